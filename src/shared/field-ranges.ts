// What each player state field may hold. A stored number outside its field's range (a
// flag of 2, a wallpaper of 13, a need of -1, money of 1e308) is made to fit when it is
// loaded, so that play never meets it and no later write saves it back.

import { PLAYERSTATE_FIELDS, type PlayerField } from "./playerstate-record";

export interface FieldRange {
  min: number;
  max: number;
  /** Whole numbers only. */
  whole: boolean;
  /** The only values allowed, in rising order, when the field is a choice (a flag, a setting, a power-up's step). */
  values?: readonly number[];
}

const whole = (min: number, max: number): FieldRange => ({ min, max, whole: true });
const choice = (...values: number[]): FieldRange => ({
  min: values[0] ?? 0,
  max: values[values.length - 1] ?? 0,
  whole: values.every(Number.isInteger),
  values,
});
const FLAG = choice(0, 1);
/** The top of each of Zelp's needs (happiness, hunger, energy, hygiene). */
export const NEED_MAX = 10;
const NEED = whole(0, NEED_MAX);
/** Counters and scores: whole, from 0, and small enough that adding 1 still changes them. */
const COUNT = whole(0, Number.MAX_SAFE_INTEGER);

const RANGES: Partial<Record<PlayerField, FieldRange>> = {
  skin: whole(0, 5),
  happiness: NEED,
  hunger: NEED,
  energy: NEED,
  hygiene: NEED,
  happymeter: COUNT,
  hungermeter: COUNT,
  energymeter: COUNT,
  hygienemeter: COUNT,
  // 0 is where the outfit draw's price may leave it.
  level: whole(0, 300),
  levelmeter: COUNT,
  money: COUNT,
  music: choice(0, 100),
  sound: choice(0, 100),
  bulletdmg: whole(1, 5),
  itemcd: choice(0.3, 0.5),
  balldmg: choice(50, 75),
  busterdmg: choice(40, 65),
  hammerdmg: choice(80, 105),
  etank: whole(0, 6),
  life: choice(...Array.from({ length: 16 }, (_, i) => 100 + 20 * i)),
  difficulty: FLAG,
  defeatedvirus: choice(0, 1, 2),
  hiscore01: COUNT,
  table: whole(0, 7),
  phono: whole(1, 5),
  clock: whole(1, 6),
  wallpaper: whole(1, 11),
  floortile: whole(1, 12),
  carpet: whole(0, 2),
  bed: whole(1, 5),
  chair: whole(1, 3),
  // Ten waves count eleven; a result drains it one below 0.
  wavescore: whole(-1, 11),
};

/** The flags beside the shooter's power-ups: no scene sets them. */
const ALWAYS_ZERO = new Set(Array.from({ length: 7 }, (_, i) => `Variable${35 + i}`));

export const FIELD_RANGES: Readonly<Record<PlayerField, FieldRange>> = Object.fromEntries(
  PLAYERSTATE_FIELDS.map((f) => [f, RANGES[f] ?? (ALWAYS_ZERO.has(f) ? choice(0) : FLAG)]),
) as Record<PlayerField, FieldRange>;

/** A field's range (every field has one; the owned flags' names are a pattern to the type checker). */
export function rangeOf(field: PlayerField): FieldRange {
  const r: FieldRange | undefined = FIELD_RANGES[field];
  return r ?? FLAG;
}

/** Why a value does not fit its field, or undefined when it does. */
export function outOfRange(field: PlayerField, value: number): string | undefined {
  const r = rangeOf(field);
  if (!Number.isFinite(value)) return `${field} is ${value}`;
  if (r.values && !r.values.includes(value)) return `${field} is ${value}, not one of ${r.values.join(", ")}`;
  if (value < r.min || value > r.max) return `${field} is ${value}, outside ${r.min} to ${r.max}`;
  if (r.whole && !Number.isInteger(value)) return `${field} is ${value}, not whole`;
  return undefined;
}

/**
 * A finite stored value made to fit its field, never granting more than was stored: a
 * flag counts as set only at exactly 1, a choice falls to the largest allowed value not
 * above it (the smallest when none is), anything else is rounded down and held within
 * its bounds.
 */
export function fitToRange(field: PlayerField, value: number): number {
  const r = rangeOf(field);
  if (r.values) {
    if (r === FLAG) return value === 1 ? 1 : 0;
    let fit = r.values[0] ?? r.min;
    for (const v of r.values) if (v <= value) fit = v;
    return fit;
  }
  const n = r.whole ? Math.floor(value) : value;
  return Math.min(Math.max(n, r.min), r.max);
}
