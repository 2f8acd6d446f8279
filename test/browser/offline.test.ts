// The installable app offline, as a player meets it: one online visit, then offline
// and a reload must reach the title screen, whether the build is served by
// `vite preview` (the server the README names) or from a sub-folder of a plain
// static server. A new build with one changed picture, put in the old one's place,
// updates the cache by downloading that picture alone.

import { spawn, execFileSync, type ChildProcess } from "node:child_process";
import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, describe, expect, inject, it } from "vitest";
import { ROOT } from "./support/build";
import { ROAD_DEVICE_SCALE, useServedGame } from "./support/served-game";

/** The picture the second build changes: one the first scenes never show. */
const CHANGED = "res/credit.png";

/** The run's build, served by `vite preview`, and this file's Chromium (profiles here keep their service worker). */
const game = useServedGame();
const cleanUp: (() => unknown)[] = [];

afterAll(async () => {
  for (const f of cleanUp.reverse()) await f();
});

async function openGame(context: BrowserContext, url: string): Promise<{ page: Page; problems: string[] }> {
  const page = await context.newPage();
  const problems: string[] = [];
  page.on("pageerror", (e) => problems.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") problems.push(m.text());
  });
  await page.goto(url);
  return { page, problems };
}

/** The title screen runs, and the service worker has the whole game (it is active once its precache is in). */
async function reachTitleOnline(page: Page): Promise<void> {
  await titleScreen(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

const titleScreen = (page: Page) =>
  page.waitForFunction(() => window.__zelp?.sceneName === "title screen", undefined, { timeout: 90_000, polling: 100 });

async function reloadOffline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  await page.reload();
  await titleScreen(page);
  await context.setOffline(false);
}

/** A plain static server (Python's) over `root`, with the paths it was asked for. */
async function pythonServer(root: string): Promise<{ url: string; asked: string[] }> {
  const port = 20_000 + Math.floor(Math.random() * 20_000);
  const child: ChildProcess = spawn("python3", ["-u", "-m", "http.server", String(port), "--bind", "127.0.0.1", "--directory", root], {
    stdio: ["ignore", "pipe", "pipe"],
  });
  cleanUp.push(() => child.kill());
  const asked: string[] = [];
  let listening: () => void;
  const up = new Promise<void>((ok) => (listening = ok));
  const read = (chunk: Buffer) => {
    const text = chunk.toString();
    if (text.includes("Serving HTTP")) listening();
    for (const m of text.matchAll(/"GET ([^ ]+) HTTP/g)) asked.push(decodeURIComponent((m[1] ?? "").split("?")[0] ?? ""));
  };
  child.stdout!.on("data", read);
  child.stderr!.on("data", read);
  await up;
  return { url: `http://127.0.0.1:${port}/`, asked };
}

/** A copy of the run's build in a folder of its own, which the test may swap for another. */
function ownBuild(): string {
  const outDir = mkdtempSync(join(tmpdir(), "zelpland-site-build-"));
  cleanUp.push(() => rmSync(outDir, { recursive: true, force: true }));
  cpSync(inject("gameDir"), outDir, { recursive: true });
  return outDir;
}

/** A second build of the game, as the tests' build is made, with one picture changed. */
function buildWithChangedPicture(): string {
  const work = mkdtempSync(join(tmpdir(), "zelpland-changed-"));
  cleanUp.push(() => rmSync(work, { recursive: true, force: true }));
  const publicDir = join(work, "public");
  cpSync(join(ROOT, "public"), publicDir, { recursive: true });
  // Bytes after a PNG's end are ignored by decoders: the same picture, a new file.
  appendFileSync(join(publicDir, CHANGED), Buffer.from("a new version"));
  const outDir = join(work, "dist");
  const script = `import { build } from "vite";
await build({ root: ${JSON.stringify(ROOT)}, mode: "test", publicDir: ${JSON.stringify(publicDir)}, logLevel: "error",
  build: { outDir: ${JSON.stringify(outDir)}, emptyOutDir: true } });`;
  execFileSync(process.execPath, ["--input-type=module", "-e", script], {
    cwd: ROOT,
    env: { ...process.env, NODE_ENV: "production" },
    stdio: "pipe",
  });
  return outDir;
}

// The two visits are independent, each with its own profile: they run side by side.
describe.concurrent("the game offline", () => {
  it("starts offline from vite preview after one online visit", async () => {
    const url = game.server.url;
    const context = await game.browser.newContext({ viewport: { width: 400, height: 700 }, deviceScaleFactor: ROAD_DEVICE_SCALE });
    const { page, problems } = await openGame(context, url);
    await reachTitleOnline(page);
    const manifest: unknown = await (await page.request.get(url + "manifest.webmanifest")).json();
    expect(manifest).toMatchObject({ name: "Zelpland", version: "1.0.4", orientation: "portrait", display: "fullscreen" });
    await reloadOffline(context, page);
    await context.close();
    expect(problems).toEqual([]);
  }, 240_000);

  it("starts offline from a sub-folder of a plain static server, and a new build updates only its changed picture", async () => {
    const root = mkdtempSync(join(tmpdir(), "zelpland-site-"));
    cleanUp.push(() => rmSync(root, { recursive: true, force: true }));
    const folder = join(root, "zelpland");
    symlinkSync(ownBuild(), folder);
    const server = await pythonServer(root);
    const context = await game.browser.newContext({ viewport: { width: 400, height: 700 }, deviceScaleFactor: ROAD_DEVICE_SCALE });
    const { page, problems } = await openGame(context, server.url + "zelpland/");
    await reachTitleOnline(page);
    await reloadOffline(context, page);

    // The next version goes up in the same place.
    const next = buildWithChangedPicture();
    unlinkSync(folder);
    symlinkSync(next, folder);
    server.asked.length = 0;
    await page.evaluate(async () => {
      const reg = (await navigator.serviceWorker.getRegistration())!;
      await reg.update();
      const worker = reg.installing ?? reg.waiting;
      if (!worker) throw new Error("no new service worker");
      await new Promise<void>((done) =>
        worker.addEventListener("statechange", () => {
          if (worker.state === "activated") done();
        }),
      );
    });
    const downloaded = server.asked.filter((p) => !/^\/zelpland\/(sw|workbox-[\w-]+)\.js$/.test(p));
    expect(downloaded).toEqual([`/zelpland/${CHANGED}`]);

    // Offline again, the cache hands out the new picture.
    await context.setOffline(true);
    const bytes = await page.evaluate(async (file) => (await (await fetch(file)).arrayBuffer()).byteLength, CHANGED);
    expect(bytes).toBe(readFileSync(join(next, CHANGED)).length);
    await context.setOffline(false);
    await context.close();
    expect(problems).toEqual([]);
  }, 300_000);
});
