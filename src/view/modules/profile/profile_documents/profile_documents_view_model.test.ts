/*
 * Drives the documents view model against fake network, navigation, file and clock dependencies,
 * and checks both the payloads it sends and the state it ends in. Each test gets fresh fakes from
 * build, so call counts start at zero and a one-off answer queued in one test cannot reach
 * another. The removal tests go through opened first, because confirming a removal relies on the
 * loaded category, the selected group and the field contexts gathered by the tap before it.
 * Payloads are read back from the recorded calls and compared as JSON.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { RepoResult } from '@/network/graphql/repository_call';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { initTranslations } from '@/resources/translations/tr';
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
  type GetFieldsOfCategoryPayload,
  type ProfileCategoryRequestsPayload,
} from '../profile_info_details/models/profile_field_data';
import { ProfileDocumentViewmodel } from './profile_documents_view_model';

const ok = <T>(value: T): RepoResult<T> => ({ ok: true, value });

/**
 * A field holding one value and no earlier request. The extra properties are spread last, so they
 * replace the defaults, as EXP does with its dataAsAWhole.
 */
const member = (key: string, extra: Record<string, unknown> = {}) => ({
  key,
  name: key,
  f_repeat_index: 1,
  data: ['v'],
  dataAsAWhole: [{ value: 'v', sub_request_id: null }],
  ...extra,
});
/**
 * One entry of three fields, yet the highest repeat index is 3: that difference shows whether an
 * added entry is numbered from the maximum or from the count. Only EXP carries a sub-request id,
 * 9.
 */
const PASSPORT = {
  type: 12,
  name: 'Passport',
  field_code: 'PASSPORT',
  add: true,
  edit: true,
  delete: true,
  repeat_allowed: 1,
  max_f_repeat_index: 3,
  groupFieldsArray: ['NUM', 'EXP', 'SCAN'],
  fields: [
    [member('NUM'), member('EXP', { dataAsAWhole: [{ value: 'v', sub_request_id: 9 }] }), member('SCAN')],
  ],
};

/**
 * The pending ids arrive in the same answer as the fields and decide whether the requests are
 * queried at all.
 */
function category(pending: number[]) {
  return ok(
    GetCustomCategoriesData.fromJson({
      hrfGetCustomCategoriesData: { fields: [PASSPORT], pendingRequestIds: pending },
    }),
  );
}

const contextsOf = (fieldContext: Record<string, unknown>) =>
  ok(HrfCustomFieldContextMain.fromJson({ hrfGetCustomFieldsContext: { fieldContext } }));

/**
 * The contexts differ on purpose: NUM shows and needs a proof, EXP only shows one, SCAN has no
 * context, and the chain code sits under the group's own code. The unused typed parameters give
 * the recorded calls their payload types.
 */
function repository(pending: number[] = [5101, 5102]) {
  return {
    fetchCategoryFields: vi.fn(async (_p: GetFieldsOfCategoryPayload) => category(pending)),
    fetchCategoryRequests: vi.fn(async (_p: ProfileCategoryRequestsPayload) =>
      ok(ProfileCategoryRequestsList.fromJson({ hrfFetchRequestDetails: [{ request_id: 5101 }] })),
    ),
    fetchFieldContexts: vi.fn(async (_p: FieldContextListPayloadMain) =>
      contextsOf({
        NUM: { approval_required: true, show_proof: 1, need_proof: 1 },
        EXP: { show_proof: 1 },
        PASSPORT: { rc_chain_code: 'RC_DOCUMENTS' },
      }),
    ),
    insertCustomFieldsUser: vi.fn(async (_p: PersonalInfoUpdatePayloadMain) =>
      ok(
        HrfPersonalInfoUpdateResponeModel.fromJson({
          hrfInsertCustomFieldsUser: { message: 'Removal request raised successfully', success: true },
        }),
      ),
    ),
  };
}

function build(args: unknown = { category_code: 'IDENTITY_DOCS', category_name: 'Identity Documents' }) {
  const repo = repository();
  const navigator = { pushNamed: vi.fn((_name: string, _args?: unknown) => Promise.resolve(undefined)) };
  const loading = { close: vi.fn() };
  const tellFailed = vi.fn((_askAgain: () => void) => {});
  // One path, "blob:gone", stands for a file whose content cannot be read; other paths give a
  // small blob.
  const readFile = vi.fn((path: string) => Promise.resolve(path === 'blob:gone' ? null : new Blob(['%PDF'])));
  const vm = new ProfileDocumentViewmodel({
    repository: repo,
    navigator: navigator as never, // only pushes are used
    delay: async () => {},
    showLoading: () => loading,
    readFile,
    // A fixed clock makes the generated proof name predictable, since the time in milliseconds is
    // part of it.
    now: () => new Date(1_700_000_000_000),
    tellFailed,
  });
  // The arguments must be in place before onInit, which fetches nothing when the category code is
  // absent.
  vm.arguments = args;
  return { vm, repo, navigator, loading, readFile, tellFailed };
}

