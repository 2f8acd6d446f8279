// The room's mode machine: which panel layers each `uimode` shows, the pending mode
// applied once the cool-down has passed (a switch is made by ../room-shared/mode-switch.ts).

import type { RoomContext as SceneContext } from "./layout";
import { isLeaving } from "../shared/transition";
import { COOL_DOWN, LAYER, MODE } from "../room-shared/names";

type Look = "show" | "hide";
type LayerSet = Partial<Record<(typeof LAYER)[keyof typeof LAYER], Look>>;

const ALL_PANELS_HIDDEN: LayerSet = {
  [LAYER.main]: "hide",
  [LAYER.status]: "hide",
  [LAYER.food]: "hide",
  [LAYER.games]: "hide",
  [LAYER.speech]: "hide",
  [LAYER.deco]: "hide",
};

/** The layers each mode sets; a layer left out is left as it is. */
const MODE_LAYERS: Record<number, LayerSet> = {
  [MODE.switching]: { ...ALL_PANELS_HIDDEN, [LAYER.decoBar]: "hide" },
  [MODE.menu]: { ...ALL_PANELS_HIDDEN, [LAYER.main]: "show", [LAYER.decoBar]: "hide" },
  [MODE.status]: { ...ALL_PANELS_HIDDEN, [LAYER.status]: "show" },
  [MODE.food]: { ...ALL_PANELS_HIDDEN, [LAYER.food]: "show" },
  [MODE.games]: { ...ALL_PANELS_HIDDEN, [LAYER.games]: "show" },
  [MODE.speech]: { ...ALL_PANELS_HIDDEN, [LAYER.speech]: "show" },
  [MODE.deco]: { ...ALL_PANELS_HIDDEN, [LAYER.deco]: "show" },
  [MODE.busy]: { ...ALL_PANELS_HIDDEN, [LAYER.decoBar]: "hide" },
  [MODE.bath]: { [LAYER.main]: "hide", [LAYER.bath]: "show" },
};

const PENDING_SECONDS = 0.3;

/** The zoom-out has begun: from then on nothing in the room may act again. */
export { isLeaving };

export function runModeList(s: SceneContext): void {
  const set = MODE_LAYERS[s.vars.uimode];
  if (set) {
    for (const [layer, look] of Object.entries(set)) {
      if (look === "show") s.layer(layer).show();
      else s.layer(layer).hide();
    }
  }
  const pending = s.vars.pendingmode;
  // Once the room is on its way out it stays in mode 0, so no panel comes back.
  if (s.timerReached(COOL_DOWN, PENDING_SECONDS) && pending >= 1 && pending <= 7 && Number.isInteger(pending) && !isLeaving(s)) {
    s.vars.uimode = pending;
  }
}
