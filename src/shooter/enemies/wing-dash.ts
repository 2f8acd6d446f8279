// The boss's wing dash.

import type { Game02Context as SceneContext } from "../game02-layout";

/* eslint-disable @typescript-eslint/no-unused-vars */
export function runWingDash(s: SceneContext): void {}
/* eslint-enable @typescript-eslint/no-unused-vars */
