// The small part of opentype.js the picture build uses (the package ships no types).
declare module 'opentype.js' {
  export type PathCommand =
    | { type: 'M' | 'L'; x: number; y: number }
    | { type: 'Q'; x1: number; y1: number; x: number; y: number }
    | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
    | { type: 'Z' };
  export interface Path {
    commands: PathCommand[];
  }
  // Advance widths and bounding boxes are in font units with y up, so lay scales them by size /
  // unitsPerEm; getPath already gives scaled points with y down.
  export interface Glyph {
    index: number;
    name: string | null;
    unicode: number | undefined;
    advanceWidth: number | undefined;
    getPath(x: number, y: number, fontSize: number): Path;
    getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
  }
  // Glyph index 0 means the font lacks the character, and glyphFor then tries the next file.
  export interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    charToGlyphIndex(char: string): number;
    charToGlyph(char: string): Glyph;
    glyphs: { length: number; get(index: number): Glyph };
    getKerningValue(left: Glyph, right: Glyph): number;
  }
  // A Node Buffer can sit inside a larger ArrayBuffer, so load slices out the file's bytes before
  // parsing.
  const opentype: {
    parse(buffer: ArrayBuffer): Font;
  };
  export default opentype;
}
