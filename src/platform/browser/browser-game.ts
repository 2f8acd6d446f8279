// Runs a game in the page: the loading screen, then the core's frames on the browser
// clock, drawn by the renderer, with touch, keys, sound, storage and ads attached.

import "./page.css";
import { WebGLRenderer, type Renderer } from "pixi.js";
import { Engine } from "../core/engine";
import { scenePictures } from "../core/scene-pictures";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../core/layer";
import type { AnyGameDef } from "../core/scene-def";
import type { CatalogueEntry } from "../../../assets/catalogue/types";
import { SimulatedWebAds, type SimulatedAdOptions } from "./ads";
import { WebAudioSink, type MusicLoop } from "./audio";
import { stopWhenTakenOver, untilHeldHere, type NoticeFonts } from "./elsewhere-notice";
import { drawResolution, fitArea } from "./fit";
import { fontFamilyFor, loadFonts } from "./fonts";
import { startFrameClock } from "./frame-clock";
import { showLoadingScreen } from "./loading-screen";
import { attachInput } from "./pointer-input";
import { SceneRenderer } from "./renderer/scene-renderer";
import { TextureBank } from "./renderer/textures";
import { warmUp } from "./renderer/warm-up";
import { nextTask } from "./slices";
import { ResourceIndex } from "./resources";
import { PRELOADED_SCENES, PROJECT, adSettings, isPhone } from "./settings";
import { holdSave } from "./single-writer";
import { LocalStorageBackend } from "./storage";

export interface BrowserGameOptions {
  game: AnyGameDef;
  catalogue: readonly CatalogueEntry[];
  /** The element the game fills (the whole window in the real page). */
  host: HTMLElement;
  /** The fonts of the notice shown while another page plays the save. */
  noticeFonts: NoticeFonts;
  /** Fixed for a repeatable run (the sample page); each visit draws its own otherwise. */
  seed?: number;
  /** How the simulated ad service behaves: failing loads, shorter waits. */
  ads?: Omit<SimulatedAdOptions, "settings" | "host">;
  /** Loop points of music tracks whose files hold more than the loop itself. */
  musicLoops?: Readonly<Record<string, MusicLoop>>;
  /** URL of a catalogue file; by default under "res/" beside the page. */
  resourceUrl?: (file: string) => string;
  /** Developer mode: the developer keys act (a development build, or an address with "?dev"). */
  developerKeys?: boolean;
  /** A first scene other than the game's own, and player state fields set before its first frame. */
  startScene?: string;
  /** Scenes whose pictures load behind the loading screen (besides the first scene's). */
  preloadedScenes?: readonly string[];
  state?: Readonly<Record<string, number>>;
  /** Game frames per drawn frame: faster game time for the browser tests (test builds only). */
  speed?: number;
}

/** The tests' hold on the game's pace (test builds only). */
export interface TestPace {
  /** Game frames per drawn frame while not held. */
  readonly speed: number;
  readonly held: boolean;
  /** Holds the game at the end of the first frame after which `test` holds (checked after every frame). */
  holdWhen(test: () => boolean): void;
  /** Lets the game run on at its speed. */
  release(): void;
}

export interface BrowserGame {
  readonly engine: Engine | undefined;
  readonly renderer: SceneRenderer | undefined;
  readonly audio: WebAudioSink;
  readonly ads: SimulatedWebAds;
  readonly textures: TextureBank;
  /** The element standing for the 720 × 1280 game area. */
  readonly area: HTMLElement;
  /** Resolves when the loading screen is gone and the first scene runs (beside a tab that plays, once the player plays here). */
  readonly started: Promise<void>;
  /** A fault that stopped the game, as shown on screen. */
  readonly error: string | undefined;
  /** Test builds only. */
  readonly pace?: TestPace;
}

