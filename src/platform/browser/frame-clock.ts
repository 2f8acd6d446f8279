// The browser's driver of the core's frame loop: requestAnimationFrame with the display
// clock (at most 60 game frames a second). A hidden page runs no frames; on return the
// game goes on without a jump; a fault stops the loop. The tests' build may run several
// game frames per drawn frame, so that a browser road's game time passes faster.

import { DisplayClock, FrameLoop, type Steppable } from "../core/clock";

export interface FrameClockOptions {
  fps: number;
  maxStep: number;
  target: Steppable;
  /**
   * Test builds only: game frames to run in a drawn frame, each of the clock's step. Asked
   * again after each one, so that a test may hold the game at an exact frame (0 runs none and
   * draws the held frame again).
   */
  speed?: () => number;
  /** After each frame that ran (drawing). */
  drawn(): void;
  /** The fault that stopped the game. */
  failed(err: Error): void;
  hidden?(): void;
  shown?(): void;
}

export function startFrameClock(options: FrameClockOptions): { stop(): void; readonly loop: FrameLoop } {
  const speed = __ZELP_TEST_HOOK__ ? options.speed : undefined;
  const target: Steppable = speed
    ? {
        step(dt) {
          for (let i = 0; i < speed(); i++) options.target.step(dt);
        },
      }
    : options.target;
  const loop = new FrameLoop(target, new DisplayClock({ fps: options.fps, maxStep: options.maxStep }), () => options.drawn());
  let handle: number | undefined;
  let stopped = false;

  const tick = (now: number) => {
    handle = requestAnimationFrame(tick);
    try {
      loop.refresh(now);
    } catch (err) {
      stop();
      options.failed(err instanceof Error ? err : new Error(String(err)));
    }
  };
  const run = () => {
    if (handle === undefined && !stopped) handle = requestAnimationFrame(tick);
  };
  const halt = () => {
    if (handle !== undefined) cancelAnimationFrame(handle);
    handle = undefined;
  };
  const visibility = () => {
    if (document.hidden) {
      loop.hide();
      halt();
      options.hidden?.();
    } else {
      loop.show();
      options.shown?.();
      run();
    }
  };
  const stop = () => {
    stopped = true;
    halt();
    document.removeEventListener("visibilitychange", visibility);
  };
  document.addEventListener("visibilitychange", visibility);
  if (document.hidden) loop.hide();
  else run();
  return { stop, loop };
}
