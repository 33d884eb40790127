// The sample tenant's learning fixtures are one world: every training a list offers opens its
// details with the same name, hours and type the list shows; the ongoing and completed cards
// show the band, cover, expiry, certificate day and rating their details show; a path's courses
// open on the screen of their state with the path's figures; a path's progress is the one its
// details count, and a training nominated for leaves the lists' open nominations.
import { beforeEach, describe, expect, it } from 'vitest';
import type { LookedUp } from '../graphql/repository_call';
import { PrefKeys } from '@/utils/shared_preference';
import { GetCatalogsPayload, GetCatalogsPayloadData } from '@/view/modules/lms/catalogs/models/lms_catalogs_models';
import { getNominateTrainingPayload, getTrainingDetailsPayload } from '@/view/modules/lms/common/training_details_rules';
import { getNominationRequestsPayload } from '@/view/modules/lms/my_nominations/my_nominations_list/models/my_nominations_list_model';
import { MyNominationTrainingDetailsPayload } from '@/view/modules/lms/my_nominations/my_nominations_training_details/models/nomination_training_details_models';
import { getCancelPayload, showCancelBtn } from '@/view/modules/lms/my_nominations/my_nominations_training_details/nomination_details_rules';
import { EligibleTrainingResourcesPayload, filterBy } from '@/view/modules/lms/models/eligible_training_resources_payload';
import { LmsLearningPathDetailsPayload, type CourseFields } from '@/view/modules/lms/learning_path/models/learning_path_models';
import {
  checkTrainingExpiryCondition,
  courseTypeAndBatchText as ongoingBand,
  expiryLine,
  type ExpiryState,
} from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/lms_ongoing_training_details_rules';
import { TrainingSurveyPayloadMain } from '@/view/modules/lms/completed_trainings/completed_training_rating/models/completed_training_rating_models';
import {
  checkRatingFormStates,
  convertedCertificateIssueDate,
  courseTypeAndBatchText as completedBand,
} from '@/view/modules/lms/completed_trainings/completed_training_details/completed_training_details_rules';
import {
  EligibleTrainingListPayload,
  EligibleTrainingListPayloadData,
  EligibleTrainingListPayloadFilterData,
} from '@/view/modules/lms/solicited_trainings/models/lms_solicited_training_models';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { OngoingTrainingDetailsPayload } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_training_details_models';
import { TrainingDetailsPayload } from '@/view/modules/lms/completed_trainings/completed_training_details/models/completed_training_details_models';
import { LmsOngoingChapterDetailsPayloadModel } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/models/chapter_models';
import {
  LmsCompletedChapterDetailsPayload,
  LmsCompletedChapterDetailsPayloadModel,
} from '@/view/modules/lms/completed_trainings/completed_training_chapter_details/models/completed_chapter_payload';
import { TRAININGS_FOLDER } from '@/view/modules/lms/common/lms_covers';
import { LmsStartQuizPayloadModel } from '@/view/modules/lms/lms_ongoing_trainings/models/quiz_arg_models';
import { LmsQuizQuestionsListPayloadMain } from '@/view/modules/lms/lms_ongoing_trainings/lms_quiz/models/lms_quiz_payload_model';
import { LmsCompletedChapterRepository } from './lms_completed_chapter_repository';
import { LmsQuizRepository } from './lms_quiz_repository';
import { LmsCompletedRepository } from './lms_completed_repository';
import { LmsEnrolmentRepository } from './lms_enrolment_repository';
import { LmsLearningPathRepository } from './lms_learning_path_repository';
import { LmsOngoingRepository } from './lms_ongoing_repository';
import { LmsRepository } from './lms_repository';

/**
 * The tenant is shared by all suites of this file. Each of them signs in through `freshSignIn`
 * before every test, so a nomination or a started quiz doesn't reach the next test.
 */
const tenant = startTenantForFile();
// The tenant's own answers, with a look-up that finds nothing done: a refusal stands.
const STANDS = async (): Promise<LookedUp> => 'notRecorded';
const repo = new LmsRepository();

/** A tenant as it starts, with the employee signed in to learning. */
async function freshSignIn(companyCode: string, empId: string): Promise<void> {
  // The reset precedes the sign-in so that the session opens on the starting data. Calling this
  // again within a test is allowed and switches to another company, as the test of the learning
  // paths does.
  await tenant.control('reset', {});
  await tenant.signIn(empId, { companyCode, prefs: (base) => ({ [PrefKeys.moduleUrlLMS]: `${base}lms/` }) });
}

