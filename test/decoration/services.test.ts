/*
 * Checks the rules that run beside the deco pages: stored furniture shown on the room's objects,
 * unlock flags derived from other state, and the way into deco mode and back. State is given at
 * the start or changed with `setState`, then frames are run and the objects, flags and writes
 * compared. The last test follows one game through both directions, so its steps depend on their
 * order.
 */
import { describe, expect, it } from "vitest";
import { atMenu, inRoom, openPanel } from "../room/helpers";

describe("the furniture the room shows", () => {
  it("shows the choices by frame, the clock by animation, from the first frame and in every frame after", () => {
    const g = inRoom({ bed: 3, table: 5, chair: 2, wallpaper: 11, floortile: 12, clock: 4, carpet: 2 });
    g.frame();
    // A function, so that each call reads the frames as they stand then.
    const shown = () => ["bed", "table", "chair", "wall", "floor", "carpet"].map((n) => g.instance(n).frame);
    expect(shown()).toEqual([3, 5, 2, 11, 12, 2]);
    expect(g.instance("clock").animation).toBe(4);
    // Changes made while the room runs must show after a single frame; for the table, 0 is a valid
    // value and gives frame 0.
    g.setState("table", 0);
    g.setState("clock", 6);
    g.frame();
    expect(g.instance("table").frame).toBe(0);
    expect(g.instance("clock").animation).toBe(6);
  });

  it("ignores stored variants the pictures lack", () => {
    const g = inRoom({ wallpaper: 13, bed: -1, clock: 9, carpet: 1.5 });
    g.frame(3);
    expect([g.instance("wall").frame, g.instance("bed").frame, g.instance("carpet").frame]).toEqual([1, 1, 0]);
    expect(g.instance("clock").animation).toBe(1);
  });
});

describe("the unlock rules", () => {
  it("hold Variable47 and Variable48 at 1 exactly while defeatedvirus is 2, and Variable49 once every outfit is owned, saving none", () => {
    const all = { skin01: 1, skin02: 1, skin03: 1, skin04: 1, skin05: 1 };
    // Expected flags are in the order 47, 48, 49. The first two follow `defeatedvirus` both ways,
    // so stored 1s fall to 0; the last row shows that Variable49, once 1, stays 1 although an
    // outfit is not owned.
    for (const [state, flags] of [
      [{ defeatedvirus: 2, Variable47: 0 }, [1, 1, 0]],
      [{ defeatedvirus: 1, Variable47: 1, Variable48: 1 }, [0, 0, 0]],
      [{ ...all }, [0, 0, 1]],
      [{ ...all, skin03: 0, Variable49: 1 }, [0, 0, 1]],
    ] as const) {
      const g = inRoom(state);
      g.frame();
      expect(["Variable47", "Variable48", "Variable49"].map((f) => g.state(f))).toEqual(flags);
      g.frame(5);
      // The flags change in memory only; five further frames give a late write the chance to
      // appear.
      expect(g.writes.filter((w) => w.key.startsWith("Variable"))).toEqual([]);
    }
  });
});

/**
 * The order is part of the check, since the writes are compared with this list position by
 * position.
 */
const FURNITURE_KEYS = ["table", "chair", "wallpaper", "floortile", "phono", "clock", "bed", "carpet"];

describe("deco mode", () => {
  it("parks the anchor, zooms out to 0.6 without Zelp and shows the stars; the back arrow undoes it and saves the furniture in order", () => {
    const g = atMenu({ hunger: 5, energy: 5, table: 3, phono: 2 });
    // An outfit piece made at run time, held by its own handle, must hide and return together with
    // Zelp.
    const made = g.createInstance("skin03", 0, 0);
    const overlay = () => g.instance("skin03", made);
    openPanel(g, "deco", 6);
    const anchor = g.instance("shadow");
    expect([anchor.x, anchor.y, anchor.visible]).toEqual([365, 889, false]);
    expect(g.camera("").zoom).toBe(0.6);
    const zelp = g.instance("zelp").centre;
    // The camera centres on Zelp although he is hidden, not on the parked anchor.
    expect([g.camera("").x, g.camera("").y]).toEqual([zelp.x, zelp.y]);
    expect([g.instance("zelp").visible, overlay().visible, g.layerVisible("deco stars"), g.layerVisible("ui6 deco")]).toEqual([
      false,
      false,
      true,
      true,
    ]);

    const from = g.writes.length;
    g.tap("arrow4");
    expect(g.camera("").zoom).toBe(0.8);
    expect([g.instance("zelp").visible, g.instance("shadow").visible, overlay().visible, g.layerVisible("deco stars")]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // The arrow's frame leaves an in-between state: `uimode` is 0 with 1 pending and the "cd"
    // timer at zero, and the mode arrives within the 30 frames allowed below.
    expect([g.sceneVar("decocategory"), g.sceneVar("uimode"), g.sceneVar("pendingmode"), g.timer("cd")]).toEqual([0, 0, 1, 0]);
    // No slot was tapped, yet all eight fields are saved, with the values the state holds.
    expect(g.writes.slice(from).map((w) => [w.key, w.value])).toEqual(FURNITURE_KEYS.map((k) => [k, g.state(k)]));
    g.runUntil(() => g.sceneVar("uimode") === 1, 30);
  });
});
