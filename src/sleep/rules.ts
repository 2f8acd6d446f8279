// The sleep scene's rules as data: tuning numbers, the pose changes and the beds.

import { BED_COPIES } from "./names";

export const SLEEP_TUNING = {
  /** Seconds between two Z bubbles, and the point where they appear. */
  bubbleSeconds: 3,
  bubbleAt: { x: 489, y: 675 },
  /** Per tick of "stretchz": a bubble grows, fades and turns. */
  bubbleGrow: 0.005,
  bubbleFade: 2,
  bubbleTurn: -0.1,
  /** `sleeptick` counts seconds; this many give a point of energy. */
  secondsPerPoint: 30,
  fullEnergy: 10,
  /** From this much energy Zelp can be woken, and the offer goes. */
  wakeableEnergy: 5,
  /** The glow's scale change per frame, and the seconds of each half of its pulse. */
  glowStep: 0.0007,
  glowHalfSeconds: 3,
} as const;

export const POSE = { sleeping: 0, first: 1, second: 2, returnFromFirst: 3, returnFromSecond: 4, waking: 5 } as const;

/** What a faded bubble's roll does to Zelp's animation; a roll or animation not listed changes nothing. */
export const POSE_CHANGES: Readonly<Record<number, Readonly<Record<number, number>>>> = {
  1: { [POSE.sleeping]: POSE.first, [POSE.second]: POSE.returnFromSecond },
  2: { [POSE.sleeping]: POSE.second, [POSE.first]: POSE.returnFromFirst },
};

/** The poses that play once and go back to sleeping when they end. */
export const RETURNS: readonly number[] = [POSE.returnFromFirst, POSE.returnFromSecond];

/**
 * The copy drawn over bed 1 for a `bed` of 2 to 5; any other value keeps none, so a
 * stored bed the art lacks shows bed 1.
 */
export function keptCopy(bed: number): string | undefined {
  return Number.isInteger(bed) ? BED_COPIES[bed - 2] : undefined;
}

export const OFFER_TEXTS = {
  offer: "Watch an ad and head \nback with full Energy!",
  loading: "Loading...",
} as const;
