// The needs in the room, every frame: read-outs, counting and falls, the unwell pose,
// warnings, dimmed buttons, range, developer keys, then experience and levels.

import type { RoomContext as SceneContext } from "../layout";
import { ROOM_DEV_KEYS } from "./dev-keys";
import { NEED_GATES } from "./need-gates";
import { stepExperience, updateRateAndLevel } from "./experience";
import { afterFall, CLAMP_ORDER, COUNT_ORDER, FALL_ORDER, fallsNow, inRange, NEED_LOW, NEEDS, type Need } from "./needs";
import { ANIM, READOUTS, ZELP } from "./roles";
import { MODE } from "../../room-shared/names";

const ALL: readonly Need[] = FALL_ORDER;
const low = (s: SceneContext, n: Need) => s.state[n] <= NEED_LOW;

function showReadouts(s: SceneContext): void {
  const values = [s.state.happymeter, s.state.hungermeter, s.vars.talkstep, 0];
  READOUTS.forEach((name, i) => s.each(name, (t) => t.setText(values[i] ?? 0)));
}

/** Seconds count once the first visit's greeting is over, and never during a speech. */
export function countNeedSeconds(s: SceneContext): void {
  if (s.state.firsttime !== 1 || s.vars.uimode === MODE.speech) return;
  for (const need of COUNT_ORDER) {
    const { timer, counter } = NEEDS[need];
    if (!s.timerReached(timer, 1)) continue;
    s.resetTimer(timer);
    s.state[counter] += 1;
    s.saved.write(counter, s.state[counter]);
  }
  if (s.timerReached("leveltimer", 1)) stepExperience(s);
}

/** A fall saves the need and its counter's 0 together, so a quick close cannot repeat it. */
function fallNeeds(s: SceneContext): void {
  for (const need of FALL_ORDER) {
    const def = NEEDS[need];
    if (!fallsNow(def, s.state[need], s.state[def.counter])) continue;
    s.state[need] = afterFall(def, s.state[need]);
    s.state[def.counter] = 0;
    s.saved.write(need, s.state[need]);
    s.saved.write(def.counter, 0);
  }
}

function showUnwell(s: SceneContext): void {
  const anyLow = ALL.some((n) => low(s, n));
  if (anyLow && s.vars.uimode !== MODE.busy && s.vars.pendingmode !== MODE.busy) {
    s.each(ZELP, (z) => (z.animation = ANIM.unwell));
  }
  if (!anyLow) for (const z of s.pick(ZELP, (i) => i.animation === ANIM.unwell)) z.animation = ANIM.idle;
}

function showWarnings(s: SceneContext): void {
  for (const need of ALL) {
    const { meter, warning } = NEEDS[need];
    const on = low(s, need);
    s.each(meter, (m) => m.setEffect("Effect", on));
    if (warning) s.each(warning, (w) => (w.visible = on));
  }
}

const DIM = 100;
const LIT = 255;

/** A main-menu button is dimmed while its gate is shut. */
function dimButtons(s: SceneContext): void {
  for (const [button, open] of NEED_GATES) {
    const opacity = open(s.state) ? LIT : DIM;
    s.each(button, (b) => (b.opacity = opacity));
  }
}

/** Rewards and stored values may have left a need out of range. */
function clampNeeds(s: SceneContext): void {
  for (const need of CLAMP_ORDER) s.state[need] = inRange(s.state[need]);
}

/** Developer keys, in every mode; a need stays within 0 to 10. */
export function applyDeveloperKeys(s: SceneContext): void {
  for (const [key, effect] of ROOM_DEV_KEYS) {
    if (!s.keyReleased(key)) continue;
    if ("need" in effect) s.state[effect.need] = inRange(s.state[effect.need] + effect.by);
    else s.state.levelmeter += effect.levelmeter;
  }
}

export function updateNeeds(s: SceneContext): void {
  showReadouts(s);
  if (s.isFirstFrame) for (const need of ALL) s.resetTimer(NEEDS[need].timer);
  countNeedSeconds(s);
  fallNeeds(s);
  showUnwell(s);
  showWarnings(s);
  dimButtons(s);
  clampNeeds(s);
  applyDeveloperKeys(s);
  updateRateAndLevel(s);
}
