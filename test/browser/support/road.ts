// What the browser roads share: a tap on an instance as a player would make it, waits on
// the game's own frames (never on the wall clock), and the page's problems collected. A
// road at a game speed above one holds the game at the frame a screenshot must show
// (`holdUntil`, `holdFrames`); its next tap or wait lets it go (or `release`).

import type { BrowserContext, Page } from "playwright-core";
import { entryName } from "../../../src/platform/browser/storage";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../../src/platform/core/layer";

/** Clicks where the game shows an object's first visible instance (or its first one). */
export async function tapObject(page: Page, objectName: string): Promise<void> {
  const p = await tapPoint(page, objectName);
  await page.mouse.click(p.x, p.y);
  await release(page);
}

/**
 * Where a tap on the object lands, read as the game stands: its centre, or, when that lies off
 * the screen (a room panned to one side), the middle of the part of its hit box that shows, where
 * a player's finger would go. A game held for the road's look stays held until the tap is in:
 * the tap then comes in the frame after the one looked at.
 */
function tapPoint(page: Page, objectName: string): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([name, width, height]) => {
      const z = window.__zelp!;
      const i = z.instances(name).find((x) => x.visible) ?? z.instances(name)[0];
      if (!i) throw new Error(`no instance of "${name}" to tap`);
      const { x, y } = i.screen;
      if (x > 0 && x < width && y > 0 && y < height) return z.pagePoint(x, y);
      const b = i.screenBox;
      const [left, right, top, bottom] = [Math.max(b.left, 0), Math.min(b.right, width), Math.max(b.top, 0), Math.min(b.bottom, height)];
      if (left >= right || top >= bottom) throw new Error(`"${name}" is off the screen, at ${JSON.stringify(i.screen)}`);
      return z.pagePoint((left + right) / 2, (top + bottom) / 2);
    },
    [objectName, SCREEN_WIDTH, SCREEN_HEIGHT] as const,
  );
}

/**
 * Taps an object until the game shows it took the tap (`taken`), as a player taps again when
 * the game was busy: a shooter's Zelp moves or fires only while he stands idle, and an enemy
 * may hit him between the road's look and its tap. Each tap has `frames` game frames to show;
 * with `hold`, the game holds at the first frame that shows it (see `holdUntil`).
 */
export async function tapUntil<A = undefined>(
  page: Page,
  objectName: string,
  taken: (z: Hook, arg: A) => boolean,
  arg?: A,
  { tries = 5, frames = 90, hold = false } = {},
): Promise<void> {
  const check = `(${taken.toString()})(window.__zelp, ${JSON.stringify(arg ?? null)})`;
  for (let t = 1; t <= tries; t++) {
    const p = await tapPoint(page, objectName);
    const from = await page.evaluate(() => window.__zelp!.frameCount);
    await page.mouse.click(p.x, p.y);
    await page.evaluate(hold ? `window.__zelp.pace.holdWhen(() => ${check})` : "window.__zelp.pace.release()");
    await page.waitForFunction(`${check} || window.__zelp.frameCount >= ${Number(from) + frames}`, undefined, {
      timeout: 120_000,
      polling: "raf",
    });
    if (await page.evaluate(check)) return;
  }
  throw new Error(`${tries} taps on "${objectName}" and still not ${taken.toString()}`);
}

/**
 * Presses a developer key (`code`, as "KeyF") until the game shows it took the presses
 * (`taken`). The game reads a key's release once a frame, so that presses between two frames
 * count as one: each press here has a frame of its own, and `frames` game frames to show. With
 * `hold`, the game is watched from before each press and holds at the first frame that shows
 * it (see `holdUntil`), however soon a passing state such as a notice would go.
 */
export async function pressUntil<A = undefined>(
  page: Page,
  code: string,
  taken: (z: Hook, arg: A) => boolean,
  arg?: A,
  { tries = 5, frames = 8, hold = false } = {},
): Promise<void> {
  const check = `(${taken.toString()})(window.__zelp, ${JSON.stringify(arg ?? null)})`;
  for (let t = 1; t <= tries; t++) {
    await page.evaluate(hold ? `window.__zelp.pace.holdWhen(() => ${check})` : "window.__zelp.pace.release()");
    await page.keyboard.press(code);
    // Read after the press: the frame after this one takes it, and the next press comes later.
    const from = await page.evaluate(() => window.__zelp!.frameCount);
    await waitFor(page, `${check} || window.__zelp.frameCount >= ${from + Math.max(1, frames)}`, `${code}: ${taken.toString()}`, 60_000);
    if (await page.evaluate(check)) return;
  }
  throw new Error(`${tries} presses of ${code} and still not ${taken.toString()}`);
}

