// The benchmark's scene: 150 sprites on 4 layers with 4 effects on, moving every
// frame. Built once as a game for the engine and once as a bare PixiJS tree.

import { Container, Sprite, type Filter, type Texture } from "pixi.js";
import { makeEffectFilter } from "../../src/platform/browser/renderer/effects";
import type { SceneContext } from "../../src/platform/core/context";
import type { AnyGameDef } from "../../src/platform/core/scene-def";
import type { EffectDef, SpriteObjectDef } from "../../src/platform/core/types";

/**
 * Both builders loop to this count and use the sprite's number to choose its picture, layer,
 * effect and path, so the two scenes stay alike.
 */
export const SPRITES = 150;
export const LAYERS = ["", "back", "middle", "front"] as const;
export const PICTURES = ["p0", "p1", "p2", "p3", "p4", "p5"].map((n, i) => ({ name: `${n}.png`, hue: i * 60 }));
const SIZE = 64;

/** Two layer effects and two instance effects, all on. */
export const LAYER_EFFECTS: Record<string, EffectDef> = {
  back: { slot: "Effect", kind: "nightTint", enabled: true },
  front: { slot: "Effect", kind: "sepia", enabled: true },
};
/**
 * bareScene keys its filters by this very object, so an equal copy would get a filter of its own.
 */
export const GLOWING: EffectDef = { slot: "Effect", kind: "glow", enabled: true, params: { distance: 6 } };
export const DOTTED: EffectDef = { slot: "Effect", kind: "dotPattern", enabled: true };

/** Where sprite i stands in frame f: the same path in both versions. */
export function motion(i: number, f: number): { x: number; y: number; angle: number } {
  // Frames become seconds at 60 a second: frame 90 gives t = 1.5.
  const t = f / 60;
  // The widest swings are 300 across and 480 down, so centres stay within x 60 to 660 and y 160 to
  // 1120. The angle is in degrees, below 360.
  return {
    x: 360 + Math.cos(i * 1.7 + t) * (120 + (i % 7) * 30),
    y: 640 + Math.sin(i * 2.3 + t * 0.8) * (200 + (i % 5) * 70),
    angle: (i * 37 + f * 2) % 360,
  };
}

/** Entry i of a table, round and round. */
function cycle<T>(list: readonly T[], i: number): T {
  // An empty list gives i % 0, which is NaN, so the lookup is undefined and the next line throws.
  const v = list[i % list.length];
  if (v === undefined) throw new Error("an empty table");
  return v;
}
const layerOf = (i: number) => cycle(LAYERS, i);
const effectOf = (i: number) => (i === 0 ? GLOWING : i === 1 ? DOTTED : undefined);

export function pictureUrl(hue: number): string {
  // The circle's centre and radius are fixed numbers that fit a SIZE of 64: 28 plus half the
  // stroke reaches 30 of the 32 available.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}"><circle cx="32" cy="32" r="28" fill="hsl(${hue},70%,60%)" stroke="#222" stroke-width="4"/></svg>`;
  // Unescaped, the # of the stroke colour would start a URL fragment and cut the picture short.
  return "data:image/svg+xml;charset=utf-8," + encodeURIComponent(svg);
}

export function benchGame(): AnyGameDef {
  const objects: SpriteObjectDef[] = [];
  for (let i = 0; i < SPRITES; i++) {
    const effect = effectOf(i);
    objects.push({
      kind: "sprite",
      name: `s${i}`,
      animations: [{ speed: 0, loop: false, frames: [{ image: cycle(PICTURES, i).name, width: SIZE, height: SIZE }] }],
      ...(effect ? { effects: [effect] } : {}),
    });
  }
  return {
    globals: [],
    firstScene: "bench",
    objects,
    scenes: [
      {
        name: "bench",
        layout: {
          layers: LAYERS.map((name) => ({ name, effects: LAYER_EFFECTS[name] ? [LAYER_EFFECTS[name]] : [] })),
          variables: {},
          timers: [],
          instances: objects.map((o, i) => ({ object: o.name, x: 0, y: 0, layer: layerOf(i), zOrder: i % 3 })),
        },
        events: (s: SceneContext) => {
          const f = s.frameIndex;
          for (let i = 0; i < SPRITES; i++) {
            // Each object has exactly one instance in the layout, so its name finds sprite i.
            const inst = s.first(`s${i}`)!;
            const m = motion(i, f);
            // motion gives the centre, and half the size is taken off: sprite 0 at frame 0 has its
            // centre at (480, 640) and is set to (448, 608).
            inst.x = m.x - SIZE / 2;
            inst.y = m.y - SIZE / 2;
            inst.angle = m.angle;
          }
        },
      },
    ],
  };
}

/** The same picture drawn by PixiJS alone: containers, sprites and filters made by hand. */
export function bareScene(textures: Record<string, Texture>): { stage: Container; step(frame: number): void } {
  const stage = new Container();
  const layers = LAYERS.map((name) => {
    const c = new Container();
    // Position and pivot are equal and cancel out, so children keep their scene coordinates.
    c.position.set(360, 640);
    c.pivot.set(360, 640);
    const effect = LAYER_EFFECTS[name];
    if (effect) c.filters = [makeEffectFilter(effect)];
    stage.addChild(c);
    return c;
  });
  const filters = new Map<EffectDef, Filter>();
  const sprites: Sprite[] = [];
  // Same draw order as the engine's: by z-order, then creation.
  const order = [...Array(SPRITES).keys()].sort((a, b) => (a % 3) - (b % 3) || a - b);
  for (const i of order) {
    const s = new Sprite(textures[cycle(PICTURES, i).name]);
    // With the pivot in the middle, step can set the centre directly and the sprite turns about
    // it.
    s.pivot.set(SIZE / 2, SIZE / 2);
    const effect = effectOf(i);
    if (effect) {
      if (!filters.has(effect)) filters.set(effect, makeEffectFilter(effect));
      s.filters = [filters.get(effect)!];
    }
    // Children draw in the order they are added, so the sorted loop sets the order within each
    // layer.
    cycle(layers, LAYERS.indexOf(layerOf(i))).addChild(s);
    // Stored by sprite number, not draw order, because step pairs sprites[i] with motion(i).
    sprites[i] = s;
  }
  return {
    stage,
    step(frame) {
      for (let i = 0; i < SPRITES; i++) {
        const m = motion(i, frame);
        const s = cycle(sprites, i);
        s.position.set(m.x, m.y);
        // PixiJS rotation is in radians: 90 degrees becomes π/2.
        s.rotation = (m.angle * Math.PI) / 180;
      }
    },
  };
}
