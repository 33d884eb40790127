// The section of each kind on the details screens: a regularisation's sessions or punch logs, an
// on-duty request's dates with its breakdown, overtime's shift and figures, a shift change's
// actual and requested shifts, and a shift-group change's groups with its day-wise shifts.
import type { ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { OndutyData } from './models/onduty_details_model';
import type { OvertimeData } from './models/overtime_details_model';
import type { RegularizeData } from './models/regularize_details_model';
import type { ShiftChangeData } from './models/shift_change_details_model';
import type { ShiftList } from './models/shift_group_details_model';
import type { ShiftGroupData } from './models/shift_group_details_model';
import { AssetImage } from '../requests_images';
import { halves } from '@/resources/components/detail_rows';
import { card, commonHeadingCardWidget, commonTitleCardWidget, greyChip } from './detail_sections';
import { dayLabel, dayWiseShiftTitle, hoursText, logsCount, shiftTimesLine } from './request_details_rules';

/**
 * The margin is a CSS shorthand, so a caller can space the two sides differently, as the
 * shift-change card does with 6px above and 12px below.
 */
const divider = (margin = '12px 0') => <div style={{ height: 1, background: Palette.grey200, margin }} />;

/**
 * With flex set to none, the dot keeps its 6 by 6 pixels when the text beside it is long and the
 * row has to shrink. It is hidden from screen readers as decoration.
 */
const dot = (color: string) => (
  <span
    aria-hidden="true"
    style={{ width: 6, height: 6, borderRadius: '50%', background: color, flex: 'none' }}
  />
);

// ---- Regularisation -------------------------------------------------------------------------------

function infoLabel(title: string): ReactElement {
  // Gives back an element rather than text, so that the icon stays on the line of the title when
  // it is used as the label of a title card.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      {title}
      <AssetImage name="assets/images/modules/attendance/ic_info.svg" size={12} />
    </span>
  );
}

/**
 * Draws the shift and then one block for each entry of splitss, each with a divider above it. Two
 * sessions therefore give two dividers, and an empty list leaves only the heading and the shift.
 * The times arrive already formatted by Splitss.fromJson. Ltr keeps them in reading order on a
 * right-to-left page.
 */
function regularizationDetailsWidget(d: RegularizeData): ReactElement {
  return card(
    <>
      {commonHeadingCardWidget(tr('regularizationDetails'))}
      {commonTitleCardWidget(tr('shift'), d.newShift)}
      {d.splitss.map((s, i) => (
        <div key={i}>
          {divider()}
          {greyChip(s.sessionName)}
          {halves(
            commonTitleCardWidget(infoLabel(tr('inTime')), <Ltr>{s.requestedInTimeActual}</Ltr>),
            commonTitleCardWidget(infoLabel(tr('outTime')), <Ltr>{s.requestedOutTimeActual}</Ltr>),
          )}
        </div>
      ))}
    </>,
  );
}

/**
 * Shows the punches in one card and the deleted ones in a second card, which is left out when
 * there are none; the space below the first card goes with it. The blue dot marks a punch whose
 * punchStatus is exactly 1, and other values show the time alone.
 */
function punchLogsCardWidget(d: RegularizeData): ReactElement {
  // Can be used without a null test, because RegularizeData puts an empty BreakHoursData here when
  // the server sent none. The card then shows "--" as the date, a count of 0 and no chips. The
  // count is the server's totalCount and not the length of the list, so the two may differ.
  const logs = d.breakHoursData;
  return (
    <>
      <div style={{ marginBottom: d.deletedPunches.length > 0 ? 16 : 0 }}>
        {card(
          <>
            {commonHeadingCardWidget(tr('punchLogs'))}
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, ...TextStyles.s12cgrey700fw400 }}>
              <Ltr>{logs.date}</Ltr>
              {dot(Palette.grey400)}
              <span>{logsCount(logs.totalCount)}</span>
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
              {logs.breakHours.map((p, i) =>
                greyChip(
                  <>
                    <Ltr>{p.time}</Ltr>
                    {p.punchStatus === 1 && dot(Palette.blue900)}
                  </>,
                  i,
                ),
              )}
            </div>
          </>,
        )}
      </div>
      {d.deletedPunches.length > 0 && (
        <div style={{ marginTop: 10 }}>
          {card(
            <>
              {commonHeadingCardWidget(tr('deletedLogs'))}
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                {d.deletedPunches.map((p, i) => greyChip(<Ltr>{p.punch}</Ltr>, i))}
              </div>
            </>,
          )}
        </div>
      )}
    </>
  );
}

