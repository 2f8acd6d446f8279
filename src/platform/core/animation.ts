// An instance's picture playback: which animation and frame show, how fast it plays,
// and whether a one-shot animation has reached its end.

import type { AnimationDef, FrameDef } from "./types";

export class AnimationPlayer {
  private _animation = 0;
  private _frame = 0;
  private frameTime = 0;
  private _ended = false;
  /** The instance's own speed factor, on top of the animation's frames per second. */
  speed = 1;

  constructor(private readonly animations: readonly AnimationDef[]) {}

  get animation(): number {
    return this._animation;
  }
  get frame(): number {
    return this._frame;
  }
  get ended(): boolean {
    return this._ended;
  }

  /** The frame on show, or undefined for an animation without frames. */
  get current(): FrameDef | undefined {
    return this.animations[this._animation]?.frames[this._frame];
  }

  /** Starts another animation at frame 0; false (and nothing changes) for the one playing or an unknown one. */
  play(index: number): boolean {
    if (index === this._animation || !this.animations[index]) return false;
    this._animation = index;
    this.restartAt(0);
    return true;
  }

  /** Plays on from a frame of the current animation (frame 0 of an ended one-shot included); false for no such frame. */
  seek(index: number): boolean {
    const anim = this.animations[this._animation];
    if (!anim || !Number.isInteger(index) || index < 0 || index >= anim.frames.length) return false;
    this.restartAt(index);
    return true;
  }

  /**
   * At most one frame per step, so that an event waiting for a frame index always sees
   * it; a slow frame rate slows the animation with the rest of the game. True when the
   * frame on show changed.
   */
  advance(dt: number): boolean {
    const anim = this.animations[this._animation];
    if (!anim || this._ended || anim.speed <= 0 || anim.frames.length === 0) return false;
    this.frameTime += dt * anim.speed * this.speed;
    if (this.frameTime < 1) return false;
    this.frameTime = Math.min(this.frameTime - 1, 0.999);
    if (this._frame + 1 < anim.frames.length) {
      this._frame++;
    } else if (anim.loop) {
      this._frame = 0;
    } else {
      this._ended = true;
      this.frameTime = 0;
      return false;
    }
    return true;
  }

  private restartAt(frame: number): void {
    this._frame = frame;
    this.frameTime = 0;
    this._ended = false;
  }
}