/**
 * This is the common form into which four different list rows are brought, so one test can open
 * them all. `state` is set only for eligible and suggested rows, and `progress` only for ongoing
 * ones. Solicited rows have neither, so a reader must allow for both being absent.
 */
interface Offered {
  list: string;
  trainingId: number | null;
  batchId: number | null;
  batchEmpId: number | null;
  title: string;
  hours: number;
  type: string;
  state?: string;
  progress?: number;
}

const all = (f: Parameters<typeof filterBy>[0]) => new EligibleTrainingResourcesPayload('', filterBy(f), 100, 0);

/** A card's band: the type, and the batch after a bullet when there is one. */
const band = (type: string | null, batch: string) => (batch === '' ? (type ?? '') : `${type ?? ''} • ${batch}`);

/** The expiry line a screen draws for an end day and a validity, as of today. */
function expiry(end: string | null, validity: string | null): string {
  // `checkTrainingExpiryCondition` returns its findings by filling in this object, so it starts
  // with every flag off and must be new for each call. `expiryLine` then reads it, which fixes the
  // order of the two calls. When there is no line to draw, the result is an empty string.
  const s: ExpiryState = { showExpiry: false, neverExpires: false, isExpired: false, expiresToday: false, expiryDate: '', daysToExpiry: 0 };
  checkTrainingExpiryCondition(s, end, validity, new Date());
  const line = expiryLine(s);
  return line ? `${line.label} ${line.value}` : '';
}

/**
 * Training rows from four lists are gathered into one array, with paths removed. A training on two
 * lists appears twice, each time with the figures of its own list, and is therefore opened and
 * compared once for each.
 */
async function offered(): Promise<Offered[]> {
  const [eligible, suggested, ongoing, solicited] = await Promise.all([
    repo.lmsGetUserEligibleResourcesQuery(all({ status: [1] })),
    repo.lmsGetUserSuggestedResourcesQuery(all({ status: [1] })),
    repo.lmsGetUserOngoingTrainingsQuery(all({ status: [5, 8] })),
    repo.lmsGetUserSolicitedTrainingsQuery(
      new EligibleTrainingListPayload(new EligibleTrainingListPayloadData(1, new EligibleTrainingListPayloadFilterData([], [], [], ''), 100)),
    ),
  ]);
  // Eligible and suggested rows share the fields named here, so one function converts both. The
  // state is trimmed and lowercased at this point, and the tests that pick rows by state compare
  // with plain lowercase words.
  const resources = (list: string, rows: readonly { state: string; isPath: boolean; trainingId: number | null; batchId: number; batchEmpId: number; title: string; learningHours: number; courseType: string }[]) =>
    rows.filter((r) => !r.isPath).map((r) => ({ list, trainingId: r.trainingId, batchId: r.batchId, batchEmpId: r.batchEmpId, title: r.title, hours: r.learningHours, type: r.courseType, state: r.state.trim().toLowerCase() }));
  return [
    ...resources('eligible', eligible?.resources ?? []),
    ...resources('suggested', suggested?.resources ?? []),
    ...(ongoing?.resources ?? [])
      .filter((r) => !r.is_path)
      .map((r) => ({ list: 'ongoing', trainingId: r.id, batchId: r.batch_id, batchEmpId: r.batch_emp_id, title: r.title, hours: r.learning_hours, type: r.course_type, progress: r.user_progress })),
    ...(solicited?.lmsGetUserSolicitedTrainings?.trainings ?? []).map((r) => ({
      list: 'solicited', trainingId: r.trainingId, batchId: r.batchId, batchEmpId: r.batchEmpId, title: r.courseName, hours: r.learningHours, type: r.courseType,
    })),
  ];
}

