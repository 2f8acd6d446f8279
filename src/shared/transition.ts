// The zoom transition that thirteen scenes open and close with. A scene's root list
// runs `runZoomTransition` once per frame where it likes, and starts the leaving half
// with `leaveByZoom`.

import type { SceneContext } from "./scene";

/** The block's two timers, which every scene that runs it declares. */
export const ZOOM_TIMERS = ["transition", "transition out"] as const;
const [GROW, SHRINK] = ZOOM_TIMERS;

/** The context the block needs: the scale variable and its timers. */
export type ZoomContext = SceneContext<{ transitionscale: number }, (typeof ZOOM_TIMERS)[number], typeof ZOOM_SPRITE>;

/** The full-screen zoom sprite's object, in every scene that runs the block. */
export const ZOOM_SPRITE = "transition";

/** `C`: the context of the scene that runs it, which its hooks receive. */
export interface ZoomTransition<C extends ZoomContext = ZoomContext> {
  /** The full-screen zoom sprite's object. */
  sprite: typeof ZOOM_SPRITE;
  /** Scenes that run the opening unseen hide the sprite at the start and show it to leave. */
  hiddenAtStart: boolean;
  /** Run in every frame whose scale is above 10, until the scene is replaced: ask for the next scene. */
  target(s: C): void;
  /** Further actions of the block's own first-frame event. */
  firstFrame?(s: C): void;
  /** Every frame in which the scale is above 0 between the growth and the shrink step. */
  openingRunning?(s: C): void;
  /** The one frame in which the opening ends. */
  openingEnded?(s: C): void;
}

const STEP = 0.2;
const LEAVE_AT = 10;

export function runZoomTransition<C extends ZoomContext>(scene: C, t: ZoomTransition<C>): void {
  const s: ZoomContext = scene;
  if (s.tick(GROW)) s.vars.transitionscale += STEP;
  s.each(t.sprite, (sprite) => (sprite.scale = s.vars.transitionscale));
  if (s.vars.transitionscale > 0) t.openingRunning?.(scene);
  if (s.isFirstFrame) {
    s.resetTimer(SHRINK);
    if (t.hiddenAtStart) for (const sprite of s.all(t.sprite)) sprite.hide();
    t.firstFrame?.(scene);
  }
  if (s.tick(SHRINK)) s.vars.transitionscale -= STEP;
  // Both tests read the scale set above, before this frame's shrink step.
  if (s.any(t.sprite, (i) => i.scale === 0) && s.once(`${t.sprite}: opening ended`)) {
    s.removeTimer(SHRINK);
    t.openingEnded?.(scene);
  }
  if (s.any(t.sprite, (i) => i.scale > LEAVE_AT)) t.target(scene);
}

/**
 * The leave trigger: starts the growing half. A still-running opening is ended first,
 * or the growth and the shrink would cancel out and the scene would never leave; the
 * scene still gets its "opening ended" moment then, since the scale will not reach 0.
 */
export function leaveByZoom<C extends ZoomContext>(s: C, t: ZoomTransition<C>): void {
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
