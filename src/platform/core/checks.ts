// Rules 12 and 13 of the game's design: names that a scene does not declare and
// numbers that are not finite. In tests and `npm start` either is an error that names
// what was wrong; a production build keeps the old value and plays on.

export class GameRuleError extends Error {
  override name = "GameRuleError";
}

export interface Checks {
  /** Report problems as errors (tests, development) or pass over them (production). */
  readonly strict: boolean;
}

/** A non-finite number written to `owner`.`property`; the caller keeps the old value. */
export function nonFinite(checks: Checks, owner: string, property: string, value: number): void {
  if (checks.strict) throw new GameRuleError(`${value} written to ${owner}.${property}: only finite numbers are stored`);
}

/** A name that `owner` does not declare. */
export function undeclared(owner: string, kind: string, name: string): GameRuleError {
  return new GameRuleError(`${owner} has no ${kind} "${name}"`);
}
