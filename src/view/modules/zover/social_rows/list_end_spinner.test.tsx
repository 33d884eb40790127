// @vitest-environment happy-dom
// The end of a social list whose next page failed: its Try Again waits with one spinner, the
// Load More button's own, not that one and the list's page spinner beside it.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@/resources/translations/tr';
import { RowsEnd } from '../post_list/rows_end';
import { SocialListBody } from './social_list_body';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(() => initTranslations());
afterEach(() => cleanup());

type End = (p: { busy: boolean; failed: boolean; onLoadMore: () => Promise<void> }) => ReactElement;

const ENDS: [string, End][] = [
  ['the people lists’ end', (p) => <RowsEnd busy={p.busy} disabled={false} failed={p.failed} onLoadMore={p.onLoadMore} />],
  [
    'the social rows’ end',
    (p) => (
      <SocialListBody
        loaded
        rows={['a', 'b']}
        placeholder={<div />}
        emptyTitle=""
        emptyMessage=""
        label="rows"
        renderRow={(row) => <span>{row}</span>}
        paging={{ busy: p.busy, ended: false, failed: p.failed, onLoadMore: p.onLoadMore }}
      />
    ),
  ],
];

describe('Try Again of a failed next page', () => {
  it.each(ENDS)('%s shows one loading sign while the page is asked again', async (_, End) => {
    let answer!: () => void;
    const onLoadMore = () => new Promise<void>((r) => (answer = r));
    const view = render(<End busy={false} failed onLoadMore={onLoadMore} />);
    const again = await screen.findByRole('button', { name: 'Try Again' });
    fireEvent.click(again);
    // The read state clears the failure as the page is asked for, and runs it.
    view.rerender(<End busy failed={false} onLoadMore={onLoadMore} />);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    await act(async () => answer());
    view.rerender(<End busy={false} failed={false} onLoadMore={onLoadMore} />);
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
  });

  it.each(ENDS)('%s still shows its spinner for a page asked by scrolling', async (_, End) => {
    render(<End busy failed={false} onLoadMore={() => Promise.resolve()} />);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });
});
