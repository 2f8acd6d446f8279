// The status panel (mode 2): the outfit count, or its placeholder while none is owned,
// and the two ways back to the main menu.

import type { RoomObject, RoomContext as SceneContext } from "./layout";
import { switchMode } from "./modes";
import { MODE } from "./names";

const COUNT_GROUP = ["shirts", "SHIRTS_OWNED", "SHIRTS_TOTAL", "SHIRTSTEXT"] as const;

const clicked = (s: SceneContext, name: RoomObject) => s.all(name).some((b) => b.clicked);

export function runStatusPanel(s: SceneContext): void {
  if (s.vars.uimode !== MODE.status) return;
  const owned = s.vars.shirtsowned > 0;
  for (const name of COUNT_GROUP) s.each(name, (i) => (owned ? i.show() : i.hide()));
  s.each("what2", (i) => (owned ? i.hide() : i.show()));
  if (clicked(s, "arrow") || clicked(s, "statusbar02")) switchMode(s, MODE.menu);
}
