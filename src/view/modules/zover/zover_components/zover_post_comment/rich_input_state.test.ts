/*
 * Drives the input's state without a screen, using stubbed searches whose answers the test
 * controls. An edit asks a query, its answer fills the list, and the arrow keys then move a
 * highlight through that list. Answers arrive through promises, so the tests let these settle
 * before reading the suggestions.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '@/test_support/settle';
import type { EmpOrgListModel } from '@/view/modules/zover/zover_post_comments/models/suggestion_models';
import { RichInputState } from './rich_input_state';

const emp = (displayname: string, emp_id = 'E1'): EmpOrgListModel => ({
  displayname,
  emp_id,
  work_designation_name: '-',
});

describe('the suggestions of a rich text input', () => {
  it('shows only the newest query’s answer, however late an older one arrives', async () => {
    const waiting: ((v: EmpOrgListModel[]) => void)[] = [];
    const searched: string[] = [];
    const state = new RichInputState({
      // Records the fragment and leaves the promise open, its resolver kept in the order asked, so
      // the test decides which answer comes first.
      employees: (s) => (searched.push(s), new Promise((r) => waiting.push(r))),
      hashtags: async () => [],
    });
    state.onChanged('Hi @a', 5);
    state.onChanged('Hi @al', 6);
    expect(searched).toEqual(['a', 'al']);
    waiting[1]([emp('Alpha Beta')]);
    await Promise.resolve();
    // The first query's answer comes last. Its ticket is 1 while the newest is 2, so it is dropped
    // and must not replace "Alpha Beta".
    waiting[0]([emp('Aisha')]);
    await settle();
    expect(state.employeeSuggestions.map((e) => e.displayname)).toEqual(['Alpha Beta']);
  });

  // Names outlive an emptied text, so a name typed again is still recognised as a mention; the ids
  // would otherwise be sent for people no longer in the text.
  it('keeps chosen names when the text is emptied, but not their ids', () => {
    const state = new RichInputState(null);
    expect(state.choose('Hi @al', 6, { employee: emp('Alpha Beta', 'EMP901') })).toEqual({
      text: 'Hi @Alpha Beta ',
      cursor: 15,
    });
    state.onChanged('', 0);
    expect([state.selectedEmployeeIds, state.selectedEmployeeNames]).toEqual([[], ['Alpha Beta']]);
  });

  it('tells a query that throws, and shows nothing of it', async () => {
    const state = new RichInputState({
      employees: () => Promise.reject(new Error('broken')),
      hashtags: async () => [],
    });
    const told = vi.fn();
    // Replaced before the edit, as the default handler loads and shows a snack bar.
    state.onQueryError = told;
    state.onChanged('Hi @a', 5);
    await settle();
    expect([told.mock.calls.length, state.isSuggestionsVisible]).toEqual([1, false]);
  });

  const listed = async (names: string[]) => {
    const state = new RichInputState({ employees: async () => names.map((n) => emp(n)), hashtags: async () => [] });
    state.onChanged('Hi @a', 5);
    await settle();
    return state;
  };

  // With three rows the fourth Down gives (2 + 1 + 3) % 3 = 0, the first again, and Up from the
  // first gives (0 - 1 + 3) % 3 = 2, the last.
  it.each([
    ['Down from none', [1], 'A'],
    ['Up from none', [-1], 'C'],
    ['Down past the last', [1, 1, 1, 1], 'A'],
    ['Up past the first', [1, -1], 'C'],
  ] as const)('the arrow keys: %s reaches %s', async (_, steps, name) => {
    const state = await listed(['A', 'B', 'C']);
    for (const step of steps) state.moveHighlight(step);
    expect(state.highlightedChoice).toEqual({ employee: emp(name) });
  });

  it('forgets the highlight with each new answer and once the list is hidden', async () => {
    const state = await listed(['A', 'B']);
    state.moveHighlight(1);
    state.moveHighlight(1);
    state.onChanged('Hi @ab', 6);
    await settle();
    expect([state.highlighted, state.highlightedChoice]).toEqual([-1, null]);
    state.moveHighlight(1);
    state.hideSuggestions('Hi @ab');
    // With the list hidden there are no rows, so the key must leave the highlight at -1.
    state.moveHighlight(1);
    expect([state.highlighted, state.highlightedChoice]).toEqual([-1, null]);
  });
});
