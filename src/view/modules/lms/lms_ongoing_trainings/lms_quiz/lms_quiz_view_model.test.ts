// The quiz player's model on a scripted gateway and a fake clock: the load, saves that move on
// or keep the question, Submit on the last question, the time-out's single submit with its
// alert, the final submit's results, and the chapter's start flow.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { markUnsettled, type LookedUp } from '@/network/graphql/repository_call';
import { openSettings } from '@/network/network_services/test_support';
import type { LmsItemResult } from '@/network/repositories/lms_ongoing_repository';
import { changeLanguage } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ChapterQuizActions } from '../lms_ongoing_training_chapter_details/chapter_quiz_actions';
import { CommonActionResponseData } from '../lms_ongoing_training_details/models/ongoing_content_models';
import { QuizData } from './models/lms_quiz_model';
import { LmsQuizViewModel } from './lms_quiz_view_model';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';

beforeAll(() => changeLanguage('en'));
// The fake clock is in place before a test builds its model, so the quiz timer runs on it. The
// real one is put back after each test.
beforeEach(() => {
  openSettings();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Builds an answer that arrived. A null success stands for an answer without any response data,
 * which differs from ok: false, where the request itself failed or was refused.
 */
const answered = (success: boolean | null, message: string | null = null): LmsItemResult => ({
  ok: true,
  value: success === null ? null : new CommonActionResponseData(message, success),
});

/**
 * Only the first question names a picture, so a load logs exactly one download however many
 * questions there are. Options 3 and 4 are left out, which gives every question two options.
 */
const questions = (n: number) =>
  Array.from({ length: n }, (_, i) => QuizData.fromJson({ question_id: i + 1, question: `Q${i + 1}`, opt1: 'a', opt2: 'b', question_image: i === 0 ? 'q.png' : '' }));

/**
 * Calls, snack bars, dialogs and alerts all go into one log, so a test can check their order
 * against each other and not just that they happened. The save results are copied and used up one
 * by one; when they run out, a save succeeds. The submit result is the same for every call.
 * quizTime is in minutes, and 0 means no timer.
 */
function harness(o: { quizTime?: number; count?: number; saves?: LmsItemResult[]; submit?: LmsItemResult } = {}) {
  const log: string[] = [];
  const saves = [...(o.saves ?? [])];
  const vm = new LmsQuizViewModel({
    repository: {
      lmsQuizDataQuery: async () => questions(o.count ?? 3),
      lmsQuizEachQuestionSubmitMutation: async (p) => {
        log.push(`save ${JSON.stringify(p.toJson())}`);
        return saves.shift() ?? answered(true);
      },
      lmsUserQuizSubmitMutation: async (p, batchId) => {
        log.push(`submit ${JSON.stringify(p.toJson().payload)} in batch ${batchId}`);
        return o.submit ?? answered(true, 'Well done');
      },
      fileDownload: async (name) => (log.push(`picture ${name}`), new Uint8Array([1])),
    },
    snackBar: (m) => log.push(`bar ${m}`),
    loading: { show: () => log.push('dialog'), hide: () => log.push('closed') },
  });
  // The arguments and the alert callback are in place before onInit, which each test calls for
  // itself.
  vm.arguments = { batchEmployeeId: 9004, moduleFileId: 60101, moduleId: 3041, batchId: 1004, quizName: 'Basics', quizTime: o.quizTime ?? 0 };
  vm.setAlertSheet((m) => log.push(`alert ${m}`));
  return { vm, log };
}

/**
 * Advancing by 0 ms lets the waiting promises finish without moving the clock, so a timed quiz
 * still has its full minute afterwards.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('answering', () => {
  it('loads, fetches the pictures, moves on after a save and keeps the question after a refusal', async () => {
    const { vm, log } = harness({ saves: [answered(false, 'Closed for now')] });
    vm.onInit();
    await settle();
    expect([vm.isLoading, vm.player.questionsList.length, vm.player.currentIndex, vm.player.isTimerEnabled]).toEqual([false, 3, 0, false]);
    expect(vm.player.questionsList[0]?.picture.bytes).toEqual(new Uint8Array([1]));
    // Position 1 in question 0 is the second option, whose number is 2; that is why '2' is
    // expected below and in both payloads.
    vm.player.singleOptionSelection(1, 0);
    // Both saves answer false, for different reasons: the first is refused, the second succeeds
    // but is not on the last question. The index tells them apart, staying at 0 and then moving to
    // 1.
    expect(await vm.lmsQuizEachQuestionSubmitMutation()).toBe(false);
    expect([vm.player.currentIndex, vm.player.current?.saved, vm.player.current?.selectedOptions]).toEqual([0, false, '2']);
    expect(await vm.lmsQuizEachQuestionSubmitMutation()).toBe(false);
    expect(vm.player.currentIndex).toBe(1);
    // The order matters here: the refusal's snack bar comes before the dialog closes, and the
    // second round has no bar. The choice survives the refusal, so both saves carry the same
    // payload.
    expect(log).toEqual([
      'picture q.png',
      'dialog',
      'save {"payload":{"quiz_response":[{"batch_employee_id":9004,"module_file_id":60101,"question_id":1,"selected_option":"2","status":1}]}}',
      'bar Closed for now',
      'closed',
      'dialog',
      'save {"payload":{"quiz_response":[{"batch_employee_id":9004,"module_file_id":60101,"question_id":1,"selected_option":"2","status":1}]}}',
      'closed',
    ]);
  });

  // With a count of 1 the first question is also the last. The scripted failure is used up by the
  // first save, so the second falls back to a success.
  it('answers true on the last question, saved even with nothing chosen, and says why a lost save failed', async () => {
    const { vm, log } = harness({ count: 1, saves: [{ ok: false, message: 'Check before trying again' }] });
    vm.onInit();
    await settle();
    expect(await vm.lmsQuizEachQuestionSubmitMutation()).toBe(false);
    expect(log).toContain('bar Check before trying again');
    expect(await vm.lmsQuizEachQuestionSubmitMutation()).toBe(true);
    expect(vm.player.current?.saved).toBe(true);
    // The last entry is the dialog's 'closed', so the save is the one before it. With nothing
    // chosen it sends null and status 0, against "2" and status 1 for an answered question.
    expect(log.at(-2)).toContain('"selected_option":null,"status":0');
  });

  // Runs the clock for two minutes on a one-minute quiz: a timer started in spite of the empty
  // list would have submitted by then.
  it('shows the empty state without questions and starts no timer', async () => {
    const { vm } = harness({ count: 0, quizTime: 1 });
    vm.onInit();
    await settle();
    await vi.advanceTimersByTimeAsync(120_000);
    expect([vm.player.questionsList.length, vm.player.isTimerEnabled, vm.submit.busy]).toEqual([0, false, false]);
  });
});

describe('the final submit', () => {
  // Checks both sides of the limit: at 59 seconds nothing is sent, one second later the submit
  // goes out. The further five seconds would show a second submit if the timer kept firing.
  it('submits once by itself when the minute is up, during a save too, and opens the alert', async () => {
    const { vm, log } = harness({ quizTime: 1 });
    vm.onInit();
    await settle();
    await vi.advanceTimersByTimeAsync(59_000);
    expect([vm.player.printDurtion(vm.player.elapsedSeconds), log.filter((l) => l.startsWith('submit'))]).toEqual(['00:01', []]);
    await vi.advanceTimersByTimeAsync(1_000);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(log.filter((l) => l.startsWith('submit') || l.startsWith('alert'))).toEqual([
      'submit {"batch_employee_id":9004,"module_file_id":60101,"module_id":3041,"status":1} in batch 1004',
      'alert Well done',
    ]);
    expect([vm.submit.resultIcon, vm.submit.succeeded, vm.submit.busy]).toEqual([SUCCESS_ICON, true, false]);
  });

  // Text and icon are decided separately. The last row shows it: a success without a message takes
  // the general fallback text yet keeps the success icon. The third row, with no response data,
  // counts as a failure.
  it.each([
    ['a refusal', { ok: false, message: 'Quiz service is busy' } as LmsItemResult, 'Quiz service is busy', FAILURE_ICON],
    ['success false', answered(false, 'Time is over'), 'Time is over', FAILURE_ICON],
    ['no response', answered(null), 'Something went wrong. Please try again', FAILURE_ICON],
    ['a success without message', answered(true, null), 'Something went wrong. Please try again', SUCCESS_ICON],
  ])('shows %s with its text and icon', async (_, submit, text, icon) => {
    const { vm } = harness({ submit });
    vm.onInit();
    await settle();
    await vm.lmsQuizSubmitMutation(vm.getLmsQuizSubmitPayload(0));
    expect([vm.submit.message, vm.submit.resultIcon, vm.submit.busy]).toEqual([text, icon, false]);
  });

  it('stops the timer when the player closes', async () => {
    const { vm, log } = harness({ quizTime: 1 });
    vm.onInit();
    await settle();
    // Closing comes before the clock moves, and the 120 seconds that follow are twice the limit,
    // so a timer still running would surely have submitted.
    vm.onClose();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(log.some((l) => l.startsWith('submit'))).toBe(false);
  });
});

describe('starting from the chapter', () => {
  // Three taps meet three outcomes in turn: a refusal with a message, a failure with an empty one,
  // and a success. The first two end in a snack bar, the empty message being replaced by the
  // general text. Only the third opens the player.
  it('opens the player only after a success, then reloads the chapter with its placeholder', async () => {
    const log: string[] = [];
    const outcomes: LmsItemResult[] = [answered(false, 'No attempts left'), { ok: false, message: '' }, answered(true)];
    const actions = new ChapterQuizActions(
      {
        argumentData: { batchEmpId: 9004, batchId: 1004, moduleId: 3041, chapterIndex: 0, isExpired: false, moduleName: 'Intro' },
        getLmsOngoingChapterDetailsPayload: () => ({ toJson: () => ({}) }) as never,
        fetchChapterDetails: async (_p, o) => void log.push(`reload ${String(o.showLoader)}`),
      },
      {
        repository: {
          lmsUserStartOrRestartQuizMutation: async (p) => (log.push(JSON.stringify(p.toJson())), outcomes.shift() ?? answered(null)),
        },
        navigator: { pushNamed: async (name: string) => void log.push(`open ${name}`) } as never,
        snackBar: (m) => log.push(`bar ${m}`),
        loading: { show: () => undefined, hide: () => undefined },
      },
    );
    const args = { batchEmployeeId: 9004, moduleFileId: 60101, moduleId: 3041, batchId: 1004, quizName: 'Basics', quizTime: 10 };
    for (let i = 0; i < 3; i++) await actions.callStartQuizApi(args, 60101);
    // Each start sends just three ids; the batch, name and time in the arguments stay out of the
    // payload. The reload comes after the route's push, which resolves at once here, and asks for
    // the loader with true.
    expect(log).toEqual([
      '{"payload":{"batch_employee_id":9004,"module_file_id":60101,"module_id":3041}}',
      'bar No attempts left',
      '{"payload":{"batch_employee_id":9004,"module_file_id":60101,"module_id":3041}}',
      'bar Something went wrong. Please try again',
      '{"payload":{"batch_employee_id":9004,"module_file_id":60101,"module_id":3041}}',
      'open /lms_quiz_view',
      'reload true',
    ]);
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(true);
  });
});

// A lost answer whose look-up failed comes back marked with that look-up: the next tap asks it
// and sends nothing while the tenant cannot say, nor once it holds the write.
describe('the next tap after "not known yet"', () => {
  const UNKNOWN = 'We do not know yet whether this was saved. Reload the list to check before you try again.';
  // Makes a failed result that carries its own look-up. Each look-up is noted in asked and takes
  // the next scripted answer, or 'unknown' when none is left. recordedText is the message shown
  // once the write is found.
  const unsettled = (answers: LookedUp[], asked: string[]): LmsItemResult =>
    markUnsettled(
      { ok: false, message: UNKNOWN },
      { lookUp: async () => (asked.push('asked'), answers.shift() ?? 'unknown'), recordedText: 'Submitted successfully' },
    );

  // Three calls give one submit and two look-ups. The first sends and is left unsettled, the
  // second asks and hears 'unknown', the third asks and hears 'recorded'. Only then does the state
  // turn to succeeded, with the look-up's text in place of the earlier message.
  it('asks before submitting again: still unknown, then found, the submit is sent once', async () => {
    const asked: string[] = [];
    const { vm, log } = harness({ submit: unsettled(['unknown', 'recorded'], asked) });
    vm.onInit();
    await settle();
    const submit = () => vm.lmsQuizSubmitMutation(vm.getLmsQuizSubmitPayload(1));
    await submit();
    expect([vm.submit.message, vm.submit.succeeded]).toEqual([UNKNOWN, false]);
    await submit();
    expect([vm.submit.message, vm.submit.succeeded]).toEqual([UNKNOWN, false]);
    // The exit closes the same attempt: it asks the same look-up.
    await vm.lmsQuizSubmitMutation(vm.getLmsQuizSubmitPayload(0));
    expect([vm.submit.message, vm.submit.succeeded]).toEqual(['Submitted successfully', true]);
    expect([log.filter((l) => l.startsWith('submit')).length, asked.length]).toEqual([1, 2]);
  });

  // The first choice (option 2) is told not known yet; the second tap keeps it or changes it.
  it.each([
    ['the same answer: asks, finds it and moves on unsent', null, ['2'], 1],
    ['another choice: sent unasked', 0, ['2', '1'], 0],
  ])('saving %s', async (_, second, sent, asks) => {
    // Only the first save is scripted as unsettled. A save sent after it succeeds and also moves
    // on, so the index alone cannot tell the two rows apart; the choices sent and the number of
    // look-ups do.
    const asked: string[] = [];
    const { vm, log } = harness({ saves: [unsettled(['recorded'], asked)] });
    vm.onInit();
    await settle();
    vm.player.singleOptionSelection(1, 0);
    expect(await vm.lmsQuizEachQuestionSubmitMutation()).toBe(false);
    expect([log.at(-2), vm.player.currentIndex]).toEqual([`bar ${UNKNOWN}`, 0]);
    // In the first row the choice stays at option 2, so the pending save is looked up and not sent
    // again. In the second, position 0 selects option 1: that is a different answer, which goes
    // out without a look-up.
    if (second !== null) vm.player.singleOptionSelection(second, 0);
    expect(await vm.lmsQuizEachQuestionSubmitMutation()).toBe(false);
    expect(vm.player.currentIndex).toBe(1);
    const saves = log.filter((l) => l.startsWith('save'));
    expect([saves.map((l) => l.match(/"selected_option":"(\d)"/)?.[1]), asked.length]).toEqual([sent, asks]);
  });

  // A second start sent by mistake would succeed and open the player too, so the proof is the
  // single 'start' in the log together with the one look-up. The reload stub logs nothing here,
  // which is why the log ends with the opened route.
  it('asks before starting the attempt again, and opens the player once it is found', async () => {
    const log: string[] = [];
    const asked: string[] = [];
    const outcomes: LmsItemResult[] = [unsettled(['recorded'], asked)];
    const actions = new ChapterQuizActions(
      {
        argumentData: { batchEmpId: 9004, batchId: 1004, moduleId: 3041, chapterIndex: 0, isExpired: false, moduleName: 'Intro' },
        getLmsOngoingChapterDetailsPayload: () => ({ toJson: () => ({}) }) as never,
        fetchChapterDetails: async () => undefined,
      },
      {
        repository: { lmsUserStartOrRestartQuizMutation: async () => (log.push('start'), outcomes.shift() ?? answered(true)) },
        navigator: { pushNamed: async (name: string) => void log.push(`open ${name}`) } as never,
        snackBar: (m) => log.push(`bar ${m}`),
        loading: { show: () => undefined, hide: () => undefined },
      },
    );
    const args = { batchEmployeeId: 9004, moduleFileId: 60101, moduleId: 3041, batchId: 1004, quizName: 'Basics', quizTime: 10 };
    await actions.callStartQuizApi(args, 60101);
    await actions.callStartQuizApi(args, 60101);
    expect(log).toEqual(['start', `bar ${UNKNOWN}`, 'open /lms_quiz_view']);
    expect(asked).toHaveLength(1);
  });
});
