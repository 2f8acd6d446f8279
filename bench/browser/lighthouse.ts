// Lighthouse's mobile profile (its default: a mid-range phone, simulated slow 4G and
// CPU) on the players' build served by `vite preview`, in the Chromium the tests use.

import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import lighthouse from "lighthouse";
import { buildGame, servePreview } from "../../test/browser/support/build";
import { launchChromium } from "../../test/browser/support/chromium";

export interface LighthouseFigures {
  /** 0 to 1. */
  performance: number;
  totalBlockingMs: number;
  interactiveMs: number;
  /** The script that holds the main thread longest, and for how long. */
  heaviestScript: { file: string; mainThreadMs: number };
}

async function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once("error", fail);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => ok(port));
    });
  });
}

interface BootupItem {
  url: string;
  total: number;
}

export async function measureLighthouse(): Promise<LighthouseFigures> {
  const outDir = mkdtempSync(join(tmpdir(), "zelpland-lighthouse-"));
  try {
    await buildGame(outDir, "production");
    const server = await servePreview(outDir);
    const port = await freePort();
    const browser = await launchChromium(undefined, [`--remote-debugging-port=${port}`]);
    try {
      const result = await lighthouse(server.url, { port, output: "json", logLevel: "error", onlyCategories: ["performance"] });
      if (!result) throw new Error("Lighthouse gave no result");
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      const items = ((lhr.audits["bootup-time"]?.details as { items?: BootupItem[] } | undefined)?.items ?? []).filter((i) =>
        i.url.startsWith(server.url),
      );
      const heaviest = items.reduce<BootupItem | undefined>((a, b) => (a && a.total >= b.total ? a : b), undefined);
      return {
        performance: lhr.categories.performance?.score ?? 0,
        totalBlockingMs: lhr.audits["total-blocking-time"]?.numericValue ?? NaN,
        interactiveMs: lhr.audits.interactive?.numericValue ?? NaN,
        heaviestScript: { file: heaviest ? heaviest.url.slice(server.url.length) : "(none)", mainThreadMs: heaviest?.total ?? 0 },
      };
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
