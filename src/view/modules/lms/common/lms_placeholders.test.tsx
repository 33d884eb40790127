// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChapterPlaceholder, CourseCardPlaceholder, DetailsPlaceholder, OngoingRowPlaceholder } from './lms_placeholders';

afterEach(cleanup);

/**
 * Functions rather than elements, so each test builds its own piece when it runs.
 */
const pieces: [string, () => ReactElement][] = [
  ['course card', () => <CourseCardPlaceholder />],
  ['details card', () => <DetailsPlaceholder />],
  ['chapter row', () => <ChapterPlaceholder />],
  ['ongoing row', () => <OngoingRowPlaceholder />],
];

describe('the learning placeholders', () => {
  it.each(pieces)('the %s is a hidden kit card holding the kit’s sweeping bars', (_name, piece) => {
    // The card must be the outermost element of the piece: a wrapper around it would be picked
    // here instead and fail the class check.
    const card = render(piece()).container.firstElementChild as HTMLElement;
    expect(card.classList).toContain('ci-card');
    expect(card.getAttribute('aria-hidden')).toBe('true');
    // Only the presence of bars is checked, since their number differs from piece to piece.
    expect(card.querySelectorAll('[data-shimmer="bar"]').length).toBeGreaterThan(0);
  });
});
