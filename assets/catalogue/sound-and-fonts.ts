// Audio and font entries come from their own builders' catalogues; this file
// is the one place that joins them in, so the lookup never changes shape.

import type { CatalogueEntry } from "./types";

export const audioCatalogue: CatalogueEntry[] = [];
export const fontCatalogue: CatalogueEntry[] = [];
