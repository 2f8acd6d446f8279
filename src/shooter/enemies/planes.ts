// Planes: patrol, wind-up, dash and return.

import type { Game02Context as SceneContext } from "../game02-layout";

/* eslint-disable @typescript-eslint/no-unused-vars */
export function runPlane(s: SceneContext): void {}
export function runPlane2(s: SceneContext): void {}
/* eslint-enable @typescript-eslint/no-unused-vars */
