// The food bar's three foods, by the button that offers each.

import type { RoomObject } from "../layout";

export interface Food {
  button: RoomObject;
  price: number;
  /** Hunger points it gives. */
  fill: number;
  description: string;
}

/** `foodpick` 1, 2 and 3 in order. */
export const FOODS: readonly Food[] = [
  {
    button: "food01",
    price: 30,
    fill: 2,
    description: "800KB OF CORN CORBS\n\nOrganically-grown veges for all your rabbit's 01 needs! (1 Heart)",
  },
  {
    button: "food02",
    price: 50,
    fill: 5,
    description:
      "512MB OF AVOCADO TOAST\n\nA favorite amongst the youngsters! Distracts you from harsh realities for a short period of time.",
  },
  {
    button: "food03",
    price: 100,
    fill: 10,
    description: "800MB OF WAGYU BEEFS\n\nHigh-end delicacy made out of imported ingredients(polycarbonate).",
  },
];

/** The food of a `foodpick`, or none for 0 and anything unknown. */
export function foodOf(pick: number): Food | undefined {
  return Number.isInteger(pick) && pick >= 1 ? FOODS[pick - 1] : undefined;
}
