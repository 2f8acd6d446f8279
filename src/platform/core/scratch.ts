// Reusable lists for walks that must not allocate: one per nesting depth, so that a walk
// started inside another's action gets its own.

export class ScratchLists<T> {
  private readonly lists: T[][] = [];
  private depth = 0;

  /** An empty list, to be handed back with `release` when the walk ends (in a `finally`). */
  take(): T[] {
    return (this.lists[this.depth++] ??= []);
  }

  release(list: T[]): void {
    list.length = 0;
    this.depth--;
  }
}
