/*
 * Drives the comp-off view model from loading its types to the answer of a request, against a fake
 * repository and a real Navigator. Each test builds its own harness, so the view model, the page
 * stack and the list of sent payloads start fresh. The steps follow the form's own order: types
 * load, a type is chosen and brings its days, a day and a reason are set, then the request goes
 * out. The first test follows an accepted request through the calendar; the second sets the day
 * directly and follows a refused one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GqlBaseResponse } from '@/model/gql_base_response';
import { openSettings } from '@/network/network_services/test_support';
import type { RepoResult } from '@/network/graphql/repository_call';
import { Navigator } from '@/resources/routes/navigator';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { LeaveCalendarModel } from '../leave_calendar/models/leave_calendar_model';
import { ApplyCompOffViewModel } from './apply_comp_off_view_model';
import {
  CompOffApplyDaysModel,
  CompOffApplyFilterTypes,
  type CompOffApplySubmitPayload,
} from './models/comp_off_models';

beforeAll(() => initTranslations());
beforeEach(() => openSettings({ [PrefKeys.empID]: 'EMP001' }));

const ok = <T>(value: T): RepoResult<T> => ({ ok: true, value });

/**
 * The argument is the server's answer to the request, accepted by default; both lookups succeed in
 * every harness.
 */
function harness(raise: RepoResult<GqlBaseResponse> = ok(new GqlBaseResponse('Raised'))) {
  const sent: CompOffApplySubmitPayload[] = [];
  const nav = new Navigator();
  void nav.pushNamed('/apply_leave');
  const vm = new ApplyCompOffViewModel({
    navigator: nav,
    // Fixes today at 10 February 2024 (months count from 0), which sets the calendar's last date
    // and the end of the refused days.
    now: () => new Date(2024, 1, 10, 9),
    repository: {
      compOffTypesListToApply: async () =>
        ok(
          CompOffApplyFilterTypes.fromJson({
            data: { leave_types: [{ leave_type: 'Weekend', leave_type_code: 'WCO' }] },
          }),
        ),
      enableDaysToCoffApply: async () =>
        ok(
          CompOffApplyDaysModel.fromJson({
            expire_days: 30,
            data: [
              { dt: '2024-02-03', shift: 'Weekend Shift', work_duration: 480, off_value: 1 },
              { dt: '2024-01-30', shift: 'Night', work_duration: 270, off_value: '0.5' },
            ],
          }),
        ),
      raiseCoffRequest: async (p) => {
        sent.push(p);
        return raise;
      },
    },
  });
  return { vm, nav, sent };
}

describe('the comp-off form', () => {
  it('loads its types once, opens the calendar on the offered days and sends the picked day with its expiry', async () => {
    const { vm, nav, sent } = harness();
    vm.onCallAPI();
    // The second call must stop at the typesRequested guard: loaded entries are appended, so a
    // second load would list "Weekend" twice.
    vm.onCallAPI();
    // onCallAPI returns no promise, so the test polls until the types have arrived.
    await vi.waitFor(() => expect(vm.checkResponses).toBe(true));
    expect(vm.compOffTypes.map((t) => t.name)).toEqual(['Weekend']);
    await vm.updateType(vm.compOffTypes[0]);
    // Not awaited yet, since it settles only when the calendar page answers through nav.back
    // below.
    const opening = vm.selectDateNavigation();
    const model = nav.stack.at(-1)?.arguments as LeaveCalendarModel;
    expect([model.firstDate, model.lastDate, model.isLeaveApply]).toEqual([
      '2024-01-30',
      '2024-02-10',
      false,
    ]);
    // 30 January to 10 February is twelve days; without the two offered ones, ten are refused.
    expect(model.disabledDates).toEqual([
      '2024-01-31',
      '2024-02-01',
      '2024-02-02',
      '2024-02-04',
      '2024-02-05',
      '2024-02-06',
      '2024-02-07',
      '2024-02-08',
      '2024-02-09',
      '2024-02-10',
    ]);
    nav.back('30 Jan, 2024');
    await opening;
    expect([vm.selectedDateController.text, vm.selectedCompOffDay.shift]).toEqual(['30 Jan, 2024', 'Night']);
    vm.updateReason(' Stock count ');
    expect(vm.submitCheck()).toBe(true);
    await vm.raiseCoffRequestMutation();
    // The server's "0.5" goes out as a number, the reason keeps its blanks, and 30 January plus 30
    // days is 29 February in a leap year.
    expect(sent[0].toJson().payload).toEqual({
      emp_id: 'EMP001',
      rm_emp_id: null,
      leave_type_code: 'WCO',
      shift: 'Night',
      work_duration: 270,
      off_value: 0.5,
      reason_for_worked: ' Stock count ',
      expire_date: '2024-02-29',
      worked_date: '2024-01-30',
    });
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([true, 'Raised']);
  });

  it('keeps its input after a refusal, and counts a chosen type as a change', async () => {
    const { vm } = harness({ ok: false, message: 'Comp off window closed' });
    vm.onCallAPI();
    await vi.waitFor(() => expect(vm.checkResponses).toBe(true));
    expect(vm.onSendDiscardChanges()).toBe(true);
    await vm.updateType(vm.compOffTypes[0]);
    expect(vm.onSendDiscardChanges()).toBe(false);
    vm.updateSelectedDate('03 Feb, 2024');
    vm.updateReason('Audit');
    await vm.raiseCoffRequestMutation();
    expect([vm.submit.succeeded, vm.submit.message, vm.reasonText]).toEqual([
      false,
      'Comp off window closed',
      'Audit',
    ]);
    vm.onClearData();
    // Clearing drops the input but keeps the two days loaded for the type.
    expect([vm.reasonText, vm.selectedCompOffType, vm.compOffDays.length]).toEqual(['', null, 2]);
  });
});
