// Decides which display refreshes run a game frame: at most 60 per second on any
// screen, keeping a steady phase, and never a step longer than the game allows.

export interface PacerOptions {
  fps: number;
  /** Longest time one frame may add, seconds. */
  maxStep: number;
}

export class FramePacer {
  private readonly interval: number;
  /** A refresh this close before the next slot still takes it (screen timing jitters). */
  private readonly slack: number;
  /** Frames never come closer than this, so that per-frame ticks fire once in each. */
  private readonly minGap: number;
  private nextSlot: number | undefined;
  private last: number | undefined;

  constructor(private readonly options: PacerOptions) {
    this.interval = 1000 / options.fps;
    this.slack = this.interval * 0.2;
    this.minGap = this.interval * 0.62;
  }

  /** Called at each display refresh; returns the frame's step in seconds, or undefined to skip it. */
  refresh(now: number): number | undefined {
    if (this.last === undefined || this.nextSlot === undefined) {
      this.last = now;
      this.nextSlot = now + this.interval;
      return 1 / this.options.fps;
    }
    if (now < this.nextSlot - this.slack || now - this.last < this.minGap) return undefined;
    const step = Math.min((now - this.last) / 1000, this.options.maxStep);
    this.last = now;
    this.nextSlot += this.interval;
    // Far behind (a long frame, a stall): start a new phase instead of rushing to catch up.
    if (this.nextSlot < now) this.nextSlot = now + this.interval;
    return step;
  }

  /** Forgets the past, so that the first frame after a pause takes a normal step. */
  restart(): void {
    this.last = undefined;
    this.nextSlot = undefined;
  }
}
