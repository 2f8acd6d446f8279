// The experience rate that the needs give, and the level rules it feeds.

import { NEED_LOW } from "./needs";

import type { SoundName } from "../../shared/scene";

export type Rate = 0 | 1 | 2 | 3;

/** Experience points a tick gives at each rate, which is also the frame `status` shows. */
export const RATE_POINTS: Record<Rate, number> = { 0: -1, 1: 0, 2: 1, 3: 2 };

/** The arrow and label beside the indicator, shown only at the two special rates. */
export const RATE_MARKS: Partial<Record<Rate, { arrow: number; label: string }>> = {
  3: { arrow: 0, label: "Double\nEXP!" },
  0: { arrow: 1, label: "Losing\nEXP!" },
};

export const LEVEL_TOP = 300;
export const LEVEL_UP_AT = 150;
/** Experience after every level change. */
export const LEVEL_START_POINTS = 30;

export interface LevelNotice {
  text: string;
  colour: string;
  sound: SoundName;
}

export const LEVEL_UP: LevelNotice = { text: "LEVEL UP!", colour: "249;250;174", sound: "sfx-getenergy1.wav" };
export const LEVEL_DOWN: LevelNotice = { text: "LEVEL DOWN", colour: "174;205;250", sound: "Dwee.wav" };

/**
 * The rate for these needs. All above 7 is double, all low is losing, any low is
 * none, the rest normal. A lowest need of exactly 7 keeps a double rate and is
 * otherwise normal (`previous` is what the indicator showed, none on the first frame).
 */
export function rateFor(needs: readonly number[], previous?: number): Rate {
  const lowest = Math.min(...needs);
  const highest = Math.max(...needs);
  if (highest <= NEED_LOW) return 0;
  if (lowest <= NEED_LOW) return 1;
  if (lowest > 7) return 3;
  if (lowest === 7 && previous === 3) return 3;
  return 2;
}

export interface LevelChange {
  level: number;
  levelmeter: number;
  /** What the player is told; none when nothing changed for them. */
  notice?: LevelNotice;
}

/**
 * A level change the points call for, if any. A level-up needs 150 points below the
 * top level; 0 points lose a level, except at level 1 or less, where only the points
 * come back (nothing was lost, so nothing is told).
 */
export function levelChange(level: number, levelmeter: number): LevelChange | undefined {
  if (levelmeter >= LEVEL_UP_AT && level < LEVEL_TOP) return { level: level + 1, levelmeter: LEVEL_START_POINTS, notice: LEVEL_UP };
  if (levelmeter > 0) return undefined;
  if (level <= 1) return { level, levelmeter: LEVEL_START_POINTS };
  return { level: level - 1, levelmeter: LEVEL_START_POINTS, notice: LEVEL_DOWN };
}
