// Bats and their shockwaves.

import { placeOnCell } from "./field";
import type { Game02Context as SceneContext } from "../game02-layout";

/** A bat set's objects; the two sets share every rule but one test order. */
export interface BatSet {
  controller: string;
  sprite: string;
}

export const BATS: BatSet = { controller: "shadowbat", sprite: "bat" };
export const BATS2: BatSet = { controller: "shadowbat2", sprite: "bat2" };

/** Every controller of the set on its cell. */
export function placeBat(s: SceneContext, set: BatSet): void {
  s.each(set.controller, (c) => placeOnCell(s, c, c.variables.lane ?? 0, c.variables.depth ?? 0));
}

export function runBat(s: SceneContext): void {
  placeBat(s, BATS);
}

export function runBat2(s: SceneContext): void {
  placeBat(s, BATS2);
}

/* eslint-disable-next-line @typescript-eslint/no-unused-vars */
export function stepShockwaves(s: SceneContext): void {}
