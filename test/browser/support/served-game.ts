// One production build of the game per test file, served on localhost, with Chromium.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { buildGame } from "./build";
import { launchChromium } from "./chromium";
import { serveStatic, type StaticServer } from "./static-server";

export interface ServedGame {
  readonly server: StaticServer;
  readonly browser: Browser;
}

/** Registers the file's set-up and tear-down; the fields are there once `beforeAll` has run. */
export function useServedGame(tempPrefix: string): ServedGame {
  let outDir: string | undefined;
  const served = {} as { server: StaticServer; browser: Browser };
  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), tempPrefix));
    buildGame(outDir);
    served.server = await serveStatic(outDir);
    served.browser = await launchChromium();
  }, 240_000);
  afterAll(async () => {
    await served.browser?.close();
    await served.server?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });
  return served;
}
