// The attendance approval screen: the request card, the card of its kind (punch logs or
// sessions, on duty with its day breakdown, overtime, shift change, shift group), the reason,
// who raised it and the approval chain, on the shared detail frame.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { AssetImage } from '@/view/modules/approvals/approvals_images';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trCount } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { Ltr, chip, divider, dot, reasonBlock, titleValueRow, titledCard } from '@/resources/components/approvals_widgets';
import {
  ApprovalChain,
  DetailsFrame,
  RaisedByCard,
  SummaryCard,
  detailLines,
} from '../details_frame/details_frame_view';
import { ApprovalsAttendanceDetailsViewModel } from './approvals_attendance_details_view_model';
import { formattedTime } from './attendance_kinds';
import {
  OnDutyModuleData,
  OverTimeModuleData,
  RegularizationModuleData,
  ShiftChangeModuleData,
  ShiftGroupModuleData,
  type AttendanceApprovalRecord,
} from './models/attendance_approval_models';

const INFO_RED = 'assets/images/info_red_un_filled.svg';

/**
 * Returns an element rather than a string, so it fits only where a title may be a node, as in
 * titleValueRow.
 */
function labelWithInfo(label: string): ReactElement {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      {label}
      <AssetImage name={INFO_RED} size={14} />
    </span>
  );
}

/**
 * The variant of the regularization card for a request with a non-zero break_hours; kindCard
 * chooses between this and regularizationCard.
 */
function punchLogsCard(r: RegularizationModuleData): ReactElement {
  // Two fields with close names: break_hours is the number that selects the card, break_hours_data
  // the object holding the date, the count and the punches.
  const logs = r.break_hours_data;
  // The count in the heading is the server's total_count, not the length of the list, so a total
  // of 6 with 4 entries reads as 6 logs above 4 chips. Only a punch_status of 1 gets the blue dot.
  // Index keys are enough because the list is read-only and replaced as a whole on reload.
  return titledCard(
    tr('punchLogs'),
    <>
      <div style={{ ...TextStyles.s14cgrey900fw400, display: 'flex', alignItems: 'center', gap: 6 }}>
        <Ltr>{logs.date}</Ltr>
        {dot(Palette.grey200)}
        <span>{trCount('logsCount', Number(logs.total_count))}</span>
      </div>
      <div role="list" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {logs.break_hours.map((log, i) => (
          <span key={i} role="listitem">
            {chip(
              <>
                <Ltr>{log.time}</Ltr>
                {log.punch_status === 1 && dot(Palette.blue900)}
              </>,
            )}
          </span>
        ))}
      </div>
    </>,
  );
}

/**
 * Each session brings its own divider ahead of its chip and times, so a request with no sessions
 * shows just the shift line with no stray divider. The times were converted when the record was
 * read and must not be converted again here.
 */
function regularizationCard(r: RegularizationModuleData): ReactElement {
  return titledCard(
    tr('regularizationDetails'),
    <>
      {detailLines([{ title: tr('shift'), value: r.new_shift }])}
      {r.splitss.map((s, i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {divider()}
          <div>{chip(s.session_name)}</div>
          {titleValueRow([
            { title: labelWithInfo(tr('inTime')), value: <Ltr>{s.requested_in_time_actual}</Ltr> },
            { title: labelWithInfo(tr('outTime')), value: <Ltr>{s.requested_out_time_actual}</Ltr> },
          ])}
        </div>
      ))}
    </>,
  );
}

/**
 * Shows one card per day of the on-duty request in a bottom sheet. The content is built once from
 * the record given, so a reload behind the open sheet does not change it.
 */
