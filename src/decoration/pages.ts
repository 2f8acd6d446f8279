// The deco bar's page of the shown category, every frame: each slot's look from its owned
// flag, the slots the category uses shown with their click areas, and a tap on an owned
// slot making its variant the room's. A record chosen is heard at once.

import type { DecoContext as SceneContext } from "./context";
import {
  barName,
  boxName,
  categoryOf,
  CLOCK_CATEGORY,
  ENDING_CLOCK_SLOT,
  ENDING_SEEN,
  LOOK,
  lookOf,
  RECORD_CATEGORY,
  SLOT_COUNT,
  type DecoCategory,
} from "./categories";
import { startRecord } from "./records";

export function runDecoPage(s: SceneContext): void {
  const page = categoryOf(s.vars.decocategory);
  if (page) runPage(s, page);
}

function runPage(s: SceneContext, page: DecoCategory): void {
  const n = page.slots.length;
  page.slots.forEach((slot, i) => {
    const look = slot.look === "always" ? LOOK.owned : lookOf(s.state[slot.look]);
    s.each(barName(i + 1), (b) => (b.animation = look));
  });
  if (page.category === CLOCK_CATEGORY) {
    const look = s.state.defeatedvirus === ENDING_SEEN ? LOOK.owned : LOOK.locked;
    s.each(barName(ENDING_CLOCK_SLOT), (b) => (b.animation = look));
  }
  // A new look starts at its first, blank frame: show the category's picture in this frame.
  for (let i = 1; i <= SLOT_COUNT; i++) {
    const shown = i <= n;
    s.each(barName(i), (b) => {
      if (shown) b.show();
      else b.hide();
      if (shown) b.frame = page.category;
    });
    s.each(boxName(i), (b) => (shown ? b.show() : b.hide()));
  }
  page.slots.forEach((slot, i) => {
    const tapped = s.clicked(boxName(i + 1));
    const owned = s.all(barName(i + 1)).some((b) => b.animation === LOOK.owned);
    if (!tapped || !owned) return;
    s.state[page.field] = slot.value;
    if (page.category === RECORD_CATEGORY) startRecord(s, slot.value);
  });
}
