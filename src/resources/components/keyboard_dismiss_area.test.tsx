// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeyboardDismissArea } from './keyboard_dismiss_area';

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
    fireEvent.pointerDown(screen.getByTestId(target));
    expect(document.activeElement === field).toBe(stillFocused);
  });
});
