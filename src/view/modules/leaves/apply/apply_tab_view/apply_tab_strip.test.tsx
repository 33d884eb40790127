// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApplyTabStrip } from './apply_tab_strip';

// The kit's strip, standing in as plain tabs: what the look hands over is under test, not Ionic.
vi.mock('@/resources/components/text_tab_segment', () => ({
  TextTabSegment: (p: { labels: string[]; selected: number; onSelect: (i: number) => void }) => (
    <div data-strip="">
      {p.labels.map((l, i) => (
        <button key={l} type="button" aria-selected={i === p.selected} onClick={() => p.onSelect(i)}>
          {l}
        </button>
      ))}
    </div>
  ),
}));

// React warns about `act` calls unless this global flag says that the environment supports them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Runs after a failed case too, so neither the rendered tree nor the fake clock leaks into the
// next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const LABELS = ['Leave', 'Comp Off', 'Encashment'];

describe('the apply screen tab strip', () => {
  it('draws its look first, then the strip itself with the same tabs and the same one chosen', async () => {
    // The fake clock has to be in place before the render, so that the swap to the real strip
    // waits until the timers are run below.
    vi.useFakeTimers();
    const onSelect = vi.fn();
    const { container } = render(
      <ApplyTabStrip labels={LABELS} keys={['Leave', 'Comp Off', 'Encashment']} selected={1} onSelect={onSelect} />,
    );
    const look = container.querySelector('.fft-strip');
    expect(look?.getAttribute('aria-hidden')).toBe('true');
    expect([...(look?.children ?? [])].map((t) => [t.textContent, t.classList.contains('fft-text-tab-on')])).toEqual([
      ['Leave', false],
      ['Comp Off', true],
      ['Encashment', false],
    ]);
    // With the timers still held, only the look may be present; both at once would show the tabs
    // twice.
    expect(container.querySelector('[data-strip]')).toBeNull();

    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(container.querySelector('.fft-strip')).toBeNull();
    const buttons = [...container.querySelectorAll('[data-strip] button')];
    expect(buttons.map((b) => [b.textContent, b.getAttribute('aria-selected')])).toEqual([
      ['Leave', 'false'],
      ['Comp Off', 'true'],
      ['Encashment', 'false'],
    ]);
    // The look has no handler to test, so the tap is made on the strip, and the third tab has to
    // report index 2.
    fireEvent.click(buttons[2]!);
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});
