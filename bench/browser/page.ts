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

export interface BenchResult {
  mode: string;
  frames: number[];
}

declare global {
  interface Window {
    runBench(mode: "engine" | "pixi", warmup: number, frames: number): Promise<BenchResult>;
  }
}

window.runBench = async (mode, warmup, count) => {
  const canvas = document.createElement("canvas");
  document.body.appendChild(canvas);
  const renderer = await autoDetectRenderer({
    preference: "webgl",
    canvas,
    width: 720,
    height: 1280,
    resolution: 1,
    antialias: false,
  });
  const gl = (renderer as WebGLRenderer).gl;
  const index = new ResourceIndex(
    PICTURES.map((p) => ({ kind: "picture", name: p.name, file: p.name, smoothed: true })),
    (file) => pictureUrl(PICTURES.find((p) => p.name === file)!.hue),
  );
  const bank = new TextureBank(index);
  await bank.preload(PICTURES.map((p) => p.name));

  if (mode === "engine") {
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
  for (const p of PICTURES) textures[p.name] = bank.get(p.name) ?? Texture.EMPTY;
  const bare = bareScene(textures);
  let f = 0;
  return measure(
    mode,
    warmup,
    count,
    gl,
    () => f++,
    () => {
      bare.step(f);
      renderer.render(bare.stage);
    },
  );
};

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
    if (i >= warmup) frames.push(t);
  }
  return { mode, frames };
}
