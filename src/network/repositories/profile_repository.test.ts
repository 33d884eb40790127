/*
 * Runs the profile repository, and the requests repository beside it, against a sample tenant that
 * answers over the same calls the app makes. A test signs an employee in, sends through the
 * repository, then reads the tenant again to see what the change left behind. The tenant's state
 * is shared, so it is reset and EMP001 signed in before each test. Through `control` a test also
 * arms failures for a named operation and reads the log of what was received. That is how the
 * lost-answer tests show that a change is looked up and not sent twice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initTranslations, tr } from '../../resources/translations/tr';
import { unsettledOf } from '../graphql/repository_call';
import { PrefKeys } from '../../utils/shared_preference';
import { EmpProfileDetailsPayload } from '../../view/modules/profile/profile_details/models/employee_details_model';
import {
  DOCUMENTS_TAB_TYPE,
  ProfileCategoryListPayload,
  ProfileCategoryListPayloadMain,
} from '../../view/modules/profile/profile_details/models/profile_category_models';
import {
  FinalArray,
  HrfProfilePicUpdateAfPayload,
  HrfProfilePicUpdateAfPayloadModel,
  HrfProfPicDeletePayload,
  HrfProfPicDeletePayloadMain,
  HrfProfPicUpdatePayload,
  type ProfilePicUpload,
} from '../../view/modules/profile/profile_details/models/profile_pic_models';
import {
  GetFieldsOfCategoryPayload,
  GetFieldsOfCategoryPayloadData,
  ProfileCategoryRequestsPayload,
  ProfileCategoryRequestsPayloadData,
} from '../../view/modules/profile/profile_info_details/models/profile_field_data';
import {
  FieldContextListPayload,
  FieldContextListPayloadMain,
  UpdatedFields,
} from '../../view/modules/profile/personal_info_update/models/field_context';
import {
  PersonalInfoUpdatePayloadEdc,
  PersonalInfoUpdatePayloadMain,
} from '../../view/modules/profile/personal_info_update/models/personal_info_update_models';
import {
  AgreeHrPolicyPayload,
  HrPoliciesListPayload,
  HrPoliciesListPayloadModel,
} from '../../view/modules/profile/hr_policies/hr_policies_list/models/hr_policy_models';
import { CommonRepository } from './common/common_repository';
import { FileDownloadPayload } from './common/file_download_payload';
import {
  GetProfileEdfRequestDetailsPayload,
  GetProfileEdfRequestDetailsPayloadData,
} from '../../view/modules/profile/profile_requests/models/profile_request_details_models';
import {
  ProfileEdfRequestListPayload,
  ProfileEdfRequestListPayloadData,
} from '../../view/modules/profile/profile_requests/models/profile_request_list_models';
import { ProfileRepository } from './profile_repository';
import type { RepoResult } from '../graphql/repository_call';
import { ProfileRequestsRepository } from './profile_requests_repository';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { value, failure } from './repo_result_test_support';

const tenant = startTenantForFile();
const { control } = tenant;
const repo = new ProfileRepository();

/**
 * The offboarding address has to be among the preferences because `fetchExitEmployeeDetails`
 * resolves its URL from that key, while the other profile calls use the base address. It is built
 * from the tenant's own base, so both lead to the same tenant.
 */
async function signIn(empId: string): Promise<void> {
  await tenant.signIn(empId, {
    prefs: (base) => ({ [PrefKeys.moduleUrlOffBoarding]: `${base}offboarding/` }),
  });
}

/**
 * Eleven bytes, compared whole after the download, so a cut or altered upload would show.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Both parts carry the same name and bytes. The name matters: `updateProfilePic` settles a lost
 * answer by comparing the record's picture with the file name of the first thumbnail it sent.
 */
function uploads(name: string): ProfilePicUpload[] {
  return (['logo', 'thumbnail'] as const).map((label) => ({
    label,
    fileName: name,
    contentType: 'application/x-www-form-urlencoded',
    file: new Blob([PNG]),
  }));
}

/**
 * Reads afresh on each call, so it can be called again after a change. It is fixed to EMP001 and
 * works only while that employee is signed in, since the tenant refuses another employee's record.
 */
