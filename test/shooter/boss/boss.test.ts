// The virus boss through the harness: its arrival on the centre cell, the idle wait, the six
// teleports and the pick of attack, the enraged values and the developer keys, the defeat in
// any stage and the "CLEAR!" that leads to "result".

import { describe, expect, it } from "vitest";
import { BOSS, SPRITE, boss, bossVar, first, setBossHp, soundsNamed, sprite, toAttack, toBoss, withRoll, type Game } from "./fight";
import { CELLS } from "../../../src/shooter/grid";
import { at } from "../../series";

const grid = (g: Game, k: number) => first(g, `enemyblock0${k}`);
/** The cell rule: X of grid point 1, 4, 7 by lane, Y of 7, 8, 9 by depth. */
const cellOf = (g: Game, lane: number, depth: number) => ({ x: grid(g, at([1, 4, 7], lane - 1)).x, y: grid(g, 6 + depth).y });

describe("the boss's arrival and its hops", () => {
  it("ten Space releases on Hard reach the boss, which stands shown on the centre cell with its pieces beside it", () => {
    const g = toBoss();
    g.frame();
    expect(boss(g)).toMatchObject({ ...cellOf(g, 2, 2), visible: true, angle: 90 });
    const c = boss(g).centre;
    // The sprite 100 px and the label 200 px along +X, both turned; the label shows hp.
    expect(sprite(g).centre.x).toBeCloseTo(c.x + 100);
    expect(first(g, "virushealth")).toMatchObject({ text: "1000", angle: 90 });
    expect(first(g, "virushealth").centre.x).toBeCloseTo(c.x + 200);
    expect(first(g, "NewText2").text).toBe("0");
  });

  it.each([
    { hp: 1000, wait: 2, speed: 1 },
    { hp: 400, wait: 1.3, speed: 1.5 },
  ])("at hp $hp it waits $wait s, then teleports six times and picks its attack on the sixth end", ({ hp, wait, speed }) => {
    const g = toBoss({ sound: 60 });
    setBossHp(g, hp);
    const arrival = g.frameCount;
    g.runUntil(() => bossVar(g, "action") === 1, 200);
    expect((g.frameCount - arrival) / 60).toBeCloseTo(wait, 1);
    expect(sprite(g)).toMatchObject({ animation: 8, animationSpeed: speed });
    // "016.wav" twice in the idle start's frame: on channel 2 and on none.
    expect(soundsNamed(g, "016.wav").map((s) => [s.frame, s.channel, s.volume])).toEqual([
      [g.frameCount, 2, 60],
      [g.frameCount, undefined, 60],
    ]);
    // Each restart shows as the teleport's last frame followed by its first.
    let restarts = 0;
    for (let f = 0; f < 300 && bossVar(g, "action") === 1; f++) {
      const before = sprite(g).frame;
      withRoll(g, 5);
      if (before === 3 && sprite(g).frame === 0 && sprite(g).animation === 8) restarts++;
    }
    expect(restarts).toBe(5);
    // The sixth end picked the strike by the roll and started it in the same frame.
    expect(boss(g).variables).toMatchObject({ action: 5, hops: 0 });
    expect(sprite(g).animation).toBe(5);
    expect(g.sceneVar("wavestage")).toBe(16);
    // A teleport sound for each restart heard, one frame after it.
    expect(soundsNamed(g, "016.wav")).toHaveLength(2 + 5);
  });

  it.each([
    { roll: 1, action: 2, animation: 1, stage: 13 },
    { roll: 2, action: 2, animation: 1, stage: 13 },
    { roll: 3, action: 3, animation: 3, stage: 13 },
    { roll: 4, action: 3, animation: 3, stage: 13 },
    { roll: 5, action: 5, animation: 5, stage: 16 },
    { roll: 6, action: 5, animation: 5, stage: 16 },
  ])("roll $roll picks action $action, whose first step runs in the frame of the pick", ({ roll, action, animation, stage }) => {
    const g = toBoss();
    toAttack(g, roll);
    expect(bossVar(g, "action")).toBe(action);
    expect(sprite(g).animation).toBe(animation);
    expect(g.sceneVar("wavestage")).toBe(stage);
  });
});

