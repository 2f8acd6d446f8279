// A scene's layers bottom to top, by name; the base layer "" is always there.

import { undeclared, type Checks } from "./checks";
import { Layer } from "./layer";
import type { LayerDef } from "./types";

/**
 * Builds the layers once, then serves the same objects as an ordered list and through lookup by
 * name.
 */
export class SceneLayers {
  readonly list: readonly Layer[];
  private readonly byName = new Map<string, Layer>();

  constructor(
    defs: readonly LayerDef[],
    private readonly owner: string,
    checks: Checks,
  ) {
    // An undeclared base layer goes in at the bottom, so layers "a", "b" get indexes 1, 2; a
    // declared one keeps its place.
    const all = defs.some((l) => l.name === "") ? defs : [{ name: "" }, ...defs];
    this.list = all.map((d, i) => new Layer(d.name, i, d, checks));
    for (const l of this.list) this.byName.set(l.name, l);
  }

  get(name: string): Layer {
    const l = this.byName.get(name);
    if (!l) throw undeclared(this.owner, "layer", name);
    return l;
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }
}
