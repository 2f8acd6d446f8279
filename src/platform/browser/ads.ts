// A simulated ad service for the web build, behind the core's ads interface, so that
// a real provider can take its place. A banner loads after a short wait and is drawn
// at the bottom edge of the game area once shown; a rewarded video loads (or fails
// to), plays by itself as a full-screen overlay with a countdown, and grants its
// reward when the countdown completes. Closing it early grants nothing.

import type { AdsPort } from "../core/ads";
import type { AdSettings } from "./settings";

/**
 * What the simulated banner reads: a plain ad space in the game's own face, one line. The
 * unit it was set up with stays a setting, never shown to the player.
 */
export const BANNER_PLACEHOLDER = "Ad space";

export interface SimulatedAdOptions {
  settings: AdSettings;
  /** Where overlays are drawn: the element that holds the 720 × 1280 game area. */
  host: HTMLElement;
  /** "fail" makes every load fail, to try the game's side of a missing ad. */
  mode?: "normal" | "fail";
  bannerLoadMs?: number;
  videoLoadMs?: number;
  videoSeconds?: number;
  timers?: Pick<typeof globalThis, "setTimeout" | "clearTimeout" | "setInterval" | "clearInterval">;
}

type VideoState = "idle" | "loading" | "showing";

export class SimulatedWebAds implements AdsPort {
  private bannerState: "none" | "loading" | "loaded" = "none";
  private bannerShown = false;
  private video: VideoState = "idle";
  private rewarded = false;
  private bannerEl: HTMLElement | undefined;
  private overlayEl: HTMLElement | undefined;
  private countdown: ReturnType<typeof setInterval> | undefined;
  private readonly timers: NonNullable<SimulatedAdOptions["timers"]>;

  constructor(private readonly options: SimulatedAdOptions) {
    this.timers = options.timers ?? globalThis;
  }

  setupBanner(_unit: string, _unit2: string, _flag: boolean): void {
    if (this.bannerShown || this.bannerState !== "none") return;
    this.bannerState = "loading";
    this.timers.setTimeout(() => {
      if (this.options.mode === "fail") {
        this.bannerState = "none";
        return;
      }
      this.bannerState = "loaded";
    }, this.options.bannerLoadMs ?? 600);
  }

  isBannerLoaded(): boolean {
    return this.bannerState === "loaded";
  }

  isBannerShowing(): boolean {
    return this.bannerShown;
  }

  showBanner(): void {
    if (this.bannerState !== "loaded" || this.bannerShown) return;
    this.bannerShown = true;
    const el = document.createElement("div");
    el.className = "zelp-ad-banner";
    el.textContent = BANNER_PLACEHOLDER;
    this.options.host.appendChild(el);
    this.bannerEl = el;
  }

  /** The banner stays loaded, so that showing it again needs no new set-up. */
  hideBanner(): void {
    if (!this.bannerShown) return;
    this.bannerShown = false;
    this.bannerEl?.remove();
    this.bannerEl = undefined;
  }

  loadRewarded(_unit: string, _unit2: string, _flag: boolean): void {
    if (this.video !== "idle") return;
    this.video = "loading";
    this.rewarded = false;
    this.timers.setTimeout(() => {
      if (this.options.mode === "fail") {
        this.video = "idle";
        return;
      }
      this.playVideo();
    }, this.options.videoLoadMs ?? 900);
  }

  isRewardedShowing(): boolean {
    return this.video === "showing";
  }

  /** Stays true after a completed video until the next one is loaded. */
  rewardReceived(): boolean {
    return this.rewarded;
  }

  /** Ends the playing video as its countdown does (the test page and a close tap use it). */
  finishVideo(completed: boolean): void {
    if (this.video !== "showing") return;
    if (this.countdown !== undefined) this.timers.clearInterval(this.countdown);
    this.countdown = undefined;
    this.overlayEl?.remove();
    this.overlayEl = undefined;
    this.video = "idle";
    if (completed) this.rewarded = true;
  }

  private playVideo(): void {
    this.video = "showing";
    let left = this.options.videoSeconds ?? 5;
    const overlay = document.createElement("div");
    overlay.className = "zelp-ad-video";
    const title = document.createElement("div");
    title.className = "zelp-ad-title";
    title.textContent = "Rewarded test ad";
    const count = document.createElement("div");
    count.className = "zelp-ad-count";
    count.textContent = String(left);
    const close = document.createElement("button");
    close.className = "zelp-ad-close";
    close.type = "button";
    close.textContent = "✕";
    close.setAttribute("aria-label", "Close the ad without the reward");
    close.addEventListener("click", () => this.finishVideo(false));
    overlay.append(title, count, close);
    // The overlay takes every touch while it shows, as a real video ad does.
    overlay.addEventListener("pointerdown", (e) => e.stopPropagation());
    this.options.host.appendChild(overlay);
    this.overlayEl = overlay;
    this.countdown = this.timers.setInterval(() => {
      left--;
      count.textContent = String(left);
      if (left <= 0) this.finishVideo(true);
    }, 1000);
  }

  /** Removes what the service drew (a new game on the same page). */
  dispose(): void {
    this.finishVideo(false);
    this.bannerEl?.remove();
  }
}
