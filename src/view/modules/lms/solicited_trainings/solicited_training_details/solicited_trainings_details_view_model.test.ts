// The solicited details on a scripted gateway: the payload without an absent row, a failed load
// told in a snack bar with the earlier training kept, the join's lost answer looked up, and a
// join or cancel told not known yet asking again before it is sent.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { LmsRepository } from '@/network/repositories/lms_repository';
import { FAKE_DONE, submittedAs, type FakeLmsAnswer } from '@/network/repositories/lms_action_fake';
import { lookedUp, type LookedUp } from '@/network/graphql/repository_call';
import { changeLanguage } from '@/resources/translations/tr';
import { LmsTrainingDetailsOverviewData, type GetTrainingDetailsPayload } from '../../eligible_trainings/eligible_training_details/models/lms_training_details_models';
import { SolicitedTrainingsDetailsViewModel } from './solicited_trainings_details_view_model';
import { FAILURE_ICON } from '@/resources/components/result_icons';

// The expected messages below are English texts, so the language is set once before the first
// test.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());

const OFFERED = { id: 7, course_name: 'Offered', course_type: 'Blended', user_training_status: 'others', batch_employees: { id: 70 } };

/**
 * Builds a view model over scripted answers. Loads and look-ups draw from the same list, so its
 * order must be the order in which the test causes reads; asked keeps each payload and snacks each
 * error text. Object.assign replaces only the reads and sends, so joinTraining and
 * cancelOfferedNomination still run as the repository has them.
 */
function harness(answers: (Record<string, unknown> | { error: string })[], join = vi.fn(), cancel = vi.fn()) {
  const asked: unknown[] = [];
  const snacks: string[] = [];
  const read = (a: Record<string, unknown> | { error: string }) =>
    'error' in a ? (a as { error: string }) : LmsTrainingDetailsOverviewData.fromJson(a);
  // Counts on the caller having pushed to asked first: after one push the index is 0. Past the end
  // the last answer repeats, so with one answer a second read takes min(2, 1) - 1 = 0, the same
  // row again.
  const next = () => answers[Math.min(asked.length, answers.length) - 1];
  const vm = new SolicitedTrainingsDetailsViewModel({
    // The repository's own actions, its reads and sends faked.
    repository: Object.assign(new LmsRepository(), {
      // The comma expression records the payload before next() runs, which picks the answer by how
      // many were recorded.
      lmsTrainingQueryOrError: async (p: GetTrainingDetailsPayload) => (asked.push(p.toJson()), read(next())),
      // An error answer stands for a failed read.
      lmsTrainingLookUp: async (p: GetTrainingDetailsPayload, found: (t: LmsTrainingDetailsOverviewData | null) => LookedUp | boolean) => {
        asked.push(p.toJson());
        const a = read(next());
        if ('error' in a) return 'unknown';
        const answer = found(a);
        // The callback may settle the question with a plain boolean, which lookedUp converts, or
        // with a LookedUp of its own, which passes through unchanged.
        return typeof answer === 'boolean' ? lookedUp(answer) : answer;
      },
      // The mock sees only the payload; its answer goes to submittedAs along with the look-up, so
      // a test can script a lost send and still have the outcome looked up.
      lmsUserJoinTrainingMutation: async (p: unknown, lookUp: () => Promise<LookedUp>) =>
        submittedAs((await join(p)) as FakeLmsAnswer, lookUp),
      lmsUserNominateCancelTrainingMutation: async (p: unknown, lookUp: () => Promise<LookedUp>) =>
        submittedAs((await cancel(p)) as FakeLmsAnswer, lookUp),
      fileDownload: async () => null,
    }),
    configurations: async () => null,
    fetchPicture: async () => null,
    snackBar: (m) => snacks.push(m),
  });
  return { vm, asked, snacks };
}

/**
 * The arguments must be set before onInit, which starts the load from them. The wait polls the
 * loading flag, so the tests act on a finished load.
 */
async function open(vm: SolicitedTrainingsDetailsViewModel, args: unknown) {
  vm.arguments = args;
  vm.onInit();
  await vi.waitFor(() => expect(vm.detailsState.loading).toBe(false));
}

