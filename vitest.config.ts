import { defineConfig } from "vitest/config";

/** Browser platform code and the roads through the built game in Chromium. */
const BROWSER_TESTS = ["test/browser/**/*.test.ts"];

// The game's frame tables read the generated catalogue: every project writes it first.
const CATALOGUE = "assets/catalogue/generate.ts";

export default defineConfig({
  test: {
    testTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: {
          name: "game",
          include: ["test/**/*.test.ts", "src/**/*.test.ts", "assets/**/*.test.ts"],
          exclude: BROWSER_TESTS,
          globalSetup: [CATALOGUE],
        },
      },
      {
        extends: true,
        // Set up only when a browser test runs: one build served by `vite preview` for the whole run.
        test: {
          name: "browser",
          include: BROWSER_TESTS,
          globalSetup: [CATALOGUE, "test/browser/support/global-setup.ts"],
          setupFiles: ["test/browser/support/tell-failed-tries.ts"],
          // A real Chromium on a busy machine now and then loses a frame's race or a worker's
          // install: a failing browser test runs once more, and a fault fails both times.
          retry: 1,
        },
      },
    ],
  },
});
