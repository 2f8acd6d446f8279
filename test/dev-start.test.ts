// The developer's start from the address: only the game's own scene names, only values
// that fit their fields, and a scene started this way plays on the stored save with the
// address's fields on top.

import { describe, expect, it } from "vitest";
import { zelpland } from "../src/game";
import { MemoryStorage, SavedNumbers } from "../src/platform/core/storage";
import { developerMode, devStart, type DevGame } from "../src/platform/browser/dev-start";
import { outOfRange } from "../src/shared/field-ranges";
import type { PlayerField } from "../src/shared/playerstate-record";
import { storedSave } from "../src/shared/playerstate";

/** A player's save of 300 money at level 4, with one thing out of range on the device. */
const SAVE = { firsttime: 1, money: 300, level: 4, life: 120, hunger: 12 };

function game(stored: Record<string, number>): DevGame {
  const saved = new SavedNumbers(
    new MemoryStorage(stored),
    () => {},
    () => {},
  );
  return {
    sceneNames: zelpland.scenes.map((s) => s.name),
    fields: zelpland.globals,
    refuse: (field, value) => outOfRange(field as PlayerField, value),
    stored: () => storedSave((key) => saved.read(key)),
  };
}

/** The stored save as the record holds it: the hunger of 12 made to fit. */
const LOADED = { ...SAVE, hunger: 10 };

describe("the developer's start", () => {
  it.each([
    // A scene from the address plays on the save, with the address's fields on top.
    ["?dev&scene=game02%20instruction&difficulty=1", "game02 instruction", { ...LOADED, difficulty: 1 }, 0],
    ["?dev&scene=room&money=99999999", "room", { ...LOADED, money: 99_999_999 }, 0],
    // A value outside its field is refused; the save's own value stays.
    ["?dev&scene=room&level=-5", "room", LOADED, 1],
    ["?dev&scene=game02&life=0&difficulty=5", "game02", LOADED, 2],
    ["?dev&scene=room&level=2.5&skin=6&money=1e308&itemcd=0.4", "room", LOADED, 4],
    // No scene, or none of the game's: the first scene loads the save itself.
    ["?dev&difficulty=1&level=300", undefined, { difficulty: 1, level: 300 }, 0],
    ["?dev&scene=nowhere&difficulty=x&money=&level=5&money=Infinity", undefined, { level: 5 }, 2],
    ["?dev&money=250.5&__proto__=1&wavescore=-1", undefined, { wavescore: -1 }, 1],
  ])("%s", (search, startScene, state, refused) => {
    const start = devStart(search, game(SAVE));
    expect(start.startScene).toBe(startScene);
    expect(start.state).toEqual(state);
    expect(start.refused).toHaveLength(refused);
  });

  it("starts a scene on an empty save with the address's fields alone", () => {
    expect(devStart("?dev&scene=room&money=5", game({}))).toEqual({ startScene: "room", state: { money: 5 }, refused: [] });
  });

  it.each([
    ["?dev", false, true],
    ["?speed=4&dev&scene=room", false, true],
    ["?scene=room&money=5", false, false],
    ["", true, true],
  ])("developer mode for %j on the development server (%s): %s", (search, devServer, on) => {
    expect(developerMode(search, devServer)).toBe(on);
  });
});
