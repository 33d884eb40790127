// Animated-image search over a Giphy-compatible service: "<address>search" for a text and
// "<address>trending" for none, each with the application's key. The address and the key are
// build settings; the sample tenant stands in for the service in development and tests.
import { AppConfig } from '@/resources/config';

/** The picked image record, of which the fixed-width rendition is read. */
export interface GifRecord {
  id: string;
  title: string;
  images: { fixed_width: { url: string; width: string; height: string } };
}

export interface GifPage {
  gifs: GifRecord[];
  /** How many the service holds for the search. */
  total: number;
}

export interface GifSearch {
  /** One page of the images for the text (the trending ones for an empty text); null on failure. */
  search(text: string, offset?: number, signal?: AbortSignal): Promise<GifPage | null>;
}

const GIF_PAGE_SIZE = 24;

const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The records of an answer that carry a fixed-width rendition with an address; others are skipped. */
export function readGifPage(json: unknown): GifPage | null {
  const data = (json as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return null;
  const gifs: GifRecord[] = [];
  for (const item of data as { id?: unknown; title?: unknown; images?: { fixed_width?: unknown } }[]) {
    const fw = item?.images?.fixed_width as { url?: unknown; width?: unknown; height?: unknown } | undefined;
    const url = str(fw?.url);
    if (url === '') continue;
    gifs.push({
      id: str(item.id),
      title: str(item.title),
      images: { fixed_width: { url, width: str(fw?.width), height: str(fw?.height) } },
    });
  }
  const total = (json as { pagination?: { total_count?: unknown } }).pagination?.total_count;
  return { gifs, total: typeof total === 'number' ? total : gifs.length };
}

export function gifSearchUrl(base: string, key: string, text: string, offset: number, lang = 'en'): string {
  const q = text.trim();
  const params = new URLSearchParams({
    api_key: key,
    limit: String(GIF_PAGE_SIZE),
    offset: String(offset),
    rating: 'g',
  });
  if (q !== '') {
    params.set('q', q);
    params.set('lang', lang);
  }
  return `${base}${q === '' ? 'trending' : 'search'}?${params.toString()}`;
}

export const gifSearch: GifSearch = {
  async search(text, offset = 0, signal) {
    if (AppConfig.giphyApiUrl === '' || AppConfig.giphyApiKey === '') return null;
    try {
      const response = await fetch(gifSearchUrl(AppConfig.giphyApiUrl, AppConfig.giphyApiKey, text, offset), {
        signal,
      });
      if (!response.ok) return null;
      return readGifPage(await response.json());
    } catch {
      return null;
    }
  },
};
