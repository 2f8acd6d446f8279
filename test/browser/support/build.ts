// Builds the game for browser tests as `npm run build:test` does (the players' build
// plus the test hook and the sample page), once per test run: the
// first test file that needs the build makes it, the others wait for it and share it.
// A separate process, because the test runner's NODE_ENV ("test") would make a
// development build (no service worker, development PixiJS).

import { execFileSync } from "node:child_process";
import { existsSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { inject } from "vitest";
import { withLockSync } from "./lock";

export const ROOT = join(import.meta.dirname, "../../..");

/** Written last, so a build that died half-way is made again. */
const DONE = ".built";

/** The run's one production build (the folder comes from the test run's set-up). */
export function sharedBuild(): string {
  const outDir = inject("browserBuildDir");
  withLockSync("build", () => {
    if (existsSync(join(outDir, DONE))) return;
    buildGame(outDir);
    writeFileSync(join(outDir, DONE), "");
  });
  return outDir;
}

function buildGame(outDir: string): void {
  // The real page needs the generated resources (quick when they are up to date).
  execFileSync("npm", ["run", "--silent", "assets", "--if-present"], { cwd: ROOT, stdio: "pipe" });
  execFileSync(
    process.execPath,
    [join(ROOT, "node_modules/vite/bin/vite.js"), "build", "--mode", "test", "--logLevel", "error", "--outDir", outDir, "--emptyOutDir"],
    {
      cwd: ROOT,
      env: { ...process.env, NODE_ENV: "production" },
      stdio: "pipe",
    },
  );
}