export function startBrowserGame(options: BrowserGameOptions): BrowserGame {
  const warn = (m: string) => console.warn(m);
  const index = new ResourceIndex(options.catalogue, options.resourceUrl);
  const area = document.createElement("div");
  area.className = "zelp-area";
  const canvas = document.createElement("canvas");
  area.appendChild(canvas);
  options.host.appendChild(area);

  const audio = new WebAudioSink((name) => index.url(name), warn, undefined, options.musicLoops);
  const ads = new SimulatedWebAds({ ...options.ads, settings: adSettings(import.meta.env), host: area });
  const textures = new TextureBank(index, warn);
  const loading = showLoadingScreen(area, index.url(PROJECT.loadingScreen.backgroundImageResourceName));
  // Asked at once, so that the answer is in by the loading screen's end.
  const save = holdSave();

  const state: { engine?: Engine; renderer?: SceneRenderer; error?: string } = {};
  const fail = (err: unknown) => {
    state.error = err instanceof Error ? err.message : String(err);
    const box = document.createElement("div");
    box.className = "zelp-error";
    box.setAttribute("role", "alert");
    box.textContent = `The game stopped:\n${state.error}`;
    area.appendChild(box);
  };

  const pace = __ZELP_TEST_HOOK__ ? testPace(options.speed ?? 1) : undefined;
  const phone = isPhone(navigator);
  const ready = (async () => {
    // WebGL alone: every browser the game aims at has it, and naming the one renderer
    // keeps PixiJS's WebGPU and canvas renderers out of the download.
    // Each step of the start in a task of its own: the modules' evaluation, the GPU's
    // set-up, the uploads (themselves in short pieces), so that none holds the page long.
    await nextTask();
    const renderer = new WebGLRenderer();
    await renderer.init({
      canvas,
      width: SCREEN_WIDTH,
      height: SCREEN_HEIGHT,
      resolution: 1,
      autoDensity: false,
      antialias: phone ? PROJECT.antialiasingOnMobile : PROJECT.antialiasing,
      roundPixels: PROJECT.pixelsRounding,
      background: PROJECT.loadingScreen.backgroundColor,
    });
    // A resize clears the canvas: draw the last picture again at once rather than at the next frame.
    keepFitted(options.host, area, renderer, () => state.renderer?.render());
    await Promise.all([loadFonts(index, warn), textures.preload(startPictures(options, index))]);
    await warmUp(renderer, textures.loaded());
    return renderer;
  })();

  const started = loading.finish(ready).then(async () => {
    const renderer = await ready;
    // The save is read only once this page holds it.
    await untilHeldHere(area, options.noticeFonts, save);
    state.renderer = new SceneRenderer(renderer, { textures, fontFamily: fontFamilyFor });
    const ids = adSettings(import.meta.env);
    state.engine = new Engine(options.game, {
      storage: new LocalStorageBackend(undefined, () => save.writing),
      ads,
      audio,
      settings: { adAppId: ids.appId, bannerUnit: ids.bannerUnit, rewardedUnit: ids.rewardedUnit },
      seed: options.seed ?? randomSeed(),
      startScene: options.startScene,
      // `npm start` reports undeclared names and non-finite numbers; a build plays on.
      strictChecks: import.meta.env.DEV,
      devKeys: options.developerKeys ?? false,
      soundLogLimit: 10_000,
      // Every later scene waits for its pictures.
      pictures: textures,
    });
    Object.assign(state.engine.state, options.state ?? {});
    attachInput(
      { element: canvas, width: SCREEN_WIDTH, height: SCREEN_HEIGHT, developerKeys: options.developerKeys ?? false },
      state.engine.input,
      () => audio.unlock(),
    );
    const engine = state.engine;
    const view = state.renderer;
    canvas.addEventListener("webglcontextrestored", () => view.invalidate());
    const clock = startFrameClock({
      fps: PROJECT.maxFPS,
      maxStep: 1 / PROJECT.minFPS,
      target: engine,
      ...(pace ? { speed: pace.framesNow } : {}),
      drawn: () => {
        view.sync(engine);
        // A scene that has just started shows from its first frame on: its layout as
        // placed, before that frame hides what must not show yet, is never drawn. It is
        // drawn off screen instead, so that its texts and pictures are ready on the GPU
        // and the first frame shown does not do that work too.
        // A frame in which nothing changed is not drawn again: the canvas keeps its picture.
        if (engine.scene.frameIndex === 0) view.prepare();
        else view.renderIfChanged();
      },
      // The last good frame stays on screen under the message.
      failed: fail,
      hidden: () => audio.pause(),
      shown: () => {
        view.invalidate();
        audio.resume();
      },
    });
    stopWhenTakenOver(area, options.noticeFonts, save, () => {
      clock.stop();
      audio.pause();
    });
  });
  started.catch(fail);

  return {
    get engine() {
      return state.engine;
    },
    get renderer() {
      return state.renderer;
    },
    get error() {
      return state.error;
    },
    audio,
    ads,
    textures,
    area,
    started: started.catch(() => {}),
    ...(pace ? { pace } : {}),
  };
}