describe.each([
  ['moonhaven', 'EMP001'],
  ['moonhaven', 'EMP002'],
  ['starfield', 'EMP001'],
])('the learning world of %s %s', (companyCode, empId) => {
  beforeEach(() => freshSignIn(companyCode, empId));

  it('opens every offered training with the name, hours and type its list shows', async () => {
    // The rows are loaded once and serve both as the list of trainings to open and as the expected
    // values. A list that returns nothing at all fails at the count check, as comparing two empty
    // arrays would prove nothing.
    const rows = await offered();
    expect(rows.length).toBeGreaterThan(0);
    const seen = await Promise.all(
      rows.map(async (r) => {
        const t = await repo.lmsTrainingQuery(getTrainingDetailsPayload({ trainingId: r.trainingId!, batchId: r.batchId, batchEmpId: r.batchEmpId }));
        return { list: r.list, title: t?.course_name, hours: t?.learningHours, type: t?.course_type.toLowerCase() };
      }),
    );
    // Types are lowercased on both sides, so a difference in capitals is accepted, while names and
    // hours must match exactly. The list's name is carried along so that a mismatch shows where
    // the row came from.
    expect(seen).toEqual(rows.map((r) => ({ list: r.list, title: r.title, hours: r.hours, type: r.type.toLowerCase() })));
  });

  it('opens every ongoing training, those the eligible list calls ongoing too, on the ongoing details at the list’s progress', async () => {
    // Rows come from two sources: the ongoing list itself, and eligible or suggested rows whose
    // state says ongoing. The second kind carries no `progress`, which is read as 0 further down.
    const rows = (await offered()).filter((r) => r.list === 'ongoing' || r.state === 'ongoing');
    const ongoing = new LmsOngoingRepository();
    const seen = await Promise.all(
      rows.map(async (r) => {
        const t = await ongoing.lmsOngoingTrainingDetailsQuery(new OngoingTrainingDetailsPayload(r.trainingId!, r.batchId ?? 0, r.batchEmpId ?? 0));
        // SCORM and Go1 courses take their progress from the player, not from the enrolment.
        const own = t && t.course_type.toLowerCase() !== 'scorm' && (t.integration ?? '').toLowerCase() !== 'go1';
        // Where the player keeps the progress, the row's own figure is put on both sides, so only
        // the name is compared for those courses. For all others the enrolment's progress must
        // equal the list's. A training that doesn't open gives an undefined name, which matches no
        // title.
        return [t?.course_name, own ? t.batch_employees?.user_progress : (r.progress ?? 0)];
      }),
    );
    // The eligible list shows no progress: its ongoing training has just begun.
    expect(seen).toEqual(rows.map((r) => [r.title, r.progress ?? 0]));
  });

  it('serves the acknowledgement document every ongoing training that asks for one names', async () => {
    const ongoing = new LmsOngoingRepository();
    const rows = ((await ongoing.lmsGetUserEnrolledResourcesQuery(all({ status: [5, 8] })))?.resources ?? []).filter((r) => !r.is_path);
    const trainings = await Promise.all(rows.map((r) => ongoing.lmsOngoingTrainingDetailsQuery(new OngoingTrainingDetailsPayload(r.id!, r.batch_id, r.batch_emp_id))));
    const asking = trainings.filter((t) => t?.acknowledgement_required === 1);
    // An empty document name gives false at once, without a download being tried. Otherwise the
    // file is fetched from the trainings folder and any answer but null counts as served. Each
    // training that asks must reach true, and an employee with none compares two empty arrays.
    const served = await Promise.all(asking.map(async (t) => [t!.course_name, t!.acknowledgement !== '' && (await ongoing.documentDownload(t!.acknowledgement, TRAININGS_FOLDER)) !== null]));
    expect(served).toEqual(asking.map((t) => [t!.course_name, true]));
  });

  it('opens every ongoing card on details with the band, hours, cover and expiry line the card shows', async () => {
    const ongoing = new LmsOngoingRepository();
    const rows = ((await ongoing.lmsGetUserEnrolledResourcesQuery(all({ status: [5, 8] })))?.resources ?? []).filter((r) => !r.is_path);
    expect(rows.length).toBeGreaterThan(0);
    const seen = await Promise.all(
      rows.map(async (r) => {
        const t = await ongoing.lmsOngoingTrainingDetailsQuery(new OngoingTrainingDetailsPayload(r.id!, r.batch_id, r.batch_emp_id));
        // The details go through the rules their own screen uses, `ongoingBand` for the band and
        // `expiry` for the line. If a training doesn't open, null takes the place of the object
        // and fails against its card.
        return t && { id: r.id, band: ongoingBand(t), hours: t.learning_hours, cover: t.course_cover ?? '', expiry: expiry(t.end_dt, t.course_validity) };
      }),
    );
    // The expected band is composed by the local helper: "Blended" with batch "B1" gives "Blended
    // • B1", and with an empty batch just "Blended". The hours are the card's
    // `shownLearningHours`, not its plain `learning_hours`, because the card's display is what is
    // being checked.
    expect(seen).toEqual(
      rows.map((r) => ({ id: r.id, band: band(r.course_type, r.batch_name), hours: r.shownLearningHours, cover: r.coverFileName, expiry: expiry(r.end_date, r.course_validity) })),
    );
  });
});

