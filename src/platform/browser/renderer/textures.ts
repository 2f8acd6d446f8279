// Pictures by catalogue name, loaded once per file (names that share a file share
// its texture) and filtered as the catalogue says: smoothed, or nearest-neighbour
// for the two pixel-art pictures. Loaded pictures stay for the run. The bank is the
// engine's picture loader: a scene starts once its pictures are in.

import { Assets, type Texture } from "pixi.js";
import type { PictureLoader } from "../../core/scene-pictures";
import type { ResourceIndex } from "../resources";

export class TextureBank implements PictureLoader {
  private readonly byFile = new Map<string, Texture | null>();
  private readonly loading = new Map<string, Promise<void>>();
  /** Asks for a picture that was still loading (or not yet asked for): each one a sprite drawn without it. */
  missing = 0;

  constructor(
    private readonly index: ResourceIndex,
    private readonly warn: (message: string) => void = (m) => console.warn(m),
  ) {}

  /** The picture's texture, or undefined while it loads (loading starts on first ask) or when it cannot be had. */
  get(name: string): Texture | undefined {
    const entry = this.index.entry(name);
    if (!entry) return undefined;
    const tex = this.byFile.get(entry.file);
    if (tex !== undefined) return tex ?? undefined;
    this.missing++;
    void this.load(name);
    return undefined;
  }

  /** Starts loading what is not in yet; true once every picture is in or has failed (names the catalogue lacks count as in). */
  ready(names: readonly string[]): boolean {
    let all = true;
    for (const name of names) {
      const entry = this.index.entry(name);
      if (!entry || this.byFile.has(entry.file)) continue;
      void this.load(name);
      all = false;
    }
    return all;
  }

  /** Every picture that is in, once per file. */
  loaded(): Texture[] {
    const out: Texture[] = [];
    for (const t of this.byFile.values()) if (t) out.push(t);
    return out;
  }

  /** Loads pictures ahead of use (behind the loading screen). */
  async preload(names: readonly string[]): Promise<void> {
    await Promise.all(names.map((n) => this.load(n)));
  }

  private load(name: string): Promise<void> {
    const entry = this.index.entry(name);
    if (!entry) return Promise.resolve();
    let p = this.loading.get(entry.file);
    if (!p) {
      const url = this.index.fileUrl(entry.file);
      p = Assets.load<Texture>(url).then(
        (tex) => {
          tex.source.scaleMode = entry.smoothed === false ? "nearest" : "linear";
          this.byFile.set(entry.file, tex);
        },
        (err: unknown) => {
          // Once per file: the scene runs without it.
          this.warn(`Picture "${name}" (${url}) could not be loaded: ${String(err)}`);
          this.byFile.set(entry.file, null);
        },
      );
      this.loading.set(entry.file, p);
    }
    return p;
  }
}
