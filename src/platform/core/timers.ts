// Named timers. A timer exists from its first reset until it is removed; while it
// does not exist every comparison with it is false.
export class Timers {
  private readonly elapsed = new Map<string, number>();

  advance(dt: number): void {
    for (const [name, t] of this.elapsed) this.elapsed.set(name, t + dt);
  }

  reset(name: string): void {
    this.elapsed.set(name, 0);
  }

  remove(name: string): void {
    this.elapsed.delete(name);
  }

  /** Elapsed seconds, or undefined while the timer does not exist. */
  get(name: string): number | undefined {
    return this.elapsed.get(name);
  }

  /** The timer exists and has run at least `seconds`. */
  reached(name: string, seconds: number): boolean {
    const t = this.elapsed.get(name);
    return t !== undefined && t >= seconds;
  }

  /** The per-frame tick: when the timer has reached `seconds` it is reset and the step is due. */
  tick(name: string, seconds = 0.01): boolean {
    if (!this.reached(name, seconds)) return false;
    this.elapsed.set(name, 0);
    return true;
  }

  clear(): void {
    this.elapsed.clear();
  }
}
