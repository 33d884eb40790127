// A chapter's assignment upload, session rating and session mark against the sample tenant:
// each is recorded once and shows in the next chapter answer, another's enrolment and a second
// submission are refused, and an answer lost after the tenant acted is found by the look-up,
// never resent.
import { sendUnlessSettled, settledResult } from '../graphql/repository_call';
import { initTranslations } from '@/resources/translations/tr';
import { CommonActionResponseData } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_content_models';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LogEntry } from '@/../sample-tenant/lib/control';
import { PrefKeys } from '@/utils/shared_preference';
import { LmsOngoingChapterDetailsPayloadModel } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/models/chapter_models';
import {
  LmsAssignmentUploadPayload,
  LmsAssignmentUploadPayloadModel,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/models/assignment_models';
import {
  SessionTrainerRatingFeedbackPayload,
  SessionTrainerRatingFeedbackPayloadModel,
} from '@/view/modules/lms/lms_ongoing_trainings/session_trainer_rating/models/session_trainer_rating_models';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { LmsChapterSubmissionsRepository } from './lms_chapter_submissions_repository';
import { LmsOngoingRepository } from './lms_ongoing_repository';

/**
 * One tenant serves the whole file, so what a test stores would still be there for the next one
 * without the reset below.
 */
const tenant = startTenantForFile();
const repo = new LmsChapterSubmissionsRepository();
/**
 * Used for the tests' own reads and for marking sessions; `repo` builds a separate instance for
 * its look-ups, so both see only what the tenant answers.
 */
const ongoing = new LmsOngoingRepository();

// Reset comes before sign-in on each test. Several tests submit item 50201 and count log entries
// exactly, so an earlier upload or a leftover entry would break them.
beforeEach(async () => {
  await tenant.control('reset', {});
  await tenant.signIn('EMP001', {
    companyCode: 'moonhaven',
    // The repositories find their address under this preference key, for submissions and look-ups
    // alike.
    prefs: (b) => ({ [PrefKeys.moduleUrlLMS]: `${b}lms/` }),
  });
});

/**
 * Asks with the same ids, 1001 and 3012, that the look-ups use, so a test sees the chapter just as
 * the repository does.
 */
const chapter = (enrolment = 9001) =>
  ongoing.lmsChapterModulesQuery(new LmsOngoingChapterDetailsPayloadModel(enrolment, 1001, 3012));
/**
 * A failed read and a missing item both give undefined, so an expected status of 0 cannot pass by
 * accident.
 */
const item = async (id: number) => (await chapter())?.files.find((f) => f.id === id);
/**
 * Searches the ordinary sessions only, while the repository's look-up also goes through the
 * additional ones.
 */
const session = async (id: number, enrolment = 9001) =>
  (await chapter(enrolment))?.sessions.find((s) => s.id === id);
/**
 * Counts what reached the tenant, including calls that were answered with a failure or whose
 * answer was dropped. That is how a resend would show.
 */
const calls = async (root: string) =>
  (await tenant.control<LogEntry[]>('log')).filter((e) => e.rootField === root);

/**
 * The name matters more than the content: the look-up compares it with the item's `user_file`. The
 * fixed default makes a repeated upload count as the same file.
 */
const pdf = (name = 'ASSIGNMENT_1767300000000.pdf') =>
  new File([new Uint8Array([37, 80, 68, 70, 45, 49, 46, 52])], name, {
    type: 'application/x-www-form-urlencoded',
  });
/**
 * The enrolment goes into both the submission and the chapter to look up, so with 4242 the look-up
 * reads that enrolment's chapter too.
 */
const upload = (enrolment: number, itemId: number, file = pdf()) =>
  repo.lmsUserAssignmentUploadMutation(
    new LmsAssignmentUploadPayloadModel(new LmsAssignmentUploadPayload(enrolment, itemId, 3012), [file]),
    new LmsOngoingChapterDetailsPayloadModel(enrolment, 1001, 3012),
  );

/**
 * Only the score decides whether a look-up recognises the rating; the comment text is never
 * compared.
 */
const rate = (enrolment: number, sessionId: number, rating = 4) =>
  repo.lmsSessionTrainerFeedbackMutation(
    new SessionTrainerRatingFeedbackPayloadModel(
      new SessionTrainerRatingFeedbackPayload(enrolment, 'Clear and practical', rating, sessionId),
    ),
    new LmsOngoingChapterDetailsPayloadModel(enrolment, 1001, 3012),
  );

describe('an assignment upload', () => {
  it('sends one "file" part under the leaves sub-task and later answers show it awaiting marks', async () => {
    expect(await upload(9001, 50201)).toMatchObject({ ok: true, value: { success: true } });
    const [entry] = await calls('lmsUserAssignmentUpload');
    expect(entry.files?.map((f) => [f.variable, f.filename])).toEqual([
      ['file.0', 'ASSIGNMENT_1767300000000.pdf'],
    ]);
    // The upload is sent under a different sub-task from the chapter's other calls, and this pins
    // the id that goes out.
    expect(entry.privilege).toMatchObject({ module_sub_task_id: 562 });
    expect(entry.variables).toMatchObject({
      payload: { batch_employee_id: 9001, module_file_id: 50201, module_id: 3012 },
    });
    // These two fields are what the look-up tests: a status of 1, 2 or 3 together with the very
    // name sent.
    expect(await item(50201)).toMatchObject({ status: 3, user_file: 'ASSIGNMENT_1767300000000.pdf' });
  });

  it("refuses another's enrolment, a second upload of the item and a name it did not give", async () => {
    // Refused, and the look-up may not read that enrolment's chapter either: not known, never told done.
    expect(await upload(4242, 50201)).toMatchObject({ ok: false });
    // The item is still at status 0 here, so the look-up answers not recorded and the refusal
    // stands.
    expect(await upload(9001, 50201, pdf('notes.pdf'))).toMatchObject({ ok: false });
    // Refused in the answer's fields: looked up, and another file's submission is not this one.
    expect(await upload(9001, 50202)).toMatchObject({ ok: false });
    expect((await item(50201))?.status).toBe(0);
  });

  it('finds an upload whose answer was lost in the chapter, without sending it again', async () => {
    // The match limits the failure to the upload itself, leaving the chapter read that follows
    // free to find the file.
    await tenant.control('fail', { count: 1, mode: 'drop-after', match: 'lmsUserAssignmentUpload' });
    expect(await upload(9001, 50201)).toMatchObject({ ok: true, value: { success: true } });
    expect(await calls('lmsUserAssignmentUpload')).toHaveLength(1);
  });
});

describe('an assignment upload whose answer is lost', () => {
  const unknown = 'We do not know yet whether this was saved. Reload the list to check before you try again.';
  // A failed chapter read leaves the look-up without an item, which it reports as 'unknown' rather
  // than as not recorded.
  const chapterReadsFail = (count: number) =>
    tenant.control('fail', { count, mode: 'http', status: 500, match: 'lmsModule' });
  /** One tap of the item's Submit, as the chapter screen sends it. */
  const tapper = () => {
    // Made once per tapper, so successive taps hand `sendUnlessSettled` the same object and a
    // later tap can be tied to the unsettled one before it.
    const form = {};
    return () =>
      sendUnlessSettled(
        form,
        () => upload(9001, 50201),
        settledResult((message) => new CommonActionResponseData(message, true)),
      );
  };

  beforeEach(async () => {
    // The tests below compare whole messages, so the texts must be loaded first.
    await initTranslations();
    // The outer hook runs before this one, so the setting is made after the tenant's reset.
    await tenant.control('repeats', { windowMs: 0 });
  });

  it.each(['drop-after', 'cut-off'])('carried out (%s): told done, the item shows it, and one more tap stores nothing more', async (mode) => {
    const tap = tapper();
    await tenant.control('fail', { count: 1, mode, match: 'lmsUserAssignmentUpload' });
    expect(await tap()).toMatchObject({ ok: true, value: { success: true } });
    expect(await item(50201)).toMatchObject({ status: 3, user_file: 'ASSIGNMENT_1767300000000.pdf' });
    // Sent again, the tenant refuses it as submitted and the look-up finds this very file.
    expect(await tap()).toMatchObject({ ok: true, value: { success: true } });
    expect(await item(50201)).toMatchObject({ status: 3, user_file: 'ASSIGNMENT_1767300000000.pdf' });
  });

  it('not carried out: the failure stands and one more tap submits it', async () => {
    const tap = tapper();
    // Here the tenant stores nothing, so the look-up reads status 0 and gives a definite no. The
    // outcome is therefore not marked as unknown, and the next tap is free to send.
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'lmsUserAssignmentUpload' });
    expect(await tap()).toMatchObject({ ok: false, message: 'Something went wrong. Please try again' });
    expect((await item(50201))?.status).toBe(0);
    expect(await tap()).toMatchObject({ ok: true, value: { success: true } });
    // The failed attempt is logged as well: one entry for each tap.
    expect(await calls('lmsUserAssignmentUpload')).toHaveLength(2);
  });

  it('its read failing: not known yet, the next tap sends nothing, and once readable it is told done unsent', async () => {
    const tap = tapper();
    await tenant.control('fail', { count: 1, mode: 'drop-after', match: 'lmsUserAssignmentUpload' });
    // Two failures cover two taps: the first tap's look-up uses one and the second tap's question
    // the other. The third tap's read gets through and finds the file.
    await chapterReadsFail(2);
    expect(await tap()).toEqual({ ok: false, message: unknown });
    expect(await tap()).toEqual({ ok: false, message: unknown });
    expect(await calls('lmsUserAssignmentUpload')).toHaveLength(1);
    expect(await tap()).toMatchObject({ ok: true, value: { success: true } });
    // Still the first tap's single upload, so the success came from the look-up alone.
    expect(await calls('lmsUserAssignmentUpload')).toHaveLength(1);
  });
});

