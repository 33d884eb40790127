// Test support for the apply screen's view model: a repository that answers from small records,
// a navigator whose calendar answers with queued days, and the view model built on both.
import { vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { Navigator } from '@/resources/routes/navigator';
import { ViewModelRegistry } from '@/resources/routes/view_model_registry';
import type { SnackBarTypes } from '@/resources/constants/enums';
import { settle } from '@/test_support/settle';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { DailyAttendanceLogDetails } from '../attendance_details/models/daily_attendance_log_details';
import { ApplyTabbarViewModel, APPLY_CALENDAR_ROUTE, type ApplyApi } from './apply_tabbar_view_model';
import type { ApplyTabbarArgs } from './apply_routes';
import { ApplyAttendanceModel } from './models/apply_attendance_model';
import { ApplyOnDutyResponseModel, ODReasonsDataModel, ODRequestTypeModel } from './models/on_duty_models';
import {
  ApplyOverTimeResponseModel,
  OverTimeCalendarDataModel,
  OvertimeDetailsModel,
} from './models/over_time_models';
import {
  ApplyRegularizationResponseModel,
  RegularizationPolicyModel,
  ShiftsData,
} from './models/regularization_models';
import {
  ApplyShiftChangeResponseModel,
  ShiftChangeModel,
  ShiftChangePolicyDateSelectedModel,
} from './models/shift_change_models';
import {
  ShiftGroupChangePolicyModel,
  ShiftGroupChangePolicyOnSelectedDateModel,
  ShiftPolicyOnSelectedShiftGroupModel,
} from './models/shift_group_change_models';

/** Tuesday 5 March 2024, mid-morning. */
export const NOW = new Date(2024, 2, 5, 10, 0);

/**
 * Builds one day's shift reading. `date` is pasted unchecked in front of the punch times, so
 * '2024-03-01' gives "2024-03-01 09:10:00" for punch P1. Passing false for `shiftData` empties
 * only the list of shifts: `shift_allow`, the shift code and both punches stay. The Night Shift
 * runs from 22:00 to 06:00, so its end is earlier on the clock than its start.
 */
export const dayShifts = (date: string, shiftData = true) =>
  ShiftsData.fromJson({
    shift_allow: 1,
    shift_code: 'GS',
    shift_data: shiftData
      ? [
          {
            id: 1,
            shift_name: 'General Shift',
            shift_code: 'GS',
            shift_start_time: '09:00',
            shift_end_time: '18:00',
          },
          {
            id: 4,
            shift_name: 'Night Shift',
            shift_code: 'NS',
            shift_start_time: '22:00',
            shift_end_time: '06:00',
          },
        ]
      : [],
    break_hours_data: [
      { type: 'mobile', punch_time: `${date} 09:10:00`, punch_id: 'P1' },
      { type: 'AR', punch_time: `${date} 13:00:00`, punch_id: 'P2' },
    ],
  });

/**
 * Each key is typed both as a mock and as the real signature, so a test can hand the result to the
 * view model and still replace an answer or read the recorded calls. Every call builds new mocks,
 * which keeps one test's overrides and counts out of the next.
 */
export function fakeRepository(): { [K in keyof ApplyApi]: ReturnType<typeof vi.fn> } & ApplyApi {
  // The windows are laid around `NOW`, 5 March 2024: overtime ends the day before it, while
  // on-duty, shift change and shift group change span it. Moving `NOW` means moving these dates
  // too. Two answers echo their input: `getARShiftsRepo` uses the date asked for, and the shift
  // group policy turns 'SG2' into "SG2 shift".
  const repo = {
    getApplyAttendanceConfigurationsRepo: vi.fn(
      async () => new ApplyAttendanceModel(true, true, true, true, true),
    ),
    getDayWiseSessionPunchesRepo: vi.fn(async () =>
      DailyAttendanceLogDetails.fromJson({ curr: { shift_code: 'GS' } }),
    ),
    getARConfigurationsRepo: vi.fn(async () =>
      RegularizationPolicyModel.fromJson({ from_date: '2024-02-01', policy_exists: 1, rp_cancellation: 1 }),
    ),
    getARShiftsRepo: vi.fn(async (p: { date: string }) => dayShifts(p.date)),
    applyARRepo: vi.fn(async () => ApplyRegularizationResponseModel.fromJson({ message: 'Sent' })),
    getODReasonsRepo: vi.fn(async () =>
      ODReasonsDataModel.fromJson({ onDutyReasons: [{ on_duty: 'Client Visit', o_id: 'OD01' }] }),
    ),
    getODPoliciesRepo: vi.fn(async () =>
      ODRequestTypeModel.fromJson({
        from_date: '2024-02-01',
        end_date: '2024-04-30',
        policy_exists: 1,
        allow_days: 'single',
        allow_timings: true,
        different_timings: false,
        rp_cancellation: 1,
      }),
    ),
    applyODRepo: vi.fn(async () => ApplyOnDutyResponseModel.fromJson({ message: 'Sent' })),
    getOTDatesRepo: vi.fn(async () =>
      OverTimeCalendarDataModel.fromJson({
        start_date: '2024-02-05',
        end_date: '2024-03-04',
        disable_dates: [],
      }),
    ),
    getOTDetailsRepo: vi.fn(async () =>
      OvertimeDetailsModel.fromJson({
        __typename: 'OtEligibleDetails',
        ot_calculated: '02:30:00',
        either: 1,
        ot_id: 3,
        chain: 'RC',
        data: [{ dt: '2024-03-01', duration: '11:00:00', ot_hours: '02:00:00', shift_name: 'General Shift' }],
      }),
    ),
    applyOTRepo: vi.fn(async () => ApplyOverTimeResponseModel.fromJson({ message: 'Sent' })),
    getShiftChangeDatesRepo: vi.fn(async () => new ShiftChangeModel('2024-03-01', '2024-03-30', 1)),
    getShiftChangeOnDateSelectedRepo: vi.fn(async () =>
      ShiftChangePolicyDateSelectedModel.fromJson({
        policy: {
          sc_policy: { allowEmployee: { approval: 'AUTO' } },
          actual_shift: '1',
          actual_shiftName: 'General Shift',
        },
        shift_data: [
          { id: '1', shift_name: 'General Shift', shift_code: 'GS' },
          { id: '4', shift_name: 'Night Shift', shift_code: 'NS' },
        ],
      }),
    ),
    applySCRepo: vi.fn(async () => ApplyShiftChangeResponseModel.fromJson({ message: 'Sent' })),
    getSGCDatesRepo: vi.fn(async () =>
      ShiftGroupChangePolicyModel.fromJson({ from_date: '2024-03-01', end_date: '2024-04-30' }),
    ),
    getShiftGroupChangeOnDateSelectedRepo: vi.fn(async () =>
      ShiftGroupChangePolicyOnSelectedDateModel.fromJson({
        actual_shift_group_id: 'SG1',
        actual_shift_group: 'Office Week',
        sgc_names: [
          { _id: 'SG1', shift_group: 'Office Week', shift_group_code: 'OFW' },
          { _id: 'SG2', shift_group: 'Rotation', shift_group_code: 'RT2' },
        ],
      }),
    ),
    getShiftPolicyOnSelectedShiftGroupRepo: vi.fn(async (p: { id: string }) =>
      ShiftPolicyOnSelectedShiftGroupModel.fromJson({ shift_list: [{ shift: `${p.id} shift`, id: '1' }] }),
    ),
    applySGCRepo: vi.fn(async () => ApplyShiftChangeResponseModel.fromJson({ message: 'Sent' })),
  };
  // The cast through `unknown` switches off the check against `ApplyApi`. A method added there but
  // not above still compiles, and fails only when a form calls it.
  return repo as unknown as ReturnType<typeof fakeRepository>;
}

export interface Harness {
  vm: ApplyTabbarViewModel;
  repo: ReturnType<typeof fakeRepository>;
  navigator: Navigator;
  /**
   * Filled through a captured array: empty it in place, since assigning a new one would stop
   * messages from arriving here.
   */
  snacks: string[];
  /** Days the calendar confirms, "dd MMM, yyyy", in order; null leaves it. */
  calendarAnswers: (string | null)[];
  /** The keys the calendar was opened with. */
  calendarKeys: string[];
}

/**
 * `openApply` does not call this, so a test that relies on the stored employee must await it
 * first. The id is written last because the stores have to be set up before they can take it.
 */
export async function openSettings(): Promise<void> {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
  SharedPreference.setString(PrefKeys.empID, 'EMP001');
}

/**
 * The view model of a screen opened with `args`, its policy load finished; `started` sees it as
 * its lookup returns, as the screen's first frame does.
 */
export async function openApply(
  args: unknown = { fromApply: true, date: '' },
  repo = fakeRepository(),
  started?: (vm: ApplyTabbarViewModel) => void,
): Promise<Harness> {
  const navigator = new Navigator();
  navigator.start('/');
  const snacks: string[] = [];
  const h: Harness = {
    repo,
    navigator,
    snacks,
    calendarAnswers: [],
    calendarKeys: [],
    vm: new ApplyTabbarViewModel({
      repository: repo,
      navigator,
      // A fresh copy for each call, so code that changes the date it receives cannot shift `NOW`
      // for later tests.
      now: () => new Date(NOW.getTime()),
      snackBar: (message: string, _type: SnackBarTypes) => void snacks.push(message),
    }),
  };
  // Stands in for the calendar screen. With '01 Mar, 2024' queued, `openCalendar` pushes the
  // route, this pops it with that text, and the awaiting form receives it. The answer skips
  // `confirmButtonClick`, so neither the bounds nor `calendarResult` come into play.
  navigator.addObserver({
    didChangeTop: (top) => {
      // Other changes of the top route must not use up a queued answer.
      if (top?.name !== APPLY_CALENDAR_ROUTE) return;
      const list = top.arguments as unknown[];
      // `openCalendar` passes the mode first and the key last.
      h.calendarKeys.push(String(list[list.length - 1]));
      const answer = h.calendarAnswers.shift() ?? null;
      // Only a calendar still open answers: one the model closed itself must not pop the screen.
      queueMicrotask(() => {
        // Comparing keys rather than names keeps this answer from closing a different calendar
        // opened since. A null goes back as undefined, which `openCalendar` reports as null.
        if (navigator.current?.key === top.key) navigator.back(answer ?? undefined);
      });
    },
  });
  const opened = navigator.pushNamed('/apply_tabbar_view', args as ApplyTabbarArgs);
  // The registry links the model to its route and starts it, as the screen's lookup does.
  new ViewModelRegistry(navigator).put(ApplyTabbarViewModel, h.vm, { route: opened.key });
  started?.(h.vm);
  // `onInit` starts the load without returning its promise, so there is nothing to await directly.
  await settle();
  return h;
}
