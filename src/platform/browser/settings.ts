// Project settings the browser runtime reads at launch.

export const PROJECT = {
  name: "Zelpland",
  packageName: "vorlo.game.zelpland",
  version: "1.0.4",
  firstLayout: "startup",
  windowWidth: 720,
  windowHeight: 1280,
  orientation: "portrait",
  scaleMode: "linear",
  pixelsRounding: false,
  antialiasing: true,
  antialiasingOnMobile: false,
  maxFPS: 60,
  minFPS: 20,
  verticalSync: false,
  loadingScreen: {
    backgroundColor: 0x000000,
    backgroundImageResourceName: "loading.png",
    backgroundFadeInDuration: 0.2,
    minDuration: 2.0,
    showProgressBar: false,
  },
  appIcon: "store\\icons02.png",
} as const;

/**
 * Scenes whose pictures load behind the loading screen, beside the catalogue's
 * preloaded ones and the first scene's; every other scene's load when it is first
 * asked for, while the scene before it stays under its leaving zoom's cover.
 */
export const PRELOADED_SCENES: readonly string[] = ["startup", "title screen"];

/**
 * The file of the catalogue's app icon, for the build's manifest (the build reads no
 * catalogue: loading the picture definitions there would slow every start).
 */
export const APP_ICON_FILE = "store/icons02.png";

export interface AdSettings {
  appId: string;
  bannerUnit: string;
  rewardedUnit: string;
}

/** Placeholders that mark a build with no ad account: the simulated service takes any identifier. */
export const AD_PLACEHOLDERS: AdSettings = { appId: "no-ad-app", bannerUnit: "no-ad-banner", rewardedUnit: "no-ad-rewarded" };

/** Ad identifiers come from the build's environment, each falling back to its placeholder. */
export function adSettings(env: Partial<Record<string, string>>): AdSettings {
  return {
    appId: env.VITE_AD_APP_ID || AD_PLACEHOLDERS.appId,
    bannerUnit: env.VITE_AD_BANNER_UNIT || AD_PLACEHOLDERS.bannerUnit,
    rewardedUnit: env.VITE_AD_REWARDED_UNIT || AD_PLACEHOLDERS.rewardedUnit,
  };
}

/** Phones draw without anti-aliasing. */
export function isPhone(nav: Pick<Navigator, "userAgent" | "maxTouchPoints">): boolean {
  if (/Android|iPhone|iPad|iPod|Mobile/i.test(nav.userAgent)) return true;
  // iPadOS reports itself as a desktop Mac.
  return /Macintosh/.test(nav.userAgent) && nav.maxTouchPoints > 1;
}
