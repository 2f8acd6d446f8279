// The status panel (mode 2): the outfit count, or its placeholder while none is owned,
// and the two ways back to the main menu.

import type { RoomContext as SceneContext } from "./layout";
import { switchMode } from "../room-shared/mode-switch";
import { MODE } from "../room-shared/names";

const COUNT_GROUP = ["shirts", "SHIRTS_OWNED", "SHIRTS_TOTAL", "SHIRTSTEXT"] as const;

export function runStatusPanel(s: SceneContext): void {
  if (s.vars.uimode !== MODE.status) return;
  const owned = s.vars.shirtsowned > 0;
  for (const name of COUNT_GROUP) s.each(name, (i) => (owned ? i.show() : i.hide()));
  s.each("what2", (i) => (owned ? i.hide() : i.show()));
  if (s.clicked("arrow") || s.clicked("statusbar02")) switchMode(s, MODE.menu);
}
