/*
 * Runs one pair of tests over the comp-off and encashment filter models, since both turn raw rows
 * into name and value entries but look for them in different places. Each kind supplies a read
 * function that reduces its model to plain types and statuses, and an answer to feed it. Each
 * answer also holds a decoy row, Root or Nested, at the other kind's place, so a model reading the
 * wrong level fails.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/utils/json_reader';
import { CompOffFilterModel } from '../comp_off_requests/models/comp_off_requests_models';
import { EncashmentFilterModel } from '../encashment_requests/models/encashment_requests_models';

/**
 * The second row has no name and a numeric code, so it becomes "-" with "7"; the string and the
 * null are no maps and yield no entry.
 */
const types = [{ leave_type: 'Weekend', leave_type_code: 'WCO' }, { leave_type_code: 7 }, 'stray', null];
const statuses = [{ status_name: 'Approved', value: 'A' }, { value: 'P' }];

// Each filter keeps its options under keys of its own; a bad row is left out, a missing name is "-".
const kinds: { kind: string; read: (json: JsonMap) => { types: unknown[]; statuses: unknown[] }; answer: JsonMap }[] = [
  {
    kind: 'comp-off (under data, statuses in filter_data)',
    read: (json) => {
      const m = CompOffFilterModel.fromJson(json);
      return { types: [...m.leave_types], statuses: [...m.filter_data] };
    },
    answer: { data: { leave_types: types, filter_data: statuses }, leave_types: [{ leave_type: 'Root' }] },
  },
  {
    kind: 'encashment (at the root, statuses in status_list)',
    read: (json) => {
      const m = EncashmentFilterModel.fromJson(json);
      return { types: [...m.leave_types], statuses: [...m.status_list] };
    },
    answer: { leave_types: types, status_list: statuses, data: { leave_types: [{ leave_type: 'Nested' }] } },
  },
];

describe.each(kinds)('the $kind filter', ({ read, answer }) => {
  it('reads its types and statuses as entries', () => {
    expect(read(answer)).toEqual({
      types: [
        { name: 'Weekend', value: 'WCO' },
        { name: '-', value: '7' },
      ],
      statuses: [
        { name: 'Approved', value: 'A' },
        { name: '-', value: 'P' },
      ],
    });
  });

  it('offers nothing when the answer holds no options', () => {
    // One answer serves both kinds: data is a string for comp-off, leave_types a number for
    // encashment, and neither status list exists.
    expect(read({ data: 'none', leave_types: 3 })).toEqual({ types: [], statuses: [] });
  });
});
