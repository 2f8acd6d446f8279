// The phonograph: the chosen record's track, started when the room starts.

import type { RoomContext as SceneContext } from "../room/layout";
import { RECORD_TRACKS } from "../../assets/audio/catalogue";

/** Record k's track; undefined for a value that names no record. */
export function recordTrack(phono: number): string | undefined {
  return Number.isInteger(phono) ? RECORD_TRACKS[phono - 1] : undefined;
}

/** Any other value starts nothing, and channel 1 goes on with what it played. */
export function playPhonoTrack(s: SceneContext): void {
  const track = recordTrack(s.state.phono);
  if (track) s.audio.playMusic(track, 1, s.state.music);
}
