import { resolve } from "node:path";
import { defineConfig } from "vite";
import { APP_ICON_FILE, PROJECT } from "./src/platform/browser/settings.js";
import { offlinePlugin } from "./src/platform/browser/build/offline-plugin.js";
import { sizeReportPlugin } from "./src/platform/browser/build/size-report.js";

/**
 * A higher priority picks its modules first (each group also takes what its modules
 * import). The libraries' chunk holds only what loads at start: PixiJS's WebGPU
 * renderer, which the game needs only where WebGL fails, stays a chunk of its own.
 */
const inFolder = (id: string, folder: string) => id.split("\\").join("/").includes(`/${folder}/`);
/** The scenes, their shared code and the generated data: neither the platform nor the page's entry. */
const isGame = (id: string) => inFolder(id, "assets") || (inFolder(id, "src") && !inFolder(id, "src/platform") && !id.endsWith("main.ts"));
const CHUNKS = [
  { name: "vendor", test: /node_modules/, tags: ["$initial" as const], priority: 4 },
  { name: "engine", test: (id: string) => inFolder(id, "src/platform/core"), priority: 3 },
  { name: "game", test: isGame, priority: 2 },
  { name: "renderer", test: (id: string) => inFolder(id, "src/platform/browser"), priority: 1 },
];

// `npm run build` is the players' build. `vite build --mode test` (`npm run build:test`)
// is the one the browser tests drive: the same game plus the test hook (`window.__zelp`)
// and the sample scene's page. The development server has both too.
export default defineConfig(({ command, mode }) => {
  const forTests = mode === "test" || command === "serve";
  return {
    // Relative paths: the static build runs from any folder of any web server.
    base: "./",
    server: { host: true },
    preview: { host: true },
    define: { __ZELP_TEST_HOOK__: JSON.stringify(forTests), __ZELP_DEV_MODE__: JSON.stringify(forTests) },
    build: {
      outDir: "dist",
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        input: {
          main: resolve(import.meta.dirname, "index.html"),
          ...(forTests ? { demo: resolve(import.meta.dirname, "demo.html") } : {}),
        },
        // Chunks by how often they change, so that a new version's players download
        // only what it changed: the libraries, the engine, the browser runtime, the game.
        output: { codeSplitting: { groups: CHUNKS } },
      },
    },
    plugins: [
      offlinePlugin({
        name: PROJECT.name,
        version: PROJECT.version,
        iconFile: `res/${APP_ICON_FILE}`,
        publicDir: resolve(import.meta.dirname, "public"),
      }),
      sizeReportPlugin(),
    ],
  };
});
