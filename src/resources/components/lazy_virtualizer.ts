// The virtualizer of a list drawn near the screen, made only while the list is: a list drawn whole
// (most lists a screen opens with) would otherwise build one, hand it its options at every drawing
// and have it look for its scrolling box after every commit, for rows it never places. Made when
// the list grows past being drawn whole (a page appended, a pull), from the rows' guesses, as a
// list drawn near the screen from its start is; let go when it is drawn whole again.
import { useLayoutEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';

export type Rows = Virtualizer<HTMLElement, HTMLDivElement>;

type Options = Omit<
  VirtualizerOptions<HTMLElement, HTMLDivElement>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'
>;

/** The virtualizer for `options` while `on`, null otherwise; its changes draw the list again. */
export function useLazyVirtualizer(on: boolean, options: Options): Rows | null {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A size handed over from a row's ref, inside React's commit, cannot draw the list there and
  // then: it is drawn after the commit instead.
  const measuring = useRef(false);
  const made = useRef<Rows | null>(null);
  const resolved: VirtualizerOptions<HTMLElement, HTMLDivElement> = {
    ...options,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    onChange: (_, sync) => {
      if (sync && !measuring.current) flushSync(redraw);
      else redraw();
    },
  };
  if (!on) made.current = null;
  else if (!made.current) {
    const v: Rows = new Virtualizer(resolved);
    const measure = v.measureElement;
    v.measureElement = (node) => {
      measuring.current = true;
      try {
        measure(node);
      } finally {
        measuring.current = false;
      }
    };
    made.current = v;
  }
  const rows = made.current;
  rows?.setOptions(resolved);
  useLayoutEffect(() => rows?._didMount(), [rows]);
  useLayoutEffect(() => rows?._willUpdate());
  return rows;
}
