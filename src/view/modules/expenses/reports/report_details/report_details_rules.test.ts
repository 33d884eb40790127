/*
 * Pins the decisions of the report details screen that need no network, by feeding small literal
 * inputs to the rule functions and comparing keys, colours and texts. Reports and linked items are
 * mostly built through the models' fromJson, so the cases also depend on how those models read
 * missing fields. Translation is replaced by a marker function, and no state is shared between
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { RuleData } from '@/model/rule_data';
import { Palette } from '@/resources/colors/colors';
import {
  ActivityData,
  ReportDetailsData,
  ReportsExpensesData,
  ReportsAdvancesData,
  Trip,
} from '../models/report_details_models';
import { ViolationMessage } from '../../models/violation_models';
import {
  approvalFlowVisible,
  cancelReasonError,
  checkReimbeursable,
  dateTile,
  getReportDetailBtnVisible,
  loadingRoad,
  reportDuration,
  onReportDetailsBottomBtnClick,
  rulesSheetButton,
  setActivityData,
  setFmAmountsCalculations,
  submitBtnColor,
  submitBtnTextKey,
  toggledIds,
  tripCardVisible,
  updateListData,
  violationsHeadingKey,
} from './report_details_rules';

/**
 * Only the two fields that the button rules read are given; has_rules defaults to null, which
 * those rules treat like 0.
 */
const report = (status: number | null, has_rules: number | null = null) =>
  ReportDetailsData.fromJson({ status, has_rules });
/**
 * Wrapping the key in angle brackets makes a sentence show which parts were translated and which
 * came from the data.
 */
const t = (key: string) => `<${key}>`;

// Matching is by exact case: 'ADVANCE' takes the advance sentence without a code, while 'advance'
// falls to the expense sentence and is only then upper-cased. Likewise 'approval' is an unknown
// operation and gives "-".
describe('the activity timeline', () => {
  it.each([
    [{ operation: 'COMPLETED', report_code: 'rpt-1' }, '<report> RPT-1 <hasBeenClaimedAmount>'],
    [{ operation: 'APPROVAL', report_code: 'rpt-1' }, '<report> RPT-1 <hasBeenSentToFmApproval>'],
    [{ operation: 'FM_UNLINKED', type_name: 'ADVANCE' }, '<advance> ADVANCE <unlinkedToThisReportByFm>'],
    [
      { operation: 'FM_UNLINKED', type_name: 'mileage', expense_code: 'exp-12' },
      '<expense> MILEAGE - EXP-12 <unlinkedToThisReportByFm>',
    ],
    [
      { operation: 'FM_UNLINKED', type_name: 'advance', expense_code: 'a-1' },
      '<expense> ADVANCE - A-1 <unlinkedToThisReportByFm>',
    ],
    [{ operation: 'approval' }, '-'],
    [{}, '-'],
  ])('%j reads %s', (json, sentence) => {
    expect(setActivityData(ActivityData.fromJson(json), t)).toBe(sentence);
  });

  it.each([
    [1, [false]],
    [3, [true, true, false]],
    [0, []],
  ])('of %i entries draws the connector under all but the last', (count, lines) => {
    // For 3 entries the remainders of (count - index - 1) are 2, 1 and 0, and only the zero, the
    // last entry, goes without a line. With 0 entries no index is tried.
    expect(Array.from({ length: count }, (_, i) => updateListData(i, count))).toEqual(lines);
  });
});

