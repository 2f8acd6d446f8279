/*
 * Runs the soak at several display rates and checks that the frame rate follows the display up to
 * 60.
 */
import { describe, expect, it } from "vitest";
import { formatReport, runSoak } from "../../src/soak/monkey";

const FRAMES = 4000;

describe("the monkey player on the browser's display clock", () => {
  it.each([
    [20, 20],
    [30, 30],
    [60, 60],
    // A fast screen: the 60 cap gives a 60 Hz run's frames, no more.
    [144, 60],
  ])("at %i Hz holds every check and runs %i frames a second", (hz, perSecond) => {
    const report = runSoak({ frames: FRAMES, seed: 21, hz, killEvery: 2000 });
    expect(report.failure, formatReport(report)).toBeUndefined();
    // At 144 Hz, 4000 frames need about 9600 refreshes, or 66.7 s, and 66.7 times 60 is 4000
    // again.
    const seconds = report.refreshes / hz;
    expect(Math.abs(report.frames - seconds * perSecond)).toBeLessThanOrEqual(1);
  });
});
