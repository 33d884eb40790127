// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppOverlay, OverlayHost } from './overlay';
import { FloatingWindowView } from './floating_window_component';

afterEach(cleanup);

/**
 * Builds a fresh overlay and window manager for each test instead of using the shared
 * floatingView, so no position or open window carries over. Showing the window runs in act because
 * it changes what the already rendered host draws.
 */
function shown() {
  const overlay = new AppOverlay();
  const view = FloatingWindowView.of(overlay);
  const tapped = vi.fn();
  render(<OverlayHost overlay={overlay} />);
  act(() => view.show(<button onClick={tapped}>Open</button>));
  return { view, tapped, button: screen.getByRole('button', { name: 'Open' }) };
}

describe('floating window pointer handling', () => {
  it('lets a tap through to a button inside, without moving the window', () => {
    const { view, tapped, button } = shown();
    const at = { top: view.top, left: view.left };
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 30, clientY: 60 });
    // A move of (1, 1) is about 1.4 px, under the 4 px slop, so it never becomes a drag.
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 31, clientY: 61 });
    fireEvent.pointerUp(window, { pointerId: 1, clientX: 31, clientY: 61 });
    // fireEvent sends only the event named, so the click that a browser would derive from the
    // press is sent by hand.
    fireEvent.click(button);
    expect(tapped).toHaveBeenCalledOnce();
    expect({ top: view.top, left: view.left }).toEqual(at);
  });

  it('follows a drag that leaves the window, and lets go on release', () => {
    const { view, button } = shown();
    const dragBy = vi.spyOn(view, 'dragBy');
    const release = vi.spyOn(view, 'release');
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 30, clientY: 60 });
    // Sent to window rather than the button, since the press puts its move and release listeners
    // there.
    fireEvent.pointerMove(window, { pointerId: 1, clientX: -20, clientY: 110 });
    fireEvent.pointerMove(window, { pointerId: 1, clientX: -70, clientY: 160 });
    fireEvent.pointerUp(window, { pointerId: 1, clientX: -70, clientY: 160 });
    // Each step is measured from the previous point: (30, 60) to (-20, 110) is (-50, 50), and so
    // is the next move. Measuring from the press would make the second (-100, 100).
    expect(dragBy.mock.calls).toEqual([
      [-50, 50],
      [-50, 50],
    ]);
    expect(release).toHaveBeenCalledOnce();
    // Once released, moves no longer drag.
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 0, clientY: 0 });
    expect(dragBy).toHaveBeenCalledTimes(2);
  });
});
