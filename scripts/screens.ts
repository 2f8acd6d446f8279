// One contact sheet of the game's screens: every scene in its main states, opened in Chromium
// at two phone sizes (405 × 720 and 360 × 800 CSS px, device scale 2) from the tests' build,
// each reached as the roads reach it (the developer's address, then taps). Each screen is
// saved as it is, and all of them together on one sheet, so a look at every screen takes a
// minute.
//
//   npm run screens                # every screen, test-results/screens/
//   npm run screens -- wardrobe    # only the screens whose name matches a pattern

import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { svgToPng } from "../assets/pictures/render";
import { textKit } from "../assets/pictures/kit/text";
import { FIRST_RUN_VALUES } from "../src/shared/save-keys";
import { ROOT, buildGame, servePreview } from "../test/browser/support/build";
import { launchChromium } from "../test/browser/support/chromium";
import { framesPass, holdFrames, holdUntil, pressUntil, release, tapObject, until } from "../test/browser/support/road";

const OUT = join(ROOT, "test-results", "screens");
const SIZES = [
  { label: "405x720", width: 405, height: 720 },
  { label: "360x800", width: 360, height: 800 },
] as const;
const SPEED = 4;

/**
 * Every field is a number because it travels as one in the page's address; `query` turns each into
 * a string.
 */
type Fields = Record<string, number>;

interface Screen {
  name: string;
  /** The first scene, and the player's fields on top of a returning player's. */
  scene: string;
  /**
   * Given fields replace `RETURNING` as a whole, since `query` picks one or the other. A screen
   * that wants a returning player with a few changes must therefore spread `RETURNING` itself,
   * while "intro" sends `firsttime` 0 and no other field.
   */
  fields?: Fields;
  /** Brings the game to the screen; the game is held there for the picture. */
  reach: (page: Page) => Promise<void>;
}

/**
 * The later keys win over the same keys in `FIRST_RUN_VALUES`, so the order of the spread matters
 * here and in each screen that overrides a field of this set.
 */
const RETURNING: Fields = { ...Object.fromEntries(FIRST_RUN_VALUES), firsttime: 1, happiness: 8, hunger: 8, energy: 8, hygiene: 8 };

/**
 * Takes a point in the game's own coordinates and asks the page where that lies, so one pair of
 * numbers serves both viewport sizes. The pair goes in as an argument because `page.evaluate` runs
 * its function in the browser, where `x` and `y` of this closure do not exist.
 */
const tapAt = async (page: Page, x: number, y: number) => {
  const p = await page.evaluate(([a, b]) => window.__zelp!.pagePoint(a, b), [x, y] as const);
  await page.mouse.click(p.x, p.y);
};

/** The room's mode `m` with its panel showing. */
const roomMode = (page: Page, m: number, layer: string) =>
  holdUntil(page, (z, [want, l]) => z.sceneName === "room" && z.sceneVar("uimode") === want && z.layerVisible(l) === true, [
    m,
    layer,
  ] as const);
/**
 * The common starting point of the room's screens: mode 1 alone is not enough, the "ui main" layer
 * must show as well before a button on it is tapped.
 */
const menu = (page: Page) => roomMode(page, 1, "ui main");
/**
 * Closes most of the routes below with 20 more frames, so that the picture is not taken on the
 * very frame in which the awaited condition came true.
 */
const settled = (page: Page) => holdFrames(page, 20);

/** From the menu, a tap on `button` and the panel it opens. */
const panel = (button: string, m: number, layer: string) => async (page: Page) => {
  // The order counts: the button is tapped only once the menu shows, and the picture waits for
  // both the new mode and its layer. For `panel("eat", 3, "ui3 food")` that is mode 1, a tap on
  // "eat", then mode 3 with "ui3 food" visible.
  await menu(page);
  await tapObject(page, button);
  await roomMode(page, m, layer);
  await settled(page);
};

const titleMenu = async (page: Page) => {
  // Waits for the splash sprite to fade below 120. A sprite that is not there counts as 0 and lets
  // the wait end too.
  await until(page, (z) => z.sceneName === "title screen" && (z.instances("NewSprite4")[0]?.opacity ?? 0) < 120);
  await tapAt(page, 360, 500);
  // The tap on the splash has worked once `titlemode` is 1; four more frames pass before a caller
  // taps a button of the menu.
  await until(page, (z) => z.sceneVar("titlemode") === 1);
  await framesPass(page, 4);
};

