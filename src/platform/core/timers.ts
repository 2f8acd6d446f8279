// Named timers. A timer exists from its first reset until it is removed; while it
// does not exist every comparison with it is false. A scene's timers are declared in
// its layout: under strict checks a name it does not declare is an error.

import { undeclared } from "./checks";

/** One running timer; boxed so that the per-frame advance walks an array and allocates nothing. */
interface Running {
  t: number;
}

export class Timers {
  private readonly byName = new Map<string, Running>();
  private readonly running: Running[] = [];

  /** `declared`: the only names allowed (checked at every use), or undefined for any name. */
  constructor(
    private readonly declared?: ReadonlySet<string>,
    private readonly owner = "",
  ) {}

  private check(name: string): void {
    if (this.declared && !this.declared.has(name)) throw undeclared(this.owner, "timer", name);
  }

  advance(dt: number): void {
    for (const r of this.running) r.t += dt;
  }

  reset(name: string): void {
    this.check(name);
    const r = this.byName.get(name);
    if (r) {
      r.t = 0;
      return;
    }
    const made = { t: 0 };
    this.byName.set(name, made);
    this.running.push(made);
  }

  remove(name: string): void {
    this.check(name);
    const r = this.byName.get(name);
    if (!r) return;
    this.byName.delete(name);
    this.running.splice(this.running.indexOf(r), 1);
  }

  /** Elapsed seconds, or undefined while the timer does not exist. */
  get(name: string): number | undefined {
    this.check(name);
    return this.byName.get(name)?.t;
  }

  /** The timer exists and has run at least `seconds`. */
  reached(name: string, seconds: number): boolean {
    const t = this.get(name);
    return t !== undefined && t >= seconds;
  }

  /** The per-frame tick: when the timer has reached `seconds` it is reset and the step is due. */
  tick(name: string, seconds = 0.01): boolean {
    this.check(name);
    const r = this.byName.get(name);
    if (r === undefined || !(r.t >= seconds)) return false;
    r.t = 0;
    return true;
  }

  clear(): void {
    this.byName.clear();
    this.running.length = 0;
  }
}
