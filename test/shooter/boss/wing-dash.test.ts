// The wing dash through the harness: the marker's run up the field, the rise with its
// growing force, the wing's 40 to a player in the centre lane (never in its first two
// frames), the top pass, the slide back in and the developer key "z".

import { describe, expect, it } from "vitest";
import { BOSS, boss, bossVar, first, moveTo, soundsNamed, sprite, toAttack, toBoss, type Game } from "./fight";

const stage = (g: Game) => g.sceneVar("wavestage");
const toRise = (g: Game) => {
  toAttack(g, 3);
  g.runUntil(() => stage(g) === 15, 200);
};

describe("the wing dash", () => {
  it("sweeps the marker up X 191 from its creation frame, one step every 0.09 s, wrapping, until the dash", () => {
    const g = toBoss();
    toAttack(g, 3);
    expect(first(g, "wing_warn")).toMatchObject({ x: 191, y: 840, layer: "bg" });
    const seen: [number, number, number][] = [];
    let since = g.frameCount;
    let last = 840;
    while (g.instances("wing_warn").length > 0 && seen.length < 7) {
      g.frame();
      const marker = first(g, "wing_warn");
      if (marker === undefined || marker.y === last) continue;
      seen.push([marker.x, marker.y, g.frameCount - since]);
      since = g.frameCount;
      last = marker.y;
    }
    // 0.09 s is six frames of 1/60 s; the wrap's frame keeps the top position one frame more.
    expect(seen).toEqual([
      [191, 645, 6],
      [191, 441, 6],
      [191, 243, 6],
      [191, 43, 6],
      [191, -147, 6],
      [191, 840, 7],
      [191, 645, 5],
    ]);
  });

  it.each([
    { hp: 1000, force: -30 },
    { hp: 300, force: -50 },
  ])("at hp $hp the boss takes the centre cell, then rises with $force px/s more in every frame", ({ hp, force }) => {
    const g = toBoss();
    g.setInstance(BOSS, 0, { variables: { hp } });
    toAttack(g, 3);
    expect(boss(g).variables).toMatchObject({ lane: 2, depth: 2 });
    g.runUntil(() => stage(g) === 15, 200);
    expect(sprite(g).animation).toBe(4);
    expect(soundsNamed(g, "080.wav")).toMatchObject([{ frame: g.frameCount }]);
    // The wing and its hit area wait off the field in their creation frame.
    expect(first(g, "wing_attk")).toMatchObject({ x: -500, y: -500, layer: "bg" });
    expect(first(g, "wing")).toMatchObject({ x: -500, y: -500, layer: "" });
    expect(g.instances("wing_warn")).toEqual([]);
    expect(boss(g).force.y).toBe(force);
    g.frame(3);
    expect(boss(g).force.y).toBe(4 * force);
  });

  it("a hit that enrages the boss mid-rise adds 50 from that frame", () => {
    const g = toBoss();
    toRise(g);
    g.frame();
    expect(boss(g).force.y).toBe(-60);
    // "w" comes after the rise in the frame: its hit points count from the next.
    g.releaseKey("w");
    g.frame();
    expect(boss(g).force.y).toBe(-90);
    g.frame();
    expect(boss(g).force.y).toBe(-140);
  });

  it("past Y -470 the boss goes right of the field, hidden, and slides back in 42 frames with action 0", () => {
    const g = toBoss();
    toRise(g);
    g.runUntil(() => stage(g) === 14, 300);
    expect(boss(g)).toMatchObject({ x: 854, y: 936, visible: false });
    expect(g.instances("wing")).toEqual([]);
    expect(g.instances("wing_attk")).toEqual([]);
    expect(sprite(g).animation).toBe(0);
    const from = g.frameCount;
    g.runUntil(() => stage(g) === 13, 100);
    expect(g.frameCount - from).toBe(42);
    expect(boss(g).variables).toMatchObject({ action: 0, lane: 2, depth: 2 });
    expect(boss(g).visible).toBe(true);
    expect(g.timer("virus")).toBe(0);
  });

  it.each([
    { cell: 4, lost: 40 },
    { cell: 6, lost: 40 },
    { cell: 1, lost: 0 },
    { cell: 9, lost: 0 },
  ])("a player on cell $cell loses $lost to the wing", ({ cell, lost }) => {
    const g = toBoss();
    moveTo(g, cell);
    const hp = g.sceneVar("playerhp");
    toRise(g);
    g.runUntil(() => stage(g) === 14, 300);
    expect(g.sceneVar("playerhp")).toBe(hp - lost);
  });

  it("the wing's hit area cannot hit in its creation frame or the next, and hits in the one after", () => {
    const g = toBoss();
    toRise(g);
    // Set the boss so that the hit area, 160 px at 135° from the sprite, lands on the anchor.
    const a = first(g, "shadow").centre;
    const still = { x: 0, y: 0 };
    g.setInstance(BOSS, 0, { centre: { x: a.x - 100 + 113.14, y: a.y - 113.14 }, force: still });
    const hp = g.sceneVar("playerhp");
    g.frame();
    expect(g.sceneVar("playerhp")).toBe(hp);
    g.setInstance(BOSS, 0, { force: still });
    g.frame();
    expect(g.sceneVar("playerhp")).toBe(hp - 40);
  });

  it('"z" from idle rises at once with no wind-up, marker or wing, and comes back with action 0', () => {
    const g = toBoss();
    g.frame();
    g.releaseKey("z");
    g.frame();
    expect(stage(g)).toBe(15);
    expect(boss(g).force.y).toBe(-30);
    for (const name of ["wing_warn", "wing", "wing_attk"]) expect(g.instances(name)).toEqual([]);
    expect(sprite(g).animation).toBe(0);
    g.runUntil(() => stage(g) === 14, 300);
    g.runUntil(() => stage(g) === 13, 100);
    expect(bossVar(g, "action")).toBe(0);
    expect(soundsNamed(g, "080.wav")).toEqual([]);
  });
});
