/*
 * Runs the sleep scene headless from a fixed seed and checks what happens there with nobody
 * touching it: bubbles rise and fade, a fade can bring the offer or a new pose, and the glow
 * swings slowly. A fade is seen as a fall in the number of `Z` instances. The expected frames
 * build on 182, where the first bubble appears: its 128 ticks end at 310.
 */
import { describe, expect, it } from "vitest";
import { asleep, count, runToFade, the } from "./helpers";
import { at } from "../series";

describe("Z bubbles", () => {
  it("rise on ui at (489, 675) at frame 182 and every 3 s after, each deleted on its 128th tick", () => {
    const g = asleep({ energy: 3 });
    g.runUntil(() => count(g, "Z") > 0, 400);
    expect(g.frameCount).toBe(182);
    expect(the(g, "Z")).toMatchObject({ x: 489, y: 675, layer: "ui", opacity: 255, scale: 1, angle: 0 });
    g.frame(10);
    const z = the(g, "Z");
    // Ten ticks take 2 each from the opacity, add 0.005 each to the scale and turn the angle by
    // -0.1 each, which wraps from 0 to 359. At 2 a tick, 127 ticks leave 1 of the 255, so the
    // 128th uses it up.
    expect(z.opacity).toBe(255 - 20);
    expect(z.scale).toBeCloseTo(1.05, 9);
    expect(z.angle).toBeCloseTo(359, 9);
    expect(runToFade(g)).toBe(182 + 128);
    g.runUntil(() => count(g, "Z") > 0, 400);
    // 3 s of 1/60 s steps, give or take the last step's rounding.
    expect(g.frameCount - 182).toBeGreaterThanOrEqual(180);
    expect(g.frameCount - 182).toBeLessThanOrEqual(181);
  });

  it("show the offer at the first fade below 5 energy, which then stays through later fades", () => {
    const g = asleep({ energy: 4 });
    const fade = runToFade(g);
    expect(["ad", "buttonad", "ad2"].map((n) => the(g, n).visible)).toEqual([true, true, true]);
    expect(fade).toBe(310);
    runToFade(g);
    expect(the(g, "ad").visible).toBe(true);
  });
});

describe("sleeping poses", () => {
  /** Every pose change over a long sleep, with the roll and the frame it came in. */
  function changes(bed: number) {
    const g = asleep({ energy: 3, bed }, 7);
    const seen: { roll: number; before: number; after: number; fade: boolean }[] = [];
    let zs = 0;
    let animation = 0;
    for (let n = 0; n < 60 * 300; n++) {
      g.frame();
      const now = the(g, "zelp").animation;
      // A bubble is gone after 128 frames and the next comes about 180 after it rose, so the count
      // goes 0, 1, 0. `zs` must still hold the last frame's count here.
      const fade = count(g, "Z") < zs;
      if (now !== animation || fade) seen.push({ roll: g.sceneVar("poseroll"), before: animation, after: now, fade });
      const copy = bed > 1 ? g.instance(`zelp${bed}`) : undefined;
      if (copy) expect(copy.animation).toBe(now);
      zs = count(g, "Z");
      animation = now;
    }
    return seen;
  }

  // Read as roll, then pose before, giving the pose after: roll 1 in pose 2 gives 4. A pair with
  // no entry, such as roll 1 in pose 1, keeps its pose.
  const TABLE: Record<number, Record<number, number>> = { 1: { 0: 1, 2: 4 }, 2: { 0: 2, 1: 3 } };

  it.each([1, 3])("change only when a bubble fades, by its roll; returns go back to sleep when they end (bed %i)", (bed) => {
    const seen = changes(bed);
    for (const c of seen) {
      if (c.fade) expect(c.after).toBe(TABLE[c.roll]?.[c.before] ?? c.before);
      else expect([c.before, c.after]).toSatisfy(([b, a]: number[]) => (b === 3 || b === 4) && a === 0);
    }
    // The long sleep met every row of the table, rolls that change nothing, and both returns ending.
    const fades = seen.filter((c) => c.fade);
    // Without these checks the loop above would also pass on a sleep that never met some of the
    // rows.
    for (const [roll, before, after] of [
      [1, 0, 1],
      [1, 2, 4],
      [2, 0, 2],
      [2, 1, 3],
    ]) {
      expect(fades.some((c) => c.roll === roll && c.before === before && c.after === after)).toBe(true);
    }
    expect(fades.some((c) => c.roll === 3 && c.before !== 0)).toBe(true);
    expect(fades.some((c) => c.roll === 1 && c.before === 1 && c.after === 1)).toBe(true);
    expect(seen.filter((c) => !c.fade).map((c) => c.before)).toEqual(expect.arrayContaining([3, 4]));
  });
});

describe("the night-light's glow", () => {
  it("shrinks for 3 s and grows for 3 s by 0.0007 a frame, and after twelve cycles spans what the first did", () => {
    const g = asleep({ energy: 3 });
    const start = the(g, "sparks2").scale;
    const cycles: { low: number; high: number }[] = [];
    for (let c = 0; c < 12; c++) {
      let low = Infinity;
      let high = -Infinity;
      for (let n = 0; n < 360; n++) {
        g.frame();
        const scale = the(g, "sparks2").scale;
        low = Math.min(low, scale);
        high = Math.max(high, scale);
      }
      cycles.push({ low, high });
    }
    const cycle = at(cycles, 0);
    // 182 steps of 0.0007 put the low point 0.1274 under the start.
    expect(start - cycle.low).toBeCloseTo(0.0007 * 182, 6);
    expect(cycle.low).toBeGreaterThan(0.5);
    for (const c of cycles) {
      expect(c.low).toBeCloseTo(cycle.low, 9);
      expect(c.high).toBeCloseTo(cycle.high, 9);
    }
  });
});
