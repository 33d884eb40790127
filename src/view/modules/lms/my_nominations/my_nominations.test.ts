// The employee's requests: the card's lines (expiry, stars out of 100, learning paths), the
// list's request, its paging and reloads, and a request's details: when it may be cancelled,
// its dates, the two cancel requests, loading a path request by its id, and the cancel's
// outcomes, a lost answer among them.
import { reaction } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { FAKE_DONE, submittedAs, type FakeLmsAnswer as LmsAnswer } from '@/network/repositories/lms_action_fake';
import { lookedUp, type LookedUp } from '@/network/graphql/repository_call';
import { changeLanguage } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { ratingText, STAR_EMPTY, STAR_FILLED, starPictures } from '../common/lms_rules';
import { LmsEnrolmentRepository } from '@/network/repositories/lms_enrolment_repository';
import {
  CancelNominationResponseData,
  type NominateTrainingPayload,
} from '../eligible_trainings/eligible_training_details/models/lms_training_details_models';
import { getNominationRequestsPayload, LmsNominationsDataModel, NominationRequestData } from './my_nominations_list/models/my_nominations_list_model';
import { nominationCardLines } from './my_nominations_list/my_nominations_list_rules';
import { MyNominationListViewModel } from './my_nominations_list/my_nominations_list_viewmodel';
import {
  LmsPathNomReqData,
  NominatedTrainingDetailsData,
  type CancelPathEnrollRequestPayload,
  type MyNominationTrainingDetailsPayload,
  type PathEnrollRequestDeatilsPayload,
} from './my_nominations_training_details/models/nomination_training_details_models';
import { MyNominationTrainingDetailsViewModel } from './my_nominations_training_details/my_nomination_training_details_view_model';
import {
  formattedTrStartDt,
  formattedUserNominatedOn,
  getCancelPayload,
  getPathNomReqCancelPayload,
  showCancelBtn,
} from './my_nominations_training_details/nomination_details_rules';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';

// The expected texts below are the English ones, so the language has to be set before the first
// card is built.
beforeAll(() => changeLanguage('en'));
// Some tests leave `isLmsActionPerformed` true, and the last cases expect it false without
// clearing it themselves, so the settings have to start anew for each test.
beforeEach(() => openSettings());

/**
 * Months count from 0, so this is 10 May 2024 at 15:00. The afternoon hour matters: the 11th
 * begins nine hours later and must still read as 1 day, and the 10th, already begun, must still
 * read as today.
 */
const NOW = new Date(2024, 4, 10, 15);
/**
 * `j` is spread last, so a case can replace the default title or type.
 */
const request = (j: Record<string, unknown>) => NominationRequestData.fromJson({ title: 'T', course_type: 'Blended', ...j });

