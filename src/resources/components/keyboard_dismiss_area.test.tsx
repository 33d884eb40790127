// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { hideKeyBoard } from '@/utils/utils_media';
import { KeyboardDismissArea } from './keyboard_dismiss_area';

// Takes the last case's tree away: the cases reuse labels such as `x`, and `getByLabelText` throws
// when two elements match.
afterEach(cleanup);

describe('a form body that puts the keyboard away', () => {
  it.each([
    ['a tap on a label', 'label', false],
    ['a tap on another field', 'other', true],
  ])('%s', (_name, target, stillFocused) => {
    render(
      <KeyboardDismissArea>
        <span data-testid="label">Amount</span>
        <input aria-label="amount" />
        <input aria-label="other" data-testid="other" />
      </KeyboardDismissArea>,
    );
    const field = screen.getByLabelText('amount');
    field.focus();
    // Only the pointerdown is dispatched, which moves no focus by itself. On `other` the target
    // matches `FIELDS`, so `hideKeyBoard` is skipped and `amount` stays active; from the label
    // `closest` finds no field, so the focus must go.
    fireEvent.pointerDown(screen.getByTestId(target));
    expect(document.activeElement === field).toBe(stillFocused);
  });
});

describe('putting the keyboard away', () => {
  // Only a field that types holds the keyboard; a control chosen by keys keeps its focus.
  it.each([
    ['a text field', <input aria-label="x" />, false],
    ['a notes box', <textarea aria-label="x" />, false],
    ['a tab', <button role="tab" aria-label="x" />, true],
    ['a check box', <input type="checkbox" aria-label="x" />, true],
  ])('%s', (_name, control, keepsFocus) => {
    render(control);
    const el = screen.getByLabelText('x');
    el.focus();
    // Makes sure the control really took the focus; without this the `false` rows could pass with
    // `hideKeyBoard` doing nothing.
    expect(document.activeElement).toBe(el);
    hideKeyBoard();
    expect(document.activeElement === el).toBe(keepsFocus);
  });
});
