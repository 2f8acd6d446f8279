// Deco mode (`uimode` 6): the room zoomed out without Zelp, and its menu: eight category
// tabs, the deco bar of the chosen category, and the back arrow, which ends the mode and
// is the one place the furniture choices are saved.

import type { DecoContext as SceneContext } from "./context";
import { LAYER, MODE } from "../room-shared/names";
import { switchMode } from "../room-shared/mode-switch";
import { DECO_ZOOM, PARKED_SHADOW, ROOM_ZOOM } from "../room-shared/places";
import { BAR_HOME_X, barName, categoryOf, DECO_CATEGORIES, HOME_TAB, SLOT_COUNT, TAB_ORDER, type DecoCategory } from "./categories";

const OVERLAYS = ["skin01", "skin02", "skin03", "skin04", "skin05"] as const;
const CHOSEN_TAB = 255;
const OTHER_TAB = 100;

/** Saved when the mode ends, in this order. */
export const FURNITURE_KEYS = ["table", "chair", "wallpaper", "floortile", "phono", "clock", "bed", "carpet"] as const;

export function runDecoMode(s: SceneContext): void {
  if (s.vars.uimode !== MODE.deco) return;
  s.each("shadow", (i) => {
    i.x = PARKED_SHADOW.x;
    i.y = PARKED_SHADOW.y;
  });
  const room = s.layer(LAYER.base);
  room.camera.zoom = DECO_ZOOM;
  s.each("zelp", (i) => i.hide());
  for (const overlay of OVERLAYS) s.each(overlay, (i) => i.hide());
  s.each("shadow", (i) => i.hide());
  s.layer(LAYER.decoStars).show();
  room.centreOn(s.first("zelp"));
  updateDecoMenu(s);
}

export function updateDecoMenu(s: SceneContext): void {
  showDecoCategory(s);
  const shown = s.vars.decocategory;
  if (shown > 0) {
    for (let i = 1; i <= SLOT_COUNT; i++) s.each(barName(i), (b) => (b.frame = shown));
    s.dragCamera(LAYER.decoBar, { x: true });
  }
  if (s.clicked("arrow4")) endDecoMode(s);
  for (const tab of TAB_ORDER) {
    if (!s.clicked(tab)) continue;
    const row = DECO_CATEGORIES.find((c) => c.tab === tab);
    if (row) s.vars.decocategory = row.category;
    if (tab === HOME_TAB) s.layer(LAYER.decoBar).camera.x = BAR_HOME_X;
  }
}

/** The chosen tab lit and the others dimmed, and the bar shown within its category's bounds. */
export function showDecoCategory(s: SceneContext): void {
  if (s.vars.decocategory === 0) {
    for (const c of DECO_CATEGORIES) s.each(c.tab, (t) => (t.opacity = CHOSEN_TAB));
    s.layer(LAYER.decoBar).hide();
    return;
  }
  const shown = categoryOf(s.vars.decocategory);
  if (!shown) return;
  for (const c of DECO_CATEGORIES) s.each(c.tab, (t) => (t.opacity = c === shown ? CHOSEN_TAB : OTHER_TAB));
  s.layer(LAYER.decoBar).show();
  clampDecoBarScroll(s, shown);
}

/** Only a release bounds the bar: while the finger is held it follows past either end. */
export function clampDecoBarScroll(s: SceneContext, c: DecoCategory): void {
  if (!s.released) return;
  const cam = s.layer(LAYER.decoBar).camera;
  if (cam.x < c.lowestX) cam.x = c.lowestX;
  if (cam.x > c.highestX) cam.x = c.highestX;
}

function endDecoMode(s: SceneContext): void {
  s.layer(LAYER.base).camera.zoom = ROOM_ZOOM;
  s.each("zelp", (i) => i.show());
  s.each("shadow", (i) => i.show());
  s.vars.decocategory = 0;
  s.layer(LAYER.decoStars).hide();
  switchMode(s, MODE.menu);
  for (const key of FURNITURE_KEYS) s.saved.write(key, s.state[key]);
  for (const overlay of OVERLAYS) s.each(overlay, (i) => i.show());
}
