/*
 * Checks that saved numbers survive bad stored text, refused writes and a store that can't be
 * reached at all. Each test passes its own Map-backed store, or a getter that throws, through
 * `saved`, then compares what `numbers` reads back with the map or the collected log messages.
 */
import { describe, expect, it } from "vitest";
import { SavedNumbers } from "../../src/platform/core/storage";
import { LocalStorageBackend, entryName } from "../../src/platform/browser/storage";

/** A Storage stand-in that can be told to refuse writes, like a full or private-mode store. */
function fakeStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const store = {
    refuse: false,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => {
      // The flag is read at each call, so a test can flip it after the backend is built; throwing
      // before `data.set` keeps a refused value out of the map.
      if (store.refuse) throw new DOMException("quota", "QuotaExceededError");
      data.set(k, v);
    },
  };
  return { store, data };
}

function saved(backend: LocalStorageBackend) {
  const logs: string[] = [];
  return {
    numbers: new SavedNumbers(
      backend,
      (m) => logs.push(m),
      () => {},
    ),
    logs,
  };
}

describe("saved numbers in local storage", () => {
  it("keeps one entry per key of the group and reads bad values as missing", () => {
    // As numbers, "oops" is NaN but "Infinity" is not, so a NaN check alone would let the second
    // through.
    const { store, data } = fakeStore({
      [entryName("player", "money")]: "oops",
      [entryName("player", "level")]: "Infinity",
      [entryName("player", "itemcd")]: "0.25",
    });
    const { numbers } = saved(new LocalStorageBackend(() => store as unknown as Storage));
    expect(numbers.read("money")).toBeUndefined();
    expect(numbers.read("level")).toBeUndefined();
    expect(numbers.read("itemcd")).toBe(0.25);
    expect(numbers.read("never")).toBeUndefined();
    numbers.write("happiness", 7);
    expect(data.get("zelpland/player/happiness")).toBe("7");
  });

  it("keeps a refused write for the rest of the run, logs it once and never throws", () => {
    const { store } = fakeStore();
    const { numbers, logs } = saved(new LocalStorageBackend(() => store as unknown as Storage));
    store.refuse = true;
    expect(() => {
      numbers.write("money", 120);
      numbers.write("money", 130);
    }).not.toThrow();
    // The map is still empty here, so 130 can only come from memory.
    expect(numbers.read("money")).toBe(130);
    expect(logs).toHaveLength(1);
    // Once the device takes writes again, the stored value is the truth.
    store.refuse = false;
    numbers.write("money", 140);
    expect(numbers.read("money")).toBe(140);
  });

  it("runs with storage blocked altogether", () => {
    const { numbers } = saved(
      new LocalStorageBackend(() => {
        // Browsers can throw on merely reading `localStorage`, before there is any Storage object
        // to call.
        throw new DOMException("blocked", "SecurityError");
      }),
    );
    numbers.write("level", 3);
    expect(numbers.read("level")).toBe(3);
  });
});