/**
 * Chooses between two views of the same details: 0 gives the sessions and any other number gives
 * the punch logs. The number is a separate argument, taken from the view model by the screen, and
 * d.breakHours is not consulted here.
 */
export function detailsCardWidgetCase(d: RegularizeData, breakHours: number): ReactElement {
  return breakHours === 0 ? regularizationDetailsWidget(d) : punchLogsCardWidget(d);
}

// ---- On duty ------------------------------------------------------------------------------------

function multipleOdTimesItem(t: OndutyData['timings'][number], i: number): ReactElement {
  // Called directly by map, which supplies the item and its index. The index can serve as the key
  // because the list in the sheet is a copy that is never reordered.
  return (
    <div key={i} style={{ marginBottom: 12 }}>
      {card(
        <>
          <div style={TextStyles.s14cgrey900fw500}>
            <Ltr>{t.requestedDate}</Ltr>
          </div>
          {halves(
            commonTitleCardWidget(tr('inTime'), <Ltr>{t.inTime}</Ltr>),
            commonTitleCardWidget(tr('outTime'), <Ltr>{t.outTime}</Ltr>),
            16,
          )}
        </>,
      )}
    </div>
  );
}

/** The timings as they were when the sheet opened. */
function bottomSheetTimingsWidget(d: OndutyData): void {
  const timings = [...d.timings];
  let key = '';
  // The close callback is created before key has its value but runs only after the sheet is shown.
  // It must therefore read the variable inside the arrow function; passing the key itself at this
  // point would hand over the initial value.
  key = CustomItems.showBottomSheet(
    null,
    <div style={{ padding: '16px 16px 8px' }}>{timings.map(multipleOdTimesItem)}</div>,
    { title: tr('breakdown'), showDragIcon: true, closeCallBack: () => appNavigator.removeRoute(key) },
  ).key;
}

/**
 * Both dates are already display text in the user's pattern. The breakdown link depends only on
 * timings, so a request without them shows its start and end dates and nothing to open.
 */
export function onDutyDetailsWidget(d: OndutyData): ReactElement {
  return card(
    <>
      {commonHeadingCardWidget(tr('onDutyDetails'))}
      {commonTitleCardWidget(tr('requestType'), d.onduty)}
      {halves(
        commonTitleCardWidget(tr('startDate'), <Ltr>{d.dt}</Ltr>),
        commonTitleCardWidget(tr('endDate'), <Ltr>{d.endDt}</Ltr>),
      )}
      {d.timings.length > 0 && (
        <button
          type="button"
          onClick={() => bottomSheetTimingsWidget(d)}
          style={{
            ...TextStyles.s14cblue900fw500,
            background: 'none',
            border: 'none',
            padding: 0,
            marginTop: 12,
            cursor: 'pointer',
          }}
        >
          {tr('viewBreakDown')}
        </button>
      )}
    </>,
  );
}

// ---- Overtime -----------------------------------------------------------------------------------

export function overTimeDetailsWidget(d: OvertimeData): ReactElement {
  // OvertimeData falls back to empty text when the duration cannot be read, and "-" is treated the
  // same way. In either case the dot and the hours unit are left out too, so the unit never stands
  // without a figure.
  const hasDuration = d.shiftDuration !== '' && d.shiftDuration !== '-';
  // The translated titles also serve as the React keys of the grid below, so the four must differ
  // from each other in every language. The figures pass through hoursText, while the overtime type
  // is shown as it was read.
  const cells: [string, string][] = [
    [tr('overTimeType'), d.otType],
    [tr('timeSpent'), hoursText(d.duration)],
    [tr('overTimeWorked'), hoursText(d.otHours)],
    [tr('overTimeEligible'), hoursText(d.otCalculated)],
  ];
  return card(
    <>
      {commonHeadingCardWidget(tr('overTimeDetails'), true)}
      {commonTitleCardWidget(tr('shift'), d.shiftName, true)}
      <div style={{ ...TextStyles.s12cgrey700fw400, marginTop: 12 }}>{tr('shiftDuration')}</div>
      <div
        dir="ltr"
        style={{
          ...TextStyles.s14cgrey900fw400,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {shiftTimesLine(d.shiftStartTime, d.shiftEndTime)}
        </span>
        {hasDuration && (
          <>
            {dot(Palette.grey400)}
            <span>{`${d.shiftDuration} ${tr('hrs')}`}</span>
          </>
        )}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, marginTop: 12 }}>
        {cells.map(([title, value]) => (
          <div key={title}>{commonTitleCardWidget(title, <Ltr>{value}</Ltr>, true)}</div>
        ))}
      </div>
    </>,
    { paddingBottom: 0 },
  );
}

