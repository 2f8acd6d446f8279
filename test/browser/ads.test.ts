/*
 * Drives the simulated ad service through loading, showing, hiding and closing, with a small fake
 * element tree in place of the page. Each test builds its own service and host, calls the service,
 * moves a fake clock by hand and reads back the service's answers and, where needed, the elements
 * left under the host. The timers and the global document are replaced before each test and
 * restored after it, so the service must be built and used inside a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SimulatedWebAds } from "../../src/platform/browser/ads";
import { adSettings } from "../../src/platform/browser/settings";

/** Just enough DOM for the service's banner and video overlay. */
class FakeElement {
  className = "";
  textContent = "";
  type = "";
  readonly children: FakeElement[] = [];
  /**
   * Holds one handler per event type, a later one replacing the earlier, so a test can fetch the
   * handler and call it directly.
   */
  readonly listeners: Record<string, () => void> = {};
  parent: FakeElement | undefined;
  append(...els: FakeElement[]) {
    for (const e of els) this.appendChild(e);
  }
  appendChild(e: FakeElement) {
    e.parent = this;
    this.children.push(e);
  }
  remove() {
    this.parent?.children.splice(this.parent.children.indexOf(this), 1);
  }
  setAttribute() {}
  addEventListener(type: string, fn: () => void) {
    this.listeners[type] = fn;
  }
  /**
   * Searches depth first from this element itself and compares the whole class string, so an
   * element carrying two classes is not found by one of them.
   */
  find(className: string): FakeElement | undefined {
    if (this.className === className) return this;
    for (const c of this.children) {
      const hit = c.find(className);
      if (hit) return hit;
    }
    return undefined;
  }
}

/**
 * The times here set the clock steps in the tests: a load takes 500 ms, and a video then needs
 * 3000 ms more to complete.
 */
function service(mode: "normal" | "fail" = "normal") {
  const host = new FakeElement();
  const ads = new SimulatedWebAds({
    settings: adSettings({}),
    host: host as unknown as HTMLElement,
    mode,
    bannerLoadMs: 500,
    videoLoadMs: 500,
    videoSeconds: 3,
  });
  return { ads, host };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal("document", { createElement: () => new FakeElement() });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("simulated web ads", () => {
  it("loads a banner after a wait and draws it once shown; it stays up", () => {
    const { ads, host } = service();
    ads.setupBanner("unit", "", false);
    ads.showBanner();
    expect(ads.isBannerShowing()).toBe(false);
    vi.advanceTimersByTime(500);
    expect(ads.isBannerLoaded()).toBe(true);
    ads.showBanner();
    expect(ads.isBannerShowing()).toBe(true);
    expect(host.find("zelp-ad-banner")).toBeDefined();
    // Setting up the same unit again must not take down a banner that is already on screen.
    ads.setupBanner("unit", "", false);
    expect(ads.isBannerShowing()).toBe(true);
  });

  it("takes a hidden banner off the screen and shows it again without a new load", () => {
    const { ads, host } = service();
    ads.setupBanner("unit", "", false);
    vi.advanceTimersByTime(500);
    ads.showBanner();
    ads.hideBanner();
    expect([ads.isBannerShowing(), ads.isBannerLoaded(), host.find("zelp-ad-banner")]).toEqual([false, true, undefined]);
    ads.setupBanner("unit", "", false);
    // The clock has not moved since the second setup, so the banner can show only if the first
    // load was kept.
    ads.showBanner();
    expect(ads.isBannerShowing()).toBe(true);
    expect(host.children.filter((c) => c.className === "zelp-ad-banner")).toHaveLength(1);
  });

  it("plays a loaded video by itself and grants the reward when the countdown completes", () => {
    const { ads, host } = service();
    ads.loadRewarded("unit", "", true);
    vi.advanceTimersByTime(500);
    expect(ads.isRewardedShowing()).toBe(true);
    // This is 2 s into the 3 s countdown, so no reward is due; the next 1000 ms complete it.
    vi.advanceTimersByTime(2000);
    expect(ads.rewardReceived()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect([ads.isRewardedShowing(), ads.rewardReceived(), host.find("zelp-ad-video")]).toEqual([false, true, undefined]);
    // The answer stays yes until another video is loaded.
    ads.loadRewarded("unit", "", true);
    expect(ads.rewardReceived()).toBe(false);
  });

  it("grants nothing for a video closed early", () => {
    const { ads, host } = service();
    ads.loadRewarded("unit", "", true);
    // 500 ms of loading and 1000 ms of the countdown. The 5000 ms after closing go well past the
    // point where the reward would have come.
    vi.advanceTimersByTime(1500);
    const close = host.find("zelp-ad-close")!.listeners.click;
    if (!close) throw new Error("the close button has no click listener");
    close();
    vi.advanceTimersByTime(5000);
    expect([ads.isRewardedShowing(), ads.rewardReceived()]).toEqual([false, false]);
  });

  it("in failing mode, loads nothing and shows nothing", () => {
    const { ads, host } = service("fail");
    ads.setupBanner("unit", "", false);
    ads.loadRewarded("unit", "", true);
    vi.advanceTimersByTime(10_000);
    ads.showBanner();
    expect([ads.isBannerLoaded(), ads.isBannerShowing(), ads.isRewardedShowing(), ads.rewardReceived(), host.children.length]).toEqual([
      false,
      false,
      false,
      false,
      0,
    ]);
    // A failed load can be asked again.
    ads.loadRewarded("unit", "", true);
    expect(ads.isRewardedShowing()).toBe(false);
  });
});
