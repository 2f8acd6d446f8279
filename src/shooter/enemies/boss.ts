// The virus boss: its cell, its hops, its pick of attack, its rage and its defeat.

import type { Game02Context as SceneContext } from "../game02-layout";

/* eslint-disable @typescript-eslint/no-unused-vars */
export function runBoss(s: SceneContext): void {}
/* eslint-enable @typescript-eslint/no-unused-vars */
