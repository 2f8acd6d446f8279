/*
 * Follows a bath from the clean button through its modes: uimode 8 while the shower runs, 7 while
 * Zelp shakes off, then 1 at the main menu. Hygiene changes in memory as the shower ends but
 * reaches storage on return to the menu, so the tests read both at different moments.
 */
import { describe, expect, it } from "vitest";
import { first, room, soundsSince, toMainMenu } from "./helpers";

describe("bath", () => {
  it("showers for 4 s with Zelp out of sight, then shakes off, then saves hygiene at the main menu", () => {
    const g = toMainMenu(room({ hygiene: 3, skin: 2, skin02: 1 }));
    expect(g.tap("clean")).toBe(true);
    expect(g.channel("sound", 1).playing).toBe("shower.mp3");
    const start = g.frameCount;
    expect(g.sceneVar("uimode")).toBe(8);
    g.frame();
    // Zelp and the shadow are hidden, but the worn outfit stays in view.
    expect([first(g, "zelp").visible, first(g, "shadow").visible, first(g, "skin02").visible]).toEqual([false, false, true]);
    expect(g.sceneVar("pendingmode")).toBe(0);
    const shower = g.runUntil(() => g.sceneVar("uimode") === 7, 300);
    // The shower is cut off as the 4 s end, and "right.wav" follows.
    expect(g.channel("sound", 1).playing).toBeUndefined();
    // One decimal allows less than 0.05 s, under 3 frames, around the expected 240.
    expect((g.frameCount - start) / 60).toBeCloseTo(4, 1);
    expect(shower).toBeGreaterThan(200);
    expect(g.state("hygiene")).toBe(10);
    expect(g.layerVisible("ui8 bath")).toBe(false);
    expect([first(g, "zelp").visible, first(g, "zelp").animation, first(g, "shadow").visible]).toEqual([true, 7, true]);
    expect(soundsSince(g, g.frameCount).map((s) => s.name)).toContain("right.wav");
    g.runUntil(() => g.sceneVar("uimode") === 1, 200);
    // Exactly one write, in the very frame the menu comes up.
    expect(g.writes.filter((w) => w.key === "hygiene").map((w) => [w.frame, w.value])).toEqual([[g.frameCount, 10]]);
    expect(first(g, "zelp").animation).not.toBe(7);
    expect(g.sceneVar("pendingmode")).toBe(0);
  });

  it("after a long-dirty Zelp, leaves 8 a frame after the 10 and saves the 8", () => {
    const g = toMainMenu(room({ hygiene: 0, hygienemeter: 40 }));
    g.tap("clean");
    // Has to stop in the frame that shows 10, since the next one already lowers it to 8.
    g.runUntil(() => g.state("hygiene") === 10, 300);
    g.frame();
    expect(g.state("hygiene")).toBe(8);
    g.runUntil(() => g.sceneVar("uimode") === 1, 200);
    expect(g.stored("hygiene")).toBe(8);
  });
});
