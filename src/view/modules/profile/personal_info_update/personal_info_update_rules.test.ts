/*
 * Checks the decisions of the update forms: how a text is judged, which months and years are
 * offered, which days are disabled, when a calendar opens and when a file counts as a duplicate.
 * The functions are called directly with small rule objects, usually a neutral base with a few
 * fields overridden. The current year or moment is passed in, so results do not depend on the day
 * of the run. Length messages come from the real translations, which must be loaded first and set
 * back to English afterwards. Descriptions that cannot be used are expected to throw
 * FieldPreparationError.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { changeLanguage, initTranslations } from '@/resources/translations/tr';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import {
  FieldPreparationError,
  canOpenCalendar,
  checkText,
  disabledDaysOf,
  isDuplicateFile,
  mandatoryField,
  monthChoice,
  monthIdOf,
  offeredMonths,
  offeredYears,
  type DateRules,
} from './personal_info_update_rules';

/**
 * Wraps the key in bars, so an expected message such as "|enterValid| Name" shows which key was
 * asked for. The length messages go through trCount instead and appear as real text.
 */
const t = (key: string) => `|${key}|`;

const rules = (over: Partial<Parameters<typeof checkText>[0]> = {}) => ({
  title: 'Name',
  regexFormat: '',
  validationMessage: '',
  minLength: '',
  maxLength: '',
  ...over,
});

describe('checkText', () => {
  beforeAll(async () => {
    await initTranslations();
  });
  // The Arabic cases below leave the language switched, so it is put back once the group is done.
  afterAll(async () => {
    await changeLanguage('en');
  });

  // checkText stops at the first broken rule, in the order pattern, minimum, maximum, markup. ' a
  // b ' counts as 2 characters and misses a minimum of 3; '<b>' counts as 3, so a maximum of 2 is
  // reported before the markup is looked at.
  it.each([
    [
      'pattern with its own message',
      rules({ regexFormat: '\\d', validationMessage: 'Needs a digit' }),
      '',
      'Needs a digit',
    ],
    ['pattern without a message', rules({ regexFormat: '\\d' }), 'abc', '|enterValid| Name'],
    [
      'pattern passes, then minimum',
      rules({ regexFormat: 'a', minLength: '3' }),
      'a b',
      'Name length cannot be less than 3 characters',
    ],
    [
      'spaces are not counted',
      rules({ minLength: '3' }),
      ' a b ',
      'Name length cannot be less than 3 characters',
    ],
    ['maximum', rules({ maxLength: '2' }), 'abc', 'Name length cannot be more than 2 characters'],
    ['markup', rules(), 'hi <b>x</b>', '|pleaseEnterTextWithoutAnyHTMLCode|'],
    [
      'an earlier rule wins over markup',
      rules({ maxLength: '2' }),
      '<b>',
      'Name length cannot be more than 2 characters',
    ],
  ])('%s', (_, r, text, message) => {
    expect(checkText(r, text, t)).toEqual({ hasError: true, errorMessage: message });
  });

  // 'ten' parses to no number and so sets no bound, and '(' makes RegExp throw, which counts as a
  // match. ' a bc ' counts as exactly 3, showing that the bounds are inclusive.
  it.each([
    ['a non-integer maximum is ignored', rules({ maxLength: 'ten' }), 'abcdefghijklmnop'],
    ['an empty text without a minimum or a pattern passes', rules({ maxLength: '3' }), ''],
    ['a broken pattern judges nothing', rules({ regexFormat: '(' }), 'x'],
    ['within the bounds', rules({ minLength: '2', maxLength: '4', regexFormat: '^[a-z ]+$' }), 'ab c'],
    ['exactly the minimum, spaces aside', rules({ minLength: '3' }), ' a bc '],
    ['exactly the maximum', rules({ maxLength: '3' }), 'abc'],
  ])('%s', (_, r, text) => {
    expect(checkText(r, text, t)).toEqual({ hasError: false, errorMessage: '' });
  });

  // The limit is counted in Arabic: one, two, few (3-10), many (11-99), other (100).
  it.each([
    ['1', 'لا يمكن أن يقل طول Name عن حرف واحد', 'لا يمكن أن يزيد طول Name على حرف واحد'],
    ['2', 'لا يمكن أن يقل طول Name عن حرفين', 'لا يمكن أن يزيد طول Name على حرفين'],
    ['3', 'لا يمكن أن يقل طول Name عن 3 أحرف', 'لا يمكن أن يزيد طول Name على 3 أحرف'],
    ['11', 'لا يمكن أن يقل طول Name عن 11 حرفًا', 'لا يمكن أن يزيد طول Name على 11 حرفًا'],
    ['100', 'لا يمكن أن يقل طول Name عن 100 حرف', 'لا يمكن أن يزيد طول Name على 100 حرف'],
  ])('a limit of %s characters in Arabic', async (limit, tooShort, tooLong) => {
    await changeLanguage('ar');
    // Strips the invisible Unicode direction isolates (U+2066 to U+2069), so the expected
    // sentences can be written without them.
    const message = (r: ReturnType<typeof rules>, text: string) =>
      checkText(r, text, t).errorMessage.replace(/[\u2066-\u2069]/g, '');
    expect(message(rules({ minLength: limit }), '')).toBe(tooShort);
    // One character more than the limit, such as 101 for 100, is the shortest text that breaks the
    // maximum.
    expect(message(rules({ maxLength: limit }), 'x'.repeat(Number(limit) + 1))).toBe(tooLong);
  });
});