function openBreakdown(od: OnDutyModuleData): void {
  // The sheet's key is known only after showBottomSheet returns, yet the close callback has to be
  // handed over in that same call. The callback therefore reads this variable when it runs, not
  // when it is made.
  let key: string | null = null;
  const close = () => {
    // Until the key is assigned there is no route to name, so a close arriving that early does
    // nothing. Removing by key aims at this sheet rather than at whatever route is on top.
    if (key !== null) appNavigator.removeRoute(key);
  };
  const opened = CustomItems.showBottomSheet(
    null,
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {od.timings.map((timing, i) => (
        <div key={i} role="group" aria-label={timing.requestedDate}>
          {CustomItems.cardWidget(
            <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <Ltr style={TextStyles.s14cgrey900fw500}>{timing.requestedDate}</Ltr>
              {titleValueRow([
                { title: tr('inTime'), value: <Ltr>{timing.inTime}</Ltr> },
                { title: tr('outTime'), value: <Ltr>{timing.outTime}</Ltr> },
              ])}
            </div>,
          )}
        </div>
      ))}
    </div>,
    { title: tr('breakdown'), showDragIcon: true, backgroungColor: Palette.white, closeCallBack: close },
  );
  // Without this assignment the close callback would keep seeing null and the sheet would ignore
  // it.
  key = opened.key;
}

/**
 * The breakdown button appears only when there are day timings, so openBreakdown is not reached
 * with an empty list. The start and end dates come from the request itself, not from the first and
 * last timing.
 */
function onDutyCard(od: OnDutyModuleData): ReactElement {
  return titledCard(
    tr('onDutyDetails'),
    <>
      {detailLines([{ title: tr('requestType'), value: od.onduty }])}
      {titleValueRow([
        { title: tr('startDate'), value: <Ltr>{od.dt}</Ltr> },
        { title: tr('endDate'), value: <Ltr>{od.end_dt}</Ltr> },
      ])}
      {od.timings.length > 0 && (
        <button
          type="button"
          onClick={() => openBreakdown(od)}
          style={{
            ...TextStyles.s14cblue900fw500,
            alignSelf: 'flex-start',
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {tr('viewBreakDown')}
        </button>
      )}
    </>,
  );
}

function overTimeCard(ot: OverTimeModuleData): ReactElement {
  // The translated titles also serve as React keys in the grid below, so the four must differ from
  // one another in every language.
  const cells = [
    { title: tr('overTimeType'), value: ot.ot_type },
    { title: tr('timeSpent'), value: ot.time_spent },
    { title: tr('overTimeWorked'), value: ot.ot_hours },
    { title: tr('overTimeEligible'), value: ot.overtime_eligible },
  ];
  // The duration is compared with "-" because a missing text is read as that mark, which is truthy
  // and would pass a plain check. With "09:00", "18:00" and "-" the line is "09:00 - 18:00" with
  // no dot after it. Unlike in shiftRow, the times appear as the server sent them.
  return titledCard(
    tr('overTimeDetails'),
    <>
      {detailLines([
        { title: tr('shift'), value: ot.shift_name },
        {
          title: tr('shiftDuration'),
          value: (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
              <Ltr>{`${ot.shift_start_time} - ${ot.shift_end_time}`}</Ltr>
              {ot.shift_duration !== '-' && (
                <>
                  {dot(Palette.grey200)}
                  <Ltr>{ot.shift_duration}</Ltr>
                </>
              )}
            </span>
          ),
        },
      ])}
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
        {cells.map((c) => (
          <div key={c.title} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={TextStyles.s12cgrey700fw400}>{c.title}</span>
            <Ltr style={TextStyles.s14cgrey900fw400}>{c.value}</Ltr>
          </div>
        ))}
      </div>
    </>,
  );
}

/**
 * Expects start and end as the raw 12-hour texts of the record, since formattedTime parses them
 * with "hh:mm aa". For a user on a 24-hour pattern, "09:00 AM" and "06:00 PM" become 09:00 and
 * 18:00. The duration is printed untouched.
 */
function shiftRow(label: string, name: string, start: string, end: string, duration: string): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div>{chip(label)}</div>
      <span style={TextStyles.s14cgrey900fw500}>{name}</span>
      <Ltr
        style={TextStyles.s12cgrey700fw400}
      >{`${formattedTime(start)} -  ${formattedTime(end)} . ${duration}`}</Ltr>
    </div>
  );
}

/**
 * Both halves go through shiftRow, whose five parameters are all strings: a swapped start and end
 * would still compile, so keep the order name, start, end, duration.
 */
