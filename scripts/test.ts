// `npm test`: the type check, the lint and the format check beside the test run rather
// than before it, since the browser roads are the long pole and the checks need only a
// few cores. Each check's output is kept and shown when it fails; any failure fails the
// whole. The type check keeps its incremental state in node_modules/.cache, and the
// format check its cache there too (both are safe: they rebuild what changed). The lint
// has no cache, as its typed rules read other files than the one they judge.

import { spawn } from "node:child_process";
import { join } from "node:path";
import { writeCatalogueData } from "../assets/catalogue/generate";

const ROOT = join(import.meta.dirname, "..");
const CACHE = join(ROOT, "node_modules/.cache/zelpland");
const bin = (path: string) => join(ROOT, "node_modules", path);

interface Outcome {
  name: string;
  code: number;
  output: string;
  seconds: number;
}

/** Runs a Node script of a package; `quiet` keeps its output for the end instead of showing it. */
function run(name: string, script: string, args: readonly string[], quiet: boolean): Promise<Outcome> {
  const started = performance.now();
  return new Promise((done) => {
    const child = spawn(process.execPath, [script, ...args], { cwd: ROOT, stdio: quiet ? ["ignore", "pipe", "pipe"] : "inherit" });
    const chunks: Buffer[] = [];
    child.stdout?.on("data", (c: Buffer) => chunks.push(c));
    child.stderr?.on("data", (c: Buffer) => chunks.push(c));
    const end = (code: number, extra = "") =>
      done({ name, code, output: Buffer.concat(chunks).toString() + extra, seconds: (performance.now() - started) / 1000 });
    child.on("error", (err) => end(1, String(err)));
    child.on("close", (code, signal) => end(code ?? 1, signal ? `\n(stopped by ${signal})` : ""));
  });
}

// The type check and the lint read the generated catalogue: written before they start.
writeCatalogueData();

const checks = [
  run("typecheck", bin("typescript/bin/tsc"), ["--noEmit", "--incremental", "--tsBuildInfoFile", join(CACHE, "tsc.tsbuildinfo")], true),
  run("lint", bin("eslint/bin/eslint.js"), ["."], true),
  run("format check", bin("prettier/bin/prettier.cjs"), ["--check", "--cache", "--cache-location", join(CACHE, "prettier"), "."], true),
];
const tests = await run("vitest", bin("vitest/vitest.mjs"), ["run", ...process.argv.slice(2)], false);
const outcomes = [...(await Promise.all(checks)), tests];

for (const o of outcomes.filter((o) => o.code !== 0 && o !== tests)) {
  process.stdout.write(`\n── ${o.name} failed ──\n${o.output}\n`);
}
const summary = outcomes.map((o) => `${o.name} ${o.code === 0 ? "passed" : "FAILED"} (${o.seconds.toFixed(0)} s)`).join(", ");
process.stdout.write(`\n${summary}\n`);
process.exit(outcomes.some((o) => o.code !== 0) ? 1 : 0);
