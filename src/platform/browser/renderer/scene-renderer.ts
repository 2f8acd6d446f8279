// Mirrors the core's current scene into a Pixi display tree after each step: layers
// bottom to top, each with its camera, instances by z-order within their layer.
// The tree is rebuilt at each scene start and re-ordered only when the draw order
// changes; a steady frame only writes changed values and allocates nothing.

import { Container, Rectangle, RenderTexture, type Renderer } from "pixi.js";
import type { Instance } from "../../core/instance";
import { SCREEN_HEIGHT, SCREEN_WIDTH, type Layer } from "../../core/layer";
import type { SceneRunner } from "../../core/scene";
import { EffectFilters } from "./effects";
import { LiveCount } from "./live-count";
import { createView, rgbNumber, type InstanceView, type ViewServices } from "./views";

/** What the renderer reads of the engine. */
export interface RenderSource {
  readonly runner: SceneRunner;
  readonly sceneStarts: number;
}

class LayerView {
  readonly display = new Container();
  views: InstanceView[] = [];
  private effectMask = 0;
  private camX = NaN;
  private camY = NaN;
  private zoom = NaN;

  /** Layer effects cover the screen; a given area spares measuring the layer each frame. */
  private readonly filterArea = new Rectangle(0, 0, SCREEN_WIDTH, SCREEN_HEIGHT);

  constructor(readonly layer: Layer) {}

  /** Brings the layer up to the core's; `changed` is told of anything that alters the picture. */
  update(effects: EffectFilters, changed: () => void): void {
    const { layer, display } = this;
    // Which layers show is the core's layer visibility alone.
    if (display.visible !== layer.visible) {
      display.visible = layer.visible;
      changed();
    }
    if (!display.visible) return;
    const cam = layer.camera;
    if (cam.x !== this.camX || cam.y !== this.camY || cam.zoom !== this.zoom) {
      this.camX = cam.x;
      this.camY = cam.y;
      this.zoom = cam.zoom;
      changed();
      // The camera point sits at the middle of the screen; zoom is about it.
      display.position.set(SCREEN_WIDTH / 2, SCREEN_HEIGHT / 2);
      display.pivot.set(cam.x, cam.y);
      display.scale.set(cam.zoom);
    }
    if (layer.effectDefs.length > 0) {
      const mask = EffectFilters.mask(layer.effectDefs, layer);
      if (mask !== this.effectMask) {
        this.effectMask = mask;
        display.filters = effects.list(layer.effectDefs, mask);
        display.filterArea = mask === 0 ? undefined : this.filterArea;
        changed();
      }
      if (mask !== 0) {
        // The area is in the layer's own coordinates: the screen as the camera sees it.
        const a = this.filterArea;
        const z = cam.zoom || 1;
        a.x = cam.x - SCREEN_WIDTH / 2 / z;
        a.y = cam.y - SCREEN_HEIGHT / 2 / z;
        a.width = SCREEN_WIDTH / z;
        a.height = SCREEN_HEIGHT / z;
      }
    }
    // Indexed loops: the steady frame must not allocate, and for-of can until optimised.
    const views = this.views;
    for (let i = 0; i < views.length; i++) views[i]?.update();
  }
}

export class SceneRenderer {
  readonly stage = new Container();
  private layers: LayerView[] = [];
  private readonly views = new Map<Instance, InstanceView>();
  private sceneStarts = -1;
  private scene: SceneRunner | undefined;
  private drawVersion = -1;
  private background = "";
  /** Something changed since the last frame drawn. */
  private dirty = true;
  private readonly markChanged = () => {
    this.dirty = true;
  };
  private readonly effects = new EffectFilters();
  /** What the scene's display tree holds and has not released (the test page reads it). */
  readonly live = new LiveCount();
  private offscreen: RenderTexture | undefined;

  constructor(
    private readonly renderer: Renderer,
    private readonly services: Omit<ViewServices, "effects" | "live" | "changed">,
  ) {}

  /** Brings the display tree up to the engine's state. */
  sync(source: RenderSource): void {
    const scene = source.runner;
    if (source.sceneStarts !== this.sceneStarts || scene !== this.scene) {
      this.sceneStarts = source.sceneStarts;
      this.rebuild(scene);
      this.dirty = true;
    }
    if (scene.drawVersion !== this.drawVersion) {
      this.reorder(scene);
      this.dirty = true;
    }
    if (scene.background !== this.background) {
      this.background = scene.background;
      this.renderer.background.color = rgbNumber(scene.background);
      this.dirty = true;
    }
    const layers = this.layers;
    for (let i = 0; i < layers.length; i++) layers[i]?.update(this.effects, this.markChanged);
  }

  /** Frames drawn on screen (the test page reads it). */
  framesDrawn = 0;

  /** Draws the tree on screen. */
  render(): void {
    this.dirty = false;
    this.framesDrawn++;
    this.renderer.render(this.stage);
  }

  /** The canvas may have lost its picture (a page shown again, a GPU context restored): the next frame draws. */
  invalidate(): void {
    this.dirty = true;
  }

  /**
   * Draws the tree unless nothing changed since the last frame drawn: the canvas keeps
   * that picture, and a still screen costs no drawing (in software GL, most of a frame).
   */
  renderIfChanged(): void {
    if (this.dirty) this.render();
  }

  /**
   * Draws the tree into a tiny texture that nobody sees: the texts are laid out and the
   * pictures uploaded, so that the next frame on screen only draws.
   */
  prepare(): void {
    this.renderer.render({ container: this.stage, target: (this.offscreen ??= RenderTexture.create({ width: 4, height: 4 })) });
  }

  /** Whether a frame drawn now takes in the instance: its view and the view's layer both show (the test page reads it). */
  isDrawn(inst: Instance): boolean {
    const d = this.views.get(inst)?.display;
    return d !== undefined && d.visible && d.parent !== null && d.parent.visible;
  }

  /** Number of display objects standing for instances (the test page reads it). */
  get viewCount(): number {
    return this.views.size;
  }

  private rebuild(scene: SceneRunner): void {
    this.clear();
    this.scene = scene;
    this.drawVersion = -1;
    this.layers = scene.layers.map((layer) => new LayerView(layer));
    for (const l of this.layers) {
      this.live.display(l.display);
      this.stage.addChild(l.display);
    }
  }

  private reorder(scene: SceneRunner): void {
    this.drawVersion = scene.drawVersion;
    const live = new Set<Instance>();
    for (const l of this.layers) {
      const list = scene.drawList(l.layer);
      l.views = list.map((inst) => {
        live.add(inst);
        let v = this.views.get(inst);
        if (!v) {
          v = createView(inst, { ...this.services, effects: this.effects, live: this.live, changed: this.markChanged });
          this.live.display(v.display);
          this.views.set(inst, v);
        }
        return v;
      });
      l.display.removeChildren();
      for (const v of l.views) l.display.addChild(v.display);
    }
    for (const [inst, v] of this.views) {
      if (live.has(inst)) continue;
      v.destroy();
      this.views.delete(inst);
    }
  }

  private clear(): void {
    for (const v of this.views.values()) v.destroy();
    this.views.clear();
    for (const l of this.layers) l.display.destroy();
    this.layers = [];
  }

  destroy(): void {
    this.clear();
    this.effects.destroy();
    this.offscreen?.destroy(true);
    this.stage.destroy();
  }
}
