// Every road out of the room: a choice stores its target in `nextscene` and starts the
// zoom-out; once the zoom covers the screen the room is replaced by that scene.

import type { RoomContext as SceneContext } from "./layout";
import type { SceneName } from "../shared/scene-names";
import { leaveByZoom, runZoomTransition, type ZoomTransition } from "../shared/transition";
import { isLeaving } from "./modes";
import { MODE } from "../room-shared/names";

/** Scenes by `nextscene`. */
export const ROADS: Readonly<Record<number, SceneName>> = {
  1: "shop",
  2: "game01 instruction",
  3: "game02 instruction",
  4: "sleep",
  5: "skin",
  6: "dressup",
};

export const ROAD = { shop: 1, game01: 2, game02: 3, sleep: 4, skin: 5, dressup: 6 } as const;

const zoom: ZoomTransition<SceneContext> = {
  sprite: "transition",
  hiddenAtStart: false,
  // The menus stay shut while the zoom has a size, and the main menu opens when it is gone.
  openingRunning: (s) => (s.vars.uimode = MODE.switching),
  openingEnded: (s) => (s.vars.uimode = MODE.menu),
  target: (s) => {
    const scene = ROADS[s.vars.nextscene];
    if (scene) s.goTo(scene);
  },
};

/**
 * Starts the zoom-out towards a road. Only the first choice counts: a second tap during
 * the zoom would restart its timer and slow it, or change the target.
 */
export function leaveRoom(s: SceneContext, road: number): void {
  if (isLeaving(s)) return;
  leaveByZoom(s, zoom);
  s.vars.nextscene = road;
  s.vars.uimode = MODE.switching;
}

export function runRoomTransition(s: SceneContext): void {
  runZoomTransition(s, zoom);
}
