// Ways to put a chosen wave on the field and to read the enemies' pieces.

import { ENEMY_KINDS, ENEMY_SETS, type EnemyKind } from "../../../src/shooter/enemy-kinds";
import { first, readyMission, type Game } from "../helpers";

export { first, follow, type Game } from "../helpers";

/** The first instance's view, which the test needs to exist. */
export function one(g: Game, name: string) {
  const i = g.instances(name).at(0);
  if (!i) throw new Error(`No ${name}`);
  return i;
}

/**
 * Clears the field with the developer key, then brings spawn pattern `pattern` (the roll
 * held for that frame). The banner holds the spawn back for the clearing frame, so that the
 * old wave's trigger-once records lapse as they do after a real clear, where the last
 * defeat comes after the frame's wave logic. Returns the frame of the spawn.
 */
export function spawnWave(g: Game, pattern: number): number {
  g.setInstance("START", 0, { opacity: 1 });
  g.releaseKey("Space");
  g.frame();
  g.setInstance("START", 0, { opacity: 0 });
  g.setSceneVar("randomroll", pattern);
  g.resetTimer("randomizer");
  g.frame();
  return g.frameCount;
}

/** A mission past its opening, Zelp idle on `cell`, with pattern `pattern` just spawned. */
export function missionWith(pattern: number, state: Record<string, number> = {}, cell?: number): Game {
  const g = readyMission({ sound: 100, ...state });
  if (cell !== undefined) moveTo(g, cell);
  spawnWave(g, pattern);
  return g;
}

/** Taps a cell and waits until Zelp stands idle on it. */
export function moveTo(g: Game, cell: number): void {
  if (g.sceneVar("playercell") === cell) return;
  g.tap(`space0${cell}`);
  g.runUntil(() => first(g, "zelp")?.animation === 0, 60);
}

/** Sets a kind's hit points on its controller, as a weapon's hit would. */
export const setHp = (g: Game, kind: EnemyKind, hp: number) => g.setInstance(ENEMY_SETS[kind].controller, 0, { variables: { hp } });

/** The anchor's position: X of lane `lane`, Y of depth `depth`, as the layout's grid points give them. */
export function cellOf(g: Game, lane: number, depth: number): { x: number; y: number } {
  const block = (k: number) => one(g, `enemyblock0${k}`);
  return { x: block([1, 4, 7].at(lane - 1)!).x, y: block([7, 8, 9].at(depth - 1)!).y };
}

export const kindsOnField = (g: Game): EnemyKind[] => ENEMY_KINDS.filter((k) => g.instances(ENEMY_SETS[k].controller).length > 0);

export const soundFrames = (g: Game, name: string) => g.sounds.filter((s) => s.name === name).map((s) => s.frame);

/** Runs frames with the wave's attack clock held below 1 s, so that nothing attacks (moves go on). */
export function holdAttacks(g: Game, frames: number): void {
  for (let i = 0; i < frames; i++) {
    g.resetTimer("startattack");
    g.frame();
  }
}

/** Runs frame by frame until the predicate holds; returns the frame count then. */
export function frameWhen(g: Game, predicate: () => boolean, maxFrames: number): number {
  g.runUntil(predicate, maxFrames);
  return g.frameCount;
}
