/*
 * Drives the simulated ad service by hand and checks the flags it reports afterwards. Loading,
 * ending and failing happen where a test calls them, so no case waits on a timer. A banner needs
 * its own load call before it can show, while a rewarded video can start straight after its
 * request.
 */
import { describe, expect, it } from "vitest";
import { SimulatedAds } from "../../src/platform/core/ads";

type Step = (ads: SimulatedAds) => void;

const request: Step = (ads) => ads.loadRewarded("video unit");
/**
 * Reads both flags together, so a finished video must be rewarded and also no longer showing.
 */
const state = (ads: SimulatedAds) => ({ showing: ads.isRewardedShowing(), rewarded: ads.rewardReceived() });

describe("simulated ad service", () => {
  it("shows a banner only once it has loaded, until it is hidden or fails", () => {
    const ads = new SimulatedAds();
    ads.setupBanner("banner unit");
    ads.showBanner();
    expect([ads.bannerUnit, ads.bannerRequests, ads.isBannerLoaded(), ads.isBannerShowing()]).toEqual(["banner unit", 1, false, false]);
    ads.loadBanner();
    ads.showBanner();
    expect([ads.isBannerLoaded(), ads.isBannerShowing()]).toEqual([true, true]);
    ads.hideBanner();
    expect(ads.isBannerShowing()).toBe(false);
    ads.showBanner();
    // The banner is shown again first, so this one call has to clear both the loaded and the
    // showing flag.
    ads.failBanner();
    expect([ads.isBannerLoaded(), ads.isBannerShowing()]).toEqual([false, false]);
  });

  // Order decides the result: request, start, complete gives a reward. A further request clears
  // it, while a further start changes nothing, the one request being used up.
  it.each<[string, Step[], { showing: boolean; rewarded: boolean }]>([
    ["plays nothing that was never requested", [(a) => a.startVideo(), (a) => a.completeVideo()], { showing: false, rewarded: false }],
    ["plays a requested video", [request, (a) => a.startVideo()], { showing: true, rewarded: false }],
    [
      "grants the reward when the video ends",
      [request, (a) => a.startVideo(), (a) => a.completeVideo()],
      { showing: false, rewarded: true },
    ],
    ["grants nothing for a video that never started", [request, (a) => a.completeVideo()], { showing: false, rewarded: false }],
    [
      "grants nothing when the video fails to load",
      [request, (a) => a.failVideo(), (a) => a.startVideo()],
      { showing: false, rewarded: false },
    ],
    [
      "forgets an earlier reward when a new video is requested",
      [request, (a) => a.startVideo(), (a) => a.completeVideo(), request],
      { showing: false, rewarded: false },
    ],
    [
      "plays each request once: a finished video does not start again",
      [request, (a) => a.startVideo(), (a) => a.completeVideo(), (a) => a.startVideo()],
      { showing: false, rewarded: true },
    ],
  ])("rewarded video: %s", (_, steps, expected) => {
    // A new service for each row keeps one row's reward out of the next.
    const ads = new SimulatedAds();
    for (const step of steps) step(ads);
    expect(state(ads)).toEqual(expected);
  });

  it("counts the video requests and keeps the unit of the last", () => {
    const ads = new SimulatedAds();
    request(ads);
    // Requested while the first is still unplayed: the count reaches 2, but only the newer unit is
    // kept.
    ads.loadRewarded("second unit");
    expect([ads.videoRequests, ads.videoUnit]).toEqual([2, "second unit"]);
  });
});
