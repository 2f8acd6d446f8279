import { describe, expect, it } from "vitest";
import { defineScene, type Game } from "../../src/shared/scene";
import { createHeadlessGame } from "../../src/platform/headless";
import { runTapSparkle, type TapSparkle } from "../../src/shared/tap-sparkle";
import { FIRST_RUN_VALUES } from "../../src/shared/save-keys";

/** A scene with nothing but the sparkle block; a burst of three frames at 10 fps. */
function sparkleGame(t: TapSparkle, sound = 100) {
  const game: Game = {
    objects: [
      {
        kind: "sprite",
        name: "sparkle",
        animations: [{ speed: 10, loop: false, frames: ["a", "b", "c"].map((image) => ({ image, width: 20, height: 20 })) }],
      },
    ],
    globals: ["sound"],
    firstScene: "room",
    scenes: [
      defineScene({
        name: "room",
        layout: {
          // "buttons" is hidden and looks at another part of its plane, as a panned layer would.
          layers: [{ name: "" }, { name: "buttons", visible: false, camera: { x: 460, y: 540, zoom: 2 } }],
          instances: [],
          variables: {},
          timers: [],
        },
        events: (s) => runTapSparkle(s, t),
      }),
    ],
  };
  return createHeadlessGame({ game, state: { sound } });
}

const release = (g: ReturnType<typeof sparkleGame>, x: number, y: number) => {
  g.press(x, y);
  g.frame();
  g.release();
  g.frame();
  return g.frameCount;
};

describe("tap sparkle", () => {
  // The second row follows from a screen centre of (360, 640): x is 460 + (200 - 360) / 2 = 380
  // and y is 540 + (300 - 640) / 2 = 370.
  it.each([
    ["the base layer, no channel", { sprite: "sparkle" }, "", { x: 200, y: 300 }, undefined],
    ["a panned, zoomed, hidden layer and channel 2", { sprite: "sparkle", layer: "buttons", channel: 2 }, "buttons", { x: 380, y: 370 }, 2],
  ] as const)("on %s: a burst at the pointer in the layer's coordinates, on top, and a click", (_, t, layer, at, channel) => {
    const g = sparkleGame(t);
    g.frame(3);
    expect(g.instances("sparkle")).toHaveLength(0);
    const frame = release(g, 200, 300);
    expect(g.instances("sparkle")).toEqual([expect.objectContaining({ ...at, layer, zOrder: 100 })]);
    expect(g.sounds).toEqual([expect.objectContaining({ kind: "sound", name: "CLICK01.WAV", channel, volume: 100, frame })]);
  });

  it("deletes each burst once its animation has ended, and a press alone makes none", () => {
    const g = sparkleGame({ sprite: "sparkle" });
    g.press(100, 100);
    g.frame(5);
    expect(g.instances("sparkle")).toHaveLength(0);
    g.release();
    g.frame();
    // Three frames at 10 fps: the last one ends 0.3 s later.
    const frames = g.runUntil(() => g.instances("sparkle").length === 0, 60);
    // At 60 frames a second 0.3 s is 18 frames; the range leaves a little room on both sides.
    expect(frames).toBeGreaterThanOrEqual(17);
    expect(frames).toBeLessThanOrEqual(20);
  });

  // A release (press and release queued together) before each frame marked 1.
  const RELEASES = [1, 1, 0, 1, 1, 1, 0, 0, 1];
  it.each([
    ["under a trigger once: one per run of frames with a release", true, [0, 3, 8]],
    ["without: one per release", false, [0, 1, 3, 4, 5, 8]],
  ] as const)("answers releases in frames running %s, at the player's sound volume", (_, once, expected) => {
    const g = sparkleGame({ sprite: "sparkle", once }, 0);
    const start = g.frameCount + 1;
    for (const r of RELEASES) {
      if (r === 1) {
        g.press(50, 60);
        g.release();
      }
      g.frame();
    }
    expect(g.sounds.map((e) => [e.frame - start, e.volume])).toEqual(expected.map((f) => [f, 0]));
    // Each burst lives 0.3 s, longer than the whole run.
    expect(g.instances("sparkle")).toHaveLength(expected.length);
  });

  // The room's and the shop's rules take the release under a trigger once; the
  // rock-paper-scissors game's take every release.
  it.each([
    ["room", 1],
    ["shop", 1],
    ["game01", 2],
  ] as const)("in %s, releases on empty ground in two frames running click %i time(s)", (scene, clicks) => {
    const g = createHeadlessGame({ startScene: scene, seed: 1, state: { ...Object.fromEntries(FIRST_RUN_VALUES), firsttime: 1 } });
    g.frame(60);
    const before = g.frameCount;
    for (let n = 0; n < 2; n++) {
      g.press(700, 1260);
      g.release();
      g.frame();
    }
    g.frame();
    expect(g.sceneName).toBe(scene);
    expect(g.sounds.filter((e) => e.frame > before && e.name === "CLICK01.WAV")).toHaveLength(clicks);
  });
});
