// Route "/youtube_player_view": a YouTube video in the service's embedded player; the
// argument is a YouTube link or a bare 11-character video id.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { orientation } from '@/platform/orientation';
import { appNavigator, type Navigator } from '../../routes/navigator';
import { BaseViewModel } from '../../routes/view_model_registry';
import { YoutubePlayerController } from './youtube_iframe_api';
import { youtubePlayerVideoId } from './youtube_links';

export { youtubePlayerVideoId };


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