/** From the title menu, a tap on `button` and the layer of the same name it shows. */
const titlePanel = (button: string) => async (page: Page) => {
  await titleMenu(page);
  await tapObject(page, button);
  await holdUntil(page, (z, layer) => z.layerVisible(layer) === true, button);
  await settled(page);
};

const SCREENS: Screen[] = [
  {
    name: "startup",
    scene: "startup",
    reach: (p) => holdUntil(p, (z) => z.sceneName === "startup" && z.frameCount > 30),
  },
  {
    name: "title splash",
    scene: "title screen",
    reach: (p) => holdUntil(p, (z) => z.sceneName === "title screen" && (z.instances("NewSprite4")[0]?.opacity ?? 0) < 120),
  },
  { name: "title menu", scene: "title screen", reach: async (p) => (await titleMenu(p), await settled(p)) },
  { name: "credits", scene: "title screen", fields: { ...RETURNING, Variable43: 1 }, reach: titlePanel("credit") },
  { name: "reset dialog", scene: "title screen", reach: titlePanel("delete") },
  {
    name: "intro",
    scene: "intro",
    fields: { firsttime: 0 },
    // Both conditions need their instance to exist: with no "transition" the left side is
    // undefined, which is not 0, and the wait goes on.
    reach: async (p) => {
      await holdUntil(p, (z) => z.instances("dialogue")[0]?.opacity === 255 && z.instances("transition")[0]?.scaleX === 0);
      await settled(p);
    },
  },
  {
    name: "room first visit",
    scene: "room",
    fields: { ...Object.fromEntries(FIRST_RUN_VALUES), firsttime: 0 },
    // With `firsttime` 0 the room is expected in mode 5 with the speech layer, so this route does
    // not go through `menu`, which waits for mode 1.
    reach: async (p) => {
      await holdUntil(p, (z) => z.sceneVar("uimode") === 5 && z.layerVisible("ui5 speech") === true);
      await settled(p);
    },
  },
  { name: "room menu", scene: "room", reach: async (p) => (await menu(p), await settled(p)) },
  {
    name: "room low needs",
    scene: "room",
    fields: { ...RETURNING, happiness: 0, hunger: 2, energy: 1, hygiene: 0 },
    reach: async (p) => (await menu(p), await settled(p)),
  },
  {
    name: "room level notice",
    scene: "room",
    reach: async (p) => {
      await menu(p);
      // Repeats the key for up to four tries until a "NewText5" exists, and then adds only 4
      // frames, not the 20 of `settled`.
      await pressUntil(p, "KeyX", (z) => z.instances("NewText5").length > 0, undefined, { tries: 4, hold: true });
      await holdFrames(p, 4);
    },
  },
  { name: "status panel", scene: "room", reach: panel("status", 2, "ui2 status") },
  {
    name: "status panel outfits",
    scene: "room",
    fields: { ...RETURNING, skin01: 1, skin02: 1, skin03: 1, skin04: 1, skin05: 1, happiness: 0 },
    reach: panel("status", 2, "ui2 status"),
  },
  { name: "food bar", scene: "room", fields: { ...RETURNING, money: 500 }, reach: panel("eat", 3, "ui3 food") },
  {
    name: "food chosen",
    scene: "room",
    fields: { ...RETURNING, money: 500, hunger: 3 },
    // `panel` returns a function, so it is called at once with the page; the food can be tapped
    // only after its bar is showing.
    reach: async (p) => {
      await panel("eat", 3, "ui3 food")(p);
      await tapObject(p, "food02");
      await settled(p);
    },
  },
  { name: "games menu", scene: "room", fields: { ...RETURNING, Variable18: 1 }, reach: panel("games", 4, "ui4 game") },
  {
    name: "bath",
    scene: "room",
    fields: { ...RETURNING, hygiene: 2 },
    reach: async (p) => {
      await menu(p);
      await tapObject(p, "clean");
      await holdUntil(p, (z) => z.sceneVar("uimode") === 8);
      await holdFrames(p, 40);
    },
  },
  {
    name: "thought bubble",
    scene: "room",
    reach: async (p) => {
      await menu(p);
      await holdUntil(
        p,
        (z) => {
          const b = z.instances("thoughtbubble")[0];
          // The visibility test comes first and also covers a missing bubble, so `b.screen` is not
          // read on undefined. The bounds keep the bubble away from the edges: one at x 640 is
          // refused even if visible.
          return b?.visible === true && b.screen.x > 100 && b.screen.x < 620 && b.screen.y > 300 && b.screen.y < 900;
        },
        undefined,
        60_000,
      );
      // Held where it was found: a floating bubble moves on while the tap is on its way.
      await tapObject(p, "thoughtbubble");
      // The tap leads to the same mode and layer as the first visit, here from a returning
      // player's menu.
      await holdUntil(p, (z) => z.sceneVar("uimode") === 5 && z.layerVisible("ui5 speech") === true);
      await settled(p);
    },
  },
  {
    name: "deco mode",
    scene: "room",
    fields: { ...RETURNING, level: 40 },
    reach: async (p) => {
      await menu(p);
      await tapObject(p, "deco");
      await holdUntil(p, (z) => z.sceneVar("uimode") === 6 && z.layerVisible("deco stars") === true);
      await settled(p);
    },
  },
  ...(["deco01", "deco02", "deco03", "deco04", "deco05", "deco06", "deco07", "deco8"] as const).map((tab, k): Screen => ({
    name: `deco page ${k + 1}`,
    scene: "room",
    fields: { ...RETURNING, level: 40 },
    reach: async (p) => {
      await menu(p);
      await tapObject(p, "deco");
      await holdUntil(p, (z) => z.sceneVar("uimode") === 6 && z.layerVisible("deco stars") === true);
      await holdFrames(p);
      await tapObject(p, tab);
      // The tabs are counted from 0 and the categories from 1: "deco03" has `k` 2 and waits for
      // category 3. The last tab is spelled "deco8", so the names are listed and not built from
      // the number.
      await holdUntil(p, (z, want) => z.sceneVar("decocategory") === want && z.layerVisible("deco bar") === true, k + 1);
      await settled(p);
    },
  })),
  {
    name: "wardrobe",
    scene: "dressup",
    fields: { ...RETURNING, skin01: 1, skin03: 1, skin04: 1 },
    reach: async (p) => {
      await holdUntil(p, (z) => z.sceneName === "dressup" && z.instances("transition")[0]?.scaleX === 0);
      await settled(p);
    },
  },
  {
    name: "wardrobe selected",
    scene: "dressup",
    fields: { ...RETURNING, skin01: 1, skin02: 1, skin03: 1, skin04: 1, skin05: 1 },
    reach: async (p) => {
      await until(p, (z) => z.sceneName === "dressup" && z.instances("transition")[0]?.scaleX === 0);
      await tapObject(p, "NewSprite3");
      await settled(p);
    },
  },
  {
    name: "outfit offer",
    scene: "skin",
    fields: { ...RETURNING, level: 72 },
    reach: async (p) => (await holdUntil(p, (z) => z.sceneVar("rewardstep") === 1), await settled(p)),
  },
  {
    name: "outfit confirm",
    scene: "skin",
    fields: { ...RETURNING, level: 72 },
    reach: async (p) => {
      await until(p, (z) => z.sceneVar("rewardstep") === 1);
      await tapObject(p, "button");
      await holdUntil(p, (z) => z.layerVisible("really") === true);
      await settled(p);
    },
  },
  {
    name: "outfit draw",
    scene: "get skin",
    fields: { ...RETURNING, level: 72 },
    reach: (p) => holdUntil(p, (z) => z.sceneVar("giftstep") === 2),
  },
  {
    name: "outfit won",
    scene: "get skin",
    fields: { ...RETURNING, level: 72 },
    // Waits for step 2 before the tap, as the draw can be tapped from there, then for step 4 with
    // "NewSprite2" fully transparent.
    reach: async (p) => {
      await until(p, (z) => z.sceneVar("giftstep") === 2);
      await tapObject(p, "NewSprite");
      await holdUntil(p, (z) => z.sceneVar("giftstep") === 4 && z.instances("NewSprite2")[0]?.opacity === 0);
    },
  },
  {
    name: "sleep",
    scene: "sleep",
    fields: { ...RETURNING, energy: 3 },
    reach: (p) => holdUntil(p, (z) => z.instances("ad")[0]?.visible === true),
  },
  {
    name: "sleep wake button",
    scene: "sleep",
    fields: { ...RETURNING, energy: 10 },
    reach: async (p) => {
      // Unlike in the intro, a missing "transition" counts as closed here, because the fallback is
      // 0.
      await holdUntil(p, (z) => z.instances("wakeup")[0]?.visible === true && (z.instances("transition")[0]?.scaleX ?? 0) === 0);
      await settled(p);
    },
  },
  {
    name: "sleep waking",
    scene: "sleep",
    fields: { ...RETURNING, energy: 10 },
    // Ten frames pass between the button's appearance and the tap. The picture then shows frame 12
    // or so after animation 5 has begun, without the longer wait of `settled`.
    reach: async (p) => {
      await until(p, (z) => z.instances("wakeup")[0]?.visible === true && (z.instances("transition")[0]?.scaleX ?? 0) === 0);
      await framesPass(p, 10);
      await tapObject(p, "wakeup");
      await holdUntil(p, (z) => z.instances("zelp")[0]?.animation === 5);
      await holdFrames(p, 12);
    },
  },
  { name: "shop", scene: "shop", fields: { ...RETURNING, money: 900 }, reach: (p) => holdFrames(p, 90) },
  { name: "rps instruction", scene: "game01 instruction", reach: (p) => holdFrames(p, 60) },
  { name: "rps", scene: "game01", reach: (p) => holdFrames(p, 240) },
  { name: "shooter instruction", scene: "game02 instruction", reach: (p) => holdFrames(p, 60) },
  { name: "shooter", scene: "game02", fields: { ...RETURNING, life: 400 }, reach: (p) => holdFrames(p, 300) },
  { name: "shooter result", scene: "result", fields: { ...RETURNING }, reach: (p) => holdFrames(p, 120) },
  { name: "shooter ending", scene: "game02 ending", reach: (p) => holdFrames(p, 120) },
];

