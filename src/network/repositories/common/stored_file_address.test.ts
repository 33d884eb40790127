/*
 * Checks that a stored file's address cannot leave the company's folder whatever the names
 * contain, and that secrets are scrubbed from texts. Both functions read the session from
 * SharedPreference, so the set-up fills in the address, company, cookies and token before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { redactSecrets, storedFileAddress } from './stored_file_address';

const COOKIES = 'Policy=eyJTdGF0ZW1lbnQiOlt7&Signature=abc~def&Key-Pair-Id=K2JCJMDEHXQW5F';

beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
  SharedPreference.setString(PrefKeys.cdnURL, 'https://cdn.example.test');
  SharedPreference.setString(PrefKeys.companyCode, 'moonhaven');
  SharedPreference.setString(PrefKeys.signedCookies, COOKIES);
  SharedPreference.setString(PrefKeys.userToken, 'user-token-123');
});

describe('storedFileAddress', () => {
  // Slashes split a folder but are encoded in a file name: `Policy_docs/` gives an empty last part
  // and so `//`, while `../../other/secret.pdf` becomes the single segment
  // `..%2F..%2Fother%2Fsecret.pdf`.
  it.each([
    [
      'Employee_thumbnails',
      'emp_42.png',
      'https://cdn.example.test/moonhaven/Employee_thumbnails/emp_42.png',
    ],
    // A folder written with a trailing slash keeps its double slash.
    [
      'Policy_docs/',
      'leave policy.pdf',
      'https://cdn.example.test/moonhaven/Policy_docs//leave%20policy.pdf',
    ],
    [
      'letter_pdfs',
      '../../other/secret.pdf',
      'https://cdn.example.test/moonhaven/letter_pdfs/..%2F..%2Fother%2Fsecret.pdf',
    ],
    ['hd_files', 'a?b#c&d.pdf', 'https://cdn.example.test/moonhaven/hd_files/a%3Fb%23c%26d.pdf'],
    ['zover', 'صورة.jpg', 'https://cdn.example.test/moonhaven/zover/%D8%B5%D9%88%D8%B1%D8%A9.jpg'],
  ])('%s / %j', (folder, name, expected) => {
    const address = storedFileAddress(folder, name);
    expect(address).toBe(`${expected}?${COOKIES}`);
    // Whatever the name, the parsed address stays inside the company's folder.
    expect(new URL(address).pathname.startsWith(`/moonhaven/${folder.replace(/\/$/, '')}`)).toBe(true);
    // An unencoded `?` or `#` in a name, as in `a?b#c&d.pdf`, would start the query or fragment
    // early and fail here.
    expect(new URL(address).search).toBe(`?${COOKIES}`);
  });

  // Encoding would not help with these, since address parsers treat `%2e` as a dot; `.%2E` reads
  // as `..` and is refused.
  it.each(['..', '.', '%2e%2e', '.%2E'])('refuses the dot segment %j as a file name', (name) => {
    expect(() => storedFileAddress('letter_pdfs', name)).toThrow();
  });

  // `../admin` is no dot segment as a whole, so it is encoded rather than refused.
  it('encodes the company code as one segment', () => {
    SharedPreference.setString(PrefKeys.companyCode, '../admin');
    expect(new URL(storedFileAddress('zover', 'a.png')).pathname).toBe('/..%2Fadmin/zover/a.png');
  });
});

describe('redactSecrets', () => {
  it('takes the signed cookies and tokens out of a text', () => {
    const text = redactSecrets(`GET https://cdn.example.test/x.pdf?${COOKIES} failed; Bearer user-token-123`);
    expect(text).not.toContain('abc~def');
    expect(text).not.toContain('eyJTdGF0ZW1lbnQiOlt7');
    expect(text).not.toContain('user-token-123');
  });

  // Neither value is in the store, so only the pattern over the part names can catch them; the
  // names stay and the values become `***`.
  it('also scrubs signed parts that are not the stored ones', () => {
    expect(redactSecrets('x?Signature=zzz&Expires=1')).toBe('x?Signature=***&Expires=***');
  });
});
