// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { makeObservable, observable, runInAction } from 'mobx';
import { setCrashReportersForTests } from '../../platform/crash_reporting';
import { appNavigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { setRoutesForTests, type PageEntry } from '../../app/route_manager';
import { BaseViewModel, registry, useSectionViewModel, useViewModel } from './view_model_registry';
import { untilScreenDrawn } from '@/utils/screen_drawn';
import { SaidOnShow } from '../components/live_message';

/**
 * Every onClose below pushes here, in closing order. Tests compare the whole array, so an
 * unexpected extra close fails as surely as a missing one. The classes hold on to this one array,
 * which is why it is emptied in place rather than replaced.
 */
const closed: string[] = [];

/**
 * A new instance starts with 0 rows. Tests set another number first and then look for "rows 0",
 * which tells a fresh instance from the one used before.
 */
class ListViewModel extends BaseViewModel {
  static readonly typeName = 'ListViewModel';
  rows = 0;
  constructor() {
    super();
    // Runs after super() has returned and rows has its initial value. Without it, a change made in
    // runInAction would redraw no observer view.
    makeObservable(this, { rows: observable });
  }
  override onClose() {
    closed.push('list');
  }
}

class ChartViewModel extends BaseViewModel {
  static readonly typeName = 'ChartViewModel';
  override onClose() {
    closed.push('chart');
  }
}

function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>count {n}</button>;
}

/**
 * As an observer it redraws by itself when rows changes, without its parent or the host drawing
 * again.
 */
const ListView = observer(function ListView() {
  const vm = useViewModel(ListViewModel);
  return <p>rows {vm.rows}</p>;
});

/**
 * Reaching 0 swaps the paragraph for SaidOnShow, so a change from 2 to 0 on a covered page mounts
 * the message while nobody can hear it.
 */
const RowsOrNone = observer(function RowsOrNone() {
  const vm = useViewModel(ListViewModel);
  return vm.rows === 0 ? <SaidOnShow text="No rows" /> : <p>rows {vm.rows}</p>;
});

/**
 * The hook is called only for the lifetime it gives the view model; nothing of the result is
 * drawn.
 */
function ChartSection() {
  useSectionViewModel(ChartViewModel);
  return <p>chart</p>;
}

/**
 * Hiding the chart unmounts the section alone, which separates a section's leaving from its
 * route's leaving.
 */
function Dashboard() {
  const [showChart, setShowChart] = useState(true);
  return (
    <div>
      {showChart && <ChartSection />}
      <button onClick={() => setShowChart(false)}>hide chart</button>
    </div>
  );
}

/**
 * Throws while rendering, so the error reaches the ErrorBoundary that the host puts around each
 * page's content.
 */
function Broken(): never {
  throw new Error('render failed');
}

const row = (name: string, page: PageEntry['page']): PageEntry => ({ name, page, transition: 'default' });

// The navigator and the registry are shared by all tests here, so the stack goes back to a single
// "/" entry and both names are registered again. The route table is set first because the host
// looks names up in it when it draws.
beforeEach(() => {
  closed.length = 0;
  setRoutesForTests([
    row('/', Counter),
    row('/list_view', ListView),
    row('/dashboard_view', Dashboard),
    row('/broken_view', Broken),
    row('/rows_view', RowsOrNone),
  ]);
  registry.lazyPut('ListViewModel');
  registry.lazyPut('ChartViewModel');
  appNavigator.replaceAllNamed('/');
});

// The host is unmounted first, so no view is still using a view model when the registry deletes
// them.
afterEach(() => {
  cleanup();
  registry.deleteAll({ force: true });
  setRoutesForTests(null);
  setCrashReportersForTests({ sentry: null, crashlytics: null });
});

/**
 * One element for each stack entry, in stack order from bottom to top: with "/list_view" pushed
 * over "/", the aria-hidden values read ['true', 'false'].
 */
const pages = () => [...document.querySelectorAll('[data-route]')];

