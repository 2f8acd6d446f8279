// The whole resource catalogue: pictures, audio and fonts, looked up by name.

import type { CatalogueEntry } from "./types";
import { pictureCatalogue } from "./pictures";
import { audioCatalogue, fontCatalogue } from "./sound-and-fonts";

export type { CatalogueEntry, ResourceKind } from "./types";

export const catalogue: readonly CatalogueEntry[] = [...pictureCatalogue, ...audioCatalogue, ...fontCatalogue];

const byName = new Map(catalogue.map((e) => [e.name, e]));

/** The entry a scene names, or undefined when the catalogue has no such name. */
export function resource(name: string): CatalogueEntry | undefined {
  return byName.get(name);
}
