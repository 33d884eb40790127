// The figures a learning card and the screen it opens both show come from one record of the
// sample tenant: a course followed outside shows its service's progress on the card and on its
// page, a path its page's hours on every card and request, a training's details count the items
// its chapters hold, a course type is written one way everywhere, and a rating given counts on
// the completed card and details alike.
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/utils/shared_preference';
import { GetCatalogsPayload, GetCatalogsPayloadData } from '@/view/modules/lms/catalogs/models/lms_catalogs_models';
import { getTrainingDetailsPayload } from '@/view/modules/lms/common/training_details_rules';
import { getNominationRequestsPayload } from '@/view/modules/lms/my_nominations/my_nominations_list/models/my_nominations_list_model';
import { EligibleTrainingResourcesPayload, filterBy } from '@/view/modules/lms/models/eligible_training_resources_payload';
import { LmsLearningPathDetailsPayload } from '@/view/modules/lms/learning_path/models/learning_path_models';
import {
  GetScormCourseProgressPayload,
  LmsGoOneProgressPayloadModel,
  OngoingTrainingDetailsPayload,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_training_details_models';
import { LmsOngoingChapterDetailsPayloadModel } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/models/chapter_models';
import { TrainingDetailsPayload } from '@/view/modules/lms/completed_trainings/completed_training_details/models/completed_training_details_models';
import {
  SessionTrainerRatingFeedbackPayloadModel,
  TrainerSessionsPayloadMain,
  TrainingSurveyPayloadMain,
} from '@/view/modules/lms/completed_trainings/completed_training_rating/models/completed_training_rating_models';
import {
  EligibleTrainingListPayload,
  EligibleTrainingListPayloadData,
  EligibleTrainingListPayloadFilterData,
} from '@/view/modules/lms/solicited_trainings/models/lms_solicited_training_models';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { LmsCompletedRepository } from './lms_completed_repository';
import { LmsEnrolmentRepository } from './lms_enrolment_repository';
import { LmsLearningPathRepository } from './lms_learning_path_repository';
import { LmsOngoingRepository } from './lms_ongoing_repository';
import { LmsRepository } from './lms_repository';

const tenant = startTenantForFile();
const repo = new LmsRepository();
const ongoing = new LmsOngoingRepository();
const completed = new LmsCompletedRepository();

/**
 * The list calls share this payload and differ in the filter alone. The search text is empty, and
 * one answer is taken as the whole list, since no test here asks for a further page.
 */
const all = (f: Parameters<typeof filterBy>[0]) => new EligibleTrainingResourcesPayload('', filterBy(f), 100, 0);
/**
 * Paths are left out because the two tests that use these rows open each one as a training. A
 * failed read becomes an empty list, which is why those tests also assert that moonhaven has rows.
 */
const ongoingRows = async () => ((await ongoing.lmsGetUserEnrolledResourcesQuery(all({ status: [5, 8] })))?.resources ?? []).filter((r) => !r.is_path);
/**
 * This reads the first page of requests, so at most ten take part in the comparisons below.
 */
const requests = async () => (await new LmsEnrolmentRepository().lmsGetUserRequestsQuery(getNominationRequestsPayload('', 0)))?.userRequests ?? [];

// Both companies run the same checks with the same employee number. Assertions that rest on
// particular sample rows are limited to moonhaven.
describe.each([
  ['moonhaven', 'EMP001'],
  ['starfield', 'EMP001'],
])('the learning figures of %s %s', (companyCode, empId) => {
  beforeEach(async () => {
    await tenant.control('reset', {});
    await tenant.signIn(empId, {
      companyCode,
      prefs: (base) => ({ [PrefKeys.moduleUrlLMS]: `${base}lms/`, [PrefKeys.lmsUrlScrom]: `${base}scorm/` }),
    });
  });

  it('show on each ongoing card the progress its page shows, a SCORM or Go1 course’s as its service reports it', async () => {
    // The cards are read once and each card's page is then opened with the ids the card carries,
    // as a tap on it would do.
    const rows = await ongoingRows();
    const shown = await Promise.all(
      rows.map(async (r) => {
        const t = (await ongoing.lmsOngoingTrainingDetailsQuery(new OngoingTrainingDetailsPayload(r.id!, r.batch_id, r.batch_emp_id)))!;
        // The source of the progress is chosen in order: a SCORM course asks its own progress call
        // and counts no answer as 0, a Go1 integration asks its service by row and enrolment id,
        // and any other training uses the progress in its details. Case is ignored in both
        // comparisons.
        if (t.course_type.toLowerCase() === 'scorm')
          return [r.title, (await ongoing.lmsAGetScormCourseProgressQuery(new GetScormCourseProgressPayload(r.batch_emp_id)))?.user_progress ?? 0];
        if ((t.integration ?? '').toLowerCase() === 'go1')
          return [r.title, await ongoing.fetchLmsGoOneProgress(new LmsGoOneProgressPayloadModel(r.batch_emp_id, t.batch_employees!.enrollment_id))];
        return [r.title, t.batch_employees?.user_progress];
      }),
    );
    // Without this, the comparison below could pass on two empty lists; it also fails if the card
    // is listed twice.
    if (companyCode === 'moonhaven') expect(shown.filter(([title]) => title === 'Stress Management')).toHaveLength(1);
    // `Promise.all` keeps the order of `rows`, so each page's figure stands at the same index as
    // its card.
    expect(shown).toEqual(rows.map((r) => [r.title, r.user_progress]));
  });

  it('show on every card and request of a path the hours its page shows', async () => {
    const [eligible, suggested, enrolled, asked] = await Promise.all([
      repo.lmsGetUserEligibleResourcesQuery(all({ status: [1] })),
      repo.lmsGetUserSuggestedResourcesQuery(all({})),
      ongoing.lmsGetUserEnrolledResourcesQuery(all({ status: [5, 8, 9] })),
      requests(),
    ]);
    // The hours under `config` win over those on the row itself, in both spellings the lists use
    // (`learningHours` and `learning_hours`).
    const cards = [
      ...[...(eligible?.resources ?? []), ...(suggested?.resources ?? [])].filter((r) => r.isPath).map((r) => [r.trainingId, r.title, r.config?.learningHours ?? r.learningHours] as const),
      ...(enrolled?.resources ?? []).filter((r) => r.is_path).map((r) => [r.id, r.title, r.config?.learning_hours ?? r.learning_hours] as const),
      // A path without an id opens no page.
    ].filter(([id]) => id !== null);
    const paths = new LmsLearningPathRepository();
    // A path can be on several cards, so the ids go through a Set and each page is read once. The
    // map is keyed by title because the requests are matched to their path by title below.
    const pages = new Map(
      await Promise.all(
        [...new Set(cards.map(([id]) => id))].map(async (id) => {
          // The hours become a number here, since `toEqual` tells "12" from 12. A page that cannot
          // be read is filed under an empty title with NaN, so its card finds no hours in the map
          // and the comparison fails.
          const p = await paths.fetchLmsLearningPathDetails(LmsLearningPathDetailsPayload(id!));
          return [p?.title ?? '', Number(p?.learningHours ?? NaN)] as const;
        }),
      ),
    );
    // A request takes part when its course type is a learning path, whatever its case or outer
    // spaces, and its title is that of a page opened from a card; other requests have nothing to
    // be compared with.
    const pathRequests = asked.filter((r) => r.courseType.trim().toLowerCase() === 'learning path' && pages.has(r.title));
    if (companyCode === 'moonhaven') expect(pathRequests.length).toBeGreaterThan(0);
    const shown = [...cards.map(([, title, hours]) => [title, hours]), ...pathRequests.map((r) => [r.title, r.learningHours])];
    expect(shown.length).toBeGreaterThan(0);
    // The expected list is made from the titles in `shown`, so order and length agree by
    // construction and the hours alone can differ. A failure then names the path beside both
    // figures.
    expect(shown).toEqual(shown.map(([title]) => [title, pages.get(title as string)]));
  });

  it('count on an enrolled training’s details the items its chapters hold, kind by kind', async () => {
    // Each key is a count field of the training's details, and its list holds the item types that
    // count towards it. A video, a file and a document give videos 1 and files 2. An item of a
    // type not listed here enters none of the counts.
    const KINDS = { videos: ['video'], files: ['file', 'document'], links: ['link'], assessments: ['assignment'], quizzes: ['quiz'] } as const;
    const rows = await ongoingRows();
    const seen = await Promise.all(
      rows.map(async (r) => {
        const t = (await ongoing.lmsOngoingTrainingDetailsQuery(new OngoingTrainingDetailsPayload(r.id!, r.batch_id, r.batch_emp_id)))!;
        // A chapter is asked for by its module id, so modules without one are skipped.
        const chapters = await Promise.all(
          (t.modules ?? []).filter((m) => m.id !== null).map((m) => ongoing.lmsChapterModulesQuery(new LmsOngoingChapterDetailsPayloadModel(r.batch_emp_id, r.batch_id, m.id!))),
        );
        const items = chapters.flatMap((c) => (c?.files ?? []).map((f) => (f.type ?? '').toLowerCase()));
        // The count is built under the same keys as `shown`, with 0 for a kind that does not
        // occur, so a field that is absent from the details fails instead of passing as zero.
        const counted = Object.fromEntries(Object.entries(KINDS).map(([key, kinds]) => [key, items.filter((k) => (kinds as readonly string[]).includes(k)).length]));
        const shown = Object.fromEntries(Object.keys(KINDS).map((key) => [key, t[key as keyof typeof KINDS]]));
        // A training whose chapters hold no item at all (a SCORM or Go1 course) lists none to count.
        return items.length === 0 ? null : [[t.course_name, shown], [t.course_name, counted]];
      }),
    );
    // Trainings without items answered null above and drop out here. What remains are pairs of
    // shown and counted figures, each with the course name so that a failure tells which training
    // is meant.
    const held = seen.filter((x) => x !== null);
    if (companyCode === 'moonhaven') expect(held.length).toBeGreaterThan(0);
    expect(held.map(([shown]) => shown)).toEqual(held.map(([, counted]) => counted));
  });

  it('give every blended training offered the days of its batch', async () => {
    // The list can also hold paths and trainings in another state, so the rows are narrowed to
    // blended trainings still eligible. State is compared without regard to case or spaces, the
    // course type exactly as written.
    const rows = ((await repo.lmsGetUserEligibleResourcesQuery(all({ status: [1] })))?.resources ?? []).filter((r) => !r.isPath && r.courseType === 'Blended' && r.state.trim().toLowerCase() === 'eligible');
    expect(rows.length).toBeGreaterThan(0);
    const days = await Promise.all(
      rows.map(async (r) => {
        // The details are asked with the card's own batch and row, so the dates checked are those
        // of the batch on offer.
        const t = await repo.lmsTrainingQuery(getTrainingDetailsPayload({ trainingId: r.trainingId!, batchId: r.batchId, batchEmpId: r.batchEmpId }));
        // Both dates must have the form 2025-03-01. A date that is null or an empty string gives
        // false, and the title beside it names the training.
        return [r.title, /^\d{4}-\d{2}-\d{2}$/.test(t?.start_dt ?? '') && /^\d{4}-\d{2}-\d{2}$/.test(t?.end_dt ?? '')];
      }),
    );
    expect(days).toEqual(rows.map((r) => [r.title, true]));
  });

  it('write each course type one way on every list, request and catalogue', async () => {
    // The statuses are the widest used in these tests: 5 and 8 as for the ongoing rows, and 9 as
    // for the completed ones.
    const [eligible, suggested, enrolled, solicited, asked, catalogues] = await Promise.all([
      repo.lmsGetUserEligibleResourcesQuery(all({ status: [1] })),
      repo.lmsGetUserSuggestedResourcesQuery(all({})),
      ongoing.lmsGetUserEnrolledResourcesQuery(all({ status: [5, 8, 9] })),
      repo.lmsGetUserSolicitedTrainingsQuery(new EligibleTrainingListPayload(new EligibleTrainingListPayloadData(1, new EligibleTrainingListPayloadFilterData([], [], [], ''), 100))),
      requests(),
      repo.lmsGetUserCataloguesQuery(new GetCatalogsPayload(new GetCatalogsPayloadData(1, 10, ''))),
    ]);
    const types = [
      ...[...(eligible?.resources ?? []), ...(suggested?.resources ?? [])].map((r) => r.courseType),
      ...(enrolled?.resources ?? []).map((r) => r.course_type),
      ...(solicited?.lmsGetUserSolicitedTrainings?.trainings ?? []).map((r) => r.courseType),
      ...asked.map((r) => r.courseType),
      ...(catalogues?.lmsGetUserCatalogues?.catalogs ?? []).flatMap((c) => c.catalogueTrainings.map((t) => t.courseType)),
    ];
    expect(types.length).toBeGreaterThan(0);
    const spellings = new Map<string, Set<string>>();
    // Spellings are grouped by their trimmed, lower-case form, and each group keeps the texts as
    // they came. "Blended" and "blended " would share one key and make a set of two. A null type
    // counts as an empty text and forms its own group.
    for (const t of types.map((x) => x ?? '')) spellings.set(t.trim().toLowerCase(), (spellings.get(t.trim().toLowerCase()) ?? new Set()).add(t));
    // Groups with more than one spelling are kept and compared with an empty list, so a failure
    // prints the differing spellings themselves.
    expect([...spellings.values()].filter((s) => s.size > 1).map((s) => [...s])).toEqual([]);
  });
});

describe('a completed training rated by moonhaven EMP001', () => {
  beforeEach(async () => {
    await tenant.control('reset', {});
    // No company code is passed, so this relies on the sign-in's default being the moonhaven of
    // the title.
    await tenant.signIn('EMP001', { prefs: (base) => ({ [PrefKeys.moduleUrlLMS]: `${base}lms/` }) });
  });

  // The survey and the sessions are asked for the same row as the rating they accompany; a
  // different row would describe another enrolment.
  const ratedIn = (row: number) => ({ survey: new TrainingSurveyPayloadMain(row), sessions: new TrainerSessionsPayloadMain(0, 0, row) });

  it('counts the employee’s rating, given before or now, on its card and on its details', async () => {
    // The card is found by its title and its details are opened with the card's own ids, so both
    // pairs, rating and number of ratings, belong to one enrolment. `row` is handed back so that a
    // rating can be sent for it.
    const figures = async (title: string) => {
      const r = ((await completed.lmsGetUserEnrolledResourcesQuery(all({ status: [9] })))?.resources ?? []).find((x) => x.title === title)!;
      const t = await completed.lmsCompletedTrainingDataQuery(new TrainingDetailsPayload(r.id!, r.batch_id, r.batch_emp_id));
      return { row: r.batch_emp_id, card: [r.rating, r.reviews_count], details: [t?.course_rating, t?.emps_rated_count] };
    };
    // Rated 4 before: thanked for it, so counted.
    expect(await figures('Desk Ergonomics Basics')).toMatchObject({ card: [4, 1], details: [4, 1] });
    // The row id is read from the tenant before rating. One rating of 5 then gives an average of 5
    // from 1, so nobody had rated this training earlier.
    const { row } = await figures('Evacuation Drill Basics');
    const rated = await completed.lmsUserTrainingSessionFeedbackMutation(new SessionTrainerRatingFeedbackPayloadModel(row, 'Useful', 5, 0), ratedIn(row));
    expect(rated).toMatchObject({ ok: true });
    expect(await figures('Evacuation Drill Basics')).toMatchObject({ card: [5, 1], details: [5, 1] });
    // Another's ratings stay in the average: 4.5 of seven, and a 3.
    await completed.lmsUserTrainingSessionFeedbackMutation(new SessionTrainerRatingFeedbackPayloadModel(9501, 'Fine', 3, 0), ratedIn(9501));
    // Seven ratings averaging 4.5 make 31.5; with the 3 that is 34.5 over 8, or 4.3125, shown as
    // 4.31. Card and details must round alike.
    expect(await figures('Workplace Safety Induction')).toMatchObject({ card: [4.31, 8], details: [4.31, 8] });
  });
});
