// The documents of the profile against the sample tenant: the category read under the
// documents tab, option lists resolved from the field code, and change requests with proofs.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  GetFieldsOfCategoryPayload,
  GetFieldsOfCategoryPayloadData,
  ProfileCategoryRequestsPayload,
  ProfileCategoryRequestsPayloadData,
} from '../../view/modules/profile/profile_info_details/models/profile_field_data';
import {
  FieldContext,
  OptionListPayload,
  OptionListPayloadMain,
  UpdatedFields,
} from '../../view/modules/profile/personal_info_update/models/field_context';
import {
  PersonalInfoUpdatePayloadEdc,
  PersonalInfoUpdatePayloadMain,
} from '../../view/modules/profile/personal_info_update/models/personal_info_update_models';
import { ProfileRepository } from './profile_repository';
import { ProfileRequestsRepository } from './profile_requests_repository';
import {
  ProfileEdfRequestListPayload,
  ProfileEdfRequestListPayloadData,
} from '../../view/modules/profile/profile_requests/models/profile_request_list_models';
import {
  DOCUMENTS_TAB_TYPE,
  ProfileCategoryListPayload,
  ProfileCategoryListPayloadMain,
} from '../../view/modules/profile/profile_details/models/profile_category_models';
import { initTranslations } from '../../resources/translations/tr';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { value, failure } from './repo_result_test_support';

const tenant = startTenantForFile();
const { control } = tenant;
const repo = new ProfileRepository();

// Every test starts signed in as EMP001 on a reset tenant. The fixed counts and ids expected below
// depend on that, since several tests record new requests.
beforeEach(async () => {
  initTranslations();
  await control('reset', {});
  await tenant.signIn('EMP001');
});

/**
 * Asks the tenant again on each call, so a test that calls it after an insert sees the category
 * with the new request in it.
 */
const documents = async () =>
  value(
    await repo.fetchCategoryFields(
      new GetFieldsOfCategoryPayload(new GetFieldsOfCategoryPayloadData('IDENTITY_DOCS', 'en', 'DOCUMENTS')),
    ),
  ).hrfGetCustomCategoriesData!;

/**
 * Builds a change of the passport number. The employee id goes only into the field, so "EMP002"
 * yields a request for someone other than the signed-in user. The proof's name and the attached
 * files are separate options, which lets a test name a proof without sending it. The value option
 * is renamed to typed because value is already the imported helper.
 */
function passportRequest(
  empId: string,
  { proof = '', files = [] as Blob[], value: typed = 'K1234567' } = {},
): PersonalInfoUpdatePayloadMain {
  return new PersonalInfoUpdatePayloadMain(
    files,
    new PersonalInfoUpdatePayloadEdc({
      user_remarks: 'Renewed',
      userFlag: new Map([['PASSPORT_NUMBER', true]]),
      category_name: 'Identity Documents',
      chain_code: 'RC_DOCUMENTS',
      fields: [new UpdatedFields('PASSPORT_NUMBER', empId, 2, 1, 0, typed)],
      proof_document: proof,
      requestLabel: 'Passport',
      tab_type: 'DOCUMENTS',
    }),
  );
}

describe('the documents category', () => {
  it('holds a passport with a row, a group without rows and three pending requests', async () => {
    const category = await documents();
    // Each tuple holds the group's name, its number of rows, whether it may repeat and its highest
    // repeat index. Work Permit has no rows and so stands at index 0.
    expect(
      category.fields.map((g) => [g.name, g.fields.length, g.repeat_allowed, g.max_f_repeat_index]),
    ).toEqual([
      ['Passport', 1, 1, 1],
      ['National ID', 1, 0, 1],
      ['Work Permit', 0, 1, 0],
    ]);
    // National ID already has its row and may not repeat, so nothing can be added; the other two
    // may repeat, and Work Permit can be added to although it is still empty.
    expect(category.fields.map((g) => g.isAddAvailable)).toEqual([true, false, true]);
    // The ids come from the category just read, so this also proves that the pending ids it
    // carries can be resolved to requests.
    const requests = value(
      await repo.fetchCategoryRequests(
        new ProfileCategoryRequestsPayload(
          new ProfileCategoryRequestsPayloadData('en', category.pendingRequestIds, 'DOCUMENTS'),
        ),
      ),
    ).hrfFetchRequestDetails;
    expect(requests.map((r) => [r.request_id, r.requestLabel])).toEqual([
      [5101, 'Passport'],
      [5102, 'National ID'],
      [5103, 'Work Permit'],
    ]);
  });
});

