// Renderer benchmark in headless Chromium: the same scene (150 sprites, 4 layers,
// 4 effects on) drawn through the engine's renderer and by PixiJS alone. Prints the
// time per frame of each (mean and 99th percentile) and their ratio; the budget is 1.2.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import type { BenchResult } from "./browser/page";
import { launchChromium } from "../test/browser/support/chromium";
import { serveStatic } from "../test/browser/support/static-server";

const BUDGET = 1.2;
const WARMUP = 120;
const FRAMES = 600;
const ROUNDS = 3;

const root = join(import.meta.dirname, "..");
const outDir = mkdtempSync(join(tmpdir(), "zelpland-bench-"));
await build({
  root,
  base: "./",
  logLevel: "error",
  configFile: false,
  build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(root, "bench/browser/index.html") } },
});
const server = await serveStatic(outDir);
const browser = await launchChromium();

const stats = (frames: number[]) => {
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    mean: frames.reduce((a, b) => a + b, 0) / frames.length,
    p99: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))],
  };
};

try {
  const all: Record<string, number[]> = { engine: [], pixi: [] };
  // Alternate the two so that a busy moment of the machine hits both alike.
  for (let round = 0; round < ROUNDS; round++) {
    for (const mode of ["engine", "pixi"] as const) {
      const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
      page.on("pageerror", (e) => console.error(`page error: ${e.message}`));
      await page.goto(server.url + "bench/browser/index.html");
      await page.waitForFunction(() => typeof window.runBench === "function");
      const result: BenchResult = await page.evaluate(
        ([m, w, n]) => window.runBench(m as "engine" | "pixi", w as number, n as number),
        [mode, WARMUP, FRAMES],
      );
      all[mode].push(...result.frames);
      await page.close();
    }
  }
  const engine = stats(all.engine);
  const pixi = stats(all.pixi);
  const ratio = engine.mean / pixi.mean;
  const row = (name: string, s: { mean: number; p99: number }) =>
    `${name.padEnd(22)} mean ${s.mean.toFixed(3)} ms   p99 ${s.p99.toFixed(3)} ms`;
  console.log(`Renderer, 150 sprites on 4 layers, 4 effects on, ${ROUNDS} × ${FRAMES} frames each`);
  console.log(row("engine + renderer", engine));
  console.log(row("PixiJS alone", pixi));
  console.log(
    `ratio (mean) ${ratio.toFixed(3)}   ratio (p99) ${(engine.p99 / pixi.p99).toFixed(3)}   budget ${BUDGET}: ${ratio <= BUDGET ? "within" : "OVER"}`,
  );
  if (ratio > BUDGET) process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
