// Zelp's wander in the main menu: about once a second a new choice between standing
// and the four diagonals.

import type { RoomContext as SceneContext } from "../layout";
import { ANCHOR, ANIM, ZELP } from "./roles";
import { MODE } from "../../room-shared/names";
import { idleFor, WALK_DIRS } from "./walk";

export function runWandering(s: SceneContext): void {
  if (s.vars.uimode !== MODE.menu || s.any(ZELP, (z) => z.animation === ANIM.unwell)) return;
  if ((s.timer("walk") ?? 0) > 1) {
    s.resetTimer("walk");
    s.vars.walkdir = s.random.int(0, WALK_DIRS.length - 1);
  }
  const dir = WALK_DIRS[s.vars.walkdir];
  if (!dir) return;
  const walk = dir.walk;
  if (walk) {
    s.each(ANCHOR, (a) => dir.keys.forEach((k) => a.simulateKey(k)));
    s.each(ZELP, (z) => {
      z.animation = walk.animation;
      z.mirrored = walk.mirrored;
    });
  } else {
    s.each(ZELP, (z) => (z.animation = idleFor(z.animation)));
  }
}
