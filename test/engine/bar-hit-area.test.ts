/*
 * Checks that a bar button's optional hitbox widens the area in which a tap counts, by tapping the
 * same point in a game without one and in a game with one. barGame builds a fresh one-scene game
 * whose events count clicks; claimsAt taps, plays the frames that bring the click to the events
 * and returns the rise in that count.
 */
import { describe, expect, it } from "vitest";
import type { BarObjectDef, GameDef } from "../../src/platform/core";
import { createHeadlessGame } from "../../src/platform/headless";

/** A 100 × 10 bar button at (100, 100), with or without a taller tap area round it. */
function barGame(hitbox?: BarObjectDef["hitbox"]) {
  let claims = 0;
  const bar: BarObjectDef = {
    kind: "bar",
    name: "bar",
    width: 100,
    height: 10,
    max: 10,
    fill: "fill",
    behaviours: [{ type: "button" }],
    hitbox,
  };
  const game: GameDef = {
    objects: [bar],
    globals: [],
    firstScene: "a",
    scenes: [
      {
        name: "a",
        layout: { layers: [{ name: "" }], instances: [{ object: "bar", x: 100, y: 100 }], variables: {}, timers: [] },
        events: (s) => void (s.first("bar")?.clicked && claims++),
      },
    ],
  };
  const g = createHeadlessGame({ game });
  g.frame();
  return {
    claimsAt(x: number, y: number) {
      const before = claims;
      g.tapAt(x, y);
      g.frame(2);
      return claims - before;
    },
  };
}

describe("a bar's tap area", () => {
  it.each([
    ["inside the bar", 150, 105, 1, 1],
    ["above the bar, inside the tap area", 150, 70, 0, 1],
    ["below the bar, inside the tap area", 190, 125, 0, 1],
    ["outside both", 150, 40, 0, 0],
  ])("a tap %s claims it %i times without an area and %i times with one", (_, x, y, plain, widened) => {
    expect(barGame().claimsAt(x, y)).toBe(plain);
    // The hitbox is relative to the bar's position, so it covers x 90 to 210 and y 60 to 130: y 70
    // and y 125 count, y 40 does not.
    expect(barGame({ x: -10, y: -40, w: 120, h: 70 }).claimsAt(x, y)).toBe(widened);
  });
});
