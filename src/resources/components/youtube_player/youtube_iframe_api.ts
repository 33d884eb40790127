// The embedded YouTube player through its IFrame player API, loaded once from the address
// the build names (AppConfig.youtubeIframeApi).
import { action, makeObservable, observable } from 'mobx';
import { AppConfig } from '../../config';

/** The part of the IFrame player API this app uses. */
interface YtPlayer {
  playVideo(): void;
  pauseVideo(): void;
  getPlayerState(): number;
  destroy(): void;
}

export interface YtPlayerOptions {
  videoId: string;
  width?: string | number;
  height?: string | number;
  playerVars?: Record<string, string | number>;
  events?: {
    onReady?: (event: { target: YtPlayer }) => void;
    onStateChange?: (event: { target: YtPlayer; data: number }) => void;
    onError?: (event: { target: YtPlayer; data: number }) => void;
  };
}

export interface YtNamespace {
  Player: new (element: HTMLElement, options: YtPlayerOptions) => YtPlayer;
  PlayerState: { PLAYING: number; PAUSED: number; ENDED: number; BUFFERING: number };
}

interface YtWindow {
  YT?: Partial<YtNamespace>;
  onYouTubeIframeAPIReady?: () => void;
}

let loading: Promise<YtNamespace> | null = null;

function ready(w: YtWindow): YtNamespace | null {
  return typeof w.YT?.Player === 'function' ? (w.YT as YtNamespace) : null;
}

/** The API, loading its script the first time; a failed load is tried again on the next call. */
function loadYoutubeIframeApi(src: string = AppConfig.youtubeIframeApi): Promise<YtNamespace> {
  loading ??= new Promise<YtNamespace>((resolve, reject) => {
    const w = window as unknown as YtWindow;
    const already = ready(w);
    if (already) {
      resolve(already);
      return;
    }
    const previous = w.onYouTubeIframeAPIReady;
    w.onYouTubeIframeAPIReady = () => {
      previous?.();
      const api = ready(w);
      if (api) resolve(api);
      else reject(new Error('the player API announced itself without a player'));
    };
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onerror = () => {
      script.remove();
      reject(new Error('the player API could not be loaded'));
    };
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

type YoutubePlayerStatus = 'idle' | 'loading' | 'ready' | 'failed';

/**
 * One embedded player for one video. Made empty with the view model and replaced by one
 * for the video on start; `attach` puts the player into a box of the screen.
 */
export class YoutubePlayerController {
  status: YoutubePlayerStatus = 'idle';
  private player: YtPlayer | null = null;
  private disposed = false;

  constructor(
    readonly videoId: string = '',
    private readonly loadApi: () => Promise<YtNamespace> = () => loadYoutubeIframeApi(),
  ) {
    makeObservable<YoutubePlayerController, 'setStatus'>(this, { status: observable, setStatus: action });
  }

  private setStatus(status: YoutubePlayerStatus): void {
    this.status = status;
  }

  get isEmpty(): boolean {
    return this.videoId === '';
  }

  /** Builds the player inside `host`; when it reports ready, playback starts. */
  async attach(host: HTMLElement): Promise<void> {
    if (this.isEmpty || this.disposed || this.player) return;
    this.setStatus('loading');
    let api: YtNamespace;
    try {
      api = await this.loadApi();
    } catch {
      if (!this.disposed) this.setStatus('failed');
      return;
    }
    if (this.disposed) return;
    // The API replaces the element it is given with its frame; that element is ours, not React's.
    const target = document.createElement('div');
    host.replaceChildren(target);
    this.player = new api.Player(target, {
      videoId: this.videoId,
      width: '100%',
      height: '100%',
      playerVars: { playsinline: 1, rel: 0 },
      events: {
        onReady: (e) => {
          if (this.disposed) return;
          this.setStatus('ready');
          e.target.playVideo();
        },
      },
    });
  }

  dispose(): void {
    this.disposed = true;
    try {
      this.player?.destroy();
    } catch {
      // Already gone with its frame.
    }
    this.player = null;
  }
}
