/*
 * Pins the rules of the Post tab as pure functions: which files are accepted, which inputs are
 * offered, which video link is sent and how the two request bodies look. Translations load first,
 * since refusals and greetings are compared as finished sentences, while the text check returns
 * bare keys. The attachment cases share one set of limits, and the offers vary one base mode.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@/resources/translations/tr';
import {
  attachmentKind,
  attachmentRefusal,
  DEFAULT_LIMITS,
  postOffers,
  postPayload,
  postTextError,
  videoLinkToSend,
  wishesText,
  wishPayload,
} from './post_tab_rules';

beforeAll(async () => {
  await initTranslations();
});

const MB = 1024 * 1024;
/**
 * Sizes are in megabytes and counts are the number allowed, so three images already present make a
 * fourth too many.
 */
const limits = { imageSize: 5, videoSize: 5, imageCount: 3, videoCount: 1 };

describe('attachments of a post', () => {
  // The extension after the last dot decides, whatever its case. A name without one falls under
  // Files.
  it.each([
    ['a.JPG', 'image'],
    ['clip.mov', 'Video'],
    ['song.aac', 'Audio'],
    ['Report.PDF', 'Files'],
    ['noextension', 'Files'],
    ['archive.tar.mp4', 'Video'],
  ])('%s is of kind %s', (name, kind) => expect(attachmentKind(name)).toBe(kind));

  // After the name and size come the kind already attached and how many are present. A size equal
  // to the limit passes and one byte more fails. Documents skip the count, so 40 present do not
  // matter, while the default limits allow no image at all.
  it.each([
    ['a size equal to the limit is taken', 'a.png', 5 * MB, '', 0, limits, ''],
    ['a byte more is refused', 'a.png', 5 * MB + 1, '', 0, limits, 'Ensure the file size is less than 5 MB'],
    ['a video after an image is refused', 'v.mp4', 10, 'image', 1, limits, 'UnSupported File Format'],
    ['the fourth image is refused', 'd.png', 10, 'image', 3, limits, 'File Limit should not exceed more than 3'],
    ['without settings the first image is refused', 'a.png', 10, '', 0, DEFAULT_LIMITS, 'File Limit should not exceed more than 0'],
    ['a document has no count', 'a.pdf', 5 * MB, '', 40, DEFAULT_LIMITS, ''],
    ['a document above 5 MB is refused', 'a.pdf', 5 * MB + 1, '', 0, limits, 'File size should not exceed 5 Mb'],
    ['with the kind forgotten a document joins an image, the count counts both', 'v.mp4', 10, '', 1, limits, 'File Limit should not exceed more than 1'],
  ] as const)('%s', (_, name, size, kind, present, l, message) => {
    expect(attachmentRefusal(name, size, kind, present, l)).toBe(message);
  });
});

describe('the text and what the input offers', () => {
  // Unlike a poll option, a lone line break is accepted here; spaces alone are refused.
  it.each([
    ['', 'pleaseWriteSomething'],
    ['   ', 'pleaseAddAtleastOneCharacter'],
    [' a ', null],
    ['\n', null],
  ])('%j gives %s', (text, key) => expect(postTextError(text)).toBe(key));

  const base = { clubId: '', postId: '', uploadRight: true, hasAttachments: false, linkInserted: false };
  // Outside clubs a link and files exclude each other, so each hides the other's button. A club
  // post lifts that rule.
  it.each([
    ['a new post offers both', base, { gif: true, link: true, attachment: true }],
    ['a link hides the files', { ...base, linkInserted: true }, { gif: true, link: true, attachment: false }],
    ['files hide the link', { ...base, hasAttachments: true }, { gif: true, link: false, attachment: true }],
    ['no upload right, no files', { ...base, uploadRight: false }, { gif: true, link: true, attachment: false }],
    ['a club post offers both', { ...base, clubId: 'C1', hasAttachments: true, linkInserted: true }, { gif: true, link: true, attachment: true }],
    ['an edit outside clubs offers nothing', { ...base, postId: 'P1' }, { gif: false, link: false, attachment: false }],
  ])('%s', (_, mode, offers) => expect(postOffers(mode)).toEqual(offers));
});

describe('the video link sent', () => {
  // The columns are the typed field, the YouTube link, the Vimeo link and the result. Watch and
  // short links both become the embed form, and extras such as t=3 are dropped.
  it.each([
    ['', '', '', null],
    ['https://youtu.be/dQw4w9WgXcQ', 'https://youtu.be/dQw4w9WgXcQ', '', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', '', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://vimeo.com/76979871', '', 'https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
  ])('%s goes as %s', (field, yt, vimeo, sent) => expect(videoLinkToSend(field, yt, vimeo)).toBe(sent));
});

describe('request bodies', () => {
  it('a post keeps the server’s key order and sends empty ids as null', () => {
    const body = postPayload({ clubId: '', postId: 'P9', gifUrl: '', employeeIds: ['E1'], hashtags: ['t'], html: 'x', videoLink: null });
    // Comparing the key list fixes the order, which toMatchObject would not notice.
    expect(Object.keys(body)).toEqual([
      'club_id', 'giphy_url', 'parent_id', 'post_id', 'reply_id', 'tagged_employees', 'tagged_hashtags', 'text', 'video_link',
    ]);
    expect(body).toMatchObject({ club_id: null, post_id: 'P9', parent_id: null, reply_id: null });
  });

  // The empty link differs from a post, which sends null when it has no video.
  it('a wish leads with the colleague, lists no tags and sends an empty link', () => {
    const body = wishPayload({ empId: '-', type: 2, clubId: 'C1', gifUrl: '', html: 'x' });
    expect(Object.keys(body)[0]).toBe('celebrations_post');
    expect(body).toMatchObject({ celebrations_post: { emp_id: '-', event_type: 2 }, club_id: 'C1', video_link: '', tagged_employees: [] });
  });

  // Type 1 is the birthday and type 2 the work anniversary. A name of "-" is kept as it is after
  // the @.
  it.each([
    [1, 'Sara', "@Sara Wishing you a very happy birthday and a year filled with love, adventure and prosperity. Cheer's to you!"],
    [2, '-', '@- Wishing you a happy work anniversary and a heartfelt thank you for all you do.'],
  ])('the greeting of type %i for %s', (type, name, text) => expect(wishesText(type, name)).toBe(text));
});
