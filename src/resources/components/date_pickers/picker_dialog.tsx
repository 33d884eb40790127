// The frame both picker dialogs share: an entry of the navigator above the current screen
// (the back button, a tap outside and "Cancel" close it without a result), the white header
// and body with rounded corners, and the "Cancel" / "Select" bar.
import { useEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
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

/** The dialog box itself: transparent, as wide as `width` (or its content). */
export function PickerDialog(props: { label: string; width?: number | string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // It opens with the focus on the value chosen now (a pressed cell in sight), else on itself.
  useEffect(() => {
    const chosen = [...(ref.current?.querySelectorAll<HTMLElement>('[aria-pressed="true"]:not(:disabled)') ?? [])].find(
      (el) => !el.closest('[inert]'),
    );
    (chosen ?? ref.current)?.focus();
  }, []);
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-label={props.label}
      tabIndex={-1}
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
  disabled?: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className="ci-button"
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
