// The weapons' hits on fixture controllers: the ball's burst, the buster's one hit, the
// hammer's hit per kind, the basic shot, the glow and the impact.

import { describe, expect, it } from "vitest";
import { ENEMY_KINDS, ENEMY_SETS } from "../../src/shooter/enemy-kinds";
import { WEAPONS } from "../../src/shooter/tuning";
import { first, put, readyMission, soundsNamed, type Game } from "./helpers";

/** Lane 1, where a returning plane (X above 450) can stand still under fire. */
const LANE1_DEEP = { x: 554, y: 840 };
const hp = (g: Game, name: string) => first(g, name).variables.hp;
/**
 * The glow is an effect on the sprite, not on the controller, so this takes a sprite's name while
 * the hit points are read from the controller.
 */
const glowing = (g: Game, name: string) => first(g, name).effects.Effect;

/** A mission with Zelp idle on cell 2, in lane 1. */
function readyInLane1(state: Record<string, number> = {}): Game {
  const g = readyMission(state);
  g.tap("space02");
  g.runUntil(() => first(g, "zelp").animation === 0, 60);
  return g;
}

/**
 * Fixture enemies of the given kinds on one point, each with its sprite, in place of the
 * wave's own (which go, so that nothing else stands in the shots' way). The enemies' own
 * lists leave the fixtures where they are: they have no cell, and a plane stands either in
 * its return (`flightstate` 3, beyond the X where its patrol resumes) or in a wind-up that
 * never ends.
 */
function enemiesAt(g: Game, at: { x: number; y: number }, kinds: string[], flightstate = 0) {
  // A set also holds values that are not object names, such as the isPlane flag, so only its
  // strings are passed on.
  for (const k of ENEMY_KINDS) for (const name of Object.values(ENEMY_SETS[k])) if (typeof name === "string") g.destroyInstances(name);
  for (const k of kinds) {
    // ENEMY_SETS does not cover the boss, so its two objects are removed here. A leftover one
    // could be the first instance that fixtureHp reads, in place of the fixture.
    for (const name of k === "boss" ? ["shadowvirux", "viruszelp"] : []) g.destroyInstances(name);
    // Every fixture starts at 100, so what is left tells the damage: a ball of 75 leaves 25, and
    // an untouched enemy still has 100.
    put(g, k === "boss" ? "shadowvirux" : `shadow${k}`, at.x, at.y, { variables: { hp: 100 } });
    // Animation 5 goes with the return. Otherwise the plane gets the wind-up, animation 3, and
    // speed 0 keeps it from finishing and starting the dash.
    const plane = { variables: { flightstate }, animation: flightstate === 3 ? 5 : 3, animationSpeed: 0 };
    put(g, k === "boss" ? "viruszelp" : k, at.x + 80, at.y, k.startsWith("plane") ? plane : {});
  }
}
const fixtureHp = (g: Game, kind: string) => hp(g, kind === "boss" ? "shadowvirux" : `shadow${kind}`);

function throwBall(g: Game): void {
  g.tap("buttonball");
  // The ball must be seen first. Before the throw there is none, so the wait for its end would be
  // over at once and the hit points would be read too early.
  g.runUntil(() => g.instances("ball").length === 1, 40);
  g.runUntil(() => g.instances("ball").length === 0, 60);
}

