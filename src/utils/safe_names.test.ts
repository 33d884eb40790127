import { describe, expect, it } from 'vitest';
import { encodePathSegment, safeFileName } from './safe_names';

describe('safeFileName', () => {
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
    expect(encodePathSegment("it's")).toBe('it%27s');
  });
});
