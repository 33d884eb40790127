// The full-screen player of a video file reached by an address: starts at once, loops,
// and shows its controls for two seconds after each showing.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { orientation } from '@/platform/orientation';
import { appNavigator, type Navigator } from '../../routes/navigator';
import { BaseViewModel } from '../../routes/view_model_registry';
import {
  HtmlVideoController,
  wholeSeconds,
  type VideoControllerFactory,
  type VideoPlaybackController,
} from './video_controller';

const SEEK_STEP_SECONDS = 15;

/** A one-shot timer that can be restarted; restarting or stopping drops the pending run. */
class OverlayTimer {
  private handle: ReturnType<typeof setTimeout> | null = null;

  start(seconds: number, onDone: () => void): void {
    this.stop();
    this.handle = setTimeout(() => {
      this.handle = null;
      onDone();
    }, seconds * 1000);
  }

  get isRunning(): boolean {
    return this.handle !== null;
  }

  stop(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
  }

  dispose(): void {
    this.stop();
  }
}

export class VideoPlayerViewmodel extends BaseViewModel {
  static readonly typeName = 'VideoPlayerViewmodel';

  /** Set on start; read only after `initializeVideoPLayer` has run. */
  videoPlayerController!: VideoPlaybackController;
  videoUrl = '';
  isOverlayVisible = true;
  hasStarted = false;
  isPlaying = false;
  isPaused = false;
  overlayTimer: OverlayTimer | null = null;
  overlaySeconds = 2;
  positionSeconds = 0;
  durationSeconds = 0;

  private removeBackHandler: (() => void) | null = null;
  private disposed = false;
  private opened = false;

  constructor(
    private readonly createController: VideoControllerFactory = (url) => new HtmlVideoController(url),
    private readonly navigator: Navigator = appNavigator,
  ) {
    super();
    makeObservable<VideoPlayerViewmodel, 'onValueChanged'>(this, {
      videoPlayerController: observableRef,
      videoUrl: observable,
      isOverlayVisible: observable,
      hasStarted: observable,
      isPlaying: observable,
      isPaused: observable,
      overlaySeconds: observable,
      positionSeconds: observable,
      durationSeconds: observable,
      setVideoUrl: action,
      openWith: action,
      initializeVideoPLayer: action,
      onValueChanged: action,
      overlayWidgetsVisibity: action,
      showHideOverlayWidgets: action,
      togglePlayPause: action,
    });
  }

  override onInit(): void {
    // Once playing, back goes through checkBeforeExit, so leaving from landscape first
    // returns to portrait; before that it leaves as usual.
    this.removeBackHandler = this.navigator.addBackHandler(() => {
      if (!this.hasStarted) return false;
      this.checkBeforeExit();
      return true;
    }, this.route ?? undefined);
  }

  override onClose(): void {
    this.removeBackHandler?.();
    this.removeBackHandler = null;
    this.disposeControllers();
  }

  setVideoUrl(url: string): void {
    this.videoUrl = url;
  }

  /** The screen's first build: takes the route argument (the address) and starts; later calls do nothing. */
  openWith(argument: unknown): void {
    if (this.opened) return;
    this.opened = true;
    this.setVideoUrl(typeof argument === 'string' ? argument : '');
    void this.initializeVideoPLayer();
  }

  async initializeVideoPLayer(): Promise<void> {
    this.hasStarted = false;
    this.isPaused = false;
    let url: URL;
    try {
      url = new URL(this.videoUrl);
    } catch {
      return; // not an address: the loading indicator stays, as for any video that cannot load
    }
    const controller = this.createController(url);
    this.videoPlayerController = controller;
    try {
      await controller.initialize();
      await controller.play();
    } catch {
      return;
    }
    if (this.disposed) return;
    controller.setLooping(true);
    this.addVideoPlayerListeners();
  }

  // ---------------------------------------------------------------- VideoplayerViewmodelExtension

  addVideoPlayerListeners(): void {
    this.videoPlayerController.addListener(this.onValueChanged);
    this.onValueChanged();
  }

  private readonly onValueChanged = (): void => {
    const value = this.videoPlayerController.value;
    if (!value.isPlaying || value.isBuffering) {
      this.isPlaying = false;
      // A seek while paused moves the position too; otherwise the times would show the old one.
      if (this.hasStarted && !value.isBuffering) this.positionSeconds = wholeSeconds(value.positionMicros);
      return;
    }
    if (!this.hasStarted) {
      this.hasStarted = true;
      this.durationSeconds = wholeSeconds(value.durationMicros);
      this.isOverlayVisible = false;
      this.overlayWidgetsVisibity();
    }
    this.isPlaying = true;
    this.positionSeconds = wholeSeconds(value.positionMicros);
  };

  /** A tap on the picture: hides the overlay at once when shown, else shows it. */
  overlayWidgetsVisibity(): void {
    if (this.isOverlayVisible) {
      this.overlayTimer?.stop();
      this.isOverlayVisible = false;
    } else {
      this.showHideOverlayWidgets();
    }
  }

  showHideOverlayWidgets(): void {
    this.isOverlayVisible = true;
    this.overlayTimer ??= new OverlayTimer();
    this.overlayTimer.start(
      this.overlaySeconds,
      action(() => {
        this.isOverlayVisible = false;
      }),
    );
  }

  /** The full-screen button. */
  changeVideoOrientation(): void {
    if (orientation.isLandscape()) this.setPotraitOrientation();
    else this.setLandscapeOrientation();
  }

  setLandscapeOrientation(): void {
    void orientation.allow('landscape');
  }

  setPotraitOrientation(): void {
    void orientation.allow('portrait');
  }

  /** Close and back: from landscape, back to portrait and stay; otherwise leave. */
  checkBeforeExit(): void {
    if (orientation.isLandscape()) {
      this.setPotraitOrientation();
      return;
    }
    if (this.route) this.navigator.removeRoute(this.route);
    else this.navigator.back();
  }

  disposeControllers(): void {
    this.disposed = true;
    this.overlayTimer?.dispose();
    this.overlayTimer = null;
    // Assigned only once start has run.
    const controller = this.videoPlayerController as VideoPlaybackController | undefined;
    controller?.removeListener(this.onValueChanged);
    controller?.dispose();
  }

  // ---------------------------------------------------------------- controls

  seekBackward(): void {
    this.seekToSecond(wholeSeconds(this.videoPlayerController.value.positionMicros) - SEEK_STEP_SECONDS);
  }

  seekForward(): void {
    this.seekToSecond(wholeSeconds(this.videoPlayerController.value.positionMicros) + SEEK_STEP_SECONDS);
  }

  /** The slider: to the whole second under the thumb. */
  seekToSecond(second: number): void {
    void this.videoPlayerController.seekTo(Math.trunc(second) * 1_000_000);
  }

  togglePlayPause(): void {
    const controller = this.videoPlayerController;
    if (controller.value.isPlaying) {
      this.isPaused = true;
      void controller.pause();
    } else {
      this.isPaused = false;
      void controller.play().catch(() => undefined);
    }
  }

  /** The buffering indicator: neither playing nor paused by the user. */
  get isBuffering(): boolean {
    return !this.isPlaying && !this.isPaused;
  }

  /** The time left, in whole seconds. */
  get remainingSeconds(): number {
    return Math.max(0, this.durationSeconds - this.positionSeconds);
  }
}
