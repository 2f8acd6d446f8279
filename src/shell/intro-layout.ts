// The intro's stage: a little studio in three sets ("Layer1" the pitch, "Layer2" the
// spotlight on Zelp, "Layer3" the send-off), the dialogue panel, the cover that follows
// the title screen's, and the zoom sprite.

import type { ObjectDef } from "../platform/core";
import { introAnimations, transitionAnimations } from "../../assets/animations/shell";
import { still, animationsOf } from "../../assets/frames";
import { DISPLAY_FONT, INK, MONO_FONT } from "../shared/fonts";
import { defineLayout, defineObjects, type LayoutContext } from "../shared/scene";
import { ZOOM_TIMERS } from "../shared/transition";
import { INTRO_LINES } from "./intro-lines";

/** `NewSprite8` slides in from off the right edge and stops here. */
export const SLIDE_STOP_X = 415;

// The objects by role.
/** The stage behind everything, sepia until the story starts; its second look is the portal's. */
export const STAGE = "NewSprite";
export const COVER = "NewSprite2";
/** The blinking arrow beside "TAP" that says a line is fully shown. */
export const ARROW = "NewSprite3";
export const TAP_HINT = "NewText";
export const OZRIN = "NewSprite6";
export const OZRIN_TURNED = "NewSprite10";
export const PHONE = "NewSprite9";
/** Zelp sliding in from the right. */
export const ZELP = "NewSprite8";
export const ZELP_LISTENING = "NewSprite7";
export const DIALOGUE = "dialogue";
export const ZOOM = "transition";

const sprite = <N extends string>(name: N): ObjectDef<N> => ({ kind: "sprite", name, animations: animationsOf(name, introAnimations) });

export const introObjects = defineObjects([
  { kind: "sprite", name: "transition", animations: transitionAnimations },
  {
    kind: "sprite",
    name: "NewSprite",
    animations: introAnimations.NewSprite,
    // The studio turns to old-film tones once Ozrin turns the spotlight on Zelp.
    effects: [{ slot: "Effect", kind: "sepia" }],
  },
  ...(
    ["NewSprite2", "NewSprite3", "NewSprite4", "NewSprite5", "NewSprite6", "NewSprite7", "NewSprite8", "NewSprite9", "NewSprite10"] as const
  ).map(sprite),
  ...(["NewSprite11", "NewSprite12", "NewSprite13", "NewSprite14"] as const).map(sprite),
  { kind: "sprite", name: "dialoguepanel", animations: [still("text.png")] },
  {
    kind: "text",
    name: "dialogue",
    width: 600,
    height: 250,
    text: INTRO_LINES[0],
    style: { font: MONO_FONT, size: 31, color: INK, lineHeight: 34 },
  },
  {
    kind: "text",
    name: "NewText",
    width: 160,
    height: 50,
    text: "TAP",
    style: {
      font: DISPLAY_FONT,
      size: 34,
      color: "255;143;128",
      outlineColor: INK,
      outlineThickness: 4,
      align: "center",
      verticalAlign: "center",
    },
  },
]);

export const introLayout = defineLayout({
  background: "255;227;234",
  layers: [
    { name: "" },
    { name: "Layer1" },
    { name: "Layer2", visible: false },
    { name: "Layer3", visible: false },
    { name: "dialogue" },
    { name: "cover" },
    { name: "transition" },
  ],
  instances: [
    { object: "NewSprite", x: 0, y: 0 },
    // The pitch: Ozrin with the phone, and the spot where Zelp will stop.
    { object: "NewSprite4", x: 280, y: 200, layer: "Layer1", opacity: 120, scale: 2 },
    { object: "NewSprite6", x: 40, y: 560, layer: "Layer1" },
    { object: "NewSprite9", x: 236, y: 610, layer: "Layer1", scale: 0.72 },
    { object: "NewSprite8", x: 730, y: 560, layer: "Layer1" },
    // Ozrin turns to Zelp, under a spotlight.
    { object: "NewSprite14", x: 310, y: 180, layer: "Layer2", opacity: 90, scale: 2 },
    { object: "NewSprite10", x: 40, y: 560, layer: "Layer2" },
    { object: "NewSprite7", x: 400, y: 560, layer: "Layer2" },
    { object: "NewSprite11", x: 600, y: 470, layer: "Layer2", scale: 0.6 },
    // The send-off through the portal.
    { object: "NewSprite5", x: 250, y: 240, layer: "Layer3" },
    { object: "NewSprite11", x: 210, y: 250, layer: "Layer3" },
    { object: "NewSprite12", x: 600, y: 300, layer: "Layer3", scale: 0.8 },
    { object: "NewSprite13", x: 560, y: 600, layer: "Layer3", scale: 0.7 },
    { object: "NewSprite10", x: 30, y: 570, layer: "Layer3" },
    { object: "NewSprite7", x: 330, y: 540, layer: "Layer3", scale: 0.9 },
    // The dialogue panel, its line and the blinking hint.
    { object: "dialoguepanel", x: 20, y: 930, layer: "dialogue" },
    { object: "dialogue", x: 58, y: 938, layer: "dialogue" },
    { object: "NewSprite3", x: 606, y: 1150, layer: "dialogue", scale: 0.6 },
    { object: "NewText", x: 520, y: 1158, layer: "dialogue" },
    { object: "NewSprite2", x: 0, y: 0, layer: "cover" },
    { object: "transition", x: 360, y: 640, layer: "transition" },
  ],
  variables: { transitionscale: 10, introstep: 0, dialoguefading: 0, flashphase: 0 },
  timers: ["fade", "fade2", "flash", "move", ...ZOOM_TIMERS],
});

export type IntroContext = LayoutContext<typeof introLayout, typeof introObjects>;
