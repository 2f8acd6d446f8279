// Pictures by catalogue name, loaded once per file (names that share a file share
// its texture) and filtered as the catalogue says: smoothed, or nearest-neighbour
// for the two pixel-art pictures.

import { Assets, type Texture } from "pixi.js";
import type { ResourceIndex } from "../resources";

export class TextureBank {
  private readonly byFile = new Map<string, Texture | null>();
  private readonly loading = new Map<string, Promise<void>>();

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
    void this.load(name);
    return undefined;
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
          this.warn(`Picture "${name}" (${url}) could not be loaded: ${String(err)}`);
          this.byFile.set(entry.file, null);
        },
      );
      this.loading.set(entry.file, p);
    }
    return p;
  }
}
