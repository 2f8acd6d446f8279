// Button bookkeeping: a press arms the visible buttons under it, a release inside an
// armed one completes its tap unless the press became a drag, and each completed tap is
// reported for the whole of the next frame.

import type { InputEvent } from "./input";
import { instanceFrame, type Instance } from "./instance";
import type { Point } from "./types";

interface TapState {
  pressedInside: boolean;
  pending: boolean;
}

export class Buttons {
  private readonly states = new Map<Instance, TapState>();
  private readonly point: Point = { x: 0, y: 0 };

  add(inst: Instance): void {
    this.states.set(inst, { pressedInside: false, pending: false });
  }

  remove(inst: Instance): void {
    this.states.delete(inst);
  }

  /** One pointer event, in screen space; `dragged`: the press has travelled too far for a tap. */
  pointerEvent(e: InputEvent, dragged: boolean): void {
    if (e.type === "move" || e.type === "key") return;
    for (const [inst, b] of this.states) {
      const layer = inst.layer;
      let inside = false;
      if (inst.visible && layer.visible) {
        const p = layer.toLayer(e.x, e.y, this.point);
        inside = inst.containsPoint(p.x, p.y);
      }
      if (e.type === "down") {
        b.pressedInside = inside;
      } else {
        if (b.pressedInside && inside && !dragged) b.pending = true;
        b.pressedInside = false;
      }
    }
  }

  /** Buttons report, for this frame, the taps completed in the previous one. */
  report(): void {
    for (const [inst, b] of this.states) {
      instanceFrame.report(inst, b.pending);
      b.pending = false;
    }
  }

  /** A completed tap waits to be reported. */
  pending(inst: Instance): boolean {
    return this.states.get(inst)?.pending ?? false;
  }
}
