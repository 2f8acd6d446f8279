// The page's entry: Zelpland in the browser.

import { zelpland } from "./game";
import { SavedNumbers } from "./platform/core/storage";
import { startBrowserGame } from "./platform/browser/browser-game";
import { DISPLAY_FONT, MONO_FONT } from "./shared/fonts";
import { gameCatalogue, musicLoops } from "./platform/browser/catalogue-source";
import { developerMode, devStart, type DevStart } from "./platform/browser/dev-start";
import { registerOffline } from "./platform/browser/offline";
import { LocalStorageBackend } from "./platform/browser/storage";
import { testHook, testSpeed } from "./platform/browser/test-hook";
import { outOfRange } from "./shared/field-ranges";
import type { PlayerField } from "./shared/playerstate-record";
import { storedSave } from "./shared/playerstate";
// Each resource file's version, made by the build from its content (its own tiny part of the entry's chunk).
import resourceVersions from "virtual:zelpland/resource-versions";

// The players' build has no developer mode: there the address means nothing to the game,
// and this code is left out of it.
const dev = __ZELP_DEV_MODE__ && developerMode(location.search, import.meta.env.DEV);
const start = dev ? addressStart() : { state: {} };

const game = startBrowserGame({
  ...start,
  developerKeys: dev,
  game: zelpland,
  catalogue: gameCatalogue(resourceVersions),
  musicLoops,
  host: document.getElementById("zelpland")!,
  noticeFonts: { display: DISPLAY_FONT, mono: MONO_FONT },
  // "?ads=fail" tries the game with an ad service that never delivers.
  ads: { mode: new URLSearchParams(location.search).get("ads") === "fail" ? "fail" : "normal" },
  // "?speed=4" runs four game frames per drawn frame; the players' build drops it.
  ...(__ZELP_TEST_HOOK__ ? { speed: testSpeed(location.search) } : {}),
});
// Only the tests' build carries the hook; the players' build drops it and its module.
if (__ZELP_TEST_HOOK__) window.__zelp = testHook(game);
registerOffline(game.started);

function addressStart(): Omit<DevStart, "refused"> {
  const saved = new SavedNumbers(new LocalStorageBackend(), console.warn, () => {});
  const { refused, ...start } = devStart(location.search, {
    sceneNames: zelpland.scenes.map((s) => s.name),
    fields: zelpland.globals,
    refuse: (field, value) => outOfRange(field as PlayerField, value),
    stored: () => storedSave((key) => saved.read(key)),
  });
  for (const why of refused) console.warn(`The address's ${why}: not taken.`);
  return start;
}
