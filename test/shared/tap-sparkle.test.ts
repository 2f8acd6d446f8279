/*
 * Runs the sparkle block in a headless scene that holds nothing else and checks the bursts and
 * click sounds it leaves behind. The scene is built around the options under test, a tap is driven
 * through it, and the number of the tap's last frame is compared with the frame recorded for each
 * sound. Input is seen by the block in the next frame that runs, so where the frame calls stand
 * decides what it sees.
 */
import { describe, expect, it } from "vitest";
import { defineScene, type Game } from "../../src/shared/scene";
import { createHeadlessGame } from "../../src/platform/headless";
import { runTapSparkle, type TapSparkle } from "../../src/shared/tap-sparkle";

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

  it("gives releases in two frames running one burst and one click each, at the player's sound volume", () => {
    const g = sparkleGame({ sprite: "sparkle" }, 0);
    const first = release(g, 50, 60);
    // With no frame between press and release, this tap ends one frame after the first, while the
    // first burst of about 18 frames is still there.
    g.press(50, 60);
    g.release();
    g.frame();
    expect(g.instances("sparkle")).toHaveLength(2);
    expect(g.sounds.map((e) => [e.frame, e.volume])).toEqual([
      [first, 0],
      [first + 1, 0],
    ]);
  });
});
