// A tap of the bench timed in the page: from the driver's tap and from the press to the new
// screen's first frame and to its answers drawn, with the page's passes over the document between.
import type { Page } from '@playwright/test';

/** One tap's figures, in ms: to the screen's first frame, and to its answers drawn. */
export interface Tap {
  screen: number;
  answers: number;
  /** The same two, counted from the press itself instead of from the driver's tap. */
  screenPress: number;
  answersPress: number;
  /**
   * The page's passes over the document from the press to the answers drawn (the batches of
   * changes a mutation observer is told of): the same at any load, so a screen that starts to
   * draw its answers twice shows here even when the machine's noise hides it in the times.
   */
  passes: number;
  /** The elements of the screen's route in the frame that first shows it: what that frame lays out. */
  elements: number;
}
/** Every tap of the bench by its row's name, in the order taken. */
export const taps = new Map<string, Tap[]>();

/**
 * A wait the app makes on purpose, which the floor has no counterpart for. One the road makes
 * before the screen opens (a menu closing first) puts off both moments; one the screen holds once
 * its answers are in (placeholders kept a while after the reply) puts off its answers alone, and
 * what the screen lays out under its placeholders meanwhile is not counted either.
 */
export interface Wait {
  ms: number;
  before: 'screen' | 'answers';
}

/** The name of a row printed again without its wait. */
export const lessName = (row: string, wait: Wait): string => `${row} less its ${wait.ms} ms ${wait.before === 'screen' ? 'wait' : 'hold'}`;

/** A tap's figures less a wait the app makes on purpose: the moments it puts off, each by its length. */
export const lessWait = (wait: Wait) => (tap: Tap): Tap => {
  const less = (x: number) => x - wait.ms;
  const answers = { answers: less(tap.answers), answersPress: less(tap.answersPress) };
  if (wait.before === 'answers') return { ...tap, ...answers };
  return { ...tap, ...answers, screen: less(tap.screen), screenPress: less(tap.screenPress) };
};

/** Books the last tap of `from` again under `name`, less a wait the app makes on purpose. */
export function withoutWait(from: string, name: string, wait: Wait): void {
  const last = taps.get(from)?.at(-1);
  if (last) taps.set(name, [...(taps.get(name) ?? []), lessWait(wait)(last)]);
}

/**
 * Waits until the page has drawn ten frames in a row without a long one (or three seconds): a
 * tap is made on a screen at rest, as a person's is, not into the end of the last one's work.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    let last = start, calm = 0;
    const frame = (t) => {
      calm = t - last < 25 ? calm + 1 : 0;
      last = t;
      if (calm >= 10 || t - start > 3000) resolve(undefined);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
}

export interface Around {
  before(): Promise<void>;
  after(): Promise<void>;
}

/**
 * Taps `target` and times, in the page at every frame, two moments: the new screen drawn (its
 * frame with the placeholders it shows while its calls run) and its answers drawn. Times run
 * from the tap as the driver makes it (its look-ups and checks before it presses, the same in
 * the floor page), and from the press itself. The driver's own waiting polls at growing
 * intervals, up to half a second, which would round a screen drawn just after one poll up to
 * the next; so the page watches for itself. Each selector must match an element shown (not
 * hidden by `visibility` either, as a component not yet started is). A moment is the end of the
 * frame that first shows it: the first task after that frame's drawing, not the next frame,
 * which work queued after the drawing holds back though the screen is on the glass already.
 */
export async function tap(page: Page, name: string, target: string, screen: string, answers = screen, around?: Around): Promise<Tap> {
  // A person scrolls to a control below the fold, and the list draws and fetches what comes
  // into sight, before he taps it; the driver would scroll inside the timed tap. A screen just
  // shown may still redraw the control as its answers come, so the scroll waits for rest too.
  await settle(page);
  await page.locator(target).first().scrollIntoViewIfNeeded();
  await settle(page);
  const armed = await page.evaluate(`(() => {
    const shown = (sel) => { const el = document.querySelector(sel); return el !== null && el.checkVisibility({ visibilityProperty: true }); };
    if (shown(${JSON.stringify(screen)}) || shown(${JSON.stringify(answers)})) return false;
    const t0 = performance.now();
    let pressed = null;
    // The press starts with the first pointer event of the tap (the pointer coming over the target).
    const onPointer = (e) => { pressed ??= e.timeStamp; };
    let passes = 0;
    const passesSeen = new MutationObserver(() => { if (pressed !== null) passes++; });
    passesSeen.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    for (const type of ['pointerover', 'pointermove', 'pointerdown']) addEventListener(type, onPointer, { capture: true, once: true });
    window.benchTap = new Promise((resolve) => {
      // Seen before a frame is drawn, timed by a task posted then: it runs once that frame's
      // drawing is done. At the highest priority, so that tasks queued already (answers coming
      // in, effects) do not run first and hold the moment back though the frame is on the glass.
      const at = { screen: null, answers: null };
      let elements = 0;
      const seen = { screen: false, answers: false };
      const drawn = (k) => {
        const done = () => {
          at[k] = performance.now();
          if (at.screen !== null && at.answers !== null) {
            passesSeen.disconnect();
            resolve({ screen: at.screen - t0, answers: at.answers - t0, screenPress: at.screen - pressed, answersPress: at.answers - pressed, passes, elements });
          }
        };
        if (window.scheduler?.postTask) {
          window.scheduler.postTask(done, { priority: 'user-blocking' });
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          done();
        };
        channel.port2.postMessage(0);
      };
      const check = () => {
        if (pressed !== null && !seen.screen && shown(${JSON.stringify(screen)})) {
          seen.screen = true;
          const route = document.querySelector(${JSON.stringify(screen)}).closest('[data-route]') ?? document.body;
          elements = route.getElementsByTagName('*').length;
          drawn('screen');
        }
        if (seen.screen && !seen.answers && shown(${JSON.stringify(answers)})) {
          seen.answers = true;
          drawn('answers');
        }
        if (!seen.answers) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    return true;
  })()`);
  if (!armed) throw new Error(`${name}: the screen was shown before the tap`);
  await around?.before();
  // Forced: the target was scrolled to and the page has settled, and the driver's own check of
  // what is under the pointer (a listener finding every element at the point on each pointer
  // event, in the page) would otherwise run inside the timed press.
  await page.locator(target).first().tap({ force: true });
  // A screen that never shows what the row waits for stops its row, not the whole bench.
  const figures = await page.evaluate<Tap>(
    "Promise.race([window.benchTap, new Promise((_, no) => setTimeout(() => no(new Error('not drawn within 20 s')), 20000))])",
  );
  await around?.after();
  taps.set(name, [...(taps.get(name) ?? []), figures]);
  return figures;
}
