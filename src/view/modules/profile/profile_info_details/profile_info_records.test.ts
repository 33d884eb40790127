/*
 * Pins how server JSON turns into profile records, and how request payloads turn back into JSON.
 * Most cases feed a small object to a fromJson method and compare the result, which fixes the
 * defaults for absent keys and the permissions derived from the raw values. Payloads are mostly
 * compared as text, so key order and left-out keys count as well. Settings are opened anew before
 * each test, since the option request takes its language from outside the test's own input.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { ProfileEDFRequestStatus } from '@/resources/constants/profile_request_status';
import {
  FieldContext,
  HrfCustomFieldContextMain,
  HrfOptionListModelMain,
  Option,
  OptionListPayload,
  ProfileFieldTypes,
  UpdatedFields,
  getFieldCodesList,
} from '../personal_info_update/models/field_context';
import {
  GetCustomCategoriesData,
  GetFieldsOfCategoryPayload,
  GetFieldsOfCategoryPayloadData,
  ProfileCategoryRequestsList,
  ProfileCategoryRequestsPayload,
  ProfileCategoryRequestsPayloadData,
  ProfileFieldData,
} from './models/profile_field_data';

beforeEach(() => openSettings());

describe('profile field records', () => {
  it('reads a field with nothing but __typename with every default', () => {
    const f = ProfileFieldData.fromJson({ __typename: 'Field' });
    expect(f).toMatchObject({
      name: '-',
      key: '',
      type: 0,
      field_code: null,
      data: [],
      fields: [],
      edit: false,
      add: false,
      delete: false,
      masking: false,
      repeat_allowed: 0,
      max_f_repeat_index: 0,
      value_status: null,
      request_id: null,
      parent_dependency_data: null,
    });
    // An absent status stays null, and only 0 means pending; a default of 0 would make every
    // untouched field look locked.
    expect(f.isPending).toBe(false);
  });

  // Pending is judged for each member by itself: the first entry's status 0 counts, the second's
  // missing one doesn't. A parent entry sent as null keeps its key with a null value, so has('2')
  // is true although there are no values to read.
  it('reads a group with its entries and the parent values under text keys', () => {
    const g = ProfileFieldData.fromJson({
      type: 12,
      fields: [[{ key: 'A', f_repeat_index: 1, value_status: 0 }], [{ key: 'A', f_repeat_index: 2 }]],
      parent_dependency_data: { '1': { values: ['3'] }, '2': null },
    });
    expect(g.fields.map((e) => e.map((m) => [m.key, m.f_repeat_index, m.isPending]))).toEqual([
      [['A', 1, true]],
      [['A', 2, false]],
    ]);
    expect(g.parent_dependency_data?.get('1')?.values).toEqual(['3']);
    expect(g.parent_dependency_data?.has('2')).toBe(true);
  });

  // The value [[{}]] is one entry holding one blank member. Once an entry exists, add also needs
  // repeat_allowed 1; without entries repeat_allowed isn't looked at, so the third row passes with
  // it unset.
  it.each([
    ['entries, add and repeat', { fields: [[{}]], add: true, repeat_allowed: 1 }, true],
    ['entries without repeat', { fields: [[{}]], add: true, repeat_allowed: 0 }, false],
    ['no entries and add', { add: true }, true],
    ['no entries, no add', { add: false, repeat_allowed: 1 }, false],
  ])('add is available with %s: %s', (_n, json, expected) => {
    expect(ProfileFieldData.fromJson(json).isAddAvailable).toBe(expected);
  });

  // The add permission stands in for edit only while data is empty. Status 0 overrules both
  // permissions, while status 1 blocks nothing.
  it.each([
    ['edit', { edit: true, data: ['x'] }, true],
    ['add without values', { add: true }, true],
    ['add with values', { add: true, data: ['x'] }, false],
    ['pending', { edit: true, value_status: 0 }, false],
    ['status 1', { edit: true, value_status: 1 }, true],
  ])('edit is available for %s: %s', (_n, json, expected) => {
    expect(ProfileFieldData.fromJson(json).isEditAvailable).toBe(expected);
  });

  it('reads the category, its pending ids and its missing object', () => {
    const c = GetCustomCategoriesData.fromJson({
      hrfGetCustomCategoriesData: {
        fields: [{ name: 'A', dataAsAWhole: [{ value: 'v', sub_request_id: 7 }] }],
      },
    });
    const info = c.hrfGetCustomCategoriesData!;
    expect(info.pendingRequestIds).toEqual([]);
    // The stored values come from dataAsAWhole and not from data, which this field doesn't carry.
    expect(info.fields[0].dataFromDataAsWhole).toEqual(['v']);
    expect(info.fields[0].firstSubRequestId).toBe(7);
    // A missing category object stays null, so callers can tell it from a category that has no
    // fields.
    expect(GetCustomCategoriesData.fromJson({}).hrfGetCustomCategoriesData).toBeNull();
  });

  // Each record lacks a different part: the first has no label and reads "-", the second has
  // neither id nor status and reads null and none.
  it('reads pending requests: a label "-" and status none by default, a request without id opens nothing', () => {
    const list = ProfileCategoryRequestsList.fromJson({
      hrfFetchRequestDetails: [{ request_id: 5, statusName: 'PENDING' }, { requestLabel: 'Address' }],
    }).hrfFetchRequestDetails;
    expect(list.map((r) => [r.requestLabel, r.request_id, r.statusName])).toEqual([
      ['-', 5, ProfileEDFRequestStatus.pending],
      ['Address', null, ProfileEDFRequestStatus.none],
    ]);
  });

  // A null tab type leaves the key out altogether instead of writing null, which comparing the
  // text shows.
  it.each([
    [
      null,
      '{"payload":{"module_code":"EMP","category_code":"PI","page_code":"page_one","language_code":"ar"}}',
    ],
    [
      'DOCUMENTS',
      '{"payload":{"module_code":"EMP","category_code":"PI","page_code":"page_one","language_code":"ar","tab_type":"DOCUMENTS"}}',
    ],
  ])('writes the field request with tab type %j', (tab, text) => {
    const payload = new GetFieldsOfCategoryPayload(new GetFieldsOfCategoryPayloadData('PI', 'ar', tab));
    expect(JSON.stringify(payload.toJson())).toBe(text);
  });

  it('writes the pending-request query', () => {
    const payload = new ProfileCategoryRequestsPayload(
      new ProfileCategoryRequestsPayloadData('en', [5012, 5013]),
    );
    expect(JSON.stringify(payload.toJson())).toBe(
      '{"payload":{"page_code":"page_one","language_code":"en","multiple_request_ids":[5012,5013]}}',
    );
  });
});

describe('request states', () => {
  // Case is ignored, but the whole text has to match: "cancelled by hr" is a known state, while
  // "Cancelled" alone falls back to none, as do empty text and null.
  it.each([
    ['pending', ProfileEDFRequestStatus.pending],
    ['PENDING', ProfileEDFRequestStatus.pending],
    ['Pending', ProfileEDFRequestStatus.pending],
    ['cancelled by hr', ProfileEDFRequestStatus.cancelledByHr],
    ['Cancelled', ProfileEDFRequestStatus.none],
    ['', ProfileEDFRequestStatus.none],
    [null, ProfileEDFRequestStatus.none],
  ])('%j reads as %s', (text, status) => {
    // Compared by identity, so fromStatusVal must hand back the shared status object and not an
    // equal copy.
    expect(ProfileEDFRequestStatus.fromStatusVal(text)).toBe(status);
  });

  it('draws none transparent with grey text', () => {
    expect(ProfileEDFRequestStatus.none.bgColor).toBe('transparent');
    expect(ProfileEDFRequestStatus.none.textStyle).toMatchObject({ fontSize: 11, fontWeight: 400 });
  });
});

describe('field editing contexts', () => {
  // B is sent before A to show that the map keeps the server's order and isn't sorted. This holds
  // for codes like these; JavaScript objects move keys that look like whole numbers to the front.
  it('reads an empty context with its defaults, and the server order of the map', () => {
    const main = HrfCustomFieldContextMain.fromJson({
      hrfGetCustomFieldsContext: { fieldContext: { B: { field_type: 99 }, A: {} } },
    });
    const map = main.hrfGetCustomFieldsContext!.fieldContext!;
    expect([...map.keys()]).toEqual(['B', 'A']);
    const a = map.get('A')!;
    expect(a).toMatchObject({
      title: '-',
      fieldType: 1,
      approvalRequired: null,
      rcChainCode: '',
      optionsList: [],
      childDependencyFields: [],
      showProof: 0,
      selectedIndex: -1,
    });
    // A type number of 99 reads as the small text field instead of failing.
    expect(map.get('B')!.fieldTypeVal).toBe(ProfileFieldTypes.editTextSmall);
    expect(HrfCustomFieldContextMain.fromJson({}).hrfGetCustomFieldsContext).toBeNull();
  });

  it('labels an option from field_value when itemName is absent, and copies options unselected', () => {
    const c = FieldContext.fromJson({
      optionsList: [
        { id: 1, itemName: 'Single', field_key: 's' },
        { id: 3, field_value: 'Widowed' },
      ],
    });
    // Selecting the source option first gives the check its point: the copy must come back
    // unselected even though its source is selected.
    c.optionsList[0].isSelected = true;
    expect(c.optionsList.map((o) => o.name)).toEqual(['Single', 'Widowed']);
    expect(c.getOptionsListCopy().map((o) => [o.id, o.isSelected, o.data])).toEqual([
      [1, false, {}],
      [3, false, {}],
    ]);
  });

  // The code is sent only for a field that isn't predefined and whose code isn't empty; each of
  // the other two rows breaks one of these conditions.
  it.each([
    ['a field of its own', { fieldCode: 'CITY', predefined: 0 }, 'CITY'],
    ['a predefined field', { fieldCode: 'CITY', predefined: 1 }, undefined],
    ['an empty code', { fieldCode: '', predefined: 0 }, undefined],
  ])('the option request of %s carries field_code %j', (_n, attrs, code) => {
    const c = new FieldContext({ ...attrs, tableName: 'cities', parentColumn: ' country_id ' });
    c.parentValues = [3];
    // The search text is trimmed, so "  Du " goes out as "Du", and the parent value set above
    // travels along with fetchParentData true.
    const json = OptionListPayload.forField(c, '  Du ', '').toJson();
    expect(json.field_code).toBe(code);
    expect(json).toMatchObject({
      searchKey: 'Du',
      language_code: 'en',
      fetchParentData: true,
      parent_values: [3],
    });
  });

  // An answer whose object is there but has no data gives an empty list, so callers can loop over
  // it without a null check.
  it('reads an option answer without data as an empty list', () => {
    expect(HrfOptionListModelMain.fromJson({ hrfGetOptionsList: {} }).hrfGetOptionsList?.data).toEqual([]);
    expect(Option.fromJson({ id: 2, itemName: 'UAE' }).name).toBe('UAE');
  });

  // The group's own code goes last and is added only when missing: A, B with G gives A, B, G,
  // while A, G stays as it is. A null code adds nothing.
  it('asks for the own code once, after the field codes', () => {
    expect(getFieldCodesList(['A', 'B'], 'G')).toEqual(['A', 'B', 'G']);
    expect(getFieldCodesList(['A', 'G'], 'G')).toEqual(['A', 'G']);
    expect(getFieldCodesList(['A'], null)).toEqual(['A']);
  });

  // The 2 is written as f_repeat_index and the 9 as sub_request_id. An emptied field still writes
  // "value" as empty text, and the two ids that aren't passed in are written empty instead of
  // being left out.
  it('writes one changed value with its fixed keys', () => {
    expect(JSON.stringify(new UpdatedFields('ADDR_LINE', 'EMP001', 2, 0, 9, '').toJson())).toBe(
      '{"field_code":"ADDR_LINE","candidate_id":"","cm_emp_id":"","emp_id":"EMP001","f_repeat_index":2,"field_primary":1,"id":0,"status":0,"sub_request_id":9,"value":""}',
    );
  });
});
