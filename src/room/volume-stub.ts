// Stand-in for the shared volume-settings block until it lands; same rules, same call.

import type { SceneContext } from "../platform/core";

type Setting = "music" | "sound";

export interface VolumeOptions {
  /** Which button's tap is tested first. */
  first: Setting;
  /** Whether taps count in this frame. */
  taps: boolean;
}

export function runVolumeSettings(s: SceneContext, options: VolumeOptions): void {
  s.audio.setChannelVolume("music", 1, s.state.music);
  s.audio.setChannelVolume("sound", 2, s.state.sound);
  if (options.taps) {
    const order: Setting[] = options.first === "music" ? ["music", "sound"] : ["sound", "music"];
    for (const setting of order) if (s.all(setting).some((b) => b.clicked)) s.state[setting] += 100;
  }
  show(s, "music", [0, 100]);
  show(s, "sound", [100, 0]);
}

/** Lights or dims the button and saves each new value once; a value past 100 wraps to 0. */
function show(s: SceneContext, setting: Setting, order: [number, number]): void {
  for (const value of order) {
    if (s.state[setting] !== value) continue;
    s.each(setting, (b) => (b.opacity = value === 100 ? 255 : 100));
    if (s.once(`volume ${setting} ${value}`)) s.saved.write(setting, value);
  }
  if (s.state[setting] > 100) s.state[setting] = 0;
}
