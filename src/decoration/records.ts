// The phonograph: the chosen record's track, started when the room starts and again
// when a record is chosen on the deco bar.

import type { DecoContext as SceneContext } from "./context";
import { RECORD_TRACKS } from "../../assets/audio/catalogue";
import type { MusicName } from "../shared/scene";

const MUSIC_CHANNEL = 1;

/** Record k's track; undefined for a value that names no record. */
export function recordTrack(phono: number): MusicName | undefined {
  return Number.isInteger(phono) && phono >= 1 ? RECORD_TRACKS[phono - 1] : undefined;
}

/** Starts record `phono` from its beginning, looped, at the music volume; any other value starts nothing. */
export function startRecord(s: SceneContext, phono: number): void {
  const track = recordTrack(phono);
  if (track) s.audio.playMusic(track, MUSIC_CHANNEL, s.state.music);
}

/** Channel 1 goes on with what the previous scene played unless `phono` names a record. */
export function playPhonoTrack(s: SceneContext): void {
  startRecord(s, s.state.phono);
}
