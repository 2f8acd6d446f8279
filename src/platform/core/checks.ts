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
export function nonFinite(checks: Checks, owner: string, property: string, value: unknown): void {
  if (checks.strict) throw new GameRuleError(`${String(value)} written to ${owner}.${property}: only finite numbers are stored`);
}

/** A name that `owner` does not declare. */
export function undeclared(owner: string, kind: string, name: string): GameRuleError {
  return new GameRuleError(`${owner} has no ${kind} "${name}"`);
}

/**
 * Turns number fields of a plain object (a camera, a text style) into accessors that
 * store only finite numbers, as every number the engine holds. An optional field may
 * be left or set undefined.
 */
export function finiteFields<T extends object>(target: T, fields: readonly (keyof T & string)[], owner: string, checks: Checks): T {
  for (const field of fields) {
    let value: unknown = target[field];
    Object.defineProperty(target, field, {
      enumerable: true,
      get: () => value,
      set(v: unknown) {
        if (v === undefined || (typeof v === "number" && Number.isFinite(v))) value = v;
        else nonFinite(checks, owner, field, v);
      },
    });
  }
  return target;
}
