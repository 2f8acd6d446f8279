// The game's resource catalogue.

import { catalogue } from "../../../assets/catalogue";
import type { CatalogueEntry } from "../../../assets/catalogue/types";

export function gameCatalogue(): readonly CatalogueEntry[] {
  return catalogue;
}
