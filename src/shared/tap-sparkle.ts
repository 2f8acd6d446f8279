// The tap sparkle of the room, the shop and the rock-paper-scissors game: every release
// leaves a short burst under the finger and a click, so a tap always answers, even on
// empty ground. A scene's root list runs `runTapSparkle` once per frame where it likes,
// and says whether its rules take the release under a trigger once.

import type { SceneContext } from "./scene";

/** The context the block needs: the burst's object and the layer it is made on. */
export type SparkleContext<L extends string = string> = SceneContext<Record<never, number>, string, typeof SPARKLE, L>;

/** The burst's object, with a one-shot animation, in every scene that has one. */
export const SPARKLE = "sparkle";

/** `L`: the layer the burst is made on. */
export interface TapSparkle<L extends string = string> {
  /** The burst's object. */
  sprite: typeof SPARKLE;
  /** The layer it is created on, whose camera the pointer is read through; the base layer if not given. */
  layer?: L;
  /** The sound channel of the click, if it plays on one. */
  channel?: number;
  /**
   * Trigger once: releases in frames running (taps quicker than the frames, on a stalled
   * phone) give one burst and one click, the next only after a frame with no release.
   */
  once?: boolean;
}

export const SPARKLE_CLICK = "CLICK01.WAV";
/** Above everything else on its layer. */
export const SPARKLE_Z_ORDER = 100;

export function runTapSparkle<L extends string>(s: SparkleContext<L | "">, t: TapSparkle<L>): void {
  const layer = t.layer ?? "";
  if (s.released && (!t.once || s.once(`tap sparkle: ${t.sprite}`))) {
    const at = s.pointer(layer);
    s.create(t.sprite, at.x, at.y, layer).zOrder = SPARKLE_Z_ORDER;
    s.audio.playSound(SPARKLE_CLICK, s.state.sound, 1, t.channel);
  }
  for (const burst of s.pick(t.sprite, (i) => i.animationEnded)) burst.destroy();
}
