// Every figure of the month summary the month overview loaded, on its view model: the days,
// the leave days, the deductions, and a sheet of the penalised days with their reasons.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { AssetImage } from '@/view/modules/attendance/attendance_images';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trCount } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { attendanceDetailsRowitem } from '../../my_shifts/my_shifts_widget';
import type {
  AttendanceMonthOverviewModel,
  PenalizationArray,
} from '../models/attendance_month_overview_model';
import { AttendanceMonthOverViewModel } from './attendance_month_over_view_model';
import { Ltr } from '@/resources/extensions/bidi_ext';

/**
 * The size and margin come after the spread, so they win over whatever the passed style says. With
 * no end node the title simply stands at the start of the line.
 */
function titleLine(title: string, style: CSSProperties, end: ReactNode = null): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
      <h2 style={{ ...style, fontSize: 16, margin: 0 }}>{title}</h2>
      {end}
    </div>
  );
}

/**
 * The margin has no bottom part: stacked cards are set apart by the top margin of the next one,
 * and the space under the last card comes from the screen's own bottom padding.
 */
function card(child: ReactNode): ReactElement {
  return CustomItems.cardWidget(<div style={{ padding: 16 }}>{child}</div>, {
    margin: { horizontal: 16, top: 16 },
  });
}

// ---------------------------------------------------------------- penalised days sheet

function PenalizedDaysItem(props: { entry: PenalizationArray }): ReactElement {
  const { t } = useTranslation();
  const { entry } = props;
  // Type, date and reason are shown as they came; only the caption above the reason is translated.
  // The date is isolated so that surrounding right-to-left text cannot reorder its parts, and the
  // reason may break anywhere so that one long word cannot widen the card.
  return (
    <div role="listitem" data-testid="penalized-day" style={{ marginTop: 12 }}>
      {CustomItems.cardWidget(
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6, padding: 16 }}
        >
          <span
            style={{
              ...TextStyles.s11cgrey900fw500,
              background: '#D6EAF0',
              borderRadius: 8,
              padding: '2px 8px',
            }}
          >
            {entry.type}
          </span>
          <Ltr style={{ ...TextStyles.s14cgrey900fw500, unicodeBidi: 'isolate' }}>{entry.date}</Ltr>
          <span style={TextStyles.s12cgrey700fw400}>{t('reason')}</span>
          <span style={{ ...TextStyles.s14cgrey900fw400, overflowWrap: 'anywhere' }}>{entry.reason}</span>
        </div>,
      )}
    </div>
  );
}

/**
 * The count goes to trCount twice, as the plain number and as formatted text. The space before the
 * phrase sits inside the template string because JSX drops whitespace that contains a line break,
 * and the words would otherwise run together.
 */
