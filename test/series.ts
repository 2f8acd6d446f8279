// Reading what a test collected: an entry it expected and did not get fails naming it.

/** Entry `i` of what the test collected. */
export function at<T>(list: readonly T[], i: number): T {
  const v = list[i];
  if (v === undefined) throw new Error(`expected an entry ${i}, got ${list.length} entries`);
  return v;
}

/** The steps between neighbours: [1, 4, 6] gives [3, 2]. */
export function differences(xs: readonly number[]): number[] {
  const out: number[] = [];
  let prev: number | undefined;
  for (const x of xs) {
    if (prev !== undefined) out.push(x - prev);
    prev = x;
  }
  return out;
}
