import { resolve } from "node:path";
import { defineConfig } from "vite";
import { offlinePlugin } from "./src/platform/browser/build/offline-plugin";

export default defineConfig({
  // Relative paths: the static build runs from any folder of any web server.
  base: "./",
  server: { host: true },
  preview: { host: true },
  build: {
    outDir: "dist",
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, "index.html"),
        // The sample scene that the browser test drives.
        demo: resolve(import.meta.dirname, "demo.html"),
      },
    },
  },
  plugins: [offlinePlugin({ name: "Zelpland", version: "1.0.4", iconFile: "res/icons022.png" })],
});
