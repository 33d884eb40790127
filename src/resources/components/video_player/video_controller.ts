// The playback engine of the video player: the browser's video element behind a small
// controller, so the view model's rules run the same against a fake in tests.

/** A snapshot of the playback, in microseconds. */
export interface VideoPlayerValue {
  isInitialized: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  positionMicros: number;
  durationMicros: number;
}

export interface VideoPlaybackController {
  readonly value: VideoPlayerValue;
  /** The element that shows the picture, when the engine has one. */
  readonly element?: HTMLElement;
  /** Resolves once the video's length and size are known; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Clamped to the video: before the start goes to the start, past the end to the end. */
  seekTo(micros: number): Promise<void>;
  setLooping(looping: boolean): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

export type VideoControllerFactory = (url: URL) => VideoPlaybackController;

const MICROS = 1_000_000;

/** The microsecond value as whole seconds, the remainder dropped. */
export function wholeSeconds(micros: number): number {
  return Math.trunc(micros / MICROS);
}

export function clampSeek(micros: number, durationMicros: number): number {
  return Math.min(Math.max(0, micros), Math.max(0, durationMicros));
}

const NOTIFYING_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'play',
  'playing',
  'pause',
  'waiting',
  'seeking',
  'seeked',
  'timeupdate',
  'ended',
  'canplay',
] as const;

export class HtmlVideoController implements VideoPlaybackController {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private buffering = false;
  private initialized = false;
  private disposed = false;

  constructor(url: URL) {
    const v = document.createElement('video');
    v.playsInline = true;
    v.preload = 'auto';
    v.controls = false;
    v.src = url.href;
    this.element = v;
    for (const type of NOTIFYING_EVENTS) v.addEventListener(type, this.onEvent);
  }

  private readonly onEvent = (e: Event): void => {
    if (e.type === 'waiting' || e.type === 'seeking') this.buffering = true;
    else if (e.type === 'playing' || e.type === 'seeked' || e.type === 'canplay' || e.type === 'pause')
      this.buffering = this.element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA && !this.element.paused;
    this.listeners.forEach((l) => l());
  };

  get value(): VideoPlayerValue {
    const v = this.element;
    const duration = Number.isFinite(v.duration) ? v.duration : 0;
    return {
      isInitialized: this.initialized,
      isPlaying: !v.paused && !v.ended,
      isBuffering: this.buffering,
      positionMicros: Math.round(v.currentTime * MICROS),
      durationMicros: Math.round(duration * MICROS),
    };
  }

  initialize(): Promise<void> {
    const v = this.element;
    if (v.readyState >= HTMLMediaElement.HAVE_METADATA) {
      this.initialized = true;
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      const done = () => {
        v.removeEventListener('loadedmetadata', ok);
        v.removeEventListener('error', fail);
      };
      const ok = () => {
        done();
        this.initialized = true;
        resolve();
      };
      const fail = () => {
        done();
        reject(new Error(`video cannot be loaded (${v.error?.code ?? 'unknown'})`));
      };
      v.addEventListener('loadedmetadata', ok);
      v.addEventListener('error', fail);
    });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch (error) {
      // Browsers refuse sound before the page has been touched; the picture may still start muted.
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') throw error;
      this.element.muted = true;
      await this.element.play();
    }
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async seekTo(micros: number): Promise<void> {
    const target = clampSeek(micros, this.value.durationMicros);
    this.element.currentTime = target / MICROS;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    const v = this.element;
    for (const type of NOTIFYING_EVENTS) v.removeEventListener(type, this.onEvent);
    v.pause();
    // Dropping the source stops the download and frees the decoder.
    v.removeAttribute('src');
    v.load();
    v.remove();
  }
}
