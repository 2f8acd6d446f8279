// The enemy field: new controllers on their cells, the pieces that follow them, the quarter
// turn and sizes, the labels, and the defeat of each kind.

import { describe, expect, it } from "vitest";
import { ENEMY_KINDS, ENEMY_SETS, type EnemyKind } from "../../../src/shooter/enemy-kinds";
import { PATTERN_FIELDS } from "../helpers";
import { cellOf, kindsOnField, missionWith, one, setHp, spawnWave, type Game } from "./helpers";

/**
 * Offsets from the controller's centre to the sprite's, in px along an angle in degrees. Plane's
 * entry works out to about 60.6 px along X and −35 px along Y.
 */
const SPRITE_AT: Record<string, { distance: number; angle: number; scale: number }> = {
  bat: { distance: 80, angle: 0, scale: 0.8 },
  canon: { distance: 60, angle: 0, scale: 0.6 },
  plane: { distance: 70, angle: -30, scale: 0.8 },
};
/**
 * Dropping the "2" lets both sets of a kind share one entry. A kind without an entry yields NaN,
 * which fails any closeness check instead of passing unnoticed.
 */
const spriteAt = (kind: EnemyKind) => SPRITE_AT[kind.replace("2", "")] ?? { distance: NaN, angle: NaN, scale: NaN };
/**
 * The point `distance` px from `c`, with angle 0 toward +X. `beside(c, 120, 0)` is c.x + 120 at
 * the same Y.
 */
const beside = (c: { x: number; y: number }, distance: number, angle: number) => ({
  x: c.x + distance * Math.cos((angle * Math.PI) / 180),
  y: c.y + distance * Math.sin((angle * Math.PI) / 180),
});
/**
 * Compared to six decimals, because the sine and cosine leave tiny rounding errors that an exact
 * match would trip over.
 */
const near = (p: { x: number; y: number }, q: { x: number; y: number }) => {
  expect(p.x).toBeCloseTo(q.x, 6);
  expect(p.y).toBeCloseTo(q.y, 6);
};

describe("a new wave", () => {
  it.each([1, 2, 5])("pattern %i: controllers on their cells at once, their pieces beside them from the next frame", (pattern) => {
    const g = missionWith(pattern);
    // Looks a kind up backwards from its controller's name, as the pattern tables list controllers
    // while the checks below need the whole set.
    const kindOf = (controller: string) => ENEMY_KINDS.find((k) => ENEMY_SETS[k].controller === controller)!;
    const slots = PATTERN_FIELDS[pattern as 1 | 2 | 5].map(([controller, lane, depth]) => ({ kind: kindOf(controller), lane, depth }));
    const spawn = { x: -500, y: -500 };
    for (const { kind, lane, depth } of slots) {
      const set = ENEMY_SETS[kind];
      // An exact match on x and y: the controller already stands on its cell in the spawn frame,
      // although its pieces do not.
      expect(one(g, set.controller)).toMatchObject(cellOf(g, lane, depth));
      // In the spawn frame the pieces followed a controller still at the spawn point.
      near(one(g, set.sprite).centre, beside(spawn, spriteAt(kind).distance, spriteAt(kind).angle));
      near(one(g, set.label).centre, beside(spawn, 120, 0));
    }
    // Taken before the next frame on purpose: the pieces line up with where the controllers stood
    // at the end of the previous frame, and a plane may have flown on by the time they are read.
    const stood = Object.fromEntries(slots.map(({ kind }) => [kind, one(g, ENEMY_SETS[kind].controller).centre]));
    g.frame();
    for (const { kind } of slots) {
      const set = ENEMY_SETS[kind];
      const at = stood[kind] ?? { x: NaN, y: NaN };
      const { distance, angle, scale } = spriteAt(kind);
      near(one(g, set.sprite).centre, beside(at, distance, angle));
      near(one(g, set.label).centre, beside(at, 120, 0));
      if (set.isPlane) near(one(g, kind === "plane" ? "planeline" : "planeline2").centre, at);
      // The name passed as second argument tells which piece failed, since the three share one
      // assertion.
      for (const name of [set.controller, set.sprite, set.label]) expect(one(g, name).angle, name).toBe(90);
      expect(one(g, set.sprite).scale).toBe(scale);
      expect(one(g, set.label).text).toBe(String(one(g, set.controller).variables.hp));
    }
    expect(one(g, "shadow").angle).toBe(90);
  });

  it("labels show hp as the weapons leave it, before the frame's shots", () => {
    const g = missionWith(1);
    // A fractional value shows that the label prints hp without rounding it.
    setHp(g, "canon", 3.5);
    g.frame();
    expect(one(g, "canonhealth").text).toBe("3.5");
  });
});

