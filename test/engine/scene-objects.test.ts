/*
 * Checks, on small headless games, which definition an object name stands for when a scene and the
 * whole game both have one, and where a text button's box ends. Each test builds its own GameDef,
 * runs it in the harness and looks instances up by name. The frames in the first test must run in
 * order, because the move to the second scene is asked for by the first scene's events.
 */
import { describe, expect, it } from "vitest";
import type { GameDef, ObjectDef } from "../../src/platform/core";
import { allObjects } from "../../src/platform/core/engine";
import { createHeadlessGame } from "../../src/platform/headless";
import { fixtureObjects } from "../fixture-game";

const sprite = (name: string, image: string, width: number): ObjectDef => ({
  kind: "sprite",
  name,
  animations: [{ speed: 0, loop: false, frames: [{ image, width, height: 10 }] }],
});

describe("scene objects", () => {
  it("lets two scenes each have their own object of one name, beside the shared ones", () => {
    const game: GameDef = {
      objects: [...fixtureObjects, sprite("piece", "shared", 10)],
      globals: [],
      firstScene: "a",
      scenes: [
        {
          name: "a",
          objects: [sprite("piece", "splash", 720)],
          layout: {
            layers: [{ name: "" }],
            instances: [
              { object: "piece", x: 0, y: 0 },
              { object: "box", x: 5, y: 5 },
            ],
            variables: {},
            timers: [],
          },
          // frameIndex counts from 0, so the first frame leaves "a" on show for the checks and the
          // second asks for "b".
          events: (s) => {
            if (s.frameIndex === 1) s.goTo("b");
          },
        },
        {
          name: "b",
          layout: { layers: [{ name: "" }], instances: [{ object: "piece", x: 0, y: 0 }], variables: {}, timers: [] },
          events: () => {},
        },
      ],
    };
    const g = createHeadlessGame({ game });
    g.frame();
    expect(g.instance("piece").image).toBe("splash");
    expect(g.instances("box")).toHaveLength(1);
    g.frame();
    expect(g.sceneName).toBe("b");
    // Scene "b" declares no objects, so the same name now falls back to the shared definition.
    expect(g.instance("piece").image).toBe("shared");
    // Definitions are not merged by name: the shared "piece" and the one of scene "a" both stay in
    // the list.
    expect(allObjects(game).filter((o) => o.name === "piece")).toHaveLength(2);
  });
});

describe("text buttons", () => {
  it("report a tap inside their box and none outside it", () => {
    const game: GameDef = {
      objects: [
        {
          kind: "text",
          name: "caption",
          width: 300,
          height: 100,
          text: "GO",
          behaviours: [{ type: "button" }],
          style: { font: "VCR_OSD_MONO_1.001.ttf", size: 40, color: "255;255;255" },
        },
      ],
      globals: [],
      firstScene: "a",
      scenes: [
        {
          name: "a",
          layout: { layers: [{ name: "" }], instances: [{ object: "caption", x: 100, y: 200 }], variables: {}, timers: [] },
          events: () => {},
        },
      ],
    };
    const g = createHeadlessGame({ game });
    // The box starts at (100, 200) and is 300 by 100, so it ends at x = 400: 390 is inside and 410
    // is outside, with y = 290 inside both times.
    expect(g.tapAt(390, 290)).toBe(true);
    expect(g.tapAt(410, 290)).toBe(false);
    expect(g.tap("caption")).toBe(true);
  });
});
