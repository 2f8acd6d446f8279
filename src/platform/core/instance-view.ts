// What the harness and the browser tests' hook both report of an instance: plain
// numbers copied out, so that a test never holds the engine's own objects.

import type { Instance } from "./instance";

export interface InstanceView {
  x: number;
  y: number;
  angle: number;
  opacity: number;
  scaleX: number;
  scaleY: number;
  visible: boolean;
  layer: string;
  text: string;
  animation: number;
  frame: number;
  zOrder: number;
  /** Where the instance's centre shows on the 720 × 1280 screen. */
  screen: { x: number; y: number };
}

export function instanceView(i: Instance): InstanceView {
  const c = i.centre();
  const screen = i.layer.toScreen(c.x, c.y);
  return {
    x: i.x,
    y: i.y,
    angle: i.angle,
    opacity: i.opacity,
    scaleX: i.scaleX,
    scaleY: i.scaleY,
    visible: i.visible,
    layer: i.layer.name,
    text: i.text,
    animation: i.animation,
    frame: i.frame,
    zOrder: i.zOrder,
    screen: { x: screen.x, y: screen.y },
  };
}
