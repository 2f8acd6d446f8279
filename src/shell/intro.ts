// "intro": Ozrin's eleven lines, advanced by taps once each line is fully shown, with
// the stage changing at fixed steps; after the last line the zoom leads to the room.

import type { SceneContext, SceneDef } from "../platform/core";
import { introLayout, introObjects, SLIDE_STOP_X } from "./intro-layout";
import { INTRO_LINES } from "./intro-lines";
import { leaveByZoom, runZoomTransition, type ZoomTransition } from "../shared/transition";

/** The step after the last line: the zoom to the room. */
const END_STEP = INTRO_LINES.length;
const FADE_STEP = 10;
const BOB = 0.1;

const zoom: ZoomTransition = {
  sprite: "transition",
  variable: "transitionscale",
  hiddenAtStart: true,
  firstFrame: (s) => s.resetTimer("fade"),
  target: (s) => s.goTo("room"),
};

const dialogueAt = (s: SceneContext, opacity: number) => s.pick("dialogue", (i) => i.opacity === opacity).length > 0;
const step = (s: SceneContext) => s.vars.introstep;

function fadeCover(s: SceneContext): void {
  if (s.tick("fade")) s.each("NewSprite2", (i) => (i.opacity -= FADE_STEP));
  for (const cover of s.pick("NewSprite2", (i) => i.opacity === 0)) cover.destroy();
}

function runDialogue(s: SceneContext): void {
  // A tap counts once the hidden opening is over and the line is fully shown.
  if (s.pick("transition", (i) => i.scale === 0).length > 0 && s.released && dialogueAt(s, 255)) {
    s.vars.dialoguefading = 1;
    s.resetTimer("fade2");
  }
  if (s.vars.dialoguefading === 1 && s.tick("fade2")) s.each("dialogue", (i) => (i.opacity -= FADE_STEP));
  if (dialogueAt(s, 0) && s.once("line faded out")) {
    s.vars.introstep += 1;
    s.vars.dialoguefading = 0;
  }
  if (s.pick("dialogue", (i) => i.opacity < 255).length > 0) s.each("NewSprite3", (i) => (i.opacity = 0));
  if (dialogueAt(s, 255)) s.each("NewSprite3", (i) => (i.opacity = 255));
  if (s.vars.dialoguefading === 0 && s.tick("fade2")) s.each("dialogue", (i) => (i.opacity += FADE_STEP));
}

function runSteps(s: SceneContext): void {
  const n = step(s);
  if (n >= 0 && n < END_STEP) s.each("dialogue", (i) => i.setText(INTRO_LINES[n]));
  if (n === 0) s.each("NewSprite", (i) => i.setEffect("Effect", false));
  if (n === 3) s.each("NewSprite8", (i) => i.addForceXY(-30, 0));
  for (const zelp of s.pick("NewSprite8", (i) => i.x < SLIDE_STOP_X)) {
    zelp.clearForces();
    zelp.x = SLIDE_STOP_X;
  }
  if (n === 5) {
    s.each("NewSprite", (i) => i.setEffect("Effect", true));
    s.layer("Layer2").show();
    s.layer("Layer1").hide();
  }
  if (n === 10) {
    s.layer("Layer2").hide();
    s.layer("Layer3").show();
    s.each("NewSprite", (i) => (i.animation = 1));
  }
  if (n === END_STEP) {
    s.each("dialogue", (i) => i.setText(""));
    leaveByZoom(s, zoom);
  }
}

function runIdleMotion(s: SceneContext): void {
  if (s.isFirstFrame) {
    s.resetTimer("flash");
    s.resetTimer("move");
  }
  if (s.timerReached("flash", 0.8)) {
    s.vars.flashphase += 1;
    s.resetTimer("flash");
  }
  // The wrap comes before the phases, so its frame takes its step and the bobbing
  // pictures are back where they started after every cycle.
  if (s.vars.flashphase === 2) s.vars.flashphase = 0;
  if (s.vars.flashphase === 0) {
    s.each("NewSprite3", (i) => i.hide());
    s.each("NewText", (i) => i.show());
    s.each("NewSprite10", (i) => (i.angle = 339));
    if (s.tick("move")) {
      s.each("NewSprite6", (i) => (i.y += BOB));
      s.each("NewSprite9", (i) => (i.y -= BOB));
      s.each("NewSprite7", (i) => (i.y -= BOB));
    }
  }
  if (s.vars.flashphase === 1) {
    s.each("NewSprite3", (i) => i.show());
    s.each("NewText", (i) => i.hide());
    if (s.tick("move")) {
      s.each("NewSprite7", (i) => (i.y += BOB));
      s.each("NewSprite6", (i) => (i.y -= BOB));
      s.each("NewSprite9", (i) => (i.y += BOB));
      s.each("NewSprite10", (i) => (i.angle = 0));
    }
  }
}

function events(s: SceneContext): void {
  runZoomTransition(s, zoom);
  fadeCover(s);
  runDialogue(s);
  runSteps(s);
  runIdleMotion(s);
}

export const introScene: SceneDef = { name: "intro", objects: introObjects, layout: introLayout, events };