describe("the enraged boss and the developer keys", () => {
  it.each([
    { key: "w", hp: 300, speed: 1.5 },
    { key: "q", hp: 800, speed: 1 },
  ])('"$key" sets hp $hp, and the sprite plays at $speed from the next frame', ({ key, hp, speed }) => {
    const g = toBoss();
    g.releaseKey(key);
    g.frame();
    expect(bossVar(g, "hp")).toBe(hp);
    g.frame();
    expect(sprite(g).animationSpeed).toBe(speed);
    expect(first(g, "virushealth").text).toBe(String(hp));
  });

  it('"a" puts the boss on the centre cell with the dash picture', () => {
    const g = toBoss();
    g.setInstance(BOSS, 0, { variables: { lane: 1 } });
    g.releaseKey("a");
    g.frame();
    expect(sprite(g).animation).toBe(4);
    g.frame();
    expect(boss(g)).toMatchObject(cellOf(g, 2, 2));
  });
});

describe("the defeat", () => {
  const cleared = ["virushealth", ...CELLS, "tap", "buttonball", "buttonbuster", "buttonhammer", "button03"];

  /** Brings the fight to a stage; returns whether that stage's markers stand. */
  const stages: { name: string; reach: (g: Game) => void; markers: string[] }[] = [
    { name: "idle", reach: () => {}, markers: [] },
    { name: "volley", reach: (g) => toAttack(g, 1), markers: ["warning"] },
    { name: "wing wind-up", reach: (g) => toAttack(g, 3), markers: ["wing_warn"] },
    {
      name: "rise",
      reach: (g) => {
        toAttack(g, 3);
        g.runUntil(() => g.sceneVar("wavestage") === 15, 200);
        g.frame(3);
      },
      markers: ["wing", "wing_attk"],
    },
    {
      name: "slide back",
      reach: (g) => {
        toAttack(g, 3);
        g.runUntil(() => g.sceneVar("wavestage") === 14, 300);
      },
      markers: [],
    },
    { name: "strike", reach: (g) => toAttack(g, 5), markers: ["warning2"] },
  ];

  it.each(stages)('"LShift" during the $name: the clean-up in that frame, wing pieces too', ({ reach, markers }) => {
    const g = toBoss({ sound: 40 });
    reach(g);
    for (const m of markers) expect(g.instances(m).length).toBeGreaterThan(0);
    g.releaseKey("LShift");
    g.frame();
    expect(g.sceneVar("wavestage")).toBe(30);
    expect(g.state("defeatedvirus")).toBe(1);
    for (const name of [BOSS, ...cleared, "warning", "warning2", "wing_warn", "wing", "wing_attk"]) expect(g.instances(name)).toEqual([]);
    expect(g.layerVisible("ui")).toBe(false);
    expect(sprite(g).animation).toBe(7);
    expect(g.channel("music", 1).playing).toBeUndefined();
    const hp = g.sceneVar("playerhp");
    g.frame(30);
    // Nothing of an attack lands after the defeat.
    expect(g.sceneVar("playerhp")).toBe(hp);
    expect(soundsNamed(g, "fire.wav").filter((s) => s.frame > g.frameCount - 30)).toEqual([]);
  });

  it('3 s later: the beaten picture, "CLEAR!" in the warning\'s colours with "powerup4.wav" at the sound setting, then "result" and its bonus', () => {
    const g = toBoss({ sound: 40, money: 100 });
    setBossHp(g, 0);
    g.frame();
    const down = g.frameCount;
    const at = { x: sprite(g).x, y: sprite(g).y };
    g.runUntil(() => g.sceneVar("wavestage") === 20, 400);
    expect((g.frameCount - down) / 60).toBeCloseTo(3, 1);
    expect(g.instances(SPRITE)).toEqual([]);
    expect(first(g, "virusdefeated")).toMatchObject({ ...at, angle: 0 });
    expect(first(g, "START")).toMatchObject({
      text: "CLEAR!",
      opacity: 255,
      visible: true,
      color: "255;138;138",
      outlineColor: "162;72;72",
    });
    expect(soundsNamed(g, "powerup4.wav")).toMatchObject([{ channel: 2, volume: 40, frame: g.frameCount }]);
    g.frame();
    expect(first(g, "virusdefeated").angle).toBe(90);
    let ticks = 0;
    let last = 255;
    g.runUntil(() => {
      if (g.sceneName === "result") return true;
      const o = first(g, "START").opacity;
      if (o < last) ticks++;
      last = o;
      return false;
    }, 400);
    expect(ticks + 1).toBe(26);
    g.runUntil(() => g.sceneVar("resultstep") === 2, 600);
    expect(g.state("money")).toBe(1100);
    g.runUntil(() => g.sceneVar("resultstep") === 3, 600);
    g.frame();
    g.tap("buttonok");
    expect(g.sceneName).toBe("game02 ending");
  });
});
