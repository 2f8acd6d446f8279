// What every hit on an enemy shares: which controllers a weapon's hit area touches, which
// sprites show the hit, and the glow that the root list puts out 0.1 s after the latest hit.

import { RETURNING, targetSet, type HitRule } from "./enemy-kinds";
import type { Game02Context as SceneContext, Game02Object, Game02Instance } from "./game02-layout";

export interface Touch {
  /** The weapon's instances that touch the target's controllers. */
  weapons: Game02Instance[];
  controllers: Game02Instance[];
  /** The target's sprites that show the hit. */
  sprites: Game02Instance[];
}

/**
 * The touch of a hit rule, or undefined when there is none. A plane rule that passes over
 * returning planes keeps only the other plane sprites and has no touch if none is left.
 */
export function touch(s: SceneContext, weapon: Game02Object, rule: HitRule): Touch | undefined {
  const set = targetSet(rule.target);
  // Most frames hold no weapon in flight or no such enemy: nothing to test, nothing to allocate.
  if (s.count(weapon) === 0 || s.count(set.controller) === 0) return undefined;
  const { a, b } = s.overlapping(weapon, set.controller);
  if (b.length === 0) return undefined;
  const sprites = rule.returning === "skipReturning" ? s.pick(set.sprite, (p) => p.variables.flightstate !== RETURNING) : s.all(set.sprite);
  if (rule.returning === "skipReturning" && sprites.length === 0) return undefined;
  return { weapons: a, controllers: b, sprites };
}

export function damage(controllers: readonly Game02Instance[], amount: number): void {
  for (const c of controllers) {
    const hp = c.variables.hp;
    if (hp === undefined) throw new Error(`"${c.def.name}" has no hp to lose`);
    c.variables.hp = hp - amount;
  }
}

/** The hit glow: on for the sprites, and the shared timer starts again. */
export function flash(s: SceneContext, sprites: readonly Game02Instance[]): void {
  for (const p of sprites) p.setEffect("Effect", true);
  s.resetTimer("flash");
}

/** Puts the shared impact 50 px to the right of a point's centre and plays it from its start. */
export function impactBeside(s: SceneContext, at: Game02Instance | undefined): void {
  s.each("wham", (w) => w.placeAround(at, 50, 0));
}

export function restartImpact(s: SceneContext): void {
  s.each("wham", (w) => (w.frame = 0));
}
