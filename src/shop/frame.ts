// The shop's frame around the catalogue: the zoom in and out, the banner, the page layers,
// the page arrows and their bobbing, the money readout.

import type { ObjectName } from "../shared/scene";
import { runZoomTransition, type ZoomTransition } from "../shared/transition";
import { SHOP_PAGES } from "./catalogue";
import { ARROW_HOME, PAGE_LAYERS, ROLE } from "./layout";
import type { ShopContext as SceneContext } from "./layout";

export const SHOP_MUSIC = "jkp.mp3";

export const shopZoom: ZoomTransition<SceneContext> = {
  sprite: ROLE.zoom,
  hiddenAtStart: false,
  target: (s) => {
    s.goTo("room");
    // The test banner would cover the room's controls.
    s.ads.hideBanner();
  },
  firstFrame: (s) => {
    s.each(ROLE.pageRight, (a) => (a.mirrored = true));
    s.audio.playMusic(SHOP_MUSIC, 1, s.state.music);
    setUpShopBanner(s);
  },
};

export function setUpShopBanner(s: SceneContext): void {
  if (!s.ads.isBannerShowing()) s.ads.setupBanner(s.settings.bannerUnit, "", false);
}

export function runShopTransition(s: SceneContext): void {
  runZoomTransition(s, shopZoom);
  // Once the visit is saved the shop is on its way out: the banner stays down.
  if (s.ads.isBannerLoaded() && s.once("banner loaded") && s.vars.visitsaved === 0) s.ads.showBanner();
}

export function showPageLayer(s: SceneContext): void {
  const page = s.vars.shoppage;
  if (!SHOP_PAGES.some((p) => p === page)) return;
  for (const p of SHOP_PAGES) {
    if (p === page) s.layer(PAGE_LAYERS[p]).show();
    else s.layer(PAGE_LAYERS[p]).hide();
  }
}

export function showMoney(s: SceneContext): void {
  s.each(ROLE.money, (t) => t.setText(s.state.money));
}

export function showPageArrows(s: SceneContext): void {
  s.each(ROLE.pageLeft, (a) => (s.vars.shoppage > 1 ? a.show() : a.hide()));
  s.each(ROLE.pageRight, (a) => (s.vars.shoppage < 5 ? a.show() : a.hide()));
}

const clickedAndShown = (s: SceneContext, name: ObjectName<SceneContext>) => s.any(name, (a) => a.clicked && a.visible);

export function runLeftArrow(s: SceneContext): void {
  if (!clickedAndShown(s, ROLE.pageLeft)) return;
  s.vars.shoppage -= 1;
  s.vars.selectedslot = 0;
}

export function runRightArrow(s: SceneContext): void {
  if (!clickedAndShown(s, ROLE.pageRight)) return;
  s.vars.shoppage += 1;
  s.vars.selectedslot = 0;
}

export function showLullabyFlag(s: SceneContext): void {
  s.each(ROLE.lullabyReadout, (t) => t.setText(s.state.Variable43));
}

const BOB_STEP = 0.2;
const BOB_PHASE_SECONDS = 2;

/** The arrows sway apart and back, 0.2 a frame; every cycle starts again from home, so they never creep. */
export function bobArrows(s: SceneContext): void {
  if (s.vars.decofloat === 2) {
    s.vars.decofloat = 0;
    s.each(ROLE.pageLeft, (a) => (a.x = ARROW_HOME.left));
    s.each(ROLE.pageRight, (a) => (a.x = ARROW_HOME.right));
  }
  const outwards = s.vars.decofloat === 0 ? 1 : s.vars.decofloat === 1 ? -1 : 0;
  s.each(ROLE.pageLeft, (a) => (a.x -= outwards * BOB_STEP));
  s.each(ROLE.pageRight, (a) => (a.x += outwards * BOB_STEP));
  if (s.timerReached("decofloat", BOB_PHASE_SECONDS)) {
    s.resetTimer("decofloat");
    s.vars.decofloat += 1;
  }
}
