// `npm run soak -- --frames N --seed S --scene NAME [--hz HZ] [--dev-keys] [--kill-every N]`:
// one monkey run, its report, and an exit code of 1 when it failed.

import { parseArgs } from "node:util";
import { DEFAULT_KILL_EVERY, formatReport, runSoak } from "./monkey";

const USAGE = "usage: npm run soak -- [--frames N] [--seed S] [--scene NAME] [--hz HZ] [--dev-keys] [--kill-every N]";

const { values } = parseArgs({
  options: {
    help: { type: "boolean", default: false },
    frames: { type: "string", default: "100000" },
    seed: { type: "string", default: "1" },
    scene: { type: "string" },
    hz: { type: "string" },
    "dev-keys": { type: "boolean", default: false },
    "kill-every": { type: "string", default: String(DEFAULT_KILL_EVERY) },
  },
});

if (values.help) {
  console.log(USAGE);
  process.exit(0);
}

const number = (name: string, text: string): number => {
  const n = Number(text);
  if (!Number.isFinite(n) || n < 0) throw new Error(`--${name} takes a number, not "${text}"`);
  return n;
};

const report = runSoak({
  frames: number("frames", values.frames),
  seed: number("seed", values.seed),
  scene: values.scene,
  hz: values.hz === undefined ? undefined : number("hz", values.hz),
  devKeys: values["dev-keys"],
  killEvery: number("kill-every", values["kill-every"]),
});
console.log(formatReport(report));
process.exitCode = report.failure ? 1 : 0;
