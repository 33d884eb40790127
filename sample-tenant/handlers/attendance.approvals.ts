// The attendance service's side of the approvals inbox: the details of a regularisation, on-duty,
// overtime, shift-change or shift-group request, for the approver it is routed to only. Each is
// built from the request's "_detail" (its kind code and a variant) and its raised date.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { addDays, raisedDate, routedRequest, ymd, type RoutedRequest } from './approvals_shared/inbox_store';

/**
 * Each handler below calls this first with the kind codes it answers for, so a bad argument or a
 * wrong kind throws before any field is built.
 */
function requestOf(ctx: GraphqlContext, kinds: string[]): RoutedRequest {
  const id = ctx.variables.request_id;
  if (typeof id !== 'string') throw new TenantError('request_id is required');
  // The match needs both the id and the module code 'TA', so an entry with this id under another
  // module code does not qualify.
  const r = routedRequest(ctx, (x) => x.request_id === id && x._module_code === 'TA');
  // The kind is checked after the lookup: an 'OD' request asked for through ArApprovalDetails is
  // found, then refused, since that handler takes only 'AR' and 'ARCancel'. A missing kind becomes
  // the text 'undefined', which is in no list.
  if (!kinds.includes(String(r._detail.kind))) throw new TenantError('No such request');
  return r;
}

const reason = (r: RoutedRequest): string => String(r._detail.reason ?? '');
/**
 * A missing variant counts as 0. Text that is not a number gives NaN, which equals neither 0 nor
 * 1, so it takes the other branch of each comparison below.
 */
const variant = (r: RoutedRequest): number => Number(r._detail.variant ?? 0);

const handlers: HandlerSet = {
  graphql: {
    ArApprovalDetails: (ctx) => {
      const r = requestOf(ctx, ['AR', 'ARCancel']);
      // The day being regularised is the one before the request was raised: raised on 10 June, it
      // gives 9 June here and 10 June as applied_on. Both sessions and the break punches use this
      // same day.
      const day = ymd(addDays(raisedDate(r), -1));
      // Variant 1 alone changes the break_hours and session_count figures; the rest of the answer
      // does not depend on the variant.
      const logs = variant(r) === 1;
      return {
        message: 'Success',
        data: {
          reason: reason(r),
          request_date: day,
          applied_on: ymd(raisedDate(r)),
          actual_shift: 'General Shift',
          new_shift: 'General Shift (09:00 - 18:00)',
          break_hours: logs ? 1 : 0,
          session_count: logs ? 1 : 2,
          splitss: [
            { session_name: 'Session 1', in: '09:02:00', out: '13:00:00' },
            { session_name: 'Session 2', in: '14:00:00', out: '18:05:00' },
          ].map((s) => ({
            actual_shift: 'General Shift',
            new_shift: 'General Shift',
            punch_in_actual: `${day} ${s.in}`,
            punch_out_actual: '',
            request_date: day,
            requested_in_time_actual: `${day} ${s.in}`,
            requested_out_time_actual: `${day} ${s.out}`,
            session_name: s.session_name,
          })),
          break_hours_data: {
            total_count: 4,
            date: day,
            new: 1,
            break_hours: [
              { time: '09:01:12', punch_status: 0 },
              { time: '13:02:40', punch_status: 0 },
              { time: '13:58:05', punch_status: 1 },
              { time: '18:10:30', punch_status: 1 },
            ],
          },
        },
      };
    },

    OnDutyApprovalDetails: (ctx) => {
      const r = requestOf(ctx, ['OD', 'ODCancel']);
      const start = addDays(raisedDate(r), 2);
      // Three consecutive days beginning two days after the raised date: raised on 10 June, they
      // are 12, 13 and 14 June. The end date below reads days[2], so a change in the number of
      // days must change that index too.
      const days = [0, 1, 2].map((i) => addDays(start, i));
      return {
        message: 'Success',
        data: {
          onduty: variant(r) === 0 ? 'Client Visit' : 'Training',
          dt: ymd(start),
          end_dt: ymd(days[2]),
          reason: reason(r),
          in_time: '09:30:00',
          out_time: '17:45:00',
          applied_on: ymd(raisedDate(r)),
          timings: days.map((d, i) => ({
            inTime: i === 1 ? '10:00:00' : '09:30:00',
            outTime: '17:45:00',
            requestedDate: ymd(d),
          })),
        },
      };
    },

    OverTimeApprovalDetails: (ctx) => {
      // 'OTPLAN' shares this handler with the other two kinds; the kind is read again below, where
      // it alone gives 'Planned' and the others give 'Paid'.
      const r = requestOf(ctx, ['OT', 'OTCancel', 'OTPLAN']);
      return {
        message: 'Success',
        data: {
          dt: ymd(raisedDate(r)),
          overtime_eligible: '02:00',
          time_spent: '11:30',
          reason: reason(r),
          shift_name: 'General Shift',
          shift_start_time: '09:00 AM',
          shift_end_time: '06:00 PM',
          ot_hours: '02:30',
          ot_type: r._detail.kind === 'OTPLAN' ? 'Planned' : 'Paid',
          shift_duration: variant(r) === 0 ? '9 hrs' : '-',
        },
      };
    },

    shiftChangeApprovalDetails: (ctx) => {
      // Only the reason and the date follow the request, the date being three days after it was
      // raised; the shifts and their times are fixed.
      const r = requestOf(ctx, ['SC', 'SCCancel']);
      return {
        message: 'Success',
        data: {
          dt: ymd(addDays(raisedDate(r), 3)),
          new_shift: 'Evening Shift',
          actual_shift: 'General Shift',
          reason: reason(r),
          actual_shift_start: '09:00 AM',
          actual_shift_end: '06:00 PM',
          actual_shift_duration: '9 hrs',
          new_shift_end: '11:00 PM',
          new_shift_duration: '9 hrs',
          new_shift_start: '02:00 PM',
        },
      };
    },

    shiftGroupChangeApprovalDetails: (ctx) => {
      const r = requestOf(ctx, ['SG', 'SGCancel']);
      // Pairs of day and shift, turned into key and value objects below. Variant 0 answers all
      // five, any other variant only Monday to Wednesday.
      const week = [
        ['Monday', 'General Shift'],
        ['Tuesday', 'General Shift'],
        ['Wednesday', 'Evening Shift'],
        ['Thursday', 'Evening Shift'],
        ['Friday', 'Week Off'],
      ];
      return {
        message: 'Success',
        data: {
          dt: ymd(addDays(raisedDate(r), 7)),
          new_shiftgroup: 'Retail Rotation',
          shift_group_name: 'Standard Week',
          reason: reason(r),
          day_wise_shift: (variant(r) === 0 ? week : week.slice(0, 3)).map(([key, value]) => ({
            key,
            value,
          })),
        },
      };
    },
  },
};

export default handlers;