describe('an entry asked for', () => {
  it('shows in its group, marked pending under the request, until HR decides', async () => {
    // Three of the group's four fields are sent. WP_ISSUE_MONTH is left out on purpose, to see how
    // an unanswered field comes back.
    const asked = new PersonalInfoUpdatePayloadMain(
      [],
      new PersonalInfoUpdatePayloadEdc({
        user_remarks: 'New permit',
        userFlag: new Map([['WP_NUMBER', true]]),
        category_name: 'Identity Documents',
        chain_code: 'RC_DOCUMENTS',
        fields: [
          new UpdatedFields('WP_NUMBER', 'EMP001', 1, 1, 0, '12345678'),
          new UpdatedFields('WP_COUNTRY', 'EMP001', 1, 1, 0, '3'),
          new UpdatedFields('WP_CITIES', 'EMP001', 1, 1, 0, '31,32'),
        ],
        proof_document: '',
        requestLabel: 'Work Permit',
        tab_type: 'DOCUMENTS',
      }),
    );
    value(await repo.insertCustomFieldsUser(asked));
    const category = await documents();
    // Takes the last pending id as the new request's, which holds as long as the tenant lists the
    // newest one at the end.
    const raised = category.pendingRequestIds.at(-1);
    const permit = category.fields.find((g) => g.name === 'Work Permit')!;
    expect(permit.fields).toHaveLength(1);
    // Ids are sent but names come back: "3" returns as United Arab Emirates and "31,32" as Dubai
    // and Abu Dhabi, while the number stays as typed. The field left out appears with no data, yet
    // under the same request as the others, so the whole row counts as pending.
    expect(permit.fields[0].map((m) => [m.key, m.data, m.value_status, m.request_id])).toEqual([
      ['WP_NUMBER', ['12345678'], 0, raised],
      ['WP_COUNTRY', ['United Arab Emirates'], 0, raised],
      ['WP_CITIES', ['Dubai', 'Abu Dhabi'], 0, raised],
      ['WP_ISSUE_MONTH', [], 0, raised],
    ]);
    // A further entry asked for takes the number after it.
    expect(permit.max_f_repeat_index).toBe(1);
  });
});

describe('option lists', () => {
  // The field code and the table are given separately so that a test can pair a code with a table
  // that is not its own.
  const field = (code: string, table: string) =>
    new FieldContext({ fieldCode: code, tableName: table, idColumn: 'id', itemNameColumn: 'name' });

  it('reads the table of the field code, filtered by the chosen ids and the parents', async () => {
    const cities = field('WP_CITIES', 'cities');
    cities.parentColumn = 'country_id';
    // With only chosen ids set, the rows may belong to different parents: 21 lies in country 2 and
    // 31 in country 3.
    cities.childValues = [21, 31];
    const chosen = await repo.fetchOptionList(
      new OptionListPayloadMain(OptionListPayload.forField(cities, '', 'en')),
    );
    expect(chosen.options.map((o) => [o.id, o.data.country_id])).toEqual([
      [21, 2],
      [31, 3],
    ]);
    // The chosen ids are cleared so that the parent filter works alone. Country 3 then yields all
    // three of its cities, including Sharjah, which was not among the ids asked for before.
    cities.childValues = [];
    cities.parentValues = [3];
    const ofParent = await repo.fetchOptionList(
      new OptionListPayloadMain(OptionListPayload.forField(cities, '', 'en')),
    );
    expect(ofParent.options.map((o) => o.name)).toEqual(['Dubai', 'Abu Dhabi', 'Sharjah']);
  });

  it.each([
    ['a table the field does not read', field('WP_COUNTRY', 'cities')],
    ['a field without a table', field('PASSPORT_NUMBER', 'countries')],
    ['no field code', new FieldContext({ tableName: 'countries', idColumn: 'id', predefined: 1 })],
  ])('refuses %s', async (_, context) => {
    // A refusal comes back as an empty list with failed set, not as a thrown error, so a caller
    // has to look at the flag to tell it from a list without matches.
    expect(
      await repo.fetchOptionList(new OptionListPayloadMain(OptionListPayload.forField(context, '', 'en'))),
    ).toEqual({ options: [], failed: true });
  });
});

