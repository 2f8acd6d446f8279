// One round of "game01": the choice (blinking bars, the six-second clock, the hand
// buttons), the bars once the hands are thrown, the decision and the end of the
// round, and the happiness point per three wins. The scene's root list calls these.

import type { Point } from "../platform/core";
import type { Game01Context as SceneContext } from "./game01-layout";
import {
  BAR_DIM,
  BAR_LIT,
  BARS,
  HAND_BUTTONS,
  MARK_PULSE_SCALES,
  MARK_PUSH,
  MARK_REST_Y,
  MARK_SLIDING_BELOW_Y,
  MARK_START_Y,
  SECONDS,
  SPOTS,
} from "./game01-layout";
import { OUTCOME_EFFECTS, WINS_PER_HAPPINESS, outcome, type Hand } from "./hands";

/** The choice clock's count, shown at the third to fifth second; at the sixth a hand is drawn. */
const CHOICE_COUNT: readonly { at: number; text: string }[] = [
  { at: 3, text: "3" },
  { at: 4, text: "2" },
  { at: 5, text: "1" },
];
const AUTO_PICK_AT = 6;
const BLINK = { lit: 1, dimmed: 2, wrap: 3 } as const;

const setBars = (s: SceneContext, opacity: number) => {
  for (const bar of BARS) s.each(bar, (b) => (b.opacity = opacity));
};
/** The lit look switches the slots on from the last button to the first. */
const setButtonGlow = (s: SceneContext, on: boolean) => {
  for (const button of [...HAND_BUTTONS].reverse()) s.each(button, (b) => b.setEffect("Effect", on));
};
/** Moves both ground shadows to the spots of a phase. */
export function placeShadows(s: SceneContext, spots: { shadow: Point; shadow2: Point }): void {
  for (const name of ["shadow2", "shadow"] as const) {
    s.each(name, (i) => {
      i.x = spots[name].x;
      i.y = spots[name].y;
    });
  }
}

const hideCount = (s: SceneContext) => s.each("GO", (g) => g.hide());

function blink(s: SceneContext): void {
  if (s.timerReached("flash", SECONDS.blink)) {
    s.vars.barflash += 1;
    s.resetTimer("flash");
  }
  if (s.vars.barflash === BLINK.lit) {
    setBars(s, BAR_LIT);
    setButtonGlow(s, true);
  }
  if (s.vars.barflash === BLINK.dimmed) {
    setBars(s, BAR_DIM);
    setButtonGlow(s, false);
  }
  if (s.vars.barflash === BLINK.wrap) s.vars.barflash = BLINK.lit;
}

function runChoiceClock(s: SceneContext): void {
  if (s.timerReached("game", SECONDS.choiceStep)) {
    s.resetTimer("game");
    s.vars.opphand += 1;
  }
  for (const step of CHOICE_COUNT) {
    if (s.vars.opphand === step.at && s.once(`choice count ${step.text}`)) {
      s.each("GO", (g) => {
        g.show();
        g.setText(step.text);
        g.x = SPOTS.countdown.x;
        g.y = SPOTS.countdown.y;
      });
      s.audio.playSound("tick.wav", s.state.sound);
    }
  }
  if (s.vars.opphand === AUTO_PICK_AT) {
    s.vars.playerhand = s.random.int(1, 3);
    hideCount(s);
  }
}

/** Every frame of phase 5. A tap in the frame of the automatic pick still decides, and of several the last counts. */
export function runHandChoice(s: SceneContext): void {
  blink(s);
  runChoiceClock(s);
  HAND_BUTTONS.forEach((button, i) => {
    if (!s.clicked(button)) return;
    s.vars.playerhand = i + 1;
    hideCount(s);
    s.audio.playSound("128.wav", s.state.sound);
  });
  if (s.vars.playerhand > 0 && s.once("hand picked")) {
    s.vars.opphand = s.random.int(1, 3);
    s.vars.barflash = s.vars.playerhand;
    s.vars.roundphase = 6;
  }
}

/** Every frame from phase 6 on, while `barflash` holds the player's hand. */
export function showThrownBars(s: SceneContext): void {
  const hand = s.vars.barflash;
  if (hand !== 1 && hand !== 2 && hand !== 3) return;
  setBars(s, BAR_LIT);
  setButtonGlow(s, false);
  if (hand === 3) for (const doodle of ["j", "k", "p"] as const) s.each(doodle, (d) => (d.opacity = 255));
}

function pulseMark(s: SceneContext): void {
  if (s.timerReached("glow", SECONDS.pulse)) {
    s.resetTimer("glow");
    s.vars.glowphase += 1;
  }
  const scale = MARK_PULSE_SCALES[s.vars.glowphase];
  if (scale !== undefined) s.each("XO", (m) => (m.scale = scale));
  if (s.vars.glowphase === MARK_PULSE_SCALES.length) s.vars.glowphase = 0;
}

/** The mark slides up whether shown or not, faster every frame, and stops at its rest. */
function slideMark(s: SceneContext): void {
  for (const mark of s.pick("XO", (m) => m.y > MARK_SLIDING_BELOW_Y)) mark.addForceXY(0, -MARK_PUSH);
  for (const mark of s.pick("XO", (m) => m.y < MARK_REST_Y)) {
    mark.clearForces();
    mark.y = MARK_REST_Y;
  }
}

function decide(s: SceneContext): void {
  const result = outcome(s.vars.playerhand as Hand, s.vars.opphand as Hand);
  if (!s.once(`round ${result}`)) return;
  const effect = OUTCOME_EFFECTS[result];
  s.each("zelp", (z) => (z.animation = effect.zelpAnimation));
  s.vars.jkpscore += effect.score;
  s.vars.wincount += effect.wins;
  s.vars.lives += effect.lives;
  const mark = effect.mark;
  if (mark) {
    s.each("XO", (m) => {
      m.show();
      m.setText(mark.text);
      m.style.color = mark.color;
    });
  }
  s.audio.playSound(effect.sound, s.state.sound);
}

function endRound(s: SceneContext): void {
  if (!s.timerReached("nextround", SECONDS.roundEnd)) return;
  s.each("zelphand", (h) => h.hide());
  if (s.vars.lives > 0) {
    s.vars.roundphase = 5;
    s.each("bg03", (b) => b.hide());
    s.each("XO", (m) => m.hide());
    s.vars.playerhand = 0;
    s.vars.opphand = 0;
    s.each("zelp", (z) => (z.animation = 0));
    s.each("opp", (o) => (o.animation = 0));
    placeShadows(s, SPOTS.idle);
    s.each("XO", (m) => (m.y = MARK_START_Y));
  }
  if (s.vars.lives <= 0 && s.once("last life gone")) s.vars.roundphase = 10;
}

/** Every frame of phase 7, after the reveal step. */
export function settleRound(s: SceneContext): void {
  pulseMark(s);
  slideMark(s);
  decide(s);
  endRound(s);
}

/** Every frame, after `settleRound`: the third win turns into a happiness point at once. */
export function awardHappinessPoint(s: SceneContext): void {
  if (s.vars.wincount !== WINS_PER_HAPPINESS) return;
  s.vars.wincount = 0;
  s.vars.happyearned += 1;
}
