// Route "/vimeo_player_view": a Vimeo video through the service's player page in a frame.
// The frame only ever shows pages of the player's host; any other link given to the
// screen is opened in the system browser instead, so an outside page never runs inside
// the app's window.
import { action, makeObservable, observable } from 'mobx';
import { browser } from '@/platform/browser';
import { orientation } from '@/platform/orientation';
import { AppConfig } from '../../config';
import { VideoLinkHosts } from '../../extensions/text_ext';
import { appNavigator, type Navigator } from '../../routes/navigator';
import { BaseViewModel } from '../../routes/view_model_registry';
import { PLAYER_FRAME_ALLOW, PLAYER_FRAME_SANDBOX, VIMEO_PLAYER_QUERY } from './vimeo_frame';

export { PLAYER_FRAME_ALLOW, PLAYER_FRAME_SANDBOX, VIMEO_PLAYER_QUERY };


/** The address to load: a Vimeo page link becomes the player link for its video; others stay as they are. */
export function vimeoPlayerUrl(link: string, playerPrefix: string = AppConfig.vimeoPlayerUrl): string {
  const pagePrefix = VideoLinkHosts.vimeoPagePrefix;
  if (!link.includes(pagePrefix)) return link;
  return link.split(pagePrefix).join(playerPrefix) + VIMEO_PLAYER_QUERY;
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether the address is a page of the player's host, the only pages the frame may show. */
export function isPlayerPage(address: string, playerPrefix: string = AppConfig.vimeoPlayerUrl): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(playerPrefix);
}


/** The frame's state: the address it shows and the load callbacks. */
class WebViewController {
  url = '';
  onPageStarted: (url: string) => void = () => {};
  onPageFinished: (url: string) => void = () => {};

  constructor() {
    makeObservable(this, { url: observable, loadRequest: action });
  }

  loadRequest(url: string): void {
    this.url = url;
    this.onPageStarted(url);
  }

  /** The frame's load event: the page has finished (or failed, which is not reported). */
  pageFinished(): void {
    if (this.url !== '') this.onPageFinished(this.url);
  }
}

export class VimeoPlayerViewmodel extends BaseViewModel {
  static readonly typeName = 'VimeoPlayerViewmodel';

  /** The player's own page is opening in its frame: its progress, not a read of the tenant. */
  pageOpening = false;
  videoUrl = '';
  playerUrl = '';
  webViewController = new WebViewController();

  private removeBackHandler: (() => void) | null = null;

  constructor(
    private readonly navigator: Navigator = appNavigator,
    private readonly openExternal: (url: string) => Promise<boolean> = (u) => browser.openExternal(u),
  ) {
    super();
    makeObservable<VimeoPlayerViewmodel, 'setPageOpening'>(this, {
      pageOpening: observable,
      videoUrl: observable,
      playerUrl: observable,
      onInit: action,
      initWebViewController: action,
      getUrl: action,
      setPageOpening: action,
    });
  }

  override onInit(): void {
    this.videoUrl = typeof this.arguments === 'string' ? this.arguments : '';
    // Back never leaves by itself: from landscape it first returns to portrait.
    this.removeBackHandler = this.navigator.addBackHandler(() => {
      this.checkBeforeExit();
      return true;
    }, this.route ?? undefined);
    this.initWebViewController();
  }

  override onClose(): void {
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  }

  private setPageOpening(opening: boolean): void {
    this.pageOpening = opening;
  }

  initWebViewController(): void {
    const c = this.webViewController;
    c.onPageStarted = () => this.setPageOpening(true);
    c.onPageFinished = () => this.setPageOpening(false);
    const url = this.getUrl();
    if (isPlayerPage(url)) {
      c.loadRequest(url);
      return;
    }
    // Not a player page: the system browser shows it, and there is nothing left to play here.
    if (url !== '') void this.openExternal(url);
    // Started while the screen is being built: leave once that build is done.
    setTimeout(() => this.leave(), 0);
  }

  // ---------------------------------------------------------------- VimeoPlayerViewmodelExtension

  getUrl(): string {
    this.playerUrl = vimeoPlayerUrl(this.videoUrl);
    return this.playerUrl;
  }

  /** Close and back: from landscape, back to portrait and stay; otherwise leave. */
  checkBeforeExit(): void {
    if (orientation.isLandscape()) {
      void orientation.allow('portrait');
      return;
    }
    this.leave();
  }

  private leave(): void {
    if (this.route) this.navigator.removeRoute(this.route);
    else this.navigator.back();
  }
}
