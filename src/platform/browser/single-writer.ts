// One tab plays at a time. Every page of the game on this device shares one save, and a
// page playing on what it loaded earlier would write over what another page has saved
// since (a purchase paid for in one tab, and given for free by the other's next write).
// So one page holds the save and writes; any other shows that the game is open elsewhere
// and writes nothing until the player takes the save over there, which stops the first.
//
// The hold is a Web Lock, which the browser frees when its page goes; a page that finds it
// held waits in line for it (a reloaded page's old self lets go in a moment). Taking over
// leaves a note in local storage, which the holder sees as a storage event: it stops
// writing, then lets the lock go, so that the new page loads the save only once the old one
// is done with it. A holder that does not answer (a frozen background tab) has its lock
// stolen after a short wait, and the note stops its writes once it runs again. Where Web
// Locks are missing, the note alone decides: the newest page to start or take over plays,
// and the others stop. Without local storage there is no shared save to guard: every page
// plays.

import { STORAGE_PREFIX } from "./storage";

const LOCK = `${STORAGE_PREFIX}save`;
/** The id of the page that holds the save or is taking it over. */
const NOTE = `${STORAGE_PREFIX}writer`;
/** Session flag: the page loading in this tab takes the save over (a page that lost it reloads for that). */
const PLAY_HERE = `${STORAGE_PREFIX}play-here`;

/** How long a takeover waits for the holder to let go before it steals the lock. */
export const YIELD_WAIT_MS = 1000;

type Locks = Pick<LockManager, "request">;

export interface SaveHoldPlatform {
  /** Absent where the browser has no Web Locks (or only in secure pages). */
  locks?: Locks;
  /** The shared store of the save, or null where it is blocked. */
  store(): Storage | null;
  /** This tab's own store, which lives through a reload. */
  session(): Storage | null;
  /** Where other pages' storage events arrive. */
  events: Pick<EventTarget, "addEventListener">;
  reload(): void;
  newId(): string;
}

export interface SaveHold {
  /** This page may write the save now: checked before every write. */
  readonly writing: boolean;
  /** True when this page holds the save from the start; false when another page held it. */
  readonly claimed: Promise<boolean>;
  /** Resolves once this page holds the save: from the start, when the other page goes, or by `playHere`. */
  readonly held: Promise<void>;
  /**
   * In a page that has not played: takes the save over, and resolves once it holds it. In a page
   * that lost it: reloads, and the new page takes over, so that it plays on what is stored and
   * never on what this page still has in memory.
   */
  playHere(): Promise<void>;
  /** Runs once, when another page takes the save over; this page never writes again. */
  onLost(listener: () => void): void;
}

export function holdSave(platform: SaveHoldPlatform = browserPlatform()): SaveHold {
  const me = platform.newId();
  let locks = platform.locks;
  let holding = false;
  let lost = false;
  let letGo: (() => void) | undefined;
  let nowHeld = () => {};
  const held = new Promise<void>((resolve) => (nowHeld = resolve));
  const listeners: (() => void)[] = [];

  const note = (): string | null => {
    try {
      return platform.store()?.getItem(NOTE) ?? null;
    } catch {
      return null;
    }
  };
  const leaveNote = () => {
    try {
      platform.store()?.setItem(NOTE, me);
    } catch {
      // A store that takes no writes keeps no shared save either.
    }
  };
  // Another page's note asks this one to stop; none (the store cleared) asks nothing.
  const askedToStop = (value = note()) => value !== null && value !== me;

  const hold = () => {
    holding = true;
    leaveNote();
    nowHeld();
  };
  const lose = () => {
    if (!holding || lost) return;
    lost = true;
    holding = false;
    for (const listener of listeners) listener();
    letGo?.();
  };
  platform.events.addEventListener("storage", (e) => {
    const event = e as StorageEvent;
    if (event.key === NOTE && askedToStop(event.newValue)) lose();
  });

  /** Asks for the lock: "held" once it is this page's, "busy" when `ifAvailable` finds it held, "refused" otherwise. */
  const request = (lockManager: Locks, options: LockOptions) =>
    new Promise<"held" | "busy" | "refused">((answer) => {
      let granted = false;
      lockManager
        .request(LOCK, options, (lock) => {
          if (!lock) return answer("busy");
          // A page that lost the save never takes it again: it reloads for that.
          if (lost) return;
          granted = true;
          hold();
          answer("held");
          return new Promise<void>((done) => (letGo = done));
        })
        // Rejected once granted: stolen by a page that took over without an answer from this one.
        .catch(() => (granted ? lose() : answer("refused")));
    });

  /** Waits in line for the lock, once: "held" once it comes, "refused" where locks can't be had. */
  let inLine: { readonly wait: AbortController; readonly answer: Promise<"held" | "busy" | "refused"> } | undefined;
  const waitInLine = (lockManager: Locks) => {
    if (!inLine) {
      const wait = new AbortController();
      inLine = { wait, answer: request(lockManager, { signal: wait.signal }) };
    }
    return inLine;
  };

  const takeOver = async () => {
    // The note asks the holder to stop and let go.
    leaveNote();
    if (!locks) return hold();
    const line = waitInLine(locks);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const answer = await Promise.race([
      line.answer,
      new Promise<"late">((done) => (timer = setTimeout(() => done("late"), YIELD_WAIT_MS))),
    ]);
    clearTimeout(timer);
    if (holding) return;
    if (answer === "refused") {
      locks = undefined;
      return hold();
    }
    line.wait.abort();
    if ((await request(locks, { steal: true })) === "refused") hold();
  };

  const claimed = (async () => {
    if (!platform.store()) {
      hold();
      return true;
    }
    if (takeSessionFlag(platform)) {
      await takeOver();
      return true;
    }
    const answer = locks ? await request(locks, { ifAvailable: true }) : "refused";
    if (answer === "busy" && locks) {
      waitInLine(locks);
      return false;
    }
    // No locks here (or none allowed, as in an opaque origin): the note alone decides.
    if (answer === "refused") {
      locks = undefined;
      hold();
    }
    return true;
  })();

  return {
    get writing() {
      // A takeover's note stops the writes at once, before its storage event comes.
      if (holding && askedToStop()) lose();
      return holding;
    },
    claimed,
    held,
    async playHere() {
      if (holding) return;
      if (!lost) return takeOver();
      try {
        platform.session()?.setItem(PLAY_HERE, "1");
      } catch {
        // Without the flag the new page asks again.
      }
      platform.reload();
    },
    onLost(listener) {
      listeners.push(listener);
    },
  };
}

function takeSessionFlag(platform: SaveHoldPlatform): boolean {
  try {
    const session = platform.session();
    if (!session || session.getItem(PLAY_HERE) === null) return false;
    session.removeItem(PLAY_HERE);
    return true;
  } catch {
    return false;
  }
}

function browserPlatform(): SaveHoldPlatform {
  // Reading either store itself throws where storage is blocked.
  const guarded = (get: () => Storage) => () => {
    try {
      return get() ?? null;
    } catch {
      return null;
    }
  };
  return {
    locks: globalThis.navigator?.locks,
    store: guarded(() => localStorage),
    session: guarded(() => sessionStorage),
    events: window,
    reload: () => location.reload(),
    newId: () => Array.from(crypto.getRandomValues(new Uint32Array(2)), (n) => n.toString(36)).join("-"),
  };
}
