// Long start-up work cut into short tasks, so that the page gets the main thread back
// between pieces: a tap, or the loading picture's fade, never waits long.

/** Longest run of work in one task, ms: half a phone's frame. */
export const SLICE_MS = 8;

/** Resolves in a later task, once the page has had its turn. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `work` on each item, yielding to the page whenever a run of them has taken the
 * budget. An item is never split: one that alone takes longer still runs whole.
 */
export async function inSlices<T>(
  items: readonly T[],
  work: (item: T) => void,
  budgetMs = SLICE_MS,
  now: () => number = () => performance.now(),
  yieldTask: () => Promise<void> = nextTask,
): Promise<void> {
  let started = now();
  for (const item of items) {
    if (now() - started >= budgetMs) {
      await yieldTask();
      started = now();
    }
    work(item);
  }
}
