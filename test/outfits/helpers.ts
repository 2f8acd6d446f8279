// Ways into the outfit scenes for the tests: a returning player's record, the scene
// started as the room or the offer would enter it, and the draw played to its steps.

import { createHeadlessGame } from "../../src/platform/headless";
import { FIRST_RUN_VALUES } from "../../src/shared/save-keys";
import type { SceneName } from "../../src/shared/scene-names";

export type Game = ReturnType<typeof createHeadlessGame>;

/** The frame in which an opening zoom from scale 10 ends. */
export const OPENING_FRAMES = 53;

export function startAt(scene: SceneName, state: Record<string, number> = {}, seed = 1): Game {
  return createHeadlessGame({ startScene: scene, seed, state: { ...Object.fromEntries(FIRST_RUN_VALUES), firsttime: 1, ...state } });
}

export const the = (g: Game, name: string) => g.instance(name);
export const count = (g: Game, name: string) => g.instances(name).length;
export const savesOf = (g: Game, key: string) => g.writes.filter((w) => w.key === key).map((w) => ({ frame: w.frame, value: w.value }));
export const soundsOf = (g: Game, from = 0) => g.sounds.filter((s) => s.frame > from).map((s) => s.name);

/** Runs frames until the scene is replaced; returns the frame that asked for it (the change follows its events). */
export function runToNextScene(g: Game, maxFrames = 200): number {
  const scene = g.sceneName;
  for (let n = 0; n < maxFrames; n++) {
    g.frame();
    if (g.sceneName !== scene) return g.frameCount;
  }
  throw new Error(`still in "${scene}" after ${maxFrames} frames`);
}

/** The draw started as the offer leaves it, played until the box answers taps. */
export function drawReady(state: Record<string, number> = {}, seed = 1): Game {
  const g = startAt("get skin", { level: 10, ...state }, seed);
  g.runUntil(() => g.sceneVar("giftstep") === 2, 400);
  return g;
}

/** Taps the box and runs to the reveal. */
export function openBox(g: Game): Game {
  g.tap("NewSprite");
  g.runUntil(() => g.sceneVar("giftstep") === 4, 200);
  return g;
}

const seedsByOutfit = new Map<number, number>();

/** A seed whose draw gives the outfit (the roll comes from the game's own generator). */
export function seedFor(outfit: number): number {
  for (let seed = 1; !seedsByOutfit.has(outfit); seed++) {
    const g = drawReady({}, seed);
    g.tap("NewSprite");
    const won = g.sceneVar("wonoutfit");
    if (!seedsByOutfit.has(won)) seedsByOutfit.set(won, seed);
    if (seed > 500) throw new Error(`no seed draws outfit ${outfit}`);
  }
  return seedsByOutfit.get(outfit)!;
}

/** Revealed and the flash faded: the collect button acts. */
export function revealed(outfit: number, state: Record<string, number> = {}): Game {
  const g = openBox(drawReady(state, seedFor(outfit)));
  g.runUntil(() => the(g, "NewSprite2").opacity === 0, 100);
  return g;
}

/** An angle read as -180 to 180, so a swing about 0 reads smoothly. */
export const signed = (a: number) => (((a % 360) + 540) % 360) - 180;

/**
 * The least and greatest value of a swing in each of its first `cycles` cycles, a cycle
 * ending where the scene's phase variable comes back to 0.
 */
export function sweep(g: Game, phase: string, cycles: number, read: () => number): { min: number; max: number }[] {
  const out: { min: number; max: number }[] = [];
  let [min, max] = [Infinity, -Infinity];
  let last = g.sceneVar(phase);
  for (let n = 0; out.length < cycles && n < 100_000; n++) {
    g.frame();
    const v = signed(read());
    [min, max] = [Math.min(min, v), Math.max(max, v)];
    const now = g.sceneVar(phase);
    if (now === 0 && last !== 0) {
      out.push({ min, max });
      [min, max] = [Infinity, -Infinity];
    }
    last = now;
  }
  return out;
}
