// Browser benchmarks in headless Chromium (which draws WebGL in software here, so read
// the figures side by side, not as absolutes):
// 1. the renderer: the same scene (150 sprites, 4 layers, 4 effects on) drawn through the
//    engine's renderer and by PixiJS alone;
// 2. the title screen's splash and menu through the real game, beside PixiJS alone
//    drawing the same sprites and texts;
// 3. Lighthouse's mobile profile on the players' build served by `vite preview` (the
//    median of three runs: its score is noisy).
// Each comparison prints the time per frame (mean and 99th percentile) and the ratio;
// the budget is 1.2. Name parts to run only those: `npm run bench:browser -- lighthouse`.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import type { Page } from "playwright-core";
import type { BenchResult, TitleResult } from "./browser/page";
import { measureLighthouse } from "./browser/lighthouse";
import { generateResources, servePreview } from "../test/browser/support/build";
import { launchChromium } from "../test/browser/support/chromium";

const PARTS = ["renderer", "title", "lighthouse"] as const;
const asked = process.argv.slice(2);
const unknown = asked.filter((a) => !(PARTS as readonly string[]).includes(a));
if (unknown.length > 0) throw new Error(`Unknown part ${unknown.join(", ")}: the parts are ${PARTS.join(", ")}`);
const runs = (part: (typeof PARTS)[number]) => asked.length === 0 || asked.includes(part);

const BUDGET = 1.2;
const WARMUP = 120;
const FRAMES = 600;
const ROUNDS = 3;
/** Lighthouse's score is noisy: its figures are the median of this many runs. */
const LIGHTHOUSE_RUNS = 3;

type Stats = { mean: number; p99: number };

const stats = (frames: number[]): Stats => {
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    mean: frames.reduce((a, b) => a + b, 0) / frames.length,
    p99: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? NaN,
  };
};
const row = (name: string, s: Stats) => `  ${name.padEnd(22)} mean ${s.mean.toFixed(3)} ms   p99 ${s.p99.toFixed(3)} ms`;

let withinBudget = true;
function compare(title: string, engine: number[], pixi: number[]): void {
  const e = stats(engine);
  const p = stats(pixi);
  const ratio = e.mean / p.mean;
  console.log(title);
  console.log(row("engine + renderer", e));
  console.log(row("PixiJS alone", p));
  console.log(
    `  ratio (mean) ${ratio.toFixed(3)}   ratio (p99) ${(e.p99 / p.p99).toFixed(3)}   budget ${BUDGET}: ${ratio <= BUDGET ? "within" : "OVER"}`,
  );
  if (!(ratio <= BUDGET)) withinBudget = false;
}

const root = join(import.meta.dirname, "..");

async function pageBenches(): Promise<void> {
  await generateResources();
  const outDir = mkdtempSync(join(tmpdir(), "zelpland-bench-"));
  await build({
    root,
    base: "./",
    logLevel: "error",
    configFile: false,
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(root, "bench/browser/index.html") } },
  });
  const server = await servePreview(outDir);
  const browser = await launchChromium();

  /** A fresh page of the benchmark, for one run of one mode. */
  async function benchPage<T>(run: (page: Page) => Promise<T>): Promise<T> {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
    page.on("pageerror", (e) => console.error(`page error: ${e.message}`));
    page.on("console", (m) => {
      if (m.type() === "error") console.error(`page: ${m.text()}`);
    });
    try {
      await page.goto(server.url + "bench/browser/index.html");
      await page.waitForFunction(() => typeof window.runBench === "function");
      return await run(page);
    } finally {
      await page.close();
    }
  }

  try {
    if (runs("renderer")) {
      const scene: Record<"engine" | "pixi", number[]> = { engine: [], pixi: [] };
      // Alternate the modes so that a busy moment of the machine hits both alike.
      for (let round = 0; round < ROUNDS; round++) {
        for (const mode of ["engine", "pixi"] as const) {
          const result = await benchPage<BenchResult>((page) =>
            page.evaluate(([m, w, n]) => window.runBench(m as "engine" | "pixi", w as number, n as number), [mode, WARMUP, FRAMES]),
          );
          scene[mode].push(...result.frames);
        }
      }
      compare(`Renderer, 150 sprites on 4 layers, 4 effects on, ${ROUNDS} × ${FRAMES} frames each`, scene.engine, scene.pixi);
    }
    if (runs("title")) {
      const title: Record<"engine" | "pixi", TitleResult> = { engine: { splash: [], menu: [] }, pixi: { splash: [], menu: [] } };
      for (let round = 0; round < ROUNDS; round++) {
        for (const mode of ["engine", "pixi"] as const) {
          const t = await benchPage<TitleResult>((page) => page.evaluate((m) => window.runTitleBench(m), mode));
          title[mode].splash.push(...t.splash);
          title[mode].menu.push(...t.menu);
        }
      }
      compare(`Title screen, the splash (${title.engine.splash.length} frames each)`, title.engine.splash, title.pixi.splash);
      compare(`Title screen, the menu (${title.engine.menu.length} frames each)`, title.engine.menu, title.pixi.menu);
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (runs("renderer") || runs("title")) await pageBenches();

if (runs("lighthouse")) {
  const lh = await measureLighthouse(LIGHTHOUSE_RUNS);
  console.log(`Lighthouse, mobile profile, the players' build served by vite preview (median of ${lh.runs.length} runs)`);
  console.log(`  performance ${lh.performance.toFixed(2)}`);
  console.log(`  total blocking time ${(lh.totalBlockingMs / 1000).toFixed(2)} s`);
  console.log(`  time to interactive ${(lh.interactiveMs / 1000).toFixed(2)} s`);
  console.log(
    `  main-thread time of the heaviest script ${(lh.heaviestScript.mainThreadMs / 1000).toFixed(2)} s (${lh.heaviestScript.file})`,
  );
  const each = lh.runs.map(
    (r) => `${r.performance.toFixed(2)} / ${(r.totalBlockingMs / 1000).toFixed(2)} s / ${(r.interactiveMs / 1000).toFixed(2)} s`,
  );
  console.log(`  each run (performance / blocking / interactive): ${each.join(", ")}`);
}
if (!withinBudget) process.exitCode = 1;
