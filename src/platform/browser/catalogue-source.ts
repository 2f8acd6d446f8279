// The game's resource catalogue and music loop points, as the build wrote them
// (see assets/catalogue/generate.ts), with each file's version as the page's build
// made it (see build/resource-versions.ts).

import type { CatalogueEntry } from "../../../assets/catalogue/types";
import { catalogue, musicLoops } from "../../../assets/generated/catalogue";

/** The catalogue, each entry with its file's version: `versions[i]` is entry i's ("" or none where it has none). */
export function gameCatalogue(versions: readonly string[] = []): readonly CatalogueEntry[] {
  return catalogue.map((e, i) => {
    const version = versions[i];
    return version ? { ...e, version } : e;
  });
}

export { musicLoops };
