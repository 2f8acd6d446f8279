// The title screen's splash and menu drawn two ways: the real game (engine, scenes,
// renderer, pictures) and PixiJS alone replaying the very sprites, texts and moves that
// the game drew, recorded from an earlier run of the same frames.

import { Container, Sprite, Text, type Renderer } from "pixi.js";
import { Engine } from "../../src/platform/core/engine";
import { MemoryStorage } from "../../src/platform/core/storage";
import { SimulatedAds } from "../../src/platform/core/ads";
import type { AnyGameDef } from "../../src/platform/core/scene-def";
import { SceneRenderer } from "../../src/platform/browser/renderer/scene-renderer";
import type { TextureBank } from "../../src/platform/browser/renderer/textures";
import { fontFamilyFor } from "../../src/platform/browser/fonts";

export const TITLE = "title screen";

/** Frames of each part: the splash from the first drawn frame, the menu once it is open. */
export const PHASES = { splash: { from: 1, to: 200 }, menu: { from: 260, to: 560 } } as const;
export type Phase = keyof typeof PHASES;
const LAST_FRAME = PHASES.menu.to;

const engineFor = (game: AnyGameDef) =>
  new Engine(game, {
    storage: new MemoryStorage(),
    ads: new SimulatedAds(),
    settings: { adAppId: "", bannerUnit: "", rewardedUnit: "" },
    seed: 1,
    startScene: TITLE,
  });

/** Every picture the title screen's objects can show. */
export function titlePictures(game: AnyGameDef): string[] {
  const scene = game.scenes.find((s) => s.name === TITLE);
  if (!scene) throw new Error(`The game has no scene "${TITLE}"`);
  const names = new Set<string>();
  for (const o of [...(scene.objects ?? []), ...game.objects]) {
    if (o.kind === "sprite") for (const a of o.animations) for (const f of a.frames) names.add(f.image);
  }
  return [...names];
}

export interface Drawer {
  /** Untimed: the game's own work for frame `f` (the engine's step). */
  advance(f: number): void;
  /** Timed: bringing the display up to frame `f` and drawing it. */
  draw(f: number): void;
}

/** The real game: the engine steps (untimed), its renderer syncs and draws (timed). */
export function gameDrawer(game: AnyGameDef, renderer: Renderer, textures: TextureBank): Drawer {
  const engine = engineFor(game);
  const view = new SceneRenderer(renderer, { textures, fontFamily: fontFamilyFor });
  return {
    advance: () => engine.step(1 / 60),
    draw: () => {
      view.sync(engine);
      view.render();
    },
  };
}

/** One drawn thing of one frame, as plain numbers. */
interface Placed {
  node: number;
  x: number;
  y: number;
  px: number;
  py: number;
  sx: number;
  sy: number;
  rotation: number;
  alpha: number;
  visible: boolean;
}

interface RecordedFrame {
  /** Per layer: shown, then its children's node numbers in draw order. */
  layers: { visible: boolean; x: number; y: number; px: number; py: number; scale: number; children: number[] }[];
  placed: Placed[];
  /** Texts whose content or texture changed in this frame. */
  changes: Map<number, { text?: string; texture?: Sprite["texture"] }>;
}

interface NodeTemplate {
  kind: "sprite" | "text";
  make(): Container;
}

/**
 * Runs the game through the frames once, untimed, and keeps what its renderer's tree
 * held at each: which sprites and texts, in which order, where, how turned and faded.
 */
