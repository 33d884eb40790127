// Route "/youtube_player_view": a YouTube video in the service's embedded player; the
// argument is a YouTube link or a bare 11-character video id.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { orientation } from '@/platform/orientation';
import { escapeRegExp as esc, VideoLinkHosts } from '../../extensions/string_ext';
import { appNavigator, type Navigator } from '../../routes/navigator';
import { BaseViewModel } from '../../routes/view_model_registry';
import { YoutubePlayerController } from './youtube_iframe_api';

const ID = '([A-Za-z0-9_-]{11})';
const MAIN = esc(VideoLinkHosts.youtubeMain);
const PLAYER_LINKS: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?${MAIN}/watch\\?v=${ID}`),
  new RegExp(`^https://(?:music\\.)?${MAIN}/watch\\?v=${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?${MAIN}/shorts/${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?(?:${MAIN}|${esc(VideoLinkHosts.youtubePrivacy)})/embed/${ID}`),
  new RegExp(`^https://${esc(VideoLinkHosts.youtubeShort)}/${ID}`),
];

/** What the player is given: the bare id, the id of a known link, or "null" when there is none. */
export function youtubePlayerVideoId(text: string): string {
  if (!text.includes('http') && text.length === 11) return text;
  const link = text.trim();
  for (const pattern of PLAYER_LINKS) {
    const m = pattern.exec(link);
    if (m) return m[1];
  }
  // The embedded player shows its own error for it.
  return 'null';
}

export class YoutubePlayerViewmodel extends BaseViewModel {
  static readonly typeName = 'YoutubePlayerViewmodel';

  videoUrl = '';
  youtubeController = new YoutubePlayerController();

  private opened = false;

  constructor(
    private readonly makeController: (videoId: string) => YoutubePlayerController = (id) =>
      new YoutubePlayerController(id),
    private readonly navigator: Navigator = appNavigator,
  ) {
    super();
    makeObservable(this, {
      videoUrl: observable,
      youtubeController: observableRef,
      openWith: action,
      initYoutubeController: action,
    });
  }

  /** The screen's first build: takes the route argument and starts; later calls do nothing. */
  openWith(argument: unknown): void {
    if (this.opened) return;
    this.opened = true;
    this.videoUrl = typeof argument === 'string' ? argument : '';
    this.initYoutubeController();
  }

  initYoutubeController(): void {
    const previous = this.youtubeController;
    this.youtubeController = this.makeController(youtubePlayerVideoId(this.videoUrl));
    previous.dispose();
  }

  override onClose(): void {
    this.youtubeController.dispose();
  }

  // ---------------------------------------------------------------- YoutubePlayerViewmodelExtension

  /** The close button: from landscape, back to portrait and stay; otherwise leave. */
  checkBeforeExit(): void {
    if (orientation.isLandscape()) {
      void orientation.allow('portrait');
      return;
    }
    if (this.route) this.navigator.removeRoute(this.route);
    else this.navigator.back();
  }
}