const proof = (name: string, path: string) =>
  new AttachmentModel(
    name,
    path,
    AttachmentFieldName.agreement,
    AttachmentMimeType.document,
    AttachmentType.document,
  );

beforeAll(() => initTranslations());
beforeEach(() => openSettings({ [PrefKeys.empID]: 'EMP001' }));

describe('the documents of a category', () => {
  it('reads the fields and the pending requests under the documents tab', async () => {
    const { vm, repo } = build();
    vm.onInit();
    // onInit does not hand back the fetch to await, so the test polls until the second query,
    // which needs the first one's pending ids, has filled the list.
    await vi.waitFor(() => expect(vm.requestsList).toHaveLength(1));
    expect(repo.fetchCategoryFields.mock.calls[0]![0].toJson().payload).toMatchObject({
      category_code: 'IDENTITY_DOCS',
      tab_type: 'DOCUMENTS',
    });
    expect(repo.fetchCategoryRequests.mock.calls[0]![0].toJson().payload).toMatchObject({
      multiple_request_ids: [5101, 5102],
      tab_type: 'DOCUMENTS',
    });
  });

  it('fetches nothing without its arguments, and empties the requests when none are pending', async () => {
    const bare = build({ category_name: 'Identity Documents' });
    bare.vm.onInit();
    expect(bare.repo.fetchCategoryFields).not.toHaveBeenCalled();

    const { vm, repo } = build();
    await vm.callProfileSelectedDocumentFields(vm.getFieldsPayload());
    await vi.waitFor(() => expect(vm.requestsList).toHaveLength(1));
    // Only the next read answers without pending ids. The requests query staying at one call shows
    // that the list is emptied locally, not by asking again.
    repo.fetchCategoryFields.mockResolvedValueOnce(category([]));
    await vm.refreshDocList();
    expect(vm.requestsList).toEqual([]);
    expect(repo.fetchCategoryRequests).toHaveBeenCalledTimes(1);
  });

  it('opens the group on the document screens and sends its entries to the document form', async () => {
    const { vm, navigator } = build();
    await vm.callProfileSelectedDocumentFields(vm.getFieldsPayload());
    // The promise is held so that the push can be checked first; it settles once the pushed route
    // returns, and the selection is then back at -1.
    const opened = vm.navigateToProfileGroupView(0);
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('/profile_document_info_view');
    await opened;
    expect(vm.selectedGroupIndex).toBe(-1);

    await vm.callProfileSelectedDocumentFields(vm.getFieldsPayload());
    await vm.navigateToProfileUpdateFromAdd(vm.infoList[0]);
    const [route, arg] = navigator.pushNamed.mock.calls.at(-1)!;
    expect(route).toBe('/profile_edit_document_view');
    const model = (arg as { fieldData: { actionTitle: string; fields: { fRepeatIndex: number }[] } })
      .fieldData;
    // An added entry takes the group's highest repeat index plus one, 3 + 1 = 4, repeated for each
    // of the three fields.
    expect([model.actionTitle, model.fields.map((f) => f.fRepeatIndex)]).toEqual(['Add', [4, 4, 4]]);
  });
});

