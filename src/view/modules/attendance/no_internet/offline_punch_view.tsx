// The page that covers the app while a signed-in user has no connection. It offers to check
// again and, when the punch settings kept from the last online visit allow offline attendance,
// lets the user punch: each punch joins the queue the attendance dashboard sends later, and the
// queue is listed here. The connectivity watch opens the page and closes it once the connection
// is back; the back button does nothing.
import { useContext, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { isArabic } from '@/resources/components/custom_items/parts/layout';
import { AssetImage } from '@/view/modules/attendance/attendance_images';
import { appNavigator } from '@/resources/routes/navigator';
import { registry, RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { NetworkConnectionService } from '@/network/network_check/network_connection_service';
import { globalCheckIn } from '@/utils/utils_modules';
import { startWatch } from '@/resources/services/network_watch';
import { setOfflineScannerView } from '../scanner/offline_scanner_launcher';
import { NoInternetViewModel } from './no_internet_view_model';
import { OfflinePunchButton, PunchLogRow } from './offline_punch_widget';

// A QR punch opens the scanner page, which arrives in its own chunk.
setOfflineScannerView(() => import('../scanner/offline_scanner_view').then((m) => m.OfflineScannerView));

/** "Try Again": the watch's own fresh check, or a watch started now when there is none. */
export function tryAgain(retry?: () => void): void {
  if (retry) {
    retry();
    return;
  }
  if (registry.isStarted(NetworkConnectionService))
    void registry.find(NetworkConnectionService).internetCheck();
  // A watch started now checks at once.
  else startWatch();
}

export const NoInternetWidget = observer(function NoInternetWidget(): ReactElement {
  const vm = useViewModel(NoInternetViewModel);
  const route = useContext(RouteContext);
  const { t } = useTranslation();
  const args = (route ? appNavigator.entry(route)?.arguments : undefined) as
    { retry?: () => void } | undefined;
  const queue = vm.queuedPunches;
  const showQueue = vm.isOfflineDataAvailable && queue.length > 0;

  return (
    <ScreenFrame
      dir={isArabic() ? 'rtl' : 'ltr'}
      contentBackground="transparent"
      overlay={
        vm.isOfflineAttendance ? (
          <div
            style={{
              position: 'absolute',
              insetInline: 0,
              bottom: 'calc(env(safe-area-inset-bottom) + 16px)',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <OfflinePunchButton vm={vm} label={t(globalCheckIn())} />
          </div>
        ) : undefined
      }
    >
      <main
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: 'calc(env(safe-area-inset-top) + 32px) 16px 24px',
          textAlign: 'center',
        }}
      >
        <AssetImage name="assets/images/noInternetDog.svg" size={200} />
        <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: '24px 0 6px' }}>{t('noInternetTitle')}</h1>
        <p style={{ ...TextStyles.s12cgrey700fw400, margin: 0 }}>{t('noInternetDesc1')}</p>
        <p style={{ ...TextStyles.s12cgrey700fw400, margin: '0 0 24px' }}>{t('noInternetDesc2')}</p>
        <div style={{ width: '33%', minWidth: 120 }}>
          {CustomItems.elevatedButton(() => tryAgain(args?.retry), {
            text: t('tryAgain'),
            height: 44,
            borderRadius: 8,
            iconData: 'assets/images/refresh_white.svg',
            iconColor: Palette.white,
          })}
        </div>
        {showQueue && (
          <section
            aria-label={t('punchLogs')}
            style={{ alignSelf: 'stretch', marginTop: 24, marginBottom: vm.isOfflineAttendance ? 80 : 0 }}
          >
            {CustomItems.cardWidget(
              <div style={{ padding: 16, textAlign: 'start' }}>
                <p style={{ ...TextStyles.s14cgrey900fw500, margin: '0 0 16px' }}>
                  {t('pleaseSyncYourPunchOnceInternetConnectionIsBack')}
                </p>
                <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                  {queue.map((_, i) => (
                    <PunchLogRow
                      key={`${queue.length - i}`}
                      vm={vm}
                      index={i}
                      isLast={i === queue.length - 1}
                    />
                  ))}
                </ul>
              </div>,
            )}
          </section>
        )}
      </main>
    </ScreenFrame>
  );
});