/**
 * Waits until the game has run `count` more frames. Two are enough for what the last
 * frame changed to be drawn and shown; more let an animation or a fade move on, at
 * whatever pace a busy machine allows.
 */
export async function framesPass(page: Page, count = 2): Promise<void> {
  const from = await page.evaluate(() => {
    window.__zelp!.pace?.release();
    return window.__zelp!.frameCount;
  });
  await page.waitForFunction((until) => window.__zelp!.frameCount >= until, from + count, { timeout: 60_000, polling: "raf" });
}

/** As `framesPass`, and the game holds after exactly `count` frames (see `holdUntil`). */
export async function holdFrames(page: Page, count = 2): Promise<void> {
  const from = await page.evaluate(() => window.__zelp!.frameCount);
  await holdUntil(page, (z, end) => z.frameCount >= end, from + count);
}

/** Lets a held game run on. */
export async function release(page: Page): Promise<void> {
  await page.evaluate(() => window.__zelp!.pace?.release());
}

export type Hook = NonNullable<Window["__zelp"]>;

/**
 * Waits until `test` holds in the page; it runs there, so it sees only the hook and `arg`.
 * It is checked after every game frame, however many a drawn frame runs, so that a state
 * that lasts a frame is seen at any game speed: the game holds there for the road's look,
 * then runs on. The wait is long, since a machine busy with other work may run the game at
 * a few frames a second; one that runs out says where the game stood.
 */
export async function until<A = undefined>(page: Page, test: (z: Hook, arg: A) => unknown, arg?: A, timeout = 120_000): Promise<void> {
  await holdUntil(page, test, arg, timeout);
  await release(page);
}

/**
 * As `until`, and the game holds at the end of the first frame after which `test` holds (it
 * is checked after every game frame, however many a drawn frame runs): the screen then shows
 * that frame, as a road at real speed would see it, until the road's next tap or wait.
 */
export async function holdUntil<A = undefined>(page: Page, test: (z: Hook, arg: A) => unknown, arg?: A, timeout = 120_000): Promise<void> {
  const check = `(${test.toString()})(window.__zelp, ${JSON.stringify(arg ?? null)})`;
  await page.evaluate(`window.__zelp.pace.holdWhen(() => ${check})`);
  // A game stopped by a fault runs no frames: its state is read as it stands.
  await waitFor(page, `window.__zelp.pace.held || (${check})`, test.toString(), timeout);
}

/** Waits for `expression` in the page; one that runs out says what it waited for and where the game stood. */
async function waitFor(page: Page, expression: string, label: string, timeout: number): Promise<void> {
  try {
    await page.waitForFunction(expression, undefined, { timeout, polling: "raf" });
  } catch (e) {
    const where = await page
      .evaluate(() => {
        const z = window.__zelp;
        return z && { scene: z.sceneName, frame: z.frameCount, error: z.error };
      })
      .catch(() => "(page gone)");
    throw new Error(`${String(e)}\nwaiting for ${label}\ngame: ${JSON.stringify(where)}`, { cause: e });
  }
}

/** The page's errors and console errors as they come, for a road to expect none at its end. */
export function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on("pageerror", (e) => problems.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") problems.push(m.text());
  });
  return problems;
}

/** Stores a save in the context's storage before its first page loads, once a session, so a reload keeps what the game wrote since. */
export async function seedSave(context: BrowserContext, save: Record<string, number>): Promise<void> {
  const entries = Object.entries(save).map(([k, v]) => [entryName("player", k), String(v)] as const);
  await context.addInitScript((e) => {
    if (!sessionStorage.getItem("seeded")) {
      for (const [k, v] of e) localStorage.setItem(k, v);
      sessionStorage.setItem("seeded", "1");
    }
  }, entries);
}
