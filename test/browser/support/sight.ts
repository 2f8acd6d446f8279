// What a road's player must see at a moment it looks at: objects shown or gone, the texts
// they read, and pictures that must show in the screenshot's pixels at their instances'
// places. A look that fails saves its screenshot to test-results/ and names it.

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import UPNG from "upng-js";
import { expect, inject } from "vitest";
import { catalogue } from "../../../assets/generated/catalogue";
import { zelpland } from "../../../src/game";
import type { FrameDef, ObjectDef } from "../../../src/platform/core/types";
import type { InstanceInfo } from "../../../src/platform/browser/test-hook";
import { ROOT } from "./build";
import { release } from "./road";

export interface Sight {
  /** Objects of which an instance is drawn with a part on the screen. */
  shows?: readonly string[];
  /** Objects of which no instance is drawn on the screen. */
  hides?: readonly string[];
  /** Objects whose picture, as their first such instance's animation frame has it, shows at its place in the screenshot's pixels. */
  pictures?: readonly string[];
  /** Texts read on the screen: an object's drawn instance whose text is this (or matches it). */
  texts?: Readonly<Record<string, string | RegExp>>;
}

/**
 * Looks at the screen as it stands (a game held at the frame the road waited for stays
 * there), checks `sight`, and lets the game run on unless told to stay held (the road's
 * next tap then comes in the frame after the one looked at). Gives the screenshot.
 */
export async function look(page: Page, road: string, moment: string, sight: Sight, then = { release: true }): Promise<Buffer> {
  const png = await page.screenshot({ scale: "css" });
  const faults = await sightFaults(page, png, sight);
  if (faults.length > 0) {
    const dir = join(ROOT, "test-results", road);
    mkdirSync(dir, { recursive: true });
    const file = join(dir, `${moment}.png`);
    writeFileSync(file, png);
    expect(faults, `${moment}: not as the player must see it (screen saved to ${file})`).toEqual([]);
  }
  if (then.release) await release(page);
  return png;
}

interface Seen {
  scene: string;
  instances: Record<string, InstanceInfo[]>;
  /** Page points of the screen's top-left and bottom-right corners. */
  corners: [{ x: number; y: number }, { x: number; y: number }];
}

async function sightFaults(page: Page, png: Buffer, sight: Sight): Promise<string[]> {
  const names = [
    ...new Set([...(sight.shows ?? []), ...(sight.hides ?? []), ...(sight.pictures ?? []), ...Object.keys(sight.texts ?? {})]),
  ];
  const seen = await page.evaluate(
    (names): Seen => {
      const z = window.__zelp!;
      return {
        scene: z.sceneName ?? "",
        instances: Object.fromEntries(names.map((n) => [n, z.instances(n)])),
        corners: [z.pagePoint(0, 0), z.pagePoint(720, 1280)],
      };
    },
    [...names],
  );
  const onScreen = (name: string) => (seen.instances[name] ?? []).filter(isOnScreen);
  const faults: string[] = [];
  const where = (name: string) => {
    const all = seen.instances[name] ?? [];
    const one = (i: InstanceInfo) =>
      `${i.visible ? "visible" : "hidden"}, ${i.drawn ? "drawn" : "not drawn"} on "${i.layer}" at ${JSON.stringify(i.screenBox)}`;
    return all.length === 0 ? "no instance" : all.map(one).join("; ");
  };
  for (const name of sight.shows ?? []) if (onScreen(name).length === 0) faults.push(`${name}: not on the screen (${where(name)})`);
  for (const name of sight.hides ?? []) if (onScreen(name).length > 0) faults.push(`${name}: on the screen`);
  for (const [name, text] of Object.entries(sight.texts ?? {})) {
    const texts = onScreen(name).map((i) => i.text);
    const reads = texts.some((t) => (typeof text === "string" ? t === text : text.test(t)));
    if (!reads) faults.push(`${name}: reads ${JSON.stringify(texts)}, not ${String(text)}`);
  }
  if (sight.pictures?.length) {
    const shot = decode(png);
    for (const name of sight.pictures) {
      const inst = onScreen(name)[0];
      const fault = inst ? pictureFault(shot, seen, name, inst) : "not on the screen";
      if (fault) faults.push(`${name}: ${fault}`);
    }
  }
  return faults;
}

function isOnScreen(i: InstanceInfo): boolean {
  const b = i.screenBox;
  return i.drawn && b.right > 0 && b.left < 720 && b.bottom > 0 && b.top < 1280;
}

interface Rgba {
  width: number;
  height: number;
  data: Uint8Array;
}

function decode(png: Buffer): Rgba {
  const img = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer);
  const [frame] = UPNG.toRGBA8(img);
  if (!frame) throw new Error("a PNG without a frame");
  return { width: img.width, height: img.height, data: new Uint8Array(frame) };
}

const pictures = new Map<string, Rgba>();
function picture(file: string): Rgba {
  let p = pictures.get(file);
  if (!p) pictures.set(file, (p = decode(readFileSync(join(inject("gameDir"), "res", file)))));
  return p;
}

