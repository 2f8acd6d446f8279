// Ways into the room for the tests: a returning player's visit, the main menu, taps.

import { createHeadlessGame, type HeadlessOptions } from "../../src/platform/headless";
import { FIRST_RUN_VALUES } from "../../src/shared/save-keys";

export type Game = ReturnType<typeof createHeadlessGame>;

/** The frame in which a visit's opening zoom ends and the main menu takes over. */
export const OPENING_FRAMES = 53;

/** A returning player's visit of the room, before its first frame. */
export function inRoom(state: Record<string, number> = {}, options: Omit<HeadlessOptions, "state" | "startScene"> = {}): Game {
  return createHeadlessGame({
    ...options,
    startScene: "room",
    state: { ...Object.fromEntries(FIRST_RUN_VALUES), firsttime: 1, ...state },
  });
}

/** Runs the opening zoom to its end and one frame more: the main menu is up and can be tapped. */
export function toMenu(g: Game): Game {
  g.runUntil(() => g.sceneVar("uimode") === 1, 200);
  g.frame();
  return g;
}

/** A returning player's room with the main menu up. */
export const atMenu = (state: Record<string, number> = {}) => toMenu(inRoom(state));

/** Taps a button and runs frames until the mode it asks for has taken over and its layer shows. */
export function openPanel(g: Game, button: string, mode: number): Game {
  g.tap(button);
  g.runUntil(() => g.sceneVar("uimode") === mode, 60);
  g.frame();
  return g;
}

/** The request a road ends in: the scene reached, or the name an unknown scene's error gives. */
export function roadEnd(g: Game, maxFrames = 120): { scene: string; frames: number } {
  const start = g.frameCount;
  try {
    g.runUntil(() => g.sceneName !== "room", maxFrames);
    return { scene: g.sceneName, frames: g.frameCount - start };
  } catch (e) {
    const scene = /Unknown scene "([^"]+)"/.exec(String(e))?.[1];
    if (scene === undefined) throw e;
    return { scene, frames: g.frameCount - start };
  }
}

export const visible = (g: Game, name: string) => g.instances(name).map((i) => i.visible);
export const soundsNamed = (g: Game, name: string) => g.sounds.filter((s) => s.name === name);

/** Where an instance's centre shows on the 720 × 1280 screen. */
export function screenPoint(g: Game, name: string, index = 0): { x: number; y: number } {
  return g.instance(name, index).screen;
}

/** Finger taps on several buttons, all lifted before one frame: they report together in the next. */
export function tapTogether(g: Game, ...names: string[]): void {
  for (const n of names) {
    const p = screenPoint(g, n);
    g.press(p.x, p.y);
    g.release();
  }
  g.frame(2);
}