describe('the chapters of moonhaven EMP001', () => {
  beforeEach(() => freshSignIn('moonhaven', 'EMP001'));

  /** What a chapter's header shows: its name, and its training's name, type and hours. */
  const header = (name: string | null | undefined, t: { course_name: string | null; course_type: string; learning_hours: number } | null | undefined) =>
    [name, t?.course_name, t?.course_type, t?.learning_hours];

  it('open from an ongoing training under the names, type and hours its details show', async () => {
    const ongoing = new LmsOngoingRepository();
    const rows = ((await ongoing.lmsGetUserEnrolledResourcesQuery(all({ status: [5, 8] })))?.resources ?? []).filter((r) => !r.is_path);
    // Each training is kept together with its list row. The chapters come from the details, but
    // the request for one of them also needs the batch and enrolment ids, which are taken from the
    // row.
    const trainings = await Promise.all(rows.map((r) => ongoing.lmsOngoingTrainingDetailsQuery(new OngoingTrainingDetailsPayload(r.id!, r.batch_id, r.batch_emp_id)).then((t) => ({ r, t }))));
    const chapters = trainings.flatMap(({ r, t }) => (t?.modules ?? []).filter((m) => m.id !== null).map((m) => ({ r, t, m })));
    expect(chapters.length).toBeGreaterThan(0);
    const seen = await Promise.all(
      chapters.map(async ({ r, m }) => {
        // The argument order is the reverse of the details payload: here the enrolment row comes
        // first, then the batch, then the chapter, while the details take training, batch and row.
        // All are numbers, so a swap would compile and ask for another record.
        const c = await ongoing.lmsChapterModulesQuery(new LmsOngoingChapterDetailsPayloadModel(r.batch_emp_id, r.batch_id, m.id!));
        return header(c?.module, c?.training);
      }),
    );
    // The same helper describes both sides, first from the chapter's own answer and then from the
    // training's details. Both arrays follow the order of `chapters`, so entries pair up by
    // position.
    expect(seen).toEqual(chapters.map(({ t, m }) => header(m.module, t)));
  });

  it('hold quizzes that play as many questions as their rows announce', async () => {
    const ongoing = new LmsOngoingRepository();
    const rows = ((await ongoing.lmsGetUserEnrolledResourcesQuery(all({ status: [5, 8] })))?.resources ?? []).filter((r) => !r.is_path);
    const trainings = await Promise.all(rows.map((r) => ongoing.lmsOngoingTrainingDetailsQuery(new OngoingTrainingDetailsPayload(r.id!, r.batch_id, r.batch_emp_id)).then((t) => ({ r, t }))));
    // The chapters of all trainings are loaded in one flat batch, each paired with the row it was
    // reached from. The quiz calls below need that row's enrolment id and the chapter's id as well
    // as the file's.
    const modules = await Promise.all(
      trainings.flatMap(({ r, t }) =>
        (t?.modules ?? []).filter((m) => m.id !== null).map((m) => ongoing.lmsChapterModulesQuery(new LmsOngoingChapterDetailsPayloadModel(r.batch_emp_id, r.batch_id, m.id!)).then((c) => ({ r, c }))),
      ),
    );
    // Those that can be started: the questions come with an open attempt.
    const quizzes = modules.flatMap(({ r, c }) =>
      (c?.files ?? []).filter((f) => (f.type ?? '').toLowerCase() === 'quiz' && f.attempts_left > 0).map((f) => ({ r, c: c!, f })),
    );
    expect(quizzes.length).toBeGreaterThan(0);
    const quiz = new LmsQuizRepository();
    const seen = await Promise.all(
      quizzes.map(async ({ r, c, f }) => {
        // The start must be awaited before the questions are requested, because they are served
        // for an open attempt. Different quizzes may run side by side, but these two steps of one
        // quiz may not change places.
        const started = await quiz.lmsUserStartOrRestartQuizMutation(new LmsStartQuizPayloadModel(r.batch_emp_id, f.id!, c.id!));
        // An expired training's quiz is refused before any question is served.
        if (!started.ok || !started.value?.success) return null;
        return [f.name, (await quiz.lmsQuizDataQuery(new LmsQuizQuestionsListPayloadMain(r.batch_emp_id, f.id!)))?.length];
      }),
    );
    // Refused starts are null and are accepted one by one. At least one quiz must really have been
    // played, or the comparison after this would only set null against null.
    expect(seen.filter((x) => x !== null).length).toBeGreaterThan(0);
    // The index ties each quiz to its own result, and a refused one is expected as the null it
    // produced. The announced number is `quiz_qns_count`, with `questions_count` used only when
    // the first is null or undefined; an announced 0 stays 0.
    expect(seen).toEqual(quizzes.map(({ f }, i) => seen[i] && [f.name, f.quiz_qns_count ?? f.questions_count]));
  });

  it('open from a completed training under the names, type and hours its details show', async () => {
    const completed = new LmsCompletedRepository();
    const rows = ((await completed.lmsGetUserEnrolledResourcesQuery(all({ status: [9] })))?.resources ?? []).filter((r) => !r.is_path);
    const trainings = await Promise.all(rows.map((r) => completed.lmsCompletedTrainingDataQuery(new TrainingDetailsPayload(r.id!, r.batch_id, r.batch_emp_id)).then((t) => ({ r, t }))));
    const chapters = trainings.flatMap(({ r, t }) => (t?.modules ?? []).filter((m) => m.id !== null).map((m) => ({ r, t, m })));
    expect(chapters.length).toBeGreaterThan(0);
    const repository = new LmsCompletedChapterRepository();
    const seen = await Promise.all(
      chapters.map(async ({ r, m }) => {
        // The completed chapter is requested through a payload wrapped in a second object, and its
        // fields are read under `f`. The inner argument order is again enrolment row, batch,
        // chapter.
        const c = await repository.lmsChapterModulesQuery(
          new LmsCompletedChapterDetailsPayloadModel(new LmsCompletedChapterDetailsPayload(r.batch_emp_id, r.batch_id, m.id!)),
        );
        return header(c?.f.module, c?.f.training);
      }),
    );
    expect(seen).toEqual(chapters.map(({ t, m }) => header(m.module, t)));
  });
});

