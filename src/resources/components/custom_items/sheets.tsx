// CustomItems builders of the modal surfaces: the standard bottom sheet and its drag
// handle, the discard-changes sheet and the alert dialog (the expense forms' rules sheet is
// in rules_sheets.tsx).
//
// Sheets and dialogs are entries of the navigator (pushed as dialogs over the current
// screen), so back navigation closes them like any route and their stacking follows the
// stack: a loading dialog opened from a sheet covers the sheet.
import {
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { colorConfig, Palette } from '../../colors/colors';
import { appNavigator, type Navigator, type RoutePromise } from '../../routes/navigator';
import { RouteContext } from '../../routes/view_model_registry';
import { TextStyles } from '../../styles/text_styles';
import { tr } from '../../translations/tr';
import { elevatedButton } from './buttons';
import { useScrollReach } from './parts/scroll_reach';
import { containerCell } from './containers';

/** Where a sheet or dialog opens: a navigator; null means the application's. */
export type SheetContext = Navigator | null;

const BARRIER = 'rgba(0, 0, 0, 0.54)';
/** A drag of the handle further than this closes the sheet. */
const DRAG_CLOSE_PX = 80;

const FRAME_CSS = `
@keyframes ci-sheet-up { from { transform: translateY(100%) } }
@keyframes ci-fade-in { from { opacity: 0 } }
@media (prefers-reduced-motion: reduce) { .ci-sheet, .ci-dialog { animation: none !important } }
`;

function CloseGlyph({ color }: { color: string }): ReactElement {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The part of the screen that the on-screen keyboard covers now, in pixels. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!vv) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

export interface BottomSheetOptions {
  backgroungColor?: string;
  closeCallBack?: () => void;
  dismissOnBackButton?: boolean;
  enableDrag?: boolean;
  footerWidget?: ReactNode;
  isChildScrollRequired?: boolean;
  isDismissible?: boolean;
  onDismiss?: () => void;
  showDragIcon?: boolean;
  showTitleBar?: boolean;
  title?: string;
  titleWidget?: ReactNode;
}

type SheetProps = Required<Omit<BottomSheetOptions, 'closeCallBack' | 'onDismiss'>> & {
  body: ReactNode;
  closeCallBack?: () => void;
  navigator: Navigator;
};

function BottomSheetFrame(props: SheetProps): ReactElement {
  const key = useContext(RouteContext);
  const keyboard = useKeyboardInset();
  const [dragY, setDragY] = useState(0);
  const drag = useRef<{ startY: number; pointer: number } | null>(null);
  const panel = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  useScrollReach(scroller);
  // A sheet without a title text is named by its first heading (a title widget's or the body's).
  const headingId = useId();
  useLayoutEffect(() => {
    const el = panel.current;
    if (!el || props.title !== '') return;
    const heading = el.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (!heading) return;
    if (heading.id === '') heading.id = headingId;
    el.setAttribute('aria-labelledby', heading.id);
  }, [props.title, headingId]);
  // Focus moves into the sheet, unless something inside it took focus already.
  useEffect(() => {
    const el = panel.current;
    if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, []);
  const close = () => {
    if (key) props.navigator.removeRoute(key);
  };
  // Escape does what the sheet offers for closing: its cross when it shows one, else the tap
  // outside or the back button when either may close it.
  const escape = useRef<() => void>(() => undefined);
  escape.current = () => {
    if (props.showTitleBar && props.closeCallBack) props.closeCallBack();
    else if (props.isDismissible || props.dismissOnBackButton) close();
  };
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing) return;
      if (!key || props.navigator.top?.key !== key) return;
      e.preventDefault();
      escape.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [key, props.navigator]);

  const dragHandlers = props.enableDrag
    ? {
        onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
          if ((e.target as Element).closest('button, a, input, textarea, [role="button"]')) return;
          drag.current = { startY: e.clientY, pointer: e.pointerId };
          e.currentTarget.setPointerCapture?.(e.pointerId);
        },
        onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
          if (drag.current?.pointer === e.pointerId) setDragY(Math.max(0, e.clientY - drag.current.startY));
        },
        onPointerUp: (e: PointerEvent<HTMLDivElement>) => {
          if (drag.current?.pointer !== e.pointerId) return;
          const moved = e.clientY - drag.current.startY;
          drag.current = null;
          setDragY(0);
          if (moved > DRAG_CLOSE_PX) close();
        },
        onPointerCancel: () => {
          drag.current = null;
          setDragY(0);
        },
        style: { touchAction: 'none' } as CSSProperties,
      }
    : { style: {} as CSSProperties };

  const titleContent =
    props.title !== '' ? (
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0, flex: 1, minWidth: 0 }}>{props.title}</h2>
    ) : (
      <div style={{ flex: 1, minWidth: 0 }}>{props.titleWidget}</div>
    );

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <style>{FRAME_CSS}</style>
      <div
        data-testid="sheet-barrier"
        onClick={props.isDismissible ? close : undefined}
        style={{
          position: 'absolute',
          inset: 0,
          background: BARRIER,
          animation: 'ci-fade-in 200ms ease-out',
        }}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={props.title !== '' ? props.title : undefined}
        tabIndex={-1}
        className="ci-sheet"
        style={{
          outline: 'none',
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          marginInline: 'auto',
          maxWidth: '100%',
          maxHeight: '56.25%',
          display: 'flex',
          flexDirection: 'column',
          background: Palette.white,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          overflow: 'hidden',
          transform: dragY ? `translateY(${dragY}px)` : undefined,
          transition: dragY ? undefined : 'transform 150ms ease-out',
          animation: 'ci-sheet-up 220ms ease-out',
        }}
      >
        <div {...dragHandlers} style={{ flex: 'none', ...dragHandlers.style }}>
          {props.showDragIcon && bottomSheetDragIcon()}
          {props.showTitleBar && (
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                background: Palette.white,
                // The title keeps its distance from the top edge, drag handle or not.
                padding: props.showDragIcon ? '8px 16px 16px' : '20px 16px 16px',
              }}
            >
              {titleContent}
              <button
                type="button"
                className="ci-icon-button"
                aria-label={tr('close')}
                onClick={() => props.closeCallBack?.()}
                style={{ background: 'none', border: 'none', padding: 0, lineHeight: 0, cursor: 'pointer' }}
              >
                <CloseGlyph color={colorConfig.grey900} />
              </button>
            </div>
          )}
        </div>
        <div
          ref={scroller}
          data-testid="sheet-body"
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            background: props.backgroungColor,
            borderTopLeftRadius: props.showDragIcon ? 0 : 16,
            borderTopRightRadius: props.showDragIcon ? 0 : 16,
            overflowY: props.isChildScrollRequired ? 'auto' : 'hidden',
            overscrollBehavior: 'contain',
          }}
        >
          {props.body}
          {props.isChildScrollRequired && keyboard > 0 && <div style={{ flex: 'none', height: keyboard }} />}
        </div>
        {props.footerWidget && <div style={{ flex: 'none' }}>{props.footerWidget}</div>}
      </div>
    </div>
  );
}

