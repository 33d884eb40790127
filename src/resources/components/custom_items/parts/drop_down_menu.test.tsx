// @vitest-environment happy-dom
// The drop-down's server search: one that could not be read says so with Try Again, which asks
// again for the same text; only a search that answered with nothing says it found nothing.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { changeLanguage, initTranslations, tr } from '@/resources/translations/tr';
import { slow } from '@/test_support/slowness';
import { DropDownMenu } from './drop_down_menu';

// React reads this flag to know that updates are expected to be wrapped in `act`; without it, it
// warns on each `act` call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(() => initTranslations());
afterEach(() => {
  cleanup();
  // Returned so that the runner waits for any promise it gives before the next test starts; the
  // language is shared by the whole module.
  return changeLanguage('en');
});

const dubai = [new SingleDropDownModel(101, 'Dubai')];
type Answer = readonly SingleDropDownModel[] | null | Error;

/**
 * Draws the menu with a scripted server search and returns the spy. Answers are used up in order,
 * one for each call, and once they run out each further search finds `dubai`. The length is tested
 * instead of using `??`, because null is itself an answer here: it stands for a search that could
 * not be read, while an Error is thrown.
 */
function opened(answers: Answer[]) {
  const onSearch = vi.fn(async (_text: string) => {
    const next = answers.length > 0 ? answers.shift()! : dubai;
    if (next instanceof Error) throw next;
    return next;
  });
  render(
    <DropDownMenu
      label="Select Location"
      entries={[]}
      beforeOpen={async () => true}
      onSearch={onSearch}
      onChanged={() => undefined}
      selection={null}
      addButtonText="add"
      dropdownMaxHeight={250}
      error={false}
      isCustomSearch
      isShowAddButton={false}
      showSearchBar
      field={document.body}
      onChoose={() => undefined}
      onClose={() => undefined}
    />,
  );
  return onSearch;
}

const dialog = () => screen.getByRole('dialog', { name: 'Select Location' });

describe.each(['en', 'ar'] as const)('a drop-down searching the server (%s)', (language) => {
  beforeEach(() => changeLanguage(language));
  it.each([
    ['a failed answer', null],
    ['a thrown search', new Error('down')],
  ] as const)('tells %s as failed, and Try Again searches the same text again', async (_name, failure) => {
    // Opening the menu asks for '' and gets `dubai`, typing 'Du' gets the failure, and Try Again
    // finds the script used up and so gets `dubai` again.
    const onSearch = opened([dubai, failure]);
    // The list must be up before the text changes, so that its absence further down shows the
    // failure took away rows already drawn. The listbox is looked for, not its rows, since which
    // rows are drawn depends on measured sizes.
    await waitFor(() => expect(screen.getByRole('listbox')).toBeTruthy(), { timeout: slow(5_000) });
    fireEvent.change(screen.getByRole('textbox', { name: tr('search') }), { target: { value: 'Du' } });
    const retry = await waitFor(() => screen.getByRole('button', { name: tr('tryAgain') }), { timeout: slow(5_000) });
    expect(dialog().textContent).toContain(tr('searchFailedTryAgain'));
    expect(dialog().textContent).not.toContain(tr('noDataFound'));
    expect(screen.queryByRole('listbox')).toBeNull();
    act(() => fireEvent.click(retry));
    await waitFor(() => expect(screen.getByRole('listbox')).toBeTruthy(), { timeout: slow(5_000) });
    // The last two entries prove that the retry was one new call with the typed text, not with an
    // empty one.
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(['', 'Du', 'Du']);
    expect(screen.queryByRole('button', { name: tr('tryAgain') })).toBeNull();
  });

  it('says a search that found nothing found nothing, with no Try Again', async () => {
    // The one answer goes to the search made on opening; the text never changes, so the `dubai`
    // fallback is not reached.
    opened([[]]);
    await waitFor(() => expect(dialog().textContent).toContain(tr('noDataFound')), { timeout: slow(5_000) });
    expect(screen.queryByRole('button', { name: tr('tryAgain') })).toBeNull();
    expect(dialog().querySelector('[data-load-failed]')).toBeNull();
  });
});
