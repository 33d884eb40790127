/*
 * Exercises the login rules as plain functions, with no view or tenant behind them. Tables of
 * inputs cover the visible parts of the screen, the tenant code check and the two field filters,
 * which are run through applyFormatters. The logo tests go from stored text to bytes and then to a
 * data address whose type depends on those bytes.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters } from '@/resources/components/custom_items/parts/text_rules';
import {
  codeFieldFormatters,
  convertBase64Image,
  isMarlinCode,
  loginVisibility,
  logoImageSource,
  passwordFormatters,
} from './login_rules';

describe('what the tenant settings show', () => {
  // [marlin, Microsoft, Google] → form, divider, change-organisation link under the buttons, shape
  it.each([
    [false, false, false, true, false, false, 'labelled'],
    [false, false, true, true, false, false, 'labelled'],
    [false, true, false, true, true, false, 'labelled'],
    [false, true, true, true, true, false, 'circle'],
    [true, false, false, true, false, false, 'labelled'],
    [true, false, true, true, false, false, 'labelled'],
    [true, true, false, false, false, true, 'labelled'],
    [true, true, true, false, false, true, 'circle'],
  ] as const)(
    'marlin %s, Microsoft %s, Google %s',
    (isMarlin, isAzure, isGoogle, passwordForm, divider, linkUnder, shape) => {
      // toEqual compares the whole object, so a new visibility field has to be added here too. The
      // two button flags are expected to equal their inputs, whatever the tenant.
      expect(loginVisibility({ isMarlin, isAzure, isGoogle })).toEqual({
        passwordForm,
        divider,
        changeOrganisationUnderButtons: linkUnder,
        microsoftButton: isAzure,
        googleButton: isGoogle,
        providerButtonShape: shape,
      });
    },
  );

  it.each([
    ['marlin', true],
    [' MARLIN ', true],
    ['Marlin\t', true],
    ['marlins', false],
    ['mar lin', false],
    ['', false],
  ])('%j is the Microsoft-only tenant: %s', (code, expected) => {
    expect(isMarlinCode(code)).toBe(expected);
  });
});

describe('field filters', () => {
  it.each([
    ['Moon@1234', 'Moon@1234'],
    ['Moon @ 1234', 'Moon@1234'],
    ['tab\tand\nline', 'tabandline'],
    [`a'b"c\u2018d\u2019e\u201Cf\u201Dg`, 'abcdefg'],
    ['©®x', 'x'],
    // The em dash and the ellipsis survive the refused block around them.
    ['a\u2014b\u2026c\u2013d\u2022e\u3000f\u3300g', 'a\u2014b\u2026cdefg'],
    ['pass😀word🎉!', 'password!'],
    ['café_中文#', 'café_中文#'],
  ])('password %j keeps %j', (typed, kept) => {
    // The dash U+2013, the bullet U+2022 and both U+3000 and U+3300 fall in the refused ranges,
    // while the Chinese characters lie above them and stay. An emoji must lose both of its UTF-16
    // units, or half a character would remain.
    expect(applyFormatters(typed, passwordFormatters)).toBe(kept);
  });

  it.each([
    ['moon haven', 'moonhaven'],
    ['<b>code</b>', 'bcodeb'],
    ['EMP-001_(a).b,c\u2026\u2014', 'EMP-001_(a).b,c\u2026\u2014'],
    ['émp#1@x', 'mp1x'],
  ])('code or employee id %j keeps %j', (typed, kept) => {
    // Stricter than the password filter: é, # and @ are dropped here, so the last row shrinks to
    // mp1x.
    expect(applyFormatters(typed, codeFieldFormatters)).toBe(kept);
  });
});

describe('tenant logo', () => {
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

  it('is decoded after the last comma, or whole without one', () => {
    expect(convertBase64Image(`data:image/png;base64,${png}`)).toEqual(convertBase64Image(png));
    // These four bytes are the signature imageMimeType looks for, which shows that decoding did
    // not begin at the prefix.
    expect(Array.from(convertBase64Image(png)!.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it.each([
    ['a PNG data address', `data:image/png;base64,${png}`, `data:image/png;base64,${png}`],
    ['a PNG without a prefix', png, `data:image/png;base64,${png}`],
    // The type comes from the bytes, whatever the prefix claims.
    ['a PNG labelled as HTML', `data:text/html;base64,${png}`, `data:image/png;base64,${png}`],
    [
      'an SVG',
      `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg"/>')}`,
      /^data:image\/svg\+xml;base64,/,
    ],
    ['HTML', `data:text/html;base64,${btoa('<script>alert(1)</script>')}`, null],
    ['empty', '', null],
    ['not Base64', 'data:image/png;base64,@@@', null],
  ])('%s', (_name, logo, expected) => {
    // Null covers three different failures: no bytes, text that does not decode, and bytes that
    // decode well but match no picture type, as with the script element.
    const source = logoImageSource(logo);
    // The SVG row gives a pattern because only its type prefix matters; the other rows compare the
    // full address or null.
    if (expected instanceof RegExp) expect(source).toMatch(expected);
    else expect(source).toBe(expected);
  });
});
