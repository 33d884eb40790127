// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SwitchRow } from './switch_row';

// React reads this flag to learn that updates are wrapped in act; without it, act warns.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Takes the row off the page between the two cases, since getByRole throws when it finds two
// switches.
afterEach(cleanup);

/**
 * The row keeps no state, so this holder feeds each reported value back as `on`.
 */
function Held({ switchFirst }: { switchFirst: boolean }): ReactElement {
  const [on, setOn] = useState(false);
  return <SwitchRow label="All Day" on={on} onChanged={setOn} labelStyle={{}} switchMargin={8} switchFirst={switchFirst} />;
}

describe('switch row', () => {
  it.each([false, true])('its words name the switch and flip it as the switch does (switch first: %s)', (switchFirst) => {
    render(<Held switchFirst={switchFirst} />);
    const control = screen.getByRole('switch', { name: 'All Day' });
    expect(control.getAttribute('aria-checked')).toBe('false');
    // The label passes its click to the button through `htmlFor`. A click handled twice would flip
    // back and leave "false" here.
    fireEvent.click(screen.getByText('All Day'));
    expect(control.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(control);
    expect(control.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByText('All Day'));
    expect(control.getAttribute('aria-checked')).toBe('true');
  });
});
