// Snack bar service: feedback at the bottom of the screen, one bar at a time. A bar with a
// button stays until acted on; others last 3 seconds. When a bar closes, every bar queued
// behind it is dropped, so in a burst of messages the first one is the one read.
import { useRef, type CSSProperties, type PointerEvent, type ReactElement } from 'react';
import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '../colors/colors';
import { SnackBarTypes } from '../constants/enums';
import { AssetImage } from '../images/asset_image';
import { TextStyles } from '../styles/text_styles';
import { SUCCESS_ICON } from './result_icons';

const SNACK_BAR_SHORT_MS = 3000;
const SNACK_BAR_WITH_BUTTON_MS = 86_400_000;
/** How far a bar must be dragged down before it leaves. */
const SWIPE_CLOSE_PX = 32;

interface SnackBarLook {
  bgColor: string;
  borderColor: string;
  buttonTextColor: string;
  icon: string;
}

const LOOKS: ReadonlyMap<SnackBarTypes, SnackBarLook> = new Map([
  [
    SnackBarTypes.success,
    {
      bgColor: Palette.green100,
      borderColor: Palette.green900,
      // Not green: a success bar's button is the primary action colour.
      buttonTextColor: Palette.blue900,
      icon: SUCCESS_ICON,
    },
  ],
  [
    SnackBarTypes.error,
    {
      bgColor: Palette.red100,
      borderColor: Palette.red900,
      buttonTextColor: Palette.red900,
      icon: 'assets/images/icons/warningBgRed.svg',
    },
  ],
  [
    SnackBarTypes.warning,
    {
      bgColor: Palette.orange100,
      borderColor: Palette.orange900,
      buttonTextColor: Palette.orange900,
      icon: 'assets/images/icons/infoBgOrange.svg',
    },
  ],
  [
    SnackBarTypes.normal,
    {
      bgColor: Palette.blue100,
      borderColor: Palette.blue900,
      buttonTextColor: Palette.blue900,
      icon: 'assets/images/profile/blue_info.svg',
    },
  ],
]);

function lookOf(type: SnackBarTypes): SnackBarLook {
  return LOOKS.get(type) ?? LOOKS.get(SnackBarTypes.normal)!;
}

/** Fill of a bar of this kind. */
export function bgColor(type: SnackBarTypes): string {
  return lookOf(type).bgColor;
}

/** Border and accent of a bar of this kind. */
export function borderColor(type: SnackBarTypes): string {
  return lookOf(type).borderColor;
}

/** Label colour of a bar's button. */
export function buttonTextColor(type: SnackBarTypes): string {
  return lookOf(type).buttonTextColor;
}

function snackBarIcon(type: SnackBarTypes): string {
  return lookOf(type).icon;
}

interface SnackBarEntry {
  id: number;
  message: string;
  type: SnackBarTypes;
  buttonTitle: string;
  onTap: () => void;
  durationMs: number;
}

interface SnackBarOptions {
  buttonTitle?: string;
  onTap?: () => void;
}

/** What a call turns into: a given button title, even an empty one, keeps the bar up. */
export function snackBarEntry(
  id: number,
  message: string,
  type: SnackBarTypes,
  opts: SnackBarOptions = {},
): SnackBarEntry {
  return {
    id,
    message,
    type,
    buttonTitle: opts.buttonTitle ?? '',
    onTap: opts.onTap ?? (() => {}),
    durationMs: opts.buttonTitle !== undefined ? SNACK_BAR_WITH_BUTTON_MS : SNACK_BAR_SHORT_MS,
  };
}

export class WymSnackBar {
  private static instance: WymSnackBar | null = null;
  static get shared(): WymSnackBar {
    return (WymSnackBar.instance ??= new WymSnackBar());
  }

