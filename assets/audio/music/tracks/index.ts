// Every music track, in catalogue order, with the module that defines it (for the build cache).
import type { Song } from "../song";
import { boss } from "./boss";
import { dressup } from "./dressup";
import { ending } from "./ending";
import { euro } from "./euro";
import { instruct } from "./instruct";
import { jkp } from "./jkp";
import { record3 } from "./record3";
import { record5 } from "./record5";
import { room } from "./room";
import { sleep } from "./sleep";
import { title } from "./title";

/**
 * Each path is typed by hand next to the imported song, and nothing here ties the two together, so
 * moving or renaming a track module means changing its import and its source string.
 */
export const TRACK_SOURCES: readonly { source: string; song: Song }[] = [
  { source: "music/tracks/title.ts", song: title },
  { source: "music/tracks/room.ts", song: room },
  { source: "music/tracks/sleep.ts", song: sleep },
  { source: "music/tracks/record3.ts", song: record3 },
  { source: "music/tracks/ending.ts", song: ending },
  { source: "music/tracks/record5.ts", song: record5 },
  { source: "music/tracks/dressup.ts", song: dressup },
  { source: "music/tracks/jkp.ts", song: jkp },
  { source: "music/tracks/instruct.ts", song: instruct },
  { source: "music/tracks/euro.ts", song: euro },
  { source: "music/tracks/boss.ts", song: boss },
];

/**
 * Keeps the order above and the same Song objects. renderAudioFile takes the first entry whose
 * name matches and looks here before it tries the effects, so song names must be unique across
 * both.
 */
export const TRACKS: readonly Song[] = TRACK_SOURCES.map((t) => t.song);
