// @vitest-environment happy-dom
import { useEffect, type ReactElement } from 'react';
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnderPlaceholders, useNextTask } from './under_placeholders';

afterEach(cleanup);

describe('what the placeholders hide', () => {
  it('is out of reach while they hold, and uncovered without being drawn again', () => {
    let mounts = 0;
    function Rows(): ReactElement {
      useEffect(() => void mounts++, []);
      return <button type="button">Daniel Brooks</button>;
    }
    const view = (holding: boolean) => (
      <UnderPlaceholders holding={holding} placeholders={<div data-testid="placeholders" />}>
        <Rows />
      </UnderPlaceholders>
    );
    const { rerender } = render(view(true));
    const row = screen.getByText('Daniel Brooks');
    expect(screen.getByTestId('placeholders')).toBeTruthy();
    expect(row.closest('[inert]')).not.toBeNull();
    expect(row.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    rerender(view(false));
    expect(screen.queryByTestId('placeholders')).toBeNull();
    expect(screen.getByRole('button', { name: 'Daniel Brooks' })).toBe(row);
    expect(row.closest('[inert]')).toBeNull();
    expect(mounts).toBe(1);
  });
});

describe('a list handed on a task later', () => {
  it('is there at once when first drawn, and a new one only after the task that set it', () => {
    vi.useFakeTimers();
    try {
      const first = ['Omar'];
      const next = ['Omar', 'Sarah'];
      const { result, rerender } = renderHook(({ list }) => useNextTask(list), { initialProps: { list: first } });
      expect(result.current).toBe(first);
      rerender({ list: next });
      expect(result.current).toBe(first);
      act(() => vi.runAllTimers());
      expect(result.current).toBe(next);
    } finally {
      vi.useRealTimers();
    }
  });
});