// Removal changes the text and colour of a draft only. Text and colour are also defined for states
// whose button is hidden: these read 'cancelRequest' in blue, whereas a pending report has the
// same text in red.
describe('the action button', () => {
  // [status, has_rules, removal] -> [shown, text, colour]
  it.each([
    [4, 1, false, true, 'validate', Palette.blue900],
    [4, 0, false, true, 'submit', Palette.blue900],
    [4, null, false, true, 'submit', Palette.blue900],
    [4, 1, true, true, 'remove', Palette.red900],
    [0, 1, false, true, 'cancelRequest', Palette.red900],
    [1, 0, false, false, 'cancelRequest', Palette.blue900],
    [2, 0, false, false, 'cancelRequest', Palette.blue900],
    [3, 0, false, false, 'cancelRequest', Palette.blue900],
    [5, 0, false, false, 'cancelRequest', Palette.blue900],
    [null, 0, false, false, 'cancelRequest', Palette.blue900],
  ] as const)('status %s, rules %s, removal %s', (status, rules, removal, shown, text, colour) => {
    const r = report(status, rules);
    expect([getReportDetailBtnVisible(r), submitBtnTextKey(r, removal), submitBtnColor(r, removal)]).toEqual([
      shown,
      text,
      colour,
    ]);
  });

  it('shows nothing before the report arrives', () => {
    expect(getReportDetailBtnVisible(null)).toBe(false);
  });

  // [status, has_rules, expenses, expense mode, advance mode] -> what the tap does
  it.each([
    [4, 1, 0, false, false, 'addExpenseFirst'],
    [4, 1, 0, false, true, 'addExpenseFirst'],
    [4, 0, 0, false, false, 'submitSheet'],
    [4, 1, 2, false, false, 'rulesCheck'],
    [4, 1, 2, true, false, 'removalSheet'],
    [4, 0, 2, false, true, 'removalSheet'],
    [0, 0, 2, false, false, 'cancelSheet'],
    [0, 1, 0, false, false, 'addExpenseFirst'],
  ] as const)('status %s, rules %s, %i expenses, modes %s/%s: %s', (status, rules, count, exp, adv, tap) => {
    // The rows fix the order of the checks. A report with rules and no expenses stops at
    // 'addExpenseFirst' even in advance mode or when pending, because that test comes before the
    // mode and status tests. Without rules, an empty draft goes straight to 'submitSheet'.
    expect(
      onReportDetailsBottomBtnClick({
        report: report(status, rules),
        expensesCount: count,
        isExpensesSelected: exp,
        isAdvancesSelected: adv,
      }),
    ).toBe(tap);
  });

  it.each([
    [2, 2, 'modify'],
    [2, 0, 'submit'],
    [0, 2, 'submit'],
    [0, 0, 'submit'],
  ] as const)('the rules sheet with block count %i and %i rules offers %s', (blockCount, rules, button) => {
    // Just the length of this list matters to the button, so the rules are filler; 'modify' needs
    // both a non-zero block count and at least one rule.
    const list = Array.from({ length: rules }, (_, i) => new RuleData(i, null, 'block', 'm'));
    expect(rulesSheetButton(blockCount, list)).toBe(button);
  });
});

describe('the cards', () => {
  // Marking 2 twice leaves [1, 2], since the id is filtered out before it is appended. Unmarking
  // an id that is not in the list, such as 9, changes nothing.
  it('keep each marked id once, and drop it when unmarked', () => {
    let ids = toggledIds([], 1, true);
    ids = toggledIds(ids, 2, true);
    ids = toggledIds(ids, 2, true);
    expect(ids).toEqual([1, 2]);
    expect(toggledIds(ids, 2, false)).toEqual([1]);
    expect(toggledIds([1], 9, false)).toEqual([1]);
  });

  // The pattern wants a two-digit day, so '5 Mar, 2024' yields dashes in all three places just as
  // null does; a partly matching date is never cut in part.
  it.each([
    ['05 Mar, 2024', { month: 'Mar', day: '05', year: '2024' }],
    [null, { month: '-', day: '-', year: '-' }],
    ['2024-03-05', { month: '-', day: '-', year: '-' }],
    ['5 Mar, 2024', { month: '-', day: '-', year: '-' }],
  ])('cut the date tile of %j', (text, tile) => {
    expect(dateTile(text)).toEqual(tile);
  });

  // Only 1 counts as reimbursable and other numbers do not, while null stays null so that the card
  // can tell "not stated" from "no".
  it.each([
    [1, 'reimbursable'],
    [0, 'nonReimbursable'],
    [2, 'nonReimbursable'],
    [null, null],
  ])('read claim_reimbursement %j as %s', (claim, key) => {
    expect(checkReimbeursable(claim)).toBe(key);
  });
});

