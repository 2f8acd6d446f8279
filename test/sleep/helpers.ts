// Ways into the sleep scene for the tests: started directly with a record, as the room
// or the title's CONTINUE would enter it, and the road back to the room.

import { createHeadlessGame } from "../../src/platform/headless";
import { FIRST_RUN_VALUES } from "../../src/shared/save-keys";
import { runToScene } from "../scene-change";

export type Game = ReturnType<typeof createHeadlessGame>;

export function asleep(state: Record<string, number> = {}, seed = 1): Game {
  return createHeadlessGame({ startScene: "sleep", seed, state: { ...Object.fromEntries(FIRST_RUN_VALUES), firsttime: 1, ...state } });
}

export const the = (g: Game, name: string) => g.instance(name);
export const count = (g: Game, name: string) => g.instances(name).length;
export const savesOf = (g: Game, key: string) => g.writes.filter((w) => w.key === key).map((w) => ({ frame: w.frame, value: w.value }));
export const effectOn = (g: Game, layer: string) => g.layerEffects(layer).Effect;

/** Runs frames until the scene asks for the room; returns the frame of the request. */
export const runToRoom = (g: Game, maxFrames: number): number => runToScene(g, "room", maxFrames);

/** Runs frames until the first `Z` of the scene fades; returns the number of that frame. */
export function runToFade(g: Game, maxFrames = 400): number {
  let before = count(g, "Z");
  for (let n = 0; n < maxFrames; n++) {
    g.frame();
    const now = count(g, "Z");
    if (now < before) return g.frameCount;
    before = now;
  }
  throw new Error(`no bubble faded in ${maxFrames} frames`);
}
