// Loop points of every music track, by catalogue name, for the player (see music/loop-format.ts).
// Pure data: safe to import into the game.
import { loopPoints, type LoopPoints } from "./music/loop-format";
import { loopSamples } from "./music/song";
import { TRACKS } from "./music/tracks/index";

export type { LoopPoints };

export const musicLoops: Readonly<Record<string, LoopPoints>> = Object.fromEntries(
  TRACKS.map((song) => [song.name, loopPoints(loopSamples(song))]),
);
