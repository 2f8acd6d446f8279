// A new player's first visit: Zelp drops into the room, lands dizzy, and greets the
// player in the speech mode (the greeting's steps are the speech's, in speech.ts).

import type { RoomContext as SceneContext } from "../layout";
import { FALLING_ZELP, ZELP, ZOOM } from "./roles";
import { LAYER, MODE } from "../../room-shared/names";

const FALL_FROM = { x: 176, y: -430 };
const LANDS_AT_Y = 389;
const FALLING = 0;
const LANDING = 1;
export const GREETING_STEP = 100;

function playLandingSounds(s: SceneContext): void {
  s.audio.playSound("dizzy.mp3", s.state.sound);
  s.audio.playSound("014.wav", s.state.sound / 2);
}

export function runFirstVisit(s: SceneContext): void {
  if (s.isFirstFrame && s.state.firsttime === 0) {
    s.each(ZELP, (z) => z.hide());
    s.vars.pendingmode = MODE.busy;
    // It falls by the force its object data gives it.
    const figure = s.create(FALLING_ZELP, FALL_FROM.x, FALL_FROM.y, LAYER.base);
    figure.scale = 2;
    s.audio.playSound("fall.mp3", s.state.sound);
  }
  if (s.any(FALLING_ZELP, (f) => f.animation === FALLING)) s.vars.uimode = MODE.busy;
  const landed = s.pick(FALLING_ZELP, (f) => f.y >= LANDS_AT_Y);
  for (const f of landed) {
    f.clearForces();
    f.animation = LANDING;
  }
  if (landed.length > 0 && s.once("first visit: landed")) playLandingSounds(s);
  // The landing lasts longer than the opening zoom at every frame rate the game runs
  // at; should a slow one still be zooming, the greeting waits, or the zoom's end would
  // leave it unopened.
  const zoomOver = s.any(ZOOM, (t) => t.scale === 0);
  const done = s.pick(FALLING_ZELP, (f) => f.animation === LANDING && f.animationEnded);
  if (done.length > 0 && zoomOver) {
    s.vars.talkstep = GREETING_STEP;
    s.vars.uimode = MODE.speech;
    for (const f of done) f.destroy();
    // Saved now, while the field stays 0 until the greeting's end.
    s.saved.write("firsttime", 1);
    s.each(ZELP, (z) => z.show());
  }
}
