// The music and sound settings, each 0 (off) or 100 (on), and their two buttons. The room
// and the sleep scene run this block once per frame; they differ only in which button is
// tested first and in whether taps count in the current frame.

import type { SceneContext } from "./scene";

export type VolumeSetting = "music" | "sound";

/** The context the block needs: the two buttons, named as the settings. */
export type VolumeContext = SceneContext<Record<never, number>, string, VolumeSetting>;

/** `C`: the context of the scene that runs it, which its guard receives. */
export interface VolumeSettings<C extends VolumeContext = VolumeContext> {
  /** The order in which the two buttons' taps are tested. */
  tapOrder: readonly [VolumeSetting, VolumeSetting];
  /** Whether taps count this frame; display, wrap and saving run in every frame regardless. */
  tapsCount?(s: C): boolean;
}

const ON = 100;
const OFF = 0;
const LIT = 255;
const DIMMED = 100;
const MUSIC_CHANNEL = 1;
const SOUND_CHANNEL = 2;

/**
 * The display tests of each setting, in the order they run. A value switched on is lit
 * and saved in the frame of its tap; one switched off holds 200 until the wrap, so it is
 * dimmed and saved a frame later. Each save is a trigger once: the first frame of every
 * run of frames holding that value, and so the first frame of every visit.
 */
type DisplayTests = readonly { value: number; opacity: number }[];
const MUSIC_DISPLAY: DisplayTests = [
  { value: OFF, opacity: DIMMED },
  { value: ON, opacity: LIT },
];
const SOUND_DISPLAY: DisplayTests = [
  { value: ON, opacity: LIT },
  { value: OFF, opacity: DIMMED },
];

/** A value that is neither 0 nor 100 keeps its button as it is and is not saved. */
function showAndSave(s: VolumeContext, setting: VolumeSetting, tests: DisplayTests): void {
  for (const t of tests) {
    if (s.state[setting] === t.value) {
      s.each(setting, (b) => (b.opacity = t.opacity));
      if (s.once(`volume settings: ${setting} ${t.value}`)) s.saved.write(setting, t.value);
    }
  }
  if (s.state[setting] > ON) s.state[setting] = OFF;
}

export function runVolumeSettings<C extends VolumeContext>(s: C, options: VolumeSettings<C>): void {
  // Before this frame's taps: a setting switched off is heard at 0 from the next frame.
  s.audio.setChannelVolume("music", MUSIC_CHANNEL, s.state.music);
  s.audio.setChannelVolume("sound", SOUND_CHANNEL, s.state.sound);
  if (options.tapsCount?.(s) ?? true) {
    for (const setting of options.tapOrder) {
      if (s.clicked(setting)) s.state[setting] += ON;
    }
  }
  showAndSave(s, "music", MUSIC_DISPLAY);
  showAndSave(s, "sound", SOUND_DISPLAY);
}
