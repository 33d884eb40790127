// The frame both picker dialogs share: an entry of the navigator above the current screen
// (the back button, a tap outside and "Cancel" close it without a result), the white header
// and body with rounded corners, and the "Cancel" / "Select" bar.
import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import { Palette } from '../../colors/colors';
import type { Navigator } from '../../routes/navigator';
import { TextStyles } from '../../styles/text_styles';
import { useTranslation } from '../../translations/translations_provider';
// The factory's press feedback for `ci-button`.
import '../custom_items/parts/custom_items.css';
import { currentLanguage } from '@/resources/translations/tr';

export function isArabicLayout(): boolean {
  return currentLanguage() === 'ar';
}

/**
 * Opens `render` as a dialog on `context` and resolves with what it closes with: the value
 * handed to `close`, or undefined when the user backs out.
 */
export function openPickerDialog<T>(
  context: Navigator,
  render: (close: (value?: T) => void) => ReactElement,
): Promise<T | undefined> {
  let key = '';
  let done = false;
  const close = (value?: T) => {
    if (done) return;
    done = true;
    context.removeRoute(key, value);
  };
  const Page = () => <PickerBarrier onDismiss={() => close()}>{render(close)}</PickerBarrier>;
  const opened = context.pushPage<T>(Page, { opaque: false });
  key = opened.key;
  return opened.then((value) => {
    done = true;
    return value;
  });
}

/** The dimmed screen behind a dialog; a tap on it (not on the dialog) dismisses. */
function PickerBarrier(props: { children: ReactNode; onDismiss: () => void }): ReactElement {
  return (
    <div
      data-testid="dialog-barrier"
      onClick={(e) => {
        if (e.target === e.currentTarget) props.onDismiss();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1000,
      }}
    >
      {props.children}
    </div>
  );
}

/** The grid cells a key can reach: the shown page's, not disabled. */
function reachableCells(root: HTMLElement | null): HTMLElement[] {
  return [...(root?.querySelectorAll<HTMLElement>('[data-picker-cell]:not(:disabled)') ?? [])].filter(
    (el) => !el.closest('[inert]'),
  );
}

/**
 * The cell the dialog opens on: the value chosen now; where that one cannot be chosen (outside
 * the range) or is on another page, the enabled cell nearest to it, today's first.
 */
function openingCell(root: HTMLElement | null): HTMLElement | null {
  const cells = [...(root?.querySelectorAll<HTMLElement>('[data-picker-cell]') ?? [])].filter(
    (el) => !el.closest('[inert]'),
  );
  const enabled = (el: HTMLElement) => !(el as HTMLButtonElement).disabled;
  const from = cells.findIndex((el) => el.getAttribute('aria-pressed') === 'true');
  if (from >= 0 && enabled(cells[from])) return cells[from];
  const today = cells.find((el) => el.hasAttribute('data-current') && enabled(el));
  if (from < 0 && today) return today;
  const ranked = cells
    .map((el, i) => ({ el, away: from < 0 ? i : Math.abs(i - from) }))
    .filter((c) => enabled(c.el))
    .sort((a, b) => a.away - b.away);
  return ranked[0]?.el ?? null;
}

/** The step each arrow takes through a grid of `columns`, mirrored where the grid reads right to left. */
function arrowStep(key: string, columns: number, rtl: boolean): number {
  if (key === 'ArrowUp') return -columns;
  if (key === 'ArrowDown') return columns;
  if (key === 'ArrowLeft') return rtl ? 1 : -1;
  if (key === 'ArrowRight') return rtl ? -1 : 1;
  return 0;
}

/**
 * The dialog box itself: transparent, as wide as `width` (or its content). It opens with the
 * focus on a cell of its grid (`PickerCell`s, `columns` to a row), which the arrows then move.
 */
