// The boss's targeted strike.

import type { Game02Context as SceneContext } from "../game02-layout";

/* eslint-disable @typescript-eslint/no-unused-vars */
export function runTargetedStrike(s: SceneContext): void {}
/* eslint-enable @typescript-eslint/no-unused-vars */
