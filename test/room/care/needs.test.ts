/*
 * Runs a headless room frame by frame and checks how the four needs wear down. Each need has a
 * counter that gains one a second; when the counter reaches the need's own limit, the need falls
 * and the counter starts again from 0. The second group sets need values and reads the pose,
 * signs, effects and dimmed buttons one frame later. The last group changes needs and the level
 * meter by key and checks that values stay in range.
 */
import { describe, expect, it } from "vitest";
import { first, needs, room, writesSince, type Game } from "./helpers";
import { at, differences } from "../../series";

/**
 * The order counts: the first test compares the first four saves of a count with this list as it
 * stands.
 */
const COUNTERS = ["hungermeter", "hygienemeter", "energymeter", "happymeter"];
const countFrames = (g: Game, key: string) => g.writes.filter((w) => w.key === key).map((w) => w.frame);
const effectOn = (g: Game, meter: string) => first(g, meter).effects.Effect === true;

describe("counting and falls", () => {
  it("counts every counter once a second, plus at most a frame, and saves it, hunger first", () => {
    const g = room({ happiness: 9, hunger: 9, energy: 9, hygiene: 9 });
    // Five counts take at most 305 frames and a sixth at least 360, so 310 frames hold exactly
    // five.
    g.frame(60 * 5 + 10);
    for (const key of COUNTERS) {
      const frames = countFrames(g, key);
      expect(frames).toHaveLength(5);
      for (const d of differences(frames)) expect(d).toBeGreaterThanOrEqual(60);
      for (const d of differences(frames)) expect(d).toBeLessThanOrEqual(61);
    }
    const firstCount = at(countFrames(g, "hungermeter"), 0);
    expect(writesSince(g, firstCount).slice(0, 4)).toEqual(COUNTERS.map((k) => [k, 1]));
    expect(COUNTERS.map((k) => g.state(k))).toEqual([5, 5, 5, 5]);
  });

  it.each([
    { need: "happiness", counter: "happymeter", at: 30, from: 6, to: 5 },
    { need: "hunger", counter: "hungermeter", at: 50, from: 6, to: 5 },
    { need: "energy", counter: "energymeter", at: 60, from: 6, to: 5 },
    { need: "hygiene", counter: "hygienemeter", at: 40, from: 6, to: 4 },
    // A fall stops at 0.
    { need: "hygiene", counter: "hygienemeter", at: 40, from: 1, to: 0 },
  ])("$need falls from $from to $to at $at counted seconds, saving the need and the counter's 0", ({ need, counter, at, from, to }) => {
    // The counter starts one short of its limit, so the next count brings the fall: hunger at 49
    // reaches 50 and drops from 6 to 5.
    const g = room({ [need]: from, [counter]: at - 1 });
    const fall = g.runUntil(() => g.state(need) !== from, 200);
    expect(g.state(need)).toBe(to);
    expect(g.state(counter)).toBe(0);
    // The full count is saved before the need and the reset. The filter is needed because the
    // other counters save in the same frame.
    expect(writesSince(g, g.frameCount).filter(([key]) => key === need || key === counter)).toEqual([
      [counter, at],
      [need, to],
      [counter, 0],
    ]);
    expect(fall).toBeLessThanOrEqual(62);
  });

  it("keeps counting a need at 0, which then falls in the first frame it is above 0", () => {
    const g = room({ hygiene: 0, hygienemeter: 45 });
    // Two counts take at most 122 frames and a third at least 180, so 45 becomes 47. That is
    // already past hygiene's limit of 40, but a need at 0 has nothing to lose and its counter is
    // not reset.
    g.frame(130);
    expect(g.state("hygienemeter")).toBe(47);
    expect(g.stored("hygienemeter")).toBe(47);
    g.setState("hygiene", 10);
    g.frame();
    expect([g.state("hygiene"), g.state("hygienemeter")]).toEqual([8, 0]);
  });
});

describe("what the needs show", () => {
  const look = (g: Game) => ({
    unwell: first(g, "zelp").animation === 6,
    toohungry: first(g, "toohungry").visible,
    tootired: first(g, "tootired").visible,
    effects: ["happy", "hunger", "energy", "hygiene"].filter((m) => effectOn(g, m)),
    dimmed: ["shop", "deco", "games", "clean", "sleep"].filter((b) => first(g, b).opacity === 100),
  });

  // The rows sit on the limits. A need at 2 shows its effect and at 3 does not; clean dims at
  // hygiene 6 but not at 5, and sleep at energy 6 but not at 5. In the fourth row hunger 2 dims
  // shop and deco while games stays lit.
  it.each([
    {
      state: { happiness: 5, hunger: 5, energy: 5, hygiene: 5 },
      unwell: false,
      toohungry: false,
      tootired: false,
      effects: [],
      dimmed: [],
    },
    {
      state: { happiness: 5, hunger: 5, energy: 2, hygiene: 5 },
      ...{ unwell: true, toohungry: false, tootired: true, effects: ["energy"], dimmed: ["shop", "deco", "games", "clean"] },
    },
    {
      state: { happiness: 5, hunger: 3, energy: 3, hygiene: 6 },
      unwell: false,
      toohungry: false,
      tootired: false,
      effects: [],
      dimmed: ["clean"],
    },
    {
      state: { happiness: 1, hunger: 2, energy: 9, hygiene: 0 },
      ...{ unwell: true, toohungry: true, tootired: false, effects: ["happy", "hunger", "hygiene"], dimmed: ["shop", "deco", "sleep"] },
    },
    {
      state: { happiness: 5, hunger: 5, energy: 6, hygiene: 5 },
      unwell: false,
      toohungry: false,
      tootired: false,
      effects: [],
      dimmed: ["sleep"],
    },
  ])("needs $state", ({ state, ...shown }) => {
    const g = room(state);
    g.frame();
    expect(look(g)).toEqual(shown);
  });

  it("drops the unwell pose once every need is above 2", () => {
    const g = room({ hunger: 2 });
    g.frame();
    expect(first(g, "zelp").animation).toBe(6);
    g.setState("hunger", 3);
    g.frame();
    expect(first(g, "zelp").animation).toBe(0);
  });
});

describe("developer keys", () => {
  it.each([
    ["q", "happiness", 5, 6],
    ["w", "hunger", 5, 6],
    ["e", "hygiene", 5, 6],
    ["r", "energy", 5, 6],
    ["a", "happiness", 5, 4],
    ["s", "hunger", 5, 4],
    ["d", "hygiene", 5, 4],
    ["f", "energy", 5, 4],
    // Never out of 0 to 10.
    ["q", "happiness", 10, 10],
    ["f", "energy", 0, 0],
    ["z", "levelmeter", 100, 50],
    ["x", "levelmeter", 30, 80],
  ] as const)("%s changes %s from %i to %i, in any mode", (key, field, from, to) => {
    // Three frames are too few for the opening zoom to end, so the mode is still 0 and the key is
    // shown to work before the main menu.
    const g = room({ [field]: from });
    g.frame(3);
    expect(g.sceneVar("uimode")).toBe(0);
    g.releaseKey(key);
    g.frame();
    expect(g.state(field)).toBe(to);
  });

  it("leave no need overfilled by a reward past the first frame", () => {
    const g = room({ hunger: 14, happiness: -3 });
    g.frame();
    expect(needs(g).slice(0, 2)).toEqual([0, 10]);
  });
});
