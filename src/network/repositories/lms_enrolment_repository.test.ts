// Enrolment against the sample tenant: a training's details are the bearer's own, a nomination
// is recorded and shows in the next answer, and another's row, a second nomination, a closed
// window and the same write repeated at once are refused.
import { beforeEach, describe, expect, it } from 'vitest';
import type { LookedUp } from '../graphql/repository_call';
import { PrefKeys } from '@/utils/shared_preference';
import { getNominateTrainingPayload, getTrainingDetailsPayload } from '@/view/modules/lms/common/training_details_rules';
import {
  JoinTrainingPayload,
  JoinTrainingPayloadData,
  NominateTrainingPayload,
  NominateTrainingPayloadData,
} from '@/view/modules/lms/eligible_trainings/eligible_training_details/models/lms_training_details_models';
import {
  EligibleTrainingSelectedChapterPayload,
  EligibleTrainingSelectedChapterPayloadData,
} from '@/view/modules/lms/eligible_trainings/eligible_training_chapter_details/models/lms_chapter_preview_models';
import { getNominationRequestsPayload } from '@/view/modules/lms/my_nominations/my_nominations_list/models/my_nominations_list_model';
import {
  MyNominationTrainingDetailsPayload,
  PathEnrollRequestDeatilsPayload,
} from '@/view/modules/lms/my_nominations/my_nominations_training_details/models/nomination_training_details_models';
import { getCancelPayload, getPathNomReqCancelPayload } from '@/view/modules/lms/my_nominations/my_nominations_training_details/nomination_details_rules';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { LmsEnrolmentRepository } from './lms_enrolment_repository';
import { LmsRepository } from './lms_repository';
import { slow } from '@/test_support/slowness';

const tenant = startTenantForFile();
// The tenant's own answers, with a look-up that finds nothing done: a refusal stands.
const STANDS = async (): Promise<LookedUp> => 'notRecorded';
const repo = new LmsRepository();
const enrolment = new LmsEnrolmentRepository();

// One test's writes (training 1001 nominated, request 9601 cancelled) would change what the next
// one reads, so the tenant starts from its first state each time. Signing in again also undoes the
// switch to EMP002 that one test makes.
beforeEach(async () => {
  await tenant.control('reset', {});
  // The calls find their address through the moduleUrlLMS preference, so it has to point at this
  // tenant's own `lms/` path before a repository is used.
  await tenant.signIn('EMP001', { companyCode: 'moonhaven', prefs: (base) => ({ [PrefKeys.moduleUrlLMS]: `${base}lms/` }) });
});

/**
 * With `batchEmpId` left null the training is asked for by its id alone; a test passes a row id
 * when it wants to see whether that row is accepted for the signed-in employee.
 */
const details = (trainingId: number, batchEmpId: number | null = null) =>
  repo.lmsTrainingQuery(getTrainingDetailsPayload({ trainingId, batchId: null, batchEmpId }));

/**
 * Status 1 nominates and 0 cancels. The row id may stay null for both, in which case the tenant
 * has to find the row from the training and the bearer; 4242 is passed where a row that is not his
 * is wanted.
 */
const nominate = (trainingId: number, status: 0 | 1, id: number | null = null) =>
  repo.lmsUserNominateCancelTrainingMutation(
    new NominateTrainingPayload(new NominateTrainingPayloadData(trainingId, id, 'x', 0, status)),
    STANDS,
  );

