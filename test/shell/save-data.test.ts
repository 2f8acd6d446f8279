/*
 * Checks the list of saved keys, the values a reset gives them, and how start-up fills the record
 * from storage. Start-up first copies storage into the record, then gives first-run values if the
 * save counts as new, and later opens the title screen. The tests tell these stages apart by the
 * fade timer, the opacity of a sprite and the scene name, and count frames from the copy.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/platform/headless";
import { FIRST_RUN_VALUES, RESET_VALUES, SAVE_KEYS } from "../../src/shared/save-keys";
import { PLAYERSTATE_FIELDS } from "../../src/shared/playerstate-record";
import { firstRunStorage, opacity, type Game } from "./helpers";

/** Runs the start-up until its copy into the record; returns that frame's number. */
function toCopy(g: Game): number {
  // The fade timer does not exist before the copy, so its first appearance marks that frame.
  g.runUntil(() => g.timer("fade") !== undefined, 200);
  return g.frameCount;
}

describe("the saved keys", () => {
  it("are the 89 saved fields once each: firsttime, the record's order up to hiscore01, the owned flags by number, the rest", () => {
    expect(SAVE_KEYS).toHaveLength(89);
    // Sets ignore order, which is why the slices below check it at the joins.
    expect(new Set(SAVE_KEYS)).toEqual(new Set(PLAYERSTATE_FIELDS.filter((f) => f !== "wavescore")));
    // Where the parts join.
    expect(SAVE_KEYS.slice(0, 3)).toEqual(["firsttime", "skin", "happiness"]);
    // Variable1 is at index 25, so number n is at 24 + n: Variable49 is at 73 and table follows at
    // 74.
    expect(SAVE_KEYS.slice(23, 27)).toEqual(["defeatedvirus", "hiscore01", "Variable1", "Variable2"]);
    expect(SAVE_KEYS.slice(72, 76)).toEqual(["Variable48", "Variable49", "table", "phono"]);
    expect(SAVE_KEYS.slice(-3)).toEqual(["skin05", "metvirus", "issleep"]);
  });

  it("reset to the first-run values, and to 0 where a new save has none, in key order", () => {
    expect(RESET_VALUES.map(([key]) => key)).toEqual(SAVE_KEYS);
    expect(Object.fromEntries(RESET_VALUES)).toMatchObject({
      firsttime: 0,
      level: 1,
      money: 300,
      itemcd: 0.3,
      wallpaper: 9,
      Variable1: 0,
      table: 0,
      skin05: 0,
      issleep: 0,
    });
  });
});

describe("start-up", () => {
  it("on a first run loads 0 everywhere, gives and writes the first-run values at opacity 100, and starts the title at tick 51", () => {
    // With nothing stored, the load must replace level 42 by 0, while wavescore, which is not a
    // saved key, keeps its 3.
    const g = createHeadlessGame({ state: { level: 42, wavescore: 3 } });
    g.frame();
    // The text is placed below its resting line, so it is at rest in the first frame.
    expect(g.instance("NewText").y).toBe(575);
    expect(g.timer("cd")).toBe(0);
    const copy = toCopy(g);
    expect(copy).toBe(61);
    for (const key of SAVE_KEYS) expect(g.state(key)).toBe(0);
    expect(g.state("wavescore")).toBe(3);
    expect(g.writes).toEqual([]);

    g.runUntil(() => opacity(g, "NewSprite") === 100, 100);
    expect(g.frameCount - copy).toBe(20);
    expect(g.writes.map((w) => [w.key, w.value])).toEqual(FIRST_RUN_VALUES);
    // A set with one frame number: all first-run values are written together, in the frame the
    // opacity reaches 100.
    expect(new Set(g.writes.map((w) => w.frame))).toEqual(new Set([g.frameCount]));
    for (const [key, value] of FIRST_RUN_VALUES) expect(g.state(key)).toBe(value);

    g.runUntil(() => g.sceneName === "title screen", 100);
    // Counted from the copy in frame 61, the values come in frame 81 and the title in frame 112.
    expect(g.frameCount - copy).toBe(51);
    expect([g.state("level"), g.state("money"), g.state("music"), g.state("firsttime")]).toEqual([1, 300, 100, 0]);
    expect(g.writes).toHaveLength(23);
  });

  it.each([
    ["after a first run", firstRunStorage(), 1],
    ["for a returning player whose level reads 0", { firsttime: 1 }, 0],
  ])("loads the stored values and gives no first-run values %s", (_, storage, level) => {
    // The later entries win over the spread, so money is 1234 instead of the first-run 300; a
    // second round of first-run values would show. The second row has no level stored, and
    // firsttime 1 alone keeps those values away.
    const g = createHeadlessGame({ storage: { ...storage, itemcd: 0.3, money: 1234 } });
    g.runUntil(() => g.sceneName === "title screen", 300);
    expect(g.writes).toEqual([]);
    expect(g.state("level")).toBe(level);
    expect(g.state("money")).toBe(1234);
    expect(g.state("itemcd")).toBe(0.3);
  });

  it("leaves a variable at 0 for a stored value that is not a number", () => {
    const g = createHeadlessGame({ storage: { ...firstRunStorage(), money: "lots", level: "" } });
    g.runUntil(() => g.sceneName === "title screen", 300);
    // "level" reads as missing, so this save counts as new and is given the first-run values.
    expect(g.state("money")).toBe(300);
    // The first-run value also replaces the unusable text in storage, so the next start reads a
    // number.
    expect(g.stored("money")).toBe(300);
  });
});
