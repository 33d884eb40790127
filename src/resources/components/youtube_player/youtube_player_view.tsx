// Route "/youtube_player_view": the embedded player, 16:9, centred on a dark page.
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { TextStyles } from '../../styles/text_styles';
import { useViewModel } from '../../routes/view_model_registry';
import { useTranslation } from '../../translations/translations_provider';
import { CentredProgress, PlayerCloseBar, PlayerPage } from '../video_player/player_chrome';
import { YoutubePlayerViewmodel } from './youtube_player_viewmodel';

/**
 * Shows the view model's current player in a 16:9 box. The first effect hands over the route
 * argument, which swaps the view model's controller; as an observer, the component then renders
 * again, and the second effect attaches the new controller to the same box. Progress or an error
 * text is laid over that box according to the controller's status.
 */
export const YoutubePlayerView = observer(function YoutubePlayerView() {
  const vm = useViewModel(YoutubePlayerViewmodel);
  useEffect(() => vm.openWith(vm.arguments), [vm]);
  const { t } = useTranslation();
  const controller = vm.youtubeController;
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // On the first pass `controller` is still the empty one read during render, so attach returns
    // at once; the render after the swap runs this again with the real one. A failed load ends up
    // in `status`.
    if (host.current) void controller.attach(host.current);
  }, [controller]);
  return (
    <PlayerPage label={t('videos')}>
      <PlayerCloseBar onClose={() => vm.checkBeforeExit()} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>
        <div style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9' }}>
          <div ref={host} style={{ position: 'absolute', inset: 0 }} />
          {controller.status === 'loading' && <CentredProgress />}
          {controller.status === 'failed' && (
            <p
              role="alert"
              style={{
                ...TextStyles.s12cgrey700fw400,
                position: 'absolute',
                inset: 0,
                margin: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                padding: 16,
              }}
            >
              {t('somethingWentWrongPleaseTryAgain')}
            </p>
          )}
        </div>
      </div>
    </PlayerPage>
  );
});
