// The test run's build of the game, served by `vite preview` (see global-setup.ts), and a
// Chromium of this test file's own.

import type { Browser, BrowserContext, BrowserContextOptions } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
import { launchChromium } from "./chromium";

/**
 * Game frames per drawn frame on a road ("?speed=N" of the tests' build): the road's game
 * time passes that much faster while the machine draws a quarter of the frames. The checks
 * of pacing, sound and the loading screen open the plain address, at real speed.
 */
export const ROAD_SPEED = 4;

/**
 * Device pixels per CSS pixel of a test's page unless it asks for another: the game then draws
 * a quarter of the pixels, and software GL's cost is mostly per pixel. Screenshots, taken at
 * CSS scale, still show every text legibly; a test that reads exact colours asks for 1.
 */
export const ROAD_DEVICE_SCALE = 0.5;

export interface ServedGame {
  readonly server: { readonly url: string };
  readonly browser: Browser;
  /**
   * A fresh browser profile for a road, at `ROAD_DEVICE_SCALE`. Its service worker is
   * blocked: a road drives the game, and each profile's worker would otherwise download
   * every file of the build again beside it (the offline test uses `browser.newContext`
   * and keeps it).
   */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** The game's address with `search` ("?dev&scene=room", or none), run at `speed` game frames per drawn frame. */
  address(search?: string, speed?: number): string;
}

/** Registers the file's set-up and tear-down; the fields are there once `beforeAll` has run. The label is only a reader's note. */
export function useServedGame(_label?: string): ServedGame {
  let browser: Browser | undefined;
  const served: ServedGame = {
    server: { url: inject("gameUrl") },
    get browser() {
      if (!browser) throw new Error("The browser starts in beforeAll");
      return browser;
    },
    newContext: (options) => served.browser.newContext({ serviceWorkers: "block", deviceScaleFactor: ROAD_DEVICE_SCALE, ...options }),
    address: (search = "", speed = ROAD_SPEED) => `${served.server.url}?speed=${speed}${search.replace(/^\??(.)/, "&$1")}`,
  };
  beforeAll(async () => {
    browser = await launchChromium(inject("chromiumPath"));
  }, 120_000);
  afterAll(async () => {
    await browser?.close();
  });
  return served;
}
