/*
 * Checks the helpers for video links, covers, addresses, coordinates, mail and mirrored layout,
 * mostly through tables of input and expected output. The translation module is mocked, and its
 * language comes from a holder object that tests assign to switch direction. Error messages are
 * observed through a mock function installed as a UI hook, and the mail tests put their own
 * browser in place. Each test starts with the hooks set and an empty in-memory store; the clean-up
 * then undoes the shared language, browser, hooks and recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBrowserForTests } from '../platform/browser';
import type { Placemark } from '../platform/geolocation';
import { MemoryPreferencesStore } from '../platform/preferences';
import { SnackBarTypes } from '../resources/constants/enums';
import { isValidYoutubeVimeoLink } from '../resources/extensions/text_ext';
import {
  marginDirectionalSymmetric,
  paddingDirectionalOnly,
  paddingDirectionalSymmetric,
} from '../resources/extensions/widget_ext';
import { SharedPreference } from './shared_preference';
import { setUiHooks } from './ui_hooks';
import {
  COURSE_COVERS,
  convertLatLng,
  getAddressFromPlacemark,
  getRamdomCourseCover,
  getVimeoThumbnailUrl,
  getVimeoVideoId,
  getYoutubeThumbnailUrl,
  getYoutubeVideoId,
  openMail,
  rtlCenterLeftAlignment,
  rtlCenterRightAlignment,
  rtlLeftAlignment,
  rtlLeftBottomAlignment,
  rtlRightAlignment,
  rtlRightGreyBorder,
  rtlRightWhiteBorder,
  rtlTextAlignment,
} from './utils_media';

const snack = vi.hoisted(() => vi.fn());
/**
 * Vitest moves the mock factory above the imports, so the value it closes over has to be created
 * by vi.hoisted as well. It is an object, not a plain string, so that currentLanguage reads
 * whatever a test last assigned.
 */
const language = vi.hoisted(() => ({ current: 'en' as 'en' | 'ar' }));
// The mocked tr echoes its key, so an expectation names the message key and does not depend on
// translated wording.
vi.mock('../resources/translations/tr', () => ({ tr: (key: string) => `tr:${key}`, currentLanguage: () => language.current }));

async function openStore(values: Record<string, string> = {}) {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore(values));
}

beforeEach(async () => {
  setUiHooks({ showMessage: snack });
  await openStore();
});
afterEach(() => {
  // The holder outlives a single test: a case that ended in Arabic would mirror the results of
  // those after it.
  language.current = 'en';
  setBrowserForTests(null);
  setUiHooks(null);
  snack.mockReset();
});

/**
 * Exactly the eleven characters the id pattern captures; the table cuts it to ten for a near miss.
 */
const ID = 'dQw4w9WgXcQ';

describe('YouTube links', () => {
  // The patterns are anchored at the start and are case-sensitive, so plain http, an upper-case
  // host and a short link buried in another site's query all give an empty id. Whatever follows
  // the eleven characters is ignored, as with `&t=42s`.
  it.each([
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`https://youtube.com/watch?v=${ID}&t=42s&list=PL1`, ID],
    [`https://m.youtube.com/watch?v=${ID}`, ID],
    [`https://www.youtube.com/embed/${ID}?autoplay=1`, ID],
    [`https://www.youtube-nocookie.com/embed/${ID}`, ID],
    [`https://youtu.be/${ID}?si=abc`, ID],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', ''],
    [`http://www.youtube.com/watch?v=${ID}`, ''],
    [`https://www.youtube.com/shorts/${ID}`, ''],
    [`https://evil.example/watch?v=${ID}`, ''],
    [`https://evil.example/?u=https://youtu.be/${ID}`, ''],
    [`https://WWW.YOUTUBE.COM/watch?v=${ID}`, ''],
    ['', ''],
  ])('%j has the id %j', (link, id) => {
    expect(getYoutubeVideoId(link)).toBe(id);
    // The thumbnail is built from the id, so a link without one must give an empty address, not a
    // picture path with a gap in it.
    expect(getYoutubeThumbnailUrl(link)).toBe(id ? `https://img.youtube.com/vi/${id}/0.jpg` : '');
  });
});

