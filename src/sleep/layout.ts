// The sleep scene's bedroom at night: the player's wall, floor and furniture under a
// night tint, Zelp in the chosen bed, a moon night-light with its pulsing glow, the
// energy bar, the volume buttons, the rewarded-video offer and the wake-up button.

import type { EffectDef, ObjectDef } from "../platform/core";
import { sleepAnimations } from "../../assets/animations/room";
import { animationsOf } from "../../assets/frames";
import { sleepEnergyBar, sleepUiAnimations } from "../../assets/animations/ui";
import { DISPLAY_FONT, INK } from "../shared/fonts";
import { BED_COPIES, BUBBLE_LAYER, ENERGY_BAR, NIGHT_TINT, OFFER_TEXT, WAKE_LAYER } from "./names";
import { OFFER_TEXTS, SLEEP_TUNING } from "./rules";
import { defineLayout, defineObjects, type LayoutContext } from "../shared/scene";
import { ZOOM_TIMERS } from "../shared/transition";

const BUTTONS = new Set(["buttonad", "ad2", "wakeup", "music", "sound"]);
const ENERGY_BAR_SCALE = 3.4;

function sprite<N extends string>(name: N): ObjectDef<N> {
  return {
    kind: "sprite",
    name,
    animations: animationsOf(name, sleepUiAnimations, sleepAnimations),
    ...(BUTTONS.has(name) ? { behaviours: [{ type: "button" }] } : {}),
  };
}

const nightTint: EffectDef = { slot: NIGHT_TINT, kind: "nightTint", enabled: true, params: { intensity: 0.75 } };

export const sleepObjects = defineObjects([
  ...(["wall", "floor", "table", "chair", "clock", "carpet", "phono"] as const).map(sprite),
  ...(["zelp", ...BED_COPIES] as const).map(sprite),
  ...(["Z", "buttonad", "ad2", "wakeup", "music", "sound", "sparks2", "sparks", "button03"] as const).map(sprite),
  ...(["energy", "FOOD", "itemshadow", "NewSprite", "transition"] as const).map(sprite),
  {
    kind: "bar",
    name: ENERGY_BAR,
    width: sleepEnergyBar.width * ENERGY_BAR_SCALE,
    height: sleepEnergyBar.height * ENERGY_BAR_SCALE,
    max: SLEEP_TUNING.fullEnergy,
    fill: sleepEnergyBar.fill,
    background: sleepEnergyBar.background,
  },
  {
    kind: "text",
    name: OFFER_TEXT,
    width: 420,
    height: 150,
    text: OFFER_TEXTS.offer,
    style: { font: DISPLAY_FONT, size: 30, color: INK, align: "center", verticalAlign: "center", lineHeight: 40 },
  },
]);

/** Zelp and the bed: the spot all five figures share; Zelp's head sits below-left of the bubbles. */
const BED = { x: 160, y: 674, scale: 1.1 };

export const sleepLayout = defineLayout({
  background: "59;49;88",
  layers: [
    { name: "bg", effects: [nightTint] },
    { name: "", effects: [nightTint] },
    { name: BUBBLE_LAYER },
    { name: WAKE_LAYER, visible: false },
    { name: "transition" },
  ],
  instances: [
    // The room: wall above the skirting at y 700, floor below.
    { object: "wall", x: -540, y: -300, layer: "bg" },
    { object: "floor", x: -540, y: 700, layer: "bg" },
    { object: "clock", x: 50, y: 170, scale: 0.85 },
    { object: "chair", x: 530, y: 500, scale: 0.6 },
    { object: "table", x: 0, y: 620, scale: 0.72 },
    { object: "carpet", x: 90, y: 960 },
    { object: "itemshadow", x: 10, y: 1020, scale: 0.8 },
    { object: "phono", x: 14, y: 880, scale: 0.62 },
    // Bed 1, then the copies that cover it for beds 2 to 5.
    ...["zelp", ...BED_COPIES].map((object) => ({ object, ...BED })),
    { object: "FOOD", x: 566, y: 1046, scale: 0.5 },
    // The night-light: a glow pulsing behind a moon, and two stars beside it.
    { object: "sparks2", x: 575, y: 300, layer: BUBBLE_LAYER },
    { object: "sparks", x: 487, y: 212, scale: 0.8, layer: BUBBLE_LAYER },
    { object: "button03", x: 410, y: 330, scale: 0.55, layer: BUBBLE_LAYER },
    { object: "NewSprite", x: 650, y: 430, scale: 0.45, layer: BUBBLE_LAYER },
    // Energy, top left; the volume buttons, top right.
    { object: "energy", x: 20, y: 24, scale: 0.8, layer: BUBBLE_LAYER },
    { object: ENERGY_BAR, x: 110, y: 40, layer: BUBBLE_LAYER },
    { object: "music", x: 478, y: 22, scale: 0.9, layer: BUBBLE_LAYER },
    { object: "sound", x: 598, y: 22, scale: 0.9, layer: BUBBLE_LAYER },
    // The offer: its panel, its text and the play button.
    { object: "ad2", x: 50, y: 1050, scale: 1.034, layer: BUBBLE_LAYER },
    { object: OFFER_TEXT, x: 80, y: 1080, layer: BUBBLE_LAYER },
    { object: "buttonad", x: 512, y: 1087, scale: 1.1, layer: BUBBLE_LAYER },
    { object: "wakeup", x: 195, y: 1100, scale: 1.1, layer: WAKE_LAYER },
    { object: "transition", x: 360, y: 640, layer: "transition" },
  ],
  variables: { transitionscale: 10, sleeptick: 0, angle: 0, poseroll: 0, videothisvisit: 0 },
  timers: ["addenergy", "angle", "stretchz", "z", ...ZOOM_TIMERS],
});

export type SleepContext = LayoutContext<typeof sleepLayout, typeof sleepObjects>;
