// The installable app offline, as a player meets it: one online visit, then offline
// and a reload must reach the title screen, whether the build is served by
// `vite preview` (the server the README names) or from a sub-folder of a plain
// static server. A new build with changed pictures, put in the old one's place,
// updates the cache by downloading those pictures and the page's entry alone, and
// takes over at the next start: each visit runs one version, old or new, whole.

import { spawn, execFileSync, type ChildProcess } from "node:child_process";
import { appendFileSync, cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, describe, expect, inject, it } from "vitest";
import { catalogue } from "../../assets/generated/catalogue";
import { zelpland } from "../../src/game";
import { scenePictures } from "../../src/platform/core/scene-pictures";
import { contentVersion } from "../../src/platform/browser/build/resource-versions";
import { versionedAddress } from "../../src/platform/browser/resources";
import { ROOT } from "./support/build";
import { collectProblems, tapObject, until } from "./support/road";
import { ROAD_DEVICE_SCALE, useServedGame } from "./support/served-game";

/** A picture only the room shows: loaded once a player goes in, never behind the loading screen. */
const ROOM_PICTURE = (() => {
  const pictures = scenePictures(zelpland);
  const early = new Set(["startup", "title screen"].flatMap((scene) => pictures.get(scene) ?? []));
  const name = pictures.get("room")?.find((n) => !early.has(n));
  const file = catalogue.find((e) => e.name === name)?.file;
  if (!file) throw new Error("no picture of the room's own");
  return file;
})();
/** The pictures the second build changes: the credits' and one of the room's. */
const CHANGED = ["credit.png", ROOM_PICTURE];

/** The run's build, served by `vite preview`, and this file's Chromium (profiles here keep their service worker). */
const game = useServedGame();
const cleanUp: (() => unknown)[] = [];

afterAll(async () => {
  for (const f of cleanUp.reverse()) await f();
});

/**
 * `promise`, or a failure that names `step` once `ms` have passed: the browser's own calls
 * here (a worker's readiness, closing a page) have no time limit of their own, and a test
 * stuck in one would otherwise say only that it ran out of time.
 */