describe('mandatoryField', () => {
  // A field that cannot be deleted is mandatory even when it is not marked required.
  it.each([
    [{ required: false, delete: true }, false],
    [{ required: true, delete: true }, true],
    [{ required: false, delete: false }, true],
  ])('%o -> %s', (field, expected) => expect(mandatoryField(field)).toBe(expected));
});

describe('months', () => {
  // An exact, case-sensitive lookup: a miss gives index -1, and adding 1 turns it into 0.
  it.each([
    ['March', 3],
    ['December', 12],
    ['march', 0],
    ['Smarch', 0],
  ])('%s is month %d', (label, id) => expect(monthIdOf(label)).toBe(id));

  it('offers the bounds 3 to 5 and selects "4" at position 1', () => {
    // Bounds are 1-based and inclusive, so 3 to 5 becomes slice(2, 5).
    const offered = offeredMonths('3', '5');
    expect(offered).toEqual(['March', 'April', 'May']);
    expect(monthChoice(offered, '4')).toEqual({
      selectedValue: 'April',
      selectedCode: '4',
      selectedIndex: 1,
    });
    // September is a real month outside the offered ones: it keeps its name and code, and only the
    // position is -1. A text that is no integer gives null instead.
    expect(monthChoice(offered, '9')).toEqual({
      selectedValue: 'September',
      selectedCode: '9',
      selectedIndex: -1,
    });
    expect(monthChoice(offered, 'abc')).toBeNull();
  });

  // An absent start is read as 0 and so fails the same lower bound as '0'.
  it.each([
    ['absent start', null, '5'],
    ['zero start', '0', '5'],
    ['end above December', '1', '13'],
  ])('refuses %s', (_, start, end) => {
    expect(() => offeredMonths(start, end)).toThrow(FieldPreparationError);
  });

  it('offers nothing without an end and refuses a stored month outside the year', () => {
    // An absent end is read as 0 but is not refused: the slice runs from 0 to 0 and is empty.
    expect(offeredMonths('1', null)).toEqual([]);
    expect(() => monthChoice(offeredMonths('1', '12'), '13')).toThrow(FieldPreparationError);
  });
});

describe('offeredYears', () => {
  const base = { startYear: '2020', endYear: '2028', pastDisableYear: null, futureDisableYear: null };
  // With 2026 as the current year, the past flag replaces the start and the future flag replaces
  // the end, as does a missing bound. A first year of 2030 after a last of 2028 never enters the
  // loop.
  it.each([
    ['both flags', { ...base, pastDisableYear: '1', futureDisableYear: '1' }, ['2026']],
    ['past flag', { ...base, pastDisableYear: '1', endYear: '2028' }, ['2026', '2027', '2028']],
    ['future flag', { ...base, startYear: '2024', futureDisableYear: '1' }, ['2024', '2025', '2026']],
    ['no bounds', { ...base, startYear: null, endYear: null }, ['2026']],
    ['first after last', { ...base, startYear: '2030', endYear: '2028' }, []],
  ])('%s', (_, r, years) => expect(offeredYears(r, 2026)).toEqual(years));

  // The start is parsed only because pastDisableYear is not '1'; with that flag it would not be
  // read.
  it('refuses a bound that is no integer', () => {
    expect(() => offeredYears({ ...base, startYear: 'MMXX' }, 2026)).toThrow(FieldPreparationError);
  });
});

