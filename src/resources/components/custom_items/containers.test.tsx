// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { changeLanguage } from '@/resources/translations/tr';
import { SharedPreference } from '@/utils/shared_preference';
import {
  cardWidget,
  commonTitleValue,
  containerCell,
  containerWithTitleAndArrow,
  pageIndicator,
  rtlImageChange,
} from './containers';

// React reads this global flag to decide whether `act` is supported, and logs warnings when it is
// missing. It is set while the module loads, before any test renders.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Each test gets two new in-memory stores, so nothing saved by one test reaches the next. The
// setup is awaited because test bodies may read preferences straight away.
beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
});
// The language outlives a test, so one that switched to Arabic would otherwise turn the next one
// around. Unmounting first leaves no tree on screen to react to the switch back.
afterEach(async () => {
  cleanup();
  await changeLanguage('en');
});

/**
 * Table rows may carry plain strings; anything other than 'ar' is taken as English.
 */
const setLanguage = (code: string) => changeLanguage(code === 'ar' ? 'ar' : 'en');

describe('a tappable row inside a tappable card', () => {
  it('is no control of its own, yet a tap on it runs only its own action', () => {
    const onCard = vi.fn();
    const onRow = vi.fn();
    render(cardWidget(containerWithTitleAndArrow(onRow, 'User Manual'), { onTap: onCard }));
    // One control for the keyboard and screen readers: the card, named by what it holds.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button').textContent).toContain('User Manual');
    // The click bubbles from the row up through the card, so the card's silence shows that the
    // inner tap area keeps the tap to itself.
    fireEvent.click(screen.getByText('User Manual'));
    expect(onRow).toHaveBeenCalledOnce();
    expect(onCard).not.toHaveBeenCalled();
    // The key goes to the card, the only button. One call in total also confirms that the earlier
    // click added none.
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(onCard).toHaveBeenCalledOnce();
  });
});

describe('container cell', () => {
  // A missing radius becomes 0, and 0 is not greater than 0, so both give the circle. 1 is already
  // a rectangle's corner.
  it.each([
    [undefined, '50%'],
    [0, '50%'],
    [1, '1px'],
    [12, '12px'],
  ])('radius %s gives corners of %s', (borderradius, corners) => {
    const { container } = render(containerCell({ borderradius, childWidget: 'x' }));
    expect((container.firstElementChild as HTMLElement).style.borderRadius).toBe(corners);
  });

  it('runs its action for taps on the content, not on the spacing around it', () => {
    const onTap = vi.fn();
    const { container } = render(
      containerCell({ borderradius: 8, padding: 20, onTap, childWidget: 'content' }),
    );
    // Fired on the outer box itself. Events bubble upwards, so the tap area inside the padding
    // never sees it.
    fireEvent.click(container.firstElementChild!);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('content'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a tappable box inside another runs only its own action', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      containerCell({
        borderradius: 8,
        onTap: outer,
        childWidget: containerCell({ borderradius: 8, onTap: inner, childWidget: 'inner' }),
      }),
    );
    fireEvent.click(screen.getByText('inner'));
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('title over value', () => {
  it('shows the child instead of the value, and only the value part is tappable', () => {
    const onTap = vi.fn();
    // A value is passed as well, to prove that the child wins. The title is drawn outside the tap
    // area.
    render(commonTitleValue('Title', 'Value', { childWidget: <b>child</b>, onTap }));
    expect(screen.queryByText('Value')).toBeNull();
    fireEvent.click(screen.getByText('Title'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('child'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Both 'start' and 'end' land on the side where reading begins: 'end' is left in English and
  // right in Arabic. Only 'center' ignores the language.
  it.each([
    ['en', 'end', 'left'],
    ['ar', 'end', 'right'],
    ['ar', 'start', 'right'],
    ['en', 'center', 'center'],
    ['ar', 'center', 'center'],
  ] as const)('in %s a value aligned %s sits %s', async (lang, valueTextAlign, side) => {
    // Must come before the builder is called, because `commonTitleValue` reads the language while
    // it builds the element.
    await setLanguage(lang);
    render(commonTitleValue('T', 'V', { valueTextAlign }));
    expect(screen.getByText('V').style.textAlign).toBe(side);
  });
});

describe('rows, turns and indicators', () => {
  it('a title row without its arrow ignores taps', () => {
    const onTap = vi.fn();
    // Without the arrow the row is not wrapped in a tap area, so `onTap` is never attached.
    render(containerWithTitleAndArrow(onTap, 'Row', { showArrow: false }));
    fireEvent.click(screen.getByText('Row'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('turns by the given quarter turns in Arabic only', async () => {
    const { container, rerender } = render(rtlImageChange(<i>arrow</i>, { rotation: 3 }));
    expect(container.querySelector('[data-turns]')).toBeNull();
    await setLanguage('ar');
    // The builder is called again, since the turns are fixed when it runs; the earlier element
    // would still carry 0.
    rerender(rtlImageChange(<i>arrow</i>, { rotation: 3 }));
    const turned = container.querySelector('[data-turns="3"] > span') as HTMLElement;
    // Three quarter turns of 90 degrees make 270.
    expect(turned.style.transform).toContain('rotate(270deg)');
  });

  // Page 5 of 3 matches none of the indexes 0 to 2, so three marks appear and none is current. A
  // count of 0 leaves the row empty.
  it.each([
    [0, 3, 3, 1],
    [5, 3, 3, 0],
    [0, 0, 0, 0],
  ])('page %i of %i shows %i marks, %i of them current', (current, count, marks, currentMarks) => {
    const { container } = render(pageIndicator(current, count));
    // The outer element only carries the margin; the marks sit in the row inside it.
    const row = container.firstElementChild!.firstElementChild!;
    expect(row.children).toHaveLength(marks);
    expect(row.querySelectorAll('[data-current]')).toHaveLength(currentMarks);
  });
});
