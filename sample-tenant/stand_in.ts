// Stand-ins for the two outside video services, which the app's test builds point at
// (VITE_YOUTUBE_IFRAME_API, VITE_VIMEO_PLAYER_URL): a small IFrame player API script with
// its embedded page, and a player page for any Vimeo video id. Beside them the social feed's
// outside hosts: the media storage (stored files by company and folder, no signed query),
// the animated-image host and the video stills.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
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

// Audio clips of a real length, made on first use rather than kept as large files: seconds.
const MADE_CLIPS: Record<string, number> = { 'weekly_recap.wav': 61.8 };
const madeClips = new Map<string, Buffer>();

/** A mono 8-bit PCM wave of a soft tone, `seconds` long. */
function toneWave(seconds: number, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  const out = Buffer.alloc(44 + samples);
  out.write('RIFF', 0);
  out.writeUInt32LE(36 + samples, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write('data', 36);
  out.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++)
    out[44 + i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / rate));
  return out;
}

function madeClip(folder: string, name: string): Buffer | null {
  const seconds = folder === 'zover' ? MADE_CLIPS[name] : undefined;
  if (seconds === undefined) return null;
  let clip = madeClips.get(name);
  if (!clip) madeClips.set(name, (clip = toneWave(seconds)));
  return clip;
}

/** Media storage: /stand-in/media/<company>/<folder>/<file>. */
function mediaAnswer(pathname: string): RawAnswer | null {
  const parts = segments(pathname.slice('/stand-in/media/'.length));
  if (!parts || parts.length < 3) return null;
  const name = parts.pop() ?? '';
  const [company, ...folder] = parts;
  const data = readStoredFile(company, folder.join('/'), name) ?? madeClip(folder.join('/'), name);
  if (!data) return null;
  return new RawAnswer(
    data,
    MEDIA_TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream',
  );
}

/**
 * Audio asked for by byte range (as media elements do, to seek) gets the part asked for, so
 * a clip can be played from any position.
 */
export function sendMediaRange(req: IncomingMessage, res: ServerResponse, answer: RawAnswer): boolean {
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range || answer.status !== 200 || !answer.contentType.startsWith('audio/')) return false;
  const body = Buffer.from(answer.body);
  const size = body.length;
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  if (!(start >= 0) || start >= size || end < start) {
    res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
    return true;
  }
  start = Math.max(0, start);
  end = Math.max(start, end);
  res.writeHead(206, {
    'Content-Type': answer.contentType,
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${size}`,
    'Accept-Ranges': 'bytes',
  });
  res.end(body.subarray(start, end + 1));
  return true;
}

/** The stand-in answer for a path, or null when the path is not one of them. */
export function standInAnswer(pathname: string, url?: URL): RawAnswer | null {
  if (url && pathname.startsWith(GIF_API)) return gifSearchAnswer(pathname, url);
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

// The animated-image search service: "<api>search?api_key&q&limit&offset" and
// "<api>trending?api_key&limit&offset", answered in its own shape from a few small images.
const GIF_API = '/stand-in/giphy/api/';
const GIFS: readonly { id: string; title: string; width: number; height: number }[] = [
  { id: 'celebrate', title: 'Celebrate confetti', width: 200, height: 150 },
  { id: 'thumbs-up', title: 'Thumbs up', width: 200, height: 200 },
  { id: 'applause', title: 'Applause clapping', width: 200, height: 112 },
  { id: 'coffee', title: 'Coffee time', width: 200, height: 180 },
  { id: 'thank-you', title: 'Thank you', width: 200, height: 120 },
];

function gifSearchAnswer(pathname: string, url: URL): RawAnswer {
  const json = (status: number, body: unknown) =>
    new RawAnswer(JSON.stringify(body), 'application/json; charset=utf-8', status);
  const kind = pathname.slice(GIF_API.length);
  if (kind !== 'search' && kind !== 'trending') return json(404, { message: 'Not Found' });
  const q = url.searchParams;
  if (!/^[A-Za-z0-9]{16,64}$/.test(q.get('api_key') ?? ''))
    return json(401, { message: 'Invalid authentication credentials' });
  const words = kind === 'search' ? (q.get('q') ?? '').trim().toLowerCase() : '';
  const found = GIFS.filter((g) => g.title.toLowerCase().includes(words));
  const offset = Math.max(0, Number(q.get('offset')) || 0);
  const limit = Math.min(50, Math.max(1, Number(q.get('limit')) || 25));
  const page = found.slice(offset, offset + limit);
  return json(200, {
    data: page.map((g) => ({
      type: 'gif',
      id: g.id,
      title: g.title,
      images: {
        fixed_width: {
          url: `${url.origin}/stand-in/giphy/media/${g.id}/200w.gif`,
          width: String(g.width),
          height: String(g.height),
        },
      },
    })),
    pagination: { total_count: found.length, count: page.length, offset },
    meta: { status: 200, msg: 'OK' },
  });
}
