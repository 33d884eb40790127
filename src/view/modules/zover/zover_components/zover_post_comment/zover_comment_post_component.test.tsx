// @vitest-environment happy-dom
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultAvatar } from '@/resources/images/app_globals';
import { OverlayHost } from '@/resources/components/overlay';
import type { GifRecord } from '@/platform/gif_search';
import { appNavigator } from '@/resources/routes/navigator';
import { setRoutesForTests } from '@/app/route_manager';
import { registry, RouteContext } from '@/resources/routes/view_model_registry';
import type { SuggestionSearch } from './rich_input_state';
import { ZoverCommentPostComponentView, type ZoverCommentPostProps } from './zover_comment_post_component';
import { ZoverPostCommentViewModel } from './zover_post_comment_viewmodel';
import { suggestionTop } from './zover_suggestion_list';
import { changeLanguage } from '@/resources/translations/tr';

// React reads this global to know that updates are wrapped in act; without it, it warns that the
// environment is not set up for that.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Answers the same single row whatever the fragment, so the tests depend on when a search is made
 * and not on matching.
 */
const search: SuggestionSearch = {
  employees: async () => [{ displayname: 'Alpha Beta', emp_id: 'EMP901', work_designation_name: 'Designer' }],
  hashtags: async () => [{ hashtag: 'design', count: 7 }],
};

/**
 * The key of the route the field is drawn under. Host reads it at each drawing, so a test that
 * pushes another screen must set it again before rendering.
 */
let route = '';
beforeEach(() => {
  // One empty page is enough: the tests need a live route that can be replaced or closed, not its
  // contents.
  setRoutesForTests([{ name: '/screen', page: () => null, transition: 'default' }]);
  appNavigator.replaceAllNamed('/screen');
  route = appNavigator.current?.key ?? '';
});
afterEach(() => {
  cleanup();
  // The route table is shared by the module, so it is put back after the tree has been unmounted.
  setRoutesForTests(null);
});

/**
 * Holds the text as a real host would, since the field is controlled and would not keep typed text
 * by itself. The value and onChange come after the spread props, so a test's own onChange is
 * called in addition to the state update and cannot replace it.
 */
function Host(props: Partial<ZoverCommentPostProps> & { start?: string }) {
  const [value, setValue] = useState(props.start ?? '');
  return (
    <RouteContext.Provider value={route}>
      <ZoverCommentPostComponentView
        hint="Write a comment..."
        search={search}
        {...props}
        value={value}
        onChange={(t) => {
          setValue(t);
          props.onChange?.(t);
        }}
      />
      <OverlayHost />
    </RouteContext.Provider>
  );
}

// With its suggestions the text area is a combobox.
const field = () =>
  screen.findByRole('combobox', { name: 'Write a comment...' }) as Promise<HTMLTextAreaElement>;
const type = async (text: string) => {
  const el = await field();
  await act(async () => {
    fireEvent.input(el, { target: { value: text, selectionStart: text.length } });
  });
};

describe('a suggestion query that fails', () => {
  // The language is shared by all tests here, and the others find the field and its buttons by
  // their English names.
  afterEach(() => act(() => changeLanguage('en')));

  it.each([
    ['en', 'Something went wrong. Please try again', 'Try Again'],
    ['ar', 'حدث خطأ ما. يرجى المحاولة مرة أخرى', 'حاول مرة أخرى'],
  ] as const)('is told where the suggestions show (%s), and its Try Again lists them', async (lang, told, again) => {
    // Only the first answer is prepared, and null stands for a failed query. Once it is taken,
    // shift gives undefined and the search falls through to the working one, so Try Again
    // succeeds.
    const answers: (ReturnType<SuggestionSearch['employees']> | null)[] = [Promise.resolve(null)];
    const asked: string[] = [];
    const failing: SuggestionSearch = {
      ...search,
      employees: (s) => (asked.push(s), answers.shift() ?? search.employees(s)),
    };
    render(<Host search={failing} />);
    await act(() => changeLanguage(lang));
    await type('Hi @al');
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain(told);
    expect(screen.queryByRole('option')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: again })));
    expect(await screen.findByRole('option', { name: /Alpha Beta/ })).toBeTruthy();
    // The same fragment is asked twice, which shows that Try Again repeats the failed query
    // without another edit, and the alert leaves once rows arrive.
    expect([asked, screen.queryByRole('alert')]).toEqual([['al', 'al'], null]);
  });
});

