// One writer per save, between pages of one device: a device here is one shared store and
// lock manager, with pages opened, reloaded and frozen in its tabs. The browser's own two
// tabs are tried in one-tab.test.ts.

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SavedNumbers } from "../../src/platform/core/storage";
import { holdSave, YIELD_WAIT_MS, type SaveHold } from "../../src/platform/browser/single-writer";
import { LocalStorageBackend } from "../../src/platform/browser/storage";

/** Exclusive Web Locks of one name as the browser keeps them: queued, granted in turn, stolen, freed when the page goes. */
class Locks {
  private holder: { page: number; stolen(): void } | undefined;
  private readonly queue: { page: number; grant(): void; drop(): void }[] = [];
  /** Requests end in refusal, as in a page of an opaque origin. */
  refuseAll = false;

  for(page: number): Pick<LockManager, "request"> {
    return {
      request: ((_: string, options: LockOptions, callback: LockGrantedCallback<unknown>) =>
        this.request(page, options, callback)) as LockManager["request"],
    };
  }

  /** A page gone: its lock and its waiting requests with it. */
  close(page: number) {
    for (const q of this.queue.filter((q) => q.page === page)) q.drop();
    if (this.holder?.page === page) this.next();
  }

  private next() {
    this.holder = undefined;
    this.queue.shift()?.grant();
  }

  private request(page: number, options: LockOptions, callback: LockGrantedCallback<unknown>): Promise<unknown> {
    return new Promise((resolve, reject) => {
      if (this.refuseAll) return reject(new DOMException("no locks here", "SecurityError"));
      const grant = () => {
        // The page robbed hears of it in a task of its own, as from another process.
        const entry = { page, stolen: () => setTimeout(() => reject(new DOMException("stolen", "AbortError"))) };
        this.holder = entry;
        void Promise.resolve(callback({ name: "save", mode: "exclusive" })).then((value) => {
          if (this.holder !== entry) return;
          resolve(value);
          this.next();
        });
      };
      const waiting = {
        page,
        grant: () => queueMicrotask(grant),
        drop: () => this.queue.splice(this.queue.indexOf(waiting), 1),
      };
      if (options.steal) {
        this.holder?.stolen();
        this.holder = undefined;
        return waiting.grant();
      }
      if (!this.holder) return waiting.grant();
      if (options.ifAvailable) return void Promise.resolve(callback(null)).then(resolve);
      this.queue.push(waiting);
      options.signal?.addEventListener("abort", () => {
        if (!this.queue.includes(waiting)) return;
        waiting.drop();
        reject(new DOMException("gave up", "AbortError"));
      });
    });
  }
}

interface Page {
  readonly hold: SaveHold;
  readonly events: EventTarget;
  /** onLost's calls, and the page's own log lines beside other pages'. */
  lost: number;
  /** A frozen background page runs nothing: no events reach it. */
  frozen: boolean;
  closed: boolean;
  reloads: number;
  /** The page's saved numbers, as its game writes them. */
  readonly saved: SavedNumbers;
}

/** Pages in tabs of one device; `locks: false` for a browser without Web Locks, `storage: false` for one with storage blocked. */
function device({ locks = true, storage = true } = {}) {
  const shared = new Map<string, string>();
  const lockManager = new Locks();
  const pages: Page[] = [];
  const log: string[] = [];
  const storeOf = (data: Map<string, string>, page: () => Page | undefined, events: boolean): Storage =>
    ({
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => {
        const old = data.get(k) ?? null;
        data.set(k, v);
        if (!events) return;
        // Other pages hear of it in a task of their own; the writer does not.
        for (const other of pages.filter((p) => p !== page() && !p.closed)) {
          setTimeout(() => {
            if (other.frozen || other.closed) return;
            other.events.dispatchEvent(Object.assign(new Event("storage"), { key: k, oldValue: old, newValue: v }));
          });
        }
      },
      removeItem: (k: string) => data.delete(k),
      clear: () => data.clear(),
    }) as unknown as Storage;

  /** Opens a page in a tab (its session store lives through reloads). */
  const open = (name: string, session = new Map<string, string>()): Page => {
    const id = pages.length;
    const events = new EventTarget();
    const store = storeOf(shared, () => pages[id], true);
    const hold = holdSave({
      locks: locks ? lockManager.for(id) : undefined,
      store: () => (storage ? store : null),
      session: () => storeOf(session, () => undefined, false),
      events,
      reload: () => {
        page.reloads++;
        page.closed = true;
        lockManager.close(id);
        reopened.push(open(name, session));
      },
      newId: () => `${name}${id}`,
    });
    const backend = new LocalStorageBackend(
      () => (storage ? store : null),
      () => hold.writing,
    );
    const page: Page = {
      hold,
      events,
      lost: 0,
      frozen: false,
      closed: false,
      reloads: 0,
      saved: new SavedNumbers(
        backend,
        () => {},
        () => {},
      ),
    };
    hold.onLost(() => {
      page.lost++;
      log.push(`${name} lost`);
    });
    pages.push(page);
    return page;
  };
  const reopened: Page[] = [];
  return { open, shared, lockManager, log, reopened, money: () => shared.get("zelpland/player/money") };
}

