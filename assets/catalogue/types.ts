// The resource catalogue: every picture, audio file and font the game names,
// looked up by its catalogue name (backslash folder prefixes are part of the name).

import type { FrameDef } from "../../src/platform/core/types";

export type ResourceKind = "picture" | "audio" | "font";

/** A picture's size, and where it is placed, turned and hit, in its own pixels. */
export type PictureGeometry = Omit<FrameDef, "image">;

export interface CatalogueEntry {
  kind: ResourceKind;
  /** The name scenes use, e.g. "zelp\\0001.png" or "CLICK01.WAV". */
  name: string;
  /** Path of the file under the generated resource folder, with forward slashes. */
  file: string;
  /** Pictures: drawn with linear filtering (true) or nearest-neighbour (false). */
  smoothed?: boolean;
  /** Loaded before the first scene rather than when first used. */
  preload?: boolean;
  /** Pictures: the geometry every frame showing this picture takes. */
  geometry?: PictureGeometry;
  /** Made from the file's content by the build and part of its address: a changed file has a new one. */
  version?: string;
}

/** Where the player loops a music track, in seconds into its decoded file. */
export interface MusicLoop {
  start: number;
  end: number;
}
