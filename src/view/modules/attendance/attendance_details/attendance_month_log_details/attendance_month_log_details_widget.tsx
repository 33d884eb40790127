// Pieces shared by the day log and the session details: the status colours, the day card, the
// shift card with its worked time, the punch-logs title and the punch timeline with its worked
// and break stretches. Both screens read the same view model; `variant` says which screen draws.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { screenHeight } from '@/resources/components/shimmer_base';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { AssetImage } from '@/view/modules/attendance/attendance_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { tr } from '@/resources/translations/tr';
import { isArabicLayout } from '@/utils/utils_media';
import type { DailyAttendanceLogDetails, PunchLog } from '../models/daily_attendance_log_details';
import type { AttendanceMonthLogDetailsViewModel } from './attendance_month_log_details_view_model';
import { timelineRow } from './day_log_rules';
import { Ltr } from '@/resources/extensions/bidi_ext';
import './date_box.css';

export const APPLY_TABBAR_ROUTE = '/apply_tabbar_view';
export const SESSION_DETAILS_ROUTE = '/session_details_view';

// ---------------------------------------------------------------- status colours

/** Day statuses with their status colour (strips, texts, tints) and background colour (shift cards). */
export class DailyAttendanceLogColor {
  static readonly holiday = new DailyAttendanceLogColor('holiday', '#29B592', '#29B592');
  static readonly absent = new DailyAttendanceLogColor('absent', '#F55972', '#F55972');
  static readonly absentNoPunch = new DailyAttendanceLogColor('absent nopunch', '#F55972', '#F55972');
  static readonly weekOff = new DailyAttendanceLogColor('week off', '#29B592', '#29B592');
  static readonly present = new DailyAttendanceLogColor('present', '#00FF80', '#00FF80');
  static readonly halfDay = new DailyAttendanceLogColor('Half Day', '#FF8B3D', '#FF8B3D');
  static readonly leave = new DailyAttendanceLogColor('leave', '#41B9FE', '#41B9FE');
  static readonly onDuty = new DailyAttendanceLogColor('on duty', '#9F7DF8', '#9F7DF8');
  static readonly none = new DailyAttendanceLogColor('none', '#9F7DF8', '#8E8E93');
  static readonly noShift = new DailyAttendanceLogColor('no shift', '#8E8E93', '#8E8E93');
  // Ink on the light theme, white on the dark one.
  static readonly shift = new DailyAttendanceLogColor('shift', null, null);
  static readonly wo = new DailyAttendanceLogColor('wo', '#E4B511', '#E4B511');

  /** In order: a member's position is its index. */
  static readonly values: readonly DailyAttendanceLogColor[] = [
    DailyAttendanceLogColor.holiday,
    DailyAttendanceLogColor.absent,
    DailyAttendanceLogColor.absentNoPunch,
    DailyAttendanceLogColor.weekOff,
    DailyAttendanceLogColor.present,
    DailyAttendanceLogColor.halfDay,
    DailyAttendanceLogColor.leave,
    DailyAttendanceLogColor.onDuty,
    DailyAttendanceLogColor.none,
    DailyAttendanceLogColor.noShift,
    DailyAttendanceLogColor.shift,
    DailyAttendanceLogColor.wo,
  ];

  private constructor(
    readonly statusValue: string,
    private readonly typeColor: string | null,
    private readonly bgColor: string | null,
  ) {}

  get index(): number {
    return DailyAttendanceLogColor.values.indexOf(this);
  }

  /** The first member whose status text equals `text`, letter case ignored; `none` otherwise. */
  static fromStatusVal(text: string | null | undefined): DailyAttendanceLogColor {
    const wanted = (text ?? '').toLowerCase();
    return (
      DailyAttendanceLogColor.values.find((m) => m.statusValue.toLowerCase() === wanted) ??
      DailyAttendanceLogColor.none
    );
  }

  get logTypeColor(): string {
    return this.typeColor ?? (colorConfig.isDarkMode ? '#FFFFFF' : '#030303');
  }

  get logBgColor(): string {
    return this.bgColor ?? this.logTypeColor;
  }
}

const STATE_WORDS: ReadonlyMap<DailyAttendanceLogColor, string> = new Map([
  [DailyAttendanceLogColor.holiday, 'holiday'],
  [DailyAttendanceLogColor.absent, 'dayAbsent'],
  [DailyAttendanceLogColor.absentNoPunch, 'dayAbsentNoPunch'],
  [DailyAttendanceLogColor.weekOff, 'weekOff'],
  [DailyAttendanceLogColor.present, 'dayPresent'],
  [DailyAttendanceLogColor.halfDay, 'dayHalfDay'],
  [DailyAttendanceLogColor.leave, 'leave'],
  [DailyAttendanceLogColor.onDuty, 'onDuty'],
  [DailyAttendanceLogColor.noShift, 'dayNoShift'],
]);

