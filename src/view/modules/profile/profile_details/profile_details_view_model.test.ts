/*
 * Drives the profile view model without a screen, from the opening reads through taps, the card's
 * picture, picture changes and logout. A fake repository supplies the answers, and build joins it
 * to a fake navigator, file reader and clock, so a test acts on the model and then checks its
 * state and the recorded calls. Settings are opened before each test and must hold their values
 * before fetchData runs, because the model reads the permission there. Where a call gives no
 * promise to await, the tests wait for the state it should produce.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { markUnsettled, type LookedUp } from '@/network/graphql/repository_call';
import { openSettings } from '@/network/network_services/test_support';
import type { RepoResult } from '@/network/graphql/repository_call';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { tr } from '@/resources/translations/tr';
import { settle } from '@/test_support/settle';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { DEFAULT_AVATAR } from '@/model/home_image';
import { ExitEmployeeDetailstModel } from '../resignation_form/resignation_form_dashboard/models/exit_employee_details_model';
import {
  EmpProfileDetailsResponseModel,
  type EmpProfileDetailsPayload,
} from './models/employee_details_model';
import {
  ProfileCategoryListModel,
  type ProfileCategoryListPayloadMain,
} from './models/profile_category_models';
import {
  ProfilePicResult,
  type HrfProfilePicUpdateAfPayloadModel,
  type HrfProfPicDeletePayloadMain,
  type HrfProfPicUpdatePayload,
} from './models/profile_pic_models';
import { ProfileDetailsViewModel, type ProfileDetailsViewModelDeps } from './profile_details_view_model';

const ok = <T>(value: T): RepoResult<T> => ({ ok: true, value });
/**
 * The empty chain_code sends a picture change down the direct path; tests spread this record with
 * 'RC1' to get the approval request instead. It has no date of birth on purpose of the caching
 * test, which checks that no such key is written.
 */
const RECORD = {
  emp_id: 'EMP001',
  displayname: 'Aisha Rahman',
  display_id: 'MH-001',
  designation_name: 'HR Business Partner',
  doj: '2019-04-01',
  profile_pic: 'mh_emp001.png',
  emp_thumbnail: 'thumb.png',
  temp_id: 4101,
  chain_code: '',
};
/**
 * Both category reads get this same answer, so the profile and the documents sections have one
 * entry each. The resignation flag adds the second job details entry beside the job information.
 */
const CATEGORIES = {
  hrfMobileCustomCategories: {
    data: [{ name: 'Personal Information', category_code: 'PI' }],
    showResignationform: true,
  },
};

/**
 * Builds new spies on each call, so call counts start at zero for each test. Passing null gives an
 * empty employee list. The default exit details are empty too, which leads the resignation entry
 * to the requests list.
 */
function repository(record: Record<string, unknown> | null = RECORD) {
  return {
    fetchEmpProfileDetails: vi.fn(async (_p: EmpProfileDetailsPayload) =>
      ok(EmpProfileDetailsResponseModel.fromJson({ hrfEmployeeDetailsByEmpId: record ? [record] : [] })),
    ),
    fetchProfileCategoryList: vi.fn(async (_p: ProfileCategoryListPayloadMain) =>
      ok(ProfileCategoryListModel.fromJson(CATEGORIES)),
    ),
    fetchExitEmployeeDetails: vi.fn(async (_id: string) =>
      ok(ExitEmployeeDetailstModel.fromJson({ obEmployeeDetails: [] })),
    ),
    updateProfilePic: vi.fn(async (_p: HrfProfPicUpdatePayload) =>
      ok<ProfilePicResult | null>(new ProfilePicResult('Updated', true)),
    ),
    updateProfilePicWithApprovalFlow: vi.fn(async (_p: HrfProfilePicUpdateAfPayloadModel) =>
      ok<ProfilePicResult | null>(new ProfilePicResult('Sent', true)),
    ),
    deleteProfilePic: vi.fn(async (_p: HrfProfPicDeletePayloadMain) =>
      ok<ProfilePicResult | null>(new ProfilePicResult('Removed', true)),
    ),
  };
}

/**
 * The overrides are spread last, so they win over the defaults. The repository is a separate
 * argument so that a test can queue answers on it beforehand and count its calls afterwards.
 */
