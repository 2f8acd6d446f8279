// The monkey player: a long seeded run of random taps, drags, key releases and frame
// lengths over every scene of the game, with the checks of `checks.ts` after every
// frame, kills at random frames, and restarts on whatever storage a kill left.

import { MemoryStorage, type AnyGameDef, type StorageBackend, type StorageWrite } from "../platform/core";
import { createHeadlessGame, type HeadlessGame } from "../platform/headless";
import type { PlayerField } from "../shared/playerstate-record";
import { SAVE_KEYS } from "../shared/save-keys";
import { PaymentLedger, StateWatch } from "./checks";
import { deriveSeed, MonkeyRandom } from "./random";
import { drawValue } from "./ranges";
import { restartOn, snapshot, stepIn } from "./restart";
import { storedNumbers } from "./stored";

export interface SoakOptions {
  frames: number;
  seed: number;
  /** The scene the run's first game starts in (the game's first scene unless given). */
  scene?: string;
  /** On average one kill check (a restart on the storage as it stands) in this many frames; 0 for none. */
  killEvery?: number;
  /** Frames paced by the browser's display clock on a screen of this refresh rate, instead of random lengths. */
  hz?: number;
  /** Also release the developer keys. */
  devKeys?: boolean;
  /**
   * Developer keys the monkey may also release while trying to leave a scene, by scene
   * (`DEFAULT_LEAVE_KEYS` unless given; `{}` for none).
   */
  leaveKeys?: Readonly<Record<string, readonly string[]>>;
  /** Fields the random saved state takes as given (a Hard mission with the boss beaten, say). */
  state?: Record<string, number>;
  /** The storage the run starts on, raw strings allowed, in place of a random saved state. */
  storage?: Record<string, string | number>;
  /** A storage of the caller's own (one that throws or refuses), in place of `storage`. */
  backend?: StorageBackend;
  /** The first game goes straight through START or CONTINUE into play (no credits, no reset of the save it was given). */
  straightIn?: boolean;
  /** Another game in place of Zelpland (the checker's own test brings a faulty one). */
  game?: AnyGameDef;
  /** The longest a game of the run lasts before the monkey kills it and starts the next on its storage. */
  sessionFrames?: number;
  /** How long the monkey may try to leave a scene before it counts as dead (`LEAVE` unless given). */
  leave?: { taps: number; frames: number };
  /** More instances than this in one scene is a fault (something piles up). */
  maxInstances?: number;
  /** Called after every frame, for a test that watches the run. */
  onFrame?: (g: HeadlessGame) => void;
}

export interface SoakFailure {
  seed: number;
  frame: number;
  scene: string;
  message: string;
}

export interface SoakReport {
  seed: number;
  /** The options besides the seed and frames that a replay needs. */
  replayOptions: string;
  frames: number;
  /** Games started on the run's storage: the first and one after each kill. */
  games: number;
  /** Scene starts and frames spent, by scene. */
  scenes: Record<string, { visits: number; frames: number }>;
  taps: number;
  drags: number;
  keys: number;
  /** Frames that paid and saved what they got, each checked. */
  trades: number;
  /** Restarts on a killed game's storage that reached the room or the sleep scene. */
  restarts: number;
  largestInstanceCount: { count: number; scene: string };
  heapGrowthBytes: number;
  msPerFrame: number;
  /** Display refreshes a paced run took (0 for a run of random frame lengths). */
  refreshes: number;
  failure?: SoakFailure;
}

/** The command's kill check rate unless given. */
export const DEFAULT_KILL_EVERY = 5000;

/** Keys that are no developer key anywhere: releasing them must do nothing. */
const PLAIN_KEYS = ["Enter", "Escape", "Backspace", "Tab", "b", "m", "ArrowLeft", "1"];
const DEV_KEYS = ["q", "w", "e", "r", "a", "s", "d", "f", "z", "x", "Space", "p", "LShift"];

/**
 * Until the shooter's enemies and boss can fall, a mission ends only by its developer
 * keys: Space clears the field (a wave won), "p" fails it.
 */
export const DEFAULT_LEAVE_KEYS: Readonly<Record<string, readonly string[]>> = { game02: ["Space", "Space", "Space", "p"] };

/** The monkey stays this long in a scene before it tries to leave (frames). */
const STAY = { min: 200, max: 5000 };
/**
 * Trying to leave, it must be out within this many taps or frames, or the screen is dead
 * (the frames leave room for a scene that moves on by itself: sleep's energy comes back
 * a point every 30 s).
 */
const LEAVE = { taps: 10_000, frames: 40_000 };
const SHORTEST_FRAME = 1 / 144;
const LONGEST_FRAME = 1 / 10;