// ---- Shift change -------------------------------------------------------------------------------

function shiftTimesWithDurationWidget(start: string, end: string, duration: string): ReactElement {
  // The whole line sits in a single Ltr, so on a right-to-left page the start still comes before
  // the end and the duration stays last. For "09:00", "18:00" and "9:00" it reads "09:00 - 18:00 •
  // 9:00".
  return (
    <div style={{ ...TextStyles.s12cgrey700fw400, marginTop: 4 }}>
      <Ltr>{`${start} - ${end} • ${duration}`}</Ltr>
    </div>
  );
}

/** A day's screen always shows both times lines; a whole request leaves out one without a start. */
export function shiftChangeDetailsWidget(d: ShiftChangeData, alwaysTimes: boolean): ReactElement {
  // Only the start time is tested, and a start of "-" drops the whole line, end and duration
  // included. The shift's name stays. The actual and the requested shift are judged apart, so a
  // whole request may show times for one and not for the other.
  return card(
    <>
      {commonHeadingCardWidget(tr('shiftDetails'), true)}
      {greyChip(tr('actualShift'))}
      <div style={{ ...TextStyles.s14cgrey900fw400, marginTop: 6 }}>{d.actualShift}</div>
      {(alwaysTimes || d.actualShiftStart !== '-') &&
        shiftTimesWithDurationWidget(d.actualShiftStart, d.actualShiftEnd, d.actualShiftDuration)}
      {divider('6px 0 12px')}
      {greyChip(tr('requestedShift'))}
      <div style={{ ...TextStyles.s14cgrey900fw400, marginTop: 6 }}>{d.newShift}</div>
      {(alwaysTimes || d.newShiftStart !== '-') &&
        shiftTimesWithDurationWidget(d.newShiftStart, d.newShiftEnd, d.newShiftDuration)}
    </>,
  );
}

// ---- Shift-group change -------------------------------------------------------------------------

function shiftsGridViewWidget(shifts: readonly ShiftList[]): ReactElement {
  // An entry's position is its day: dayLabel gets the index and nothing is read from the entry for
  // it. Sorting or filtering the list before this point would put shifts under the wrong days.
  return (
    <div role="list" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 12, columnGap: 12 }}>
      {shifts.map((s, i) => (
        <div
          role="listitem"
          key={i}
          style={{ background: Palette.grey100, borderRadius: 8, padding: '8px 12px', minWidth: 0 }}
        >
          {commonTitleCardWidget(s.shift, dayLabel(i), true)}
        </div>
      ))}
    </div>
  );
}

/**
 * Joins two sources: the group names from sgcData, each "-" when absent, and the day-wise shifts
 * passed in by the caller. An empty shift list drops the divider, the title and the grid together.
 * The title is given the number of shifts, so it follows the list.
 */
export function shiftGroupDetailsWidget(d: ShiftGroupData, shifts: readonly ShiftList[]): ReactElement {
  const change = d.sgcData;
  return card(
    <>
      {commonHeadingCardWidget(toTitleCase(tr('shiftGroupDetails')), true)}
      {halves(
        commonTitleCardWidget(tr('actualGroup'), change?.actualShiftGroupName ?? '-', true),
        commonTitleCardWidget(tr('requestedGroup'), change?.newShiftGroupName ?? '-', true),
        0,
      )}
      {shifts.length > 0 && (
        <>
          {divider()}
          <div style={{ ...TextStyles.s14cgrey900fw500, marginBottom: 12 }}>
            {dayWiseShiftTitle(shifts.length)}
          </div>
          {shiftsGridViewWidget(shifts)}
        </>
      )}
    </>,
  );
}
