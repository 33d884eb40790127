// The attendance dashboard's lower cards: the shortcuts to applications, requests and shifts,
// and the month's figures with their month picker.
import { ReadBody } from '@/resources/components/read_body';
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { AssetImage } from '@/view/modules/attendance/attendance_images';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { AttendanceDashViewModel } from './attendance_dash_view_model';
import { chevron, figureCells, monthLabel } from './attendance_dashboard_parts';
import {
  AttendanceLogsCard,
  AttLogItem,
  LocationSheetBody,
  OfflineSyncCard,
} from './attendance_dashboard_widget';

// ---------------------------------------------------------------- shortcut cards

export function ShortcutCard(props: {
  title: string;
  description: string;
  /**
   * Drawn only when true. The mark is hidden from screen readers, so the heading's accessible name
   * stays the title alone and the dot must not be the only sign of something the user has to know.
   */
  dot?: boolean;
  /**
   * Goes to the card widget and not to the chevron, so the whole card is the control; the chevron
   * is only an image.
   */
  onTap: () => void;
}) {
  return CustomItems.cardWidget(
    <div className="att-short">
      <div className="att-fill">
        <h3 className="att-text16 att-short-title">
          {props.title}
          {props.dot && <span aria-hidden="true" className="att-short-dot" />}
        </h3>
        <p className="att-text12 att-short-text">{props.description}</p>
      </div>
      {chevron()}
    </div>,
    { onTap: props.onTap },
  );
}

// ---------------------------------------------------------------- month summary

function MonthShimmer(): ReactElement {
  // One title bar, then three rows of a circle and two bars: 1 + 2 * 3 = 7 bars. The screen's test
  // counts both the rows and the bars, so a change of this shape has to be made there too.
  const s = ShimmerComponents.shared;
  return (
    <div data-testid="month-shimmer" className="att-month-shimmer">
      {s.greyShimmer({ width: 160, height: 18 })}
      {[0, 1, 2].map((i) => (
        <div key={i} className="att-month-shimmer-row">
          {s.circleShimmer(36)}
          {s.shimmerGreyBlue({ gwidth: 100, gheight: 16, bwidth: 160, bheight: 12 })}
        </div>
      ))}
    </div>
  );
}

/**
 * Shows one of three bodies, tested in this order: placeholders while the figures are being read,
 * the failed state when a read failed with no figures to fall back on, and otherwise the month's
 * figures. A picked month whose read fails lands in the last one, so the earlier figures stay
 * under their own month label.
 */
export const MonthSummaryCard = observer(function MonthSummaryCard(props: {
  vm: AttendanceDashViewModel;
  /**
   * The card only reports the tap. The parent runs the picker, and the label changes when
   * `vm.selectedMonth` does, so a cancelled picker leaves the card as it was.
   */
  onPickMonth: () => void;
}) {
  // The view model's fields are read below, during the render, because that is how the observer
  // learns what to redraw for. A value read outside the render and passed in as a plain prop would
  // not be tracked.
  const { vm } = props;
  const { t } = useTranslation();
  // The labelled section wraps all three bodies, so the region can be found by its name while
  // loading and after a failure too. With figures it lists one to four cells, since the total is
  // unconditional and each average depends on its flag.
  return (
    <section aria-label={t('monthSummary')}>
      {CustomItems.cardWidget(
        vm.metricsRead.loading ? (
          <MonthShimmer />
        ) : vm.metricsRead.failedFirst ? (
          <ReadBody read={vm.metricsRead} top={8} />
        ) : (
          <div className="att-month">
            <div className="att-month-head">
              <h2 className="att-text16 att-month-title">{t('monthSummary')}</h2>
              <button
                type="button"
                className="tap-target att-plain att-month-pick"
                onClick={props.onPickMonth}
              >
                <span className="att-text14blue">
                  <Ltr>{monthLabel(vm.selectedMonth)}</Ltr>
                </span>
                <AssetImage name="assets/images/blue_down_chevron.svg" size={18} />
              </button>
            </div>
            <ul aria-label={t('monthSummary')} className="att-figures">
              {figureCells(vm.monthSummary).map((cell) => (
                <li key={cell.key}>
                  {CustomItems.containerCell({
                    borderradius: 10,
                    fillColor: cell.fill,
                    padding: 12,
                    childWidget: (
                      <div className="att-figure">
                        <AssetImage name={cell.icon} size={28} />
                        <span className="att-text16" style={{ color: cell.valueColor }}>
                          <Ltr>{cell.value}</Ltr>
                        </span>
                        <span className="att-text12">{t(cell.key)}</span>
                      </div>
                    ),
                  })}
                </li>
              ))}
            </ul>
          </div>
        ),
      )}
    </section>
  );
});

/** The pieces, grouped as the screen's view extension. */
export const AttendanceDashboardViewExtension = {
  offlineSyncCard: OfflineSyncCard,
  attendanceLogsCard: AttendanceLogsCard,
  attLogItem: AttLogItem,
  locationSheet: LocationSheetBody,
  shortcutCard: ShortcutCard,
  monthSummaryCard: MonthSummaryCard,
};
