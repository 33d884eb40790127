// Draws every entry of the stack, so screens below the top keep their state; only the top
// screen (and any dialog above it) is visible, and only the top entry can be reached: every
// page below it is hidden or, under a dialog, inert, so a dialog is modal for the keyboard and
// screen readers too.
import {
  createElement,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import { ErrorBoundary } from '../crash_reporting/error_boundary';
import { appNavigator, type Navigator, type RouteEntry } from './navigator';
import { PageNotFound } from './page_not_found';
import {
  focusAtPlace,
  focusDialog,
  focusDialogWhenDrawn,
  focusScreenTitleWhenDrawn,
  keepFocusHandedBack,
  placeOf,
  restoreFocus,
  trapTab,
  type Place,
} from './route_focus';
import { findRoute } from './route_table';
import { RouteContext } from './view_model_registry';
import { CoveredFromReaders } from '../components/live_message';
import { afterNextFrame } from '@/utils/after_next_frame';
import { holdUntilDrawn } from '@/utils/screen_drawn';

function content(entry: RouteEntry): { node: ReactNode; transition: string } {
  if (entry.component)
    return { node: createElement(entry.component), transition: entry.transition ?? 'default' };
  const row = findRoute(entry.name);
  if (!row) return { node: <PageNotFound name={entry.name} />, transition: entry.transition ?? 'default' };
  return { node: createElement(row.page, row.props), transition: entry.transition ?? row.transition };
}

type Register = (key: string, el: HTMLDivElement | null) => void;

/**
 * `on` as it becomes false at once, and as it becomes true only once the next frame is drawn.
 * Hiding a page or making it inert restyles every element of it; a page being covered waits
 * for its cover's first frame, in which the new screen is still transparent (it fades in), so
 * that frame looks the same and is not held back by the page going out of sight.
 */
function useOnAfterFrame(on: boolean): boolean {
  const [applied, setApplied] = useState(on);
  useEffect(() => {
    if (!on) {
      setApplied(false);
      return;
    }
    let live = true;
    afterNextFrame(() => live && setApplied(true));
    return () => {
      live = false;
    };
  }, [on]);
  return on && applied;
}

type Entrance = 'side' | 'up' | 'fade';

const ENTRANCES: Record<Entrance, { keyframes: (rtl: boolean) => Keyframe[]; ms: number }> = {
  side: {
    keyframes: (rtl) => [
      { transform: `translateX(${rtl ? -24 : 24}%)`, opacity: 0 },
      { transform: 'none', opacity: 1 },
    ],
    ms: 220,
  },
  up: { keyframes: () => [{ transform: 'translateY(100%)' }, { transform: 'none' }], ms: 260 },
  fade: { keyframes: () => [{ opacity: 0 }, { opacity: 1 }], ms: 150 },
};

/**
 * A new page comes in by the Web Animations of the page itself, not a stylesheet animation: a
 * stylesheet's start and end events would each be handed to React's listener on the root, a
 * task of their own between a screen's calls and its answers.
 */
function enter(page: HTMLElement, entrance: Entrance): void {
  if (typeof page.animate !== 'function') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  const rtl = page.closest('[dir]')?.getAttribute('dir') === 'rtl';
  const { keyframes, ms } = ENTRANCES[entrance];
  page.animate(keyframes(rtl), { duration: ms, easing: 'ease-out' });
}

const RoutePage = memo(function RoutePage(props: {
  entry: RouteEntry;
  visible: boolean;
  reachable: boolean;
  animate: boolean;
  register: Register;
}) {
  const { entry, visible, reachable, animate, register } = props;
  const hidden = useOnAfterFrame(!visible);
  const inert = useOnAfterFrame(!reachable);
  const built = useMemo(() => content(entry), [entry]);
  const page = useRef<HTMLDivElement | null>(null);
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      page.current = el;
      register(entry.key, el);
    },
    [register, entry.key],
  );
  // Once, as the page is added, before its first frame is drawn.
  let entrance: Entrance | null = null;
  if (animate) entrance = !entry.opaque ? 'fade' : built.transition === 'bottomToTop' ? 'up' : 'side';
  const entered = useRef(false);
  useLayoutEffect(() => {
    if (entered.current || !entrance || !page.current) return;
    entered.current = true;
    enter(page.current, entrance);
  }, [entrance]);
  const classes = ['route-page'];
  if (!entry.opaque) classes.push('route-dialog');
  return (
    <div
      ref={ref}
      className={classes.join(' ')}
      data-route={entry.name}
      aria-hidden={hidden}
      // A hidden page's contents are skipped (global.css), out of reach already.
      inert={inert && !hidden}
    >
      <RouteContext.Provider value={entry.key}>
        <CoveredFromReaders.Provider value={hidden || inert}>
          <ErrorBoundary>
            <Suspense fallback={null}>{built.node}</Suspense>
          </ErrorBoundary>
        </CoveredFromReaders.Provider>
      </RouteContext.Provider>
    </div>
  );
});

