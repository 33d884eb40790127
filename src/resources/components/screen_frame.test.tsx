// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { letTimePass } from '../../test_support/settle';
import { MonthTitle, PINNED_ROW, ScreenFrame, settleRefresh } from './screen_frame';

// Queries on screen search the whole document, so a frame left mounted by one test would be
// counted by the next, for instance in the landmark counts below.
afterEach(cleanup);

/**
 * The Promise constructor runs its function at once, so both handles are set before the return;
 * the exclamation marks tell TypeScript so. A test can then settle the reload at a moment it
 * picks.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the pull-to-refresh spinner', () => {
  it('stays while the reload runs and goes when it ends', async () => {
    const reload = deferred();
    const complete = vi.fn();
    const settled = settleRefresh(() => reload.promise, complete);
    // If settleRefresh did not wait for the reload, its then callback would already be queued and
    // would run during this one microtask turn, so the check below would catch it.
    await Promise.resolve();
    expect(complete).not.toHaveBeenCalled();
    reload.resolve();
    await settled;
    expect(complete).toHaveBeenCalledOnce();
  });

  // Three routes lead to the same end: a rejection reaches the second then handler, a synchronous
  // throw is caught and turned into a rejection, and undefined becomes a resolved promise. Both
  // handlers call complete and the returned promise fulfils, so the await does not throw.
  it.each<[string, () => Promise<unknown> | void]>([
    ['a failed reload', () => Promise.reject(new Error('offline'))],
    [
      'a reload that throws before it starts',
      () => {
        throw new Error('bad');
      },
    ],
    ['a reload that gives no promise', () => undefined],
  ])('goes after %s too', async (_label, onRefresh) => {
    const complete = vi.fn();
    await settleRefresh(onRefresh, complete);
    expect(complete).toHaveBeenCalledOnce();
  });
});

describe('ScreenFrame', () => {
  it('puts the app bar above and the bottom bar below the content', () => {
    render(
      <ScreenFrame appBar={<header>bar</header>} bottomBar={<footer>actions</footer>} testId="frame">
        <p>body</p>
      </ScreenFrame>,
    );
    // textContent joins the texts in document order with nothing between them, so this one string
    // proves the order of the three slots.
    const text = screen.getByTestId('frame').textContent;
    expect(text).toBe('barbodyactions');
  });

  it('gives a body that does not scroll as a page no scrolling content and no refresher', () => {
    const { container } = render(
      <ScreenFrame scroll={false} onRefresh={() => undefined} backdrop={<div data-testid="camera" />}>
        <p>map</p>
      </ScreenFrame>,
    );
    // FrameRefresher is drawn only inside IonContent, so the onRefresh given here has no effect
    // once scroll is false.
    expect(container.querySelector('ion-content')).toBeNull();
    expect(container.querySelector('ion-refresher')).toBeNull();
    expect(screen.getByText('map')).toBeTruthy();
    // The backdrop comes first, so everything else lies over it.
    expect(container.firstElementChild?.firstElementChild?.getAttribute('data-testid')).toBe('camera');
  });

  it('draws the refresher only for a screen that reloads, after its first frame', async () => {
    const { container, rerender } = render(<ScreenFrame>x</ScreenFrame>);
    expect(container.querySelector('ion-refresher')).toBeNull();
    rerender(<ScreenFrame onRefresh={() => undefined}>x</ScreenFrame>);
    // FrameRefresher is mounted by now but returns null until its started state turns true, which
    // needs a frame and then an idle moment.
    expect(container.querySelector('ion-refresher')).toBeNull();
    await waitFor(() => expect(container.querySelector('ion-refresher')).not.toBeNull());
  });

  it('starts the refresher at the first quiet moment after the first frame, not in the tasks right after it', async () => {
    // Both queues are held by hand, so the frame and the idle moment come only when the test runs
    // them. push returns the new length, which serves as the numeric handle these browser
    // functions give back.
    const frames: FrameRequestCallback[] = [];
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    try {
      const { container } = render(<ScreenFrame onRefresh={() => undefined}>x</ScreenFrame>);
      await act(async () => {
        // splice empties the queue before running it, so a callback that asks for another frame is
        // queued anew and not run in this pass.
        frames.splice(0).forEach((run) => run(0));
        await letTimePass(20);
      });
      expect(container.querySelector('ion-refresher')).toBeNull();
      // Running the idle callbacks sets the started state; inside act, React draws the result
      // before the next check.
      await act(async () => {
        idle.splice(0).forEach((run) => run({ didTimeout: false, timeRemaining: () => 10 }));
        await letTimePass(0);
      });
      expect(container.querySelector('ion-refresher')).not.toBeNull();
    } finally {
      // Done in finally, because stubs left behind by a failed check would keep later tests
      // waiting for frames that never run.
      vi.unstubAllGlobals();
    }
  });
});

describe("the refresher's indicator", () => {
  it("has the spinners and arrow Ionic's refresher pulls with, and defines no content element or icon", async () => {
    const { container } = render(<ScreenFrame onRefresh={() => undefined}>x</ScreenFrame>);
    // Throwing makes waitFor try again, and returning the element gives the checks below a value
    // that cannot be null.
    const refresher = await vi.waitFor(() => {
      const el = container.querySelector('ion-refresher');
      if (!el) throw new Error('no refresher yet');
      return el;
    });
    // Without both spinners Ionic falls back to dragging the whole content down.
    expect(refresher.querySelector('ion-refresher-content .refresher-pulling ion-spinner')).not.toBeNull();
    expect(refresher.querySelector('ion-refresher-content .refresher-refreshing ion-spinner')).not.toBeNull();
    expect(refresher.querySelector('.refresher-pulling-icon .arrow-container ion-icon')).not.toBeNull();
    expect(customElements.get('ion-refresher-content')).toBeUndefined();
    expect(customElements.get('ion-icon')).toBeUndefined();
  });
});

describe('the main landmark', () => {
  // The role query finds both a main tag and a div with role main, but leaves out elements hidden
  // from accessibility. Being a function, it looks afresh at each call.
  const mains = () => screen.queryAllByRole('main');

  it('is the body between the bars, once however many frames stand inside each other', () => {
    render(
      <ScreenFrame appBar={<header>bar</header>}>
        <ScreenFrame scroll={false}>
          <p>tab</p>
        </ScreenFrame>
      </ScreenFrame>,
    );
    // The inner frame reads true from InsideFrame, so it sets no role on its body and starts no
    // watch; the landmark is the outer body.
    expect(mains()).toHaveLength(1);
    expect(mains()[0].textContent).toBe('tab');
  });

  it('is the body again while the screen\'s own main lies in a part that is hidden', async () => {
    const { rerender } = render(
      <ScreenFrame>
        <div>
          <main>home tab</main>
        </div>
      </ScreenFrame>,
    );
    expect(mains()).toHaveLength(1);
    rerender(
      <ScreenFrame>
        <div hidden>
          <main>home tab</main>
        </div>
        <p>modules tab</p>
      </ScreenFrame>,
    );
    // The rerender does not run the landmark effect again, so the role comes back through the
    // mutation watch or the update made as it starts, both later than this line. Until then the
    // list can be empty, hence the optional access. The body's text still includes the hidden
    // "home tab", hence toContain.
    await waitFor(() => expect(mains()[0]?.textContent).toContain('modules tab'));
    expect(mains()).toHaveLength(1);
  });

  it("is the screen's own main when it draws one, also when that comes later", async () => {
    const { rerender } = render(
      <ScreenFrame>
        <p>loading</p>
      </ScreenFrame>,
    );
    expect(mains()).toHaveLength(1);
    rerender(
      <ScreenFrame>
        <main>content</main>
      </ScreenFrame>,
    );
    // A count of one would also hold if the body had kept the role and the new main were missed;
    // the tag name shows that the role left the div.
    await waitFor(() => expect(mains().map((m) => m.tagName)).toEqual(['MAIN']));
  });
});

describe('MonthTitle', () => {
  it('shows the title and the month as the picker button, left to right inside any language', () => {
    const onPick = vi.fn();
    // Months count from zero in Date, so 2 is March.
    render(<MonthTitle title="My Shifts" month={new Date(2025, 2, 5)} onPick={onPick} />);
    expect(screen.getByRole('heading', { name: 'My Shifts' })).toBeTruthy();
    const button = screen.getByRole('button', { name: 'March, 2025' });
    expect(button.querySelector('[dir="ltr"]')?.textContent).toBe('March, 2025');
    fireEvent.click(button);
    expect(onPick).toHaveBeenCalledOnce();
  });

  it('hides the month while it cannot change, and follows the given pattern', () => {
    const { rerender } = render(
      <MonthTitle title="Attendance" month={new Date(2025, 0, 1)} onPick={() => {}} showMonth={false} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <MonthTitle title="Attendance" month={new Date(2025, 0, 1)} onPick={() => {}} pattern="MMM, yyyy" />,
    );
    expect(screen.getByRole('button', { name: 'Jan, 2025' })).toBeTruthy();
  });
});

describe('a control focused under a row pinned over the content', () => {
  // The focus handler reads only top and bottom, so the cast leaves out the other fields.
  const rect = (top: number, bottom: number) => ({ top, bottom }) as DOMRect;

  /** A frame whose content scrolls `box`; `pinned` adds a row pinned from 0 to 60 px. */
  async function frameWithControl(pinned: boolean) {
    const box = document.createElement('div');
    box.scrollBy = vi.fn() as typeof box.scrollBy;
    const { container } = render(
      <ScreenFrame>
        {pinned && <div {...{ [PINNED_ROW]: '' }}>tabs</div>}
        <button type="button">Like</button>
      </ScreenFrame>,
    );
    const content = container.querySelector('ion-content') as HTMLElement & {
      getScrollElement?: () => Promise<HTMLElement>;
    };
    const scrollElement = vi.fn(() => Promise.resolve(box));
    // Set straight after render, before the frame's delayed callback looks for it; without the
    // method that callback returns early and no focus listener is added.
    content.getScrollElement = scrollElement;
    await vi.waitFor(() => expect(scrollElement).toHaveBeenCalled());
    // The listener is added in the then of the returned promise, after the call itself, so a focus
    // before that would go unseen.
    await Promise.resolve();
    const row = container.querySelector(`[${PINNED_ROW}]`);
    const button = screen.getByRole('button', { name: 'Like' });
    return { box, row, button };
  }

  it.each([
    ['under the row', rect(40, 88), [{ top: -28, behavior: 'instant' }]],
    ['clear of the row', rect(70, 118), null],
  ])('scrolls the content so a control %s comes clear of it', async (_label, at, scrolled) => {
    const { box, row, button } = await frameWithControl(true);
    // The handler measures during focus(), so both boxes must be in place first. With the row at 0
    // to 60 and the control at 40 to 88, the cover is 60 - 40 = 20, and 8 more gives a scroll of
    // -28, which puts the control's top at 68. A top of 70 lies past 60, so nothing scrolls.
    vi.spyOn(row!, 'getBoundingClientRect').mockReturnValue(rect(0, 60));
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(at);
    button.focus();
    if (scrolled) expect(box.scrollBy).toHaveBeenCalledWith(...scrolled);
    else expect(box.scrollBy).not.toHaveBeenCalled();
  });

  it('reads no geometry when nothing is pinned, so a press that focuses a control lays nothing out', async () => {
    const { box, button } = await frameWithControl(false);
    // Spying on the prototype catches a measurement of any element, and starting after the setup
    // leaves out what mounting measured. The handler returns at the empty row list, before it
    // measures the control.
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    button.focus();
    expect(measure).not.toHaveBeenCalled();
    expect(box.scrollBy).not.toHaveBeenCalled();
    measure.mockRestore();
  });
});
