// A read-only window onto the running game for browser tests (`window.__zelp`):
// plain copies of the engine's state, never the engine itself.

import { instanceView, type InstanceView } from "../core/instance-view";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../core/layer";
import type { BrowserGame } from "./browser-game";

export interface InstanceInfo extends InstanceView {
  /** The renderer draws it (a hidden or fully transparent instance costs no drawing). */
  drawn: boolean;
  /** The bounds of its hit box in the screen's space: what a tap may land on, on screen or not. */
  screenBox: { left: number; top: number; right: number; bottom: number };
}

export function testHook(game: BrowserGame) {
  const engine = () => game.engine;
  return Object.freeze({
    get ready() {
      return engine() !== undefined && (engine()?.frameCount ?? 0) > 0;
    },
    get error() {
      return game.error;
    },
    get frameCount() {
      return engine()?.frameCount ?? 0;
    },
    /** Frames the renderer drew on screen: a frame in which nothing changed is not drawn again. */
    get framesDrawn() {
      return game.renderer?.framesDrawn ?? 0;
    },
    get sceneName() {
      return engine()?.scene.name;
    },
    get sceneStarts() {
      return engine()?.sceneStarts ?? 0;
    },
    /** A scene that has been asked for and waits for its pictures. */
    get loadingScene() {
      return engine()?.loadingScene;
    },
    /** Times a sprite was drawn while its picture was still loading (none, if scenes wait as they should). */
    get picturesMissing() {
      return game.textures.missing;
    },
    instances(objectName: string): InstanceInfo[] {
      const e = engine();
      if (!e) return [];
      return e.scene.all(objectName).map((i) => {
        const b = i.hitBounds();
        const topLeft = i.layer.toScreen(b.minX, b.minY);
        const bottomRight = i.layer.toScreen(b.maxX, b.maxY);
        return {
          ...instanceView(i),
          drawn: game.renderer?.isDrawn(i) ?? false,
          screenBox: { left: topLeft.x, top: topLeft.y, right: bottomRight.x, bottom: bottomRight.y },
        };
      });
    },
    sceneVar(name: string): number | undefined {
      return engine()?.scene.vars[name];
    },
    state(field: string): number | undefined {
      return engine()?.state[field];
    },
    layerVisible(name: string): boolean | undefined {
      const s = engine()?.scene;
      return s?.hasLayer(name) ? s.layer(name).visible : undefined;
    },
    /** Page (client) coordinates of a point of the 720 × 1280 screen. */
    pagePoint(x: number, y: number): { x: number; y: number } {
      const r = game.area.getBoundingClientRect();
      return { x: r.left + (x / SCREEN_WIDTH) * r.width, y: r.top + (y / SCREEN_HEIGHT) * r.height };
    },
    get audio() {
      return { unlocked: game.audio.unlocked, music: game.audio.musicState() };
    },
    get ads() {
      return {
        bannerShowing: game.ads.isBannerShowing(),
        videoShowing: game.ads.isRewardedShowing(),
        rewarded: game.ads.rewardReceived(),
      };
    },
    /** The tests' hold on the game's pace: a road holds it at the exact frame it waits for, looks, and lets it go. */
    get pace() {
      return game.pace;
    },
    get viewCount() {
      return game.renderer?.viewCount ?? 0;
    },
    /** What the renderer holds and has not destroyed, beside the scene's live instances: a leak check compares them over scene changes. */
    get rendererObjects() {
      const live = game.renderer?.live;
      return {
        displays: live?.displays ?? 0,
        textures: live?.textures ?? 0,
        views: game.renderer?.viewCount ?? 0,
        instances: engine()?.runner.liveInstances.length ?? 0,
      };
    },
  });
}

/** The most game frames a drawn frame may run ("?speed=N"). */
export const MAX_TEST_SPEED = 8;

/** "?speed=N" of the tests' build: N game frames per drawn frame, a whole number from 1 to 8; 1 otherwise. */
export function testSpeed(search: string): number {
  const n = Number(new URLSearchParams(search).get("speed"));
  return Number.isInteger(n) && n >= 1 ? Math.min(n, MAX_TEST_SPEED) : 1;
}

export type TestHook = ReturnType<typeof testHook>;

declare global {
  interface Window {
    __zelp?: TestHook;
  }
}