class Failed extends Error {}

/** A saved state drawn from every field's range. */
export function randomSavedState(rng: MonkeyRandom, fields: readonly string[] = SAVE_KEYS): Record<string, number> {
  const pick = (n: number) => rng.below(n);
  return Object.fromEntries(fields.map((f) => [f, drawValue(f as PlayerField, pick)]));
}

export function runSoak(options: SoakOptions): SoakReport {
  const rng = new MonkeyRandom(options.seed);
  const given = options.backend !== undefined || options.storage !== undefined;
  // A random saved state is both stored and set, so that the first game may start in any scene.
  const initial = given ? undefined : { ...randomSavedState(rng), ...options.state };
  const storage = options.backend ?? new MemoryStorage(initial ?? options.storage);
  const ledger = new PaymentLedger(storedNumbers(storage));
  const watch = new StateWatch();
  const maxInstances = options.maxInstances ?? 1500;
  const leave = options.leave ?? LEAVE;
  const sessionFrames = options.sessionFrames ?? 20_000;
  const report: SoakReport = {
    seed: options.seed,
    replayOptions: [
      options.scene !== undefined ? `--scene "${options.scene}"` : "",
      options.hz !== undefined ? `--hz ${options.hz}` : "",
      options.devKeys ? "--dev-keys" : "",
      // The kill checks draw from the monkey's generator: a replay needs the same rate.
      (options.killEvery ?? 0) !== DEFAULT_KILL_EVERY ? `--kill-every ${options.killEvery ?? 0}` : "",
    ]
      .filter(Boolean)
      .join(" "),
    frames: 0,
    games: 0,
    scenes: {},
    taps: 0,
    drags: 0,
    keys: 0,
    restarts: 0,
    trades: 0,
    largestInstanceCount: { count: 0, scene: "" },
    heapGrowthBytes: 0,
    msPerFrame: 0,
    refreshes: 0,
  };

  let g!: HeadlessGame;
  let seenWrites = 0;
  let scene = "";
  let stayUntil = 0;
  let leaving: { taps: number; frames: number } | undefined;
  let sessionEnd = 0;

  const fail = (message: string): never => {
    throw new Failed(message);
  };

  const enterScene = (name: string) => {
    scene = name;
    const entry = (report.scenes[name] ??= { visits: 0, frames: 0 });
    entry.visits++;
    stayUntil = report.frames + STAY.min + rng.below(STAY.max - STAY.min);
    // A kill that waited for a try to leave comes at a random frame of the stay.
    if (leaving && report.frames >= sessionEnd) sessionEnd = report.frames + rng.below(stayUntil - report.frames);
    leaving = undefined;
  };

  const startGame = () => {
    const first = report.games === 0;
    g = createHeadlessGame({
      backend: storage,
      seed: deriveSeed(options.seed, report.games),
      game: options.game,
      startScene: first ? options.scene : undefined,
      state: first ? initial : undefined,
    });
    report.games++;
    watch.restart();
    ledger.newGame();
    seenWrites = 0;
    sessionEnd = report.frames + Math.floor(sessionFrames / 2) + rng.below(sessionFrames);
    enterScene(g.sceneName);
  };

  const afterFrame = () => {
    report.frames++;
    if (g.sceneName !== scene) enterScene(g.sceneName);
    const entry = report.scenes[scene];
    if (entry) entry.frames++;
    if (scene !== "startup") {
      const fault = watch.check((f) => g.state(f), scene);
      if (fault) fail(fault);
    }
    const all: readonly StorageWrite[] = g.writes;
    if (all.length > seenWrites) {
      const fault = ledger.take(all.slice(seenWrites));
      seenWrites = all.length;
      if (fault) fail(fault);
    }
    const count = g.instanceCount;
    if (count > report.largestInstanceCount.count) report.largestInstanceCount = { count, scene };
    if (count > maxInstances) fail(`${count} instances in "${scene}": something piles up`);
    if (leaving) {
      leaving.frames++;
      if (leaving.frames > leave.frames) fail(`dead screen: "${scene}" not left after ${leave.frames} frames of trying`);
    }
    if (options.killEvery && rng.chance(1 / options.killEvery)) {
      const r = restartOn(
        storage instanceof MemoryStorage ? snapshot(storage) : storage,
        deriveSeed(options.seed, -report.frames),
        options.game,
      );
      if (r.fault) fail(`a restart after a kill at this frame failed (${r.road.join(" → ")}): ${r.fault}`);
      report.restarts++;
    }
    options.onFrame?.(g);
  };

  /** The key goes to the scene on show, in the game's next frame. */
  const releaseKey = (key: string) => {
    ledger.keys.note(key, g.sceneName, g.frameCount + 1);
    g.releaseKey(key);
    report.keys++;
  };

  const frame = () => {
    if (options.hz) report.refreshes += g.displayFrames(options.hz, 1);
    else g.frame(1, rng.between(SHORTEST_FRAME, LONGEST_FRAME));
    afterFrame();
  };

  const tapAt = (x: number, y: number) => {
    g.press(x, y);
    frame();
    g.release();
    frame();
    report.taps++;
    if (leaving) {
      leaving.taps++;
      if (leaving.taps > leave.taps) fail(`dead screen: "${scene}" not left after ${leave.taps} taps`);
    }
  };

  const drag = () => {
    g.press(rng.between(0, 720), rng.between(0, 1280));
    frame();
    for (let n = 2 + rng.below(10); n > 0; n--) {
      g.move(rng.between(0, 720), rng.between(0, 1280));
      frame();
    }
    g.release();
    frame();
    report.drags++;
  };

  const act = () => {
    if (options.straightIn && report.games === 1 && !report.scenes.room && !report.scenes.sleep) {
      const before = g.frameCount;
      stepIn(g);
      for (let n = g.frameCount - before; n > 0; n--) afterFrame();
      return;
    }
    if (!leaving && report.frames >= stayUntil) leaving = { taps: 0, frames: 0 };
    const buttons = g.buttons();
    const button = rng.pick(buttons);
    const roll = rng.next();
    if (button && (leaving ? roll < 0.9 : roll < 0.6)) return tapAt(button.screen.x, button.screen.y);
    if (leaving) {
      const keys = (options.leaveKeys ?? DEFAULT_LEAVE_KEYS)[scene];
      if (keys && rng.chance(0.2)) {
        releaseKey(rng.pick(keys) ?? "");
        return frame();
      }
      if (!button && roll < 0.5) return tapAt(rng.between(0, 720), rng.between(0, 1280));
      for (let n = 1 + rng.below(30); n > 0; n--) frame();
      return;
    }
    if (roll < 0.72) return tapAt(rng.between(0, 720), rng.between(0, 1280));
    if (roll < 0.8) return drag();
    if (roll < 0.85) {
      const key = rng.pick(options.devKeys ? [...PLAIN_KEYS, ...DEV_KEYS] : PLAIN_KEYS) ?? "Enter";
      releaseKey(key);
      return frame();
    }
    for (let n = 1 + rng.below(90); n > 0; n--) frame();
  };

  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  const started = performance.now();
  try {
    startGame();
    while (report.frames < options.frames) {
      // A kill never cuts a try to leave short: the dead-screen check needs the whole try.
      if (report.frames >= sessionEnd && !leaving) startGame();
      act();
    }
  } catch (err) {
    const message = err instanceof Failed ? err.message : `the frame threw: ${err instanceof Error ? err.message : String(err)}`;
    report.failure = { seed: options.seed, frame: report.frames, scene, message };
  }
  report.trades = ledger.trades;
  report.msPerFrame = (performance.now() - started) / Math.max(1, report.frames);
  gc?.();
  report.heapGrowthBytes = process.memoryUsage().heapUsed - heapBefore;
  return report;
}

