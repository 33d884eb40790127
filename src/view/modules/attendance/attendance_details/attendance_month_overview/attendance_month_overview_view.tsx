// One month of the employee's attendance: the payable, paid and loss-of-pay counts, and the
// month's days with their status, filtered by status in a sheet. A day opens its log, the
// counts' title the month's details; the month is picked under the title.
import { useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { sidewaysScrollerProps } from '@/resources/components/custom_items/parts/sideways_scroll';
import { MonthTitle, ScreenFrame } from '@/resources/components/screen_frame';
import { showMonthPicker } from '@/resources/components/date_pickers/month_year_picker';
import { FilterComponents } from '@/resources/components/filter_components';
import { LIST_MARGIN, VirtualRows } from '@/resources/components/virtual_rows';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { screenHeight, screenWidth } from '@/resources/components/shimmer_base';
import { AssetImage } from '@/view/modules/attendance/attendance_images';
import { appNavigator } from '@/resources/routes/navigator';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { paddingZero } from '@/utils/utils_text';
import {
  DateBox,
  dayStateWords,
  statusColor,
} from '../attendance_month_log_details/attendance_month_log_details_widget';
import { isArabicLayout } from '@/utils/utils_media';
import type { DailyAttendanceData } from '../models/daily_attendance_list_model';
import { AttendanceMonthOverViewModel } from './attendance_month_over_view_model';
import { DayCardsShimmer } from '../../day_cards_shimmer';
import './attendance_month_overview.css';
import { trCount } from '@/resources/translations/tr';

/**
 * Draws the month screen from one view model and keeps no state of its own: its observer
 * components redraw when the reads, the picked month or the filter change. The root component
 * looks the view model up, sends the system back through the same exit as the arrow, and gives the
 * frame both reads and the pull. The filter sheet writes each tap straight into the view model, so
 * the floating button's badge follows it, while the list changes once the choice is applied. Where
 * attendance details are off, an empty state replaces the body.
 */
const MONTH_DETAILS_ROUTE = '/attendance_month_details_view';
const DAY_LOG_ROUTE = '/attendance_month_log_details_view';
/** A day card's height (its 60 px date box and the padding round it), and the space between two. */
const DAY_CARD_HEIGHT = 84;
/**
 * The days' placeholder is given the same 24 as a literal, so the two numbers have to be changed
 * together to keep the cards from shifting when the days arrive.
 */
const DAY_CARD_GAP = 24;

/** The positions whose selection differs between two chip selections (one, after a tap). */
function toggledPositions(before: readonly number[], after: readonly number[]): number[] {
  // Newly chosen positions come first, then dropped ones; unchanged ones are left out. From [1, 0]
  // to [1, 0, 2] gives [2], and from [1, 0] to [0] gives [1].
  return [...after.filter((i) => !before.includes(i)), ...before.filter((i) => !after.includes(i))];
}

/** The status line of a day card: its label, and from two sessions on "  • 02 Sessions". */
export function dayStatusLine(
  day: DailyAttendanceData,
  sessionsText: string,
  words: (displayText: string) => string = (text) => text,
): string {
  // An empty label becomes a dash before the translation is reached, so `words` is not called with
  // an empty text.
  const label = day.display_text === '' ? '-' : words(day.display_text);
  // Three sessions give "ABSENT  • 03 Sessions", one or none just the label. The two spaces before
  // the dot survive on the card because its span is styled pre-wrap.
  return day.session_count >= 2 ? `${label}  • ${paddingZero(day.session_count)} ${sessionsText}` : label;
}

/** The month the picker hands back, or the current month when it was dismissed. */
export async function pickMonth(vm: AttendanceMonthOverViewModel, now: () => Date = () => new Date()) {
  // The bounds are set by the view model from its clock's year: in 2025 they are 1 January 2020
  // and 1 January 2030.
  const picked = await showMonthPicker({
    initialDate: vm.selectedMonth,
    firstDate: vm.firstDate,
    lastDate: vm.lastDate,
    onlyYearSelection: false,
  });
  // Dismissing is not a no-op: it selects the current month and reads its summary and days again.
  // That month comes from this function's own clock, not from the view model's.
  await vm.filterDateSelection(picked ?? now());
}

// ---------------------------------------------------------------- app bar

const AppBarWidget = observer(function AppBarWidget(props: {
  vm: AttendanceMonthOverViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // The month stays out of the title while the summary's placeholders are up, and for good where
  // attendance details are off, as there is no month to read then.
  const showMonth = !vm.overview.loading && vm.isAttendanceDetailsEnabled;
  return CustomItems.customAppBar(
    CustomItems.backArrowwithButton(() => vm.backClick()),
    {
      title: (
        <MonthTitle
          title={t('attendance')}
          month={vm.selectedMonth}
          onPick={() => void pickMonth(vm)}
          showMonth={showMonth}
        />
      ),
    },
  );
});

// ---------------------------------------------------------------- counts card

function CustomCardWithIconAndCount(props: {
  background: string;
  picture: string;
  /**
   * Arrives as finished text, because the view model decides about decimals and gives "0" when
   * there is no summary.
   */
  count: string;
  countColor: string;
  label: string;
}): ReactElement {
  // The figure is held left to right, so 21.5 reads the same on a right-to-left page, while the
  // label follows the page's direction.
  return (
    <div data-testid="count-tile" className="att-mo-tile" style={{ background: props.background }}>
      <AssetImage name={props.picture} size={24} />
      <div className="att-mo-tile-figures">
        <span dir="ltr" className="att-mo-tile-count" style={{ color: props.countColor }}>
          {props.count}
        </span>
        <span className="att-mo-text12">{props.label}</span>
      </div>
    </div>
  );
}

/**
 * As many placeholders as there are count tiles, under a test id of their own so that the two
 * states can be told apart.
 */
function TilePlaceholders(): ReactElement {
  const s = ShimmerComponents.shared;
  return (
    <>
      {[0, 1, 2].map((i) => (
        <div key={i} data-testid="count-tile-shimmer" className="att-mo-tile-shimmer">
          {s.blueShimmer({ width: 153, height: 100 })}
        </div>
      ))}
    </>
  );
}

function HeadPlaceholder(): ReactElement {
  return ShimmerComponents.shared.greyShimmer({ width: screenWidth() / 3, height: 18 });
}

const MonthOverViewCardWidget = observer(function MonthOverViewCardWidget(props: {
  vm: AttendanceMonthOverViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // Undefined does more than block the tap: below, the title is then drawn without the button
  // role, the tab stop and the key handling.
  const openDetails = vm.showRmAttendance
    ? undefined
    : () => void appNavigator.pushNamed(MONTH_DETAILS_ROUTE);
  // The arrow needs a summary on hand, since the details it points to are the figures of that
  // summary.
  const title = (
    <div className="att-mo-title">
      <h2>{t('monthOverView')}</h2>
      {!vm.overview.loading && vm.overview.value && CustomItems.blackRightArrowImage()}
    </div>
  );
  // These placeholders follow the summary's read alone; the days below have their own. The two
  // change in the same pass on opening because the view model holds back both answers until the
  // second is in.
  const tiles: ReactNode = vm.overview.loading
    ? [<TilePlaceholders key="placeholders" />]
    : [
        <CustomCardWithIconAndCount
          key="payable"
          background={Palette.blue100}
          picture="assets/images/ic_calender_payable.svg"
          count={vm.payable}
          countColor={Palette.blue900}
          label={t('payable')}
        />,
        <CustomCardWithIconAndCount
          key="paid"
          background={Palette.green100}
          picture="assets/images/ic_calender_paid.svg"
          count={vm.totalPayDays}
          countColor={Palette.blue900}
          label={t('paid')}
        />,
        <CustomCardWithIconAndCount
          key="lop"
          background={Palette.red100}
          picture="assets/images/ic_calender_lop.svg"
          count={vm.penalize}
          countColor={Palette.red900}
          label={t('lop')}
        />,
      ];
  // The title alone is the button. The tiles stay outside it, so scrolling them sideways or
  // tapping one does not open the details.
  return CustomItems.cardWidget(
    <div className="att-mo-card">
      {openDetails ? (
        <div
          role="button"
          tabIndex={0}
          onClick={openDetails}
          onKeyDown={(e) => {
            // A div with the button role gets no key handling from the browser, so Enter and Space
            // are handled here. Preventing the default keeps Space from scrolling the page.
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              openDetails();
            }
          }}
          className="att-mo-card-open"
        >
          {title}
        </div>
      ) : (
        title
      )}
      <div {...sidewaysScrollerProps()} className="att-mo-tiles">
        {tiles}
      </div>
    </div>,
  );
});

// ---------------------------------------------------------------- day list

const DayWiseAttendanceItem = observer(function DayWiseAttendanceItem(props: {
  vm: AttendanceMonthOverViewModel;
  day: DailyAttendanceData;
}): ReactElement {
  const { vm, day } = props;
  const { t } = useTranslation();
  const { weekday, day: dayOfMonth, time } = day.dayFace;
  // The colour is chosen by the raw status and not by the translated words shown beside it, so it
  // does not depend on the language.
  const color = statusColor(day.display_text);
  // The day log is opened by its date, so a day without one gets no tap action, as do all days
  // while the reporting manager keeps the attendance.
  const open =
    vm.showRmAttendance || day.wdate === null
      ? undefined
      : () => void appNavigator.pushNamed(DAY_LOG_ROUTE, { showSection: true, date: day.wdate });
  // The coloured strip takes a twentieth of the screen's height, 40 px on a screen of 800. The
  // time keeps its left-to-right order in every language, so start and end do not swap.
  return CustomItems.cardWidget(
    <div className="att-mo-day">
      {CustomItems.rtlImageChange(CustomItems.cardViewStrip(color, screenHeight() / 20, { width: 4 }))}
      <DateBox weekday={weekday} day={dayOfMonth} />
      <div className="att-mo-day-text">
        <span className="att-mo-day-status" style={{ color, whiteSpace: 'pre-wrap' }}>
          {dayStatusLine(day, t('sessions'), (text) => dayStateWords(text, isArabicLayout(), t))}
        </span>
        {time.shown && (
          <span dir="ltr" className="att-mo-text12 att-mo-day-time">
            {time.text}
          </span>
        )}
      </div>
    </div>,
    { onTap: open },
  );
});

const MonthAttendanceListWidget = observer(function MonthAttendanceListWidget(props: {
  vm: AttendanceMonthOverViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  if (vm.dayList.loading) return <DayCardsShimmer testId="days-shimmer" gap={24} />;
  // With a filter applied these are the matching days, else the whole month. An empty result can
  // therefore mean two things, and the flag picks the message: nothing matches the filter, or the
  // month has no days.
  const days = vm.shownDays;
  if (days.length === 0)
    return (
      <div style={{ minHeight: 280, paddingTop: 24 }}>
        {vm.isFilterApplied
          ? CustomItems.emptyStateView(
              <AssetImage name="assets/images/empty_states/empty_incident.svg" size={160} />,
              '',
              t('leaveRequestsFilteredEmtpyMsg'),
            )
          : CustomItems.emptyStateView(
              <AssetImage name="assets/images/empty_states/empty_state_telescope.svg" size={160} />,
              '',
              t('wallDropAsClearAsCrystal'),
            )}
      </div>
    );
  // The date serves as the row's key. Days without one fall back to their position, which keeps
  // two of them from sharing a key.
  return (
    <VirtualRows
      overscan={LIST_MARGIN}
      items={days}
      estimate={DAY_CARD_HEIGHT}
      gap={DAY_CARD_GAP}
      keyOf={(day, i) => day.wdate ?? `day-${i}`}
      role="list"
      label={t('dailyAttendance')}
      render={(day) => <DayWiseAttendanceItem vm={vm} day={day} />}
    />
  );
});

const Body = observer(function Body(props: { vm: AttendanceMonthOverViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // The heading waits for the days and not for the summary, so its placeholder goes together with
  // those of the list under it. The line with the number of records appears once a filter is
  // applied, even if it found none.
  return (
    <div className="att-mo-body">
      <MonthOverViewCardWidget vm={vm} />
      <div className="att-mo-head">
        {vm.dayList.loading ? <HeadPlaceholder /> : <h2>{t('dailyAttendance')}</h2>}
      </div>
      {vm.isFilterApplied && (
        <div
          data-testid="records-found"
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: '0 16px 12px',
          }}
        >
          <span style={TextStyles.s14cgrey900fw500}>{t('logs')}</span>
          <span style={{ ...TextStyles.s12cgrey700fw400, whiteSpace: 'pre' }}>
            {trCount('recordsFoundCount', vm.filteredDays.length, paddingZero(vm.filteredDays.length))}
          </span>
        </div>
      )}
      <div className="att-mo-list-box">
        <MonthAttendanceListWidget vm={vm} />
      </div>
    </div>
  );
});

/**
 * Stands in for the whole body, without counts, list or filter, where the tenant does not show
 * attendance details.
 */
function EntireScreenEmptyState(): ReactElement {
  const { t } = useTranslation();
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      {CustomItems.emptyStateView(
        <AssetImage name="assets/images/empty_states/empty_state_telescope.svg" size={160} />,
        '',
        t('wallDropAsClearAsCrystal'),
      )}
    </div>
  );
}

// ---------------------------------------------------------------- status filter

const FilterBottomSheetScrollWidget = observer(function FilterBottomSheetScrollWidget(props: {
  vm: AttendanceMonthOverViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const divider = <div style={{ height: 1, background: Palette.grey400, marginInline: 16 }} />;
  // Holds the selection as of this render. The chip list gets a copy, so nothing it does to its
  // array can alter the view model's own.
  const before = vm.selectedFilterIndexes;
  return (
    <div style={{ background: Palette.white, paddingBlock: 8 }}>
      {divider}
      <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: 0, padding: '12px 16px 4px' }}>{t('status')}</h3>
      {FilterComponents.filterChipsListView(vm.filterChips, [...before], {
        allowMultipleSelection: true,
        // The chip list reports the full new selection, whereas the view model switches one
        // position at a time, so the difference is worked out first. With [1] chosen, a tap on the
        // first chip reports [1, 0] and position 0 alone is switched. The list of differences is
        // complete before the first switch, so changing the selection during the loop does not
        // disturb it.
        onSelectedValues: (after) => toggledPositions(before, after).forEach((i) => vm.toggleFilterIndex(i)),
      })}
      <div style={{ height: 8 }} />
      {divider}
    </div>
  );
});

