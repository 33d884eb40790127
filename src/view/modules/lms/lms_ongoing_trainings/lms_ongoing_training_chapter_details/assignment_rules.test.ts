// An assignment row's state by status, the two checks a pick goes through (the chooser's, then
// the row's own), the upload's name and the marks' texts.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { attachmentCheckMessage } from '@/resources/components/attachment_picking';
import { changeLanguage } from '@/resources/translations/tr';
import { isImageCheck } from '@/utils/utils_files';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  assignmentPickError,
  assignmentUploadName,
  convertedSubmittedOn,
  convertedSubmittedOnFullFomat,
  marksText,
  marksNeededText,
  minMarksText,
  setAssignmentStates,
} from './assignment_rules';
import { CommonFile } from './chapter_rows';
import { Files } from './models/chapter_models';

// The expected messages are the English texts, so the language is set before any case runs.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());

/**
 * The given fields are spread after the type, so a case names just what it needs and goes through
 * the same JSON reading as a real file.
 */
const row = (j: Record<string, unknown>) =>
  new CommonFile(Files.fromJson({ type: 'Assignment', ...j }), null, 9, false, false);
/**
 * Counted in 1024s like the division in assignmentPickError, so 100 * MB comes out as exactly 100
 * there.
 */
const MB = 1024 * 1024;
/**
 * The two lists overlap in pdf, png, jpeg and jpg. The row alone takes doc, docx and txt, the
 * chooser alone heic, so a pick of those fails one check or the other.
 */
const ROW_FORMATS = ['pdf', 'png', 'jpeg', 'jpg', 'doc', 'docx', 'txt'];
const CHOOSER_FORMATS = ['pdf', 'jpg', 'jpeg', 'png', 'heic'];

describe('assignment state', () => {
  // Null and 0 both fall into the branch that clears submitted; passed and pending are false there
  // because the row is new.
  it.each([
    [0, [false, false, false]],
    [null, [false, false, false]],
    [1, [true, true, false]],
    [2, [true, false, false]],
    [3, [true, false, true]],
  ])('status %s gives submitted, passed, pending %j', (status, flags) => {
    const r = row({ status });
    setAssignmentStates(r);
    expect([r.isAssignmentSubmitted, r.isAssignmentPassed, r.isAssignmentPending]).toEqual(flags);
  });

  it('leaves passed and pending as they were when the status drops back', () => {
    const r = row({ status: 3 });
    setAssignmentStates(r);
    // Changes the file beneath an existing row, as opposed to building a new one, which would
    // start with cleared flags and prove nothing.
    (r.moduleFile as Files).status = 0;
    setAssignmentStates(r);
    expect([r.isAssignmentSubmitted, r.isAssignmentPending]).toEqual([false, true]);
  });
});

