// The enemies meeting the player and the player's weapons: the hazards end to end by
// difficulty, the weapons against real planes in their return, the ball's burst through a
// second bat, and the twin spawn patterns.

import { describe, expect, it } from "vitest";
import { ENEMY_KINDS, ENEMY_SETS } from "../../../src/shooter/enemy-kinds";
import { follow, missionWith, moveTo, one, setHp, spawnWave, type Game } from "./helpers";

const hp = (g: Game) => g.sceneVar("playerhp");

/** Runs until the player first loses hit points; returns the loss. */
function firstLoss(g: Game, maxFrames: number, each: () => void = () => {}): number {
  const before = hp(g);
  g.runUntil(() => {
    each();
    return hp(g) < before;
  }, maxFrames);
  return before - hp(g);
}

describe("hazards end to end", () => {
  it.each([0, 1])("difficulty %i: a shockwave takes 10 or 30, a locked target's blast 10 or 40", (difficulty) => {
    const waves = missionWith(1, { difficulty, life: 500 }, 8);
    setHp(waves, "bat2", 0);
    expect(firstLoss(waves, 400)).toBe(difficulty ? 30 : 10);
    // Pattern 2: the first cannon in lane 1; Zelp stays on the line.
    const targets = missionWith(2, { difficulty, life: 500 }, 2);
    setHp(targets, "plane", 0);
    expect(firstLoss(targets, 600)).toBe(difficulty ? 40 : 10);
    expect(targets.instances("target")).toHaveLength(0);
    expect(one(targets, "canon").animation).toBe(2);
    expect(one(targets, "targetline")).toMatchObject({ x: -500, y: -500 });
  });

  it.each([
    { phase: "patrol", animation: 1 },
    { phase: "wind-up", animation: 3 },
    { phase: "dash", animation: 4 },
    { phase: "return", animation: 5 },
  ])("a plane's body takes 30, or 60 on Hard, in its $phase", ({ animation }) => {
    for (const difficulty of [0, 1]) {
      // Pattern 2: the plane patrols from lane 2 toward Zelp's lane 1 and dashes at it.
      const g = missionWith(2, { difficulty, life: 500 }, 2);
      setHp(g, "canon", 0);
      const plane = follow(g, "plane");
      if (animation === 5) {
        // Out of the dash's way, so that the return finds Zelp unprotected.
        g.runUntil(() => plane.now().animation === 3, 200);
        moveTo(g, 8);
      }
      g.runUntil(() => plane.now().animation === animation, 400);
      // The body brought onto the anchor, as a dash brings it.
      const body = follow(g, "shadowplane");
      const anchor = one(g, "shadow").centre;
      expect(firstLoss(g, 3, () => g.setInstance(body.name, body.key, { centre: anchor }))).toBe(difficulty ? 60 : 30);
    }
  });
});

/** A plane of the kind in its return, held on lane 1 at depth 1 while `act` runs, with Zelp on cell 3 in front of it. */
function atReturningPlane(kind: "plane" | "plane2", act: (g: Game, frames: (n: number) => void) => void) {
  // Pattern 5: both planes cross Zelp's lane 2 in the first second and dash.
  const g = missionWith(5, { life: 100000, hammerdmg: 5, busterdmg: 5, bulletdmg: 5, balldmg: 5 }, 5);
  setHp(g, "bat2", 0);
  const sprite = follow(g, kind);
  const body = follow(g, ENEMY_SETS[kind].controller);
  g.runUntil(() => sprite.now().variables.flightstate === 3, 400);
  const hold = () => g.placeInstance(body.name, body.key, one(g, "enemyblock01").x, one(g, "enemyblock07").y);
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) {
      hold();
      g.frame();
      expect(sprite.now().variables.flightstate).toBe(3);
    }
  };
  const zelpReady = () => one(g, "zelp").animation === 0 && one(g, "shadow").variables.hurt === 0;
  // A dash may have hit Zelp on its way: wait out the hurt and its protection.
  while (!zelpReady()) frames(1);
  g.tap("space03");
  while (one(g, "zelp").animation !== 0) frames(1);
  expect(g.sceneVar("playercell")).toBe(3);
  const before = body.now().variables.hp ?? 0;
  act(g, frames);
  return { lost: before - (body.now().variables.hp ?? 0), g };
}

describe("the weapons against planes in their return", () => {
  it.each([
    { kind: "plane", weapon: "button03", lost: 0 },
    { kind: "plane", weapon: "buttonbuster", lost: 0 },
    { kind: "plane", weapon: "buttonhammer", lost: 0 },
    { kind: "plane", weapon: "buttonball", lost: 5 },
    { kind: "plane2", weapon: "buttonhammer", lost: 5 },
  ] as const)("$weapon on a returning $kind takes $lost", ({ kind, weapon, lost }) => {
    const result = atReturningPlane(kind, (g, frames) => {
      g.tap(weapon);
      frames(60);
    });
    expect(result.lost).toBe(lost);
  });

  it("the shot that passes over a returning plane flies on", () => {
    const { g } = atReturningPlane("plane", (g, frames) => {
      g.tap("button03");
      let crossed = false;
      for (let i = 0; i < 40; i++) {
        frames(1);
        crossed ||= g.overlaps("bullet", "shadowplane");
      }
      expect(crossed).toBe(true);
    });
    expect(g.instances("sparkle")).toHaveLength(0);
  });
});

describe("the ball's burst and the twin patterns", () => {
  it("a burst goes on past a second bat to the next kind in its lane", () => {
    // Pattern 3: `bat2` chases Zelp into lane 1, where `canon2` stands.
    const g = missionWith(3, { life: 100000, balldmg: 3 }, 2);
    setHp(g, "plane", 0);
    g.runUntil(() => one(g, "shadowbat2").x === one(g, "shadowcanon2").x, 200);
    const before = [one(g, "shadowbat2").variables.hp, one(g, "shadowcanon2").variables.hp];
    g.tap("buttonball");
    g.runUntil(() => g.instances("ballline").length > 0, 60);
    g.runUntil(() => g.instances("ballline").length === 0, 60);
    expect([one(g, "shadowbat2").variables.hp, one(g, "shadowcanon2").variables.hp]).toEqual(before.map((v) => (v ?? 0) - 3));
  });

  it.each([
    [3, 4],
    [5, 6],
  ])("patterns %i and %i bring the same field", (a, b) => {
    const field = (pattern: number) => {
      const g = missionWith(pattern);
      spawnWave(g, pattern);
      return ENEMY_KINDS.flatMap((k) => g.instances(ENEMY_SETS[k].controller).map((c) => ({ k, x: c.x, y: c.y, ...c.variables })));
    };
    expect(field(b)).toEqual(field(a));
  });
});
