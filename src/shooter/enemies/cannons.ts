// Cannons and the targets they send after the player: a ready cannon launches a target when
// the player stands in its lane; the target jumps 197 px along the lane per play of its walk,
// locks on when it reaches Zelp, and explodes when its lock-on has played: a miss if the
// anchor has left the line by then (a hit is the player-hit rules' part). The cannon shows
// each phase and is ready again once the cycle is done.

import { ENEMY_SETS } from "../enemy-kinds";
import { placeOnCell } from "./field";
import { FIELD, TARGET_STEP } from "../tuning";
import type { Game02Context as SceneContext, Game02Object, Game02Instance } from "../game02-layout";

/** A cannon set's objects; the two sets share every rule. */
export interface CanonSet {
  controller: Game02Object;
  sprite: Game02Object;
  target: Game02Object;
  line: Game02Object;
}

const { canon, canon2 } = ENEMY_SETS;
export const CANONS: CanonSet = { controller: canon.controller, sprite: canon.sprite, target: canon.target, line: canon.targetLine };
export const CANONS2: CanonSet = { controller: canon2.controller, sprite: canon2.sprite, target: canon2.target, line: canon2.targetLine };

/** The cannon sprite's animations (its state), and the target's. */
export const CANON_ANIM = { ready: 0, targetOut: 1, afterBlast: 2, recovering: 3 } as const;
export const TARGET_ANIM = { walk: 0, lockOn: 1 } as const;

const lane = (i: Game02Instance) => i.variables.lane ?? 0;

function placeCanon(s: SceneContext, set: CanonSet): void {
  s.each(set.controller, (c) => placeOnCell(s, c, lane(c), c.variables.depth ?? 0));
}

function runCanonSet(s: SceneContext, set: CanonSet): void {
  placeCanon(s, set);
  if (!s.any(set.sprite, (c) => c.animation === CANON_ANIM.ready)) return;
  const aiming = s.firstWhere(set.controller, (c) => lane(c) === s.vars.playerlane);
  if (!aiming || !s.timerReached("startattack", 1) || !s.once(`${set.sprite}: launch`)) return;
  s.eachWhere(
    set.sprite,
    (c) => c.animation === CANON_ANIM.ready,
    (c) => (c.animation = CANON_ANIM.targetOut),
  );
  s.create(set.target, aiming.x, aiming.y).variables.lane = lane(aiming);
}

export function parkLine(s: SceneContext, line: Game02Object): void {
  s.each(line, (l) => {
    l.x = FIELD.spawnPoint.x;
    l.y = FIELD.spawnPoint.y;
  });
}

function runTargetSet(s: SceneContext, set: CanonSet): void {
  const targets = s.count(set.target) > 0;
  // 1: a target that walked past the player is gone at the lanes' end; its cannon skips the blast
  if (targets) {
    const spent = s.overlapping(set.target, "ended").a;
    if (spent.length > 0 && s.once(`${set.target}: lanes' end`)) {
      for (const t of spent) t.destroy();
      s.each(set.sprite, (c) => (c.animation = CANON_ANIM.recovering));
    }
    // 2: one jump per play of the walk
    s.eachWhere(
      set.target,
      (t) => t.animation === TARGET_ANIM.walk && t.animationEnded,
      (t) => {
        t.frame = 0;
        t.y -= TARGET_STEP;
      },
    );
    // 3: on Zelp, in the player's lane, while the player can be hit: lock on, the line on it
    const reached = s.overlapping("zelp", set.target).b.filter((t) => lane(t) === s.vars.playerlane);
    if (reached.length > 0 && s.any("shadow", (a) => a.variables.hurt === 0)) {
      for (const t of reached) t.animation = TARGET_ANIM.lockOn;
      s.each(set.line, (l) => l.placeOn(reached[0]));
    }
  }
  // 4–5: the cannon after a blast, then ready
  s.eachWhere(
    set.sprite,
    (c) => c.animation === CANON_ANIM.afterBlast && c.animationEnded,
    (c) => (c.animation = CANON_ANIM.recovering),
  );
  s.eachWhere(
    set.sprite,
    (c) => c.animation === CANON_ANIM.recovering && c.animationEnded,
    (c) => (c.animation = CANON_ANIM.ready),
  );
  // 6: a lock-on played out with the anchor off the line: a miss
  if (!targets) return;
  const blown = s.pick(set.target, (t) => t.animation === TARGET_ANIM.lockOn && t.animationEnded);
  if (blown.length === 0 || s.overlaps("shadow", set.line)) return;
  s.each(set.sprite, (c) => (c.animation = CANON_ANIM.afterBlast));
  for (const t of blown) t.destroy();
  parkLine(s, set.line);
  s.audio.playSound("explosion.wav", s.state.sound);
}

export function runCanon(s: SceneContext): void {
  runCanonSet(s, CANONS);
}

export function runCanon2(s: SceneContext): void {
  runCanonSet(s, CANONS2);
}

export function runTarget(s: SceneContext): void {
  runTargetSet(s, CANONS);
}

export function runTarget2(s: SceneContext): void {
  runTargetSet(s, CANONS2);
}
