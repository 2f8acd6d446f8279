// Catalogue fonts, registered with the page under safe family names (catalogue names
// such as "VCR_OSD_MONO_1.001.ttf" are not valid CSS family names).

import type { ResourceIndex } from "./resources";

export function fontFamilyFor(name: string): string {
  return `zelp-${name.replace(/[^A-Za-z0-9]+/g, "-")}`;
}

export async function loadFonts(index: ResourceIndex, warn: (m: string) => void): Promise<void> {
  await Promise.all(
    index.all("font").map(async (e) => {
      try {
        const face = new FontFace(fontFamilyFor(e.name), `url("${index.fileUrl(e.file)}")`);
        document.fonts.add(await face.load());
      } catch (err) {
        warn(`Font "${e.name}" could not be loaded: ${String(err)}`);
      }
    }),
  );
}
