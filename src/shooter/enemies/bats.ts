// Bats and their shockwaves.

import type { Game02Context as SceneContext } from "../game02-layout";

/* eslint-disable @typescript-eslint/no-unused-vars */
export function runBat(s: SceneContext): void {}
export function runBat2(s: SceneContext): void {}
export function stepShockwaves(s: SceneContext): void {}
/* eslint-enable @typescript-eslint/no-unused-vars */