describe("the ball", () => {
  // Whether the second enemy is hit depends on the pair: bat with canon spares the canon, but bat2
  // with canon hits both. Keep the pairs as they are when changing a row.
  it.each([
    { kinds: ["bat", "canon"], hit: ["bat"], spared: ["canon"] },
    { kinds: ["bat2", "canon"], hit: ["bat2", "canon"], spared: [] },
    { kinds: ["bat2", "plane2"], hit: ["bat2", "plane2"], spared: [] },
    { kinds: ["boss", "plane2"], hit: ["boss", "plane2"], spared: [] },
    { kinds: ["canon2", "boss"], hit: ["canon2"], spared: ["boss"] },
  ])("a line over $kinds lowers $hit by balldmg", ({ kinds, hit, spared }) => {
    const g = readyInLane1({ balldmg: 75 });
    enemiesAt(g, LANE1_DEEP, kinds);
    throwBall(g);
    for (const k of hit) expect(fixtureHp(g, k), k).toBe(25);
    for (const k of spared) expect(fixtureHp(g, k), k).toBe(100);
    expect(g.instances("ballline")).toHaveLength(0);
  });

  it("hits a returning plane, bursts with the impact beside the line and its sound, and stays where it was thrown", () => {
    const g = readyInLane1({ balldmg: 50, sound: 100 });
    enemiesAt(g, LANE1_DEEP, ["plane"], 3);
    g.tap("buttonball");
    // The line exists from the throw on, while the ball is still in flight, so Zelp can be sent
    // away before the burst.
    g.runUntil(() => g.instances("ballline").length === 1, 40);
    const line = first(g, "ballline");
    // Moving after the throw does not carry the line along.
    g.runUntil(() => first(g, "zelp").animation === 0, 40);
    g.tap("space04");
    // The snapshot finds the same line again by its id. Its centre is read after the move was
    // tapped, and the impact is measured from there.
    const { centre } = g.instance("ballline", line);
    g.runUntil(() => g.instances("ball").length === 0, 60);
    expect(fixtureHp(g, "plane")).toBe(50);
    expect(soundsNamed(g, "balloon pop.wav")).toHaveLength(1);
    const wham = first(g, "wham").centre;
    // The impact stands 50 px along X from the line. Rounding hides the small errors left by
    // computing centres.
    expect([Math.round(wham.x - centre.x), Math.round(wham.y - centre.y)]).toEqual([50, 0]);
    expect(glowing(g, "plane")).toBe(true);
  });

  it("a burst over nothing changes no hit points", () => {
    const g = readyInLane1();
    // The bat is on the same Y as LANE1_DEEP but 199 px away in X, out of the line's reach.
    enemiesAt(g, { x: 355, y: 840 }, ["bat"]);
    throwBall(g);
    expect(fixtureHp(g, "bat")).toBe(100);
    expect(soundsNamed(g, "balloon pop.wav")).toHaveLength(1);
  });
});

function fireBuster(g: Game): void {
  g.tap("buttonbuster");
  // Waiting for the sound makes sure the shot has left. A bullet2 still parked would satisfy the
  // next wait immediately.
  g.runUntil(() => soundsNamed(g, "fire.wav").length === 1, 40);
  // Two ways to finish: the shot is parked after a hit, or it flies past Y 1300 without one.
  g.runUntil(() => first(g, "bullet2").x === WEAPONS.shotParkX || first(g, "bullet2").y > 1300, 120);
}

describe("the buster", () => {
  // Only one enemy takes the hit. The first two rows differ just in the flight state: a plane in
  // its wind-up is hit before the canon, but one on its return is passed over and the canon takes
  // the 40.
  it.each([
    { kinds: ["plane", "canon"], returning: 0, hit: "plane", spared: "canon" },
    { kinds: ["plane", "canon"], returning: 3, hit: "canon", spared: "plane" },
    { kinds: ["bat2", "boss"], returning: 0, hit: "bat2", spared: "boss" },
  ])("over $kinds (flightstate $returning) hits $hit only, and parks at X -1000", ({ kinds, returning, hit, spared }) => {
    const g = readyInLane1({ busterdmg: 40 });
    enemiesAt(g, LANE1_DEEP, kinds, returning);
    fireBuster(g);
    expect(fixtureHp(g, hit)).toBe(60);
    expect(fixtureHp(g, spared)).toBe(100);
    // The wait also ends for a shot that flew past, so this confirms that it was parked.
    expect(first(g, "bullet2").x).toBe(WEAPONS.shotParkX);
  });
});

function swing(g: Game): void {
  g.tap("buttonhammer");
  g.runUntil(() => first(g, "zelp").animation === 0, 60);
}

