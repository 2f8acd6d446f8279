// The drifting background of the title screen and the shop: a batch of three pieces
// every 12 s, their twinkle frame switched every second, and pieces that have
// drifted off the top deleted.

import type { SceneContext } from "./scene";

/** The block's timers, which every scene that runs it declares. */
export const SCROLL_TIMERS = ["scroll", "anim"] as const;

/** The context the block needs: the phase variable `K`, the piece object `P` and its layer `L`. */
type ScrollContext<K extends string = never, P extends string = never, L extends string = never> = SceneContext<
  Record<K, number>,
  (typeof SCROLL_TIMERS)[number],
  P,
  L
>;

export interface ScrollingBackground<K extends string = string, P extends string = string, L extends string = string> {
  /** The piece object, with the linear movement that carries it. */
  piece: P;
  /** The scene variable of the twinkle phase (0, 1; 2 goes back to 0). */
  phase: K;
  layer: L;
}

/** Where each batch's pieces are created, in this order. */
export const BATCH_POSITIONS: readonly (readonly [number, number])[] = [
  [1366, 1073],
  [733, 1124],
  [667, 1775],
];
export const BATCH_SECONDS = 12;
/** A piece at this Y or above is gone. */
export const GONE_AT_Y = -314;

export function startScrollingBackground(s: ScrollContext): void {
  s.resetTimer("scroll");
  s.resetTimer("anim");
}

export function createBatch<P extends string, L extends string>(
  s: ScrollContext<never, P, L>,
  bg: ScrollingBackground<string, P, L>,
): void {
  if (!s.timerReached("scroll", BATCH_SECONDS)) return;
  s.resetTimer("scroll");
  for (const [x, y] of BATCH_POSITIONS) s.create(bg.piece, x, y, bg.layer);
}

export function stepTwinkle<K extends string, P extends string>(s: ScrollContext<K, P>, bg: ScrollingBackground<K, P>): void {
  if (s.timerReached("anim", 1)) {
    s.vars[bg.phase] += 1;
    s.resetTimer("anim");
  }
  if (s.vars[bg.phase] === 0) s.each(bg.piece, (p) => (p.frame = 0));
  if (s.vars[bg.phase] === 1) s.each(bg.piece, (p) => (p.frame = 1));
  if (s.vars[bg.phase] === 2) s.vars[bg.phase] = 0;
}

export function deleteGonePieces<P extends string>(s: ScrollContext<never, P>, bg: ScrollingBackground<string, P>): void {
  s.eachWhere(
    bg.piece,
    (i) => i.y <= GONE_AT_Y,
    (p) => p.destroy(),
  );
}

/** The whole piece in one call, for a scene that has nothing of its own between the steps. */
export function runScrollingBackground<K extends string, P extends string, L extends string>(
  s: ScrollContext<K, P, L>,
  bg: ScrollingBackground<K, P, L>,
): void {
  if (s.isFirstFrame) startScrollingBackground(s);
  createBatch(s, bg);
  stepTwinkle(s, bg);
  deleteGonePieces(s, bg);
}
