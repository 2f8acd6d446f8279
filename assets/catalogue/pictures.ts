// Catalogue entries of every picture, made from the picture definitions so the
// two can never disagree. No picture is preloaded.

import type { CatalogueEntry, PictureGeometry } from "./types";
import type { PictureDef } from "../pictures/types";
import { pictures } from "../pictures";

function geometry(p: PictureDef): PictureGeometry {
  const g: PictureGeometry = { width: p.width, height: p.height };
  if (p.origin) g.origin = { ...p.origin };
  if (p.centre) g.centre = { ...p.centre };
  if (p.hitbox) g.hitbox = { ...p.hitbox };
  return g;
}

export const pictureCatalogue: CatalogueEntry[] = pictures.flatMap((p) =>
  [p.name, ...(p.aliases ?? [])].map((name): CatalogueEntry => ({
    kind: "picture",
    name,
    file: p.file,
    smoothed: p.smoothed,
    preload: false,
    geometry: geometry(p),
  })),
);