/**
 * A day's state as the user reads it: the tenant writes the known states in English capitals
 * (PRESENT, WEEK OFF), which an Arabic reader sees in his words; any other text as it came.
 */
export function dayStateWords(
  displayText: string,
  arabic: boolean,
  translate: (key: string) => string,
): string {
  const key = arabic ? STATE_WORDS.get(DailyAttendanceLogColor.fromStatusVal(displayText)) : undefined;
  return key ? translate(key) : displayText;
}

/** The status colour of a day's label. */
export function statusColor(displayText: string | null | undefined): string {
  return DailyAttendanceLogColor.fromStatusVal(displayText).logTypeColor;
}

/** The face of a worked-time cell: a frown for an absence or a half day, a smile otherwise. */
export function workedFace(displayText: string): string {
  const m = DailyAttendanceLogColor.fromStatusVal(displayText);
  return m === DailyAttendanceLogColor.absent || m === DailyAttendanceLogColor.halfDay
    ? 'assets/images/ic_bad.webp'
    : 'assets/images/ic_smiley.webp';
}

/** `#RRGGBB` with an alpha channel: 10 % of a status colour tints the worked-time cell. */
function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex.slice(0, 7)}${alpha}`;
}

/** A worked or break stretch's line colour on each theme. */
function lineColor(): string {
  return colorConfig.isDarkMode ? '#000000' : '#E9F3F7';
}

// ---------------------------------------------------------------- small pieces

/** The vertical dashed line of a break: dashes 5 long, 3 apart, down the whole height. */
export function DashedLineVerticalPainter(props: { width?: number; color?: string }): ReactElement {
  const color = props.color ?? lineColor();
  return (
    <div
      aria-hidden="true"
      data-testid="break-line"
      style={{
        width: props.width ?? 2,
        alignSelf: 'stretch',
        flex: 'none',
        backgroundImage: `repeating-linear-gradient(to bottom, ${color} 0 5px, transparent 5px 8px)`,
      }}
    />
  );
}

function GreyLine(): ReactElement {
  return (
    <div
      aria-hidden="true"
      data-testid="worked-line"
      style={{ width: 1, alignSelf: 'stretch', flex: 'none', background: lineColor() }}
    />
  );
}

function CircleDot(): ReactElement {
  return (
    <span
      aria-hidden="true"
      style={{ width: 10, height: 10, borderRadius: '50%', background: Palette.grey400, flex: 'none' }}
    />
  );
}

// Left to right inside, but placed at the start of the reading direction (the right in Arabic).
const ltr: CSSProperties = { direction: 'ltr', unicodeBidi: 'isolate', alignSelf: 'flex-start' };

function greyChip(child: ReactNode, style: CSSProperties = {}): ReactElement {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: 8,
        padding: '2px 8px',
        background: Palette.blue100,
        ...style,
      }}
    >
      {child}
    </span>
  );
}

/** Title over value, a column of the worked details. */
function CommonWorkHours(props: { title: string; value: string }): ReactElement {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span style={TextStyles.s12cgrey700fw400}>{props.title}</span>
      <Ltr style={{ ...TextStyles.s14cgrey900fw500, ...ltr }}>{props.value}</Ltr>
    </div>
  );
}

// ---------------------------------------------------------------- day card

type LogScreen = 'day' | 'session';

/** The day's date, status and second line of times or remarks. */
export const DayWiseAttendanceItem = observer(function DayWiseAttendanceItem(props: {
  vm: AttendanceMonthLogDetailsViewModel;
  variant: LogScreen;
}): ReactElement | null {
  const { vm, variant } = props;
  const day = vm.dayLogDetails;
  if (!day) return null;
  const label = day.attendanceStatus.display_text;
  const color = statusColor(label);
  const second = vm.logDetailsValueVisible();
  const shownLabel = variant === 'day' && label === '' ? '-' : dayStateWords(label, isArabicLayout(), tr);
  return CustomItems.cardWidget(
    <div
      data-testid="day-card"
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 12, paddingBlock: 12 }}
    >
      {CustomItems.rtlImageChange(CustomItems.cardViewStrip(color, screenHeight() / 20, { width: 4 }))}
      <DateBox
        weekday={vm.getConvertedDate(day.currentDate, 'EEE')}
        day={vm.getConvertedDate(day.currentDate, 'dd')}
      />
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
        <span style={{ ...TextStyles.s14cgrey900fw500, color }}>{shownLabel}</span>
        {second.shown && <Ltr style={{ ...TextStyles.s12cgrey700fw400, ...ltr }}>{second.text}</Ltr>}
      </div>
    </div>,
    { margin: { horizontal: 16, top: 16 } },
  );
});

/** The grey 60 × 60 box of a weekday over a day number. */
export function DateBox(props: { weekday: string; day: string }): ReactElement {
  return (
    <div className="att-date-box">
      <span>{props.weekday}</span>
      <span>{props.day}</span>
    </div>
  );
}

// ---------------------------------------------------------------- shift card

/** The tinted cell of the worked time: a face, "You've Worked for" and the time in the status colour. */
export function WorkedTimeCell(props: {
  displayText: string;
  value: string;
  align: 'center' | 'start';
}): ReactElement {
  const { t } = useTranslation();
  const color = statusColor(props.displayText);
  return (
    <div
      data-testid="worked-time"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: props.align === 'center' ? 'center' : 'flex-start',
        gap: 8,
        borderRadius: 8,
        padding: '10px 12px',
        background: withOpacity(color, 0.1),
      }}
    >
      <AssetImage name={workedFace(props.displayText)} size={24} />
      <span style={TextStyles.s12cgrey900fw400}>{t('youHaveWorkedFor')}</span>
      <Ltr style={{ ...TextStyles.s14cgrey900fw600, color, unicodeBidi: 'isolate' }}>{props.value}</Ltr>
    </div>
  );
}

const WorkedHours = observer(function WorkedHours(props: {
  vm: AttendanceMonthLogDetailsViewModel;
}): ReactElement | null {
  const { t } = useTranslation();
  const day = props.vm.dayLogDetails;
  if (!day || !props.vm.isWorkedDetailsVisible) return null;
  const w = day.workedData;
  const columns = [
    { title: t('breakTime'), value: w.break_hrs },
    { title: t('lateIn'), value: w.late_in },
    { title: t('earlyOut'), value: w.early_out },
  ].filter((c) => c.value !== '--');
  if (columns.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'row', gap: 12 }}>
      {columns.map((c) => (
        <CommonWorkHours key={c.title} title={c.title} value={c.value} />
      ))}
    </div>
  );
});

const ShiftDetails = observer(function ShiftDetails(props: {
  vm: AttendanceMonthLogDetailsViewModel;
  day: DailyAttendanceLogDetails;
}): ReactElement {
  const { vm, day } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'flex-start' }}>
      <Ltr style={{ ...TextStyles.s14cgrey900fw500, ...ltr }}>{day.curr.shift_name}</Ltr>
      {vm.showShift && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
          <Ltr style={{ ...TextStyles.s12cgrey400fw400, ...ltr }}>{vm.sessionTimeText}</Ltr>
          {greyChip(
            <span data-testid="shift-length" dir="ltr" style={{ ...TextStyles.s12cgrey900fw500, ...ltr }}>
              {vm.getFormattedTimeDiff()}
            </span>,
          )}
        </div>
      )}
    </div>
  );
});

/**
 * The shift with the worked time and details. The day log leaves the worked parts out on a
 * week off; the session details show them on every kind of day, with the session's duration.
 */
export const LogShiftDetails = observer(function LogShiftDetails(props: {
  vm: AttendanceMonthLogDetailsViewModel;
  variant: LogScreen;
}): ReactElement | null {
  const { vm, variant } = props;
  const day = vm.dayLogDetails;
  if (!day || vm.hideShiftDetails) return null;
  const label = day.attendanceStatus.display_text;
  const worked = variant === 'session' || label !== 'WEEK OFF';
  const value =
    variant === 'session' ? (day.session(vm.selectedSessionIndex)?.duration ?? '-') : day.workedData.work_hrs;
  return CustomItems.cardWidget(
    <div data-testid="shift-card" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <ShiftDetails vm={vm} day={day} />
      {worked && vm.isWorkedDetailsVisible && (
        <WorkedTimeCell displayText={label} value={value} align={variant === 'day' ? 'center' : 'start'} />
      )}
      {worked && <WorkedHours vm={vm} />}
    </div>,
    { margin: { horizontal: 16, top: 16 } },
  );
});

// ---------------------------------------------------------------- punch logs

export function PunchLogsTitle(props: { count: number }): ReactElement {
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '24px 16px 0' }}>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('punchLogs')}</h2>
      <span
        data-testid="punch-count"
        style={{
          ...TextStyles.s12cgrey900fw500,
          border: `1px solid ${Palette.grey200}`,
          borderRadius: 8,
          padding: '1px 8px',
        }}
      >
        {toFormatNum(String(props.count))}
      </span>
    </div>
  );
}

function LogStatusCard(props: { log: PunchLog }): ReactElement {
  const { t } = useTranslation();
  const fromAR = props.log.punch_from === 'AR';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap', minWidth: 0 }}>
      <span style={TextStyles.s14cgrey900fw500}>{props.log.punch_type ?? '-'}</span>
      {greyChip(
        <span style={fromAR ? TextStyles.s12cblue900fw500 : TextStyles.s12cgrey700fw400}>
          {fromAR ? t('regularize') : (props.log.punch_from ?? '-')}
        </span>,
        { background: Palette.grey100 },
      )}
    </div>
  );
}

function BreakCard(props: { text: string }): ReactElement {
  const { t } = useTranslation();
  return (
    <div
      data-testid="break-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        borderRadius: 8,
        padding: '6px 10px',
        marginTop: 8,
        background: Palette.blue100,
      }}
    >
      <span style={TextStyles.s12cgrey700fw500}>{t('breakTxt')}</span>
      <span
        aria-hidden="true"
        style={{ width: 5, height: 5, borderRadius: '50%', background: Palette.grey700, flex: 'none' }}
      />
      <span style={TextStyles.s12cgrey700fw400}>{props.text}</span>
    </div>
  );
}

/**
 * One punch of the timeline (newest first). Below it, the stretch down to the next older
 * punch: a solid line when it was worked, a dashed one and the break's length when it was a
 * break. The day log shows the break chip only where the tenant shows breaks and trims the
 * place; the session details always show the chip and keep the place as it came.
 */
function TimelineRow(props: {
  punches: readonly PunchLog[];
  index: number;
  variant: LogScreen;
  breakHours: number | null;
}): ReactElement {
  const { punches, index, variant } = props;
  const log = punches[index];
  const row = timelineRow(punches, index);
  const isLast = index === punches.length - 1;
  const workedLine = row.isOutPunchRow && !isLast;
  const showBreakCard = row.showBreakAfterRow && (variant === 'session' || props.breakHours === 1);
  const place = variant === 'day' ? (log.sender_location ?? '').trim() : (log.sender_location ?? '');
  return (
    <div
      role="listitem"
      data-testid="punch-row"
      style={{ display: 'grid', gridTemplateColumns: '0.6fr 1.3fr' }}
    >
      <span
        dir="ltr"
        style={{ ...TextStyles.s12cgrey900fw500, ...ltr, alignSelf: 'center', justifySelf: 'start' }}
      >
        {log.punchTimeConv}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <CircleDot />
        <LogStatusCard log={log} />
      </div>
      <span />
      <div style={{ display: 'flex', flexDirection: 'row', minHeight: 40 }}>
        <div style={{ width: 10, flex: 'none', display: 'flex', justifyContent: 'center' }}>
          {workedLine ? <GreyLine /> : row.showBreakAfterRow ? <DashedLineVerticalPainter /> : null}
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            paddingInlineStart: row.isOutPunchRow ? 5 : 12,
            paddingBlock: 6,
          }}
        >
          {place !== '' && (
            <span
              style={{
                ...TextStyles.s12cgrey700fw400,
                whiteSpace: variant === 'session' ? 'pre-wrap' : undefined,
                overflowWrap: 'anywhere',
              }}
            >
              {place}
            </span>
          )}
          {showBreakCard && <BreakCard text={row.breakDurationText} />}
        </div>
      </div>
    </div>
  );
}

/** The punches of one session as a timeline, or the empty plate. */
export function PunchLogsTimeline(props: {
  punches: readonly PunchLog[];
  variant: LogScreen;
  breakHours: number | null;
}): ReactElement {
  const { t } = useTranslation();
  const { punches } = props;
  return CustomItems.cardWidget(
    punches.length > 0 ? (
      <div role="list" aria-label={t('punchLogs')} style={{ padding: 16 }}>
        {punches.map((_, i) => (
          <TimelineRow
            key={i}
            punches={punches}
            index={i}
            variant={props.variant}
            breakHours={props.breakHours}
          />
        ))}
      </div>
    ) : (
      <div style={{ padding: 24 }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_chef.svg" size={120} />,
          '',
          t('wellOurPlateEmpty'),
        )}
      </div>
    ),
    { margin: { horizontal: 16, top: 12, bottom: 16 } },
  );
}

// ---------------------------------------------------------------- bottom bar

/** "Regularize": the day's regularisation form. */
export function RegularizeBar(props: { onPressed: () => void }): ReactElement {
  const { t } = useTranslation();
  return (
    <div style={{ padding: 16, background: Palette.white, flex: 'none' }}>
      {CustomItems.elevatedButton(props.onPressed, { text: t('regularize'), height: 48, borderRadius: 12 })}
    </div>
  );
}
