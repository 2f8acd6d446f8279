// Saved numbers: one entry per key in a group. A stored value that is not a finite
// decimal number reads as missing; a refused write keeps the run going and is logged once.

/** A number as the game writes one (`String(n)` of a finite number); "0x10", "0b1" or "1_000" are not. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The number a stored entry holds, or undefined when it holds none the game could have written. */
export function parseStored(raw: string | null): number | undefined {
  if (raw === null || !DECIMAL.test(raw.trim())) return undefined;
  const n = Number(raw);
  return Number.isFinite(n) ? n : undefined;
}

export interface StorageBackend {
  read(group: string, key: string): string | null;
  /** May throw when the device refuses the write. */
  write(group: string, key: string, value: string): void;
}

export class MemoryStorage implements StorageBackend {
  readonly entries = new Map<string, string>();

  constructor(initial?: Record<string, string | number>, group = "player") {
    for (const [k, v] of Object.entries(initial ?? {})) this.entries.set(`${group}/${k}`, String(v));
  }

  read(group: string, key: string): string | null {
    return this.entries.get(`${group}/${key}`) ?? null;
  }

  write(group: string, key: string, value: string): void {
    this.entries.set(`${group}/${key}`, value);
  }
}

export interface StorageWrite {
  key: string;
  value: number;
  frame: number;
  scene: string;
}

export class SavedNumbers {
  private warned = false;

  constructor(
    private readonly backend: StorageBackend,
    private readonly log: (message: string) => void,
    private readonly onWrite: (key: string, value: number) => void,
    readonly group = "player",
  ) {}

  /** The stored number, or undefined when nothing usable is stored. */
  read(key: string): number | undefined {
    let raw: string | null;
    try {
      raw = this.backend.read(this.group, key);
    } catch {
      return undefined;
    }
    return parseStored(raw);
  }

  write(key: string, value: number): void {
    this.onWrite(key, value);
    try {
      this.backend.write(this.group, key, String(value));
    } catch (err) {
      if (!this.warned) {
        this.warned = true;
        this.log(`Saving "${key}" was refused by the device; progress is kept for this run only. (${String(err)})`);
      }
    }
  }
}
