// The trainer rating's view model: a given rating read back fixed, what Submit does at no star
// and with HTML remarks, the record sent, and the sheet's icon and text after each answer.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { LmsItemResult } from '@/network/repositories/lms_ongoing_repository';
import { changeLanguage } from '@/resources/translations/tr';
import { CommonActionResponseData } from '../lms_ongoing_training_details/models/ongoing_content_models';
import { CommonFile } from '../lms_ongoing_training_chapter_details/chapter_rows';
import { LmsOngoingChapterDetailsPayloadModel, SessionDetails } from '../lms_ongoing_training_chapter_details/models/chapter_models';
import { setRatingViewValues } from '../lms_ongoing_training_chapter_details/session_rules';
import { SessionTrainerRatingViewmodel } from './session_trainer_rating_viewmodel';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';

// The arrow returns what changeLanguage gives back, so if that is a promise the hook waits for it
// before the first test runs.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());

/**
 * Builds a session row whose employee record is the part that varies between tests. The session id
 * 6201 and the enrolment 9001 are fixed, and both turn up again in the body the send test expects.
 */
const sessionRow = (employee: Record<string, unknown>) => {
  const row = new CommonFile(
    null,
    SessionDetails.fromJson({ id: 6201, status: 1, dt: '2020-01-01', session_employees: [employee] }),
    9001,
    true,
    false,
  );
  // The view model reads canViewRating off the row and never works it out, so the session rules
  // are applied here, before a harness sees the row.
  setRatingViewValues(row, false);
  return row;
};

// The chapter the screen was opened from; its reading finds the rating recorded when `ratedIn` is it.
const CHAPTER = new LmsOngoingChapterDetailsPayloadModel(9001, 1001, 3012);

/**
 * Wires a view model to an in-memory repository that keeps each body it is given. A failed answer
 * turns into a recorded success only when ratedIn has the same JSON as the chapter passed with the
 * call; with the default null, the answer comes back as given.
 */
function harness(row: CommonFile, answer: LmsItemResult, ratedIn: LmsOngoingChapterDetailsPayloadModel | null = null) {
  const sent: unknown[] = [];
  const vm = new SessionTrainerRatingViewmodel({
    repository: {
      lmsSessionTrainerFeedbackMutation: async (p, chapter) => {
        // Kept before the answer is chosen, so a call that fails also leaves its body in the list.
        sent.push(p.toJson());
        const recorded = ratedIn !== null && JSON.stringify(chapter.toJson()) === JSON.stringify(ratedIn.toJson());
        return !answer.ok && recorded ? { ok: true, value: new CommonActionResponseData('Recorded', true) } : answer;
      },
    },
  });
  // The arguments must be in place before onInit, which copies them once and returns early without
  // them; every send would then end in the general error text.
  vm.arguments = { session: row, chapter: CHAPTER };
  vm.onInit();
  return { vm, sent };
}

const ok = (message: string): LmsItemResult => ({
  ok: true,
  value: new CommonActionResponseData(message, true),
});

describe('the rating screen', () => {
  it('reads a given rating back fixed, stars unmovable', () => {
    const { vm } = harness(sessionRow({ survey: 1, survey_score: 5, trainer_feedback: '' }), ok(''));
    // The row's survey_score of 5 has already filled the rating and locked it, so this 2 is
    // ignored and the rating stays 5.
    vm.setRating(2);
    expect([vm.rating, vm.isRatingSubmitted]).toEqual([5, true]);
  });

  it('does nothing at no star, shows the error for HTML remarks, and opens the sheet otherwise', () => {
    const { vm } = harness(sessionRow({}), ok(''));
    const opened: number[] = [];
    // Empty remarks pass the HTML check, so it is the rating of 0 that keeps the sheet shut here.
    vm.onSubmit(() => opened.push(vm.rating));
    vm.setRemarks('<b>great</b>');
    // With four stars set, only the remarks can hold back the next submit.
    vm.setRating(4);
    vm.onSubmit(() => opened.push(vm.rating));
    expect([opened, vm.showRemarksError]).toEqual([[], true]);
    // Setting the remarks clears the error at once, and blanks trim to an empty text that passes,
    // so the third submit is the one that records a 4.
    vm.setRemarks('  ');
    vm.onSubmit(() => opened.push(vm.rating));
    expect([opened, vm.showRemarksError]).toEqual([[4], false]);
  });

  it('sends the enrolment, trimmed remarks (empty too), rating and session, and shows the answer', async () => {
    const { vm, sent } = harness(sessionRow({}), ok('Thank you'));
    vm.setRating(3);
    vm.setRemarks('  ');
    // Calls the mutation directly, without onSubmit, as it checks neither stars nor HTML itself.
    await vm.lmsSessionTrainerFeedbackMutation(vm.getSessionTrainerRatingFeedbackPayload());
    expect(sent).toEqual([
      { payload: { batch_employee_id: 9001, comment: '', rating: 3, session_id: 6201 } },
    ]);
    expect([vm.submit.resultIcon, vm.submit.message, vm.submit.succeeded, vm.submit.busy]).toEqual([
      SUCCESS_ICON,
      'Thank you',
      true,
      false,
    ]);
  });

  // An answer can arrive and still not succeed: a false mark and a null value both count as
  // failures, the null one with an empty message. The cast gives the rows one tuple type, so the
  // callback's parameters are typed.
  it.each([
    [
      'a refusal',
      { ok: true, value: new CommonActionResponseData('Already rated', false) },
      'Already rated',
    ],
    ['no response', { ok: true, value: null }, ''],
    ['a failure', { ok: false, message: 'Network down' }, 'Network down'],
  ] as [string, LmsItemResult, string][])(
    'shows the red cross on %s',
    async (_name, answer, message) => {
      const { vm } = harness(sessionRow({}), answer);
      vm.setRating(4);
      await vm.lmsSessionTrainerFeedbackMutation(vm.getSessionTrainerRatingFeedbackPayload());
      expect([vm.submit.resultIcon, vm.submit.message, vm.submit.succeeded]).toEqual([FAILURE_ICON, message, false]);
    },
  );

  it("asks the chapter's look-up about a lost answer", async () => {
    const row = sessionRow({});
    // The answer fails, but ratedIn equals the view model's chapter, so the repository reports the
    // rating as recorded and 'Lost' is never shown.
    const { vm } = harness(row, { ok: false, message: 'Lost' }, CHAPTER);
    vm.setRating(4);
    await vm.lmsSessionTrainerFeedbackMutation(vm.getSessionTrainerRatingFeedbackPayload());
    expect([vm.submit.resultIcon, vm.submit.message]).toEqual([SUCCESS_ICON, 'Recorded']);
  });
});