describe('the sums of the linked items', () => {
  // Leaving out the claim gives an expense that counts in the total but not in the
  // non-reimbursable sum, as the 10 in the first row shows.
  const e = (amount: number | string, claim?: number) =>
    ReportsExpensesData.fromJson({ amount, claim_reimbursement: claim });
  const a = (amount: number | string) => ReportsAdvancesData.fromJson({ amount });
  it.each([
    [[e(100, 1), e(40, 0), e(10)], [a(80)], ['150', '40', '80', '30']],
    [[e(100, 1), e(40, 0)], [a(30)], ['140', '40', '30', '70']],
    [[e(100, 0)], [a(30)], ['100', '100', '30', '-30']],
    [[e('0.1'), e('0.2')], [], ['0.3', '0', '0', '0.3']],
    [[], [], ['0', '0', '0', '0']],
  ])('sum exactly', (expenses, advances, sums) => {
    // Object.values follows the order in which reportSums writes its fields, so reordering them
    // there would break these rows without any sum being wrong.
    expect(Object.values(setFmAmountsCalculations(expenses, advances)).map(String)).toEqual(sums);
  });
});

describe('the report sections', () => {
  it('take the cache road only for a route state of rejected or cancelled', () => {
    // The array position equals the route state, so only the third and fourth places, states 2 and
    // 3, read 'cache'.
    expect([0, 1, 2, 3, 4, 5].map(loadingRoad)).toEqual(['byId', 'byId', 'cache', 'cache', 'byId', 'byId']);
  });

  // Each end is converted on its own: the row starting with "-" keeps that dash beside the
  // separator, giving '- - 09/03/2024', and an ISO date passes through unchanged while the other
  // end is reformatted.
  it.each([
    ['05 Mar, 2024', '09 Mar, 2024', '05/03/2024 - 09/03/2024'],
    ['-', '09 Mar, 2024', '- - 09/03/2024'],
    ['2024-03-05', '09 Mar, 2024', '2024-03-05 - 09/03/2024'],
  ])('write the period %s to %s as %s', (start, end, text) => {
    expect(reportDuration(start, end, 'dd/MM/yyyy')).toBe(text);
  });

  // A first message with a non-zero value gives 'rules' whatever follows it; an empty list falls
  // back to 'violations'.
  it('head the violations by the first message only', () => {
    const m = (v: number) => new ViolationMessage('x', v);
    expect([
      violationsHeadingKey([m(0), m(1)]),
      violationsHeadingKey([m(2), m(0)]),
      violationsHeadingKey([]),
    ]).toEqual(['violations', 'rules', 'violations']);
  });

  // A trip built without arguments has to count as empty, and a single text other than "-" is
  // enough to show the card. For the chain, an empty request code counts as missing, just like an
  // absent field.
  it('show the trip card when any of its texts is given, and the chain only with id, request and chain codes', () => {
    expect([tripCardVisible(new Trip()), tripCardVisible(new Trip('-', 'TRP-1'))]).toEqual([false, true]);
    const flow = (j: Record<string, unknown>) => approvalFlowVisible(ReportDetailsData.fromJson(j));
    expect([
      flow({ id: 1, request_code: 'R', chain_code: 'C' }),
      flow({ id: 1, request_code: '', chain_code: 'C' }),
      flow({ id: 1, request_code: 'R' }),
      flow({ request_code: 'R', chain_code: 'C' }),
    ]).toEqual([true, false, false, false]);
  });

  // Length is measured with blanks removed, so ' a ' counts as one character and fails the minimum
  // of two. The markup test comes last: '<b>no</b>' is long enough and is refused only there.
  it.each([
    ['', 'pleaseEnterReason'],
    ['   ', 'pleaseEnterReason'],
    [' a ', 'reasonShouldContainMinimumTwoCharacters'],
    ['<b>no</b>', 'pleaseEnterTextWithoutAnyHTMLCode'],
    ['ok', null],
  ])('check the cancel reason %j', (reason, key) => {
    expect(cancelReasonError(reason)).toBe(key);
  });
});
