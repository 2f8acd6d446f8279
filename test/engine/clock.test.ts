/*
 * Checks which frames run and how long each step is, when the page is hidden, the screen is faster
 * than the game or an event throws. The harness plays the scenes, while one test drives FrameLoop
 * and DisplayClock directly with browser times in milliseconds.
 */
import { describe, expect, it } from "vitest";
import { DisplayClock, FrameLoop } from "../../src/platform/core";
import { playFixture } from "../fixture-game";

describe("the frame loop", () => {
  it("runs no frame while the page is hidden, and goes on without a jump when it shows", () => {
    const g = playFixture({ a: (s) => s.isFirstFrame && s.resetTimer("t") });
    g.frame(6);
    g.hidePage();
    g.frame(120);
    expect(g.frameCount).toBe(6);
    g.showPage();
    g.frame();
    expect(g.frameCount).toBe(7);
    expect(g.timer("t")).toBeCloseTo(6 / 60, 9);
  });

  it("takes a normal step on the browser's clock after a pause, not the time spent hidden", () => {
    const steps: number[] = [];
    const loop = new FrameLoop({ step: (dt) => steps.push(dt) }, new DisplayClock({ fps: 60, maxStep: 1 / 20 }));
    loop.refresh(0);
    loop.hide();
    expect(loop.refresh(30_000)).toBe(false);
    loop.show();
    // A minute has passed since the first refresh, yet the step is 1/60 s, not even the 1/20 s
    // maximum.
    loop.refresh(60_000);
    expect(steps).toEqual([1 / 60, 1 / 60]);
  });

  it("runs 60 frames a second on a 120 Hz screen, with one 0.01 s tick in each", () => {
    let ticks = 0;
    const g = playFixture({ a: (s) => (s.isFirstFrame ? s.resetTimer("tick") : s.tick("tick") && ticks++) });
    const frames = g.display(120, 5);
    expect(frames).toBeGreaterThanOrEqual(299);
    expect(frames).toBeLessThanOrEqual(301);
    // The first frame only creates the timer, so it has no tick.
    expect(ticks).toBe(frames - 1);
  });

  it("stops on an error and throws it again at every later frame", () => {
    let runs = 0;
    const g = playFixture({
      a: (s) => {
        runs++;
        if (s.frameIndex === 2) throw new Error("broken event");
      },
    });
    g.frame(2);
    expect(() => g.frame()).toThrow("broken event");
    expect(() => g.frame()).toThrow("broken event");
    // The failing frame counts as the third; the fourth call throws without running the events
    // again.
    expect([runs, g.frameCount]).toEqual([3, 3]);
  });
});
