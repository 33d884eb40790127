/*
 * Pins the advance rules by calling them directly with literal inputs, without a network, a view
 * model or a rendered screen. List rows and details are built through the models' fromJson from
 * partial objects, so the defaults for absent fields are exercised along with the rules. The cases
 * follow an advance through the list, its details and the form for a new one, mostly as tables
 * whose rows hold the inputs first and the expected result last. The shared fixtures are spread
 * into new objects rather than changed, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { amount, exactJson } from '@/utils/money';
import {
  advancesListPayload,
  applyAdvanceCheck,
  applyAdvancePayload,
  approvalFlowVisibility,
  cancelButtonVisibility,
  cancelReasonError,
  exchangeAmountText,
  exchangeRateLabel,
  filterAmountInput,
  filterRateInput,
  offersAddOnEmpty,
  paymentDetailsViewVisibility,
  revisedDetailsViewVisibility,
  rulesSheetOnlyModify,
  searchAdvances,
  type AdvanceCheckInput,
  type ApplyAdvanceForm,
} from './advances_rules';
import { AdvancesDetailsData, AdvancesListItemData, ViolationPayload } from './models/advances_models';

/**
 * Only the code is given, as the search reads nothing else.
 */
const item = (code: string) => AdvancesListItemData.fromJson({ advance_code: code });

describe('the advances list', () => {
  it('searches codes ignoring case, without trimming', () => {
    const all = [item('ADV-MH-5001'), item('adv-mh-5002'), item('ADV-SF-7001')];
    expect(searchAdvances(all, 'adv-mh').map((a) => a.advance_code)).toEqual(['ADV-MH-5001', 'adv-mh-5002']);
    expect(searchAdvances(all, 'MH-5002')).toHaveLength(1);
    // The leading blank is part of the wanted text, and 'adv-mh-5001' has a hyphen before its
    // digits, so nothing matches.
    expect(searchAdvances(all, ' 5001')).toHaveLength(0);
  });

  it('sends the applied chip number and the year as four digits', () => {
    // The number is a position in ADVANCE_STATUS_CHIPS, whose ids equal their positions: 3 finds
    // the fourth chip and sends 3. No applied chip sends null rather than leaving the status out.
    expect(advancesListPayload([3], 2026).toJson()).toEqual({ payload: { status: 3, year: '2026' } });
    expect(advancesListPayload([], 2019).toJson()).toEqual({ payload: { status: null, year: '2019' } });
  });

  it.each([
    [2026, 2026, false, true],
    [2027, 2026, false, true],
    [2025, 2026, false, false],
    [2026, 2026, true, false],
  ])('year %i (now %i), filter %s: Add offered %s', (year, now, filtered, offered) => {
    // 2027 against 2026 passes because later years count too; the last row shows a filter
    // withdrawing the offer even in the current year.
    expect(offersAddOnEmpty(year, now, filtered)).toBe(offered);
  });

  it('reads a date badge and an unknown status without failing', () => {
    const a = AdvancesListItemData.fromJson({ apply_date: '2026-03-07', status_value: 'Approved-ish', amount: '12.50' });
    // An unrecognised status gives an empty label instead of throwing, and '12.50' comes back as
    // '12.5' because the amount does not keep the trailing zero.
    expect([a.getDay, a.getMonthName, a.status.statusVal, a.amount.toFixed()]).toEqual(['07', 'Mar', '', '12.5']);
    const b = AdvancesListItemData.fromJson({ apply_date: null });
    expect([b.getDay, b.getMonthName]).toEqual(['-', '-']);
  });
});

