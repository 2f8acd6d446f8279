// The game's resource catalogue, when the asset pipeline has produced one.
// Looked up through the bundler so that the page still builds before it exists.

import type { CatalogueEntry } from "../../../assets/catalogue/types";

const found = import.meta.glob<Record<string, unknown>>("../../../assets/catalogue/index.ts", { eager: true });

export function gameCatalogue(): readonly CatalogueEntry[] {
  for (const mod of Object.values(found)) {
    for (const value of Object.values(mod)) {
      if (Array.isArray(value) && value.every(isEntry)) return value;
    }
  }
  return [];
}

function isEntry(v: unknown): v is CatalogueEntry {
  return typeof v === "object" && v !== null && "name" in v && "file" in v && "kind" in v;
}
