// What a storage holds, read as the game reads it: each saved key's number made to fit
// its field, and the record a start of the game loads from it.

import { parseStored, type StorageBackend } from "../platform/core";
import { fitToRange } from "../shared/field-ranges";
import { FIRST_RUN_VALUES, SAVE_KEYS, type SavedField } from "../shared/save-keys";

/** What a storage holds that reads as a number, key by key, each made to fit its field. */
export function storedNumbers(storage: StorageBackend): [SavedField, number][] {
  const out: [SavedField, number][] = [];
  for (const key of SAVE_KEYS) {
    let raw: string | null = null;
    try {
      raw = storage.read("player", key);
    } catch {
      // A storage that throws holds nothing the game can read.
    }
    const n = parseStored(raw);
    if (n !== undefined) out.push([key, fitToRange(key, n)]);
  }
  return out;
}

/**
 * The saved fields a start loads from `storage`: each key as stored, 0 where nothing usable
 * is, and a new save (`level` and `firsttime` both 0) given its first-run values.
 */
export function expectedLoad(storage: StorageBackend): Map<SavedField, number> {
  const load = new Map<SavedField, number>(SAVE_KEYS.map((k) => [k, 0]));
  for (const [k, v] of storedNumbers(storage)) load.set(k, v);
  if (load.get("level") === 0 && load.get("firsttime") === 0) for (const [k, v] of FIRST_RUN_VALUES) load.set(k, v);
  return load;
}
