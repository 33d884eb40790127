// The eligible details on a scripted gateway: no load without a training, the derived lists,
// the pictures' folders and order, and the nomination sheet's outcomes, a lost answer among them.
import { reaction } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { LmsRepository } from '@/network/repositories/lms_repository';
import { FAKE_DONE, submittedAs, type FakeLmsAnswer as LmsAnswer } from '@/network/repositories/lms_action_fake';
import { lookedUp, type LookedUp } from '@/network/graphql/repository_call';
import { changeLanguage } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { EligibleTrainingDetailsViewModel } from './eligible_training_details_view_model';
import {
  CancelNominationResponseData,
  LmsTrainingDetailsOverviewData,
  type GetTrainingDetailsPayload,
} from './models/lms_training_details_models';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';
import { settle } from '@/test_support/settle';

// Runs the real view model over a repository whose reads and sends are scripted, and checks what
// it asks, holds and tells. Answers are consumed in the order of the reads, and a look-up after a
// lost nomination takes from the same queue as a page load, so the position in a trainings list
// decides which step gets which record. The harness collects requests, pictures, mutations and
// navigation, and load must finish before a nomination is tried, since its payload comes from the
// loaded training. The last group tests the stars switch with its real reader.
beforeAll(() => changeLanguage('en'));
// Runs before each test because some read isLmsActionPerformed back from the preferences and one
// expects false, which a value left by an earlier success would spoil.
beforeEach(() => openSettings());

/**
 * The modules cover each case of the split: type 3 is the pre-assessment, type 4 the
 * post-assessment, and both type 1 and a missing type are chapters. The empty nomination dates
 * leave the training open to nominate, and one suggester has no picture.
 */
const BLENDED = {
  id: 1001,
  course_name: 'Customer Conversations',
  course_type: 'Blended',
  integration: 'Go1',
  course_cover: 'cover.png',
  batches: { batch: 'B2', nomination_end_dt: '' },
  batch_employees: { user_nominated_on: '', hr_approved_on: '' },
  modules: [{ id: 1, module_type: 3 }, { id: 2 }, { id: 3, module_type: 4 }, { id: 4, module_type: 1 }],
  pre_skills: [{ skill_title: 'Listening', level_no: 3 }],
  trainingSuggestions: [
    { displayname: 'No Picture', emp_thumbnail: '' },
    { displayname: 'Ravi', emp_thumbnail: 'ravi.png' },
  ],
  trainers: [{ trainer_type: 'External', displayname: 'Anika', emp_thumbnail: 'anika.png' }],
  course_admin_details: { displayname: 'Meera', emp_thumbnail: 'meera.png' },
};

/**
 * Without options the training is BLENDED, the nomination succeeds and the stars switch has no
 * answer. Every list it returns is filled by the fakes as the view model runs.
 */
function harness(
  opts: { args?: unknown; trainings?: (Record<string, unknown> | null)[]; outcome?: LmsAnswer; switched?: boolean } = {},
) {
  const asked: unknown[] = [];
  const pictures: string[] = [];
  const mutations: unknown[] = [];
  const pushed: unknown[] = [];
  let backs = 0;
  const answers = opts.trainings ?? [BLENDED];
  const lmsTrainingQuery = async (p: GetTrainingDetailsPayload) => {
    asked.push(p.toJson());
    // The request is recorded first, so read 1 takes index 0, and the last answer repeats when the
    // list runs out. A null entry passes through unread and an empty object becomes a record
    // without values.
    const j = answers[Math.min(asked.length, answers.length) - 1];
    return j && LmsTrainingDetailsOverviewData.fromJson(j);
  };
  const vm = new EligibleTrainingDetailsViewModel({
    // The repository's own actions, its reads and sends faked.
    repository: Object.assign(new LmsRepository(), {
      lmsTrainingQuery,
      // A null answer stands for a failed read.
      lmsTrainingLookUp: async (p: GetTrainingDetailsPayload, found: (t: LmsTrainingDetailsOverviewData | null) => LookedUp | boolean) => {
        // Goes through the same fake read, so a look-up adds to asked and uses up the next
        // scripted answer. A plain boolean from the callback is wrapped to match the LookedUp
        // form.
        const answer = found(await lmsTrainingQuery(p));
        return typeof answer === 'boolean' ? lookedUp(answer) : answer;
      },
      lmsUserNominateCancelTrainingMutation: async (p: { toJson(): unknown }, lookUp: () => Promise<LookedUp>) => {
        // Recorded before the outcome is worked out, so a failed send counts as sent.
        mutations.push(p.toJson());
        return submittedAs(
          opts.outcome ?? { kind: 'success', value: new CancelNominationResponseData('Nominated', true) },
          lookUp,
        );
      },
      fileDownload: async () => null,
    }),
    configurations: async () => opts.switched ?? null,
    fetchPicture: async (name, folder) => {
      pictures.push(`${folder}/${name}`);
      return new Uint8Array([1]);
    },
    navigator: {
      pushNamed: async (r: string, a?: unknown) => void pushed.push([r, a]),
      back: () => void backs++,
    } as never,
    // Months count from 0, so this is 10 May 2024 at 15:00, the same day that NOMINATED carries.
    now: () => new Date(2024, 4, 10, 15),
  });
  vm.arguments =
    opts.args === undefined ? { trainingId: 1001, batchId: 51, batchEmployeeId: null } : opts.args;
  // The count is handed out as a function, because the number itself would be copied while still
  // 0.
  return { vm, asked, pictures, mutations, pushed, backs: () => backs };
}

