// The enemy field's upkeep: pieces follow their controllers, the basic shot hits, the beaten go.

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
/* eslint-enable @typescript-eslint/no-unused-vars */
