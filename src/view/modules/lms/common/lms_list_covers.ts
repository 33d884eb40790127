// The covers of the enrolled lists, fetched near sight: apart from the other cover helpers, so
// a details screen does not load the list's picture queue.
import { RowPictures } from '@/utils/row_pictures';
import { landCover, TRAININGS_FOLDER, type CoverFetcher, type WithCover } from './lms_covers';

/** What the list hands its covers: its rows after each page, and the cards in sight. */
export interface ListCovers<R> {
  follow(list: () => readonly R[]): void;
  seen(rows: readonly R[]): void;
}

/**
 * The covers of a list drawn through `VirtualRows`: those of the cards in sight first, then its
 * margin, a few at a time, the first ones once the cards are on the screen; a cover lands only on
 * a record still listed, and none is asked for once the screen is gone. The list calls `follow`
 * after each page and hands `seen` the cards in sight.
 */
export function listCovers<R extends WithCover & object>(
  list: () => readonly R[],
  nameOf: (r: R) => string | null,
  fetch: CoverFetcher,
  open: () => boolean,
): ListCovers<R> {
  const pictures = new RowPictures<R>({
    name: (r) => nameOf(r) ?? '',
    has: (r) => r.coverImage !== null,
    download: (name) => fetch(name, TRAININGS_FOLDER),
    store: (r, bytes) => landCover(r, bytes, (x) => list().includes(x)),
    open,
  });
  pictures.follow(list);
  return pictures;
}
