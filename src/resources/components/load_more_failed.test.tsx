// @vitest-environment happy-dom
// A list's end when its next page failed: the rows stay, the line says so and Load More reads
// Try Again; asked again, the button stays where it was, busy, until the page comes.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../translations/tr';
import { LoadMoreButton } from './person_widgets';
import { ReadState } from './read_state';

beforeAll(() => initTranslations());
afterEach(cleanup);

describe('Load More over a page that failed', () => {
  it('asked again, stays busy with the rows above it until the page comes, then offers the next', async () => {
    const list = new ReadState<string[]>();
    await list.run(async () => ['row 1']);
    let letGo: (page: string[] | null) => void = () => undefined;
    const pages: (() => Promise<string[] | null>)[] = [
      async () => null,
      () => new Promise((r) => (letGo = r)),
    ];
    const loadMore = () => void list.run(pages.shift()!, { more: true, put: () => undefined });
    const End = observer(() => (
      // As a screen draws it: placeholders in place of the list while it loads.
      list.loading ? (
        <p>placeholders</p>
      ) : (
        <>
          <ul>{(list.value ?? []).map((r) => <li key={r}>{r}</li>)}</ul>
          <LoadMoreButton loading={list.running} failed={list.failedMore} onTap={loadMore} />
        </>
      )
    ));
    render(<End />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Load More' }));
      await Promise.resolve();
    });
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong. Please try again');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    const busy = screen.getByRole('button', { name: 'Load More' });
    expect([busy.getAttribute('aria-busy'), screen.queryByRole('alert'), screen.getAllByRole('listitem').length]).toEqual([
      'true',
      null,
      1,
    ]);
    await act(async () => letGo(['row 1', 'row 2']));
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Load More' }).getAttribute('aria-busy')).toBe('false');
  });
});
