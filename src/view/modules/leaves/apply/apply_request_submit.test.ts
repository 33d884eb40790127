/*
 * Checks how the comp-off, encashment and leave view models report a sent request through
 * `form.submit`. The first table keeps the request open on a promise, so the busy state can be
 * read before the answer arrives. The second lets one sender give two answers in turn and taps
 * Submit twice, the first answer being marked unsettled with a look-up attached. Both tables run
 * the same cases over the three view models, whose repositories are replaced by stubs.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GqlBaseResponse } from '@/model/gql_base_response';
import { openSettings } from '@/network/network_services/test_support';
import { markUnsettled, type LookedUp, type RepoResult } from '@/network/graphql/repository_call';
import { initTranslations, tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { ApplyCompOffViewModel } from './apply_comp_off/apply_comp_off_view_model';
import { CompOffApplyDaysModel, CompOffApplyFilterTypes } from './apply_comp_off/models/comp_off_models';
import { ApplyEncashmentViewModel } from './apply_encashment/apply_encashment_view_model';
import { ApplyLeaveViewModel } from './apply_leave/apply_leave_view_model';
import { ApplyLeaveResponse } from './apply_leave/models/apply_leave_user_payload';
import { EncashmentTypesApplyModel } from './apply_encashment/models/encashment_models';
import type { ApplyRequestSubmit } from './apply_request_submit';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';

// The expected messages are translated texts, so the translations have to be loaded before any
// case runs.
beforeAll(() => initTranslations());
beforeEach(() => openSettings({ [PrefKeys.empID]: 'EMP001' }));

type Answer = RepoResult<GqlBaseResponse>;

/** A tab's form whose request waits for `answer` to be called, and how to send it. */
interface Sending {
  form: ApplyRequestSubmit;
  send: () => Promise<void>;
  answer: (a: Answer) => void;
}

function pending(): { wait: Promise<Answer>; answer: (a: Answer) => void } {
  // The no-op only gives the variable a value to start with. A Promise runs its executor at once,
  // so by the return `answer` is already the resolver of `wait`.
  let answer: (a: Answer) => void = () => undefined;
  const wait = new Promise<Answer>((r) => (answer = r));
  return { wait, answer };
}

const kinds: { kind: string; make: () => Sending }[] = [
  {
    kind: 'comp-off',
    make: () => {
      const { wait, answer } = pending();
      const vm = new ApplyCompOffViewModel({
        repository: {
          // The list calls succeed at once with models read from empty JSON, which leaves the
          // raise call as the one thing a case waits for.
          compOffTypesListToApply: async () => ({ ok: true, value: CompOffApplyFilterTypes.fromJson({}) }),
          enableDaysToCoffApply: async () => ({ ok: true, value: CompOffApplyDaysModel.fromJson({}) }),
          raiseCoffRequest: () => wait,
        },
      });
      return { form: vm, send: () => vm.raiseCoffRequestMutation(), answer };
    },
  },
  {
    kind: 'encashment',
    make: () => {
      const { wait, answer } = pending();
      const vm = new ApplyEncashmentViewModel({
        repository: {
          encashableTypesToApply: async () => ({ ok: true, value: EncashmentTypesApplyModel.fromJson({}) }),
          raiseEncashmentRequest: () => wait,
        },
      });
      return { form: vm, send: () => vm.raiseEncashmentRequestMutation(), answer };
    },
  },
  {
    kind: 'leave',
    make: () => {
      const { wait, answer } = pending();
      // `as never` turns off the type check for a stub that has this one method, so any other
      // repository call made by the view model would fail as undefined.
      const vm = new ApplyLeaveViewModel({ repository: { applyLeaveForUser: () => wait } as never });
      return { form: vm, send: () => vm.applyLeave(), answer };
    },
  },
];

/**
 * Null and '' are separate rows because `sendApplyRequest` falls back with `||`: with `??` the
 * empty string would pass through and the sheet would show no text. A refusal keeps its own
 * message and gets the failure picture.
 */
