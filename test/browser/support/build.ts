// Builds the game and serves a build with `vite preview`, as a player following the
// README would: once per test run (the run's global set-up) and by the browser bench.

import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";
import { preview } from "vite";

export const ROOT = join(import.meta.dirname, "../../..");

const run = promisify(execFile);

/**
 * `npm run build:test` (the players' build plus the test hook and the sample page) or,
 * for "production", `npm run build`, into `outDir`. A separate process, because a test
 * runner's NODE_ENV ("test") would make a development build.
 */
export async function buildGame(outDir: string, mode: "test" | "production"): Promise<void> {
  await generateResources();
  try {
    await run(
      process.execPath,
      [join(ROOT, "node_modules/vite/bin/vite.js"), "build", "--mode", mode, "--logLevel", "error", "--outDir", outDir, "--emptyOutDir"],
      { cwd: ROOT, env: { ...process.env, NODE_ENV: "production" }, maxBuffer: 1 << 26 },
    );
  } catch (err) {
    const e = err as { stderr?: string; stdout?: string };
    throw new Error(`The ${mode} build failed:\n${e.stderr || e.stdout || String(err)}`, { cause: err });
  }
}

/** The pictures, sounds and fonts the real page needs (quick when they are up to date). */
export async function generateResources(): Promise<void> {
  await run("npm", ["run", "--silent", "assets"], { cwd: ROOT, maxBuffer: 1 << 26 });
}

export interface PreviewServer {
  /** The game's address, ending in "/". */
  readonly url: string;
  close(): Promise<void>;
}

/** `vite preview` of a built folder on a free port of 127.0.0.1. */
export async function servePreview(outDir: string): Promise<PreviewServer> {
  const server = await preview({
    root: ROOT,
    logLevel: "error",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("vite preview gave no local address");
  return { url, close: () => server.close() };
}