export function PickerDialog(props: { label: string; width?: number | string; columns?: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const columns = props.columns ?? 3;
  useEffect(() => {
    (openingCell(ref.current) ?? ref.current)?.focus();
  }, []);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    const cells = reachableCells(ref.current);
    const at = cells.indexOf(document.activeElement as HTMLElement);
    const all = [...(ref.current?.querySelectorAll<HTMLElement>('[data-picker-cell]') ?? [])].filter(
      (el) => !el.closest('[inert]'),
    );
    if (cells.length === 0) return;
    if (at < 0) {
      // From the frame or a button of the bar, the first arrow enters the grid.
      if (!e.key.startsWith('Arrow') || document.activeElement !== ref.current) return;
      e.preventDefault();
      (openingCell(ref.current) ?? cells[0]).focus();
      return;
    }
    const step = arrowStep(e.key, columns, getComputedStyle(cells[at]).direction === 'rtl');
    if (step === 0) return;
    e.preventDefault();
    // Disabled cells are stepped over in the arrow's direction.
    for (let i = all.indexOf(cells[at]) + step; i >= 0 && i < all.length; i += step) {
      if (cells.includes(all[i])) {
        all[i].focus();
        return;
      }
    }
  };
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-label={props.label}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      style={{ width: props.width, maxWidth: '100%', outline: 'none', background: 'transparent' }}
    >
      {props.children}
    </div>
  );
}

export const pickerHeaderStyle: CSSProperties = {
  ...TextStyles.s16cgrey900fw500,
  background: Palette.white,
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
  paddingInline: 16,
  paddingTop: 16,
  boxSizing: 'border-box',
};

export const pickerBodyStyle: CSSProperties = {
  background: Palette.white,
  borderBottomLeftRadius: 12,
  borderBottomRightRadius: 12,
  overflow: 'hidden',
};

const labelFont: CSSProperties = {
  fontFamily: 'Poppins, system-ui, sans-serif',
  fontSize: 14,
  fontWeight: 500,
};

/** Divider, then "Cancel" at the start and "Select" at the end. */
export function PickerButtonBar(props: { onCancel: () => void; onSelect: () => void }): ReactElement {
  const { t } = useTranslation();
  return (
    <>
      <div aria-hidden style={{ height: 1, background: Palette.grey200 }} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: 8,
        }}
      >
        <button
          type="button"
          className="ci-button"
          onClick={props.onCancel}
          style={{
            ...labelFont,
            color: Palette.blue900,
            background: 'transparent',
            border: 'none',
            borderRadius: 20,
            height: 40,
            paddingInline: 12,
          }}
        >
          {t('cancel')}
        </button>
        <button
          type="button"
          className="ci-button"
          onClick={props.onSelect}
          style={{
            ...labelFont,
            color: Palette.white,
            background: Palette.blue900,
            border: 'none',
            borderRadius: 12,
            height: 40,
            paddingInline: 24,
          }}
        >
          {t('select')}
        </button>
      </div>
    </>
  );
}

/** Material's disabled label colour: the text colour at 38 %. */
const DISABLED_LABEL = 'rgba(3, 3, 3, 0.38)';

/** A rounded grid cell button. */
export function PickerCell(props: {
  label: string;
  background: string;
  style: CSSProperties;
  pressed: boolean;
  /** Today's month or year: where the dialog opens when the chosen value is not on its page. */
  current?: boolean;
  disabled?: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className="ci-button"
      data-picker-cell=""
      data-current={props.current ? '' : undefined}
      aria-pressed={props.pressed}
      disabled={props.disabled}
      onClick={props.disabled ? undefined : props.onTap}
      style={{
        width: '100%',
        height: '100%',
        border: 'none',
        borderRadius: 12,
        margin: 0,
        padding: 0,
        background: props.disabled ? 'transparent' : props.background,
        ...props.style,
        ...(props.disabled ? { color: DISABLED_LABEL } : null),
      }}
    >
      {props.label}
    </button>
  );
}
