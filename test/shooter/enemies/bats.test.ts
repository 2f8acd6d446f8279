// Bats: the chase one lane per second, the wind-up's frames for both sets, back-to-back
// attacks, and the shockwave's walk down its lane with its marks.

import { describe, expect, it } from "vitest";
import { follow, frameWhen, missionWith, moveTo, one, setHp, soundFrames, type Game } from "./helpers";

const lane = (g: Game, controller: string) => one(g, controller).variables.lane;
const anim = (g: Game, sprite: string) => one(g, sprite).animation;

describe("bats", () => {
  it("a bat two lanes away steps one lane a second, and winds up the frame after it arrives", () => {
    // Pattern 1: `bat` on lane 3, `bat2` on lane 1; Zelp on lane 1.
    const g = missionWith(1, { life: 1000 }, 2);
    const spawn = g.frameCount;
    const steps: number[] = [];
    g.runUntil(() => {
      if (steps.length < 2 && lane(g, "shadowbat") === 2 - steps.length) steps.push(g.frameCount);
      return steps.length === 2;
    }, 200);
    expect(steps).toEqual([spawn + 60, spawn + 120]);
    // Placed on its new column in the next frame, winding up in that same frame.
    g.frame();
    expect(one(g, "shadowbat").x).toBe(one(g, "enemyblock01").x);
    expect(anim(g, "bat")).toBe(1);
  });

  it("a first bat created in the player's lane winds up as the wave turns 1 s old; a second bat waits until the player leaves and comes back", () => {
    // Pattern 1 with Zelp on lane 1, where `bat2` stands.
    const g = missionWith(1, { life: 1000 }, 1);
    g.frame(100);
    expect(anim(g, "bat2")).toBe(0);
    moveTo(g, 4);
    expect(lane(g, "shadowbat2")).toBe(1);
    g.tap("space01");
    // The frame in which the player's lane turns back is the wind-up's frame.
    expect(g.sceneVar("playerlane")).toBe(1);
    expect(anim(g, "bat2")).toBe(1);
    // The first set, created in the player's lane, starts exactly at 1 s.
    const h = missionWith(1, { life: 1000 }, 8);
    const start = h.frameCount;
    expect(frameWhen(h, () => anim(h, "bat") === 1, 90) - start).toBe(60);
  });

  it("attacks back to back while the player stays in its lane, its idle picture never shown between", () => {
    const g = missionWith(1, { life: 100000 }, 8);
    const seen: number[] = [];
    g.runUntil(() => {
      seen.push(anim(g, "bat"));
      return seen.filter((a, i) => a === 1 && seen[i - 1] !== 1).length === 3;
    }, 600);
    const fromFirstWindUp = seen.slice(seen.indexOf(1));
    expect(fromFirstWindUp).not.toContain(0);
  });
});

describe("shockwaves", () => {
  it("leave from the controller's slot and walk 195 px per play toward the cells, X and lane kept, one mark per step, gone at the lanes' end", () => {
    const g = missionWith(1, { life: 100000, sound: 100 }, 8);
    // Only the first bat sends waves here.
    setHp(g, "bat2", 0);
    g.runUntil(() => g.instances("shockwave").length > 0, 200);
    const slot = { x: one(g, "shadowbat").x, y: one(g, "shadowbat").y };
    expect(soundFrames(g, "023.wav")).toEqual([g.frameCount]);
    const wave = follow(g, "shockwave");
    expect(wave.now()).toMatchObject({ ...slot, variables: { lane: 3 } });
    // The player leaves the lane: the wave goes on down the bat's lane all the same.
    moveTo(g, 5);
    const ys: number[] = [];
    const marks = new Set<number>();
    g.runUntil(() => {
      if (wave.gone()) return true;
      const { x, y, variables } = wave.now();
      if (ys.at(-1) !== y) ys.push(y);
      expect(x).toBe(slot.x);
      expect(variables.lane).toBe(3);
      for (const m of g.instances("warnshock")) marks.add(m.id);
      return false;
    }, 600);
    expect(ys.length).toBeGreaterThan(1);
    expect(ys).toEqual(ys.map((_, i) => slot.y - i * 195));
    expect(ys.at(-1)).toBeLessThan(one(g, "shadow").y);
    expect(marks.size).toBe(ys.length);
  });

  it("are all gone when the tenth wave is cleared", () => {
    const g = missionWith(1, { life: 100000 }, 8);
    g.runUntil(() => g.instances("shockwave").length > 0, 200);
    g.setSceneVar("wavestage", 10);
    g.releaseKey("Space");
    g.frame();
    expect(g.instances("shockwave")).toHaveLength(0);
  });
});