describe('a nomination card', () => {
  // Which date counts depends on the type: Blended goes by `nomination_end_date` and shows nothing
  // when only `end_date` is there, while Self Paced and Scorm go by `end_date`. An unknown type or
  // an unreadable date gives no line instead of an error.
  it.each([
    ['Blended closing tomorrow', { nomination_end_date: '2024-05-11' }, 'Nomination Expires in 1 Days'],
    ['Blended closing today', { nomination_end_date: '2024-05-10' }, 'Nomination Ends Today'],
    ['Blended closed last week', { nomination_end_date: '2024-05-03' }, 'Nomination Expired on 03 May, 2024'],
    ['Blended without a date', { end_date: '2024-06-01' }, ''],
    ['Self Paced without an end', { course_type: 'Self Paced' }, 'Training Never Expires'],
    ['SCORM ended', { course_type: 'Scorm', end_date: '2024-05-01' }, 'Nomination Expired on 01 May, 2024'],
    ['another type', { course_type: 'Webinar', end_date: '2024-06-01' }, ''],
    ['a date not in yyyy-MM-dd', { nomination_end_date: '11/05/2024' }, ''],
  ])('%s: %s', (_, j, text) => {
    // The label carries a `{value}` placeholder, filled in here to compare the whole sentence; a
    // missing expiry becomes the empty text.
    const e = nominationCardLines(request(j), true, NOW).expiry;
    expect((e?.label ?? '').replace('{value}', e?.value ?? '')).toBe(text);
  });

  it.each([
    [90, 'five', '4.5 (07 Reviews)'],
    [80, 'four', '4.0 (07 Reviews)'],
    [0, 'none', '0.0 (07 Reviews)'],
  ])('rating %s out of 100 fills %s stars', (rating, _, text) => {
    // The card divides the rating by 20: 90 gives 4.5 and 80 gives 4.0. The text keeps the half.
    const stars = nominationCardLines(request({ rating: String(rating), reviews_count: 7 }), true, NOW).stars!;
    // The pictures are either filled or empty, so the half of 4.5 counts as a whole star and five
    // are filled.
    const filled = { 90: 5, 80: 4, 0: 0 }[rating]!;
    expect(starPictures(stars.rating)).toEqual([...Array(5)].map((_, i) => (i < filled ? STAR_FILLED : STAR_EMPTY)));
    expect(ratingText(stars.rating, stars.reviews)).toBe(text);
  });

  it('shows a learning path (any case, blanks around) without expiry or stars; an unknown status has an empty chip', () => {
    // `isPath` trims and lower-cases the type before comparing, but the band shows the text as it
    // came, blanks and capitals included.
    const l = nominationCardLines(request({ course_type: ' learning PATH ', request_status: 'Waiting', learning_hours: 2 }), true, NOW);
    expect([l.expiry, l.stars, l.status?.statusVal, l.hours, l.band]).toEqual([null, null, '', '2.0 hrs', [' learning PATH ']]);
    // Here it is the ratings switch, passed as false, that takes the stars away, since a Blended
    // training would otherwise have them.
    expect(nominationCardLines(request({ batch_name: 'B4' }), false, NOW)).toMatchObject({ stars: null, band: ['Blended', 'B4'] });
  });

  it('fails the page on a rating that is no number', () => {
    // One unreadable row fails the whole page; it is neither skipped nor shown with a rating of 0.
    expect(() => LmsNominationsDataModel.fromJson({ userRequests: [{ rating: 'high' }], total_count: 1 })).toThrow();
  });
});