describe('NavigatorHost', () => {
  it('draws every entry, shows only the top one, and screens below keep their state', async () => {
    render(<NavigatorHost />);
    // Puts state into the bottom page. Were that page unmounted while covered, it would come back
    // as "count 0" instead of "count 1".
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void appNavigator.pushNamed('/list_view'));
    // The page below goes out of sight once the new screen's first frame is drawn.
    await waitFor(() => expect(pages().map((p) => p.getAttribute('aria-hidden'))).toEqual(['true', 'false']));
    expect(screen.queryByRole('button')).toBeNull(); // hidden screens are out of reach
    // No wait is needed after this: covering a page waits for a frame, but uncovering applies in
    // the same render.
    act(() => appNavigator.back());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
  });

  it('holds the calls a new screen asks for while it is built until its frame is drawn', async () => {
    render(<NavigatorHost />);
    let left = false;
    act(() => void appNavigator.pushNamed('/list_view'));
    void untilScreenDrawn().then(() => (left = true));
    // One microtask turn is enough for an already resolved promise to run its callback, so left
    // still being false means the call is really held.
    await Promise.resolve();
    expect(left).toBe(false);
    await vi.waitFor(() => expect(left).toBe(true));
  });

  it("holds what waits for a frame from before a tab's own tap handler runs, for every kind of tab", async () => {
    // A name is missing until its handler has reported, which keeps "not tapped yet" apart from a
    // recorded false.
    const heard: Record<string, boolean> = {};
    // Both callbacks are queued in the handler, the one setting left first. If nothing is held,
    // left is true by the time it is copied; if a hold was made before the handler ran, false is
    // copied.
    const listen = (name: string) => () => {
      let left = false;
      void untilScreenDrawn().then(() => (left = true));
      void Promise.resolve().then(() => (heard[name] = left));
    };
    function Tabs() {
      return (
        <div>
          <button role="tab" onClick={listen('tab')}>tab</button>
          {createElement('ion-segment-button', { onClick: listen('segment') }, <span>segment</span>)}
          <button onClick={listen('button')}>button</button>
        </div>
      );
    }
    render(<NavigatorHost />);
    act(() => void appNavigator.pushPage(Tabs));
    for (const name of ['tab', 'segment', 'button']) {
      // Each tap on a drawn screen: the frame of the screen or the last tab drawn.
      await vi.waitFor(async () => {
        // A new flag for each attempt. The loop goes on only when nothing is held any more,
        // otherwise the hold from the push or from the previous tab would make the plain button
        // read false too.
        let left = false;
        void untilScreenDrawn().then(() => (left = true));
        await Promise.resolve();
        expect(left).toBe(true);
      });
      // For the segment the text sits in a span, so the click lands inside the tab and the host
      // has to climb to ion-segment-button with closest().
      fireEvent.click(screen.getByText(name));
      await vi.waitFor(() => expect(heard[name]).toBeDefined());
    }
    // Held for the tabs (their frame not drawn yet as their handler ran), not for a button.
    expect(heard).toEqual({ tab: false, segment: false, button: true });
  });

  it('does not draw a screen again as others open and close above it, and draws what changes on it', async () => {
    let drawn = 0;
    // A page that is no observer: nothing but the host can spare it a drawing.
    function Below() {
      // Counts drawings of the outer page only. ListView inside it is an observer and may redraw
      // without raising this number.
      drawn++;
      return <ListView />;
    }
    setRoutesForTests([row('/', Below), row('/list_view', ListView)]);
    appNavigator.replaceAllNamed('/');
    render(<NavigatorHost />);
    expect(drawn).toBe(1);
    let result: Promise<unknown> | undefined;
    // The promise is kept, not awaited: it settles only when the pushed screen is closed further
    // down.
    act(() => void (result = appNavigator.pushNamed('/list_view')));
    await waitFor(() => expect(pages().map((p) => p.getAttribute('aria-hidden'))).toEqual(['true', 'false']));
    act(() => void appNavigator.pushPage(() => <p>loading</p>, { opaque: false, canPop: true }));
    // Closes the dialog; the next back closes the list screen and hands 'saved' to the promise of
    // its push.
    act(() => appNavigator.back());
    act(() => appNavigator.back('saved'));
    await expect(result).resolves.toBe('saved');
    await waitFor(() => expect(pages().map((p) => p.getAttribute('aria-hidden'))).toEqual(['false']));
    expect(drawn).toBe(1);
    // A result handed back changes what the screen reads: the part reading it draws it.
    act(() => runInAction(() => void (registry.find(ListViewModel).rows = 3)));
    expect(screen.getByText('rows 3')).toBeTruthy();
    expect(drawn).toBe(1);
  });

  // The host walks down from the top past entries that are not opaque. Here it goes from index 1
  // to index 0, so both pages count as visible.
  it('keeps the screen below a dialog visible', () => {
    render(<NavigatorHost />);
    act(() => void appNavigator.pushPage(() => <p>loading</p>, { opaque: false, canPop: false }));
    expect(pages().map((p) => p.getAttribute('aria-hidden'))).toEqual(['false', 'false']);
  });

  // The lookup finds no row, yet the entry stays on the stack under its name, and that name is
  // what the screen shows.
  it('shows the page-not-found screen for a name that is not in the table', () => {
    render(<NavigatorHost />);
    act(() => void appNavigator.replaceAllNamed('/no_such_view'));
    expect(screen.getByRole('heading').textContent).toBe('pageNotFound');
    expect(screen.getByText('/no_such_view')).toBeTruthy();
  });

  it("releases a screen's view model when the screen leaves, and builds a fresh one next time", () => {
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('/list_view'));
    const first = registry.find(ListViewModel);
    act(() => runInAction(() => void (first.rows = 4)));
    expect(screen.getByText('rows 4')).toBeTruthy();
    act(() => appNavigator.back());
    // Read straight after back, so the release has to happen within that change and not at some
    // later time.
    expect(closed).toEqual(['list']);
    act(() => void appNavigator.pushNamed('/list_view'));
    expect(screen.getByText('rows 0')).toBeTruthy();
  });

  it('redraws views with fresh instances after reload-all', () => {
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('/list_view'));
    act(() => runInAction(() => void (registry.find(ListViewModel).rows = 2)));
    // The screen stays mounted while its instance is swapped: rows goes from 2 to 0, and closed
    // stays empty because onClose is not called on this path.
    act(() => registry.reloadAll());
    expect(screen.getByText('rows 0')).toBeTruthy();
    expect(closed).toEqual([]);
  });

  it('a section that built its view model deletes it when it leaves, while its route stays', () => {
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('/dashboard_view'));
    expect(registry.isStarted(ChartViewModel)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'hide chart' }));
    expect(closed).toEqual(['chart']);
    expect(appNavigator.currentRoute).toBe('/dashboard_view');
  });

  it('a section that found its view model live leaves it to its owner', () => {
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('/list_view'));
    // Starts the view model before the dashboard exists, so the section finds it live and its
    // leaving must not delete it.
    registry.find(ChartViewModel);
    act(() => void appNavigator.pushNamed('/dashboard_view'));
    fireEvent.click(screen.getByRole('button', { name: 'hide chart' }));
    expect(closed).toEqual([]);
    expect(registry.isStarted(ChartViewModel)).toBe(true);
  });

  it('says what a screen under another came to show once it is back on top, and only once', async () => {
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('/rows_view'));
    const vm = registry.find(ListViewModel);
    // With 2 rows the page shows the paragraph and no message, so the message first appears later,
    // under cover.
    runInAction(() => (vm.rows = 2));
    // A second entry with the name "/". Pages are told apart by entry key, so the stack now has
    // three, with the rows screen at index 1.
    act(() => void appNavigator.pushNamed('/'));
    await waitFor(() => expect(pages().map((p) => p.getAttribute('aria-hidden'))).toEqual(['true', 'true', 'false']));
    // Emptied while covered: said there, it would never be heard.
    runInAction(() => (vm.rows = 0));
    // Looked up anew on each call; it gives null until the message has been mounted in the covered
    // page.
    const region = () => document.querySelector('[data-route="/rows_view"] [aria-live="polite"]');
    await waitFor(() => expect(region()).not.toBeNull());
    expect(region()!.textContent).toBe('');
    act(() => appNavigator.back());
    await waitFor(() => expect(region()!.textContent?.trim()).toBe('No rows'));
    // Kept untrimmed, so saying the message again would show even if only the white space around
    // it differed.
    const heard = region()!.textContent;
    act(() => void appNavigator.pushNamed('/'));
    await waitFor(() => expect(pages().at(1)?.getAttribute('aria-hidden')).toBe('true'));
    act(() => appNavigator.back());
    await waitFor(() => expect(pages().at(1)?.getAttribute('aria-hidden')).toBe('false'));
    expect(region()!.textContent).toBe(heard);
  });

  it('reports a screen that fails to draw and keeps the rest of the app running', async () => {
    const recordFatal = vi.fn(async () => undefined);
    setCrashReportersForTests({ crashlytics: { setCollectionEnabled: async () => undefined, recordFatal } });
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('/broken_view'));
    expect(recordFatal).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }));
    // The boundary sits inside the failed page, so the counter page under it is still mounted and
    // comes back.
    act(() => appNavigator.back());
    expect(screen.getByRole('button', { name: /count/ })).toBeTruthy();
  });
});

