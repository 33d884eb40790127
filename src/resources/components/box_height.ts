// The height of a screen's scrolling box as the browser last reported it, once laid out. A list
// whose first rows come reads it here: asking the box itself in the middle of a task whose
// earlier changes are not laid out yet (another answer put, placeholders swapped) lays the page
// out there and then, only for the frame to lay it out again with the rows.
const heights = new WeakMap<Element, number>();

/**
 * Keeps the box's height: read as the watch starts (the frame takes the box once its first frame
 * is drawn, laid out), then as each layout reports it. The returned function stops.
 */
export function watchBoxHeight(box: HTMLElement): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  // Told after a layout, so the box hands its height from it.
  const watch = new ResizeObserver(() => heights.set(box, box.clientHeight));
  watch.observe(box);
  heights.set(box, box.clientHeight);
  return () => {
    watch.disconnect();
    heights.delete(box);
  };
}

/** The box's height from its last report, or undefined before any. */
export function reportedBoxHeight(box: HTMLElement): number | undefined {
  return heights.get(box);
}
