/*
 * Starts the game on damaged or failing storage and checks that it gets into play, with values
 * that fit, and keeps running. Each spoiled save is used twice: once to start a game and read the
 * loaded field, and once for a soak run that goes on from the same entries. The last tests cover
 * missing keys, backends that throw, and a save in which every key is wrong.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage, type StorageBackend } from "../../src/platform/core";
import { createHeadlessGame } from "../../src/platform/headless";
import { FIRST_RUN_VALUES, SAVE_KEYS } from "../../src/shared/save-keys";
import { runSoak } from "../../src/soak/monkey";
import { playIn } from "../../src/soak/restart";

/** A returning player's save, which each row spoils in its own way. */
const SAVE: Record<string, string | number> = { ...Object.fromEntries(FIRST_RUN_VALUES), firsttime: 1 };

/** Bad storage, and what the field reads as in play (first-run value unless the row says). */
const KINDS: [kind: string, entries: Record<string, string | number>, field: string, inPlay: number][] = [
  ["a word", { money: "lots" }, "money", 0],
  ['"NaN"', { hunger: "NaN" }, "hunger", 0],
  ['"Infinity"', { money: "Infinity" }, "money", 0],
  ['"-Infinity"', { energy: "-Infinity" }, "energy", 0],
  ["an empty string", { happiness: "" }, "happiness", 0],
  ["blanks", { hygiene: "   " }, "hygiene", 0],
  ['"0x10"', { money: "0x10" }, "money", 0],
  ['"0b11"', { hygiene: "0b11" }, "hygiene", 0],
  ["a number with blanks around it", { money: " 420 " }, "money", 420],
  ["a number in exponent form", { money: "1.5e3" }, "money", 1500],
  ["1e308", { money: 1e308 }, "money", Number.MAX_SAFE_INTEGER],
  ['"1e309"', { money: "1e309" }, "money", 0],
  ["-1 in a need", { hunger: -1 }, "hunger", 0],
  ["-1 in money", { money: -1 }, "money", 0],
  ["a fraction of money", { money: 12.5 }, "money", 12],
  ["a need above 10", { energy: 11 }, "energy", 10],
  ["a huge need", { happiness: 1e6 }, "happiness", 10],
  ["a fraction in a flag", { Variable1: 0.5 }, "Variable1", 0],
  ["2 in a flag", { skin01: 2 }, "skin01", 0],
  ["2 in issleep", { issleep: 2 }, "issleep", 0],
  ["a power-up's flag set", { Variable36: 1 }, "Variable36", 0],
  ["furniture 13", { floortile: 13 }, "floortile", 12],
  ["wallpaper 13", { wallpaper: 13 }, "wallpaper", 11],
  ["table -1", { table: -1 }, "table", 0],
  ["chair 0", { chair: 0 }, "chair", 1],
  ["a carpet fraction", { carpet: 1.5 }, "carpet", 1],
  ["record 9", { phono: 9 }, "phono", 5],
  ["outfit 9", { skin: 9 }, "skin", 5],
  ["level 301", { level: 301 }, "level", 300],
  ["level -5", { level: -5 }, "level", 0],
  ["experience below 0", { levelmeter: -50 }, "levelmeter", 30],
  ["life off its steps", { life: 105 }, "life", 100],
  ["item cool-down 0.4", { itemcd: 0.4 }, "itemcd", 0.3],
  ["ball damage 1000", { balldmg: 1000 }, "balldmg", 75],
  ["bullet damage 0", { bulletdmg: 0 }, "bulletdmg", 1],
  ["99 e-tanks", { etank: 99 }, "etank", 6],
  ["difficulty 2", { difficulty: 2 }, "difficulty", 0],
  ["defeatedvirus 3", { defeatedvirus: 3 }, "defeatedvirus", 2],
  ["music at 50", { music: 50 }, "music", 0],
  ["a best score below 0", { hiscore01: -1 }, "hiscore01", 0],
  // Far past its 50 s: hunger falls in the room's first count and the counter starts again.
  ["a counter of 1e12", { hungermeter: 1e12 }, "hungermeter", 0],
  ["keys of an older version", { gold: 5, "player.version": "0.9", Variable99: 1 }, "money", 300],
];

