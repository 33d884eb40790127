// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { focusScreenTitleWhenDrawn, keepFocusHandedBack, ROW_MARK } from './route_focus';

// The document is shared by the tests here, so a page or focused element left in it would change
// the next test's active element.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

/**
 * The page is attached to the body because the code under test gives up on a disconnected page,
 * and a detached element can't take focus.
 */
function pageWithTitle(): { page: HTMLElement; title: HTMLElement } {
  const page = document.createElement('div');
  const title = document.createElement('h1');
  title.textContent = 'Letters';
  page.append(title);
  document.body.append(page);
  return { page, title };
}

/** Fake timers, with the frames and quiet moments asked for kept until the test runs them. */
function heldFramesAndIdle() {
  // The fake clock comes first, so the two stubs below replace any frame and idle functions it
  // installs itself.
  vi.useFakeTimers();
  const frames: FrameRequestCallback[] = [];
  const idle: IdleRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
  return { frames, idle };
}

describe("a new screen's title", () => {
  it('takes the focus at the first quiet moment after the frame, leaving that frame’s own tasks to the answers', async () => {
    const { frames, idle } = heldFramesAndIdle();
    const { page, title } = pageWithTitle();
    focusScreenTitleWhenDrawn(page);
    expect(idle).toHaveLength(0);
    // Taking the callbacks out with splice means one asked for while these run stays queued for a
    // later turn.
    frames.splice(0).forEach((run) => run(0));
    await vi.advanceTimersByTimeAsync(0);
    expect(document.activeElement).not.toBe(title);
    idle.splice(0).forEach((run) => run({ didTimeout: false, timeRemaining: () => 10 }));
    expect(document.activeElement).toBe(title);
  });

  it('is not focused once the wait was stopped (the screen left before a quiet moment)', async () => {
    const { frames, idle } = heldFramesAndIdle();
    const { page, title } = pageWithTitle();
    const stop = focusScreenTitleWhenDrawn(page);
    frames.splice(0).forEach((run) => run(0));
    await vi.advanceTimersByTimeAsync(0);
    // The idle callback is already queued here and still runs below; it must see the stopped flag
    // and return before looking for a title.
    stop();
    idle.splice(0).forEach((run) => run({ didTimeout: false, timeRemaining: () => 10 }));
    expect(document.activeElement).not.toBe(title);
  });
});

describe('the focus handed back to a screen that takes its control away', () => {
  it('comes back when the watch ends, on a screen that never comes to rest', async () => {
    const { frames, idle } = heldFramesAndIdle();
    const { page, title } = pageWithTitle();
    const clock = document.createElement('span');
    const row = document.createElement('button');
    page.append(clock, row);
    row.focus();
    // Called while the row is still attached, since its place (third child of the page) can't be
    // worked out after removal.
    keepFocusHandedBack(page, row, 1000);
    row.remove();
    // A clock ticking every 100 ms: the screen is never quiet for 150 ms.
    for (let t = 0; t < 1000; t += 100) {
      // Each text change is a child-list mutation that restarts the 150 ms quiet timer, so only
      // the 1000 ms watch timer can give the focus back.
      clock.textContent = String(t);
      await vi.advanceTimersByTimeAsync(100);
    }
    // No stop is left on the page, so the focus goes to the title by the same frame and idle wait
    // as for a new screen.
    frames.splice(0).forEach((run) => run(0));
    await vi.advanceTimersByTimeAsync(0);
    idle.splice(0).forEach((run) => run({ didTimeout: false, timeRemaining: () => 10 }));
    expect(document.activeElement).toBe(title);
  });

  it('stays off the other controls while its row is only covered, and comes back to the row when the cover goes', async () => {
    vi.useFakeTimers();
    const { page } = pageWithTitle();
    const back = document.createElement('button');
    back.textContent = 'Back';
    const list = document.createElement('div');
    const row = document.createElement('button');
    row.textContent = 'Daniel Brooks';
    list.append(row);
    page.prepend(back);
    page.append(list);
    row.focus();
    keepFocusHandedBack(page, row, 1000);
    // The reload's placeholders: the rows kept under them, out of reach, and the focus falls away.
    list.setAttribute('inert', '');
    list.append(document.createElement('span'));
    row.blur();
    // Well past the 1000 ms watch: both the quiet timer and the watch timer find the row covered
    // and return without disconnecting the observer.
    await vi.advanceTimersByTimeAsync(3000);
    expect(document.activeElement).toBe(document.body);
    list.removeAttribute('inert');
    // Removing inert is an observed attribute change, and 200 ms outlasts the 150 ms quiet time
    // that it restarts.
    await vi.advanceTimersByTimeAsync(200);
    expect(document.activeElement).toBe(row);
  });

  /** A list of marked rows whose reload draws them anew, a row of requests above them and the second row without its button. */
  function reloadedList(): { page: HTMLElement; list: HTMLElement; button: HTMLButtonElement } {
    const { page } = pageWithTitle();
    const list = document.createElement('div');
    const row = (mark: string, withButton: boolean) => {
      const r = document.createElement('div');
      r.setAttribute(ROW_MARK, mark);
      r.textContent = mark;
      if (withButton) r.append(Object.assign(document.createElement('button'), { textContent: `Edit ${mark}` }));
      return r;
    };
    list.append(row('Full Name', true), row('Marital Status', true));
    page.append(list);
    const button = list.querySelectorAll('button')[1];
    button.focus();
    keepFocusHandedBack(page, button, 1000);
    // The new first button shifts the rows down: the old row's index 1 now holds Full Name, so a
    // search by place alone would focus Edit Full Name.
    list.replaceChildren(
      Object.assign(document.createElement('button'), { textContent: '1 request pending' }),
      row('Full Name', true),
      row('Marital Status', false),
    );
    return { page, list, button };
  }

  it.each([
    ['its own first control', true],
    ['the row itself, when it keeps no control', false],
  ])('goes, its control gone with a reload, to the row drawn anew with the same mark: %s', async (_, keepsControl) => {
    // Must precede reloadedList, which starts the watch and its timer.
    vi.useFakeTimers();
    const { list } = reloadedList();
    const changed = list.querySelector(`[${ROW_MARK}="Marital Status"]`)!;
    if (keepsControl) changed.append(Object.assign(document.createElement('button'), { textContent: 'View request' }));
    await vi.advanceTimersByTimeAsync(200);
    // Without a control the row is a plain div, focusable only because it is given tabindex -1
    // first.
    expect(document.activeElement).toBe(keepsControl ? changed.querySelector('button') : changed);
  });
});
