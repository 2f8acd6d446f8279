// "game02 instruction": two pages of how to play, flipped by two bobbing arrows, a tilting
// Zelp and a rocking start button. The accepted start saves "energy", silences the music,
// plays a jingle and grows a cover; "game02" follows once the cover is big enough.

import type { ObjectDef } from "../platform/core";
import { game02InstructionAnimations as A } from "../../assets/animations/shooter";
import { animationsOf } from "../../assets/frames";
import { DISPLAY_FONT, INK, MONO_FONT } from "../shared/fonts";
import { TRANSITION_START } from "./tuning";
import { ZOOM_TIMERS } from "../shared/transition";
import { defineLayout, defineObjects, defineScene, type LayoutContext } from "../shared/scene";
import { keysOf } from "../shared/tables";

/**
 * Built from the layout and the object list below, so the object, variable and timer names used
 * through `s` come from those two definitions.
 */
type SceneContext = LayoutContext<typeof instructionLayout, typeof instructionObjects>;

/**
 * The tap target is the object called "normal"; the object called "button" is only the picture
 * behind it and has no button behaviour.
 */
const START_BUTTON = "normal";
const START_BACKING = "button";
const ARROW_TO_PAGE1 = "NewSprite3";
const ARROW_TO_PAGE2 = "NewSprite4";
/** Shown once the start is accepted; while it shows, the start is refused. */
const STARTED = "NewSprite5";
const TILTING_ZELP = "NewSprite6";
/**
 * The two layers act as pages: each arrow shows one and hides the other, and the layout starts
 * with the second hidden.
 */
const PAGE1 = "Layer1";
const PAGE2 = "Layer2";

/** The cover's growth per tick of "fade"; "game02" follows once its scale passes 16. */
const COVER_GROWTH = 0.3;
/**
 * Growing by 0.3 from 0, the cover is at about 15.9 after 53 steps and 16.2 after 54, so the 54th
 * step starts "game02".
 */
const COVER_DONE = 16;
/**
 * Pixels moved per frame by the arrows; `ROCK` below is the turn of the start button per frame.
 */
const BOB = 0.2;
const ROCK = 0.1;
/**
 * Angles in degrees, indexed by the variable `mode`; a new entry also needs a higher wrap value in
 * `runDecorations`.
 */
const TILTS = [78, 90, 81];

/**
 * Two steps wait for this: showing the start button and accepting a tap on it.
 */
const transitionClosed = (s: SceneContext) => s.any("transition", (t) => t.scale === 0);

/**
 * `N` keeps the name as a literal type, so the object list can carry exact names. Animations are
 * looked up by name unless given, which lets both arrows share `A.arrow`. Without `button`, no
 * `behaviours` key is added at all.
 */
const sprite = <N extends string>(name: N, animations = animationsOf(name, A), button = false): ObjectDef<N> => ({
  kind: "sprite",
  name,
  animations,
  ...(button ? { behaviours: [{ type: "button" }] } : {}),
});
const pageText = <N extends string>(name: N, text: string): ObjectDef<N> => ({
  kind: "text",
  name,
  width: 560,
  height: 190,
  text,
  style: { font: MONO_FONT, size: 30, color: INK, lineHeight: 36 },
});

/**
 * The keys double as object names: each entry becomes a text object below, and it needs an
 * instance of the same name in the layout to appear on a page.
 */
const PAGE_TEXTS = {
  NewText: "Zelp fights from the nine cells at the top. Tap a cell to jump there. Enemies come in ten waves below.",
  NewText2: "Tap FIRE to shoot straight down your lane. Dodge what comes up the lane at you!",
  NewText3: "The ITEM bar fills up. When it flashes, tap it for a ball, a buster or a hammer charge.",
  NewText4: "Tap a weapon to use a charge. Tap the tank to heal 50 HP. Lose all HP and the mission fails.",
};

export const instructionObjects = defineObjects([
  sprite("transition"),
  sprite(START_BUTTON, A.normal, true),
  sprite(START_BACKING, A.button),
  sprite(ARROW_TO_PAGE1, A.arrow, true),
  sprite(ARROW_TO_PAGE2, A.arrow, true),
  sprite(STARTED, A.NewSprite5),
  sprite(TILTING_ZELP, A.NewSprite6),
  sprite("cover"),
  sprite("INSTRUC"),
  sprite("sparks"),
  sprite("button03"),
  sprite("NewSprite"),
  sprite("NewSprite2"),
  sprite("bg"),
  ...keysOf(PAGE_TEXTS).map((n) => pageText(n, PAGE_TEXTS[n])),
  {
    kind: "text",
    name: "pagetitle",
    width: 560,
    height: 50,
    text: "",
    style: { font: DISPLAY_FONT, size: 36, color: INK, align: "center" },
  },
]);

/**
 * `decofloat` and `mode` each name both a variable and a timer: the timer paces the steps, the
 * variable holds the current phase.
 */
