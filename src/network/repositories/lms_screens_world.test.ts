// Each learning screen against the one world of the sample tenant: what a card draws (band,
// expiry, stars, status, hours line, progress) is what the screen it opens draws from its own
// fields, the dashboard's counts are the lists' totals, and a training id names one training on
// every screen.
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '@/utils/shared_preference';
import {
  GetCatalogsPayload,
  GetCatalogsPayloadData,
} from '@/view/modules/lms/catalogs/models/lms_catalogs_models';
import {
  formattedExpiryDate,
  isBlended,
  isEligible,
  typeBandParts,
} from '@/view/modules/lms/common/lms_rules';
import {
  getJoinTrainingPayload,
  getNominateTrainingPayload,
  getTrainingDetailsPayload,
  showNominationButton,
  trainingExpiry,
} from '@/view/modules/lms/common/training_details_rules';
import {
  getOnGoingTrainingListPayload,
  getProgressBatchValue,
} from '@/view/modules/lms/dashboard/lms_dashboard_rules';
import { TrainingDetailsPayload } from '@/view/modules/lms/completed_trainings/completed_training_details/models/completed_training_details_models';
import { OngoingTrainingDetailsPayload } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/models/ongoing_training_details_models';
import {
  EligibleTrainingSelectedChapterPayload,
  EligibleTrainingSelectedChapterPayloadData,
} from '@/view/modules/lms/eligible_trainings/eligible_training_chapter_details/models/lms_chapter_preview_models';
import {
  LeaderBoardListPayload,
  LeaderBoardListPayloadData,
} from '@/view/modules/lms/lms_leader_board/models/leader_board_models';
import {
  EligibleTrainingResourcesPayload,
  filterBy,
} from '@/view/modules/lms/models/eligible_training_resources_payload';
import { LmsLearningPathDetailsPayload } from '@/view/modules/lms/learning_path/models/learning_path_models';
import { getNominationRequestsPayload } from '@/view/modules/lms/my_nominations/my_nominations_list/models/my_nominations_list_model';
import {
  MyNominationTrainingDetailsPayload,
  NominatedTrainingDetailsData,
  PathEnrollRequestDeatilsPayload,
} from '@/view/modules/lms/my_nominations/my_nominations_training_details/models/nomination_training_details_models';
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

/**
 * One tenant serves the whole file, and its state outlives a single test. That is why the suite
 * resets it before each sign-in: the test that joins and cancels trainings would otherwise change
 * what the later ones read.
 */
const tenant = startTenantForFile();
const STANDS = async () => 'notRecorded' as const; // a refusal stands
const repo = new LmsRepository();
const enrolment = new LmsEnrolmentRepository();

/**
 * The eligible, suggested, ongoing and completed requests built here differ only in their filter,
 * so two calls with the same filter ask the same question. An empty object names no filter, which
 * the suggested list and the unfiltered card lists rely on.
 */
const all = (f: Parameters<typeof filterBy>[0]) =>
  new EligibleTrainingResourcesPayload('', filterBy(f), 100, 0);
/**
 * A fresh payload is built at each call, with the filter lists and the text left empty so that
 * nothing narrows the solicited list. The tests that read this list twice send the same request
 * before and after a change.
 */
const solicitedPage = () =>
  new EligibleTrainingListPayload(
    new EligibleTrainingListPayloadData(1, new EligibleTrainingListPayloadFilterData([], [], [], ''), 100),
  );
/**
 * The batch and the enrolment row travel with the training id, taken from the list row being
 * checked, so the details answer for that same batch and row. The answer can be null. Callers put
 * `!` after it, which does nothing at run time, so a training that doesn't open fails at the first
 * field read.
 */
const details = (trainingId: number, batchId: number | null, batchEmpId: number | null) =>
  repo.lmsTrainingQuery(getTrainingDetailsPayload({ trainingId, batchId, batchEmpId }));

/** The figures of a catalogue training's hours line: whole hours done and in all, and a blended course's batch. */
const hoursLine = (done: number, hours: number, type: string, batch: string) => [
  Math.trunc(done),
  Math.trunc(hours),
  isBlended(type) ? batch : '',
];

/** The label of a passed expiry, in whatever language the texts are. */
const expired = (now: Date) => formattedExpiryDate('Blended', '2000-01-01', null, now).label;

/**
 * The status the solicited details hold, as its list names it: "others" (open to join) is what
 * HR's nomination leaves, and one row writes its status in small letters on purpose.
 */
