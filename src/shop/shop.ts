// "shop": Ozrin's five-page catalogue. One root list, run once a frame in this order:
// display rules before the rules that react to taps, so a new selection shows from the
// next frame, while the icons show a purchase in its own frame.

import {
  createBatch,
  deleteGonePieces,
  startScrollingBackground,
  stepTwinkle,
  type ScrollingBackground,
} from "../shared/scrolling-background";
import { runTapSparkle } from "../shared/tap-sparkle";
import { SHOP_PAGES } from "./catalogue";
import {
  bobArrows,
  runLeftArrow,
  runRightArrow,
  runShopTransition,
  shopZoom,
  showLullabyFlag,
  showMoney,
  showPageArrows,
  showPageLayer,
} from "./frame";
import { updateItemIcons } from "./icons";
import { ROLE, shopLayout, shopObjects } from "./layout";
import { MESSAGE, runExitArrow, runLeavingSave, runMessages } from "./messages";
import { runCataloguePage } from "./pages";
import { runAffordability, runBuyButton, showSelection } from "./purchase";
import type { ShopContext as SceneContext } from "./layout";
import { defineScene } from "../shared/scene";

const background: ScrollingBackground<"_1", typeof ROLE.piece, "bg"> = { piece: ROLE.piece, phase: "_1", layer: "bg" };

function events(s: SceneContext): void {
  runShopTransition(s);
  createBatch(s, background);
  stepTwinkle(s, background);
  runExitArrow(s);
  showPageLayer(s);
  if (s.isFirstFrame) {
    s.vars.shopmsgstep = MESSAGE.greeting;
    s.vars.shoppage = 1;
    startScrollingBackground(s);
  }
  showMoney(s);
  runAffordability(s);
  runMessages(s);
  runLeavingSave(s, shopZoom);
  showPageArrows(s);
  showSelection(s);
  runLeftArrow(s);
  runRightArrow(s);
  showLullabyFlag(s);
  for (const page of SHOP_PAGES) runCataloguePage(s, page);
  runBuyButton(s);
  updateItemIcons(s);
  deleteGonePieces(s, background);
  if (s.isFirstFrame) s.resetTimer("decofloat");
  bobArrows(s);
  runTapSparkle(s, { sprite: ROLE.sparkle, once: true });
}

export const shopScene = defineScene({ name: "shop", objects: shopObjects, layout: shopLayout, events });
