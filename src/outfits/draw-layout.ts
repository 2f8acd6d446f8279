// What "get skin" places: the gift machine that the level items fall into, its tap
// prompt, and, on the base layer the reveal shows, the won outfit on a pedestal in
// the light rays with its label, the rare badge, the duplicate notice and the collect
// button; the flash on "cover" and the zoom sprite above everything.

import type { ObjectDef } from "../platform/core";
import { drawAnimations } from "../../assets/animations/outfits";
import { animationsOf } from "../../assets/frames";
import { DISPLAY_FONT, INK, WHITE } from "../shared/fonts";
import { defineLayout, defineObjects, type LayoutContext } from "../shared/scene";
import { keysOf } from "../shared/tables";
import { ZOOM_TIMERS } from "../shared/transition";
import { LABELS, OUTFITS, OUTFIT_TABLE, labelOf, type Outfit } from "./outfits";

export const MACHINE = "NewSprite";
export const FLASH = "NewSprite2";
export const RAYS = "NewSprite3";
export const WON = "skin";
export const LEVEL_ITEM = "level";
export const PROMPT = "tap";
export const RARE_BADGE = "rare";
export const NOTICE = "dialogue3";
export const COIN_TAG = "dialogue4";
export const CONTINUE = "button";
/** The draw's read-out, kept hidden. */
export const READOUT = "NewText";

export const REVEAL_LAYER = "";
export const COVER_LAYER = "cover";
export const GIFT_LAYER = "gift";

/** `giftstep`: while the items fall it holds none of these. */
export const GIFT_STEP = { falling: 0, ready: 2, opening: 3, revealed: 4, claimed: 10 } as const;

export const LEVEL_DROP = {
  at: { x: 292, y: -8 },
  /** The item is gone once its top reaches the machine's globe. */
  landsAt: 688,
  /** Lost at every tick: from 330 it lands at about 60 after some 27 frames. */
  shrink: 10,
  startSize: 330,
  speed: 1600,
  /** Items that land before the box answers; one more falls after. */
  landings: 5,
} as const;

export const FLASH_FADE = 10;
export const DUPLICATE_MONEY = 500;
export const NOTICE_TEXT = "      has been granted for this duplicate Skin reward!";

/** `giftroll` 1 to 9 by the highest roll that gives each outfit. */
export const DRAW_TABLE: readonly { upTo: number; outfit: Outfit }[] = [
  { upTo: 3, outfit: 1 },
  { upTo: 6, outfit: 2 },
  { upTo: 7, outfit: 3 },
  { upTo: 8, outfit: 4 },
  { upTo: 9, outfit: 5 },
];

const BUTTONS: ReadonlySet<string> = new Set([MACHINE, CONTINUE]);

const sprite = <N extends string>(name: N): ObjectDef<N> => ({
  kind: "sprite",
  name,
  animations: animationsOf(name, drawAnimations),
  ...(BUTTONS.has(name) ? { behaviours: [{ type: "button" as const }] } : {}),
});

const outfitLabel = (k: Outfit): ObjectDef<ReturnType<typeof labelOf>> => ({
  kind: "text",
  name: labelOf(k),
  width: 500,
  height: 140,
  text: OUTFIT_TABLE[k].name,
  style: {
    font: DISPLAY_FONT,
    size: 58,
    color: WHITE,
    outlineColor: INK,
    outlineThickness: 12,
    align: "center",
    verticalAlign: "center",
    lineHeight: 62,
  },
});

export const drawObjects = defineObjects([
  ...keysOf(drawAnimations).map(sprite),
  ...OUTFITS.map(outfitLabel),
  {
    kind: "text",
    name: LEVEL_ITEM,
    // 136 wide, so the item's middle falls straight down the machine's middle at x 360.
    width: 136,
    height: 400,
    text: "+",
    style: {
      font: DISPLAY_FONT,
      size: LEVEL_DROP.startSize,
      color: "255;229;154",
      outlineColor: INK,
      outlineThickness: 10,
      align: "center",
    },
    behaviours: [{ type: "linear", speed: LEVEL_DROP.speed, angle: 90 }],
  },
  {
    kind: "text",
    name: NOTICE,
    width: 520,
    height: 120,
    text: NOTICE_TEXT,
    style: { font: DISPLAY_FONT, size: 40, color: INK, lineHeight: 48 },
  },
  { kind: "text", name: READOUT, width: 200, height: 60, text: "", style: { font: DISPLAY_FONT, size: 30, color: INK } },
]);

export const drawLayout = defineLayout({
  background: "207;230;255",
  layers: [{ name: "bg" }, { name: GIFT_LAYER }, { name: REVEAL_LAYER }, { name: COVER_LAYER, visible: false }, { name: "transition" }],
  instances: [
    { object: "backdrop", x: 0, y: 0, layer: "bg" },
    { object: MACHINE, x: 180, y: 640, layer: GIFT_LAYER },
    { object: PROMPT, x: 470, y: 930, scale: 1.3, layer: GIFT_LAYER, visible: false },
    // The reveal.
    { object: RAYS, x: 360, y: 520, opacity: 100 },
    { object: "sparks", x: 40, y: 200 },
    { object: "normal", x: 60, y: 70 },
    { object: "button03", x: 140, y: 700 },
    { object: WON, x: 360, y: 520 },
    { object: RARE_BADGE, x: 560, y: 300, visible: false },
    ...LABELS.map((object) => ({ object, x: 110, y: 810 })),
    { object: NOTICE, x: 120, y: 950, visible: false },
    { object: COIN_TAG, x: 56, y: 946, visible: false },
    { object: CONTINUE, x: 190, y: 1110 },
    { object: READOUT, x: 20, y: 20, visible: false },
    { object: FLASH, x: 0, y: 0, layer: COVER_LAYER, visible: false, opacity: 255 },
    { object: "transition", x: 360, y: 640, layer: "transition" },
  ],
  variables: { transitionscale: 10, giftroll: 0, giftstep: GIFT_STEP.falling, fallcount: 0, wonoutfit: 0 },
  timers: ["scale", "fade", ...ZOOM_TIMERS],
});

export type DrawContext = LayoutContext<typeof drawLayout, typeof drawObjects>;
