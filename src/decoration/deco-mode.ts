// Deco mode (`uimode` 6): the room zoomed out without Zelp, and its menu. The menu holds
// the back arrow, which ends the mode and saves the furniture choices.

import type { RoomContext as SceneContext } from "../room/layout";
import { dragDecoBar } from "../room/drag";

const ROOM = "";
const DECO_MODE = 6;
const PARKED = { x: 365, y: 889 } as const;
const DECO_ZOOM = 0.6;
const ROOM_ZOOM = 0.8;
const OVERLAYS = ["skin01", "skin02", "skin03", "skin04", "skin05"] as const;

/** Saved when the mode ends, in this order. */
export const FURNITURE_KEYS = ["table", "chair", "wallpaper", "floortile", "phono", "clock", "bed", "carpet"] as const;

export function runDecoMode(s: SceneContext): void {
  if (s.vars.uimode !== DECO_MODE) return;
  s.each("shadow", (i) => {
    i.x = PARKED.x;
    i.y = PARKED.y;
  });
  const room = s.layer(ROOM);
  room.camera.zoom = DECO_ZOOM;
  s.each("zelp", (i) => i.hide());
  for (const overlay of OVERLAYS) s.each(overlay, (i) => i.hide());
  s.each("shadow", (i) => i.hide());
  s.layer("deco stars").show();
  room.centreOn(s.first("zelp"));
  updateDecoMenu(s);
}

function updateDecoMenu(s: SceneContext): void {
  if (s.vars.decocategory > 0) dragDecoBar(s);
  if (s.all("arrow4").some((b) => b.clicked)) endDecoMode(s);
}

function endDecoMode(s: SceneContext): void {
  s.layer(ROOM).camera.zoom = ROOM_ZOOM;
  s.each("zelp", (i) => i.show());
  s.each("shadow", (i) => i.show());
  s.vars.decocategory = 0;
  s.layer("deco stars").hide();
  s.vars.uimode = 0;
  s.vars.pendingmode = 1;
  s.resetTimer("cd");
  for (const key of FURNITURE_KEYS) s.saved.write(key, s.state[key]);
  for (const overlay of OVERLAYS) s.each(overlay, (i) => i.show());
}

/** The page of the category on the deco bar. */
export function runDecoPage(_s: SceneContext): void {}
