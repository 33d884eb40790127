// The alerts strip of the home: one alert a page on a blue band; a tap opens the alert's sheet.
import { useCallback, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { AssetImage } from '@/view/dashboard/dashboard_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { HomePager } from '@/resources/components/home_pager';
import type { HomeViewModel } from './home_view_model';
import type { HrfGetAlertsByEntityId } from './models/alerts_trainings_models';

/**
 * It is given the view model rather than an alert and reads the selection itself, so as an
 * observer it follows selectedAlert while the sheet is open.
 */
const AlertSheetBody = observer(function AlertSheetBody(props: { vm: HomeViewModel }): ReactElement {
  const alert = props.vm.alertsCard.selectedAlert;
  // Without a selection an empty block keeps some height in the sheet instead of letting it
  // collapse.
  if (!alert) return <div style={{ minHeight: 48 }} />;
  // An empty string means there is no date to show, and the line is then left out instead of
  // leaving a gap. A date of 2024-01-05 comes out as "05 Jan, 2024" after the posted label.
  const posted = alert.formattedDate();
  return (
    <div style={{ padding: '0 20px 24px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ ...TextStyles.s20cgrey900fw500, margin: 0, overflowWrap: 'anywhere' }}>{alert.title}</h2>
      {posted !== '' && <span style={TextStyles.s12cgrey700fw400}>{posted}</span>}
      <p
        style={{
          ...TextStyles.s14cgrey800fw400,
          margin: 0,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {alert.description}
      </p>
    </div>
  );
});

/** The alert sheet: white, a drag handle, no title bar; it shows the tapped alert. */
export function alertBottomSheetView(vm: HomeViewModel): void {
  // The sheet is handed no alert, so the caller has to set selectedAlert first. The null title
  // goes with the hidden title bar; the heading is drawn by the body instead.
  CustomItems.showBottomSheet(null, <AlertSheetBody vm={vm} />, {
    showTitleBar: false,
    showDragIcon: true,
    backgroungColor: Palette.white,
    dismissOnBackButton: true,
  });
}

/**
 * Draws only what it is handed and leaves the choice of alert to onTap. A long title is cut to one
 * line here, while the sheet shows it in full. The arrow goes through rtlImageChange because it
 * points in the reading direction.
 */
function AlertPage(props: { alert: HrfGetAlertsByEntityId; onTap: () => void }): ReactElement {
  // The whole band is the tap area (the band is less than 48 high; the area reaches 48 around it).
  return (
    <TapArea onTap={props.onTap} reachMinimum style={{ margin: '0 16px', borderRadius: 12 }}>
      {CustomItems.containerCell({
        borderradius: 12,
        fillColor: Palette.blue900,
        padding: { horizontal: 12, vertical: 10 },
        childWidget: (
          <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <AssetImage name="assets/images/home/home_alert.svg" size={20} />
            <span
              style={{
                ...TextStyles.s14cwhitefw500,
                flex: 1,
                minWidth: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {props.alert.title}
            </span>
            {CustomItems.rtlImageChange(<AssetImage name="assets/images/arrow_right_white.svg" size={20} />)}
          </div>
        ),
      })}
    </TapArea>
  );
}

/**
 * The current page lives in the view model, not here: the pager reports a turn through
 * onPageChanged, setAlertIndex stores it, and the new alertIndex comes back to both the pager and
 * the dots, which keeps them in step. The dots need at least two alerts, since a single page has
 * nowhere to turn.
 */
export const HomeAlertsCard = observer(function HomeAlertsCard(props: { vm: HomeViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const alerts = vm.alertsCard.alerts;
  // Keeps the same function between renders for as long as the view model is the same, so the
  // pager does not get a new callback each time the index changes.
  const onPageChanged = useCallback((i: number) => vm.alertsCard.setAlertIndex(i), [vm]);
  return (
    <section aria-label={t('alert')} style={{ marginBottom: 16 }}>
      <HomePager
        count={alerts.length}
        index={vm.alertsCard.alertIndex}
        onPageChanged={onPageChanged}
        label={t('alert')}
        page={(i) => (
          <AlertPage
            alert={alerts[i]}
            onTap={() => {
              // The selection is set before the sheet opens, because the body reads it from the
              // view model; in the other order it could first draw the previous alert or the empty
              // block. The alert is taken by the tapped page's own number, not by alertIndex.
              vm.alertsCard.setSelectedAlert(alerts[i]);
              alertBottomSheetView(vm);
            }}
          />
        )}
      />
      {alerts.length > 1 && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {CustomItems.pageIndicator(vm.alertsCard.alertIndex, alerts.length, { marginValue: 8 })}
        </div>
      )}
    </section>
  );
});
