/*
 * Runs ProfileInfoViewModel against a fake repository, navigator and delay, following a category
 * from its first read through group navigation to the removal of an entry. Each test builds its
 * own view model, and the repository's default answers succeed, so a case replaces just the answer
 * it is about. The category has to be read before a group is selected, and the contexts before a
 * removal is confirmed, because each step uses what the one before it stored. The last block
 * covers a removal whose outcome was unknown when it was first sent.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { markUnsettled, type LookedUp } from '@/network/graphql/repository_call';
import { openSettings } from '@/network/network_services/test_support';
import type { RepoResult } from '@/network/graphql/repository_call';
import { initTranslations, tr } from '@/resources/translations/tr';
import { drawnPasses } from '@/test_support/drawn_passes';
import { PrefKeys } from '@/utils/shared_preference';
import {
  HrfCustomFieldContextMain,
  type FieldContextListPayloadMain,
} from '../personal_info_update/models/field_context';
import {
  HrfPersonalInfoUpdateResponeModel,
  type PersonalInfoUpdatePayloadMain,
} from '../personal_info_update/models/personal_info_update_models';
import {
  GetCustomCategoriesData,
  ProfileCategoryRequestsList,
  ProfileFieldData,
  type GetFieldsOfCategoryPayload,
  type ProfileCategoryRequestsPayload,
} from './models/profile_field_data';
import { ProfileInfoViewModel } from './profile_info_view_model';

const ok = <T>(value: T): RepoResult<T> => ({ ok: true, value });
/**
 * L carries entry 2 and sub-request 3, while C carries neither. The removal test relies on this
 * gap to show that C takes over the entry number but not the sub-request id.
 */
const ADDRESS = {
  type: 12,
  name: 'Address',
  field_code: 'ADDRESS',
  groupFieldsArray: ['L', 'C'],
  delete: true,
  fields: [
    [
      { key: 'L', f_repeat_index: 2, data: ['Villa'], dataAsAWhole: [{ value: 'Villa', sub_request_id: 3 }] },
      { key: 'C', data: ['Dubai'] },
    ],
  ],
};
/**
 * The pending ids decide whether a second read follows: with the default, request 5012 is fetched,
 * and with an empty list nothing is.
 */
const category = (pending: number[] = [5012]) =>
  ok(
    GetCustomCategoriesData.fromJson({
      hrfGetCustomCategoriesData: {
        fields: [{ name: 'Full Name', field_code: 'FN' }, ADDRESS],
        pendingRequestIds: pending,
      },
    }),
  );

/**
 * Spies are made anew on each call, so call counts start at zero in every test. The contexts name
 * L and ADDRESS but not C, which leaves one member without an approval flag.
 */
function repository() {
  return {
    fetchCategoryFields: vi.fn(async (_p: GetFieldsOfCategoryPayload) => category()),
    fetchCategoryRequests: vi.fn(async (_p: ProfileCategoryRequestsPayload) =>
      ok(
        ProfileCategoryRequestsList.fromJson({
          hrfFetchRequestDetails: [{ request_id: 5012, statusName: 'Pending' }],
        }),
      ),
    ),
    fetchFieldContexts: vi.fn(async (_p: FieldContextListPayloadMain) =>
      ok(
        HrfCustomFieldContextMain.fromJson({
          hrfGetCustomFieldsContext: {
            fieldContext: { L: { approval_required: true }, ADDRESS: { rc_chain_code: 'RC_ADDR' } },
          },
        }),
      ),
    ),
    insertCustomFieldsUser: vi.fn(async (_p: PersonalInfoUpdatePayloadMain) =>
      ok(
        HrfPersonalInfoUpdateResponeModel.fromJson({
          hrfInsertCustomFieldsUser: { message: 'Raised', success: true },
        }),
      ),
    ),
  };
}

/**
 * Gives a view model that has its arguments but has read nothing yet; a test starts the reading
 * through onInit or by calling the read itself.
 */
function build(
  args: unknown = { category_code: 'PI', category_name: 'Personal Information' },
  repo = repository(),
) {
  // The push resolves at once, as if the opened screen had closed straight away. Tests that need a
  // screen to stay open replace this with a promise of their own.
  const navigator = { pushNamed: vi.fn((_name: string, _args?: unknown) => Promise.resolve(undefined)) };
  const tellFailed = vi.fn((_askAgain: () => void) => {});
  const vm = new ProfileInfoViewModel({
    repository: repo,
    navigator: navigator as never,
    // Stands in for the 300 ms wait after a group screen closes, so the tests need no timers.
    delay: async () => {},
    tellFailed,
  });
  // Must be set before onInit, which is where the arguments are read.
  vm.arguments = args;
  return { vm, repo, navigator, tellFailed };
}

