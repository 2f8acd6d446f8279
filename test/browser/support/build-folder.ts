// Test-run set-up: a folder for the one browser build that the browser test files share
// (made lazily by the first of them, so a run of headless tests alone builds nothing).

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    browserBuildDir: string;
  }
}

export default function setup(project: TestProject): () => void {
  const dir = mkdtempSync(join(tmpdir(), "zelpland-browser-build-"));
  project.provide("browserBuildDir", dir);
  return () => rmSync(dir, { recursive: true, force: true });
}
