// Lighthouse's mobile profile (its default: a mid-range phone, simulated slow 4G and
// CPU) on the players' build served by `vite preview`, in the Chromium the tests use.

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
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

/** Lighthouse's figures vary from run to run: each is the median of `runs` runs on one build. */
export async function measureLighthouse(runs = 3, builtFolder?: string): Promise<LighthouseFigures & { runs: LighthouseFigures[] }> {
  const outDir = builtFolder ?? mkdtempSync(join(tmpdir(), "zelpland-lighthouse-"));
  try {
    if (!builtFolder) await buildGame(outDir, "production");
    const server = await servePreview(outDir);
    const all: LighthouseFigures[] = [];
    try {
      for (let i = 0; i < runs; i++) all.push(await lighthouseRun(server.url));
    } finally {
      await server.close();
    }
    const median = (pick: (f: LighthouseFigures) => number) => {
      const sorted = all.map(pick).sort((a, b) => a - b);
      return sorted[Math.floor((sorted.length - 1) / 2)] ?? NaN;
    };
    const heaviest = [...all].sort((a, b) => a.heaviestScript.mainThreadMs - b.heaviestScript.mainThreadMs)[
      Math.floor((all.length - 1) / 2)
    ];
    return {
      performance: median((f) => f.performance),
      totalBlockingMs: median((f) => f.totalBlockingMs),
      interactiveMs: median((f) => f.interactiveMs),
      heaviestScript: heaviest?.heaviestScript ?? { file: "(none)", mainThreadMs: 0 },
      runs: all,
    };
  } finally {
    if (!builtFolder) rmSync(outDir, { recursive: true, force: true });
  }
}

/** One Lighthouse run in a fresh Chromium against the served build at `url`. */
async function lighthouseRun(url: string): Promise<LighthouseFigures> {
  const port = await freePort();
  const browser = await launchChromium(undefined, [`--remote-debugging-port=${port}`]);
  try {
    const result = await lighthouse(url, { port, output: "json", logLevel: "error", onlyCategories: ["performance"] });
    if (!result) throw new Error("Lighthouse gave no result");
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    // ZELP_LIGHTHOUSE_OUT=folder keeps each run's report and trace, to read its long tasks.
    const keep = process.env.ZELP_LIGHTHOUSE_OUT;
    if (keep) {
      mkdirSync(keep, { recursive: true });
      const stamp = new Date().toISOString().replace(/[:.]/g, "-");
      writeFileSync(join(keep, `${stamp}.report.json`), JSON.stringify(lhr));
      writeFileSync(join(keep, `${stamp}.trace.json`), JSON.stringify(result.artifacts.Trace));
    }
    const items = ((lhr.audits["bootup-time"]?.details as { items?: BootupItem[] } | undefined)?.items ?? []).filter((i) =>
      i.url.startsWith(url),
    );
    const heaviest = items.reduce<BootupItem | undefined>((a, b) => (a && a.total >= b.total ? a : b), undefined);
    return {
      performance: lhr.categories.performance?.score ?? 0,
      totalBlockingMs: lhr.audits["total-blocking-time"]?.numericValue ?? NaN,
      interactiveMs: lhr.audits.interactive?.numericValue ?? NaN,
      heaviestScript: { file: heaviest ? heaviest.url.slice(url.length) : "(none)", mainThreadMs: heaviest?.total ?? 0 },
    };
  } finally {
    await browser.close();
  }
}