function PenalizedDaysCountWidget(props: { count: number }): ReactElement {
  const { t } = useTranslation();
  return (
    <div style={{ background: Palette.white, borderRadius: 12, padding: 12 }}>
      <div
        style={{
          background: Palette.red100,
          borderRadius: 12,
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <AssetImage name="assets/images/neutralFace.svg" size={40} />
        <p
          data-testid="penalized-count"
          style={{ ...TextStyles.s14cgrey900fw400, margin: 0, textAlign: 'center' }}
        >
          {t('youHave')}
          <span
            style={{ color: Palette.red900 }}
          >{` ${trCount('payableDaysCount', props.count, toFormatNum(String(props.count)))}`}</span>
        </p>
      </div>
    </div>
  );
}

/**
 * The headline count is the length of the same array that is listed, so the two cannot disagree.
 * The index serves as key because entries are neither reordered nor removed while the sheet is
 * open.
 */
function BottomSheetScrollWidget(props: { entries: readonly PenalizationArray[] }): ReactElement {
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <PenalizedDaysCountWidget count={props.entries.length} />
      <div role="list">
        {props.entries.map((entry, i) => (
          <PenalizedDaysItem key={i} entry={entry} />
        ))}
      </div>
    </div>
  );
}

/**
 * Runs from an event handler, where the translation hook may not be called, so the title uses the
 * plain tr function. The sheet keeps the entries it was opened with.
 */
function openPenalizedDays(entries: readonly PenalizationArray[]): void {
  // Declared before the sheet is opened because the close callback has to capture the variable,
  // while the key itself is known only after showBottomSheet returns.
  let key: string | null = null;
  const opened = CustomItems.showBottomSheet(null, <BottomSheetScrollWidget entries={entries} />, {
    title: tr('penalizedDays'),
    showDragIcon: true,
    // Removes this sheet's own route by key, whatever lies on top at that moment. A close that
    // came before the key was known would do nothing.
    closeCallBack: () => {
      if (key !== null) appNavigator.removeRoute(key);
    },
  });
  // Without this assignment the callback would go on seeing null and leave the route on the stack.
  key = opened.key;
}

// ---------------------------------------------------------------- cards

function TotalDaysCardWidget(props: {
  /**
   * Needed here just for number formatting; the figures come from the model, which the screen has
   * already checked for null.
   */
  vm: AttendanceMonthOverViewModel;
  model: AttendanceMonthOverviewModel;
}) {
  const { t } = useTranslation();
  const { vm } = props;
  const d = props.model.data;
  const n = (v: number) => vm.getIntegerCheck(v);
  // The total stands at the end of the title line and the other figures follow as rows. Holidays
  // and week offs arrive as one combined number, so their two labels are joined by a slash.
  return card(
    <>
      {titleLine(
        t('totalDays'),
        TextStyles.s16cblue900fw500,
        <Ltr style={{ fontSize: 14, fontWeight: 600, color: Palette.blue900 }}>{n(d.totalDays)}</Ltr>,
      )}
      {attendanceDetailsRowitem(n(d.totalWorkingdays), t('workingDays'))}
      {attendanceDetailsRowitem(n(d.payable), t('payableDays'))}
      {attendanceDetailsRowitem(n(d.presentDays), t('presentDays'))}
      {attendanceDetailsRowitem(n(d.absentDays), t('absentDays'))}
      {attendanceDetailsRowitem(n(d.holidayWeekoffs), `${t('hoildays')} / ${t('weekOffs')}`)}
      {attendanceDetailsRowitem(n(d.totalPaydays), t('payDays'))}
    </>,
  );
}

/**
 * Reads the same data block as the total days card, but its title carries no sum.
 */
function LeaveDaysCardWidget(props: {
  vm: AttendanceMonthOverViewModel;
  model: AttendanceMonthOverviewModel;
}) {
  const { t } = useTranslation();
  const d = props.model.data;
  const n = (v: number) => props.vm.getIntegerCheck(v);
  return card(
    <>
      {titleLine(t('leaveDays'), TextStyles.s16corange900fw500)}
      {attendanceDetailsRowitem(n(d.paidLeaves), t('paidLeaves'))}
      {attendanceDetailsRowitem(n(d.unpaidLeaves), t('unpaidLeaves'))}
      {attendanceDetailsRowitem(n(d.partialpaidLeave), t('partialPaidLeaves'))}
    </>,
  );
}

/**
 * The two deductions are read from the model itself, not from its data block as in the other
 * cards, and they show even when there are no penalised days to list.
 */
function PenalizedDaysCardWidget(props: {
  vm: AttendanceMonthOverViewModel;
  model: AttendanceMonthOverviewModel;
}) {
  const { t } = useTranslation();
  const { model } = props;
  const n = (v: number) => props.vm.getIntegerCheck(v);
  const entries = model.penalizationArray;
  // The arrow hangs on the same condition as the button below. Change both together, or the arrow
  // would promise a tap that does nothing.
  const title = titleLine(
    t('aDpenalizedDays'),
    TextStyles.s16cred900fw500,
    entries.length > 0 ? CustomItems.blackRightArrowImage() : null,
  );
  return card(
    <>
      {entries.length > 0 ? (
        <div
          role="button"
          tabIndex={0}
          className="tap-target"
          onClick={() => openPenalizedDays(entries)}
          onKeyDown={(e) => {
            // A div with the button role gets no key handling from the browser, so Enter and Space
            // are wired up by hand to match the click.
            if (e.key === 'Enter' || e.key === ' ') {
              // Space would otherwise scroll the page as well as open the sheet.
              e.preventDefault();
              openPenalizedDays(entries);
            }
          }}
          style={{ cursor: 'pointer' }}
        >
          {title}
        </div>
      ) : (
        title
      )}
      {attendanceDetailsRowitem(n(model.leaveDeductions), t('leaveDeductions'))}
      {attendanceDetailsRowitem(n(model.attendanceDeduction), t('attendanceDeductions'))}
    </>,
  );
}

/**
 * Starts no load of its own: it draws what the shared view model holds, and as an observer it
 * redraws when the overview or the selected month changes.
 */
export const AttendanceMonthDetailsView = observer(function AttendanceMonthDetailsView(): ReactElement {
  const vm = useViewModel(AttendanceMonthOverViewModel);
  const { t } = useTranslation();
  // Within the frame a value wins over the loading flag, so figures at hand stay up during a
  // reload. The shimmer needs loading without a value, and the empty state appears when there is
  // neither.
  const model = vm.overview.value;
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('attendanceDetails')}</h1>
            <Ltr style={TextStyles.s12cgrey700fw400}>{formatTo(vm.selectedMonth, 'MMMM, yyyy')}</Ltr>
          </div>
        ),
      })}
      read={vm.overview}
    >
      <div style={{ paddingBottom: 16 }}>
        {model ? (
          <>
            <TotalDaysCardWidget vm={vm} model={model} />
            <LeaveDaysCardWidget vm={vm} model={model} />
            <PenalizedDaysCardWidget vm={vm} model={model} />
          </>
        ) : vm.overview.loading ? (
          ShimmerComponents.shared.attendanceRequestDetails()
        ) : (
          CustomItems.emptyStateView(
            <AssetImage name="assets/images/empty_states/empty_state_telescope.svg" size={160} />,
            '',
            t('wallDropAsClearAsCrystal'),
          )
        )}
      </div>
    </ScreenFrame>
  );
});
