/*
 * Pins the fixed table of reaction kinds, the padding of counts and the choice of empty state,
 * then the shape of the request and the strict reading of the answer. The functions under test are
 * pure, so each case is plain input and output with no mocks.
 */
import { describe, expect, it } from 'vitest';
import { PayloadZoverReactions, zoverReactionsFromJson } from './models/zover_reactions_model';
import { countText, emptyState, REACTION_KINDS } from './zover_reactions_rules';

describe('reaction kinds, counts and empty states', () => {
  it.each([
    ['Like', 1, 'like'],
    ['Love', 2, 'love'],
    ['Celebrate', 3, 'celebrate'],
    ['Laugh', 4, 'lol'],
    ['Bravo', 5, 'bravo'],
  ])('%s asks for fetch_type %i and reads its count from %s', (name, fetchType, countKey) => {
    const at = REACTION_KINDS.findIndex((k) => k.name === name);
    expect(REACTION_KINDS[at]).toMatchObject({ fetchType, countKey });
    // The position matters because each kind's view model picks its entry by index: Laugh, with
    // fetch type 4, must stay at index 3.
    expect(at).toBe(fetchType - 1);
  });

  it.each([
    [null, '00'],
    [0, '00'],
    [5, '05'],
    [12, '12'],
    [123, '123'],
  ])('a count of %s shows %s', (value, text) => {
    // The value sits under `love` alone, so reading a different key would show 00 and fail the 5,
    // 12 and 123 cases.
    const counts = value === null ? null : { like: 0, love: value, celebrate: 0, lol: 0, bravo: 0 };
    expect(countText(counts, 'love')).toBe(text);
  });

  it.each([
    ['', '', 'oopsNoOneReacted', 'empty_surveys'],
    ['ali', 'awSnap', 'noSearchResultsFound', 'empty_state_telescope'],
  ])('the empty state for search "%s"', (search, title, message, picture) => {
    const e = emptyState(search);
    expect([e.title, e.message]).toEqual([title, message]);
    expect(e.picture).toContain(picture);
  });
});

describe('the reactions answer', () => {
  it('sends its keys in order, ten a page', () => {
    expect(Object.keys(new PayloadZoverReactions(2, 4, 'al', 'P002').toJson())).toEqual([
      'pageNo',
      'pageSize',
      'fetch_type',
      'search',
      'post_id',
    ]);
    expect(new PayloadZoverReactions(2, 4, 'al', 'P002').toJson().pageSize).toBe(10);
  });

  it('gives rows without a name or designation "-" and missing counts 0', () => {
    // `total` is checked on reading but not kept, so the expected counts leave it out; `lol` given
    // as null reads as 0, like the missing keys.
    const read = zoverReactionsFromJson({
      __typename: 'Likes',
      counts: { love: 23, lol: null, total: 23 },
      data: [{ employee_details: { emp_id: 'E1', displayname: null } }, {}],
    });
    expect(read.counts).toEqual({ like: 0, love: 23, celebrate: 0, lol: 0, bravo: 0 });
    expect(read.data[0].employee_details).toEqual({
      emp_id: 'E1',
      emp_thumbnail: '',
      displayname: '-',
      work_designation_name: '-',
    });
    // An empty row is kept, with null details, rather than dropped.
    expect(read.data[1].employee_details).toBeNull();
    expect(read.data[0].pictureBytes).toBeNull();
  });

  // One bad value anywhere rejects the answer, even in a field that is not kept, such as the total
  // of 2.5.
  it.each([
    ['a count as text', { counts: { like: '3' } }],
    ['a fractional total', { counts: { total: 2.5 } }],
    ['a name as a number', { data: [{ employee_details: { displayname: 7 } }] }],
    ['a typename as a number', { __typename: 1 }],
    ['rows as a map', { data: {} }],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => zoverReactionsFromJson(json)).toThrow();
  });
});
