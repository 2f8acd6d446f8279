// The benchmark page: draws the scene either through the engine and its renderer or
// with PixiJS alone, and reports the drawing time of each frame.

import { autoDetectRenderer, Texture, type WebGLRenderer } from "pixi.js";
import { Engine } from "../../src/platform/core/engine";
import { MemoryStorage } from "../../src/platform/core/storage";
import { SimulatedAds } from "../../src/platform/core/ads";
import { SceneRenderer } from "../../src/platform/browser/renderer/scene-renderer";
import { TextureBank } from "../../src/platform/browser/renderer/textures";
import { ResourceIndex } from "../../src/platform/browser/resources";
import { PICTURES, bareScene, benchGame, pictureUrl } from "./scene";
import { zelpland } from "../../src/game";
import { gameCatalogue } from "../../src/platform/browser/catalogue-source";
import { loadFonts } from "../../src/platform/browser/fonts";
import { PHASES, bareDrawer, gameDrawer, titlePictures, type Phase } from "./title";

/**
 * `frames` holds milliseconds, one entry per frame kept after the warm-up.
 */
export interface BenchResult {
  mode: string;
  frames: number[];
}

export type TitleResult = Record<Phase, number[]>;

declare global {
  interface Window {
    runBench(mode: "engine" | "pixi", warmup: number, frames: number): Promise<BenchResult>;
    runTitleBench(mode: "engine" | "pixi"): Promise<TitleResult>;
  }
}

/**
 * Both modes draw through a renderer made here, so canvas size, resolution and antialiasing are
 * equal on the two sides of a comparison. The cast exposes `gl`, which the timing needs for
 * `finish()`.
 */
async function makeRenderer(): Promise<WebGLRenderer> {
  const canvas = document.createElement("canvas");
  document.body.appendChild(canvas);
  return (await autoDetectRenderer({
    preference: "webgl",
    canvas,
    width: 720,
    height: 1280,
    resolution: 1,
    antialias: false,
  })) as WebGLRenderer;
}

window.runTitleBench = async (mode) => {
  const renderer = await makeRenderer();
  // The build's generated resources, served beside the page.
  const index = new ResourceIndex(gameCatalogue(), (file) => "/res/" + file.split("/").map(encodeURIComponent).join("/"));
  const bank = new TextureBank(index);
  // Fonts and pictures are awaited before the loop, so that loading does not land in a timed
  // frame.
  await Promise.all([loadFonts(index, (m) => console.error(m)), bank.preload(titlePictures(zelpland))]);
  const drawer = (mode === "engine" ? gameDrawer : bareDrawer)(zelpland, renderer, bank);
  const result: TitleResult = { splash: [], menu: [] };
  const phases = Object.entries(PHASES) as [Phase, { from: number; to: number }][];
  // Frames run in order from 0 through the menu's last one, inclusive. Those outside every phase
  // are still advanced and drawn, though their times are dropped.
  for (let f = 0; f <= PHASES.menu.to; f++) {
    // Advancing stays outside the clock; only the drawing and the wait for it are measured.
    drawer.advance(f);
    const t0 = performance.now();
    drawer.draw(f);
    renderer.gl.finish();
    const t = performance.now() - t0;
    // Both bounds are inclusive. Were two phases to share a frame, its time would go to the one
    // listed first in PHASES.
    const phase = phases.find(([, p]) => f >= p.from && f <= p.to);
    if (phase) result[phase[0]].push(t);
  }
  return result;
};

window.runBench = async (mode, warmup, count) => {
  const renderer = await makeRenderer();
  const gl = renderer.gl;
  // Each entry uses the picture's name as its file, which is how the callback finds the hue again.
  // The `!` holds as long as the index passes that file on unchanged.
  const index = new ResourceIndex(
    PICTURES.map((p) => ({ kind: "picture", name: p.name, file: p.name, smoothed: true })),
    (file) => pictureUrl(PICTURES.find((p) => p.name === file)!.hue),
  );
  const bank = new TextureBank(index);
  await bank.preload(PICTURES.map((p) => p.name));

  if (mode === "engine") {
    // A new in-memory storage and a fixed seed keep saved data and a varying seed from making runs
    // differ.
    const engine = new Engine(benchGame(), {
      storage: new MemoryStorage(),
      ads: new SimulatedAds(),
      settings: { adAppId: "", bannerUnit: "", rewardedUnit: "" },
      seed: 1,
    });
    const view = new SceneRenderer(renderer, { textures: bank, fontFamily: (n) => n });
    // The engine's step is the game's cost, not drawing: it runs outside the timing.
    return measure(
      mode,
      warmup,
      count,
      gl,
      () => engine.step(1 / 60),
      () => {
        view.sync(engine);
        view.render();
      },
    );
  }
  const textures: Record<string, Texture> = {};
  // A picture the bank cannot give becomes the empty texture, so the scene can still be built.
  for (const p of PICTURES) textures[p.name] = bank.get(p.name) ?? Texture.EMPTY;
  const bare = bareScene(textures);
  let f = 0;
  // The counter goes up before each drawing, so the first step sees 1.
  return measure(
    mode,
    warmup,
    count,
    gl,
    () => f++,
    () => {
      // Placing the sprites counts towards the time here, as `view.sync` does in engine mode.
      bare.step(f);
      renderer.render(bare.stage);
    },
  );
};

/**
 * Shared by both modes, so they are timed alike. Each pass calls `untimed`, then clocks `timed`
 * plus the wait for the GPU. With warmup 120 and count 600 it makes 720 passes and returns the
 * last 600 times.
 */
function measure(
  mode: string,
  warmup: number,
  count: number,
  gl: WebGLRenderingContext,
  untimed: () => void,
  timed: () => void,
): BenchResult {
  const frames: number[] = [];
  for (let i = 0; i < warmup + count; i++) {
    untimed();
    const t0 = performance.now();
    timed();
    // Wait for the drawing itself, not just its submission.
    gl.finish();
    const t = performance.now() - t0;
    // Warm-up frames do the full work but are not recorded, which keeps first-use costs such as
    // shader compilation and texture upload out of the figures.
    if (i >= warmup) frames.push(t);
  }
  return { mode, frames };
}