function build(over: Partial<ProfileDetailsViewModelDeps> = {}, repo = repository()) {
  const navigator = { pushNamed: vi.fn((_name: string, _args?: unknown) => Promise.resolve(undefined)) };
  const vm = new ProfileDetailsViewModel({
    repository: repo,
    files: { fileDownloadQuery: vi.fn(async () => new Uint8Array([7])) },
    navigator: navigator as never,
    readFile: async () => new Blob([new Uint8Array([1, 2, 3])]),
    // A fixed clock makes the generated picture name predictable: it ends in 1718000000000 plus
    // the extension.
    now: () => 1718000000000,
    snackBar: vi.fn(),
    ...over,
  });
  return { vm, repo, navigator };
}

/**
 * Only the name varies, because the extension sent with a picture request comes from it: photo.PNG
 * gives PNG.
 */
const picked = (name: string) =>
  new AttachmentModel(
    name,
    'blob:picked',
    AttachmentFieldName.proof,
    AttachmentMimeType.image,
    AttachmentType.image,
  );

// The value 1 under profileDetails allows the category reads, so fetchData makes three requests. A
// test that needs another value opens the settings again before it builds its model.
beforeEach(() =>
  openSettings({
    [PrefKeys.empID]: 'EMP001',
    [PrefKeys.profileDetails]: 1,
  }),
);

describe('opening the screen', () => {
  // The same counts are expected for both values of the flag: a language change must not cause a
  // second round of reads.
  it.each([false, true])(
    'starts the record and the categories once as its model is built (a language change just made: %s)',
    async (languageChanged) => {
      await openSettings({ [PrefKeys.empID]: 'EMP001', [PrefKeys.profileDetails]: 1 });
      SharedPreference.setBool(PrefKeys.profileLanguageCheck, languageChanged);
      const { vm, repo } = build();
      // onInit drops the promise of fetchData, so the test waits on the entries instead. Two
      // entries need both the record, for the job information, and the categories, for the
      // resignation form.
      vm.onInit();
      await vi.waitFor(() => expect(vm.jobDetailsEntries).toHaveLength(2));
      expect(repo.fetchEmpProfileDetails).toHaveBeenCalledTimes(1);
      // One call is for the profile categories and one for the documents, through the same
      // repository method.
      expect(repo.fetchProfileCategoryList).toHaveBeenCalledTimes(2);
      expect(SharedPreference.getBool(PrefKeys.profileLanguageCheck)).toBe(false);
    },
  );
});