describe("defeat", () => {
  // Lane 3 gives cell (3 − 1) * 3 + 1 = 7, so "space07" is tapped; lanes 1 and 2 give cells 1 and
  // 4. The shot waits for Zelp to be idle there, or it could leave from the wrong lane.
  const shootFrom = (g: Game, lane: number) => {
    // Zelp's cell at depth 1 of its lane; the shot runs down that lane into the grid.
    g.tap(`space0${(lane - 1) * 3 + 1}`);
    g.runUntil(() => one(g, "zelp").animation === 0, 60);
    g.tap("button03");
  };

  it.each([
    { hp: 1, stays: false },
    { hp: 2, stays: true },
  ])("a shot on a bat with hp $hp: still there in the frame of the hit: $stays", ({ hp, stays }) => {
    // With a bullet damage of 1, hp 1 drops to 0 and the bat goes, while hp 2 leaves 1 and it
    // stays.
    const g = missionWith(1, { bulletdmg: 1 });
    setHp(g, "bat", hp);
    shootFrom(g, 3);
    // The sparkle marks the hit. Counting in that same frame proves that the pieces vanish and the
    // picture appears together, not a frame later.
    g.runUntil(() => g.instances("sparkle").length > 0, 60);
    const counts = ["shadowbat", "bat", "bathealth", "batdefeated"].map((n) => g.instances(n).length);
    expect(counts).toEqual(stays ? [1, 1, 1, 0] : [0, 0, 0, 1]);
  });

  it("leaves one picture per kind where its sprite stood, in the order bat, cannon, plane, plane 2, cannon 2, bat 2", () => {
    for (const [pattern, kinds] of [
      [1, ["bat2", "canon", "bat"]],
      [5, ["plane2", "bat2", "plane"]],
    ] as const) {
      const g = missionWith(pattern);
      g.frame();
      // The sprites follow in the defeat frame, before the defeat: beside the controllers as they stand now.
      const stood = Object.fromEntries(
        kinds.map((k) => [k, beside(one(g, ENEMY_SETS[k].controller).centre, spriteAt(k).distance, spriteAt(k).angle)]),
      );
      // Far below 0 still leaves one picture.
      for (const k of kinds) setHp(g, k, -40);
      g.frame();
      expect(kindsOnField(g)).toEqual([]);
      // The expected order is the fixed list cut down to this wave: pattern 1 gives bat, canon,
      // bat2.
      const order = (["bat", "canon", "plane", "plane2", "canon2", "bat2"] as const).filter((k) =>
        (kinds as readonly string[]).includes(k),
      );
      const left = ["batdefeated", "canondefeated", "planedefeated"].flatMap((n) => g.instances(n));
      // Ids stand in for the order of creation. Both bats leave a "batdefeated", so the names
      // can't tell them apart and the positions checked below do.
      left.sort((a, b) => a.id - b.id);
      expect(left.map((i) => i.name)).toEqual(order.map((k) => `${k.replace("2", "")}defeated`));
      left.forEach((i, n) => near(i, stood[order.at(n) ?? ""] ?? { x: NaN, y: NaN }));
    }
  });

  it("a cannon takes its own targets, whatever their state; a plane's sight line stays", () => {
    const g = missionWith(2);
    g.frame();
    // Two targets in different animations belong to the first cannon; the `target2` belongs to
    // canon2, which keeps its hp and must keep its target.
    g.setInstance("target", g.createInstance("target", 300, 300), { animation: 1 });
    g.createInstance("target", 200, 300);
    g.createInstance("target2", 300, 500);
    // The line follows the plane once more in the defeat frame, then stays there.
    const line = { ...one(g, "shadowplane").centre };
    setHp(g, "canon", 0);
    setHp(g, "plane", 0);
    // The second frame shows that the line stays put once its plane is gone.
    g.frame(2);
    expect([g.instances("target").length, g.instances("target2").length]).toEqual([0, 1]);
    near(one(g, "planeline").centre, line);
  });

  it('"Space" clears the field without a defeat picture', () => {
    const g = missionWith(2);
    spawnWave(g, 1);
    expect(["batdefeated", "canondefeated", "planedefeated"].map((n) => g.instances(n).length)).toEqual([0, 0, 0]);
    // Pattern 2 has no `shadowbat`, so finding one on lane 3 proves that pattern 1 replaced the
    // old wave.
    expect(one(g, "shadowbat").variables.lane).toBe(3);
  });
});
