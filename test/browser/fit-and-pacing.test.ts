/*
 * Checks the arithmetic of frame pacing, fitting, drawing resolution and the speed setting with
 * plain numbers, without a page. The pacer takes timestamps in milliseconds and answers with a
 * step in seconds, or undefined when that refresh runs no frame.
 */
import { describe, expect, it } from "vitest";
import { drawResolution, fitArea } from "../../src/platform/browser/fit";
import { DisplayClock } from "../../src/platform/core/clock";
import { testSpeed } from "../../src/platform/browser/test-hook";

/** Drives a pacer with a screen's refreshes (with a little timing jitter) for `seconds`. */
function run(hz: number, seconds: number, jitterMs = 0.3) {
  const pacer = new DisplayClock({ fps: 60, maxStep: 1 / 20 });
  const steps: number[] = [];
  let seed = 7;
  const jitter = () => {
    // A fixed seed makes the jitter the same on each run. The product stays below 2^53, so the
    // remainder is exact.
    seed = (seed * 16807) % 2147483647;
    return ((seed / 2147483647) * 2 - 1) * jitterMs;
  };
  for (let i = 0; i < hz * seconds; i++) {
    const s = pacer.next((i * 1000) / hz + jitter());
    if (s !== undefined) steps.push(s);
  }
  return steps;
}

describe("frame pacing", () => {
  it.each([60, 75, 90, 120, 144, 240])("runs about 60 frames a second on a %i Hz screen, each long enough for one 0.01 s tick", (hz) => {
    const steps = run(hz, 10);
    // Ten seconds at 60 frames a second is 600 frames; the bounds leave room for jitter.
    expect(steps.length).toBeGreaterThanOrEqual(590);
    expect(steps.length).toBeLessThanOrEqual(601);
    // The first step is left out because no earlier refresh exists to measure it from.
    expect(Math.min(...steps.slice(1))).toBeGreaterThanOrEqual(0.01);
    // The steps add up to the time that passed: no drift, no lost time.
    expect(steps.reduce((a, b) => a + b, 0)).toBeCloseTo(10, 0);
  });

  it("runs every refresh of a slower screen", () => {
    expect(run(30, 10).length).toBe(300);
  });

  it("caps a long frame at 1/20 s and starts a fresh phase after it", () => {
    const pacer = new DisplayClock({ fps: 60, maxStep: 1 / 20 });
    pacer.next(0);
    expect(pacer.next(80)).toBeCloseTo(0.05);
    // Only 10 ms after the long frame at 80, too soon for another. At 96.7 the gap is 16.7 ms,
    // counted from 80, so the time cut off is not made up.
    expect(pacer.next(90)).toBeUndefined();
    expect(pacer.next(96.7)).toBeCloseTo(0.0167, 3);
  });

  it("takes a normal step after a pause instead of the time spent hidden", () => {
    const pacer = new DisplayClock({ fps: 60, maxStep: 1 / 20 });
    pacer.next(0);
    pacer.restart();
    expect(pacer.next(60_000)).toBeCloseTo(1 / 60);
  });
});

describe("fitting the game area", () => {
  it.each([
    // window, expected scale and margins
    [720, 1280, 1, 0, 0],
    [1920, 1080, 1080 / 1280, (1920 - 720 * (1080 / 1280)) / 2, 0],
    [360, 1000, 0.5, 0, (1000 - 640) / 2],
  ])("fits %i × %i", (w, h, scale, left, top) => {
    // The smaller ratio wins: for 1920 × 1080 that is 1080 / 1280 = 0.84375, giving a width of
    // 607.5 and a left margin of 656.25.
    const fit = fitArea(w, h, 720, 1280);
    expect(fit.scale).toBeCloseTo(scale);
    expect(fit.left).toBeCloseTo(left);
    expect(fit.top).toBeCloseTo(top);
  });
});

describe("drawing resolution", () => {
  const pixels = (r: number) => 720 * r * 1280 * r;
  it.each([
    // window (CSS px), device pixel ratio, device pixels per game pixel
    ["a 1× desktop window", 1080 / 1280, 1, 1080 / 1280],
    ["a 2× phone", 390 / 720, 2, (390 / 720) * 2],
    ["a 3× phone draws at 2×", 390 / 720, 3, (390 / 720) * 2],
    ["a tall 2× window keeps to the pixel budget", 1440 / 1280, 2, Math.sqrt(4_000_000 / (720 * 1280))],
    ["no ratio reported", 0.5, 0, 0.5],
  ])("%s", (_what, scale, dpr, expected) => {
    // In the tall window 1.125 × 2 = 2.25 would need 4,665,600 pixels, so the budget lowers it to
    // about 2.083. A ratio of 0 counts as 1.
    const r = drawResolution(scale, dpr, 720, 1280);
    expect(r).toBeCloseTo(expected, 6);
    expect(pixels(r)).toBeLessThanOrEqual(4_000_001);
  });
});

describe("the test build's game speed", () => {
  // Whole numbers from 1 are taken up to a cap of 8; zero, negatives, fractions and words fall
  // back to 1.
  it.each([
    ["", 1],
    ["?speed=4", 4],
    ["?dev&speed=2&scene=room", 2],
    ["?speed=8", 8],
    ["?speed=100", 8],
    ["?speed=0", 1],
    ["?speed=-3", 1],
    ["?speed=2.5", 1],
    ["?speed=fast", 1],
  ])("%j runs %i game frames per drawn frame", (search, speed) => {
    expect(testSpeed(search)).toBe(speed);
  });
});
