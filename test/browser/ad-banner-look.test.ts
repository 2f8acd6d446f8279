// The simulated banner stands in for a real network's: the player reads an ad space, never
// the unit it was set up with.

import { afterEach, expect, it, vi } from "vitest";
import { SimulatedWebAds } from "../../src/platform/browser/ads";
import { adSettings } from "../../src/platform/browser/settings";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it("shows a plain one-line ad space, whatever unit it was set up with", () => {
  vi.useFakeTimers();
  const shown: { className: string; textContent: string }[] = [];
  vi.stubGlobal("document", { createElement: () => ({ className: "", textContent: "", remove() {} }) });
  const host = { appendChild: (e: { className: string; textContent: string }) => shown.push(e) } as unknown as HTMLElement;
  const unit = "network-pub-1234567890/0987654321";
  const ads = new SimulatedWebAds({ settings: { ...adSettings({}), bannerUnit: unit }, host, bannerLoadMs: 10 });
  ads.setupBanner(unit, "", false);
  vi.advanceTimersByTime(10);
  ads.showBanner();
  expect(shown).toHaveLength(1);
  const text = shown[0]!.textContent;
  // Reads as an ad, on one short line, with nothing of the unit's id.
  expect(text).toMatch(/\bad\b/i);
  expect(text).not.toMatch(/[\n\d]|pub/);
  expect(text.length).toBeLessThanOrEqual(20);
});
