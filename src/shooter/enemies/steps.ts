// The enemies' and the boss's lists, each at its place in the shooter's root list. They
// stand empty until the enemies are built: the waves place their enemies, which act once
// these lists do.

import { applyBulletHits } from "../weapons";
import type { Game02Context as SceneContext } from "../game02-layout";

/** The enemy upkeep: follow, the basic shot's hits, defeat. */
export function updateEnemies(s: SceneContext): void {
  followEnemies(s);
  applyBulletHits(s);
  defeatEnemies(s);
}

/* eslint-disable @typescript-eslint/no-unused-vars */
export function followEnemies(s: SceneContext): void {}
export function defeatEnemies(s: SceneContext): void {}
export function runBat(s: SceneContext): void {}
export function runBat2(s: SceneContext): void {}
export function stepShockwaves(s: SceneContext): void {}
export function runCanon(s: SceneContext): void {}
export function runCanon2(s: SceneContext): void {}
export function runTarget(s: SceneContext): void {}
export function runTarget2(s: SceneContext): void {}
export function runPlane(s: SceneContext): void {}
export function runPlane2(s: SceneContext): void {}
export function runBoss(s: SceneContext): void {}
export function runWingDash(s: SceneContext): void {}
export function runTargetedStrike(s: SceneContext): void {}
/* eslint-enable @typescript-eslint/no-unused-vars */
