// A thumb needs about 44 CSS px, 80 px of the 720-wide screen on a phone 360–405 CSS px wide.

import type { HeadlessGame } from "../src/platform/headless";

export const THUMB = 80;

/** The buttons a tap can reach now whose tap area, its layer's zoom counted, is narrower or shorter than a thumb. */
export function buttonsUnderAThumb(g: HeadlessGame, only?: RegExp): { reached: number; small: string[] } {
  const buttons = g.buttons().filter((b) => !only || only.test(b.name));
  const small = buttons.flatMap(({ name, index }) => {
    const i = g.instances(name)[index]!;
    const { zoom } = g.camera(i.layer);
    const [w, h] = [(i.hitBox.maxX - i.hitBox.minX) * zoom, (i.hitBox.maxY - i.hitBox.minY) * zoom];
    return w < THUMB || h < THUMB ? [`${name}: ${Math.round(w)} × ${Math.round(h)}`] : [];
  });
  return { reached: buttons.length, small };
}
