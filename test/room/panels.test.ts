/*
 * Drives the room's status panel (uimode 2) and games menu (uimode 4) in a headless game and
 * checks what is on screen and which scene variables move. A case opens a panel from the main
 * menu, taps instances by name and steps the frames by hand, because some effects land in a later
 * frame than their tap. Energy, skins and difficulty are seeded through atMenu, so no case depends
 * on another.
 */
import { describe, expect, it } from "vitest";
import { atMenu, openPanel, tapTogether, visible, type Game } from "./helpers";

const COUNT_GROUP = ["shirts", "SHIRTS_OWNED", "SHIRTS_TOTAL", "SHIRTSTEXT"];

describe("the status panel", () => {
  it("shows what2 alone without an outfit, and the count with its group for three", () => {
    const none = openPanel(atMenu(), "status", 2);
    expect(COUNT_GROUP.map((n) => visible(none, n)[0])).toEqual([false, false, false, false]);
    expect(visible(none, "what2")).toEqual([true]);
    const three = openPanel(atMenu({ skin01: 1, skin02: 1, skin05: 1 }), "status", 2);
    expect(COUNT_GROUP.map((n) => visible(three, n)[0])).toEqual([true, true, true, true]);
    expect(visible(three, "what2")).toEqual([false]);
    expect(three.instance("SHIRTS_OWNED").text).toBe("3");
  });

  // Vitest spreads a row's inner array into arguments and the rest parameter gathers them again,
  // so the third row taps both buttons together and must still give one ordinary close.
  it.each([["arrow"], ["statusbar02"], ["arrow", "statusbar02"]])("goes back to the main menu 0.3 s after %s", (...buttons) => {
    const g = openPanel(atMenu(), "status", 2);
    tapTogether(g, ...buttons);
    // Closing passes through uimode 0: the mode to come waits in pendingmode while the timer cd
    // counts up from 0.
    expect([g.sceneVar("uimode"), g.sceneVar("pendingmode"), g.timer("cd")]).toEqual([0, 1, 0]);
    // At 60 frames a second 0.3 s is 18 frames: after 17 the timer is near 0.283 s and the mode
    // must still be 0.
    g.frame(17);
    expect(g.sceneVar("uimode")).toBe(0);
    g.frame();
    expect(g.sceneVar("uimode")).toBe(1);
  });
});

const look = (g: Game, name: string) => {
  const { opacity, scale, visible } = g.instance(name);
  return { opacity, scale, visible };
};

describe("the games menu", () => {
  it("shows page 0 with the first game large and the difficulties hidden, page 1 with them shown", () => {
    const g = openPanel(atMenu(), "games", 4);
    expect(look(g, "game01")).toEqual({ opacity: 255, scale: 1.4, visible: true });
    expect(look(g, "game02").scale).toBe(0.7);
    expect(["arrow3", "normal", "hard", "button04"].map((n) => visible(g, n)[0])).toEqual([true, false, false, false]);
    g.tap("game02");
    expect(g.sceneVar("gamespage")).toBe(1);
    expect(look(g, "game01")).toEqual({ opacity: 100, scale: 1, visible: true });
    expect(look(g, "game02").scale).toBe(1);
    expect(["arrow3", "normal", "hard", "button04"].map((n) => visible(g, n)[0])).toEqual([false, true, true, true]);
    // From page 1 the page turns straight back to 0 in the tap's frame.
    g.tap("game02");
    expect(g.sceneVar("gamespage")).toBe(0);
    // The page number is already 0 here, but the sizes are read one frame later.
    g.frame();
    expect(look(g, "game01").scale).toBe(1.4);
  });

  it("keeps a hidden arrow3 from reporting on page 1, and closes from page 0", () => {
    const g = openPanel(atMenu(), "games", 4);
    g.tap("game02");
    g.frame();
    // tap returns whether the instance reported, so false means arrow3 was not hit at all, not
    // that it was hit without effect.
    expect(g.tap("arrow3")).toBe(false);
    expect(g.sceneVar("uimode")).toBe(4);
    g.tap("game02");
    g.frame();
    g.tap("arrow3");
    expect([g.sceneVar("uimode"), g.sceneVar("pendingmode")]).toEqual([0, 1]);
  });

  it.each([
    { road: "game01", page: 0, nextscene: 2, difficulty: 1 },
    { road: "normal", page: 1, nextscene: 3, difficulty: 0 },
    { road: "hard", page: 1, nextscene: 3, difficulty: 1 },
  ])("charges 1 energy for $road, sets the difficulty it names and saves nothing", ({ road, page, nextscene, difficulty }) => {
    const g = openPanel(atMenu({ energy: 5, difficulty: 1 }), "games", 4);
    if (page === 1) {
      g.tap("game02");
      g.frame();
    }
    // Remembers how many saves came before the choice, so that only later ones are compared.
    // Energy drops from 5 to 4 in memory alone.
    const writes = g.writes.length;
    g.tap(road);
    expect([g.sceneVar("nextscene"), g.state("energy"), g.state("difficulty")]).toEqual([nextscene, 4, difficulty]);
    g.frame(10);
    expect(g.writes.slice(writes)).toEqual([]);
  });

  it("takes no choice at energy 0 and stays open, energy never below 0", () => {
    const g = openPanel(atMenu({ energy: 3 }), "games", 4);
    g.setState("energy", 0);
    g.tap("game01");
    expect([g.sceneVar("uimode"), g.sceneVar("nextscene"), g.state("energy"), g.timer("transition")]).toEqual([4, 0, 0, undefined]);
    expect(g.layerVisible("ui4 game")).toBe(true);
  });
});