function within<T>(step: string, ms: number, promise: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, failed) => {
    timer = setTimeout(() => failed(new Error(`${step}: not done in ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Closes a page or a profile, within a time limit. */
const closed = (what: Page | BrowserContext) => within(`closing a ${"goto" in what ? "page" : "profile"}`, 30_000, what.close());

/** Waits until the page's service worker is active, which it is once its precache is in. */
const workerReady = (page: Page) =>
  within(
    "the service worker's install",
    90_000,
    page.evaluate(async () => void (await navigator.serviceWorker.ready)),
  );

async function openGame(context: BrowserContext, url: string): Promise<{ page: Page; problems: string[] }> {
  const page = await within("a new page", 30_000, context.newPage());
  const problems = collectProblems(page);
  await page.goto(url, { timeout: 90_000 });
  return { page, problems };
}

/** The title screen runs, and the service worker has the whole game (it is active once its precache is in). */
async function reachTitleOnline(page: Page): Promise<void> {
  await titleScreen(page);
  await workerReady(page);
}

const titleScreen = (page: Page) =>
  page.waitForFunction(() => window.__zelp?.sceneName === "title screen", undefined, { timeout: 90_000, polling: 100 });

async function reloadOffline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  await page.reload();
  await titleScreen(page);
  await context.setOffline(false);
}

/** A plain static server (Python's) over `root`, on a port the system picks, with the paths it was asked for. */
async function pythonServer(root: string): Promise<{ url: string; asked: string[] }> {
  const child: ChildProcess = spawn("python3", ["-u", "-m", "http.server", "0", "--bind", "127.0.0.1", "--directory", root], {
    stdio: ["ignore", "pipe", "pipe"],
  });
  cleanUp.push(() => child.kill());
  const asked: string[] = [];
  let output = "";
  const port = new Promise<number>((listening, failed) => {
    const read = (chunk: Buffer) => {
      const text = chunk.toString();
      output += text;
      const serving = /Serving HTTP on \S+ port (\d+)/.exec(output);
      if (serving) listening(Number(serving[1]));
      for (const m of text.matchAll(/"GET ([^ ]+) HTTP/g)) asked.push(decodeURIComponent((m[1] ?? "").split("?")[0] ?? ""));
    };
    child.stdout!.on("data", read);
    child.stderr!.on("data", read);
    child.on("error", failed);
    child.on("exit", (code) => failed(new Error(`the static server stopped (${code}): ${output}`)));
  });
  return { url: `http://127.0.0.1:${await within("the static server's start", 30_000, port)}/`, asked };
}

/** A copy of the run's build in a folder of its own, which the test may swap for another. */
function ownBuild(): string {
  const outDir = mkdtempSync(join(tmpdir(), "zelpland-site-build-"));
  cleanUp.push(() => rmSync(outDir, { recursive: true, force: true }));
  cpSync(inject("gameDir"), outDir, { recursive: true });
  return outDir;
}

let nextBuild: string | undefined;
/** A second build of the game, as the tests' build is made, with the pictures of `CHANGED` changed (made once). */
function buildWithChangedPictures(): string {
  if (nextBuild) return nextBuild;
  const work = mkdtempSync(join(tmpdir(), "zelpland-changed-"));
  cleanUp.push(() => rmSync(work, { recursive: true, force: true }));
  const publicDir = join(work, "public");
  cpSync(join(ROOT, "public"), publicDir, { recursive: true });
  // Bytes after a PNG's end are ignored by decoders: the same picture, a new file.
  for (const file of CHANGED) appendFileSync(join(publicDir, "res", file), Buffer.from("a new version"));
  const outDir = join(work, "dist");
  const script = `import { build } from "vite";
await build({ root: ${JSON.stringify(ROOT)}, mode: "test", publicDir: ${JSON.stringify(publicDir)}, logLevel: "error",
  build: { outDir: ${JSON.stringify(outDir)}, emptyOutDir: true } });`;
  execFileSync(process.execPath, ["--input-type=module", "-e", script], {
    cwd: ROOT,
    env: { ...process.env, NODE_ENV: "production" },
    stdio: "pipe",
  });
  return (nextBuild = outDir);
}

/** The address the page asks for a resource file by, in the build at `dir`. */
const addressIn = (dir: string, file: string) => versionedAddress(file, contentVersion(readFileSync(join(dir, "res", file))));

/**
 * Waits until a newer worker than the one in charge at the call is installed: waiting for its
 * turn, or already in charge. The check for it is asked again now and then, since the one a
 * navigation starts may still be under way.
 */
async function updateInstalled(page: Page): Promise<void> {
  const installed = page.evaluate(async () => {
    const reg = (await navigator.serviceWorker.getRegistration())!;
    const before = reg.active;
    for (let i = 0; i < 300; i++) {
      if (!reg.installing && (reg.waiting ?? reg.active) !== before) return;
      if (i % 25 === 0) await reg.update().catch(() => {});
      await new Promise((done) => setTimeout(done, 200));
    }
    throw new Error("no new service worker");
  });
  await within("the new worker's install", 90_000, installed);
}

/**
 * A player's next start: the game's pages are all closed, and the waiting worker has taken
 * over. A page of the site outside the game's scope watches for that.
 */
async function awaitNextStart(context: BrowserContext, siteRoot: string, scope: string): Promise<void> {
  const page = await within("a new page", 30_000, context.newPage());
  await page.goto(siteRoot, { timeout: 90_000 });
  // Polled here rather than by `expect.poll`, which a concurrent test's helper cannot call.
  await page.waitForFunction(
    async (s) => {
      const reg = await navigator.serviceWorker.getRegistration(s);
      return reg !== undefined && !reg.installing && !reg.waiting && reg.active?.state === "activated";
    },
    scope,
    { timeout: 60_000, polling: 200 },
  );
  await closed(page);
}

/**
 * Every response a page is given from the site, told apart by build: "old" or "new" where its
 * bytes (or, where they cannot be read, its length) are those of that build's file alone,
 * "both" where the builds' files are the same.
 */
function watchVersions(
  page: Page,
  site: string,
  builds: { old: string; new: string },
): { seen: Map<string, string>; done: () => Promise<void> } {
  const seen = new Map<string, string>();
  const pending: Promise<void>[] = [];
  page.on("response", (response) => {
    const url = response.url();
    if (!url.startsWith(site) || response.status() !== 200) return;
    let path = decodeURIComponent(new URL(url).pathname.slice(new URL(site).pathname.length));
    if (path === "" || path.endsWith("/")) path += "index.html";
    if (/^(sw|workbox-[\w-]+)\.js$/.test(path)) return;
    pending.push(
      (async () => {
        // Pictures the renderer decodes have no body to read here: their length tells the builds' files apart.
        const body = await response.body().catch(() => Buffer.alloc(0));
        const length = Number((await response.allHeaders())["content-length"]);
        const matches = (dir: string) => {
          const file = join(dir, path);
          if (!existsSync(file)) return false;
          const bytes = readFileSync(file);
          return body.length > 0 ? bytes.equals(body) : bytes.length === length;
        };
        const [o, n] = [matches(builds.old), matches(builds.new)];
        seen.set(path, o && n ? "both" : o ? "old" : n ? "new" : `neither (${body.length || length} bytes)`);
      })().catch(() => {}),
    );
  });
  return { seen, done: () => within("reading the responses", 30_000, Promise.all(pending)).then(() => {}) };
}

/** Which builds a session's responses came from, besides the files both builds share. */
const versionsOf = (seen: Map<string, string>) => [...new Set([...seen.values()].filter((v) => v !== "both"))].sort();
/** The files a session was given that the builds do not share, for a failure's message. */
const ownFiles = (seen: Map<string, string>) => JSON.stringify([...seen].filter(([, v]) => v !== "both"));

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
    await closed(context);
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
    const next = buildWithChangedPictures();
    unlinkSync(folder);
    symlinkSync(next, folder);
    server.asked.length = 0;
    await updateInstalled(page);
    // The changed pictures, and the page's entry and script, which name their new addresses.
    const downloaded = server.asked.filter((p) => !/^\/zelpland\/(sw|workbox-[\w-]+)\.js$/.test(p)).sort();
    const entry = readFileSync(join(next, "index.html"), "utf8").match(/assets\/main-[\w-]+\.js/)?.[0];
    expect(downloaded).toEqual([...CHANGED.map((f) => `/zelpland/res/${f}`), `/zelpland/${entry}`, "/zelpland/index.html"].sort());

    // At the next start, offline, the cache hands out the new pictures.
    await closed(page);
    await awaitNextStart(context, server.url, server.url + "zelpland/");
    await context.setOffline(true);
    const again = await openGame(context, server.url + "zelpland/");
    await titleScreen(again.page);
    const bytes = await within(
      "the new picture's fetch offline",
      30_000,
      again.page.evaluate(async (file) => (await (await fetch(file)).arrayBuffer()).byteLength, addressIn(next, "credit.png")),
    );
    expect(bytes).toBe(readFileSync(join(next, "res", "credit.png")).length);
    await context.setOffline(false);
    await closed(context);
    expect([...problems, ...again.problems]).toEqual([]);
  }, 300_000);

  it("runs one version a visit: the old one until the update is in, then the new one from the next start", async () => {
    const root = mkdtempSync(join(tmpdir(), "zelpland-site-"));
    cleanUp.push(() => rmSync(root, { recursive: true, force: true }));
    const folder = join(root, "zelpland");
    const builds = { old: ownBuild(), new: buildWithChangedPictures() };
    symlinkSync(builds.old, folder);
    const server = await pythonServer(root);
    const site = server.url + "zelpland/";
    const context = await game.browser.newContext({ viewport: { width: 400, height: 700 }, deviceScaleFactor: ROAD_DEVICE_SCALE });
    const visit = async () => {
      const page = await within("a new page", 30_000, context.newPage());
      const problems: string[] = [];
      page.on("pageerror", (e) => problems.push(e.message));
      const versions = watchVersions(page, site, builds);
      await page.goto(site, { timeout: 90_000 });
      await titleScreen(page);
      return { page, problems, versions };
    };

    // The first visit: a returning player's save, and the worker in place.
    const first = await visit();
    await first.page.evaluate(() => localStorage.setItem("zelpland/player/firsttime", "1"));
    await workerReady(first.page);
    await first.versions.done();
    await closed(first.page);
    expect(versionsOf(first.versions.seen), ownFiles(first.versions.seen)).toEqual(["old"]);

    // The update goes up. The next visit starts on the old version and finds the new one; while
    // that waits, the player goes into the room, whose pictures load then, one of them changed.
    unlinkSync(folder);
    symlinkSync(builds.new, folder);
    const second = await visit();
    await updateInstalled(second.page);
    // A worker that took over a running page would have done so by now.
    await second.page.waitForTimeout(1500);
    const p = await second.page.evaluate(() => window.__zelp!.pagePoint(360, 500));
    await second.page.mouse.click(p.x, p.y);
    await until(second.page, (z) => z.sceneVar("titlemode") === 1);
    await tapObject(second.page, "start");
    await until(second.page, (z) => z.sceneName === "room");
    await second.versions.done();
    expect(second.versions.seen.get(`res/${ROOM_PICTURE}`)).toBe("old");
    expect(versionsOf(second.versions.seen), ownFiles(second.versions.seen)).toEqual(["old"]);
    await closed(second.page);

    // The next start runs the new version, whole; and so does the one after.
    await awaitNextStart(context, server.url, site);
    for (const n of [3, 4]) {
      const later = await visit();
      await until(later.page, (z) => z.sceneName === "title screen");
      await later.versions.done();
      expect(versionsOf(later.versions.seen), `visit ${n}: ${ownFiles(later.versions.seen)}`).toEqual(["new"]);
      await closed(later.page);
      expect(later.problems).toEqual([]);
    }
    await closed(context);
    expect([...first.problems, ...second.problems]).toEqual([]);
  }, 300_000);
});
