// The player state record: 90 numbers shared by every scene, addressed by index or name.
// Index order is fixed; saved data and every scene rely on it.

/** The numbers 0 to N − 1. */
type Below<N extends number, Acc extends number[] = []> = Acc["length"] extends N ? Acc[number] : Below<N, [...Acc, Acc["length"]]>;
/** The numbers `F` to `T`, so that each `VariableN` is a field name of its own (no pattern the types cannot check). */
type Between<F extends number, T extends number> = Exclude<Below<T> | T, Below<F>>;

/** The owned-flag fields `VariableN` for N from `from` to `to`. */
export const variables = <F extends number, T extends number>(from: F, to: T) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Variable${from + i}` as `Variable${Between<F, T>}`);

export const PLAYERSTATE_FIELDS = [
  "skin",
  "happiness",
  "hunger",
  "energy",
  "hygiene",
  "happymeter",
  "hungermeter",
  "energymeter",
  "hygienemeter",
  "level",
  "levelmeter",
  "money",
  "music",
  "sound",
  "bulletdmg",
  "itemcd",
  "balldmg",
  "busterdmg",
  "hammerdmg",
  "etank",
  "life",
  "difficulty",
  "defeatedvirus",
  "hiscore01",
  ...variables(1, 41),
  "table",
  "phono",
  "clock",
  "wallpaper",
  "floortile",
  "carpet",
  "bed",
  "chair",
  ...variables(42, 46),
  "skin01",
  "skin02",
  "skin03",
  "skin04",
  "skin05",
  "metvirus",
  "firsttime",
  "issleep",
  "wavescore",
  ...variables(47, 49),
] as const;

export type PlayerField = (typeof PLAYERSTATE_FIELDS)[number];

/** The record as event code sees it: one number per field. */
export type PlayerState = Record<PlayerField, number>;

/** Index of a field in the record. */
export function fieldIndex(field: PlayerField): number {
  return PLAYERSTATE_FIELDS.indexOf(field);
}

/** `wavescore` lasts only while the program runs; every other field is saved under its own name. */
export const UNSAVED_FIELDS: readonly PlayerField[] = ["wavescore"];
