// The room's own per-frame work around the other lists: the scene start, Zelp and the
// bubble kept on their anchor, the read-outs, the outfit count, the bob, the early hide
// of the panels and the anchor kept on the floor.

import type { RoomContext as SceneContext } from "./layout";
import { COOL_DOWN, LAYER, PANEL_LAYERS } from "../room-shared/names";
import { BUBBLE_FROM_SHADOW, ROOM_ZOOM, ZELP_FROM_SHADOW } from "../room-shared/places";

const OUTFITS = ["skin01", "skin02", "skin03", "skin04", "skin05"] as const;

/** The floating buttons: set A bobs one way, set B the other. */
export const BOB_SET_A = [
  "deco01",
  "deco02",
  "deco03",
  "deco04",
  "deco05",
  "deco06",
  "deco07",
  "deco8",
  "arrow",
  "arrow2",
  "arrow3",
  "arrow4",
  "status",
  "button04",
  "normal",
  "hard",
  "thoughtbubble",
] as const;
export const BOB_SET_B = ["BUY", "reward", "dressup", "deco", "shop", "games", "clean", "sleep", "eat"] as const;

const BOB_STEP = 0.5;
const BOB_SECONDS = 0.05;
const BOB_TOP = 223;
const BOB_BOTTOM = 232;
const EARLY_HIDE_SECONDS = 0.2;

export function runSceneStart(s: SceneContext): void {
  if (!s.isFirstFrame) return;
  s.each("what", (i) => (i.opacity = 100));
  s.each("what2", (i) => (i.opacity = 100));
  s.resetTimer("decofloat");
  s.vars.floatdir = 1;
  const room = s.layer(LAYER.base);
  room.centreOn(s.first("zelp"));
  room.camera.zoom = ROOM_ZOOM;
  s.resetTimer("leveltimer");
  s.state.issleep = 0;
  s.saved.write("issleep", 0);
  s.each("thoughtbubble", (i) => i.hide());
  s.resetTimer("talk");
  s.each("zelpsit", (i) => i.hide());
  s.resetTimer("walk");
  s.each("instructs", (i) => i.hide());
  s.each("block", (i) => i.show());
}

export function placeAndShowReadouts(s: SceneContext): void {
  const anchor = s.first("shadow");
  s.each("zelp", (z) => {
    z.placeAround(anchor, ZELP_FROM_SHADOW.distance, ZELP_FROM_SHADOW.angle);
    z.zOrder = 30;
  });
  s.each("happy", (m) => (m.value = s.state.happiness));
  s.each("hunger", (m) => (m.value = s.state.hunger));
  s.each("energy", (m) => (m.value = s.state.energy));
  s.each("hygiene", (m) => (m.value = s.state.hygiene));
  s.each("LEVEL", (t) => t.setText(s.state.level));
  s.each("MONEY", (t) => t.setText(s.state.money));
  s.each("SHIRTS_OWNED", (t) => t.setText(s.vars.shirtsowned));
  s.each("thoughtbubble", (b) => b.placeAround(anchor, BUBBLE_FROM_SHADOW.distance, BUBBLE_FROM_SHADOW.angle));
}

/** Each owned outfit counts once: its flag does not change while the room runs. */
export function countOwnedOutfits(s: SceneContext): void {
  for (const outfit of OUTFITS) {
    if (s.state[outfit] === 1 && s.once(`owned ${outfit}`)) s.vars.shirtsowned += 1;
  }
}

function bobStep(s: SceneContext, direction: 0 | 1): void {
  if (!(s.timerReached("decofloat", BOB_SECONDS) && s.vars.floatdir === direction)) return;
  s.resetTimer("decofloat");
  const a = direction === 0 ? -BOB_STEP : BOB_STEP;
  for (const name of BOB_SET_A) s.each(name, (i) => (i.y += a));
  for (const name of BOB_SET_B) s.each(name, (i) => (i.y -= a));
}

export function bob(s: SceneContext): void {
  bobStep(s, 0);
  bobStep(s, 1);
}

/** The first tab turns the bob at the ends of its band. */
export function bobDirection(s: SceneContext): void {
  if (s.any("deco01", (i) => i.y <= BOB_TOP)) s.vars.floatdir = 1;
  if (s.any("deco01", (i) => i.y >= BOB_BOTTOM)) s.vars.floatdir = 0;
}

/** The panels stay hidden during the first part of every mode switch's cool-down. */
export function earlyHide(s: SceneContext): void {
  const cd = s.timer(COOL_DOWN);
  if (cd === undefined || cd >= EARLY_HIDE_SECONDS) return;
  for (const layer of PANEL_LAYERS) s.layer(layer).hide();
}

export function keepAnchorOnFloor(s: SceneContext): void {
  const blocks = s.all("block");
  s.each("shadow", (anchor) => anchor.pushOutOf(blocks));
}