const fileOf = new Map(catalogue.map((e) => [e.name, e.file]));
const sharedObjects = new Map(zelpland.objects.map((o) => [o.name, o]));

function objectDef(scene: string, name: string): ObjectDef | undefined {
  const own = zelpland.scenes.find((s) => s.name === scene)?.objects?.find((o) => o.name === name);
  return own ?? sharedObjects.get(name);
}

/** Colour distance the screen may show from the picture: drawn at a quarter of the pixels, filtered, and in the browser's colour handling. */
const TOLERANCE = 28;
/** Of the picture's flat opaque spots that fall on the screen, the share that must show its colour: the rest may lie under other objects. */
const SHARE = 0.6;

/**
 * Compares the screenshot with the instance's picture at spots where the picture is opaque
 * and of one colour around (in 6 screen pixels), mapped through the instance's place and
 * scale. Instances turned or faded are not compared; a mirrored one fails the check.
 */
function pictureFault(shot: Rgba, seen: Seen, name: string, inst: InstanceInfo): string | undefined {
  const def = objectDef(seen.scene, name);
  if (def?.kind !== "sprite") return `no sprite "${name}" in "${seen.scene}"`;
  const f: FrameDef | undefined = def.animations[inst.animation]?.frames[inst.frame];
  const file = f && fileOf.get(f.image);
  if (!f || !file) return `animation ${inst.animation} frame ${inst.frame} shows no picture`;
  if (inst.angle % 360 !== 0 || inst.opacity !== 255 || inst.scaleX === 0 || inst.scaleY === 0) {
    return `turned, faded or scaled to nothing (angle ${inst.angle}, opacity ${inst.opacity}, scale ${inst.scaleX} × ${inst.scaleY}): pick another`;
  }
  const pic = picture(file);
  const centre = f.centre ?? { x: f.width / 2, y: f.height / 2 };
  const hitWidth = f.hitbox?.w ?? f.width;
  // The layer's zoom, from the hit box's width on the screen; the layer's offset, from the centre.
  const zoom = (inst.screenBox.right - inst.screenBox.left) / (hitWidth * Math.abs(inst.scaleX));
  const toScreen = (u: number, v: number) => ({
    x: inst.screen.x + zoom * (u - centre.x) * inst.scaleX,
    y: inst.screen.y + zoom * (v - centre.y) * inst.scaleY,
  });
  const [tl, br] = seen.corners;
  const perScreenX = (br.x - tl.x) / 720;
  const perScreenY = (br.y - tl.y) / 1280;
  const radius = Math.max(1, Math.round(6 / (zoom * Math.abs(inst.scaleX))));
  const texel = (u: number, v: number) => {
    const i = 4 * (Math.round(v) * pic.width + Math.round(u));
    return [pic.data[i] ?? 0, pic.data[i + 1] ?? 0, pic.data[i + 2] ?? 0, pic.data[i + 3] ?? 0];
  };
  let spots = 0;
  let matched = 0;
  const STEPS = 16;
  for (let gy = 0.5; gy < STEPS; gy++) {
    for (let gx = 0.5; gx < STEPS; gx++) {
      const u = (gx / STEPS) * (pic.width - 1);
      const v = (gy / STEPS) * (pic.height - 1);
      const c = texel(u, v);
      if (!flat(texel, c, u, v, radius, pic)) continue;
      const s = toScreen(u, v);
      const px = Math.round(tl.x + s.x * perScreenX);
      const py = Math.round(tl.y + s.y * perScreenY);
      if (s.x < 0 || s.x >= 720 || s.y < 0 || s.y >= 1280 || px < 0 || py < 0 || px >= shot.width || py >= shot.height) continue;
      spots++;
      const i = 4 * (py * shot.width + px);
      const close = [0, 1, 2].every((k) => Math.abs((shot.data[i + k] ?? 0) - (c[k] ?? 0)) <= TOLERANCE);
      if (close) matched++;
    }
  }
  if (spots < 4) return `only ${spots} flat opaque spots of "${file}" on the screen: pick another`;
  return matched >= SHARE * spots ? undefined : `"${file}" shows at ${matched} of ${spots} spots`;
}

/** Opaque, and of one colour within `r` picture pixels around. */
function flat(texel: (u: number, v: number) => number[], c: number[], u: number, v: number, r: number, pic: Rgba): boolean {
  if ((c[3] ?? 0) < 255) return false;
  for (const [du, dv] of [
    [-r, -r],
    [r, -r],
    [-r, r],
    [r, r],
    [0, -r],
    [0, r],
    [-r, 0],
    [r, 0],
  ] as const) {
    const [x, y] = [u + du, v + dv];
    if (x < 0 || y < 0 || x > pic.width - 1 || y > pic.height - 1) return false;
    const n = texel(x, y);
    if ((n[3] ?? 0) < 255 || [0, 1, 2].some((k) => Math.abs((n[k] ?? 0) - (c[k] ?? 0)) > 6)) return false;
  }
  return true;
}
