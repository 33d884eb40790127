// The attendance dashboard's lower cards: the shortcuts to applications, requests and shifts,
// and the month's figures with their month picker.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { AssetImage } from '@/view/modules/attendance/attendance_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { AttendanceDashViewModel } from './attendance_dash_view_model';
import { cardMargin, chevron, figureCells, monthLabel, plainButton } from './attendance_dashboard_parts';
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
  dot?: boolean;
  onTap: () => void;
}) {
  return (
    <div>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h3
              style={{
                ...TextStyles.s16cgrey900fw500,
                margin: 0,
                display: 'flex',
                alignItems: 'center',
                gap: 6,
              }}
            >
              {props.title}
              {props.dot && (
                <span
                  aria-hidden="true"
                  style={{ width: 6, height: 6, borderRadius: '50%', background: Palette.orange900 }}
                />
              )}
            </h3>
            <p style={{ ...TextStyles.s12cgrey700fw400, margin: '4px 0 0' }}>{props.description}</p>
          </div>
          {chevron()}
        </div>,
        { margin: cardMargin, onTap: props.onTap },
      )}
    </div>
  );
}

// ---------------------------------------------------------------- month summary

function MonthShimmer(): ReactElement {
  const s = ShimmerComponents.shared;
  return (
    <div
      data-testid="month-shimmer"
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      {s.greyShimmer({ width: 160, height: 18 })}
      {[0, 1, 2].map((i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          {s.circleShimmer(36)}
          {s.shimmerGreyBlue({ gwidth: 100, gheight: 16, bwidth: 160, bheight: 12 })}
        </div>
      ))}
    </div>
  );
}

export const MonthSummaryCard = observer(function MonthSummaryCard(props: {
  vm: AttendanceDashViewModel;
  onPickMonth: () => void;
}) {
  const { vm } = props;
  const { t } = useTranslation();
  return (
    <section aria-label={t('monthSummary')}>
      {CustomItems.cardWidget(
        vm.isMetricsLoading ? (
          <MonthShimmer />
        ) : (
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
            <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0, flex: 1 }}>{t('monthSummary')}</h2>
              <button
                type="button"
                onClick={props.onPickMonth}
                style={{ ...plainButton, display: 'inline-flex', alignItems: 'center', gap: 4 }}
              >
                <span style={TextStyles.s14cblue900fw500}>
                  <Ltr>{monthLabel(vm.selectedMonth)}</Ltr>
                </span>
                <AssetImage name="assets/images/blue_down_chevron.svg" size={18} />
              </button>
            </div>
            <ul
              aria-label={t('monthSummary')}
              style={{
                listStyle: 'none',
                margin: 0,
                padding: 0,
                display: 'grid',
                gridTemplateColumns: '1fr 1fr',
                gap: 12,
              }}
            >
              {figureCells(vm.monthSummary).map((cell) => (
                <li key={cell.key}>
                  {CustomItems.containerCell({
                    borderradius: 10,
                    fillColor: cell.fill,
                    padding: 12,
                    childWidget: (
                      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
                        <AssetImage name={cell.icon} size={28} />
                        <span style={{ ...TextStyles.s16cgrey900fw500, color: cell.valueColor }}>
                          <Ltr>{cell.value}</Ltr>
                        </span>
                        <span style={TextStyles.s12cgrey700fw400}>{t(cell.key)}</span>
                      </div>
                    ),
                  })}
                </li>
              ))}
            </ul>
          </div>
        ),
        { margin: cardMargin },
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
