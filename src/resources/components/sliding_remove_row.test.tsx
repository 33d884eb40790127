// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SlidingRemoveRow } from './sliding_remove_row';

// Each test looks for the row's button across the whole document, so a row left over from the test
// before would be found as well.
afterEach(cleanup);

/**
 * Renders one row and hands back its two mocks and container, after checking that the host's ref
 * was filled with the sliding element.
 */
function row(removable: boolean) {
  const onRemove = vi.fn();
  const sliding = { current: null as HTMLIonItemSlidingElement | null };
  const { container } = render(
    <SlidingRemoveRow
      removable={removable}
      label="Remove Travel"
      onRemove={onRemove}
      tint="#FCEFEE"
      optionWidth="20vw"
      style={{ marginTop: 24 }}
      slidingRef={sliding}
    >
      <span>Travel</span>
    </SlidingRemoveRow>,
  );
  // The host's own handle is the sliding row itself (a touch elsewhere closes it through it).
  expect(sliding.current).toBe(container.querySelector('ion-item-sliding'));
  // Replaced after the render, because the element does not exist before it. The row looks up
  // `close` on the element at each call, so the late replacement is still the one used.
  const close = vi.fn(async () => true);
  Object.defineProperty(sliding.current, 'close', { value: close });
  return { onRemove, close, container };
}

describe('a row that slides to uncover its remove action', () => {
  // The pairs count calls of onRemove, then of close. The key gives 1 and 0; running the callback
  // handed to onRemove brings close to 1; the option then adds one to each, giving 2 and 2.
  it('offers the action as a key too; the key leaves the row to the action, the option slides it back first', () => {
    const { onRemove, close, container } = row(true);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Travel' }));
    expect([onRemove.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
    // The action may close the row itself once it is done (a sheet that asks first).
    (onRemove.mock.calls[0][0] as () => void)();
    expect(close).toHaveBeenCalledTimes(1);

    fireEvent.click(container.querySelector('ion-item-option')!);
    expect([onRemove.mock.calls.length, close.mock.calls.length]).toEqual([2, 2]);
    // Vitest numbers calls across all mocks, so the second call of each can be compared: the row
    // slides back before the action runs.
    expect(close.mock.invocationCallOrder[1]).toBeLessThan(onRemove.mock.invocationCallOrder[1]);
  });

  // The content must still be drawn, so only the sliding and the action go.
  it('a row that may not be removed neither slides nor offers the key', () => {
    const { container } = row(false);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('ion-item-options')).toBeNull();
    expect((container.querySelector('ion-item-sliding') as HTMLIonItemSlidingElement & { disabled: boolean }).disabled).toBe(true);
    expect(screen.getByText('Travel')).toBeTruthy();
  });
});