describe('document change requests', () => {
  // Its name is sent as proof_document while the file itself travels beside the payload, so the
  // two must agree for the proof to be found.
  const scan = new File([new Uint8Array([0x25, 0x50, 0x44, 0x46, 1, 2])], 'PROOF_DOCUMENT_1700000000000.pdf');

  // The three requests come one step further each time. The first lacks a proof too, yet is
  // refused for its employee, so that check comes first; the second has the right employee but
  // names no proof; the third names one while its list of files is empty.
  it('refuses a request naming another employee and one without its needed proof', async () => {
    expect(failure(await repo.insertCustomFieldsUser(passportRequest('EMP002')))).toBe(
      'Not allowed for another employee',
    );
    expect(failure(await repo.insertCustomFieldsUser(passportRequest('EMP001')))).toBe(
      'A proof document is required for this change',
    );
    expect(
      failure(
        await repo.insertCustomFieldsUser(passportRequest('EMP001', { proof: 'PROOF_DOCUMENT_1.pdf' })),
      ),
    ).toBe('The proof document did not arrive');
  });

  it('records a request with its proof, after which the new entry is pending', async () => {
    const sent = value(
      await repo.insertCustomFieldsUser(passportRequest('EMP001', { proof: scan.name, files: [scan] })),
    ).hrfInsertCustomFieldsUser;
    expect(sent).toMatchObject({ success: true, message: 'Yayy! submitted successfully' });
    const log = await control<{ rootField?: string; variables?: { edc?: Record<string, unknown> } }[]>('log');
    // Picks the latest insert from the log. The optional steps give undefined when there was none,
    // and the match below then fails.
    const body = log.filter((e) => e.rootField === 'hrfInsertCustomFieldsUser').at(-1)?.variables?.edc;
    expect(body).toMatchObject({ tab_type: 'DOCUMENTS', proof_document: scan.name });
    // The three pending requests of the reset tenant plus the one just recorded.
    expect((await documents()).pendingRequestIds).toHaveLength(4);
  });
});

