// Pointer and keyboard input. Events arrive between frames and are applied, in order,
// at the start of the next frame; "released in this frame" then holds for that frame.

export type InputEvent =
  | { type: "down"; x: number; y: number }
  | { type: "move"; x: number; y: number }
  | { type: "up"; x: number; y: number }
  | { type: "key"; name: string };

/** A press whose pointer travels farther than this (screen pixels) before its release is a drag. */
export const DRAG_DISTANCE = 20;

export class Input {
  private queue: InputEvent[] = [];
  private spare: InputEvent[] = [];
  /** Pointer in screen space (720 × 1280). */
  x = 0;
  y = 0;
  held = false;
  /** The left button or finger was released in this frame. */
  released = false;
  /** It was pressed in this frame. */
  pressed = false;
  /** The current (or last) press has travelled farther than a tap may. */
  dragged = false;
  private pressX = 0;
  private pressY = 0;
  private readonly keys = new Set<string>();

  /** `keysEnabled`: developer keys act (tests, development, `?dev`); otherwise every key is ignored. */
  constructor(private readonly keysEnabled = true) {}

  pointerDown(x: number, y: number): void {
    this.queue.push({ type: "down", x, y });
  }
  pointerMove(x: number, y: number): void {
    this.queue.push({ type: "move", x, y });
  }
  pointerUp(x: number, y: number): void {
    this.queue.push({ type: "up", x, y });
  }
  keyRelease(name: string): void {
    if (this.keysEnabled) this.queue.push({ type: "key", name });
  }

  /** Where the pointer will be once the queued events are applied. */
  get lastQueuedPosition(): { x: number; y: number } {
    for (let i = this.queue.length - 1; i >= 0; i--) {
      const e = this.queue[i];
      if (e && e.type !== "key") return { x: e.x, y: e.y };
    }
    return { x: this.x, y: this.y };
  }

  keyReleased(name: string): boolean {
    return this.keys.has(name);
  }

  /** Starts a frame: applies the queued events, calling `onEvent` for each pointer event in order. */
  beginFrame(onEvent: (e: InputEvent, dragged: boolean) => void): void {
    this.released = false;
    this.pressed = false;
    if (this.keys.size > 0) this.keys.clear();
    if (this.queue.length === 0) return;
    const events = this.queue;
    this.queue = this.spare;
    for (const e of events) {
      switch (e.type) {
        case "key":
          this.keys.add(e.name);
          continue;
        case "down":
          this.held = true;
          this.pressed = true;
          this.dragged = false;
          this.pressX = e.x;
          this.pressY = e.y;
          break;
        case "move":
          this.travel(e.x, e.y);
          break;
        case "up":
          if (!this.held) continue;
          this.travel(e.x, e.y);
          this.held = false;
          this.released = true;
          break;
      }
      this.x = e.x;
      this.y = e.y;
      onEvent(e, this.dragged);
    }
    events.length = 0;
    this.spare = events;
  }

  private travel(x: number, y: number): void {
    if (this.held && Math.hypot(x - this.pressX, y - this.pressY) > DRAG_DISTANCE) this.dragged = true;
  }
}
