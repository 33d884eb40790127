/*
 * Checks how a choice in one row moves through OptionDependencies to its parent and child rows,
 * using a country and a city row over small in-memory tables. Real FieldContext rows hold the
 * state; only the option source is mocked, and it filters by the parentValues and childValues the
 * code under test has just set on the row. Tests therefore load a list, pick from it, and then
 * read the rows' codes, ids and error lines. The later cases make one table unreadable to see that
 * the choice is flagged and the parent stays as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { MultiSelectionDropDownModel } from '@/resources/components/multiple_selection_dropdown_search';
import { FieldContext, Option } from './models/field_context';
import { OptionDependencies, getFieldIndexByFieldCode, type OptionSource } from './option_dependencies';
import { judgeRow } from './update_request_rules';

const COUNTRIES = [
  { id: 1, name: 'India' },
  { id: 3, name: 'United Arab Emirates' },
];
/**
 * The first digit of a city id is its country's id, so 31 and 32 belong to country 3; the expected
 * values below rely on this.
 */
const CITIES = [
  { id: 11, name: 'Mumbai', country_id: 1 },
  { id: 12, name: 'Bengaluru', country_id: 1 },
  { id: 31, name: 'Dubai', country_id: 3 },
  { id: 32, name: 'Abu Dhabi', country_id: 3 },
];

/**
 * Stands in for the server's filtering: an empty list means no filter. A city row with
 * parentValues [1] and no childValues gets 11 and 12; with childValues [31] alone it gets 31. The
 * raw row goes into the Option as its data, which is where getParentId finds country_id.
 */
function table(field: FieldContext): Option[] {
  const rows = field.tableName === 'countries' ? COUNTRIES : CITIES;
  return rows
    .filter((r) => field.childValues.length === 0 || field.childValues.includes(r.id))
    .filter(
      (r) =>
        field.parentValues.length === 0 ||
        field.parentValues.includes((r as { country_id?: number }).country_id ?? -1),
    )
    .map((r) => new Option(r.id, r.name, '', r));
}

/**
 * Type 4 makes a single select and 5 a multi select. idColumn has to be filled, since
 * getFieldIndexByFieldCode passes over rows where it is blank and the dependency would not be
 * found.
 */
const country = (type = 4) =>
  new FieldContext({
    fieldCode: 'COUNTRY',
    fieldType: type,
    tableName: 'countries',
    idColumn: 'id',
    childDependencyFields: ['CITY'],
  });
const city = (type = 4) =>
  new FieldContext({
    fieldCode: 'CITY',
    fieldType: type,
    tableName: 'cities',
    idColumn: 'id',
    dependencyField: 'COUNTRY',
    parentColumn: 'country_id',
  });

/**
 * Both fetch methods share one mock, so a changed implementation affects list loading and parent
 * look-ups alike. The source is exposed as io because OptionDependencies keeps it private.
 */
function host(fields: FieldContext[]) {
  const fetch = vi.fn(async (f: FieldContext, _search: string) => table(f));
  const source: OptionSource & { fetchOptionList: typeof fetch } = {
    fetchOptionList: fetch,
    fetchLatestOptions: fetch,
    // Returns the key itself, so error lines can be compared without translated text.
    t: (k) => k,
  };
  return Object.assign(new OptionDependencies(fields, source), { io: source });
}

/**
 * The list must be loaded first, as the item is looked up in dropDownItems. An id not on offer
 * becomes null and clears the row, and so does picking the id already chosen.
 */
async function choose(h: OptionDependencies, field: FieldContext, id: number): Promise<void> {
  await h.fetchSingleSelectData(field, '');
  await h.onSingleSelectionUpdate(field.dropDownItems.find((i) => i.id === id) ?? null, field);
}

describe('getFieldIndexByFieldCode', () => {
  // Blank codes have to give -1 before the search starts, or they would match a row that has a
  // table but no code.
  it.each([
    ['CITY', 1],
    ['  CITY ', 1],
    ['', -1],
    ['   ', -1],
    ['NAME', -1], // a row without a table never takes part
    ['NONE', -1],
  ])('finds %j at %i', (code, at) => {
    const name = new FieldContext({ fieldCode: 'NAME', fieldType: 1 });
    expect(getFieldIndexByFieldCode([country(), city(), name], code)).toBe(at);
  });
});