describe('Vimeo links', () => {
  // The id is what remains once the prefix is removed, so queries and further segments stay in it.
  // The `www` form contains neither prefix and therefore has no id.
  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871', '76979871'],
    ['https://vimeo.com/76979871?share=copy', '76979871?share=copy'],
    ['https://vimeo.com/76979871/abcdef', '76979871/abcdef'],
    ['https://www.vimeo.com/76979871', ''],
    ['https://youtu.be/x', ''],
  ])('%j has the id %j', (link, id) => {
    expect(getVimeoVideoId(link)).toBe(id);
    expect(getVimeoThumbnailUrl(link)).toBe(id ? `https://vumbnail.com/${id}.jpg` : '');
  });
});

describe('isValidYoutubeVimeoLink', () => {
  // This check looks for a link anywhere in the text and also accepts http, so it is wider than
  // the id lookup: a shorts link is true here but has an empty id in the YouTube table.
  it.each([
    [`https://www.youtube.com/watch?v=${ID}`, true],
    [`watch this: http://youtu.be/${ID} now`, true],
    [`https://youtube.com/shorts/${ID}`, true],
    [`https://youtube.com/v/${ID}`, true],
    ['https://vimeo.com/76979871', true],
    ['https://www.vimeo.com/76979871', true],
    ['https://vimeo.com/channels/staff', false],
    ['https://123.example/page', true],
    ['https://www.youtube.com/watch?v=short', false],
    ['ftp://youtu.be/dQw4w9WgXcQ', false],
    ['just text', false],
  ])('%j is %s', (text, ok) => {
    expect(isValidYoutubeVimeoLink(text)).toBe(ok);
  });
});

it('picks each course cover, and nothing else', () => {
  // With five covers, the chance that 200 draws miss a given one is 0.8^200, about 4e-20, so the
  // random test is stable in practice. The set drops repeats, and both sides are sorted because
  // the draw order varies.
  const seen = new Set(Array.from({ length: 200 }, getRamdomCourseCover));
  expect([...seen].sort()).toEqual([...COURSE_COVERS].sort());
});

describe('getAddressFromPlacemark', () => {
  const full: Placemark = {
    street: '12 MG Road',
    subLocality: 'Ashok Nagar',
    subAdministrativeArea: 'Bangalore Urban',
    locality: 'Bengaluru',
    postalCode: '560001',
    country: 'India',
  };
  // Parts before the country bring their own comma, and parts after the street bring a leading
  // space. That is why a missing street leaves a space in front and a missing country leaves a
  // comma at the end.
  it.each([
    ['every part', full, '12 MG Road, Ashok Nagar, Bangalore Urban, Bengaluru, 560001, India'],
    ['no street', { ...full, street: '' }, ' Ashok Nagar, Bangalore Urban, Bengaluru, 560001, India'],
    [
      'a district without sub-locality',
      { ...full, subLocality: null },
      '12 MG Road, Bangalore Urban, Bengaluru, 560001, India',
    ],
    [
      'no country',
      { ...full, country: undefined },
      '12 MG Road, Ashok Nagar, Bangalore Urban, Bengaluru, 560001,',
    ],
    [
      '"null" parts',
      { ...full, street: 'null', postalCode: 'null' },
      ' Ashok Nagar, Bangalore Urban, Bengaluru, India',
    ],
    ['nothing usable', { street: 'null', locality: '', country: null }, '-'],
    ['no place at all', null, '-'],
  ])('%s', (_name, place, expected) => {
    expect(getAddressFromPlacemark(place)).toBe(expected);
  });
});

describe('convertLatLng', () => {
  // For 12.9716 the fraction 0.9716 × 60 gives 58.296 minutes, and 0.296 × 60 gives 17.76 seconds.
  // Degrees are cut from the text, so -0.5 keeps its sign as `-0`. Zero is not above zero and so
  // takes S or W. 1e-7 must be expanded first, or its exponent form would appear as the degrees.
  it.each([
    [true, 12.9716, `12°58'17.76" N`],
    [true, -33.8688, `-33°52'7.68" S`],
    [false, 77.5946, `77°35'40.56" E`],
    [false, -0.5, `-0°30'0.00" W`],
    [true, 0, `0°0'0.00" S`],
    [false, 0, `0°0'0.00" W`],
    [true, 25, `25°0'0.00" N`],
    [true, 1e-7, `0°0'0.00" N`],
  ])('latitude %s, %d → %s', (isLatitude, value, expected) => {
    expect(convertLatLng(isLatitude, value)).toBe(expected);
  });
});

