// The frame every screen stands on: the page column over the whole route, its background, the
// app bar slot above the scrolling content, the content (Ionic's own, so infinite scroll,
// refresher and scroll events work inside it), the pull-to-refresh, a bottom bar slot and the
// device's safe areas. A screen gives only its pieces:
//
//   <ScreenFrame appBar={<AppBar vm={vm} />} onRefresh={() => vm.reload()}>
//     <List vm={vm} />
//   </ScreenFrame>
//
// Every screen gets the same first frame without asking, and draws its real elements in it:
// - the calls it asks for while it is being built leave at once, their round trip overlapping
//   that frame; what would hold the frame back (a loading dialog, the page below's pictures)
//   waits for it (utils/screen_drawn.ts; a tab shown by a tap, too);
// - the kit's fixed looks (cards, placeholders, rows, this frame's own parts) are stylesheet
//   classes, and a style object carries only what varies;
// - a press on a button or tap area starts no text selection (global.css, custom_items.css);
// - the scroll element (useFrameScrollElement) with the watch on its height, the watch on the
//   main landmark, the address and the loading bars' sweep come a frame later; the title's
//   focus and the refresher at the first quiet moment after it; the page below goes out of
//   sight, and a loading dialog asked for meanwhile is shown, after that frame.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { IonContent } from './ionic/ion_content';
import { FrameRefresher } from './screen_frame_refresher';
import { ReadBody, type PulledRead, type ShownRead } from './read_body';
import { watchScrollReach } from './custom_items/parts/scroll_reach';
import { watchBoxHeight } from './box_height';
import { formatCalendarDate } from '../extensions/plain_date_text';
import { AssetImage } from '../images/asset_image';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { afterNextFrame } from '@/utils/after_next_frame';
import './screen_frame.css';

export { pullAndTell, settleRefresh } from './screen_frame_refresher';

interface ScreenFrameProps {
  /** Drawn above the content and the top safe area's colour; it does not scroll. */
  appBar?: ReactNode;
  /** Drawn below the content, above the bottom safe area; it does not scroll. */
  bottomBar?: ReactNode;
  /** False when the bottom bar pads the bottom safe area itself, so its colour runs under it. */
  bottomBarInset?: boolean;
  /** Drawn behind the bars and the content, over the page's colour (a screen's own backdrop picture). */
  backdrop?: ReactNode;
  /** The page's colour, behind the bars (white by default). */
  background?: string;
  /** The scrolling content's colour (the app's background by default). */
  contentBackground?: string;
  /**
   * Pull-to-refresh. The spinner stays until the returned promise settles, whether the reload
   * succeeds or fails; without a promise it closes at once. Only a scrolling body has one.
   */
  onRefresh?: () => Promise<unknown> | void;
  /**
   * The reads a pull runs, where they are not those of `read`: once the pull ends, one of them
   * that failed over what stays shown is told by the snack bar, its Try Again pulling again.
   */
  pulled?: PulledRead | readonly PulledRead[];
  /** How far (in pixels) the content must be pulled before it refreshes; Ionic's default otherwise. */
  pullMin?: number;
  /** A writing direction of the screen's own, where it differs from the document's. */
  dir?: 'ltr' | 'rtl';
  /** Drawn over the content, not scrolling with it (a floating button); kept under sheets opened above. */
  overlay?: ReactNode;
  /** Keeps the screen's layers (shimmers, floating parts) under whatever opens above it; on with an overlay. */
  isolate?: boolean;
  /**
   * False for a screen whose body does not scroll as a page (a document viewer, a camera, a
   * map, a player): the body fills the space between the bars and handles its own gestures.
   */
  scroll?: boolean;
  /** Passed to the content (a ref for scrolling, scroll events, an id). */
  contentProps?: Omit<ComponentProps<typeof IonContent>, 'children' | 'style'>;
  contentStyle?: CSSProperties;
  children?: ReactNode;
  /**
   * The reads the content shows: while one of them failed with nothing read before, the content
   * is the failed state with Try Again (`ReadBody`), never its rows or its empty state. Unless
   * `pulled` names others, they are the reads a pull runs.
   */
  read?: FrameRead | readonly FrameRead[];
  /** Try Again of `read`, where asking again is more than running the failed reads once more. */
  onRetry?: () => unknown;
  testId?: string;
}

/** A read the frame shows, and tells of when a pull of it fails. */
type FrameRead = ShownRead & PulledRead;

/** Set inside a frame: a frame within another (a tab of the dashboard) is no screen of its own. */
const InsideFrame = createContext(false);