describe('how a new page comes in', () => {
  let animations: { route: string | null; keyframes: Keyframe[]; ms: unknown }[];
  // Runs after the file's own beforeEach and replaces its route table with one that has a
  // bottom-to-top screen.
  beforeEach(() => {
    animations = [];
    setRoutesForTests([
      row('/', Counter),
      row('/list_view', ListView),
      { name: '/sheet_view', page: Counter, transition: 'bottomToTop' },
    ]);
    appNavigator.replaceAllNamed('/');
    // Answers every query with no match, so motion is allowed unless a test stubs it again.
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    // The host skips the entrance when animate is not a function, so it must exist for anything to
    // be recorded. It is configurable because afterEach deletes it.
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      value(this: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
        animations.push({ route: this.getAttribute('data-route'), keyframes, ms: options.duration });
      },
    });
  });
  afterEach(() => {
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
    vi.unstubAllGlobals();
    document.documentElement.removeAttribute('dir');
  });

  const side = (x: string) => [{ transform: `translateX(${x})`, opacity: 0 }, { transform: 'none', opacity: 1 }];
  // The 'default' transition gives the side entrance, 220 ms; 'bottomToTop' gives the rise, 260
  // ms. Right to left only turns the offset from 24% to -24%.
  it.each([
    ['a screen slides in from the end side', 'ltr', '/list_view', side('24%'), 220],
    ['mirrored in Arabic', 'rtl', '/list_view', side('-24%'), 220],
    ['a bottom-to-top screen rises', 'ltr', '/sheet_view', [{ transform: 'translateY(100%)' }, { transform: 'none' }], 260],
  ])('%s, once, and the first screen not at all', (_name, dir, route, keyframes, ms) => {
    // Set before the push, because the direction is read from the nearest element with a dir
    // attribute at the moment the page comes in.
    document.documentElement.setAttribute('dir', dir);
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed(route as '/list_view'));
    // Covered by a dialog and uncovered again, the page is drawn anew but does not come in again.
    act(() => void appNavigator.pushPage(() => <p>loading</p>, { opaque: false, canPop: true }));
    act(() => appNavigator.back());
    // Exactly one record: the page remembers that it has entered, so being uncovered does not
    // start the animation again.
    expect(animations.filter((a) => a.route === route)).toEqual([{ route, keyframes, ms }]);
    expect(animations.filter((a) => a.route === '/')).toEqual([]);
  });

  it('a dialog fades in, and nothing moves for a user who asks for less motion', () => {
    render(<NavigatorHost />);
    act(() => void appNavigator.pushPage(() => <p>loading</p>, { opaque: false, canPop: false }));
    expect(animations.map((a) => [a.keyframes, a.ms])).toEqual([[[{ opacity: 0 }, { opacity: 1 }], 150]]);
    // The query is asked at each entrance, so a stub put in mid-test counts for the next push: the
    // list screen adds no record and the count stays at 1.
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q === '(prefers-reduced-motion: reduce)' }));
    act(() => void appNavigator.pushNamed('/list_view'));
    expect(animations).toHaveLength(1);
  });
});
