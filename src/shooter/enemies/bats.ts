// Bats and their shockwaves: a bat chases the player's lane one lane per second, winds up
// once it stands in it, and sends a shockwave down its lane toward the player's cells, one
// 195 px step per play of the wave's animation, each step marked on the background.

import { ENEMY_SETS } from "../enemy-kinds";
import { placeOnCell } from "./field";
import { SHOCKWAVE_STEP } from "../tuning";
import type { Game02Context as SceneContext, Game02Object, Game02Instance } from "../game02-layout";

/** A bat set's objects, and the order of its wind-up's tests (the second set tests its trigger once first). */
export interface BatSet {
  controller: Game02Object;
  sprite: Game02Object;
  onceBeforeClock: boolean;
}

export const BATS: BatSet = { controller: ENEMY_SETS.bat.controller, sprite: ENEMY_SETS.bat.sprite, onceBeforeClock: false };
export const BATS2: BatSet = { controller: ENEMY_SETS.bat2.controller, sprite: ENEMY_SETS.bat2.sprite, onceBeforeClock: true };

/** The bat sprite's animations: its state. */
export const BAT_ANIM = { idle: 0, windUp: 1, attack: 2 } as const;

const lane = (c: Game02Instance) => c.variables.lane ?? 0;

/** Every controller of the set on its cell. */
export function placeBat(s: SceneContext, set: BatSet): void {
  s.each(set.controller, (c) => placeOnCell(s, c, lane(c), c.variables.depth ?? 0));
}

/** One lane toward the player's: up first, then down from where it now stands. */
export function stepBatLane(s: SceneContext, controllers: readonly Game02Instance[]): void {
  const target = s.vars.playerlane;
  const below = controllers.find((c) => lane(c) < target);
  if (below) below.variables.lane = lane(below) + 1;
  const above = controllers.find((c) => lane(c) > target);
  if (above) above.variables.lane = lane(above) - 1;
}

/** The idle bat: a wind-up once it stands in the player's lane, else a lane step each second of its clock. */
export function runIdleBat(s: SceneContext, set: BatSet, idle: readonly Game02Instance[]): void {
  const inLane = s.any(set.controller, (c) => lane(c) === s.vars.playerlane);
  const key = `${set.sprite}: wind-up`;
  const windUp = set.onceBeforeClock
    ? inLane && s.once(key) && s.timerReached("startattack", 1)
    : inLane && s.timerReached("startattack", 1) && s.once(key);
  if (windUp) for (const b of idle) b.animation = BAT_ANIM.windUp;
  const due = s.pick(set.controller, (c) => c.timers.reached("battimer", 1));
  if (due.length === 0) return;
  for (const c of due) c.timers.reset("battimer");
  stepBatLane(s, due);
}

function runBatSet(s: SceneContext, set: BatSet): void {
  // 1: the attack has played: idle again, with a fresh second on the lane clock
  const rested = s.pick(set.sprite, (b) => b.animation === BAT_ANIM.attack && b.animationEnded);
  if (rested.length > 0) {
    for (const b of rested) b.animation = BAT_ANIM.idle;
    s.each(set.controller, (c) => c.timers.reset("battimer"));
  }
  // 2: the wind-up has played: a shockwave from the controller's slot, in its lane
  const released = s.pick(set.sprite, (b) => b.animation === BAT_ANIM.windUp && b.animationEnded);
  if (released.length > 0 && s.once(`${set.sprite}: release`)) {
    const from = s.first(set.controller);
    const wave = s.create("shockwave", from?.x ?? 0, from?.y ?? 0);
    wave.variables.lane = from ? lane(from) : 0;
    for (const b of released) b.animation = BAT_ANIM.attack;
    s.audio.playSound("023.wav", s.state.sound);
  }
  // 3–4: the slot, then the idle bat's wind-up and chase
  placeBat(s, set);
  const idle = s.pick(set.sprite, (b) => b.animation === BAT_ANIM.idle);
  if (idle.length > 0) runIdleBat(s, set, idle);
}

export function runBat(s: SceneContext): void {
  runBatSet(s, BATS);
}

export function runBat2(s: SceneContext): void {
  runBatSet(s, BATS2);
}

/** A shockwave whose play has ended: once more from its start, one step further down its lane. */
export function advanceShockwave(wave: Game02Instance): void {
  wave.frame = 0;
  wave.y -= SHOCKWAVE_STEP;
}

export function stepShockwaves(s: SceneContext): void {
  // One mark for each run of frames in which some wave shows its first frame, where the first of them stands.
  const fresh = s.firstWhere("shockwave", (w) => w.frame === 0);
  if (fresh && s.once("shockwave: mark")) s.create("warnshock", fresh.x, fresh.y, "bg");
  s.eachWhere(
    "warnshock",
    (m) => m.animationEnded,
    (m) => m.destroy(),
  );
  if (s.count("shockwave") > 0 || s.count("warnshock") > 0) {
    for (const w of s.overlapping("shockwave", "ended").a) w.destroy();
    for (const m of s.overlapping("warnshock", "ended").a) m.destroy();
  }
  s.eachWhere("shockwave", (w) => w.animationEnded, advanceShockwave);
}