/**
 * Makes the body between the bars the screen's one main landmark, unless the screen draws a
 * `main` of its own somewhere inside it (then that one is). The body is drawn as the landmark;
 * it is checked as the screen mounts, and watched for a main coming or going from the first
 * task after its first frame, so the watch records nothing of the screen's own first building.
 */
function useMainLandmark(
  frame: RefObject<HTMLDivElement | null>,
  body: RefObject<HTMLDivElement | null>,
  on: boolean,
) {
  useLayoutEffect(() => {
    const root = frame.current;
    const el = body.current;
    if (!on || !root || !el) return;
    const own = root.getElementsByTagName('main');
    // A main in a part that is hidden (a tab not shown) is no landmark now.
    const shown = (m: Element) => m.closest('[hidden], [inert], [aria-hidden="true"]') === null;
    const update = () => {
      if (own.length > 0 && [...own].some(shown)) el.removeAttribute('role');
      else if (el.getAttribute('role') !== 'main') el.setAttribute('role', 'main');
    };
    update();
    if (typeof MutationObserver === 'undefined') return;
    let watch: MutationObserver | undefined;
    let gone = false;
    afterNextFrame(() => {
      if (gone) return;
      update();
      watch = new MutationObserver(update);
      watch.observe(root, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['hidden', 'inert', 'aria-hidden'],
      });
    });
    return () => {
      gone = true;
      watch?.disconnect();
    };
  }, [frame, body, on]);
}

/**
 * The content's scrolling box, for a long list that draws only the rows in view (it measures
 * against this box); null until the content has made it, and in a frame that does not scroll.
 */
const FrameScrollElement = createContext<HTMLElement | null>(null);

export function useFrameScrollElement(): HTMLElement | null {
  return useContext(FrameScrollElement);
}

/** What a row pinned over the content (`position: sticky`) carries, so focus is kept clear of it. */
export const PINNED_ROW = 'data-pinned-row';

/**
 * The browser scrolls a focused control into the content's box, not out from under a row pinned
 * at its top: a control the focus reaches there is scrolled down into the free area below it.
 */
function keepFocusClearOfPinnedRows(content: HTMLElement, box: HTMLElement): () => void {
  const onFocus = (e: FocusEvent) => {
    const target = e.target;
    if (!(target instanceof Element)) return;
    // The press that opens a screen focuses its control first: reading where it lies would
    // work out the page's styles and layout there and then, before the tap is handled.
    const rows = content.querySelectorAll(`[${PINNED_ROW}]`);
    if (rows.length === 0) return;
    const at = target.getBoundingClientRect();
    let cover = 0;
    for (const row of rows) {
      if (row.contains(target)) return;
      const r = row.getBoundingClientRect();
      if (at.top < r.bottom && at.bottom > r.top) cover = Math.max(cover, r.bottom - at.top);
    }
    if (cover > 0) box.scrollBy({ top: -(cover + 8), behavior: 'instant' });
  };
  content.addEventListener('focusin', onFocus);
  return () => content.removeEventListener('focusin', onFocus);
}

/**
 * The content's own scrolling box (inside Ionic's part) is reachable by keyboard when it must be,
 * and is handed to the screen's parts. Drawn inside the content, so that the box arriving
 * redraws these few lines and not the whole frame around them.
 */
