// What the browser roads share: a tap on an instance as a player would make it, and
// waits on the game's own frames (never on the wall clock).

import type { Page } from "playwright-core";

/** Clicks where the game shows an object's first visible instance (or its first one). */
export async function tapObject(page: Page, objectName: string): Promise<void> {
  const p = await page.evaluate((name) => {
    const z = window.__zelp!;
    const i = z.instances(name).find((x) => x.visible) ?? z.instances(name)[0];
    return z.pagePoint(i.screen.x, i.screen.y);
  }, objectName);
  await page.mouse.click(p.x, p.y);
}

/**
 * Waits until the game has run `count` more frames. Two are enough for what the last
 * frame changed to be drawn and shown; more let an animation or a fade move on, at
 * whatever pace a busy machine allows.
 */
export async function framesPass(page: Page, count = 2): Promise<void> {
  const from = await page.evaluate(() => window.__zelp!.frameCount);
  await page.waitForFunction((until) => window.__zelp!.frameCount >= until, from + count, { timeout: 60_000, polling: "raf" });
}