describe('disabledDaysOf', () => {
  const none: DateRules = {
    startDate: '2024-02-25',
    endDate: '2024-03-08',
    pastDisableDate: null,
    disableCurrentDate: null,
    futureDisableDate: null,
    pastDtOffsetType: '',
    pastDtOffsetValue: '',
    futureDtOffsetType: '',
    futureDtOffsetValue: '',
  };
  // The time of day matters. A run starting at midnight still includes 5 March, as 00:00 is before
  // 10:30, while a DAY offset starts at 10:30 and stops short of today.
  const now = new Date(2024, 2, 5, 10, 30); // 5 March 2024, 10:30

  // 'WEEK' is no known unit, so its value 'x' is never parsed and nothing throws. For a future DAY
  // 2 the run starts on 6 March and ends before 8 March, leaving two days.
  it.each([
    ['nothing disabled', none, []],
    [
      'past without offset: from the start up to today (a midnight start reaches today)',
      { ...none, startDate: '2024-03-01', pastDisableDate: '1' },
      ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '2024-03-05'],
    ],
    [
      'past with DAY 3: the three days before today',
      { ...none, pastDisableDate: '1', pastDtOffsetType: 'DAY', pastDtOffsetValue: '3' },
      ['2024-03-02', '2024-03-03', '2024-03-04'],
    ],
    [
      'past with an unknown unit keeps the start',
      {
        ...none,
        startDate: '2024-03-04',
        pastDisableDate: '1',
        pastDtOffsetType: 'WEEK',
        pastDtOffsetValue: 'x',
      },
      ['2024-03-04', '2024-03-05'],
    ],
    ['today', { ...none, disableCurrentDate: '1' }, ['2024-03-05']],
    [
      'future without offset: tomorrow up to and including the end',
      { ...none, futureDisableDate: '1' },
      ['2024-03-06', '2024-03-07', '2024-03-08'],
    ],
    [
      'future with DAY 2',
      { ...none, futureDisableDate: '1', futureDtOffsetType: 'DAY', futureDtOffsetValue: '2' },
      ['2024-03-06', '2024-03-07'],
    ],
  ])('%s', (_, r, days) => expect(disabledDaysOf(r, now)).toEqual(days));

  it('rolls a month offset over the end of a shorter month (31 April is 1 May)', () => {
    // One month back from 31 May asks Date for 31 April, which rolls over to 1 May.
    const end = new Date(2024, 4, 31, 9, 0);
    const days = disabledDaysOf(
      { ...none, pastDisableDate: '1', pastDtOffsetType: 'MONTH', pastDtOffsetValue: '1' },
      end,
    );
    expect(days[0]).toBe('2024-05-01');
    expect(days.at(-1)).toBe('2024-05-31');
  });

  it('starts a YEAR offset at midnight of the same day a year back', () => {
    const days = disabledDaysOf(
      { ...none, pastDisableDate: '1', pastDtOffsetType: 'YEAR', pastDtOffsetValue: '1' },
      now,
    );
    expect(days[0]).toBe('2023-03-05');
    // 5 March 2023 to 5 March 2024 is 366 days because of 29 February 2024, and today is counted
    // too.
    expect(days).toHaveLength(367);
  });

  // Each case sets its flag to '1', since a bound or offset is read only when its flag is on.
  it.each([
    ['past without a start', { ...none, startDate: null, pastDisableDate: '1' }],
    ['past with a bad start', { ...none, startDate: '2024-02-30', pastDisableDate: '1' }],
    ['future without an end', { ...none, endDate: null, futureDisableDate: '1' }],
    [
      'an offset that is no integer',
      { ...none, pastDisableDate: '1', pastDtOffsetType: 'DAY', pastDtOffsetValue: 'three' },
    ],
  ])('refuses %s', (_, r) => {
    expect(() => disabledDaysOf(r, now)).toThrow(FieldPreparationError);
  });

  it('opens a calendar only with both bounds', () => {
    expect(canOpenCalendar(none)).toBe(true);
    expect(canOpenCalendar({ ...none, endDate: null })).toBe(false);
    expect(canOpenCalendar({ ...none, startDate: '' })).toBe(false);
  });
});

describe('isDuplicateFile', () => {
  // Only name and path vary, the two properties isDuplicateFile reads.
  const doc = (name: string, path: string) =>
    new AttachmentModel(
      name,
      path,
      AttachmentModel.defaultModel.fieldName,
      AttachmentModel.defaultModel.mimeType,
      AttachmentModel.defaultModel.type,
    );
  const row = [doc('passport.pdf', ''), doc('visa.pdf', 'blob:1')];
  it.each([
    ['a name picked before', 'visa.pdf', true],
    ['the name of a stored file', 'passport.pdf', false],
    ['a new name', 'id.jpg', false],
  ])('%s', (_, name, expected) => expect(isDuplicateFile(row, doc(name, 'blob:2'))).toBe(expected));
  it('never compares with the placeholder', () => {
    // An entry whose path is 'attachmentPath' is skipped whatever its name, so a picked file
    // called 'attachmentName' can still join.
    expect(isDuplicateFile([AttachmentModel.defaultModel], doc('attachmentName', 'blob:3'))).toBe(false);
  });
});
