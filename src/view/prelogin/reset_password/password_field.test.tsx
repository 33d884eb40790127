// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { initTranslations } from '@/resources/translations/tr';
import { passwordEntries, type PasswordEntrySpec } from './password_field';

// React reads this global to learn that the environment supports act(); without it, updates run
// inside act() log a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The eye button in each field gets its accessible name through tr, so the translations are set up
// before the first render.
beforeAll(() => initTranslations());
afterEach(cleanup);

/**
 * The error text is built from the label, so "Confirm is wrong" can belong to one field only. The
 * `old` key alone gets the autofill token for an existing password.
 */
const field = (key: string, label: string, error: boolean): PasswordEntrySpec => ({
  key,
  controller: new TextEditingController(),
  label,
  hidden: true,
  onToggleHidden: () => {},
  error,
  autofill: key === 'old' ? 'current-password' : 'new-password',
  errorText: `${label} is wrong`,
});

// The change screen's three fields and the reset screen's two, as each screen gives them.
describe.each([
  {
    screenName: 'change password',
    fields: [field('old', 'Current', false), field('new', 'New', true), field('confirm', 'Confirm', true)],
  },
  { screenName: 'reset password', fields: [field('new', 'New', false), field('confirm', 'Confirm', true)] },
])('the $screenName fields', ({ fields }) => {
  it('move on with Next and end with Done; a field in error is described by its own line', () => {
    render(<>{passwordEntries('pw', fields)}</>);
    fields.forEach((f, i) => {
      const input = screen.getByLabelText(f.label, { selector: 'input' });
      // The expectation follows position, not key: three fields give next, next, done, and two
      // give next, done.
      expect(input.getAttribute('enterkeyhint')).toBe(i === fields.length - 1 ? 'done' : 'next');
      expect(input.getAttribute('autocomplete')).toBe(f.autofill);
      const described = input.getAttribute('aria-describedby');
      // A field without aria-describedby leads to an undefined text here, so the comparison fails
      // instead of throwing.
      if (f.error) expect(document.getElementById(described ?? '')?.textContent).toBe(f.errorText);
      else expect(screen.queryByText(f.errorText)).toBeNull();
    });
    // Alerts sharing an id would collapse in the set: the change screen's two errors must leave
    // two ids. getAllByRole throws when it finds no alert, so a case added above needs at least
    // one field in error.
    expect(new Set(screen.getAllByRole('alert').map((a) => a.id)).size).toBe(fields.filter((f) => f.error).length);
  });
});