describe('the completed trainings of moonhaven EMP001', () => {
  beforeEach(() => freshSignIn('moonhaven', 'EMP001'));

  it('open each with the name and hours the list shows', async () => {
    const completed = new LmsCompletedRepository();
    const rows = ((await completed.lmsGetUserEnrolledResourcesQuery(all({ status: [9] })))?.resources ?? []).filter((r) => !r.is_path);
    expect(rows.length).toBeGreaterThan(0);
    const seen = await Promise.all(
      rows.map(async (r) => {
        const t = await completed.lmsCompletedTrainingDataQuery(new TrainingDetailsPayload(r.id!, r.batch_id, r.batch_emp_id));
        return [t?.course_name, t?.learning_hours];
      }),
    );
    // The hours are the row's `learning_hours`, compared without rounding, so list and details
    // must hold the same number and not merely draw the same text.
    expect(seen).toEqual(rows.map((r) => [r.title, r.learning_hours]));
  });

  it('open each with the band, cover, certificate day and rating its card shows', async () => {
    const completed = new LmsCompletedRepository();
    const rows = ((await completed.lmsGetUserEnrolledResourcesQuery(all({ status: [9] })))?.resources ?? []).filter((r) => !r.is_path);
    const seen = await Promise.all(
      rows.map(async (r) => {
        const t = await completed.lmsCompletedTrainingDataQuery(new TrainingDetailsPayload(r.id!, r.batch_id, r.batch_emp_id));
        // The certificate day comes from the details screen's own conversion, while the card
        // brings a value already converted. Agreement therefore covers the conversion as well as
        // the stored day. A missing cover becomes an empty string before it is compared with the
        // card's file name.
        return t && { id: r.id, band: completedBand(t), cover: t.course_cover ?? '', issued: convertedCertificateIssueDate(t), rating: [t.course_rating, t.emps_rated_count] };
      }),
    );
    expect(seen).toEqual(
      rows.map((r) => ({ id: r.id, band: band(r.course_type, r.batch_name), cover: r.coverFileName, issued: r.convertedCertificateIssueDate, rating: [r.rating, r.reviews_count] })),
    );
  });

  it('rate each under the name, rating deadline, trainers and rated state its details show', async () => {
    const completed = new LmsCompletedRepository();
    const rows = ((await completed.lmsGetUserEnrolledResourcesQuery(all({ status: [9] })))?.resources ?? []).filter((r) => !r.is_path);
    // Each training is loaded together with its survey, and a null survey becomes an empty list.
    // Only trainings with survey rows are compared afterwards, as the others have nothing to rate.
    const pairs = await Promise.all(
      rows.map(async (r) => ({
        t: await completed.lmsCompletedTrainingDataQuery(new TrainingDetailsPayload(r.id!, r.batch_id, r.batch_emp_id)),
        survey: (await completed.lmsGetTrainingSurveyQuery(new TrainingSurveyPayloadMain(r.batch_emp_id)))?.survey ?? [],
      })),
    );
    const rated = pairs.filter((p) => p.survey.length > 0);
    expect(rated.length).toBeGreaterThan(0);
    // Names are reduced to a sorted set without nulls and empty strings, so "B", null, "A", "B"
    // becomes "A", "B". The survey may repeat a trainer over several rows, and neither repetition
    // nor order should count as a difference.
    const trainers = (names: readonly (string | null)[]) => [...new Set(names.filter((n) => n !== null && n !== ''))].sort();
    // The name, deadline and score are read from the first survey row, which stands for the whole
    // training, while the trainers are gathered from all rows. Any score but null counts as rated,
    // 0 included, and must agree with the submitted state the details screen works out for today.
    expect(
      rated.map(({ survey }) => ({
        name: survey[0].course_name,
        deadline: survey[0].survey_expiry_dt ?? '',
        trainers: trainers(survey.map((s) => s.trainer_name)),
        rated: survey[0].survey_score !== null,
      })),
    ).toEqual(
      rated.map(({ t }) => ({
        name: t?.course_name,
        deadline: t?.survey_expiry_dt,
        trainers: trainers(t?.trainers.map((x) => x.displayname) ?? []),
        rated: t !== null && checkRatingFormStates(t, new Date()).isRatingSubmitted,
      })),
    );
  });

  it('open those the eligible list calls completed on the completed details too', async () => {
    // The rows are picked by the state the list gives them, not by the list they stand on. Since
    // `offered` never asks for the completed list, this tests that the completed details also open
    // from an id, batch and row found elsewhere.
    const rows = (await offered()).filter((r) => r.state === 'completed');
    expect(rows.length).toBeGreaterThan(0);
    const completed = new LmsCompletedRepository();
    const seen = await Promise.all(
      rows.map(async (r) => (await completed.lmsCompletedTrainingDataQuery(new TrainingDetailsPayload(r.trainingId!, r.batchId ?? 0, r.batchEmpId ?? 0)))?.course_name),
    );
    expect(seen).toEqual(rows.map((r) => r.title));
  });
});