describe('what an advance shows', () => {
  const d = (j: Record<string, unknown>) => AdvancesDetailsData.fromJson(j);
  // The lower-case 'pending' row shows that status text is matched with its letter case.
  // 'Approved' lies between the two groups and gets neither part.
  it.each([
    ['Pending', true, false],
    ['Payment Inprogress', true, false],
    ['Approved', false, false],
    ['Completed', false, true],
    ['Reimbursed', false, true],
    ['pending', false, false],
  ])('status %s: cancel %s, revised %s', (status, cancel, revised) => {
    expect(cancelButtonVisibility(d({ status_value: status }))).toBe(cancel);
    expect(revisedDetailsViewVisibility(d({ status_value: status }))).toBe(revised);
  });

  it('shows payment only with a mode and an amount, and the timeline only with both codes', () => {
    // A transfer mode alone is not enough: a zero amount hides the payment part. The next line
    // passes the amount as text, which the model also reads.
    expect(paymentDetailsViewVisibility(d({ transfer_mode: 'Cash', converted_amount: 0 }))).toBe(false);
    expect(paymentDetailsViewVisibility(d({ transfer_mode: 'Cash', converted_amount: '10.0' }))).toBe(true);
    expect(approvalFlowVisibility(d({ request_code: '', chain_code: 'C' }))).toBe(false);
    expect(approvalFlowVisibility(d({ request_code: 'R', chain_code: 'C' }))).toBe(true);
    expect(cancelButtonVisibility(null)).toBe(false);
    expect(d({ advance_code: '' }).advance_code).toBe('-');
  });

  // The rows follow the order of the checks. ' a ' is not blank but holds one character, and
  // '<b>no</b>' is long enough, so only the markup check stops it.
  it.each([
    ['   ', 'pleaseEnterReason'],
    [' a ', 'reasonShouldBeAtleastMinimumOfTwoCharacters'],
    ['<b>no</b>', 'pleaseEnterTextWithoutAnyHTMLCode'],
    [' Trip postponed ', null],
  ])('cancel reason %j -> %s', (reason, key) => {
    expect(cancelReasonError(reason)).toBe(key);
  });
});

