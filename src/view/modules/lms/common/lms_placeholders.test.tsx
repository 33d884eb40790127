// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChapterPlaceholder, CourseCardPlaceholder, DetailsPlaceholder, OngoingRowPlaceholder } from './lms_placeholders';

afterEach(cleanup);

const pieces: [string, (plain: boolean) => ReactElement][] = [
  ['course card', (plain) => <CourseCardPlaceholder plain={plain} />],
  ['details card', (plain) => <DetailsPlaceholder plain={plain} />],
  ['chapter row', (plain) => <ChapterPlaceholder plain={plain} />],
  ['ongoing row', (plain) => <OngoingRowPlaceholder plain={plain} />],
];

describe('the learning placeholders', () => {
  it.each(pieces)('the %s drawn plain sets no style and starts no bar, in the kit card it stands for', (_name, piece) => {
    const plain = render(piece(true)).container;
    const kit = render(piece(false)).container;
    const card = (root: HTMLElement) => root.firstElementChild as HTMLElement;
    expect(plain.querySelectorAll('[style]')).toHaveLength(0);
    expect(plain.querySelectorAll('[data-shimmer="bar"]')).toHaveLength(0);
    expect(kit.querySelectorAll('[data-shimmer="bar"]').length).toBeGreaterThan(0);
    // The card keeps the kit's own classes (and so its inset and corners), hidden as the kit's is.
    for (const c of card(kit).classList) expect(card(plain).classList).toContain(c);
    expect(card(plain).getAttribute('aria-hidden')).toBe('true');
    expect(plain.querySelectorAll('*').length).toBeLessThan(kit.querySelectorAll('*').length);
  });
});
