// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { act, cleanup, render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '@/resources/components/zover_components/zover_images';
import { AssetImage } from '@/resources/images/asset_image';
import { initTranslations } from '@/resources/translations/tr';
import { ComposerTabStrip } from './composer_tab_strip';
import { TAB_LOOK, type ComposerTab } from './zover_write_post_rules';
import type { ZoverWritePostViewModel } from './zover_write_post_view_model';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(() => initTranslations());

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const composer = (tabNames: ComposerTab[], selectedIndex: number) =>
  ({ tabNames, selectedIndex, switchTab: vi.fn() }) as unknown as ZoverWritePostViewModel & {
    switchTab: ReturnType<typeof vi.fn>;
  };

describe('the composer’s tab strip as it opens', () => {
  it('draws a copy of the tabs, hidden and out of reach, then the strip with the same tab chosen', async () => {
    vi.useFakeTimers();
    const vm = composer(['Post', 'Event', 'Poll'], 1);
    const { container, queryByRole, getByRole } = render(<ComposerTabStrip vm={vm} />);

    const copy = container.firstElementChild as HTMLElement;
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    expect(
      [...copy.querySelectorAll('button')].map((b) => [
        b.textContent,
        b.tabIndex,
        b.classList.contains('zover-composer-tab-on'),
      ]),
    ).toEqual([
      ['Post', -1, false],
      ['Event', -1, true],
      ['Poll', -1, false],
    ]);
    expect(queryByRole('tablist')).toBeNull();

    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(container.querySelector('.zover-composer-tab-look')).toBeNull();
    expect(getByRole('tab', { selected: true }).textContent).toBe('Event');
    getByRole('tab', { name: 'Poll' }).click();
    expect(vm.switchTab).toHaveBeenCalledWith(2);
  });
});

/** The path data and stroke widths of a drawing, in order. */
function strokes(svg: string): string[] {
  return [...svg.matchAll(/<path d="([^"]+)"[^>]*stroke-width="([^"]+)"/g)].map((m) => `${m[1]} ${m[2]}`);
}

describe('the copy’s pictures', () => {
  // The copy's icons are masks in its stylesheet: a drawing changed without them would show the
  // old picture for a frame and then jump.
  const css = readFileSync('src/view/modules/zover/zover_write_post/composer_tab_strip.css', 'utf8');
  it.each(Object.keys(TAB_LOOK) as ComposerTab[])('%s: the mask is the tab’s drawing', (tab) => {
    const rule =
      new RegExp(`\\.zover-composer-tab-${tab.toLowerCase()}::before \\{([^}]*)\\}`).exec(css)?.[1] ?? '';
    const masks = [...rule.matchAll(/mask-image: url\("data:image\/svg\+xml,([^"]+)"\)/g)].map((m) =>
      strokes(decodeURIComponent(m[1]).replace(/'/g, '"')),
    );
    const drawing = strokes(renderToStaticMarkup(<AssetImage name={TAB_LOOK[tab].icon} size={14} />));
    expect(drawing.length).toBeGreaterThan(0);
    expect(masks).toEqual([drawing, drawing]);
  });
});
