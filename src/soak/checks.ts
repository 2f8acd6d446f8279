// What must hold after every frame of play: each player state field within its range,
// and the saved numbers never taking without giving.

import type { StorageWrite } from "../platform/core";
import { OUTFIT_TABLE, PRICE_IN_LEVELS } from "../outfits/outfits";
import { ROOM_DEV_KEYS } from "../room/care/dev-keys";
import { CATALOGUE, itemField } from "../shop/catalogue";
import { PLAYERSTATE_FIELDS, type PlayerField } from "../shared/playerstate-record";
import { FIELD_RANGES, outOfRange, rangeOf } from "../shared/field-ranges";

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
    if (last !== undefined && last >= 1 && level < 1 && !(scene === "skin" && level === last - PRICE_IN_LEVELS)) {
      return `level fell from ${last} to ${level} in "${scene}" outside the outfit draw`;
    }
    return undefined;
  }

  /** A new game loads the record afresh: no level to compare with. */
  restart(): void {
    this.lastLevel = undefined;
  }
}

const OUTFIT_KEYS: ReadonlySet<string> = new Set(Object.values(OUTFIT_TABLE).map((o) => o.flag));

/** What money (or the outfit draw's levels) buys: the shop's items, the outfits, and a meal's hunger. */
export const GOODS_KEYS: ReadonlySet<string> = new Set([...CATALOGUE.map(itemField), ...OUTFIT_KEYS, "hunger"]);

/** Scenes whose writes set values rather than trade them: the first-run values, the reset. */
const SETTING_SCENES = new Set(["startup", "title screen"]);

/** Each need's seconds counter. */
const COUNTERS: Readonly<Record<string, string>> = {
  happiness: "happymeter",
  hunger: "hungermeter",
  energy: "energymeter",
  hygiene: "hygienemeter",
};

interface KeyRelease {
  need: string;
  by: number;
  frame: number;
}

/**
 * The room's developer keys move a need in memory for nothing, and the room's next write
 * of that need saves the move. This keeps each key release from the frame it was taken
 * in to the need's next save, so that a save may be told apart from a fault by how far
 * the keys could have moved the need.
 */
export class KeyedNeeds {
  private releases: KeyRelease[] = [];

  /** A key released for the frame `frame` of a game, in `scene`. */
  note(key: string, scene: string, frame: number): void {
    if (scene !== "room") return;
    const effect = ROOM_DEV_KEYS.find(([k]) => k === key)?.[1];
    if (effect && "need" in effect) this.releases.push({ need: effect.need, by: effect.by, frame });
  }

  /** How far up (`sign` 1) or down (-1) the keys may have moved `need` by the end of `frame`. */
  reach(need: string, sign: 1 | -1, frame: number): number {
    let sum = 0;
    for (const r of this.releases) if (r.need === need && r.frame <= frame && Math.sign(r.by) === sign) sum += Math.abs(r.by);
    return sum;
  }

  /**
   * `need` was saved in `frame`: the moves of earlier frames are in the save. A key of the
   * same frame may have been taken after the write, so it stays for the next one.
   */
  saved(need: string, frame: number): void {
    this.releases = this.releases.filter((r) => r.need !== need || r.frame >= frame);
  }

  /** A new game loads the needs as stored: no key has moved them. */
  clear(): void {
    this.releases = [];
  }
}

type Before = (key: string) => number;

/** One frame's saves, what was stored before them, and how far the keys may have moved each need. */
interface FrameSaves {
  after: ReadonlyMap<string, number>;
  before: Before;
  scene: string;
  /** How far the developer keys may have moved a need up (1) or down (-1). */
  keyed: (need: string, sign: 1 | -1) => number;
}

/**
 * Follows the saved numbers through the writes log, one frame at a time, and finds a
 * payment saved without its goods or goods saved without their payment.
 */
export class PaymentLedger {
  readonly stored = new Map<string, number>();
  /** Frames that paid (money or the outfit draw's levels) and saved what they got. */
  trades = 0;
  readonly keys = new KeyedNeeds();

  constructor(initial: Iterable<readonly [string, number]> = []) {
    for (const [k, v] of initial) this.stored.set(k, v);
  }

