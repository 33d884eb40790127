// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@/resources/translations/tr';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SearchField } from './people_list_view';
import type { PeopleListViewModel } from './people_list_view_model';

// React reads this global to know that the tests wrap updates in `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Translations have to be loaded before the first render, as the placeholder is checked by its
// text.
beforeAll(() => initTranslations());
// Unmounts between cases; a field left over would make `getByRole` find two and throw.
afterEach(() => cleanup());

/**
 * Holds just the two members the search field uses, a real controller and a spied callback; the
 * cast covers the rest of the view model.
 */
function listWith(text: string) {
  const vm = { searchController: new TextEditingController(text), onSearchChanged: vi.fn() };
  return vm as typeof vm & PeopleListViewModel<object>;
}

describe('the people lists’ search field', () => {
  it.each(['', 'sara'])('is the field from the start, holding %j, and searches as it changes', (text) => {
    const vm = listWith(text);
    render(<SearchField vm={vm} />);
    const field = screen.getByRole('searchbox');
    expect(field).toHaveProperty('value', text);
    expect(field.getAttribute('placeholder')).toBe('Search...');
    fireEvent.change(field, { target: { value: 'nadia' } });
    expect(vm.searchController.text).toBe('nadia');
    expect(vm.onSearchChanged).toHaveBeenCalled();
  });
});
