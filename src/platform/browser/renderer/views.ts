// One display object per instance, mirroring the instance's drawing state. Pixi's own
// setters skip unchanged values; text style is compared here because a style write
// re-renders the text.

import { Container, Rectangle, Sprite, Text, Texture } from "pixi.js";
import { parseRgb } from "../../core/text";
import type { Instance } from "../../core/instance";
import type { BarObjectDef, FrameDef, TextObjectDef, TextStyle } from "../../core/types";
import { EffectFilters } from "./effects";
import type { LiveCount } from "./live-count";
import type { TextureBank } from "./textures";

const DEG = Math.PI / 180;

export interface ViewServices {
  textures: TextureBank;
  /** Told of every change a view writes, so that a frame in which nothing changed is not drawn again. */
  changed(): void;
  effects: EffectFilters;
  /** Counts the textures a view makes for itself until they are destroyed. */
  live: LiveCount;
  /** CSS family under which a catalogue font was registered. */
  fontFamily(name: string): string;
}

export abstract class InstanceView {
  abstract readonly display: Container;
  private effectMask = 0;
  // What was last written to the display object. Comparing here keeps a still frame
  // from calling Pixi's setters at all (each call would box its numbers).
  private alpha = NaN;
  private rotation = NaN;
  private px = NaN;
  private py = NaN;
  private pivotX = NaN;
  private pivotY = NaN;
  private sx = NaN;
  private sy = NaN;

  constructor(
    readonly instance: Instance,
    protected readonly services: ViewServices,
  ) {}

  /** Brings the display object up to the instance's state. */
  update(): void {
    const inst = this.instance;
    const d = this.display;
    // A transparent instance draws nothing; left in the tree, it would still cost its area in blending.
    const shown = inst.visible && inst.opacity > 0;
    if (d.visible !== shown) {
      d.visible = shown;
      this.services.changed();
    }
    if (!shown) return;
    const alpha = inst.opacity / 255;
    if (alpha !== this.alpha) {
      d.alpha = this.alpha = alpha;
      this.services.changed();
    }
    const rotation = inst.angle * DEG;
    if (rotation !== this.rotation) {
      d.rotation = this.rotation = rotation;
      this.services.changed();
    }
    this.place(inst, inst.mirrored ? -inst.scaleX : inst.scaleX, inst.scaleY);
    const defs = inst.def.effects;
    if (defs && defs.length > 0) {
      const mask = EffectFilters.mask(defs, inst);
      if (mask !== this.effectMask) {
        this.effectMask = mask;
        d.filters = this.services.effects.list(defs, mask);
        this.services.changed();
      }
    }
  }

  /** Position, pivot and scale for scale factors `sx` (flip included) and `sy`. */
  protected abstract place(inst: Instance, sx: number, sy: number): void;

  /** Writes the transform's parts that changed. */
  protected transform(px: number, py: number, pivotX: number, pivotY: number, sx: number, sy: number): void {
    const d = this.display;
    if (px === this.px && py === this.py && pivotX === this.pivotX && pivotY === this.pivotY && sx === this.sx && sy === this.sy) return;
    this.services.changed();
    if (px !== this.px || py !== this.py) d.position.set((this.px = px), (this.py = py));
    if (pivotX !== this.pivotX || pivotY !== this.pivotY) d.pivot.set((this.pivotX = pivotX), (this.pivotY = pivotY));
    if (sx !== this.sx || sy !== this.sy) d.scale.set((this.sx = sx), (this.sy = sy));
  }

  destroy(): void {
    this.display.destroy();
  }
}

/** Drawn picture point p lands at position + S·(centre − origin) + R·S·(p − centre). */
export class SpriteView extends InstanceView {
  readonly display = new Sprite();
  private frame: FrameDef | undefined;
  private hasTexture = false;
  /** Frame pixels per texture pixel, for art whose size differs from the frame's. */
  private kx = 1;
  private ky = 1;

  protected place(inst: Instance, sx: number, sy: number): void {
    const f = inst.frameDef;
    if (f !== this.frame || !this.hasTexture) this.setFrame(f);
    const cx = f.centre ? f.centre.x : f.width / 2;
    const cy = f.centre ? f.centre.y : f.height / 2;
    const ox = f.origin ? f.origin.x : 0;
    const oy = f.origin ? f.origin.y : 0;
    this.transform(inst.x + sx * (cx - ox), inst.y + sy * (cy - oy), cx / this.kx, cy / this.ky, sx * this.kx, sy * this.ky);
  }

  private setFrame(f: FrameDef): void {
    const tex = f.image ? this.services.textures.get(f.image) : undefined;
    const texture = tex ?? Texture.EMPTY;
    // A picture still missing is looked for again each frame; the view changes only once it comes.
    if (f !== this.frame || texture !== this.display.texture) this.services.changed();
    this.frame = f;
    this.hasTexture = tex !== undefined || !f.image;
    this.display.texture = texture;
    this.kx = tex && tex.width > 0 && f.width > 0 ? f.width / tex.width : 1;
    this.ky = tex && tex.height > 0 && f.height > 0 ? f.height / tex.height : 1;
  }
}

/** A text laid out in its box: position at the box's top-left, turning about its middle. */
export class TextView extends InstanceView {
  readonly display: Text;
  private readonly box: TextObjectDef;
  private font = "";
  private size = -1;
  private color = "";
  private outlineColor: string | undefined = "";
  private outlineThickness = -1;
  private align = "";
  private verticalAlign = "";

