// Ways into the rock-paper-scissors scenes for the tests, as the room would leave them.

import { Random } from "../../src/platform/core";
import { createHeadlessGame } from "../../src/platform/headless";
import { outcome, type Hand, type Outcome } from "../../src/rps/hands";

export type Game = ReturnType<typeof createHeadlessGame>;

export const SEED = 7;

/** "game01" as the instruction scene hands over to it. */
export function atGame(state: Record<string, number> = {}, seed = SEED): Game {
  return createHeadlessGame({
    startScene: "game01",
    seed,
    state: { money: 300, happiness: 5, hiscore01: 100, music: 100, sound: 100, ...state },
  });
}

/** "game01 instruction" as the room leaves it, 1 `energy` already taken in memory. */
export function atInstruction(state: Record<string, number> = {}): Game {
  return createHeadlessGame({ startScene: "game01 instruction", seed: SEED, state: { energy: 4, music: 100, sound: 100, ...state } });
}

export const phase = (g: Game) => g.sceneVar("roundphase");
export const one = (g: Game, name: string) => g.instance(name);
export const soundsNamed = (g: Game, name: string) => g.sounds.filter((e) => e.name === name);

/** Runs to the first frame of a phase. */
export function toPhase(g: Game, value: number, maxFrames = 2000): void {
  g.runUntil(() => phase(g) === value, maxFrames);
}

/**
 * The opponent's hands, round by round, for a game in which every hand is tapped: the
 * game draws one number per round from the seeded generator, the rival's hand.
 */
export function rivalHands(seed = SEED): () => Hand {
  const random = new Random(seed);
  return () => random.int(1, 3) as Hand;
}

/** The hand that gives the player an outcome against the rival's. */
export function handFor(wanted: Outcome, rival: Hand): Hand {
  return ([1, 2, 3] as Hand[]).find((h) => outcome(h, rival) === wanted)!;
}

const BUTTON = { 1: "button01", 2: "button02", 3: "button03" } as const;

/** Plays one round from the choosing phase with the tapped hand: taps, and runs to the next choosing or to game over. */
export function playRound(g: Game, hand: Hand): void {
  toPhase(g, 5);
  g.frame();
  g.tap(BUTTON[hand]);
  g.runUntil(() => phase(g) === 5 || phase(g) === 10, 400);
}

/** Plays rounds that end as wanted. */
export function playRounds(g: Game, outcomes: Outcome[], seed = SEED): void {
  const next = rivalHands(seed);
  for (const o of outcomes) playRound(g, handFor(o, next()));
}