describe('a new advance', () => {
  // Other characters are stripped first, so '1a2,3' becomes '123'. Then '12.5.3' is cut at its
  // second point. '.5' fails as a rate, which needs a leading digit. In the last row the amount
  // loses its sixteenth whole digit but keeps '.5', while the rate has no such cap.
  it.each([
    ['12.5.3', '12.5', '12.5'],
    ['.5', '.5', ''],
    ['1a2,3', '123', '123'],
    ['', '', ''],
    ['1234567890123456.5', '123456789012345.5', '1234567890123456.5'],
  ])('filters %j to amount %j and rate %j', (typed, amountText, rateText) => {
    expect(filterAmountInput(typed)).toBe(amountText);
    expect(filterRateInput(typed)).toBe(rateText);
  });

  it('converts exactly, rounded half-up to the base currency and written shortest', () => {
    expect(exchangeAmountText('100', '82.5', 'INR')).toBe('8250.0');
    expect(exchangeAmountText('200', '82.5', 'INR')).toBe('16500.0');
    // Binary floating point would give 0.020000000000000004 here, so this row needs decimal
    // arithmetic.
    expect(exchangeAmountText('0.1', '0.2', 'INR')).toBe('0.02');
    expect(exchangeAmountText('1.005', '1', 'INR')).toBe('1.01');
    // OMR has three minor digits, so 1.0005 rounds up to 1.001, where INR above stops at two.
    expect(exchangeAmountText('1.0005', '1', 'OMR')).toBe('1.001');
    expect(exchangeAmountText('100', '', 'INR')).toBe('0.0');
    // A lone point is no number, so the text is empty; the empty rate above counts as 0 and still
    // gives '0.0'.
    expect(exchangeAmountText('.', '2', 'INR')).toBe('');
  });

  it('labels the rate, reading an empty one as 1', () => {
    expect(exchangeRateLabel('USD', '82.5', 'INR')).toBe('1 USD = 82.5 INR');
    // Here an empty rate reads as 1, although the conversion takes it as 0. The empty base code
    // leaves the blank at the end.
    expect(exchangeRateLabel('USD', '', '')).toBe('1 USD = 1 ');
  });

  // A form that passes every check; each row below overrides only what it needs to fail. A
  // changeEntitySelection of 1 asks for no entity, so hasEntity may stay false.
  const ok: AdvanceCheckInput = {
    hasCurrency: true, isForeignCurrency: false, amountText: '100', exchangeRate: '', changeEntitySelection: 1,
    hasEntity: false, isTripMandatory: false, hasTrip: false, isReasonRequired: false, notesText: '',
  };
  // Two rows break two rules at once to fix the order: a missing currency is told before an empty
  // amount, and a zero amount before a missing rate. 'a b' passes since two characters remain
  // without the blank.
  it.each<[string, Partial<AdvanceCheckInput>, string | null]>([
    ['no currency', { hasCurrency: false, amountText: '' }, 'pleaseSelectCurrency'],
    ['no amount', { amountText: '' }, 'pleaseEnterAmount'],
    ['"0"', { amountText: '0' }, 'enteredAmountMustBeGreaterThanZero'],
    ['"0.0"', { amountText: '0.0' }, 'enteredAmountMustBeGreaterThanZero'],
    ['"00"', { amountText: '00' }, 'enteredAmountMustBeGreaterThanZero'],
    ['a lone point', { amountText: '.' }, 'enteredAmountMustBeGreaterThanZero'],
    ['a foreign currency without rate', { isForeignCurrency: true }, 'enterExchangeRate'],
    ['a foreign currency at rate "0"', { isForeignCurrency: true, exchangeRate: '0' }, 'enterExchangeRate'],
    ['a foreign currency at rate "0.00"', { isForeignCurrency: true, exchangeRate: '0.00' }, 'enterExchangeRate'],
    ['a foreign zero amount first', { isForeignCurrency: true, amountText: '0' }, 'enteredAmountMustBeGreaterThanZero'],
    ['another entity not chosen', { changeEntitySelection: 0 }, 'pleaseChooseEntity'],
    ['a mandatory trip', { isTripMandatory: true }, 'tripIsRequired'],
    ['mandatory notes', { isReasonRequired: true }, 'pleaseEnterNotes'],
    ['one letter in blanks', { notesText: '  a  ' }, 'notesShouldBeAMinimumOfTwoCharacters'],
    ['a bold word', { notesText: 'a <b>big</b> trip' }, 'pleaseEnterTextWithoutAnyHTMLCode'],
    ['"a b"', { notesText: 'a b' }, null],
    ['a foreign currency with a rate', { isForeignCurrency: true, exchangeRate: '82.5' }, null],
    ['optional empty notes', {}, null],
  ])('%s', (_name, over, key) => {
    // Turns a passing check into null and compares the key alone, not the flag.
    expect(applyAdvanceCheck({ ...ok, ...over })?.key ?? null).toBe(key);
  });

  it.each([
    [1, 1, true],
    [1, 0, false],
    [0, 2, false],
  ])('blockCount %i with %i rules: only Modify %s', (blocks, rules, only) => {
    // Both numbers must be above zero in these rows: a block without rules, or rules without a
    // block, keeps the other choices.
    expect(rulesSheetOnlyModify(blocks, rules)).toBe(only);
  });

  // USD against an INR base makes this a foreign advance. selectedEntity is filled although the
  // selection is 1, so the payload has to drop it.
  const form: ApplyAdvanceForm = {
    amountText: '100', exchangeAmountText: '8250.0', selectedCurrencyCode: 'USD', selectedCurrencyId: 3,
    baseCurrency: { currency_code: 'INR', id: 2 }, applyDate: '20 Dec, 2026', notesText: '  Visit  ',
    policyValue: '21', selectedEntity: 5, changeEntitySelection: 1, selectedTrip: null,
    violations: [new ViolationPayload(401), new ViolationPayload(0)],
  };
  it('builds the payload: converted amount, ISO date, trimmed notes, entity only when asked', () => {
    // The payload holds Amount values, so it goes through exactJson and back to be compared with
    // plain numbers: '8250.0' arrives as 8250. A rule id of 0 is kept.
    expect(JSON.parse(exactJson(applyAdvancePayload(form).toJson()))).toEqual({
      payload: {
        amount: 8250, apply_date: '2026-12-20', original_amount: 100, converted_currency_id: 3, notes: 'Visit',
        base_currency: 2, policy_id: 21, entity_raising_for: null, hasOtherEntity: 0, trip_id: null,
        violations: [{ rule_id: 401 }, { rule_id: 0 }],
      },
    });
    // With no converted text, a foreign advance falls back to the typed 100. Selection 0 sends
    // entity 5 and sets hasOtherEntity to 1.
    const other = applyAdvancePayload({ ...form, changeEntitySelection: 0, exchangeAmountText: '' }).payload;
    expect(other).toMatchObject({ amount: amount('100'), entity_raising_for: 5, hasOtherEntity: 1 });
    // The selected code equals the base, so the '8250.0' still in the form is ignored and 100 is
    // sent.
    const base = applyAdvancePayload({ ...form, selectedCurrencyCode: 'INR' }).payload;
    expect(base.amount).toEqual(amount('100'));
  });
});
