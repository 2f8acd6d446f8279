// "sleep": Zelp asleep in the player's room. Energy refills a point every 30 counted
// seconds, or at once through a rewarded video offered below 5; Z bubbles rise every
// 3 s and, as each fades, Zelp may turn over; from 5 energy the wake-up button shows,
// and the waking animation's end saves the energy and zooms back into the room.

import { leaveByZoom, runZoomTransition, type ZoomTransition } from "../shared/transition";
import { runVolumeSettings, type VolumeSettings } from "../shared/volume-settings";
import { sleepLayout, sleepObjects } from "./layout";
import {
  BED_COPIES,
  BUBBLE,
  BUBBLE_LAYER,
  ENERGY_BAR,
  GLOW,
  NIGHT_LIGHT,
  NIGHT_TINT,
  OFFER,
  OFFER_BUTTON,
  OFFER_PANEL,
  OFFER_TEXT,
  SLEEPER,
  STAR,
  TINTED_LAYERS,
  WAKE_BUTTON,
  WAKE_LAYER,
} from "./names";
import { keptCopy, OFFER_TEXTS, POSE, POSE_CHANGES, RETURNS, SLEEP_TUNING as T } from "./rules";
import type { SleepContext as SceneContext } from "./layout";
import { defineScene, type ObjectName } from "../shared/scene";

const MUSIC = "sleep.mp3";
const MUSIC_CHANNEL = 1;

const zoom: ZoomTransition<SceneContext> = {
  sprite: "transition",
  hiddenAtStart: false,
  target: (s) => s.goTo("room"),
};

const volume: VolumeSettings<SceneContext> = { tapOrder: ["sound", "music"] };

type Name = ObjectName<SceneContext>;

const visible = (s: SceneContext, name: Name) => s.any(name, (i) => i.visible);
const sleeperIn = (s: SceneContext, test: (animation: number) => boolean) => s.any(SLEEPER, (i) => test(i.animation));
const destroyAll = (s: SceneContext, ...names: readonly Name[]) => names.forEach((n) => s.each(n, (i) => i.destroy()));

function startSleeping(s: SceneContext): void {
  if (!s.isFirstFrame) return;
  s.resetTimer("stretchz");
  s.resetTimer("z");
  s.resetTimer("addenergy");
  s.audio.playMusic(MUSIC, MUSIC_CHANNEL, s.state.music);
  s.layer(WAKE_LAYER).hide();
  for (const name of [WAKE_BUTTON, ...OFFER] as const) s.each(name, (i) => i.hide());
  s.state.issleep = 1;
  s.saved.write("issleep", 1);
}

function showEnergy(s: SceneContext): void {
  s.each(ENERGY_BAR, (i) => (i.value = s.state.energy));
}

function tapOffer(s: SceneContext): void {
  if (visible(s, OFFER_TEXT) && (s.clicked(OFFER_BUTTON) || s.clicked(OFFER_PANEL)) && s.once("offer tapped")) {
    for (const text of s.pick(OFFER_TEXT, (i) => i.visible)) text.setText(OFFER_TEXTS.loading);
    s.ads.loadRewarded(s.settings.rewardedUnit, "", true);
    s.vars.videothisvisit = 1;
  }
}

/**
 * Only a video loaded in this visit pays, and only once: the ad service may go on
 * answering yes for a reward of an earlier visit, which must not fill every later sleep.
 */
function takeReward(s: SceneContext): void {
  if (s.vars.videothisvisit === 1 && s.ads.rewardReceived() && s.once("reward received")) {
    s.vars.videothisvisit = 0;
    s.state.energy = T.fullEnergy;
    destroyAll(s, ...OFFER);
  }
}

function showOfferWhileVideoPlays(s: SceneContext): void {
  if (s.ads.isRewardedShowing()) s.each(OFFER_TEXT, (i) => i.setText(OFFER_TEXTS.offer));
}

function stretchBubbles(s: SceneContext): void {
  if (!s.tick("stretchz")) return;
  s.each(BUBBLE, (z) => {
    z.scale += T.bubbleGrow;
    z.opacity -= T.bubbleFade;
    z.angle += T.bubbleTurn;
  });
}

function makeBubble(s: SceneContext): void {
  if (s.timerReached("z", T.bubbleSeconds) && sleeperIn(s, (a) => a !== POSE.waking)) {
    s.resetTimer("z");
    s.create(BUBBLE, T.bubbleAt.x, T.bubbleAt.y, BUBBLE_LAYER);
    s.vars.poseroll = s.random.int(1, 3);
  }
}

function turnOver(s: SceneContext, roll: number): void {
  const changes = POSE_CHANGES[roll];
  if (!changes) return;
  s.each(SLEEPER, (zelp) => {
    const next = changes[zelp.animation];
    if (next !== undefined) zelp.animation = next;
  });
}

