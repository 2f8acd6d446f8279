// The game embedded in a sandboxed frame of another page: its opaque origin has neither a
// service worker nor storage (reading either throws there), and the game plays on
// without them, with no page error and nothing said.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { preview } from "vite";
import { ROOT } from "./support/build";
import { useServedGame } from "./support/served-game";

const game = useServedGame();
let server: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  // A frame of opaque origin loads the game's modules and resources only where the server allows any origin.
  const s = await preview({
    root: ROOT,
    logLevel: "error",
    build: { outDir: inject("gameDir") },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false, headers: { "Access-Control-Allow-Origin": "*" } },
  });
  const url = s.resolvedUrls?.local[0];
  if (!url) throw new Error("vite preview gave no local address");
  server = { url, close: () => s.close() };
});

afterAll(async () => {
  await server.close();
});

/** A page with the game in a frame (a secure page, as an embedding site is). */
async function embed(page: Page, sandbox: string): Promise<void> {
  const host = `${server.url}embed.html`;
  await page.route(host, (r) =>
    r.fulfill({
      contentType: "text/html",
      body: `<!doctype html><iframe sandbox="${sandbox}" src="${server.url}" width="360" height="640"></iframe>`,
    }),
  );
  await page.goto(host);
}

describe("the game in a sandboxed frame", () => {
  it("reaches the title screen with no page error, without a service worker or storage", async () => {
    // Service workers allowed, as a player's browser has them: the frame's origin alone refuses one.
    const context = await game.browser.newContext({ viewport: { width: 400, height: 700 } });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on("pageerror", (e) => problems.push(e.message));
    // Storage refused is noted in the console; a missing worker is not worth a word.
    page.on("console", (m) => {
      if (m.type() === "error" || /offline/i.test(m.text())) problems.push(m.text());
    });
    await embed(page, "allow-scripts");
    const inFrame = () => page.frames().find((f) => f !== page.mainFrame() && f.url() === server.url);
    await expect.poll(inFrame, { timeout: 30_000 }).toBeDefined();
    const frame = inFrame()!;
    await expect.poll(() => frame.evaluate(() => window.__zelp?.sceneName), { timeout: 90_000, interval: 200 }).toBe("title screen");
    // The opaque origin it ran in: no storage to read.
    expect(await frame.evaluate(() => origin)).toBe("null");
    // Long enough for the worker's registration, which waits for the game's start.
    await page.waitForTimeout(1000);
    expect(problems).toEqual([]);
    await context.close();
  }, 120_000);
});
