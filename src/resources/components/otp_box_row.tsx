// The row of one-digit code boxes shared by the one-time-password screens: typing goes digit by
// digit, a digit typed into a full box replaces its digit, Backspace empties a box (or, in an
// empty one, goes back one box), and a pasted or suggested code is spread over the boxes.
// Keyboards whose input cannot be intercepted still get the same results through the field's
// change, only less directly.
import { useEffect, useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import type {
  FocusNode,
  TextEditingController,
} from '@/resources/components/custom_items/parts/text_editing_controller';
import { otpDigitsOnly } from '@/utils/otp_entry_rules';
import { tr } from '@/resources/translations/tr';

/** What the row needs of its screen's view model. */
interface OtpBoxesModel {
  readonly otpControllers: readonly TextEditingController[];
  readonly otpFocusNodes: readonly FocusNode[];
  /** The hint of each box. */
  readonly boxHints: readonly string[];
  onBoxChanged(index: number, text: string): void;
  onBoxBackspace(index: number): void;
}

function boxIndexOf(target: EventTarget | null): number | null {
  const cell = target instanceof Element ? target.closest('[data-otp-box]') : null;
  const index = cell ? Number(cell.getAttribute('data-otp-box')) : NaN;
  return Number.isInteger(index) ? index : null;
}

export const OtpBoxRow = observer(function OtpBoxRow(props: {
  model: OtpBoxesModel;
  /** The number of boxes, and of digits a box takes from a paste. */
  length: number;
  label: string;
  /** Red borders. */
  error?: boolean;
  /** The id of the error line that describes each box while `error` holds. */
  errorId?: string;
}): ReactElement {
  const { model, length } = props;
  const row = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = row.current;
    if (!el) return;
    const typed = (e: Event, text: string) => {
      const index = boxIndexOf(e.target);
      if (index === null) return;
      e.preventDefault();
      const digits = otpDigitsOnly(text);
      if (digits !== '') model.onBoxChanged(index, digits);
    };
    const erased = (e: Event) => {
      const index = boxIndexOf(e.target);
      if (index === null) return;
      e.preventDefault();
      model.onBoxBackspace(index);
    };
    const onPaste = (e: ClipboardEvent) => typed(e, e.clipboardData?.getData('text/plain') ?? '');
    const onBeforeInput = (e: InputEvent) => {
      if (!e.cancelable) return;
      if (e.inputType === 'deleteContentBackward') return erased(e);
      const text = e.data ?? e.dataTransfer?.getData('text/plain') ?? null;
      if (e.inputType.startsWith('insert') && text !== null) typed(e, text);
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === 'Backspace' && !e.isComposing) erased(e);
    };
    el.addEventListener('paste', onPaste);
    el.addEventListener('beforeinput', onBeforeInput);
    el.addEventListener('keydown', onKeyDown);
    return () => {
      el.removeEventListener('paste', onPaste);
      el.removeEventListener('beforeinput', onBeforeInput);
      el.removeEventListener('keydown', onKeyDown);
    };
  }, [model]);

  return (
    <div
      ref={row}
      role="group"
      aria-label={props.label}
      dir="ltr"
      style={{ display: 'flex', flexDirection: 'row', gap: 8, width: '100%' }}
    >
      {model.otpControllers.slice(0, length).map((controller, i) => (
        <div key={i} data-otp-box={i} style={{ flex: '1 1 0', minWidth: 0 }}>
          {CustomItems.textField({
            controller,
            focusNode: model.otpFocusNodes[i],
            hintText: model.boxHints[i],
            accessibleName: tr('otpDigitOf').replace('{current}', String(i + 1)).replace('{count}', String(length)),
            inputType: 'number',
            maxLength: length,
            inputFormatters: [otpDigitsOnly],
            textAlign: 'center',
            keyboardAction: i < length - 1 ? 'next' : 'done',
            autofillHints: i === 0 ? ['one-time-code'] : undefined,
            errorBorder: props.error ?? false,
            errorId: props.errorId,
            borderColor: colorConfig.textFieldBorder,
            contentPadding: { left: 0, right: 0, top: 4, bottom: 4 },
            inputTextStyle: { fontSize: 20, fontWeight: 500, color: colorConfig.grey900 },
            hintTextStyle: { color: Palette.grey400, fontSize: 20 },
            onChanged: (text) => model.onBoxChanged(i, text),
          })}
        </div>
      ))}
    </div>
  );
});