describe('the catalogues of moonhaven EMP001', () => {
  beforeEach(() => freshSignIn('moonhaven', 'EMP001'));

  it('open each training on the screen its state names, with its name', async () => {
    // Two pages are fetched together and flattened in page order. The expected names are later
    // read from this same array, so each opened training is compared with the entry it was opened
    // from.
    const pages = await Promise.all(
      [1, 2].map((n) => repo.lmsGetUserCataloguesQuery(new GetCatalogsPayload(new GetCatalogsPayloadData(n, 10, '')))),
    );
    const trainings = pages.flatMap((p) => p?.lmsGetUserCatalogues?.catalogs ?? []).flatMap((c) => c.catalogueTrainings);
    expect(trainings.length).toBeGreaterThan(0);
    const seen = await Promise.all(
      trainings.map(async (t) => {
        const [id, batch, row] = [t.trainingId!, t.batchId, t.batchEmpId];
        // The state is normalised and then selects the repository. A training that is neither
        // ongoing nor completed, or has no state, is opened with the plain training query. All
        // three branches return only the name, undefined when nothing opened.
        switch ((t.state ?? '').trim().toLowerCase()) {
          case 'ongoing':
            return (await new LmsOngoingRepository().lmsOngoingTrainingDetailsQuery(new OngoingTrainingDetailsPayload(id, batch, row)))?.course_name;
          case 'completed':
            return (await new LmsCompletedRepository().lmsCompletedTrainingDataQuery(new TrainingDetailsPayload(id, batch, row)))?.course_name;
          default:
            return (await repo.lmsTrainingQuery(getTrainingDetailsPayload({ trainingId: id, batchId: batch, batchEmpId: row })))?.course_name;
        }
      }),
    );
    expect(seen).toEqual(trainings.map((t) => t.courseName));
  });
});

