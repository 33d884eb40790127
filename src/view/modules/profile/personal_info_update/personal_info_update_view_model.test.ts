/*
 * Drives the update form's view model with a faked repository, file reader, navigator and clock,
 * so that preparing, judging and sending run without a network. `setup` puts the doubles into a
 * fresh view model, hands it the route argument and returns the spies with the list of payloads
 * that reached the repository. Rows exist only after `callCustomFieldsContext` has finished, so
 * tests wait for it before they edit rows by index. `checkSubmit` comes before `confirmSubmit`
 * wherever the sent fields matter, because the check fills the list the payload is built from.
 * Translations load once; the stored employee id and date format are opened anew before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations, tr } from '@/resources/translations/tr';
import { markUnsettled } from '@/network/graphql/repository_call';
import { openSettings } from '@/network/network_services/test_support';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { PrefKeys } from '@/utils/shared_preference';
import {
  FieldContext,
  HrfCustomFieldContextMain,
  ProfileEditFieldContextModel,
  Option,
} from './models/field_context';
import {
  HrfInsertCustomFieldsUser,
  HrfPersonalInfoUpdateResponeModel,
  ProfileEditCommonArgFieldData,
  ProfileEditCommonArgModel,
  type PersonalInfoUpdatePayloadMain,
} from './models/personal_info_update_models';
import { PersonalInfoUpdateViewmodel } from './personal_info_update_view_model';

/**
 * A function rather than a constant, so each call gives new `FieldContext` objects. The view model
 * edits the contexts it receives and one test sets a `startDate` to null, which must not reach
 * another test.
 */
const contexts = () =>
  new Map([
    [
      'FULL_NAME',
      FieldContext.fromJson({
        field_code: 'FULL_NAME',
        field_type: 1,
        field_title: 'Full Name',
        delete: true,
        required: true,
        min_length: '3',
        rc_chain_code: 'RC7',
      }),
    ],
    [
      'PASSPORT_COPY',
      FieldContext.fromJson({
        field_code: 'PASSPORT_COPY',
        field_type: 3,
        field_title: 'Passport Copy',
        delete: true,
        show_proof: 1,
        need_proof: 1,
      }),
    ],
    [
      'CITY',
      FieldContext.fromJson({ field_code: 'CITY', field_type: 4, field_title: 'City', table_name: 'cities', id_column: 'id' }),
    ],
    [
      'VISA_EXPIRY',
      FieldContext.fromJson({
        field_code: 'VISA_EXPIRY',
        field_type: 11,
        field_title: 'Visa',
        delete: true,
        start_date: '2024-01-01',
        end_date: '2024-12-31',
        past_disable_date: '1',
      }),
    ],
  ]);

/**
 * `entries` pairs a field code with its current values. A string `answer` makes the repository
 * refuse with that text; an object makes it succeed.
 */
function setup(
  entries: [string, string[]][],
  answer: HrfInsertCustomFieldsUser | string = new HrfInsertCustomFieldsUser(
    'Update request raised successfully',
    true,
  ),
) {
  // Keeps the payloads in sending order, so a test can look at the finished body and files instead
  // of the fields inside the view model.
  const sent: PersonalInfoUpdatePayloadMain[] = [];
  // The defaults answer well. A test replaces a single answer with a `...Once` mock, and the next
  // call falls back to the default, which is how "Try Again" succeeds after one failure.
  const repository = {
    fetchFieldContexts: vi.fn(() =>
      Promise.resolve({
        ok: true as const,
        value: new HrfCustomFieldContextMain(new ProfileEditFieldContextModel(contexts())),
      }),
    ),
    fetchOptionList: vi.fn(() => Promise.resolve({ options: [] as Option[], failed: false })),
    insertCustomFieldsUser: vi.fn((p: PersonalInfoUpdatePayloadMain) => {
      sent.push(p);
      return Promise.resolve(
        typeof answer === 'string'
          ? { ok: false as const, message: answer }
          : { ok: true as const, value: new HrfPersonalInfoUpdateResponeModel(answer) },
      );
    }),
  };
  // The path `blob:bad` stands for a file that cannot be read; other paths give a one-character
  // blob.
  const readFile = vi.fn((path: string) => Promise.resolve(path === 'blob:bad' ? null : new Blob(['x'])));
  const navigator = {
    pushNamed: vi.fn((_n: string, _a?: unknown): Promise<unknown> => Promise.resolve('05 Mar, 2024')),
  };
  const vm = new PersonalInfoUpdateViewmodel({
    repository,
    readFile,
    navigator: navigator as never, // the form only pushes the calendar
    // Months count from zero, so this is 5 March 2024 at 10:00. The fixed clock decides which days
    // are past and the time used in generated file names.
    now: () => new Date(2024, 2, 5, 10, 0),
  });
  // The argument's own field code is FULL_NAME whatever the entries are, so the chain code comes
  // from that context. The 4 given to every entry comes back as `f_repeat_index` and inside the
  // generated file names.
  vm.arguments = {
    fieldData: new ProfileEditCommonArgModel(
      'FULL_NAME',
      'Full Name',
      'Personal',
      'Update',
      entries.map(([code, data]) => new ProfileEditCommonArgFieldData(code, data, 0, 4, [])),
    ),
  };
  // Does only the first half of `onInit`. The read is left to the test, which can still replace an
  // answer before it starts.
  vm.fetchArgModel();
  return { vm, repository, sent, navigator, readFile };
}

