// The browser clock: requestAnimationFrame paced to at most 60 game frames a second.
// A hidden page runs no frames; on return the game goes on without a jump.

import { FramePacer } from "./frame-pacer";

export interface FrameClockOptions {
  fps: number;
  maxStep: number;
  frame(dtSeconds: number): void;
  hidden?(): void;
  shown?(): void;
}

export function startFrameClock(options: FrameClockOptions): { stop(): void } {
  const pacer = new FramePacer({ fps: options.fps, maxStep: options.maxStep });
  let handle: number | undefined;
  let stopped = false;

  const tick = (now: number) => {
    handle = requestAnimationFrame(tick);
    const dt = pacer.refresh(now);
    if (dt !== undefined) options.frame(dt);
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
      halt();
      options.hidden?.();
    } else {
      pacer.restart();
      options.shown?.();
      run();
    }
  };
  document.addEventListener("visibilitychange", visibility);
  if (!document.hidden) run();
  return {
    stop() {
      stopped = true;
      halt();
      document.removeEventListener("visibilitychange", visibility);
    },
  };
}
