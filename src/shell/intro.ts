// "intro": Ozrin's eleven lines, advanced by taps once each line is fully shown, with
// the stage changing at fixed steps; after the last line the zoom leads to the room.

import { defineScene } from "../shared/scene";
import {
  ARROW,
  COVER,
  DIALOGUE,
  introLayout,
  introObjects,
  OZRIN,
  OZRIN_TURNED,
  PHONE,
  SLIDE_STOP_X,
  STAGE,
  TAP_HINT,
  ZELP,
  ZELP_LISTENING,
  ZOOM,
  type IntroContext,
} from "./intro-layout";
import { INTRO_LINES } from "./intro-lines";
import { leaveByZoom, runZoomTransition, type ZoomTransition } from "../shared/transition";

/** The step after the last line: the zoom to the room. */
const END_STEP = INTRO_LINES.length;
const FADE_STEP = 10;
const BOB = 0.1;

const zoom: ZoomTransition<IntroContext> = {
  sprite: ZOOM,
  hiddenAtStart: true,
  firstFrame: (s) => s.resetTimer("fade"),
  target: (s) => s.goTo("room"),
};

const dialogueAt = (s: IntroContext, opacity: number) => s.any(DIALOGUE, (i) => i.opacity === opacity);
const step = (s: IntroContext) => s.vars.introstep;

function fadeCover(s: IntroContext): void {
  if (s.tick("fade")) s.each(COVER, (i) => (i.opacity -= FADE_STEP));
  s.eachWhere(
    COVER,
    (i) => i.opacity === 0,
    (cover) => cover.destroy(),
  );
}

function runDialogue(s: IntroContext): void {
  // A tap counts once the hidden opening is over and the line is fully shown.
  if (s.any(ZOOM, (i) => i.scale === 0) && s.released && dialogueAt(s, 255)) {
    s.vars.dialoguefading = 1;
    s.resetTimer("fade2");
  }
  if (s.vars.dialoguefading === 1 && s.tick("fade2")) s.each(DIALOGUE, (i) => (i.opacity -= FADE_STEP));
  if (dialogueAt(s, 0) && s.once("line faded out")) {
    s.vars.introstep += 1;
    s.vars.dialoguefading = 0;
  }
  if (s.any(DIALOGUE, (i) => i.opacity < 255)) s.each(ARROW, (i) => (i.opacity = 0));
  if (dialogueAt(s, 255)) s.each(ARROW, (i) => (i.opacity = 255));
  if (s.vars.dialoguefading === 0 && s.tick("fade2")) s.each(DIALOGUE, (i) => (i.opacity += FADE_STEP));
}

function runSteps(s: IntroContext): void {
  const n = step(s);
  const line = INTRO_LINES[n];
  if (line !== undefined) s.each(DIALOGUE, (i) => i.setText(line));
  if (n === 0) s.each(STAGE, (i) => i.setEffect("Effect", false));
  if (n === 3) s.each(ZELP, (i) => i.addForceXY(-30, 0));
  s.eachWhere(
    ZELP,
    (i) => i.x < SLIDE_STOP_X,
    (zelp) => {
      zelp.clearForces();
      zelp.x = SLIDE_STOP_X;
    },
  );
  if (n === 5) {
    s.each(STAGE, (i) => i.setEffect("Effect", true));
    s.layer("Layer2").show();
    s.layer("Layer1").hide();
  }
  if (n === 10) {
    s.layer("Layer2").hide();
    s.layer("Layer3").show();
    s.each(STAGE, (i) => (i.animation = 1));
  }
  if (n === END_STEP) {
    s.each(DIALOGUE, (i) => i.setText(""));
    leaveByZoom(s, zoom);
  }
}

function runIdleMotion(s: IntroContext): void {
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
    s.each(ARROW, (i) => i.hide());
    s.each(TAP_HINT, (i) => i.show());
    s.each(OZRIN_TURNED, (i) => (i.angle = 339));
    if (s.tick("move")) {
      s.each(OZRIN, (i) => (i.y += BOB));
      s.each(PHONE, (i) => (i.y -= BOB));
      s.each(ZELP_LISTENING, (i) => (i.y -= BOB));
    }
  }
  if (s.vars.flashphase === 1) {
    s.each(ARROW, (i) => i.show());
    s.each(TAP_HINT, (i) => i.hide());
    if (s.tick("move")) {
      s.each(ZELP_LISTENING, (i) => (i.y += BOB));
      s.each(OZRIN, (i) => (i.y -= BOB));
      s.each(PHONE, (i) => (i.y += BOB));
      s.each(OZRIN_TURNED, (i) => (i.angle = 0));
    }
  }
}

function events(s: IntroContext): void {
  runZoomTransition(s, zoom);
  fadeCover(s);
  runDialogue(s);
  runSteps(s);
  runIdleMotion(s);
}

export const introScene = defineScene({ name: "intro", objects: introObjects, layout: introLayout, events });
