// The games menu (mode 4): page 0 offers the first mini-game, page 1 the second with
// its two difficulties; each choice costs 1 energy and leaves the room.

import type { RoomContext as SceneContext } from "./layout";
import { isLeaving } from "./modes";
import { switchMode } from "../room-shared/mode-switch";
import { MODE } from "../room-shared/names";
import { leaveRoom, ROAD } from "./roads";

const PAGE_LOOK = {
  0: { game01: { opacity: 255, scale: 1.4 }, game02: 0.7, difficulties: false },
  1: { game01: { opacity: 100, scale: 1 }, game02: 1, difficulties: true },
} as const;

/** A choice needs energy to pay with: it never takes energy below 0. */
function choose(s: SceneContext, road: number, difficulty?: number): void {
  if (isLeaving(s) || s.state.energy < 1) return;
  leaveRoom(s, road);
  if (difficulty !== undefined) s.state.difficulty = difficulty;
  s.state.energy -= 1;
}

function showPage(s: SceneContext, page: 0 | 1): void {
  const look = PAGE_LOOK[page];
  for (const name of ["button04", "normal", "hard"] as const) s.each(name, (i) => (look.difficulties ? i.show() : i.hide()));
  s.each("arrow3", (i) => (look.difficulties ? i.hide() : i.show()));
  s.each("game01", (i) => {
    i.opacity = look.game01.opacity;
    i.scale = look.game01.scale;
  });
  s.each("game02", (i) => (i.scale = look.game02));
}

export function runGamesMenu(s: SceneContext): void {
  if (s.vars.uimode !== MODE.games) return;
  if (s.clicked("game02") && !isLeaving(s)) s.vars.gamespage += 1;
  if (s.vars.gamespage === 0) {
    showPage(s, 0);
    if (s.clicked("game01")) choose(s, ROAD.game01);
  }
  if (s.vars.gamespage === 1) {
    showPage(s, 1);
    if (s.clicked("normal")) choose(s, ROAD.game02, 0);
    if (s.clicked("hard")) choose(s, ROAD.game02, 1);
  }
  if (s.vars.gamespage === 2) s.vars.gamespage = 0;
  if (s.clicked("arrow3") && s.any("arrow3", (i) => i.visible) && !isLeaving(s)) switchMode(s, MODE.menu);
}
