// The length of a media file at an address: the browser's media element reads the file's
// head and reports its duration; the element is let go at once. The device build does the
// same inside its web view.

export interface AudioFacility {
  /** The length in seconds, or null when the file cannot be read. */
  mediaDuration(url: string, timeoutMs?: number): Promise<number | null>;
}

const DEFAULT_TIMEOUT_MS = 15_000;

export const audio: AudioFacility = {
  mediaDuration(url, timeoutMs = DEFAULT_TIMEOUT_MS) {
    if (typeof Audio === 'undefined') return Promise.resolve(null);
    return new Promise((resolve) => {
      const player = new Audio();
      let timer: ReturnType<typeof setTimeout> | null = null;
      const done = (value: number | null) => {
        if (timer !== null) clearTimeout(timer);
        player.onloadedmetadata = null;
        player.onerror = null;
        player.removeAttribute('src');
        player.load();
        resolve(value);
      };
      player.preload = 'metadata';
      player.onloadedmetadata = () => done(Number.isFinite(player.duration) ? player.duration : null);
      player.onerror = () => done(null);
      timer = setTimeout(() => done(null), timeoutMs);
      player.src = url;
    });
  },
};
