// Dragging a layer's camera with the pointer: a press anchors the drag, and each axis
// starts to follow once the pointer has moved a pixel along it, within the given bounds.

import type { DragAxes } from "./context";
import type { Input } from "./input";
import type { Layer } from "./layer";

interface DragState {
  startX: number;
  startY: number;
  camX: number;
  camY: number;
  movingX: boolean;
  movingY: boolean;
}

export class CameraDrags {
  private readonly drags = new Map<Layer, DragState>();

  constructor(private readonly input: Pick<Input, "x" | "y" | "held">) {}

  /** One frame of the drag of `layer`'s camera; run every frame by the caller. */
  drag(layer: Layer, axes: DragAxes): void {
    const input = this.input;
    if (!input.held) {
      this.drags.delete(layer);
      return;
    }
    const cam = layer.camera;
    let d = this.drags.get(layer);
    if (!d) {
      d = { startX: input.x, startY: input.y, camX: cam.x, camY: cam.y, movingX: false, movingY: false };
      this.drags.set(layer, d);
      return;
    }
    const zoom = cam.zoom || 1;
    const dx = input.x - d.startX;
    const dy = input.y - d.startY;
    if (axes.x && (d.movingX || Math.abs(dx) >= 1)) {
      d.movingX = true;
      cam.x = clamp(d.camX - dx / zoom, axes.minX, axes.maxX);
    }
    if (axes.y && (d.movingY || Math.abs(dy) >= 1)) {
      d.movingY = true;
      cam.y = clamp(d.camY - dy / zoom, axes.minY, axes.maxY);
    }
  }
}

function clamp(v: number, min?: number, max?: number): number {
  if (min !== undefined && v < min) v = min;
  if (max !== undefined && v > max) v = max;
  return v;
}
