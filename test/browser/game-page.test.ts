// The built game in headless Chromium: the loading screen, a sample scene of the real
// core drawn as the core says, letterboxed in any window shape, and taps and keys
// reaching the core. Any console error or page error fails the test. The profiles have
// no service worker: its download of the whole game for offline play would run beside
// every check here (the offline test has its own).

import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { COLOURS } from "./fixture/resources";
import { SAMPLE_LAYOUT } from "./fixture/sample-game";
import { near, nonBlackShare, pixelsAt, type Rgb } from "./support/pixels";
import { framesPass } from "./support/road";
import { useServedGame } from "./support/served-game";
import { at } from "../series";

const game = useServedGame();
/** Console errors and page errors of the current test. */
let problems: string[] = [];

async function open(context: BrowserContext, path: string): Promise<{ page: Page; loadedAt: number }> {
  problems = [];
  const page = await context.newPage();
  page.on("console", (m) => {
    if (m.type() === "error") problems.push(`console: ${m.text()}`);
  });
  page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
  const loadedAt = Date.now();
  await page.goto(game.server.url + path);
  return { page, loadedAt };
}

async function waitForFrames(page: Page, scene: string) {
  await page.waitForFunction((s) => window.__zelp?.ready && window.__zelp.sceneName === s, scene, { timeout: 15_000 });
}

/** Page point of a point of the 720 × 1280 screen. */
const pagePoint = (page: Page, x: number, y: number) => page.evaluate(([x, y]) => window.__zelp!.pagePoint(x, y), [x, y] as const);

async function colours(page: Page, png: Buffer, gamePoints: [number, number][]): Promise<Rgb[]> {
  const points = await Promise.all(gamePoints.map(([x, y]) => pagePoint(page, x, y)));
  return pixelsAt(page, png, points);
}

const centreOf = (r: { x: number; y: number; w: number; h: number }): [number, number] => [r.x + r.w / 2, r.y + r.h / 2];

