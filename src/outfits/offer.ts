// "skin": the outfit offer. Once the opening zoom has ended the offer page acts: take
// opens the confirmation, whose yes pays 50 levels and zooms on into the gift draw;
// the back arrow zooms back to the room. Nothing is saved here: the draw saves the
// levels it cost together with what it gave, so closing the game before the claim
// costs nothing.

import { defineScene } from "../shared/scene";
import { isLeaving, leaveByZoom, runZoomTransition, type ZoomTransition } from "../shared/transition";
import { PRICE_IN_LEVELS } from "./outfits";
import {
  BACK,
  CAPSULE,
  CONFIRM_LAYER,
  NO,
  OFFER_LAYER,
  STEP,
  SWINGS,
  TAKE,
  WOBBLE,
  YES,
  offerLayout,
  offerObjects,
  type OfferContext as SceneContext,
} from "./offer-layout";

const zoom: ZoomTransition<SceneContext> = {
  sprite: "transition",
  hiddenAtStart: false,
  firstFrame: (s) => {
    s.audio.playMusic("title.mp3", 1, s.state.music);
    s.resetTimer("angle");
  },
  openingEnded: (s) => (s.vars.rewardstep = STEP.offer),
  // Asked in every frame the cover is above 10; any other step waits for the next.
  target: (s) => {
    if (s.vars.rewardstep === STEP.offer) s.goTo("room");
    else if (s.vars.rewardstep === STEP.confirmed) s.goTo("get skin");
  },
};

function runOffer(s: SceneContext): void {
  if (s.vars.rewardstep !== STEP.offer) return;
  s.layer(OFFER_LAYER).show();
  s.layer(CONFIRM_LAYER).hide();
  // Once the back arrow has started the leave, the offer is over: a take would open
  // a confirmation under the cover.
  if (isLeaving(s)) return;
  if (s.clicked(TAKE)) {
    s.vars.rewardstep = STEP.confirm;
    s.audio.playSound("sfx-cursor-select1.wav", s.state.sound);
  }
  // A take and the arrow can report in one frame (two taps before a stalled frame): the
  // take has opened the confirmation, and a leave now would grow the cover over it for good.
  if (s.vars.rewardstep === STEP.offer && s.clicked(BACK)) leaveByZoom(s, zoom);
}

/** Also in the frame in which the take opened it. */
function runConfirmation(s: SceneContext): void {
  if (s.vars.rewardstep !== STEP.confirm) return;
  s.layer(OFFER_LAYER).hide();
  s.layer(CONFIRM_LAYER).show();
  if (s.clicked(YES) && s.once("yes")) {
    s.vars.rewardstep = STEP.confirmed;
    leaveByZoom(s, zoom);
    s.state.level -= PRICE_IN_LEVELS;
    s.audio.playSound("right.wav", s.state.sound);
  }
  if (s.vars.rewardstep === STEP.confirm && s.clicked(NO)) s.vars.rewardstep = STEP.offer;
}

/**
 * The capsule pulses and the hangers swing, 1.2 s each way. The wrap to phase 0 comes
 * before the steps, so its frame takes phase 0's step and every cycle ends where it began.
 */
function runWobble(s: SceneContext): void {
  if (s.timerReached("angle", WOBBLE.period)) {
    s.resetTimer("angle");
    s.vars.wobblephase += 1;
  }
  if (s.vars.wobblephase === 2) s.vars.wobblephase = 0;
  const sense = s.vars.wobblephase === 0 ? 1 : -1;
  s.each(CAPSULE, (c) => (c.scale += sense * WOBBLE.pulse));
  const turn = sense * WOBBLE.turn * s.dt;
  s.each(SWINGS[0], (h) => h.turn(turn));
  s.each(SWINGS[1], (h) => h.turn(-turn));
}

function events(s: SceneContext): void {
  runZoomTransition(s, zoom);
  runOffer(s);
  runConfirmation(s);
  runWobble(s);
}

export const offerScene = defineScene({ name: "skin", objects: offerObjects, layout: offerLayout, events });
