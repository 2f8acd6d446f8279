// Pictures loaded by scene in the built game: the first load of the title screen
// downloads only the pictures of the loading screen, "startup" and "title screen";
// a later scene whose pictures are slow starts only once they are in, and no sprite
// is ever drawn without its picture; one that fails is reported once and the scene runs.

import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogue } from "../../assets/generated/catalogue";
import { zelpland } from "../../src/game";
import { scenePictures } from "../../src/platform/core";
import { APP_ICON_FILE, PRELOADED_SCENES, PROJECT } from "../../src/platform/browser/settings";
import { FIRST_RUN_VALUES } from "../../src/shared/save-keys";
import { framesPass, tapObject } from "./support/road";
import { useServedGame } from "./support/served-game";

const game = useServedGame();

type Hook = NonNullable<Window["__zelp"]>;

const until = <A = undefined>(page: Page, test: (z: Hook, arg: A) => boolean, arg?: A, timeout = 90_000) =>
  page.waitForFunction(`(${test.toString()})(window.__zelp, ${JSON.stringify(arg ?? null)})`, undefined, { timeout, polling: 50 });

const fileOf = new Map(catalogue.map((e) => [e.name, e.file]));
const lists = scenePictures(zelpland);
const filesOfScenes = (...scenes: string[]) => new Set(scenes.flatMap((s) => lists.get(s) ?? []).map((n) => fileOf.get(n)!));

/** The catalogue file an address names, if it is one of the game's pictures. */
function pictureFile(url: string | URL): string | undefined {
  const path = decodeURIComponent(new URL(url).pathname);
  return /\/res\/(.+\.png)$/.exec(path)?.[1];
}

/**
 * The picture files a page asks the server for, as catalogue files. The app icon is the
 * browser's own fetch for the manifest, which some builds of Chromium make and others don't.
 */
function pictureRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (r) => {
    const file = pictureFile(r.url());
    if (file && file !== APP_ICON_FILE) asked.push(file);
  });
  return asked;
}

function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on("pageerror", (e) => problems.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") problems.push(`${m.text()} ${m.location().url}`);
  });
  return problems;
}