/** The report as the command prints it; a failure names the seed and frame that replay it. */
export function formatReport(r: SoakReport): string {
  const lines = [
    `seed ${r.seed}: ${r.frames} frames in ${r.games} game(s), ${r.taps} taps, ${r.drags} drags, ${r.keys} key releases, ${r.restarts} restarts after kills, ${r.trades} trades`,
    "scenes (visits, frames):",
    ...Object.entries(r.scenes)
      .sort((a, b) => b[1].frames - a[1].frames)
      .map(([name, s]) => `  ${name.padEnd(20)} ${String(s.visits).padStart(6)} ${String(s.frames).padStart(9)}`),
    `largest instance count: ${r.largestInstanceCount.count} (in "${r.largestInstanceCount.scene}")`,
    `heap growth: ${(r.heapGrowthBytes / 1024 / 1024).toFixed(1)} MB`,
    `time per frame: ${(r.msPerFrame * 1000).toFixed(0)} µs (the game's step with the checks)`,
  ];
  if (r.failure) {
    const f = r.failure;
    lines.push(`FAILED at frame ${f.frame} in "${f.scene}": ${f.message}`);
    lines.push(`replay: npm run soak -- --seed ${f.seed} --frames ${f.frame} ${r.replayOptions}`.trimEnd());
  } else {
    lines.push("passed");
  }
  return lines.join("\n");
}
