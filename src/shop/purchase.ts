// The selection on show, the price's colour by whether the money suffices, and the
// purchase: the item's effect, the payment, both saved at once, and Ozrin's thanks.

import { boughtValue, itemAt, itemField, SLOT_COUNT, slotButton, type ShopPage } from "./catalogue";
import { BUY_LAYER, ROLE, SLOTS } from "./layout";
import { MESSAGE } from "./messages";
import type { ShopContext as SceneContext } from "./layout";

export const AFFORDABLE = "255;255;255";
export const TOO_DEAR = "255;163;163";
export const CASH_SOUND = "cash short.wav";
const DIMMED = 100;

export function runAffordability(s: SceneContext): void {
  const dear = s.vars.itemprice > s.state.money;
  s.each(ROLE.cost, (t) => (t.style.color = dear ? TOO_DEAR : AFFORDABLE));
  if (dear) s.layer(BUY_LAYER).hide();
  else s.layer(BUY_LAYER).show();
}

export function showSelection(s: SceneContext): void {
  const selected = s.vars.selectedslot;
  if (selected !== 0) {
    for (const name of [ROLE.cost, ROLE.description, ROLE.buy]) s.each(name, (i) => i.show());
    s.each(ROLE.cost, (t) => t.setText(s.vars.itemprice));
  } else {
    s.each(ROLE.buy, (b) => b.hide());
    s.each(ROLE.cost, (t) => (t.text = ""));
    s.each(ROLE.description, (t) => (t.text = ""));
    s.each(SLOTS, (b) => (b.opacity = 255));
    s.layer(BUY_LAYER).hide();
  }
  // The selected slot stands out; all eleven are set, shown or not.
  if (selected >= 1 && selected <= SLOT_COUNT) s.each(SLOTS, (b) => (b.opacity = b.name === slotButton(selected) ? 255 : DIMMED));
}

/** The item of the selected slot gets its effect. */
function grantItem(s: SceneContext, page: ShopPage): void {
  const item = itemAt(page, s.vars.selectedslot);
  if (item) s.state[itemField(item)] = boughtValue(item, s.state);
}

export const grantWallItem = (s: SceneContext) => grantItem(s, 1);
export const grantTileItem = (s: SceneContext) => grantItem(s, 2);
export const grantDecoItem = (s: SceneContext) => grantItem(s, 3);
export const grantEtcItem = (s: SceneContext) => grantItem(s, 4);
export const grantBattleItem = (s: SceneContext) => grantItem(s, 5);

const EFFECT_LISTS: Record<ShopPage, (s: SceneContext) => void> = {
  1: grantWallItem,
  2: grantTileItem,
  3: grantDecoItem,
  4: grantEtcItem,
  5: grantBattleItem,
};

export function completePurchase(s: SceneContext): void {
  const item = itemAt(s.vars.shoppage, s.vars.selectedslot);
  EFFECT_LISTS[s.vars.shoppage as ShopPage]?.(s);
  s.state.money -= s.vars.itemprice;
  // Paid for and got together: a closed app keeps both.
  if (item) s.saved.write(itemField(item), s.state[itemField(item)]);
  s.saved.write("money", s.state.money);
  s.vars.selectedslot = 0;
  s.vars.shopmsgstep = MESSAGE.thanks;
  s.audio.playSound(CASH_SOUND, s.state.sound);
}

/** Buys only with something selected (BUY and a page arrow in one frame charge nothing). */
export function runBuyButton(s: SceneContext): void {
  if (s.vars.selectedslot <= 0) return;
  if (!s.any(ROLE.buy, (b) => b.clicked && b.visible)) return;
  if (s.state.money >= s.vars.itemprice) completePurchase(s);
}
