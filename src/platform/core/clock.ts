// One frame loop, two clocks. The loop asks its clock, at every display refresh (the
// browser) or test step (the harness), whether a frame is due and how long it is, runs
// it, stops for good on an error, and runs nothing while the page is hidden. The
// browser's clock paces refreshes to at most 60 frames a second; the test clock gives
// every call a fixed step.

/** Decides which refreshes run a frame and the frame's step. */
export interface FrameClock {
  /** The step in seconds for a refresh at `now` (milliseconds), or undefined when no frame is due. */
  next(now: number): number | undefined;
  /** Forgets the past, so that the first frame after a pause takes a normal step. */
  restart(): void;
}

export interface DisplayClockOptions {
  fps: number;
  /** Longest time one frame may add, seconds. */
  maxStep: number;
}

/** At most `fps` frames a second on any screen, keeping a steady phase, never a step longer than `maxStep`. */
export class DisplayClock implements FrameClock {
  private readonly interval: number;
  /** A refresh this close before the next slot still takes it (screen timing jitters). */
  private readonly slack: number;
  /** Frames never come closer than this, so that per-frame ticks fire once in each. */
  private readonly minGap: number;
  private nextSlot: number | undefined;
  private last: number | undefined;

  constructor(private readonly options: DisplayClockOptions) {
    this.interval = 1000 / options.fps;
    this.slack = this.interval * 0.2;
    this.minGap = this.interval * 0.62;
  }

  next(now: number): number | undefined {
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

  restart(): void {
    this.last = undefined;
    this.nextSlot = undefined;
  }
}

/** Every call is a frame of `step` seconds (the harness's clock). */
export class FixedClock implements FrameClock {
  constructor(public step = 1 / 60) {}
  next(): number {
    return this.step;
  }
  restart(): void {}
}

export interface Steppable {
  step(dtSeconds: number): void;
}

export class FrameLoop {
  private hidden = false;
  /** The fault that stopped the loop; it is thrown again at every later refresh. */
  error: Error | undefined;

  /** `afterFrame` runs after each frame that ran (the browser draws there). */
  constructor(
    private readonly target: Steppable,
    readonly clock: FrameClock,
    private readonly afterFrame?: () => void,
  ) {}

  /** A refresh at `now` milliseconds: runs a frame if one is due. Returns whether one ran. */
  refresh(now: number): boolean {
    if (this.error) throw this.error;
    if (this.hidden) return false;
    const dt = this.clock.next(now);
    if (dt === undefined) return false;
    try {
      this.target.step(dt);
    } catch (err) {
      this.error = err instanceof Error ? err : new Error(String(err));
      throw this.error;
    }
    this.afterFrame?.();
    return true;
  }

  /** The page is hidden: no frames run until it shows again. */
  hide(): void {
    this.hidden = true;
  }

  /** The page shows again; the first frame takes a normal step, not the time spent hidden. */
  show(): void {
    if (!this.hidden) return;
    this.hidden = false;
    this.clock.restart();
  }

  get paused(): boolean {
    return this.hidden;
  }
}