/**
 * Opens the standard bottom sheet over `context` and returns at once. The returned promise
 * settles with the value the sheet is closed with, however it is closed.
 */
export function showBottomSheet(
  context: SheetContext,
  body: ReactNode,
  {
    backgroungColor = Palette.blue100,
    closeCallBack,
    dismissOnBackButton = false,
    enableDrag = true,
    footerWidget = null,
    isChildScrollRequired = true,
    isDismissible = true,
    onDismiss,
    showDragIcon = false,
    showTitleBar = true,
    title = '',
    titleWidget = null,
  }: BottomSheetOptions = {},
): RoutePromise<unknown> {
  const navigator = context ?? appNavigator;
  const props: SheetProps = {
    body,
    navigator,
    backgroungColor,
    closeCallBack,
    dismissOnBackButton,
    enableDrag,
    footerWidget,
    isChildScrollRequired,
    isDismissible,
    showDragIcon,
    showTitleBar,
    title,
    titleWidget,
  };
  const Sheet = () => <BottomSheetFrame {...props} />;
  const opened = navigator.pushPage(Sheet, { opaque: false, name: '' });
  // The back button is the sheet's to take while it is on top: it closes it only when allowed.
  const stopBack = navigator.addBackHandler(() => !dismissOnBackButton, opened.key);
  void opened.then(() => {
    stopBack();
    onDismiss?.();
  });
  return opened;
}

/** The drag handle on top of a sheet. */
export function bottomSheetDragIcon(): ReactElement {
  return (
    <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
      <div style={{ width: 60, height: 6, borderRadius: 100, background: Palette.grey400 }} />
    </div>
  );
}