describe("the game in a browser", () => {
  it("shows the loading screen for 2 s, then draws the sample scene as the core has it, letterboxed", async () => {
    const context = await game.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
    const { page, loadedAt } = await open(context, "demo.html");
    await page.waitForSelector(".zelp-loading img");
    expect(await page.evaluate(() => window.__zelp!.frameCount)).toBe(0);
    await waitForFrames(page, "sample");
    expect(Date.now() - loadedAt).toBeGreaterThanOrEqual(2000);
    expect(await page.locator(".zelp-loading").count()).toBe(0);

    await framesPass(page);
    const shot = await page.screenshot({ scale: "css" });
    expect(await nonBlackShare(page, shot)).toBeGreaterThan(0.2);

    const { red, blue, edge, bar, under, zoomed, empty } = SAMPLE_LAYOUT;
    // The panned layer's sepia turns its blue blocks into one tone, the same at the screen's edge.
    const sepia = await colours(page, shot, [
      [blue.screenX + blue.w / 2, blue.y + blue.h / 2],
      [edge.screenX + edge.w / 2, edge.y + edge.h / 2],
    ]);
    const [sepiaBlue, sepiaEdge] = [at(sepia, 0), at(sepia, 1)];
    expect(near(sepiaBlue, COLOURS.blue) || near(sepiaBlue, COLOURS.background)).toBe(false);
    expect(sepiaEdge).toSatisfy((c: Rgb) => near(c, sepiaBlue, 4));
    const expected: [string, [number, number], readonly number[]][] = [
      ["red block", centreOf(red), COLOURS.red],
      // Under the full-screen picture on the layer "hide", which must never show.
      ["background", [empty.x, empty.y], COLOURS.background],
      ["bar's fill", [bar.x + bar.w * 0.2, bar.y + bar.h / 2], COLOURS.orange],
      ["bar's empty part", [bar.x + bar.w * 0.8, bar.y + bar.h / 2], COLOURS.grey],
      ["red over the lower z-order", [under.x + 10, under.y + 10], COLOURS.red],
      ["lower z-order beside it", [under.x + under.w - 10, under.y + under.h - 10], COLOURS.blue],
      ["zoomed square", [zoomed.screenX + zoomed.screenSize - 4, zoomed.screenY + zoomed.screenSize - 4], COLOURS.green],
      ["beyond the zoomed square", [zoomed.screenX + zoomed.screenSize + 6, zoomed.screenY + zoomed.screenSize / 2], COLOURS.background],
    ];
    const seen = await colours(
      page,
      shot,
      expected.map(([, p]) => p),
    );
    expect(expected.map(([what], i) => [what, at(seen, i)])).toEqual(
      expected.map(([what, , c], i) => [what, near(at(seen, i), c) ? at(seen, i) : c]),
    );

    // The game area is the window's height, centred: black margins left and right.
    const area = await page.locator(".zelp-area").boundingBox();
    expect(area!.height).toBeCloseTo(720, 0);
    expect(area!.width).toBeCloseTo(405, 0);
    // Centred to the nearest whole pixel.
    expect(Math.abs(area!.x - (1280 - 405) / 2)).toBeLessThanOrEqual(0.5);
    const [margin] = await pixelsAt(page, shot, [{ x: 100, y: 360 }]);
    expect(margin).toEqual([0, 0, 0]);

    // A phone held upright: the area is re-fitted to the new shape.
    await page.setViewportSize({ width: 390, height: 844 });
    await framesPass(page);
    const upright = await page.locator(".zelp-area").boundingBox();
    expect(upright!.width).toBeCloseTo(390, 0);
    expect(Math.abs(upright!.y - (844 - 390 * (1280 / 720)) / 2)).toBeLessThanOrEqual(0.5);
    const shot2 = await page.screenshot({ scale: "css" });
    const [redAgain] = await colours(page, shot2, [centreOf(red)]);
    expect(redAgain).toSatisfy((c: Rgb) => near(c, COLOURS.red));
    await context.close();
    expect(problems).toEqual([]);
  });

  it("takes taps on a phone, unlocks sound on the first one, and passes key releases", async () => {
    const context = await game.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const { page } = await open(context, "demo.html?dev");
    await waitForFrames(page, "sample");
    expect(await page.evaluate(() => window.__zelp!.audio.unlocked)).toBe(false);

    const button = await pagePoint(page, ...centreOf(SAMPLE_LAYOUT.button));
    await page.touchscreen.tap(button.x, button.y);
    await page.waitForFunction(() => window.__zelp!.sceneVar("taps") === 1, undefined, { timeout: 5000 });
    await page.waitForFunction(() => window.__zelp!.instances("label")[0]?.text === "Taps: 1");
    // The music asked for before the tap starts once audio is unlocked.
    await page.waitForFunction(() => window.__zelp!.audio.music[1] === "loop.wav", undefined, { timeout: 5000 });

    // The tap switched the red block's black-and-white effect on.
    await framesPass(page);
    const shot = await page.screenshot({ scale: "css" });
    const block = at(await colours(page, shot, [centreOf(SAMPLE_LAYOUT.red)]), 0);
    expect(Math.max(...block) - Math.min(...block)).toBeLessThan(12);
    expect(block[0]).toBeGreaterThan(40);

    // A tap outside the button does nothing; the keyboard's Space resets the count.
    const away = await pagePoint(page, 60, 1240);
    await page.touchscreen.tap(away.x, away.y);
    await framesPass(page, 10);
    expect(await page.evaluate(() => window.__zelp!.sceneVar("taps"))).toBe(1);
    await page.keyboard.press("Space");
    await page.waitForFunction(() => window.__zelp!.sceneVar("taps") === 0, undefined, { timeout: 5000 });
    await context.close();
    expect(problems).toEqual([]);
  });

  it.each([
    ["demo.html?speed=3", 3],
    ["demo.html", 1],
  ])("runs the test build's game speed at %s: %i game frames per drawn frame", async (path, speed) => {
    const context = await game.newContext({ viewport: { width: 360, height: 640 } });
    const { page } = await open(context, path);
    await waitForFrames(page, "sample");
    // One game tick per display refresh at most: between two refreshes the count moves by the speed or not at all.
    const moves = await page.evaluate(
      () =>
        new Promise<number[]>((done) => {
          const counts: number[] = [];
          const read = () => {
            counts.push(window.__zelp!.frameCount);
            if (counts.length <= 30) requestAnimationFrame(read);
            else done(counts.slice(1).map((c, i) => c - (counts[i] ?? 0)));
          };
          requestAnimationFrame(read);
        }),
    );
    expect(new Set(moves.filter((m) => m !== 0))).toEqual(new Set([speed]));
    await context.close();
    expect(problems).toEqual([]);
  });

  it("shows a banner at the screen's bottom edge and a rewarded video that grants its reward when it completes", async () => {
    const context = await game.newContext({ viewport: { width: 540, height: 960 } });
    const { page } = await open(context, "demo.html");
    await waitForFrames(page, "sample");
    await page.waitForFunction(() => window.__zelp!.ads.bannerShowing);
    const area = (await page.locator(".zelp-area").boundingBox())!;
    const banner = (await page.locator(".zelp-ad-banner").boundingBox())!;
    expect(banner.y + banner.height).toBeCloseTo(area.y + area.height, 0);
    expect(banner.width).toBeCloseTo(area.width, 0);

    const video = await pagePoint(page, ...centreOf(SAMPLE_LAYOUT.video));
    await page.mouse.click(video.x, video.y);
    await page.waitForSelector(".zelp-ad-video");
    // The overlay is up before the next frame reports the video to the game; read the
    // reward count in the same poll that first sees the video, or a slow page could
    // watch it end in between.
    const whileShowing = await page.waitForFunction(
      () => (window.__zelp!.ads.videoShowing ? { rewards: window.__zelp!.sceneVar("rewards") } : false),
      undefined,
      { timeout: 5000 },
    );
    expect(await whileShowing.jsonValue()).toEqual({ rewards: 0 });
    await page.waitForFunction(() => window.__zelp!.sceneVar("rewards") === 1, undefined, { timeout: 15_000 });
    expect(await page.locator(".zelp-ad-video").count()).toBe(0);
    await context.close();
    expect(problems).toEqual([]);
  });
});
