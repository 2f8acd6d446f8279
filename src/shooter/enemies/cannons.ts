// Cannons and the targets they send after the player.

import type { Game02Context as SceneContext } from "../game02-layout";

/* eslint-disable @typescript-eslint/no-unused-vars */
export function runCanon(s: SceneContext): void {}
export function runCanon2(s: SceneContext): void {}
export function runTarget(s: SceneContext): void {}
export function runTarget2(s: SceneContext): void {}
/* eslint-enable @typescript-eslint/no-unused-vars */
