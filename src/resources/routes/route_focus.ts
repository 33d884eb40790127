// Where the keyboard focus goes as routes come and go: to a new screen's title, into a dialog
// that opens, back to the control that opened a dialog once it closes; and Tab kept inside
// the dialog on top. DOM only, no React: the navigator host calls these.
import { afterNextFrame, whenIdle } from '@/utils/after_next_frame';

/** A page out of reach: inert under a sheet, hidden under a screen. */
export const COVERED_PAGE = '[inert], [aria-hidden="true"]';

const FOCUSABLE = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const DIALOGS = '[role="dialog"], [role="alertdialog"]';

/** How long a new screen may take to draw its title (its code and first data may still be loading). */
const TITLE_WAIT_MS = 5000;
/** Until a title shows, the screen itself holds the focus after this long, so it is not left behind. */
const PLACEHOLDER_MS = 1000;

function isShown(el: Element): boolean {
  if (el.closest('[inert], [aria-hidden="true"]')) return false;
  const check = (el as Element & { checkVisibility?: (o?: object) => boolean }).checkVisibility;
  if (typeof check === 'function') return check.call(el, { visibilityProperty: true });
  return true;
}

/** Whether Tab stops on `el`. */
function isStop(el: Element): el is HTMLElement {
  return (
    el instanceof HTMLElement &&
    el.matches(FOCUSABLE) &&
    el.tabIndex >= 0 &&
    el.getAttribute('tabindex') !== '-1' &&
    isShown(el)
  );
}

/** The elements Tab visits inside `root`, in document order. */
function tabbables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isStop);
}