/** Whatever a tab is, a segment's or a tab bar's, or whichever key or finger taps it. */
const TAB = '[role="tab"], ion-segment-button';

/**
 * A tab shown by a tap draws a first frame as a new screen does, and what would hold it back
 * waits for it the same way. The hold is made before the tab's own handler runs (on the way
 * down, at the document), so every tab strip and tab bar gets it without asking.
 */
function useHoldOnTabTaps(): void {
  useEffect(() => {
    const onTap = (event: MouseEvent) => {
      if (event.target instanceof Element && event.target.closest(TAB)) holdUntilDrawn();
    };
    document.addEventListener('click', onTap, true);
    return () => document.removeEventListener('click', onTap, true);
  }, []);
}

/**
 * Moves the focus as the top of the stack changes: a new screen's title takes it (so a
 * screen reader says where the user is); a dialog takes it when it opens. Whatever closes,
 * screen or dialog, hands the focus back to the control that opened it (the card, the row,
 * the button), to the control standing nearest to where it stood when it is gone, or to the
 * title of the screen gone back to when nothing of that place is left.
 */
function useRouteFocus(navigator: Navigator, pages: Map<string, HTMLDivElement>, topKey: string | undefined) {
  // The control that opened each entry, and its place, for when it is gone by the time the entry closes.
  const openers = useRef(new Map<string, { opener: Element | null; place: Place | null }>());
  const removed = useRef<{ entry: RouteEntry; opener: Element | null | undefined; place: Place | null | undefined }[]>([]);
  const seen = useRef(new Set<string>());
  // The entries whose first frame is on the screen.
  const drawn = useRef(new Set<string>());
  const lastTop = useRef<string | undefined>(topKey);
  const stopWaiting = useRef<() => void>(() => undefined);

  // The control last focused and where it stood: a screen opened by a menu's entry may come
  // after the menu has closed and taken the entry, and the focus with it, away.
  const lastFocused = useRef<{ el: Element; place: Place | null } | null>(null);
  useEffect(() => {
    const onFocus = (e: FocusEvent) => {
      const el = e.target instanceof Element ? e.target : null;
      if (el) lastFocused.current = { el, place: placeOf(el, el.closest('[data-route]')) };
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, []);

  useEffect(
    () =>
      navigator.addObserver({
        // Runs inside the navigator's change, before anything is drawn or made inert.
        didChangeTop: (top) => {
          if (top && !seen.current.has(top.key) && !openers.current.has(top.key)) {
            const active = document.activeElement;
            const last = lastFocused.current;
            if (active && active !== document.body) {
              openers.current.set(top.key, { opener: active, place: placeOf(active, active.closest('[data-route]')) });
            } else if (last && !last.el.isConnected) {
              openers.current.set(top.key, { opener: last.el, place: last.place });
            } else {
              openers.current.set(top.key, { opener: active, place: null });
            }
          }
        },
        didRemove: (entry) => {
          const from = openers.current.get(entry.key);
          removed.current.push({ entry, opener: from?.opener, place: from?.place });
          openers.current.delete(entry.key);
          seen.current.delete(entry.key);
          drawn.current.delete(entry.key);
        },
      }),
    [navigator],
  );

  useEffect(() => {
    const gone = removed.current;
    removed.current = [];
    const previous = lastTop.current;
    lastTop.current = topKey;
    if (topKey === undefined) return;
    const isNew = !seen.current.has(topKey);
    seen.current.add(topKey);
    // The app's first screen counts as drawn: nothing moves the focus for it.
    if (isNew && topKey === previous) drawn.current.add(topKey);
    else if (isNew) afterNextFrame(() => seen.current.has(topKey) && drawn.current.add(topKey));
    if (topKey === previous) return;
    const top = navigator.entry(topKey);
    const page = pages.get(topKey);
    // The first screen of the app keeps the focus where the browser left it.
    if (!top || !page || previous === undefined) return;
    stopWaiting.current();
    stopWaiting.current = () => undefined;
    if (isNew) {
      const under = navigator.current;
      if (top.opaque) stopWaiting.current = focusScreenTitleWhenDrawn(page);
      else if (under && !drawn.current.has(under.key)) stopWaiting.current = focusDialogWhenDrawn(page);
      else focusDialog(page);
      return;
    }
    // Uncovered: the entry right above it (the only one opened from it) gives the focus back;
    // where its opener has gone (a removed row, a closed menu's entry), the control now
    // standing in its place, or nearest to it, takes it.
    if (gone.some((g) => restoreFocus(g.opener, page)) || gone.some((g) => focusAtPlace(g.place, page))) {
      const handed = document.activeElement;
      if (handed) stopWaiting.current = keepFocusHandedBack(page, handed);
      return;
    }
    if (top.opaque) stopWaiting.current = focusScreenTitleWhenDrawn(page);
    else focusDialog(page);
  }, [navigator, pages, topKey]);

  useEffect(() => () => stopWaiting.current(), []);
}

/** Tab stays inside the dialog on top; Escape is the back button for it (sheets may take it first). */
function useDialogKeys(navigator: Navigator, pages: Map<string, HTMLDivElement>) {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const top = navigator.top;
      if (!top || top.opaque || e.defaultPrevented) return;
      const page = pages.get(top.key);
      if (!page) return;
      if (e.key === 'Tab') trapTab(e, page);
      else if (e.key === 'Escape' && !e.isComposing) {
        e.preventDefault();
        navigator.systemBack();
      }
    };
    // On the window, so that handlers on the document (a sheet's own Escape) run first.
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator, pages]);
}