describe('single-select parent and child', () => {
  it('a new country clears its city; choosing the chosen country again clears it too', async () => {
    const [c, s] = [country(), city()];
    const h = host([c, s]);
    await choose(h, c, 3);
    await choose(h, s, 31);
    await choose(h, c, 1);
    expect([c.selectedCode, s.selectedCode, s.selectedDropDownItem]).toEqual(['1', '', null]);
    await choose(h, s, 11);
    // Country 1 is already chosen, so this pick turns into null; the code goes from '1' to '',
    // which counts as a change and clears the city.
    await choose(h, c, 1);
    expect([c.selectedCode, s.selectedCode]).toEqual(['', '']);
  });

  it('a city of another country switches the country and keeps the city', async () => {
    const [c, s] = [country(), city()];
    const h = host([c, s]);
    // City 32 has country_id 3, which differs from the empty country code, so country 3 is loaded
    // and chosen. That update runs with fromChild, without which it would clear the city just
    // picked.
    await choose(h, s, 32); // no country yet: every city is offered
    expect([c.selectedCode, c.selectedValue, s.selectedCode]).toEqual(['3', 'United Arab Emirates', '32']);
    await choose(h, c, 1);
    expect(s.selectedCode).toBe('');
    await h.fetchSingleSelectData(s, '');
    expect(s.dropDownItems.map((i) => i.id)).toEqual([11, 12]); // the cities of the chosen country
  });

  it('re-marks the chosen item in a fresh list in another order', async () => {
    const s = city();
    const h = host([s]);
    await choose(h, s, 31);
    // Reversing moves city 31 from index 2 to index 1, so a mark kept by position would land on
    // Bengaluru.
    h.io.fetchOptionList.mockResolvedValueOnce([...table(s)].reverse());
    await h.fetchSingleSelectData(s, '');
    const marked = s.dropDownItems.filter((i) => i.isSelected);
    expect(marked.map((i) => i.id)).toEqual([31]);
    expect(s.selectedDropDownItem).toBe(marked[0]);
    expect(s.options[s.selectedIndex]?.id).toBe(31);
  });

  it('drops an answer overtaken by a later search', async () => {
    const s = city();
    const h = host([s]);
    // Replaces only this method on the shared source object. An overtaken answer returns true
    // because it is no failed read, and the list stays untouched.
    h.io.fetchLatestOptions = vi.fn(async () => 'overtaken' as const);
    expect(await h.fetchSingleSelectData(s, 'mu')).toBe(true);
    expect(s.dropDownItems).toEqual([]);
  });
});

describe('multi-select child of a single-select parent', () => {
  // Sets multiSelectedItems directly and passes no update list, the way a user's own pick arrives,
  // then lets the update work out the parent.
  async function picked(ids: number[], parentId?: number) {
    const [c, s] = [country(), city(5)];
    const h = host([c, s]);
    if (parentId !== undefined) await choose(h, c, parentId);
    c.parentValues = [];
    s.parentValues = [];
    s.multiSelectedItems = ids.map((id) => new MultiSelectionDropDownModel(String(id), id, true));
    await h.onMultipleSelectionUpdate(s);
    return { c, s };
  }

  // Cities 11 and 31 give the parent ids [1, 3]. With country 1 chosen, the ids start as [1] and
  // city 31 adds 3. Two ids cannot fit a single select, so the error is shown and the parent is
  // not touched.
  it.each([
    ['values of two countries', [11, 31], undefined],
    ['a value of another country than the chosen one', [31], 1],
  ])('shows its error for %s and leaves the country', async (_, ids, parentId) => {
    const { c, s } = await picked(ids, parentId);
    expect([s.showError, s.errorMessage]).toEqual([true, 'currentValuesNotFoundInAvailableOptions']);
    expect(c.selectedCode).toBe(parentId === undefined ? '' : String(parentId));
  });

  it('sets an empty country to that of the chosen cities', async () => {
    const { c, s } = await picked([31, 32]);
    expect([c.selectedCode, s.showError, s.selectedIds]).toEqual(['3', false, [31, 32]]);
  });

  it('is cleared by a new country, and opens with its choice ticked', async () => {
    const [c, s] = [country(), city(5)];
    const h = host([c, s]);
    await choose(h, c, 3);
    s.selectedIds = [31];
    await h.fetchMultiSelectData(s, '');
    expect(s.multiSelectItems.filter((m) => m.isSelected).map((m) => m.id)).toEqual([31]);
    expect(s.parentValues).toEqual([3]);
    // Country 3 limits the list to 31 and 32, so the first item is the ticked 31 and the ids do
    // not change here.
    s.multiSelectedItems = [s.multiSelectItems[0]!];
    await h.onMultipleSelectionUpdate(s);
    await choose(h, c, 1);
    expect([s.multiSelectedItems, s.selectedIds]).toEqual([[], []]);
  });
});