const pick = (name: string, path: string) =>
  new AttachmentModel(
    name,
    path,
    AttachmentModel.defaultModel.fieldName,
    AttachmentModel.defaultModel.mimeType,
    AttachmentModel.defaultModel.type,
  );

beforeAll(() => initTranslations());
beforeEach(() => openSettings({ [PrefKeys.empID]: 'EMP001', [PrefKeys.globalDateFormat]: 'dd MMM, yyyy' }));

describe('PersonalInfoUpdateViewmodel', () => {
  it('builds the rows, the reason and the proof row, and leaves out fields the server does not describe', async () => {
    const { vm } = setup([
      ['FULL_NAME', ['Ali Khan']],
      ['UNKNOWN', ['x']],
      ['PASSPORT_COPY', ['passport.pdf']],
    ]);
    await vm.callCustomFieldsContext();
    // UNKNOWN has no context and gets no row. Two described fields remain, then the reason, then
    // the proof row that `show_proof` on PASSPORT_COPY brings.
    expect(vm.fieldList.map((f) => f.title)).toEqual([
      'Full Name',
      'Passport Copy',
      'Reason',
      'Attach Documents',
    ]);
    expect([vm.showProof, vm.needProof, vm.chainCode, vm.isUpdateVisible]).toEqual([true, true, 'RC7', true]);
    expect(vm.fieldList[3].required).toBe(true);
  });

  it('shows the error state with no rows when a field cannot be prepared', async () => {
    const { vm, repository } = setup([['VISA_EXPIRY', []]]);
    const bad = contexts();
    // The read itself succeeds here; the missing start date makes the preparation of the row fail,
    // and that must end in the same failed state as a failed read.
    bad.get('VISA_EXPIRY')!.startDate = null;
    repository.fetchFieldContexts.mockResolvedValueOnce({
      ok: true,
      value: new HrfCustomFieldContextMain(new ProfileEditFieldContextModel(bad)),
    });
    await vm.callCustomFieldsContext();
    expect([vm.isError, vm.fieldList.length, vm.isUpdateVisible]).toEqual([true, 0, false]);
  });

  it('shows nothing while the fields are read, the failed state when they cannot be, and Try Again brings the rows', async () => {
    const { vm, repository } = setup([['VISA_EXPIRY', []]]);
    repository.fetchFieldContexts.mockResolvedValueOnce({ ok: false, message: 'Service unavailable' } as never);
    // As the screen opens it: the first frame is drawn on what `onInit` leaves.
    vm.onInit();
    // Checked without awaiting anything: `loading` must already be true when `onInit` returns.
    expect([vm.form.loading, vm.form.failed]).toEqual([true, false]);
    // `onInit` does not return the promise of its read, so the test polls until the failure has
    // arrived.
    await vi.waitFor(() => expect([vm.form.failed, vm.fieldList.length, vm.isUpdateVisible]).toEqual([true, 0, false]));
    await vm.form.retry();
    expect([vm.form.failed, vm.fieldList.length > 0]).toEqual([false, true]);
  });

  it('fails the form when the options of a choice row cannot be read, and Try Again draws the chosen city', async () => {
    const { vm, repository } = setup([['CITY', ['31']]]);
    // This answer is used up while the rows are prepared. One unread option list fails the whole
    // form, since the stored value 31 could not be shown by its name.
    repository.fetchOptionList.mockResolvedValueOnce({ options: [], failed: true });
    await vm.callCustomFieldsContext();
    expect([vm.form.failed, vm.fieldList.length]).toEqual([true, 0]);
    repository.fetchOptionList.mockResolvedValueOnce({ options: [new Option(31, 'Dubai', '', {})], failed: false });
    await vm.form.retry();
    const city = vm.fieldList[0]!;
    expect([vm.form.failed, city.selectedDropDownItem?.name, city.showError]).toEqual([false, 'Dubai', false]);
    // After the form is drawn, a failed search is milder: it reports false and the row keeps the
    // items it had.
    repository.fetchOptionList.mockResolvedValueOnce({ options: [], failed: true });
    expect(await vm.fetchSingleSelectData(city, 'du')).toBe(false);
    expect(city.dropDownItems.map((i) => i.name)).toEqual(['Dubai']);
  });

  it('stops on the text error, then the missing proof, then offers the confirmation', async () => {
    const { vm } = setup([
      ['FULL_NAME', ['Ali Khan']],
      ['PASSPORT_COPY', []],
    ]);
    await vm.callCustomFieldsContext();
    // No text is wrong yet, so the check gets as far as the required proof, which is still
    // missing.
    expect(vm.checkSubmit()).toBe('errors');
    const proof = vm.fieldList[3];
    expect(proof.errorMessage).toBe('Proof is is mandatory');
    // The text has three characters with its space and two without it. The minimum of 3 refuses
    // it, so the space does not count.
    vm.updateOnTextChanged(vm.fieldList[0], 'a b');
    expect(vm.fieldList[0].errorMessage).toBe('Full Name length cannot be less than 3 characters');
    expect(vm.checkSubmit()).toBe('errors');
    // The check clears the proof line first and complains about proof only when the rows are in
    // order, so the earlier message is gone although no file was attached.
    expect(proof.showError).toBe(false);
    vm.updateOnTextChanged(vm.fieldList[0], 'Ali Omar Khan');
    vm.addFiles(pick('scan.pdf', 'blob:1'), proof);
    expect(vm.checkSubmit()).toBe('confirm');
  });

  it('sends one entry per value with the entry index, the picked files after the proof, and the token user', async () => {
    const { vm, sent } = setup([
      ['FULL_NAME', ['Ali']],
      ['PASSPORT_COPY', ['old.pdf']],
    ]);
    await vm.callCustomFieldsContext();
    // The surrounding spaces are dropped on the way out: the body below carries `Ali Khan`.
    vm.updateOnTextChanged(vm.fieldList[0], ' Ali Khan ');
    vm.addFiles(pick('new.pdf', 'blob:2'), vm.fieldList[1]);
    // The path differs but the name is the same, which is enough to refuse it. Only the first
    // `new.pdf` reaches the request.
    vm.addFiles(pick('new.pdf', 'blob:3'), vm.fieldList[1]);
    expect(vm.fieldList[1].errorMessage).toBe('A file with the same name has already been added.');
    vm.addFiles(pick('proof.jpg', 'blob:4'), vm.fieldList[3]);
    vm.fieldList[2].textController.text = 'Married';
    expect(vm.checkSubmit()).toBe('confirm');
    await vm.confirmSubmit();
    const body = sent[0].edc.toJson();
    // PASSPORT_COPY gives two entries, the stored file under its old name and then the picked one
    // under a generated name.
    expect(body.fields).toEqual([
      expect.objectContaining({
        field_code: 'FULL_NAME',
        emp_id: 'EMP001',
        f_repeat_index: 4,
        value: 'Ali Khan',
      }),
      expect.objectContaining({ field_code: 'PASSPORT_COPY', value: 'old.pdf' }),
      expect.objectContaining({
        field_code: 'PASSPORT_COPY',
        value: expect.stringMatching(/^CUSTOM_FILES_PASSPORT_COPY_4_\d+\.pdf$/),
      }),
    ]);
    expect(body).toMatchObject({
      user_remarks: 'Married',
      chain_code: 'RC7',
      requestLabel: 'Full Name',
      category_name: 'Personal',
    });
    expect(body).not.toHaveProperty('tab_type');
    // The proof file leads, followed by the picked files. Each file's name equals the name written
    // in the body, which ties the two together.
    expect(sent[0].file.map((f) => (f as File).name)).toEqual([
      body.proof_document,
      (body.fields as { value: string }[])[2].value,
    ]);
    expect([vm.submit.succeeded, vm.submit.message, vm.submit.resultIcon]).toEqual([
      true,
      'Update request raised successfully',
      'assets/images/icons/check_circle_green.svg',
    ]);
  });

  // The last column is the number of sends expected. It is 0 for the unreadable file, because
  // building the payload fails before the repository is called.
  it.each([
    [
      'a refused request shows its text',
      'A change of this entry is already waiting for approval',
      'blob:5',
      1,
    ],
    ['an unreadable file stops before sending', 'ignored', 'blob:bad', 0],
  ])('%s with the red cross and keeps the edits', async (_, answer, path, calls) => {
    const { vm, repository } = setup([['PASSPORT_COPY', []]], answer);
    await vm.callCustomFieldsContext();
    vm.addFiles(pick('a.pdf', path), vm.fieldList[0]);
    vm.addFiles(pick('p.pdf', 'blob:6'), vm.fieldList[2]);
    expect(vm.checkSubmit()).toBe('confirm');
    await vm.confirmSubmit();
    expect(repository.insertCustomFieldsUser).toHaveBeenCalledTimes(calls);
    expect(vm.submit.resultIcon).toBe('assets/images/icons/cross_circle_red.svg');
    expect(vm.submit.message).toBe(
      calls ? answer : 'The attached file could not be read. Please attach it again.',
    );
    expect(vm.fieldList[0].attachments.map((a) => a.name)).toEqual(['a.pdf']);
  });

  // The word `unknown` in the message column is a marker, swapped for the translated text inside
  // the test: this table is built before `beforeAll` has loaded the translations.
  it.each([
    ['found there: told raised, not sent again', 'recorded' as const, true, 'Yayy! submitted successfully', 1],
    ['still unreadable: not known yet again, not sent', 'unknown' as const, false, 'unknown', 1],
    ['not there: sent again', 'notRecorded' as const, true, 'Update request raised successfully', 2],
  ])('a request told not known yet, confirmed again, is looked up first: %s', async (_, found, succeeded, message, sends) => {
    const unknown = tr('submissionOutcomeUnknown');
    const lookUp = vi.fn(async () => found);
    const { vm, repository } = setup([['PASSPORT_COPY', []]]);
    // Only the first send is left unsettled; a second one would get the default success. The send
    // count therefore shows whether the lookup prevented it.
    repository.insertCustomFieldsUser.mockImplementationOnce(async () =>
      markUnsettled({ ok: false as const, message: unknown }, { lookUp, recordedText: 'Yayy! submitted successfully' }),
    );
    await vm.callCustomFieldsContext();
    vm.addFiles(pick('a.pdf', 'blob:5'), vm.fieldList[0]);
    vm.addFiles(pick('p.pdf', 'blob:6'), vm.fieldList[2]);
    await vm.confirmSubmit();
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([false, unknown]);
    await vm.confirmSubmit();
    expect(lookUp).toHaveBeenCalledOnce();
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([succeeded, message === 'unknown' ? unknown : message]);
    expect(repository.insertCustomFieldsUser).toHaveBeenCalledTimes(sends);
  });

  it('writes the calendar day in the user format and keeps the stored form for sending', async () => {
    const { vm, navigator } = setup([['VISA_EXPIRY', ['2024-03-20']]]);
    await vm.callCustomFieldsContext();
    const visa = vm.fieldList[0];
    // The window starts on 1 January and the clock stands at 5 March, so the disabled past days
    // begin with the window's first day.
    expect(visa.disabledDays[0]).toBe('2024-01-01');
    expect(visa.textController.text).toBe('20 Mar, 2024');
    await vm.navigateToCalenderView(visa);
    // The calendar receives the stored form `2024-03-20`, not the text `20 Mar, 2024` shown in the
    // row.
    expect(navigator.pushNamed.mock.calls[0][1]).toMatchObject({
      startDate: '2024-01-01',
      selectedDate: '2024-03-20',
    });
    expect([visa.selectedValue, visa.textController.text]).toEqual(['2024-03-05', '05 Mar, 2024']);
  });

  it('applies only the latest option answer of a field', async () => {
    const { vm, repository } = setup([]);
    const field = contexts().get('FULL_NAME')!;
    // The no-op only gives the variable a value; the promise below replaces it with its own
    // resolver.
    let releaseFirst: (v: { options: Option[]; failed: boolean }) => void = () => undefined;
    repository.fetchOptionList
      .mockReturnValueOnce(new Promise((r) => (releaseFirst = r)))
      .mockResolvedValueOnce({ options: [], failed: false });
    const first = vm.fetchLatestOptions(field, 'a');
    const second = vm.fetchLatestOptions(field, 'ab');
    // The first answer arrives when the second request already holds the newer ticket, so it is
    // reported as overtaken even though it succeeded.
    releaseFirst({ options: [], failed: false });
    expect([await first, await second]).toEqual(['overtaken', []]);
  });
});
