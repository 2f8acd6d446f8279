// Ways into the room for the care tests, as a player gets there.

import { createHeadlessGame, type HeadlessOptions } from "../../../src/platform/headless";
import { FIRST_RUN_VALUES } from "../../../src/shared/save-keys";

export type Game = ReturnType<typeof createHeadlessGame>;

/** A returning player's room: first-run values, the greeting long done, and `state` on top. */
export function room(state: Record<string, number> = {}, options: Omit<HeadlessOptions, "state" | "startScene"> = {}): Game {
  return createHeadlessGame({
    ...options,
    startScene: "room",
    state: { ...Object.fromEntries(FIRST_RUN_VALUES), firsttime: 1, ...state },
  });
}

/** Runs until the opening zoom has handed over to the main menu and its layer shows. */
export function toMainMenu(g: Game): Game {
  g.runUntil(() => g.sceneVar("uimode") === 1 && g.layerVisible("ui main"), 200);
  return g;
}

export const needs = (g: Game) => ["happiness", "hunger", "energy", "hygiene"].map((n) => g.state(n));

/** Storage writes made in the frames from `from` on, as [key, value]. */
export const writesSince = (g: Game, from: number) => g.writes.filter((w) => w.frame >= from).map((w) => [w.key, w.value]);

/** Sound starts made in the frames from `from` on. */
export const soundsSince = (g: Game, from: number) => g.sounds.filter((s) => s.frame >= from);

export const first = (g: Game, name: string) => {
  const i = g.instance(name);
  if (!i) throw new Error(`no ${name}`);
  return i;
};

/** A finger down in one frame and up in the next, somewhere no button is. */
export function releaseAnywhere(g: Game, x = 360, y = 40): void {
  g.press(x, y);
  g.frame();
  g.release();
  g.frame();
}
