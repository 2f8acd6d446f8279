// Saved numbers in localStorage, one entry per key of a group ("player/happiness").
// The core turns bad values into "missing"; this backend only has to never lose a
// value within a run: a refused write (quota, private mode, storage switched off)
// is kept in memory for the rest of the run and reported to the core by throwing.
// A page that does not hold the save (another tab plays it) writes nothing at all.

import type { StorageBackend } from "../core/storage";

export const STORAGE_PREFIX = "zelpland/";

export class LocalStorageBackend implements StorageBackend {
  /** Values the device refused to store; they win over what is stored. */
  private readonly kept = new Map<string, string>();

  constructor(
    private readonly store: () => Storage | null = defaultStore,
    private readonly mayWrite: () => boolean = () => true,
  ) {}

  read(group: string, key: string): string | null {
    const id = entryName(group, key);
    const kept = this.kept.get(id);
    if (kept !== undefined) return kept;
    try {
      return this.store()?.getItem(id) ?? null;
    } catch {
      return null;
    }
  }

  write(group: string, key: string, value: string): void {
    if (!this.mayWrite()) return;
    const id = entryName(group, key);
    try {
      const store = this.store();
      if (!store) throw new Error("local storage is not available");
      store.setItem(id, value);
      this.kept.delete(id);
    } catch (err) {
      this.kept.set(id, value);
      throw err;
    }
  }
}

export function entryName(group: string, key: string): string {
  return `${STORAGE_PREFIX}${group}/${key}`;
}

function defaultStore(): Storage | null {
  // Reading `localStorage` itself throws where storage is blocked.
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