  constructor(instance: Instance, services: ViewServices) {
    super(instance, services);
    this.box = instance.def as TextObjectDef;
    this.display = new Text({ text: instance.text, style: { wordWrap: true, wordWrapWidth: this.box.width, breakWords: true } });
  }

  override update(): void {
    if (this.instance.visible) {
      let changed = this.syncStyle(this.instance.style);
      if (this.display.text !== this.instance.text) {
        this.display.text = this.instance.text;
        changed = true;
      }
      if (changed) this.services.changed();
    }
    super.update();
  }

  protected place(inst: Instance, sx: number, sy: number): void {
    const w = this.box.width;
    const h = this.box.height;
    const anchor = this.display.anchor;
    // Box point P sits at text-local P − A, where A is the anchored point of the box.
    this.transform(inst.x + (sx * w) / 2, inst.y + (sy * h) / 2, w / 2 - w * anchor.x, h / 2 - h * anchor.y, sx, sy);
  }

  /** Brings the text's style up to the instance's; true when any part of it changed. */
  private syncStyle(s: TextStyle): boolean {
    const style = this.display.style;
    let changed = false;
    if (s.font !== this.font) {
      this.font = s.font;
      style.fontFamily = [this.services.fontFamily(s.font), "sans-serif"];
      changed = true;
    }
    if (s.size !== this.size) {
      this.size = s.size;
      style.fontSize = Math.max(1, s.size);
      changed = true;
    }
    if (s.color !== this.color) {
      this.color = s.color;
      style.fill = rgbNumber(s.color);
      changed = true;
    }
    const thickness = s.outlineThickness ?? 0;
    if (s.outlineColor !== this.outlineColor || thickness !== this.outlineThickness) {
      this.outlineColor = s.outlineColor;
      this.outlineThickness = thickness;
      // Thickness is the outline's line width, centred on the glyph edge as canvas text strokes are.
      style.stroke =
        s.outlineColor && thickness > 0 ? { color: rgbNumber(s.outlineColor), width: thickness, join: "round" } : { color: 0, width: 0 };
      changed = true;
    }
    const align = s.align ?? "left";
    if (align !== this.align) {
      this.align = align;
      style.align = align;
      this.display.anchor.x = align === "center" ? 0.5 : align === "right" ? 1 : 0;
      changed = true;
    }
    const v = s.verticalAlign ?? "top";
    if (v !== this.verticalAlign) {
      this.verticalAlign = v;
      this.display.anchor.y = v === "center" ? 0.5 : v === "bottom" ? 1 : 0;
      changed = true;
    }
    const weight = s.bold ? "bold" : "normal";
    if (weight !== style.fontWeight) {
      style.fontWeight = weight;
      changed = true;
    }
    const lineHeight = s.lineHeight ?? 0;
    if (lineHeight !== style.lineHeight) {
      style.lineHeight = lineHeight;
      changed = true;
    }
    return changed;
  }
}

/** A bar: its background and its fill picture cropped from the left to value / max. */
export class BarView extends InstanceView {
  readonly display = new Container();
  private readonly def: BarObjectDef;
  private readonly back = new Sprite();
  private readonly fill = new Sprite();
  private fillTexture: Texture | undefined;
  private fillFullWidth = 0;
  private shown = -1;

  constructor(instance: Instance, services: ViewServices) {
    super(instance, services);
    this.def = instance.def as BarObjectDef;
    this.display.addChild(this.back, this.fill);
  }

  protected place(inst: Instance, sx: number, sy: number): void {
    const { width: w, height: h } = this.def;
    this.loadPictures();
    const ratio = this.def.max > 0 ? Math.min(1, Math.max(0, inst.value / this.def.max)) : 0;
    if (ratio !== this.shown && this.fillTexture) {
      this.shown = ratio;
      this.services.changed();
      this.fillTexture.frame.width = Math.max(ratio * this.fillFullWidth, 0.0001);
      this.fillTexture.update();
      this.fill.visible = ratio > 0;
    }
    this.transform(inst.x + (sx * w) / 2, inst.y + (sy * h) / 2, w / 2, h / 2, sx, sy);
  }

  private loadPictures(): void {
    const { width: w, height: h } = this.def;
    if (this.def.background && this.back.texture === Texture.EMPTY) {
      const tex = this.services.textures.get(this.def.background);
      if (tex) {
        this.services.changed();
        this.back.texture = tex;
        this.back.scale.set(w / tex.width, h / tex.height);
      }
    }
    if (!this.fillTexture) {
      const tex = this.services.textures.get(this.def.fill);
      if (!tex) return;
      // An own texture over the shared picture, so cropping it leaves other users alone.
      this.fillTexture = new Texture({
        source: tex.source,
        frame: new Rectangle(tex.frame.x, tex.frame.y, tex.frame.width, tex.frame.height),
        dynamic: true,
      });
      this.services.live.texture(this.fillTexture);
      this.fillFullWidth = tex.frame.width;
      this.services.changed();
      this.fill.texture = this.fillTexture;
      this.fill.scale.set(w / tex.frame.width, h / tex.frame.height);
    }
  }

  override destroy(): void {
    // The background and the fill go with it; the pictures they show are shared and stay.
    this.display.destroy({ children: true });
    this.fillTexture?.destroy(false);
  }
}

export function rgbNumber(rgb: string): number {
  const [r, g, b] = parseRgb(rgb);
  return (r << 16) | (g << 8) | b;
}

export function createView(instance: Instance, services: ViewServices): InstanceView {
  switch (instance.def.kind) {
    case "sprite":
      return new SpriteView(instance, services);
    case "text":
      return new TextView(instance, services);
    case "bar":
      return new BarView(instance, services);
  }
}
