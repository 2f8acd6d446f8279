// The game's three font names, mapped to openly licensed faces from @fontsource packages
// (all SIL Open Font License 1.1), shipped as woff2 under file names of our own. Fonts are
// preloaded so the first scene's text never shows in a fallback face.
import type { CatalogueEntry } from "../catalogue/types";

export interface FontSource {
  /** The name text objects use. */
  name: string;
  /** File in the resource folder. */
  file: string;
  /** The @fontsource package and the file in its files/ folder (latin subset). */
  pkg: string;
  woff2: string;
  /** The same face as woff, for tools that cannot read woff2. */
  woff: string;
  /** What the face is for. */
  role: string;
}

export const FONT_SOURCES: readonly FontSource[] = [
  {
    name: "Starborn.otf",
    file: "starborn.woff2",
    pkg: "@fontsource/fredoka",
    woff2: "fredoka-latin-700-normal.woff2",
    woff: "fredoka-latin-700-normal.woff",
    role: "bold rounded display face: titles, buttons, big numbers",
  },
  {
    name: "VCR_OSD_MONO_1.001.ttf",
    file: "vcr-osd-mono.woff2",
    pkg: "@fontsource/vt323",
    woff2: "vt323-latin-400-normal.woff2",
    woff: "vt323-latin-400-normal.woff",
    role: "monospaced screen face: credits, dialogs, counters",
  },
  {
    name: "Thesignature.ttf",
    file: "thesignature.woff2",
    pkg: "@fontsource/great-vibes",
    woff2: "great-vibes-latin-400-normal.woff2",
    woff: "great-vibes-latin-400-normal.woff",
    role: "handwritten script",
  },
];

export const fontCatalogue: CatalogueEntry[] = FONT_SOURCES.map(({ name, file }) => ({ kind: "font", name, file, preload: true }));
