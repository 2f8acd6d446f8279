// The boss's fire volley: 4 volleys (6 when enraged at the start), each a charge while
// warning tiles play over the player's cells, then the fire that costs a player on a tile 30.

import { BOSS } from "../enemy-kinds";
import { CELLS } from "../grid";
import type { Game02Context as SceneContext, Game02Instance } from "../game02-layout";
import { ACTION, RAGE, VIRUS_ANIM, VOLLEY_DAMAGE, VOLLEY_PATTERNS, byRage, bossVar } from "./boss-values";

const TILE = "warning";

const volleying = (b: Game02Instance) => b.variables.action === ACTION.volley;
const charging = (z: Game02Instance) => z.animation === VIRUS_ANIM.charge;
const fireEnded = (z: Game02Instance) => z.animation === VIRUS_ANIM.fire && z.animationEnded;
const tileEnded = (t: Game02Instance) => t.animationEnded;

export function setVolleyCount(boss: Game02Instance): void {
  boss.variables.volleys = byRage(bossVar(boss, "hp"), RAGE.volleys);
}

/** The tiles of the roll's pattern, on layer "bg": on the named cells, then on the fixed points. */
export function placeWarningTiles(s: SceneContext): void {
  const pattern = VOLLEY_PATTERNS[s.vars.randomroll];
  if (!pattern) return;
  for (const k of pattern.cells) {
    const name = CELLS[k - 1];
    const cell = name && s.first(name);
    if (cell) s.create(TILE, cell.x, cell.y, "bg");
  }
  for (const [x, y] of pattern.points) s.create(TILE, x, y, "bg");
}

/** After a fire: the next charge while volleys are left, else idle. */
export function endBossVolley(s: SceneContext, sprites: readonly Game02Instance[]): void {
  s.each(BOSS.controller, (b) => {
    if (bossVar(b, "volleys") > 0) {
      for (const z of sprites) z.animation = VIRUS_ANIM.charge;
    } else {
      b.variables.action = ACTION.idle;
      s.resetTimer("virus");
      for (const z of sprites) z.animation = VIRUS_ANIM.idle;
    }
  });
}

export function runBossVolley(s: SceneContext): void {
  if (s.any(BOSS.controller, volleying) && s.once("volley: start")) {
    s.each(BOSS.sprite, (z) => (z.animation = VIRUS_ANIM.charge));
    s.eachWhere(BOSS.controller, volleying, setVolleyCount);
  }
  if (s.any(BOSS.sprite, charging) && s.once("volley: tiles")) {
    s.each(BOSS.controller, (b) => (b.variables.volleys = bossVar(b, "volleys") - 1));
    s.resetTimer("virus");
    placeWarningTiles(s);
  }
  if (s.any(BOSS.sprite, fireEnded)) endBossVolley(s, s.pick(BOSS.sprite, fireEnded));
}

/** One hit however many of the fired tiles `hitpoint` touches; `hurt` is not tested. */
export function hitPlayerWithVolley(s: SceneContext, fired: readonly Game02Instance[]): void {
  if (!s.overlaps("hitpoint", fired)) return;
  s.each("shadow", (a) => (a.variables.hurt = 1));
  s.vars.playerhp -= VOLLEY_DAMAGE;
}

export function fireBossVolley(s: SceneContext): void {
  if (s.any(TILE, tileEnded)) {
    const fired = s.pick(TILE, tileEnded);
    // A player already beaten is not fired at: the tiles go quietly.
    if (s.count("shadow") > 0) {
      s.each(BOSS.sprite, (z) => (z.animation = VIRUS_ANIM.fire));
      s.audio.playSound("fire.wav", s.state.sound);
      // Tested where the tiles stood, before they go.
      hitPlayerWithVolley(s, fired);
    }
    for (const t of fired) t.destroy();
  }
  const boss = s.first(BOSS.controller);
  if (boss) for (const t of s.live(TILE)) t.animationSpeed = byRage(bossVar(boss, "hp"), RAGE.tileSpeed);
}
