// Build step that prints the size of the JavaScript a player downloads for the
// game's page (its entry chunk and every chunk it imports), raw and gzipped.
// Runs in Node, inside Vite.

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

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export function sizeReportPlugin(entryName = "main"): Plugin {
  let size: ScriptSize | undefined;
  return {
    name: "zelpland-size-report",
    apply: "build",
    writeBundle(_, bundle) {
      size = scriptSize(bundle, entryName);
    },
    // After Vite's own list of files, so the total is the last line of the build.
    closeBundle() {
      if (size) console.log(`JavaScript of the game: ${kB(size.bytes)} raw, ${kB(size.gzipBytes)} gzip (${size.files.join(", ")})`);
    },
  };
}
