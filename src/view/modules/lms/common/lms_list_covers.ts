// The covers of the enrolled lists, fetched near sight: apart from the other cover helpers, so
// a details screen does not load the list's picture queue.
import { afterNextFrame } from '@/utils/after_next_frame';
import { RowPictures } from '@/utils/row_pictures';
import { landCover, TRAININGS_FOLDER, type CoverFetcher, type WithCover } from './lms_covers';

/** What the list hands its covers: its rows after each page, and the cards in sight. */
export interface ListCovers<R> {
  follow(list: () => readonly R[]): void;
  seen(rows: readonly R[]): void;
}

/**
 * The covers of a list drawn through `VirtualRows`: those of the cards in sight first, then its
 * margin, a few at a time; a cover lands only on a record still listed, and none is asked for
 * once the screen is gone. The list calls `follow` after each page and hands `seen` the cards
 * in sight. The first requests leave a frame after the cards' own: enciphering them in the
 * task right after that frame would hold back what the page does next, while no cover could
 * come before the cards anyway.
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
  // Every hand-off takes the same road, so they reach the pictures in the order they were made.
  const later = (run: () => void) => afterNextFrame(run);
  later(() => pictures.follow(list));
  return {
    follow: (rows) => later(() => pictures.follow(rows)),
    seen: (rows) => later(() => pictures.seen(rows)),
  };
}