describe('the nominations list', () => {
  it.each([
    ['nothing', '', undefined],
    ['spaces only', '   ', undefined],
    ['a word with spaces around it', '  data ', { rating: [], training_duration: [], type: [], status: [], search: 'data' }],
  ])('sends %s as the search', (_, text, filter) => {
    // Without a search the `filter_by` key is left out altogether. The offset of 2 goes out as
    // given, because it is a page index and not a count of rows.
    expect(getNominationRequestsPayload(text, 2).toJson()).toEqual({ payload: { ...(filter && { filter_by: filter }), limit: 10, offset: 2 } });
  });

  // Builds the list's view model over a fake server. `pages` gives the number of rows for
  // successive reads, with null for a failed one, and `total` is the count that every successful
  // answer reports.
  function list(pages: (number | null)[], total = 23) {
    const asked: unknown[] = [];
    const pushed: unknown[] = [];
    // `from` is the number of the read times 100, so the first page has ids 100 to 109 and the
    // second 200 to 209, and no two pages share a row.
    const rows = (n: number, from: number) =>
      Array.from({ length: n }, (_, i) => ({ title: `N${from + i}`, batch_emp_id: from + i, course_type: 'Blended' }));
    const vm = new MyNominationListViewModel({
      requests: {
        lmsGetUserRequestsQuery: async (p) => {
          // Recorded before the answer is picked, so the first read has a length of 1 and takes
          // `pages[0]`. Reads beyond the end of `pages` repeat its last entry.
          asked.push(p.toJson().payload);
          const n = pages[Math.min(asked.length, pages.length) - 1];
          return n === null ? null : LmsNominationsDataModel.fromJson({ userRequests: rows(n, asked.length * 100), total_count: total });
        },
      },
      // The opposite of the view model's starting value, so a test can tell that the answer was
      // taken over.
      configurations: async () => false,
      fetchCover: async () => null,
      snackBar: () => undefined,
      navigator: { pushNamed: async (route: string, args?: unknown) => void pushed.push([route, args]) } as never,
    });
    return { vm, asked, pushed };
  }

  it('pages 23 as 10, 10 and 3 and shows Load More until the last page; the ratings switch comes from the dashboard', async () => {
    const { vm, asked } = list([10, 10, 3]);
    // Ratings are on until the configuration has answered; the last line of this test sees them
    // off.
    expect(vm.showRatings).toBe(true);
    vm.onInit();
    // `onInit` returns before the page has arrived, so the test waits for the loading flag to drop
    // before it looks at the rows.
    await vi.waitFor(() => expect(vm.list.loading).toBe(false));
    const seen = [[vm.nominationsList.length, vm.hasMoreData]];
    for (const _ of [1, 2]) {
      vm.loadMore();
      // The next page is asked for only once this one has ended, so the offsets recorded below
      // follow one another.
      await vi.waitFor(() => expect(vm.isLoadMoreLoading).toBe(false));
      seen.push([vm.nominationsList.length, vm.hasMoreData]);
    }
    // With a total of 23, 10 and 20 rows leave more to load, and 23 rows end it.
    expect(seen).toEqual([[10, true], [20, true], [23, false]]);
    // Offsets go up by one per page, not by ten rows.
    expect(asked.map((p) => (p as { offset: number }).offset)).toEqual([0, 1, 2]);
    expect([vm.totalCount, vm.showRatings]).toEqual([23, false]);
  });

  it('keeps the entries when a reload fails', async () => {
    const { vm } = list([10, null]);
    vm.onInit();
    await vi.waitFor(() => expect(vm.list.loading).toBe(false));
    // The second read answers null. The ten rows stay and the offset is still 0, so the list
    // remains usable after a failed reload.
    await vm.refreshList();
    expect([vm.nominationsList.length, vm.offset]).toEqual([10, 0]);
  });

  it('opens a request with its three entries, reloads on return only when an action was taken, and cannot open one without ids', async () => {
    const { vm, asked, pushed } = list([10]);
    vm.onInit();
    await vi.waitFor(() => expect(vm.list.loading).toBe(false));
    // The action flag is not set here, so coming back leaves the count of reads at 1.
    await vm.navigateToNominationDetails(request({ batch_emp_id: 9, request_id: 3, course_type: 'Learning Path' }));
    expect(asked).toHaveLength(1);
    // Stands for an action taken on the details screen. It is set before the call because the fake
    // `pushNamed` returns at once and leaves no time to set it in between.
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
    await vm.navigateToNominationDetails(request({ batch_emp_id: 9 }));
    expect(asked).toHaveLength(2);
    // With neither a `batch_emp_id` nor a `request_id` there is nothing to look up, so no third
    // route is pushed.
    await vm.navigateToNominationDetails(request({}));
    expect(pushed).toEqual([
      ['/my_nomination_training_details_view', { batchEmployeeId: 9, 'Learning Path': true, request_id: 3 }],
      ['/my_nomination_training_details_view', { batchEmployeeId: 9, 'Learning Path': false, request_id: null }],
    ]);
  });
});

/**
 * As it stands this can be cancelled: `batch_emp_status` is 1 and `hr_approved_on` is empty. Cases
 * that need another state override one of the two.
 */
const NOMINATION = {
  id: 3001, batch_id: 81, course_name: 'Leadership', course_type: 'Blended', batch_emp_id: 9001,
  batch_emp_status: 1, hr_approved_on: '', chaincode: 'C1', nomination_status: 'Pending',
  start_dt: '2024-03-05', end_dt: '', user_nominated_on: '2024-03-01 09:15:00',
};
/**
 * The blanks are deliberate: the status must be recognised in spite of them, while the request
 * code must keep them.
 */
const PATH = { request_id: 501, title: 'Path', status: ' Pending ', approved_at: '', chain_code: 'P1', request_code: ' LMS@Path ' };

