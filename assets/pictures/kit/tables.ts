// Per-frame and per-variant tables of the picture generators.

/** Entry `i` of a table; a table shorter than the frames or variants it serves is a bug, named here. */
export function nth<T>(list: readonly T[], i: number, what: string): T {
  const v = list[i];
  if (v === undefined) throw new Error(`${what}: no entry ${i} (the table has ${list.length})`);
  return v;
}
