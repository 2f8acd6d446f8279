// Times the real "game02" step over scripted missions: Zelp moves, fires, claims the item
// bar and uses its weapons while waves come and go (cleared by the developer key), mission
// after mission, and prints the step's mean and 99th percentile.

import { createHeadlessGame, type HeadlessGame } from "../src/platform/headless";
import { FIRST_RUN_VALUES } from "../src/shared/save-keys";
import { OVER_BUDGET_EXIT, summarise } from "./stats";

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

/** The script's taps of frame `i`: the moves, the shots, the item bar and the weapons. */
function play(g: HeadlessGame, i: number): void {
  for (const step of SCRIPT) {
    if (i % step.every !== 0) continue;
    const name = step.object === "space0" ? `space0${1 + (i % 9)}` : step.object;
    if (g.count(name) === 0) continue;
    const c = g.instance(name).centre;
    g.press(c.x, c.y);
    g.release();
  }
}

const newMission = (seed: number) =>
  createHeadlessGame({
    seed,
    startScene: "game02",
    state: { ...Object.fromEntries(FIRST_RUN_VALUES), life: 400, etank: 6, itemcd: 0.5, difficulty: 0 },
    production: true,
  });

let g = newMission(1);
let missions = 1;
const gc = (globalThis as { gc?: () => void }).gc;
const times = new Float64Array(FRAMES);
let heapStart = 0;
let n = 0;
for (let i = 0; n < FRAMES; i++) {
  if (g.sceneName !== "game02") g = newMission(++missions);
  play(g, i);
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

// The busiest frame: Hard missions whose ten waves are fought (enemies attacking while Zelp
// moves, fires and uses its weapons, each wave beaten after 4 s so that its three defeat
// pictures stay), then the boss through each of its attacks, twice, with the same play going
// on. The step is timed over the boss fights; the heap is read at each fight's start and end.

const WAVE_FRAMES = 240;
const ATTACK_ROLLS = [1, 3, 5, 1, 3, 5];
const BOSS_MISSIONS = 4;
const BOSS_P99_BUDGET_US = 100;

const hardMission = (seed: number) =>
  createHeadlessGame({
    seed,
    production: true,
    startScene: "game02",
    state: { ...Object.fromEntries(FIRST_RUN_VALUES), life: 1_000_000, etank: 6, itemcd: 0.5, difficulty: 1, defeatedvirus: 0 },
  });

type Mission = ReturnType<typeof hardMission>;

const CONTROLLER_NAMES = ["shadowbat", "shadowbat2", "shadowcanon", "shadowcanon2", "shadowplane", "shadowplane2"];

/** Fights the ten waves: each is beaten 4 s after it came, by its hit points (the key clears a wave that stands on). */
function fightWaves(g: Mission): void {
  let since = 0;
  let wave = g.sceneVar("wavestage");
  for (let i = 0; g.sceneVar("wavestage") < 12 && i < 20_000; i++) {
    play(g, i);
    // A cleared wave's successor comes in the same frame: count from each new wave.
    const standing = CONTROLLER_NAMES.some((n) => g.count(n) > 0);
    since = standing && g.sceneVar("wavestage") === wave ? since + 1 : 0;
    wave = g.sceneVar("wavestage");
    if (since === WAVE_FRAMES)
      for (const n of CONTROLLER_NAMES) for (let c = 0; c < g.count(n); c++) g.setInstance(n, c, { variables: { hp: 0 } });
    if (since === WAVE_FRAMES + 60) g.releaseKey("Space");
    g.frame();
  }
}

const bossTimes: number[] = [];
let heapGrowthKb = 0;
let defeatPictures = 0;
for (let m = 0; m < BOSS_MISSIONS; m++) {
  const g = hardMission(100 + m);
  fightWaves(g);
  defeatPictures = ["batdefeated", "canondefeated", "planedefeated"].reduce((n, d) => n + g.count(d), 0);
  g.runUntil(() => g.sceneVar("wavestage") === 13, 600);
  gc?.();
  const heapAtStart = process.memoryUsage().heapUsed;
  for (let a = 0, i = 0; a < ATTACK_ROLLS.length && i < 20_000; i++) {
    play(g, i);
    // Hold the roll on this attack's number until it has been picked and played out.
    g.setSceneVar("randomroll", ATTACK_ROLLS[a] ?? 1);
    g.resetTimer("randomizer");
    const before = g.instance("shadowvirux").variables.action ?? 0;
    const t0 = performance.now();
    g.frame();
    // The first mission warms the code up.
    if (m > 0) bossTimes.push((performance.now() - t0) * 1000);
    if (before > 1 && g.instance("shadowvirux").variables.action === 0) a++;
  }
  gc?.();
  if (m > 0) heapGrowthKb = Math.max(heapGrowthKb, (process.memoryUsage().heapUsed - heapAtStart) / 1024);
}
const bossSorted = bossTimes.sort((a, b) => a - b);
const bossMean = bossSorted.reduce((a, b) => a + b, 0) / bossSorted.length;
const bossP99 = bossSorted[Math.floor(bossSorted.length * 0.99)] ?? 0;
console.log(
  `game02 boss fight, the busiest frame (${defeatPictures} defeat pictures on the field), over ${bossSorted.length} frames of ${BOSS_MISSIONS - 1} missions: mean ${bossMean.toFixed(1)} µs, p99 ${bossP99.toFixed(1)} µs (budget ${BOSS_P99_BUDGET_US} µs)`,
);
console.log(`heap change over a boss fight: ${heapGrowthKb.toFixed(0)} KiB at most`);
if (bossP99 > BOSS_P99_BUDGET_US) process.exitCode = OVER_BUDGET_EXIT;
