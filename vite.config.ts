import { resolve } from "node:path";
import { defineConfig } from "vite";
import { APP_ICON_FILE, PROJECT } from "./src/platform/browser/settings.js";
import { offlinePlugin } from "./src/platform/browser/build/offline-plugin.js";
import { sizeReportPlugin } from "./src/platform/browser/build/size-report.js";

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
    define: { __ZELP_TEST_HOOK__: JSON.stringify(forTests) },
    build: {
      outDir: "dist",
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        input: {
          main: resolve(import.meta.dirname, "index.html"),
          ...(forTests ? { demo: resolve(import.meta.dirname, "demo.html") } : {}),
        },
        output: { codeSplitting: { groups: [{ name: "vendor", test: /node_modules/ }] } },
      },
    },
    plugins: [
      offlinePlugin({ name: PROJECT.name, version: PROJECT.version, iconFile: `res/${APP_ICON_FILE}`, publicDir: resolve(import.meta.dirname, "public") }),
      sizeReportPlugin(),
    ],
  };
});
