// Build step: every file of the resource folder gets a version made from its content,
// which becomes part of its address ("res/shop/icon01.png?v=…"). The game's catalogue
// knows each file's version (the virtual module below: a list in the catalogue's own
// order, which costs the page's download far less than a table by name), and the service worker
// precaches each file under that same address. A changed file thus has a new address:
// a page of an older version is never handed the newer file under the old name, and
// an unchanged file keeps its address, so an update downloads only what changed.
// Runs in Node, inside Vite.

import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin } from "vite";
import type { VitePWAOptions } from "vite-plugin-pwa";
import { catalogue } from "../../../../assets/generated/catalogue";
import { RESOURCE_FOLDER, versionedAddress } from "../resources";

type ManifestTransform = NonNullable<NonNullable<VitePWAOptions["workbox"]>["manifestTransforms"]>[number];

export const VERSIONS_MODULE = "virtual:zelpland/resource-versions";
const RESOLVED = `\0${VERSIONS_MODULE}`;

/** A file's version: the start of its content's SHA-256, in URL-safe Base64 (48 bits: no change goes unseen). */
export function contentVersion(content: Uint8Array): string {
  return createHash("sha256").update(content).digest("base64url").slice(0, 8);
}

/** The version of every file under `folder`, by its path there with forward slashes. */
export function folderVersions(folder: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (!existsSync(folder)) return out;
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    out[relative(folder, path).split(sep).join("/")] = contentVersion(readFileSync(path));
  }
  return out;
}

export interface ResourceVersions {
  plugin: Plugin;
  /** Puts every resource file of the precache under its versioned address. */
  manifestTransform: ManifestTransform;
  /** The versioned address of a file of the resource folder, as the page names it. */
  address(file: string): string;
}

/** The versions of the build's resource folder (`res/` of Vite's public folder), read once a build. */
export function resourceVersions(): ResourceVersions {
  let folder: string | undefined;
  let versions: Record<string, string> | undefined;
  const all = () => {
    if (!folder) throw new Error("The resource versions are read once Vite's configuration is resolved");
    return (versions ??= folderVersions(folder));
  };
  const address = (file: string) => versionedAddress(file, all()[file]);
  const prefix = `${RESOURCE_FOLDER}/`;
  return {
    address,
    plugin: {
      name: "zelpland-resource-versions",
      configResolved(config) {
        folder = config.publicDir ? join(config.publicDir, RESOURCE_FOLDER) : undefined;
      },
      buildStart() {
        versions = undefined;
      },
      resolveId: (id) => (id === VERSIONS_MODULE ? RESOLVED : undefined),
      load: (id) => (id === RESOLVED ? `export default ${JSON.stringify(catalogue.map((e) => all()[e.file] ?? ""))};` : undefined),
    },
    manifestTransform: (entries) => ({
      manifest: entries.map((e) =>
        e.url.startsWith(prefix) && all()[e.url.slice(prefix.length)] !== undefined
          ? { ...e, url: address(e.url.slice(prefix.length)), revision: null }
          : e,
      ),
    }),
  };
}
