// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { initTranslations } from '@/resources/translations/tr';
import { generateHtmlOutput } from '@/utils/utils_text';
import { SharedPreference } from '@/utils/shared_preference';
import { PostDescription } from './zover_posts_items';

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
    const sent = generateHtmlOutput(typed, [], []);
    const { container } = render(<PostDescription text={sent} />);
    expect(container.textContent?.startsWith(typed)).toBe(true);
  });

  it.each([
    ['numeric entities, an unknown one kept', 'caf&#233; &#x263A; &bogus;', 'café ☺ &bogus;'],
    ['quotes and a hard blank', '&quot;hi&quot;&nbsp;&apos;x&apos;', '"hi"\u00a0\'x\''],
  ])('a text from another writer: %s', (_, sent, shown) => {
    const { container } = render(<PostDescription text={sent} />);
    expect(container.textContent?.startsWith(shown)).toBe(true);
  });
});
