// What the player sees of the shooter is what the player taps: the full item bar's "TAP!"
// prompt claims the bar.

import { describe, expect, it } from "vitest";
import { first, readyMission } from "./helpers";

const charges = (g: ReturnType<typeof readyMission>) =>
  g.sceneVar("ballcharges") + g.sceneVar("bustercharges") + g.sceneVar("hammercharges");

describe("the item bar's prompt", () => {
  it.each([
    ["its middle", 0.5, 0.5],
    ["its top left", 0.1, 0.1],
    ["its top right", 0.9, 0.1],
  ])("a tap on %s claims the full bar", (_, fx, fy) => {
    const g = readyMission({ life: 5000, itemcd: 15 });
    g.runUntil(() => first(g, "tap").visible, 60);
    const box = first(g, "tap").hitBox;
    const before = charges(g);
    g.tapAt(box.minX + (box.maxX - box.minX) * fx, box.minY + (box.maxY - box.minY) * fy);
    expect(first(g, "itembar").value).toBeLessThan(1);
    expect(charges(g)).toBe(before + 1);
  });
});
