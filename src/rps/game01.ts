// "game01": rock-paper-scissors against the rival. One idle second and a countdown,
// then rounds of up to six seconds of choosing, the throw and the reveal, until the
// lives are gone; the rewards are added at game over and saved by the tap on the
// result panel, which zooms back to the room. The phase lives in `roundphase`:
// 0 waiting, 1 to 4 the countdown, 5 choosing, 6 throw, 7 reveal, 10 game over, 11 result.

import type { Game01Context as SceneContext } from "./game01-layout";
import { defineScene, type SoundName } from "../shared/scene";
import { keysOf } from "../shared/tables";
import { runTapSparkle, type TapSparkle } from "../shared/tap-sparkle";
import { leaveByZoom, runZoomTransition, type ZoomTransition } from "../shared/transition";
import {
  BARFLASH_READOUT,
  DOODLE_SCALES,
  HAND_BUTTONS,
  LIVES_READOUT,
  RECORD_COLOUR,
  RECORD_SOUND,
  SECONDS,
  SPOTS,
  game01Layout,
  game01Objects,
} from "./game01-layout";
import { rewardedHappiness } from "./hands";
import { awardHappinessPoint, placeShadows, runHandChoice, settleRound, showThrownBars } from "./round";

/**
 * The numeric order matters as well as the values: runCountdown advances while the phase is below
 * 5, and events shows the thrown bars from 6 upwards, which takes in game over and the result.
 */
const PHASE = { choosing: 5, throw: 6, reveal: 7, gameOver: 10, result: 11 } as const;

/**
 * Each text is also part of the `once` key in runCountdown, so two steps must not share one.
 */
const COUNTDOWN: readonly { phase: number; text: string; at: { x: number; y: number }; sound: SoundName }[] = [
  { phase: 1, text: "3", at: SPOTS.countdown, sound: "tick.wav" },
  { phase: 2, text: "2", at: SPOTS.countdown, sound: "tick.wav" },
  { phase: 3, text: "1", at: SPOTS.countdown, sound: "tick.wav" },
  { phase: 4, text: "GO!", at: SPOTS.go, sound: "powerup2.wav" },
];

const zoom: ZoomTransition<SceneContext> = {
  sprite: "transition",
  hiddenAtStart: false,
  firstFrame: (s) => s.layer("result").hide(),
  target: (s) => s.goTo("room"),
};

const sparkle: TapSparkle<"buttons"> = { sprite: "sparkle", layer: "buttons", channel: 2 };

/**
 * Read afresh at each call, not kept in a local, because a step may change the phase and the next
 * one must see it.
 */
const phase = (s: SceneContext) => s.vars.roundphase;

/**
 * Runs before the rules in each frame, so a score or life changed later in the pass appears one
 * frame afterwards.
 */
function showReadouts(s: SceneContext): void {
  s.each("scr2", (t) => t.setText(s.vars.jkpscore));
  s.each("hiscore2", (t) => t.setText(s.state.hiscore01));
  s.each("earnedmoney", (t) => t.setText(s.vars.jkpscore));
  s.each("earnedhappy", (t) => t.setText(s.vars.happyearned));
  s.each("MONEY", (t) => t.setText(s.state.money));
  s.each(BARFLASH_READOUT, (t) => t.setText(s.vars.barflash));
  s.each(LIVES_READOUT, (t) => t.setText(s.vars.lives));
  s.each("status", (h) => (h.frame = s.vars.lives));
  for (const name of keysOf(DOODLE_SCALES)) s.each(name, (d) => (d.scale = DOODLE_SCALES[name]));
}

function startScene(s: SceneContext): void {
  s.vars.barflash = 5;
  s.resetTimer("start");
  for (const name of ["GO", "XO", "bg03", "zelphand", "itsover", "newscore"] as const) s.each(name, (i) => i.hide());
  for (const button of HAND_BUTTONS) s.each(button, (b) => b.setEffect("Effect", false));
  s.layer("buttons").hide();
  s.audio.playMusic("jkp.mp3", 1, s.state.music);
}

function runCountdown(s: SceneContext): void {
  // From phase 0 the first second leads to 1 and "3", the next three to "2", "1" and "GO!", and
  // the fifth to 5, where the test fails and the countdown ends. The reset gives each step a full
  // second.
  if (s.timerReached("start", SECONDS.countdownStep) && phase(s) < PHASE.choosing) {
    s.resetTimer("start");
    s.vars.roundphase += 1;
  }
  for (const step of COUNTDOWN) {
    // The phase is tested first so that the `once` key is asked only during its own step; asked
    // earlier, it would be used up before the text could change. The other phase entries below
    // rely on the same order.
    if (phase(s) !== step.phase || !s.once(`countdown ${step.text}`)) continue;
    s.each("GO", (g) => {
      // The text is shown at "3" and stays visible; later steps only rewrite and move it, as when
      // "GO!" shifts x from 304 to 167.
      if (step.phase === 1) g.show();
      g.setText(step.text);
      g.x = step.at.x;
      g.y = step.at.y;
    });
    s.audio.playSound(step.sound, s.state.sound);
  }
}

/**
 * Both timers restart here, just before events calls runHandChoice, so the choice starts from zero
 * and not from time run up during the countdown.
 */
