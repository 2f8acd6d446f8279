// A lock shared by the test runner's parallel processes (a directory: making one is atomic).

import { mkdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** A lock older than this was left by a process that died holding it. */
const STALE_MS = 120_000;

function tryTake(lock: string, deadline: number): boolean {
  try {
    mkdirSync(lock);
    return true;
  } catch {
    if (Date.now() - madeAt(lock) > STALE_MS) rmSync(lock, { recursive: true, force: true });
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${lock}`);
    return false;
  }
}

const lockPath = (name: string) => join(tmpdir(), `zelpland-${name}.lock`);

/** Runs `work` while holding the named lock. */
export async function withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const lock = lockPath(name);
  const deadline = Date.now() + STALE_MS * 2;
  while (!tryTake(lock, deadline)) await new Promise((r) => setTimeout(r, 100));
  try {
    return await work();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

/** The same for synchronous work, waiting without a busy loop. */
export function withLockSync<T>(name: string, work: () => T): T {
  const lock = lockPath(name);
  const deadline = Date.now() + STALE_MS * 2;
  const pause = new Int32Array(new SharedArrayBuffer(4));
  while (!tryTake(lock, deadline)) Atomics.wait(pause, 0, 0, 100);
  try {
    return work();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

function madeAt(path: string): number {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return Date.now();
  }
}