/**
 * The fields are spread last, so one named `scene` or `speed` would replace the value set above
 * it.
 */
const query = (screen: Screen) =>
  new URLSearchParams({
    dev: "",
    speed: String(SPEED),
    scene: screen.scene,
    ...Object.fromEntries(Object.entries(screen.fields ?? RETURNING).map(([k, v]) => [k, String(v)])),
  }).toString();

interface Shot {
  screen: string;
  size: string;
  file: string;
  /**
   * Present only when something went wrong; it alone decides the log's FAILED, the sheet's blank
   * cell and the exit code.
   */
  problem?: string;
}

/**
 * A failure while loading or reaching the screen is returned as the shot's `problem` and not
 * thrown, so the other shots go on. Each shot has a browser context of its own, hence no saved
 * game carries over from another.
 */
async function shoot(browser: Browser, url: string, screen: Screen, size: (typeof SIZES)[number]): Promise<Shot> {
  const context = await browser.newContext({
    serviceWorkers: "block",
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: 2,
  });
  // "room low needs" at the first size becomes `405x720/room-low-needs.png`.
  const file = join(OUT, size.label, `${screen.name.replaceAll(" ", "-")}.png`);
  const problems: string[] = [];
  try {
    const page = await context.newPage();
    // Attached before the page loads, so errors during start-up count. They do not stop the shot:
    // the picture may still be saved, yet the shot is reported as failed.
    page.on("pageerror", (e) => problems.push(e.message));
    await page.goto(`${url}?${query(screen)}`);
    await until(page, (z) => z.frameCount > 0);
    await screen.reach(page);
    writeFileSync(file, await page.screenshot());
    await release(page);
  } catch (e) {
    // Only the first line is kept, which leaves one log line per shot.
    problems.push(String(e).split("\n")[0] ?? "");
  } finally {
    await context.close();
  }
  return { screen: screen.name, size: size.label, file, ...(problems.length ? { problem: problems.join("; ") } : {}) };
}