describe("pictures by scene in a browser", () => {
  it("loads only the first scenes' pictures for the title screen", async () => {
    // The profile has no service worker: it would fetch the whole game for offline play, which is not the page's own load.
    const context = await game.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const problems = watchProblems(page);
    const asked = pictureRequests(page);
    await page.goto(game.server.url);
    await until(page, (z) => z.sceneName === "title screen" && z.frameCount > 0);

    const expected = filesOfScenes("startup", ...PRELOADED_SCENES);
    expected.add(fileOf.get(PROJECT.loadingScreen.backgroundImageResourceName)!);
    for (const e of catalogue) if (e.kind === "picture" && e.preload) expected.add(e.file);
    expect(new Set(asked)).toEqual(expected);
    // Each file once, and far fewer than the game's pictures.
    expect(asked.length).toBe(expected.size);
    expect(asked.length).toBeLessThan(catalogue.filter((e) => e.kind === "picture").length / 4);
    expect(await page.evaluate(() => window.__zelp!.picturesMissing)).toBe(0);
    await context.close();
    expect(problems).toEqual([]);
  }, 240_000);

  it("holds a scene whose pictures are slow under the leaving zoom's cover until they are in, or have failed", async () => {
    const context = await game.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const problems = watchProblems(page);
    const warnings: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "warning") warnings.push(m.text());
    });
    const visit = new URLSearchParams({
      ...Object.fromEntries(FIRST_RUN_VALUES.map(([k, v]) => [k, String(v)])),
      firsttime: "1",
      scene: "game01 instruction",
    });
    await page.goto(`${game.server.url}?dev&${visit.toString()}`);
    await until(page, (z) => z.instances("normal")[0]?.visible === true && z.instances("transition")[0]?.scaleX === 0);

    // From here on every request for one of the next scene's pictures waits until the test
    // lets it through; what the browser fetches of its own accord (the manifest's icon) goes on.
    const nextScene = filesOfScenes("game01");
    const held: Route[] = [];
    let firstHeld: () => void;
    const someHeld = new Promise<void>((ok) => (firstHeld = ok));
    let released = false;
    const hold = (route: Route) => {
      if (released) return void route.continue();
      held.push(route);
      firstHeld();
    };
    await page.route((url) => nextScene.has(pictureFile(url) ?? ""), hold);
    await tapObject(page, "button");
    await until(page, (z) => z.loadingScene === "game01");
    await someHeld;
    const waiting = await page.evaluate(() => ({ scene: window.__zelp!.sceneName, frames: window.__zelp!.frameCount }));
    expect(waiting.scene).toBe("game01 instruction");
    // The cover stays up: the instruction's last frame, its zoom grown over the screen.
    expect(await page.evaluate(() => window.__zelp!.instances("transition")[0]?.scaleX ?? 0)).toBeGreaterThan(10);
    expect(await page.evaluate(() => window.__zelp!.frameCount)).toBe(waiting.frames);

    // One picture never comes; the others do.
    released = true;
    const lost = held.shift();
    if (!lost) throw new Error("no picture was held");
    const rest = held.splice(0);
    const lostUrl = lost.request().url();
    const lostFile = pictureFile(lostUrl);
    await lost.abort();
    for (const r of rest) await r.continue();
    await until(page, (z) => z.sceneName === "game01" && z.frameCount > 0 && z.loadingScene === undefined);
    await until(page, (z) => z.instances("transition")[0]?.scaleX === 0);
    expect(await page.evaluate(() => window.__zelp!.picturesMissing)).toBe(0);
    const lostName = catalogue.find((e) => e.file === lostFile)?.name;
    expect(warnings.filter((w) => w.includes("could not be loaded"))).toEqual([expect.stringContaining(`Picture "${lostName}"`)]);
    await context.close();
    // The browser's own line on the failed request is no fault of the game.
    expect(problems.filter((p) => !(p.startsWith("Failed to load resource") && p.endsWith(lostUrl)))).toEqual([]);
  }, 240_000);

  it("releases the renderer's objects over scene changes: the room holds as many after each visit to the shop", async () => {
    const context = await game.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const problems = watchProblems(page);
    const visit = new URLSearchParams({
      ...Object.fromEntries(FIRST_RUN_VALUES.map(([k, v]) => [k, String(v)])),
      firsttime: "1",
      scene: "room",
    });
    await page.goto(game.address(`?dev&${visit.toString()}`));
    const tapAt = async (x: number, y: number) => {
      const p = await page.evaluate(([gx, gy]) => window.__zelp!.pagePoint(gx, gy), [x, y] as const);
      await page.mouse.click(p.x, p.y);
    };
    const inRoom = [];
    for (let round = 0; round <= 2; round++) {
      await until(page, (z) => z.sceneName === "room" && z.sceneVar("uimode") === 1);
      await framesPass(page);
      inRoom.push(await page.evaluate(() => window.__zelp!.rendererObjects));
      if (round === 2) break;
      await tapObject(page, "shop");
      await until(page, (z) => z.sceneName === "shop" && z.instances("transition")[0]?.scaleX === 0);
      await tapAt(360, 880);
      await until(page, (z) => z.sceneVar("shopmsgstep") === 0);
      await tapObject(page, "arrow");
      await until(page, (z) => z.sceneVar("shopmsgstep") === 5);
      await tapAt(360, 700);
      await until(page, (z) => z.sceneName === "room");
    }
    const [first] = inRoom;
    // One view per instance, and nothing of the shop or of an earlier visit left behind.
    expect(first?.views).toBe(first?.instances);
    expect(inRoom).toEqual(inRoom.map(() => first));
    await context.close();
    expect(problems).toEqual([]);
  }, 480_000);
});