/** Opens the screen and waits for its first load and the pictures after it. */
async function load(vm: EligibleTrainingDetailsViewModel): Promise<void> {
  vm.onInit();
  // This relies on onInit raising loading before it returns; the flag starts as false, and the
  // wait would otherwise pass at once. The pictures are fetched after loading ends, hence the
  // second wait.
  await vi.waitFor(() => expect(vm.detailsState.loading).toBe(false));
  await settle();
}

describe('the eligible training details', () => {
  it('sends nothing and stays empty without a training id', async () => {
    const { vm, asked } = harness({ args: {} });
    vm.onInit();
    await settle();
    expect(asked).toEqual([]);
    expect([vm.detailsState.loading, vm.trainingDetailsData]).toEqual([false, null]);
  });

  it('loads, splits the modules, flags Go1 and fetches each picture from its folder', async () => {
    const { vm, asked, pictures } = harness();
    await load(vm);
    // The null batchEmployeeId of the arguments goes out as 0.
    expect(asked[0]).toEqual({ payload: { training_id: 1001, batch_id: 51, batch_emp_id: 0 } });
    // Ids 1 and 3 leave the list as assessments; 2 and 4 remain as chapters in the order of the
    // answer.
    expect([
      vm.preAssessmentModule?.id,
      vm.chaptersList.map((c) => c.id),
      vm.postAssessmentModule?.id,
    ]).toEqual([1, [2, 4], 3]);
    expect([vm.isGo1Training, vm.isScormTraining, vm.showSkillsTab]).toEqual([true, false, true]);
    // Sorted because the order of the fetches does not matter here. Four paths for five people and
    // covers: the suggester without a picture is not asked for.
    expect(pictures.sort()).toEqual([
      'Employee_thumbnails/meera.png',
      'Employee_thumbnails/ravi.png',
      'lms_trainers/anika.png',
      'lms_trainings/cover.png',
    ]);
    // The suggester without a picture takes the default avatar first.
    expect(vm.suggestedByImages).toEqual([null, new Uint8Array([1])]);
    expect(vm.trainingDetailsData?.courseCoverImage).toEqual(new Uint8Array([1]));
  });

  // Seen: placeholders, the training's name, the stars switch, the failed state. A failed read
  // still brings the switch, which nothing shows without a training.
  it.each([
    ['the training and its stars', BLENDED, [[false, 'Customer Conversations', true, false]]],
    ['the failed state', null, [[false, null, false, true], [false, null, true, true]]],
  ])('draws %s in the change that ends the placeholders', async (_, answer, drawn) => {
    const { vm } = harness({ trainings: [answer], switched: true });
    const seen: unknown[] = [];
    // The state is turned into a string so that it is compared by value, and the reaction fires
    // once per finished action. Values set in one action therefore give one entry, and a training
    // drawn before its stars would add another and fail the test.
    const stop = reaction(
      () => JSON.stringify([vm.detailsState.loading, vm.trainingDetailsData?.course_name ?? null, vm.isRatingEnabled, vm.hasNoData]),
      (d) => seen.push(JSON.parse(d)),
    );
    await load(vm);
    stop();
    expect(seen).toEqual([[true, null, false, false], ...drawn]);
  });

  it('keeps the training it shows when a reload fails', async () => {
    // The first read fills the page, the second fails and the third brings an empty record;
    // neither reload may replace the training or show the empty state.
    const { vm } = harness({ trainings: [BLENDED, null, {}] });
    await load(vm);
    await vm.callApis({ isPullToRefresh: true });
    await vm.callApis({ isPullToRefresh: true });
    expect([vm.trainingDetailsData?.course_name, vm.hasNoData]).toEqual(['Customer Conversations', false]);
  });

  it.each([
    ['a failed answer', null],
    ['an empty record', {}],
  ])('after %s shows no data until a retry brings the training', async (_, first) => {
    const { vm, asked } = harness({ trainings: [first, BLENDED] });
    await load(vm);
    expect([vm.trainingDetailsData, vm.hasNoData]).toEqual([null, true]);
    // A retry without the pull flag takes the second answer, which ends the no-data state.
    await vm.callApis();
    expect([asked.length, vm.trainingDetailsData?.course_name, vm.hasNoData]).toEqual([
      2,
      'Customer Conversations',
      false,
    ]);
  });

  it('opens a chapter preview with the row id of the answer', async () => {
    const { vm, pushed } = harness();
    await load(vm);
    // A null chapter id opens nothing, so only the second call appears in the list. Neither the
    // arguments nor the answer has an enrolment id, so 0 is passed.
    await vm.navigateToSelectedChapterDetails(null, 'Chapter 1');
    await vm.navigateToSelectedChapterDetails(2, 'Chapter 1');
    expect(pushed).toEqual([
      [
        '/eligible_training_chapter_details_view',
        {
          trainingId: 1001,
          chapterId: 2,
          batchId: 51,
          batchEmpId: 0,
          chapterTitle: 'Chapter 1',
          isPrePostSelected: false,
        },
      ],
    ]);
  });
});