/** Runs `work` over `items`, `width` at a time. */
async function pool<T, R>(items: readonly T[], width: number, work: (item: T) => Promise<R>): Promise<R[]> {
  // Results are stored by the item's index, so they come back in the order of `items` whichever
  // finishes first.
  const out: R[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < items.length) {
        // There is no `await` between the check and this increment, so two workers cannot take the
        // same item.
        const i = next++;
        out[i] = await work(items[i]!);
      }
    }),
  );
  return out;
}

/** All the shots on one sheet: a column per screen, a row per size, each with its name. */
function sheet(shots: readonly Shot[]): Buffer {
  const cellW = 270;
  const label = 30;
  // Keeps each phone's proportions at the common width: 270 × 720 / 405 = 480 and 270 × 800 / 360
  // = 600.
  const heights = SIZES.map((s) => Math.round((cellW * s.height) / s.width));
  const cols = 8;
  const names = [...new Set(shots.map((s) => s.screen))];
  // One band holds a screen at every size with its captions: 480 + 30 + 600 + 30, plus 20 of
  // space, makes 1160.
  const bandH = heights.reduce((a, h) => a + h + label, 0) + 20;
  const width = cols * (cellW + 12) + 12;
  const height = Math.ceil(names.length / cols) * bandH + 12;
  const cells = names.map((name, i) => {
    // The tenth name (`i` 9) falls in the second column of the second band: x = 12 + 282 = 294, y
    // = 12 + 1160 = 1172.
    const x = 12 + (i % cols) * (cellW + 12);
    let y = 12 + Math.floor(i / cols) * bandH;
    return SIZES.map((size, k) => {
      const shot = shots.find((s) => s.screen === name && s.size === size.label);
      const h = heights[k]!;
      const top = y;
      // Moves down for the next size; in the first band the second picture starts at 12 + 480 + 30
      // = 522.
      y += h + label;
      const caption = textKit.text(`${name} · ${size.label}`, {
        x: x + cellW / 2,
        y: top + h + 20,
        size: 16,
        fill: "#3a2f36",
        anchor: "middle",
        font: "body",
      });
      // A failed shot may have left no file, so it gets a pink box and its file is not read.
      if (!shot || shot.problem) {
        return `<rect x="${x}" y="${top}" width="${cellW}" height="${h}" fill="#f4d6d6"/>${caption}`;
      }
      // The picture is embedded in the SVG itself, so drawing the sheet needs no access to the
      // saved files.
      const data = readFileSync(shot.file).toString("base64");
      return `<image x="${x}" y="${top}" width="${cellW}" height="${h}" href="data:image/png;base64,${data}"/>${caption}`;
    }).join("");
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#ffffff"/>${cells.join("")}</svg>`;
  return svgToPng(svg, 0);
}

/**
 * The pattern is unanchored and case-sensitive: `wardrobe` picks both "wardrobe" and "wardrobe
 * selected".
 */
const only = process.argv[2] ? new RegExp(process.argv[2]) : undefined;
const chosen = SCREENS.filter((s) => !only || only.test(s.name));
// The folders must exist before `shoot` writes into them. Pictures of an earlier run stay unless
// the same screen is shot again.
for (const size of SIZES) mkdirSync(join(OUT, size.label), { recursive: true });
const dir = mkdtempSync(join(tmpdir(), "zelpland-screens-"));
try {
  await buildGame(dir, "test");
  const server = await servePreview(dir);
  const browser = await launchChromium(process.env.CHROMIUM_PATH);
  try {
    const jobs = chosen.flatMap((screen) => SIZES.map((size) => ({ screen, size })));
    const shots = await pool(jobs, 4, ({ screen, size }) => shoot(browser, server.url, screen, size));
    for (const s of shots) console.log(`${s.problem ? "FAILED" : "ok    "} ${s.size} ${s.screen}${s.problem ? `: ${s.problem}` : ""}`);
    const file = join(OUT, "screens.png");
    writeFileSync(file, sheet(shots));
    console.log(`sheet: ${file}`);
    // Sets the code without ending the process, so the `finally` blocks still close the browser
    // and server and remove the build.
    if (shots.some((s) => s.problem)) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
