/*
 * Checks the plain functions that shape profile entries, with no view model or network in between.
 * Raw JSON goes through ProfileFieldData.fromJson first, so the expected results also depend on
 * what the model fills in for absent keys. The cases follow an entry from its title and parent
 * values to the update form's arguments, and then to its actions and the request that removes it.
 * Entry numbers recur throughout: list positions count from 0, while titles and f_repeat_index
 * count from 1.
 */
import { describe, expect, it } from 'vitest';
import { FieldContext } from '../personal_info_update/models/field_context';
import { ProfileFieldData } from './models/profile_field_data';
import {
  addArgsForGroup,
  entryActions,
  entryUpdateArgs,
  getParentSelectedDataList,
  groupDeleteChainCode,
  groupTitle,
  removalFields,
  requestsCountLabel,
  updateArgsForField,
} from './profile_info_rules';

/**
 * Cases state just the keys they care about; what fromJson gives for the rest is part of the
 * expectation.
 */
const field = (json: Record<string, unknown>) => ProfileFieldData.fromJson(json);

describe('titles and counts', () => {
  it.each([
    [3, '03'],
    [12, '12'],
  ])('%i requests read %s', (n, text) => expect(requestsCountLabel(n)).toBe(text));

  // The position is raised by one before it is padded, so 9 becomes 10 and gets no leading zero.
  it.each([
    [0, 'Address 01'],
    [1, 'Address 02'],
    [9, 'Address 10'],
  ])('entry at %i is titled %s', (i, title) => expect(groupTitle('Address', i)).toBe(title));
});

describe('parent values of an entry', () => {
  // Keyed by entry number written as text. In entry "2", ' 9 ' is trimmed and kept as 9, while
  // 'x1' fails the digits test and is dropped, which leaves [4, 9].
  const parents = {
    '1': { values: ['3', '7'] },
    '2': { values: ['4', 'x1', ' 9 '] },
    '3': null,
    '4': { values: [] },
  };
  it.each([
    ['a field alone without an index looks under "1"', { parent_dependency_data: parents }, true, [3, 7]],
    ['a member without an index finds nothing', { parent_dependency_data: parents }, false, []],
    [
      'an index picks its entry, leaving out what is not digits',
      { f_repeat_index: 2, parent_dependency_data: parents },
      false,
      [4, 9],
    ],
    ['an unset entry', { f_repeat_index: 3, parent_dependency_data: parents }, true, []],
    ['an empty entry', { f_repeat_index: 4, parent_dependency_data: parents }, true, []],
    ['no entry for the index', { f_repeat_index: 5, parent_dependency_data: parents }, true, []],
    ['no parent data', { f_repeat_index: 1 }, true, []],
  ])('%s', (_n, json, alone, expected) => {
    expect(getParentSelectedDataList(field(json), alone)).toEqual(expected);
  });
});

