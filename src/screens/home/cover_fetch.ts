import { coverSrcSet } from '../../catalogue/cover_files';

/** How wide a cover is drawn: its column's width less the card's margins (see HomeList.css). */
export const coverSizes =
  '(min-width: 840px) 315px, (min-width: 600px) calc(50vw - 40px), calc(100vw - 32px)';

/**
 * Starts fetching a cover the way its card will ask for it (the same picture
 * of its srcset, at high priority), before the card exists: the card then
 * finds it in memory. For the first cover of a list, the largest paint of the
 * home screen.
 */
export function fetchCover(cover: string): void {
  const img = new Image();
  img.fetchPriority = 'high';
  img.decoding = 'async';
  img.sizes = coverSizes;
  img.srcset = coverSrcSet(cover);
  img.src = cover;
}
