// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { act, cleanup, render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '@/view/modules/zover/zover_write_post/composer_images';
import { AssetImage } from '@/resources/images/asset_image';
import { initTranslations } from '@/resources/translations/tr';
import { POST_TABS, PostTabRow } from '../post_list/post_tab_row';
import { ComposerTabStrip } from './composer_tab_strip';
import { PostTabRowLook } from '../post_list/post_tab_row_look';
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
        b.classList.contains('zover-tab-look-on'),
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
    expect(container.querySelector('.zover-tab-look')).toBeNull();
    expect(getByRole('tab', { selected: true }).textContent).toBe('Event');
    getByRole('tab', { name: 'Poll' }).click();
    expect(vm.switchTab).toHaveBeenCalledWith(2);
  });
});

describe('the first frame’s pictures', () => {
  // Each mask is the drawing as the screen itself draws it, written out as React writes it: a
  // drawing changed without its mask would show the old picture for a frame and then jump.
  const css = [
    'post_list/post_tab_row_look.css',
    'zover_write_post/zover_write_post_tab/zover_write_post_tab.css',
  ]
    .map((f) => readFileSync(`src/view/modules/zover/${f}`, 'utf8'))
    .join('\n');
  const masks = (className: string) =>
    [
      ...(new RegExp(`\\.${className}::before \\{([^}]*)\\}`).exec(css)?.[1] ?? '').matchAll(
        /mask-image: url\(['"]data:image\/svg\+xml,([^'"]+)['"]\)/g,
      ),
    ].map((m) => decodeURIComponent(m[1]));
  it.each([
    ...(Object.keys(TAB_LOOK) as ComposerTab[]).map(
      (tab) => [tab.toLowerCase(), TAB_LOOK[tab].icon, 14] as const,
    ),
    ['gif', 'assets/images/modules/zover/ic_gif.svg', 18] as const,
    ['info', 'assets/images/info.svg', 16] as const,
  ])('zover-picture-%s is %s at %i', (name, icon, size) => {
    const drawn = renderToStaticMarkup(<AssetImage name={icon} size={size} />).replace(
      /^<span[^>]*>|<\/span>$/g,
      '',
    );
    expect(drawn).toMatch(/^<svg /);
    const svg = drawn.replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"');
    expect(masks(`zover-picture-${name}`)).toEqual([svg, svg]);
  });
});

describe('a row’s copy drawn with its drawings', () => {
  // What tells the copy from the row (its roles, states, reach and focus keeping) set aside, the two must be the
  // same elements: the copy is on the glass for a frame and then the row takes its place.
  const bare = (el: Element) => {
    const copy = el.cloneNode(true) as Element;
    for (const node of [copy, ...copy.querySelectorAll('*')]) {
      for (const name of ['role', 'aria-selected', 'aria-label', 'aria-hidden', 'tabindex', 'data-pinned-row'])
        node.removeAttribute(name);
      node.classList.remove('zover-tab-look-on');
    }
    return copy.outerHTML;
  };
  it.each([0, 3])('matches the search’s row with tab %i chosen', (selected) => {
    const names = Object.keys(POST_TABS);
    const row = render(
      <PostTabRow names={names} selectedIndex={selected} onTap={() => undefined} label="Search" />,
    );
    const look = render(<PostTabRowLook names={names} tabs={POST_TABS} selectedIndex={selected} drawings />);
    const [rowEl, lookEl] = [row.container.firstElementChild!, look.container.firstElementChild!];
    expect(lookEl.querySelectorAll('button')[selected].classList.contains('zover-tab-look-on')).toBe(true);
    expect(bare(lookEl)).toBe(bare(rowEl));
  });
});
