// Ways into deco mode for the tests: the room with the main menu up, the deco button
// tapped, and drags of the bar with the finger.

import { atMenu, openPanel, type Game } from "../room/helpers";

/** A returning player's room (fed and rested) with deco mode open and no category shown. */
export function inDecoMode(state: Record<string, number> = {}): Game {
  const g = atMenu({ hunger: 5, energy: 5, ...state });
  return openPanel(g, "deco", 6);
}

/** Taps a tab and runs the frame after the tap's, when the tab is lit and the bar shown. */
export function showCategory(g: Game, tab: string): Game {
  g.tap(tab);
  g.frame();
  return g;
}

/** The bar's height on the screen, where a finger grabs it. */
export const barY = (g: Game) => g.instance("bar1").screen.y;

/** Presses at `from`, moves by `dx` in steps of a frame each, holding; returns without releasing. */
export function dragHeld(g: Game, from: { x: number; y: number }, dx: number, steps = 4): void {
  g.press(from.x, from.y);
  g.frame();
  for (let k = 1; k <= steps; k++) {
    g.move(from.x + (dx * k) / steps, from.y);
    g.frame();
  }
}

/** A whole drag of the bar by `dx` screen pixels, released, and the frames after. */
export function dragBar(g: Game, dx: number): void {
  dragHeld(g, { x: dx < 0 ? 700 : 20, y: barY(g) }, dx);
  g.release();
  g.frame(3);
}

export const barX = (g: Game) => g.camera("deco bar").x;