describe('update form arguments', () => {
  // The 'x' in data must not reach the form: the argument is built from dataAsAWhole, which is
  // absent here, so an empty list is sent.
  it('sends a field without index or stored values as entry 1, sub-request 0 and no values', () => {
    const args = updateArgsForField(
      field({ field_code: 'VISA', name: 'Visa', data: ['x'] }),
      'Personal',
      'Update',
    );
    expect(args).toMatchObject({
      fieldCode: 'VISA',
      fieldName: 'Visa',
      categoryName: 'Personal',
      actionTitle: 'Update',
    });
    expect(args.fields).toEqual([
      { fieldCode: 'VISA', data: [], subRequestId: 0, fRepeatIndex: 1, parentSelectedData: [] },
    ]);
  });

  // The next entry is the highest index plus one. Without a highest index the model counts from 0,
  // so the first entry added is 1.
  it.each([
    [3, 4],
    [undefined, 1],
  ])('adding to a group whose highest entry is %j sends every member as entry %i', (max, next) => {
    const group = field({
      type: 12,
      field_code: 'ADDRESS',
      name: 'Address',
      groupFieldsArray: ['L', 'C'],
      max_f_repeat_index: max,
    });
    const args = addArgsForGroup(group, 'Personal', 'Add');
    expect(args.fields.map((f) => [f.fieldCode, f.fRepeatIndex, f.data])).toEqual([
      ['L', next, []],
      ['C', next, []],
    ]);
    expect(args.actionTitle).toBe('Add');
  });

  // T has add but no edit and still counts as editable. It carries no index or stored value, so it
  // falls back to entry 1 and sub-request 0, even though L beside it is entry 2.
  it('updates only the editable members of an entry, under their keys', () => {
    const group = field({
      type: 12,
      field_code: 'ADDRESS',
      fields: [
        [
          {
            key: 'L',
            edit: true,
            f_repeat_index: 2,
            dataAsAWhole: [{ value: 'Villa', sub_request_id: 4 }],
            data: ['Villa'],
          },
          { key: 'C', edit: false, data: ['Dubai'] },
          { key: 'T', add: true },
        ],
        [{ key: 'L', edit: false, data: ['x'] }],
      ],
    });
    expect(entryUpdateArgs(group, 0, 'P', 'Update').fields).toEqual([
      { fieldCode: 'L', data: ['Villa'], subRequestId: 4, fRepeatIndex: 2, parentSelectedData: [] },
      { fieldCode: 'T', data: [], subRequestId: 0, fRepeatIndex: 1, parentSelectedData: [] },
    ]);
    // The second entry's one member is not editable, so the arguments come back with an empty
    // field list.
    expect(entryUpdateArgs(group, 1, 'P', 'Update').fields).toEqual([]);
  });
});

describe('entry actions and removal', () => {
  // The overrides are spread last, so a case can take away one permission and keep the other.
  const group = (json: Record<string, unknown>) => field({ type: 12, edit: true, delete: true, ...json });
  // The pending check comes before the permissions: one member with value_status 0 hides both
  // actions, although the group allows edit and delete.
  it.each([
    [
      'a pending member hides both',
      [{ data: ['a'] }, { data: ['b'], value_status: 0 }],
      {},
      { update: false, remove: false },
    ],
    ['no member with a value hides remove', [{ data: [] }], {}, { update: true, remove: false }],
    ['no delete permission', [{ data: ['a'] }], { delete: false }, { update: true, remove: false }],
    ['no edit permission', [{ data: ['a'] }], { edit: false }, { update: false, remove: true }],
  ])('%s', (_n, members, over, expected) => {
    expect(entryActions(group(over), members.map(field))).toEqual(expected);
  });

  it('takes the group chain code from its own context only', () => {
    const contexts = new Map([['ADDRESS', new FieldContext({ rcChainCode: 'RC_ADDR' })]]);
    expect(groupDeleteChainCode(contexts, field({ field_code: 'ADDRESS' }))).toBe('RC_ADDR');
    expect(groupDeleteChainCode(contexts, field({ field_code: 'OTHER' }))).toBe('');
  });

  // The whole entry shares one index, taken from the first member that has one. In the second case
  // B's 2 is therefore also given to A and C.
  it.each([
    ['members without an index', [{ key: 'A' }, { key: 'B' }], 1],
    ['members carrying 2', [{ key: 'A' }, { key: 'B', f_repeat_index: 2 }], 2],
  ])('removes %s as entry %i with empty values and the approval flags', (_n, members, index) => {
    const contexts = new Map([
      ['A', new FieldContext({ approvalRequired: true })],
      ['B', new FieldContext({})],
    ]);
    const { updatedFields, userFlag } = removalFields(
      [...members, { key: 'C' }].map(field),
      contexts,
      'EMP001',
    );
    expect(updatedFields.map((u) => [u.field_code, u.f_repeat_index, u.value, u.status])).toEqual([
      ['A', index, '', 0],
      ['B', index, '', 0],
      ['C', index, '', 0],
    ]);
    // C has no context and so gets no flag at all, whereas B has a context that is silent on
    // approval and gets false.
    expect(Object.fromEntries(userFlag)).toEqual({ A: true, B: false });
  });
});
