// @vitest-environment happy-dom
import { useEffect, type ReactElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UnderPlaceholders } from './under_placeholders';

// Both tests draw the same name, so a tree left mounted would give the queries two matches.
afterEach(cleanup);

describe('what the placeholders hide', () => {
  it('waits for the first frame, is out of reach while they hold, and is uncovered without being drawn again', async () => {
    let mounts = 0;
    function Rows(): ReactElement {
      // The effect runs once per mount, so a remount on uncovering would raise the count to 2.
      useEffect(() => void mounts++, []);
      return <button type="button">Daniel Brooks</button>;
    }
    const view = (holding: boolean) => (
      <UnderPlaceholders holding={holding} placeholders={<div data-testid="placeholders" />}>
        <Rows />
      </UnderPlaceholders>
    );
    const { rerender } = render(view(true));
    // The screen's first frame is its placeholders alone.
    expect(screen.queryByText('Daniel Brooks')).toBeNull();
    // The rows arrive in a later render, so this query waits for them.
    const row = await screen.findByText('Daniel Brooks');
    expect(screen.getByTestId('placeholders')).toBeTruthy();
    expect(row.closest('[inert]')).not.toBeNull();
    expect(row.closest('[aria-hidden="true"]')).not.toBeNull();
    // Role queries skip `aria-hidden` content while text queries do not, which is why the row is
    // found above but no button is here.
    expect(screen.queryByRole('button')).toBeNull();

    rerender(view(false));
    expect(screen.queryByTestId('placeholders')).toBeNull();
    // `toBe` compares the DOM node itself: the same element was uncovered, not a fresh copy.
    expect(screen.getByRole('button', { name: 'Daniel Brooks' })).toBe(row);
    expect(row.closest('[inert]')).toBeNull();
    expect(mounts).toBe(1);
  });

  it('is drawn at once where the screen opens uncovered, and stays when the placeholders come back', () => {
    const view = (holding: boolean) => (
      <UnderPlaceholders holding={holding} placeholders={<div data-testid="placeholders" />}>
        <button type="button">Daniel Brooks</button>
      </UnderPlaceholders>
    );
    const { rerender } = render(view(false));
    // No waiting needed: with `holding` false the children are laid out in the first render.
    const row = screen.getByRole('button', { name: 'Daniel Brooks' });
    // Once laid out the children stay mounted, so the returning cover only makes them inert.
    rerender(view(true));
    expect(screen.getByText('Daniel Brooks')).toBe(row);
    expect(row.closest('[inert]')).not.toBeNull();
  });
});
