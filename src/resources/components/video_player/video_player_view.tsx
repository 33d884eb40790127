// Route "/video_player_view": the full-screen player of a video file; the argument is its address.
import { useEffect, useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { TextStyles } from '../../styles/text_styles';
import { Palette } from '../../colors/colors';
import { AssetImage } from '../../images/asset_image';
import { useViewModel } from '../../routes/view_model_registry';
import { useTranslation } from '../../translations/translations_provider';
import { formatSecondsToHHMMSS } from '@/utils/utils_dates';
import { CentredProgress, PlayerCloseBar, PlayerPage } from './player_chrome';
import { VideoPlayerViewmodel } from './video_player_viewmodel';
import './video_player.css';

/**
 * The surface is rendered outside the `hasStarted` choice because the video element has to be in
 * place while it loads. The close bar and controls replace the progress indicator only at the
 * first play. That moment is when `onValueChanged` sets `hasStarted`, and this observer renders
 * again.
 */
export const VideoPlayerView = observer(function VideoPlayerView() {
  const vm = useViewModel(VideoPlayerViewmodel);
  // The first build reads the route argument and starts the player.
  useEffect(() => vm.openWith(vm.arguments), [vm]);
  const { t } = useTranslation();
  return (
    <PlayerPage label={t('videos')}>
      <VideoSurface vm={vm} />
      {!vm.hasStarted ? (
        <CentredProgress />
      ) : (
        <>
          <PlayerCloseBar visible={vm.isOverlayVisible} onClose={() => vm.checkBeforeExit()} />
          {mainBodyView(vm)}
          {bottomViews(vm)}
        </>
      )}
    </PlayerPage>
  );
});

/** The picture, at its own aspect ratio; kept mounted from the start so loading can begin. */
const VideoSurface = observer(function VideoSurface({ vm }: { vm: VideoPlayerViewmodel }) {
  // React renders no children into this host, so the effect below can add and remove the video
  // element itself without disturbing React's own nodes.
  const host = useRef<HTMLDivElement>(null);
  // The field is declared as assigned but stays undefined until `initializeVideoPLayer` creates
  // the controller, hence the cast. It is an observable reference, so that assignment renders this
  // component again with the element.
  const element = (vm.videoPlayerController as VideoPlayerViewmodel['videoPlayerController'] | undefined)
    ?.element;
  // Child effects run before the parent's, so for a newly created view model the first run comes
  // before `openWith` and finds no element. The run after the controller is assigned attaches the
  // picture.
  useEffect(() => {
    const box = host.current;
    if (!box || !element) return;
    element.className = 'video-player-picture';
    box.appendChild(element);
    // Only detaches the picture. Stopping playback and releasing the source is the job of the
    // controller's `dispose`.
    return () => element.remove();
  }, [element]);
  // Hidden by visibility rather than left out, so the element stays attached while loading. The
  // guard ignores taps until playback has started, when there is no overlay to toggle.
  return (
    <div
      ref={host}
      className="video-player-surface"
      onClick={() => vm.hasStarted && vm.overlayWidgetsVisibity()}
      style={{ visibility: vm.hasStarted ? 'visible' : 'hidden' }}
    />
  );
});

// ---------------------------------------------------------------- VideoPlayerViewExtension

const seekButton: CSSProperties = {
  position: 'relative',
  width: 32,
  height: 32,
  padding: 0,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The 15 drawn over the icon is fixed text, so it and both labels must change together with
 * `SEEK_STEP_SECONDS` in the view model.
 */
function SeekButton(props: { forward: boolean; label: string; onPress: () => void }) {
  const icon = props.forward
    ? 'assets/images/icons/video_forward_seek_icon.svg'
    : 'assets/images/icons/video_backward_seek_icon.svg';
  return (
    <button
      type="button"
      aria-label={props.label}
      className="tap-target"
      style={seekButton}
      onClick={(e) => {
        e.stopPropagation();
        props.onPress();
      }}
    >
      <AssetImage name={icon} size={32} style={{ position: 'absolute', inset: 0 }} />
      <span style={{ ...TextStyles.s11cwhitefw400, position: 'relative' }}>15</span>
    </button>
  );
}

/**
 * Returns an element instead of reading the view model here, so buffering and overlay changes
 * render `MainBody` alone and not the whole page.
 */
export function mainBodyView(vm: VideoPlayerViewmodel) {
  return <MainBody vm={vm} />;
}

/**
 * The indicator and the seek pair are independent: buffering shows even when the overlay is
 * hidden. `isBuffering` is a plain getter, but it reads observable fields, so the observer still
 * follows it.
 */
const MainBody = observer(function MainBody({ vm }: { vm: VideoPlayerViewmodel }) {
  const { t } = useTranslation();
  return (
    <>
      {vm.isBuffering && <CentredProgress />}
      {vm.isOverlayVisible && (
        // The seek pair sits either side of the centre line; it keeps its direction in Arabic.
        <div className="video-player-seek-row" dir="ltr">
          <SeekButton forward={false} label={t('back15Seconds')} onPress={() => vm.seekBackward()} />
          <SeekButton forward label={t('forward15Seconds')} onPress={() => vm.seekForward()} />
        </div>
      )}
    </>
  );
});

export function bottomViews(vm: VideoPlayerViewmodel) {
  return <BottomViews vm={vm} />;
}

/**
 * `positionSeconds` holds whole seconds, and writing an equal value notifies nobody, so frequent
 * time updates render this about once a second.
 */
const BottomViews = observer(function BottomViews({ vm }: { vm: VideoPlayerViewmodel }) {
  const { t } = useTranslation();
  // Must stay below the translation hook, since hooks have to run in the same order on every
  // render.
  if (!vm.isOverlayVisible) return null;
  // The white share of the track in percent: 65 of 125 seconds gives 52. A video shorter than one
  // second has a duration of 0 here, and the check avoids dividing by it.
  const fill = vm.durationSeconds > 0 ? (vm.positionSeconds / vm.durationSeconds) * 100 : 0;
  // Fixed left to right so that the slider runs the same way as its gradient. The slider shows
  // `positionSeconds`: dragging only asks for a seek, and the thumb settles when the controller
  // reports the new position.
  return (
    <div className="video-player-bottom" dir="ltr" onClick={(e) => e.stopPropagation()}>
      <input
        type="range"
        className="video-player-slider"
        aria-label={t('videoPosition')}
        min={0}
        max={vm.durationSeconds}
        step={1}
        value={Math.min(vm.positionSeconds, vm.durationSeconds)}
        onChange={(e) => vm.seekToSecond(Number(e.target.value))}
        style={{
          background: `linear-gradient(to right, ${Palette.white} ${fill}%, ${Palette.grey700} ${fill}%)`,
        }}
      />
      <div className="video-player-times">
        <span style={TextStyles.s12cgrey700fw400}>{formatSecondsToHHMMSS(vm.positionSeconds)}</span>
        <span style={TextStyles.s12cgrey700fw400}>-{formatSecondsToHHMMSS(vm.remainingSeconds)}</span>
      </div>
      <div className="video-player-buttons">
        <button
          type="button"
          className="video-player-play tap-target"
          aria-label={vm.isPaused ? t('play') : t('pause')}
          onClick={() => vm.togglePlayPause()}
        >
          {vm.isPaused ? (
            <AssetImage name="assets/images/icons/play_black_icon.svg" size={16} />
          ) : (
            <AssetImage name="players/pause" size={16} />
          )}
        </button>
        <button
          type="button"
          className="video-player-full-screen tap-target"
          aria-label={t('fullScreen')}
          onClick={() => vm.changeVideoOrientation()}
        >
          <AssetImage name="assets/images/icons/video_landscape_mode_icon.svg" size={32} />
        </button>
      </div>
    </div>
  );
});
