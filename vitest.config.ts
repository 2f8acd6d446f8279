import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts", "src/**/*.test.ts", "assets/**/*.test.ts"],
    testTimeout: 60_000,
    // The game's frame tables read the generated catalogue: write it first. The browser
    // test files share one production build, made in a folder the run owns.
    globalSetup: ["assets/catalogue/generate.ts", "test/browser/support/build-folder.ts"],
  },
});
