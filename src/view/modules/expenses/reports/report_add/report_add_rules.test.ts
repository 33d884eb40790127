/*
 * Checks the pure rules behind the new report form: which check fails first, which text the notes
 * alert shows, and what the creation request holds. Each form case lays a few changed fields over
 * one valid form, so a result can be traced to those fields alone. Several cases break two rules
 * at once to fix the order of the checks. No screen or server is involved.
 */
import { describe, expect, it } from 'vitest';
import { notesAlertKey, reportAddCheck, reportAddPayloadData, type ReportAddForm } from './report_add_rules';

/**
 * Passes every check as it stands: changeEntityValue 1 asks for no other entity and
 * isMandatoryTrip 0 for no trip, so hasEntity and hasTrip may be false. A change that makes this
 * form fail would upset most rows below.
 */
const valid: ReportAddForm = {
  reportName: 'Quarter close',
  startDate: '01 Dec, 2026',
  endDate: '05 Dec, 2026',
  changeEntityValue: 1,
  hasEntity: false,
  isMandatoryTrip: 0,
  hasTrip: false,
  hasPolicy: true,
  notes: '',
  isNotesRequired: false,
};

describe('the checks of a new report, first failure wins', () => {
  // Each row gives a title, the changed fields and the expected flag, with null for a form that
  // may go on. The notes rows count characters without white space, so 'a b' has two and passes
  // while ' a ' has one.
  it.each<[string, Partial<ReportAddForm>, string | null]>([
    ['a valid form without notes or trip', {}, null],
    ['a name of blanks', { reportName: '   ' }, 'isReportNameEmpty'],
    ['markup in the name', { reportName: 'Q <b>close</b>' }, 'isReportNameHtml'],
    ['no start date (ahead of a missing end date)', { startDate: '', endDate: '' }, 'isStartDateMissing'],
    ['no end date', { endDate: '' }, 'isEndDateMissing'],
    ['another entity asked for, none chosen', { changeEntityValue: 0 }, 'isEntityMissing'],
    ['another entity chosen', { changeEntityValue: 0, hasEntity: true }, null],
    ['a mandatory trip missing (ahead of the policy)', { isMandatoryTrip: 1, hasPolicy: false }, 'isTripMissing'],
    ['a mandatory trip chosen', { isMandatoryTrip: 1, hasTrip: true }, null],
    ['no policy', { hasPolicy: false }, 'isPolicyMissing'],
    ['required notes empty', { isNotesRequired: true, notes: '  ' }, 'isNotesInvalid'],
    ['markup in the notes', { notes: '<i>x</i>' }, 'isNotesHtml'],
    ['notes of one character', { notes: ' a ' }, 'isNotesInvalid'],
    ['notes of two characters with a blank between', { notes: 'a b' }, null],
    ['required notes of line breaks and tabs only', { isNotesRequired: true, notes: '\n\t\n' }, 'isNotesInvalid'],
    ['blank notes not required', { notes: '\n \t' }, null],
    ['one character and a line break', { notes: 'a\n' }, 'isNotesInvalid'],
    ['one character between tabs', { notes: '\ta\t' }, 'isNotesInvalid'],
  ])('%s', (_, over, flag) => {
    // `over` must be spread last, or the valid values would win and each row would test the same
    // form.
    expect(reportAddCheck({ ...valid, ...over })).toBe(flag);
  });

  it.each([
    [true, 'a', 'pleaseEnterTextWithoutAnyHTMLCode'],
    [false, 'a', 'notesShouldBeAMinimumOfTwoCharacters'],
    [false, '', 'pleaseEnterNotes'],
  ])('names the notes alert (html %s, notes %j)', (html, notes, key) => {
    // The markup flag goes first: 'a' is also too short, yet with true the markup text is named.
    expect(notesAlertKey(html, notes)).toBe(key);
  });
});

describe('the creation payload', () => {
  // changeEntityValue 0 stands for another entity, and the blanks around both texts are there to
  // be trimmed.
  const base = {
    notes: '  met the client  ',
    entityId: 2,
    changeEntityValue: 0,
    isMandatoryTrip: 1,
    policyId: 11,
    reportName: '  Quarter close ',
    reportStartDate: '2026-12-01',
    reportEndDate: '2026-12-05',
    tripId: 801,
  };

  it('sends trimmed texts, keys in order, the entity only for another one', () => {
    const other = reportAddPayloadData(base);
    // Comparing the key array checks the order too, which toMatchObject below would not notice.
    expect(Object.keys(other)).toEqual([
      'business_purpose',
      'entity_raised_for',
      'hasOtherEntity',
      'id',
      'is_trip_mandatory',
      'policy_id',
      'report_name',
      'report_start_date',
      'report_end_date',
      'trip_id',
    ]);
    expect(other).toMatchObject({ business_purpose: 'met the client', entity_raised_for: 2, hasOtherEntity: 1, id: null, report_name: 'Quarter close' });
    // entityId 2 is still in the input, so the null shows that the entity is dropped when the
    // report is for the user's own one.
    const own = reportAddPayloadData({ ...base, changeEntityValue: 1, tripId: null, isMandatoryTrip: 0 });
    expect(own).toMatchObject({ entity_raised_for: null, hasOtherEntity: 0, trip_id: null, is_trip_mandatory: 0 });
  });
});
