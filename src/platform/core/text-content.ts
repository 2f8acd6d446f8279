// What a text instance shows: its words and its own copy of the object's style.

import { formatText } from "./text";
import type { TextObjectDef, TextStyle } from "./types";

const NO_STYLE: TextStyle = { font: "", size: 0, color: "0;0;0" };

export class TextContent {
  text: string;
  readonly style: TextStyle;

  /** A text object's start text and style; anything else starts empty, with a blank style. */
  constructor(def: TextObjectDef | undefined) {
    this.text = def?.text ?? "";
    this.style = { ...(def?.style ?? NO_STYLE) };
  }

  /** Numbers are shown as the game prints them everywhere. */
  set(v: string | number): void {
    this.text = formatText(v);
  }

  get size(): number {
    return this.style.size;
  }
  /** At least 1. */
  set size(v: number) {
    this.style.size = Math.max(1, v);
  }
}
