// The two 3 × 3 fields as pure rules: which lane a cell lies in, and where cells and
// enemy slots stand.

import { FIELD } from "./tuning";
import { nth } from "../shared/tables";

export type Lane = 1 | 2 | 3;
export type Depth = 1 | 2 | 3;

const isCell = (k: number): boolean => Number.isInteger(k) && k >= 1 && k <= 9;

/** The lane of cell k (cells 1–3 lane 1, 4–6 lane 2, 7–9 lane 3); undefined for no cell. */
export function laneOfCell(k: number): Lane | undefined {
  return isCell(k) ? (Math.ceil(k / 3) as Lane) : undefined;
}

/** The centre of cell k. */
export function cellCentre(k: number): { x: number; y: number } {
  const lane = laneOfCell(k);
  if (lane === undefined) throw new Error(`No cell ${k}`);
  return { x: nth(FIELD.laneX, lane - 1, "lane x"), y: nth(FIELD.cellY, (k - 1) % 3, "cell y") };
}

/** The centre of an enemy slot. */
export function slotCentre(lane: Lane, depth: Depth): { x: number; y: number } {
  return { x: nth(FIELD.laneX, lane - 1, "lane x"), y: nth(FIELD.depthY, depth - 1, "depth y") };
}

/** The cells' object names, `space01` to `space09`; index k − 1 is cell k. */
export const CELLS = Array.from({ length: 9 }, (_, i) => `space0${i + 1}`);
