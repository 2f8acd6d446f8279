// The audio half of the resource catalogue: 36 sound effects and 11 music tracks,
// each file named as the game names it; none is preloaded (each loads when first played).
import type { CatalogueEntry } from "../catalogue/types";

export const EFFECT_NAMES = [
  "CLICK01.WAV",
  "right.wav",
  "powerup1.wav",
  "sfx-getenergy1.wav",
  "Dwee.wav",
  "shower.mp3",
  "dizzy.mp3",
  "014.wav",
  "fall.mp3",
  "cash short.wav",
  "sfx-doorknob-open1.wav",
  "sfx-cursor-select1.wav",
  "powerup4.wav",
  "Cheering 1.wav",
  "Whoosh quick 1.wav",
  "tick.wav",
  "128.wav",
  "wrong.wav",
  "powerup2.wav",
  "wompwomp.mp3",
  "euro00.mp3",
  "Alarm Sound Effect_1.mp3",
  "019.wav",
  "INVSHOT.WAV",
  "052.wav",
  "woosh low.wav",
  "balloon pop.wav",
  "fire.wav",
  "054.wav",
  "023.wav",
  "explosion.wav",
  "040.wav",
  "electric.wav",
  "016.wav",
  "080.wav",
  "085.wav",
] as const;

/** Music tracks; the third and fifth phonograph records play "record3.mp3" and "record5.mp3". */
export const MUSIC_NAMES = [
  "title.mp3",
  "room.mp3",
  "sleep.mp3",
  "record3.mp3",
  "ending.mp3",
  "record5.mp3",
  "dressup.mp3",
  "jkp.mp3",
  "instruct.mp3",
  "euro.mp3",
  "boss.mp3",
] as const;

/** The phonograph records 1 to 5 of the room, in order. */
export const RECORD_TRACKS = ["room.mp3", "sleep.mp3", "record3.mp3", "ending.mp3", "record5.mp3"] as const;

export const audioCatalogue: CatalogueEntry[] = [...EFFECT_NAMES, ...MUSIC_NAMES].map((name) => ({
  kind: "audio",
  name,
  file: name,
  preload: false,
}));
