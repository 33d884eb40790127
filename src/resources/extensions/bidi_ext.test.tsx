// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Ltr, ltrText, questionMark, withoutIsolates } from './bidi_ext';

describe('left-to-right runs in Arabic text', () => {
  // The empty run stays empty even in Arabic, with no bare pair of isolates around nothing.
  it.each([
    [true, '09:00 AM-06:00 PM • 09:00', '\u206609:00 AM-06:00 PM • 09:00\u2069'],
    [false, '09:00 AM-06:00 PM • 09:00', '09:00 AM-06:00 PM • 09:00'],
    [true, '', ''],
  ])('a plain run with Arabic shown %s is isolated only in Arabic', (arabic, run, out) => {
    // The direction is passed in, so the result doesn't depend on the layout in force.
    expect(ltrText(run, arabic)).toBe(out);
    expect(withoutIsolates(ltrText(run, arabic))).toBe(run);
  });

  it('a view run is an isolate of its own direction, its text unchanged', () => {
    const { container } = render(
      <p dir="rtl">
        ساعات <Ltr>08:52 Hrs</Ltr>
      </p>,
    );
    const run = container.querySelector('bdi');
    // If no `bdi` is rendered, both values are undefined and the comparison fails with a readable
    // difference instead of a thrown error.
    expect([run?.getAttribute('dir'), run?.textContent]).toEqual(['ltr', '08:52 Hrs']);
  });

  it('asks with the question mark of the language', () => {
    expect([questionMark(true), questionMark(false)]).toEqual(['؟', '?']);
  });
});
