// Work the first frame would otherwise do in one long task, done behind the loading
// screen in short pieces: each picture's upload to the GPU, then one draw on the canvas
// (the program's compile and the canvas's first showing). Each piece is flushed as it
// is done, so that the GPU works through it while the loading screen stands, not while
// the first frame waits for it.

import { Container, Sprite, type Texture, type WebGLRenderer } from "pixi.js";
import { inSlices, nextTask } from "../slices";

/** Longest wait for the GPU to finish the uploads, ms: a slow GPU then catches up in the first frames. */
const GPU_WAIT_MS = 1500;

export async function warmUp(renderer: WebGLRenderer, pictures: readonly Texture[], now = () => performance.now()): Promise<void> {
  const gl = renderer.gl;
  const flushed = () => {
    gl.flush();
    return nextTask();
  };
  await inSlices(pictures, (t) => renderer.texture.initSource(t.source), undefined, now, flushed);
  const first = pictures[0];
  if (first) {
    await flushed();
    // On the canvas itself, under the loading screen: its first showing costs the most.
    // The stage stays whole, as the renderer's last drawn one, until the first frame.
    const stage = new Container();
    const sprite = stage.addChild(new Sprite(first));
    renderer.render({ container: stage });
    stage.removeChild(sprite);
    sprite.destroy();
    // Then cleared in the same task, so that the canvas shown next is blank, as before.
    renderer.render({ container: stage });
  }
  await gpuDone(gl, now() + GPU_WAIT_MS, now);
}

/** Resolves once the GPU has done what it was given (or at the deadline), without holding the page. */
async function gpuDone(gl: WebGLRenderingContext | WebGL2RenderingContext, deadline: number, now: () => number): Promise<void> {
  if (!("fenceSync" in gl)) return;
  const fence = gl.fenceSync(gl.SYNC_GPU_COMMANDS_COMPLETE, 0);
  if (!fence) return;
  gl.flush();
  try {
    while (gl.getSyncParameter(fence, gl.SYNC_STATUS) !== gl.SIGNALED && now() < deadline) {
      await new Promise((r) => setTimeout(r, 10));
    }
  } finally {
    gl.deleteSync(fence);
  }
}
