// The phone's ad service as the game sees it, and a simulated one for tests.

export interface AdsPort {
  setupBanner(unit: string, unit2: string, flag: boolean): void;
  isBannerLoaded(): boolean;
  isBannerShowing(): boolean;
  showBanner(): void;
  /** Takes a shown banner off the screen; a later `showBanner` may show it again. */
  hideBanner(): void;
  loadRewarded(unit: string, unit2: string, flag: boolean): void;
  isRewardedShowing(): boolean;
  rewardReceived(): boolean;
}

/**
 * A service the test drives by hand: nothing loads or plays until the test says so,
 * and a video that fails to load grants nothing.
 */
export class SimulatedAds implements AdsPort {
  bannerUnit: string | undefined;
  bannerLoaded = false;
  bannerShowing = false;
  bannerRequests = 0;
  videoUnit: string | undefined;
  videoRequested = false;
  videoShowing = false;
  rewarded = false;
  videoRequests = 0;

  setupBanner(unit: string): void {
    this.bannerUnit = unit;
    this.bannerRequests++;
  }
  isBannerLoaded(): boolean {
    return this.bannerLoaded;
  }
  isBannerShowing(): boolean {
    return this.bannerShowing;
  }
  showBanner(): void {
    if (this.bannerLoaded) this.bannerShowing = true;
  }
  hideBanner(): void {
    this.bannerShowing = false;
  }
  loadRewarded(unit: string): void {
    this.videoUnit = unit;
    this.videoRequested = true;
    this.rewarded = false;
    this.videoRequests++;
  }
  isRewardedShowing(): boolean {
    return this.videoShowing;
  }
  rewardReceived(): boolean {
    return this.rewarded;
  }

  // Controls for tests
  loadBanner(): void {
    this.bannerLoaded = true;
  }
  failBanner(): void {
    this.bannerLoaded = false;
    this.bannerShowing = false;
  }
  /** The requested video loads and starts playing. */
  startVideo(): void {
    if (!this.videoRequested) return;
    this.videoShowing = true;
  }
  /** The playing video ends and its reward is granted. */
  completeVideo(): void {
    if (!this.videoShowing) return;
    this.videoShowing = false;
    this.rewarded = true;
    this.videoRequested = false;
  }
  /** The requested video does not load: nothing shows, nothing is granted. */
  failVideo(): void {
    this.videoRequested = false;
    this.videoShowing = false;
  }
}