const tileStatus = (s: string): string => (s.toLowerCase() === 'others' ? 'nominated' : s.toLowerCase());

/**
 * Pages 1 and 2 are requested together. Promise.all keeps their order, so the flattened trainings
 * run page by page, then catalogue by catalogue. One training may stand in several catalogues and
 * is then returned once for each, as nothing here removes repeats.
 */
async function catalogueTrainings() {
  const pages = await Promise.all(
    [1, 2].map((n) =>
      repo.lmsGetUserCataloguesQuery(new GetCatalogsPayload(new GetCatalogsPayloadData(n, 10, ''))),
    ),
  );
  // A page or a catalogue list that is null adds no trainings and raises no error. A test that
  // must not run on an empty list therefore has to check the count itself.
  return pages.flatMap((p) => p?.lmsGetUserCatalogues?.catalogs ?? []).flatMap((c) => c.catalogueTrainings);
}

/** The trainings offered to the employee (eligible and solicited), each with its details and the preview of every chapter. */
async function offeredChapters() {
  const [eligible, solicited] = await Promise.all([
    repo.lmsGetUserEligibleResourcesQuery(all({ status: [1] })),
    repo.lmsGetUserSolicitedTrainingsQuery(solicitedPage()),
  ]);
  // Each entry is a tuple of training id, batch id and enrolment row id, in the order `details`
  // takes them. Paths are left out because they are opened through another repository, and rows of
  // the eligible list in any other state are dropped. `as const` keeps the three positions typed
  // for the destructuring below.
  const offered = [
    ...(eligible?.resources ?? [])
      .filter((r) => !r.isPath && isEligible(r.state))
      .map((r) => [r.trainingId!, r.batchId, r.batchEmpId] as const),
    ...(solicited?.lmsGetUserSolicitedTrainings?.trainings ?? []).map(
      (r) => [r.trainingId!, r.batchId, r.batchEmpId] as const,
    ),
  ];
  return Promise.all(
    offered.map(async ([id, batch, row]) => {
      const training = (await details(id, batch, row))!;
      // A chapter is previewed by its id, so modules without one are skipped. The batch comes from
      // the list row, and 0 is sent where that row has none. Each preview stays beside the module
      // it was asked for, which lets the tests compare the two without matching them up again.
      const chapters = await Promise.all(
        training.modules
          .filter((m) => m.id !== null)
          .map(async (module) => ({
            module,
            preview: await enrolment.moduleQuery(
              new EligibleTrainingSelectedChapterPayload(
                new EligibleTrainingSelectedChapterPayloadData(batch ?? 0, module.id!),
              ),
            ),
          })),
      );
      return { training, chapters };
    }),
  );
}

/**
 * A null answer becomes an empty list, so callers can filter without a check. The rows mix
 * trainings and learning paths: the former are opened by `batchEmpId`, the latter by `requestId`,
 * and each test picks its kind through `isPath`.
 */
async function nominations() {
  return (await enrolment.lmsGetUserRequestsQuery(getNominationRequestsPayload('', 0)))?.userRequests ?? [];
}

/**
 * Every test below runs once for each of these pairs. `as const` keeps the company and employee as
 * literal types. Some tests demand rows only for the first pair, so changing the order is harmless
 * but renaming that pair would switch those checks off.
 */
const worlds = [
  ['moonhaven', 'EMP001'],
  ['moonhaven', 'EMP002'],
  ['starfield', 'EMP001'],
] as const;

