// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '@/resources/components/zover_components/zover_images';
import { QuickIcon } from './quick_icon';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const ICON = 'assets/images/modules/zover/ic_zover_polls.svg';

describe('a quick icon', () => {
  it('is the picture element for element, drawn first and set from its kept markup after', async () => {
    vi.useFakeTimers();
    const kit = render(<AssetImage name={ICON} size={14} color="#3D76F7" />).container.innerHTML;
    const grey = render(<AssetImage name={ICON} size={14} color="#8E8E93" />).container.innerHTML;
    const first = render(<QuickIcon name={ICON} size={14} color="#3D76F7" />);
    expect(first.container.innerHTML).toBe(kit);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    const parsed = vi.spyOn(Element.prototype, 'innerHTML', 'set');
    const kept = render(<QuickIcon name={ICON} size={14} color="#3D76F7" />).container;
    expect(kept.innerHTML).toBe(kit);
    expect(parsed).toHaveBeenCalledTimes(1);
    parsed.mockRestore();
    // Kept per colour: another colour is drawn as usual, never the blue one's markup.
    expect(render(<QuickIcon name={ICON} size={14} color="#8E8E93" />).container.innerHTML).toBe(grey);
  });

  it('draws nothing for a picture the app does not hold, then or later', async () => {
    vi.useFakeTimers();
    expect(render(<QuickIcon name="assets/images/none.svg" size={20} />).container.innerHTML).toBe('');
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(render(<QuickIcon name="assets/images/none.svg" size={20} />).container.innerHTML).toBe('');
  });
});
