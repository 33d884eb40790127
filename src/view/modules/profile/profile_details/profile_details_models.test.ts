/*
 * Checks how the profile records read JSON and what the picture and category payloads write.
 * Records are built from small literal objects, so each missing or null key exercises a declared
 * default, and the derived getters are then read from the result. Payloads are compared either as
 * objects or as JSON text, the latter where key order matters too. Dates depend on the stored user
 * format, so the settings are opened afresh before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { PrefKeys } from '@/utils/shared_preference';
import {
  HrfEmployeeDetailsByEmpId,
  ReportManagerBasicRelation,
  TrackEmpJobRelation,
} from './models/employee_details_model';
import { ProfileCategoryListModel, ProfileCategoryListPayload } from './models/profile_category_models';
import {
  FinalArray,
  HrfProfilePicUpdateAfPayload,
  HrfProfPicDeletePayload,
  HrfProfPicDeletePayloadMain,
  ProfilePicResult,
} from './models/profile_pic_models';

// The arrow returns what openSettings gives, so vitest waits for it before the case starts.
// Opening again each time also keeps the date format set in one case from reaching the next.
beforeEach(() => openSettings());

describe('the employee record', () => {
  // Defaults differ by field: some are "-" for display, some are empty strings that code compares
  // against, and some are null. chain_code must be empty here, because needsApprovalFlow treats a
  // non-empty one as a reason to send a request.
  it('reads an empty object with the defaults of each field', () => {
    const r = HrfEmployeeDetailsByEmpId.fromJson({});
    expect(r).toMatchObject({
      work_location: '',
      temp_id: null,
      reportManagerBasicRelation: null,
      profile_pic_pending_status: null,
      personal_mobile: '-',
      gender: '-',
      dob: null,
      displayname: null,
      departments: '-',
      chain_code: '',
      blood_group: '-',
    });
    expect(r.trackEmpJobRelation).toEqual([]);
  });

  // Only the exact lower-case text "true" hides the edit icon; "TRUE", an empty string and null
  // all leave it shown.
  it.each([
    ['true', false],
    ['false', true],
    ['', true],
    [null, true],
    ['TRUE', true],
  ])('profile_pic_pending_status %j gives showEdit %s', (status, shown) => {
    expect(HrfEmployeeDetailsByEmpId.fromJson({ profile_pic_pending_status: status }).showEdit).toBe(shown);
  });

  // A name made of spaces counts as no picture, so the removal option is not offered for it.
  it.each([
    ['mh.png', true],
    ['   ', false],
    ['', false],
  ])('profile_pic %j has a picture to remove: %s', (pic, has) => {
    expect(HrfEmployeeDetailsByEmpId.fromJson({ profile_pic: pic }).hasEmpThumbnail).toBe(has);
  });

  it('writes dates in the user format, keeps what does not parse, and marks a missing change date', async () => {
    expect(HrfEmployeeDetailsByEmpId.fromJson({ doj: '2024-01-05' }).formattedDateOfJoining).toBe(
      '05 Jan, 2024',
    );
    // This text does not parse as a date and is shown as it came, instead of failing or turning
    // blank.
    expect(HrfEmployeeDetailsByEmpId.fromJson({ doj: '05/01/2024' }).formattedDateOfJoining).toBe(
      '05/01/2024',
    );
    expect(HrfEmployeeDetailsByEmpId.fromJson({ doj: '' }).formattedDateOfJoining).toBe('');
    expect(TrackEmpJobRelation.fromJson({}).formattedDate).toBe('-');
    // Changes the format in the middle of the case: 2022-07-01 now comes out as 2022/07/01, which
    // shows the format is looked up from the settings and not fixed.
    await openSettings({ [PrefKeys.globalDateFormat]: 'yyyy/MM/dd' });
    expect(TrackEmpJobRelation.fromJson({ modified_on: '2022-07-01' }).formattedDate).toBe('2022/07/01');
  });

  it('built from some fields, a record keeps the declared default of each missing or null one', () => {
    // The constructor and fromJson must agree on defaults; comparing their full output catches a
    // default changed in one and not the other.
    expect(new HrfEmployeeDetailsByEmpId().toJson()).toEqual(HrfEmployeeDetailsByEmpId.fromJson({}).toJson());
    expect(new ReportManagerBasicRelation().toJson()).toEqual(ReportManagerBasicRelation.fromJson({}).toJson());
    // A null where the server may send one must not blank a field that has a default.
    const m = new ReportManagerBasicRelation({ displayname: 'Noura', gender: null as unknown as string });
    // The three values cover the three ways in: displayname is given, gender is an explicit null
    // and display_id is missing. The last two both end as "-".
    expect([m.displayname, m.gender, m.display_id]).toEqual(['Noura', '-', '-']);
  });

  it('reads the manager, whose e-mail and phone decide the sheet buttons', () => {
    const r = HrfEmployeeDetailsByEmpId.fromJson({
      reportManagerBasicRelation: { displayname: 'Noura', personal_mobile: '', display_id: null },
    });
    const m = r.reportManagerBasicRelation!;
    // An empty phone and an absent e-mail both switch their buttons off, while the null display_id
    // still falls back to "-".
    expect([m.displayname, m.display_id, m.hasPhoneNumber, m.hasEmail]).toEqual(['Noura', '-', false, false]);
  });
});

describe('the picture change payloads', () => {
  // The picture and the thumbnail have different names on purpose, so the expectations below can
  // tell which of them became previous_value.
  const record = HrfEmployeeDetailsByEmpId.fromJson({
    temp_id: 4102,
    profile_pic: 'old.png',
    emp_thumbnail: 'old_thumb.png',
    chain_code: 'RC1',
    emp_id: 'EMP002',
  });

  it('writes the approval-flow request with its keys in order and both columns carrying profile_pic', () => {
    const json = new HrfProfilePicUpdateAfPayload(
      record.chain_code,
      'EMP002',
      'PNG',
      'EMP_THUMBNAIL_1.PNG',
      FinalArray.forRecord(record),
      record.temp_id,
    ).toJson();
    // Object.keys follows insertion order for these string keys, so this pins the order as well as
    // the set of keys; toMatchObject and toEqual would not notice a reordering.
    expect(Object.keys(json)).toEqual([
      'chain_code',
      'cid',
      'emp_id',
      'fileExtension',
      'file_name',
      'final_array',
      'request_type',
      'status',
      'table_name',
      'table_name_uniq_id',
      'user_remarks',
    ]);
    expect(json).toMatchObject({
      cid: null,
      request_type: 'SINGLE',
      status: 0,
      table_name_uniq_id: 4102,
      user_remarks: '',
    });
    expect(json.final_array).toEqual([
      {
        table_name_uniq_id: 4102,
        table_name: 'employees',
        previous_value: 'old.png',
        column_name: 'profile_pic',
        column_display: 'Profile Picture',
      },
      {
        table_name_uniq_id: 4102,
        table_name: 'employees',
        previous_value: 'old.png',
        column_name: 'emp_thumbnail',
        column_display: 'Employee Thumbnail',
      },
    ]);
  });

  it('writes the removal under "payload"', () => {
    const json = new HrfProfPicDeletePayloadMain(
      new HrfProfPicDeletePayload('a.png', 'b.png', 'EMP002'),
    ).toJson();
    // Compared as text, so the nesting, the key order and the absence of extra keys are all
    // checked at once.
    expect(JSON.stringify(json)).toBe(
      '{"payload":{"profile_pic":"a.png","emp_thumbnail":"b.png","emp_id":"EMP002"}}',
    );
  });

  it('reads an answer without the operation object as none, and a missing success as unset', () => {
    // An absent root field must give null, not a result filled with defaults, so that no answer
    // and an answer without success stay distinct.
    expect(ProfilePicResult.under({}, 'hrfUpdateProfilePic')).toBeNull();
    expect(
      ProfilePicResult.under({ hrfUpdateProfilePic: { message: 'ok' } }, 'hrfUpdateProfilePic'),
    ).toMatchObject({
      message: 'ok',
      success: null,
    });
  });
});

describe('the category hub records', () => {
  it.each([
    [null, '{"page_code":"page_one","module_code":"EMP","language_code":"ar"}'],
    ['DOCUMENTS', '{"page_code":"page_one","module_code":"EMP","language_code":"ar","tab_type":"DOCUMENTS"}'],
  ])('writes the category payload with tab type %j', (tab, text) => {
    // Text comparison shows that a null tab type drops the key entirely; a "tab_type":null would
    // fail the first row.
    expect(JSON.stringify(new ProfileCategoryListPayload('ar', tab).toJson())).toBe(text);
  });

  it('reads categories: absent flag false, absent names "-", a missing object as none', () => {
    // The single category has just a code, so its name and fields must come from defaults, and the
    // flag is left out at the level above it.
    const m = ProfileCategoryListModel.fromJson({
      hrfMobileCustomCategories: { data: [{ category_code: 'A' }] },
    });
    expect(m.hrfMobileCustomCategories?.showResignationform).toBe(false);
    expect(m.hrfMobileCustomCategories?.data[0]).toMatchObject({ name: '-', category_code: 'A', fields: [] });
    expect(ProfileCategoryListModel.fromJson({}).hrfMobileCustomCategories).toBeNull();
  });
});
