/*
 * Fixed names go through three pure text functions and must come out exactly as written, so no
 * set-up is needed. Upload names pass through safeFileName first, so a change there can break both
 * tables.
 */
import { describe, expect, it } from 'vitest';
import { encodePathSegment, MAX_UPLOAD_NAME, safeFileName, safeUploadName } from './safe_names';

describe('safeFileName', () => {
  // '..' shrinks to one dot, which is then stripped as a leading dot, and the empty rest becomes
  // the fallback.
  it.each([
    ['payslip.pdf', 'payslip.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['a/b\\c.txt', 'c.txt'],
    ['..', 'file'],
    ['x\u0000y\u001f.pdf', 'xy.pdf'],
    ['report..final.pdf', 'report.final.pdf'],
    ['', 'file'],
    ['تقرير.pdf', 'تقرير.pdf'],
  ])('%j -> %j', (input, expected) => expect(safeFileName(input)).toBe(expected));
});

describe('encodePathSegment', () => {
  it('encodes separators and reserved characters', () => {
    expect(encodePathSegment('a b/c?d#e')).toBe('a%20b%2Fc%3Fd%23e');
    // encodeURIComponent leaves an apostrophe alone; the second replacement writes its code, 39,
    // as %27.
    expect(encodePathSegment("it's")).toBe('it%27s');
  });
});

describe('safeUploadName', () => {
  const long = `${'a'.repeat(250)}.pdf`;
  // A long name loses letters before its extension: 254 characters become 96 letters and '.pdf'.
  // An extension of 50 characters or more is cut with the rest.
  it.each([
    ['a picked path', '../../etc/passwd.pdf', 'passwd.pdf'],
    ['a device path', 'C:\\Users\\me\\scan.jpg', 'scan.jpg'],
    ['markup', '<img src=x onerror=alert(1)>.png', '_img src=x onerror=alert(1)_.png'],
    ['quotes', `my "best" o'clock.pdf`, 'my _best_ o_clock.pdf'],
    ['Arabic letters', 'شهادة طبية.pdf', 'شهادة طبية.pdf'],
    ['250 letters', long, `${'a'.repeat(MAX_UPLOAD_NAME - 4)}.pdf`],
    ['250 Arabic letters', `${'ب'.repeat(250)}.jpeg`, `${'ب'.repeat(MAX_UPLOAD_NAME - 5)}.jpeg`],
    ['exactly 100', `${'c'.repeat(96)}.png`, `${'c'.repeat(96)}.png`],
    ['250 letters without an extension', 'd'.repeat(250), 'd'.repeat(MAX_UPLOAD_NAME)],
    ['an extension as long as a name', `x.${'e'.repeat(200)}`, `x.${'e'.repeat(MAX_UPLOAD_NAME - 2)}`],
    ['nothing left', '../..', 'file'],
  ])('%s', (_, name, expected) => {
    expect(safeUploadName(name)).toBe(expected);
  });
});
