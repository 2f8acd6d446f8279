// The page's entry: Zelpland in the browser.

import { zelpland } from "./game";
import { startBrowserGame } from "./platform/browser/browser-game";
import { gameCatalogue, musicLoops } from "./platform/browser/catalogue-source";
import { developerMode, devStart } from "./platform/browser/dev-start";
import { registerOffline } from "./platform/browser/offline";
import { testHook, testSpeed } from "./platform/browser/test-hook";

const dev = devStart(
  location.search,
  import.meta.env.DEV,
  zelpland.scenes.map((s) => s.name),
  zelpland.globals,
);

const game = startBrowserGame({
  ...dev,
  developerKeys: developerMode(location.search, import.meta.env.DEV),
  game: zelpland,
  catalogue: gameCatalogue(),
  musicLoops,
  host: document.getElementById("zelpland")!,
  // "?ads=fail" tries the game with an ad service that never delivers.
  ads: { mode: new URLSearchParams(location.search).get("ads") === "fail" ? "fail" : "normal" },
  // "?speed=4" runs four game frames per drawn frame; the players' build drops it.
  ...(__ZELP_TEST_HOOK__ ? { speed: testSpeed(location.search) } : {}),
});
// Only the tests' build carries the hook; the players' build drops it and its module.
if (__ZELP_TEST_HOOK__) window.__zelp = testHook(game);
registerOffline(game.started);
