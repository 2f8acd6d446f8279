// Picture effects by kind, each built from the parameters the layout gives it.
// Parameter names and defaults per kind are in EFFECT_KINDS; colours are "r;g;b".

import { ColorMatrixFilter, type ColorMatrix, type Filter } from "pixi.js";
import { AdvancedBloomFilter, ColorReplaceFilter, DotFilter, GlowFilter } from "pixi-filters";
import { parseRgb } from "../../core/text";
import type { EffectDef, EffectKind } from "../../core/types";

type Params = Readonly<Record<string, number | string>>;

interface EffectKindDef {
  defaults: Params;
  make(p: ParamReader): Filter;
}

const matrix = (apply: (f: ColorMatrixFilter, p: ParamReader) => void) => (p: ParamReader) => {
  const f = new ColorMatrixFilter();
  apply(f, p);
  return f;
};

export const EFFECT_KINDS: Readonly<Record<EffectKind, EffectKindDef>> = {
  bloom: {
    defaults: { threshold: 0.5, bloomScale: 1, brightness: 1, blur: 8, quality: 4 },
    make: (p) =>
      new AdvancedBloomFilter({
        threshold: p.num("threshold"),
        bloomScale: p.num("bloomScale"),
        brightness: p.num("brightness"),
        blur: p.num("blur"),
        quality: p.num("quality"),
      }),
  },
  // `brightness` below 1 also darkens, so that something already pale still reads as greyed.
  blackAndWhite: {
    defaults: { brightness: 1 },
    make: matrix((f, p) => {
      f.desaturate();
      f.brightness(p.num("brightness"), true);
    }),
  },
  colourReplace: {
    defaults: { originalColor: "255;0;0", targetColor: "0;0;0", tolerance: 0.4 },
    make: (p) =>
      new ColorReplaceFilter({
        originalColor: p.rgb("originalColor"),
        targetColor: p.rgb("targetColor"),
        tolerance: p.num("tolerance"),
      }),
  },
  dotPattern: {
    defaults: { scale: 1, angle: 5, grayscale: 1 },
    make: (p) => new DotFilter({ scale: p.num("scale"), angle: p.num("angle"), grayscale: p.num("grayscale") !== 0 }),
  },
  glow: {
    defaults: { color: "255;255;255", distance: 10, outerStrength: 3, innerStrength: 0, quality: 0.1 },
    make: (p) =>
      new GlowFilter({
        color: p.rgb("color"),
        distance: p.num("distance"),
        outerStrength: p.num("outerStrength"),
        innerStrength: p.num("innerStrength"),
        quality: p.num("quality"),
      }),
  },
  nightTint: { defaults: { intensity: 0.5 }, make: matrix((f, p) => (f.matrix = nightMatrix(p.num("intensity")))) },
  sepia: { defaults: {}, make: matrix((f) => f.sepia(false)) },
};

/**
 * Moonlight: reds and greens dimmed more than blues, blended with the picture as it is
 * by `intensity` (0 none, 1 full night), so a tinted scene stays readable. (Pixi's own
 * night filter replaces the colours and leaves a nearly single-hue picture.)
 */
const MOONLIGHT = [0.42, 0.05, 0.03, 0, 0, 0.04, 0.48, 0.08, 0, 0, 0.08, 0.12, 0.78, 0, 0.06, 0, 0, 0, 1, 0];
const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

export function nightMatrix(intensity: number): ColorMatrix {
  const k = Math.min(1, Math.max(0, intensity));
  return IDENTITY.map((v, i) => v + ((MOONLIGHT[i] ?? v) - v) * k) as ColorMatrix;
}

class ParamReader {
  constructor(
    private readonly given: Params,
    private readonly defaults: Params,
  ) {}
  num(name: string): number {
    const v = Number(this.given[name] ?? this.defaults[name]);
    return Number.isFinite(v) ? v : Number(this.defaults[name]);
  }
  /** A colour as a Pixi colour number. */
  rgb(name: string): number {
    const [r, g, b] = parseRgb(String(this.given[name] ?? this.defaults[name]));
    return (r << 16) | (g << 8) | b;
  }
}

/** Builds a filter for an effect; one filter serves every instance that shares the definition. */
export function makeEffectFilter(def: EffectDef): Filter {
  const kind = EFFECT_KINDS[def.kind];
  return kind.make(new ParamReader(def.params ?? {}, kind.defaults));
}

/**
 * Keeps one filter per effect definition and hands out the list of filters that are on,
 * as a stable array per combination, so an unchanged frame allocates nothing.
 */
export class EffectFilters {
  private readonly filters = new Map<EffectDef, Filter>();
  private readonly lists = new Map<readonly EffectDef[], Map<number, Filter[]>>();

  /** Bit i is set when effect i of `defs` is on. */
  static mask(defs: readonly EffectDef[], target: { effectOn(slot: string): boolean }): number {
    let mask = 0;
    defs.forEach((d, i) => {
      if (target.effectOn(d.slot)) mask |= 1 << i;
    });
    return mask;
  }

  list(defs: readonly EffectDef[], mask: number): Filter[] | null {
    if (mask === 0) return null;
    let byMask = this.lists.get(defs);
    if (!byMask) this.lists.set(defs, (byMask = new Map<number, Filter[]>()));
    let list = byMask.get(mask);
    if (!list) {
      list = defs.filter((_, i) => mask & (1 << i)).map((d) => this.filter(d));
      byMask.set(mask, list);
    }
    return list;
  }

  private filter(def: EffectDef): Filter {
    let f = this.filters.get(def);
    if (!f) this.filters.set(def, (f = makeEffectFilter(def)));
    return f;
  }

  destroy(): void {
    for (const f of this.filters.values()) f.destroy();
    this.filters.clear();
    this.lists.clear();
  }
}