describe('the hub', () => {
  // Holds back the last of three answers to show that the other two wait for it. The shared gate
  // in callAllApis counts three reads here, and the fields change only once all are in.
  it('puts the record and the two category lists on the screen together, in one pass', async () => {
    const repo = repository();
    // Assigned inside the delayed fake, so it exists only after the second category request has
    // been made. Calling it sooner would fail, hence the wait for it below.
    let answerDocuments!: () => void;
    const categories = repo.fetchProfileCategoryList.getMockImplementation()!;
    // The queued fakes are used up in call order: the profile categories are requested first and
    // answered normally, the documents second and held until the test releases them.
    repo.fetchProfileCategoryList
      .mockImplementationOnce(categories)
      .mockImplementationOnce((p) => new Promise((done) => (answerDocuments = () => void categories(p).then(done))));
    const { vm } = build({}, repo);
    const loads = vm.fetchData();
    await vi.waitFor(() => expect(answerDocuments).toBeDefined());
    // Lets the two finished answers work their way through. Without this, the checks for empty
    // state could pass just because those answers had not been handled yet.
    await settle();
    // Two answers are in; the screen still shows its placeholders, nothing of them yet.
    expect(vm.card.employeeRecord).toBeNull();
    expect(vm.categories.list).toEqual([]);
    // All three still load although two have been answered, so the screen cannot show a
    // half-filled hub.
    expect([vm.card.record.loading, vm.categories.state.loading, vm.documents.state.loading]).toEqual([true, true, true]);
    answerDocuments();
    await loads;
    expect(vm.card.employeeRecord?.displayname).toBe('Aisha Rahman');
    expect(vm.categories.list).toHaveLength(1);
    expect([vm.card.record.loading, vm.categories.state.loading, vm.documents.state.loading]).toEqual([false, false, false]);
  });

  it('loads the record and both category lists, and caches the record', async () => {
    const { vm, repo } = build();
    vm.fetchData();
    await vi.waitFor(() => expect(vm.jobDetailsEntries).toHaveLength(2));
    // The order of the calls matters in this check: profile categories first, then the same
    // payload with the documents tab type added.
    expect(repo.fetchProfileCategoryList.mock.calls.map((c) => c[0].toJson())).toEqual([
      { categoryPayload: { page_code: 'page_one', module_code: 'EMP', language_code: 'en' } },
      {
        categoryPayload: {
          page_code: 'page_one',
          module_code: 'EMP',
          language_code: 'en',
          tab_type: 'DOCUMENTS',
        },
      },
    ]);
    // These are the untranslated section keys in display order. The first three depend on the
    // answers and the permission; the last three are fixed.
    expect(vm.sections.map((s) => s.title)).toEqual([
      'profileDetails',
      'jobDetails',
      'documents',
      'preferences',
      'about',
      'logout',
    ]);
    expect(SharedPreference.getString(PrefKeys.empDoj)).toBe('2019-04-01');
    // No dob in the record: nothing is written under it.
    expect(SharedPreference.containsKey(PrefKeys.empDOB)).toBe(false);
    expect(SharedPreference.getBool(PrefKeys.profileLanguageCheck)).toBe(false);
  });

  // With the permission at 0 the gate waits for one read instead of three. If it still counted
  // three, the record would never be put on the screen and the wait below would time out.
  it('without profile details allowed fetches no categories and lists the fixed sections', async () => {
    await openSettings({ [PrefKeys.empID]: 'EMP001', [PrefKeys.profileDetails]: 0 });
    const { vm, repo } = build();
    vm.fetchData();
    await vi.waitFor(() => expect(vm.card.employeeRecord).not.toBeNull());
    expect(repo.fetchProfileCategoryList).not.toHaveBeenCalled();
    expect(vm.sections.map((s) => s.title)).toEqual(['preferences', 'about', 'logout']);
    expect(vm.showProfilePicEditIcon).toBe(false);
  });

  it('keeps the categories when an answer lacks them', async () => {
    const repo = repository();
    const { vm } = build({}, repo);
    await vm.fetchData();
    // Queued for one call only, and used by the direct fetch on the next line. That fetch gets no
    // gate, so it does not wait for the record or the documents.
    repo.fetchProfileCategoryList.mockResolvedValueOnce(ok(ProfileCategoryListModel.fromJson({})));
    await vm.categories.fetch();
    expect(vm.categories.list.map((c) => c.name)).toEqual(['Personal Information']);
    // The resignation entry is still there, so the offer flag is kept along with the list when the
    // answer names neither.
    expect(vm.jobDetailsEntries).toEqual(['jobInformation', 'resignationForm']);
  });

  it('opens the resignation requests list without exit details, and the dashboard with them', async () => {
    const repo = repository();
    const { vm, navigator } = build({}, repo);
    await vm.fetchData();
    // Index 1 is the resignation form, as index 0 is the job information. The exit details are
    // read on the tap itself, so the two taps in this test can lead to different screens.
    await vm.navigateJobDetailsList(1);
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('/resignation_form_requests_view');
    repo.fetchExitEmployeeDetails.mockResolvedValueOnce(
      ok(ExitEmployeeDetailstModel.fromJson({ obEmployeeDetails: [{ displayname: 'A' }] })),
    );
    await vm.navigateJobDetailsList(1);
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('/resignation_form_dashboard_view');
    // The details are stored in the preferences as well as on the model.
    expect(SharedPreference.getExitEmployeeDetails()?.obEmployeeDetails).toHaveLength(1);
  });

  // The second row matters because a failed read keeps the earlier details on the model. Those
  // must not pick the screen: the tap goes by what its own read gives, which is null on failure.
  it.each([
    ['before any was read', [] as const],
    ['after the dashboard was opened with them', [{ displayname: 'A' }]],
  ])('opens no resignation screen while its exit details fail %s, and tells it; Try Again opens it', async (_, before) => {
    const repo = repository();
    const tellFailed = vi.fn();
    const { vm, navigator } = build({ tellFailed }, repo);
    await vm.fetchData();
    if (before.length > 0) {
      repo.fetchExitEmployeeDetails.mockResolvedValueOnce(ok(ExitEmployeeDetailstModel.fromJson({ obEmployeeDetails: before })));
      await vm.navigateJobDetailsList(1);
    }
    // Counts the screens opened so far, so that the check measures the failing tap alone. In the
    // second row one push has already happened, and 1 - 1 gives the expected 0.
    const opened = navigator.pushNamed.mock.calls.length;
    repo.fetchExitEmployeeDetails.mockResolvedValueOnce({ ok: false, message: 'Offboarding is down' });
    await vm.navigateJobDetailsList(1);
    expect([navigator.pushNamed.mock.calls.length - opened, tellFailed.mock.calls.length]).toEqual([0, 1]);
    // Runs the callback passed to tellFailed, which repeats the tap with the same index. The
    // queued failure is used up by then, so the default empty details come back and the requests
    // list opens, even where the dashboard was opened before.
    tellFailed.mock.calls[0][0]();
    await vi.waitFor(() => expect(navigator.pushNamed).toHaveBeenLastCalledWith('/resignation_form_requests_view'));
  });

  it('opens a category with its code and name, and the job information with the record', async () => {
    const { vm, navigator } = build();
    await vm.fetchData();
    vm.checkParentListIndex(0, 0);
    // Section 0 has a single category, so entry 5 finds none and the tap is dropped. The count of
    // one push below covers both taps.
    vm.checkParentListIndex(5, 0);
    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).toHaveBeenCalledWith('/profile_info_view', {
      category_code: 'PI',
      category_name: 'Personal Information',
    });
    // The job information screen gets the record itself as its argument, with no read in between.
    await vm.navigateJobDetailsList(0);
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('/profile_job_information_view', vm.card.employeeRecord);
  });

  it('shows the general error when a page cannot be opened', async () => {
    const snackBar = vi.fn();
    // Here the opener answers false instead of throwing. The view model turns a throw into the
    // same false, so both end in this one message.
    const { vm } = build({ snackBar, openExternal: async () => false });
    await vm.navigateToAboutList(2);
    expect(snackBar).toHaveBeenCalledWith('somethingWentWrongPleaseTryAgain', expect.anything());
  });
});

