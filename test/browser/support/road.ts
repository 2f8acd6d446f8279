// What the browser roads share: a tap on an instance as a player would make it.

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
