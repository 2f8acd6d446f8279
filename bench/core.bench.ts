// Times the engine's step on two synthetic scenes, 20,000 frames each after a warm-up:
// a stress scene (150 animated sprites under forces, 45 overlap tests, 20 text updates)
// and a frame shaped like the shooter's (about 130 instances, 45 overlap tests between
// groups of 6 to 20, 17 text updates, picks and button tests). The engine runs as a
// production build does: no strict checks.

import {
  Engine,
  MemoryStorage,
  SimulatedAds,
  type AnimationDef,
  type GameDef,
  type ObjectDef,
  type SceneContext,
} from "../src/platform/core";
import { OVER_BUDGET_EXIT, summarise, type Summary } from "./stats";

// Five rounds of 4,000 timed frames: the figures are the rounds' medians, so that a busy
// moment of the machine spoils one round, not the result.
const ROUNDS = 5;
const ROUND_FRAMES = 4_000;
const WARMUP = 2_000;
const frame = (image: string) => ({ image, width: 64, height: 64, origin: { x: 32, y: 32 } });
const walk: AnimationDef = { speed: 12, loop: true, frames: ["w1", "w2", "w3", "w4"].map(frame) };
const burst: AnimationDef = { speed: 20, loop: false, frames: ["b1", "b2", "b3"].map(frame) };
const sprite = (name: string, extra: Partial<ObjectDef> = {}): ObjectDef =>
  ({ kind: "sprite", name, animations: [walk, burst], ...extra }) as ObjectDef;
const label = (name: string): ObjectDef => ({
  kind: "text",
  name,
  width: 300,
  height: 40,
  style: { font: "f", size: 24, color: "255;255;255" },
});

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
  for (const sp of s.live("critter")) {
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
  const critters = s.live("critter");
  let hits = 0;
  for (const b of s.live("bullet")) {
    for (let k = 0; k < 3; k++) {
      const target = critters[(b.uid * 7 + k) % critters.length];
      if (target && b.overlaps(target)) hits++;
    }
    b.x = (b.x + 3) % 720;
  }
  let i = 0;
  for (const l of s.live("label")) l.setText(s.frameIndex + i++ + hits);
}

// The shooter's shape: six enemy controllers of 3 each (a group of 18), their sprites
// (a group of 18), 9 grid blocks, 6 shots, 6 weapon buttons, a field of 9 cells, 40
// pieces of background and HUD, and 17 read-outs.
const CONTROLLERS = ["bat", "bat2", "virus", "virus2", "slime", "slime2"];
const SHOTS = ["bullet", "bullet2", "ball", "buster", "hammerline", "wham"];
const BUTTONS = ["button03", "buttonball", "buttonbuster", "buttonhammer", "buttonheal", "itembar"];

function shooterShape(s: SceneContext): void {
  if (s.isFirstFrame) {
    s.resetTimer("tick");
    CONTROLLERS.forEach((name, k) => {
      for (let i = 0; i < 3; i++) {
        const c = s.create(name, 100 + k * 90, 200 + i * 150);
        s.create(`${name}sprite`, c.x, c.y).animation = 0;
      }
    });
    for (let i = 0; i < 9; i++) s.create("block", 120 + (i % 3) * 200, 300 + Math.floor(i / 3) * 200);
    for (const name of SHOTS) s.create(name, -500, 0);
    BUTTONS.forEach((name, i) => s.create(name, 40 + i * 110, 1150));
    for (let i = 0; i < 9; i++) s.create("cell", 120 + (i % 3) * 200, 900 + Math.floor(i / 3) * 60);
    for (let i = 0; i < 40; i++) s.create("scenery", (i * 53) % 720, (i * 97) % 1280, "bg");
    for (let i = 0; i < 17; i++) s.create("readout", 20, 20 + i * 30, "ui");
  }
  if (!s.tick("tick")) return;
  const f = s.frameIndex;
  // Enemies drift and sway; their sprites follow their controllers.
  s.each("enemies", (c) => {
    c.x = 100 + ((c.uid * 37 + f) % 520);
    c.y += Math.sin((f + c.uid) * 0.05) * 2;
  });
  const controllers = s.live("enemies");
  const sprites = s.live("enemysprites");
  let i = 0;
  for (const sp of sprites) sp.placeOn(controllers[i++]);
  // The shots fly up the lanes and come back.
  i = 0;
  for (const shot of s.live("shots")) {
    shot.x = 120 + ((i * 200 + f * 3) % 480);
    shot.y = 1000 - ((f * 9 + i * 170) % 900);
    i++;
  }
  // 45 overlap conditions between the groups.
  let hits = 0;
  for (let k = 0; k < 15; k++) {
    if (s.overlaps("shots", "enemies")) hits++;
    if (s.overlaps("enemysprites", "blocks")) hits++;
    s.eachOverlap("shots", "enemysprites", () => hits++);
  }
  // Picks and button tests.
  const hurt = s.countWhere("enemies", (c) => c.x > 400);
  const lowest = s.firstWhere("enemies", (c) => c.y > 600);
  for (const name of BUTTONS) if (s.any(name, (b) => b.clicked && b.visible)) hits++;
  s.eachWhere(
    "cells",
    (c) => c.opacity < 255,
    (c) => (c.opacity = 255),
  );
  // 17 read-outs.
  i = 0;
  for (const r of s.live("readout")) {
    r.setText(i === 0 ? hits : i === 1 ? hurt : (lowest?.uid ?? 0) + i);
    i++;
  }
}

