// "result": the waves cleared, counted one per frame into money and happiness, the boss
// bonus, and on OK the three saves and the way on: the room through the zoom, or at once
// the ending after a boss beaten on Hard.

import type { ObjectDef } from "../platform/core";
import { resultAnimations as A } from "../../assets/animations/shooter";
import { animationsOf } from "../../assets/frames";
import { DISPLAY_FONT, INK, WHITE } from "../shared/fonts";
import { leaveByZoom, runZoomTransition, type ZoomTransition, ZOOM_TIMERS } from "../shared/transition";
import { TRANSITION_START } from "./tuning";
import { defineLayout, defineObjects, defineScene, type LayoutContext, type ObjectName } from "../shared/scene";

type SceneContext = LayoutContext<typeof resultLayout, typeof resultObjects>;

/** Per wave: money and happiness, Normal then Hard. */
export const WAVE_REWARD = [
  { money: 20, happiness: 1 },
  { money: 40, happiness: 2 },
] as const;
/**
 * The text of `you_earnedboss` spells out this amount, so a change here needs the same change
 * there.
 */
export const BOSS_BONUS = 1000;
const MAX_HAPPINESS = 10;

/**
 * `resultstep` starts at 0. The timer "mode" raises it once a second up to `totals`; only the tap
 * on OK raises it to `left`, where no branch of `events` matches any more.
 */
const STEP = { waves: 1, rewards: 2, totals: 3, left: 4 } as const;
/**
 * The title, the sparks and the two column labels are absent here, so they show from the start.
 */
const HIDDEN_AT_STEP_0 = [
  "you_earnedboss",
  "score",
  "dialogue3",
  "you_earned",
  "earnedhappy",
  "earnedmoney",
  "normal",
  "buttonok",
  "moneysign",
  "MONEY",
  "button03",
] as const;

/**
 * Both `runZoomTransition` and `leaveByZoom` take this one object, so the opening and the exit use
 * the same sprite.
 */
const zoom: ZoomTransition<SceneContext> = {
  sprite: "transition",
  hiddenAtStart: true,
  firstFrame: (s) => {
    s.resetTimer("mode");
    // `runWaves` counts a wave when the field is empty, including before the first spawn, so the
    // count runs one ahead. Starting from 0, failing during wave 4 leaves 4, and this makes it 3
    // cleared; finishing all ten leaves 11, which becomes 10.
    s.state.wavescore -= 1;
    startResultMusic(s);
  },
  target: (s) => s.goTo("room"),
};

const show = (s: SceneContext, names: readonly ObjectName<SceneContext>[]) => names.forEach((n) => s.each(n, (i) => i.show()));

/**
 * Music starts here only when `defeatedvirus` is 2; for other values this scene starts no track.
 */
export function startResultMusic(s: SceneContext): void {
  if (s.state.defeatedvirus === 2 && s.once("ending music")) s.audio.playMusic("ending.mp3", 1, s.state.music);
}

/**
 * Runs before the step logic, so amounts counted in a frame appear in the next one.
 */
export function updateResultFrame(s: SceneContext): void {
  s.each("earnedhappy", (t) => t.setText(s.vars.happyearned));
  s.each("earnedmoney", (t) => t.setText(s.vars.moneyearned));
  s.each("MONEY", (t) => t.setText(s.state.money));
  runZoomTransition(s, zoom);
}

/**
 * Moves one wave from the score into the scene's own sums; the player's money and happiness wait
 * for the totals step. On Hard, 3 waves take three frames and give 120 money and 6 happiness.
 */
export function countOneWave(s: SceneContext): void {
  const r = WAVE_REWARD[s.state.difficulty === 1 ? 1 : 0];
  s.state.wavescore -= 1;
  s.vars.moneyearned += r.money;
  s.vars.happyearned += r.happiness;
}

export function countRewards(s: SceneContext): void {
  if (s.state.wavescore > 0) countOneWave(s);
  // `defeatedvirus` stays 1 during the step, so `once` is what keeps the bonus from being added in
  // each frame. It goes straight into the player's money, apart from `moneyearned`.
  if (s.state.defeatedvirus === 1 && s.once("boss bonus")) {
    s.state.money += BOSS_BONUS;
    s.each("you_earnedboss", (i) => i.show());
  }
}

/**
 * The ending is entered directly, without the zoom. Otherwise the zoom leads to `target`, and
 * `events` keeps calling `runZoomTransition` at step 4.
 */
export function leaveResult(s: SceneContext): void {
  const st = s.state;
  if (st.difficulty === 1 && st.defeatedvirus === 1) s.goTo("game02 ending");
  else leaveByZoom(s, zoom);
}

