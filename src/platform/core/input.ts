// Pointer and keyboard input. Events arrive between frames and are applied, in order,
// at the start of the next frame; "released in this frame" then holds for that frame.

export type InputEvent =
  | { type: "down"; x: number; y: number }
  | { type: "move"; x: number; y: number }
  | { type: "up"; x: number; y: number }
  | { type: "key"; name: string };

export class Input {
  private queue: InputEvent[] = [];
  /** Pointer in screen space (720 × 1280). */
  x = 0;
  y = 0;
  held = false;
  /** The left button or finger was released in this frame. */
  released = false;
  /** It was pressed in this frame. */
  pressed = false;
  private readonly keys = new Set<string>();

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
    this.queue.push({ type: "key", name });
  }

  keyReleased(name: string): boolean {
    return this.keys.has(name);
  }

  /** Starts a frame: applies the queued events, calling `onEvent` for each pointer event in order. */
  beginFrame(onEvent: (e: InputEvent) => void): void {
    this.released = false;
    this.pressed = false;
    this.keys.clear();
    const events = this.queue;
    this.queue = [];
    for (const e of events) {
      switch (e.type) {
        case "key":
          this.keys.add(e.name);
          continue;
        case "down":
          this.held = true;
          this.pressed = true;
          break;
        case "up":
          if (!this.held) continue;
          this.held = false;
          this.released = true;
          break;
      }
      this.x = e.x;
      this.y = e.y;
      onEvent(e);
    }
  }
}