beforeAll(() => initTranslations());
// The employee id is read from the preferences when a removal request is built.
beforeEach(() => openSettings({ [PrefKeys.empID]: 'EMP001' }));

describe('a category', () => {
  it('reads the fields, then the pending requests with the ids of the answer', async () => {
    const { vm, repo } = build();
    vm.onInit();
    // onInit starts the reads without returning a promise, so the test waits for the last thing
    // they fill in.
    await vi.waitFor(() => expect(vm.requestsList).toHaveLength(1));
    expect(repo.fetchCategoryFields.mock.calls[0]![0].toJson()).toEqual({
      payload: { module_code: 'EMP', category_code: 'PI', page_code: 'page_one', language_code: 'en' },
    });
    // The id 5012 comes from the answer to the fields, which is why this read cannot start before
    // that one is in.
    expect(repo.fetchCategoryRequests.mock.calls[0]![0].toJson()).toEqual({
      payload: { page_code: 'page_one', language_code: 'en', multiple_request_ids: [5012] },
    });
    expect([vm.categoryName, vm.infoList.length, vm.fields.loading, vm.requests.loading]).toEqual([
      'Personal Information',
      2,
      false,
      false,
    ]);
  });

  it('draws the fields, then the requests, each with the end of its placeholders', async () => {
    const { vm } = build();
    // Records these four values for each pass. The list and the end of its loading have to arrive
    // in the same pass, or an empty category would flash between them.
    const passes = drawnPasses(() => [vm.fields.loading, vm.infoList.length, vm.requests.loading, vm.requestsList.length]);
    vm.onInit();
    await vi.waitFor(() => expect(vm.requestsList).toHaveLength(1));
    // The requests are asked for under the fields' placeholders: no pass draws neither.
    expect(passes).toEqual([
      [true, 0, false, 0],
      [true, 0, true, 0],
      [false, 2, true, 0],
      [false, 2, false, 1],
    ]);
  });

  // An absent category_name stops getArgumentData before it builds a payload. Only undefined
  // counts as absent there; a null would be turned into an empty string.
  it('fetches nothing without both arguments', () => {
    const { vm, repo } = build({ category_code: 'PI' });
    vm.onInit();
    expect(repo.fetchCategoryFields).not.toHaveBeenCalled();
  });

  // The failed answer carries no ids, so those stored by the first read, [5012], are used again.
  // That makes two request reads, while infoList keeps its two fields.
  it('keeps the list on a failed fetch and asks again for the requests it knew', async () => {
    const { vm, repo } = build();
    await vm.callProfileSelectedCategoryFields(vm.getFieldsPayload());
    repo.fetchCategoryFields.mockResolvedValueOnce({ ok: false, message: 'down' });
    await vm.callProfileSelectedCategoryFields(vm.getFieldsPayload());
    expect(vm.infoList).toHaveLength(2);
    expect(repo.fetchCategoryRequests).toHaveBeenCalledTimes(2);
  });

  // With no ids the requests are not asked for, so nothing would replace the old list; it is
  // cleared as the new fields are put in place.
  it('empties the requests when none are pending', async () => {
    const { vm, repo } = build();
    await vm.callProfileSelectedCategoryFields(vm.getFieldsPayload());
    repo.fetchCategoryFields.mockResolvedValueOnce(category([]));
    await vm.callProfileSelectedCategoryFields(vm.getFieldsPayload());
    expect(vm.requestsList).toEqual([]);
  });

  it('opens a group, refreshes it while open, and forgets it after the group screen closes', async () => {
    const { vm, repo, navigator } = build();
    await vm.callProfileSelectedCategoryFields(vm.getFieldsPayload());
    let closeGroup!: () => void;
    // Keeps the group screen open until closeGroup is called, so a refresh can happen underneath
    // it.
    navigator.pushNamed.mockReturnValueOnce(new Promise<undefined>((r) => (closeGroup = () => r(undefined))));
    const open = vm.navigateToProfileGroupView(1);
    expect(vm.selectedGroup.name).toBe('Address');
    await vm.callProfileSelectedCategoryFields(vm.getFieldsPayload());
    // Checked by identity: a refresh replaces the field objects, and the selection has to move to
    // the new one at the same index or the group screen would go on showing old data.
    expect(vm.selectedGroup).toBe(vm.infoList[1]);
    closeGroup();
    await open;
    expect([vm.selectedGroupIndex, vm.selectedGroup.name]).toEqual([-1, '-']);
    // The three reads are the first one, the refresh under the open group, and the one after the
    // return.
    expect(repo.fetchCategoryFields).toHaveBeenCalledTimes(3);
  });

  it('keeps a group opened while the return from the last one is still waiting', async () => {
    const { vm, navigator } = build();
    let endDelay!: () => void;
    // The view model looks up its delay at each return, so swapping it after construction works.
    // The test then decides when the wait ends.
    (vm as unknown as { deps: { delay: () => Promise<void> } }).deps.delay = () => new Promise<void>((r) => (endDelay = r));
    await vm.callProfileSelectedCategoryFields(vm.getFieldsPayload());
    const first = vm.navigateToProfileGroupView(0);
    // endDelay is assigned only once the first return has reached its wait, so the second group is
    // sure to open within the delay.
    await vi.waitFor(() => expect(endDelay).toBeDefined());
    // The second screen never closes, so no second return can clear the selection being checked.
    navigator.pushNamed.mockReturnValueOnce(new Promise<undefined>(() => {}));
    void vm.navigateToProfileGroupView(1);
    endDelay();
    await first;
    // The first return holds opening number 1 while the counter stands at 2, so it reads the list
    // again but leaves the selection alone.
    expect([vm.selectedGroupIndex, vm.selectedGroup.name]).toEqual([1, 'Address']);
  });

  // The null id returns before the push, so the one recorded navigation belongs to 5012.
  it('opens nothing for a pending change without a request id', async () => {
    const { vm, navigator } = build();
    await vm.navigateToProfileEDFDetails(null);
    await vm.navigateToProfileEDFDetails(5012);
    expect(navigator.pushNamed.mock.calls).toEqual([
      ['/profile_emp_data_field_request_details_view', { request_id: 5012 }],
    ]);
  });
});

