// The one palette every picture draws from: warm pastels and one dark outline.

export const OUTLINE = "#4a3140";

export const palette = {
  outline: OUTLINE,
  ink: "#5b3d4e",
  white: "#ffffff",
  cream: "#fff6e6",
  paper: "#fdebd3",
  peach: "#ffd2b3",
  apricot: "#ffb38a",
  coral: "#ff8f80",
  rose: "#f7a1b5",
  pink: "#ffc7d6",
  blush: "#ff9fb2",
  butter: "#ffe59a",
  honey: "#f7c65b",
  mint: "#bfe8cf",
  leaf: "#8fd1a6",
  sky: "#bfe0f6",
  blue: "#8cc3ea",
  lilac: "#d8c6f2",
  violet: "#ae93df",
  plum: "#7d5a86",
  night: "#3b3158",
  wood: "#d9a878",
  woodDark: "#b07f55",
  grey: "#cfc4c8",
  greyDark: "#8e8088",
  black: "#3a2f36",
} as const;

/** Zelp's own colours, shared by every pose and outfit. */
export const zelpColours = {
  body: "#f7b3c8",
  shade: "#e58fab",
  light: "#ffe0ea",
  belly: "#fff0ea",
  cheek: "#ff8fa6",
  eye: "#3d2a3a",
  eyeShine: "#ffffff",
  mouth: "#8a3b52",
  tongue: "#ff7f96",
} as const;

/** Mixes two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (p: number, s: number) => (p >> s) & 255;
  const out = [16, 8, 0].map((s) => Math.round(ch(pa, s) + (ch(pb, s) - ch(pa, s)) * t));
  return `#${out.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

export const darken = (c: string, t = 0.2) => mix(c, "#3a2030", t);
export const lighten = (c: string, t = 0.35) => mix(c, "#ffffff", t);
