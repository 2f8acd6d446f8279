// Builds the game for browser tests as `npm run build` does. A separate process,
// because the test runner's NODE_ENV ("test") would make a development build
// (no service worker, development PixiJS). Test files build one at a time: the
// resource build writes shared files, and Vite refuses two builds of one project.

import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { withLockSync } from "./lock";

export const ROOT = join(import.meta.dirname, "../../..");

export function buildGame(outDir: string): void {
  withLockSync("build", () => {
    // The real page needs the generated resources (quick when they are up to date).
    execFileSync("npm", ["run", "--silent", "assets", "--if-present"], { cwd: ROOT, stdio: "pipe" });
    execFileSync(
      process.execPath,
      [join(ROOT, "node_modules/vite/bin/vite.js"), "build", "--logLevel", "error", "--outDir", outDir, "--emptyOutDir"],
      {
        cwd: ROOT,
        env: { ...process.env, NODE_ENV: "production" },
        stdio: "pipe",
      },
    );
  });
}
