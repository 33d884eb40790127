// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SaidOnShow, useLiveMessage } from './live_message';

afterEach(cleanup);

describe('the live region', () => {
  it('changes its text for every saying, the same words said again included', () => {
    let say: (text: string) => void = () => undefined;
    function Speaker() {
      const live = useLiveMessage();
      say = live.say;
      return live.region;
    }
    const { container } = render(<Speaker />);
    // The region's div stays the same between sayings and only the keyed span in it is replaced,
    // so this one reference serves the whole loop.
    const region = container.querySelector('[aria-live="polite"]')!;
    expect(region.textContent).toBe('');
    const heard: string[] = [];
    for (const text of ['Moved to place 2 of 3', 'Moved to place 2 of 3', 'Moved to place 2 of 3', 'Moved to place 1 of 3']) {
      act(() => say(text));
      const now = region.textContent ?? '';
      expect(now.trim()).toBe(text);
      // Turns 1 and 3 end in a no-break space and turn 2 does not, so the three equal messages
      // still differ from their neighbours. `trim` above strips that space, which is why the words
      // compare equal.
      expect(now).not.toBe(heard.at(-1));
      heard.push(now);
    }
  });
});

describe('a result said as it shows', () => {
  it('fills its region after drawing it empty, and says a changed result again', async () => {
    const { container, rerender } = render(<SaidOnShow text="No Data Found" />);
    const region = container.querySelector('[aria-live="polite"]')!;
    // The effect says the text after the empty first drawing, so the test waits for it.
    await vi.waitFor(() => expect(region.textContent?.trim()).toBe('No Data Found'));
    // This text differs from the one kept in `heard`, so the effect speaks again, as turn 2.
    rerender(<SaidOnShow text='No match for "om"' />);
    await vi.waitFor(() => expect(region.textContent?.trim()).toBe('No match for "om"'));
  });
});
