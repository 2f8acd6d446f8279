// What the renderer leaves out in the built game: an instance faded out to nothing costs
// no drawing (in software GL a full-screen one is most of a frame), and is drawn again, at
// its opacity, as soon as it fades in; a frame in which nothing changed is not drawn again,
// while the game steps on as ever.

import { describe, expect, it } from "vitest";
import { pixelsAt, type Rgb } from "./support/pixels";
import { framesPass, holdUntil, release, until } from "./support/road";
import { useServedGame } from "./support/served-game";

const game = useServedGame();

const sum = (c: Rgb | undefined) => (c ? c[0] + c[1] + c[2] : NaN);

describe("drawing in a browser", () => {
  it("leaves a transparent instance out of the frame and draws it again once it fades in", async () => {
    const context = await game.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on("pageerror", (e) => problems.push(e.message));
    await page.goto(game.address());

    // The start-up's splash covers the screen at opacity 0 until its text has rested a second.
    await holdUntil(page, (z) => z.sceneName === "startup" && z.frameCount > 5);
    const still = await page.evaluate(() => [window.__zelp!.instances("NewSprite")[0], window.__zelp!.instances("NewText")[0]]);
    expect([still[0]?.opacity, still[0]?.drawn, still[1]?.drawn]).toEqual([0, false, true]);
    const corner = await page.evaluate(() => window.__zelp!.pagePoint(20, 20));
    const [before] = await pixelsAt(page, await page.screenshot({ scale: "css" }), [corner]);

    await holdUntil(page, (z) => (z.instances("NewSprite")[0]?.opacity ?? 0) >= 100);
    expect(await page.evaluate(() => window.__zelp!.instances("NewSprite")[0]?.drawn)).toBe(true);
    // The splash now shows over the background, at the corner too.
    const [during] = await pixelsAt(page, await page.screenshot({ scale: "css" }), [corner]);
    expect(sum(during)).not.toBeCloseTo(sum(before), -1);
    await release(page);
    await context.close();
    expect(problems).toEqual([]);
  });

  it("draws no frame while nothing changes, steps the game all the while, and draws again once something moves", async () => {
    const context = await game.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on("pageerror", (e) => problems.push(e.message));
    await page.goto(game.address());
    const counts = () => page.evaluate(() => [window.__zelp!.frameCount, window.__zelp!.framesDrawn]);

    // The start-up's text rests from its first frame; the splash waits a second before its fade.
    await until(page, (z) => z.sceneName === "startup" && z.frameCount > 5);
    const [frames, drawn] = await counts();
    await framesPass(page, 12);
    const [framesLater, drawnLater] = await counts();
    expect(framesLater! - frames!).toBeGreaterThanOrEqual(12);
    expect(drawnLater).toBe(drawn);

    await until(page, (z) => (z.instances("NewSprite")[0]?.opacity ?? 0) > 0);
    await framesPass(page, 8);
    expect((await counts())[1]).toBeGreaterThan(drawnLater!);
    await context.close();
    expect(problems).toEqual([]);
  });
});
