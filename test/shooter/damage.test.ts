// The player's damage from fixture hazards (the enemies' own attacks are not there yet):
// the table by difficulty, one reaction for several hits, the 1.5 s of protection, the
// e-tanks and the hit points' cap.

import { describe, expect, it } from "vitest";
import { ENEMY_PACE } from "../../src/shooter/art-geometry";
import { WEAPONS } from "../../src/shooter/tuning";
import { anchorCentre, first, put, readyMission, soundsNamed, startAt, type Game } from "./helpers";

const hp = (g: Game) => g.sceneVar("playerhp");

/** A fixture hazard on the anchor, as the enemies' lists would put it there. */
function hazard(g: Game, kind: "wing" | "shockwave" | "plane" | "target", lane = g.sceneVar("playerlane")) {
  const c = anchorCentre(g);
  if (kind === "wing") return put(g, "wing_attk", c.x, c.y);
  if (kind === "shockwave") return put(g, "shockwave", c.x, c.y, { variables: { lane } });
  if (kind === "plane") return put(g, "shadowplane", c.x, c.y, { variables: { hp: 10 } });
  const line = put(g, "targetline", c.x, c.y);
  // On the lock-on's last picture: it plays out within a few frames.
  put(g, "target", -300, -300, { variables: { lane }, animation: 1, frame: ENEMY_PACE.target.lockOn.frames - 1 });
  return line;
}

describe("hazards", () => {
  it.each([
    { kind: "wing", normal: 40, hard: 40 },
    { kind: "shockwave", normal: 10, hard: 30 },
    { kind: "plane", normal: 30, hard: 60 },
    { kind: "target", normal: 10, hard: 40 },
  ] as const)("$kind takes $normal on Normal and $hard on Hard", ({ kind, normal, hard }) => {
    for (const [difficulty, loss] of [
      [0, normal],
      [1, hard],
    ] as const) {
      const g = readyMission({ difficulty, life: 200 });
      hazard(g, kind);
      // A target hits once its lock-on has played out.
      g.runUntil(() => hp(g) < 200, 30);
      g.frame();
      expect(200 - hp(g)).toBe(loss);
      expect(first(g, "shadow").variables.hurt).toBe(1);
    }
  });

  it("a shockwave in another lane does nothing", () => {
    const g = readyMission({ life: 200 });
    hazard(g, "shockwave", 3);
    g.frame(3);
    expect(hp(g)).toBe(200);
  });

  it("a locked target's hit deletes it, sets the cannon to animation 2 and moves the line away", () => {
    const g = readyMission({ life: 200, difficulty: 1 });
    const line = hazard(g, "target");
    const canon = put(g, "canon", 0, 0);
    g.runUntil(() => hp(g) < 200, 30);
    expect(g.instances("target").filter((t) => t.x === -300)).toHaveLength(0);
    expect(g.instance("canon", canon).animation).toBe(2);
    expect(g.instance("targetline", line)).toMatchObject({ x: -500, y: -500 });
  });

  it("several hazards in one frame all take their damage, with one reaction", () => {
    const g = readyMission({ life: 200, difficulty: 1, sound: 100 });
    g.tap("buttonhammer");
    g.runUntil(() => first(g, "hammerline").x !== WEAPONS.hammerRest.x, 30);
    hazard(g, "shockwave");
    hazard(g, "plane");
    g.frame();
    expect(hp(g)).toBe(200 - 30 - 60);
    expect(first(g, "zelp").animation).toBe(3);
    expect(first(g, "hammerline")).toMatchObject({ x: WEAPONS.hammerRest.x, y: WEAPONS.hammerRest.y });
    expect(soundsNamed(g, "electric.wav")).toHaveLength(1);
  });

  it("shows the move at opacity 100 after the hurt, protects for 1.5 s, and a hit right after brings its own reaction", () => {
    const g = readyMission({ life: 400, difficulty: 0 });
    const plane = hazard(g, "plane");
    g.frame();
    const hitFrame = g.frameCount;
    g.setInstance("shadowplane", plane, { x: -2000 });
    g.runUntil(() => first(g, "zelp").animation === 1, 60);
    expect(first(g, "zelp").opacity).toBe(100);
    g.runUntil(() => first(g, "shadow").variables.hurt === 0, 200);
    expect((g.frameCount - hitFrame) / 60).toBeCloseTo(1.5, 1);
    expect(first(g, "zelp").opacity).toBe(255);
    // Back on the anchor in the first frame after the recovery: a new reaction, and a new 1.5 s.
    const c = anchorCentre(g);
    g.placeInstance("shadowplane", plane, c.x - 60, c.y - 60);
    g.frame();
    expect(hp(g)).toBe(400 - 60);
    expect(first(g, "zelp").animation).toBe(3);
    expect(soundsNamed(g, "electric.wav")).toHaveLength(2);
    g.frame(30);
    expect(hp(g)).toBe(400 - 60);
  });
});

describe("e-tanks", () => {
  it("heals 50, spends a tank and saves it, never shows more than life", () => {
    const g = readyMission({ life: 100, etank: 2, sound: 100 });
    g.tap("heal");
    expect(g.state("etank")).toBe(1);
    expect(g.stored("etank")).toBe(1);
    expect(soundsNamed(g, "sfx-getenergy1.wav")).toHaveLength(1);
    // Above life for the rest of the heal's frame, never on show, and cut back in the next.
    expect(hp(g)).toBe(150);
    g.frame();
    expect(hp(g)).toBe(100);
    expect(first(g, "HP").text).toBe("100");
    const plane = hazard(g, "plane");
    g.frame();
    g.setInstance("shadowplane", plane, { x: -2000 });
    expect(hp(g)).toBe(70);
    g.tap("heal");
    g.frame();
    expect(hp(g)).toBe(100);
    expect(g.stored("etank")).toBe(0);
    g.frame();
    expect(g.instances("heal")).toHaveLength(0);
  });

  it("with no tanks, the button and its count are gone in the first frame", () => {
    const g = startAt("game02", { etank: 0 });
    g.frame();
    for (const name of ["heal", "buttonheal", "healtotal"]) expect(g.instances(name)).toHaveLength(0);
  });

  it("life 0 fails the mission in its first frame", () => {
    const g = startAt("game02", { life: 0 });
    g.frame();
    expect(first(g, "START").text).toBe("MISSION\nFAILED..");
  });
});