const record = async () =>
  value(await repo.fetchEmpProfileDetails(new EmpProfileDetailsPayload('EMP001'))).first!;

// Without the reset one test's changes would reach the next. Several tests remove address entry 2
// of EMP001, for example, and the tenant refuses that removal while an earlier one still waits.
beforeEach(async () => {
  await control('reset', {});
  await signIn('EMP001');
});

describe('the employee record', () => {
  it('reads the signed-in employee with his manager and job history', async () => {
    const r = await record();
    // EMP001 has no approval chain, which is why the direct picture change further down uses this
    // employee and the approval flow uses EMP002.
    expect(r).toMatchObject({
      displayname: 'Aisha Rahman',
      display_id: 'MH-001',
      temp_id: 4101,
      chain_code: '',
    });
    expect(r.reportManagerBasicRelation).toMatchObject({
      displayname: 'Noura Al-Mansouri',
      emp_thumbnail: 'mh_emp010.png',
    });
    expect(r.trackEmpJobRelation.map((t) => t.display_field_name)).toEqual([
      'Designation',
      'Work Location',
      'Employment Type',
    ]);
    // A job entry that was never modified keeps null as its date; the model does not replace it
    // with a text.
    expect(r.trackEmpJobRelation[2].modified_on).toBeNull();
    expect(r.showEdit).toBe(true);
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has signed anyone in. Each then runs inside its own test, as EMP001 asking
  // about EMP002.
  it.each([
    [
      'the record',
      () => repo.fetchEmpProfileDetails(new EmpProfileDetailsPayload('EMP002')),
      'Not allowed for another employee',
    ],
    [
      'the exit details',
      () => repo.fetchExitEmployeeDetails('EMP002'),
      'You can only view your own exit details',
    ],
    [
      'a picture removal',
      () =>
        repo.deleteProfilePic(
          new HrfProfPicDeletePayloadMain(new HrfProfPicDeletePayload('mh_emp002.png', '', 'EMP002')),
        ),
      'Not allowed for another employee',
    ],
  ])(
    'refuses %s of another employee',
    async (_name, call: () => Promise<RepoResult<unknown>>, message) => {
      expect(failure(await call())).toBe(message);
    },
  );
});

describe('the profile hub', () => {
  it('lists profile and document categories, and the resignation flag by employee', async () => {
    const profile = value(
      await repo.fetchProfileCategoryList(
        new ProfileCategoryListPayloadMain(new ProfileCategoryListPayload('en')),
      ),
    ).hrfMobileCustomCategories!;
    expect(profile.data.map((c) => c.name)).toEqual(['Personal Information', 'Family Details', 'Education']);
    expect(profile.showResignationform).toBe(true);
    const documents = value(
      await repo.fetchProfileCategoryList(
        new ProfileCategoryListPayloadMain(new ProfileCategoryListPayload('ar', DOCUMENTS_TAB_TYPE)),
      ),
    ).hrfMobileCustomCategories!;
    expect(documents.data.map((c) => c.name)).toEqual(['وثائق الهوية', 'العقود']);

    // The category payload is built from a language and a tab and names no employee, so the
    // resignation flag can only follow the signed-in one. Seeing the other value takes another
    // sign-in.
    await signIn('EMP004');
    const other = value(
      await repo.fetchProfileCategoryList(
        new ProfileCategoryListPayloadMain(new ProfileCategoryListPayload('en')),
      ),
    );
    expect(other.hrfMobileCustomCategories?.showResignationform).toBe(false);
  });

  it('reads the exit details at the offboarding address', async () => {
    expect(value(await repo.fetchExitEmployeeDetails('EMP001')).obEmployeeDetails[0].leave_balance).toBe(
      12.5,
    );
    // An employee without exit details gets a successful answer with an empty list, not a failure,
    // so callers must check the length before taking the first entry.
    await signIn('EMP003');
    expect(value(await repo.fetchExitEmployeeDetails('EMP003')).obEmployeeDetails).toEqual([]);
  });
});

/** The picture change of EMP002, whose changes wait for approval, ready to send. */
async function pictureRequest(name: string) {
  // EMP002 must already be signed in. The record is read first because the request repeats its
  // chain code and temp id and derives its final array from it.
  const r = value(await repo.fetchEmpProfileDetails(new EmpProfileDetailsPayload('EMP002'))).first!;
  const payload = new HrfProfilePicUpdateAfPayload(
    r.chain_code,
    'EMP002',
    'jpg',
    name,
    FinalArray.forRecord(r),
    r.temp_id,
  );
  // Returns a function instead of sending at once. A test can then arm a failure after the record
  // has been read, and can send the very same request a second time.
  return () =>
    repo.updateProfilePicWithApprovalFlow(new HrfProfilePicUpdateAfPayloadModel(uploads(name), payload));
}

describe('the picture change', () => {
  it('applies a direct update, serves the new picture, then removes it', async () => {
    const name = 'EMP_THUMBNAIL_1718000000000.png';
    expect(value(await repo.updateProfilePic(new HrfProfPicUpdatePayload(uploads(name))))).toMatchObject({
      success: true,
    });
    const updated = await record();
    expect(updated.profile_pic).toBe(name);
    const bytes = await CommonRepository.shared.fileDownloadQuery(
      new FileDownloadPayload(name, 'Employee_images'),
      {
        enableSnackBar: false,
      },
    );
    // The stored file is fetched by the name the record now shows, which ties record and upload
    // together.
    expect(bytes).toEqual(PNG);

    const removal = new HrfProfPicDeletePayloadMain(new HrfProfPicDeletePayload(name, name, 'EMP001'));
    expect(value(await repo.deleteProfilePic(removal))?.success).toBe(true);
    expect((await record()).hasEmpThumbnail).toBe(false);
  });

  it('sends the change of an employee with an approval chain as a request, and refuses it direct', async () => {
    await signIn('EMP002');
    // The repository looks a refusal up in the record as well. There the picture is still
    // mh_emp002.png and not EMP_THUMBNAIL_1.png, so the refusal stands and its message reaches the
    // caller.
    const direct = await repo.updateProfilePic(new HrfProfPicUpdatePayload(uploads('EMP_THUMBNAIL_1.png')));
    expect(failure(direct)).toMatch(/need approval/);

    const name = 'EMP_THUMBNAIL_2.jpg';
    // The inner await reads the record and gives the sending function; the outer one awaits the
    // answer to the request.
    const sent = await (await pictureRequest(name))();
    expect(value(sent)?.success).toBe(true);
    const after = value(await repo.fetchEmpProfileDetails(new EmpProfileDetailsPayload('EMP002'))).first!;
    // While the request waits, the record closes editing and keeps showing the old picture; the
    // new one is not applied yet.
    expect(after.showEdit).toBe(false);
    expect(after.profile_pic).toBe('mh_emp002.png');

    const log =
      await control<{ rootField?: string; files?: { filename: string; variable: string }[] }[]>('log');
    const files = log.find((e) => e.rootField === 'hrfPostAddEmployeeProfileRequests')?.files ?? [];
    // Both uploads travel as a list under the one variable `logo`, numbered in the order they were
    // given.
    expect(files.map((f) => [f.variable, f.filename])).toEqual([
      ['logo.0', name],
      ['logo.1', name],
    ]);
  });

  describe('a request whose answer is lost', () => {
    async function request() {
      await signIn('EMP002');
      return pictureRequest('EMP_THUMBNAIL_3.jpg');
    }
    // Counts the requests the tenant took: entries failed with an HTTP error and entries marked as
    // repeated are left out, while one whose answer was lost afterwards still counts. A result of
    // 1 therefore means neither lost nor doubled.
    const raised = async () =>
      (await control<{ rootField?: string; failure?: string; repeated?: boolean }[]>('log')).filter(
        (e) => e.rootField === 'hrfPostAddEmployeeProfileRequests' && e.failure !== 'http' && !e.repeated,
      ).length;

    // The outcome of a look-up is worded by the app through `tr`, not by the tenant, so the
    // translations must be loaded before these messages are compared.
    beforeEach(() => initTranslations());

    it.each(['drop-after', 'cut-off'])(
      'is looked up after %s in the record and told as raised',
      async (mode) => {
        const send = await request();
        // Armed only for the mutation, so the look-up that follows can still read the record and
        // find the picture change pending.
        await control('fail', { mode, match: 'hrfPostAddEmployeeProfileRequests' });
        // This result is built by the repository's own `recorded` function, as the tenant's answer
        // never arrived; hence the app's text and no data.
        expect(value(await send())).toEqual({
          message: 'Yayy! submitted successfully',
          success: true,
          data: null,
        });
        expect(await raised()).toBe(1);
      },
    );

    it('is told not known yet when the record cannot be read either, and carries the look-up the next tap asks', async () => {
      const send = await request();
      await control('fail', { mode: 'drop-after', match: 'hrfPostAddEmployeeProfileRequests' });
      // The second failure hits the look-up's read of the record. It must be armed after
      // `request()`, which reads the same record and would otherwise meet the failure itself.
      await control('fail', { mode: 'http', status: 500, match: 'hrfEmployeeDetailsByEmpId' });
      const answer = await send();
      expect(failure(answer)).toBe(tr('submissionOutcomeUnknown'));
      // The failed result carries its look-up along. By now the armed failure is spent, so the
      // same question gets its answer, and asking it sends nothing: the count below stays at 1.
      expect(await unsettledOf(answer)?.lookUp()).toBe('recorded');
      expect(await raised()).toBe(1);
    });

    it('fails when nothing was recorded, and a retry raises one', async () => {
      const send = await request();
      await control('fail', { mode: 'http', status: 500, match: 'hrfPostAddEmployeeProfileRequests' });
      // `failure` is itself the check here: the result must be a failure, whatever its text. The
      // record shows no pending picture, so nothing suggests the request was taken.
      failure(await send());
      expect(value(await send())?.success).toBe(true);
      expect(await raised()).toBe(1);
    });
  });
});

describe("a category's information and the removal of a group entry", () => {
  const fields = (code: string) =>
    repo.fetchCategoryFields(new GetFieldsOfCategoryPayload(new GetFieldsOfCategoryPayloadData(code, 'en')));

  // Removes one group entry by naming its three member fields under the same index. The index is
  // the entry's own number, not its array position: entry 2 is found at `fields[1]` below.
  function removal(empId: string, index: number): PersonalInfoUpdatePayloadMain {
    const codes = ['ADDR_LINE', 'ADDR_CITY', 'ADDR_TYPE'];
    return new PersonalInfoUpdatePayloadMain(
      [],
      new PersonalInfoUpdatePayloadEdc({
        user_remarks: 'Moved out',
        userFlag: new Map([['ADDR_LINE', true]]),
        category_name: 'Personal Information',
        chain_code: 'RC_ADDRESS',
        fields: codes.map((c) => new UpdatedFields(c, empId, index, 0, 0, '')),
        proof_document: '',
        requestLabel: 'Address',
        tab_type: null,
      }),
    );
  }

  it('reads the fields, the pending requests and the contexts of the group', async () => {
    const category = value(await fields('PERSONAL_INFO')).hrfGetCustomCategoriesData!;
    expect(category.pendingRequestIds).toEqual([5012, 5013]);
    // Compared as sets, so order and repetition do not matter, only that the category holds each
    // field type from 1 to 12 and no other.
    expect(new Set(category.fields.map((f) => f.type))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]),
    );
    // The category gives only the ids of its pending requests; their status takes this second
    // read.
    const requests = value(
      await repo.fetchCategoryRequests(
        new ProfileCategoryRequestsPayload(
          new ProfileCategoryRequestsPayloadData('en', category.pendingRequestIds),
        ),
      ),
    ).hrfFetchRequestDetails;
    expect(requests.map((r) => [r.request_id, r.statusName.text])).toEqual([
      [5012, 'Pending'],
      [5013, 'Pending'],
    ]);
    const contexts = value(
      await repo.fetchFieldContexts(
        new FieldContextListPayloadMain(new FieldContextListPayload(['ADDR_LINE', 'ADDR_TYPE', 'ADDRESS'])),
      ),
    ).hrfGetCustomFieldsContext!.fieldContext!;
    expect([...contexts.keys()]).toEqual(['ADDR_LINE', 'ADDR_TYPE', 'ADDRESS']);
    // The group has a context of its own, and its chain code is the one `removal` sends.
    expect(contexts.get('ADDRESS')?.rcChainCode).toBe('RC_ADDRESS');
    // Null means the context does not say whether approval is required, which is kept apart from
    // false.
    expect(contexts.get('ADDR_TYPE')?.approvalRequired).toBeNull();
  });

  it('records a removal, which then shows the entry as pending, and refuses a second one', async () => {
    expect(failure(await repo.insertCustomFieldsUser(removal('EMP002', 2)))).toBe(
      'Not allowed for another employee',
    );
    const sent = value(await repo.insertCustomFieldsUser(removal('EMP001', 2))).hrfInsertCustomFieldsUser;
    expect(sent?.success).toBe(true);

    const category = value(await fields('PERSONAL_INFO')).hrfGetCustomCategoriesData!;
    const address = category.fields.find((f) => f.field_code === 'ADDRESS')!;
    // The whole of entry 2 waits, every member of it, while entry 1 stays untouched. The pending
    // ids grow from the two known ones to three.
    expect(address.fields[1].every((m) => m.isPending)).toBe(true);
    expect(address.fields[0].some((m) => m.isPending)).toBe(false);
    expect(category.pendingRequestIds).toHaveLength(3);

    // Sent without an entry, a removal is looked up by counting pending requests of its label
    // before and after. The first removal is already in the count before, so the refused second
    // adds nothing and is not taken for done.
    expect(failure(await repo.insertCustomFieldsUser(removal('EMP001', 2)))).toMatch(/already waiting/);
  });

  // With `drop-after` the removal is recorded and its answer lost; with `drop` it never runs. The
  // caller cannot tell them apart at first, so both are reported as unknown and only the later
  // look-up separates them.
  it.each([
    ['recorded', 'drop-after', 'recorded'],
    ['never run', 'drop', 'notRecorded'],
  ])(
    'looks a removal whose answer is lost (%s) up in its own entry, not taking another entry raised meanwhile for it',
    async (_, mode, found) => {
      initTranslations();
      const entry = (index: number) => ({
        category: new GetFieldsOfCategoryPayload(new GetFieldsOfCategoryPayloadData('PERSONAL_INFO', 'en')),
        groupCode: 'ADDRESS',
        index,
      });
      await control('fail', { mode, match: 'hrfInsertCustomFieldsUser' });
      // Given an entry, the repository reads the category only after sending, so this failure
      // falls on the look-up and leaves the outcome open.
      await control('fail', { mode: 'http', status: 503, match: 'hrfGetCustomCategoriesData' });
      const lost = await repo.insertCustomFieldsUser(removal('EMP001', 2), entry(2));
      expect(failure(lost)).toBe(tr('submissionOutcomeUnknown'));
      // Entry 1 has the same label as entry 2. A look-up by label would see the count rise by one
      // and, in the `drop` case, report entry 2 as recorded though it never ran.
      expect(value(await repo.insertCustomFieldsUser(removal('EMP001', 1), entry(1))).hrfInsertCustomFieldsUser?.success).toBe(true);
      // The look-up finds entry 2 by its index: a pending member gives `recorded`, an entry still
      // there with none pending gives `notRecorded`.
      expect(await unsettledOf(lost)?.lookUp()).toBe(found);
    },
  );

  it('lists a raised change first among the data-field requests, and opens it with its fields', async () => {
    expect(
      value(await repo.insertCustomFieldsUser(removal('EMP001', 2))).hrfInsertCustomFieldsUser?.success,
    ).toBe(true);
    const requests = new ProfileRequestsRepository();
    const list = await requests.fetchProfileEdfRequests(
      new ProfileEdfRequestListPayload(
        new ProfileEdfRequestListPayloadData('EMP001', 'All Status', 1, '', 'en', null),
      ),
    );
    const first = list.ok ? list.value?.data[0] : undefined;
    expect([first?.requestLabel, first?.statusName, first?.category_name]).toEqual([
      'Address',
      'Pending',
      'Personal Information',
    ]);
    const details = await requests.fetchProfileEdfRequestDetails(
      new GetProfileEdfRequestDetailsPayload(new GetProfileEdfRequestDetailsPayloadData(first!.id!, 'en')),
    );
    const d = details.ok ? details.value.hrfViewEmployeeProfileRequests : null;
    expect(d?.requestData?.requestLabel).toBe('Address');
    // One line for each of the three member fields sent, and each titled with a readable name
    // instead of its code.
    expect(d?.newData.map((f) => f.field_title)).toHaveLength(3);
    expect(d?.newData.every((f) => !/^ADDR_/.test(f.field_title))).toBe(true);
  });

  it('gives the empty list of a failed option fetch', async () => {
    const { OptionListPayload, OptionListPayloadMain, FieldContext } =
      await import('../../view/modules/profile/personal_info_update/models/field_context');
    const city = new FieldContext({
      fieldCode: 'CITY',
      tableName: 'cities',
      idColumn: 'id',
      itemNameColumn: 'name',
      parentColumn: 'country_id',
    });
    // Limits the cities to those of parent 3. The search text has blanks around it, which must not
    // keep it from matching.
    city.parentValues = [3];
    const found = await repo.fetchOptionList(
      new OptionListPayloadMain(OptionListPayload.forField(city, ' du ', 'ar')),
    );
    expect(found).toMatchObject({ failed: false, options: [{ id: 31, name: 'دبي' }] });
    await control('fail', { mode: 'http', status: 500, match: 'hrfGetOptionsList' });
    // This call returns no `RepoResult`, so `failed` is the only thing that tells a failed read
    // from a search without matches.
    expect(
      await repo.fetchOptionList(new OptionListPayloadMain(OptionListPayload.forField(city, '', 'en'))),
    ).toEqual({
      failed: true,
      options: [],
    });
  });
});

