// The boss's wing dash: it takes the centre cell and winds up while a marker runs up the
// field, rises off the top faster every frame with its wing's hit area out, then slides
// back in from the right; the mission flow's arrival rule makes it idle again.

import { BOSS } from "../enemy-kinds";
import type { Game02Context as SceneContext, Game02Instance } from "../game02-layout";
import {
  ACTION,
  BOSS_RETURN,
  BOSS_STAGE,
  RAGE,
  SLIDE_FORCE,
  TOP_Y,
  VIRUS_ANIM,
  WING_MARKER,
  WING_MARKER_SECONDS,
  byRage,
  bossVar,
} from "./boss-values";

const dashing = (b: Game02Instance) => b.variables.action === ACTION.dash;
const windingUp = (z: Game02Instance) => z.animation === VIRUS_ANIM.windUp;
const windUpEnded = (z: Game02Instance) => z.animation === VIRUS_ANIM.windUp && z.animationEnded;
const pastTop = (z: Game02Instance) => z.y <= TOP_Y;

/** One more upward force in each frame of the rise, by the hit points of that frame. */
export function addRiseForce(s: SceneContext): void {
  s.each(BOSS.controller, (b) => b.addForceXY(0, byRage(bossVar(b, "hp"), RAGE.riseForce)));
}

function sendBack(b: Game02Instance): void {
  b.x = BOSS_RETURN.x;
  b.y = BOSS_RETURN.y;
  b.hide();
}

export function runWingDash(s: SceneContext): void {
  const v = s.vars;
  // 1–2: the wind-up on the centre cell, and the marker from its first position
  if (s.any(BOSS.controller, dashing) && s.once("wing: wind-up")) {
    s.each(BOSS.sprite, (z) => (z.animation = VIRUS_ANIM.windUp));
    s.create("wing_warn", -500, -500, "bg");
    s.eachWhere(BOSS.controller, dashing, (b) => {
      b.variables.lane = 2;
      b.variables.depth = 2;
    });
  }
  if (s.any(BOSS.sprite, windingUp) && s.once("wing: marker start")) {
    s.resetTimer("wingcount");
    v.wingwarnstep = 1;
  }
  // 3: developer key
  if (s.keyReleased("z")) v.wavestage = BOSS_STAGE.dash;
  // 4–5: the dash and its rise
  if (s.any(BOSS.sprite, windUpEnded) && s.once("wing: dash")) {
    s.each(BOSS.sprite, (z) => (z.animation = VIRUS_ANIM.dash));
    s.each("wing_warn", (m) => m.destroy());
    v.wavestage = BOSS_STAGE.dash;
    s.create("wing_attk", -500, -500, "bg");
    s.create("wing", -500, -500);
    s.audio.playSound("080.wav", s.state.sound);
  }
  if (v.wavestage === BOSS_STAGE.dash) addRiseForce(s);
  // 6–7: past the top, to the right of the field, and the slide back in
  if (s.any(BOSS.sprite, pastTop) && s.once("wing: top passed")) {
    s.each(BOSS.controller, (b) => {
      sendBack(b);
      b.clearForces();
    });
    v.wavestage = BOSS_STAGE.returns;
    s.each("wing", (w) => w.destroy());
    s.each("wing_attk", (w) => w.destroy());
    s.each(BOSS.sprite, (z) => (z.animation = VIRUS_ANIM.idle));
    s.resetTimer("virus");
  }
  if (v.wavestage === BOSS_STAGE.returns) {
    s.each(BOSS.controller, (b) => {
      sendBack(b);
      b.addForceXY(SLIDE_FORCE, 0);
    });
  }
  // 8–10: the marker steps up every 0.09 s, and wraps
  if (s.timerReached("wingcount", WING_MARKER_SECONDS)) {
    s.resetTimer("wingcount");
    v.wingwarnstep += 1;
  }
  const at = WING_MARKER[v.wingwarnstep - 1];
  if (at) {
    for (const m of s.live("wing_warn")) {
      m.x = at[0];
      m.y = at[1];
    }
  }
  if (v.wingwarnstep === WING_MARKER.length + 1) v.wingwarnstep = 1;
}
