// Server-given names become paths and addresses only through these two helpers.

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
