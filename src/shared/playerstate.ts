// Loading, first-run values and the reset of `playerstate`, always in the one key order.

import { fitToRange } from "./field-ranges";
import { FIRST_RUN_VALUES, RESET_VALUES, SAVE_KEYS, type SavedField } from "./save-keys";
import type { SceneContext } from "./scene";

/** A scene holding one variable per saved key, as "startup" does. */
type LoadingContext = SceneContext<Record<SavedField, number>>;

/**
 * Reads every saved key into the scene variable of its name; a missing key leaves the variable
 * as it was, and a value outside its field's range is made to fit (a flag stored as anything
 * but 1 reads as 0).
 */
export function readSavedKeys(s: LoadingContext): void {
  Object.assign(
    s.vars,
    storedSave((key) => s.saved.read(key)),
  );
}

/** Every stored key, read in key order and made to fit its field; a missing key is left out. */
export function storedSave(read: (key: SavedField) => number | undefined): Partial<Record<SavedField, number>> {
  const save: Partial<Record<SavedField, number>> = {};
  for (const key of SAVE_KEYS) {
    const stored = read(key);
    if (stored !== undefined) save[key] = fitToRange(key, stored);
  }
  return save;
}

/** Copies the scene variables named like the keys into the record; `wavescore` is left alone. */
export function copyIntoPlayerstate(s: LoadingContext): void {
  for (const key of SAVE_KEYS) s.state[key] = s.vars[key];
}

/** A new save: `level` and `firsttime` both loaded as 0. */
export function isNewSave(s: SceneContext): boolean {
  return s.state.level === 0 && s.state.firsttime === 0;
}

/** Gives the record its first-run values, then writes each of them, in the same order. */
export function applyFirstRunValues(s: SceneContext): void {
  for (const [field, value] of FIRST_RUN_VALUES) s.state[field] = value;
  for (const [field] of FIRST_RUN_VALUES) s.saved.write(field, s.state[field]);
}

/** Sets every saved field to its reset value, then writes every key with it, each pass in key order. */
export function setResetValues(s: SceneContext): void {
  for (const [field, value] of RESET_VALUES) s.state[field] = value;
}

export function writeResetValues(s: SceneContext): void {
  for (const [field, value] of RESET_VALUES) s.saved.write(field, value);
}