/**
 * The nomination date is the one difference from BLENDED, and it is what lets a look-up find the
 * nomination recorded.
 */
const NOMINATED = { ...BLENDED, batch_employees: { user_nominated_on: '2024-05-10', hr_approved_on: '' } };
const UNKNOWN = 'We do not know yet whether this was saved. Reload the list to check before you try again.';

describe('the nomination sheet', () => {
  // The first training serves the page load and the later ones serve the look-ups. The load has to
  // come first, because the payload is taken from the loaded training.
  async function nominate(
    outcome: LmsAnswer,
    trainings: (Record<string, unknown> | null)[] = [BLENDED],
  ) {
    const h = harness({ outcome, trainings });
    await load(h.vm);
    await h.vm.lmsUserNominateCancelTrainingMutation(h.vm.getNominateTrainingPayload()!);
    return h;
  }

  it('shows the green check and closes the screen after a success, flagging the list to reload', async () => {
    const h = await nominate({
      kind: 'success',
      value: new CancelNominationResponseData('Nominated', true),
    });
    expect(h.mutations).toEqual([
      { payload: { training_id: 1001, course_name: 'Customer Conversations', batch_id: 51, status: 1 } },
    ]);
    expect([h.vm.submit.resultIcon, h.vm.submit.message, h.vm.submit.busy]).toEqual([
      SUCCESS_ICON,
      FAKE_DONE,
      false,
    ]);
    // The flag is already set when the result shows, before onEditTraining closes the screen with
    // a single back.
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(true);
    h.vm.onEditTraining();
    expect(h.backs()).toBe(1);
  });

  // A refusal comes in two shapes, an answer whose status is false and a call that was refused.
  // Both must show their own message, and closing the sheet must not leave the screen.
  it.each([
    [
      'a refusal in the answer',
      { kind: 'success', value: new CancelNominationResponseData('Closed', false) },
      'Closed',
    ],
    ['a refused call', { kind: 'refused', message: 'Access denied', error: null }, 'Access denied'],
  ] as const)('shows the red cross on %s and keeps the screen', async (_, outcome, message) => {
    const h = await nominate(outcome);
    expect([h.vm.submit.resultIcon, h.vm.submit.message]).toEqual([FAILURE_ICON, message]);
    h.vm.onEditTraining();
    expect(h.backs()).toBe(0);
  });

  it('looks a lost answer up before telling the user: recorded counts as done, else the error shows', async () => {
    // The load reads BLENDED and the look-up reads NOMINATED, so the timed-out send counts as done
    // without a second one.
    const done = await nominate({ kind: 'failed', message: 'Timed out', error: null }, [BLENDED, NOMINATED]);
    expect(done.mutations).toHaveLength(1);
    expect([done.vm.submit.succeeded, done.vm.submit.message, done.vm.submit.resultIcon]).toEqual([
      true,
      FAKE_DONE,
      SUCCESS_ICON,
    ]);

    // With one answer the look-up reads BLENDED again and finds no nomination, so the call's own
    // error is shown.
    const lost = await nominate({ kind: 'failed', message: 'Timed out', error: null }, [BLENDED]);
    expect([lost.vm.submit.succeeded, lost.vm.submit.message, lost.vm.submit.resultIcon]).toEqual([
      false,
      'Timed out',
      FAILURE_ICON,
    ]);
  });

  // The first look-up fails (null), so the first tap is told not known yet.
  it.each<[string, Record<string, unknown> | null, boolean, string, number]>([
    ['found done: told recorded, nothing sent', NOMINATED, true, FAKE_DONE, 1],
    ['the read fails: not known yet again, nothing sent', null, false, UNKNOWN, 1],
    ['not done: it is sent again', BLENDED, false, 'Timed out', 2],
  ])('after "not known yet" the next tap asks first; %s', async (_, read, succeeded, message, sends) => {
    // Read 1 loads the page, read 2 is the failed look-up after the first tap, and read 3 is what
    // the second tap asks before it may send.
    const h = await nominate({ kind: 'failed', message: 'Timed out', error: null }, [BLENDED, null, read]);
    expect([h.vm.submit.succeeded, h.vm.submit.message]).toEqual([false, UNKNOWN]);
    await h.vm.lmsUserNominateCancelTrainingMutation(h.vm.getNominateTrainingPayload()!);
    // The reads are the load, the failed look-up and the question before the second tap: three
    // with one send. A second send is lost as well and is looked up in turn, giving four reads
    // with two sends; the fourth repeats BLENDED, hence "Timed out".
    expect([h.vm.submit.succeeded, h.vm.submit.message, h.mutations.length, h.asked.length]).toEqual([
      succeeded,
      message,
      sends,
      sends + 2,
    ]);
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(succeeded);
  });
});