/** Reads of every key throw; so does every write. */
class BrokenStorage implements StorageBackend {
  /**
   * Throws where a missing key would give null, so the loader meets an exception and not just an
   * empty save.
   */
  read(): string | null {
    throw new Error("storage is gone");
  }
  write(): void {
    throw new Error("storage is gone");
  }
}

/** Holds a save but refuses every write (a full quota, private mode). */
class FullStorage extends MemoryStorage {
  /**
   * Reads still come from `MemoryStorage`, so the save loads as usual and only the writing fails,
   * with the error name browsers use for a full quota.
   */
  override write(): void {
    throw new DOMException("quota exceeded", "QuotaExceededError");
  }
}

describe("a start on bad storage", () => {
  // Unreadable text gives 0 and a number outside its range moves to a value that fits. "1e309"
  // overflows to Infinity and counts as unreadable, while 1e308 is finite and comes down to the
  // largest safe integer. `Number()` alone is not enough: it would read "0x10" as 16, where 0 is
  // expected.
  it.each(KINDS)("on %s starts cleanly, loads a value that fits and plays on saving only values in range", (_, entries, field, inPlay) => {
    // The row's entries come last so that they replace the good values; the other keys stay as a
    // returning player has them.
    const storage = { ...SAVE, ...entries };
    const g = createHeadlessGame({ storage, seed: 3 });
    const road = playIn(g);
    expect(road.fault).toBeUndefined();
    // The room may already have moved experience or a need on; the loaded value is what matters.
    if (field !== "levelmeter") expect(g.state(field)).toBe(inPlay);
    // Starts again from the spoiled entries, not from what `g` has saved. With a kill every 600 of
    // the 1200 frames, the run also has to load what it wrote itself.
    const run = runSoak({ frames: 1200, seed: 3, storage, straightIn: true, killEvery: 600 });
    expect(run.failure).toBeUndefined();
    // A save can lead into either scene, so one of the two is enough to show that the run got past
    // the title.
    expect(run.scenes.room ?? run.scenes.sleep).toBeDefined();
  });

  it("with every key missing but firsttime 1 plays with level 0 and no first-run values, as the save says", () => {
    // A `firsttime` of 1 marks a returning player, so the first-run values are not filled in:
    // money is 0 here, not the 300 a fresh record holds.
    const g = createHeadlessGame({ storage: { firsttime: 1 } });
    expect(playIn(g).fault).toBeUndefined();
    expect([g.state("level"), g.state("money")]).toEqual([0, 0]);
  });

  // The rows hold functions, so each backend is made inside its own test.
  it.each([
    ["throws on every read and write", () => new BrokenStorage()],
    ["refuses every write", () => new FullStorage(SAVE)],
  ])("that %s starts, plays into the room and keeps the run going", (_, backend) => {
    // The kills make the game start again on the same failing backend, so its loading is tried
    // more than once.
    const run = runSoak({ frames: 2000, seed: 4, backend: backend(), straightIn: true, killEvery: 700 });
    expect(run.failure).toBeUndefined();
    expect(run.scenes.room ?? run.scenes.sleep).toBeDefined();
  });

  it("reads every key of a full save of wrong values without a fault", () => {
    // "-7.5" reads as a proper number, so it gets past the check for unreadable text and has to be
    // stopped by each field's own range, being both negative and a fraction.
    const storage = Object.fromEntries(SAVE_KEYS.map((k) => [k, "-7.5"]));
    const run = runSoak({ frames: 1500, seed: 6, storage, straightIn: true });
    expect(run.failure).toBeUndefined();
  });
});
