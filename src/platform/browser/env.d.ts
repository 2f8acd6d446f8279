/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Ad application identifier of the phone build. */
  readonly VITE_AD_APP_ID?: string;
  /** Banner ad unit of the shop. */
  readonly VITE_AD_BANNER_UNIT?: string;
  /** Rewarded-video ad unit of the sleep scene. */
  readonly VITE_AD_REWARDED_UNIT?: string;
}
