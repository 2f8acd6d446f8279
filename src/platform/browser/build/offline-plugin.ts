// Build step for the installable app: writes the web app manifest and a service
// worker that caches every file of the build, so the game starts offline after a
// first visit. Runs in Node, inside Vite.

import { createHash } from "node:crypto";
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import type { Plugin } from "vite";

export interface OfflineOptions {
  name: string;
  version: string;
  /** The app icon's file under the public folder, once the art exists. */
  iconFile?: string;
}

export function offlinePlugin(options: OfflineOptions): Plugin {
  let publicDir = "";
  return {
    name: "zelpland-offline",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml() {
      const icon = options.iconFile && join(publicDir, options.iconFile);
      if (!icon || !existsSync(icon)) return [];
      return ["icon", "apple-touch-icon"].map((rel) => ({
        tag: "link",
        attrs: { rel, href: options.iconFile },
        injectTo: "head" as const,
      }));
    },
    configureServer(server) {
      server.middlewares.use("/manifest.webmanifest", (_req, res) => {
        res.setHeader("Content-Type", "application/manifest+json");
        res.end(manifest(options, publicDir));
      });
    },
    generateBundle(_, bundle) {
      this.emitFile({ type: "asset", fileName: "manifest.webmanifest", source: manifest(options, publicDir) });
      const files = [...Object.keys(bundle), "manifest.webmanifest", ...listFiles(publicDir)].filter((f) => f !== "sw.js");
      const version = createHash("sha256")
        .update(options.version)
        .update(files.sort().join("\n"))
        .update(bundleHashes(bundle))
        .digest("hex")
        .slice(0, 12);
      this.emitFile({ type: "asset", fileName: "sw.js", source: serviceWorker(`zelpland-${version}`, ["./", ...files]) });
    },
  };
}

function manifest(options: OfflineOptions, publicDir: string): string {
  const icons = [];
  const icon = options.iconFile && join(publicDir, options.iconFile);
  if (icon && existsSync(icon)) {
    const size = pngSize(readFileSync(icon));
    const sizes = size ? `${size.width}x${size.height}` : "any";
    icons.push({ src: options.iconFile, sizes, type: "image/png", purpose: "any" });
  }
  return JSON.stringify(
    {
      name: options.name,
      short_name: options.name,
      version: options.version,
      start_url: "./",
      scope: "./",
      display: "fullscreen",
      orientation: "portrait",
      background_color: "#000000",
      theme_color: "#000000",
      icons,
    },
    null,
    2,
  );
}

function pngSize(data: Buffer): { width: number; height: number } | undefined {
  if (data.length < 24 || data.readUInt32BE(0) !== 0x89504e47) return undefined;
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

function listFiles(dir: string): string[] {
  if (!dir || !existsSync(dir)) return [];
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else out.push(relative(dir, p).split("\\").join("/"));
    }
  };
  walk(dir);
  return out;
}

function bundleHashes(bundle: Record<string, { type: string; code?: string; source?: string | Uint8Array }>): string {
  const h = createHash("sha256");
  for (const [name, item] of Object.entries(bundle).sort(([a], [b]) => a.localeCompare(b))) {
    h.update(name);
    h.update(item.type === "chunk" ? (item.code ?? "") : (item.source ?? ""));
  }
  return h.digest("hex");
}

/** Cache first, filled at install with every file of the build; a new build replaces the old cache. */
function serviceWorker(cacheName: string, files: string[]): string {
  const urls = files.map((f) => (f === "./" ? f : "./" + f.split("/").map(encodeURIComponent).join("/")));
  return `// Generated at build time: keeps the whole game for offline play.
const CACHE = ${JSON.stringify(cacheName)};
const FILES = ${JSON.stringify(urls)};

self.addEventListener("install", (event) => {
  event.waitUntil(caches.open(CACHE).then((c) => c.addAll(FILES)).then(() => self.skipWaiting()));
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith("zelpland-") && k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener("fetch", (event) => {
  const req = event.request;
  if (req.method !== "GET" || new URL(req.url).origin !== self.location.origin) return;
  event.respondWith(
    caches.open(CACHE).then(async (cache) => {
      const hit = await cache.match(req, { ignoreSearch: req.mode === "navigate" });
      if (hit) return hit;
      try {
        const res = await fetch(req);
        if (res.ok) cache.put(req, res.clone());
        return res;
      } catch (err) {
        if (req.mode === "navigate") {
          const page = await cache.match("./");
          if (page) return page;
        }
        throw err;
      }
    }),
  );
});
`;
}
