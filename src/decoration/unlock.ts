// Owned flags the room works out afresh in every frame and never saves: clock 6 and
// record 4 while the shooter's ending has been seen, record 5 once every outfit is owned.

import type { DecoContext as SceneContext } from "./context";

const OUTFITS = ["skin01", "skin02", "skin03", "skin04", "skin05"] as const;
const ENDING_SEEN = 2;

export function applyUnlockRules(s: SceneContext): void {
  const ending = s.state.defeatedvirus === ENDING_SEEN ? 1 : 0;
  s.state.Variable47 = ending;
  s.state.Variable48 = ending;
  if (OUTFITS.every((o) => s.state[o] === 1)) s.state.Variable49 = 1;
}