function record(game: AnyGameDef, renderer: Renderer, textures: TextureBank): { frames: RecordedFrame[]; nodes: NodeTemplate[] } {
  const engine = engineFor(game);
  const view = new SceneRenderer(renderer, { textures, fontFamily: fontFamilyFor });
  const ids = new Map<Container, number>();
  const nodes: NodeTemplate[] = [];
  const lastText = new Map<number, string>();
  const lastTexture = new Map<number, Sprite["texture"]>();
  const frames: RecordedFrame[] = [];
  for (let f = 0; f <= LAST_FRAME; f++) {
    engine.step(1 / 60);
    view.sync(engine);
    const frame: RecordedFrame = { layers: [], placed: [], changes: new Map() };
    for (const layer of view.stage.children) {
      const children: number[] = [];
      for (const child of layer.children) {
        let id = ids.get(child);
        if (id === undefined) {
          id = nodes.length;
          ids.set(child, id);
          nodes.push(template(child));
        }
        children.push(id);
        const c = child;
        frame.placed.push({
          node: id,
          x: c.position.x,
          y: c.position.y,
          px: c.pivot.x,
          py: c.pivot.y,
          sx: c.scale.x,
          sy: c.scale.y,
          rotation: c.rotation,
          alpha: c.alpha,
          visible: c.visible,
        });
        if (c instanceof Text) {
          if (lastText.get(id) !== c.text) frame.changes.set(id, { text: c.text });
          lastText.set(id, c.text);
        } else if (c instanceof Sprite) {
          if (lastTexture.get(id) !== c.texture) frame.changes.set(id, { texture: c.texture });
          lastTexture.set(id, c.texture);
        }
      }
      frame.layers.push({
        visible: layer.visible,
        x: layer.position.x,
        y: layer.position.y,
        px: layer.pivot.x,
        py: layer.pivot.y,
        scale: layer.scale.x,
        children,
      });
    }
    frames.push(frame);
  }
  return { frames, nodes };
}

function template(child: Container): NodeTemplate {
  if (child instanceof Text) {
    const style = child.style.clone();
    const anchor = { x: child.anchor.x, y: child.anchor.y };
    return {
      kind: "text",
      make: () => {
        const t = new Text({ text: child.text, style });
        t.anchor.set(anchor.x, anchor.y);
        return t;
      },
    };
  }
  if (child instanceof Sprite) return { kind: "sprite", make: () => new Sprite() };
  throw new Error("The title screen draws only sprites and texts");
}

/** PixiJS alone: its own sprites and texts, moved as recorded, drawn by the same renderer. */
export function bareDrawer(game: AnyGameDef, renderer: Renderer, textures: TextureBank): Drawer {
  const { frames, nodes } = record(game, renderer, textures);
  const stage = new Container();
  const layers = (frames[0]?.layers ?? []).map(() => stage.addChild(new Container()));
  const made = nodes.map((n) => n.make());
  const shownOrder: number[][] = layers.map(() => []);
  /** Node `id`, made up front: a recorded number always names one. */
  const node = (id: number): Container => {
    const n = made[id];
    if (!n) throw new Error(`No node ${id}`);
    return n;
  };
  return {
    advance: () => {},
    draw: (f) => {
      const frame = frames[f];
      if (!frame) throw new Error(`No recorded frame ${f}`);
      frame.layers.forEach((l, i) => {
        const c = layers[i];
        if (!c) return;
        c.visible = l.visible;
        c.position.set(l.x, l.y);
        c.pivot.set(l.px, l.py);
        c.scale.set(l.scale);
        const before = shownOrder[i] ?? [];
        if (before.length !== l.children.length || before.some((id, k) => id !== l.children[k])) {
          c.removeChildren();
          for (const id of l.children) c.addChild(node(id));
          shownOrder[i] = l.children;
        }
      });
      for (const [id, change] of frame.changes) {
        const n = node(id);
        if (change.text !== undefined && n instanceof Text) n.text = change.text;
        if (change.texture && n instanceof Sprite) n.texture = change.texture;
      }
      for (const p of frame.placed) {
        const n = node(p.node);
        n.visible = p.visible;
        n.position.set(p.x, p.y);
        n.pivot.set(p.px, p.py);
        n.scale.set(p.sx, p.sy);
        n.rotation = p.rotation;
        n.alpha = p.alpha;
      }
      renderer.render(stage);
    },
  };
}
