// The player on the grid: a tap on a cell moves the anchor there at once, with the move
// animation and its sound; the lane the enemies aim at follows in the same frame.

import { CELLS, laneOfCell } from "./grid";
import type { Game02Context as SceneContext, Game02Instance } from "./game02-layout";

export const ANIM = { idle: 0, move: 1, shot: 2, hurt: 3, ball: 4, buster: 5, hammer: 6 } as const;

/** Acts on the `zelp` instances that passed the root list's gate. */
export function moveToCell(s: SceneContext, zelps: readonly Game02Instance[]): void {
  if (CELLS.some((c) => s.clicked(c))) {
    for (const z of zelps) z.animation = ANIM.move;
    s.audio.playSound("019.wav", s.state.sound);
  }
  // The highest tapped cell is the one that stays.
  CELLS.forEach((c, i) => {
    if (s.clicked(c)) s.vars.playercell = i + 1;
  });
}

export function anchorToCell(s: SceneContext): void {
  const name = CELLS[s.vars.playercell - 1];
  if (name === undefined) return;
  const cell = s.first(name);
  if (cell) s.each("shadow", (a) => a.placeOn(cell));
}

export function trackPlayerLane(s: SceneContext): void {
  const lane = laneOfCell(s.vars.playercell);
  if (lane !== undefined) s.vars.playerlane = lane;
}
