// Reads pixels of a screenshot inside the page (the browser decodes the PNG), so the
// test needs no image library of its own.

import type { Page } from "playwright-core";

export type Rgb = [number, number, number];

/** Colours of the screenshot at the given page points. */
export async function pixelsAt(page: Page, png: Buffer, points: readonly { x: number; y: number }[]): Promise<Rgb[]> {
  return page.evaluate(
    async ({ data, points }) => {
      const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext("2d")!;
      ctx.drawImage(bitmap, 0, 0);
      return points.map((p) => {
        const d = ctx.getImageData(Math.round(p.x), Math.round(p.y), 1, 1).data;
        return [d[0], d[1], d[2]] as [number, number, number];
      });
    },
    { data: png.toString("base64"), points },
  );
}

/** Count of distinct-from-black pixels on a coarse grid of the whole screenshot. */
export async function nonBlackShare(page: Page, png: Buffer): Promise<number> {
  return page.evaluate(async (data) => {
    const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext("2d")!;
    ctx.drawImage(bitmap, 0, 0);
    const img = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let lit = 0;
    let all = 0;
    for (let i = 0; i < img.length; i += 4 * 97) {
      all++;
      const [r = 0, g = 0, b = 0] = img.subarray(i, i + 3);
      if (r + g + b > 30) lit++;
    }
    return lit / all;
  }, png.toString("base64"));
}

export function near(actual: Rgb, expected: readonly number[], tolerance = 12): boolean {
  return actual.length === expected.length && actual.every((v, i) => Math.abs(v - (expected[i] ?? NaN)) <= tolerance);
}
