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
export const CELLS = ["space01", "space02", "space03", "space04", "space05", "space06", "space07", "space08", "space09"] as const;

/** The enemy grid's points, `enemyblock01` to `enemyblock09`: point k stands on lane ⌈k/3⌉ at depth ((k − 1) mod 3) + 1. */
export const GRID_POINTS = [
  "enemyblock01",
  "enemyblock02",
  "enemyblock03",
  "enemyblock04",
  "enemyblock05",
  "enemyblock06",
  "enemyblock07",
  "enemyblock08",
  "enemyblock09",
] as const;
