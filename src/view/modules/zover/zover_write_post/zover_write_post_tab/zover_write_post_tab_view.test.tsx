// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { registry } from '@/resources/routes/view_model_registry';
// The formats line's picture is drawn by the modules that load before the composer (leaves among them).
import '@/view/modules/leaves/leaves_images';
import { initTranslations } from '@/resources/translations/tr';
import { ZoverFileUploadSettingsModel, FileSettingsData } from '../models/zover_write_post_models';
import { ZoverWritePostTabView } from './zover_write_post_tab_view';
import { ZoverWritePostTabViewModel } from './zover_write_post_tab_view_model';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The rich input stands in as a plain field showing what it was handed.
vi.mock('@/view/modules/zover/zover_components/zover_post_comment/zover_comment_post_component', () => ({
  ZoverCommentPostComponentView: (p: { value: string; hint: string }) => (
    <textarea data-input="" aria-label={p.hint} value={p.value} readOnly />
  ),
}));

beforeAll(() => initTranslations());

afterEach(() => {
  cleanup();
  registry.deleteAll({ force: true });
  vi.useRealTimers();
});

function postTab(text: string): void {
  const repo = {
    getFileUploadSettings: async () => new ZoverFileUploadSettingsModel('', true, 1, new FileSettingsData(5, 3, 5, 1)),
  };
  const vm = registry.put(ZoverWritePostTabViewModel, new ZoverWritePostTabViewModel(repo as never));
  if (text !== '') vm.onChangedSomething(text);
}

const frame = () =>
  act(async () => {
    await vi.runAllTimersAsync();
  });

describe('the Post tab as it opens', () => {
  it('draws an empty input as its look first, hidden from assistive technology, then the input', async () => {
    vi.useFakeTimers();
    postTab('');
    const { container } = render(<ZoverWritePostTabView />);
    const look = container.querySelector('.zover-compose-input-look');
    expect(look?.getAttribute('aria-hidden')).toBe('true');
    expect(look?.textContent).toContain('Post something here...');
    expect(container.querySelector('[data-input]')).toBeNull();
    // Its pictures (the GIF button's, the formats line's) are masks of the drawings until then.
    expect(container.querySelector('svg')).toBeNull();
    await frame();
    expect(container.querySelector('.zover-compose-input-look')).toBeNull();
    expect(container.querySelector('.zover-compose-formats svg')).not.toBeNull();
    expect(container.querySelector('[data-input]')?.getAttribute('aria-label')).toBe('Post something here...');
  });

  it('draws an input holding text at once, never the empty look over it', () => {
    postTab('Hello #team');
    const { container } = render(<ZoverWritePostTabView />);
    expect(container.querySelector('.zover-compose-input-look')).toBeNull();
    expect((container.querySelector('[data-input]') as HTMLTextAreaElement | null)?.value).toBe('Hello #team');
  });
});
