// The targeted strike through the harness: the marker on the player's spot, the blow beside
// it when the marker has played out, its 50 or 60 (with 30 back to an enraged boss), and the
// return to the boss's cell.

import { describe, expect, it } from "vitest";
import { boss, bossVar, first, moveTo, setBossHp, soundsNamed, sprite, toAttack, toBoss, type Game } from "./fight";
import { at } from "../../series";

const marker = (g: Game) => first(g, "warning2");
const untilBlow = (g: Game) => g.runUntil(() => g.instances("warning2").length === 0, 300);

describe("the targeted strike", () => {
  it("lays the marker on the anchor in the frame of the pick; the boss holds its cell through the wind-up", () => {
    const g = toBoss();
    moveTo(g, 7);
    toAttack(g, 5);
    const a = first(g, "shadow");
    expect(marker(g)).toMatchObject({ x: a.x, y: a.y, layer: "bg" });
    expect(g.sceneVar("wavestage")).toBe(16);
    const at = { x: boss(g).x, y: boss(g).y };
    // The marker stays where it was laid as the player moves on.
    moveTo(g, 1);
    expect(marker(g)).toMatchObject({ x: a.x, y: a.y });
    expect(boss(g)).toMatchObject(at);
  });

  it.each([
    { name: "calm, on the marker", hp: 1000, stay: true, lost: 50, bossAfter: 1000, speed: 1 },
    { name: "enraged, on the marker", hp: 300, stay: true, lost: 60, bossAfter: 330, speed: 1.2 },
    { name: "enraged at 390, healed out of its rage", hp: 390, stay: true, lost: 60, bossAfter: 420, speed: 1.2 },
    { name: "calm, stepped off", hp: 1000, stay: false, lost: 0, bossAfter: 1000, speed: 1 },
    { name: "enraged, stepped off", hp: 300, stay: false, lost: 0, bossAfter: 300, speed: 1.2 },
  ])("$name: the player loses $lost and the boss ends at $bossAfter", ({ hp, stay, lost, bossAfter, speed }) => {
    const g = toBoss({ sound: 50 });
    setBossHp(g, hp);
    toAttack(g, 5);
    g.frame();
    expect(marker(g).animationSpeed).toBe(speed);
    const centre = marker(g).centre;
    if (!stay) moveTo(g, 4);
    const playerhp = g.sceneVar("playerhp");
    untilBlow(g);
    expect(g.sceneVar("playerhp")).toBe(playerhp - lost);
    expect(bossVar(g, "hp")).toBe(bossAfter);
    expect(soundsNamed(g, "085.wav")).toMatchObject([{ frame: g.frameCount, volume: 50 }]);
    expect(sprite(g)).toMatchObject({ animation: 6, frame: 0 });
    // 200 px at 80° from the marker's centre.
    expect(boss(g).centre.x).toBeCloseTo(centre.x + 34.73, 1);
    expect(boss(g).centre.y).toBeCloseTo(centre.y + 196.96, 1);
    // The enraged values follow the hit points of each frame: a heal above 400 ends them.
    g.frame();
    expect(sprite(g).animationSpeed).toBe(bossAfter > 400 ? 1 : 1.5);
  });

  it("hits a player still hurt from an earlier hit, and one who left and came back", () => {
    const g = toBoss();
    toAttack(g, 5);
    moveTo(g, 4);
    moveTo(g, 5);
    g.setInstance("shadow", 0, { variables: { hurt: 1 } });
    const playerhp = g.sceneVar("playerhp");
    untilBlow(g);
    expect(g.sceneVar("playerhp")).toBe(playerhp - 50);
  });

  it("after the strike animation the boss is idle and back on its cell the next frame", () => {
    const g = toBoss();
    toAttack(g, 5);
    untilBlow(g);
    g.runUntil(() => g.sceneVar("wavestage") === 13, 200);
    expect(boss(g).variables.action).toBe(0);
    expect(sprite(g).animation).toBe(0);
    expect(g.timer("virus")).toBe(0);
    const { lane = NaN, depth = NaN } = boss(g).variables;
    g.frame();
    expect(boss(g).x).toBe(first(g, `enemyblock0${at([1, 4, 7], lane - 1)}`).x);
    expect(boss(g).y).toBe(first(g, `enemyblock0${6 + depth}`).y);
  });

  it("a player beaten during the wind-up is not struck at: the marker goes quietly", () => {
    const g = toBoss();
    toAttack(g, 5);
    g.releaseKey("p");
    untilBlow(g);
    g.frame(2);
    expect(soundsNamed(g, "085.wav")).toEqual([]);
  });
});