describe('openMail', () => {
  it('hands the percent-encoded address to the device', async () => {
    const opened: string[] = [];
    // The comma expression records the address and then reports success, which is what keeps the
    // snack bar away.
    setBrowserForTests({ openExternal: async (url) => (opened.push(url), true) });
    await openMail('hr team+leave@moonhaven.example');
    expect(opened).toEqual(['mailto:hr%20team%2Bleave%40moonhaven.example']);
    expect(snack).not.toHaveBeenCalled();
  });

  // A refusal resolves to false and a failure rejects; openMail turns the rejection into false, so
  // both must end in the same message and neither may reach the caller.
  it.each([
    ['refuses', async () => false],
    ['fails', async (): Promise<boolean> => Promise.reject(new Error('no mail app'))],
  ])('shows the error snack bar when the device %s', async (_name, openExternal) => {
    setBrowserForTests({ openExternal });
    await openMail('a@b.example');
    expect(snack).toHaveBeenCalledWith('tr:somethingWentWrongPleaseTryAgain', SnackBarTypes.error);
  });
});

describe('direction helpers', () => {
  const grey = '1px solid #e5e5e5';
  const white = '1px solid #ffffff';
  const place = (justifyContent: string, alignItems: string) => ({
    display: 'flex',
    justifyContent,
    alignItems,
  });

  // The columns are positional and must keep the order of the callback's parameters. The names
  // follow the Arabic side: `centerRight` is placed right in Arabic and left in English.
  it.each([
    [
      'en',
      'start',
      place('left', 'center'),
      place('right', 'center'),
      place('left', 'flex-start'),
      place('right', 'flex-start'),
      place('right', 'flex-end'),
      { borderLeft: grey },
      { borderLeft: white },
    ],
    [
      'ar',
      'end',
      place('right', 'center'),
      place('left', 'center'),
      place('right', 'flex-start'),
      place('left', 'flex-start'),
      place('left', 'flex-end'),
      { borderRight: grey },
      { borderRight: white },
    ],
  ])(
    'language %s',
    async (lang, text, centerRight, centerLeft, right, left, leftBottom, greyBorder, whiteBorder) => {
      language.current = lang === 'ar' ? 'ar' : 'en';
      expect(rtlTextAlignment()).toBe(text);
      expect(rtlCenterRightAlignment()).toEqual(centerRight);
      expect(rtlCenterLeftAlignment()).toEqual(centerLeft);
      expect(rtlRightAlignment()).toEqual(right);
      expect(rtlLeftAlignment()).toEqual(left);
      expect(rtlLeftBottomAlignment()).toEqual(leftBottom);
      expect(rtlRightGreyBorder()).toEqual(greyBorder);
      expect(rtlRightWhiteBorder()).toEqual(whiteBorder);
    },
  );

  // Switching twice within one test would expose a direction that was worked out once and kept.
  it('reads the language at every call', async () => {
    language.current = 'en';
    expect(rtlTextAlignment()).toBe('start');
    language.current = 'ar';
    expect(rtlTextAlignment()).toBe('end');
  });

  it('puts `left` insets on the start side, which is the right edge in Arabic', () => {
    expect(paddingDirectionalOnly({ left: 16 })).toEqual({
      paddingInlineStart: 16,
      paddingInlineEnd: 0,
      paddingTop: 0,
      paddingBottom: 0,
    });
    // The single argument is the vertical inset; the horizontal one falls back to 16. The margin
    // helper below gives 0 for the side left out.
    expect(paddingDirectionalSymmetric(8)).toEqual({
      paddingInlineStart: 16,
      paddingInlineEnd: 16,
      paddingTop: 8,
      paddingBottom: 8,
    });
    expect(marginDirectionalSymmetric({ horizontal: 4 })).toEqual({
      marginInlineStart: 4,
      marginInlineEnd: 4,
      marginTop: 0,
      marginBottom: 0,
    });
  });
});