  /** The bar on screen. */
  current: SnackBarEntry | null = null;
  /** Bars raised while one is showing; dropped when it closes. */
  queue: SnackBarEntry[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  private constructor() {
    makeObservable<WymSnackBar, 'showNow'>(this, {
      current: observableRef,
      queue: observableShallow,
      wymSnackBar: action,
      dismiss: action,
      hideCurrent: action,
      showNow: action,
    });
  }

  wymSnackBar(message: string, type: SnackBarTypes, opts: SnackBarOptions = {}): void {
    const entry = snackBarEntry(this.nextId++, message, type, opts);
    if (this.current) this.queue.push(entry);
    else this.showNow(entry);
  }

  private showNow(entry: SnackBarEntry): void {
    this.current = entry;
    this.timer = setTimeout(() => this.dismiss(entry.id), entry.durationMs);
  }

  /** Closes the bar `id` (any bar when omitted) and drops every bar waiting behind it. */
  dismiss(id?: number): void {
    if (!this.current || (id !== undefined && this.current.id !== id)) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.current = null;
    this.queue = [];
  }

  /** Closes the bar on screen, if any. */
  hideCurrent(): void {
    this.dismiss();
  }

  /** The bar's button: its action first, then the bar leaves. */
  tapButton(entry: SnackBarEntry): void {
    try {
      entry.onTap();
    } finally {
      this.dismiss(entry.id);
    }
  }

  /** The content of a bar, drawn in its own rounded box. */
  snackBarView(
    message: string,
    fillColor: string,
    onTap: () => void,
    buttonTitle: string,
    type: SnackBarTypes,
  ): ReactElement {
    return (
      <SnackBarView
        message={message}
        fillColor={fillColor}
        onTap={onTap}
        buttonTitle={buttonTitle}
        type={type}
      />
    );
  }

  /** Only for tests: forgets every bar without running anything. */
  static resetForTests(): void {
    WymSnackBar.instance?.dismiss();
    WymSnackBar.instance = null;
  }
}

const messageStyle: CSSProperties = {
  ...TextStyles.s13cgrey900fw400,
  lineHeight: 1.5,
  display: '-webkit-box',
  WebkitLineClamp: 4,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
  margin: 0,
};

function SnackBarView(props: {
  message: string;
  fillColor: string;
  onTap: () => void;
  buttonTitle: string;
  type: SnackBarTypes;
}): ReactElement {
  const { message, fillColor, onTap, buttonTitle, type } = props;
  const hasButton = buttonTitle !== '';
  return (
    <div
      style={{
        position: 'relative',
        background: fillColor,
        border: `1px solid ${borderColor(type)}`,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingInlineStart: 16 }}>
        <AssetImage name={snackBarIcon(type)} size={16} style={{ flex: 'none' }} />
        <div
          style={{
            flex: 5,
            minWidth: 0,
            paddingInlineStart: 8,
            paddingInlineEnd: hasButton ? 0 : 10,
            paddingTop: 16,
            paddingBottom: 16,
          }}
        >
          <p style={messageStyle}>{message}</p>
        </div>
        {hasButton && (
          <button
            type="button"
            onClick={onTap}
            style={{
              flex: 'none',
              background: 'none',
              border: 'none',
              padding: '8px 12px',
              minWidth: 48,
              minHeight: 48,
              fontFamily: 'Poppins',
              fontSize: 14,
              fontWeight: 500,
              color: buttonTextColor(type),
            }}
          >
            {buttonTitle}
          </button>
        )}
      </div>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          bottom: 0,
          insetInlineStart: 0,
          width: '33.333vw',
          height: 4,
          borderRadius: 4,
          background: borderColor(type),
        }}
      />
    </div>
  );
}

/** Draws the service's bar; the application root mounts it once, above the navigator. */
export const SnackBarHost = observer(function SnackBarHost(props: { snackBar?: WymSnackBar }) {
  const service = props.snackBar ?? WymSnackBar.shared;
  const entry = service.current;
  const drag = useRef<{ id: number; startY: number } | null>(null);
  if (!entry) return null;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { id: entry.id, startY: e.clientY };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d && d.id === entry.id && e.clientY - d.startY > SWIPE_CLOSE_PX) {
      drag.current = null;
      service.dismiss(entry.id);
    }
  };
  const endDrag = () => {
    drag.current = null;
  };

  return (
    <div
      key={entry.id}
      role="status"
      aria-live="polite"
      className="snack-bar"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      style={{
        position: 'fixed',
        insetInline: 0,
        bottom: 0,
        zIndex: 40000,
        padding: '14px 16px',
        touchAction: 'none',
        color: colorConfig.grey900,
        animation: 'snack-bar-in 250ms ease-out',
      }}
    >
      <style>{'@keyframes snack-bar-in { from { transform: translateY(100%); opacity: 0 } }'}</style>
      {service.snackBarView(
        entry.message,
        bgColor(entry.type),
        () => service.tapButton(entry),
        entry.buttonTitle,
        entry.type,
      )}
    </div>
  );
});
