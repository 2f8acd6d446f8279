// The catalogue pages: the page on show offers its slots, and a tap on a slot whose item
// can still be bought selects it (price, description, slot).

import { isOffered, itemsOn, SLOT_COUNT, slotButton, slotsShown, type ShopPage } from "./catalogue";
import { ROLE } from "./layout";
import type { ShopContext as SceneContext } from "./layout";

/** Slots 1 to 6 stand on every page; the page decides about 7 to 11. */
const FIRST_OPTIONAL_SLOT = 7;

export const slotClicked = (s: SceneContext, slot: number) => s.clicked(slotButton(slot));

export function runCataloguePage(s: SceneContext, page: ShopPage): void {
  if (s.vars.shoppage !== page) return;
  const shown = slotsShown(page);
  for (let slot = FIRST_OPTIONAL_SLOT; slot <= SLOT_COUNT; slot++) {
    s.each(slotButton(slot), (b) => (slot <= shown ? b.show() : b.hide()));
  }
  for (const item of itemsOn(page)) {
    if (!slotClicked(s, item.slot) || !isOffered(item, s.state)) continue;
    s.vars.itemprice = item.price;
    s.each(ROLE.description, (t) => (t.text = item.description));
    s.vars.selectedslot = item.slot;
  }
}
