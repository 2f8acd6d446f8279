// The saved numbers: the one key order in which the shell loads, copies and resets
// them, the shop's leaving save, the values a new save starts with, and the values a
// reset restores.

import { PLAYERSTATE_FIELDS, UNSAVED_FIELDS, variables, type PlayerField } from "./playerstate-record";

export type SavedField = Exclude<PlayerField, "wavescore">;

const isSaved = (field: PlayerField): field is SavedField => !UNSAVED_FIELDS.includes(field);
const isOwnedFlag = (field: PlayerField) => field.startsWith("Variable");
const saved = PLAYERSTATE_FIELDS.filter(isSaved);
const named = saved.filter((f) => !isOwnedFlag(f) && f !== "firsttime");
const afterBestScore = named.indexOf("hiscore01") + 1;

/**
 * Every saved key, in the order of the load, the copy, the reset and its writes: `firsttime`,
 * the record's named fields up to `hiscore01`, the owned flags `Variable1` to `Variable49`
 * by number, then the record's other named fields, each part in record order.
 */
export const SAVE_KEYS: readonly SavedField[] = [
  "firsttime",
  ...named.slice(0, afterBestScore),
  ...saved.filter(isOwnedFlag).sort((a, b) => Number(a.slice(8)) - Number(b.slice(8))),
  ...named.slice(afterBestScore),
];

/** Every key the shop's leaving save writes, in its order: the owned flags, the shooter's stats, the money. */
export const SHOP_LEAVING_KEYS: readonly SavedField[] = [
  ...variables(1, 46),
  "life",
  "etank",
  "bulletdmg",
  "itemcd",
  "busterdmg",
  "balldmg",
  "hammerdmg",
  "money",
];

/** What a new save is given, in the order it is given and written. */
export const FIRST_RUN_VALUES: readonly (readonly [SavedField, number])[] = [
  ["happiness", 5],
  ["hunger", 5],
  ["energy", 5],
  ["hygiene", 5],
  ["level", 1],
  ["levelmeter", 30],
  ["money", 300],
  ["music", 100],
  ["sound", 100],
  ["bulletdmg", 1],
  ["itemcd", 0.3],
  ["balldmg", 50],
  ["busterdmg", 40],
  ["hammerdmg", 80],
  ["life", 100],
  ["difficulty", 0],
  ["hiscore01", 100],
  ["bed", 1],
  ["chair", 1],
  ["floortile", 2],
  ["wallpaper", 9],
  ["clock", 1],
  ["phono", 1],
];

const firstRun = new Map<string, number>(FIRST_RUN_VALUES);

/** The reset restores every first-run value and 0 everywhere else, in key order. */
export const RESET_VALUES: readonly (readonly [SavedField, number])[] = SAVE_KEYS.map((key) => [key, firstRun.get(key) ?? 0] as const);