const BottomSheetFooterWidget = observer(function BottomSheetFooterWidget(props: {
  vm: AttendanceMonthOverViewModel;
  close: () => void;
}): ReactElement {
  const { vm, close } = props;
  // Disables both buttons while nothing is chosen. Applying an empty choice would match no label
  // and leave the list without a day.
  const none = vm.selectedFilterIndexes.length === 0;
  return (
    <div style={{ background: Palette.white }}>
      {FilterComponents.filterViewBottomButtonsWidget(
        () => {
          // Applying sets the flag that the sheet's close callback reads to tell an applied choice
          // from an abandoned one, so it has to come before the sheet is closed.
          vm.applyFilters();
          close();
        },
        none,
        none,
        () => {
          vm.resetAll();
          close();
        },
      )}
    </div>
  );
});

function openFilterSheet(vm: AttendanceMonthOverViewModel, title: string): void {
  // The chips are rebuilt at each opening from the labels of the days read last. The chosen
  // positions point into this list, so it must be ready before the sheet draws them.
  vm.getTypesList();
  // The footer needs `close` before the sheet exists, and the key is known once the sheet has been
  // opened. `close` therefore reads the variable when it is called, and does nothing as long as
  // the key is null.
  let key: string | null = null;
  const close = () => {
    if (key !== null) appNavigator.removeRoute(key);
  };
  // Dismissing by a tap outside, by dragging and by the back button are all switched off, which
  // leaves the close button and the footer's two buttons, each with its own handling of the
  // selection.
  const opened = CustomItems.showBottomSheet(null, <FilterBottomSheetScrollWidget vm={vm} />, {
    title,
    showDragIcon: true,
    isDismissible: false,
    enableDrag: false,
    dismissOnBackButton: false,
    backgroungColor: Palette.white,
    footerWidget: <BottomSheetFooterWidget vm={vm} close={close} />,
    closeCallBack: () => {
      // An abandoned choice is dropped: ABSENT tapped and then closed goes from [1] back to [].
      // With a filter already applied the selection is kept, as the list still depends on it.
      if (!vm.isFilterApplied) vm.resetAll();
      close();
    },
  });
  key = opened.key;
}

