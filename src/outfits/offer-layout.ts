// What "skin" places: the offer page (a card with the gift capsule, the outfits on
// offer, the price and the take button) on "base", the confirmation on "really",
// two swinging hangers and the zoom sprite above everything.

import type { ObjectDef } from "../platform/core";
import { offerAnimations } from "../../assets/animations/outfits";
import { animationsOf } from "../../assets/frames";
import { DISPLAY_FONT, INK } from "../shared/fonts";
import { defineLayout, defineObjects, type LayoutContext } from "../shared/scene";
import { keysOf } from "../shared/tables";
import { ZOOM_TIMERS } from "../shared/transition";

/** Role names of the objects the scene calls by their default names. */
export const TAKE = "button";
export const BACK = "arrow";
export const YES = "buttonyes";
export const NO = "buttonno";
export const CAPSULE = "collect";
export const SWINGS = ["NewSprite4", "NewSprite5"] as const;
export const BACKDROP = "NewSprite";
export const PREVIEW = "NewSprite2";
export const CARD = "NewSprite3";
export const OFFER_TEXT = "dialogue";
export const CONFIRM_TEXT = "dialogue3";
export const CONFIRM_PANEL = "reall";
export const PRICE_TAG = "button03";

export const OFFER_LAYER = "base";
export const CONFIRM_LAYER = "really";

export const TEXTS = {
  offer: "Trade 50 levels for a mystery outfit?",
  confirm: "Spend 50 levels? Zelp can't wait to see what's inside!",
} as const;

/** `rewardstep`: before the opening ends it holds none of these, so nothing acts. */
export const STEP = { opening: 0, offer: 1, confirm: 2, confirmed: 3 } as const;

export const WOBBLE = {
  /** Seconds per phase. */
  period: 1.2,
  /** The capsule's scale change per frame. */
  pulse: 0.001,
  /** The hangers' turn, degrees per second. */
  turn: 5,
} as const;

const BUTTONS: ReadonlySet<string> = new Set([TAKE, BACK, YES, NO]);

const sprite = <N extends string>(name: N): ObjectDef<N> => ({
  kind: "sprite",
  name,
  animations: animationsOf(name, offerAnimations),
  ...(BUTTONS.has(name) ? { behaviours: [{ type: "button" as const }] } : {}),
});

const text = <N extends string>(name: N, content: string, size: number): ObjectDef<N> => ({
  kind: "text",
  name,
  width: 560,
  height: 150,
  text: content,
  style: { font: DISPLAY_FONT, size, color: INK, align: "center", verticalAlign: "center", lineHeight: size * 1.2 },
});

export const offerObjects = defineObjects([
  ...keysOf(offerAnimations).map(sprite),
  text(OFFER_TEXT, TEXTS.offer, 40),
  text(CONFIRM_TEXT, TEXTS.confirm, 36),
]);

export const offerLayout = defineLayout({
  background: "246;217;242",
  layers: [{ name: "" }, { name: OFFER_LAYER }, { name: CONFIRM_LAYER, visible: false }, { name: "transition" }],
  instances: [
    { object: BACKDROP, x: 0, y: 0 },
    { object: "SKIN", x: 60, y: 70 },
    // The hangers swing about their hooks at the top corners.
    { object: SWINGS[0], x: 10, y: 0, angle: 4 },
    { object: SWINGS[1], x: 550, y: 0, angle: -4 },
    // The offer: the card, the capsule pulsing among twinkles, what may come out, the price.
    { object: CARD, x: 40, y: 300, layer: OFFER_LAYER },
    { object: "sparks", x: 200, y: 320, layer: OFFER_LAYER },
    { object: CAPSULE, x: 360, y: 480, layer: OFFER_LAYER },
    { object: "go", x: 120, y: 380, layer: OFFER_LAYER },
    { object: "go2", x: 560, y: 400, scale: 0.8, layer: OFFER_LAYER },
    { object: "go3", x: 540, y: 580, scale: 0.6, layer: OFFER_LAYER },
    { object: PREVIEW, x: 70, y: 650, layer: OFFER_LAYER },
    { object: OFFER_TEXT, x: 80, y: 780, layer: OFFER_LAYER },
    { object: PRICE_TAG, x: 250, y: 916, layer: OFFER_LAYER },
    { object: TAKE, x: 190, y: 1040, layer: OFFER_LAYER },
    { object: BACK, x: 30, y: 1124, layer: OFFER_LAYER },
    // The confirmation: asked for a click in the take's own frame, so its buttons stand clear of it.
    { object: CONFIRM_PANEL, x: 40, y: 330, layer: CONFIRM_LAYER },
    { object: CONFIRM_TEXT, x: 80, y: 630, layer: CONFIRM_LAYER },
    { object: YES, x: 90, y: 800, layer: CONFIRM_LAYER },
    { object: NO, x: 380, y: 800, layer: CONFIRM_LAYER },
    { object: "transition", x: 360, y: 640, layer: "transition" },
  ],
  variables: { transitionscale: 10, rewardstep: STEP.opening, wobblephase: 0 },
  timers: ["angle", ...ZOOM_TIMERS],
});

export type OfferContext = LayoutContext<typeof offerLayout, typeof offerObjects>;
