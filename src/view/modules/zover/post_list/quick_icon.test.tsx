// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
import { QuickIcon } from './quick_icon';

// Tells React that this environment supports `act`, so updates flushed inside it raise no warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Unmounts what a test rendered, then puts the real timers back. The kept copies live in the icon
// module's own maps, which this does not empty, so they outlast a test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const ICON = 'assets/images/modules/zover/ic_zover_polls.svg';

describe('a quick icon', () => {
  // Fake timers go in before the first render, so the copying that a first showing schedules waits
  // until the timers are run.
  it('is the picture element for element, drawn first and set from its kept copy after', async () => {
    vi.useFakeTimers();
    const kit = render(<AssetImage name={ICON} size={14} color="#3D76F7" />).container.innerHTML;
    const grey = render(<AssetImage name={ICON} size={14} color="#8E8E93" />).container.innerHTML;
    const first = render(<QuickIcon name={ICON} size={14} color="#3D76F7" />);
    expect(first.container.innerHTML).toBe(kit);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    // Both spies start only now, since the earlier renders do build their elements; they count
    // calls and still let them through.
    const parsed = vi.spyOn(Element.prototype, 'innerHTML', 'set');
    const built = vi.spyOn(Document.prototype, 'createElementNS');
    const kept = render(<QuickIcon name={ICON} size={14} color="#3D76F7" />).container;
    expect(kept.innerHTML).toBe(kit);
    // Neither read from markup nor built one element at a time.
    expect(parsed).not.toHaveBeenCalled();
    // The span around the copy is an HTML element made with `createElement`, so it does not count
    // here; an svg node built singly would.
    expect(built).not.toHaveBeenCalled();
    parsed.mockRestore();
    built.mockRestore();
    // Kept per colour: another colour is drawn as usual, never the blue one's elements.
    expect(render(<QuickIcon name={ICON} size={14} color="#8E8E93" />).container.innerHTML).toBe(grey);
  });

  // The colour is part of the key, so one mounted icon going grey, blue, grey, blue must look up
  // its drawing anew each time. Where one held copy gives way to another, the ref callback changes
  // identity and React calls it again; a fixed callback would leave the old colour in the span.
  it('a kept picture follows its colour back and forth, as a tab is chosen and left', async () => {
    vi.useFakeTimers();
    const blue = render(<AssetImage name={ICON} size={14} color="#3D76F7" />).container.innerHTML;
    const grey = render(<AssetImage name={ICON} size={14} color="#8E8E93" />).container.innerHTML;
    render(<QuickIcon name={ICON} size={14} color="#3D76F7" />);
    render(<QuickIcon name={ICON} size={14} color="#8E8E93" />);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    const tab = render(<QuickIcon name={ICON} size={14} color="#8E8E93" />);
    for (const [color, drawn] of [['#3D76F7', blue], ['#8E8E93', grey], ['#3D76F7', blue]]) {
      tab.rerender(<QuickIcon name={ICON} size={14} color={color} />);
      expect(tab.container.innerHTML).toBe(drawn);
    }
  });

  // With nothing drawn there is no first element to copy, so no copy is stored, and the second
  // render goes through `AssetImage` again.
  it('draws nothing for a picture the app does not hold, then or later', async () => {
    vi.useFakeTimers();
    expect(render(<QuickIcon name="assets/images/none.svg" size={20} />).container.innerHTML).toBe('');
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(render(<QuickIcon name="assets/images/none.svg" size={20} />).container.innerHTML).toBe('');
  });
});
