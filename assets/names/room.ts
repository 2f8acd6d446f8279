// Names of the room's and the sleep scene's pictures, shared by the picture
// definitions and the frame tables.

import type { Look } from "./zelp";

/** A transparent picture: the "nothing" frame of the table item and the carpet. */
export const BLANK = "e001.png";

/** Each clock's ticking speed (frames per second) and number of frames, clock 1 first. */
export const CLOCK_TIMING: readonly { speed: number; frames: number }[] = [
  { speed: 1, frames: 2 },
  { speed: 2, frames: 2 },
  { speed: 1, frames: 2 },
  { speed: 6, frames: 4 },
  { speed: 2, frames: 2 },
  { speed: 2, frames: 2 },
];

export const clockName = (clock: number, frameIndex: number) =>
  frameIndex === 0 ? `d00${clock}.png` : `d00${clock} ${String(frameIndex + 1).padStart(2, "0")}.png`;

/** Catalogue name of a sleeper picture: bed 1 carries the scene's own `zelp`. */
export function sleepPictureName(bed: number, pose: string): string {
  return `sleep\\bed${bed} ${pose}.png`;
}

export function seatedPictureName(chair: number, look: Look): string {
  return `zelpsit\\chair${chair} look${look}.png`;
}

/** Category number (as the deco bar counts them) → its name and the picture each slot shows. */
export const DECO_CATEGORIES: readonly { key: string; slots: readonly string[] }[] = [
  // Slot 9 offers wallpaper 11, slot 10 wallpaper 10 and slot 11 wallpaper 9.
  { key: "wallpaper", slots: [1, 2, 3, 4, 5, 6, 7, 8, 11, 10, 9].map((n) => `wall${String(n).padStart(3, "0")}.png`) },
  { key: "floor", slots: Array.from({ length: 12 }, (_, i) => `floor${String(i + 1).padStart(3, "0")}.png`) },
  {
    key: "record",
    slots: ["decobar\\record1.png", "decobar\\record2.png", "decobar\\record3.png", "decobar\\record4.png", "decobar\\record5.png"],
  },
  { key: "table", slots: Array.from({ length: 7 }, (_, i) => `a00${i + 1}.png`) },
  { key: "clock", slots: Array.from({ length: 6 }, (_, i) => `d00${i + 1}.png`) },
  { key: "chair", slots: ["c001.png", "c002.png", "c003.png"] },
  { key: "bed", slots: ["b001.png", "b002.png", "b003.png", "b004.png", "b005.png"] },
  { key: "carpet", slots: ["carpet001.png", "carpet002.png"] },
];

/** Category n (1 wallpaper ... 8 carpet); one outside them is a bug. */
export function decoCategory(n: number): (typeof DECO_CATEGORIES)[number] {
  const c = DECO_CATEGORIES[n - 1];
  if (!c) throw new Error(`No decoration category ${n}`);
  return c;
}

export function slotPictureName(category: number, slot: number, owned: boolean): string {
  const c = decoCategory(category);
  return `decobar\\${c.key} ${String(slot).padStart(2, "0")}${owned ? "" : " locked"}.png`;
}
