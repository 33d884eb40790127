/*
 * Checks the screen's rules as pure functions, with plain data and without a view model or a
 * repository. Categories and expenses are parsed from server-shaped JSON first, so the model
 * parsing is exercised along with the rules. The category cases follow the path the view model
 * takes: an entry's position gives its sub-categories, these decide whether the second drop-down
 * shows, and that decides which id is sent. The request and card cases then pin down how dates,
 * entity ids and reimbursement values are converted.
 */
import { describe, expect, it } from 'vitest';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import {
  ReportUnrecordedExpensesCategoriesModel,
  ReportUnrecordedExpensesModel,
  crossEntityIdOrNull,
  type LinkableReport,
} from '../models/report_link_models';
import {
  addSubCategoryData,
  checkReimbeursable,
  getCategoryId,
  getSubCategoryVisible,
  prepareCategoriesDropDown,
  unRecordedExpensesListPayload,
} from './unrecorded_expenses_rules';

/**
 * Three shapes of category: with children, one of them nameless; with an empty child list; and
 * with neither a name nor children in the JSON.
 */
const categories = ReportUnrecordedExpensesCategoriesModel.fromJson({
  data: [
    { id: 501, category_name: 'Travel', children: [{ id: 511, category_name: 'Taxi' }, { id: 512 }] },
    { id: 502, category_name: 'Meals', children: [] },
    { id: 503 },
  ],
}).data;

describe('the category choice', () => {
  it('builds one entry per category with its position, "-" for a nameless one', () => {
    const items = prepareCategoriesDropDown(categories);
    expect(items.map((i) => [i.id, i.name, i.helperParam])).toEqual([
      [501, 'Travel', 0],
      [502, 'Meals', 1],
      [503, '-', 2],
    ]);
    // The entries must differ in uuid as well as in id; a set of three shows that none is
    // repeated.
    expect(new Set(items.map((i) => i.uuid)).size).toBe(3);
  });

  // A function and not a constant, so each use builds its own entry. The entry comes from the real
  // builder, which gives it the position the later steps rely on.
  const travel = () => prepareCategoriesDropDown(categories)[0];
  const meals = () => prepareCategoriesDropDown(categories)[1];
  const taxi = new SingleDropDownModel(511, 'Taxi');

  // The columns are the case name, the chosen category, whether its children were loaded, the
  // chosen sub-category, the expected visibility and the expected id.
  it.each<[string, SingleDropDownModel | null, boolean, SingleDropDownModel | null, boolean, number | null]>([
    ['nothing chosen', null, false, null, false, null],
    ['a category without children', meals(), false, null, false, 502],
    ['children not yet loaded send the category', travel(), false, null, false, 501],
    ['a visible sub-category drop-down without a choice sends null', travel(), true, null, true, null],
    ['a chosen sub-category', travel(), true, taxi, true, 511],
  ])('%s', (_, category, loaded, sub, visible, id) => {
    // Mirrors the view model's steps. Travel has position 0, so loading yields its two children;
    // with the load skipped the array is empty and the drop-down stays hidden.
    const subCategories = loaded && category ? addSubCategoryData(categories, category.helperParam) : [];
    const shown = getSubCategoryVisible(category, categories, subCategories);
    expect(shown).toBe(visible);
    expect(getCategoryId(shown, category, sub)).toBe(id);
  });

  it('takes no sub-categories for a category whose children are absent or empty', () => {
    // Position 2 has no children in its JSON, position 1 has an empty list, and undefined names no
    // category. The three cases end in the same empty array.
    expect(addSubCategoryData(categories, 2)).toEqual([]);
    expect(addSubCategoryData(categories, 1)).toEqual([]);
    expect(addSubCategoryData(categories, undefined)).toEqual([]);
  });
});

describe('the list request', () => {
  // A complete report whose fields a case can override one at a time, so a test shows just the
  // value it is about.
  const report = (over: Partial<LinkableReport> = {}): LinkableReport => ({
    id: 3005,
    policy_id: 11,
    cross_entity_id: '',
    report_start_date: '05 Mar, 2024',
    report_end_date: '20 Mar, 2024',
    has_tier: 1,
    ...over,
  });

  it('sends the period as yyyy-MM-dd and the category id', () => {
    // The display date "05 Mar, 2024" becomes "2024-03-05", and the empty cross entity text
    // becomes null and not 0.
    expect(unRecordedExpensesListPayload(report(), 511).toJson()).toEqual({
      payload: { start_date: '2024-03-05', end_date: '2024-03-20', policy_id: 11, cross_entity_id: null, category_id: 511 },
    });
  });

  // Text that is no date passes through unchanged, and null stays null: the conversion neither
  // throws nor invents a date.
  it.each([
    ['-', '-'],
    ['not a date', 'not a date'],
    [null, null],
  ])('sends the start date %s as %s', (text, sent) => {
    expect((unRecordedExpensesListPayload(report({ report_start_date: text }), null).toJson().payload as Record<string, unknown>).start_date).toBe(sent);
  });

  // Surrounding spaces are ignored, so " 7 " reads as 7. Text that is not a whole number gives
  // null: "12.5" is not cut down to 12.
  it.each([
    ['', null],
    ['12', 12],
    [' 7 ', 7],
    ['abc', null],
    ['12.5', null],
    [null, null],
    [undefined, null],
  ])('reads the cross entity %j as %j', (text, id) => expect(crossEntityIdOrNull(text)).toBe(id));
});

describe('the expense card', () => {
  it.each([
    [null, '-'],
    [1, 'reimbursable'],
    [0, 'nonReimbursable'],
    [2, 'nonReimbursable'],
  ])('claim_reimbursement %j reads %s', (v, key) => expect(checkReimbeursable(v)).toBe(key));

  it('reads an expense tolerantly: absent name "-", amount 0, never selected', () => {
    // The id "4" and the amount "12.50" arrive as text and are read as numbers, while the
    // unreadable reimbursement value "x" becomes null.
    const [e] = ReportUnrecordedExpensesModel.fromJson({ data: [{ id: '4', amount: '12.50', claim_reimbursement: 'x' }] }).data;
    expect([e.id, e.categoryName, e.amount.toFixed(2), e.claimReimbursement, e.isSelected]).toEqual([4, '-', '12.50', null, false]);
    expect(ReportUnrecordedExpensesModel.fromJson({}).data).toEqual([]);
  });
});
