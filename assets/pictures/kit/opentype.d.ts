// The part of opentype.js that the text kit and the glyph check use (the package ships no types).
declare module "opentype.js" {
  export interface PathCommand {
    type: string;
  }
  export interface Path {
    commands: PathCommand[];
    toPathData(decimalPlaces?: number): string;
  }
  export interface Font {
    unitsPerEm: number;
    getPath(text: string, x: number, y: number, fontSize: number, options?: { letterSpacing?: number }): Path;
    getAdvanceWidth(text: string, fontSize: number, options?: { letterSpacing?: number }): number;
    /** 0 for a character the face has no glyph for. */
    charToGlyphIndex(char: string): number;
  }
  export function parse(buffer: ArrayBuffer): Font;
  const opentype: { parse: typeof parse };
  export default opentype;
}