// A read that fails is told, never taken for a list without options.
describe('options that could not be read', () => {
  // Answers null for one table only, so a test can choose which step fails: reading the chosen
  // cities or reading their country.
  const failing = (h: ReturnType<typeof host>, table_: string) =>
    h.io.fetchOptionList.mockImplementation(async (f: FieldContext) => (f.tableName === table_ ? null : table(f)) as Option[]);

  it.each([
    ['a single select', 4],
    ['a multi select', 5],
  ])('%s whose list fails says so and keeps what it offered', async (_, type) => {
    const s = city(type);
    const h = host([s]);
    const fetch = type === 4 ? (t: string) => h.fetchSingleSelectData(s, t) : (t: string) => h.fetchMultiSelectData(s, t);
    expect(await fetch('')).toBe(true);
    const offered = type === 4 ? s.dropDownItems : s.multiSelectItems;
    failing(h, 'cities');
    expect(await fetch('du')).toBe(false);
    // toBe compares identity: the array offered before must still be in place, not an equal copy.
    expect(type === 4 ? s.dropDownItems : s.multiSelectItems).toBe(offered);
  });

  // A single city carries its country id in its loaded option, so only the country read can fail.
  // Multi-select cities are first read again by id to find their countries, which adds a second
  // point of failure.
  it.each([
    ['a city whose country cannot be read', 4, 4, 'countries'],
    ['a city of a multi-select country that cannot be read', 4, 5, 'countries'],
    ['cities whose countries cannot be read', 5, 4, 'cities'],
    ['cities whose country item cannot be read', 5, 4, 'countries'],
  ])('%s: the choice is told unread and is not sent until chosen again', async (_, cityType, countryType, down) => {
    const [c, s] = [country(countryType), city(cityType)];
    const h = host([c, s]);
    // No country yet: every city is offered, and a city's pick sets its country.
    const pick = async () => {
      if (cityType === 4) return choose(h, s, 31);
      s.multiSelectedItems = [new MultiSelectionDropDownModel('Dubai', 31, true)];
      await h.onMultipleSelectionUpdate(s);
    };
    failing(h, down);
    await pick();
    expect([s.optionsUnread, s.showError, s.errorMessage, judgeRow(s)]).toEqual([
      true,
      true,
      'optionsCouldNotBeRead',
      'error',
    ]);
    expect(countryType === 4 ? c.selectedCode : c.selectedIds).toEqual(countryType === 4 ? '' : []);
    h.io.fetchOptionList.mockImplementation(async (f: FieldContext) => table(f));
    // Chosen again: cleared first, then picked.
    if (cityType === 4) await h.onSingleSelectionUpdate(null, s);
    else {
      // Emptying first makes the next pick a change; with unchanged ids onMultipleSelectionUpdate
      // returns before it looks up the country.
      s.multiSelectedItems = [];
      await h.onMultipleSelectionUpdate(s);
    }
    await pick();
    expect([s.optionsUnread, s.showError]).toEqual([false, false]);
    expect(countryType === 4 ? c.selectedCode : c.selectedIds).toEqual(countryType === 4 ? '3' : [3]);
  });
});

describe('Option.getParentId', () => {
  it.each([
    [{ country_id: 3 }, 3],
    [{ country_id: '7' }, 7],
    [{}, -1],
  ])('reads %j as %i', (data, id) => {
    // The id must come back as a number even from '7', since parent ids are compared with
    // includes, which would not match text to a number.
    expect(new Option(1, 'x', '', data).getParentId('country_id')).toBe(id);
  });
});
