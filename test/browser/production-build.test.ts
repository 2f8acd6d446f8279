// The players' build (`npm run build`): no test hook, no sample page, no test game speed, and JavaScript
// that stays within its download budget.

import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOT } from "./support/build";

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
    const withHook = scripts.filter((f) =>
      /__zelp|sampleGame|"sample"|[`"']speed[`"']|holdWhen/.test(readFileSync(join(outDir, "assets", f), "utf8")),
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
