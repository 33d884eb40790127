// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GifPage, GifRecord, GifSearch } from '@/platform/gif_search';
import { appNavigator } from '@/resources/routes/navigator';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { setRoutesForTests } from '@/app/route_manager';
import { openGifSearchSheet } from './zover_gif_sheet';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The title doubles as the id, so titles must differ within one answer; another `host` makes an
 * image the sheet should filter out.
 */
const gif = (title: string, host = 'https://media.giphy.com/media/'): GifRecord => ({
  id: title,
  title,
  images: { fixed_width: { url: `${host}${title}/200w.gif`, width: '200', height: '150' } },
});

beforeEach(() => {
  // The sheet opens through `appNavigator`, so a route and its host must be in place before each
  // test.
  setRoutesForTests([{ name: '/screen', page: () => <h1>Screen</h1>, transition: 'default' }]);
  appNavigator.replaceAllNamed('/screen');
  render(<NavigatorHost />);
});
afterEach(() => {
  cleanup();
  setRoutesForTests(null);
});

describe('the animated-image sheet', () => {
  it('shows only the newest search’s images from the image host, and closes with the one picked', async () => {
    // Holds each search's resolver by its text, so the test decides in which order the answers
    // arrive.
    const answers = new Map<string, (page: GifPage) => void>();
    const search: GifSearch = {
      search: (text) => new Promise((resolve) => answers.set(text, resolve)),
    };
    let picked: Promise<GifRecord | null> = Promise.resolve(null);
    // `void` keeps the callback from returning the promise, which settles only once the sheet
    // closes; `act` would otherwise wait on it.
    act(() => void (picked = openGifSearchSheet(search)));
    fireEvent.change(await screen.findByRole('searchbox'), { target: { value: 'cat' } });
    // Typing settles before the search is sent.
    await waitFor(() => expect(answers.has('cat')).toBe(true));
    await act(async () =>
      answers.get('cat')?.({ gifs: [gif('cat'), gif('elsewhere', 'http://x.example/')], total: 2 }),
    );
    // An answer to the opening empty search arriving after the one for "cat" is dropped, because
    // changing the text aborted its signal.
    await act(async () => answers.get('')?.({ gifs: [gif('trending')], total: 1 }));
    // Two images were answered, but the one from the other host fails `isPickableGif`, leaving
    // one.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'trending' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'cat' }));
    expect(await picked).toEqual(gif('cat'));
  });

  it('closed without a pick gives nothing', async () => {
    // Starts as a non-null image, so the final null can only come from the sheet.
    let picked: Promise<GifRecord | null> = Promise.resolve(gif('x'));
    act(() => void (picked = openGifSearchSheet({ search: async () => null })));
    act(() => appNavigator.back());
    expect(await picked).toBeNull();
  });
});
