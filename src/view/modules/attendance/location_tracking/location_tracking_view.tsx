// The location-tracking screen: the trip being tracked, drawn from its positions, over a bar that
// starts and ends it. Leaving it while a trip runs leaves the minimap over the other screens.
// Without a connection the whole page gives way to the no-internet state.
import { useContext, useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { isArabic } from '@/resources/components/custom_items/parts/layout';
import { floatingView } from '@/resources/components/floating_window_component';
import { appNavigator } from '@/resources/routes/navigator';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { NetworkAwareWidget } from '@/resources/components/network_aware_widget';
import { LocationTrackingViewModel } from './location_tracking_view_model';
import { showMinimapIfTracking, TripMap } from './location_tracking_widget';

const MapView = observer(function MapView(): ReactElement {
  const vm = LocationTrackingViewModel.loc;
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
      <TripMap trip={vm.trip} />
    </div>
  );
});

const BottomBar = observer(function BottomBar(): ReactElement {
  const vm = LocationTrackingViewModel.loc;
  const { t } = useTranslation();
  return (
    <footer
      style={{
        flex: 'none',
        background: Palette.white,
        padding: '16px 16px calc(env(safe-area-inset-bottom) + 16px)',
        boxShadow: '0 -2px 8px rgba(45, 46, 79, 0.06)',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
      }}
    >
      {vm.isTrackingStarted && (
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={TextStyles.s12cgrey700fw400}>{t('tripStartedAt')}</div>
          <div style={TextStyles.s14cgrey900fw500}>{vm.startTime}</div>
        </div>
      )}
      <div style={{ flex: vm.isTrackingStarted ? 'none' : 1, width: vm.isTrackingStarted ? 140 : undefined }}>
        {vm.isTrackingStarted
          ? CustomItems.elevatedButton(() => vm.endTrip(), {
              text: t('endTrip'),
              height: 44,
              borderRadius: 8,
              buttonColor: Palette.red900,
            })
          : CustomItems.elevatedButton(() => vm.startTrip(), {
              text: t('startTrip'),
              height: 44,
              borderRadius: 8,
            })}
      </div>
    </footer>
  );
});

const LocationTrackingViewExtension = {
  _body: (): ReactElement => <MapView />,
  _bottomBarWidget: (): ReactElement => <BottomBar />,
};

export const LocationTrackingView = observer(function LocationTrackingView(): ReactElement {
  const route = useContext(RouteContext);
  const { t } = useTranslation();
  // The instance is this route's; the pieces below find it by type.
  useViewModel(LocationTrackingViewModel);

  const leave = () => {
    appNavigator.back();
    showMinimapIfTracking();
  };
  useEffect(() => {
    // The screen itself is open: the minimap that leads back to it has no use.
    floatingView.closeAll();
    if (!route) return;
    return appNavigator.addBackHandler(() => {
      leave();
      return true;
    }, route);
  }, [route]);

  return (
    <NetworkAwareWidget
      child={
        <ScreenFrame
          dir={isArabic() ? 'rtl' : 'ltr'}
          scroll={false}
          appBar={CustomItems.customAppBar(CustomItems.backArrowwithButton(leave), {
            title: (
              <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('modulesLocationTracking')}</h1>
            ),
          })}
          // The bar's own colour runs under the home indicator.
          bottomBar={LocationTrackingViewExtension._bottomBarWidget()}
          bottomBarInset={false}
        >
          {LocationTrackingViewExtension._body()}
        </ScreenFrame>
      }
    />
  );
});
