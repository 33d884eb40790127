/*
 * Runs the cover editor and its rules against a stub host: which files become gradients or
 * patterns, what a choice sends, how choices and a picked image displace one another, and how the
 * current cover is read. The shared helper gives each editor the same six files, so the indexes
 * and paths expected below trace back to that list. Building the lists starts picture fetches that
 * nobody awaits, so the cases that look at fetches settle first.
 */
import { describe, expect, it, vi } from 'vitest';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { ZoverCoverPageModel } from '@/view/modules/zover/zover_dashboard/models/zover_cover_page_model';
import { ZoverCoverEditor } from './zover_cover_editor';
import { coverPageIndex, encodeCover } from './zover_cover_rules';
import { settle } from '@/test_support/settle';

/**
 * Letter case and order both matter: 'gradientcolor_2.png' fails the case-sensitive gradient
 * match, so gradient page '2' means 'Gradientcolor_3.png', the second entry that is kept.
 */
const FILES = [
  'Gradientcolor_1.png',
  'gradientcolor_2.png',
  'Pattern_1.png',
  'x/PATTERN_b.png',
  'Gradientcolor_3.png',
  'pAtTeRn.png',
];

/**
 * The default is a host that has answered and has no cover. Passing null, which does not trigger
 * the default, stands for a host whose answer is not held yet.
 */
function editor(cover: { type: string; page: string } | null = { type: '', page: '' }) {
  const fetchAsset = vi.fn(async (path: string) => new Uint8Array([path.length]));
  const download = vi.fn(async () => new Uint8Array([9]));
  const e = new ZoverCoverEditor({ currentCover: () => cover, fetchAsset, download });
  // The first gradient and the first pattern are already requested when this call returns; the
  // rest follow one by one.
  e.setCoverPageTypes(ZoverCoverPageModel.fromJson({ streamableFiles: FILES, success: true }));
  return { e, fetchAsset, download };
}

const picked = new AttachmentModel(
  'me.png',
  'blob:me',
  AttachmentFieldName.zoverFile,
  AttachmentMimeType.image,
  AttachmentType.image,
);

describe('the cover choices on offer', () => {
  it('takes "Gradientcolor" in that case only and "pattern" in any case, in the answer’s order, pictures one by one', async () => {
    const { e, fetchAsset } = editor();
    expect(e.solidColorsList).toEqual(['#F48484', '#E8A94A', '#48E775', '#78A6EB']);
    expect(e.gradientsList.map((g) => g.path)).toEqual(['Gradientcolor_1.png', 'Gradientcolor_3.png']);
    expect(e.patternsList.map((p) => p.path)).toEqual(['Pattern_1.png', 'x/PATTERN_b.png', 'pAtTeRn.png']);
    await settle();
    await settle();
    // Both sides are sorted because the gradient and pattern lists download side by side, so their
    // calls interleave.
    expect(fetchAsset.mock.calls.map((c) => c[0]).sort()).toEqual(
      [
        'Gradientcolor_1.png',
        'Gradientcolor_3.png',
        'Pattern_1.png',
        'x/PATTERN_b.png',
        'pAtTeRn.png',
      ].sort(),
    );
    expect(e.gradientsList.every((g) => g.picture !== null)).toBe(true);
  });

  it('builds no gradients or patterns until the host’s own answer is held', () => {
    const { e } = editor(null);
    expect([e.solidColorsList.length, e.gradientsList.length, e.patternsList.length]).toEqual([4, 0, 0]);
  });
});