describe('training details and nomination', () => {
  it('reads a training with its dates from today, and nothing for an unknown one', async () => {
    const t = await details(1001);
    expect([t?.course_name, t?.batches.batch, t?.courseRating, t?.trainers.length, t?.modules.length]).toEqual([
      'Customer Conversations', 'B2', 4.5, 2, 4,
    ]);
    expect(t?.batches.nomination_end_dt).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await details(999_999)).toBeNull();
  });

  it('records a nomination, shows it in the details, refuses a second and lets it be cancelled', async () => {
    const t = (await details(1001))!;
    // This payload comes from the app's own rule applied to the details just read, so the test
    // covers the path a screen takes; the later calls use the short hand-built payload.
    const first = await repo.lmsUserNominateCancelTrainingMutation(getNominateTrainingPayload(t, 1001, 51), STANDS);
    expect(first).toMatchObject({ ok: true });
    expect((await details(1001))?.batch_employees.user_nominated_on).toMatch(/^\d{4}-/);
    // A repeat sent at once is refused as "already received", as a later test shows. The pause of
    // 2.1 seconds lets the next refusal be about the standing nomination and not about the quick
    // repeat. It is also why this test has a longer time limit.
    await new Promise((r) => setTimeout(r, 2100));
    expect(await nominate(1001, 1)).toMatchObject({ ok: false });
    // The cancel carries no row id and still finds the nomination made above; afterwards the
    // nomination date reads as an empty string, not null.
    expect(await nominate(1001, 0)).toMatchObject({ ok: true });
    expect((await details(1001))?.batch_employees.user_nominated_on).toBe('');
  }, slow(10_000));

  // Each row holds a function, not a started call. The table is built while the tests are
  // collected, before `beforeEach` has signed anyone in, so the request must wait until the test
  // body runs `send`.
  it.each([
    ['a closed window', () => nominate(1020, 1), { ok: false }],
    ['another row', () => nominate(1015, 1, 4242), { ok: false }],
  ])('refuses %s', async (_, send, outcome) => {
    expect(await send()).toMatchObject(outcome);
  });

  it('refuses details asked with another employee\'s row and the same nomination sent twice at once', async () => {
    // Someone else's row gives null for the whole training, although 1015 itself can be nominated
    // for in the next lines.
    expect(await details(1015, 4242)).toBeNull();
    // Both calls build the same payload, and the second goes out as soon as the first is answered.
    // The message is checked as well, because `ok: false` alone would not tell this refusal from
    // that of a closed window.
    const body = () => nominate(1015, 1);
    expect(await body()).toMatchObject({ ok: true });
    expect(await body()).toMatchObject({ ok: false, message: expect.stringContaining('already received') });
  });

  it('joins an offered training and cancels a pending one without its row id; both show next time', async () => {
    // The row id and the training id travel together: 2001 is accepted with row 7001 and refused
    // with 4242, while 2002 is refused even with 7002.
    const join = (trainingId: number, rowId: number) =>
      repo.lmsUserJoinTrainingMutation(new JoinTrainingPayload(new JoinTrainingPayloadData(1, rowId, 71, trainingId)), STANDS);
    expect(await join(2001, 7001)).toMatchObject({ ok: true });
    expect((await details(2001, 7001))?.user_training_status).toBe('Ongoing');
    expect(await join(2002, 7002)).toMatchObject({ ok: false });
    expect(await join(2001, 4242)).toMatchObject({ ok: false });

    // Status 0 with a null row id: the pending training is cancelled by its training id alone, and
    // the next read has to show it.
    expect(await nominate(2004, 0)).toMatchObject({ ok: true });
    expect((await details(2004))?.user_training_status).toBe('Cancelled');
  });
});

describe('chapter preview', () => {
  // `moduleQuery` can answer a chapter, null or an object with `error`, so each test below has to
  // say which of the three it expects.
  const chapter = (moduleId: number) =>
    enrolment.moduleQuery(new EligibleTrainingSelectedChapterPayload(new EligibleTrainingSelectedChapterPayloadData(51, moduleId)));

  it('reads a chapter of the employee\'s training with that training\'s card', async () => {
    const c = await chapter(502);
    // The null check must come before `'error' in c`, since `in` throws on null. If the answer is
    // null or an error, the expression yields null or false, and the comparison with the array
    // fails.
    expect(c && !('error' in c) && [c.module, c.hours, c.hoursType, c.batches.batch, c.training.courseName, c.training.courseType]).toEqual([
      'Opening the call', 45, 2, 'B2', 'Customer Conversations', 'Blended',
    ]);
    // Just the last part of each image path is compared, so the folder may change. Order and
    // repeats count: the chapter holds seven items, and a session stands both first and last.
    expect(c && !('error' in c) && c.files.map((f) => f.getDataTypeImage().split('/').pop())).toEqual([
      'chapter_session.svg', 'chapter_video.svg', 'chapter_file.svg', 'chapter_link.svg', 'chapter_assignment.svg', 'chapter_quiz.svg', 'chapter_session.svg',
    ]);
  });

  it('answers the refusal\'s text for a module of no training of his', async () => {
    // `moduleQuery` gives an empty text when offline and the outcome's message for other failures,
    // so this exact text also shows that the tenant was reached and refused.
    expect(await chapter(424242)).toEqual({ error: 'Module not found' });
  });
});