describe("the card's picture", () => {
  // Serves as a default parameter, so each opening gets its own spy and its count covers that
  // opening alone. The return type allows null because a failed download is told that way.
  const download = () => vi.fn(async (_p: { toJson(): object }) => new Uint8Array([7]) as Uint8Array | null);

  /** One opening of the screen in the session of `token`, its record naming `picture`. */
  async function open(token: string, picture: string, files = download()) {
    // The token is part of the setup because a fetched picture outlives its view model and is
    // reused only within the same sign-in. Different tests use different tokens, so one cannot be
    // served a picture left by another.
    await openSettings({ [PrefKeys.empID]: 'EMP001', [PrefKeys.profileDetails]: 1, [PrefKeys.userToken]: token });
    const { vm } = build({ files: { fileDownloadQuery: files } }, repository({ ...RECORD, profile_pic: picture }));
    await vm.fetchData();
    return { vm, files };
  }

  it('is asked for once the answers are on the screen, not in the turn that puts them there', async () => {
    const { vm, files } = await open('token-after', 'after.png');
    expect(vm.card.employeeRecord).not.toBeNull();
    // fetchData has settled and the record is in, yet no download has been asked for. The picture
    // is therefore not part of what the opening waits for.
    expect(files).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(vm.card.picture).toEqual(new Uint8Array([7])));
    expect(files.mock.calls.map((c) => c[0].toJson())).toEqual([{ fileName: 'after.png', folder: 'Employee_images' }]);
  });

  it('opened again shows the same file with the record, asking for it no more', async () => {
    const first = await open('token-again', 'again.png');
    await vi.waitFor(() => expect(first.files).toHaveBeenCalledTimes(1));
    // The first picture must have arrived before the second opening, or there would be nothing to
    // reuse.
    await vi.waitFor(() => expect(first.vm.card.picture).not.toBeNull());
    const { vm, files } = await open('token-again', 'again.png');
    // Checked without a wait: the kept picture is there as soon as the record is.
    expect(vm.card.picture).toEqual(new Uint8Array([7]));
    // Gives a late download the chance to start, so that the check for no call means something.
    await settle();
    expect(files).not.toHaveBeenCalled();
  });

  // Each row changes one thing between the openings: first the file name under the same token,
  // then the token with the same file name. Either change alone must lead to a new download.
  it.each([
    ['a new file', 'token-new', 'new-1.png', 'token-new', 'new-2.png'],
    ['another sign-in', 'token-a', 'same.png', 'token-b', 'same.png'],
  ])('is asked for again for %s', async (_n, token1, picture1, token2, picture2) => {
    const first = await open(token1, picture1);
    await vi.waitFor(() => expect(first.vm.card.picture).not.toBeNull());
    // The second download gives 9 where the first gave 7, so a reused picture would show up as the
    // wrong bytes.
    const { vm, files } = await open(token2, picture2, vi.fn(async () => new Uint8Array([9]) as Uint8Array | null));
    await vi.waitFor(() => expect(vm.card.picture).toEqual(new Uint8Array([9])));
    expect(files).toHaveBeenCalledTimes(1);
  });

  // The avatar only fills the gap on the card. The failure is not remembered as the picture of
  // that file, so the next opening asks once more and gets the real bytes.
  it('that could not be fetched shows the default avatar, and is asked for at the next opening', async () => {
    const failed = await open('token-failed', 'failed.png', vi.fn(async () => null));
    await vi.waitFor(() => expect(failed.vm.card.picture).toBe(DEFAULT_AVATAR));
    const { vm, files } = await open('token-failed', 'failed.png');
    await vi.waitFor(() => expect(vm.card.picture).toEqual(new Uint8Array([7])));
    expect(files).toHaveBeenCalledTimes(1);
  });
});

