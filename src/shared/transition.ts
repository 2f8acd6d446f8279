// The zoom transition that thirteen scenes open and close with. A scene's root list
// runs `runZoomTransition` once per frame where it likes, and starts the leaving half
// with `leaveByZoom`.

import type { SceneContext } from "../platform/core";

export interface ZoomTransition {
  /** The full-screen zoom sprite's object, "transition" in every scene. */
  sprite: string;
  /** The scene variable that holds `transitionscale`. */
  variable: string;
  /** Scenes that run the opening unseen hide the sprite at the start and show it to leave. */
  hiddenAtStart: boolean;
  /** Run in the one frame whose scale first exceeds 10: ask for the next scene. */
  target(s: SceneContext): void;
  /** Further actions of the block's own first-frame event. */
  firstFrame?(s: SceneContext): void;
  /** Every frame in which the scale is above 0 between the growth and the shrink step. */
  openingRunning?(s: SceneContext): void;
  /** The one frame in which the opening ends. */
  openingEnded?(s: SceneContext): void;
}

const GROW = "transition";
const SHRINK = "transition out";
const STEP = 0.2;
const LEAVE_AT = 10;

export function runZoomTransition(s: SceneContext, t: ZoomTransition): void {
  if (s.tick(GROW)) s.vars[t.variable] += STEP;
  for (const sprite of s.all(t.sprite)) sprite.scale = s.vars[t.variable];
  if (s.vars[t.variable] > 0) t.openingRunning?.(s);
  if (s.isFirstFrame) {
    s.resetTimer(SHRINK);
    if (t.hiddenAtStart) for (const sprite of s.all(t.sprite)) sprite.hide();
    t.firstFrame?.(s);
  }
  if (s.tick(SHRINK)) s.vars[t.variable] -= STEP;
  // Both tests read the scale set above, before this frame's shrink step.
  if (s.pick(t.sprite, (i) => i.scale === 0).length > 0 && s.once(`${t.sprite}: opening ended`)) {
    s.removeTimer(SHRINK);
    t.openingEnded?.(s);
  }
  if (s.pick(t.sprite, (i) => i.scale > LEAVE_AT).length > 0) t.target(s);
}

/**
 * The leave trigger: starts the growing half. A still-running opening is ended first,
 * or the growth and the shrink would cancel out and the scene would never leave; the
 * scene still gets its "opening ended" moment then, since the scale will not reach 0.
 */
export function leaveByZoom(s: SceneContext, t: ZoomTransition): void {
  if (s.timer(SHRINK) !== undefined) {
    s.removeTimer(SHRINK);
    t.openingEnded?.(s);
  }
  s.resetTimer(GROW);
  if (t.hiddenAtStart) for (const sprite of s.all(t.sprite)) sprite.show();
}

/** The leaving half has started: the scene's menus and buttons should no longer act. */
export function isLeaving(s: SceneContext): boolean {
  return s.timer(GROW) !== undefined;
}
