// The saved numbers: the one key order in which the shell loads, copies and resets
// them, the values a new save starts with, and the values a reset restores.

import { variables, type PlayerField } from "./playerstate-record";

type SavedField = Exclude<PlayerField, "wavescore">;

/** Every saved key, in the order of the load, the copy, the reset and its writes. */
export const SAVE_KEYS: readonly SavedField[] = [
  "firsttime",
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
  ...variables(1, 49),
  "table",
  "phono",
  "clock",
  "wallpaper",
  "floortile",
  "carpet",
  "bed",
  "chair",
  "skin01",
  "skin02",
  "skin03",
  "skin04",
  "skin05",
  "metvirus",
  "issleep",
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
