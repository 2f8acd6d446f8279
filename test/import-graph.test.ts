// The shape of the import graph: no module imports itself through others, and
// the game reaches into assets/ only for plain data, never for the code that
// draws pictures or makes sounds (that would ship in the game's bundle).

import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const ROOT = resolve(import.meta.dirname, "..");
const FOLDERS = ["src", "assets", "test", "bench"];

/** What the game may import from assets/: the frame tables, names and generated data. */
const PLAIN_ASSET_DATA = [
  /^assets\/frames\.ts$/,
  /^assets\/animations\//,
  /^assets\/names\//,
  /^assets\/generated\//,
  /^assets\/catalogue\/types\.ts$/,
  /^assets\/audio\/catalogue\.ts$/,
  /^assets\/fonts\/catalogue\.ts$/,
];

function sourceFiles(folder: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      if (name !== "node_modules" && !name.startsWith(".")) out.push(...sourceFiles(path));
    } else if (/\.(ts|mts)$/.test(name) && !name.endsWith(".d.ts")) out.push(path);
  }
  return out;
}

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  const stem = base.replace(/\.(js|mjs|ts|mts)$/, "");
  const candidates = [base, `${stem}.ts`, `${stem}.mts`, `${stem}.d.mts`, `${stem}.mjs`, join(base, "index.ts")];
  return candidates.find((c) => existsSync(c) && statSync(c).isFile());
}

/** Relative imports of a file (static, re-exports and dynamic), each resolved to a file of the project. */
function importsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true);
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteral(arg)) specifiers.push(arg.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers.filter((s) => s.startsWith(".")).flatMap((s) => resolveImport(file, s) ?? []);
}

function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const pending = FOLDERS.flatMap((f) => sourceFiles(join(ROOT, f)));
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (graph.has(file)) continue;
    const edges = /\.(ts|mts)$/.test(file) ? importsOf(file) : [];
    graph.set(file, edges);
    pending.push(...edges.filter((e) => !graph.has(e)));
  }
  return graph;
}

/** The graph's cycles, one per strongly connected group of modules, each as a closed chain. */
function cycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const connect = (v: string) => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group = new Set<string>();
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.add(w);
    } while (w !== v);
    if (group.size > 1 || graph.get(v)?.includes(v)) found.push(chainWithin(graph, v, group));
  };
  for (const v of graph.keys()) if (!index.has(v)) connect(v);
  return found;
}

/** A shortest path from `start` back to itself inside one strongly connected group. */
function chainWithin(graph: ReadonlyMap<string, readonly string[]>, start: string, group: ReadonlySet<string>): string[] {
  const previous = new Map<string, string>();
  const queue = [start];
  // An array's iterator also visits what is pushed during the loop.
  for (const v of queue) {
    for (const w of graph.get(v) ?? []) {
      if (w === start) {
        const chain = [start];
        for (let u: string | undefined = v; u !== undefined && u !== start; u = previous.get(u)) chain.splice(1, 0, u);
        return [...chain, start];
      }
      if (group.has(w) && !previous.has(w)) {
        previous.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}

const name = (file: string) => relative(ROOT, file).split("\\").join("/");

describe("import graph", () => {
  const graph = importGraph();

  it("finds the cycles of a small graph, self-imports included", () => {
    const g = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", ["a", "d"]],
      ["d", ["d"]],
      ["e", ["a"]],
    ]);
    expect(cycles(g)).toEqual([
      ["d", "d"],
      ["a", "b", "c", "a"],
    ]);
  });

  it("has no cycle: no module imports itself through others, type imports included", () => {
    expect(cycles(graph).map((chain) => chain.map(name).join(" → "))).toEqual([]);
  });

  it("has no two folders of src/ that import each other, through others or directly", () => {
    // A file directly in src/ (the game's entry points) is no folder's.
    const folderOf = (file: string) => /^src\/([^/]+)\//.exec(name(file))?.[1];
    const folders = new Map<string, Set<string>>();
    for (const [file, edges] of graph) {
      const from = folderOf(file);
      if (!from) continue;
      const to = folders.get(from) ?? new Set<string>();
      for (const e of edges) {
        const target = folderOf(e);
        if (target && target !== from) to.add(target);
      }
      folders.set(from, to);
    }
    const folderGraph = new Map([...folders].map(([f, to]) => [f, [...to]]));
    expect(cycles(folderGraph).map((chain) => chain.join(" → "))).toEqual([]);
  });

  it("lets the game reach assets/ only for plain data, never for a picture or sound generator", () => {
    const via = new Map<string, string>();
    const pending = [...graph.keys()].filter((f) => name(f).startsWith("src/") && !f.endsWith(".test.ts"));
    for (const f of pending) via.set(f, "");
    for (const file of pending) {
      for (const next of graph.get(file) ?? []) {
        if (via.has(next)) continue;
        via.set(next, file);
        pending.push(next);
      }
    }
    const chain = (file: string): string => (via.get(file) ? `${chain(via.get(file)!)} → ${name(file)}` : name(file));
    const generator = (f: string) => name(f).startsWith("assets/") && !PLAIN_ASSET_DATA.some((p) => p.test(name(f)));
    // Only where a chain first enters generator code: what lies beyond follows from it.
    const reached = [...via.keys()].filter((f) => generator(f) && !generator(via.get(f)!));
    expect(reached.map(chain), "move what the game needs into assets/names/ (plain names) or the generated catalogue").toEqual([]);
  });
});