function shiftChangeCard(sc: ShiftChangeModuleData): ReactElement {
  return titledCard(
    tr('shiftDetails'),
    <>
      {shiftRow(
        tr('actualShift'),
        sc.actual_shift,
        sc.actual_shift_start,
        sc.actual_shift_end,
        sc.actual_shift_duration,
      )}
      {divider()}
      {shiftRow(
        tr('requestedShift'),
        sc.new_shift,
        sc.new_shift_start,
        sc.new_shift_end,
        sc.new_shift_duration,
      )}
    </>,
  );
}

/**
 * shift_group_name is the group the employee is in now and new_shiftgroup the one asked for; the
 * field names alone do not make that plain.
 */
function shiftGroupCard(sg: ShiftGroupModuleData): ReactElement {
  return titledCard(
    tr('shiftGroupDetails'),
    <>
      {titleValueRow([
        { title: tr('actualGroup'), value: sg.shift_group_name },
        { title: tr('requestedGroup'), value: sg.new_shiftgroup },
      ])}
      {divider()}
      <span style={TextStyles.s14cgrey900fw500}>
        {/* The count is of the day entries the request carries. */}
        {`${tr('dayWiseShift')} (${trCount('daysCount', sg.day_wise_shift.length)})`}
      </span>
      <div role="list" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {sg.day_wise_shift.map((d, i) => (
          <span key={i} role="listitem">
            {chip(
              <span style={{ display: 'flex', flexDirection: 'column' }}>
                <span style={TextStyles.s12cgrey700fw400}>{d.key}</span>
                <span>{d.value}</span>
              </span>,
            )}
          </span>
        ))}
      </div>
    </>,
  );
}

/**
 * Chooses the card by the record's class, so the record must have been built by one of the
 * fromJson methods: a plain object with the same fields matches no branch. These helpers are
 * ordinary functions called during the screen's render, not components.
 */
function kindCard(record: AttendanceApprovalRecord, breakHours: number): ReactElement | null {
  // Regularization is the one kind with two cards. A breakHours of 0 shows the requested sessions,
  // any other number the punch logs.
  if (record instanceof RegularizationModuleData)
    return breakHours !== 0 ? punchLogsCard(record) : regularizationCard(record);
  if (record instanceof OnDutyModuleData) return onDutyCard(record);
  if (record instanceof OverTimeModuleData) return overTimeCard(record);
  if (record instanceof ShiftChangeModuleData) return shiftChangeCard(record);
  if (record instanceof ShiftGroupModuleData) return shiftGroupCard(record);
  // The five branches cover the whole union, so this is reached only by a value outside its
  // declared type; React draws nothing for null.
  return null;
}

/**
 * The observer wrapper redraws the screen when observables read during render change, such as
 * breakHours, kindCode or the loading flag. The values must be read from the view model inside
 * this function for that to work.
 */
export const ApprovalsAttendanceDetailsView = observer(
  function ApprovalsAttendanceDetailsView(): ReactElement {
    const vm = useViewModel(ApprovalsAttendanceDetailsViewModel);
    const { t } = useTranslation();
    const record = vm.approvalDetails;
    // While the details query runs no empty state is offered, so "no data found" cannot appear
    // before the answer is in.
    const empty = vm.isDetailsQueryLoading ? null : (
      <div style={{ paddingTop: '25vh' }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_bell.svg" size={160} />,
          t('everythingPerfect'),
          t('noDataFound'),
        )}
      </div>
    );
    // The status is matched to the letter, including case. If the common data has not arrived the
    // comparison is false, and the approval chain stays in the tree.
    const autoApproved = vm.approvalCommonData?.statusName === 'Auto Approved';
    // Only the kind's card and the reason depend on the record. The summary, the requester and the
    // chain sit outside that check, so they are still passed to the frame when the details are
    // absent. SummaryCard receives the full kind code, so "ODCancel" stays distinct from "OD" even
    // though both use the on-duty card.
    return (
      <DetailsFrame vm={vm} placeholder={ShimmerComponents.shared.attendanceRequestDetails()} empty={empty}>
        <SummaryCard vm={vm} requestType={vm.kindCode} />
        {record && (
          <>
            {kindCard(record, vm.breakHours)}
            {titledCard(t('otherDetails'), reasonBlock(t('reason'), record.reason))}
          </>
        )}
        <RaisedByCard vm={vm} />
        {!autoApproved && <ApprovalChain vm={vm} />}
      </DetailsFrame>
    );
  },
);