describe('job information and HR policies', () => {
  it('lists one line manager and four matrix managers with their thumbnails', async () => {
    const line = value(await repo.fetchLineManagers()).hrfLineManagersList!;
    expect(line.map((m) => [m.displayname, m.profile_pic])).toEqual([['Noura Al-Mansouri', 'mh_emp010.png']]);
    const matrix = value(await repo.fetchMatrixManagers()).hrfMatrixManagersList!;
    expect(matrix.map((m) => m.role)).toEqual([
      'Project Sponsor',
      'Technical Mentor',
      'Regional Lead',
      'Office Coordinator',
    ]);
  });

  it('pages 25 policies as 10, 10 and 5, searches, and takes an agreement once', async () => {
    const page = async (n: number, query = '') =>
      value(await repo.fetchHrPolicies(new HrPoliciesListPayloadModel(new HrPoliciesListPayload(query, n))))
        .hrfGetUserLinkedPolicies!;
    // The pages are requested together, but `Promise.all` keeps the order of its input, so the
    // sizes line up with pages 1, 2 and 3.
    const sizes = await Promise.all([1, 2, 3].map(async (n) => (await page(n)).data.length));
    expect(sizes).toEqual([10, 10, 5]);
    // `count` is the total over all pages, not the size of this one. `policyAgreed` relies on that
    // to know when it has read the last page.
    expect((await page(1)).count).toBe(25);
    // The capitals are deliberate in effect: the search has to match the title whatever its case.
    expect((await page(1, 'SECURITY')).data.map((p) => p.policy_title)).toEqual([
      'Information Security Policy',
    ]);

    const first = (await page(1)).data[0];
    expect(first.showAcceptanceBtn).toBe(true);
    expect(
      value(await repo.agreeHrPolicy(new AgreeHrPolicyPayload(first.id!))).hrfUserAgreePolicy?.success,
    ).toBe(true);
    expect((await page(1)).data[0].acceptance_status).toBe('Accepted');
    // Refused as no longer waiting, as the resend of an agreement the tenant took would be: the
    // look-up finds it agreed, so it is told done.
    expect(value(await repo.agreeHrPolicy(new AgreeHrPolicyPayload(first.id!))).hrfUserAgreePolicy?.success).toBe(true);
  });

  it('turns a refused agreement into its message', async () => {
    await control('fail', {
      mode: 'graphql-error',
      message: 'Agreement window closed',
      match: 'hrfUserAgreePolicy',
    });
    // Unlike the repeated agreement above, this refusal must stay a failure and keep the tenant's
    // own wording.
    expect(failure(await repo.agreeHrPolicy(new AgreeHrPolicyPayload(7001)))).toBe('Agreement window closed');
  });
});
