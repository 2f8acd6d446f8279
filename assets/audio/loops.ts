// Loop points of every generated music track, by catalogue name, for the player (see
// music/loop-format.ts). Pure data: safe to import into the game.
import { loopPoints, type LoopPoints } from "./music/loop-format";
import { loopSamples } from "./music/song";
import { TRACKS } from "./music/tracks/index";

export type { LoopPoints };

/**
 * Tracks replaced by a hand-made file in assets/audio/overrides/: they have no known loop
 * points and loop as whole files.
 */
export const HAND_MADE_TRACKS: readonly string[] = [];

export const musicLoops: Readonly<Record<string, LoopPoints>> = Object.fromEntries(
  TRACKS.filter((song) => !HAND_MADE_TRACKS.includes(song.name)).map((song) => [song.name, loopPoints(loopSamples(song))]),
);
