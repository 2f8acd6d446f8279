import { describe, expect, it } from "vitest";
import { defineScene, type Game, type SceneContext } from "../../src/shared/scene";
import { createHeadlessGame } from "../../src/platform/headless";
import { leaveByZoom, runZoomTransition, type ZoomTransition } from "../../src/shared/transition";

interface Probe {
  /** Frame (of the scene, from 1) in which each hook or the target ran. */
  running: number[];
  ended: number[];
  target: number[];
  afterTarget: number[];
}

/** A scene with the zoom block that leaves at a chosen frame of its own. */
function zoomGame(start: number, leaveAt: number | undefined, hidden = false) {
  const probe: Probe = { running: [], ended: [], target: [], afterTarget: [] };
  const frameOf = (s: SceneContext) => s.frameIndex + 1;
  const zoom: ZoomTransition = {
    sprite: "transition",
    hiddenAtStart: hidden,
    target: (s) => {
      probe.target.push(frameOf(s));
      s.goTo("shop");
    },
    openingRunning: (s) => probe.running.push(frameOf(s)),
    openingEnded: (s) => probe.ended.push(frameOf(s)),
  };
  const game: Game = {
    objects: [
      {
        kind: "sprite",
        name: "transition",
        animations: [{ speed: 0, loop: false, frames: [{ image: "z", width: 250, height: 386, origin: { x: 125, y: 192.5 } }] }],
      },
    ],
    globals: [],
    firstScene: "room",
    scenes: [
      defineScene({
        name: "room",
        layout: {
          layers: [{ name: "" }],
          instances: [{ object: "transition", x: 360, y: 640 }],
          variables: { transitionscale: start },
          timers: ["transition", "transition out"],
        },
        events: (s) => {
          runZoomTransition(s, zoom);
          if (frameOf(s) === leaveAt) leaveByZoom(s, zoom);
          if (probe.target.includes(frameOf(s))) probe.afterTarget.push(frameOf(s));
        },
      }),
      { name: "shop", layout: { layers: [{ name: "" }], instances: [], variables: {}, timers: [] }, events: () => {} },
    ],
  };
  return { g: createHeadlessGame({ game }), probe };
}

const scale = (g: ReturnType<typeof createHeadlessGame>) => g.instance("transition").scale;

describe("zoom transition", () => {
  it("ends an opening from 10 in frame 53, resting near -0.4 with the sprite clamped to 0", () => {
    const { g, probe } = zoomGame(10, undefined);
    g.frame(52);
    expect(g.timer("transition out")).toBeDefined();
    g.frame();
    expect(probe.ended).toEqual([53]);
    expect(g.timer("transition out")).toBeUndefined();
    expect(g.sceneVar("transitionscale")).toBeCloseTo(-0.4, 9);
    expect(scale(g)).toBe(0);
    // The opening runs in every frame whose value is above 0 before the shrink step; fifty
    // steps of 0.2 leave a hair above 0, so frame 52 still counts.
    expect(probe.running).toEqual(Array.from({ length: 52 }, (_, i) => i + 1));
    g.frame(30);
    expect(probe.ended).toEqual([53]);
  });

  it("replaces the scene in the frame its scale first exceeds 10, and that frame runs to its end", () => {
    const { g, probe } = zoomGame(10, 60);
    g.runUntil(() => g.sceneName === "shop", 200);
    // From about -0.4 the 53rd growth step, the frame after the trigger being the first.
    expect(probe.target).toEqual([60 + 53]);
    expect(probe.afterTarget).toEqual(probe.target);
    // The opening had ended on its own: the leave does not end it again.
    expect(probe.ended).toEqual([53]);
    expect(g.frameCount).toBe(113);
  });

  it.each([
    ["at 0 ends the opening in the first frame", 0, [1], []],
    ["above 10 asks for the next scene in the first frame", 10.5, [], [1]],
  ])("a layout value %s", (_, start, ended, target) => {
    const { g, probe } = zoomGame(start, undefined);
    g.frame();
    expect(probe.ended).toEqual(ended);
    expect(probe.target).toEqual(target);
  });

  it("leaves even when told to during the opening, which then ends at once, with its moment given once", () => {
    const { g, probe } = zoomGame(10, 10);
    g.runUntil(() => g.sceneName === "shop", 200);
    expect(probe.ended).toEqual([10]);
    expect(probe.target).toHaveLength(1);
    // The scale shrank for 9 steps and then grew from 8.2.
    expect(probe.target[0]).toBe(10 + 10);
  });

  it("keeps a hidden sprite hidden through the opening and shows it to leave", () => {
    const { g } = zoomGame(10, 70, true);
    g.frame(69);
    expect(g.instance("transition").visible).toBe(false);
    g.frame();
    expect(g.instance("transition")).toMatchObject({ visible: true, scale: 0 });
  });
});
