// CustomItems builders of the modal surfaces: the standard bottom sheet and its drag
// handle, the discard-changes sheet, the alert dialog, and the rules sheet of the expense
// forms with its rule rows, policy card and change-policy menu.
//
// Sheets and dialogs are entries of the navigator (pushed as dialogs over the current
// screen), so back navigation closes them like any route and their stacking follows the
// stack: a loading dialog opened from a sheet covers the sheet.
import {
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { colorConfig, Palette } from '../../colors/colors';
import { AssetImage } from '../../images/asset_image';
import { appNavigator, type Navigator, type RoutePromise } from '../../routes/navigator';
import { RouteContext } from '../../routes/view_model_registry';
import { TextStyles } from '../../styles/text_styles';
import { tr } from '../../translations/tr';
import type { RemainingBalance } from '@/model/remaining_balance';
import type { RuleData } from '@/model/rule_data';
import { elevatedButton } from './buttons';
import { cardWidget, commonTitleValue, containerCell, rtlImageChange, type Insets } from './containers';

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
  // Focus moves into the sheet, unless something inside it took focus already.
  useEffect(() => {
    const el = panel.current;
    if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, []);
  const close = () => {
    if (key) props.navigator.removeRoute(key);
  };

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
                padding: '0 16px 16px',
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

export interface DiscardChangesOptions {
  discardChanges?: () => void;
  firstButtonTitle?: string;
  keepEditing?: () => void;
  message?: string;
  secondButtonTitle?: string;
  title?: string;
}

const textButtonStyle: CSSProperties = {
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

export interface AlertDialogOptions {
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

// ---------------------------------------------------------------- rules sheet

export interface CommonRulesWidgetOptions {
  colorFilter?: string;
}

export function commonRulesWidget(
  image: string,
  text: string,
  { colorFilter }: CommonRulesWidgetOptions = {},
): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <AssetImage name={image} size={12} color={colorFilter} style={{ flex: 'none', marginTop: 3 }} />
      <span
        style={{
          ...TextStyles.s12cgrey600fw400,
          flex: 1,
          minWidth: 0,
          paddingInlineStart: 8,
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </span>
    </div>
  );
}

const ruleBox = (margin: Insets, child: ReactNode) =>
  containerCell({ borderradius: 12, borderColor: Palette.grey200, margin, padding: 12, childWidget: child });

const divider = <div style={{ height: 1, background: Palette.grey200, flex: 'none' }} />;

export function showRulesValidationBottomSheet(
  blockCount: number,
  showViolation: boolean,
  onModify: () => void,
  rules: readonly RuleData[],
  onSubmit: () => void,
  violationText: string,
  { balances }: { balances?: readonly RemainingBalance[] } = {},
): RoutePromise<unknown> {
  const nav = appNavigator;
  const offerModify = blockCount !== 0 && rules.length > 0;
  const column = { display: 'flex', flexDirection: 'column', gap: 8 } as const;
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {divider}
      {balances &&
        balances.length > 0 &&
        ruleBox(
          16,
          <div style={column}>
            <span style={TextStyles.s14cgrey900fw400}>{tr('validations')}</span>
            {balances.map((b, i) => (
              <div key={i}>
                {commonRulesWidget(
                  'assets/images/profile/resignation_form/resignation_form_info_icon.svg',
                  b.message,
                  { colorFilter: Palette.blue900 },
                )}
              </div>
            ))}
          </div>,
        )}
      {showViolation &&
        ruleBox(
          { left: 16, top: 16, right: 16, bottom: 0 },
          commonTitleValue(tr('violations'), '', {
            titleTextStyle: TextStyles.s14cgrey900fw400,
            verticalHeight: 8,
            childWidget: commonRulesWidget('assets/images/icons/warningBgWhite.svg', violationText),
          }),
        )}
      {ruleBox(
        { left: 16, right: 16, bottom: 24, top: showViolation ? 16 : 0 },
        <div style={column}>
          <span style={{ ...TextStyles.s14cgrey900fw400, marginBottom: 8 }}>{tr('rules')}</span>
          {blockCount === 0 &&
            rules.length === 0 &&
            commonRulesWidget(
              'assets/images/icons/check_circle_green.svg',
              tr('noWarnOrBlockRulesAreAvailable'),
            )}
          {rules.map((r, i) => (
            <div key={i}>{commonRulesWidget(r.ruleIcon(), r.message)}</div>
          ))}
        </div>,
      )}
      {divider}
    </div>
  );
  const footer = (
    <div style={{ padding: '16px 16px 24px' }}>
      {elevatedButton(offerModify ? onModify : onSubmit, {
        height: 36,
        buttonColor: Palette.blue900,
        borderRadius: 12,
        text: offerModify ? tr('modify') : tr('submit'),
      })}
    </div>
  );
  return showBottomSheet(nav, body, {
    showDragIcon: true,
    isDismissible: true,
    backgroungColor: Palette.white,
    title: tr('confirmation'),
    closeCallBack: () => nav.back(),
    footerWidget: footer,
  });
}

// ---------------------------------------------------------------- policy

export type PolicyMenuValue = 'changePolicy' | 'viewPolicy';

function ChangePolicyMenu(props: { onSelected: (value: PolicyMenuValue) => void; bottomPadding: number }) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    const outside = (e: Event) => {
      if (!anchor.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);
  const entries: [PolicyMenuValue, string][] = [
    ['changePolicy', tr('changePolicy')],
    ['viewPolicy', tr('viewPolicy')],
  ];
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        paddingTop: 4,
        paddingInlineEnd: 12,
        paddingBottom: props.bottomPadding,
      }}
    >
      <div ref={anchor} style={{ position: 'relative' }}>
        <button
          type="button"
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
          style={{ ...textButtonStyle, padding: 0, display: 'flex', alignItems: 'center' }}
        >
          <span style={{ ...TextStyles.s12cblue900fw500, marginInlineEnd: 4 }}>{tr('change')}</span>
          <AssetImage name="assets/images/blue_down_chevron.svg" size={16} />
        </button>
        {open && (
          <div
            role="menu"
            style={{
              position: 'absolute',
              top: 20,
              insetInlineEnd: 0,
              zIndex: 10,
              minWidth: 160,
              background: Palette.white,
              borderRadius: 12,
              boxShadow: '0 4px 16px rgba(0, 0, 0, 0.16)',
              overflow: 'hidden',
              padding: '8px 0',
            }}
          >
            {entries.map(([value, label]) => (
              <button
                key={value}
                type="button"
                role="menuitem"
                onClick={() => {
                  setOpen(false);
                  props.onSelected(value);
                }}
                style={{
                  ...textButtonStyle,
                  ...TextStyles.s14cgrey900fw400,
                  display: 'block',
                  width: '100%',
                  height: 48,
                  padding: '0 16px',
                  textAlign: 'start',
                  whiteSpace: 'nowrap',
                }}
              >
                {label}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

export function changePolicyView(
  onSelected: (value: PolicyMenuValue) => void,
  { bottomPadding = 0 }: { bottomPadding?: number } = {},
): ReactElement {
  return <ChangePolicyMenu onSelected={onSelected} bottomPadding={bottomPadding} />;
}

export function commonPolicyWidget(onTap: () => void, policyName: string): ReactElement {
  return cardWidget(
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: 16 }}>
      <span style={TextStyles.s16cgrey900fw500}>{tr('policyDetails')}</span>
      <div
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTap()}
        style={{
          display: 'flex',
          alignItems: 'center',
          alignSelf: 'stretch',
          marginTop: 12,
          cursor: 'pointer',
        }}
      >
        <span style={{ ...TextStyles.s14cblue900fw500, flex: 1, minWidth: 0, paddingInlineEnd: 4 }}>
          {policyName}
        </span>
        {rtlImageChange(<AssetImage name="assets/images/home/home_att_nav.svg" size={12} />, { rotation: 3 })}
      </div>
    </div>,
    { borderradius: 12 },
  );
}
