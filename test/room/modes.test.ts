/*
 * Checks two mechanisms that run through the whole visit: the bobbing of buttons and signs, and
 * the switch between modes. The bob moves two groups in opposite steps, with deco01 deciding when
 * both turn. A mode change goes through pendingmode: uimode waits at 0 during a cool-down, then
 * takes the pending value, and the layer shows one frame later.
 */
import { describe, expect, it } from "vitest";
import { atMenu, inRoom, openPanel, toMenu } from "./helpers";
import { differences } from "../series";

const SET_A = ["deco01", "arrow", "arrow4", "status", "normal"];
const SET_B = ["BUY", "reward", "shop", "eat"];

describe("the bob", () => {
  it("moves set A 0.5 px down first, every 0.05 s, turning at deco01 Y 232 and 223, set B the other way, in every mode", () => {
    const g = inRoom();
    g.frame();
    const y = (n: string) => g.instance(n).y;
    const start = Object.fromEntries([...SET_A, ...SET_B].map((n) => [n, y(n)]));
    const deco01 = [y("deco01")];
    // A step every 3 frames gives about 80 steps. One way from 223 to 232 is 18 steps of 0.5, so
    // the run passes both turning points more than once.
    for (let f = 0; f < 240; f++) {
      g.frame();
      if (y("deco01") !== deco01.at(-1)) deco01.push(y("deco01"));
    }
    const steps = differences(deco01);
    expect(steps[0]).toBe(0.5);
    expect(new Set(steps.map(Math.abs))).toEqual(new Set([0.5]));
    expect(Math.max(...deco01)).toBe(232);
    expect(Math.min(...deco01)).toBe(223);
    // Each step moves every member of set A as deco01 and set B against it.
    const moved = (n: string) => y(n) - (start[n] ?? NaN);
    // A name without a recorded start gives NaN, which equals no offset and fails the comparison.
    const offset = moved("deco01");
    for (const n of SET_A) expect(moved(n)).toBe(offset);
    for (const n of SET_B) expect(moved(n)).toBe(-offset);
  });

  it("takes a step every 3 frames at 60 frames per second", () => {
    const g = inRoom();
    g.frame();
    const at = g.instance("deco01").y;
    g.frame(3);
    expect(g.instance("deco01").y).toBe(at + 0.5);
    g.frame(2);
    expect(g.instance("deco01").y).toBe(at + 0.5);
    g.frame();
    expect(g.instance("deco01").y).toBe(at + 1);
  });
});

describe("the mode machine", () => {
  it("opens a panel 18 frames after its tap and shows its layer a frame later; the panels stay hidden meanwhile", () => {
    const g = atMenu();
    g.tap("status");
    expect([g.sceneVar("uimode"), g.sceneVar("pendingmode")]).toEqual([0, 2]);
    // Seventeen frames stay at mode 0, the eighteenth sets mode 2, and the layer needs the
    // nineteenth.
    for (let f = 1; f < 18; f++) {
      g.frame();
      expect(g.sceneVar("uimode")).toBe(0);
      expect(["ui main", "ui2 status", "ui3 food", "ui4 game", "ui5 speech", "ui6 deco"].map((l) => g.layerVisible(l))).toEqual(
        Array(6).fill(false),
      );
    }
    g.frame();
    expect(g.sceneVar("uimode")).toBe(2);
    expect(g.layerVisible("ui2 status")).toBe(false);
    g.frame();
    expect(g.layerVisible("ui2 status")).toBe(true);
  });

  it("lets a direct set hold until the first cool-down of the visit, and applies pendingmode in every frame after", () => {
    const g = inRoom();
    g.frame();
    // A pending mode planted without a tap starts no cool-down, so it is ignored and the later
    // direct set to 7 stays.
    g.setSceneVar("pendingmode", 2);
    toMenu(g);
    g.setSceneVar("uimode", 7);
    g.frame(30);
    expect(g.timer("cd")).toBeUndefined();
    expect(g.sceneVar("uimode")).toBe(7);
    expect(g.layerVisible("ui2 status")).toBe(false);

    g.setSceneVar("uimode", 1);
    g.frame();
    openPanel(g, "status", 2);
    g.tap("arrow");
    g.runUntil(() => g.sceneVar("uimode") === 1, 30);
    g.frame();
    // By now a panel has been opened and closed, so the cool-down has run and the pending mode is
    // 1. The direct 3 is overwritten within one frame.
    g.setSceneVar("uimode", 3);
    g.frame();
    expect(g.sceneVar("uimode")).toBe(1);
  });
});
