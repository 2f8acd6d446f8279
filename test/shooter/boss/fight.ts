// Ways into the boss fight for the tests: a Hard mission whose ten waves are cleared by the
// developer key, the boss on its cell, and a held roll to choose its attack.

import { first, startAt, toFirstWave, type Game } from "../helpers";

export { first, soundsNamed, type Game } from "../helpers";

export const BOSS = "shadowvirux";
export const SPRITE = "viruszelp";

/** A Hard mission at the boss's arrival: ten "Space" releases, the warning, the walk-in. */
export function toBoss(state: Record<string, number> = {}): Game {
  const g = startAt("game02", { difficulty: 1, defeatedvirus: 0, sound: 100, music: 100, life: 1000, ...state });
  toFirstWave(g);
  for (let i = 0; i < 10; i++) {
    g.frame();
    g.releaseKey("Space");
    g.frame();
  }
  g.runUntil(() => g.sceneVar("wavestage") === 13, 400);
  return g;
}

export const boss = (g: Game) => first(g, BOSS);
export const sprite = (g: Game) => first(g, SPRITE);
export const bossVar = (g: Game, name: string) => boss(g)?.variables[name];

/** Frames with the roll held at `roll` (its timer kept from drawing a new one). */
export function withRoll(g: Game, roll: number, frames = 1): void {
  for (let i = 0; i < frames; i++) {
    g.setSceneVar("randomroll", roll);
    g.resetTimer("randomizer");
    g.frame();
  }
}

/** Runs with the roll held until the boss has picked its attack; returns that frame's number. */
export function toAttack(g: Game, roll: number): number {
  for (let i = 0; i < 600; i++) {
    withRoll(g, roll);
    if ((bossVar(g, "action") ?? 0) > 1) return g.frameCount;
  }
  throw new Error("no attack within 600 frames");
}

/** Sets the boss's hit points as the developer keys do. */
export function setBossHp(g: Game, hp: number): void {
  g.setInstance(BOSS, 0, { variables: { hp } });
}

/** Moves the player to cell k by a tap, once Zelp is idle. */
export function moveTo(g: Game, k: number): void {
  g.runUntil(() => first(g, "zelp")?.animation === 0, 120);
  g.tap(`space0${k}`);
}