describe('a choice and what it sends', () => {
  // Positions count from 0 and pages from 1, so solid position 2 is sent as '3'.
  it.each([
    [
      { solid: 2, gradient: -1, pattern: -1 },
      { cover_page: '3', type: 'solid_color' },
    ],
    [
      { solid: -1, gradient: 0, pattern: -1 },
      { cover_page: '1', type: 'gradient_color' },
    ],
    [
      { solid: -1, gradient: -1, pattern: 1 },
      { cover_page: '2', type: 'pattern' },
    ],
    [
      { solid: -1, gradient: -1, pattern: -1 },
      { cover_page: '', type: 'image' },
    ],
  ])('%o sends %o', (indexes, sent) => expect(encodeCover(indexes)).toEqual(sent));

  it('keeps one kind at a time: an image drops a colour, a colour drops the image, remove clears both', () => {
    const { e } = editor();
    e.onSelectCoverPageType('solid_color', 2);
    e.addAttachment(picked);
    expect([e.selectedSolidIndex, e.pickedImage?.name, e.getCoverPayload().type]).toEqual([
      -1,
      'me.png',
      'image',
    ]);
    // Dropping the image puts the default attachment back, so the list still has a first entry
    // while pickedImage reads null.
    e.onSelectCoverPageType('gradient_color', 0);
    expect([e.pickedImage, e.coverAttachments[0].name, e.getCoverPayload()]).toEqual([
      null,
      'attachmentName',
      { cover_page: '1', type: 'gradient_color' },
    ]);
    expect(e.isSelectedCoverPageType()).toBe(true);
    e.onRemoveChoice();
    expect(e.isSelectedCoverPageType()).toBe(false);
  });

  it('shows a picker error until a colour is chosen or an image is picked', () => {
    const { e } = editor();
    for (const clear of [() => e.onSelectCoverPageType('pattern', 0), () => e.addAttachment(picked)]) {
      // Set afresh in each round, because the round before has cleared it.
      e.updateCoverImageErrorMsg('Too big');
      expect(e.coverImageErrorMsg).toBe('Too big');
      clear();
      expect(e.coverImageErrorMsg).toBe('');
    }
  });

  it('drops an unsaved choice when the lists are built again', () => {
    const { e } = editor({ type: 'pattern', page: '2' });
    // The rebuild resets this 0 to -1 and then reads page '2' of the host's pattern cover as index
    // 1.
    e.onSelectCoverPageType('solid_color', 0);
    e.updateCoverPageLists();
    expect([e.selectedSolidIndex, e.selectedPatternIndex]).toEqual([-1, 1]);
  });
});

describe('the current cover', () => {
  // An index is not checked against its list: page '7' gives 6 although there are four colours,
  // and only the lookup then yields null.
  it.each([
    ['solid_color', '2', 1, '#E8A94A', null],
    ['solid_color', '7', 6, null, null],
    ['gradient_color', '2', 1, null, 'Gradientcolor_3.png'],
    ['pattern', '1', 0, null, 'Pattern_1.png'],
    ['gradient_color', '9', 8, null, null],
    ['pattern', 'two', -1, null, null],
    ['image', 'cover.png', -1, null, 'cover.png'],
    ['image', '', -1, null, null],
    ['', '', -1, null, null],
  ])('%s "%s": index %i, colour %s, fetches %s', async (type, page, index, color, fetched) => {
    const { e, fetchAsset, download } = editor({ type, page });
    await settle();
    // Forgets the fetches made for the lists, so that only the call of currentCoverPicture is
    // counted.
    fetchAsset.mockClear();
    const picture = await e.currentCoverPicture();
    expect([e.getCoverPageIndex(), e.currentSolidColor()]).toEqual([index, color]);
    // Images are asked for through download and gradients or patterns through fetchAsset; joining
    // both shows that a single request went out, or none.
    const asked = [
      ...fetchAsset.mock.calls.map((c) => c[0]),
      ...download.mock.calls.map((c) => (c as unknown[])[0]),
    ];
    expect(asked).toEqual(fetched ? [fetched] : []);
    expect(picture !== null).toBe(fetched !== null);
    // Availability follows the type alone, so an image cover with an empty page still counts.
    expect(e.isCoverImageAvailable()).toBe(type !== '');
  });

  it('reads a position only from a whole number', () => {
    // ' 3 ' is trimmed first; '0' passes the digit test but 0 - 1 lands on -1, the same result as
    // refused text.
    expect(
      ['1', ' 3 ', '0', '-1', '1.5', ''].map((page) => coverPageIndex({ type: 'pattern', page })),
    ).toEqual([0, 2, -1, -1, -1, -1]);
  });
});
