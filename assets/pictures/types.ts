// A picture of the game: its catalogue entry, the points the engine needs, and
// how to draw it. Drawing is lazy so that game code can read sizes without it.

import type { Point, Rect } from "../../src/platform/core/types";

/** What the build gives a drawing: services that need Node or font files. */
export interface DrawKit {
  /** Text turned into outlined SVG paths, so the PNG needs no font at run time. */
  text(content: string, options: TextOptions): string;
  /** Width in pixels that `text` would give the content. */
  measure(content: string, size: number, font?: TextFont): number;
}

export type TextFont = "display" | "body";

export interface TextOptions {
  x: number;
  /** Baseline. */
  y: number;
  size: number;
  fill: string;
  font?: TextFont;
  anchor?: "start" | "middle" | "end";
  stroke?: string;
  strokeWidth?: number;
  /** Extra space between letters, in pixels. */
  spacing?: number;
}

export interface PictureDef {
  /** Catalogue name; backslash prefixes are part of it. */
  name: string;
  /** File under the generated resource folder, forward slashes. */
  file: string;
  width: number;
  height: number;
  origin?: Point;
  centre?: Point;
  hitbox?: Rect;
  /** Linear filtering when scaled; false for pixel art. */
  smoothed: boolean;
  /** Further catalogue names that show this same file. */
  aliases?: string[];
  /** Palette size of the file; 0 keeps every colour (soft light, which a palette bands into steps). */
  colours: number;
  /** Returns a complete SVG document of `width` × `height`. */
  draw(kit: DrawKit): string;
}

export interface PictureSpec {
  name: string;
  width: number;
  height: number;
  draw(kit: DrawKit): string;
  file?: string;
  origin?: Point;
  centre?: Point;
  hitbox?: Rect;
  smoothed?: boolean;
  aliases?: string[];
  colours?: number;
}

/** The file a name maps to unless told otherwise: prefixes become folders. */
export function fileForName(name: string): string {
  const path = name.replace(/\\/g, "/");
  return /\.[a-z0-9]+$/i.test(path) ? path : `${path}.png`;
}

/** Flat art loses nothing visible in a palette this size, and its files shrink to a third. */
export const PALETTE_COLOURS = 256;

export function picture(given: PictureSpec): PictureDef {
  return {
    ...given,
    file: given.file ?? fileForName(given.name),
    smoothed: given.smoothed ?? true,
    colours: given.colours ?? PALETTE_COLOURS,
  };
}
