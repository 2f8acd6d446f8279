// Pointer events (touch, mouse, pen) and key releases, turned into the core's input
// in the 720 × 1280 screen space. One pointer at a time: while one is down, others
// are ignored until it lifts. The game is played by touch alone: keys only drive the
// developer keys, so they pass only in developer mode.

import type { Input } from "../core/input";
import { gameKeyName } from "./keys";

export interface InputTarget {
  element: HTMLElement;
  /** Game-area size in game pixels. */
  width: number;
  height: number;
  /** Key releases reach the game (developer mode); otherwise a key only unlocks sound. */
  developerKeys: boolean;
}

export function attachInput(target: InputTarget, input: Input, onGesture: () => void): () => void {
  const { element, width, height, developerKeys } = target;
  let active: number | undefined;

  const toGame = (e: PointerEvent): [number, number] => {
    const r = element.getBoundingClientRect();
    return [((e.clientX - r.left) / r.width) * width, ((e.clientY - r.top) / r.height) * height];
  };

  const down = (e: PointerEvent) => {
    if (active !== undefined || (e.pointerType === "mouse" && e.button !== 0)) return;
    active = e.pointerId;
    element.setPointerCapture?.(e.pointerId);
    const [x, y] = toGame(e);
    input.pointerDown(x, y);
    e.preventDefault();
  };
  const move = (e: PointerEvent) => {
    // A hovering mouse still moves the pointer; other pointers only while they are the one down.
    if (active === undefined ? e.pointerType !== "mouse" : e.pointerId !== active) return;
    const [x, y] = toGame(e);
    input.pointerMove(x, y);
  };
  const up = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    active = undefined;
    const [x, y] = toGame(e);
    input.pointerUp(x, y);
    onGesture();
  };
  const key = (e: KeyboardEvent) => {
    onGesture();
    const name = developerKeys ? gameKeyName(e.code) : undefined;
    if (name) input.keyRelease(name);
  };

  const gesture = () => onGesture();
  const listeners: [EventTarget, string, EventListener][] = [
    [element, "pointerdown", down as EventListener],
    [element, "pointermove", move as EventListener],
    [element, "pointerup", up as EventListener],
    // A cancelled touch (the system took it) lifts the finger, so nothing stays held.
    [element, "pointercancel", up as EventListener],
    [element, "contextmenu", (e: Event) => e.preventDefault()],
    [window, "keyup", key as EventListener],
    [window, "pointerdown", gesture],
    [window, "touchend", gesture],
  ];
  for (const [t, type, fn] of listeners) t.addEventListener(type, fn, { passive: false });
  return () => {
    for (const [t, type, fn] of listeners) t.removeEventListener(type, fn);
  };
}
