// Named number records: scene variables, the player state, instance variables. Each
// field is an accessor on a prototype built once per set of names, so reads and writes
// are plain property accesses; a write of a non-finite number keeps the old value.
// Under strict checks the record is wrapped so that a name it lacks is an error at once.

import { nonFinite, undeclared, type Checks } from "./checks";

const VALUES = Symbol("values");

interface Backed {
  [VALUES]: Float64Array;
}

export interface RecordShape {
  readonly names: readonly string[];
  readonly index: ReadonlyMap<string, number>;
  readonly proto: object;
}

const shapes = new Map<string, RecordShape>();

function shapeOf(names: readonly string[], owner: string, checks: Checks): RecordShape {
  const key = `${checks.strict ? 1 : 0}\u0000${owner}\u0000${names.join("\u0000")}`;
  let shape = shapes.get(key);
  if (shape) return shape;
  const proto = Object.create(null) as object;
  names.forEach((name, i) => {
    Object.defineProperty(proto, name, {
      enumerable: true,
      get(this: Backed) {
        return this[VALUES][i];
      },
      set(this: Backed, v: number) {
        if (typeof v === "number" && Number.isFinite(v)) this[VALUES][i] = v;
        else nonFinite(checks, owner, name, v);
      },
    });
  });
  shape = { names, index: new Map(names.map((n, i) => [n, i])), proto };
  shapes.set(key, shape);
  return shape;
}

/**
 * A record of the given fields with their start values. `owner` names it in errors
 * ("scene \"title screen\" variable", "player state").
 */
export function numberRecord<R extends Record<string, number>>(initial: Readonly<R>, owner: string, kind: string, checks: Checks): R {
  const names = Object.keys(initial);
  const shape = shapeOf(names, owner, checks);
  const rec = Object.create(shape.proto) as Backed & R;
  Object.defineProperty(rec, VALUES, { value: new Float64Array(names.length) });
  for (const n of names) (rec as Record<string, number>)[n] = initial[n] ?? 0;
  if (!checks.strict) return rec;
  return new Proxy(rec, {
    get(target, key, receiver) {
      if (typeof key === "string" && !shape.index.has(key) && !(key in Object.prototype)) {
        throw undeclared(owner, kind, key);
      }
      return Reflect.get(target, key, receiver);
    },
    set(target, key, value, receiver) {
      if (typeof key === "string" && !shape.index.has(key)) throw undeclared(owner, kind, key);
      return Reflect.set(target, key, value, receiver);
    },
  });
}

/** Whether a record holds a field, without tripping the strict check. */
export function hasField(rec: object, name: string): boolean {
  return name in rec;
}

/** A plain copy of a record's fields. */
export function recordValues(rec: Partial<Record<string, number>>): Record<string, number> {
  // The fields are accessors on the prototype: a spread would copy none of them.
  const out: Record<string, number> = {};
  for (const k in rec) {
    const v = rec[k];
    if (v !== undefined) out[k] = v;
  }
  return out;
}