describe('the employee\'s requests', () => {
  // `offset` is a page index, not a number of rows to skip: 0, 1 and 2 are three pages in a row.
  const list = (search: string, offset: number) => enrolment.lmsGetUserRequestsQuery(getNominationRequestsPayload(search, offset));
  const nomination = (batchEmpId: number) => enrolment.lmsGetUserNominationDetailsQuery(new MyNominationTrainingDetailsPayload(batchEmpId));
  const path = (requestId: number) => enrolment.lmsGetPathEnrollRequestDetailsQuery(new PathEnrollRequestDeatilsPayload(requestId));

  it('pages 23 requests by page index, searches by the trimmed text, and answers another employee with his own', async () => {
    const pages = await Promise.all([0, 1, 2].map((o) => list('', o)));
    // Pages hold ten, so 23 requests fall into 10, 10 and 3, and each page repeats the full total.
    // Were the offset counted in rows, offset 2 would still return ten.
    expect(pages.map((p) => [p?.userRequests.length, p?.total_count])).toEqual([[10, 23], [10, 23], [3, 23]]);
    // The spaces around the text are dropped and case is ignored: "leader" is found in both
    // "Leadership" and "Leaders", in a nomination and in a path request.
    expect((await list('  leader ', 0))?.userRequests.map((r) => r.title)).toEqual(['Leadership Foundations', 'Emerging Leaders Path']);
    // The payloads carry no employee, so a new sign-in is all it takes for the same three calls to
    // answer for EMP002. The list is then empty with a total of 0, while the two detail reads give
    // null.
    await tenant.signIn('EMP002', { companyCode: 'moonhaven', prefs: (base) => ({ [PrefKeys.moduleUrlLMS]: `${base}lms/` }) });
    expect(await list('', 0)).toMatchObject({ userRequests: [], total_count: 0 });
    expect(await nomination(9601)).toBeNull();
    expect(await path(501)).toBeNull();
  });

  it('cancels an open nomination once; the details and the list then show it cancelled', async () => {
    const n = (await nomination(9601))!;
    expect([n.courseName, n.status, n.trainingId, n.batchId, n.chainCode]).toEqual(['Leadership Foundations', 1, 3601, 81, 'LMS-NOM-9001']);
    // The cancel is built from the details just read, so its ids are the ones the tenant served.
    // Status goes from 1 to 0 in the details, and the list tells the same change in words.
    expect(await repo.lmsUserNominateCancelTrainingMutation(getCancelPayload(n), STANDS)).toMatchObject({ ok: true });
    expect((await nomination(9601))?.status).toBe(0);
    expect((await list('Leadership Foundations', 0))?.userRequests[0].requestStatus).toBe('Cancelled');
    // Request 9602 is past the point where it can be cancelled; the payload is built the same way
    // as for 9601, so the refusal comes from the request's state.
    const approved = (await nomination(9602))!;
    expect(await repo.lmsUserNominateCancelTrainingMutation(getCancelPayload(approved), STANDS)).toMatchObject({ ok: false });
  });

  it('cancels a pending path request with its missing ids as null, and refuses ids that are not the request\'s', async () => {
    const p = (await path(501))!;
    expect([p.title, p.status, p.path_id, p.course_type]).toEqual(['Emerging Leaders Path', 'Pending', null, 'Learning Path']);
    expect((await path(503))?.course_type).toBe('Learning Path');
    // The copy changes one id and leaves the rest as served: `path_id` is null on this request,
    // and 42 does not match it. This goes first because the refused cancel must leave the request
    // pending for the correct one after it.
    const wrong = getPathNomReqCancelPayload(501, { ...p, path_id: 42 });
    expect(await enrolment.lmsCancelLearningPathReqMutation(wrong, STANDS)).toMatchObject({ ok: false });
    expect(await enrolment.lmsCancelLearningPathReqMutation(getPathNomReqCancelPayload(501, p), STANDS)).toMatchObject({ ok: true });
    expect((await path(501))?.status).toBe('Cancelled');
    const approved = (await path(502))!;
    expect(await enrolment.lmsCancelLearningPathReqMutation(getPathNomReqCancelPayload(502, approved), STANDS)).toMatchObject({ ok: false });
  });
});
