// The kit submit state's run: one submission at a time, and a send that throws still ends the wait.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations, tr } from '@/resources/translations/tr';
import { FAILURE_ICON, SUCCESS_ICON } from './result_icons';
import { reasonSheetOf, SubmitState } from './submit_state';

// The fallback text for a failed send comes from `tr`, so translations must be loaded before the
// tests compare against it.
beforeAll(() => initTranslations());

/**
 * Order of the tuples compared below: busy, succeeded, message, picture.
 */
const state = (s: SubmitState) => [s.busy, s.succeeded, s.message, s.resultIcon];

describe('a submission run through the submit state', () => {
  it('a second tap while one is on its way sends nothing, and the first one is told', async () => {
    const s = new SubmitState();
    // Set once `send` is called. `run` calls it before its first await, so `release` is already
    // the real one when `run` hands back its promise.
    let release: () => void = () => undefined;
    const send = vi.fn(
      () =>
        new Promise<{ succeeded: boolean; message: string }>(
          (r) => (release = () => r({ succeeded: true, message: 'Sent' })),
        ),
    );
    const first = s.run(send);
    // Turned away on `busy` before `begin`, so the first submission's state is untouched and
    // `send` is not called again.
    expect(await s.run(send)).toBe(false);
    expect(state(s)).toEqual([true, false, '', '']);
    release();
    expect(await first).toBe(true);
    expect([state(s), send.mock.calls.length]).toEqual([[false, true, 'Sent', SUCCESS_ICON], 1]);
  });

  it.each([
    ['a success', true],
    ['a failure', false],
  ])('after %s, the next submission waits with nothing told', async (_, succeeded) => {
    // The fault: the wait of the next submission showing the last one's text.
    const s = new SubmitState();
    await s.run(async () => ({ succeeded, message: 'Told before' }));
    let release: () => void = () => undefined;
    const next = s.run(() => new Promise((r) => (release = () => r({ succeeded: true, message: 'Sent' }))));
    // Read while the second send is still pending: `begin` has already emptied the earlier text
    // and picture, whichever way that submission ended.
    expect(state(s)).toEqual([true, false, '', '']);
    release();
    await next;
  });

  // A null in the last column stands for the translated fallback. The table is built while tests
  // are collected, before `beforeAll` has loaded translations, so `tr` is called inside the test
  // instead. An empty error message counts as no text.
  it.each([
    ['its own text', new Error('The file could not be read'), 'The file could not be read'],
    ['no text', new Error(''), null],
    ['not an error', 'boom', null],
  ])('a send that throws with %s is told as a failure and ends the wait', async (_, thrown, told) => {
    const s = new SubmitState();
    await s.run(async () => {
      throw thrown;
    });
    expect(state(s)).toEqual([false, false, told ?? tr('somethingWentWrongPleaseTryAgain'), FAILURE_ICON]);
    // The next tap is taken.
    expect(await s.run(async () => ({ succeeded: true, message: 'Sent' }))).toBe(true);
  });
});

describe('closing the result of a submission', () => {
  it('takes the picture away but keeps what was told for the close to read', async () => {
    const s = new SubmitState();
    await s.run(async () => ({ succeeded: true, message: 'Sent' }));
    // Empties the picture only; `succeeded` and the message hold until the next `begin`.
    s.closeResult();
    expect(state(s)).toEqual([false, true, 'Sent', '']);
    // The next submission shows its own picture again.
    await s.run(async () => ({ succeeded: false, message: 'Refused' }));
    expect(state(s)).toEqual([false, false, 'Refused', FAILURE_ICON]);
  });
});

describe("the reason sheet's wait", () => {
  it('holds while its submission runs or what else it waits for does, and only then', async () => {
    const s = new SubmitState();
    let reading = false;
    // The bindings are getters, so both are made once here and follow later changes of `reading`
    // and `busy`.
    const wait = reasonSheetOf(s, { alsoWaits: () => reading }).isLoading;
    const alone = reasonSheetOf(s).isLoading;
    reading = true;
    expect([wait.get(), alone.get()]).toEqual([true, false]);
    let release: () => void = () => undefined;
    const sent = s.run(() => new Promise((r) => (release = () => r({ succeeded: true, message: 'Sent' }))));
    reading = false;
    // `reading` is false again, so `busy` alone now holds both sheets.
    expect([wait.get(), alone.get()]).toEqual([true, true]);
    release();
    await sent;
    expect([wait.get(), alone.get()]).toEqual([false, false]);
  });
});
