// Server-given names become paths and addresses only through these helpers, and a picked file
// reaches the server only under `safeUploadName`.

/**
 * Reduces a server-given file name to a safe base name: no directory part, no
 * separators, no "..", no control characters. Never returns an empty text.
 */
export function safeFileName(name: string, fallback = 'file'): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  let cleaned = Array.from(base)
    .filter((ch) => {
      const c = ch.codePointAt(0) ?? 0;
      return c >= 0x20 && c !== 0x7f && !(c >= 0x80 && c <= 0x9f);
    })
    .join('')
    .replace(/[<>:"|?*]/g, '_')
    .trim();
  cleaned = cleaned.replace(/\.{2,}/g, '.').replace(/^\.+/, '');
  return cleaned === '' ? fallback : cleaned;
}

/** Percent-encodes one address segment (a folder or file name in a URL path). */
export function encodePathSegment(segment: string): string {
  return encodeURIComponent(segment ?? '').replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The longest name an upload is sent under, its extension included. */
export const MAX_UPLOAD_NAME = 100;

/**
 * The name a picked file is uploaded under: its base name only (never the picked path), no
 * markup or quote characters, at most `MAX_UPLOAD_NAME` characters with the extension kept.
 * Letters of any script stay.
 */
export function safeUploadName(name: string, fallback = 'file'): string {
  const base = safeFileName(name, fallback).replace(/[<>"'`&;%#{}$\\]/g, '_').replace(/\s+/g, ' ');
  const chars = Array.from(base);
  if (chars.length <= MAX_UPLOAD_NAME) return base;
  const dot = base.lastIndexOf('.');
  const ext = dot > 0 ? Array.from(base.slice(dot)) : [];
  if (ext.length >= MAX_UPLOAD_NAME / 2) return chars.slice(0, MAX_UPLOAD_NAME).join('');
  return chars.slice(0, MAX_UPLOAD_NAME - ext.length).join('') + ext.join('');
}