describe('a change request whose answer is lost', () => {
  const scan = () =>
    new File([new Uint8Array([0x25, 0x50, 0x44, 0x46, 1, 2])], 'PROOF_DOCUMENT_1700000000000.pdf');
  // The counterpart to the document case: tab_type is null, no proof is needed, and three fields
  // are sent with empty texts under a single request.
  const addressRemoval = () =>
    new PersonalInfoUpdatePayloadMain(
      [],
      new PersonalInfoUpdatePayloadEdc({
        user_remarks: 'Moved out',
        userFlag: new Map([['ADDR_LINE', true]]),
        category_name: 'Personal Information',
        chain_code: 'RC_ADDRESS',
        fields: ['ADDR_LINE', 'ADDR_CITY', 'ADDR_TYPE'].map(
          (c) => new UpdatedFields(c, 'EMP001', 2, 0, 0, ''),
        ),
        proof_document: '',
        requestLabel: 'Address',
        tab_type: null,
      }),
    );
  // Each row gives a title, a function building the request, and the tab and label under which it
  // is listed. The last two must equal the request's own tab_type and requestLabel, or pending
  // would count the wrong entries. Functions are used so that each attempt gets a newly built
  // request.
  const kinds = [
    [
      'a document',
      () => passportRequest('EMP001', { proof: scan().name, files: [scan()] }),
      'DOCUMENTS',
      'Passport',
    ],
    ['a profile change', addressRemoval, null, 'Address'],
  ] as const;
  // Reads the total the tenant reports, not the length of the returned data, so the tests can
  // compare it before and after an insert.
  const pending = async (tab: string | null, label: string) =>
    value(
      await ProfileRequestsRepository.shared.fetchProfileEdfRequests(
        new ProfileEdfRequestListPayload(
          new ProfileEdfRequestListPayloadData('EMP001', 'Pending', 1, label, 'en', tab),
        ),
      ),
    )!.count;

  beforeEach(() => initTranslations());

  describe.each(kinds)('%s', (_what, request, tab, label) => {
    it.each(['drop-after', 'cut-off'])(
      'is looked up after %s in the requests list and told as raised',
      async (mode) => {
        // Must be read before the insert, as the tenant already holds pending requests and only
        // the difference tells what was recorded.
        const before = await pending(tab, label);
        await control('fail', { mode, match: 'hrfInsertCustomFieldsUser' });
        // The caller gets the ordinary success answer although the real one was lost, because the
        // request is found in the list afterwards.
        expect(value(await repo.insertCustomFieldsUser(request())).hrfInsertCustomFieldsUser).toEqual({
          message: 'Yayy! submitted successfully',
          success: true,
        });
        // Exactly one more: if the count was 1 it must now be 2, and 3 would mean the change had
        // been sent and recorded twice.
        expect(await pending(tab, label)).toBe(before + 1);
      },
    );

    it('fails when nothing was recorded, and a retry records one', async () => {
      const before = await pending(tab, label);
      // Here the tenant refuses before recording, so the look-up finds nothing new and the failure
      // must be told as one.
      await control('fail', { mode: 'http', status: 500, match: 'hrfInsertCustomFieldsUser' });
      failure(await repo.insertCustomFieldsUser(request()));
      expect(await pending(tab, label)).toBe(before);
      // The armed failure is spent by the first attempt, so this retry reaches the tenant; the
      // count below then shows that the two attempts together left one request.
      expect(value(await repo.insertCustomFieldsUser(request())).hrfInsertCustomFieldsUser?.success).toBe(
        true,
      );
      expect(await pending(tab, label)).toBe(before + 1);
    });
  });
});

describe('the document requests and their categories', () => {
  it('shows every pending document request on the category it names', async () => {
    const categories = value(
      await repo.fetchProfileCategoryList(
        new ProfileCategoryListPayloadMain(new ProfileCategoryListPayload('en', DOCUMENTS_TAB_TYPE)),
      ),
    ).hrfMobileCustomCategories!.data;
    const shown = new Map<string, number[]>();
    for (const c of categories) {
      const data = value(
        await repo.fetchCategoryFields(
          new GetFieldsOfCategoryPayload(new GetFieldsOfCategoryPayloadData(c.category_code!, 'en', 'DOCUMENTS')),
        ),
      ).hrfGetCustomCategoriesData!;
      // Keyed by name, not by code, because the listed requests name their category only through
      // category_name.
      shown.set(c.name, data.pendingRequestIds);
    }
    const listed = value(
      await ProfileRequestsRepository.shared.fetchProfileEdfRequests(
        new ProfileEdfRequestListPayload(new ProfileEdfRequestListPayloadData('EMP001', 'Pending', 1, '', 'en', 'DOCUMENTS')),
      ),
    )!.data;
    // Without this the comparison below would pass on an empty list, as both sides would be empty.
    expect(listed.length).toBeGreaterThan(0);
    // Pairs the category name with the outcome so that a mismatch shows which category lost its
    // request. A missing id gives false and an unknown category gives undefined; neither equals
    // the expected true.
    expect(listed.map((r) => [r.category_name, r.id !== null && shown.get(r.category_name)?.includes(r.id)])).toEqual(
      listed.map((r) => [r.category_name, true]),
    );
  });
});
