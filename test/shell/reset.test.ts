/*
 * Opens the delete dialog from the title menu and checks both answers: NO (go3) leaves the data
 * alone, while YES (go2) writes every saved key in one frame and goes back to startup. The games
 * start from a well-played record, so a key that the reset skipped would stand out. The last cases
 * let YES meet another request in the same frame and expect the reset to win.
 */
import { describe, expect, it } from "vitest";
import { RESET_VALUES, SAVE_KEYS } from "../../src/shared/save-keys";
import { atTitle, completeTaps, firstRunStorage, toMenu, type Game } from "./helpers";

/** A well-played save: nothing at its first-run value. */
const played = {
  firsttime: 1,
  level: 120,
  money: 9000,
  difficulty: 1,
  hiscore01: 35,
  Variable47: 1,
  Variable49: 1,
  skin03: 1,
  itemcd: 0.5,
  wavescore: 4,
};

describe("reset of all data", () => {
  it("closes the dialog 0.3 s after NO, its buttons dead meanwhile, and returns to the menu", () => {
    const g = toMenu(atTitle(played));
    g.tap("delete");
    expect([g.sceneVar("titlemode"), g.layerVisible("delete"), g.layerVisible("")]).toEqual([4, true, false]);
    g.tap("go3");
    expect(g.sceneVar("titlemode")).toBe(5);
    expect(g.timer("delete")).toBe(0);
    // A tap on YES while the dialog is closing; the empty list of writes below shows that it did
    // nothing.
    g.tap("go2");
    const frames = g.runUntil(() => g.sceneVar("titlemode") === 1, 60);
    expect(g.timer("delete")).toBeGreaterThanOrEqual(0.3);
    // 0.3 s is 18 frames at 60 a second, so the bound allows one frame more.
    expect(frames + 3).toBeLessThanOrEqual(19);
    expect(g.layerVisible("delete")).toBe(true);
    g.frame();
    expect([g.layerVisible("delete"), g.layerVisible("")]).toEqual([false, true]);
    expect(g.writes).toEqual([]);
    expect(g.state("level")).toBe(120);
  });

  it("on YES sets and writes all 89 keys in key order, keeps wavescore, and restarts startup without the first-run rule", () => {
    // Storage is filled as well as the record, because startup loads the record from storage again
    // after the reset.
    const g = toMenu(atTitle(played, { storage: firstRunStorage({ level: 120, firsttime: 1 }) }));
    g.tap("delete");
    g.tap("go2");
    expect(g.writes.map((w) => [w.key, w.value])).toEqual(RESET_VALUES);
    expect(g.writes.every((w) => w.frame === g.frameCount && w.scene === "title screen")).toBe(true);
    for (const [key, value] of RESET_VALUES) expect(g.state(key)).toBe(value);
    for (const [key, value] of [
      ["difficulty", 0],
      ["hiscore01", 100],
      ["Variable47", 0],
      ["Variable48", 0],
      ["Variable49", 0],
    ] as const) {
      expect(g.stored(key)).toBe(value);
    }
    // wavescore is not among the saved keys, so neither the reset nor the load that follows
    // touches it.
    expect(g.state("wavescore")).toBe(4);
    expect(g.sceneName).toBe("startup");

    g.runUntil(() => g.sceneName === "title screen", 300);
    // Still just the reset's own writes: level was stored as 1, so startup does not take the save
    // for an empty one and adds no first-run values.
    expect(g.writes).toHaveLength(SAVE_KEYS.length);
    expect(g.state("level")).toBe(1);
    expect(g.state("wavescore")).toBe(4);
    // The title now treats the player as new: START leads to the intro.
    toMenu(g);
    expect(g.instance("start").text).toBe("START");
    g.tap("start");
    g.runUntil(() => g.sceneName === "intro", 80);
  });

  it.each([
    [
      "when YES lands in the frame the CONTINUE zoom ends (the first request wins)",
      (g: Game) => {
        g.tap("start");
        g.tap("delete");
        // The tap completes one frame before that one and reports in it.
        g.runUntil(() => g.sceneVar("transitionscale") + 0.4 > 10, 80);
        completeTaps(g, "go2");
      },
    ],
    [
      "before NO when both report in one frame",
      (g: Game) => {
        g.tap("delete");
        completeTaps(g, "go2", "go3");
      },
    ],
  ])("resets and restarts startup %s", (_, act) => {
    const g = toMenu(atTitle(played));
    act(g);
    // The frame in which the completed taps report; until it has run, nothing has been reset.
    g.frame();
    expect(g.writes).toHaveLength(89);
    expect(g.sceneName).toBe("startup");
  });
});
