// The employee's shifts of one month: the number of shifts with the days of each, then one
// card per day with its shift, times and duration, coloured by the kind of day.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { MonthTitle, ScreenFrame } from '@/resources/components/screen_frame';
import { showMonthPicker } from '@/resources/components/date_pickers/month_year_picker';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenHeight, screenWidth } from '@/resources/components/shimmer_base';
import { AssetImage } from '@/view/modules/attendance/attendance_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import {
  DailyAttendanceLogColor,
  DateBox,
} from '../attendance_details/attendance_month_log_details/attendance_month_log_details_widget';
import type { ShiftLogTimes } from './models/my_shifts_model';
import { MyShiftsViewModel } from './my_shifts_view_model';
import { attendanceDetailsRowitem } from './my_shifts_widget';
import { DayCardsShimmer } from '../day_cards_shimmer';
import { Ltr } from '@/resources/extensions/bidi_ext';

/** The picker offers nine years either side of the current one. */
const PICKER_YEARS = 9;

/** 1 January nine years before and nine years after `now`'s year. */
export function myShiftsPickerBounds(now: Date): { firstDate: Date; lastDate: Date } {
  // Only the year of `now` counts: any day in 2025 gives 1 January 2016 and 1 January 2034.
  const year = now.getFullYear();
  return { firstDate: new Date(year - PICKER_YEARS, 0, 1), lastDate: new Date(year + PICKER_YEARS, 0, 1) };
}

/** A dismissed picker changes nothing. */
export async function customMonthYearPicker(vm: MyShiftsViewModel, now: Date = new Date()): Promise<void> {
  // Opens on the month now selected. `now` sets only the range on offer, and is a parameter so
  // that the range can be fixed from outside.
  const picked = await showMonthPicker({
    initialDate: vm.selectedMonth,
    ...myShiftsPickerBounds(now),
    onlyYearSelection: false,
  });
  // The reload is started but not awaited, so the promise of this function settles once the picker
  // has closed, not once the new month has arrived.
  if (picked) void vm.setSelectedMonth(picked);
}

/** The colour of a day by its kind, whatever its letter case. */
export function shiftColor(shiftType: string): string {
  // The lookup gets the kind in lower case, so "WO" and "wo" both give #E4B511. An empty or
  // unlisted kind, such as "rotational", falls back to the grey #8E8E93.
  return DailyAttendanceLogColor.fromStatusVal(shiftType.toLowerCase()).logBgColor;
}

/** "09:00 AM - 06:00 PM • 9 hrs"; null when the day has no start time. */
export function shiftTimesLine(log: ShiftLogTimes): string | null {
  // "-" is what the model holds for a missing time. Only the start is tested, so a week off
  // without times gets no line at all, even if it has a duration.
  if (log.shift_start === '-') return null;
  // The trailing space parts the times from the bullet; it stays when there is no duration, giving
  // "09:30 AM - 06:30 PM ".
  const times = `${log.shift_start} - ${log.shift_end} `;
  return log.shift_duration === '' ? times : `${times}• ${log.shift_duration}`;
}

// ---------------------------------------------------------------- app bar