const FloatingActionButton = observer(function FloatingActionButton(props: {
  vm: AttendanceMonthOverViewModel;
}): ReactElement | null {
  const { vm } = props;
  const { t } = useTranslation();
  // The whole month's days are counted here, not the filtered ones, so a filter that matches
  // nothing does not hide the button. An applied filter keeps it even in a month without days,
  // because the sheet behind it is where the filter is reset.
  if (vm.overview.loading || (!vm.isFilterApplied && vm.days.length === 0)) return null;
  // The number handed over is that of the chosen statuses, so it already rises while the sheet is
  // open and nothing has been applied.
  return (
    <div style={{ position: 'absolute', insetInlineEnd: 16, bottom: 24, zIndex: 2 }}>
      {FilterComponents.floatingFilterActionButton(vm.selectedFilterIndexes.length, () =>
        openFilterSheet(vm, t('filters')),
      )}
    </div>
  );
});

// ---------------------------------------------------------------- screen

export const AttendanceMonthOverView = observer(function AttendanceMonthOverView(): ReactElement {
  const vm = useViewModel(AttendanceMonthOverViewModel);
  // Ties the back handler to this screen's own route; outside a route the key is null and is
  // passed on as undefined.
  const routeKey = useContext(RouteContext);

  // The system back takes the same way out as the arrow.
  useEffect(
    () =>
      appNavigator.addBackHandler(() => {
        // The view model removes the route itself, and the dashboard below it when the dashboard
        // sent the user here. A plain pop would leave that dashboard on the stack.
        vm.backClick();
        return true;
      }, routeKey ?? undefined),
    [vm, routeKey],
  );

  // The view model settles this when it is built, so the screen does not switch between the two
  // forms while open. Switched off, the frame gets no pull, no filter button and no reads to show
  // as loading or failed, matching a view model that loads nothing on opening.
  const enabled = vm.isAttendanceDetailsEnabled;
  return (
    <ScreenFrame
      appBar={<AppBarWidget vm={vm} />}
      onRefresh={enabled ? () => vm.pullToRefresh() : undefined}
      contentBackground={enabled ? undefined : Palette.white}
      overlay={enabled ? <FloatingActionButton vm={vm} /> : undefined}
      read={enabled ? [vm.overview, vm.dayList] : undefined}
      // The view model tells a failed pull itself, once the summary's read ends.
      pulled={[]}
    >
      {enabled ? <Body vm={vm} /> : <EntireScreenEmptyState />}
    </ScreenFrame>
  );
});
