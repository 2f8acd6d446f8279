/*
 * Checks two pure rules of care with tables of cases: the experience rate that follows from the
 * needs and the previous rate, and the level change that follows from the level and its points.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_DOWN, LEVEL_UP, levelChange, rateFor } from "../../../src/room/care/levels";

describe("experience rate", () => {
  // The previous rate matters at a lowest need of 7: 3 stays 3, while 1 or 0 gives 2.
  it.each([
    { needs: [8, 8, 8, 8], previous: undefined, rate: 3 },
    { needs: [10, 10, 10, 3], previous: 3, rate: 2 },
    { needs: [6, 9, 9, 9], previous: 3, rate: 2 },
    { needs: [10, 10, 10, 2], previous: 3, rate: 1 },
    { needs: [2, 2, 2, 2], previous: 2, rate: 0 },
    { needs: [1, 0, -1, 2], previous: 2, rate: 0 },
    // A lowest need of exactly 7 keeps a double rate and is otherwise normal.
    { needs: [7, 8, 8, 8], previous: 3, rate: 3 },
    { needs: [7, 10, 10, 10], previous: 1, rate: 2 },
    { needs: [7, 10, 10, 10], previous: 0, rate: 2 },
    { needs: [7, 7, 7, 7], previous: undefined, rate: 2 },
  ])("$needs after rate $previous gives $rate", ({ needs, previous, rate }) => {
    expect(rateFor(needs, previous)).toBe(rate);
  });
});

describe("level changes", () => {
  // 150 points raise a level and 0 or fewer lower it. The new meter is a fixed 30, not a
  // remainder: 170 points at level 299 also leave 30. Level 300 is the top, so even 400 points
  // change nothing there.
  it.each([
    { level: 1, meter: 149, change: undefined },
    { level: 1, meter: 150, change: { level: 2, levelmeter: 30, notice: LEVEL_UP } },
    { level: 299, meter: 170, change: { level: 300, levelmeter: 30, notice: LEVEL_UP } },
    { level: 300, meter: 400, change: undefined },
    { level: 300, meter: 0, change: { level: 299, levelmeter: 30, notice: LEVEL_DOWN } },
    { level: 5, meter: -20, change: { level: 4, levelmeter: 30, notice: LEVEL_DOWN } },
    // Nothing left to lose: the points come back, with nothing told.
    { level: 1, meter: 0, change: { level: 1, levelmeter: 30 } },
    { level: 0, meter: -5, change: { level: 0, levelmeter: 30 } },
  ])("level $level with $meter points", ({ level, meter, change }) => {
    expect(levelChange(level, meter)).toEqual(change);
  });
});
