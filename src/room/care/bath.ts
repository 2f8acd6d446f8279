// The bath: four seconds of shower with Zelp out of sight, then the after-bath shake,
// then the main menu and the saved hygiene.

import type { RoomContext as SceneContext } from "../layout";
import { NEED_MAX } from "../../shared/field-ranges";
import { ANCHOR, ANIM, ZELP } from "./roles";
import { LAYER, MODE } from "../../room-shared/names";

const BATH_SECONDS = 4;
const SHOWER_CHANNEL = 1;

export function runBath(s: SceneContext): void {
  if (s.vars.uimode === MODE.bath && s.once("bath: begun")) {
    s.each(ZELP, (z) => z.hide());
    s.each(ANCHOR, (a) => a.hide());
    s.resetTimer("bath");
    // Holds the mode machine off: it applies only pending modes 1 to 7.
    s.vars.pendingmode = 0;
  }
  if (s.vars.uimode === MODE.bath && s.timerReached("bath", BATH_SECONDS)) {
    s.vars.uimode = MODE.busy;
    s.each(ANCHOR, (a) => a.show());
    s.each(ZELP, (z) => {
      z.show();
      z.animation = ANIM.afterBath;
    });
    s.layer(LAYER.bath).hide();
    s.state.hygiene = NEED_MAX;
    s.audio.stopChannel("sound", SHOWER_CHANNEL);
    s.audio.playSound("right.wav", s.state.sound);
  }
  const shaken = s.any(ZELP, (z) => z.animation === ANIM.afterBath && z.animationEnded);
  if (shaken && s.once("bath: after-bath ended")) {
    s.each(ZELP, (z) => (z.animation = ANIM.idle));
    s.vars.uimode = MODE.menu;
    s.saved.write("hygiene", s.state.hygiene);
  }
}