describe('a request\'s details', () => {
  const nomination = (j: Record<string, unknown> = {}) => NominatedTrainingDetailsData.fromJson({ ...NOMINATION, ...j });
  // A path reply is turned into the same record type as a nomination, which lets the rules below
  // take either.
  const path = (j: Record<string, unknown> = {}) => NominatedTrainingDetailsData.fromPathRequest(LmsPathNomReqData.fromJson({ ...PATH, ...j }));

  // A nomination needs status 1 and no HR approval. A path request needs a status that reads
  // "pending" in any case, blanks ignored, and an empty `approved_at`; the last case shows that an
  // approval outweighs a pending status.
  it.each([
    ['a nomination of status 1', nomination(), true],
    ['one HR approved', nomination({ hr_approved_on: '2024-03-02' }), false],
    ['status 0', nomination({ batch_emp_status: 0 }), false],
    ['status 2', nomination({ batch_emp_status: 2 }), false],
    ['a path request " Pending "', path(), true],
    ['a path request PENDING', path({ status: 'PENDING' }), true],
    ['an approved path request', path({ status: 'Pending', approved_at: '2024-03-02' }), false],
  ])('offers the cancel for %s: %s', (_, r, shown) => {
    expect(showCancelBtn(r)).toBe(shown);
  });

  it('writes its dates in the user\'s format, "-" when missing, and a path request takes the path\'s type by default', () => {
    expect([formattedTrStartDt(nomination()), formattedUserNominatedOn(nomination()), formattedUserNominatedOn(nomination({ user_nominated_on: '' }))]).toEqual([
      '05 Mar, 2024', '01 Mar, 2024', '-',
    ]);
    // A path request has no row id of its own, so `batchEmpId` takes its `request_id`, 501.
    expect([path().courseType, path().batchEmpId, path().requestCode, path().isLearningPath]).toEqual(['Learning Path', 501, ' LMS@Path ', true]);
  });

  // The two payloads treat a missing id differently: the nomination's drops the `id` key, while
  // the path's keeps `path_id` and sends null.
  it('cancels a nomination without "id" when it has no row, and a path request with its missing ids as null', () => {
    expect(getCancelPayload(nomination({ batch_emp_id: null })).toJson()).toEqual({
      payload: { training_id: 3001, course_name: 'Leadership', batch_id: 81, status: 0 },
    });
    expect(getPathNomReqCancelPayload(501, LmsPathNomReqData.fromJson({ ...PATH, enrol_id: 7 })).toJson()).toEqual({
      payload: { request_id: 501, path_id: null, enrol_id: 7 },
    });
  });

  // Builds the details view model with faked reads and sends. `nominations` and `paths` list the
  // successive replies, null being a failed read, and `outcome` is the answer to the cancel.
  // Without an outcome, a path cancel succeeds and a nomination cancel is answered with success
  // false.
  function details(opts: { outcome?: LmsAnswer; paths?: (Record<string, unknown> | null)[]; nominations?: (Record<string, unknown> | null)[] } = {}) {
    const asked: string[] = [];
    const sent: unknown[] = [];
    let backs = 0;
    const nominations = opts.nominations ?? [NOMINATION];
    const paths = opts.paths ?? [PATH];
    // Call it only after the read has been added to `asked`: the first read then takes entry 0,
    // and later ones repeat the last entry. Loads and look-ups share this count, so a list of
    // replies has to follow the order of both together.
    const pick = <T,>(list: T[]) => list[Math.min(asked.length, list.length) - 1];
    const nomination = async (p: { toJson(): unknown }) => {
      asked.push(JSON.stringify(p.toJson()));
      const j = pick(nominations);
      return j && NominatedTrainingDetailsData.fromJson(j);
    };
    const path = async (p: { toJson(): unknown }) => {
      asked.push(JSON.stringify(p.toJson()));
      const j = pick(paths);
      return j && LmsPathNomReqData.fromJson(j);
    };
    // A `found` callback may answer with a plain yes or no or with a finished `LookedUp`; both end
    // up as the latter.
    const asLookedUp = (a: LookedUp | boolean): LookedUp => (typeof a === 'boolean' ? lookedUp(a) : a);
    // The repositories' own cancels, their reads and sends faked: a null answer stands for a failed read.
    const vm = new MyNominationTrainingDetailsViewModel({
      requests: Object.assign(new LmsEnrolmentRepository(), {
        lmsGetUserNominationDetailsQuery: nomination,
        lmsGetPathEnrollRequestDetailsQuery: path,
        // A failed read answers 'unknown' without calling `found`, so it is not mistaken for a
        // request that is gone.
        pathRequestLookUp: async (p: PathEnrollRequestDeatilsPayload, found: (r: LmsPathNomReqData | null) => LookedUp | boolean) => {
          const j = await path(p);
          return j ? asLookedUp(found(j)) : 'unknown';
        },
        // The payload is recorded before the outcome is decided, so a cancel whose answer is lost
        // still counts as sent.
        lmsCancelLearningPathReqMutation: async (p: CancelPathEnrollRequestPayload, lookUp: () => Promise<LookedUp>) => (
          sent.push(p.toJson()),
          submittedAs(opts.outcome ?? { kind: 'success', value: new CancelNominationResponseData('Cancelled', true) }, lookUp)
        ),
      }),
      actions: Object.assign(new LmsEnrolmentRepository(), {
        nominationLookUp: async (p: MyNominationTrainingDetailsPayload, found: (n: NominatedTrainingDetailsData | null) => LookedUp | boolean) => {
          const j = await nomination(p);
          return j ? asLookedUp(found(j)) : 'unknown';
        },
        // `lookUp` is handed on to the fake answer, so the view model's own way of checking the
        // outcome is what runs in these tests.
        lmsUserNominateCancelTrainingMutation: async (p: NominateTrainingPayload, lookUp: () => Promise<LookedUp>) => (
          sent.push(p.toJson()),
          submittedAs(opts.outcome ?? { kind: 'success', value: new CancelNominationResponseData(null, false) }, lookUp)
        ),
      }),
      navigator: { back: () => void backs++ },
      fetchCover: async () => null,
    });
    // `backs` is returned as a function because the plain number would be copied here and stay 0.
    return { vm, asked, sent, backs: () => backs };
  }

  // The arguments have to be in place before `onInit`, which starts the load from them.
  async function open(vm: MyNominationTrainingDetailsViewModel, args: unknown) {
    vm.arguments = args;
    vm.onInit();
    await vi.waitFor(() => expect(vm.detailsState.loading).toBe(false));
  }

  it('loads nothing without a row id, and a path request by its request id even without one', async () => {
    const none = details();
    await open(none.vm, { batchEmployeeId: null, 'Learning Path': false, request_id: 5 });
    // A request id alone does not help when the request is not a learning path: nothing is asked
    // and no record appears.
    expect([none.asked, none.vm.nominationRecord]).toEqual([[], null]);
    const p = details();
    const key = p.vm.approvalFlowKey;
    await open(p.vm, { batchEmployeeId: null, 'Learning Path': true, request_id: 501 });
    // The path request is asked for by the bare number as payload, and the missing
    // `batchEmployeeId` does not stop it.
    expect([p.asked, p.vm.nominationRecord?.courseName, p.vm.showCancelBtn]).toEqual([['{"payload":501}'], 'Path', true]);
    expect(p.vm.approvalFlowKey).not.toBe(key);
  });

  it.each([
    ['nomination', { batchEmployeeId: 9001, 'Learning Path': false, request_id: null }, { nominations: [NOMINATION, null] }, 'Leadership'],
    ['path request', { batchEmployeeId: null, 'Learning Path': true, request_id: 501 }, { paths: [PATH, null] }, 'Path'],
  ])('a %s and a fresh approval flow come as the placeholders end; a failed pull keeps the record, is marked failed and renews the flow', async (_, args, reads, name) => {
    const d = details(reads);
    const first = d.vm.approvalFlowKey;
    const drawn: unknown[] = [];
    // The three values are joined into one text so that the reaction fires once per change of any
    // of them. Exactly two entries therefore prove that the end of loading, the record and the new
    // flow key arrive in one step; set separately, they would add an entry with the placeholders
    // gone and no record.
    const stop = reaction(
      () => JSON.stringify([d.vm.detailsState.loading, d.vm.nominationRecord?.courseName ?? null, d.vm.approvalFlowKey !== first]),
      (s) => drawn.push(JSON.parse(s)),
    );
    await open(d.vm, args);
    // Stopped before the pull, so `drawn` covers the first load alone.
    stop();
    expect(drawn).toEqual([[true, null, false], [false, name, true]]);
    const shown = d.vm.approvalFlowKey;
    // This second read gets the null reply. The record stays on screen, but the failure is marked
    // and the approval flow still gets a new key.
    await d.vm.callDetailsApi({ isPullToRefresh: true });
    expect([d.asked.length, d.vm.nominationRecord?.courseName, d.vm.detailsState.failed, d.vm.approvalFlowKey !== shown]).toEqual([2, name, true, true]);
  });

  it('a cancel answered with success false, still listed when looked up, shows the red cross and keeps the reload flag', async () => {
    // The default outcome has success false, and the look-up reads the same nomination, still at
    // status 1, so the cancel counts as failed.
    const d = details();
    await open(d.vm, { batchEmployeeId: 9001, 'Learning Path': false, request_id: null });
    // Set beforehand to show that a failed cancel does not clear a flag left by an earlier action.
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, true);
    await d.vm.cancelRequest();
    expect(d.sent).toEqual([{ payload: { training_id: 3001, id: 9001, course_name: 'Leadership', batch_id: 81, status: 0 } }]);
    expect([d.vm.submit.succeeded, d.vm.submit.message, d.vm.submit.resultIcon, SharedPreference.getBool(PrefKeys.isLmsActionPerformed)]).toEqual([
      false, 'Something went wrong. Please try again', FAILURE_ICON, true,
    ]);
    // After a failure this call must not leave the screen; after a success, in the next test, it
    // goes back once.
    d.vm.onEditTraining();
    expect(d.backs()).toBe(0);
  });

  it('a path cancel succeeds, sets the flag and closes; a lost one is looked up before anything is said', async () => {
    const d = details();
    await open(d.vm, { batchEmployeeId: null, 'Learning Path': true, request_id: 501 });
    await d.vm.cancelRequest();
    expect([d.vm.submit.resultIcon, d.vm.submit.message, SharedPreference.getBool(PrefKeys.isLmsActionPerformed)]).toEqual([SUCCESS_ICON, FAKE_DONE, true]);
    d.vm.onEditTraining();
    expect(d.backs()).toBe(1);

    // Cleared so that the true expected below can only come from the lost cancel.
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, false);
    // The send fails with a timeout, but the second read shows the request as Cancelled, so the
    // cancel is reported as done. That makes two reads, the load and the look-up, and a single
    // send.
    const lost = details({ outcome: { kind: 'failed', message: 'timeout', error: null }, paths: [PATH, { ...PATH, status: 'Cancelled' }] });
    await open(lost.vm, { batchEmployeeId: null, 'Learning Path': true, request_id: 501 });
    await lost.vm.cancelRequest();
    expect([lost.asked.length, lost.sent.length, lost.vm.submit.succeeded, lost.vm.submit.message]).toEqual([2, 1, true, FAKE_DONE]);
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(true);
  });

  // Each road with its request as it stands before the cancel and once cancelled; loaded, then
  // the first look-up fails, so the first tap is told not known yet.
  const ROADS = {
    nomination: { args: { batchEmployeeId: 9001, 'Learning Path': false, request_id: null }, open: NOMINATION, done: { ...NOMINATION, batch_emp_status: 0 } },
    path: { args: { batchEmployeeId: null, 'Learning Path': true, request_id: 501 }, open: PATH, done: { ...PATH, status: 'Cancelled' } },
  };
  const UNKNOWN = 'We do not know yet whether this was saved. Reload the list to check before you try again.';
  // The last two values of a case are the message after the second tap and the number of sends
  // over both taps.
  it.each<[keyof typeof ROADS, string, 'done' | 'open' | null, boolean, string, number]>(
    (['nomination', 'path'] as const).flatMap((road) => [
      [road, 'found cancelled: told recorded, nothing sent', 'done', true, FAKE_DONE, 1],
      [road, 'the read fails: not known yet again, nothing sent', null, false, UNKNOWN, 1],
      [road, 'still open: it is sent again', 'open', false, 'timeout', 2],
    ]),
  )('a %s cancel told not known yet asks first on the next tap; %s', async (road, _, read, succeeded, message, sends) => {
    const r = ROADS[road];
    // In order: the load, the look-up after the first send, which fails, and the look-up that the
    // second tap makes before sending. `read &&` keeps a null, so that last look-up can fail too.
    const reads = [r.open, null, read && r[read]];
    // Every send fails with a timeout. When the request is still open, the second tap sends again,
    // and the look-up after it repeats the last reply, open, so the user is told 'timeout' and no
    // longer that the outcome is unknown.
    const d = details({ outcome: { kind: 'failed', message: 'timeout', error: null }, ...(road === 'path' ? { paths: reads } : { nominations: reads }) });
    await open(d.vm, r.args);
    await d.vm.cancelRequest();
    expect([d.vm.submit.succeeded, d.vm.submit.message]).toEqual([false, UNKNOWN]);
    await d.vm.cancelRequest();
    expect([d.vm.submit.succeeded, d.vm.submit.message, d.sent.length]).toEqual([succeeded, message, sends]);
    // The flag is set only when the cancel is known to be recorded; an unknown outcome leaves it
    // false.
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(succeeded);
  });
});
