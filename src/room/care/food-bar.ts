// The food bar: choose a food, see its description and price, buy it; Zelp eats and
// the bar hands back to the main menu.

import type { RoomContext as SceneContext } from "../layout";
import { FOODS, foodOf } from "./foods";
import { inRange } from "./needs";
import { ANCHOR, ANIM, BUY, FOOD_CLOSE, FOOD_TEXT, PRICE, ZELP } from "./roles";
import { LAYER, MODE } from "../../room-shared/names";
import { queueMode, switchMode } from "../../room-shared/mode-switch";
import { PARKED_SHADOW } from "../../room-shared/places";
import { FOOD_GREETING } from "./texts";

const SHORT_OF_MONEY = "255;156;156";
const AFFORDABLE = "255;255;255";

function saveMeal(s: SceneContext): void {
  s.saved.write("hunger", s.state.hunger);
  s.saved.write("money", s.state.money);
}

/**
 * Runs each frame the bar is open, turning `foodpick` into the look of the buttons and into the
 * price and fill that `buy` later uses.
 */
function showChoice(s: SceneContext): void {
  const chosen = foodOf(s.vars.foodpick);
  if (!chosen) {
    s.each(FOOD_TEXT, (t) => t.setText(FOOD_GREETING));
    for (const f of FOODS) s.each(f.button, (b) => ((b.opacity = 255), (b.scale = 0.75)));
    s.each(PRICE, (t) => t.hide());
    // A price of 0 means no food is chosen: it hides BUY and blocks buying, so the `foodfill` left
    // from an earlier choice is not used.
    s.vars.foodprice = 0;
    return;
  }
  s.each(FOOD_TEXT, (t) => t.setText(chosen.description));
  for (const f of FOODS) {
    const marked = f === chosen;
    s.each(f.button, (b) => ((b.opacity = marked ? 255 : 100), (b.scale = marked ? 1 : 0.75)));
  }
  s.each(PRICE, (t) => t.show());
  s.vars.foodprice = chosen.price;
  s.vars.foodfill = chosen.fill;
}

/** Pays and feeds at once, and saves both together. */
function buy(s: SceneContext): void {
  s.each(ZELP, (z) => (z.animation = ANIM.eat));
  queueMode(s, MODE.busy);
  s.state.money -= s.vars.foodprice;
  s.state.hunger = inRange(s.state.hunger + s.vars.foodfill);
  saveMeal(s);
  // Centred before the anchor is parked below, while Zelp still stands where the food was bought.
  s.layer(LAYER.base).centreOn(s.first(ZELP));
  s.each(ANCHOR, (a) => ((a.x = PARKED_SHADOW.x), (a.y = PARKED_SHADOW.y)));
  s.audio.playSound("right.wav", s.state.sound);
}

function runBar(s: SceneContext): void {
  s.each(PRICE, (t) => t.setText(s.vars.foodprice));
  showChoice(s);
  // Picks count from 1 because 0 means none: the second button gives 2, which `foodOf` reads as
  // `FOODS[1]`, price 50. The click comes after `showChoice`, so it shows on the bar's next run.
  FOODS.forEach((f, i) => {
    if (s.clicked(f.button)) s.vars.foodpick = i + 1;
  });
  if (s.clicked(FOOD_CLOSE)) {
    switchMode(s, MODE.menu);
  }
  // Exact money is enough: 50 buys the food at 50 and leaves 0. Without the second test, a price
  // of 0 would pass with nothing chosen.
  const affordable = s.state.money >= s.vars.foodprice && s.vars.foodprice > 0;
  if (affordable && s.clicked(BUY) && s.once("food bar: buy")) buy(s);
  s.each(BUY, (b) => (b.visible = s.vars.foodprice > 0));
  const colour = s.state.money < s.vars.foodprice ? SHORT_OF_MONEY : AFFORDABLE;
  s.each(PRICE, (t) => (t.style.color = colour));
}

export function runFoodBar(s: SceneContext): void {
  if (s.vars.uimode === MODE.food) runBar(s);
  // Tested outside the food mode, because `buy` has already moved `uimode` off it. Setting the
  // idle animation below stops this from matching again on the next frame.
  if (s.any(ZELP, (z) => z.animation === ANIM.eat && z.animationEnded)) {
    queueMode(s, MODE.menu);
    s.each(ZELP, (z) => (z.animation = ANIM.idle));
    saveMeal(s);
  }
}
