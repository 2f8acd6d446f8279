// Catalogue entries of every picture, made from the picture definitions so the
// two can never disagree. No picture is preloaded.

import type { CatalogueEntry } from "./types";
import { pictures } from "../pictures";

export const pictureCatalogue: CatalogueEntry[] = pictures.flatMap((p) =>
  [p.name, ...(p.aliases ?? [])].map((name): CatalogueEntry => ({
    kind: "picture",
    name,
    file: p.file,
    smoothed: p.smoothed,
    preload: false,
  })),
);