function fadeBubbles(s: SceneContext): void {
  const faded = s.pick(BUBBLE, (z) => z.opacity === 0);
  if (faded.length === 0) return;
  for (const z of faded) z.destroy();
  if (s.count(OFFER_TEXT) > 0 && !visible(s, OFFER_TEXT) && s.state.energy < T.wakeableEnergy) {
    for (const name of OFFER) s.each(name, (i) => i.show());
  }
  for (const roll of [1, 2]) {
    if (s.vars.poseroll === roll && s.once(`pose roll ${roll}`)) turnOver(s, roll);
  }
}

function endReturns(s: SceneContext): void {
  for (const zelp of s.pick(SLEEPER, (i) => RETURNS.includes(i.animation) && i.animationEnded)) zelp.animation = POSE.sleeping;
}

function countSeconds(s: SceneContext): void {
  if (!s.timerReached("addenergy", 1)) return;
  s.resetTimer("addenergy");
  s.vars.sleeptick += 1;
}

function refill(s: SceneContext): void {
  if (s.vars.sleeptick === T.secondsPerPoint && s.state.energy < T.fullEnergy) {
    s.vars.sleeptick = 0;
    s.state.energy += 1;
  }
}

/** Developer key: a point at once, never past full. */
function developerKey(s: SceneContext): void {
  if (!s.keyReleased("z")) return;
  s.vars.sleeptick = 0;
  if (s.state.energy < T.fullEnergy) s.state.energy = Math.min(T.fullEnergy, s.state.energy + 1);
}

function becomeWakeable(s: SceneContext): void {
  if (s.state.energy >= T.wakeableEnergy && s.once("wakeable")) {
    s.layer(WAKE_LAYER).show();
    s.each(WAKE_BUTTON, (i) => i.show());
    destroyAll(s, ...OFFER);
  }
}

function wakeUp(s: SceneContext): void {
  if (!s.any(WAKE_BUTTON, (i) => i.visible && i.clicked)) return;
  destroyAll(s, WAKE_BUTTON, "sound", NIGHT_LIGHT, STAR, "music");
  s.each(SLEEPER, (zelp) => (zelp.animation = POSE.waking));
  for (const layer of TINTED_LAYERS) s.layer(layer).setEffect(NIGHT_TINT, false);
  s.audio.stopChannel("music", MUSIC_CHANNEL);
  destroyAll(s, BUBBLE, GLOW);
}

/** The energy gained is kept only from here: closing the app mid-sleep resumes with the energy of before. */
function leaveWhenAwake(s: SceneContext): void {
  if (s.any(SLEEPER, (i) => i.animation === POSE.waking && i.animationEnded) && s.once("awake")) {
    leaveByZoom(s, zoom);
    s.saved.write("energy", s.state.energy);
  }
}

/** Furniture frames the art lacks are ignored by the engine, so a stored index out of range never crashes. */
function showFurniture(s: SceneContext): void {
  const frames: [Name, number][] = [
    ["table", s.state.table],
    ["chair", s.state.chair],
    ["wall", s.state.wallpaper],
    ["floor", s.state.floortile],
    ["clock", s.state.clock],
    ["carpet", s.state.carpet],
  ];
  for (const [name, frame] of frames) s.each(name, (i) => (i.frame = frame));
  const animation = s.first(SLEEPER)?.animation ?? 0;
  for (const copy of BED_COPIES) s.each(copy, (i) => (i.animation = animation));
}

function keepBed(s: SceneContext): void {
  const kept = keptCopy(s.state.bed);
  for (const copy of BED_COPIES) if (copy !== kept) s.each(copy, (i) => i.destroy());
}

/** Shrinks for 3 s, grows for 3 s; the wrap frame takes its shrink step, so the glow ends each cycle where it began. */
function pulseGlow(s: SceneContext): void {
  if (s.vars.angle === 2) s.vars.angle = 0;
  if (s.vars.angle === 0) s.each(GLOW, (g) => (g.scale -= T.glowStep));
  if (s.vars.angle === 1) s.each(GLOW, (g) => (g.scale += T.glowStep));
  if (s.timerReached("angle", T.glowHalfSeconds)) {
    s.resetTimer("angle");
    s.vars.angle += 1;
  }
}

function startGlowTimer(s: SceneContext): void {
  if (s.isFirstFrame) s.resetTimer("angle");
}

function events(s: SceneContext): void {
  runZoomTransition(s, zoom);
  startSleeping(s);
  showEnergy(s);
  tapOffer(s);
  takeReward(s);
  showOfferWhileVideoPlays(s);
  stretchBubbles(s);
  makeBubble(s);
  fadeBubbles(s);
  endReturns(s);
  runVolumeSettings(s, volume);
  countSeconds(s);
  refill(s);
  developerKey(s);
  becomeWakeable(s);
  wakeUp(s);
  leaveWhenAwake(s);
  showFurniture(s);
  keepBed(s);
  pulseGlow(s);
  startGlowTimer(s);
}

export const sleepScene = defineScene({ name: "sleep", objects: sleepObjects, layout: sleepLayout, events });
