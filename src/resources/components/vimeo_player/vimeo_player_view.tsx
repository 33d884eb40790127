// Route "/vimeo_player_view": the player page in a frame on a dark page.
import { observer } from 'mobx-react-lite';
import { useViewModel } from '../../routes/view_model_registry';
import { useTranslation } from '../../translations/translations_provider';
import { CentredProgress, PlayerCloseBar, PlayerPage } from '../video_player/player_chrome';
import { PLAYER_FRAME_ALLOW, PLAYER_FRAME_SANDBOX, VimeoPlayerViewmodel } from './vimeo_player_viewmodel';

/**
 * The close bar is given no `visible`, so it shows the whole time, unlike the video player's. Its
 * layer lies above the frame, and only the button takes taps; the rest of the bar lets them
 * through to the player.
 */
export const VimeoPlayerView = observer(function VimeoPlayerView() {
  const vm = useViewModel(VimeoPlayerViewmodel);
  const { t } = useTranslation();
  // While `url` is empty no frame is rendered, so nothing is requested. Once there is one, its
  // load event calls `pageFinished`, which ends `pageOpening` and with it the progress indicator.
  const controller = vm.webViewController;
  return (
    <PlayerPage label={t('videos')}>
      <PlayerCloseBar onClose={() => vm.checkBeforeExit()} />
      {/* The frame fills the page exactly, so there is no page around it to scroll. */}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          overscrollBehavior: 'none',
          touchAction: 'pan-x pinch-zoom',
        }}
      >
        {controller.url !== '' && (
          <iframe
            title={t('videos')}
            src={controller.url}
            sandbox={PLAYER_FRAME_SANDBOX}
            allow={PLAYER_FRAME_ALLOW}
            allowFullScreen
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={() => controller.pageFinished()}
            style={{ width: '100%', height: '100%', border: 0, background: 'transparent', display: 'block' }}
          />
        )}
      </div>
      {vm.pageOpening && <CentredProgress />}
    </PlayerPage>
  );
});
