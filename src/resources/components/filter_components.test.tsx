// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { changeLanguage } from '../translations/tr';
import { FilterChipsModel, FilterComponents } from './filter_components';

// The queries below find buttons by their English words, so the language has to be set first.
beforeAll(async () => {
  await changeLanguage('en');
});
// Unmounts what a test drew, so the next one's button queries see only its own buttons.
afterEach(cleanup);

// Two chips share a title: only their positions tell them apart.
const statuses = ['Pending', 'Approved', 'Rejected', 'Pending'].map(
  (title, i) => new FilterChipsModel({ title, value: title.toUpperCase(), id: i + 1 }),
);
/**
 * One flag per button in document order, so the index in the result is the chip's position in the
 * list.
 */
const pressed = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed') === 'true');

describe('chips', () => {
  it('one choice: a tap moves the selection; a tap on the selected chip keeps it and still reports', () => {
    const selected = observable<number>([]);
    const onSelectedValues = vi.fn();
    render(FilterComponents.filterChipsListView(statuses, selected, { onSelectedValues }));
    // The second Pending chip sits at position 3; a selection kept by title would press position 0
    // as well.
    fireEvent.click(screen.getAllByRole('button', { name: 'Pending' })[1]);
    expect(pressed()).toEqual([false, false, false, true]);
    fireEvent.click(screen.getByRole('button', { name: 'Approved' }));
    fireEvent.click(screen.getByRole('button', { name: 'Approved' }));
    expect([...selected]).toEqual([1]);
    // One tap on Pending and two on Approved make three reports, although the last tap left the
    // selection at [1].
    expect(onSelectedValues).toHaveBeenCalledTimes(3);
    expect(onSelectedValues).toHaveBeenLastCalledWith(selected);
  });

  it('several choices: taps toggle, and the chips follow changes the screen makes', () => {
    const selected = observable<number>([2]);
    render(FilterComponents.filterChipsListView(statuses, selected, { allowMultipleSelection: true }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Pending' })[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Rejected' }));
    // Starting from [2], the tap on Pending adds 0 and the tap on Rejected takes 2 out, which
    // leaves [0].
    expect([...selected]).toEqual([0]);
    // Here the list changes without a tap, so only the observer wrapper can redraw the chips; act
    // lets that redraw finish before the check.
    act(() => runInAction(() => selected.clear()));
    expect(pressed()).toEqual([false, false, false, false]);
  });
});

describe('filter button and foot bar', () => {
  it.each([
    [0, null],
    [5, '05'],
    [12, '12'],
  ])('%i applied filters: badge %s', (count, text) => {
    render(FilterComponents.floatingFilterActionButton(count, () => undefined));
    expect(screen.queryByTestId('filter-count')?.textContent ?? null).toBe(text);
    // The button's name is the picture's alt text followed by the badge, so 5 reads "Filters 05";
    // the anchors make sure that 0 adds nothing after "Filters".
    expect(
      screen.getByRole('button', { name: new RegExp(`^Filters${text ? ` ${text}` : ''}$`) }),
    ).toBeTruthy();
  });

  it('a disabled Reset All is grey and does nothing; Apply runs while enabled', () => {
    const onApply = vi.fn();
    const onReset = vi.fn();
    const { rerender } = render(
      FilterComponents.filterViewBottomButtonsWidget(onApply, false, true, onReset),
    );
    const reset = screen.getByRole('button', { name: 'Reset All' });
    fireEvent.click(reset);
    expect(onReset).not.toHaveBeenCalled();
    // Accepts the grey as hex or as rgb, whichever form the DOM gives the inline colour back in.
    expect(reset.style.color).toMatch(/#8e8e93|rgb\(142, 142, 147\)/i);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledOnce();

    // The two flags swap: Apply is now disabled and Reset All enabled. The mocks keep their
    // counts, so onApply staying at one call proves the second press on Apply did nothing.
    rerender(FilterComponents.filterViewBottomButtonsWidget(onApply, true, false, onReset));
    fireEvent.click(screen.getByRole('button', { name: 'Reset All' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onReset).toHaveBeenCalledOnce();
    expect(onApply).toHaveBeenCalledOnce();
  });
});