describe('the picture change', () => {
  // The chain code in the record alone picks the repository method; the last column names the one
  // expected to be called.
  it.each([
    ['direct without a chain code', '', 'updateProfilePic'],
    ['a request with one', 'RC1', 'updateProfilePicWithApprovalFlow'],
  ] as const)('sends %s', async (_n, chain, sent) => {
    const repo = repository({ ...RECORD, chain_code: chain });
    const { vm } = build({}, repo);
    await vm.fetchData();
    vm.pictureChange.pick(picked('photo.PNG'));
    await vm.pictureChange.send();
    expect(repo[sent]).toHaveBeenCalledTimes(1);
    expect([vm.pictureChange.submit.succeeded, vm.pictureChange.submit.busy, vm.pictureChange.submit.resultIcon]).toEqual([
      true,
      false,
      'assets/images/icons/check_circle_green.svg',
    ]);
    // The capitals of the extension survive from photo.PNG, and the number is the fixed clock of
    // build.
    expect(vm.pictureChange.generatedFileName).toBe('EMP_THUMBNAIL_1718000000000.PNG');
    if (sent === 'updateProfilePicWithApprovalFlow') {
      const payload = repo.updateProfilePicWithApprovalFlow.mock.calls[0]![0];
      // The row id 4101 is the record's temp_id, which is why a request cannot be made without
      // one.
      expect(payload!.payload.toJson()).toMatchObject({
        chain_code: 'RC1',
        fileExtension: 'PNG',
        table_name_uniq_id: 4101,
      });
      // The request carries two uploads, and their order is checked too.
      expect(payload!.logo.map((u: { label: string }) => u.label)).toEqual(['logo', 'thumbnail']);
    }
  });

  // Both rows fail before a request is made: one on reading the file, the other because an
  // approval request needs the temp_id. The chain code in the second row is what makes the missing
  // id matter, since RECORD itself takes the direct path.
  it.each([
    ['a picture that cannot be read', { readFile: async () => null }, RECORD],
    ['a request without the employee row', {}, { ...RECORD, chain_code: 'RC1', temp_id: null }],
  ])('ends %s in the red cross with the general text, sending nothing', async (_n, over, record) => {
    const repo = repository(record);
    const { vm } = build(over, repo);
    await vm.fetchData();
    vm.pictureChange.pick(picked('photo.png'));
    await vm.pictureChange.send();
    expect(repo.updateProfilePic).not.toHaveBeenCalled();
    expect(repo.updateProfilePicWithApprovalFlow).not.toHaveBeenCalled();
    expect([vm.pictureChange.submit.succeeded, vm.pictureChange.submit.message, vm.pictureChange.submit.resultIcon]).toEqual([
      false,
      'somethingWentWrongPleaseTryAgain',
      'assets/images/icons/cross_circle_red.svg',
    ]);
  });

  // Three ways of not succeeding. Only an explicit success counts, so a success of null is a
  // failure that keeps its own message, and an answer with no object leaves the message empty.
  it.each([
    ['a refusal', { ok: false, message: 'Picture store is full' } as const, 'Picture store is full'],
    ['an answer without success', ok<ProfilePicResult | null>(new ProfilePicResult('Odd', null)), 'Odd'],
    ['an answer without the object', ok<ProfilePicResult | null>(null), ''],
  ])('shows the red cross for %s and fetches nothing on close', async (_n, answer, message) => {
    const repo = repository();
    const { vm } = build({}, repo);
    await vm.fetchData();
    repo.deleteProfilePic.mockResolvedValueOnce(answer);
    await vm.pictureChange.remove();
    expect([vm.pictureChange.submit.succeeded, vm.pictureChange.submit.message, vm.pictureChange.submit.resultIcon]).toEqual([
      false,
      message,
      'assets/images/icons/cross_circle_red.svg',
    ]);
    // Closing reads the record again only after a success, so the count stays at the one call made
    // by fetchData.
    vm.onPictureResultClosed();
    expect(repo.fetchEmpProfileDetails).toHaveBeenCalledTimes(1);
  });

  it('removes the picture named in the record, then fetches the record again', async () => {
    const repo = repository();
    const { vm } = build({}, repo);
    await vm.fetchData();
    await vm.pictureChange.remove();
    // The file names come from the loaded record, so the record must be fetched before a removal.
    expect(repo.deleteProfilePic.mock.calls[0]![0].toJson()).toEqual({
      payload: { profile_pic: 'mh_emp001.png', emp_thumbnail: 'thumb.png', emp_id: 'EMP001' },
    });
    vm.onPictureResultClosed();
    // Closing returns no promise, and the count is checked right after it: the second request has
    // to leave in the same turn.
    expect(repo.fetchEmpProfileDetails).toHaveBeenCalledTimes(2);
  });
});

