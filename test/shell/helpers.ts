// Ways into the shell's scenes for the tests, as a player would get there.

import { createHeadlessGame, type HeadlessOptions } from "../../src/platform/headless";
import { FIRST_RUN_VALUES } from "../../src/shared/save-keys";

export type Game = ReturnType<typeof createHeadlessGame>;

/** Storage as the first run leaves it. */
export const firstRunStorage = (extra: Record<string, number> = {}): Record<string, number> => ({
  ...Object.fromEntries(FIRST_RUN_VALUES),
  ...extra,
});

/** A game started at the title screen with the record already loaded. */
export function atTitle(state: Record<string, number> = {}, options: Omit<HeadlessOptions, "state" | "startScene"> = {}): Game {
  return createHeadlessGame({
    ...options,
    startScene: "title screen",
    state: { ...Object.fromEntries(FIRST_RUN_VALUES), ...state },
  });
}

/** Skips the curtain and runs until the menu is open. */
export function toMenu(g: Game): Game {
  g.frame();
  g.tapAt(360, 640);
  g.runUntil(() => g.sceneVar("titlemode") === 1, 200);
  return g;
}

/**
 * Taps each named button within one frame, so that they all report together in the
 * next: runs the frame in which the taps complete.
 */
export function completeTaps(g: Game, ...objectNames: string[]): void {
  for (const name of objectNames) {
    const at = g.instance(name).screen;
    if (!at) throw new Error(`No "${name}" to tap`);
    g.press(at.x, at.y);
    g.release();
  }
  g.frame();
}

export const opacity = (g: Game, objectName: string) => g.instance(objectName).opacity;

/** A finger down in one frame and up in the next; returns the number of the frame of the release. */
export function pressAndRelease(g: Game, x = 360, y = 500): number {
  g.press(x, y);
  g.frame();
  g.release();
  g.frame();
  return g.frameCount;
}
