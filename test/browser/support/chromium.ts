// Finds a Chromium to drive: CHROMIUM_PATH, then one on the PATH, then (Linux x64)
// the build bundled in @sparticuz/chromium, so a fresh machine needs no set-up.

import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type Browser } from "playwright-core";

const ON_PATH = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

const FLAGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  // Audio must start without a gesture in tests, and there is no sound card.
  "--autoplay-policy=no-user-gesture-required",
];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export async function findChromium(): Promise<{ path: string; bundled: boolean }> {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!executable(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} is not an executable`);
    return { path: fromEnv, bundled: false };
  }
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ON_PATH) {
      const p = join(dir, name);
      if (dir && executable(p)) return { path: p, bundled: false };
    }
  }
  if (process.platform === "linux" && process.arch === "x64") return { path: await unpackBundled(), bundled: true };
  throw new Error("No Chromium found: set CHROMIUM_PATH, or put chromium on the PATH.");
}

/**
 * The bundled build unpacks itself into the temporary folder on first use. The test
 * run's set-up finds it once, before the test files start in parallel, and hands
 * them the path: starting a binary that another process is still writing fails.
 */
async function unpackBundled(): Promise<string> {
  const { default: bundled } = await import("@sparticuz/chromium");
  return bundled.executablePath();
}

/** Starts Chromium: the given executable, or the one `findChromium` finds. */
export async function launchChromium(executable?: string, extraFlags: readonly string[] = []): Promise<Browser> {
  const path = executable ?? (await findChromium()).path;
  // Chromium refuses to run sandboxed as root.
  const sandbox = process.getuid?.() === 0 ? ["--no-sandbox"] : [];
  return chromium.launch({ executablePath: path, args: [...FLAGS, ...sandbox, ...extraFlags], headless: true });
}
