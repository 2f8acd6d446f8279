// What "game01" places: the arena with Zelp on the left and the rival on the right,
// the read-out cards along the top, the hand buttons and their bars along the foot
// on "buttons", the result panel on "result" and the zoom sprite above everything;
// and the spots, texts and timings the rules use.

import type { ObjectDef, TextStyle } from "../platform/core";
import { rpsAnimations } from "../../assets/animations/rps";
import { animationsOf } from "../../assets/frames";
import { DISPLAY_FONT, INK, WHITE } from "../shared/fonts";
import { defineLayout, defineObjects, type LayoutContext } from "../shared/scene";
import { ZOOM_TIMERS } from "../shared/transition";

/** Role names of the objects the game calls by their default names. */
export const BARFLASH_READOUT = "NewText";
export const LIVES_READOUT = "NewText2";
export const HEART_ICON = "NewSprite5";

export const HAND_BUTTONS = ["button01", "button02", "button03"] as const;
export const BARS = ["bar1", "bar2", "bar3"] as const;

export const LIVES_PER_GAME = 3;

/** Where the rules put things (the shadows' spots by phase, the created effects, the countdown). */
export const SPOTS = {
  countdown: { x: 304, y: 243 },
  go: { x: 167, y: 243 },
  swoop: { x: 65, y: 289 },
  burst: { x: 218, y: 74 },
  idle: { shadow: { x: 123, y: 528 }, shadow2: { x: 452, y: 529 } },
  throw: { shadow: { x: 109, y: 528 }, shadow2: { x: 636, y: 529 } },
  reveal: { shadow: { x: 46, y: 549 }, shadow2: { x: 553, y: 529 } },
  gameOver: { shadow: { x: 95, y: 545 }, shadow2: { x: 508, y: 529 } },
} as const;

/** The round mark rests here; every later round starts it below the screen. */
export const MARK_REST_Y = 738;
export const MARK_START_Y = 1244;
/** The slide gathers speed while the mark is this far down, and stops once above its rest. */
export const MARK_SLIDING_BELOW_Y = 748;
export const MARK_PUSH = 1200;
export const MARK_PULSE_SCALES = [1, 1.1] as const;

/** The scales at which the three background doodles are held. */
export const DOODLE_SCALES = { j: 2, k: 1.8, p: 1.9 } as const;
export const DOODLE_START_OPACITY = 128;

export const RECORD_COLOUR = "252;255;191";
export const RECORD_SOUND = "Cheering 1.wav";

export const SECONDS = {
  countdownStep: 1,
  choiceStep: 1,
  blink: 0.7,
  roundEnd: 1.3,
  pulse: 0.15,
  result: 2,
} as const;

/** Bars lit and dimmed while the player chooses. */
export const BAR_LIT = 255;
export const BAR_DIM = 100;

const readout = (size: number): TextStyle => ({
  font: DISPLAY_FONT,
  size,
  color: WHITE,
  outlineColor: INK,
  outlineThickness: Math.round(size / 7),
  align: "center",
  verticalAlign: "center",
});

const text = <N extends string>(name: N, width: number, height: number, style: TextStyle, value = "0"): ObjectDef<N> => ({
  kind: "text",
  name,
  width,
  height,
  text: value,
  style,
});

const sprite = <N extends string>(name: N, extra: Partial<ObjectDef> = {}): ObjectDef<N> =>
  ({ kind: "sprite", name, animations: animationsOf(name, rpsAnimations), ...extra }) as ObjectDef<N>;

const handButton = <N extends string>(name: N): ObjectDef<N> =>
  sprite(name, {
    behaviours: [{ type: "button" }],
    effects: [{ slot: "Effect", kind: "glow", params: { color: "255;246;200", distance: 6, outerStrength: 4, quality: 0.1 } }],
  });

export const game01Objects = defineObjects([
  ...(
    [
      "transition",
      "sparkle",
      "zelp",
      "opp",
      "zelphand",
      "bar1",
      "bar2",
      "bar3",
      "shadow",
      "shadow2",
      "bg",
      "bg03",
      "swoop",
      "woosh02",
      "itsover",
      "newscore",
      "status",
      "j",
      "k",
      "p",
      "ui",
      "scr",
      "hiscore",
      "liife",
      "moneysign",
      "RESULT",
      "you_earned",
      "tap",
      HEART_ICON,
    ] as const
  ).map((n) => sprite(n)),
  ...HAND_BUTTONS.map(handButton),
  // The countdown and the choice clock, left-aligned so that "3" and "GO!" both stand mid-screen at their spots.
  text("GO", 440, 260, { font: DISPLAY_FONT, size: 220, color: WHITE, outlineColor: INK, outlineThickness: 16 }, "3"),
  text(
    "XO",
    240,
    200,
    { font: DISPLAY_FONT, size: 180, color: "255;99;99", outlineColor: WHITE, outlineThickness: 14, align: "center" },
    "O",
  ),
  text("scr2", 224, 100, readout(68)),
  text("hiscore2", 224, 100, readout(68)),
  text("MONEY", 140, 56, { ...readout(40), align: "left" }),
  text("earnedmoney", 330, 100, { font: DISPLAY_FONT, size: 76, color: INK, verticalAlign: "center" }),
  text("earnedhappy", 330, 100, { font: DISPLAY_FONT, size: 76, color: INK, verticalAlign: "center" }),
  // Debug read-outs: kept, hidden off-screen.
  text(BARFLASH_READOUT, 100, 40, readout(30)),
  text(LIVES_READOUT, 100, 40, readout(30)),
]);

