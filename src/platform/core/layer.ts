// Layers: shown and hidden as a whole, each with its camera 0 and its effect slots.

import { finiteFields, type Checks } from "./checks";
import type { EffectDef, LayerDef, Point } from "./types";

export const SCREEN_WIDTH = 720;
export const SCREEN_HEIGHT = 1280;

export interface Camera {
  /** The layer point at the middle of the screen. */
  x: number;
  y: number;
  zoom: number;
}

export class Layer {
  visible: boolean;
  readonly camera: Camera;
  readonly effects = new Map<string, boolean>();
  readonly effectDefs: readonly EffectDef[];

  constructor(
    readonly name: string,
    readonly index: number,
    def: LayerDef | undefined,
    checks: Checks,
  ) {
    this.visible = def?.visible ?? true;
    const camera = {
      x: def?.camera?.x ?? SCREEN_WIDTH / 2,
      y: def?.camera?.y ?? SCREEN_HEIGHT / 2,
      zoom: def?.camera?.zoom ?? 1,
    };
    this.camera = finiteFields(camera, ["x", "y", "zoom"], `layer "${name}" camera`, checks);
    this.effectDefs = def?.effects ?? [];
    for (const e of this.effectDefs) this.effects.set(e.slot, e.enabled ?? false);
  }

  show(): void {
    this.visible = true;
  }
  hide(): void {
    this.visible = false;
  }

  setEffect(slot: string, on: boolean): void {
    this.effects.set(slot, on);
  }
  effectOn(slot: string): boolean {
    return this.effects.get(slot) ?? false;
  }

  /** Centres the camera on an instance's centre point. */
  centreOn(target: { centre(): Point } | undefined): void {
    if (!target) return;
    const c = target.centre();
    this.camera.x = c.x;
    this.camera.y = c.y;
  }

  /** Screen point (720 × 1280 space) to this layer's coordinates. */
  toLayer(sx: number, sy: number, out: Point = { x: 0, y: 0 }): Point {
    const z = this.camera.zoom || 1;
    out.x = this.camera.x + (sx - SCREEN_WIDTH / 2) / z;
    out.y = this.camera.y + (sy - SCREEN_HEIGHT / 2) / z;
    return out;
  }

  /** Layer point to the screen. */
  toScreen(lx: number, ly: number, out: Point = { x: 0, y: 0 }): Point {
    const z = this.camera.zoom || 1;
    out.x = (lx - this.camera.x) * z + SCREEN_WIDTH / 2;
    out.y = (ly - this.camera.y) * z + SCREEN_HEIGHT / 2;
    return out;
  }
}
