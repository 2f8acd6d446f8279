/*
 * Checks the browser settings as plain values and functions, passing the environment and navigator
 * fields in as object literals, so no page is opened.
 */
import { describe, expect, it } from "vitest";
import { resource } from "../../assets/catalogue";
import { AD_PLACEHOLDERS, APP_ICON_FILE, PROJECT, adSettings, isPhone } from "../../src/platform/browser/settings";

describe("browser settings", () => {
  it("name the app icon's file as the catalogue does", () => {
    // A missing catalogue entry gives undefined here, which fails the comparison instead of
    // throwing.
    expect(resource(PROJECT.appIcon)?.file).toBe(APP_ICON_FILE);
  });

  it("take ad identifiers from the environment, with placeholders", () => {
    expect(adSettings({ VITE_AD_BANNER_UNIT: "unit-1" }).bannerUnit).toBe("unit-1");
    expect(adSettings({ VITE_AD_BANNER_UNIT: "" })).toEqual(AD_PLACEHOLDERS);
  });

  // The two Macintosh rows share one user agent and differ only in touch points: 5 means phone, 0
  // means desktop, so the user agent alone cannot decide.
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36", 5, true],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", 5, true],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15", 5, true],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15", 0, false],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/143.0", 0, false],
  ])("tells phones (no anti-aliasing) from desktops: %s", (userAgent, maxTouchPoints, phone) => {
    expect(isPhone({ userAgent, maxTouchPoints })).toBe(phone);
  });
});
