import { resolve } from "node:path";
import { defineConfig } from "vite";
import { APP_ICON_FILE, PROJECT } from "./src/platform/browser/settings.js";
import { offlinePlugin } from "./src/platform/browser/build/offline-plugin.js";
import { sizeReportPlugin } from "./src/platform/browser/build/size-report.js";

export default defineConfig({
  // Relative paths: the static build runs from any folder of any web server.
  base: "./",
  server: { host: true },
  preview: { host: true },
  build: {
    outDir: "dist",
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      input: {
        main: resolve(import.meta.dirname, "index.html"),
        // The sample scene that the browser test drives.
        demo: resolve(import.meta.dirname, "demo.html"),
      },
      output: { codeSplitting: { groups: [{ name: "vendor", test: /node_modules/ }] } },
    },
  },
  plugins: [offlinePlugin({ name: PROJECT.name, version: PROJECT.version, iconFile: `res/${APP_ICON_FILE}` }), sizeReportPlugin()],
});
