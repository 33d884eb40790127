// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '@/view/modules/zover/zover_write_post/composer_images';
import { initTranslations } from '@/resources/translations/tr';
import { ComposerTabStrip } from './composer_tab_strip';
import type { ComposerTab } from './zover_write_post_rules';
import type { ZoverWritePostViewModel } from './zover_write_post_view_model';

// Tells React that this environment supports `act`, which it expects around updates made in tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The test finds elements by their English texts, so the translations are loaded before the first
// render.
beforeAll(() => initTranslations());

afterEach(() => cleanup());

/**
 * A plain object with just these three members takes the view model's place. Its `selectedIndex`
 * stays fixed, so a tap is judged by the recorded call and not by a changed selection.
 */
const composer = (tabNames: ComposerTab[], selectedIndex: number) =>
  ({ tabNames, selectedIndex, switchTab: vi.fn() }) as unknown as ZoverWritePostViewModel & {
    switchTab: ReturnType<typeof vi.fn>;
  };

describe('the composer’s tab strip', () => {
  it('draws the tabs with the chosen one selected from the start, and a tap switches the tab', () => {
    const vm = composer(['Post', 'Event', 'Poll'], 1);
    const { getByRole, getAllByRole } = render(<ComposerTabStrip vm={vm} />);
    expect(getByRole('tablist', { name: 'Write a Post' })).toBeTruthy();
    expect(getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['Post', 'false'],
      ['Event', 'true'],
      ['Poll', 'false'],
    ]);
    expect(getByRole('tab', { name: 'Poll' }).querySelector('svg')).not.toBeNull();
    getByRole('tab', { name: 'Poll' }).click();
    // Tabs are counted from zero, so Poll, the third of the three names, must be passed on as 2.
    expect(vm.switchTab).toHaveBeenCalledWith(2);
  });
});
