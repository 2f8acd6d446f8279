/*
 * Drives deco mode and the room frame by frame and checks what the player would see or hear: tab
 * opacities, the bar's camera position, sounds and saved writes. Each test starts a game of its
 * own from chosen stored values, so none depends on another. Frame counts carry meaning here,
 * since a tap changes the category in its own frame while tabs and bar follow a frame later. The
 * bar's position is read from its camera, whose x grows as the finger moves left.
 */
import { describe, expect, it } from "vitest";
import { inRoom, visible } from "../room/helpers";
import { ready, runUntilRoom } from "../shop/helpers";
import { SHOP_MUSIC } from "../../src/shop/frame";
import { ROLE } from "../../src/shop/layout";
import { barX, barY, dragBar, dragHeld, inDecoMode, showCategory } from "./helpers";

const TABS = ["deco01", "deco02", "deco03", "deco04", "deco05", "deco06", "deco07", "deco8"];
const opacities = (g: ReturnType<typeof inRoom>) => TABS.map((t) => g.instance(t).opacity);

describe("opening deco mode and choosing a category", () => {
  it("shows no category at first: every tab lit, the bar hidden and not draggable", () => {
    const g = inDecoMode();
    expect(g.sceneVar("decocategory")).toBe(0);
    expect(opacities(g)).toEqual(TABS.map(() => 255));
    expect(g.layerVisible("deco bar")).toBe(false);
    const x = barX(g);
    dragHeld(g, { x: 600, y: 1160 }, -300);
    expect(barX(g)).toBe(x);
    g.release();
    g.frame();
  });

  it("runs the new page in the tab's frame and lights the tab and shows the bar in the next", () => {
    const g = inDecoMode();
    g.tap("deco04");
    // The page has already run, as `bar8` is hidden for a category of seven slots, yet the bar's
    // layer and the tabs still show the old state.
    expect([g.sceneVar("decocategory"), visible(g, "bar8")[0], g.layerVisible("deco bar")]).toEqual([4, false, false]);
    expect(opacities(g)).toEqual(TABS.map(() => 255));
    g.frame();
    expect(g.layerVisible("deco bar")).toBe(true);
    expect(opacities(g)).toEqual(TABS.map((t) => (t === "deco04" ? 255 : 100)));
  });

  it("keeps the choices in memory until the back arrow, which saves them and closes the category", () => {
    const g = inDecoMode({ Variable1: 1 });
    showCategory(g, "deco01");
    g.tap("box03");
    expect(g.writes.filter((w) => w.key === "wallpaper")).toEqual([]);
    const from = g.writes.length;
    g.tap("arrow4");
    // All eight fields are written in this fixed order, though only the wallpaper was changed, to
    // the 3 of `box03`.
    expect(g.writes.slice(from).map((w) => [w.key, w.value])).toEqual([
      ["table", 0],
      ["chair", 1],
      ["wallpaper", 3],
      ["floortile", 2],
      ["phono", 1],
      ["clock", 1],
      ["bed", 1],
      ["carpet", 0],
    ]);
    expect([g.sceneVar("decocategory"), g.camera("").zoom, g.layerVisible("deco stars")]).toEqual([0, 0.8, false]);
    // Category and zoom reset in the arrow's frame, but `uimode` reaches 1 only some frames later,
    // so the test waits before it taps "deco" again.
    g.runUntil(() => g.sceneVar("uimode") === 1, 30);
    g.frame();
    expect(g.layerVisible("deco bar")).toBe(false);
    g.tap("deco");
    g.runUntil(() => g.sceneVar("uimode") === 6, 30);
    g.frame();
    expect([g.sceneVar("decocategory"), g.layerVisible("deco bar")]).toEqual([0, false]);
    expect(opacities(g)).toEqual(TABS.map(() => 255));
  });
});

