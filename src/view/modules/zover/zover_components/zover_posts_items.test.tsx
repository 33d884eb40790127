// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { initTranslations } from '@/resources/translations/tr';
import { generateHtmlOutput } from '@/utils/utils_text';
import { SharedPreference } from '@/utils/shared_preference';
import {
  AVATAR_BITMAP_VARIABLE,
  AVATAR_VARIABLE,
  defaultAvatar,
  fetchProfilePicAvatar,
} from '@/resources/images/app_globals';
import { BytesPicture, PostDescription } from './zover_posts_items';

// Checks how a post's text reads once drawn, and what stands in for a picture whose bytes are
// missing. Text cases render PostDescription and compare the start of what the container holds.
// Picture cases render BytesPicture and match the img against rules parsed from the stylesheet's
// source, so they depend on the component's class names and the sheet's selectors agreeing. The
// last case looks at the root element, where the default avatar's address is published.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(async () => {
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
  await initTranslations();
});
afterEach(cleanup);

describe('a tagless post text reads as it was typed', () => {
  it.each([
    ['an ampersand and a greater-than sign', 'R&D team: 3 > 2 today'],
    ['a lone less-than sign', 'a < b'],
    ['a typed entity stays as typed', 'write &amp; for &'],
    ['Arabic with a sign', 'فريق R&D: ٣ > ٢'],
  ])('%s', (_, typed) => {
    // The typed text first takes the form generateHtmlOutput gives it, so the case covers encoding
    // and decoding together. Only the start is compared, because the description view is also
    // handed a "view more" label.
    const sent = generateHtmlOutput(typed, [], []);
    const { container } = render(<PostDescription text={sent} />);
    expect(container.textContent?.startsWith(typed)).toBe(true);
  });

  it.each([
    ['numeric entities, an unknown one kept', 'caf&#233; &#x263A; &bogus;', 'café ☺ &bogus;'],
    ['quotes and a hard blank', '&quot;hi&quot;&nbsp;&apos;x&apos;', '"hi"\u00a0\'x\''],
  ])('a text from another writer: %s', (_, sent, shown) => {
    // Here the text goes in as it stands, without generateHtmlOutput. The hard blank must come out
    // as U+00A0, not as an ordinary space.
    const { container } = render(<PostDescription text={sent} />);
    expect(container.textContent?.startsWith(shown)).toBe(true);
  });
});

// The test runner leaves stylesheets out: the cards' own is read as written.
const sheet = readFileSync('src/view/modules/zover/zover_components/zover_card_parts.css', 'utf8');

describe('a picture without its bytes', () => {
  /** The variable the sheet paints an element with while it has no address, or null. */
  function defaultPainted(img: Element): string | null {
    let found: string | null = null;
    // Comments are stripped first, since one standing before a rule would otherwise be read as
    // part of its selector.
    for (const [, selectors, body] of sheet.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{([^}]*)\}/g)) {
      const hit = selectors
        .split(',')
        .map((s) => s.trim())
        .some((s) => img.matches(s));
      const variable = /background-image:\s*var\((--[\w-]+)/.exec(body)?.[1];
      if (hit && variable) found = variable; // later rules win, as in the browser
    }
    return found;
  }

  it.each([
    ['an author', <BytesPicture key="a" bytes={null} look="author" />, AVATAR_BITMAP_VARIABLE],
    ['a liker', <BytesPicture key="l" bytes={null} look="liker" />, AVATAR_BITMAP_VARIABLE],
    ['a small sized one', <BytesPicture key="s" bytes={null} width={24} height={24} />, AVATAR_BITMAP_VARIABLE],
    ['a media page', <BytesPicture key="m" bytes={null} look="slide" />, AVATAR_VARIABLE],
    ['a wide sized one', <BytesPicture key="w" bytes={null} width="100%" height={160} />, AVATAR_VARIABLE],
  ])('%s has no address and takes the default avatar from the stylesheet', (_, picture, variable) => {
    const { container } = render(picture);
    const img = container.querySelector('img')!;
    // The attribute must be missing, not empty: the sheet's default hangs on `:not([src])`.
    expect(img.hasAttribute('src')).toBe(false);
    expect(defaultPainted(img)).toBe(variable);
  });

  it('shows its bytes once they come, keeping the default under them until they are decoded', async () => {
    // Holds the resolver of the mocked decode, so the test itself decides when decoding ends and
    // can look at the picture before and after.
    let decoded = () => undefined as void;
    const decode = vi
      .spyOn(HTMLImageElement.prototype, 'decode')
      .mockImplementation(() => new Promise<void>((done) => (decoded = done)));
    try {
      const { container } = render(<BytesPicture bytes={Uint8Array.from([0x89, 0x50, 0x4e, 0x47])} look="author" />);
      const img = container.querySelector('img')!;
      expect(img.getAttribute('src')).toMatch(/^blob:/);
      expect(defaultPainted(img)).toBe(AVATAR_BITMAP_VARIABLE);
      decoded();
      // The promise's followers run after this call returns, so the change is waited for.
      await vi.waitFor(() => expect(defaultPainted(img)).toBeNull());
    } finally {
      // The spy sits on the prototype shared by all images; left in place, it would reach later
      // cases.
      decode.mockRestore();
    }
  });

  it('finds the default avatar published on the root once it is made', async () => {
    await fetchProfilePicAvatar();
    expect(defaultAvatar.get()).toMatch(/^(blob|data):/);
    expect(document.documentElement.style.getPropertyValue(AVATAR_VARIABLE)).toBe(`url("${defaultAvatar.get()}")`);
  });
});
