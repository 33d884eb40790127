// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { registry } from '@/resources/routes/view_model_registry';
// The formats line's picture is drawn by the modules that load before the composer (leaves among them).
import '@/view/modules/leaves/leaves_images';
import { changeLanguage, initTranslations } from '@/resources/translations/tr';
import { ZoverPrivilegeData } from '../../zover_dashboard/models/zover_user_details_model';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { ZoverFileUploadSettingsModel, FileSettingsData } from '../models/zover_write_post_models';
import { ZoverWritePostTabView } from './zover_write_post_tab_view';
import { ZoverWritePostTabViewModel } from './zover_write_post_tab_view_model';

// Mounts the real Post tab over a real view model; only the repository and the rich input are
// replaced. The first group checks what is drawn at once, with and without text. The second makes
// the first limits read answer null, then follows the failure notice, a file that is not taken,
// and the retry, in English and Arabic. Each case registers its view model before rendering,
// because the view looks it up in the shared registry. The flag set here tells React that the test
// wraps its updates in act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The rich input stands in as a plain field showing what it was handed.
vi.mock('@/view/modules/zover/zover_components/zover_post_comment/zover_comment_post_component', () => ({
  // The tests find this field by its data-input attribute. It is readOnly because it has a value
  // and no change handler.
  ZoverCommentPostComponentView: (p: { value: string; hint: string }) => (
    <textarea data-input="" aria-label={p.hint} value={p.value} readOnly />
  ),
}));

// The cases match labels by their translated text, so the translations must be loaded before the
// first render.
beforeAll(() => initTranslations());

// The view is unmounted first, so nothing is still drawing from a view model when the registry
// drops it.
afterEach(() => {
  cleanup();
  registry.deleteAll({ force: true });
});

function postTab(text: string): void {
  const repo = {
    getFileUploadSettings: async () => new ZoverFileUploadSettingsModel('', true, 1, new FileSettingsData(5, 3, 5, 1)),
  };
  const vm = registry.put(ZoverWritePostTabViewModel, new ZoverWritePostTabViewModel(repo as never));
  // An empty text is not passed on: onChangedSomething('') would raise composerError, and the tab
  // would open with an error.
  if (text !== '') vm.onChangedSomething(text);
}

describe('the Post tab as it opens', () => {
  it.each(['', 'Hello #team'])('draws its input holding %j and the formats line at once', (text) => {
    postTab(text);
    const { container } = render(<ZoverWritePostTabView />);
    const input = container.querySelector('[data-input]') as HTMLTextAreaElement | null;
    expect(input?.getAttribute('aria-label')).toBe('Post something here...');
    expect(input?.value).toBe(text);
    expect(container.querySelector('.zover-compose-formats svg')).not.toBeNull();
  });
});

describe('the upload limits read that fails', () => {
  // The language is shared by the whole module, so the Arabic case must not leave it changed for
  // whatever runs next.
  afterEach(() => changeLanguage('en'));

  it.each([
    ['en', 'Try Again', 'Attach Documents'],
    ['ar', 'حاول مرة أخرى', 'إرفاق المستندات'],
  ] as const)('is told where attaching would be (%s), the text still typed; Try Again brings the attach button', async (lang, again, attach) => {
    await changeLanguage(lang);
    // The first read takes the null, which the view model treats as a failure; the second, started
    // by Try Again, takes the limits.
    const answers = [null, new ZoverFileUploadSettingsModel('', true, 1, new FileSettingsData(5, 3, 5, 1))];
    const repo = { getFileUploadSettings: vi.fn(async () => answers.shift() ?? null) };
    const vm = registry.put(ZoverWritePostTabViewModel, new ZoverWritePostTabViewModel(repo as never));
    // Without the upload right offers.attachment is false, and neither the button nor the failure
    // would be drawn.
    vm.onSendDataToTabs('', null, '', ZoverPrivilegeData.fromJson({ posts: 1, upload_attachments: 1 }));
    const { container } = render(<ZoverWritePostTabView />);
    expect(container.querySelector('[data-input]')).not.toBeNull();
    // The first frame holds the limits' placeholder: neither the attach button nor the failure yet.
    expect([vm.uploadSettings.loading, screen.queryByRole('button', { name: attach }), container.querySelector('[data-load-failed]')]).toEqual([true, null, null]);
    await vi.waitFor(() => expect(container.querySelector('[data-load-failed]')).not.toBeNull());
    expect(repo.getFileUploadSettings).toHaveBeenCalledTimes(1);
    // Nothing is taken against limits never read.
    await vm.addAttachment(new AttachmentModel('a.pdf', '/a.pdf', 'file' as never, 'application/pdf' as never, 0 as never));
    // addAttachment returns before it asks for the file's size, so the made-up path is never
    // looked up.
    expect(vm.hasAttachments).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: again })));
    await vi.waitFor(() => expect(container.querySelector('[data-load-failed]')).toBeNull());
    expect(screen.getByRole('button', { name: attach })).toBeTruthy();
    expect(container.querySelector('[data-input]')).not.toBeNull();
  });
});