function events(s: SceneContext): void {
  const v = s.vars;
  updateResultFrame(s);
  // Tested before the step can advance, so a tap is accepted no sooner than the frame after the
  // totals were added, and the saves include them.
  if (v.resultstep === STEP.totals && s.clicked("buttonok")) {
    s.saved.write("happiness", s.state.happiness);
    s.saved.write("money", s.state.money);
    s.saved.write("metvirus", s.state.metvirus);
    v.resultstep += 1;
    leaveResult(s);
  }
  // The limit stops the automatic advance at the totals, where the screen waits for OK.
  if (s.timerReached("mode", 1) && v.resultstep < STEP.totals) {
    s.resetTimer("mode");
    v.resultstep += 1;
  }
  if (v.resultstep === 0) HIDDEN_AT_STEP_0.forEach((n) => s.each(n, (i) => i.hide()));
  if (v.resultstep === STEP.waves) {
    // The score is written only in this step, so the number stays on screen while `countOneWave`
    // takes `wavescore` down to 0.
    s.each("score", (t) => t.setText(s.state.wavescore));
    show(s, ["score", "dialogue3"]);
  }
  if (v.resultstep === STEP.rewards) {
    show(s, ["earnedmoney", "earnedhappy", "you_earned", "moneysign", "MONEY", "button03"]);
    countRewards(s);
  }
  // The step lasts until OK is tapped, so `once` guards against adding the sums again. With
  // happiness at 8 and 6 earned, the result is 10, not 14.
  if (v.resultstep === STEP.totals && s.once("totals")) {
    s.state.money += v.moneyearned;
    // Happiness is a need, and no need goes above 10.
    s.state.happiness = Math.min(MAX_HAPPINESS, s.state.happiness + v.happyearned);
    show(s, ["normal", "buttonok"]);
  }
}

/**
 * White text gets an `INK` outline 6 thick; other colours get none.
 */
const text = <N extends string>(name: N, width: number, height: number, size: number, initial = "", color = INK): ObjectDef<N> => ({
  kind: "text",
  name,
  width,
  height,
  text: initial,
  style: {
    font: DISPLAY_FONT,
    size,
    color,
    outlineColor: color === WHITE ? INK : undefined,
    outlineThickness: color === WHITE ? 6 : 0,
    align: "center",
    verticalAlign: "center",
  },
});
const sprite = <N extends string>(name: N, button = false): ObjectDef<N> => ({
  kind: "sprite",
  name,
  animations: animationsOf(name, A),
  ...(button ? { behaviours: [{ type: "button" }] } : {}),
});

export const resultObjects = defineObjects([
  sprite("transition"),
  sprite("RESULT"),
  sprite("sparks"),
  sprite("button03"),
  sprite("moneysign"),
  sprite("normal"),
  sprite("buttonok", true),
  sprite("bg"),
  text("score", 300, 130, 110, "0", WHITE),
  text("dialogue3", 560, 60, 40, "WAVES CLEARED"),
  text("you_earned", 560, 50, 34, "YOU EARNED"),
  text("earnedmoney", 220, 60, 46, "0"),
  text("earnedhappy", 220, 60, 46, "0"),
  text("MONEY", 220, 60, 44, "0", WHITE),
  text("you_earnedboss", 560, 50, 34, "BOSS BONUS +1000 MONEY", "214;84;104"),
  text("moneylabel", 200, 40, 26, "MONEY"),
  text("happylabel", 200, 40, 26, "HAPPINESS"),
]);

/**
 * Each label and its amount share a centre: 210 for money, 510 for happiness.
 */
export const resultLayout = defineLayout({
  background: "59;49;88",
  layers: [{ name: "bg" }, { name: "" }, { name: "transition" }],
  instances: [
    { object: "bg", x: 0, y: 0, layer: "bg" },
    { object: "RESULT", x: 130, y: 90 },
    { object: "sparks", x: 40, y: 260 },
    { object: "dialogue3", x: 80, y: 300 },
    { object: "score", x: 210, y: 370 },
    { object: "button03", x: 80, y: 520 },
    { object: "you_earned", x: 80, y: 534 },
    { object: "moneylabel", x: 110, y: 590 },
    { object: "happylabel", x: 410, y: 590 },
    { object: "earnedmoney", x: 100, y: 630 },
    { object: "earnedhappy", x: 400, y: 630 },
    { object: "you_earnedboss", x: 80, y: 730 },
    { object: "moneysign", x: 230, y: 820 },
    { object: "MONEY", x: 290, y: 825 },
    { object: "normal", x: 210, y: 990 },
    { object: "buttonok", x: 230, y: 1005 },
    { object: "transition", x: 360, y: 640, layer: "transition" },
  ],
  variables: { transitionscale: TRANSITION_START, moneyearned: 0, happyearned: 0, resultstep: 0 },
  timers: ["mode", ...ZOOM_TIMERS],
});

/**
 * The name is the string that `runWaves` passes to `goTo`, so the two must match.
 */
export const resultScene = defineScene({ name: "result", objects: resultObjects, layout: resultLayout, events });