describe('the ratings switch', () => {
  it('is what the tenant says, and a failed answer keeps the stars off', async () => {
    const { lmsRatingsEnabled } = await import('../../common/lms_ratings_switch');
    const { LmsStarConfigirationModel } = await import('../../models/lms_common_models');
    // Read when the query runs, so changing it between calls changes what the next view model is
    // told.
    let answer: boolean | null = true;
    // Null stands for a failed answer. Otherwise the "Rating" entry carries 1 for on and 0 for
    // off, and goes through the real model and the real lmsRatingsEnabled.
    const configurations = {
      lmsConfigurationsQuery: async () =>
        answer === null
          ? null
          : LmsStarConfigirationModel.fromJson({
              lmsConfigurations: {
                response: [{ gbresult: [{ config_key: 'Rating', config_type: answer ? 1 : 0 }] }],
              },
            }),
    };
    // Builds a new view model each time, so no earlier switch value carries over. The training
    // read answers null, which shows that the switch is taken even without a training.
    const asks = async () => {
      const vm = new EligibleTrainingDetailsViewModel({
        repository: { lmsTrainingQuery: async () => null, fileDownload: async () => null } as never,
        configurations: () => lmsRatingsEnabled(configurations),
      });
      vm.arguments = { trainingId: 1 };
      vm.onInit();
      await vi.waitFor(() => expect(vm.detailsState.loading).toBe(false));
      return vm.isRatingEnabled;
    };
    expect(await asks()).toBe(true);
    answer = false;
    expect(await asks()).toBe(false);
    answer = null;
    expect(await asks()).toBe(false);
  });
});
