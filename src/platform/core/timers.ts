// Named timers. A timer exists from its first reset until it is removed; while it
// does not exist every comparison with it is false. A scene's timers are declared in
// its layout: under strict checks a name it does not declare is an error.

import { undeclared } from "./checks";

export class Timers {
  private readonly elapsed = new Map<string, number>();

  /** `declared`: the only names allowed (checked at every use), or undefined for any name. */
  constructor(
    private readonly declared?: ReadonlySet<string>,
    private readonly owner = "",
  ) {}

  private check(name: string): void {
    if (this.declared && !this.declared.has(name)) throw undeclared(this.owner, "timer", name);
  }

  advance(dt: number): void {
    for (const [name, t] of this.elapsed) this.elapsed.set(name, t + dt);
  }

  reset(name: string): void {
    this.check(name);
    this.elapsed.set(name, 0);
  }

  remove(name: string): void {
    this.check(name);
    this.elapsed.delete(name);
  }

  /** Elapsed seconds, or undefined while the timer does not exist. */
  get(name: string): number | undefined {
    this.check(name);
    return this.elapsed.get(name);
  }

  /** The timer exists and has run at least `seconds`. */
  reached(name: string, seconds: number): boolean {
    const t = this.get(name);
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
