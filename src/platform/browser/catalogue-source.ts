// The game's resource catalogue and music loop points, as the build wrote them
// (see assets/catalogue/generate.ts).

import type { CatalogueEntry } from "../../../assets/catalogue/types";
import { catalogue, musicLoops } from "../../../assets/generated/catalogue";

export function gameCatalogue(): readonly CatalogueEntry[] {
  return catalogue;
}

export { musicLoops };
