// What the browser roads share: a tap on an instance as a player would make it, and
// waits on the game's own frames (never on the wall clock).

import type { Page } from "playwright-core";

/** Clicks where the game shows an object's first visible instance (or its first one). */
export async function tapObject(page: Page, objectName: string): Promise<void> {
  const p = await page.evaluate((name) => {
    const z = window.__zelp!;
    const i = z.instances(name).find((x) => x.visible) ?? z.instances(name)[0];
    if (!i) throw new Error(`no instance of "${name}" to tap`);
    return z.pagePoint(i.screen.x, i.screen.y);
  }, objectName);
  await page.mouse.click(p.x, p.y);
}

/**
 * Taps an object until the game shows it took the tap (`taken`), as a player taps again when
 * the game was busy: a shooter's Zelp moves or fires only while he stands idle, and an enemy
 * may hit him between the road's look and its tap. Each tap has `frames` game frames to show.
 */
export async function tapUntil<A = undefined>(
  page: Page,
  objectName: string,
  taken: (z: Hook, arg: A) => boolean,
  arg?: A,
  { tries = 5, frames = 90 } = {},
): Promise<void> {
  const check = `(${taken.toString()})(window.__zelp, ${JSON.stringify(arg ?? null)})`;
  for (let t = 1; t <= tries; t++) {
    const from = await page.evaluate(() => window.__zelp!.frameCount);
    await tapObject(page, objectName);
    await page.waitForFunction(`${check} || window.__zelp.frameCount >= ${from + frames}`, undefined, { timeout: 120_000, polling: "raf" });
    if (await page.evaluate(check)) return;
  }
  throw new Error(`${tries} taps on "${objectName}" and still not ${taken.toString()}`);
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

export type Hook = NonNullable<Window["__zelp"]>;

/**
 * Waits until `test` holds in the page; it runs there, so it sees only the hook and `arg`.
 * The wait is long, since a machine busy with other work may run the game at a few frames
 * a second; one that runs out says where the game stood.
 */
export async function until<A = undefined>(page: Page, test: (z: Hook, arg: A) => boolean, arg?: A, timeout = 120_000): Promise<void> {
  try {
    await page.waitForFunction(`(${test.toString()})(window.__zelp, ${JSON.stringify(arg ?? null)})`, undefined, {
      timeout,
      polling: "raf",
    });
  } catch (e) {
    const where = await page
      .evaluate(() => {
        const z = window.__zelp;
        return z && { scene: z.sceneName, frame: z.frameCount, error: z.error };
      })
      .catch(() => "(page gone)");
    throw new Error(`${String(e)}\nwaiting for ${test.toString()}\ngame: ${JSON.stringify(where)}`, { cause: e });
  }
}