export const NavigatorHost = observer(function NavigatorHost(props: { navigator?: Navigator }) {
  const navigator = props.navigator ?? appNavigator;
  const stack = navigator.stack;
  // The first screen appears without a transition.
  const initial = useRef<string | undefined>(stack[0]?.key);
  const pages = useRef(new Map<string, HTMLDivElement>()).current;
  const register = useCallback<Register>(
    (key, el) => {
      if (el) pages.set(key, el);
      else pages.delete(key);
    },
    [pages],
  );
  const topKey = stack[stack.length - 1]?.key;
  // What would hold a new top's first frame back (a loading dialog, pictures below) waits for it.
  useEffect(() => navigator.addObserver({ didChangeTop: holdUntilDrawn }), [navigator]);
  useHoldOnTabTaps();
  useRouteFocus(navigator, pages, topKey);
  useDialogKeys(navigator, pages);
  let firstVisible = stack.length - 1;
  while (firstVisible > 0 && !stack[firstVisible].opaque) firstVisible--;
  return (
    <div className="route-stack">
      {stack.map((entry, i) => (
        <RoutePage
          key={entry.key}
          entry={entry}
          visible={i >= firstVisible}
          reachable={i === stack.length - 1}
          animate={entry.key !== initial.current}
          register={register}
        />
      ))}
    </div>
  );
});