describe('removal of a group entry', () => {
  // Selects the group directly: going through navigateToProfileGroupView would clear the selection
  // again, as the fake push returns at once.
  async function withGroup() {
    const built = build();
    await built.vm.callProfileSelectedCategoryFields(built.vm.getFieldsPayload());
    built.vm.selectedGroup = built.vm.infoList[1];
    return built;
  }

  it('asks contexts for the group, then sends the entry as a request with the reason and flags', async () => {
    const { vm, repo } = await withGroup();
    expect(await vm.onTapRemove(vm.selectedGroup.fields[0])).toBe(true);
    // The group's own code is asked for along with its members' codes, because the chain code is
    // taken from the group's context.
    expect(repo.fetchFieldContexts.mock.calls[0]![0].toJson()).toEqual({
      payload: {
        module_code: 'EMP',
        page_code: 'page_one',
        language_code: 'en',
        field_codes: ['L', 'C', 'ADDRESS'],
      },
    });
    vm.reasonController.text = '';
    await vm.confirmRemoval();
    const edc = repo.insertCustomFieldsUser.mock.calls[0]![0].edc.toJson();
    // C is missing from userFlag because no context came for it.
    expect(edc).toMatchObject({
      user_remarks: '',
      chain_code: 'RC_ADDR',
      requestLabel: 'Address',
      userFlag: { L: true },
    });
    // Both members go out under entry 2, found on L, but each keeps its own sub-request id, so C
    // has 0.
    expect(
      (edc.fields as { f_repeat_index: number; sub_request_id: number }[]).map((f) => [
        f.f_repeat_index,
        f.sub_request_id,
      ]),
    ).toEqual([
      [2, 3],
      [2, 0],
    ]);
    expect([vm.removal.succeeded, vm.removal.message, vm.removal.busy]).toEqual([true, 'Raised', false]);
    // Closing an accepted result reads the category again, the second read after the one in
    // withGroup.
    await vm.onRemovalResultClosed();
    expect(repo.fetchCategoryFields).toHaveBeenCalledTimes(2);
  });

  // The second case shows that contexts of an earlier removal are not reused: the map is emptied
  // before asking, so a failure leaves it at size 0 and the sheet stays shut.
  it.each([
    ['before any arrived', false],
    ['after an earlier removal had them', true],
  ])('tells failed contexts %s with Try Again, opens the sheet only once they are read', async (_n, earlier) => {
    const { vm, repo, tellFailed } = await withGroup();
    const openSheet = vi.fn();
    if (earlier) expect(await vm.onTapRemove(vm.selectedGroup.fields[0], openSheet)).toBe(true);
    // Forgets the opening from the earlier removal, so the count below concerns the failed tap
    // alone.
    openSheet.mockClear();
    repo.fetchFieldContexts.mockResolvedValueOnce({ ok: false, message: 'down' });
    expect(await vm.onTapRemove(vm.selectedGroup.fields[0], openSheet)).toBe(false);
    expect([openSheet.mock.calls.length, tellFailed.mock.calls.length, vm.fieldContextMap.size]).toEqual([0, 1, 0]);
    const asked = repo.fetchFieldContexts.mock.calls.length;
    // Calls the Try Again handed to tellFailed, which repeats onTapRemove with the same members
    // and the same openSheet. The failing answer was good for one call, so this read succeeds.
    tellFailed.mock.calls[0]![0]();
    await vi.waitFor(() => expect(openSheet).toHaveBeenCalledTimes(1));
    expect([repo.fetchFieldContexts.mock.calls.length, vm.groupDeleteChainCode]).toEqual([asked + 1, 'RC_ADDR']);
  });

  // An answer that arrives without success counts as a failure too, since only an explicit true is
  // accepted; its message is shown all the same.
  it.each([
    ['a refusal', { ok: false, message: 'Not allowed' } as const, 'Not allowed'],
    [
      'an answer without success',
      ok(HrfPersonalInfoUpdateResponeModel.fromJson({ hrfInsertCustomFieldsUser: { message: 'Hmm' } })),
      'Hmm',
    ],
  ])('shows %s and reads nothing again', async (_n, answer, message) => {
    const { vm, repo } = await withGroup();
    await vm.onTapRemove(vm.selectedGroup.fields[0]);
    repo.insertCustomFieldsUser.mockResolvedValueOnce(answer);
    await vm.confirmRemoval();
    expect([vm.removal.succeeded, vm.removal.message]).toEqual([false, message]);
    await vm.onRemovalResultClosed();
    // The single read is the one in withGroup: closing a failed result asks for nothing.
    expect(repo.fetchCategoryFields).toHaveBeenCalledTimes(1);
  });
});