describe('the solicited training details', () => {
  it.each([
    ['no row', { trainingId: 7 }, { training_id: 7, batch_id: 0 }],
    ['row 0', { trainingId: 7, batchEmployeeId: 0 }, { training_id: 7, batch_id: 0, batch_emp_id: 0 }],
  ])('asks with %s', async (_, args, payload) => {
    const { vm, asked } = harness([OFFERED]);
    await open(vm, args);
    // Exactly one read is expected. A missing row has no batch_emp_id in the expected payload,
    // while row 0 is a real value and is sent; batch_id is 0 in both cases because no batchId was
    // given.
    expect(asked).toEqual([{ payload }]);
    expect(vm.bottomAction).toBe('join');
  });

  // A pull's failure is the frame's to tell: told here too, it would show twice.
  it.each([
    ['a reload', false, ['Server busy']],
    ['a pull', true, []],
  ])('tells why %s failed in a snack bar as it needs, keeping the training', async (_, isPullToRefresh, told) => {
    // The first answer serves the load in open, the second the callApis under test.
    const { vm, snacks } = harness([OFFERED, { error: 'Server busy' }]);
    await open(vm, { trainingId: 7 });
    await vm.callApis({ isPullToRefresh });
    expect(snacks).toEqual(told);
    // The failed flag and the earlier record stand side by side: a failure does not clear what was
    // loaded.
    expect([vm.trainingOverview?.course_name, vm.detailsState.failed]).toEqual(['Offered', true]);
  });

  it('looks a lost join up: a status that did not move is a failure with the error text', async () => {
    const join = vi.fn(async () => ({ kind: 'failed', message: 'Timed out', error: null }));
    // The single row answers both the load and the look-up, so the status is 'others' before and
    // after, which counts as not joined.
    const { vm, asked } = harness([OFFERED], join);
    await open(vm, { trainingId: 7 });
    await vm.lmsUserJoinTrainingMutation(vm.getJoinTrainingPayload()!);
    expect(join).toHaveBeenCalledTimes(1);
    // One read is the load and the other the look-up; the send itself is not recorded in asked.
    expect(asked).toHaveLength(2);
    expect([vm.submit.succeeded, vm.submit.message, vm.submit.resultIcon]).toEqual([false, 'Timed out', FAILURE_ICON]);
  });
});

const UNKNOWN = 'We do not know yet whether this was saved. Reload the list to check before you try again.';
/**
 * A send that fails with a text and a null error, the shape that has the outcome looked up before
 * anything is told.
 */
const LOST = async () => ({ kind: 'failed', message: 'Timed out', error: null });
/**
 * Differs from OFFERED only in its status; the move away from 'others' is what the look-up takes
 * as done, for the join and the cancel alike.
 */
const MOVED = { ...OFFERED, user_training_status: 'Nominated' };

describe('a join or cancel told not known yet', () => {
  type Vm = SolicitedTrainingsDetailsViewModel;
  // The payload getters give null until a training is loaded, so these may run only after open.
  const ACTIONS = {
    join: (vm: Vm) => vm.lmsUserJoinTrainingMutation(vm.getJoinTrainingPayload()!),
    cancel: (vm: Vm) => vm.lmsUserNominateCancelTrainingMutation(vm.getCancelNominationPayload()!),
  };
  // Loaded, then the first look-up fails: the first tap is told not known yet.
  const FAILS = { error: 'Server busy' };
  // Two actions by three outcomes make six cases. The last number counts the sends over both taps,
  // so 1 means the second tap sent nothing.
  it.each<[keyof typeof ACTIONS, string, Record<string, unknown>, boolean, string, number]>(
    (['join', 'cancel'] as const).flatMap((a) => [
      [a, 'found done: told recorded, nothing sent', MOVED, true, FAKE_DONE, 1],
      [a, 'the read fails: not known yet again, nothing sent', FAILS, false, UNKNOWN, 1],
      [a, 'not done: it is sent again', OFFERED, false, 'Timed out', 2],
    ]),
  )('%s, the next tap asks first; %s', async (action, _, read, succeeded, message, sends) => {
    const send = vi.fn(LOST);
    // The mock goes into the slot of the action under test. The three answers serve the load, the
    // look-up after the first tap, and the question the second tap asks first.
    const { vm } = action === 'join' ? harness([OFFERED, FAILS, read], send) : harness([OFFERED, FAILS, read], vi.fn(), send);
    await open(vm, { trainingId: 7 });
    await ACTIONS[action](vm);
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([false, UNKNOWN]);
    // When the read shows OFFERED the action is sent a second time and lost again; its own look-up
    // gets the repeated last answer, still 'others', so the failure text is told.
    await ACTIONS[action](vm);
    expect([vm.submit.succeeded, vm.submit.message, send.mock.calls.length]).toEqual([succeeded, message, sends]);
  });

  it('a join not known yet holds up no cancel: the cancel is sent at once', async () => {
    const join = vi.fn(LOST);
    const cancel = vi.fn(async () => ({ kind: 'success', value: { success: true, message: 'Cancelled' } }));
    // A cancel that asked first would get the repeated failing answer and not be sent, so one
    // cancel call proves that it went straight out.
    const { vm } = harness([OFFERED, FAILS], join, cancel);
    await open(vm, { trainingId: 7 });
    await ACTIONS.join(vm);
    await ACTIONS.cancel(vm);
    expect([join.mock.calls.length, cancel.mock.calls.length, vm.submit.message]).toEqual([1, 1, FAKE_DONE]);
  });
});
