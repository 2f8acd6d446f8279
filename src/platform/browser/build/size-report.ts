// Build step that prints the size of the JavaScript a player downloads for the
// game's page (its entry chunk and every chunk it imports), raw and gzipped, and of
// the resources beside it. Runs in Node, inside Vite.

import { readdirSync, statSync } from "node:fs";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Plugin, Rolldown } from "vite";

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

export interface ScriptSize {
  files: string[];
  bytes: number;
  gzipBytes: number;
}

/** The chunks an entry loads, itself first, and their total size. */
export function scriptSize(bundle: OutputBundle, entryName: string): ScriptSize {
  const chunks = new Map<string, OutputChunk>();
  for (const item of Object.values(bundle)) if (item.type === "chunk") chunks.set(item.fileName, item);
  const entry = [...chunks.values()].find((c) => c.isEntry && c.name === entryName);
  if (!entry) throw new Error(`The build has no entry named "${entryName}"`);
  const files: string[] = [];
  const visit = (chunk: OutputChunk) => {
    if (files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    for (const f of [...chunk.imports, ...chunk.dynamicImports]) {
      const next = chunks.get(f);
      if (next) visit(next);
    }
  };
  visit(entry);
  const code = files.map((f) => Buffer.from(chunks.get(f)!.code));
  return {
    files,
    bytes: code.reduce((n, b) => n + b.length, 0),
    gzipBytes: code.reduce((n, b) => n + gzipSync(b).length, 0),
  };
}

export interface ResourceSize {
  files: number;
  bytes: number;
  /** By kind: pictures, sounds (and music), fonts, other. */
  byKind: Record<string, { files: number; bytes: number }>;
}

const KINDS: Record<string, string> = {
  ".png": "pictures",
  ".wav": "sounds",
  ".mp3": "sounds",
  ".ttf": "fonts",
  ".otf": "fonts",
  ".woff2": "fonts",
};

/** Every file under a folder, by kind. */
export function resourceSize(dir: string): ResourceSize {
  const out: ResourceSize = { files: 0, bytes: 0, byKind: {} };
  const walk = (d: string) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, entry.name);
      if (entry.isDirectory()) {
        walk(p);
        continue;
      }
      const bytes = statSync(p).size;
      const kind = (out.byKind[KINDS[extname(p).toLowerCase()] ?? "other"] ??= { files: 0, bytes: 0 });
      kind.files++;
      kind.bytes += bytes;
      out.files++;
      out.bytes += bytes;
    }
  };
  walk(dir);
  return out;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

export function sizeReportPlugin(entryName = "main", resourceFolder = "res"): Plugin {
  let size: ScriptSize | undefined;
  let outDir = "";
  return {
    name: "zelpland-size-report",
    apply: "build",
    writeBundle(output, bundle) {
      size = scriptSize(bundle, entryName);
      outDir = output.dir ?? "";
    },
    // After Vite's own list of files, so the totals are the last lines of the build.
    closeBundle() {
      if (!size) return;
      console.log(
        `JavaScript of the game: ${kB(size.bytes)} raw, ${kB(size.gzipBytes)} gzip, in ${size.files.length} files (${size.files.join(", ")})`,
      );
      const res = resourceSize(join(outDir, resourceFolder));
      const kinds = Object.entries(res.byKind)
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([kind, k]) => `${kind} ${k.files} files, ${MB(k.bytes)}`);
      console.log(`Resources of the game: ${res.files} files, ${MB(res.bytes)} (${kinds.join("; ")})`);
    },
  };
}