function FrameScroller(props: { body: RefObject<HTMLDivElement | null>; children: ReactNode }): ReactElement {
  const { body } = props;
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Asked for from the first task after the first frame: the content's box is made as Ionic
  // sets the content up, and the scroll watch asking for a frame of its own while that one is
  // being made would hold the screen's next task back behind a second one.
  useEffect(() => {
    let gone = false;
    let stop: (() => void) | undefined;
    afterNextFrame(() => {
      const content = body.current?.querySelector(':scope > ion-content') as
        (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
      if (gone || !content?.getScrollElement) return;
      void content
        .getScrollElement()
        .then((box) => {
          if (gone) return;
          const unwatch = watchScrollReach(box, content, true);
          const unpin = keepFocusClearOfPinnedRows(content, box);
          const unsize = watchBoxHeight(box);
          stop = () => {
            unwatch();
            unpin();
            unsize();
          };
          setScroller(box);
        })
        .catch(() => undefined);
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [body]);
  return <FrameScrollElement.Provider value={scroller}>{props.children}</FrameScrollElement.Provider>;
}

/** The content's classes: its default colour, and the room it keeps at the bottom (screen_frame.css). */
function contentClasses(hasBottomBar: boolean, hasOverlay: boolean, own?: string): string {
  const classes = ['screen-frame-content'];
  if (hasOverlay) classes.push(hasBottomBar ? 'floating-room' : 'floating-room bottom-inset');
  else if (!hasBottomBar) classes.push('bottom-inset');
  if (own) classes.push(own);
  return classes.join(' ');
}

/** The frame's classes: the default page colour unless the screen gives one, isolation, clipping. */
function frameClasses(props: ScreenFrameProps): string {
  const classes = ['screen-frame'];
  if (props.background === undefined) classes.push('page-white');
  // Keeps a floating layer inside this screen, under sheets opened above it.
  if (props.overlay || props.isolate) classes.push('isolate');
  if (props.backdrop) classes.push('clipped');
  return classes.join(' ');
}

export function ScreenFrame(props: ScreenFrameProps): ReactElement {
  const hasBottomBar = props.bottomBar !== undefined && props.bottomBar !== null;
  const hasOverlay = props.overlay !== undefined && props.overlay !== null && props.overlay !== false;
  const nested = useContext(InsideFrame);
  const frame = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  useMainLandmark(frame, body, !nested);
  // Looked at as a pull ends, so a tab picked while it ran names its own reads.
  const pulled = useRef<PulledRead | readonly PulledRead[] | undefined>(undefined);
  pulled.current = props.pulled ?? props.read;
  // Only what a screen gives is set as a style; the defaults are classes, set in one go.
  const children =
    props.read === undefined ? (
      props.children
    ) : (
      <ReadBody read={props.read} onRetry={props.onRetry}>
        {props.children}
      </ReadBody>
    );
  const contentStyle =
    props.contentBackground === undefined
      ? props.contentStyle
      : ({ '--background': props.contentBackground, ...props.contentStyle } as CSSProperties);
  return (
    <div
      ref={frame}
      className={frameClasses(props)}
      data-testid={props.testId}
      dir={props.dir}
      style={props.background === undefined ? undefined : { background: props.background }}
    >
      {props.backdrop}
      {props.appBar !== undefined && props.appBar !== null && (
        <div className="screen-frame-bar top">{props.appBar}</div>
      )}
      <div ref={body} className="screen-frame-body" role={nested ? undefined : 'main'}>
        {props.scroll === false ? (
          <div
            className={hasBottomBar ? 'screen-frame-fixed' : 'screen-frame-fixed bottom-inset'}
            style={
              props.contentBackground === undefined && props.contentStyle === undefined
                ? undefined
                : { background: props.contentBackground, ...props.contentStyle }
            }
          >
            <InsideFrame.Provider value={true}>{children}</InsideFrame.Provider>
          </div>
        ) : (
          <IonContent
            // The frame decides which element is the screen's main landmark, not the content.
            role="presentation"
            {...props.contentProps}
            className={contentClasses(hasBottomBar, hasOverlay, props.contentProps?.className)}
            style={contentStyle}
          >
            {props.onRefresh && <FrameRefresher onRefresh={props.onRefresh} pulled={() => pulled.current} pullMin={props.pullMin} />}
            <FrameScroller body={body}>
              <InsideFrame.Provider value={true}>{children}</InsideFrame.Provider>
            </FrameScroller>
          </IonContent>
        )}
        {props.overlay}
      </div>
      {hasBottomBar && (
        <div
          className={props.bottomBarInset === false ? 'screen-frame-bar' : 'screen-frame-bar bottom-inset'}
        >
          {props.bottomBar}
        </div>
      )}
    </div>
  );
}

interface MonthTitleProps {
  /** The screen's title, above the month. */
  title: string;
  month: Date;
  /** Opens the month picker. */
  onPick: () => void;
  /** The month's pattern, "MMMM, yyyy" by default. */
  pattern?: string;
  /** False hides the month (while the screen cannot change it). */
  showMonth?: boolean;
}

/** The app bar's title of a screen that shows one month: the title, and the month as the picker's button. */
export function MonthTitle(props: MonthTitleProps): ReactElement {
  return (
    <div className="month-title">
      <h1>{props.title}</h1>
      {props.showMonth !== false && (
        <button type="button" className="tap-target" aria-haspopup="dialog" onClick={props.onPick}>
          <Ltr>{formatCalendarDate(props.month, props.pattern ?? 'MMMM, yyyy')}</Ltr>
          <AssetImage name="assets/images/blue_down_chevron.svg" size={16} />
        </button>
      )}
    </div>
  );
}
