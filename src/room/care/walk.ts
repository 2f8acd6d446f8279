// Zelp's wander: the six choices, the keys each one holds down and how Zelp looks.

import type { TopDownKey } from "../../platform/core";

export interface WalkDir {
  keys: readonly TopDownKey[];
  /** Walking animation and whether it is mirrored; none for standing still. */
  walk?: { animation: number; mirrored: boolean };
}

export const ANIM_IDLE_FRONT = 0;
export const ANIM_IDLE_BACK = 1;
export const ANIM_WALK_DOWN = 2;
export const ANIM_WALK_UP = 3;

const STAND: WalkDir = { keys: [] };

/** `walkdir` 0 to 5; two of the six stand still. */
export const WALK_DIRS: readonly WalkDir[] = [
  STAND,
  { keys: ["down", "right"], walk: { animation: ANIM_WALK_DOWN, mirrored: false } },
  { keys: ["down", "left"], walk: { animation: ANIM_WALK_DOWN, mirrored: true } },
  { keys: ["up", "right"], walk: { animation: ANIM_WALK_UP, mirrored: false } },
  { keys: ["up", "left"], walk: { animation: ANIM_WALK_UP, mirrored: true } },
  STAND,
];

/** Standing still turns a walk into the idle pose facing the same way. */
export function idleFor(animation: number): number {
  if (animation === ANIM_WALK_DOWN) return ANIM_IDLE_FRONT;
  if (animation === ANIM_WALK_UP) return ANIM_IDLE_BACK;
  return animation;
}
