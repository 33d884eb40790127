// Stand-ins for the two outside video services, which the app's test builds point at
// (VITE_YOUTUBE_IFRAME_API, VITE_VIMEO_PLAYER_URL): a small IFrame player API script with
// its embedded page, and a player page for any Vimeo video id.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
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

/** The stand-in answer for a path, or null when the path is not one of them. */
export function standInAnswer(pathname: string): RawAnswer | null {
  const known =
    FILES[pathname] ??
    (VIMEO_PAGE.test(pathname) ? { file: 'vimeo_player.html', type: 'text/html; charset=utf-8' } : null);
  if (!known)
    return pathname.startsWith('/stand-in/')
      ? new RawAnswer('Not Found', 'text/plain; charset=utf-8', 404)
      : null;
  return new RawAnswer(readFileSync(resolve(DIR, known.file)), known.type);
}
