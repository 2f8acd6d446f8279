// Times the real "game02" step over scripted missions: Zelp moves, fires, claims the item
// bar and uses its weapons while waves come and go (cleared by the developer key), mission
// after mission, and prints the step's mean and 99th percentile.

import { createHeadlessGame } from "../src/platform/headless";
import { FIRST_RUN_VALUES } from "../src/shared/save-keys";
import { summarise } from "./stats";

const FRAMES = 20_000;
const WARMUP = 2_000;
const SCRIPT = [
  { every: 23, object: "button03" },
  { every: 61, object: "space0" },
  { every: 97, object: "itembar" },
  { every: 149, object: "buttonball" },
  { every: 181, object: "buttonbuster" },
  { every: 211, object: "buttonhammer" },
] as const;

const newMission = (seed: number) =>
  createHeadlessGame({
    seed,
    startScene: "game02",
    state: { ...Object.fromEntries(FIRST_RUN_VALUES), life: 400, etank: 6, itemcd: 0.5, difficulty: 0 },
  });

let g = newMission(1);
let missions = 1;
const gc = (globalThis as { gc?: () => void }).gc;
const times = new Float64Array(FRAMES);
let heapStart = 0;
let n = 0;
for (let i = 0; n < FRAMES; i++) {
  if (g.sceneName !== "game02") g = newMission(++missions);
  for (const step of SCRIPT) {
    if (i % step.every !== 0) continue;
    const name = step.object === "space0" ? `space0${1 + (i % 9)}` : step.object;
    const inst = g.engine.scene.first(name);
    if (!inst) continue;
    const c = inst.centre();
    g.engine.input.pointerDown(c.x, c.y);
    g.engine.input.pointerUp(c.x, c.y);
  }
  if (i % 400 === 399) g.releaseKey("Space");
  if (i === WARMUP) {
    gc?.();
    heapStart = process.memoryUsage().heapUsed;
  }
  const inGame = g.sceneName === "game02";
  const t0 = performance.now();
  g.frame();
  if (i >= WARMUP && inGame) times[n++] = (performance.now() - t0) * 1000;
}
gc?.();
const growthKb = (process.memoryUsage().heapUsed - heapStart) / 1024;
const { mean, p99 } = summarise(times);
console.log(`game02 step over ${FRAMES} frames of ${missions} missions: mean ${mean.toFixed(1)} µs, p99 ${p99.toFixed(1)} µs`);
console.log(`heap change: ${growthKb.toFixed(0)} KiB (new missions included)`);
