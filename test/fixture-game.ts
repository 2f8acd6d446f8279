// A small game of our own that exercises the engine through the harness.

import type { AnimationDef, FrameDef, GameDef, LayoutDef, ObjectDef, SceneContext } from "../src/platform/core";
import { createHeadlessGame, type HeadlessOptions } from "../src/platform/headless";

const pic = (image: string, width: number, height: number, extra: Partial<FrameDef> = {}): FrameDef => ({
  image,
  width,
  height,
  ...extra,
});

const oneShot: AnimationDef = { speed: 10, loop: false, frames: [pic("a", 10, 10), pic("b", 10, 10), pic("c", 10, 10)] };
const looping: AnimationDef = { speed: 10, loop: true, frames: [pic("d", 10, 10), pic("e", 10, 10)] };

export const fixtureObjects: ObjectDef[] = [
  { kind: "sprite", name: "box", animations: [{ speed: 0, loop: false, frames: [pic("box", 100, 50)] }] },
  {
    kind: "sprite",
    name: "pivot",
    // Origin at the top-left corner, centre in the middle: turning is about the middle.
    animations: [{ speed: 0, loop: false, frames: [pic("pivot", 100, 20, { origin: { x: 0, y: 0 }, centre: { x: 50, y: 10 } })] }],
  },
  { kind: "sprite", name: "anim", animations: [looping, oneShot] },
  {
    kind: "sprite",
    name: "btn",
    behaviours: [{ type: "button" }],
    animations: [{ speed: 0, loop: false, frames: [pic("btn", 100, 100, { origin: { x: 50, y: 50 } })] }],
  },
  {
    kind: "text",
    name: "label",
    width: 200,
    height: 40,
    style: { font: "VCR_OSD_MONO_1.001.ttf", size: 20, color: "255;255;255" },
  },
  { kind: "bar", name: "meter", width: 100, height: 20, max: 10, fill: "fill" },
  // Falls from the moment it is made: a force of its object's data.
  {
    kind: "sprite",
    name: "faller",
    force: { angle: 90, speed: 120 },
    animations: [{ speed: 0, loop: false, frames: [pic("faller", 10, 10)] }],
  },
  {
    kind: "sprite",
    name: "walker",
    behaviours: [{ type: "topdown", maxSpeed: 120, acceleration: 2400, deceleration: 2400 }],
    animations: [{ speed: 0, loop: false, frames: [pic("walker", 10, 10)] }],
  },
];

/** Timers every fixture scene declares; a scene's own layout may add more. */
const FIXTURE_TIMERS = ["t", "tick", "ghost"];

const emptyLayout = (extra: Partial<LayoutDef> = {}): LayoutDef => ({
  layers: [{ name: "" }, { name: "ui" }],
  instances: [],
  variables: {},
  ...extra,
  timers: [...FIXTURE_TIMERS, ...(extra.timers ?? [])],
});

export type Events = (s: SceneContext) => void;

/** A game whose scenes run the given event functions; scene "a" starts. */
export function fixtureGame(scenes: Record<string, Events | { events: Events; layout: Partial<LayoutDef> }>): GameDef {
  return {
    objects: fixtureObjects,
    globals: ["score", "lives"],
    firstScene: "a",
    scenes: Object.entries(scenes).map(([name, v]) =>
      typeof v === "function" ? { name, layout: emptyLayout(), events: v } : { name, layout: emptyLayout(v.layout), events: v.events },
    ),
  };
}

export function playFixture(scenes: Parameters<typeof fixtureGame>[0], options: Omit<HeadlessOptions, "game"> = {}) {
  return createHeadlessGame({ ...options, game: fixtureGame(scenes) });
}