describe('a session rating', () => {
  it('is recorded once and shows as given; an unfinished session and another enrolment are refused', async () => {
    expect(await rate(9001, 6201)).toMatchObject({ ok: true, value: { success: true } });
    const [entry] = await calls('lmsUserTrainingSessionFeedback');
    // Comparing the key list as an array also fixes the order in which the fields are sent.
    expect(Object.keys((entry.variables as { payload: object }).payload)).toEqual([
      'batch_employee_id',
      'comment',
      'rating',
      'session_id',
    ]);
    // The look-up needs `survey` at 1 and the same score. With 4 stored, the rating of 5 below is
    // not recognised and the tenant's own refusal is told.
    expect((await session(6201))?.session_employees[0]).toMatchObject({
      survey: 1,
      survey_score: 4,
      trainer_feedback: 'Clear and practical',
    });
    // Refused in the answer's fields: looked up, and a score the session does not hold is not this one.
    expect(await rate(9001, 6201, 5)).toMatchObject({ ok: false, message: 'This session has already been rated' });
    expect(await rate(9001, 6205)).toMatchObject({ ok: false });
    // Refused for an enrolment the look-up cannot read either: not known, never rated.
    expect(await rate(4242, 6201)).toMatchObject({ ok: false });
  });

  it('finds a rating whose answer was lost, and fails one the tenant never took', async () => {
    await tenant.control('fail', { count: 1, mode: 'drop-after', match: 'lmsUserTrainingSessionFeedback' });
    expect(await rate(9001, 6201)).toMatchObject({ ok: true, value: { success: true } });
    await tenant.control('fail', {
      count: 1,
      mode: 'http',
      status: 500,
      match: 'lmsUserTrainingSessionFeedback',
    });
    // Another session than the one just rated, so the earlier score cannot be mistaken for this
    // one. Its `survey` stays 0 and the look-up answers not recorded.
    expect(await rate(9001, 6204)).toMatchObject({ ok: false });
    expect((await session(6204))?.session_employees[0]?.survey).toBe(0);
    // One call for each rating: neither the lost one nor the failed one was sent again.
    expect(await calls('lmsUserTrainingSessionFeedback')).toHaveLength(2);
  });
});

describe('a session marked completed', () => {
  // Marking goes through the ongoing repository, with the chapter passed along as for the two
  // submissions.
  const mark = (sessionId: number) =>
    ongoing.lmsUserMarkFileSessionViewedMutation({
      // A hand-built payload is enough here, as the call takes an object with `toJson`. A session
      // is marked with a file id of 0 and no file.
      toJson: () => ({
        payload: {
          batch_employee_id: 9001,
          module_file_id: 0,
          module_id: 3012,
          file: null,
          session_id: sessionId,
        },
      }),
    }, new LmsOngoingChapterDetailsPayloadModel(9001, 1001, 3012));

  it('shows completed in the next answer; an additional session is not marked', async () => {
    expect(await mark(6205)).toMatchObject({ ok: true, value: { success: true } });
    // Read back from the chapter, since the success above could have been told without the session
    // changing.
    expect((await session(6205))?.status).toBe(1);
    expect(await mark(6206)).toMatchObject({ ok: false });
  });
});