/** A test's pace: `framesNow` is the frame clock's question, asked again after every frame. */
function testPace(speed: number): TestPace & { readonly framesNow: () => number } {
  const frames = Math.max(1, Math.floor(speed));
  let held = false;
  let watch: (() => boolean) | undefined;
  // A test's faulty check holds nothing; it must not stop the game.
  const holds = (test: () => boolean) => {
    try {
      return test();
    } catch {
      return false;
    }
  };
  return {
    speed: frames,
    get held() {
      return held;
    },
    holdWhen(test) {
      watch = test;
      held = false;
    },
    release() {
      watch = undefined;
      held = false;
    },
    framesNow: () => {
      if (watch && holds(watch)) {
        watch = undefined;
        held = true;
      }
      return held ? 0 : frames;
    },
  };
}

/** What loads behind the loading screen: the catalogue's preloaded pictures and those of the first scenes. */
function startPictures(options: BrowserGameOptions, index: ResourceIndex): string[] {
  const lists = scenePictures(options.game);
  const scenes = [options.startScene ?? options.game.firstScene, ...(options.preloadedScenes ?? PRELOADED_SCENES)];
  const names = new Set(
    index
      .all("picture")
      .filter((e) => e.preload)
      .map((e) => e.name),
  );
  for (const scene of scenes) for (const n of lists.get(scene) ?? []) names.add(n);
  return [...names];
}

/** Scales the area to the window (letterboxed) and draws at the screen's own pixel density, up to 2×. */
function keepFitted(host: HTMLElement, area: HTMLElement, renderer: Renderer, redraw: () => void): void {
  let resolution = 0;
  const fit = () => {
    const w = host.clientWidth || window.innerWidth;
    const h = host.clientHeight || window.innerHeight;
    const f = fitArea(w, h, SCREEN_WIDTH, SCREEN_HEIGHT);
    // The canvas itself starts on a whole device pixel, so that its pixels map one to one.
    const dpr = window.devicePixelRatio || 1;
    const left = Math.round(f.left * dpr) / dpr;
    const top = Math.round(f.top * dpr) / dpr;
    area.style.transform = `translate(${left}px, ${top}px) scale(${f.scale})`;
    const r = drawResolution(f.scale, window.devicePixelRatio, SCREEN_WIDTH, SCREEN_HEIGHT);
    if (Math.abs(r - resolution) > 1e-3) {
      resolution = r;
      renderer.resize(SCREEN_WIDTH, SCREEN_HEIGHT, r);
      redraw();
    }
  };
  fit();
  window.addEventListener("resize", fit);
  window.addEventListener("orientationchange", fit);
  window.visualViewport?.addEventListener("resize", fit);
  // A device-pixel-ratio change (browser zoom, moving to another screen) fires no resize everywhere.
  const watchRatio = () =>
    matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`).addEventListener(
      "change",
      () => {
        fit();
        watchRatio();
      },
      { once: true },
    );
  watchRatio();
}

/** A seed from the platform's random source, for a game started without one. */
function randomSeed(): number {
  const [seed = 1] = crypto.getRandomValues(new Uint32Array(1));
  return seed;
}
