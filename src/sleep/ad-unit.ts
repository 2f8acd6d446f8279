// The rewarded-video ad unit the offer loads. It is a setting of the build; until the
// engine hands scenes their settings, the scene passes this stand-in.

import type { SleepContext as SceneContext } from "./layout";

export const STAND_IN_REWARDED_UNIT = "rewarded unit";

export function rewardedUnit(_s: SceneContext): string {
  return STAND_IN_REWARDED_UNIT;
}