  /** A new game of the run: its record is loaded from what is stored. */
  newGame(): void {
    this.keys.clear();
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
    const first = writes[0];
    if (!first) return undefined;
    const after = new Map<string, number>();
    for (const w of writes) after.set(w.key, w.value);
    const { scene, frame } = first;
    for (const w of writes) {
      const bad = w.key in FIELD_RANGES ? outOfRange(w.key as PlayerField, w.value) : `an unknown key "${w.key}"`;
      if (bad) return `saved in "${scene}": ${bad}`;
    }
    const f: FrameSaves = {
      after,
      before: (key) => this.stored.get(key) ?? 0,
      scene,
      keyed: (need, sign) => this.keys.reach(need, sign, frame),
    };
    const setting = SETTING_SCENES.has(scene);
    const fault = setting ? undefined : (tradeFault(f) ?? repeatFault(f));
    if (!fault && !setting && paid(f)) this.trades++;
    for (const [k, v] of after) {
      this.stored.set(k, v);
      if (k in COUNTERS) this.keys.saved(k, frame);
    }
    return fault;
  }
}

const droppedIn = ({ after, before }: FrameSaves, key: string) => after.has(key) && (after.get(key) ?? 0) < before(key);
const raisedIn = ({ after, before }: FrameSaves, key: string) => after.has(key) && (after.get(key) ?? 0) > before(key);

/**
 * No repeat after a quick close: the room saves a need's fall with its counter back at 0,
 * and a level change with its experience, in the same frame. A need the developer keys
 * lowered in memory is saved lower by the room's next write of it (a meal's end, say),
 * its counter untouched: no fall is due again.
 */
function repeatFault(f: FrameSaves): string | undefined {
  const { after, before, scene } = f;
  if (scene !== "room") return undefined;
  for (const [need, counter] of Object.entries(COUNTERS)) {
    if (!droppedIn(f, need) || after.get(counter) === 0) continue;
    if (before(need) - (after.get(need) ?? 0) <= f.keyed(need, -1)) continue;
    return `"${need}" saved down from ${before(need)} to ${after.get(need)} in "room" without "${counter}" saved as 0: a restart would take it again`;
  }
  if (after.has("level") && after.get("level") !== before("level") && !after.has("levelmeter")) {
    return `"level" saved in "room" without "levelmeter"`;
  }
  return undefined;
}

/** The frame paid: less money saved, or (outside the room's level-down) a lower level. */
const paid = (f: FrameSaves) => droppedIn(f, "money") || (droppedIn(f, "level") && f.scene !== "room");

/**
 * Money bought something: goods saved up, or a meal for a need already at its top (the
 * food bar sells one then too). A need the keys lowered in memory counts as up when it
 * is saved above the lowest they could have left it.
 */
function delivered(f: FrameSaves): boolean {
  for (const key of GOODS_KEYS) {
    if (raisedIn(f, key)) return true;
    const saved = f.after.get(key);
    if (saved === undefined || !(key in COUNTERS)) continue;
    const top = rangeOf(key as PlayerField).max;
    if ((saved === top && f.before(key) === top) || saved > f.before(key) - f.keyed(key, -1)) return true;
  }
  return false;
}

/** The outfit draw's levels bought an outfit: its flag saved up, or a duplicate's money with the flag it already had. */
const outfitDelivered = (f: FrameSaves) =>
  [...OUTFIT_KEYS].some((k) => raisedIn(f, k)) || ([...OUTFIT_KEYS].some((k) => f.after.get(k) === 1) && raisedIn(f, "money"));

/** A gain the developer keys explain: a need raised by them since its last save, by no more than they could. */
const keyedGain = (f: FrameSaves, key: string) => key in COUNTERS && (f.after.get(key) ?? 0) - f.before(key) <= f.keyed(key, 1);

function tradeFault(f: FrameSaves): string | undefined {
  const { after, before, scene } = f;
  if (droppedIn(f, "money") && !delivered(f)) {
    return `"money" saved down from ${before("money")} to ${after.get("money")} in "${scene}" without what it bought`;
  }
  // The room's level-down is no payment; elsewhere a lower level is the outfit draw's price.
  if (droppedIn(f, "level") && scene !== "room" && !outfitDelivered(f)) {
    return `"level" saved down from ${before("level")} to ${after.get("level")} in "${scene}" without the outfit`;
  }
  const gained = [...after.keys()].find((k) => GOODS_KEYS.has(k) && raisedIn(f, k) && !keyedGain(f, k));
  if (gained && !paid(f)) {
    return `"${gained}" saved up from ${before(gained)} to ${after.get(gained)} in "${scene}" without its payment`;
  }
  return undefined;
}
