// Where a random saved state is drawn from: each field's range, narrowed where play may
// reach further than a start needs (counters, money, scores).

import { rangeOf } from "../shared/field-ranges";
import type { PlayerField } from "../shared/playerstate-record";

const DRAW_MAX: Partial<Record<PlayerField, number>> = {
  happymeter: 59,
  hungermeter: 59,
  energymeter: 59,
  hygienemeter: 59,
  levelmeter: 149,
  money: 20_000,
  hiscore01: 2_000,
};

/** A value of the field's range drawn with `pick(n)`, a whole number from 0 to n - 1; `level` from 1. */
export function drawValue(field: PlayerField, pick: (n: number) => number): number {
  const r = rangeOf(field);
  if (r.values) return r.values[pick(r.values.length)] ?? r.min;
  const min = field === "level" ? 1 : r.min;
  const max = DRAW_MAX[field] ?? r.max;
  return min + pick(max - min + 1);
}
