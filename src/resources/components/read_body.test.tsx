// @vitest-environment happy-dom
// What the kit draws for a screen's reads: the content (its rows or its empty state) once they
// came back, the failed state with Try Again when one failed with nothing read before, and the
// snack bar when a read that keeps its rows fails.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../translations/tr';
import { pickPeriod, ReadBody, tellFailedPull, tellFailedRead } from './read_body';
import { ReadState } from './read_state';
import { ScreenFrame } from './screen_frame';
import { WymSnackBar } from './snack_bar';

// The tests find elements by translated words such as "Try Again", so the translations are set up
// before the first of them runs.
beforeAll(() => initTranslations());
// The snack bar is one shared object that outlives a test. A bar left by the "told: true" case
// further down would make the "told: false" case after it find one too.
afterEach(() => {
  cleanup();
  WymSnackBar.resetForTests();
});

/**
 * A null value and an empty list both draw "none" here, so a failed first read that shows no empty
 * state proves that the body left these children out.
 */
const rows = (s: ReadState<string[]>) =>
  s.value && s.value.length > 0 ? <ul>{s.value.map((r) => <li key={r}>{r}</li>)}</ul> : <p data-empty-state="">none</p>;

/** A read whose answers the test hands out one by one (null: it failed). */
function scripted(...answers: (string[] | null)[]) {
  const state = new ReadState<string[]>();
  let calls = 0;
  // The index stops at the last answer while the count goes on: with (null, ['b']) the first call
  // fails, and the second and any later one bring ['b'].
  const read = () => Promise.resolve(answers[Math.min(calls++, answers.length - 1)]);
  // The count is handed out as a function because a plain number would stay at the 0 it had here.
  return { state, read, calls: () => calls };
}

describe('the body of a screen that reads', () => {
  it.each([
    { case: 'a failed first read', answers: [null], failed: true, text: null },
    { case: 'an empty answer', answers: [[]], failed: false, text: 'none' },
    { case: 'an answer', answers: [['a']], failed: false, text: 'a' },
    // A pull that fails keeps what the earlier read brought.
    { case: 'a failed read after an answer', answers: [['a'], null], failed: false, text: 'a' },
  ])('draws $case as failed: $failed', async ({ answers, failed, text }) => {
    const r = scripted(...answers);
    // One run per answer, each awaited before the next, so [['a'], null] ends as a failure over a
    // value already held.
    for (const _ of answers) await act(() => r.state.run(r.read));
    render(<ReadBody read={r.state}>{rows(r.state)}</ReadBody>);
    expect(document.querySelector('[data-load-failed]') !== null).toBe(failed);
    expect(document.querySelector('[data-empty-state]') !== null).toBe(text === 'none');
    if (text) expect(screen.getByText(text)).toBeTruthy();
    if (failed) expect(screen.getByText('Something went wrong. Please try again')).toBeTruthy();
  });

  it("fails as a whole when one of its reads failed, and Try Again asks again for that one alone", async () => {
    const a = scripted(['a']);
    const b = scripted(null, ['b']);
    await act(() => Promise.all([a.state.run(a.read), b.state.run(b.read)]));
    const Body = () => (
      <ScreenFrame read={[a.state, b.state]}>
        {a.state.value?.[0]}
        {b.state.value?.[0]}
      </ScreenFrame>
    );
    const { container } = render(<Body />);
    expect(container.querySelector('[data-load-failed]')).not.toBeNull();
    // The click only starts the new read. Awaiting inside act lets its answer arrive and be drawn
    // before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
      await Promise.resolve();
    });
    // The read that came back keeps its one call; the failed one has its first call and the retry.
    expect([a.calls(), b.calls()]).toEqual([1, 2]);
    expect(container.querySelector('[data-load-failed]')).toBeNull();
  });

  it('Try Again asks again for a read that failed over rows of its own beside the one that had none', async () => {
    // A picked month's summary failed with nothing shown; its days failed over the last month's.
    const summary = scripted(null, ['May summary']);
    const days = scripted(['March days'], null, ['May days']);
    // This run goes alone and first, so that the failure in the next line finds March days to
    // keep, while the summary has nothing.
    await act(() => days.state.run(days.read));
    await act(() => Promise.all([summary.state.run(summary.read), days.state.run(days.read)]));
    render(<ReadBody read={[summary.state, days.state]}>{days.state.value?.[0]}</ReadBody>);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
      await Promise.resolve();
    });
    // Summary: the failure and the retry. Days: March, the failure and the retry.
    expect([summary.calls(), days.calls()]).toEqual([2, 3]);
    expect([summary.state.value, days.state.value]).toEqual([['May summary'], ['May days']]);
  });

  it("asks again through the screen's own retry where it has one", async () => {
    const r = scripted(null);
    await act(() => r.state.run(r.read));
    let asked = 0;
    render(<ReadBody read={r.state} onRetry={() => asked++} />);
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The single call is the one made before drawing, so the tap reached the screen's handler and
    // did not run the read as well.
    expect([asked, r.calls()]).toEqual([1, 1]);
  });

  it('tells a failed read that kept its rows in a snack bar whose Try Again asks again', () => {
    let asked = 0;
    tellFailedRead(() => asked++);
    const bar = WymSnackBar.shared.current!;
    expect([bar.message, bar.buttonTitle]).toEqual(['Something went wrong. Please try again', 'Try Again']);
    WymSnackBar.shared.tapButton(bar);
    expect([asked, WymSnackBar.shared.current]).toEqual([1, null]);
  });
});

describe('telling a failure of a read that keeps its rows', () => {
  it.each([
    { case: 'a pull that failed', running: false, told: true },
    { case: 'a pull overtaken by a newer read still out', running: true, told: false },
  ])('$case: told $told', async ({ running, told }) => {
    const s = new ReadState<string[]>();
    await s.run(async () => ['kept']);
    // Does nothing until a newer read puts its own resolver here, so the call at the end fits both
    // cases.
    let letGo: (v: string[] | null) => void = () => undefined;
    await s.run(async () => null, { quiet: true });
    // The pull's failure is told after its read ended: by then another read may have left.
    const newer = running ? s.run(() => new Promise((r) => (letGo = r)), { quiet: true }) : Promise.resolve();
    tellFailedPull(s, () => undefined);
    expect(WymSnackBar.shared.current !== null).toBe(told);
    letGo(['new']);
    await newer;
  });

  it('a picked period that fails again on its Try Again is told again, and its third try shows it', async () => {
    const s = new ReadState<string[]>();
    await s.run(async () => ['2025']);
    let label = '2025';
    const answers: (string[] | null)[] = [null, null, ['2024']];
    const pick = {
      read: s,
      picked: '2024',
      // Read through a function, since the label changes between the tries.
      shown: () => label,
      show: (p: string) => (label = p),
      load: (p: string) => s.run(async () => answers.shift() ?? null, { put: () => (label = p) }),
    };
    await pickPeriod(pick);
    const tapTryAgain = () => {
      // A failed try must leave both the label and the rows on 2025, never one without the other.
      expect([label, s.value]).toEqual(['2025', ['2025']]);
      expect(WymSnackBar.shared.current).not.toBeNull();
      WymSnackBar.shared.tapButton(WymSnackBar.shared.current!);
    };
    tapTryAgain();
    // The second failure is told as the first was.
    await vi.waitFor(() => expect(WymSnackBar.shared.current).not.toBeNull());
    tapTryAgain();
    await vi.waitFor(() => expect(label).toBe('2024'));
    expect([label, s.value, WymSnackBar.shared.current]).toEqual(['2024', ['2024'], null]);
  });
});