function focusQuietly(el: HTMLElement): void {
  if (!el.hasAttribute('tabindex') && el.tabIndex < 0) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

/** Whether focus is already somewhere inside `root` (not left on the page body). */
function holdsFocus(root: Element): boolean {
  const active = root.ownerDocument.activeElement;
  return active !== null && active !== root.ownerDocument.body && root.contains(active);
}

/** The screen's title: its first level-one heading, else its first heading of any level. */
export function screenTitle(root: Element): HTMLElement | null {
  const headings = [...root.querySelectorAll<HTMLElement>(HEADINGS)];
  // Whether a heading is shown costs a style pass of its own: the level-one ones are asked first.
  const top = headings.find(
    (h) => (h.tagName === 'H1' || h.getAttribute('aria-level') === '1') && isShown(h),
  );
  return top ?? headings.find(isShown) ?? null;
}

function focusTitle(title: HTMLElement): void {
  // A title takes focus only to be announced; it is no stop of the Tab order and shows no ring.
  title.setAttribute('data-route-title', '');
  focusQuietly(title);
}

/**
 * Moves focus to the title of the screen in `page` once it is drawn. Gives up when something
 * inside the screen takes focus first (a field that focuses itself) or after `TITLE_WAIT_MS`;
 * meanwhile, and for a screen without any title, the screen itself holds it. Returns a
 * function that stops waiting.
 */
export function focusScreenTitleWhenDrawn(page: HTMLElement, waitMs = TITLE_WAIT_MS): () => void {
  let stopped = false;
  const attempt = (): boolean => {
    if (stopped || !page.isConnected) return true;
    if (holdsFocus(page) && page.ownerDocument.activeElement !== page) return true;
    const title = screenTitle(page);
    if (!title) return false;
    focusTitle(title);
    return true;
  };
  const retry = () => {
    if (attempt()) stop();
  };
  let observer: MutationObserver | null = null;
  let poll: ReturnType<typeof setInterval> | undefined;
  let placeholder: ReturnType<typeof setTimeout> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Looking for a shown title makes the browser work out the new screen's styles and layout
  // there and then; after its first frame they are known already. It waits for a quiet moment
  // after that frame, so the answers of the calls the screen has just sent go first. The waits
  // are counted from then too, so the tap that opens the screen sets no timer.
  afterNextFrame(() =>
    whenIdle(() => {
      if (stopped) return;
      if (attempt()) return stop();
      // Drawn means added and shown: Ionic's parts stay hidden until they have started, which
      // changes no node, so a short poll backs up the watch on new nodes.
      observer = new MutationObserver(retry);
      observer.observe(page, { childList: true, subtree: true });
      poll = setInterval(retry, 100);
      placeholder = setTimeout(
        () => {
          if (!holdsFocus(page)) focusQuietly(page);
        },
        Math.min(PLACEHOLDER_MS, waitMs),
      );
      timer = setTimeout(() => stop(), waitMs);
    }),
  );
  function stop() {
    stopped = true;
    observer?.disconnect();
    clearInterval(poll);
    clearTimeout(placeholder);
    clearTimeout(timer);
  }
  return stop;
}

/** Focus into a dialog that has just opened, unless it placed the focus itself. */
export function focusDialog(page: HTMLElement): void {
  if (holdsFocus(page)) return;
  const dialog = page.querySelector<HTMLElement>(DIALOGS);
  focusQuietly(dialog ?? page);
}

/**
 * Focus into a dialog once its first frame is drawn: for one that opens together with the
 * screen under it (the loading dialog of a screen starting its calls), where focusing at once
 * would make the browser work out the whole new screen's styles and layout before drawing it.
 * Returns a function that stops waiting.
 */
export function focusDialogWhenDrawn(page: HTMLElement): () => void {
  let stopped = false;
  afterNextFrame(
    () => {
      if (!stopped && page.isConnected) focusDialog(page);
    },
    { lane: 'focus' },
  );
  return () => {
    stopped = true;
  };
}

/** Gives focus back to `opener` when it is still on the page below; false when it cannot. */
export function restoreFocus(opener: Element | null | undefined, page: HTMLElement): boolean {
  if (!(opener instanceof HTMLElement) || !opener.isConnected || !page.contains(opener)) return false;
  if (!isShown(opener)) return false;
  opener.focus({ preventScroll: true });
  // A control whose focus lives in its shadow root (a segment's tab) is named by its host.
  if (opener.ownerDocument.activeElement !== opener)
    opener.shadowRoot?.querySelector<HTMLElement>('button, [tabindex]')?.focus({ preventScroll: true });
  return opener.ownerDocument.activeElement === opener;
}

/**
 * The mark of a row that a reload draws anew (a field whose change was just asked for, now
 * drawn with its new state, its edit button gone): the focus handed back to a control of the
 * row follows the row of the same mark rather than whatever now stands at its old place.
 */
export const ROW_MARK = 'data-focus-row';

/** Focuses the row marked `mark` again: its first stop, else the row itself; false with no such row shown. */
function focusRowAgain(mark: string, page: HTMLElement): boolean {
  const row = [...page.querySelectorAll(`[${ROW_MARK}]`)].find((r) => r.getAttribute(ROW_MARK) === mark && isShown(r));
  if (!(row instanceof HTMLElement)) return false;
  if (focusFirstStop(row)) return true;
  focusQuietly(row);
  row.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  return row.ownerDocument.activeElement === row;
}

/** How long a screen gone back to has been quiet before the focus it lost is given back. */
const QUIET_MS = 150;

/**
 * Keeps on its screen the focus just handed back to `el`: a screen that reloads as it is gone
 * back to takes its rows away under placeholders, and the focus would fall to the page's body.
 * A control only covered (kept in its place under the placeholders) takes it again once it shows;
 * one gone is followed, once the screen has been quiet for a moment, by the control now standing
 * in its place, or else the screen's title. Watches for `waitMs`, and past it while `el` is
 * covered (the user's own focus on the screen, or leaving it, ends that wait); returns a function
 * that stops.
 */
export function keepFocusHandedBack(page: HTMLElement, el: Element, waitMs = TITLE_WAIT_MS): () => void {
  const place = placeOf(el, page);
  const row = el.closest(`[${ROW_MARK}]`)?.getAttribute(ROW_MARK) ?? null;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let stopTitle: () => void = () => undefined;
  const covered = () => el.isConnected && !isShown(el);
  const lost = () => !holdsFocus(page) && (!el.isConnected || covered());
  const giveBack = () => {
    if (holdsFocus(page) || !page.isConnected) return stop();
    // The next change to the screen (its cover going) looks again.
    if (covered()) return;
    stop();
    if (restoreFocus(el, page)) return;
    if (row !== null && focusRowAgain(row, page)) return;
    if (!focusAtPlace(place, page)) stopTitle = focusScreenTitleWhenDrawn(page);
  };
  const watch = new MutationObserver(() => {
    if (quiet === undefined && !lost()) return;
    clearTimeout(quiet);
    quiet = setTimeout(giveBack, QUIET_MS);
  });
  // A cover may go by the attributes that kept what it covered out of reach, not by children.
  watch.observe(page, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert', 'aria-hidden'] });
  // A screen that never comes to rest (a ticking clock) gets the focus back when the watch ends.
  const timer = setTimeout(() => (quiet === undefined ? stop() : giveBack()), waitMs);
  function stop() {
    watch.disconnect();
    clearTimeout(quiet);
    clearTimeout(timer);
  }
  return () => {
    stop();
    stopTitle();
  };
}

/** Where a control stood: each box from `root` down to it, with its place among its parent's children. */
export type Place = ReadonlyArray<{ parent: Element; index: number }>;

/** The place of `el` inside `root`, for finding what took it over once it is gone; null outside `root`. */
export function placeOf(el: Element | null | undefined, root: Element | null | undefined): Place | null {
  if (!el || !root || !root.contains(el) || el === root) return null;
  const steps: { parent: Element; index: number }[] = [];
  for (let node: Element = el; node !== root;) {
    const parent = node.parentElement;
    if (!parent) return null;
    steps.unshift({ parent, index: Array.prototype.indexOf.call(parent.children, node) });
    node = parent;
  }
  return steps;
}

/**
 * Focuses the control that stands nearest to a control that has gone (a removed row's, a
 * closed menu's entry): in the deepest box of `place` still on the page, the first control at
 * or after its place (the row that moved up into it), else the last before it (the button that
 * opened the menu); with none there, the box above is searched the same way. The control is
 * brought into sight. False when nothing of `place` is left inside `page`.
 */
export function focusAtPlace(place: Place | null | undefined, page: HTMLElement): boolean {
  if (!place) return false;
  let deepest = -1;
  for (let i = place.length - 1; i >= 0; i--)
    if (place[i].parent.isConnected && page.contains(place[i].parent)) {
      deepest = i;
      break;
    }
  for (let i = deepest; i >= 0; i--) {
    const { parent, index } = place[i];
    const kids = [...parent.children];
    // Where the gone box was, the one after it has its index now; above it, the path's own box
    // (searched already) is left out.
    const from = i === deepest ? index : index + 1;
    const stops = (k: Element) => [...(isStop(k) ? [k] : []), ...tabbables(k)];
    const after = kids.slice(from).flatMap(stops);
    const before = kids.slice(0, Math.min(index, kids.length)).flatMap(stops);
    const target = after[0] ?? before[before.length - 1];
    if (target) return focusFirstStop(target);
  }
  return false;
}

/** Focuses the first stop of `root` (or `root` itself, a stop) and brings it into sight; false with none. */
export function focusFirstStop(root: Element): boolean {
  const target = isStop(root) ? root : tabbables(root)[0];
  if (!target) return false;
  target.focus({ preventScroll: true });
  target.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  return target.ownerDocument.activeElement === target;
}

/**
 * Keeps Tab inside `root`: from its last stop to its first and, with Shift, from its first to
 * its last; focus found outside it comes back in. Returns whether it moved the focus itself.
 */
export function trapTab(event: KeyboardEvent, root: HTMLElement): boolean {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return false;
  const stops = tabbables(root);
  const active = root.ownerDocument.activeElement;
  const inside = active !== null && root.contains(active);
  let next: HTMLElement | null = null;
  if (stops.length === 0) {
    next =
      inside && active instanceof HTMLElement ? active : (root.querySelector<HTMLElement>(DIALOGS) ?? root);
  } else if (!inside) {
    next = event.shiftKey ? stops[stops.length - 1] : stops[0];
  } else if (event.shiftKey && (active === stops[0] || !stops.includes(active as HTMLElement))) {
    // From the dialog's own frame (not a stop itself) Shift+Tab also wraps to the end.
    next = stops[stops.length - 1];
  } else if (!event.shiftKey && active === stops[stops.length - 1]) {
    next = stops[0];
  } else if (!event.shiftKey && !stops.includes(active as HTMLElement)) {
    next =
      stops.find((s) => active!.compareDocumentPosition(s) & Node.DOCUMENT_POSITION_FOLLOWING) ?? stops[0];
  }
  if (!next) return false;
  event.preventDefault();
  focusQuietly(next);
  return true;
}