describe('a removal tapped again after its outcome was not known yet', () => {
  const unknown = { ok: false as const, message: 'Not known yet' };

  // Prepares a first send that ends unsettled, along with a lookUp that later reports `found`.
  // Sends after the first fall back to the repository's normal success.
  async function unsettledFirst(found: LookedUp) {
    const built = build();
    await built.vm.callProfileSelectedCategoryFields(built.vm.getFieldsPayload());
    built.vm.selectedGroup = built.vm.infoList[1];
    const lookUp = vi.fn(async () => found);
    built.repo.insertCustomFieldsUser.mockResolvedValueOnce(
      markUnsettled({ ...unknown }, { lookUp, recordedText: 'Removal raised' }),
    );
    // One full removal, tap and confirm, giving what the sheet would tell. The default entry is
    // read at call time from the selected group.
    const remove = async (members = built.vm.selectedGroup.fields[0]) => {
      await built.vm.onTapRemove(members);
      await built.vm.confirmRemoval();
      return [built.vm.removal.succeeded, built.vm.removal.message];
    };
    return { ...built, lookUp, remove };
  }

  // The second attempt looks up the first before sending. The insert runs again only when the
  // lookup says the removal was not recorded, so a removal that did arrive is not raised twice.
  it.each<[string, LookedUp, number, boolean, string]>([
    ['found: told raised, nothing sent', 'recorded', 1, true, 'Removal raised'],
    ['still unknown: told so, nothing sent', 'unknown', 1, false, ''],
    ['not there: sent once more', 'notRecorded', 2, true, 'Raised'],
  ])('%s', async (_, found, sends, succeeded, text) => {
    const { repo, lookUp, remove } = await unsettledFirst(found);
    expect(await remove()).toEqual([false, unknown.message]);
    // An empty text in the table stands for the translated message about an unknown outcome.
    expect(await remove()).toEqual([succeeded, text || tr('submissionOutcomeUnknown')]);
    expect([repo.insertCustomFieldsUser.mock.calls.length, lookUp.mock.calls.length]).toEqual([sends, 1]);
  });

  // The send is keyed by group code and entry number, so ADDRESS:3 is not held back by the
  // unsettled ADDRESS:2. It goes out directly, with no lookup.
  it('holds up the removal of no other entry of the group', async () => {
    const { repo, lookUp, remove } = await unsettledFirst('unknown');
    await remove();
    const other = [ProfileFieldData.fromJson({ key: 'L', f_repeat_index: 3, data: ['Flat'] })];
    expect(await remove(other)).toEqual([true, 'Raised']);
    expect(lookUp).not.toHaveBeenCalled();
    const indexes = repo.insertCustomFieldsUser.mock.calls.map(([p]) => p.edc.f.fields[0]?.f_repeat_index);
    expect(indexes).toEqual([2, 3]);
  });
});