describe.each(worlds)('the learning screens of %s %s', (companyCode, empId) => {
  beforeEach(async () => {
    // The reset has to come before the sign-in, so that the session starts on the tenant's initial
    // data rather than on what the previous test left.
    await tenant.control('reset', {});
    await tenant.signIn(empId, {
      companyCode,
      // The learning address is derived from the base the tenant hands over, by adding `lms/` to
      // it. It is set as a preference at sign-in, before any repository of this suite sends a
      // request.
      prefs: (base) => ({ [PrefKeys.moduleUrlLMS]: `${base}lms/` }),
    });
  });

  it('draw an eligible or suggested card’s band, expiry, stars and status as the details draw them, and offer the nomination the card announces', async () => {
    // The clock is read once and handed to both the card's and the details' expiry rules. With two
    // readings, a run that crosses midnight could give the two sides different labels for the same
    // training.
    const now = new Date();
    const [eligible, suggested] = await Promise.all([
      repo.lmsGetUserEligibleResourcesQuery(all({ status: [1] })),
      repo.lmsGetUserSuggestedResourcesQuery(all({})),
    ]);
    // States are trimmed and lowercased before the comparison, so "Eligible " is kept while
    // "Ongoing" is not. Trainings already begun or finished open on other screens, and paths have
    // no training details to compare with.
    const rows = [...(eligible?.resources ?? []), ...(suggested?.resources ?? [])].filter(
      (r) => !r.isPath && ['eligible', 'solicited'].includes(r.state.trim().toLowerCase()),
    );
    // Two empty arrays are equal, so without this check the comparison below would pass on lists
    // that returned nothing.
    expect(rows.length).toBeGreaterThan(0);
    const seen = await Promise.all(
      rows.map(async (r) => {
        const t = (await details(r.trainingId!, r.batchId, r.batchEmpId))!;
        // Only an eligible row has an expiry to compare. For a solicited one both sides hold null
        // here, and its `nominate` is false on both sides, which leaves the band, the stars and,
        // where the row carries it, the status.
        const expiry = isEligible(r.state) ? trainingExpiry(t, now) : null;
        return {
          title: r.title,
          band: typeBandParts(t.course_type, t.batches.batch),
          expiry: expiry && [expiry.label, expiry.value],
          stars: [t.courseRating, t.emps_rated_count],
          // A card that still counts down (or never expires) opens on a Nominate bar.
          nominate: isEligible(r.state) ? showNominationButton(t, now) : false,
          // An eligible-list training the employee has asked for wears the status its solicited details hold.
          status: isEligible(r.state) || !('mobileStatus' in r) ? null : t.user_training_status,
        };
      }),
    );
    // Promise.all returns results in the order of `rows`, whichever request ends first, so each
    // opened training lines up with its own card. The title is part of every entry so that a
    // mismatch names the training it belongs to.
    expect(seen).toEqual(
      rows.map((r) => {
        const expiry = isEligible(r.state)
          ? formattedExpiryDate(r.courseType, r.nominationEndDate, r.endDate, now)
          : null;
        // The card announces a nomination when it has an expiry label and that label isn't the
        // passed one. An empty label gives false, and so does the text `expired` gets by
        // formatting a day long gone. Comparing with that text, rather than with a fixed word,
        // keeps the check independent of the language.
        return {
          title: r.title,
          band: typeBandParts(r.courseType, r.batchName),
          expiry: expiry && [expiry.label, expiry.value],
          stars: [r.rating, r.reviewsCount],
          nominate: expiry !== null && expiry.label !== '' && expiry.label !== expired(now),
          status: isEligible(r.state) || !('mobileStatus' in r) ? null : r.mobileStatus,
        };
      }),
    );
  });

  it('draw a solicited card’s band, stars and status as the solicited details draw them', async () => {
    const rows =
      (await repo.lmsGetUserSolicitedTrainingsQuery(solicitedPage()))?.lmsGetUserSolicitedTrainings
        ?.trainings ?? [];
    const seen = await Promise.all(
      rows.map(async (r) => {
        const t = (await repo.lmsTrainingQuery(
          getTrainingDetailsPayload({
            trainingId: r.trainingId!,
            batchId: r.batchId,
            batchEmpId: r.batchEmpId,
          }),
        ))!;
        // The details' status passes through `tileStatus` and the list's is only lowercased. So
        // "others" on the details matches "Nominated" on the list, both becoming "nominated",
        // while "Pending" becomes "pending" on either side. The other three values are compared as
        // they come.
        return [
          t.course_name,
          typeBandParts(t.course_type, t.batches.batch),
          [t.courseRating, t.emps_rated_count],
          tileStatus(t.user_training_status),
        ];
      }),
    );
    expect(seen).toEqual(
      rows.map((r) => [
        r.courseName,
        typeBandParts(r.courseType, r.batch),
        [r.courseRating, r.reviewsCount],
        (r.status ?? '').toLowerCase(),
      ]),
    );
  });

  it('show on the solicited list the status a join or a cancel leaves on the details', async () => {
    const rows =
      (await repo.lmsGetUserSolicitedTrainingsQuery(solicitedPage()))?.lmsGetUserSolicitedTrainings
        ?.trainings ?? [];
    // The first row of each status is taken, matched in exact letters. Either may be missing for
    // an employee, and the loop then skips it. If both are missing, the test still compares the
    // list with the details as they stand.
    const joinable = rows.find((r) => r.status === 'Nominated');
    const cancellable = rows.find((r) => r.status === 'Pending');
    for (const r of [joinable, cancellable]) {
      if (!r) continue;
      const t = (await details(r.trainingId!, r.batchId, r.batchEmpId))!;
      // The payload is built from the details read just before, so they must be loaded ahead of
      // the mutation. Comparing with `joinable` by identity works because both rows come from the
      // same array. The closing 0 makes the second call a cancellation. The two changes run one
      // after the other, not in parallel.
      const outcome =
        r === joinable
          ? await repo.lmsUserJoinTrainingMutation(getJoinTrainingPayload(t, r.trainingId!, r.batchId), STANDS)
          : await repo.lmsUserNominateCancelTrainingMutation(getNominateTrainingPayload(t, r.trainingId!, r.batchId, 0), STANDS);
      expect(outcome).toMatchObject({ ok: true });
    }
    // The list is requested again because `rows` still holds the statuses from before the changes.
    // Every row is then opened, not just the two touched, so a change that leaks into another
    // training shows up too.
    const after =
      (await repo.lmsGetUserSolicitedTrainingsQuery(solicitedPage()))?.lmsGetUserSolicitedTrainings
        ?.trainings ?? [];
    const seen = await Promise.all(
      after.map(async (r) =>
        tileStatus((await details(r.trainingId!, r.batchId, r.batchEmpId))!.user_training_status),
      ),
    );
    expect(seen).toEqual(after.map((r) => (r.status ?? '').toLowerCase()));
  });

  it('draw a catalogue training’s hours line and progress as the screen its state opens reads them', async () => {
    const trainings = (await catalogueTrainings()).filter((t) => t.trainingId !== null);
    const seen = await Promise.all(
      trainings.map(async (t) => {
        const id = t.trainingId!;
        // The state decides which repository opens the training, since each of the three screens
        // has its own details query. An absent state counts as an empty string and falls to the
        // default branch, as does any state other than ongoing or completed.
        switch ((t.state ?? '').trim().toLowerCase()) {
          case 'ongoing': {
            const o = (await new LmsOngoingRepository().lmsOngoingTrainingDetailsQuery(
              new OngoingTrainingDetailsPayload(id, t.batchId, t.batchEmpId),
            ))!;
            return [o.course_name, o.course_type, o.batch_employees?.user_progress];
          }
          case 'completed': {
            const c = (await new LmsCompletedRepository().lmsCompletedTrainingDataQuery(
              new TrainingDetailsPayload(id, t.batchId, t.batchEmpId),
            ))!;
            // The progress is a fixed 100, not a field of the answer. It requires the catalogue
            // card of a completed training to show 100 as its own progress.
            return [c.course_name, c.course_type, 100];
          }
          default: {
            // Not begun: an offered or expired training has no progress of its own.
            const d = (await details(id, t.batchId, t.batchEmpId))!;
            // Only this branch adds a fourth value, the hours line. Fractions are cut off: 4.5
            // learning hours with none done give 0 and 4, followed by the batch for a blended
            // course or an empty string for any other type.
            return [
              d.course_name,
              d.course_type,
              0,
              hoursLine(0, d.learningHours, d.course_type, d.batches.batch),
            ];
          }
        }
      }),
    );
    expect(seen).toEqual(
      trainings.map((t) => {
        // The state must be normalised exactly as in the switch above. If the two differed, one
        // side would carry three values and the other four, and the comparison would fail for a
        // reason unrelated to the data.
        const state = (t.state ?? '').trim().toLowerCase();
        const row = [t.courseName, t.courseType, t.userProgress];
        return state === 'ongoing' || state === 'completed'
          ? row
          : [...row, hoursLine(t.completedHours, t.learningHours, t.courseType, t.batch)];
      }),
    );
  });

  it('find every catalogue training called ongoing on the ongoing list, under the same name, row and progress', async () => {
    const [trainings, ongoing] = await Promise.all([
      catalogueTrainings(),
      repo.lmsGetUserOngoingTrainingsQuery(all({ status: [5, 8] })),
    ]);
    const called = trainings.filter((t) => (t.state ?? '').trim().toLowerCase() === 'ongoing');
    // Only this employee is required to have an ongoing catalogue training. For the others an
    // empty result is accepted, and the comparison then sets one empty array against another.
    if (companyCode === 'moonhaven' && empId === 'EMP001') expect(called.length).toBeGreaterThan(0);
    // The list is indexed by training id, and each value repeats the id so that it can be compared
    // whole with the catalogue's tuple. A catalogue training missing from the list looks up as
    // undefined, which never equals a tuple, so absence fails the test as well as a wrong name,
    // row or progress.
    const listed = new Map((ongoing?.resources ?? []).map((r) => [r.id, [r.id, r.title, r.batch_emp_id, r.user_progress]]));
    expect(called.map((t) => listed.get(t.trainingId))).toEqual(
      called.map((t) => [t.trainingId, t.courseName, t.batchEmpId, t.userProgress]),
    );
  });

  it('find every catalogue training called completed on the completed list, under the same name and row', async () => {
    const completed = await new LmsCompletedRepository().lmsGetUserEnrolledResourcesQuery(all({ status: [9] }));
    const called = (await catalogueTrainings()).filter((t) => (t.state ?? '').trim().toLowerCase() === 'completed');
    const listed = new Map((completed?.resources ?? []).map((r) => [r.id, [r.id, r.title, r.batch_emp_id]]));
    expect(called.map((t) => listed.get(t.trainingId))).toEqual(called.map((t) => [t.trainingId, t.courseName, t.batchEmpId]));
  });

  it('preview every chapter of an offered training under the course, type, batch and chapter name its details show', async () => {
    // Each pair sets what the preview shows beside what the details list. A preview that is null
    // or has no `module` stands in the pair as it is. It cannot equal the four listed values, so
    // the failure shows the actual answer.
    const pairs = (await offeredChapters()).flatMap(({ training: t, chapters }) =>
      chapters.map(({ module: m, preview: c }) => [
        c && 'module' in c ? [c.training.courseName, c.training.courseType, c.batches.batch, c.module] : c,
        [t.course_name, t.course_type, t.batches.batch, m.module],
      ]),
    );
    // Only moonhaven's first employee is offered trainings that have chapters yet.
    if (companyCode === 'moonhaven' && empId === 'EMP001') expect(pairs.length).toBeGreaterThan(0);
    expect(pairs.map(([shown]) => shown)).toEqual(pairs.map(([, listed]) => listed));
  });

  it('count on an offered training’s details the items its chapters preview, kind by kind', async () => {
    // The keys are the counter fields of the training details and the values are the file types
    // they count. The words differ in places: `assessments` counts files of type "assignment". A
    // file of a type not listed here is counted under no key.
    const KINDS = {
      videos: 'video',
      files: 'file',
      assessments: 'assignment',
      links: 'link',
      quizzes: 'quiz',
    } as const;
    const seen = (await offeredChapters()).map(({ training: t, chapters }) => {
      const items = chapters.flatMap(({ preview: c }) =>
        c && 'files' in c ? c.files.map((f) => (f.type ?? '').toLowerCase()) : [],
      );
      const shown = Object.fromEntries(Object.keys(KINDS).map((key) => [key, t[key as keyof typeof KINDS]]));
      // Every key gets a number, 0 included. Files typed video, quiz and video give 2 for
      // `videos`, 1 for `quizzes` and 0 for the other three, and the details must report the same
      // five figures.
      const counted = Object.fromEntries(
        Object.entries(KINDS).map(([key, kind]) => [key, items.filter((k) => k === kind).length]),
      );
      return [
        [t.course_name, shown],
        [t.course_name, counted],
      ];
    });
    expect(seen.map(([shown]) => shown)).toEqual(seen.map(([, counted]) => counted));
  });

  it('count on the dashboard what the lists hold, and preview the ongoing list’s first trainings', async () => {
    const [counts, preview, ongoing, completed, suggested] = await Promise.all([
      repo.lmsUserDashboardTrainingsCountQuery(),
      repo.lmsGetUserOngoingTrainingsQuery(getOnGoingTrainingListPayload()),
      repo.lmsGetUserOngoingTrainingsQuery(all({ status: [5, 8] })),
      new LmsCompletedRepository().lmsGetUserEnrolledResourcesQuery(all({ status: [9] })),
      repo.lmsGetUserSuggestedResourcesQuery(all({})),
    ]);
    const c = counts?.lmsUserDashboardTrainingsCount?.response;
    // The third figure is the total the dashboard's own preview request reports, not the number of
    // rows it returns. It has to agree with the full list even though the preview holds only a few
    // of its trainings.
    expect([c?.completed_resources_count, c?.suggested_trainings_count, preview?.total_count]).toEqual([
      completed?.total_count,
      suggested?.totalCount,
      ongoing?.total_count,
    ]);
    // The preview must equal the first two rows of the full list, in the same order. With a single
    // ongoing training the slice has one row, and the preview must then have one too.
    expect(preview?.resources.map(getProgressBatchValue)).toEqual(
      ongoing?.resources.slice(0, 2).map(getProgressBatchValue),
    );
  });

  it('open each nomination on details of the same course, type, batch and status', async () => {
    const rows = (await nominations()).filter((r) => !r.isPath && r.batchEmpId !== null);
    const seen = await Promise.all(
      rows.map(async (r) => {
        const d = (await enrolment.lmsGetUserNominationDetailsQuery(
          new MyNominationTrainingDetailsPayload(r.batchEmpId!),
        ))!;
        // The batch is compared only for blended courses. For every other type both sides put an
        // empty string, so a batch name held by just one of them doesn't count as a difference.
        return [
          d.courseName,
          d.courseType,
          d.courseType.toLowerCase() === 'blended' ? d.batch : '',
          d.trainingStatus.statusVal,
        ];
      }),
    );
    expect(seen).toEqual(
      rows.map((r) => [
        r.title,
        r.courseType,
        r.courseType.toLowerCase() === 'blended' ? r.batchName : '',
        r.trainingStatus.statusVal,
      ]),
    );
  });

  it('open each learning-path request on details of the same path, type and status', async () => {
    const rows = (await nominations()).filter((r) => r.isPath && r.requestId !== null);
    const seen = await Promise.all(
      rows.map(async (r) => {
        // A path request has its own answer type. `fromPathRequest` turns it into the data class
        // of a nominated training, so the same fields can be read here as in the test for
        // trainings.
        const d = NominatedTrainingDetailsData.fromPathRequest(
          (await enrolment.lmsGetPathEnrollRequestDetailsQuery(
            new PathEnrollRequestDeatilsPayload(r.requestId!),
          ))!,
        );
        return [d.courseName, d.courseType.trim().toLowerCase(), d.trainingStatus.statusVal];
      }),
    );
    expect(seen).toEqual(
      rows.map((r) => [r.title, r.courseType.trim().toLowerCase(), r.trainingStatus.statusVal]),
    );
  });

  it('filter the eligible and suggested lists by the type, stars and hours their cards show', async () => {
    // Each loader takes just the chip's filter. The eligible one spreads it over its fixed status,
    // which stays in force because no chip below names a status. The suggested one sends the
    // chip's filter alone.
    const lists = [
      [
        'eligible',
        (f: Parameters<typeof filterBy>[0]) =>
          repo.lmsGetUserEligibleResourcesQuery(all({ status: [1], ...f })),
      ],
      ['suggested', (f: Parameters<typeof filterBy>[0]) => repo.lmsGetUserSuggestedResourcesQuery(all(f))],
    ] as const;
    // The order matters, because a type's position plus one is its filter number: "self paced" is
    // 1 and "scorm" is 3. A type not found gives -1 + 1 = 0, which matches no chip.
    const TYPES = ['self paced', 'blended', 'scorm', 'learning path'];
    // Both ends of a range belong to it: 3 and 6 hours fall under `3_6`, 10 under `7_10`, and 10.5
    // under `>_10`. The keys are sent to the list as they stand, so they can't be reworded here.
    const HOURS: Record<string, (h: number) => boolean> = {
      '<_3': (h) => h < 3,
      '3_6': (h) => h >= 3 && h <= 6,
      '7_10': (h) => h >= 7 && h <= 10,
      '>_10': (h) => h > 10,
    };
    type Card = {
      trainingId: number | null;
      isPath: boolean;
      courseType: string;
      rating: number;
      learningHours: number;
      config: { learningHours: number } | null;
    };
    // Each chip pairs the filter to send with a test of whether a card should survive it. A rating
    // chip covers one whole star, so 4.5 belongs to chip 4 and not to 5. The hours of a path come
    // from its `config` when it has one, otherwise from the card itself.
    const chips: [Parameters<typeof filterBy>[0], (c: Card) => boolean][] = [
      ...[1, 2, 3, 4].map((n): [Parameters<typeof filterBy>[0], (c: Card) => boolean] => [
        { type: [n] },
        (c) => (c.isPath ? 4 : TYPES.indexOf(c.courseType.trim().toLowerCase()) + 1) === n,
      ]),
      ...[1, 2, 3, 4, 5].map((n): [Parameters<typeof filterBy>[0], (c: Card) => boolean] => [
        { rating: [n] },
        (c) => c.rating >= n && c.rating < n + 1,
      ]),
      ...Object.entries(HOURS).map(
        ([key, inRange]): [Parameters<typeof filterBy>[0], (c: Card) => boolean] => [
          { training_duration: [key] },
          (c) => inRange(c.isPath && c.config ? c.config.learningHours : c.learningHours),
        ],
      ),
    ];
    for (const [name, load] of lists) {
      const cards: readonly Card[] = (await load({}))?.resources ?? [];
      const filtered = await Promise.all(
        chips.map(async ([f]) => ((await load(f))?.resources ?? []).map((r) => r.trainingId)),
      );
      // The unfiltered cards, sieved here by each chip's own test, give the expected ids. Order
      // counts as well: a filtered list must keep the sequence of the full one. The list's name is
      // passed as the message, since both go through the same assertion.
      expect(filtered, name).toEqual(chips.map(([, shows]) => cards.filter(shows).map((c) => c.trainingId)));
    }
  });

  it('rank the leader board by hours, each employee with the same hours in every scope', async () => {
    const boards = await Promise.all(
      (['all', 'department', 'location'] as const).map(
        async (scope) =>
          (
            await repo.lmsLeaderboardQuery(
              new LeaderBoardListPayload(new LeaderBoardListPayloadData(10, scope)),
            )
          )?.lmsLeaderboard?.response?.leaderboard ?? [],
      ),
    );
    // `map` builds a new array, so sorting it in place leaves the board's own order untouched for
    // the comparison. Equal hours may stand in any order, as only the hours are compared, not the
    // employees.
    for (const board of boards)
      expect(board.map((e) => e.learning_hours)).toEqual(
        board.map((e) => e.learning_hours).sort((a, b) => b - a),
      );
    // Each employee's hours from all three boards are collected in a set. Being listed three times
    // with 12 hours leaves one member, while 12 in one scope and 9 in another leave two and land
    // in the failing list.
    const hours = new Map<string, Set<number>>();
    for (const e of boards.flat())
      hours.set(e.display_id, (hours.get(e.display_id) ?? new Set()).add(e.learning_hours));
    expect([...hours].filter(([, h]) => h.size > 1)).toEqual([]);
  });

  it('give each enrolment row to one training on every list', async () => {
    const [eligible, solicited, catalogue, requested, ongoing, done] = await Promise.all([
      repo.lmsGetUserEligibleResourcesQuery(all({ status: [1] })),
      repo.lmsGetUserSolicitedTrainingsQuery(solicitedPage()),
      catalogueTrainings(),
      nominations(),
      repo.lmsGetUserOngoingTrainingsQuery(all({ status: [5, 8] })),
      new LmsCompletedRepository().lmsGetUserEnrolledResourcesQuery(all({ status: [9] })),
    ]);
    // The training id of a nomination is read from its details, opened by enrolment row. Each
    // result is a pair of row id and training id, the form in which the other lists are added
    // below.
    const nominated = await Promise.all(
      requested
        .filter((r) => !r.isPath && r.batchEmpId !== null)
        .map(async (r) => [
          r.batchEmpId,
          (
            await enrolment.lmsGetUserNominationDetailsQuery(
              new MyNominationTrainingDetailsPayload(r.batchEmpId!),
            )
          )?.trainingId,
        ]),
    );
    // The closing filter drops pairs whose row id is 0 or null. Such trainings have no enrolment
    // row yet, so several of them share the value, and grouping by it would report unrelated
    // trainings as one row.
    const rows = [
      ...(eligible?.resources ?? []).filter((r) => !r.isPath).map((r) => [r.batchEmpId, r.trainingId]),
      ...(solicited?.lmsGetUserSolicitedTrainings?.trainings ?? []).map((r) => [r.batchEmpId, r.trainingId]),
      ...catalogue.map((r) => [r.batchEmpId, r.trainingId]),
      ...(ongoing?.resources ?? []).filter((r) => !r.is_path).map((r) => [r.batch_emp_id, r.id]),
      ...(done?.resources ?? []).filter((r) => !r.is_path).map((r) => [r.batch_emp_id, r.id]),
      ...nominated,
    ].filter(([row]) => row);
    const trainings = new Map<unknown, Set<unknown>>();
    for (const [row, id] of rows) trainings.set(row, (trainings.get(row) ?? new Set()).add(id));
    expect([...trainings].filter(([, ids]) => ids.size > 1)).toEqual([]);
  });

  it('name one training by one id on every list and path, and one id by one name, the completed ones too', async () => {
    const [eligible, suggested, solicited, catalogue, requested, ongoing, done] = await Promise.all([
      repo.lmsGetUserEligibleResourcesQuery(all({ status: [1] })),
      repo.lmsGetUserSuggestedResourcesQuery(all({})),
      repo.lmsGetUserSolicitedTrainingsQuery(solicitedPage()),
      catalogueTrainings(),
      nominations(),
      repo.lmsGetUserOngoingTrainingsQuery(all({ status: [5, 8] })),
      new LmsCompletedRepository().lmsGetUserEnrolledResourcesQuery(all({ status: [9] })),
    ]);
    // Every entry has the form list, id, name. The list's name plays no part in the grouping but
    // is printed with a clash, so a failure tells which screens disagree.
    const named: [string, number | null, string][] = [
      ...(eligible?.resources ?? [])
        .filter((r) => !r.isPath)
        .map((r) => ['eligible', r.trainingId, r.title] as [string, number | null, string]),
      ...(suggested?.resources ?? [])
        .filter((r) => !r.isPath)
        .map((r) => ['suggested', r.trainingId, r.title] as [string, number | null, string]),
      ...(solicited?.lmsGetUserSolicitedTrainings?.trainings ?? []).map(
        (r) => ['solicited', r.trainingId, r.courseName] as [string, number | null, string],
      ),
      ...catalogue.map((r) => ['catalogue', r.trainingId, r.courseName] as [string, number | null, string]),
      ...(ongoing?.resources ?? [])
        .filter((r) => !r.is_path)
        .map((r) => ['ongoing', r.id, r.title] as [string, number | null, string]),
      ...(done?.resources ?? [])
        .filter((r) => !r.is_path)
        .map((r) => ['completed', r.id, r.title] as [string, number | null, string]),
    ];
    const nominated = await Promise.all(
      requested
        .filter((r) => !r.isPath && r.batchEmpId !== null)
        .map(
          async (r) =>
            [
              'nominations',
              (
                await enrolment.lmsGetUserNominationDetailsQuery(
                  new MyNominationTrainingDetailsPayload(r.batchEmpId!),
                )
              )?.trainingId ?? null,
              r.title,
            ] as [string, number | null, string],
        ),
    );
    // A path can be on more than one list, and the set opens it once. A set keeps insertion order
    // and Promise.all keeps request order, so the index `i` used further down still points from an
    // opened path back to its id.
    const pathIds = new Set([
      ...(eligible?.resources ?? []).filter((r) => r.isPath).map((r) => r.trainingId),
      ...[...(ongoing?.resources ?? []), ...(done?.resources ?? [])].filter((r) => r.is_path).map((r) => r.id),
    ]);
    const paths = await Promise.all(
      [...pathIds].map((id) => new LmsLearningPathRepository().fetchLmsLearningPathDetails(LmsLearningPathDetailsPayload(id!))),
    );
    // A path and its courses are added as separate rows. An entry of the sections whose
    // `section_id` is null is itself a course, so it is taken as it is. Any other is a section and
    // contributes its `courses`.
    const pathRows = paths.flatMap((p, i) => [
      ['path', [...pathIds][i], p?.title ?? ''] as [string, number | null, string],
      ...(p?.userAccessibleSections ?? [])
        .flatMap((sec) => (sec.section_id === null ? [sec] : sec.courses))
        .map((c) => ['path course', c.course_id, c.title] as [string, number | null, string]),
    ]);
    if (companyCode === 'moonhaven' && empId === 'EMP001') expect(pathRows.length).toBeGreaterThan(0);
    const rows = [...named, ...nominated, ...pathRows];
    type Named = (typeof rows)[number];
    // Rows are grouped by `key`, and each group collects its distinct `other` values. All rows of
    // a group with more than one value are returned: id 7 named "A" on one list and "B" on another
    // yields both rows, while the same name on five lists yields none. Sorting keeps the output
    // steady.
    const clashes = (among: Named[], key: (r: Named) => string, other: (r: Named) => string) => {
      const seen = new Map<string, Set<string>>();
      for (const r of among) seen.set(key(r), (seen.get(key(r)) ?? new Set()).add(other(r)));
      return among
        .filter((r) => seen.get(key(r))!.size > 1)
        .map((r) => r.join(' | '))
        .sort();
    };
    expect(
      clashes(
        rows,
        (r) => String(r[1]),
        (r) => r[2],
      ),
    ).toEqual([]);
    // The same helper runs with its two functions swapped. The first call finds an id with several
    // names, this one a name with several ids, and neither finding implies the other.
    expect(
      clashes(
        rows,
        (r) => r[2],
        (r) => String(r[1]),
      ),
    ).toEqual([]);
  });
});
