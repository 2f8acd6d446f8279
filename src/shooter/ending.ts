// "game02 ending": after the boss falls on Hard, the virus speaks six lines, two pictures
// follow, the unlocks are announced, and the zoom returns to the room, saving
// "defeatedvirus" as 2 on the way.

import type { ObjectDef } from "../platform/core";
import { endingAnimations as A } from "../../assets/animations/shooter";
import { animationsOf } from "../../assets/frames";
import { INK, MONO_FONT } from "../shared/fonts";
import { leaveByZoom, runZoomTransition, type ZoomTransition, ZOOM_TIMERS } from "../shared/transition";
import { ENDING_LINES, UNLOCK_NOTICE } from "./ending-lines";
import { TRANSITION_START } from "./tuning";
import { defineLayout, defineObjects, defineScene, type LayoutContext } from "../shared/scene";
import { nth } from "../shared/tables";

type SceneContext = LayoutContext<typeof endingLayout, typeof endingObjects>;

const PICTURE = "NewSprite";
const COVER = "NewSprite2";
const BACKDROP = "NewSprite3";
const MARKER = "NewSprite4";
export const NOTICE_AT = { x: 52, y: 563 } as const;
const FADE_STEP = 10;
const LAST_STEP = 9;

/**
 * `target` finds 2 in `defeatedvirus` because the last step puts it there when it starts the zoom
 * out; the write then follows the scene change within the same call.
 */
const zoom: ZoomTransition<SceneContext> = {
  sprite: "transition",
  hiddenAtStart: true,
  firstFrame: (s) => s.audio.playMusic("ending.mp3", 1, s.state.music),
  openingRunning: (s) => {
    // From 255 in steps of 10 the cover needs 26 steps, the last of them only 5 wide. The test for
    // `undefined` keeps it opaque until the timer exists.
    if (s.timer("transition out") !== undefined && s.timerReached("transition out", 0.01)) s.each(COVER, (c) => (c.opacity -= FADE_STEP));
  },
  target: (s) => {
    s.goTo("room");
    s.saved.write("defeatedvirus", s.state.defeatedvirus);
  },
};

const dialogueAt = (s: SceneContext, opacity: number) => s.any("dialogue", (d) => d.opacity === opacity);

/**
 * Runs every frame, so each branch has to bear repeating. Steps 0 to 5 speak, 6 and 7 show
 * pictures without text, 8 gives the notice and 9 leaves.
 */
function stepContent(s: SceneContext): void {
  const n = s.vars.endingstep;
  const say = (text: string) => s.each("dialogue", (d) => d.setText(text));
  if (n === LAST_STEP) {
    say("");
    leaveByZoom(s, zoom);
    s.state.defeatedvirus = 2;
  } else if (n === 8) {
    say(UNLOCK_NOTICE);
    s.each("dialogue", (d) => {
      d.x = NOTICE_AT.x;
      d.y = NOTICE_AT.y;
    });
    s.each(PICTURE, (p) => p.destroy());
  } else if (n === 7 || n === 6) {
    say("");
    // Step 6 gives animation 2 and step 7 gives animation 3. The emptied text keeps fading,
    // because its opacity is what moves the steps on.
    s.each(PICTURE, (p) => (p.animation = n - 4));
  } else if (n === 5) {
    say(nth(ENDING_LINES, 5, "ending lines"));
    s.each(PICTURE, (p) => (p.animation = 1));
  } else if (n >= 0 && n <= 4) {
    say(nth(ENDING_LINES, n, "ending lines"));
  }
}

/**
 * A release sets `fade` to 1, the text sinks to 0, the step advances, and `fade` 0 brings the text
 * back. `stepContent` comes before the fade-in, so new words are set while the text is still
 * invisible.
 */
function events(s: SceneContext): void {
  const v = s.vars;
  runZoomTransition(s, zoom);
  stepContent(s);
  if (v.fade === 0 && s.tick("fade2")) {
    s.each("dialogue", (d) => (d.opacity += FADE_STEP));
    if (v.endingstep > 4) s.each(PICTURE, (p) => (p.opacity += FADE_STEP));
  }
  // The text can stay at 0 for several frames until the next tick; `once` keeps those from
  // skipping steps.
  if (dialogueAt(s, 0) && s.once("text faded out")) {
    v.endingstep += 1;
    v.fade = 0;
  }
  if (v.fade === 1 && s.tick("fade2")) {
    s.each("dialogue", (d) => (d.opacity -= FADE_STEP));
    // The picture stays up through steps 0 to 3. It fades out from step 4, one step before the
    // fade-in's `> 4`, so that step 5 swaps its animation unseen.
    if (v.endingstep >= 4) s.each(PICTURE, (p) => (p.opacity -= FADE_STEP));
  }
  // A release counts only once the zoom has opened fully and the text is at 255, so taps during a
  // fade do nothing.
  if (s.any("transition", (t) => t.scale === 0) && s.released && dialogueAt(s, 255)) {
    v.fade = 1;
    s.resetTimer("fade2");
  }
  for (const c of s.pick(COVER, (i) => i.opacity === 0)) c.destroy();
  s.each(MARKER, (m) => (m.opacity = dialogueAt(s, 255) ? 255 : 0));
  if (s.isFirstFrame) s.resetTimer("flash");
  if (s.timerReached("flash", 0.8)) {
    v.flash += 1;
    s.resetTimer("flash");
  }
  if (v.flash === 0) s.each(MARKER, (m) => m.hide());
  if (v.flash === 1) s.each(MARKER, (m) => m.show());
  // Wrapping after both tests leaves the marker shown for the frame at 2; the next frame hides it.
  if (v.flash === 2) v.flash = 0;
}

const sprite = <N extends string>(name: N, animations = animationsOf(name, A)): ObjectDef<N> => ({ kind: "sprite", name, animations });

export const endingObjects = defineObjects([
  sprite("transition"),
  sprite(PICTURE),
  sprite(COVER),
  sprite(BACKDROP),
  sprite(MARKER),
  sprite("box"),
  {
    kind: "text",
    name: "dialogue",
    width: 600,
    height: 220,
    text: ENDING_LINES[0],
    style: { font: MONO_FONT, size: 36, color: INK, lineHeight: 42 },
  },
]);

export const endingLayout = defineLayout({
  background: "59;49;88",
  layers: [{ name: "" }, { name: "cover" }, { name: "transition" }],
  instances: [
    { object: BACKDROP, x: 0, y: 0 },
    { object: PICTURE, x: 80, y: 120 },
    { object: "box", x: 30, y: 880 },
    { object: "dialogue", x: 60, y: 920, opacity: 255 },
    { object: MARKER, x: 620, y: 1110 },
    { object: COVER, x: 0, y: 0, layer: "cover", opacity: 255 },
    { object: "transition", x: 360, y: 640, layer: "transition" },
  ],
  variables: { transitionscale: TRANSITION_START, endingstep: 0, fade: 0, flash: 0 },
  timers: ["fade2", "flash", ...ZOOM_TIMERS],
});

export const endingScene = defineScene({ name: "game02 ending", objects: endingObjects, layout: endingLayout, events });
