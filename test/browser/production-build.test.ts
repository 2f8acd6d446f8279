// The players' build (`npm run build`): no test hook, no sample page, no test game speed, no developer
// mode (an address can never change a save), and JavaScript that stays within its download budget.

import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { ROOT, servePreview } from "./support/build";
import { launchChromium } from "./support/chromium";

const GZIP_BUDGET = 250_000;

let outDir: string;
let report: string;

beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), "zelpland-production-"));
  execFileSync("npm", ["run", "--silent", "assets", "--if-present"], { cwd: ROOT, stdio: "pipe" });
  // As `npm run build` makes it; a process of its own, away from the test runner's NODE_ENV.
  report = execFileSync(process.execPath, [join(ROOT, "node_modules/vite/bin/vite.js"), "build", "--outDir", outDir, "--emptyOutDir"], {
    cwd: ROOT,
    env: { ...process.env, NODE_ENV: "production" },
    encoding: "utf8",
  });
}, 240_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe("the players' build", () => {
  it("holds neither the test hook, nor the test game speed, nor the sample page", () => {
    expect(existsSync(join(outDir, "index.html"))).toBe(true);
    expect(existsSync(join(outDir, "demo.html"))).toBe(false);
    const scripts = readdirSync(join(outDir, "assets")).filter((f) => f.endsWith(".js"));
    // The hook, the sample scene, the test game speed (its reading of "?speed=N") and the tests' hold on the game.
    // Developer mode's reading of the address ("?dev&scene=...") is left out too.
    const withHook = scripts.filter((f) =>
      /__zelp|sampleGame|"sample"|[`"']speed[`"']|holdWhen|[`"']dev[`"']|[`"']scene[`"']/.test(
        readFileSync(join(outDir, "assets", f), "utf8"),
      ),
    );
    expect(withHook).toEqual([]);
    expect(readFileSync(join(outDir, "sw.js"), "utf8")).not.toContain("demo.html");
  });

  it("prints its sizes, and its JavaScript is at most 250 kB gzipped", () => {
    const printed = /JavaScript of the game: [\d.]+ kB raw, ([\d.]+) kB gzip/.exec(report);
    expect(printed).not.toBeNull();
    expect(report).toMatch(/Resources of the game: \d+ files, [\d.]+ MB \(.*pictures \d+ files/);
    // Every script of the build, whether the page loads it at start or never: an upper bound.
    const all = readdirSync(join(outDir, "assets"))
      .filter((f) => f.endsWith(".js"))
      .reduce((n, f) => n + gzipSync(readFileSync(join(outDir, "assets", f))).length, 0);
    expect(all).toBeLessThanOrEqual(GZIP_BUDGET);
    expect(Number(printed![1]) * 1000).toBeLessThanOrEqual(GZIP_BUDGET);
  });
});

describe("the players' build's address", () => {
  /** A player's save: 300 money at level 4. */
  const SAVE: Record<string, string> = {
    firsttime: "1",
    money: "300",
    level: "4",
    levelmeter: "30",
    life: "120",
    hunger: "6",
    music: "0",
    sound: "0",
  };

  it("means nothing to the game: a developer's link changes nothing stored", async () => {
    const server = await servePreview(outDir);
    const browser = await launchChromium(inject("chromiumPath"));
    try {
      const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      const problems: string[] = [];
      page.on("pageerror", (e) => problems.push(e.message));
      // A page of the game's origin that is not the game, to put the save in place first.
      await page.route(`${server.url}blank`, (r) => r.fulfill({ contentType: "text/html", body: "<!doctype html><title>blank</title>" }));
      await page.goto(`${server.url}blank`);
      await page.evaluate((save) => {
        for (const [key, value] of Object.entries(save)) localStorage.setItem(`zelpland/player/${key}`, value);
      }, SAVE);
      const stored = () =>
        page.evaluate(() =>
          Object.fromEntries(
            Object.keys(localStorage)
              .filter((k) => k.startsWith("zelpland/player/"))
              .map((k) => [k.slice("zelpland/player/".length), localStorage.getItem(k)]),
          ),
        );
      // A developer's start there would save the room's first writes, and the levels that follow from -5.
      for (const search of ["?dev&scene=room&money=99999999&level=-5", "?dev&scene=game02&life=0&difficulty=5"]) {
        await page.goto(server.url + search);
        await page.waitForFunction(() => document.querySelector("canvas") !== null);
        // Long enough for the startup to reach the title screen, and for a started scene's first writes.
        await page.waitForTimeout(6000);
        expect(await stored(), search).toEqual(SAVE);
      }
      expect(problems).toEqual([]);
      await context.close();
    } finally {
      await browser.close();
      await server.close();
    }
  }, 120_000);
});