describe('the rich text input', () => {
  it('is a combobox whose arrows walk the list from the field, Enter taking the highlighted row', async () => {
    render(<Host />);
    await type('Hi @al');
    const el = await field();
    await screen.findAllByRole('option');
    const key = (k: string) => act(() => void fireEvent.keyDown(el, { key: k }));
    expect(el.getAttribute('aria-expanded')).toBe('true');
    expect(el.getAttribute('aria-controls')).toBe(screen.getByRole('listbox').id);
    // An open list starts with nothing highlighted, so the field must not point at a row yet.
    expect(el.hasAttribute('aria-activedescendant')).toBe(false);
    // The only row, reached by Down and by Up alike.
    key('ArrowUp');
    const row = screen.getByRole('option', { name: /Alpha Beta/ });
    expect([el.getAttribute('aria-activedescendant'), row.getAttribute('aria-selected')]).toEqual([
      row.id,
      'true',
    ]);
    key('Enter');
    expect(el.value).toBe('Hi @Alpha Beta ');
    expect([el.getAttribute('aria-expanded'), el.hasAttribute('aria-controls')]).toEqual(['false', false]);
  });

  it('leaves Enter to the text and Escape to the screen unless the list is up, and Escape closes the list alone', async () => {
    // A listener on the window stands in for the screen behind the field: it counts the key
    // presses that the field lets through.
    const reachedWindow = vi.fn();
    window.addEventListener('keydown', reachedWindow);
    try {
      render(<Host />);
      const el = await field();
      const key = (k: string) => act(() => fireEvent.keyDown(el, { key: k }));
      // fireEvent returns false when the handler prevented the key's own work.
      expect(await key('Escape')).toBe(true);
      expect(reachedWindow).toHaveBeenCalledTimes(1);
      await type('Hi @al');
      await screen.findAllByRole('option');
      // Nothing highlighted: Enter is a new line, not a choice.
      expect(await key('Enter')).toBe(true);
      expect(screen.getAllByRole('option')).toHaveLength(1);
      expect(await key('Escape')).toBe(false);
      // The first Escape and the Enter make two. The Escape that closed the list is not counted,
      // so the screen never hears it and stays open.
      expect(reachedWindow).toHaveBeenCalledTimes(2);
      expect(screen.queryByRole('listbox')).toBeNull();
      expect([el.getAttribute('aria-expanded'), el.value]).toEqual(['false', 'Hi @al']);
    } finally {
      // The window outlives the test, so the listener goes even when an expectation fails.
      window.removeEventListener('keydown', reachedWindow);
    }
  });

  it('takes no text of spaces alone', async () => {
    const onChange = vi.fn();
    render(<Host onChange={onChange} />);
    // The host is told of an empty text, not of three spaces.
    await type('   ');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('reports the chosen tags the text holds as they change, and none once it is emptied', async () => {
    const hashtags = vi.fn();
    const mentions = vi.fn();
    const selectedEmpIds = vi.fn();
    render(<Host index={3} hashtags={hashtags} mentions={mentions} selectedEmpIds={selectedEmpIds} />);
    // Set after the field is drawn but before the suggestions are, so the row must pick up the
    // current avatar.
    defaultAvatar.set('data:image/png;base64,AAAA');
    await type('Hi @al');
    const suggestion = await screen.findByRole('option', { name: /Alpha Beta/ });
    // Suggested people carry the default avatar, not an empty circle.
    expect((suggestion.querySelector('[role="img"]') as HTMLElement).style.backgroundImage).toContain('AAAA');
    await act(async () => fireEvent.click(suggestion));
    expect((await field()).value).toBe('Hi @Alpha Beta ');
    expect(mentions).toHaveBeenLastCalledWith(['Alpha Beta']);
    expect(selectedEmpIds).toHaveBeenLastCalledWith(['EMP901']);
    // The earlier mention stays in the text while a hashtag is begun; the last symbol before the
    // cursor is now "#", so hashtags are searched.
    await type('Hi @Alpha Beta #de');
    await act(async () => fireEvent.click(await screen.findByRole('option', { name: /#design/ })));
    expect(hashtags).toHaveBeenLastCalledWith(['design']);
    await type('');
    // Each lastCall is the list of arguments, so [[]] means one argument, an empty list. The
    // chosen name is still remembered by the state, but an empty text holds no mention of it.
    expect([hashtags.mock.lastCall, mentions.mock.lastCall, selectedEmpIds.mock.lastCall]).toEqual([
      [[]],
      [[]],
      [[]],
    ]);
  });

  it('shows a picked image from the image host only, and its cross takes it away', () => {
    const gif = (url: string): GifRecord => ({
      id: 'a',
      title: 'Party',
      images: { fixed_width: { url, width: '200', height: '150' } },
    });
    const onGetGif = vi.fn();
    // An address on another host must draw no picture at all, even though the record is otherwise
    // complete.
    const drawn = render(<Host onGetGif={onGetGif} currentGif={gif('http://elsewhere.example/a.gif')} />);
    expect(screen.queryByRole('img', { name: 'Party' })).toBeNull();
    // Taken down first, so that the next query sees the second drawing alone.
    drawn.unmount();
    render(<Host onGetGif={onGetGif} currentGif={gif('https://media.giphy.com/media/a/200w.gif')} />);
    expect(screen.getByRole('img', { name: 'Party' })).toBeTruthy();
    // Accepts the translation key as well as its English text.
    fireEvent.click(screen.getByRole('button', { name: /removeGif|Remove GIF/ }));
    expect(onGetGif).toHaveBeenCalledWith(null);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the attachment button with its flag %s: taps reaching it → %i', (on, taps) => {
    const onAttachmentTap = vi.fn();
    render(<Host onAttachmentTap={onAttachmentTap} isAddAttachment={on} />);
    // The button may be missing when the flag is off, so it is looked up without failing; what
    // counts is that no tap reaches the host.
    const button = screen.queryByRole('button', { name: /attachment/i });
    if (button) fireEvent.click(button);
    expect(onAttachmentTap).toHaveBeenCalledTimes(taps);
  });

  it('the back button first leaves the focused field, then closes the screen', async () => {
    // Puts a second screen on top, so that going back has somewhere to go, and the field is then
    // drawn under that screen's key.
    void appNavigator.pushNamed('/screen');
    route = appNavigator.current?.key ?? '';
    render(<Host start="Hi" />);
    const el = await field();
    act(() => el.focus());
    act(() => appNavigator.systemBack());
    expect(appNavigator.current?.key).toBe(route);
    // The first back keeps the route and swaps the field for its read-only display, a button named
    // by the hint that holds the text.
    expect(screen.getByRole('button', { name: 'Write a comment...' }).textContent).toBe('Hi');
    act(() => appNavigator.systemBack());
    expect(appNavigator.current?.key).not.toBe(route);
  });

  it('keeps its state under its index for its route: shared when drawn again, dropped when the route goes', () => {
    const first = render(<Host index={7} />);
    // The index, as a string, is the tag under which the state is registered, which lets several
    // inputs on one route keep separate states.
    const vm = registry.find(ZoverPostCommentViewModel, { tag: '7' });
    first.unmount();
    render(<Host index={7} />);
    // Unmounting alone must not drop the state: the route is still there, so the second drawing
    // gets the same object back.
    expect(registry.find(ZoverPostCommentViewModel, { tag: '7' })).toBe(vm);
    expect(vm.index).toBe(7);
    render(<Host index={8} />);
    expect(registry.find(ZoverPostCommentViewModel, { tag: '8' })).not.toBe(vm);
    // Spied on before the route is replaced, since that replacement is what closes the state and
    // removes it from the registry.
    const close = vi.spyOn(vm, 'onClose');
    act(() => appNavigator.replaceAllNamed('/screen'));
    expect(close).toHaveBeenCalled();
    expect(registry.isStarted(ZoverPostCommentViewModel, '7')).toBe(false);
  });

  // The list sits 35 below the field's top for one line, and 130 below for six lines and for nine
  // alike, so the extra lines of a long text do not push it further down.
  it.each([
    [100, 1, 135],
    [100, 6, 230],
    [100, 9, 230],
  ])('a field at %i with %i lines puts the list at %i', (top, lines, at) =>
    expect(suggestionTop(top, lines)).toBe(at),
  );
});
