// Every cover is packaged at two widths: the catalogue's path is the full
// 1080-pixel picture, and a 720-pixel one sits beside it, for screens that do
// not need more.

/** Width of the picture at the catalogue's own path. */
export const coverFullWidth = 1080;
/** Width of the smaller picture beside it. */
export const coverSmallWidth = 720;

/** The file of a cover (a catalogue path ending in ".webp") at one of its two widths. */
export function coverFile(cover: string, width: typeof coverFullWidth | typeof coverSmallWidth): string {
  if (!cover.endsWith('.webp')) throw new Error(`a cover path ends in .webp: ${cover}`);
  return width === coverFullWidth ? cover : `${cover.slice(0, -'.webp'.length)}-${width}.webp`;
}

/** The `srcset` of a cover: both widths, each with its width descriptor. */
export function coverSrcSet(cover: string): string {
  return `${coverFile(cover, coverSmallWidth)} ${coverSmallWidth}w, ${cover} ${coverFullWidth}w`;
}