describe("the hammer", () => {
  const reach = { x: 554, y: 481 };
  it("hits every kind under its reach once, with a sound each, and the impact beside the last", () => {
    const g = readyInLane1({ hammerdmg: 80, sound: 100 });
    enemiesAt(g, reach, ["bat", "bat2"]);
    // The second bat stands a little apart, still under the reach, so that the impact tells which sprite it is beside.
    g.setInstance("shadowbat2", 0, { y: reach.y + 60 });
    g.tap("buttonhammer");
    g.runUntil(() => soundsNamed(g, "054.wav").length > 0, 60);
    expect(soundsNamed(g, "054.wav").map((e) => e.frame)).toEqual([g.frameCount, g.frameCount]);
    const [bat, bat2, wham] = [first(g, "bat").centre, first(g, "bat2").centre, first(g, "wham").centre];
    expect(bat2.y - bat.y).toBe(60);
    expect([Math.round(wham.x - bat2.x), Math.round(wham.y - bat2.y)]).toEqual([50, 0]);
    expect(first(g, "wham").frame).toBe(0);
    g.runUntil(() => first(g, "zelp").animation === 0, 60);
    expect([fixtureHp(g, "bat"), fixtureHp(g, "bat2")]).toEqual([20, 20]);
    expect(soundsNamed(g, "054.wav")).toHaveLength(2);
    expect(first(g, "hammerline")).toMatchObject({ x: WEAPONS.hammerRest.x, y: WEAPONS.hammerRest.y });
  });

  // The two plane kinds differ here: on the return the hammer passes over plane but still hits
  // plane2.
  it.each([
    { kind: "plane", hit: false },
    { kind: "plane2", hit: true },
  ])("a returning $kind is hit: $hit", ({ kind, hit }) => {
    const g = readyInLane1({ hammerdmg: 80 });
    enemiesAt(g, reach, [kind], 3);
    swing(g);
    expect(fixtureHp(g, kind)).toBe(hit ? 20 : 100);
  });

  it("rests far from every spawn point, so a new wave takes no hit", () => {
    const rest = WEAPONS.hammerRest;
    // The point where a wave's pieces are created and the point where the boss enters. Enemies
    // appear there before they move to their places, so a hammer line resting nearby could touch
    // them.
    for (const spawn of [
      { x: -500, y: -500 },
      { x: 854, y: 936 },
    ]) {
      expect(Math.hypot(rest.x - spawn.x, rest.y - spawn.y)).toBeGreaterThan(1000);
    }
    const g = readyInLane1();
    expect(first(g, "hammerline")).toMatchObject({ x: rest.x, y: rest.y });
  });
});

describe("the basic shot", () => {
  // As with the buster, one enemy takes the shot and a returning plane is passed over, here for
  // both plane kinds. The boss is hit before a bat.
  it.each([
    { kinds: ["bat", "canon"], returning: 0, hit: "bat", spared: "canon" },
    { kinds: ["plane", "bat2"], returning: 3, hit: "bat2", spared: "plane" },
    { kinds: ["plane2", "canon2"], returning: 3, hit: "canon2", spared: "plane2" },
    { kinds: ["boss", "bat"], returning: 0, hit: "boss", spared: "bat" },
  ])("over $kinds (flightstate $returning) hits $hit only, with one spark", ({ kinds, returning, hit, spared }) => {
    const g = readyInLane1({ bulletdmg: 5 });
    enemiesAt(g, LANE1_DEEP, kinds, returning);
    g.tap("button03");
    // The bullet going back to its parking X marks the end of the flight, so the hit has been
    // counted by then.
    g.runUntil(() => first(g, "bullet").x === WEAPONS.shotParkX, 60);
    expect(fixtureHp(g, hit)).toBe(95);
    expect(fixtureHp(g, spared)).toBe(100);
    expect(g.instances("sparkle")).toHaveLength(1);
  });

  it("lights the hit sprite until 0.1 s after the latest hit, and the light changes picture each 13 ticks", () => {
    const g = readyInLane1();
    enemiesAt(g, LANE1_DEEP, ["canon"]);
    g.tap("button03");
    g.runUntil(() => first(g, "bullet").x === WEAPONS.shotParkX, 60);
    expect(glowing(g, "canon")).toBe(true);
    const hitAt = g.timer("flash")!;
    g.runUntil(() => !glowing(g, "canon"), 20);
    expect(hitAt).toBeLessThan(0.1);
    const pictures: number[] = [];
    const opacities: number[] = [];
    for (let i = 0; i < 400; i++) {
      g.frame();
      pictures.push(first(g, "bglight").animation);
      opacities.push(first(g, "bglight").opacity);
    }
    // A fade: 20 less a tick, the 13th tick takes it below 0 and it starts again at 255.
    const restarts = opacities.flatMap((o, i) => (i > 0 && o > (opacities[i - 1] ?? 0) ? [i] : []));
    expect(restarts.length).toBeGreaterThanOrEqual(3);
    const fades = restarts.slice(1).map((end, n) => opacities.slice(restarts[n], end).filter((o, i, all) => i === 0 || o !== all[i - 1]));
    for (const levels of fades) expect(levels).toEqual(Array.from({ length: 13 }, (_, k) => 255 - 20 * k));
    // One picture per fade, the two in turn; a picture changes only as a fade starts again (or the frame after).
    const shown = restarts.slice(1).map((end) => pictures[end - 1]);
    expect(shown.every((p, n) => n === 0 || p !== shown[n - 1])).toBe(true);
    expect(new Set(shown)).toEqual(new Set([0, 1]));
    const changes = pictures.flatMap((p, i) => (i > 0 && p !== pictures[i - 1] ? [i] : []));
    for (const c of changes) expect(restarts.includes(c) || restarts.includes(c - 1)).toBe(true);
  });
});
