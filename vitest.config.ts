import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts", "src/**/*.test.ts", "assets/**/*.test.ts"],
    testTimeout: 60_000,
    // The game's frame tables read the generated catalogue: write it first.
    globalSetup: ["assets/catalogue/generate.ts"],
  },
});
