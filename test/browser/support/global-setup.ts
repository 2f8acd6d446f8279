// The browser tests' set-up, once per test run: the tests' build of the game served by
// `vite preview`, and the Chromium they drive (the bundled one is unpacked here, once,
// before the test files start in parallel).

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { buildGame, servePreview } from "./build";
import { findChromium } from "./chromium";

declare module "vitest" {
  export interface ProvidedContext {
    /** Address of the served test build, ending in "/". */
    gameUrl: string;
    /** Folder of that build, for a test that serves a copy of it elsewhere (never to be changed). */
    gameDir: string;
    chromiumPath: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const dir = mkdtempSync(join(tmpdir(), "zelpland-browser-build-"));
  const removeDir = () => rmSync(dir, { recursive: true, force: true });
  try {
    const [, chromium] = await Promise.all([buildGame(dir, "test"), findChromium()]);
    const server = await servePreview(dir);
    project.provide("gameUrl", server.url);
    project.provide("gameDir", dir);
    project.provide("chromiumPath", chromium.path);
    return async () => {
      await server.close();
      removeDir();
    };
  } catch (err) {
    removeDir();
    throw err;
  }
}
