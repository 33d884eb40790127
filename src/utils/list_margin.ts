/**
 * The margin of a list of short rows that a call fills whole or pages by Load More: rows enough
 * below the screen that a page of them is drawn at once, and a tap or Tab reaching the last one
 * drawn finds the next ones there. Its rows' pictures are fetched as far as it: no further.
 */
export const LIST_MARGIN = 20;
