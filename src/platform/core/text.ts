/** Numbers are shown in their shortest decimal form, as the game prints them everywhere. */
export function formatText(value: string | number): string {
  if (typeof value === "string") return value;
  if (Object.is(value, -0)) return "0";
  return String(value);
}

/** Parses an "r;g;b" colour string into components 0 to 255; bad parts read as 0. */
export function parseRgb(rgb: string): [number, number, number] {
  const parts = rgb.split(";").map((p) => Number(p));
  const c = (i: number) => {
    const v = parts[i] ?? NaN;
    return Number.isFinite(v) ? Math.min(255, Math.max(0, Math.round(v))) : 0;
  };
  return [c(0), c(1), c(2)];
}
