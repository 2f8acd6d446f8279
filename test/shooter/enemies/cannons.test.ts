// Cannons: the launch, the target's walk and lock-on, the miss and the cannon's cycle, a
// target that walks past the player, and the two sets apart.

import { describe, expect, it } from "vitest";
import { follow, frameWhen, missionWith, moveTo, one, soundFrames, type Game } from "./helpers";

const anim = (g: Game, name: string) => one(g, name).animation;

describe("cannons", () => {
  it("launch on the first frame ready with the player in lane and the wave 1 s old, from the slot; a cannon whose lane the player never enters stays ready", () => {
    // Pattern 2: `canon` on lane 1, `canon2` on lane 2; Zelp on lane 1.
    const g = missionWith(2, { life: 100000 }, 2);
    const spawn = g.frameCount;
    expect(frameWhen(g, () => g.instances("target").length > 0, 90) - spawn).toBe(60);
    const c = one(g, "shadowcanon");
    expect(one(g, "target")).toMatchObject({ x: c.x, y: c.y });
    expect(one(g, "target").variables.lane).toBe(1);
    expect(anim(g, "canon")).toBe(1);
    g.frame(120);
    expect([anim(g, "canon2"), g.instances("target2").length]).toEqual([0, 0]);
  });

  it("a target walks 197 px per play and locks on at Zelp; stepped off the line, it misses: explosion, cannon 2 → 3 → 0, line parked", () => {
    const g = missionWith(2, { life: 100000, sound: 100 }, 2);
    g.runUntil(() => g.instances("target").length > 0, 90);
    const t = follow(g, "target");
    const ys: number[] = [];
    g.runUntil(() => {
      if (ys.at(-1) !== t.now().y) ys.push(t.now().y);
      return t.now().animation === 1;
    }, 600);
    expect(ys.length).toBeGreaterThan(1);
    expect(ys).toEqual(ys.map((_, i) => (ys[0] ?? 0) - i * 197));
    // The line lies on the locked target and reaches the anchor on its cell.
    expect(one(g, "targetline").centre).toEqual(t.now().centre);
    expect(g.overlaps("shadow", "targetline")).toBe(true);
    moveTo(g, 5);
    expect(g.overlaps("shadow", "targetline")).toBe(false);
    g.runUntil(t.gone, 120);
    expect(soundFrames(g, "explosion.wav")).toEqual([g.frameCount]);
    expect(one(g, "targetline")).toMatchObject({ x: -500, y: -500 });
    const cycle = [anim(g, "canon")];
    g.runUntil(() => {
      if (cycle.at(-1) !== anim(g, "canon")) cycle.push(anim(g, "canon"));
      return cycle.at(-1) === 0;
    }, 120);
    expect(cycle).toEqual([2, 3, 0]);
    // The second set took no part.
    expect(anim(g, "canon2")).toBe(1);
  });

  it("a target does not lock on while the player is protected; it walks on to the lanes' end, and its cannon goes straight to 3", () => {
    const g = missionWith(2, { life: 100000, sound: 100 }, 2);
    g.runUntil(() => g.instances("target").length > 0, 90);
    const t = follow(g, "target");
    const seen = new Set<number>();
    const targetAnimations = new Set<number>();
    g.runUntil(() => {
      // Held protected, as just after a hit.
      g.setInstance("shadow", 0, { variables: { hurt: 1 } });
      seen.add(anim(g, "canon"));
      if (t.gone()) return true;
      targetAnimations.add(t.now().animation);
      return false;
    }, 600);
    expect([...targetAnimations]).toEqual([0]);
    expect(anim(g, "canon")).toBe(3);
    expect([...seen]).toEqual([1, 3]);
    expect(soundFrames(g, "explosion.wav")).toEqual([]);
  });
});
