// Empty spacers between screen elements.
import { createElement, type ReactElement } from 'react';

/** A vertical spacer of the given height. */
export function ph(height: number): ReactElement {
  return createElement('div', { 'aria-hidden': true, style: { height, flexShrink: 0 } });
}

/** A horizontal spacer of the given width. */
export function pw(width: number): ReactElement {
  return createElement('span', {
    'aria-hidden': true,
    style: { display: 'inline-block', width, flexShrink: 0 },
  });
}