function enterChoosing(s: SceneContext): void {
  if (phase(s) !== PHASE.choosing || !s.once("choosing began")) return;
  s.each("GO", (g) => g.hide());
  s.resetTimer("game");
  s.resetTimer("flash");
  s.vars.barflash = 1;
  s.layer("buttons").show();
}

function enterThrow(s: SceneContext): void {
  if (phase(s) !== PHASE.throw || !s.once("throw began")) return;
  s.each("zelp", (z) => (z.animation = 1));
  s.each("opp", (o) => (o.animation = 1));
  // This effect also drives the round: endEffects waits for its animation to end before it moves
  // the phase from throw to reveal.
  s.create("swoop", SPOTS.swoop.x, SPOTS.swoop.y, "");
  s.each("bg03", (b) => b.show());
  placeShadows(s, SPOTS.throw);
}

/** The whoosh's end starts the reveal; the burst goes once it has played. */
function endEffects(s: SceneContext): void {
  const ended = s.pick("swoop", (w) => w.animationEnded);
  // Without this test the phase would be forced to reveal in every frame, even during the
  // countdown.
  if (ended.length > 0) {
    for (const w of ended) w.destroy();
    s.vars.roundphase = PHASE.reveal;
    s.resetTimer("nextround");
  }
  for (const b of s.pick("woosh02", (w) => w.animationEnded)) b.destroy();
}

/**
 * The burst and the glow timer start once, while the hands and shadows are set again in every
 * frame of the phase. The frames come straight from `opphand` and `playerhand`, so both must be
 * valid frame numbers. settleRound comes last, after the hands are shown.
 */
function reveal(s: SceneContext): void {
  if (phase(s) === PHASE.reveal && s.once("reveal began")) {
    s.create("woosh02", SPOTS.burst.x, SPOTS.burst.y, "");
    s.resetTimer("glow");
  }
  if (phase(s) !== PHASE.reveal) return;
  s.each("opp", (o) => {
    o.animation = 2;
    o.frame = s.vars.opphand;
  });
  s.each("zelphand", (h) => {
    h.show();
    h.frame = s.vars.playerhand;
  });
  placeShadows(s, SPOTS.reveal);
  settleRound(s);
}

function gameOver(s: SceneContext): void {
  // The `once` guard keeps the rewards from being added in every frame. With 200 money and a score
  // of 30, `money` becomes 230 a single time.
  if (phase(s) === PHASE.gameOver && s.once("game over")) {
    s.audio.stopChannel("music", 1);
    s.audio.playSound("wompwomp.mp3", s.state.sound);
    s.each("itsover", (i) => i.show());
    s.each("zelp", (z) => (z.animation = 4));
    s.each("opp", (o) => (o.animation = 3));
    s.resetTimer("end");
    s.each("XO", (m) => m.hide());
    s.state.happiness = rewardedHappiness(s.state.happiness, s.vars.happyearned);
    s.state.money += s.vars.jkpscore;
    placeShadows(s, SPOTS.gameOver);
  }
  if (s.timerReached("end", SECONDS.result)) s.vars.roundphase = PHASE.result;
}

/** The result panel; a release saves the rewards and the record, then the zoom leads to the room. */
function runResult(s: SceneContext): void {
  if (phase(s) !== PHASE.result) return;
  s.layer("result").show();
  if (!s.released) return;
  leaveByZoom(s, zoom);
  // The totals already include the rewards from gameOver, so they are written as they stand;
  // adding the score here would count it twice.
  s.saved.write("happiness", s.state.happiness);
  s.saved.write("money", s.state.money);
  s.saved.write("hiscore01", s.state.hiscore01);
}

function newRecord(s: SceneContext): void {
  // Only a higher score counts: against a record of 50, a score of 50 does nothing and 60 raises
  // `hiscore01` to 60. The stored record then equals the score, so the comparison fails until the
  // score grows again.
  if (!(s.vars.jkpscore > s.state.hiscore01) || !s.once("new record")) return;
  s.each("newscore", (b) => b.show());
  s.each("hiscore2", (t) => (t.style.color = RECORD_COLOUR));
  s.state.hiscore01 = s.vars.jkpscore;
  s.audio.playSound(RECORD_SOUND, s.state.sound, 1, 2);
}

/**
 * The phase steps stand in playing order, so a change made by one is picked up by those below it
 * in the same frame: when endEffects sets the reveal, reveal runs at once.
 */
function events(s: SceneContext): void {
  runZoomTransition(s, zoom);
  runTapSparkle(s, sparkle);
  showReadouts(s);
  if (s.isFirstFrame) startScene(s);
  runCountdown(s);
  enterChoosing(s);
  if (phase(s) === PHASE.choosing) runHandChoice(s);
  enterThrow(s);
  if (phase(s) >= PHASE.throw) showThrownBars(s);
  endEffects(s);
  reveal(s);
  gameOver(s);
  runResult(s);
  awardHappinessPoint(s);
  if (s.keyReleased("a")) s.vars.jkpscore += 10;
  newRecord(s);
}

export const game01Scene = defineScene({ name: "game01", objects: game01Objects, layout: game01Layout, events });
