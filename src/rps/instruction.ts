// "game01 instruction": the rules before the game, with a looping demo. Once the
// opening zoom has ended the start button stands at the foot; its tap saves the
// `energy` the room took for the game and zooms on into "game01".

import type { InstructionContext as SceneContext } from "./instruction-layout";
import { defineScene } from "../shared/scene";
import { isLeaving, leaveByZoom, runZoomTransition, type ZoomTransition } from "../shared/transition";
import {
  DEMO,
  DEMO_SECONDS,
  DIMMED,
  HIGHLIGHT,
  HIGHLIGHTS,
  ICONS,
  POINTER,
  POINTER_START_OPACITY,
  START_BUTTON_READY,
  instructionLayout,
  instructionObjects,
} from "./instruction-layout";

const zoom: ZoomTransition<SceneContext> = {
  sprite: "transition",
  hiddenAtStart: false,
  firstFrame: (s) => {
    s.resetTimer("mode");
    s.each("normal", (n) => n.hide());
    s.each(POINTER, (p) => (p.opacity = POINTER_START_OPACITY));
    s.audio.playMusic("instruct.mp3", 1, s.state.music);
  },
  target: (s) => s.goTo("game01"),
};

/** Nothing acts twice during the leaving zoom: a second tap is not taken. */
function runStartButton(s: SceneContext): void {
  if (isLeaving(s) || !s.clicked("button")) return;
  leaveByZoom(s, zoom);
  s.saved.write("energy", s.state.energy);
}

/** Every frame in which the cover reads 0, from the end of the opening until the leave grows it. */
function keepButtonReady(s: SceneContext): void {
  if (!s.any("transition", (t) => t.scale === 0)) return;
  s.each("button", (b) => {
    b.x = START_BUTTON_READY.x;
    b.y = START_BUTTON_READY.y;
  });
  s.each("normal", (n) => n.show());
}

function runDemo(s: SceneContext): void {
  if (s.timerReached("mode", DEMO_SECONDS)) {
    s.resetTimer("mode");
    s.vars.demostep += 1;
  }
  s.each(DEMO, (d) => (d.frame = s.vars.demostep));
  const step = HIGHLIGHTS[s.vars.demostep];
  if (step) {
    for (const icon of ICONS) {
      const look = icon === step.icon ? HIGHLIGHT : DIMMED;
      s.each(icon, (i) => {
        i.opacity = look.opacity;
        i.scale = look.scale;
      });
    }
    s.each(POINTER, (p) => (p.angle = step.pointerAngle));
  }
  // After the rules that read the step, so its wrap frame keeps step 5's look.
  if (s.vars.demostep === HIGHLIGHTS.length) s.vars.demostep = 0;
}

function events(s: SceneContext): void {
  runZoomTransition(s, zoom);
  runStartButton(s);
  keepButtonReady(s);
  runDemo(s);
}

export const instructionScene = defineScene({ name: "game01 instruction", objects: instructionObjects, layout: instructionLayout, events });