export const instructionLayout = defineLayout({
  background: "59;49;88",
  layers: [{ name: "bg" }, { name: PAGE1 }, { name: PAGE2, visible: false }, { name: "" }, { name: "cover" }, { name: "transition" }],
  instances: [
    { object: "bg", x: 0, y: 0, layer: "bg" },
    { object: "INSTRUC", x: 80, y: 40 },
    { object: TILTING_ZELP, x: 560, y: 0, angle: 78 },
    { object: "NewSprite", x: 40, y: 190, layer: PAGE1 },
    { object: "NewText", x: 80, y: 500, layer: PAGE1 },
    { object: "NewText2", x: 80, y: 780, layer: PAGE1 },
    { object: "NewSprite2", x: 40, y: 190, layer: PAGE2 },
    { object: "NewText3", x: 80, y: 430, layer: PAGE2 },
    { object: "NewText4", x: 80, y: 770, layer: PAGE2 },
    { object: "sparks", x: 560, y: 220, layer: PAGE2 },
    { object: ARROW_TO_PAGE1, x: 10, y: 990 },
    // Drawn mirrored about its position, so it stands to the left of it.
    { object: ARROW_TO_PAGE2, x: 710, y: 990 },
    { object: START_BACKING, x: 170, y: 1000, visible: false },
    { object: START_BUTTON, x: 190, y: 1012, visible: false },
    { object: STARTED, x: 100, y: 520, layer: "cover", visible: false },
    { object: "cover", x: 360, y: 640, layer: "cover", scale: 0 },
    { object: "transition", x: 360, y: 640, layer: "transition" },
  ],
  variables: { transitionscale: TRANSITION_START, decofloat: 0, mode: 0 },
  timers: ["decofloat", "fade", "mode", ...ZOOM_TIMERS],
});

function runStart(s: SceneContext): void {
  // `STARTED` serves as the lock. Once it is visible, further taps fail here, so they cannot
  // restart the fade or replay the jingle.
  if (s.clicked(START_BUTTON) && transitionClosed(s) && s.any(STARTED, (i) => !i.visible)) {
    // This reset sets the cover growing, as the growth below follows the ticks of "fade".
    s.resetTimer("fade");
    s.saved.write("energy", s.state.energy);
    // Channel 1 is the one `events` starts "instruct.mp3" on; the two numbers must stay equal.
    s.audio.stopChannel("music", 1);
    s.audio.playSound("euro00.mp3", s.state.sound);
    s.each(STARTED, (i) => i.show());
  }
  if (s.tick("fade")) s.each("cover", (c) => (c.scale += COVER_GROWTH));
  if (s.any("cover", (c) => c.scale > COVER_DONE)) s.goTo("game02");
}

/**
 * Movement comes before the timer checks, so a phase change made here shows in the next frame.
 * Phases 0 and 1 last two seconds each and move by opposite amounts, which brings arrows and
 * button back near where they began. At 60 frames a second, one phase is about 24 pixels and 12
 * degrees.
 */
function runDecorations(s: SceneContext): void {
  const v = s.vars;
  // The wrap comes first, so its frame still bobs and the arrows never creep.
  if (v.decofloat === 2) v.decofloat = 0;
  if (v.decofloat === 1) {
    s.each(ARROW_TO_PAGE1, (a) => (a.y -= BOB));
    s.each(ARROW_TO_PAGE2, (a) => (a.y += BOB));
    s.each(START_BUTTON, (b) => b.turn(ROCK));
  }
  if (v.decofloat === 0) {
    s.each(ARROW_TO_PAGE1, (a) => (a.y += BOB));
    s.each(ARROW_TO_PAGE2, (a) => (a.y -= BOB));
    s.each(START_BUTTON, (b) => b.turn(-ROCK));
  }
  // Both timers need this start; afterwards each one is reset where it is reached.
  if (s.isFirstFrame) {
    s.resetTimer("decofloat");
    s.resetTimer("mode");
  }
  if (s.timerReached("decofloat", 2)) {
    s.resetTimer("decofloat");
    v.decofloat += 1;
  }
  if (s.timerReached("mode", 0.7)) {
    s.resetTimer("mode");
    v.mode += 1;
  }
  // `mode` runs 0, 1, 2, 3. At 3 there is no entry, so the angle 81 stays for that frame while the
  // last line sets `mode` back to 0, and the next frame shows 78.
  const tilt = TILTS[v.mode];
  if (tilt !== undefined) s.each(TILTING_ZELP, (z) => (z.angle = tilt));
  if (v.mode === 3) v.mode = 0;
}

function events(s: SceneContext): void {
  // The sprite copies the variable at the start of the frame, so a step taken further down becomes
  // visible, and counts for `transitionClosed`, one frame later.
  s.each("transition", (t) => (t.scale = s.vars.transitionscale));
  s.each(ARROW_TO_PAGE2, (a) => (a.mirrored = true));
  if (s.isFirstFrame) {
    s.resetTimer("transition out");
    // `STARTED` has to be hidden at the beginning, or `runStart` would refuse the first tap.
    for (const name of [START_BACKING, START_BUTTON, STARTED] as const) s.each(name, (i) => i.hide());
    s.each("cover", (c) => (c.scale = 0));
    s.audio.playMusic("instruct.mp3", 1, s.state.music);
  }
  if (s.tick("transition out")) s.vars.transitionscale -= 0.2;
  if (transitionClosed(s) && s.once("opening ended")) {
    // Ends the shrinking; further ticks would carry `transitionscale` below 0.
    s.removeTimer("transition out");
    s.each(START_BUTTON, (b) => b.show());
    s.each(START_BACKING, (b) => b.show());
  }
  runStart(s);
  if (s.clicked(ARROW_TO_PAGE1)) {
    s.layer(PAGE1).show();
    s.layer(PAGE2).hide();
  }
  // Checked after the other arrow, so page 2 wins if both are tapped in one frame.
  if (s.clicked(ARROW_TO_PAGE2)) {
    s.layer(PAGE1).hide();
    s.layer(PAGE2).show();
  }
  runDecorations(s);
}

export const instructionScene = defineScene({ name: "game02 instruction", objects: instructionObjects, layout: instructionLayout, events });
