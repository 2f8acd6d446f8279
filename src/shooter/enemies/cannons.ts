// Cannons and the targets they send after the player.

import { placeOnCell } from "./field";
import type { Game02Context as SceneContext } from "../game02-layout";

/** A cannon set's objects; the two sets share every rule. */
export interface CanonSet {
  controller: string;
  sprite: string;
  target: string;
  line: string;
}

export const CANONS: CanonSet = { controller: "shadowcanon", sprite: "canon", target: "target", line: "targetline" };
export const CANONS2: CanonSet = { controller: "shadowcanon2", sprite: "canon2", target: "target2", line: "targetline2" };

function placeCanon(s: SceneContext, set: CanonSet): void {
  s.each(set.controller, (c) => placeOnCell(s, c, c.variables.lane ?? 0, c.variables.depth ?? 0));
}

export function runCanon(s: SceneContext): void {
  placeCanon(s, CANONS);
}

export function runCanon2(s: SceneContext): void {
  placeCanon(s, CANONS2);
}

/* eslint-disable @typescript-eslint/no-unused-vars */
export function runTarget(s: SceneContext): void {}
export function runTarget2(s: SceneContext): void {}
/* eslint-enable @typescript-eslint/no-unused-vars */