describe('a picked file', () => {
  // The chooser's message, else the row's own: together only lower-case pdf, jpg, jpeg, png up to 5 MB pass.
  const verdict = (name: string, bytes: number) =>
    attachmentCheckMessage({
      allowedFormats: CHOOSER_FORMATS,
      name,
      sizeBytes: bytes,
      maxAllowedFileSize: 5,
    }) || assignmentPickError(name, bytes, ROW_FORMATS);

  // The message tells which check refused. "report.PDF" gets past the chooser, but the row
  // compares "PDF" with "pdf" exactly. "notes.docx" stops at the chooser although the row would
  // take it. Five megabytes sharp passes, since the chooser's limit is inclusive.
  it.each([
    ['report.PDF', MB, 'Only PDF, PNG, DOC, DOCX, JPG, JPEG are allowed'],
    ['photo.heic', MB, 'Only PDF, PNG, DOC, DOCX, JPG, JPEG are allowed'],
    ['notes.pdf', 6 * MB, 'Ensure the file size is less than 5 MB'],
    ['notes.docx', MB, 'Only pdf, jpg, jpeg, png, heic are Allowed'],
    ['notes.pdf', 5 * MB, ''],
    ['scan.jpeg', MB, ''],
  ])('%s of %i bytes: %j', (name, bytes, message) => {
    expect(verdict(name, bytes)).toBe(message);
  });

  it('refuses more than 100 MB on its own check, exactly 100 passing', () => {
    // The limit is compared with "greater than": 100 MB divides to exactly 100 and passes, and a
    // single byte more is refused.
    expect(assignmentPickError('a.pdf', 100 * MB, ROW_FORMATS)).toBe('');
    expect(assignmentPickError('a.pdf', 100 * MB + 1, ROW_FORMATS)).toBe(
      'Sorry, the file you are trying to upload is too large.',
    );
    // With no dot, lastIndexOf gives -1 and the slice starts at 0, so the whole name counts as the
    // extension.
    expect(assignmentPickError('pdf', MB, ROW_FORMATS)).toBe('');
  });

  it('is sent as ASSIGNMENT_<milliseconds> with its extension as written', () => {
    // Only the text after the last dot survives from the picked name; "My Report.final" is
    // dropped.
    expect(assignmentUploadName('My Report.final.pdf', 1714000000000)).toBe('ASSIGNMENT_1714000000000.pdf');
    // Upper-casing covers the part before the dot, so the extension keeps the case it was picked
    // with.
    expect(assignmentUploadName('Scan.JPG', 5)).toBe('ASSIGNMENT_5.JPG');
  });
});

describe('the submitted and result cards', () => {
  it('pads marks and the pass mark to two digits', () => {
    // The trailing space belongs to the text. Padding adds a zero to 7 but does not shorten 100.
    expect(marksText(7, 10)).toBe('07/10 ');
    expect(marksText(100, 120)).toBe('100/120 ');
    expect(minMarksText(5)).toBe('05');
  });

  it.each([
    ['en', 1, 'You need atleast 01 mark to pass.'],
    ['en', 5, 'You need atleast 05 marks to pass.'],
    ['ar', 1, 'تحتاج على الأقل إلى درجة واحدة للنجاح.'],
    ['ar', 2, 'تحتاج على الأقل إلى درجتين للنجاح.'],
    ['ar', 5, 'تحتاج على الأقل إلى \u206805\u2069 درجات للنجاح.'],
    ['ar', 11, 'تحتاج على الأقل إلى \u206811\u2069 درجةً للنجاح.'],
  ] as const)('tells in %s the %d marks a pass needed in the plural form of the marks', async (language, min, text) => {
    await changeLanguage(language);
    expect(marksNeededText(min)).toBe(text);
    // The language is shared by the whole file, so it goes back to English for the cases that
    // follow.
    await changeLanguage('en');
  });

  it('writes the submission in the global formats, "-" when there is none, the text itself when it does not read', () => {
    SharedPreference.setString(PrefKeys.globalDateFormat, 'dd/MM/yyyy');
    SharedPreference.setString(PrefKeys.globalTimeFormat, 'HH:mm');
    // Day and month differ on purpose: 4 March must come out as 04/03, which a swapped pattern
    // would turn into 03/04.
    const r = row({ user_submitted_on: '2026-03-04 15:20:00' });
    expect([convertedSubmittedOn(r), convertedSubmittedOnFullFomat(r)]).toEqual([
      '04/03/2026',
      '04/03/2026, 15:20',
    ]);
    // A missing date becomes an empty text and returns "-" before any conversion is tried.
    expect([convertedSubmittedOn(row({})), convertedSubmittedOnFullFomat(row({}))]).toEqual(['-', '-']);
    expect(convertedSubmittedOn(row({ user_submitted_on: 'soon' }))).toBe('soon');
  });

  it('shows a .webp submission as a picture', () => {
    // The submitted card chooses its look by this same check on the file's name.
    expect(isImageCheck('ASSIGNMENT_1.webp')).toBe(true);
  });
});
