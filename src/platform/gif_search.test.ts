/*
 * Checks the two pure halves of the image search, building the request address and reading the
 * answer, without any network call. The expected addresses are compared as whole strings, so the
 * order of the parameters matters too.
 */
import { describe, expect, it } from 'vitest';
import { gifSearchUrl, readGifPage } from './gif_search';

describe('the animated-image search', () => {
  // Surrounding spaces are trimmed before the text is encoded; an empty text selects "trending"
  // and leaves out `q` and `lang`.
  it.each([
    ['', 0, 'https://g.example/v1/gifs/trending?api_key=K&limit=24&offset=0&rating=g'],
    [
      '  party time ',
      24,
      'https://g.example/v1/gifs/search?api_key=K&limit=24&offset=24&rating=g&q=party+time&lang=en',
    ],
  ])('%j from %i asks %s', (text, offset, url) =>
    expect(gifSearchUrl('https://g.example/v1/gifs/', 'K', text, offset)).toBe(url),
  );

  it('reads the fixed-width rendition, skipping records without one; a malformed answer is none', () => {
    const page = readGifPage({
      data: [
        {
          id: 'a',
          title: 'A',
          images: { fixed_width: { url: 'https://m/a.gif', width: '200', height: 150 } },
        },
        { id: 'b', title: 'B', images: { original: { url: 'https://m/b.gif' } } },
        null,
      ],
      pagination: { total_count: 40 },
    });
    // The height 150 comes back as "150".
    expect(page).toEqual({
      gifs: [
        {
          id: 'a',
          title: 'A',
          images: { fixed_width: { url: 'https://m/a.gif', width: '200', height: '150' } },
        },
      ],
      total: 40,
    });
    expect(readGifPage({ message: 'Unauthorized' })).toBeNull();
  });
});
