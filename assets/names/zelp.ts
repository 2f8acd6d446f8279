// Names of Zelp's pictures, shared by the picture definitions and the frame tables.

/** The worn look: 0 the default, 1 to 5 the outfits in their game order. */
export type Look = 0 | 1 | 2 | 3 | 4 | 5;
export const LOOKS: readonly Look[] = [0, 1, 2, 3, 4, 5];
export const OUTFIT_NAMES = ["", "Maid", "Low Wage Staff", "Sax", "Zelpy", "Zindle"] as const;

/** Default-look names that the catalogue lists for Zelp; other poses get names of their own. */
const DEFAULT_NAMES: Readonly<Record<string, string>> = {
  idle01: "zelp\\0001.png",
  idle02: "zelp\\0002.png",
  blink: "zelp\\0003.png",
  back01: "zelp\\0004.png",
  back02: "zelp\\0005.png",
  walk01: "zelp\\0006.png",
  walk02: "zelp\\0007.png",
  walk03: "zelp\\0008.png",
  walk04: "zelp\\0009.png",
  walkup01: "zelp\\0010.png",
  walkup02: "zelp\\0011.png",
  walkup03: "zelp\\0012.png",
  walkup04: "zelp\\0014.png",
  eat01: "zelp\\0023.png",
  eat02: "zelp\\0024.png",
  eat03: "zelp\\0025.png",
  eat04: "zelp\\0025 02.png",
  talk02: "zelp\\f0016.png",
  talk03: "zelp\\f0017b.png",
};

/** Catalogue name of a standing pose in a look. */
export function zelpPictureName(look: Look, pose: string): string {
  if (look === 0) return DEFAULT_NAMES[pose] ?? `zelp\\${pose}.png`;
  return `skin0${look}\\${pose}.png`;
}