describe('what the lists say after the details change', () => {
  beforeEach(() => freshSignIn('moonhaven', 'EMP001'));

  it('shows a path’s progress as its details count it', async () => {
    const ongoing = await repo.lmsGetUserOngoingTrainingsQuery(all({ status: [5, 8] }));
    const details = await new LmsLearningPathRepository().fetchLmsLearningPathDetails(LmsLearningPathDetailsPayload(401));
    // The list and the path's details are two separate answers, and the progress must be the same
    // number in both. `toBe` allows no conversion, so 50 and "50" would differ.
    expect(ongoing?.resources.find((r) => r.id === 401)?.user_progress).toBe(details?.progress);
  });

  it.each([
    ['moonhaven', [401, 402, 403, 404, 405, 1003, 1013, 451]],
    ['starfield', [1003]],
  ] as const)('opens each course of every path of %s EMP001 on the screen of its state with the title and hours the path shows', async (companyCode, pathIds) => {
    // The suite's own preparation has already signed in to moonhaven, so only another company
    // needs a second sign-in. It must finish before the first path is opened.
    if (companyCode !== 'moonhaven') await freshSignIn(companyCode, 'EMP001');
    // Paths are opened one at a time, so the first that disagrees ends the test, and the message
    // passed to the assertion gives its id.
    for (const pathId of pathIds) await opensEveryCourse(pathId);
  });

  // The function is hoisted within the suite, so the test above can call it. It flattens the path
  // into courses, opens each on the screen of its state and compares title and hours. A path with
  // no unlocked course fails, as there would be nothing to check.
  async function opensEveryCourse(pathId: number): Promise<void> {
    const path = await new LmsLearningPathRepository().fetchLmsLearningPathDetails(LmsLearningPathDetailsPayload(pathId));
    // A locked course opens nothing.
    const courses: CourseFields[] = (path?.userAccessibleSections ?? [])
      .flatMap((s) => (s.section_id === null ? [s] : s.courses))
      .filter((c) => !c.is_locked);
    expect(courses.length).toBeGreaterThan(0);
    const seen = await Promise.all(
      courses.map(async (c) => {
        const [id, batch, row] = [c.course_id!, c.batch_id, c.batch_emp_id];
        switch (c.state.trim().toLowerCase()) {
          case 'ongoing': {
            const t = await new LmsOngoingRepository().lmsOngoingTrainingDetailsQuery(new OngoingTrainingDetailsPayload(id, batch, row));
            return [t?.course_name, t?.learning_hours];
          }
          case 'completed': {
            const t = await new LmsCompletedRepository().lmsCompletedTrainingDataQuery(new TrainingDetailsPayload(id, batch, row));
            return [t?.course_name, t?.learning_hours];
          }
          // The plain training query names its hours `learningHours`, while the ongoing and
          // completed answers use `learning_hours`. Each branch reads its own spelling and returns
          // the same pair, so the comparison doesn't depend on which screen was opened.
          default: {
            const t = await repo.lmsTrainingQuery(getTrainingDetailsPayload({ trainingId: id, batchId: batch, batchEmpId: row }));
            return [t?.course_name, t?.learningHours];
          }
        }
      }),
    );
    expect(seen, `path ${pathId}`).toEqual(courses.map((c) => [c.title, c.learning_hours]));
  }

  it('no longer offers a nominated training for nomination', async () => {
    // The training is opened with 0 for the enrolment row, as no nomination has been made yet. The
    // answer is needed first because the nomination payload is built from it.
    const t = (await repo.lmsTrainingQuery(getTrainingDetailsPayload({ trainingId: 1004, batchId: 54, batchEmpId: 0 })))!;
    expect(await repo.lmsUserNominateCancelTrainingMutation(getNominateTrainingPayload(t, 1004, 54, 1), STANDS)).toMatchObject({ ok: true });
    // The list is read only after the nomination has succeeded. The training must still be there,
    // but as solicited and pending, and without the nomination end date an open offer would count
    // down to.
    const listed = (await repo.lmsGetUserEligibleResourcesQuery(all({ status: [1] })))?.resources.find((r) => r.trainingId === 1004);
    expect([listed?.state, listed?.mobileStatus, listed?.nominationEndDate]).toEqual(['solicited', 'Pending', null]);
    // The solicited details it now opens on wait for approval: cancel, not join.
    const { solicitedAction } = await import('@/view/modules/lms/common/training_details_rules');
    // The same three ids are sent as before the nomination, so the new status comes from the
    // tenant's changed state and not from a different request.
    const after = await repo.lmsTrainingQuery(getTrainingDetailsPayload({ trainingId: 1004, batchId: 54, batchEmpId: 0 }));
    expect([after?.user_training_status, solicitedAction(after ?? null, false)]).toEqual(['Pending', 'cancel']);
  });

  describe('a nomination made on the details', () => {
    const enrolment = new LmsEnrolmentRepository();
    const [id, batch] = [1004, 54];
    // Each call sends a new request instead of keeping an answer, since these tests look at the
    // same training before and after a change. The row stays 0 in the request even once a
    // nomination exists, and the details then report the row under `batch_employees`.
    const opened = () =>
      repo.lmsTrainingQuery(getTrainingDetailsPayload({ trainingId: id, batchId: batch, batchEmpId: 0 }));
    const firstPage = async () =>
      (await enrolment.lmsGetUserRequestsQuery(getNominationRequestsPayload('', 0)))?.userRequests ?? [];

    // The outer preparation runs first, so each test here starts on reset data with exactly this
    // nomination added. The outcome is asserted at once, which makes a refused nomination fail
    // here and not as a confusing mismatch later.
    beforeEach(async () => {
      expect(
        await repo.lmsUserNominateCancelTrainingMutation(
          getNominateTrainingPayload((await opened())!, id, batch, 1),
          STANDS,
        ),
      ).toMatchObject({ ok: true });
    });

    it('heads My Nominations as pending and opens there on the same course, batch and row, open to cancel', async () => {
      const t = (await opened())!;
      // Only the first row is taken, because the new nomination must head the list. Its fields are
      // then compared with the training details, so a different row in first place would fail on
      // the title.
      const [row] = await firstPage();
      expect([row.title, row.courseType, row.batchName, row.learningHours, row.requestStatus]).toEqual([
        t.course_name,
        t.course_type,
        t.batches.batch,
        t.learningHours,
        'Pending',
      ]);
      // The list row and the training details must name the same enrolment row. The nomination is
      // opened by this id just below, so a wrong one would lead to another request.
      expect(row.batchEmpId).toBe(t.batch_employees.id);
      const d = (await enrolment.lmsGetUserNominationDetailsQuery(
        new MyNominationTrainingDetailsPayload(row.batchEmpId!),
      ))!;
      // The nomination holds a longer time text, of which the first ten characters are the day.
      // The training details hold the day alone, so the rest is cut off before the two are
      // compared.
      expect([
        d.trainingId,
        d.batchId,
        d.courseName,
        d.batch,
        d.trainingStatus.statusVal,
        d.userNominatedOn.slice(0, 10),
        showCancelBtn(d),
      ]).toEqual([
        id,
        batch,
        t.course_name,
        t.batches.batch,
        'Pending',
        t.batch_employees.user_nominated_on,
        true,
      ]);
    });

    // The table holds functions, not payloads. Its rows are built while the tests are being
    // collected, before any nomination exists, so each payload must be made inside the test. The
    // two entries cancel the same nomination through different screens and must leave the same
    // result.
    it.each([
      [
        'My Nominations',
        async () =>
          getCancelPayload(
            (await enrolment.lmsGetUserNominationDetailsQuery(
              new MyNominationTrainingDetailsPayload((await firstPage())[0].batchEmpId!),
            ))!,
          ),
      ],
      ['the training details', async () => getNominateTrainingPayload((await opened())!, id, batch, 0)],
    ])(
      'cancelled from %s, stays on My Nominations as cancelled and is offered for nomination again',
      async (_from, cancel) => {
        expect(await repo.lmsUserNominateCancelTrainingMutation(await cancel(), STANDS)).toMatchObject({ ok: true });
        // The rows are found by the course's name, as the first page may hold other requests too.
        // Expecting exactly one status also shows that cancelling changes the existing request and
        // doesn't add a second.
        const name = (await opened())?.course_name;
        const rows = (await firstPage()).filter((r) => r.title === name);
        expect(rows.map((r) => r.requestStatus)).toEqual(['Cancelled']);
        const d = (await enrolment.lmsGetUserNominationDetailsQuery(
          new MyNominationTrainingDetailsPayload(rows[0].batchEmpId!),
        ))!;
        // The status and the button are checked together: the nomination can still be opened once
        // cancelled, but it must no longer offer to be cancelled.
        expect([d.trainingStatus.statusVal, showCancelBtn(d)]).toEqual(['Cancelled', false]);
        const listed = (await repo.lmsGetUserEligibleResourcesQuery(all({ status: [1] })))?.resources.find(
          (r) => r.trainingId === id,
        );
        // The two answers word the same fact differently. The list calls the training "eligible"
        // again, while its details go back to "others", and both are read anew after the
        // cancellation.
        expect([listed?.state.trim().toLowerCase(), (await opened())?.user_training_status]).toEqual([
          'eligible',
          'others',
        ]);
        // Nominated again, the same row waits once more.
        expect(
          await repo.lmsUserNominateCancelTrainingMutation(
            getNominateTrainingPayload((await opened())!, id, batch, 1),
            STANDS,
          ),
        ).toMatchObject({ ok: true });
        // The filter uses the row id from before the second nomination. Finding exactly one
        // pending request under it shows that the cancelled row was reused, where a new one would
        // have left this id as cancelled.
        expect(
          (await firstPage()).filter((r) => r.batchEmpId === rows[0].batchEmpId).map((r) => r.requestStatus),
        ).toEqual(['Pending']);
      },
    );
  });
});
