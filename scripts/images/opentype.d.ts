// The small part of opentype.js the picture build uses (the package ships no types).
declare module 'opentype.js' {
  export interface PathCommand {
    type: string;
  }
  export interface Path {
    commands: PathCommand[];
    toPathData(options?: { decimalPlaces?: number; flipY?: boolean } | number): string;
  }
  export interface Glyph {
    index: number;
    name: string | null;
    unicode: number | undefined;
    advanceWidth: number | undefined;
    getPath(x: number, y: number, fontSize: number): Path;
  }
  export interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    charToGlyphIndex(char: string): number;
    charToGlyph(char: string): Glyph;
    getKerningValue(left: Glyph, right: Glyph): number;
  }
  const opentype: {
    parse(buffer: ArrayBuffer): Font;
  };
  export default opentype;
}
