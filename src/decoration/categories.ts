// The deco bar's eight categories as data: each one's tab, the field its page sets, its
// slots (where a slot's owned look comes from and the value it sets) and the bar's scroll
// bounds. The tables follow the shop's catalogue order; the values are the room's variant
// numbers, which differ from the slot order only at the wallpaper's end.

import type { PlayerField } from "../shared/playerstate-record";

/** An owned flag read from the player state, or a slot every player owns. */
export type LookSource = PlayerField | "always";

export interface DecoSlot {
  readonly look: LookSource;
  readonly value: number;
}

export type DecoField = "wallpaper" | "floortile" | "phono" | "table" | "clock" | "chair" | "bed" | "carpet";
export type DecoTab = "deco01" | "deco02" | "deco03" | "deco04" | "deco05" | "deco06" | "deco07" | "deco8";

export interface DecoCategory {
  readonly category: number;
  readonly tab: DecoTab;
  readonly field: DecoField;
  /** The bar's camera X a release leaves standing. */
  readonly lowestX: number;
  readonly highestX: number;
  readonly slots: readonly DecoSlot[];
}

const flags = (...sources: LookSource[]): DecoSlot[] => sources.map((look, i) => ({ look, value: i + 1 }));

export const DECO_CATEGORIES: readonly DecoCategory[] = [
  {
    category: 1,
    tab: "deco01",
    field: "wallpaper",
    lowestX: 350,
    highestX: 1350,
    slots: [
      ...flags("always", "always", "Variable1", "Variable2", "Variable3", "Variable4", "Variable5", "Variable6"),
      { look: "Variable7", value: 11 },
      { look: "Variable42", value: 10 },
      { look: "always", value: 9 },
    ],
  },
  {
    category: 2,
    tab: "deco02",
    field: "floortile",
    lowestX: 350,
    highestX: 1350,
    slots: flags(
      "always",
      "always",
      "Variable8",
      "Variable9",
      "Variable10",
      "Variable11",
      "Variable12",
      "Variable13",
      "Variable14",
      "Variable15",
      "Variable16",
      "Variable17",
    ),
  },
  {
    category: 3,
    tab: "deco03",
    field: "phono",
    lowestX: 350,
    highestX: 360,
    slots: flags("always", "Variable43", "Variable44", "Variable48", "Variable49"),
  },
  {
    category: 4,
    tab: "deco04",
    field: "table",
    lowestX: 350,
    highestX: 600,
    slots: flags("Variable18", "Variable19", "Variable20", "Variable21", "Variable22", "Variable23", "Variable24"),
  },
  // Slot 6's look is decided by `defeatedvirus` on the page itself.
  {
    category: 5,
    tab: "deco05",
    field: "clock",
    lowestX: 350,
    highestX: 360,
    slots: flags("always", "Variable29", "Variable30", "Variable31", "Variable32", "Variable47"),
  },
  { category: 6, tab: "deco06", field: "chair", lowestX: 350, highestX: 360, slots: flags("always", "Variable33", "Variable34") },
  {
    category: 7,
    tab: "deco07",
    field: "bed",
    lowestX: 350,
    highestX: 360,
    slots: flags("always", "Variable25", "Variable26", "Variable27", "Variable28"),
  },
  { category: 8, tab: "deco8", field: "carpet", lowestX: 350, highestX: 360, slots: flags("Variable45", "Variable46") },
];

/** The order in which the menu tests its tabs; a later tab in one frame wins. */
export const TAB_ORDER: readonly DecoTab[] = ["deco01", "deco05", "deco06", "deco04", "deco03", "deco8", "deco02", "deco07"];

/** The tab that also scrolls the bar home, and where to. */
export const HOME_TAB: DecoTab = "deco01";
export const BAR_HOME_X = 350;

export const RECORD_CATEGORY = 3;
export const CLOCK_CATEGORY = 5;
/** The clock slot that only seeing the shooter's ending unlocks. */
export const ENDING_CLOCK_SLOT = 6;
export const ENDING_SEEN = 2;

export const SLOT_COUNT = 12;
export const barName = (slot: number) => `bar${slot}` as const;
export const boxName = (slot: number) => `box0${slot}` as const;

export function categoryOf(value: number): DecoCategory | undefined {
  return DECO_CATEGORIES.find((c) => c.category === value);
}

/** Look numbers of the slot pictures. */
export const LOOK = { locked: 0, owned: 1 } as const;

/** A stored flag of 1 or more is owned; anything else (0, a negative, a non-number) is locked. */
export function lookOf(flag: number): 0 | 1 {
  return flag >= 1 ? LOOK.owned : LOOK.locked;
}