/** A sheet body as tall as its content: the drag handle over `child`, on white with rounded top corners. */
export function bottomSheetWithoutList(child: ReactNode): ReactElement {
  return (
    <div
      style={{
        background: Palette.white,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {bottomSheetDragIcon()}
      {child}
    </div>
  );
}

// ---------------------------------------------------------------- discard changes

interface DiscardChangesOptions {
  discardChanges?: () => void;
  firstButtonTitle?: string;
  keepEditing?: () => void;
  message?: string;
  secondButtonTitle?: string;
  title?: string;
}

export const textButtonStyle: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: '8px 12px',
  cursor: 'pointer',
  fontFamily: 'Poppins, system-ui, sans-serif',
};

export function showDiscardChangesBottomSheet(opts: DiscardChangesOptions = {}): RoutePromise<unknown> {
  const nav = appNavigator;
  // Without actions of its own the sheet closes, and "Discard" also leaves the page being edited.
  const discard =
    opts.discardChanges ??
    (() => {
      nav.back();
      nav.back();
    });
  const keep = opts.keepEditing ?? (() => nav.back());
  const body = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 24,
        textAlign: 'center',
      }}
    >
      <h2 style={{ ...TextStyles.s24cgrey900fw500, margin: 0 }}>{opts.title ?? tr('confirmation')}</h2>
      <p style={{ ...TextStyles.s16cgrey700fw400, margin: '8px 0 24px' }}>
        {opts.message ?? tr('createEventDiscardChangesMsg')}
      </p>
      {elevatedButton(discard, {
        height: 48,
        buttonColor: Palette.red900,
        borderRadius: 12,
        text: opts.firstButtonTitle ?? tr('discard'),
        textColor: Palette.white,
      })}
      <button
        type="button"
        className="tap-target"
        onClick={keep}
        style={{ ...textButtonStyle, ...TextStyles.s14cblue900fw500, marginTop: 10 }}
      >
        {opts.secondButtonTitle ?? tr('keepEditing')}
      </button>
    </div>
  );
  return showBottomSheet(nav, body, {
    showTitleBar: false,
    backgroungColor: Palette.white,
    enableDrag: false,
  });
}

// ---------------------------------------------------------------- alert dialog

interface AlertDialogOptions {
  canPopOnBackPress?: boolean;
  title?: string;
}

function AlertDialogView(props: {
  title: string;
  message: string;
  buttonText: string;
  onPressed: () => void;
}) {
  return (
    <div
      className="ci-dialog"
      style={{
        position: 'absolute',
        inset: 0,
        background: BARRIER,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
        animation: 'ci-fade-in 150ms ease-out',
      }}
    >
      <style>{FRAME_CSS}</style>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-label={props.title}
        style={{ width: '100%', maxWidth: 400, borderRadius: 12, overflow: 'hidden' }}
      >
        {containerCell({
          borderradius: 12,
          fillColor: Palette.white,
          childWidget: (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '12px 16px 24px' }}>{props.title}</h2>
              <p style={{ ...TextStyles.s14cgrey800fw400, margin: '0 16px', overflowWrap: 'anywhere' }}>
                {props.message}
              </p>
              <div style={{ alignSelf: 'stretch', height: 1, background: Palette.grey200, marginTop: 8 }} />
              <div
                style={{
                  alignSelf: 'stretch',
                  display: 'flex',
                  justifyContent: 'center',
                  padding: '0 16px 12px',
                }}
              >
                <button
                  type="button"
                  className="tap-target"
                  onClick={props.onPressed}
                  style={{ ...textButtonStyle, ...TextStyles.s14cblue900fw500, color: Palette.blue900 }}
                >
                  {props.buttonText}
                </button>
              </div>
            </div>
          ),
        })}
      </div>
    </div>
  );
}

/**
 * Opens an alert over the current screen; a tap outside never closes it and the button
 * closes it only when its action does. Settles when the dialog has closed.
 */
export function showAlertDialog(
  message: string,
  onPressed: () => void,
  buttonText: string,
  { canPopOnBackPress = true, title }: AlertDialogOptions = {},
): RoutePromise<unknown> {
  const nav = appNavigator;
  const Dialog = () => (
    <AlertDialogView
      title={title ?? tr('alert')}
      message={message}
      buttonText={buttonText}
      onPressed={onPressed}
    />
  );
  const opened = nav.pushPage(Dialog, { opaque: false });
  const stopBack = nav.addBackHandler(() => !canPopOnBackPress, opened.key);
  void opened.then(stopBack);
  return opened;
}
