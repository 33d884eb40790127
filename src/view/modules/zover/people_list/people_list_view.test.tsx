// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { SearchField } from './people_list_view';
import type { PeopleListViewModel } from './people_list_view_model';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function listWith(text: string) {
  const vm = { searchController: new TextEditingController(text), onSearchChanged: vi.fn() };
  return vm as typeof vm & PeopleListViewModel<unknown>;
}

describe('the people lists’ search field', () => {
  it('shows its look in the first frame, then the field itself, which searches', async () => {
    vi.useFakeTimers();
    const vm = listWith('');
    const { container } = render(<SearchField vm={vm} />);
    expect(screen.queryByRole('searchbox')).toBeNull();
    const hint = container.textContent;
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    const field = screen.getByRole('searchbox');
    expect(field.getAttribute('placeholder')).toBe(hint);
    fireEvent.change(field, { target: { value: 'sara' } });
    expect(vm.searchController.text).toBe('sara');
    expect(vm.onSearchChanged).toHaveBeenCalled();
  });

  it('is the field from the start while it holds a text, which a look could not show', () => {
    render(<SearchField vm={listWith('sara')} />);
    expect(screen.getByRole('searchbox')).toHaveProperty('value', 'sara');
  });
});
