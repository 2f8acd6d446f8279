// `npm run bench`: each benchmark in a process of its own (so one cannot warm or litter the
// heap of the next), their figures as they come, then one line naming any budget missed;
// exits 1 when a budget is missed or a benchmark fails.

import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { writeCatalogueData } from "../assets/catalogue/generate";
import { OVER_BUDGET_EXIT } from "./stats";

const ROOT = join(import.meta.dirname, "..");
const BENCHES = [
  { file: "bench/core.bench.ts", budget: "engine step: p99 ≤ 100 µs (stress and shooter-shaped frames), shooter-shaped mean ≤ 40 µs" },
  { file: "bench/shooter.bench.ts", budget: "game02 boss fight, the busiest frame: p99 ≤ 100 µs" },
] as const;

// The frame tables read the generated catalogue, which a fresh clone has not written yet.
writeCatalogueData();

const missed: string[] = [];
for (const bench of BENCHES) {
  const run = spawnSync(process.execPath, ["--expose-gc", "--import", "tsx", bench.file], { cwd: ROOT, stdio: "inherit" });
  if (run.status === OVER_BUDGET_EXIT) missed.push(bench.budget);
  else if (run.status !== 0) missed.push(`${bench.file} did not finish (${run.signal ?? `exit ${run.status}`})`);
}
console.log(missed.length === 0 ? "\nevery budget met" : `\nbudget missed: ${missed.join("; ")}`);
process.exitCode = missed.length === 0 ? 0 : 1;
