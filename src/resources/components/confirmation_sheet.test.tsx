// @vitest-environment happy-dom
// The kit confirmation sheet: its outcome's cross closes it before the caller hears of it, the
// second button, and a tap outside that closes a dismissible sheet only while it asks.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '../routes/navigator';
import { NavigatorHost } from '../routes/navigator_host';
import { setRoutesForTests } from '@/app/route_manager';
import { initTranslations, tr } from '@/resources/translations/tr';
import { showConfirmationSheet, type ConfirmationSheetOptions } from './confirmation_sheet';
import { SubmitState, type Told } from './submit_state';

// Runs the sheet on a real `NavigatorHost` over a one-route table, so whether it is open can be
// read from the rendered dialog and from the navigator's top entry. `held` gives a submission
// whose promise the test itself settles, which lets a case stop at the question, the wait or the
// outcome and act there. `open` puts up a sheet with default words and hands back its handle. A
// case sends first and answers afterwards, as an answer without a send has nothing to settle.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(() => initTranslations());

beforeEach(() => {
  setRoutesForTests([{ name: '/screen', page: () => <h1>Screen</h1>, transition: 'default' }]);
  // The navigator is one object shared by the cases, and some of them end with a sheet still up:
  // replacing the whole stack drops it before the host is drawn.
  appNavigator.replaceAllNamed('/screen');
  render(<NavigatorHost />);
});

afterEach(() => {
  cleanup();
  setRoutesForTests(null);
});

/** A submission the test ends when it likes. */
function held(): { state: SubmitState; send: () => void; answer: (t: Told) => Promise<void> } {
  const state = new SubmitState();
  // The promise's executor runs as soon as `run` calls its callback, and only then does `settle`
  // hold a resolver; before `send` it does nothing.
  let settle: (t: Told) => void = () => undefined;
  let running: Promise<boolean> = Promise.resolve(false);
  return {
    state,
    send: () => void (running = state.run(() => new Promise<Told>((r) => (settle = r)))),
    answer: async (t) => {
      settle(t);
      // Waits for `run` itself, not just the settled promise, so the state has dealt with the
      // answer and React has redrawn before the next expectation.
      await act(async () => void (await running));
    },
  };
}

function open(o: Partial<ConfirmationSheetOptions> & Pick<ConfirmationSheetOptions, 'state' | 'onConfirm'>) {
  let sheet = { close: () => undefined as void };
  act(() => {
    sheet = showConfirmationSheet({
      title: 'Remove the row?',
      message: 'It goes for good.',
      confirmText: 'Remove',
      secondText: 'Not now',
      ...o,
    });
  });
  return sheet;
}

const sheetShown = () => screen.queryByRole('dialog') !== null;
/**
 * Asks the navigator rather than the page: inside a click handler React may not have redrawn yet,
 * so the dialog could still be in the document.
 */
const sheetOnTop = () => appNavigator.top?.name !== '/screen';
const tap = (el: Element) => act(() => void fireEvent.click(el));
const tapOutside = () => tap(screen.getByTestId('sheet-barrier'));
const escape = () => act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));

describe('the confirmation sheet', () => {
  it('closes on its outcome’s cross before it tells the caller, with the picture cleared', async () => {
    const s = held();
    const seen: [boolean, string][] = [];
    open({ state: s.state, onConfirm: s.send, onResultClosed: () => seen.push([sheetOnTop(), s.state.resultIcon]) });
    tap(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.getByText(tr('pleaseWait'))).toBeTruthy();
    await s.answer({ succeeded: true, message: 'Removed' });
    expect(screen.getByText('Removed')).toBeTruthy();
    tap(screen.getByRole('button', { name: tr('close') }));
    // A single entry shows the caller was told once; false and '' show that the sheet had gone and
    // the picture was empty at that moment, not merely afterwards.
    expect(seen).toEqual([[false, '']]);
  });

  it('opened on a send already gone shows its wait, not the question', async () => {
    const s = held();
    s.send();
    open({ state: s.state, onConfirm: () => undefined, resultOnly: true });
    expect([screen.queryByRole('button', { name: 'Remove' }), screen.queryByText(tr('pleaseWait')) !== null]).toEqual([null, true]);
    await s.answer({ succeeded: false, message: 'Refused' });
    expect(screen.getByText('Refused')).toBeTruthy();
  });

  it('closes at its second button, or runs the caller’s own action there and stays', () => {
    const onConfirm = vi.fn();
    open({ state: new SubmitState(), onConfirm });
    tap(screen.getByRole('button', { name: 'Not now' }));
    expect(sheetShown()).toBe(false);

    const onSecond = vi.fn();
    const sheet = open({ state: new SubmitState(), onConfirm, onSecond });
    tap(screen.getByRole('button', { name: 'Not now' }));
    // `onConfirm` is shared by both sheets, so its 0 covers both taps on the second button.
    expect([onSecond.mock.calls.length, sheetShown(), onConfirm.mock.calls.length]).toEqual([1, true, 0]);
    // The handle closes a sheet that turns into another.
    act(() => sheet.close());
    expect(sheetShown()).toBe(false);
  });

  it('a dismissible one closes at a tap outside while it asks, and is told it has gone', async () => {
    const onDismiss = vi.fn();
    open({ state: new SubmitState(), onConfirm: () => undefined, dismissible: true, onDismiss });
    tapOutside();
    // Lets promise work left by the tap finish before `onDismiss` is counted.
    await act(async () => undefined);
    expect([sheetShown(), onDismiss.mock.calls.length]).toEqual([false, 1]);
  });

  it.each([
    ['a dismissible one while its send is on its way', true, 'busy'],
    ['a dismissible one showing its outcome', true, 'told'],
    ['a locked one while it asks', false, 'asking'],
  ] as const)('%s stays at a tap outside and at Escape', async (_name, dismissible, stage) => {
    const s = held();
    open({ state: s.state, onConfirm: s.send, dismissible });
    // The busy stage stops after this press with the promise still open, the told stage goes on to
    // the answer, and the asking stage skips both.
    if (stage !== 'asking') tap(screen.getByRole('button', { name: 'Remove' }));
    if (stage === 'told') await s.answer({ succeeded: true, message: 'Removed' });
    tapOutside();
    escape();
    expect(sheetShown()).toBe(true);
    if (stage === 'busy') {
      // The outcome still shows once the answer comes.
      await s.answer({ succeeded: true, message: 'Removed' });
      expect(screen.getByText('Removed')).toBeTruthy();
    }
  });
});
