// The test run's production build of the game, served on localhost for one test file, with Chromium.

import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { sharedBuild } from "./build";
import { launchChromium } from "./chromium";
import { serveStatic, type StaticServer } from "./static-server";

export interface ServedGame {
  readonly server: StaticServer;
  readonly browser: Browser;
}

/** Registers the file's set-up and tear-down; the fields are there once `beforeAll` has run. The label is only a reader's note. */
export function useServedGame(_label?: string): ServedGame {
  const served = {} as { server: StaticServer; browser: Browser };
  beforeAll(async () => {
    served.server = await serveStatic(sharedBuild());
    served.browser = await launchChromium();
  }, 240_000);
  afterAll(async () => {
    await served.browser?.close();
    await served.server?.close();
  });
  return served;
}
