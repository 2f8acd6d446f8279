// What a text instance shows: its words and its own copy of the object's style.

import { finiteFields, type Checks } from "./checks";
import { formatText } from "./text";
import type { TextObjectDef, TextStyle } from "./types";

const NO_STYLE: TextStyle = { font: "", size: 0, color: "0;0;0" };
const STYLE_NUMBERS = ["size", "outlineThickness", "lineHeight"] as const;

export class TextContent {
  private shown: string;
  /** The number `shown` was printed from, so that a read-out set to the same number each frame builds no new string. */
  private shownNumber: number | undefined;
  /** Made at its first use: most instances are sprites, which never read a style. */
  private ownStyle: TextStyle | undefined;

  /** A text object's start text and style; anything else starts empty, with a blank style. */
  constructor(
    private readonly def: TextObjectDef | undefined,
    private readonly owner: string,
    private readonly checks: Checks,
  ) {
    this.shown = def?.text ?? "";
  }

  /** The instance's own copy of its object's style, whose numbers stay finite. */
  get style(): TextStyle {
    return (this.ownStyle ??= finiteFields({ ...(this.def?.style ?? NO_STYLE) }, STYLE_NUMBERS, `${this.owner}.style`, this.checks));
  }

  get text(): string {
    return this.shown;
  }
  set text(v: string) {
    this.shown = v;
    this.shownNumber = undefined;
  }

  /** Numbers are shown as the game prints them everywhere. */
  set(v: string | number): void {
    if (typeof v === "string") {
      this.text = v;
    } else if (!Object.is(v, this.shownNumber)) {
      this.shown = formatText(v);
      this.shownNumber = v;
    }
  }

  get size(): number {
    return this.style.size;
  }
  /** At least 1. */
  set size(v: number) {
    this.style.size = Math.max(1, v);
  }
}