const OFF_SCREEN = { x: -400, y: -400, visible: false };

export const game01Layout = defineLayout({
  background: "255;227;238",
  layers: [
    { name: "" },
    { name: "stage" },
    { name: "buttons", visible: false },
    { name: "result", visible: false },
    { name: "transition" },
  ],
  instances: [
    { object: "bg", x: 0, y: 0 },
    { object: "shadow", ...SPOTS.idle.shadow },
    { object: "shadow2", ...SPOTS.idle.shadow2 },
    // From the throw on it covers the arena; it carries its own ground spots.
    { object: "bg03", x: 0, y: 170 },
    { object: "j", x: 80, y: 790, scale: DOODLE_SCALES.j, opacity: DOODLE_START_OPACITY },
    { object: "k", x: 640, y: 815, scale: DOODLE_SCALES.k, opacity: DOODLE_START_OPACITY },
    { object: "p", x: 180, y: 856, scale: DOODLE_SCALES.p, opacity: DOODLE_START_OPACITY },
    // The read-out cards.
    { object: "ui", x: 0, y: 0 },
    { object: "scr", x: 24, y: 26 },
    { object: "scr2", x: 24, y: 70 },
    { object: "hiscore", x: 260, y: 26 },
    { object: "hiscore2", x: 260, y: 70 },
    { object: "liife", x: 496, y: 26 },
    { object: "status", x: 496, y: 88, frame: LIVES_PER_GAME },
    { object: "moneysign", x: 540, y: 198, scale: 0.6 },
    { object: "MONEY", x: 600, y: 196 },
    { object: BARFLASH_READOUT, ...OFF_SCREEN },
    { object: LIVES_READOUT, ...OFF_SCREEN },
    // The fighters and what stands over them.
    { object: "zelp", x: 53, y: 189, layer: "stage" },
    { object: "opp", x: 302, y: 189, layer: "stage" },
    { object: "zelphand", x: 216, y: 375, layer: "stage", frame: 1 },
    { object: "XO", x: 240, y: MARK_START_Y, layer: "stage" },
    { object: "GO", ...SPOTS.countdown, layer: "stage" },
    { object: "newscore", x: 242, y: 138, layer: "stage" },
    { object: "itsover", x: 40, y: 610, layer: "stage" },
    // Along the foot.
    { object: "button01", x: 20, y: 962, layer: "buttons" },
    { object: "button02", x: 250, y: 962, layer: "buttons" },
    { object: "button03", x: 480, y: 962, layer: "buttons" },
    { object: "bar1", x: 30, y: 1200, layer: "buttons" },
    { object: "bar2", x: 260, y: 1200, layer: "buttons" },
    { object: "bar3", x: 490, y: 1200, layer: "buttons" },
    // The result panel.
    { object: "RESULT", x: 0, y: 0, layer: "result" },
    { object: "you_earned", x: 140, y: 428, layer: "result" },
    { object: "moneysign", x: 140, y: 540, layer: "result" },
    { object: "earnedmoney", x: 250, y: 535, layer: "result" },
    { object: HEART_ICON, x: 140, y: 670, layer: "result" },
    { object: "earnedhappy", x: 250, y: 665, layer: "result" },
    { object: "tap", x: 120, y: 846, layer: "result" },
    { object: "transition", x: 360, y: 640, layer: "transition" },
  ],
  variables: {
    transitionscale: 10,
    roundphase: 0,
    barflash: 0,
    playerhand: 0,
    opphand: 0,
    lives: LIVES_PER_GAME,
    jkpscore: 0,
    happyearned: 0,
    wincount: 0,
    glowphase: 0,
  },
  timers: ["end", "flash", "game", "glow", "nextround", "start", ...ZOOM_TIMERS],
});

export type Game01Context = LayoutContext<typeof game01Layout, typeof game01Objects>;
