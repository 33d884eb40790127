// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstFrameTabs, TEXT_TABS_LOOK } from './first_frame_tabs';

// React reads this global to learn that updates here are expected to run inside act; it is set
// before anything renders.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The test below turns fake timers on and leaves turning them off to this hook, which runs even
// when an assertion fails midway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const LABELS = ['Letters', 'Requests', 'Archive'];

// The strip itself stands in as plain buttons: what the copy hands over is under test, not Ionic.
function Strip(props: { selected: number; onSelect: (i: number) => void }) {
  return (
    <div data-strip="">
      {LABELS.map((l, i) => (
        <button key={l} type="button" aria-selected={i === props.selected} onClick={() => props.onSelect(i)}>
          {l}
        </button>
      ))}
    </div>
  );
}

describe('a tab strip drawn first as a copy of its look', () => {
  it('shows the same tabs with the same one chosen, hidden, then the strip itself, which answers taps', async () => {
    // Fake timers go in before the render, so the switch from copy to strip waits until the test
    // runs them and the first frame can be examined.
    vi.useFakeTimers();
    const onSelect = vi.fn();
    const { container } = render(
      <FirstFrameTabs look={TEXT_TABS_LOOK} labels={LABELS} selected={1}>
        {() => <Strip selected={1} onSelect={onSelect} />}
      </FirstFrameTabs>,
    );
    const copy = container.querySelector('.fft-strip');
    expect(copy?.getAttribute('aria-hidden')).toBe('true');
    // With selected={1} only the second tab gets the look's chosen class on top of its plain one.
    expect([...(copy?.children ?? [])].map((t) => [t.textContent, t.classList.contains('fft-text-tab-on')])).toEqual([
      ['Letters', false],
      ['Requests', true],
      ['Archive', false],
    ]);
    // The children function has not been called yet, so no part of the strip exists beside the
    // copy.
    expect(container.querySelector('[data-strip]')).toBeNull();

    // Async act also applies the state change the timers cause, so the queries below see the
    // redrawn tree.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(container.querySelector('.fft-strip')).toBeNull();
    const buttons = [...container.querySelectorAll('[data-strip] button')];
    expect(buttons.map((b) => b.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(buttons[2]!);
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});