const answers: { answer: Answer; succeeded: boolean; message: string; icon: string }[] = [
  { answer: { ok: true, value: new GqlBaseResponse('Request raised') }, succeeded: true, message: 'Request raised', icon: SUCCESS_ICON },
  // An accepted answer without words of its own still tells the employee it went.
  { answer: { ok: true, value: new GqlBaseResponse(null) }, succeeded: true, message: 'Yayy! submitted successfully', icon: SUCCESS_ICON },
  { answer: { ok: true, value: new GqlBaseResponse('') }, succeeded: true, message: 'Yayy! submitted successfully', icon: SUCCESS_ICON },
  { answer: { ok: false, message: 'Window closed' }, succeeded: false, message: 'Window closed', icon: FAILURE_ICON },
];

describe.each(kinds)('the $kind request as its confirmation sheet shows it', ({ make }) => {
  it.each(answers)('answered $answer.ok ($message)', async ({ answer, succeeded, message, icon }) => {
    const { form, send, answer: reply } = make();
    // Not awaited yet: the request settles only after `reply`, so waiting here would hang the
    // case.
    const sent = send();
    // Nothing is awaited between the send and this check, so the form has to turn busy and empty
    // its message synchronously, before its first wait.
    expect([form.submit.busy, form.submit.message]).toEqual([true, '']);
    reply(answer);
    await sent;
    expect(form.submit).toMatchObject({ busy: false, succeeded, message, resultIcon: icon });
  });
});

/** A form whose sender answers `answers` in turn, and how to tap its Submit. */
type Tapped = (send: () => Promise<RepoResult<GqlBaseResponse | ApplyLeaveResponse>>) => {
  form: ApplyRequestSubmit;
  tap: () => Promise<void>;
};

const forms: { kind: string; make: Tapped }[] = [
  {
    kind: 'comp-off',
    make: (send) => {
      // The list calls share `send` with the request itself, so a form that loaded its lists
      // during the taps would use up an answer and raise the call count checked below.
      const vm = new ApplyCompOffViewModel({
        repository: { compOffTypesListToApply: send, enableDaysToCoffApply: send, raiseCoffRequest: send } as never,
      });
      return { form: vm, tap: () => vm.raiseCoffRequestMutation() };
    },
  },
  {
    kind: 'encashment',
    make: (send) => {
      const vm = new ApplyEncashmentViewModel({
        repository: { encashableTypesToApply: send, raiseEncashmentRequest: send } as never,
      });
      return { form: vm, tap: () => vm.raiseEncashmentRequestMutation() };
    },
  },
  {
    kind: 'leave',
    make: (send) => {
      const vm = new ApplyLeaveViewModel({ repository: { applyLeaveForUser: send } as never });
      return { form: vm, tap: () => vm.applyLeave() };
    },
  },
];

// One more tap after "not known yet" asks the tenant before anything goes again.
describe.each(forms)('the $kind request tapped again after not known yet', ({ make }) => {
  // A function rather than a constant, because this body runs while the tests are collected,
  // before `beforeAll` has loaded the translations.
  const UNKNOWN = () => tr('submissionOutcomeUnknown');
  // The columns are the look-up's finding, the sends over both taps together, the success flag and
  // the text after the second tap. An empty text stands for the "unknown" message, which cannot be
  // translated yet while this table is built.
  it.each<[string, LookedUp, number, boolean, string]>([
    ['found: told submitted, nothing sent', 'recorded', 1, true, 'Yayy! submitted successfully'],
    ['still unknown: told so, nothing sent', 'unknown', 1, false, ''],
    ['not there: sent once more', 'notRecorded', 2, true, 'Request raised'],
  ])('%s', async (_, found, sends, succeeded, told) => {
    const lookUp = vi.fn(async () => found);
    // The first answer fails but is marked unsettled, so the next tap has a look-up to ask. The
    // second answer is taken only in the `notRecorded` case; in the other two it stays in the
    // list.
    const answers: Answer[] = [
      markUnsettled({ ok: false, message: UNKNOWN() }, { lookUp, recordedText: tr('yaySubmittedSuccessfully') }),
      { ok: true, value: new ApplyLeaveResponse('Request raised', true) },
    ];
    const send = vi.fn(async () => answers.shift()!);
    const { form, tap } = make(send);
    await tap();
    expect(form.submit.message).toBe(UNKNOWN());
    await tap();
    expect([form.submit.succeeded, form.submit.message]).toEqual([succeeded, told || UNKNOWN()]);
    expect(send).toHaveBeenCalledTimes(sends);
    // One look-up over two taps: the first tap has nothing unsettled and sends straight away, the
    // second asks before it does anything else.
    expect(lookUp).toHaveBeenCalledTimes(1);
  });
});
