// Reading the game's fixed tables by position: a position a table lacks is a bug in the
// tables, reported with what the table is, never read as a silent undefined.

/** Entry `i` of a table. */
export function nth<T>(list: readonly T[], i: number, what: string): T {
  const v = list[i];
  if (v === undefined) throw new Error(`${what}: no entry ${i} (the table has ${list.length})`);
  return v;
}

/** Two tables of the same length, entry by entry. */
export function zip<A, B>(a: readonly A[], b: readonly B[], what: string): [A, B][] {
  if (a.length !== b.length) throw new Error(`${what}: ${a.length} entries against ${b.length}`);
  return a.map((x, i) => [x, nth(b, i, what)]);
}

/**
 * The keys of a table written as an object literal, by their names. (`Object.keys`
 * says only `string[]`: a literal table has no keys beyond those its type names.)
 */
export function keysOf<T extends object>(table: T): (keyof T & string)[] {
  return Object.keys(table) as (keyof T & string)[];
}
