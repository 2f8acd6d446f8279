// Every frame, on every page: each icon greyed while its item can no longer be bought,
// and page 5's readouts of the three stats its power-ups raise.

import { CATALOGUE, iconName, isGreyed } from "./catalogue";
import { ROLE } from "./layout";
import type { ShopContext as SceneContext } from "./layout";

export const GREYED = "Effect";

export function updateItemIcons(s: SceneContext): void {
  for (const item of CATALOGUE) {
    const greyed = isGreyed(item, s.state);
    s.each(iconName(item.icon), (i) => i.setEffect(GREYED, greyed));
  }
  s.each(ROLE.lifeReadout, (t) => t.setText(s.state.life));
  s.each(ROLE.shotReadout, (t) => t.setText(s.state.bulletdmg));
  s.each(ROLE.tankReadout, (t) => t.setText(s.state.etank));
}
