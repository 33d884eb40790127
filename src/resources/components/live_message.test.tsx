// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useLiveMessage } from './live_message';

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
    const region = container.querySelector('[aria-live="polite"]')!;
    expect(region.textContent).toBe('');
    const heard: string[] = [];
    for (const text of ['Moved to place 2 of 3', 'Moved to place 2 of 3', 'Moved to place 2 of 3', 'Moved to place 1 of 3']) {
      act(() => say(text));
      const now = region.textContent ?? '';
      expect(now.trim()).toBe(text);
      expect(now).not.toBe(heard.at(-1));
      heard.push(now);
    }
  });
});
