// The accessibility check every browser test runs on the screens it opens: axe-core against
// WCAG 2.1 A and AA, in whatever language the test runs in. Call it once a screen has drawn
// what the test came to see:
//
//   await expectAccessible(page);
//
// Two rules are off, and only these, because the drawings fix them:
// - `color-contrast`: the palette's greys (8E8E93 on white) and blue (3D76F7 under white
//   text) are the designed colours, below 4.5:1 by design. A part drawn in colours of its own
//   is held to 4.5:1 by `unreadableTexts` below, which passes only those pairs.
// - `meta-viewport`: the app is a phone app at a fixed scale (its texts have fixed sizes and
//   the page does not pinch-zoom, which would also zoom on every small field's focus), so the
//   viewport disables scaling. Larger text comes from the phone instead: the Android build's
//   WebView follows the system font scale (text zoom set from it in MainActivity.java).
import { appendFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, slow } from './fixtures';

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
export const ALLOWED_EXCEPTIONS = ['color-contrast', 'meta-viewport'];

export interface AccessibleOptions {
  /** CSS selectors of parts left out of this check, with the reason in a comment at the call. */
  exclude?: string[];
}

/** A readable list of axe's findings: the rule, its help, and the first few elements. */
function describe(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): string[] {
  return violations.map((v) => {
    const nodes = v.nodes
      .slice(0, 5)
      .map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.replace(/\s+/g, ' ') ?? ''}`)
      .join('\n');
    return `${v.id} (${v.impact ?? 'n/a'}): ${v.help}\n${nodes}`;
  });
}

/** Fails the test on any WCAG 2.1 A or AA violation of the screen shown now. */
export async function expectAccessible(page: Page, options: AccessibleOptions = {}): Promise<void> {
  // The entry transitions last 260 ms at most; a check in the middle of one sees a half-drawn screen.
  // An animation driven by a scroll box rather than the clock (a description's View more) runs as
  // long as its box is shown, and is no transition.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (a) =>
              a.playState !== 'running' ||
              a.timeline !== document.timeline ||
              a.effect?.getComputedTiming().endTime === Infinity,
          ),
      null,
      { timeout: slow(5_000) },
    )
    .catch(() => undefined);
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS).disableRules(ALLOWED_EXCEPTIONS);
  // axe runs in the page itself unless a frame of another origin is shown: the builder's own
  // way, which only such frames need, finishes every run in a blank page opened for it.
  const origin = new URL(page.url()).origin;
  const foreign = page.frames().some((f) => /^https?:/.test(f.url()) && new URL(f.url()).origin !== origin);
  if (!foreign) builder = builder.setLegacyMode();
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  let result = await builder.analyze();
  // A box made scrollable by an answer that came in during the check gets its keyboard stop in
  // the next frame's resize report: a settled screen is checked again after two frames.
  if (result.violations.some((v) => v.id === 'scrollable-region-focusable')) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    result = await builder.analyze();
  }
  const where = await page.evaluate(
    () => `${location.hash || location.pathname} (${document.documentElement.lang})`,
  );
  expect(describe(result.violations), `accessibility violations on ${where}`).toEqual([]);
  const small = await smallTapTargets(page);
  expect(
    small.map((t) => `${t.name}: ${t.width} x ${t.height}, beside ${t.blockedBy}`),
    `tap areas under 48 x 48 on ${where}`,
  ).toEqual([]);
}

export interface SmallTarget {
  name: string;
  /** The tap area's span through its centre, across and up and down. */
  width: number;
  height: number;
  /** What a tap just outside the area reaches instead. */
  blockedBy: string;
}

/**
 * The controls in sight whose tap area is smaller than `min` x `min` pixels, measured where they
 * stand: nothing is scrolled, so a pinned row, a sheet's edge or a clipping box over a control
 * counts as it does for a thumb. The area is measured by hit-testing, so an invisible extension
 * counts and a neighbour lying over it does not: from the control's centre, the points that still
 * reach it must span `min` across and `min` up and down (so a round button `min` wide passes, and
 * an area need not be centred). A control counts as in sight when its box lies inside every box
 * that clips it and the `min` square round its centre inside the window and every box that
 * scrolls it, or reaches past them only where nothing scrolls further (a list's last control);
 * one that a scroll would bring in is measured by the test that scrolls to it. A
 * control under a snack bar, or under a list or menu opened over the page (or its backdrop), is left out: the
 * bar passes in seconds and the list closes, and the control is measured where a later check
 * finds it bare. The controls a component draws in its shadow root count as the page's own; one
 * that lets taps through to the box round it (a segment's inner button) is measured as that box.
 * Text inputs are left to their field's box, which focuses them on a tap; a
 * checkbox or radio input's area includes its label's. `within` (a selector) measures only the
 * controls inside it.
 *
 * With `TAP_TARGETS_LOG` set to a file, the findings are written there (a JSON line each, with
 * the screen) and the call answers none, so a whole run counts them without stopping at the first.
 */
export async function smallTapTargets(page: Page, min = 48, within = 'body'): Promise<SmallTarget[]> {
  const small = await page.evaluate(async ([size, scope]) => {
    const CLICKABLE = [
      'button',
      'a[href]',
      'select',
      'summary',
      'input[type="checkbox"]',
      'input[type="radio"]',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="menuitem"]',
      '[role="option"]',
    ].join(',');
    // A button of a shadow root shows the text its host holds (through a slot): the host names it.
    const name = (el: Element): string => {
      const own = (el.getAttribute('aria-label') || el.textContent || '').trim();
      const host = (el.getRootNode() as ShadowRoot).host;
      if (!own && host) return name(host);
      return (own || el.tagName).replace(/\s+/g, ' ').slice(0, 60);
    };
    // The parent in the drawn tree: through slots and out of shadow roots (a scroller of Ionic's
    // content lives in its shadow root, a segment's tab is a button in its own).
    const parentOf = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    /** Whether `inner` is `outer` or drawn inside it, across shadow roots and slots. */
    const drawnIn = (outer: Element, inner: Element | null) => {
      for (let e = inner; e; e = parentOf(e)) if (e === outer) return true;
      return false;
    };
    const hidden = (el: Element) => {
      for (let e: Element | null = el; e; e = parentOf(e))
        if (e.hasAttribute('inert') || e.getAttribute('aria-hidden') === 'true') return true;
      return false;
    };
    const shown = (el: Element) =>
      !hidden(el) &&
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      el.getClientRects().length > 0;
    /** The element a tap at a point lands on, inside the shadow roots it opens. */
    const hitAt = (x: number, y: number): Element | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    /** The controls under `root`, those inside the shadow roots of its elements too. */
    const controlsIn = (root: Element | ShadowRoot): Element[] => [
      ...root.querySelectorAll(CLICKABLE),
      ...[...root.querySelectorAll('*')].flatMap((e) => (e.shadowRoot ? controlsIn(e.shadowRoot) : [])),
    ];
    /**
     * What takes a control's taps: the control, or, for one that lets them through (a segment's
     * inner button), the nearest box round it that takes them.
     */
    const tapOwner = (el: Element): Element => {
      let at: Element | null = el;
      while (at && getComputedStyle(at).pointerEvents === 'none') at = parentOf(at);
      return at ?? el;
    };
    type Edges = { top: number; bottom: number; left: number; right: number };
    /** Whether `b` lies inside `r` across (`x`) and up and down (`y`). */
    const inside = (b: Edges, r: Edges, x: boolean, y: boolean) =>
      (!y || (b.top >= r.top - 1 && b.bottom <= r.bottom + 1)) &&
      (!x || (b.left >= r.left - 1 && b.right <= r.right + 1));
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    /**
     * Whether the control is in sight: its box inside every box of its own that clips, and the
     * `size` square round its centre inside the window and every box that scrolls it, so that a
     * row half past the screen's edge (or a scroller's), which a scroll moves, is left out.
     */
    const inSight = (el: Element, box: DOMRect) => {
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const area: Edges = {
        top: Math.min(box.top, cy - size / 2),
        bottom: Math.max(box.bottom, cy + size / 2),
        left: Math.min(box.left, cx - size / 2),
        right: Math.max(box.right, cx + size / 2),
      };
      const view: Edges = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
      if (!inside(area, view, true, false) || !inside(box, view, false, true)) return false;
      // Past the window's edge up or down, the area is one a scroll would bring in, unless no
      // box round it scrolls further that way (a list's last control stands where it is).
      let down = area.bottom > view.bottom + 1;
      let up = area.top < view.top - 1;
      for (let p = parentOf(el); p; p = parentOf(p)) {
        const style = getComputedStyle(p);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = p.getBoundingClientRect();
        const x = style.overflowX !== 'visible';
        const y = style.overflowY !== 'visible';
        if (!inside(box, r, x, y)) return false;
        if (!inside(area, r, x && scrolls(style.overflowX), false)) return false;
        if (!y || !scrolls(style.overflowY)) continue;
        down ||= area.bottom > r.bottom + 1;
        up ||= area.top < r.top - 1;
        if (down && p.scrollTop + p.clientHeight < p.scrollHeight - 1) return false;
        if (up && p.scrollTop > 0) return false;
      }
      return true;
    };
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const small: SmallTarget[] = [];
    await frame();
    // What lies over the control's centre: a popup, the backdrop that holds one, or a bare layer
    // laid over the page while a list or menu is open.
    const POPUP = '.snack-bar, [role="listbox"], [role="menu"]';
    const listOpen = [...document.querySelectorAll('[role="listbox"], [role="menu"]')].some(shown);
    const bareLayer = (e: Element) =>
      e.childElementCount === 0 &&
      !e.textContent?.trim() &&
      ['absolute', 'fixed'].includes(getComputedStyle(e).position);
    const underPopup = (el: Element, b: DOMRect) => {
      const hit = hitAt(b.left + b.width / 2, b.top + b.height / 2);
      if (!hit || drawnIn(el, hit)) return false;
      const popup = hit.closest(POPUP) ?? (hit.querySelector(POPUP) ? hit : null);
      if (popup) return !popup.contains(el);
      return listOpen && bareLayer(hit);
    };
    const measured = new Set<Element>();
    for (const control of [...document.querySelectorAll(scope)].flatMap(controlsIn)) {
      const el = tapOwner(control);
      if (measured.has(el)) continue;
      measured.add(el);
      if (!shown(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !inSight(el, box) || underPopup(el, box)) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      let blocker = '';
      // A tap on a field's own label works the field too.
      const labels = [...((el as HTMLInputElement).labels ?? [])];
      const reaches = (x: number, y: number) => {
        const hit = hitAt(x, y);
        // A text slotted into a shadow root's button is hit as its host, which holds it.
        const slotted =
          hit?.shadowRoot != null && hit !== el && drawnIn(hit, el) && x >= box.left && x < box.right && y >= box.top && y < box.bottom;
        const ok = hit !== null && (drawnIn(el, hit) || slotted || labels.some((l) => drawnIn(l, hit)));
        if (!ok && blocker === '') blocker = hit ? `${hit.tagName} "${name(hit)}"` : 'nothing';
        return ok;
      };
      // How far the area runs from the centre in one direction, up to `size`.
      const run = (dx: number, dy: number) => {
        let n = 0;
        while (n < size && reaches(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
        return n;
      };
      const width = reaches(cx, cy) ? run(-1, 0) + run(1, 0) + 1 : 0;
      const height = width > 0 ? run(0, -1) + run(0, 1) + 1 : 0;
      // One pixel of slack for a centre that falls between two pixels.
      if (width >= size - 1 && height >= size - 1) continue;
      small.push({ name: name(el), width, height, blockedBy: blocker });
    }
    return small;
  }, [min, within] as const);
  const log = process.env.TAP_TARGETS_LOG;
  if (!log || small.length === 0) return small;
  const where = await page.evaluate(() => `${location.hash || location.pathname} (${document.documentElement.lang})`);
  appendFileSync(log, small.map((t) => JSON.stringify({ where, within, ...t }) + '\n').join(''));
  return [];
}

/**
 * A text as drawn: an empty result's words are also kept, visually hidden, in the live region
 * that says them, where a plain `getByText` finds them too.
 */
export function shownText(scope: Page | Locator, text: string | RegExp, options?: { exact?: boolean }): Locator {
  return scope.getByText(text, options).and(scope.locator(':not(.visually-hidden, .visually-hidden *)'));
}

/** The words a polite live region inside `scope` says, as a screen reader hears them. */
export function saidText(scope: Page | Locator, text: string | RegExp): Locator {
  return scope.locator('[aria-live="polite"]').getByText(text, { exact: true });
}

/**
 * Fails unless the focus is on a control in sight: not the page, inside the window, and not
 * under anything (a tap on its centre reaches it). Answers the control's name.
 */
export async function expectFocusInSight(page: Page): Promise<string> {
  let seen = '';
  await expect
    .poll(async () => {
      seen = await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body || !el.isConnected) return 'the page';
        const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().replace(/\s+/g, ' ').slice(0, 60);
        const box = el.getBoundingClientRect();
        if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return `${name}: out of sight`;
        const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
        const hit = document.elementFromPoint(x, y);
        if (!hit || (hit !== el && !el.contains(hit))) return `${name}: under ${hit?.tagName ?? 'nothing'}`;
        return `in sight: ${name}`;
      });
      return seen;
    }, 'the focus on a control in sight')
    .toMatch(/^in sight: /);
  return seen.replace(/^in sight: /, '');
}

/**
 * The palette's own pairs of text and background colours, below 4.5:1 by design (the head of
 * this file): the greys on white and white on the blue.
 */
export const DESIGNED_PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['#8e8e93', '#ffffff'],
  ['#aeaeb2', '#ffffff'],
  ['#ffffff', '#3d76f7'],
];

/**
 * The texts inside `within` whose colour on its background reads below WCAG AA (4.5:1, 3:1 for
 * large text), but the palette's own pairs: the contrast the whole-screen check leaves off for
 * those pairs, measured on the parts whose colours are none of the palette's. Each text is taken
 * on the first filled box under it (these parts draw on plain fills); axe's own contrast rule
 * passes over some scripts' texts (Arabic among them), which this reads alike.
 */
export async function unreadableTexts(page: Page, within: string[]): Promise<string[]> {
  return page.evaluate(
    ([selectors, designed]) => {
      const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
      const hex = (c: number[]) =>
        `#${c
          .slice(0, 3)
          .map((v) => Math.round(v).toString(16).padStart(2, '0'))
          .join('')}`;
      const lum = (c: number[]) => {
        const [r, g, b] = c.slice(0, 3).map((v) => {
          const x = v / 255;
          return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const fillUnder = (el: Element): number[] => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const c = rgb(getComputedStyle(e).backgroundColor);
          if (c.length >= 3 && (c[3] ?? 1) > 0) return c;
        }
        return [255, 255, 255];
      };
      const found: string[] = [];
      const texts = selectors
        .flatMap((s) => [...document.querySelectorAll(s)])
        .flatMap((root) => [root, ...root.querySelectorAll('*')]);
      for (const el of new Set(texts)) {
        const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (!own || !el.checkVisibility()) continue;
        const style = getComputedStyle(el);
        const fg = rgb(style.color);
        const bg = fillUnder(el);
        const pair = [hex(fg), hex(bg)];
        if (designed.some(([f, b]) => f === pair[0] && b === pair[1])) continue;
        const [hi, lo] = [lum(fg), lum(bg)].sort((a, b) => b - a);
        const ratio = (hi + 0.05) / (lo + 0.05);
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        if (ratio < (large ? 3 : 4.5))
          found.push(
            `${el.textContent?.trim().slice(0, 40)}: ${pair[0]} on ${pair[1]} (${ratio.toFixed(2)}:1)`,
          );
      }
      return found;
    },
    [within, DESIGNED_PAIRS] as const,
  );
}
