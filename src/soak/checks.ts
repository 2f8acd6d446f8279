// What must hold after every frame of play: each player state field within its range,
// and the saved numbers never taking without giving.

import type { StorageWrite } from "../platform/core";
import { PLAYERSTATE_FIELDS, variables, type PlayerField } from "../shared/playerstate-record";
import { FIELD_RANGES, outOfRange } from "../shared/field-ranges";

/** The level the outfit draw takes for its outfit. */
const OUTFIT_PRICE = 50;

/**
 * Watches the record frame after frame. `level` may fall below 1 only by the outfit
 * draw's price (a level-down stops at 1); a save that holds 0 may load as 0.
 */
export class StateWatch {
  private lastLevel: number | undefined;

  constructor(private readonly fields: readonly PlayerField[] = PLAYERSTATE_FIELDS) {}

  /** The first fault of the record after a frame in `scene`, or undefined. */
  check(get: (field: PlayerField) => number, scene: string): string | undefined {
    for (const f of this.fields) {
      const fault = outOfRange(f, get(f));
      if (fault) return fault;
    }
    const level = get("level");
    const last = this.lastLevel;
    this.lastLevel = level;
    if (last !== undefined && last >= 1 && level < 1 && !(scene === "skin" && level === last - OUTFIT_PRICE)) {
      return `level fell from ${last} to ${level} in "${scene}" outside the outfit draw`;
    }
    return undefined;
  }

  /** A new game loads the record afresh: no level to compare with. */
  restart(): void {
    this.lastLevel = undefined;
  }
}

/** What money (or the outfit draw's levels) buys: a write of one of these goes with the payment. */
export const GOODS_KEYS: ReadonlySet<string> = new Set([
  ...variables(1, 46),
  "life",
  "etank",
  "bulletdmg",
  "itemcd",
  "busterdmg",
  "balldmg",
  "hammerdmg",
  "hunger",
  "skin01",
  "skin02",
  "skin03",
  "skin04",
  "skin05",
]);

const OUTFIT_KEYS = new Set(["skin01", "skin02", "skin03", "skin04", "skin05"]);

/** Scenes whose writes set values rather than trade them: the first-run values, the reset. */
const SETTING_SCENES = new Set(["startup", "title screen"]);

/**
 * Follows the saved numbers through the writes log, one frame at a time, and finds a
 * payment saved without its goods or goods saved without their payment.
 */
export class PaymentLedger {
  readonly stored = new Map<string, number>();
  /** Frames that paid (money or the outfit draw's levels) and saved what they got. */
  trades = 0;

  /**
   * `freeGains`: the developer keys are in play; they raise needs in memory for nothing, and
   * the room saves them with its next write, so a gain saved without payment is no fault.
   */
  constructor(
    initial: Iterable<readonly [string, number]> = [],
    private readonly freeGains = false,
  ) {
    for (const [k, v] of initial) this.stored.set(k, v);
  }

  /** Writes of one or more frames, in order; the first fault they show, if any. */
  take(writes: readonly StorageWrite[]): string | undefined {
    let from = 0;
    for (let k = 1; k <= writes.length; k++) {
      if (k < writes.length && writes[k]?.frame === writes[from]?.frame) continue;
      const fault = this.frame(writes.slice(from, k));
      if (fault) return fault;
      from = k;
    }
    return undefined;
  }

  /** One frame's writes (all of the same frame and scene); the fault they show, if any. */
  frame(writes: readonly StorageWrite[]): string | undefined {
    if (writes.length === 0) return undefined;
    const before = (key: string) => this.stored.get(key) ?? 0;
    const after = new Map<string, number>();
    for (const w of writes) after.set(w.key, w.value);
    const scene = writes[0]?.scene ?? "";
    for (const w of writes) {
      const bad = w.key in FIELD_RANGES ? outOfRange(w.key as PlayerField, w.value) : `an unknown key "${w.key}"`;
      if (bad) return `saved in "${scene}": ${bad}`;
    }
    const fault = SETTING_SCENES.has(scene)
      ? undefined
      : (tradeFault(after, before, scene, this.freeGains) ?? repeatFault(after, before, scene));
    if (!fault && !SETTING_SCENES.has(scene) && paid(after, before, scene)) this.trades++;
    for (const [k, v] of after) this.stored.set(k, v);
    return fault;
  }
}

type Before = (key: string) => number;

/** Each need's seconds counter. */
const COUNTERS: Readonly<Record<string, string>> = {
  happiness: "happymeter",
  hunger: "hungermeter",
  energy: "energymeter",
  hygiene: "hygienemeter",
};

/**
 * No repeat after a quick close: the room saves a need's fall with its counter back at 0,
 * and a level change with its experience, in the same frame.
 */
function repeatFault(after: ReadonlyMap<string, number>, before: Before, scene: string): string | undefined {
  if (scene !== "room") return undefined;
  for (const [need, counter] of Object.entries(COUNTERS)) {
    if (droppedIn(after, before, need) && after.get(counter) !== 0) {
      return `"${need}" saved down in "room" without "${counter}" saved as 0: a restart would take it again`;
    }
  }
  if (after.has("level") && after.get("level") !== before("level") && !after.has("levelmeter")) {
    return `"level" saved in "room" without "levelmeter"`;
  }
  return undefined;
}

const droppedIn = (after: ReadonlyMap<string, number>, before: Before, key: string) =>
  after.has(key) && (after.get(key) ?? 0) < before(key);

/** The frame paid: less money saved, or (outside the room's level-down) a lower level. */
const paid = (after: ReadonlyMap<string, number>, before: Before, scene: string) =>
  droppedIn(after, before, "money") || (droppedIn(after, before, "level") && scene !== "room");

function tradeFault(after: ReadonlyMap<string, number>, before: Before, scene: string, freeGains: boolean): string | undefined {
  const dropped = (key: string) => droppedIn(after, before, key);
  const goodsWritten = [...after.keys()].filter((k) => GOODS_KEYS.has(k));
  if (dropped("money") && goodsWritten.length === 0) {
    return `"money" saved down from ${before("money")} to ${after.get("money")} in "${scene}" without what it bought`;
  }
  // The room's level-down is no payment; elsewhere a lower level is the outfit draw's price.
  if (dropped("level") && scene !== "room" && ![...after.keys()].some((k) => OUTFIT_KEYS.has(k))) {
    return `"level" saved down from ${before("level")} to ${after.get("level")} in "${scene}" without the outfit`;
  }
  const gained = freeGains ? undefined : goodsWritten.find((k) => (after.get(k) ?? 0) > before(k));
  if (gained && !paid(after, before, scene)) {
    return `"${gained}" saved up from ${before(gained)} to ${after.get(gained)} in "${scene}" without its payment`;
  }
  return undefined;
}