describe("the bar's scroll bounds", () => {
  it("lets the wallpaper bar follow the finger past either end and puts it back on the release", () => {
    const g = inDecoMode();
    showCategory(g, "deco01");
    // Rows run on from one another. From 350, a drag of 300 right holds at 50 and returns to 350;
    // 650 left gives 1000, inside the bounds; 600 more gives 1600, which the release brings back
    // to 1350.
    for (const [dx, held, rest] of [
      [300, 50, 350],
      [-650, 1000, 1000],
      [-600, 1600, 1350],
    ] as const) {
      // Starting near the opposite edge keeps the finger on the screen for the whole drag: 700 -
      // 650 ends at 50.
      dragHeld(g, { x: dx < 0 ? 700 : 20, y: barY(g) }, dx);
      expect(barX(g)).toBe(held);
      g.release();
      g.frame();
      expect(barX(g)).toBe(rest);
    }
  });

  it.each([
    ["deco03", 360],
    ["deco04", 600],
    ["deco05", 360],
    ["deco06", 360],
    ["deco07", 360],
    ["deco8", 360],
  ])("rests %s within 350 and %i", (tab, highest) => {
    const g = inDecoMode();
    showCategory(g, tab);
    // Both drags overshoot: 350 - 400 is -50 and rests at 350, then 350 + 680 is 1030 and rests at
    // the page's highest.
    dragBar(g, 400);
    expect(barX(g)).toBe(350);
    dragBar(g, -680);
    expect(barX(g)).toBe(highest);
  });

  it("keeps the old bounds for the release of a tab's tap; the first tab sends the bar home at once", () => {
    const g = inDecoMode();
    showCategory(g, "deco01");
    dragBar(g, -680);
    // One drag reaches only 1030, so a second is needed to hit the end at 1350.
    dragBar(g, -680);
    expect(barX(g)).toBe(1350);
    showCategory(g, "deco03");
    expect(barX(g)).toBe(1350);
    // A tap away from the bar is enough: its release applies the new page's bounds and pulls 1350
    // down to 360.
    g.tapAt(360, 700);
    expect(barX(g)).toBe(360);
    showCategory(g, "deco01");
    dragBar(g, -400);
    // The bar was left inside the first page's bounds, so its return to 350 comes from the tab and
    // not from a clamp.
    g.tap("deco01");
    expect(barX(g)).toBe(350);
  });
});

describe("the room's record and unlocks", () => {
  it.each([
    [1, 100, "room.mp3"],
    [2, 100, "sleep.mp3"],
    [3, 0, "record3.mp3"],
    [4, 100, "ending.mp3"],
    [5, 100, "record5.mp3"],
  ])("phono %i starts its record in the room's first frame at music %i", (phono, music, track) => {
    // With music at 0 the record must still start, at volume 0.
    const g = inRoom({ phono, music });
    g.frame();
    expect(g.sounds.filter((s) => s.kind === "music").map((s) => [s.name, s.channel, s.volume, s.frame])).toEqual([[track, 1, music, 1]]);
  });

  // Besides 0, the values cover one past the last record, a fraction and a negative.
  it.each([0, 6, 2.5, -1])("phono %d starts nothing and leaves the previous scene's track playing", (phono) => {
    // Back from the shop, whose track plays on the music channel.
    const g = ready({ firsttime: 1, phono });
    g.tap(ROLE.exit);
    g.tapAt(360, 700);
    runUntilRoom(g);
    expect(g.sceneName).toBe("room");
    g.frame(3);
    expect(g.channel("music", 1).playing).toBe(SHOP_MUSIC);
  });
});

describe("the furniture the room shows", () => {
  it("leaves a piece as it was for a stored value that names no variant", () => {
    // Floor, table, clock and carpet lie above their last variant, the others at zero, below it or
    // between two; each object must keep the look it had before.
    const g = inRoom({ floortile: 13, table: 9, clock: 7, bed: 2.5, chair: -1, wallpaper: 0, carpet: 3 });
    g.frame(2);
    expect(["floor", "table", "bed", "chair", "wall", "carpet"].map((n) => g.instance(n).frame)).toEqual([1, 0, 1, 1, 1, 0]);
    expect(g.instance("clock").animation).toBe(1);
  });

  it("keeps an unchanged clock ticking", () => {
    const g = inRoom({ clock: 4 });
    // The clock's variant is its animation, so its frame is free to advance. Were the choice
    // applied afresh in every frame and the animation restarted, the set would hold a single
    // entry.
    const seen = new Set<number>();
    for (let k = 0; k < 60; k++) {
      g.frame();
      seen.add(g.instance("clock").frame);
    }
    expect(seen.size).toBeGreaterThan(1);
  });
});
