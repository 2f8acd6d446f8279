// What the renderer has made and not yet destroyed, counted by the objects' own destroy
// events: a scene change that forgets one shows here, whether it is still attached or not.

import type { Container, Texture } from "pixi.js";

export class LiveCount {
  /** Display objects: layers, the instances' views and the parts they are built of. */
  displays = 0;
  /** Textures an instance's view made for itself (not the shared pictures). */
  textures = 0;

  /** Counts a display object and the children it holds now, each until it is destroyed. */
  display(d: Container): void {
    this.displays++;
    d.once("destroyed", () => this.displays--);
    for (const c of d.children) this.display(c);
  }

  texture(t: Texture): void {
    this.textures++;
    t.once("destroy", () => this.textures--);
  }
}
