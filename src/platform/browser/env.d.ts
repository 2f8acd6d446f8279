/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Ad application identifier of the phone build. */
  readonly VITE_AD_APP_ID?: string;
  /** Banner ad unit of the shop. */
  readonly VITE_AD_BANNER_UNIT?: string;
  /** Rewarded-video ad unit of the sleep scene. */
  readonly VITE_AD_REWARDED_UNIT?: string;
}

/** True in the build the browser tests drive and on the development server, false for players. */
declare const __ZELP_TEST_HOOK__: boolean;

/** Developer mode exists (the development server and the tests' build); the players' build has none. */
declare const __ZELP_DEV_MODE__: boolean;

/** The version of each catalogue entry's file, in the catalogue's order (see build/resource-versions.ts). */
declare module "virtual:zelpland/resource-versions" {
  const versions: readonly string[];
  export default versions;
}
