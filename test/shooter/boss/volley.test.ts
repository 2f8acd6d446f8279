// The fire volley through the harness: its count of volleys, the tiles of each roll on the
// player's cells, the 30 that a fire costs a player on a tile, and no fire once a side is beaten.

import { describe, expect, it } from "vitest";
import { VOLLEY_PATTERNS } from "../../../src/shooter/enemies/boss-values";
import { bossVar, first, moveTo, setBossHp, soundsNamed, sprite, toAttack, toBoss, withRoll, type Game } from "./fight";
import { at } from "../../series";

const tiles = (g: Game) => g.instances("warning");
/** The cells a volley's tiles stand on (by the cells' positions) and those it leaves free. */
function freeCells(g: Game): number[] {
  const at = new Set(tiles(g).map((t) => `${t.x},${t.y}`));
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((k) => {
    const c = first(g, `space0${k}`);
    return !at.has(`${c.x},${c.y}`);
  });
}
const untilFire = (g: Game) => g.runUntil(() => tiles(g).length === 0, 200);

describe("the fire volley", () => {
  it.each([
    { hp: 1000, volleys: 4 },
    { hp: 350, volleys: 6 },
  ])("at hp $hp it fires $volleys volleys, then the boss is idle", ({ hp, volleys }) => {
    const g = toBoss({ sound: 70 });
    setBossHp(g, hp);
    toAttack(g, 1);
    // The first tiles come in the frame of the pick, with one volley spent.
    const pattern = VOLLEY_PATTERNS[1];
    if (!pattern) throw new Error("no volley pattern 1");
    expect(tiles(g).length).toBe(Object.values(pattern.cells).length + pattern.points.length);
    expect(bossVar(g, "volleys")).toBe(volleys - 1);
    g.frame();
    expect(first(g, "NewText2").text).toBe(String(volleys - 1));
    g.runUntil(() => bossVar(g, "action") === 0, 2000);
    expect(soundsNamed(g, "fire.wav").map((s) => s.volume)).toEqual(Array(volleys).fill(70));
    expect(sprite(g).animation).toBe(0);
    expect(g.timer("virus")).toBe(0);
  });

  it.each([
    { roll: 1, free: [5] },
    { roll: 2, free: [1, 5, 9] },
    { roll: 3, free: [1, 3, 7, 9] },
    { roll: 4, free: [2, 5] },
    { roll: 5, free: [1, 4, 7] },
    { roll: 6, free: [3, 6, 9] },
  ])("roll $roll leaves cells $free free", ({ roll, free }) => {
    const g = toBoss();
    // The pick's roll lays the first volley; the second takes the roll of its own frame.
    toAttack(g, roll <= 2 ? roll : 1);
    if (roll > 2) {
      untilFire(g);
      for (let i = 0; i < 200 && bossVar(g, "volleys") === 3; i++) withRoll(g, roll);
    }
    expect(freeCells(g)).toEqual(free);
    // Every tile sits on its cell's centre: on "bg", one per covered cell.
    expect(tiles(g).every((t) => t.layer === "bg")).toBe(true);
    expect(tiles(g)).toHaveLength(9 - free.length);
  });

  it.each([
    { name: "on a tile", cell: 4, extraTile: false, hurt: 0, lost: 30 },
    { name: "on two tiles at once", cell: 4, extraTile: true, hurt: 0, lost: 30 },
    { name: "still hurt from an earlier hit", cell: 4, extraTile: false, hurt: 1, lost: 30 },
    { name: "on the free cell", cell: 5, extraTile: false, hurt: 0, lost: 0 },
  ])("a player $name loses $lost at the fire", ({ cell, extraTile, hurt, lost }) => {
    const g = toBoss();
    moveTo(g, cell);
    toAttack(g, 1);
    if (extraTile) {
      const c = first(g, `space0${cell}`);
      g.createInstance("warning", c.x + 20, c.y, { layer: "bg" });
    }
    g.setInstance("shadow", 0, { variables: { hurt } });
    const hp = g.sceneVar("playerhp");
    untilFire(g);
    expect(g.sceneVar("playerhp")).toBe(hp - lost);
    expect(first(g, "shadow").variables.hurt).toBe(lost > 0 ? 1 : hurt);
  });

  it.each([
    { from: 5, to: 4, lost: 30 },
    { from: 4, to: 5, lost: 0 },
  ])("only the fire's frame counts: moving from cell $from to $to just before it costs $lost", ({ from, to, lost }) => {
    const g = toBoss();
    moveTo(g, from);
    toAttack(g, 1);
    // Cell 5 is free in pattern 1; the tap takes 3 frames of the tiles' last 17.
    for (let i = 0; i < 200 && at(tiles(g), 0).frame < 6; i++) withRoll(g, 1);
    moveTo(g, to);
    const hp = g.sceneVar("playerhp");
    untilFire(g);
    expect(g.sceneVar("playerhp")).toBe(hp - lost);
  });

  it("tiles laid play on at 1.3 from the frame the boss is enraged, and the count of volleys stays", () => {
    const g = toBoss();
    toAttack(g, 1);
    g.frame();
    expect(at(tiles(g), 0).animationSpeed).toBe(1);
    // The key comes after the volley's lists in the frame: the tiles speed up in the next.
    g.releaseKey("w");
    g.frame(2);
    expect(at(tiles(g), 0).animationSpeed).toBe(1.3);
    g.runUntil(() => bossVar(g, "action") === 0, 2000);
    expect(soundsNamed(g, "fire.wav")).toHaveLength(4);
  });

  it("a player beaten while tiles are laid is not fired at: no sound, no damage", () => {
    const g = toBoss();
    toAttack(g, 1);
    g.releaseKey("p");
    g.frame();
    expect(g.sceneVar("playerhp")).toBe(0);
    g.runUntil(() => tiles(g).length === 0, 200);
    g.frame(2);
    expect(soundsNamed(g, "fire.wav")).toEqual([]);
    expect(g.sceneVar("playerhp")).toBe(0);
  });
});