const game: GameDef = {
  globals: [],
  firstScene: "stress",
  objects: [
    sprite("critter"),
    sprite("bullet"),
    label("label"),
    ...CONTROLLERS.flatMap((n) => [sprite(n), sprite(`${n}sprite`)]),
    ...SHOTS.filter((n) => n !== "bullet").map((n) => sprite(n)),
    ...BUTTONS.map((n) => sprite(n, { behaviours: [{ type: "button" }] })),
    sprite("block"),
    sprite("cell"),
    sprite("scenery"),
    label("readout"),
  ],
  scenes: [
    {
      name: "stress",
      layout: { layers: [{ name: "" }, { name: "top" }], instances: [], variables: { ticks: 0 }, timers: ["tick"] },
      events: stress,
    },
    {
      name: "shooter",
      layout: {
        layers: [{ name: "bg" }, { name: "" }, { name: "ui" }],
        instances: [],
        variables: {},
        timers: ["tick"],
        groups: {
          enemies: CONTROLLERS,
          enemysprites: CONTROLLERS.map((n) => `${n}sprite`),
          shots: SHOTS,
          blocks: ["block"],
          cells: ["cell"],
        },
      },
      events: shooterShape,
    },
  ],
};

interface Figures {
  /** Medians over the rounds, and the spread of the round means. */
  mean: number;
  p99: number;
  meanRange: [number, number];
  /** The process's CPU time per step (median over the rounds): what the step costs, whatever else the machine runs. */
  cpuMean: number;
  growthKb: number;
}

const median = (xs: readonly number[]) => summarise(xs).median;

function measure(startScene: string): Figures {
  const engine = new Engine(game, {
    storage: new MemoryStorage(),
    ads: new SimulatedAds(),
    settings: { adAppId: "", bannerUnit: "", rewardedUnit: "" },
    seed: 7,
    startScene,
  });
  const gc = (globalThis as { gc?: () => void }).gc;
  let frameNo = 0;
  const run = (times: Float64Array | undefined, frames: number) => {
    for (let i = 0; i < frames; i++, frameNo++) {
      // A tap now and then, so that the buttons' bookkeeping runs.
      if (frameNo % 97 === 0) {
        engine.input.pointerDown(100, 1180);
        engine.input.pointerUp(100, 1180);
      }
      const t0 = performance.now();
      engine.step(1 / 60);
      if (times) times[i] = (performance.now() - t0) * 1000;
    }
  };
  run(undefined, WARMUP);
  gc?.();
  const heapStart = process.memoryUsage().heapUsed;
  const rounds: Summary[] = [];
  const cpu: number[] = [];
  const times = new Float64Array(ROUND_FRAMES);
  for (let r = 0; r < ROUNDS; r++) {
    // Collect between rounds, outside the timed frames, so that no round pays for another's garbage.
    gc?.();
    const cpuStart = process.cpuUsage();
    run(times, ROUND_FRAMES);
    const used = process.cpuUsage(cpuStart);
    cpu.push((used.user + used.system) / ROUND_FRAMES);
    rounds.push(summarise(times));
  }
  gc?.();
  const means = rounds.map((r) => r.mean);
  return {
    mean: median(means),
    p99: median(rounds.map((r) => r.p99)),
    meanRange: [Math.min(...means), Math.max(...means)],
    cpuMean: median(cpu),
    growthKb: (process.memoryUsage().heapUsed - heapStart) / 1024,
  };
}

const BUDGETS = [
  { scene: "stress", title: "stress scene", p99: 100, mean: Infinity },
  { scene: "shooter", title: "shooter-shaped frame", p99: 100, mean: 40 },
];
let ok = true;
for (const b of BUDGETS) {
  const r = measure(b.scene);
  // The mean is judged on CPU time, which a busy machine does not inflate; the p99 on the clock.
  const within = r.cpuMean <= b.mean && r.p99 <= b.p99 && r.growthKb < 1024;
  ok &&= within;
  console.log(
    `${b.title}: step over ${ROUNDS} × ${ROUND_FRAMES} frames: mean ${r.mean.toFixed(1)} µs (rounds ${r.meanRange.map((m) => m.toFixed(1)).join("–")}; ` +
      `CPU ${r.cpuMean.toFixed(1)} µs), ` +
      `p99 ${r.p99.toFixed(1)} µs; heap growth ${r.growthKb.toFixed(0)} KiB` +
      (within ? "" : "  OVER BUDGET"),
  );
}
if (!(globalThis as { gc?: () => void }).gc) console.log("(run with --expose-gc for an exact heap figure)");
console.log(ok ? "within budget (shooter frame mean ≤ 40 µs, p99 ≤ 100 µs for both, no steady heap growth)" : "OVER BUDGET");
process.exitCode = ok ? 0 : OVER_BUDGET_EXIT;
