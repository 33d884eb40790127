// Stand-ins for the two outside video services, which the app's test builds point at
// (VITE_YOUTUBE_IFRAME_API, VITE_VIMEO_PLAYER_URL): a small IFrame player API script with
// its embedded page, and a player page for any Vimeo video id. Beside them the social feed's
// outside hosts: the media storage (stored files by company and folder, no signed query),
// the animated-image host and the video stills.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { readStoredFile } from './lib/cdn';
import { TENANT_ROOT } from './lib/settings';
import { RawAnswer } from './lib/types';

const DIR = resolve(TENANT_ROOT, 'static', 'stand-in');

const FILES: Record<string, { file: string; type: string }> = {
  '/stand-in/youtube_iframe_api.js': {
    file: 'youtube_iframe_api.js',
    type: 'text/javascript; charset=utf-8',
  },
  '/stand-in/youtube_embed.html': { file: 'youtube_embed.html', type: 'text/html; charset=utf-8' },
};

const VIMEO_PAGE = /^\/stand-in\/vimeo\/[A-Za-z0-9_-]+\/?$/;

const MEDIA_TYPES: Record<string, string> = {
  wav: 'audio/wav',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  png: 'image/png',
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
};

// A one-pixel animated image; the feed only needs something the host serves.
const GIF = Buffer.from('R0lGODlhAQABAIAAAD12958AACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');

function segments(path: string): string[] | null {
  try {
    return path.split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
}

/** Media storage: /stand-in/media/<company>/<folder>/<file>. */
function mediaAnswer(pathname: string): RawAnswer | null {
  const parts = segments(pathname.slice('/stand-in/media/'.length));
  if (!parts || parts.length < 3) return null;
  const name = parts.pop() ?? '';
  const [company, ...folder] = parts;
  const data = readStoredFile(company, folder.join('/'), name);
  if (!data) return null;
  return new RawAnswer(
    data,
    MEDIA_TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream',
  );
}

/** The stand-in answer for a path, or null when the path is not one of them. */
export function standInAnswer(pathname: string, url?: URL): RawAnswer | null {
  if (pathname === '/stand-in/vimeo-oembed/api/oembed.json' && url) return vimeoOembed(url);
  const outside = outsideHostAnswer(pathname);
  if (outside) return outside;
  const known =
    FILES[pathname] ??
    (VIMEO_PAGE.test(pathname) ? { file: 'vimeo_player.html', type: 'text/html; charset=utf-8' } : null);
  if (!known)
    return pathname.startsWith('/stand-in/')
      ? new RawAnswer('Not Found', 'text/plain; charset=utf-8', 404)
      : null;
  return new RawAnswer(readFileSync(resolve(DIR, known.file)), known.type);
}

/** The oEmbed answer for a Vimeo page address: a picture address of that video's own. */
function vimeoOembed(url: URL): RawAnswer {
  const page = url.searchParams.get('url') ?? '';
  const id = /^https:\/\/vimeo\.com\/(\d+)$/.exec(page)?.[1];
  if (!id) return new RawAnswer('Not Found', 'text/plain; charset=utf-8', 404);
  const thumbnail_url = `${url.origin}/stand-in/vimeo-thumb/${id}.png`;
  return new RawAnswer(JSON.stringify({ type: 'video', video_id: Number(id), thumbnail_url }), 'application/json');
}

function outsideHostAnswer(pathname: string): RawAnswer | null {
  if (/^\/stand-in\/vimeo-thumb\/\d+\.(png|jpg)$/.test(pathname)) {
    const still = readStoredFile('moonhaven', 'zover', 'townhall_crowd.png');
    return still ? new RawAnswer(still, 'image/png') : null;
  }
  if (pathname.startsWith('/stand-in/media/'))
    return mediaAnswer(pathname) ?? new RawAnswer('Not Found', 'text/plain; charset=utf-8', 404);
  if (pathname.startsWith('/stand-in/giphy/') && pathname.endsWith('.gif'))
    return new RawAnswer(GIF, 'image/gif');
  if (/^\/stand-in\/youtube-still\/vi_webp\/[A-Za-z0-9_-]{11}\/sddefault\.webp$/.test(pathname)) {
    const still = readStoredFile('moonhaven', 'zover', 'townhall_stage.png');
    return still ? new RawAnswer(still, 'image/png') : null;
  }
  return null;
}
