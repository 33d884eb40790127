// The length of a media file at an address: the browser's media element reads the file's
// head and reports its duration; the element is let go at once. The device build does the
// same inside its web view.

interface AudioFacility {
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

/** One clip played at a time: a source, play and pause, seeking, and the positions as it plays. */
export interface AudioPlayer {
  /** Resolves true once the source's head is read, false when it cannot be loaded. */
  setSource(url: string): Promise<boolean>;
  play(): Promise<void>;
  pause(): void;
  stop(): void;
  seek(seconds: number): void;
  /** The length in seconds once the source is read, else null. */
  readonly duration: number | null;
  /** Every position the player reaches, in seconds (fractions included); returns the unsubscribe. */
  onPosition(cb: (seconds: number) => void): () => void;
  /** Stops and lets go of the source; the player is not used again. */
  release(): void;
}

/** The web view's media element plays in the device build as in the browser. */
export function createAudioPlayer(): AudioPlayer {
  const element = new Audio();
  element.preload = 'auto';
  const listeners = new Set<(seconds: number) => void>();
  const report = () => listeners.forEach((cb) => cb(element.currentTime));
  // The end is reported as the clip's length, so a whole-second end check always sees it.
  const ended = () =>
    listeners.forEach((cb) => cb(Number.isFinite(element.duration) ? element.duration : element.currentTime));
  element.addEventListener('timeupdate', report);
  element.addEventListener('seeked', report);
  element.addEventListener('ended', ended);
  return {
    setSource(url) {
      return new Promise((resolve) => {
        const done = (ok: boolean) => {
          element.removeEventListener('loadedmetadata', onLoaded);
          element.removeEventListener('error', onError);
          resolve(ok);
        };
        const onLoaded = () => done(true);
        const onError = () => done(false);
        element.addEventListener('loadedmetadata', onLoaded);
        element.addEventListener('error', onError);
        element.src = url;
      });
    },
    play: () => element.play(),
    pause: () => element.pause(),
    stop() {
      element.pause();
      if (element.readyState > 0) element.currentTime = 0;
    },
    seek(seconds) {
      if (element.readyState > 0) element.currentTime = seconds;
    },
    get duration() {
      return Number.isFinite(element.duration) ? element.duration : null;
    },
    onPosition(cb) {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    release() {
      listeners.clear();
      element.removeEventListener('timeupdate', report);
      element.removeEventListener('seeked', report);
      element.removeEventListener('ended', ended);
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}
