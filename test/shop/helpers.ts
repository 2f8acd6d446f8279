// Ways into the shop for the tests, as a player gets there: a save's values in the
// record, the shop started, the opening zoom run out.

import { expect } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/platform/headless";
import { FIRST_RUN_VALUES } from "../../src/shared/save-keys";
import { iconName, slotButton } from "../../src/shop/catalogue";
import { ROLE } from "../../src/shop/layout";

export type Game = HeadlessGame;

/** The shop entered with a save's values (first-run values unless given). */
export function atShop(state: Record<string, number> = {}): Game {
  return createHeadlessGame({ startScene: "shop", state: { ...Object.fromEntries(FIRST_RUN_VALUES), ...state } });
}

/** Runs the opening zoom out (it ends in frame 53), so the exit arrow listens. */
export function opened(g: Game): Game {
  g.runUntil(() => g.timer("transition out") === undefined && g.frameCount > 0, 80);
  return g;
}

/** The shop open and the greeting closed by a tap on empty ground. */
export function ready(state: Record<string, number> = {}): Game {
  const g = opened(atShop(state));
  g.tapAt(360, 880);
  expect(g.sceneVar("shopmsgstep")).toBe(0);
  return g;
}

export const greyed = (g: Game, icon: number) => g.instance(iconName(icon)).effects.Effect === true;
export const costColour = (g: Game) => g.instance(ROLE.cost).style.color;
export const text = (g: Game, name: string) => g.instance(name).text;
export const visible = (g: Game, name: string) => g.instance(name).visible;
export const slotOpacities = (g: Game) => Array.from({ length: 11 }, (_, i) => g.instance(slotButton(i + 1)).opacity);

type Spot = string | { x: number; y: number };

/** Queues taps (press and release each) that all complete in the next frame; buttons report in the one after. */
export function queueTaps(g: Game, ...spots: Spot[]): void {
  for (const spot of spots) {
    const p = typeof spot === "string" ? g.instance(spot).screen : spot;
    g.press(p.x, p.y);
    g.release();
  }
}

/** Several taps completed within one frame, and the frame in which their buttons report. */
export function tapsInOneFrame(g: Game, ...spots: Spot[]): void {
  queueTaps(g, ...spots);
  g.frame(2);
}

export function turnTo(g: Game, page: number): void {
  while (g.sceneVar("shoppage") < page) g.tap(ROLE.pageRight);
  while (g.sceneVar("shoppage") > page) g.tap(ROLE.pageLeft);
}

/** Selects the slot's item and lets the selection show (it shows from the frame after the tap). */
export function select(g: Game, slot: number): void {
  g.tap(slotButton(slot));
  g.frame();
}

export const soundsNamed = (g: Game, name: string) => g.sounds.filter((s) => s.name === name);

/** Runs until "room" is asked for: the room scene, or the unknown-scene error naming it while there is none. */
export function runUntilRoom(g: Game, maxFrames = 200): void {
  try {
    g.runUntil(() => g.sceneName === "room", maxFrames);
  } catch (e) {
    expect(String(e)).toContain('Unknown scene "room"');
  }
}
