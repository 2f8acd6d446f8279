// Times the engine's step on a scene as busy as the game's busiest: 150 animated sprites
// under forces, 45 overlap tests and 20 text updates a frame, for 20,000 frames.

import type { AnimationDef, GameDef, SceneContext } from "../src/platform/core";
import { createHeadlessGame } from "../src/platform/headless";

const FRAMES = 20_000;
const WARMUP = 2_000;
const frame = (image: string) => ({ image, width: 64, height: 64, origin: { x: 32, y: 32 } });
const walk: AnimationDef = { speed: 12, loop: true, frames: ["w1", "w2", "w3", "w4"].map(frame) };
const burst: AnimationDef = { speed: 20, loop: false, frames: ["b1", "b2", "b3"].map(frame) };

function stress(s: SceneContext): void {
  if (s.isFirstFrame) {
    for (let i = 0; i < 150; i++) {
      const sp = s.create(i < 15 ? "bullet" : "critter", (i * 37) % 720, (i * 91) % 1280, i % 2 ? "" : "top");
      sp.addForce((i * 23) % 360, 40);
      sp.animation = i % 2;
    }
    for (let i = 0; i < 20; i++) s.create("label", 20, 40 + i * 60);
    s.resetTimer("tick");
  }
  if (s.tick("tick")) s.vars.ticks = (s.vars.ticks ?? 0) + 1;
  // Wrap the sprites round the screen and replay ended bursts.
  for (const sp of s.all("critter")) {
    if (sp.x < 0 || sp.x > 720 || sp.y < 0 || sp.y > 1280) {
      sp.clearForces();
      sp.x = 360;
      sp.y = 640;
      sp.addForce(s.random.int(0, 359), 40);
    }
    if (sp.animationEnded) sp.frame = 0;
    sp.turn(1);
  }
  // 15 bullets against 3 targets each: 45 overlap tests.
  const critters = s.all("critter");
  let hits = 0;
  for (const b of s.all("bullet")) {
    for (let k = 0; k < 3; k++) if (b.overlaps(critters[(b.uid * 7 + k) % critters.length])) hits++;
    b.x = (b.x + 3) % 720;
  }
  const labels = s.all("label");
  for (let i = 0; i < labels.length; i++) labels[i].setText(s.frameIndex + i + hits);
}

const game: GameDef = {
  globals: [],
  firstScene: "stress",
  objects: [
    { kind: "sprite", name: "critter", animations: [walk, burst] },
    { kind: "sprite", name: "bullet", animations: [walk, burst] },
    { kind: "text", name: "label", width: 300, height: 40, style: { font: "f", size: 24, color: "255;255;255" } },
  ],
  scenes: [
    {
      name: "stress",
      layout: { layers: [{ name: "" }, { name: "top" }], instances: [], variables: { ticks: 0 }, timers: ["tick"] },
      events: stress,
    },
  ],
};

const g = createHeadlessGame({ game, seed: 7 });
const gc = (globalThis as { gc?: () => void }).gc;
const times = new Float64Array(FRAMES);
let heapStart = 0;
for (let i = 0; i < WARMUP + FRAMES; i++) {
  if (i === WARMUP) {
    gc?.();
    heapStart = process.memoryUsage().heapUsed;
  }
  const t0 = performance.now();
  g.frame();
  if (i >= WARMUP) times[i - WARMUP] = (performance.now() - t0) * 1000;
}
gc?.();
const heapEnd = process.memoryUsage().heapUsed;
const sorted = Array.from(times).sort((a, b) => a - b);
const mean = sorted.reduce((a, b) => a + b, 0) / sorted.length;
const p99 = sorted[Math.floor(sorted.length * 0.99)];
const growthKb = (heapEnd - heapStart) / 1024;
console.log(`step over ${FRAMES} frames: mean ${mean.toFixed(1)} µs, p99 ${p99.toFixed(1)} µs`);
console.log(`heap growth: ${growthKb.toFixed(0)} KiB${gc ? "" : " (run with --expose-gc for an exact figure)"}`);
const ok = p99 < 200 && growthKb < 1024;
console.log(ok ? "within budget (p99 < 200 µs, no steady heap growth)" : "OVER BUDGET");
process.exitCode = ok ? 0 : 1;
