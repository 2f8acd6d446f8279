// Zelp's four needs: their seconds counters, when and how far each falls, and the
// arithmetic that keeps every need within 0 to 10.

import { NEED_MAX } from "../../shared/field-ranges";
import type { PlayerField } from "../../shared/playerstate-record";
import type { needMeters } from "../../../assets/animations/ui";

export type Need = "happiness" | "hunger" | "energy" | "hygiene";

export interface NeedDef {
  need: Need;
  /** The need's seconds counter, a saved field. */
  counter: PlayerField;
  /** The scene timer that counts the counter's seconds. */
  timer: NeedTimer;
  /** Counted seconds at which the need falls. */
  threshold: number;
  /** How far one fall takes it. */
  step: number;
  /** The room's meter of the need. */
  meter: keyof typeof needMeters;
  /** The warning picture shown while the need is low, if it has one. */
  warning?: "toohungry" | "tootired";
}

/** The scene timers that count the needs' seconds. */
export const NEED_TIMERS = ["happytimer", "hungertimer", "energytimer", "hygienetimer"] as const;
type NeedTimer = (typeof NEED_TIMERS)[number];

export const NEEDS: Record<Need, NeedDef> = {
  happiness: { need: "happiness", counter: "happymeter", timer: "happytimer", threshold: 30, step: 1, meter: "happy" },
  hunger: { need: "hunger", counter: "hungermeter", timer: "hungertimer", threshold: 50, step: 1, meter: "hunger", warning: "toohungry" },
  energy: { need: "energy", counter: "energymeter", timer: "energytimer", threshold: 60, step: 1, meter: "energy", warning: "tootired" },
  hygiene: { need: "hygiene", counter: "hygienemeter", timer: "hygienetimer", threshold: 40, step: 2, meter: "hygiene" },
};

/** The counters count in this order ... */
export const COUNT_ORDER: readonly Need[] = ["hunger", "hygiene", "energy", "happiness"];
/** ... the needs fall in this one ... */
export const FALL_ORDER: readonly Need[] = ["happiness", "hunger", "energy", "hygiene"];
/** ... and are brought back into range in this one. */
export const CLAMP_ORDER: readonly Need[] = ["hunger", "happiness", "hygiene", "energy"];

/** At or below this a need is low: warnings, the unwell pose, no experience. */
export const NEED_LOW = 2;

/** A need kept within 0 to 10, whatever was added, taken or stored. */
export function inRange(value: number): number {
  return Math.min(NEED_MAX, Math.max(0, value));
}

/** Whether the counter has reached the need's threshold while the need can still fall. */
export function fallsNow(def: NeedDef, value: number, counter: number): boolean {
  return counter >= def.threshold && value > 0;
}

/** The need after one fall: never below 0. */
export function afterFall(def: NeedDef, value: number): number {
  return Math.max(0, value - def.step);
}