describe('logout', () => {
  // The last column is the full order of steps. Without queued punches no question is asked, and
  // Sync Now leads to the attendance dashboard with no sign-out.
  it.each([
    ['no queued punches', false, null, ['signOut']],
    ['queued punches and Log Out', true, 'logout', ['ask', 'signOut']],
    ['queued punches and Sync Now', true, 'syncNow', ['ask', '/attendance_dash_view']],
  ] as const)('with %s', async (_n, queued, choice, expected) => {
    // The stored entry itself is what counts as a queue. Its offline_data list is empty here, and
    // the question is still asked.
    if (queued) SharedPreference.setString(PrefKeys.offlineUserModel, JSON.stringify({ offline_data: [] }));
    const steps: string[] = [];
    const { vm, navigator } = build({
      askBeforeLogout: async () => (steps.push('ask'), choice),
      signOut: async () => void steps.push('signOut'),
    });
    // Pushes go into the same list as the question and the sign-out, so one comparison checks the
    // order across all three.
    navigator.pushNamed.mockImplementation((name: string) => (steps.push(name), Promise.resolve(undefined)));
    // Index 1 is the logout entry; index 0 of this section opens the change password screen.
    await vm.navigateToLogoutList(1);
    expect(steps).toEqual(expected);
  });
});

describe('a picture request tapped again after its outcome was not known yet', () => {
  // The columns are what the look-up finds, the total number of sends, whether the second tap
  // succeeds, and its text. The total includes the first send, so 1 means the second tap sent
  // nothing and 2 means it sent once more.
  it.each<[string, LookedUp, number, boolean, string]>([
    ['found: told raised, nothing sent', 'recorded', 1, true, 'Raised before'],
    ['still unknown: told so, nothing sent', 'unknown', 1, false, ''],
    ['not there: sent once more', 'notRecorded', 2, true, 'Sent'],
  ])('%s', async (_, found, sends, succeeded, text) => {
    const repo = repository({ ...RECORD, chain_code: 'RC1' });
    const lookUp = vi.fn(async () => found);
    // Only the first send gets this unsettled failure. A second one falls back to the default
    // fake, whose message is Sent.
    repo.updateProfilePicWithApprovalFlow.mockResolvedValueOnce(
      markUnsettled({ ok: false, message: 'Not known yet' }, { lookUp, recordedText: 'Raised before' }),
    );
    const { vm } = build({}, repo);
    await vm.fetchData();
    vm.pictureChange.pick(picked('photo.png'));
    await vm.pictureChange.send();
    expect([vm.pictureChange.submit.succeeded, vm.pictureChange.submit.message]).toEqual([false, 'Not known yet']);
    // The same picture is sent again without another pick. This time the look-up runs first, and
    // its result decides whether a request leaves.
    await vm.pictureChange.send();
    // The empty text in the unknown row falls through to the translated message for an unknown
    // outcome.
    expect([vm.pictureChange.submit.succeeded, vm.pictureChange.submit.message]).toEqual([succeeded, text || tr('submissionOutcomeUnknown')]);
    // One look-up over both taps: the first send has no earlier outcome to ask about.
    expect([repo.updateProfilePicWithApprovalFlow.mock.calls.length, lookUp.mock.calls.length]).toEqual([sends, 1]);
  });
});
