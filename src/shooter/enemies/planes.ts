// Planes: a patrol along their depth from one end of the lanes to the other, a wind-up when
// the sight line meets the player's anchor, a dash toward the player's cells, and a return
// from the far side during which most weapons pass over them.

import { ENEMY_SETS } from "../enemy-kinds";
import { depthY, laneX, placeOnCell } from "./field";
import { PLANE_RUN } from "../tuning";
import type { Game02Context as SceneContext, Game02Object, Game02Instance } from "../game02-layout";

/** A plane set's objects and the X at which its patrol resumes after a return. */
export interface PlaneSet {
  controller: Game02Object;
  sprite: Game02Object;
  line: Game02Object;
  resumeX: number;
}

const { plane, plane2 } = ENEMY_SETS;
export const PLANES: PlaneSet = { controller: plane.controller, sprite: plane.sprite, line: plane.sightLine, resumeX: PLANE_RUN.resumeX };
export const PLANES2: PlaneSet = {
  controller: plane2.controller,
  sprite: plane2.sprite,
  line: plane2.sightLine,
  resumeX: PLANE_RUN.resumeX2,
};

/** `flightstate` values, and the sprite's animations by phase. */
export const FLIGHT = { new: 0, towardPlusX: 1, towardMinusX: 2, returning: 3 } as const;
export const PLANE_ANIM = { new: 0, towardPlusX: 1, towardMinusX: 2, windUp: 3, dash: 4, returning: 5 } as const;

const flight = (p: Game02Instance) => p.variables.flightstate ?? 0;
const setFlight = (p: Game02Instance, v: number) => (p.variables.flightstate = v);

/** Every controller of the set on its slot (planes keep `depth` and `lane` as their variables 1 and 2). */
export function placePlane(s: SceneContext, set: PlaneSet): void {
  s.each(set.controller, (c) => placeOnCell(s, c, c.variables.lane ?? 0, c.variables.depth ?? 0));
}

/** One patrol step: 3 px toward +X in animation 1, toward −X in animation 2, none in any other. */
export function stepPlanePatrol(s: SceneContext, set: PlaneSet, sprite: Game02Instance): void {
  const dx =
    sprite.animation === PLANE_ANIM.towardPlusX
      ? PLANE_RUN.patrolStep
      : sprite.animation === PLANE_ANIM.towardMinusX
        ? -PLANE_RUN.patrolStep
        : 0;
  if (dx !== 0) s.each(set.controller, (c) => (c.x += dx));
}

/** One step of the return: in from the far side on its depth's Y, then toward −X until the patrol resumes. */
export function returnPlane(s: SceneContext, set: PlaneSet, sprite: Game02Instance): void {
  for (const depth of [1, 2, 3]) {
    const entering = s.pick(set.controller, (c) => c.variables.depth === depth);
    if (entering.length === 0 || !s.once(`${set.sprite}: re-entry at depth ${depth}`)) continue;
    for (const c of entering) {
      c.x = PLANE_RUN.reentryX;
      c.y = depthY(s, depth) ?? c.y;
    }
  }
  if (sprite.timers.tick("downtimer")) s.each(set.controller, (c) => (c.x -= PLANE_RUN.returnStep));
  if (s.any(set.controller, (c) => c.x <= set.resumeX) && s.once(`${set.sprite}: patrol resumes`)) setFlight(sprite, FLIGHT.towardPlusX);
}

function runPlaneSet(s: SceneContext, set: PlaneSet): void {
  const sprite = s.first(set.sprite);
  if (!sprite) return;
  const controllers = s.live(set.controller);
  // 1–2: the return, and the end of a dash past the cells
  if (flight(sprite) === FLIGHT.returning) {
    sprite.animation = PLANE_ANIM.returning;
    returnPlane(s, set, sprite);
  }
  if (controllers.some((c) => c.y < PLANE_RUN.dashEndY)) {
    setFlight(sprite, FLIGHT.returning);
    sprite.timers.reset("downtimer");
  }
  // 3–6: a new plane takes its slot and starts toward +X; each patrol value brings its picture once.
  // These records are the plane's own: a wave cleared by the developer key is followed by the next
  // in the same frame, and the old plane's records would hold the new one at its start for good.
  if (sprite.animation === PLANE_ANIM.new && s.once(`${set.sprite} ${sprite.uid}: place`)) placePlane(s, set);
  if (sprite.animation === PLANE_ANIM.new) {
    setFlight(sprite, FLIGHT.towardPlusX);
    sprite.timers.reset("turntimer");
  }
  if (flight(sprite) === FLIGHT.towardPlusX && s.once(`${set.sprite} ${sprite.uid}: toward +X`)) sprite.animation = PLANE_ANIM.towardPlusX;
  if (flight(sprite) === FLIGHT.towardMinusX && s.once(`${set.sprite} ${sprite.uid}: toward -X`))
    sprite.animation = PLANE_ANIM.towardMinusX;
  // 7–9: the patrol and its turns at the lanes' ends
  if (sprite.timers.tick("turntimer")) stepPlanePatrol(s, set, sprite);
  const x = controllers[0]?.x ?? 0;
  if (sprite.animation === PLANE_ANIM.towardPlusX && x >= (laneX(s, 1) ?? 0)) setFlight(sprite, FLIGHT.towardMinusX);
  if (sprite.animation === PLANE_ANIM.towardMinusX && x <= (s.first("enemyblock09")?.x ?? 0)) setFlight(sprite, FLIGHT.towardPlusX);
  // 10–12: the wind-up on sight, the dash after it
  const patrolling = sprite.animation === PLANE_ANIM.towardPlusX || sprite.animation === PLANE_ANIM.towardMinusX;
  if (s.overlaps(set.line, "shadow") && s.timerReached("startattack", 1) && patrolling && s.once(`${set.sprite}: wind-up`)) {
    sprite.animation = PLANE_ANIM.windUp;
  }
  if (sprite.animation === PLANE_ANIM.windUp && sprite.animationEnded && s.once(`${set.sprite}: dash`)) {
    sprite.animation = PLANE_ANIM.dash;
    sprite.timers.reset("runtimer");
    s.audio.playSound("040.wav", s.state.sound);
  }
  if (sprite.animation === PLANE_ANIM.dash && sprite.timers.tick("runtimer")) s.each(set.controller, (c) => (c.y -= PLANE_RUN.dashStep));
}

export function runPlane(s: SceneContext): void {
  runPlaneSet(s, PLANES);
}

export function runPlane2(s: SceneContext): void {
  runPlaneSet(s, PLANES2);
}