const AppBarWidget = observer(function AppBarWidget(props: { vm: MyShiftsViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // The month in the title is read from the view model inside this observer, so it changes when
  // the selection does and not when the picker closes. After a failed load it therefore still
  // names the month whose days are shown.
  return CustomItems.customAppBar(CustomItems.backButton(), {
    backgroundColor: Palette.white,
    title: (
      <MonthTitle
        title={t('myShifts')}
        month={vm.selectedMonth}
        onPick={() => void customMonthYearPicker(vm)}
      />
    ),
  });
});

// ---------------------------------------------------------------- total card

function TotalCountShimmerUI(): ReactElement {
  const s = ShimmerComponents.shared;
  // The 64 taken off the width below is the card's 16 of margin and 16 of padding on both sides: a
  // 360 wide screen leaves 296 for the line and gives the second bar 180.
  const W = screenWidth();
  return (
    <div
      aria-hidden="true"
      style={{ background: Palette.white, borderRadius: 12, padding: 16, margin: '16px 16px 0' }}
    >
      {s.shimmerGreyBlue({ gwidth: W - 64, gheight: 18, bwidth: W / 2, bheight: 14 })}
    </div>
  );
}

const TotalShiftsCardWidget = observer(function TotalShiftsCardWidget(props: {
  vm: MyShiftsViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // Undefined while there is no result, null when the reply had no summary; in both cases the card
  // shows its total line without rows.
  const shifts = vm.shiftsResult?.shifts;
  // Both widgets are built on every render, whichever one is shown, so the second has to cope with
  // a result that has not arrived yet.
  return CustomItems.visibilityAnimation(vm.shifts.loading, {
    firstWidget: <TotalCountShimmerUI />,
    secondWidget: CustomItems.cardWidget(
      <div data-testid="total-shifts" style={{ padding: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
          <span style={TextStyles.s16cblue900fw500}>{t('totalShifts')}</span>
          <Ltr style={TextStyles.s16cgrey900fw600}>{vm.totalShiftCount}</Ltr>
        </div>
        {shifts &&
          [...shifts.entries()].map(([name, days]) => (
            <div key={name}>{attendanceDetailsRowitem(String(days), name)}</div>
          ))}
      </div>,
      { margin: { horizontal: 16, top: 16 } },
    ),
  });
});

/**
 * The heading above the day cards. It follows the same loading flag as the total card and the
 * list, so the three placeholders give way together.
 */
const ShimmerTitleWidget = observer(function ShimmerTitleWidget(props: {
  vm: MyShiftsViewModel;
}): ReactElement {
  const { t } = useTranslation();
  return (
    <div style={{ padding: '24px 16px 12px' }}>
      {CustomItems.visibilityAnimation(props.vm.shifts.loading, {
        firstWidget: ShimmerComponents.shared.greyShimmer({ width: screenWidth() / 3, height: 18 }),
        secondWidget: <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('shiftDetails')}</h2>,
      })}
    </div>
  );
});

// ---------------------------------------------------------------- day list

function DayWiseShiftItem(props: { log: ShiftLogTimes }): ReactElement {
  const { log } = props;
  // One colour serves both the strip at the card's edge and the shift's name.
  const color = shiftColor(log.shift_type);
  // Null leaves the second line out of the card. When present it is laid out left to right and
  // isolated, so that in Arabic the start time still comes before the end time.
  const line = shiftTimesLine(log);
  return (
    <div role="listitem">
      {CustomItems.cardWidget(
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, paddingBlock: 12 }}>
          {CustomItems.rtlImageChange(CustomItems.cardViewStrip(color, screenHeight() / 20, { width: 4 }))}
          <DateBox weekday={log.dayName} day={log.dayNumber} />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: 4,
              paddingInlineEnd: 12,
            }}
          >
            <span style={{ ...TextStyles.s14cgrey900fw500, color, overflowWrap: 'anywhere' }}>
              {log.shift_name}
            </span>
            {line !== null && (
              <span
                dir="ltr"
                style={{ ...TextStyles.s12cgrey700fw400, alignSelf: 'flex-start', unicodeBidi: 'isolate' }}
              >
                {line}
              </span>
            )}
          </div>
        </div>,
      )}
    </div>
  );
}

const MonthShiftsListWidget = observer(function MonthShiftsListWidget(props: {
  vm: MyShiftsViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // Exactly one of three: placeholder, cards or empty state. The cards' keys carry the index
  // besides the date, because days without a date would otherwise share the same key.
  let content: ReactElement;
  // Loading is tested first, so an empty list counts as "no shifts" only once the request has
  // finished.
  if (vm.shifts.loading) content = <DayCardsShimmer testId="shifts-shimmer" gap={12} />;
  else if (vm.shiftLogs.length > 0)
    content = (
      <div
        role="list"
        aria-label={t('shiftDetails')}
        style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        {vm.shiftLogs.map((log, i) => (
          <DayWiseShiftItem key={`${log.date}-${i}`} log={log} />
        ))}
      </div>
    );
  else
    content = (
      <div style={{ minHeight: 280, paddingTop: 24 }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_telescope.svg" size={160} />,
          '',
          t('wallDropAsClearAsCrystal'),
        )}
      </div>
    );
  return <div style={{ padding: '0 16px 24px' }}>{content}</div>;
});

export const MyShiftsView = observer(function MyShiftsView(): ReactElement {
  // The view model is obtained once here and handed to every piece as a prop. Each piece that
  // reads it is an observer of its own, which it needs to be redrawn when the month or the load
  // state changes, since the prop itself stays the same object.
  const vm = useViewModel(MyShiftsViewModel);

  return (
    <ScreenFrame appBar={<AppBarWidget vm={vm} />} onRefresh={() => vm.pullToRefresh()} read={vm.shifts}>
      <TotalShiftsCardWidget vm={vm} />
      <ShimmerTitleWidget vm={vm} />
      <MonthShiftsListWidget vm={vm} />
    </ScreenFrame>
  );
});
