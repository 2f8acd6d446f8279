// The rules of one throw, apart from any display: which hand beats which, and what
// each outcome does to the game.

import { NEED_MAX } from "../shared/field-ranges";
import type { SoundName } from "../shared/scene";

export type Hand = 1 | 2 | 3;
export type Outcome = "win" | "loss" | "tie";

/** Hand 1 (rock) beats 2 (scissors), 2 beats 3 (paper), 3 beats 1. */
const BEATS: Record<Hand, Hand> = { 1: 2, 2: 3, 3: 1 };

/** The round's outcome for the player, from the two hands. */
export function outcome(player: Hand, opponent: Hand): Outcome {
  if (player === opponent) return "tie";
  return BEATS[player] === opponent ? "win" : "loss";
}

export interface OutcomeEffect {
  /** Zelp's animation: 2 won, 3 lost or tied. */
  zelpAnimation: number;
  score: number;
  wins: number;
  lives: number;
  /** The round mark, or none. */
  mark?: { text: string; color: string };
  sound: SoundName;
}

export const POINTS_PER_WIN = 10;

export const OUTCOME_EFFECTS: Record<Outcome, OutcomeEffect> = {
  win: { zelpAnimation: 2, score: POINTS_PER_WIN, wins: 1, lives: 0, mark: { text: "O", color: "255;99;99" }, sound: "right.wav" },
  loss: { zelpAnimation: 3, score: 0, wins: 0, lives: -1, mark: { text: "X", color: "94;115;255" }, sound: "wrong.wav" },
  tie: { zelpAnimation: 3, score: 0, wins: 0, lives: 0, sound: "Dwee.wav" },
};

/** Wins that earn one happiness point. */
export const WINS_PER_HAPPINESS = 3;

/** `happiness` after the game's points are added: a need, so never above its top. */
export function rewardedHappiness(happiness: number, points: number): number {
  return Math.min(NEED_MAX, happiness + points);
}
