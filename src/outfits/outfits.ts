// What the three outfit scenes share: the outfits by number with their owned flags,
// names and save keys, and the sounds they play.

import type { PlayerState } from "../shared/playerstate-record";

export type Outfit = 1 | 2 | 3 | 4 | 5;
export const OUTFITS: readonly Outfit[] = [1, 2, 3, 4, 5];

type OwnedFlag = "skin01" | "skin02" | "skin03" | "skin04" | "skin05";

export interface OutfitEntry {
  /** The owned flag in the player state, which is also its save key. */
  flag: OwnedFlag;
  /** Its name as the labels show it. */
  name: string;
  /** Rare outfits get a badge when first won and a marker in the wardrobe. */
  rare: boolean;
}

export const OUTFIT_TABLE: Readonly<Record<Outfit, OutfitEntry>> = {
  1: { flag: "skin01", name: "Maid", rare: false },
  2: { flag: "skin02", name: "Low Wage\nStaff", rare: false },
  3: { flag: "skin03", name: "Sax", rare: true },
  4: { flag: "skin04", name: "Zelpy", rare: true },
  5: { flag: "skin05", name: "Zindle", rare: true },
};

/** The label of an outfit by number: `_01` to `_05`. */
export const labelOf = (k: Outfit) => `_0${k}` as const;
export const LABELS = OUTFITS.map(labelOf);

export const isOwned = (state: PlayerState, k: Outfit) => state[OUTFIT_TABLE[k].flag] === 1;

/** What an outfit draw costs. */
export const PRICE_IN_LEVELS = 50;
