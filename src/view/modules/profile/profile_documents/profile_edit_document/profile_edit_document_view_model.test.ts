/*
 * Runs the document form's view model against an in-memory repository, with no screen. The helper
 * opened() builds the view model, hands it an argument, runs onInit and waits until rows or an
 * error state exist; the tests then type values, check and submit. The repository's calls are
 * spies that answer at once, so a test can read what was asked for, and each submitted payload is
 * collected in sent. The employee id is set again before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import {
  FieldContext,
  HrfCustomFieldContextMain,
  ProfileEditFieldContextModel,
  type FieldContextListPayloadMain,
  type Option,
} from '../../personal_info_update/models/field_context';
import {
  HrfInsertCustomFieldsUser,
  HrfPersonalInfoUpdateResponeModel,
  ProfileEditCommonArgFieldData,
  ProfileEditCommonArgModel,
  type PersonalInfoUpdatePayloadMain,
} from '../../personal_info_update/models/personal_info_update_models';
import { ProfileEditDoumentViewModel } from './profile_edit_document_view_model';

/**
 * Builds new contexts on each call, so text or errors left on a field by one test can't reach the
 * next. NUM takes one capital letter and three digits ("K123" passes, "bad" fails), NOTE need only
 * be filled, and PASSPORT is the group itself, which supplies the chain code.
 */
const contexts = () =>
  new Map(
    [
      {
        field_code: 'NUM',
        field_type: 1,
        field_title: 'Number',
        required: true,
        regex_format: '^[A-Z][0-9]{3}$',
      },
      { field_code: 'NOTE', field_type: 1, field_title: 'Note', required: true },
      { field_code: 'PASSPORT', field_type: 12, field_title: 'Passport', rc_chain_code: 'RC_DOCUMENTS' },
    ].map((j) => [j.field_code, FieldContext.fromJson(j)] as const),
  );

/**
 * Codes become the group's entry fields, while an explicit arg replaces the whole argument: {}
 * reaches the view model as it is, and leaving it out gives a valid model.
 */
async function opened(codes: string[], arg: unknown = undefined) {
  const sent: PersonalInfoUpdatePayloadMain[] = [];
  const repository = {
    fetchFieldContexts: vi.fn((_p: FieldContextListPayloadMain) =>
      Promise.resolve({
        ok: true as const,
        value: new HrfCustomFieldContextMain(new ProfileEditFieldContextModel(contexts())),
      }),
    ),
    fetchOptionList: vi.fn(() => Promise.resolve({ options: [] as Option[], failed: false })),
    insertCustomFieldsUser: vi.fn((p: PersonalInfoUpdatePayloadMain) => {
      sent.push(p);
      return Promise.resolve({
        ok: true as const,
        value: new HrfPersonalInfoUpdateResponeModel(new HrfInsertCustomFieldsUser('Raised', true)),
      });
    }),
  };
  const vm = new ProfileEditDoumentViewModel({ repository, now: () => new Date(2026, 11, 1) });
  vm.arguments =
    arg === undefined
      ? {
          fieldData: new ProfileEditCommonArgModel(
            'PASSPORT',
            'Passport',
            'Identity Documents',
            'Add',
            codes.map((c) => new ProfileEditCommonArgFieldData(c, [], 0, 2, [])),
          ),
        }
      : arg;
  vm.onInit();
  await vi.waitFor(() => expect(vm.form.loading).toBe(false));
  // The end of loading alone doesn't show that rows were built, so this also waits for a first row
  // or the error state; the case without an argument gets through by isError.
  await vi.waitFor(() => expect(vm.fieldList.length > 0 || vm.isError).toBe(true));
  return { vm, repository, sent };
}

beforeAll(() => initTranslations());
beforeEach(() => openSettings({ [PrefKeys.empID]: 'EMP001' }));

describe('the document form', () => {
  it('asks for the contexts under the documents tab and sends a new entry at its index', async () => {
    const { vm, repository, sent } = await opened(['NUM', 'NOTE']);
    expect(repository.fetchFieldContexts.mock.calls[0]![0].toJson().payload).toMatchObject({
      field_codes: ['NUM', 'NOTE', 'PASSPORT'],
      tab_type: 'DOCUMENTS',
    });
    // The three rows are NUM, NOTE and the reason row; the group's own context gives the chain
    // code but no row.
    expect([vm.fieldList.length, vm.isUpdateVisible, vm.chainCode]).toEqual([3, true, 'RC_DOCUMENTS']);
    vm.updateOnTextChanged(vm.fieldList[0]!, 'K123');
    vm.updateOnTextChanged(vm.fieldList[1]!, 'Renewed');
    // A passed check sends nothing yet; the payload goes out in confirmSubmit.
    expect(vm.checkSubmit()).toBe('confirm');
    await vm.confirmSubmit();
    const body = sent[0]!.edc.toJson();
    expect(body.fields).toEqual([
      expect.objectContaining({ field_code: 'NUM', f_repeat_index: 2, sub_request_id: 0, value: 'K123' }),
      expect.objectContaining({ field_code: 'NOTE', f_repeat_index: 2, sub_request_id: 0, value: 'Renewed' }),
    ]);
    // Comparing objects ignores key order, so the last entry is read by position to pin tab_type
    // at the end.
    expect(Object.entries(body).at(-1)).toEqual(['tab_type', 'DOCUMENTS']);
  });

  it('drops the mandatory line of a filled field at the next check, keeping a broken rule shown', async () => {
    const { vm } = await opened(['NUM', 'NOTE']);
    const [num, note] = vm.fieldList as [FieldContext, FieldContext];
    expect(vm.checkSubmit()).toBe('errors');
    expect([num.showError, note.showError]).toEqual([true, true]);
    vm.updateOnTextChanged(note, 'Renewed');
    vm.updateOnTextChanged(num, 'bad');
    // Set by hand after the typing, so that only the next check can be what removes the line.
    note.showError = true; // the line of the earlier check
    note.errorMessage = 'Note is mandatory';
    expect(vm.checkSubmit()).toBe('errors');
    expect([note.showError, note.errorMessage]).toEqual([false, '']);
    expect([num.showError, num.errorMessage]).toEqual([true, 'Enter Valid Number']);
  });

  it('shows only the reason row without an Update bar when no entry has a context', async () => {
    const { vm } = await opened(['UNKNOWN']);
    expect([vm.fieldList.length, vm.fieldList[0]!.isReasonField, vm.isUpdateVisible]).toEqual([
      1,
      true,
      false,
    ]);
  });

  it('opens in its error state without an argument', async () => {
    // An argument without fieldData ends in the error state before any request is made.
    const { vm, repository } = await opened([], {});
    expect([vm.argModel, vm.isError, vm.fieldList]).toEqual([null, true, []]);
    expect(repository.fetchFieldContexts).not.toHaveBeenCalled();
  });
});
