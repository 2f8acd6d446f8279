// Stand-in for the shared tap sparkle until it lands; same rules, same call.

import type { SceneContext } from "../platform/core";

export interface TapSparkle {
  layer: string;
  zOrder: number;
  sound: string;
  channel?: number;
}

export function runTapSparkle(s: SceneContext, t: TapSparkle): void {
  if (s.released && s.once("tap sparkle")) {
    const at = s.pointer(t.layer);
    s.create("sparkle", at.x, at.y, t.layer).zOrder = t.zOrder;
    s.audio.playSound(t.sound, s.state.sound, 1, t.channel);
  }
  for (const spark of s.pick("sparkle", (i) => i.animationEnded)) spark.destroy();
}