describe('the removal of an entry', () => {
  // Brings the view model to the point where the removal sheet would open. A given contexts answer
  // is queued before the tap and used up by it, so later taps get the default contexts; open is
  // what the tap returned.
  async function opened(contexts?: RepoResult<HrfCustomFieldContextMain>) {
    const built = build();
    await built.vm.callProfileSelectedDocumentFields(built.vm.getFieldsPayload());
    built.vm.selectedGroup = built.vm.infoList[0];
    if (contexts) built.repo.fetchFieldContexts.mockResolvedValueOnce(contexts);
    const open = await built.vm.onTapRemove(built.vm.selectedGroup.fields[0]);
    return { ...built, open };
  }

  it('asks for the contexts under the documents tab and shows the proof the fields want', async () => {
    const { vm, repo, loading, open } = await opened();
    expect(open).toBe(true);
    expect(loading.close).toHaveBeenCalledTimes(1);
    // The group's code is asked for along with its three fields, because the chain code is read
    // from the group's context.
    expect(repo.fetchFieldContexts.mock.calls[0]![0].toJson().payload).toMatchObject({
      field_codes: ['NUM', 'EXP', 'SCAN', 'PASSPORT'],
      tab_type: 'DOCUMENTS',
    });
    expect([vm.groupDeleteChainCode, vm.isProofVisible, vm.isProofMandatory]).toEqual([
      'RC_DOCUMENTS',
      true,
      true,
    ]);
  });

  // A failed query and an answer without contexts both leave the context map empty, and an empty
  // map makes the tap return false.
  it.each([
    ['a failed query', { ok: false as const, message: 'down' }],
    ['an empty answer', contextsOf({})],
  ])('tells %s with Try Again, even when an earlier removal had contexts', async (_, answer) => {
    const { vm, loading } = await opened();
    expect(await vm.onTapRemove(vm.selectedGroup.fields[0])).toBe(true);
    const { vm: again, repo, open, tellFailed } = await opened(answer);
    expect([open, tellFailed.mock.calls.length]).toEqual([false, 1]);
    expect(loading.close).toHaveBeenCalled();
    const openSheet = vi.fn();
    await again.onTapRemove(again.selectedGroup.fields[0], openSheet);
    expect(openSheet).toHaveBeenCalledTimes(1);
    // Calling the handler passed to tellFailed repeats the query: one call failed, one came from
    // the second tap, and this makes three.
    tellFailed.mock.calls[0]![0]();
    await vi.waitFor(() => expect(repo.fetchFieldContexts).toHaveBeenCalledTimes(3));
    expect(again.isProofVisible).toBe(true);
  });

  // The map is not empty, so the removal opens, but the proof flags are looked up by the removed
  // fields' codes alone; the need_proof of OTHER therefore changes nothing.
  it('keeps the proof hidden when the contexts miss the removed fields', async () => {
    const { vm, open } = await opened(
      contextsOf({ PASSPORT: { rc_chain_code: 'RC' }, OTHER: { need_proof: 1 } }),
    );
    expect([open, vm.isProofVisible, vm.isProofMandatory]).toEqual([true, false, false]);
  });

  it('sends one empty entry per field under the documents tab, with the proof as a part', async () => {
    const { vm, repo } = await opened();
    vm.reasonController.text = 'Expired';
    // The proof goes into the first slot, the only one the removal reads.
    vm.attachmentsList.splice(0, 1, proof('scan.PDF', 'blob:scan'));
    await vm.confirmRemoval();
    const sent = repo.insertCustomFieldsUser.mock.calls[0]![0];
    const body = sent.edc.toJson();
    // A removal is sent as a blank value with status 0 for each field of the entry. A null
    // sub-request id becomes 0, while EXP keeps its 9.
    expect(body.fields).toEqual(
      ['NUM', 'EXP', 'SCAN'].map((code, i) =>
        expect.objectContaining({
          field_code: code,
          f_repeat_index: 1,
          status: 0,
          value: '',
          sub_request_id: i === 1 ? 9 : 0,
        }),
      ),
    );
    // The name joins the prefix, the fixed time and the picked file's extension with its case
    // kept. Extra keys pass toMatchObject, so a flag for SCAN is not ruled out here.
    expect(body).toMatchObject({
      user_remarks: 'Expired',
      userFlag: { NUM: true, EXP: false },
      chain_code: 'RC_DOCUMENTS',
      requestLabel: 'Passport',
      proof_document: 'PROOF_DOCUMENT_1700000000000.PDF',
      tab_type: 'DOCUMENTS',
    });
    // toMatchObject ignores key order, so the position of tab_type needs its own check.
    expect(Object.keys(body).at(-1)).toBe('tab_type');
    expect(sent.file.map((f) => (f as File).name)).toEqual(['PROOF_DOCUMENT_1700000000000.PDF']);
    expect([vm.removal.busy, vm.removal.succeeded, vm.removal.message]).toEqual([
      false,
      true,
      'Removal request raised successfully',
    ]);
    // The list returns to the placeholder, so a later removal does not carry this proof along.
    expect(vm.attachmentsList).toEqual([AttachmentModel.defaultModel]);
  });

  it('sends no part and an empty proof name without a proof', async () => {
    const { vm, repo } = await opened();
    await vm.confirmRemoval();
    const sent = repo.insertCustomFieldsUser.mock.calls[0]![0];
    expect([sent.file, sent.edc.toJson().proof_document]).toEqual([[], '']);
  });

  // The null blob makes the payload step throw, and confirmRemoval catches it before the submit.
  // The wait still has to end and the picked proof is dropped.
  it('stops before sending when the proof cannot be read, and ends the wait in the failure', async () => {
    const { vm, repo } = await opened();
    vm.attachmentsList.splice(0, 1, proof('scan.pdf', 'blob:gone'));
    await vm.confirmRemoval();
    expect(repo.insertCustomFieldsUser).not.toHaveBeenCalled();
    expect([vm.removal.busy, vm.removal.succeeded, vm.removal.message !== '']).toEqual([
      false,
      false,
      true,
    ]);
    expect(vm.attachmentsList).toEqual([AttachmentModel.defaultModel]);
  });

  it('shows a refused request as a failure and reloads only after an accepted one', async () => {
    const { vm, repo } = await opened();
    repo.insertCustomFieldsUser.mockResolvedValueOnce({ ok: false, message: 'The approval service is busy' });
    await vm.confirmRemoval();
    expect([vm.removal.succeeded, vm.removal.message]).toEqual([false, 'The approval service is busy']);
    // Opening the removal has already read the category, so the count is compared with this
    // baseline: unchanged after the refusal, one higher after the accepted request.
    const reads = repo.fetchCategoryFields.mock.calls.length;
    await vm.onRemovalResultClosed();
    expect(repo.fetchCategoryFields).toHaveBeenCalledTimes(reads);
    await vm.confirmRemoval();
    await vm.onRemovalResultClosed();
    expect(repo.fetchCategoryFields).toHaveBeenCalledTimes(reads + 1);
  });
});