/** Lets the timers run out (a lock's wait, a storage event's task). */
const passes = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

describe("one writer per save", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("hands the save over to the page that asks, and the first stops before the second loads", async () => {
    const d = device();
    const a = d.open("A");
    expect(await a.hold.claimed).toBe(true);
    a.saved.write("money", 900);

    const b = d.open("B");
    const bClaim = b.hold.claimed.then((held) => d.log.push(`B claimed ${String(held)}`));
    await bClaim;
    expect(d.log).toEqual(["B claimed false"]);
    // The page under the notice writes nothing, and the holder plays on.
    b.saved.write("money", 1000);
    a.saved.write("money", 900);
    expect(d.money()).toBe("900");

    const taken = b.hold.playHere().then(() => d.log.push("B holds"));
    await passes();
    await taken;
    expect(d.log).toEqual(["B claimed false", "A lost", "B holds"]);
    expect([a.hold.writing, b.hold.writing]).toEqual([false, true]);
    // The stale page's next write, which once gave the purchase back, does nothing.
    b.saved.write("money", 870);
    a.saved.write("money", 1000);
    expect(d.money()).toBe("870");

    // Taking it back reloads: the new page takes over, and plays on what is stored.
    await a.hold.playHere();
    expect(a.reloads).toBe(1);
    const again = d.reopened[0]!;
    await passes();
    expect(await again.hold.claimed).toBe(true);
    expect(d.log).toEqual(["B claimed false", "A lost", "B holds", "B lost"]);
    expect([again.hold.writing, b.hold.writing, a.hold.writing]).toEqual([true, false, false]);
    expect([a.lost, b.lost, again.lost]).toEqual([1, 1, 0]);
  });

  it("steals a frozen holder's lock when it gives no answer, and its writes stop", async () => {
    const d = device();
    const a = d.open("A");
    await a.hold.claimed;
    a.frozen = true;
    const b = d.open("B");
    expect(await b.hold.claimed).toBe(false);

    let held = false;
    const taken = b.hold.playHere().then(() => (held = true));
    await passes(YIELD_WAIT_MS - 1);
    expect(held).toBe(false);
    await passes(1);
    await taken;
    expect([a.hold.writing, b.hold.writing, a.lost]).toEqual([false, true, 1]);
    b.saved.write("money", 870);
    a.frozen = false;
    a.saved.write("money", 1000);
    expect(d.money()).toBe("870");
  });

  it("lets a page in line play once the page holding the save goes, as a reloaded page's old self does", async () => {
    const d = device();
    const a = d.open("A");
    await a.hold.claimed;
    // The new page asks before the old one is gone.
    const reloaded = d.open("A");
    expect(await reloaded.hold.claimed).toBe(false);
    expect(reloaded.hold.writing).toBe(false);
    d.lockManager.close(0);
    await reloaded.hold.held;
    expect(reloaded.hold.writing).toBe(true);
  });

  it.each<[string, { locks?: boolean; refuse?: boolean }]>([
    ["without Web Locks", { locks: false }],
    ["where locks are refused", { refuse: true }],
  ])("lets the newest page play %s, and the older stops", async (_, { locks = true, refuse = false }) => {
    const d = device({ locks });
    d.lockManager.refuseAll = refuse;
    const a = d.open("A");
    expect(await a.hold.claimed).toBe(true);
    a.saved.write("money", 900);
    const b = d.open("B");
    expect(await b.hold.claimed).toBe(true);
    // Stopped by the note itself, before its storage event comes.
    a.saved.write("money", 1000);
    expect(d.money()).toBe("900");
    await passes();
    expect([a.hold.writing, b.hold.writing, a.lost]).toEqual([false, true, 1]);
    await a.hold.playHere();
    const again = d.reopened[0]!;
    expect(await again.hold.claimed).toBe(true);
    await passes();
    expect([again.hold.writing, b.hold.writing, b.lost]).toEqual([true, false, 1]);
  });

  it("plays in every page where storage is blocked: there is no shared save to guard", async () => {
    const d = device({ storage: false });
    const pages = [d.open("A"), d.open("B")];
    for (const p of pages) {
      expect(await p.hold.claimed).toBe(true);
      expect(p.hold.writing).toBe(true);
    }
  });

  it("keeps the save when the store is cleared", async () => {
    const d = device();
    const a = d.open("A");
    await a.hold.claimed;
    d.shared.clear();
    await passes();
    a.saved.write("money", 40);
    expect([a.hold.writing, d.money()]).toEqual([true, "40"]);
  });
});
