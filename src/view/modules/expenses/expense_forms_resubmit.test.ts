// The advance, report and trip forms tapped again after a submission not known yet.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ApiResult } from '@/network/api_result/api_result';
import { markUnsettled, type LookedUp } from '@/network/graphql/repository_call';
import { initTranslations, tr } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { ApplyAdvanceViewModel } from './advances/apply_advance/apply_advance_view_model';
import { AdvanceResultModel } from './advances/models/advances_models';
import { ExpensesReportSubmitModel } from './reports/models/report_add_models';
import { ReportAddViewModel } from './reports/report_add/report_add_view_model';
import { AddNewTripViewModel } from './trips/add_new/trip/add_new_trip_view_model';
import type { AddTripPayload } from './trips/add_new/trip/add_new_trip_rules';
import { SuccessMessage } from './trips/models/trips_records';

// Checks what a second tap does when the outcome of the first submission is not known. The first
// answer is marked unsettled and carries a lookUp; its result decides whether the second tap
// reports success, stays unknown or sends again. One suite runs the advance, report and trip forms
// through the same tap and told pair over stubbed repositories, the other follows a trip from
// draft save to submit. Translations are loaded first because the expected text comes from tr.
beforeAll(() => initTranslations());

type Answer = { message: string | null; success: boolean | null };
type Send = () => Promise<Answer>;

/**
 * Wraps each view model so that one test body fits all: tap submits, told gives the success flag
 * and message. The stubs hold just the repository method the form sends with.
 */
const forms: { kind: string; open: (send: Send) => { tap: () => Promise<unknown>; told: () => [boolean, string] } }[] = [
  {
    kind: 'advance',
    open: (send) => {
      const vm = new ApplyAdvanceViewModel({ repository: { addAdvance: send } as never, entities: {} as never });
      return { tap: () => vm.addAdvance(), told: () => [vm.submit.succeeded, vm.submit.message] };
    },
  },
  {
    kind: 'report',
    open: (send) => {
      const vm = new ReportAddViewModel({ repository: { addReport: send } as never, configs: {} as never, entities: {} as never });
      return { tap: () => vm.submitReport(vm.reportAddPayload()), told: () => [vm.submit.succeeded, vm.submit.message] };
    },
  },
  {
    kind: 'trip',
    open: (send) => {
      // This repository answers inside an ApiResult, unlike the other two, so the stub wraps what
      // send returns.
      const vm = new AddNewTripViewModel({ repository: { postTripRepo: async () => ApiResult.success(await send()) } as never });
      // Replaces the payload building with an empty object, so the tap does not depend on
      // filled-in fields.
      Object.assign(vm, { addTripPayloadGeneration: () => ({}) });
      return { tap: () => vm.postTripApiCall('submit'), told: () => [vm.submit.succeeded, vm.submit.message] };
    },
  },
];

describe.each(forms)('the $kind form tapped again after not known yet', ({ open }) => {
  // The number counts sends over both taps: 1 means the second tap sent nothing, 2 that it sent
  // again.
  it.each<[string, LookedUp, number, boolean, string]>([
    ['found: told added, nothing sent', 'recorded', 1, true, 'Added'],
    ['still unknown: told so, nothing sent', 'unknown', 1, false, ''],
    ['not there: sent once more', 'notRecorded', 2, true, 'Sent'],
  ])('%s', async (_, found, sends, succeeded, text) => {
    // Read inside the test, since table rows are built while tests are collected, before beforeAll
    // has run.
    const unknown = tr('submissionOutcomeUnknown');
    const lookUp = vi.fn(async () => found);
    // Answers are used up in order: the unsettled one by the first tap, 'Sent' only if the second
    // tap sends. 'Added' can come only from recordedText.
    const answers: Answer[] = [
      markUnsettled(new AdvanceResultModel(unknown, false), { lookUp, recordedText: 'Added' }),
      new ExpensesReportSubmitModel('Sent', true),
    ];
    const send = vi.fn(async () => answers.shift()!);
    const { tap, told } = open(send);
    await tap();
    expect(told()).toEqual([false, unknown]);
    await tap();
    expect(told()).toEqual([succeeded, text || unknown]);
    // One lookup for two taps: the first tap has nothing earlier to ask about.
    expect([send.mock.calls.length, lookUp.mock.calls.length]).toEqual([sends, 1]);
  });
});

describe('a trip submitted after its draft save was not known yet', () => {
  // The ids are those expected in the payloads sent, null for a new trip, so the list's length is
  // also the number of sends.
  it.each<[string, LookedUp, (number | null)[], boolean, string]>([
    ['found: the submit goes on the draft found', 'recorded', [null, 90001], true, 'Sent'],
    ['still unknown: told so, nothing sent', 'unknown', [null], false, ''],
    ['not there: sent as a new trip', 'notRecorded', [null, null], true, 'Sent'],
  ])('%s', async (_, found, ids, succeeded, text) => {
    const unknown = tr('submissionOutcomeUnknown');
    const sent: JsonMap[] = [];
    const answers = [false, true];
    const postTripRepo = vi.fn(async (payload: AddTripPayload, onFound: (id: number) => void) => {
      sent.push(payload.toJson().payload as JsonMap);
      // Hands over the draft's id before the lookup resolves, so the submit that follows can carry
      // 90001.
      const lookUp = async () => (found === 'recorded' && onFound(90001), found);
      return ApiResult.success(
        answers.shift()
          ? new SuccessMessage(true, 'Sent')
          : markUnsettled(SuccessMessage.withError(unknown), { lookUp, recordedText: 'Saved as draft' }),
      );
    });
    const vm = new AddNewTripViewModel({ repository: { postTripRepo } as never });
    vm.basic.setPolicy(new SingleDropDownModel(11, 'Standard'));
    await vm.postTripApiCall('Draft');
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([false, unknown]);
    // Finding the draft does not end this tap as it does in the first suite: the draft is stored,
    // but the submit must still go out.
    await vm.postTripApiCall('submit');
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([succeeded, text || unknown]);
    expect(sent.map((p) => p.id)).toEqual(ids);
    // The list is cut to the expected sends: with ids [null] only 'DRAFT' is expected.
    expect(sent.map((p) => p.type)).toEqual(['DRAFT', 'SUBMIT'].slice(0, ids.length));
  });
});
