// Build step for the installable app: the web app manifest, and a service worker
// (Workbox, through vite-plugin-pwa) that precaches every file of the build, each
// with its own revision, so that the game starts offline after a first visit and
// a new version downloads only the files that changed. A player runs one version a
// session: a new worker waits until no page of the old one is open (the next start)
// rather than taking over a running page, and each resource file is precached under
// its versioned address (see resource-versions.ts). Runs in Node, inside Vite.

import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin, PluginOption } from "vite";
import { VitePWA, type ManifestOptions } from "vite-plugin-pwa";
import { RESOURCE_FOLDER, versionedAddress } from "../resources";
import { contentVersion, resourceVersions } from "./resource-versions";

export interface OfflineOptions {
  name: string;
  version: string;
  /** The app icon's file under the public folder, once the art exists. */
  iconFile?: string;
  /** The public folder (the resources and the icon). */
  publicDir: string;
}

/** Vite's own names carry a content hash: such a file needs no revision of its own. */
const HASHED = /^assets\/.+-[\w-]{8}\.\w+$/;

export function offlinePlugin(options: OfflineOptions): PluginOption[] {
  const versions = resourceVersions();
  const icon = iconOf(options);
  const manifest: Partial<ManifestOptions> & { version: string } = {
    name: options.name,
    short_name: options.name,
    // Not a manifest field that browsers read: where a player's copy says which version it is.
    version: options.version,
    start_url: "./",
    scope: "./",
    display: "fullscreen",
    orientation: "portrait",
    background_color: "#000000",
    theme_color: "#000000",
    icons: icon ? [{ src: icon.address, sizes: icon.sizes, type: "image/png", purpose: "any" }] : [],
  };
  return [
    VitePWA({
      // src/platform/browser/offline.ts registers the worker once the game runs.
      injectRegister: false,
      registerType: "prompt",
      manifestFilename: "manifest.webmanifest",
      manifest,
      includeManifestIcons: false,
      workbox: {
        globPatterns: ["**/*"],
        // The music tracks are the largest files; the whole game must be there offline.
        maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
        dontCacheBustURLsMatching: HASHED,
        manifestTransforms: [versions.manifestTransform],
        navigateFallback: "index.html",
        cleanupOutdatedCaches: true,
        // No `skipWaiting` or `clientsClaim`: a running page keeps the worker it started with.
        clientsClaim: false,
        skipWaiting: false,
      },
    }),
    versions.plugin,
    iconLinks(icon?.address),
  ];
}

/** The icon, by its versioned address (as the worker precaches it), as the page and the manifest name it. */
function iconOf(options: OfflineOptions): { address: string; sizes: string } | undefined {
  const file = options.iconFile;
  const path = file && join(options.publicDir, file);
  if (!file || !path || !existsSync(path)) return undefined;
  const content = readFileSync(path);
  const size = pngSize(content);
  const inFolder = file.startsWith(`${RESOURCE_FOLDER}/`) ? file.slice(RESOURCE_FOLDER.length + 1) : undefined;
  return {
    address: inFolder === undefined ? file : versionedAddress(inFolder, contentVersion(content)),
    sizes: size ? `${size.width}x${size.height}` : "any",
  };
}

function iconLinks(file: string | undefined): Plugin {
  return {
    name: "zelpland-icon-links",
    transformIndexHtml() {
      if (!file) return [];
      return ["icon", "apple-touch-icon"].map((rel) => ({ tag: "link", attrs: { rel, href: file }, injectTo: "head" as const }));
    },
  };
}

function pngSize(data: Buffer): { width: number; height: number } | undefined {
  if (data.length < 24 || data.readUInt32BE(0) !== 0x89504e47) return undefined;
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}
