// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../routes/navigator';
import { backButton, bottomBarButtons, customAppBar, elevatedButton } from './buttons';

// Renders what the builders return and checks it through roles, inline styles and the navigator's
// stack. The builders are plain functions that give elements, so they are called inside `render`
// and not mounted as components. Colours and paddings can be read from `style` because
// `elevatedButton` writes there what a caller asks beyond its class.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Some cases look for a button by role alone, and that lookup fails on two matches, so nothing may
// stay mounted from an earlier case.
afterEach(cleanup);

describe('elevated button', () => {
  it('a disabled button ignores presses and is grey whatever colour was asked for; its label keeps its colour', () => {
    const onPressed = vi.fn();
    render(
      elevatedButton(onPressed, {
        text: 'Go',
        isDisable: true,
        buttonColor: '#e13b30',
        textColor: '#123456',
      }),
    );
    const button = screen.getByRole('button', { name: 'Go' }) as HTMLButtonElement;
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.disabled).toBe(true);
    expect(button.style.background).toBe('#aeaeb2');
    expect(screen.getByText('Go').style.color).toBe('#123456');
  });

  it('shows the label row when there is a text or an icon, and the child only otherwise', () => {
    const { rerender } = render(
      elevatedButton(() => undefined, { text: 'Label', childWidget: <b>child</b> }),
    );
    expect(screen.queryByText('child')).toBeNull();
    // An icon is enough for the label row: the text falls back to '' but `hasIcon` is true, so
    // `buttonContentKind` gives 'label' and the child is dropped.
    rerender(
      elevatedButton(() => undefined, { iconData: <svg data-testid="icon" />, childWidget: <b>child</b> }),
    );
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.queryByText('child')).toBeNull();
    rerender(elevatedButton(() => undefined, { childWidget: <b>child</b> }));
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('pads above and below with the first number and at the sides with the last', () => {
    // With `[0, 12]` the first entry, 0, goes above and below and the last, 12, to the sides; a
    // list of one number would serve as both.
    render(elevatedButton(() => undefined, { text: 'P', buttonPadding: [0, 12] }));
    const s = screen.getByRole('button').style;
    expect([s.paddingTop, s.paddingBottom, s.paddingLeft, s.paddingRight]).toEqual([
      '0px',
      '0px',
      '12px',
      '12px',
    ]);
  });

  it('the bottom bar runs each button’s own action', () => {
    const reject = vi.fn();
    const approve = vi.fn();
    render(bottomBarButtons('Reject', reject, approve, 'Approve'));
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    expect([reject.mock.calls.length, approve.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('app bar', () => {
  it('without actions or title shows only the leading element', () => {
    render(customAppBar(<span>lead</span>));
    const bar = screen.getByRole('banner');
    expect(bar.textContent).toBe('lead');
    expect(bar.querySelectorAll('button')).toHaveLength(0);
  });

  it('the back button closes the top screen', () => {
    // Two screens are pushed so that going back still leaves one to name; the stack is read
    // directly, so no host is rendered.
    appNavigator.pushPage(() => null, { name: 'first' });
    appNavigator.pushPage(() => null, { name: 'second' });
    render(backButton());
    fireEvent.click(screen.getByRole('button'));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['first']);
  });
});
