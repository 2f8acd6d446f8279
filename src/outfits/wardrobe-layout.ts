// What "dressup" places: six tiles in two rows (the default look, "Maid", "Low Wage
// Staff"; then the rare "Sax", "Zelpy", "Zindle" above the spots of their markers),
// each outfit's name above its tile, the worn badge, Equip, the back arrow, two
// swinging hangers and the zoom sprite above everything.

import type { ObjectDef } from "../platform/core";
import { wardrobeAnimations } from "../../assets/animations/outfits";
import { animationsOf } from "../../assets/frames";
import { DISPLAY_FONT, INK } from "../shared/fonts";
import { defineLayout, defineObjects, type LayoutContext } from "../shared/scene";
import { keysOf } from "../shared/tables";
import { ZOOM_TIMERS } from "../shared/transition";
import { LABELS, OUTFITS, type Outfit } from "./outfits";

export const DEFAULT_TILE = "skin";
/** Tiles of outfits 1 to 5. */
export const TILES = {
  1: "NewSprite",
  2: "NewSprite3",
  3: "NewSprite4",
  4: "NewSprite5",
  5: "NewSprite6",
} as const satisfies Readonly<Record<Outfit, string>>;
/** Every tile by outfit, 0 the default look. */
export const TILE_OF = [DEFAULT_TILE, ...OUTFITS.map((k) => TILES[k])] as const;
export const WORN_BADGE = "button03";
export const EQUIP = "Equip";
export const BACK = "arrow";
export const SWINGS = ["NewSprite2", "NewSprite7"] as const;
export const MARKER = "NewText";

/** `selectedoutfit` before any tile click: no outfit, so Equip has nothing to wear. */
export const NOTHING_SELECTED = -1;
export const LOCKED_LABEL = "???";

/** Where the marker of each owned rare outfit is made. */
export const MARKER_SPOTS: Readonly<Partial<Record<Outfit, { x: number; y: number }>>> = {
  3: { x: 93, y: 1089 },
  4: { x: 314, y: 1089 },
  5: { x: 547, y: 1089 },
};
export const MARKER_COLOURS = ["227;191;245", "255;255;255"] as const;

export const SELECTED_OPACITY = 255;
export const UNSELECTED_OPACITY = 100;
/** The badge's centre below the worn tile's centre. */
export const BADGE_DROP = 50;

export const SWING = { period: 5, turn: 4 } as const;
export const BLINK_SECONDS = 0.6;

/** The centre of outfit k's tile, 0 the default look: three to a row, two rows. */
const tileCentre = (k: number) => ({ x: 140 + 220 * (k % 3), y: 560 + 395 * Math.floor(k / 3) });

const BUTTONS: ReadonlySet<string> = new Set([...TILE_OF, EQUIP, BACK]);

const sprite = <N extends string>(name: N): ObjectDef<N> => ({
  kind: "sprite",
  name,
  animations: animationsOf(name, wardrobeAnimations),
  ...(BUTTONS.has(name) ? { behaviours: [{ type: "button" as const }] } : {}),
});

const LABEL_BOX = { width: 210, height: 80 };

export const wardrobeObjects = defineObjects([
  ...keysOf(wardrobeAnimations).map(sprite),
  ...LABELS.map((name): ObjectDef<(typeof LABELS)[number]> => ({
    kind: "text",
    name,
    ...LABEL_BOX,
    text: LOCKED_LABEL,
    style: { font: DISPLAY_FONT, size: 32, color: INK, align: "center", verticalAlign: "bottom", lineHeight: 34 },
    // Both on together mark the worn outfit's name: a warm glow and a soft bloom.
    effects: [
      { slot: "Effect", kind: "glow", params: { color: "255;215;120", distance: 10, outerStrength: 3, quality: 0.1 } },
      { slot: "Effect2", kind: "bloom", params: { strength: 2 } },
    ],
  })),
  {
    kind: "text",
    name: MARKER,
    width: 94,
    height: 40,
    text: "RARE",
    style: { font: DISPLAY_FONT, size: 30, color: MARKER_COLOURS[0], outlineColor: INK, outlineThickness: 8, align: "center" },
  },
]);

export const wardrobeLayout = defineLayout({
  background: "217;240;230",
  layers: [{ name: "" }, { name: "transition" }],
  instances: [
    { object: "backdrop", x: 0, y: 0 },
    { object: "button", x: 15, y: 280 },
    { object: "SKINS", x: 80, y: 110 },
    { object: "sparks", x: 200, y: 20, scale: 1 },
    { object: SWINGS[0], x: 10, y: 0, angle: -4 },
    { object: SWINGS[1], x: 550, y: 0, angle: 4 },
    ...TILE_OF.map((object, k) => ({ object, ...tileCentre(k) })),
    ...LABELS.map((object, i) => ({ object, x: tileCentre(i + 1).x - LABEL_BOX.width / 2, y: tileCentre(i + 1).y - 200 })),
    { object: WORN_BADGE, x: tileCentre(0).x, y: tileCentre(0).y + BADGE_DROP },
    { object: EQUIP, x: 200, y: 1140 },
    { object: BACK, x: 30, y: 1130 },
    { object: "transition", x: 360, y: 640, layer: "transition" },
  ],
  variables: { transitionscale: 10, selectedoutfit: NOTHING_SELECTED, angle: 0, rare: 0 },
  timers: ["angle", "rare", ...ZOOM_TIMERS],
});

export type WardrobeContext = LayoutContext<typeof wardrobeLayout, typeof wardrobeObjects>;
