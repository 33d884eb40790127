// The bordered text field of every form. The outer box draws the only frame; inside it sit
// the prefix, the field (label, hint, input, reason counter) and the suffix area.
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type ClipboardEvent,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { InputFormatter } from '@/utils/utils_text';
import {
  insetsStyle,
  isArabic,
  LINE_HEIGHT,
  readingSideAlign,
  type Insets,
  type TextAlignOption,
} from './layout';
import {
  applyFormatters,
  caretAfterEdit,
  counterAnnouncement,
  counterText,
  freeTextEdit,
  fieldFormatters,
  freeTextRefused,
  type RefusedTail,
  isMarkedRequired,
} from './text_rules';
import { FocusNode, TextEditingController } from './text_editing_controller';
import './custom_items.css';

const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** The keyboard a field asks for. */
export type KeyboardKind = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';
/** The action key of the keyboard. */
export type KeyboardAction = 'done' | 'next' | 'search' | 'send' | 'go' | 'previous' | 'newline';
/** When the label floats above the text. */
export type LabelBehavior = 'auto' | 'always' | 'never';

export interface TextFieldOptions {
  /** Autofill tokens of the field, e.g. "username", "current-password". */
  autofillHints?: readonly string[];
  /** The field's name for screen readers where no label is drawn (a box of a code, say). */
  accessibleName?: string;
  backgroundColor?: string;
  borderColor?: string;
  contentPadding?: Insets;
  controller?: TextEditingController;
  errorBorder?: boolean;
  /** The id of the error line under the field: while `errorBorder` (or `invalid`) is on, the field is described by it. */
  errorId?: string;
  /** Marks the field invalid for assistive technology where its drawing shows no error border. */
  invalid?: boolean;
  fieldEnabled?: boolean;
  /** Kept for callers; the field is not filled, so it paints nothing. */
  fillColor?: string;
  focusNode?: FocusNode;
  hintText?: string;
  hintTextStyle?: CSSProperties;
  iconExpanded?: number;
  inputFormatters?: readonly InputFormatter[];
  inputTextStyle?: CSSProperties;
  inputType?: KeyboardKind;
  isAllowCopyPaste?: boolean;
  isAutoFocus?: boolean;
  isReasonView?: boolean;
  keyboardAction?: KeyboardAction;
  labelEnabled?: boolean;
  labeltext?: string;
  labeltextStyle?: CSSProperties;
  lableBehavior?: LabelBehavior;
  maxLength?: number;
  maxLines?: number;
  minLines?: number;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  prefixIcon?: ReactNode;
  showCounterText?: boolean;
  suffixIcon?: ReactNode;
  textAlign?: TextAlignOption;
}

const DEFAULT_MAX_LENGTH = 100000;

const INPUT_MODES: Record<KeyboardKind, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
};

const DEFAULT_INPUT_STYLE: CSSProperties = { fontSize: 16, fontWeight: 400, color: '#030303' };

/** Whether the label sits small above the text (true) or large in its place (false). */
function labelFloats(behavior: LabelBehavior, focused: boolean, hasText: boolean): boolean {
  if (behavior === 'always') return true;
  if (behavior === 'never') return false;
  return focused || hasText;
}

function focusNextField(from: HTMLElement): void {
  const fields = [
    ...document.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])'),
  ];
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

export const CustomTextField = observer(function CustomTextField(props: TextFieldOptions): ReactElement {
  const [ownController] = useState(() => (props.controller ? null : new TextEditingController()));
  const controller = props.controller ?? ownController!;
  const id = useId();
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const refusedTail = useRef<RefusedTail | null>(null);
  const [focused, setFocused] = useState(false);
  // Once a typed or pasted character was refused, the line under the field stays while the
  // user types; it goes when the field is emptied or its text replaced by one it takes.
  const [refusedNote, setRefusedNote] = useState(false);

  const maxLength = props.maxLength ?? DEFAULT_MAX_LENGTH;
  const maxLines = Math.max(1, props.maxLines ?? 1);
  const minLines = Math.max(1, Math.min(props.minLines ?? 1, maxLines));
  const obscure = props.obscureText ?? false;
  const multiline = maxLines > 1 && !obscure;
  const enabled = props.fieldEnabled ?? true;
  const allowCopyPaste = props.isAllowCopyPaste ?? true;
  const isReasonView = props.isReasonView ?? false;
  const action = props.keyboardAction ?? 'done';
  const text = controller.text;
  const hasText = text.length > 0;
  const inputStyle = { ...DEFAULT_INPUT_STYLE, ...props.inputTextStyle };
  const fontSize = Number(inputStyle.fontSize ?? 16);

  const focusNode = props.focusNode;
  useLayoutEffect(() => {
    focusNode?.attach(input.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  // A text area grows with its text (or its hint) between its least and greatest number of lines.
  useLayoutEffect(() => {
    const el = input.current;
    if (!multiline || !el) return;
    const lh = fontSize * LINE_HEIGHT;
    const least = minLines * lh;
    // Empty and without a hint it is its least height: known without measuring, so a form
    // opening with an empty text area is not laid out before its first frame.
    if (el.value === '' && el.placeholder === '' && Number.isInteger(least)) {
      el.style.height = `${Math.min(maxLines * lh, least)}px`;
      return;
    }
    el.style.height = 'auto';
    el.style.height = `${Math.min(maxLines * lh, Math.max(least, el.scrollHeight))}px`;
  }, [multiline, text, fontSize, minLines, maxLines]);

  const kind = props.inputType ?? 'text';
  const formatters = fieldFormatters(
    props.inputFormatters,
    kind === 'number' || kind === 'decimal' || kind === 'phone',
  );

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = e.currentTarget;
    const raw = el.value;
    const caret = el.selectionStart ?? raw.length;
    const refused = freeTextRefused(raw, props.inputFormatters);
    if (!refusedNote && refused) setRefusedNote(true);
    // Emptied, or its text replaced by one it takes whole: the note has done its work. Not on
    // leaving the field: the line going then would move the control under the finger.
    else if (refusedNote && !refused && (raw === '' || !raw.startsWith(controller.text))) setRefusedNote(false);
    const edit = freeTextEdit(raw, controller.text, refusedTail.current, props.inputFormatters, formatters, maxLength);
    refusedTail.current = edit.tail;
    const next = edit.text;
    if (next !== raw) {
      el.value = next;
      const at = caretAfterEdit(raw, caret, next);
      el.setSelectionRange(at, at);
    }
    if (next !== controller.text) {
      controller.text = next;
      props.onChanged?.(next);
    }
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    if (multiline && action === 'newline') return;
    e.preventDefault();
    props.onSubmitted?.(controller.text);
    if (action === 'next') focusNextField(e.currentTarget);
    else if (action === 'done' || action === 'go' || action === 'search' || action === 'send')
      e.currentTarget.blur();
  };

  const blockClipboard = (e: ClipboardEvent) => {
    if (!allowCopyPaste) e.preventDefault();
  };

  const label = props.labeltext ?? '';
  const floats = labelFloats(props.lableBehavior ?? 'auto', focused, hasText);
  const labelStyle = { fontSize: 16, color: Palette.grey700, ...props.labeltextStyle };
  const labelSize = Number(labelStyle.fontSize ?? 16);
  const labelLine = label ? labelSize * 0.75 * LINE_HEIGHT : 0;
  const showLabel = label !== '' && !(props.lableBehavior === 'never' && hasText);
  // The hint shows while the field is empty, unless the label is lying in its place.
  const hint = !label || floats ? (props.hintText ?? '') : '';
  const hintStyle = props.hintTextStyle ?? {};
  // The frame takes the focus colour while the field has the focus; an error keeps its red.
  const borderColor = props.errorBorder
    ? Palette.red900
    : focused
      ? Palette.blue900
      : (props.borderColor ?? Palette.white);
  const align = readingSideAlign(props.textAlign ?? 'start', isArabic());

  const common = {
    ref: input,
    id,
    className: 'ci-input',
    value: text,
    disabled: !enabled,
    autoFocus: props.isAutoFocus ?? false,
    autoCapitalize: 'none',
    autoCorrect: obscure ? 'off' : 'on',
    spellCheck: !obscure,
    autoComplete: props.autofillHints?.length ? props.autofillHints.join(' ') : 'off',
    enterKeyHint: action === 'newline' ? 'enter' : action,
    inputMode: INPUT_MODES[props.inputType ?? 'text'],
    placeholder: hint,
    // A label that goes once text is typed still names the field.
    'aria-label': props.accessibleName ?? (!showLabel && label !== '' ? label : undefined),
    'aria-invalid': props.errorBorder || props.invalid || undefined,
    'aria-required': isMarkedRequired(label) || undefined,
    'aria-describedby':
      [
        (props.errorBorder || props.invalid) && props.errorId ? props.errorId : '',
        refusedNote ? `${id}-takes` : '',
      ]
        .filter((d) => d !== '')
        .join(' ') || undefined,
    onChange,
    onKeyDown,
    onCopy: blockClipboard,
    onCut: blockClipboard,
    onPaste: blockClipboard,
    onContextMenu: allowCopyPaste ? undefined : (e: { preventDefault(): void }) => e.preventDefault(),
    onFocus: () => {
      setFocused(true);
      focusNode?.setFocused(true);
    },
    onBlur: () => {
      setFocused(false);
      focusNode?.setFocused(false);
    },
    style: {
      ...inputStyle,
      lineHeight: LINE_HEIGHT,
      direction: 'ltr',
      textAlign: align,
      caretColor: Palette.grey700,
      userSelect: allowCopyPaste ? undefined : 'none',
      '--ci-hint-color': hintStyle.color,
      '--ci-hint-size': hintStyle.fontSize !== undefined ? `${Number(hintStyle.fontSize)}px` : undefined,
      '--ci-hint-weight': hintStyle.fontWeight,
    } as CSSProperties,
  } as const;

  const counter = counterText(isReasonView, text, maxLength);
  const counterStyle =
    (props.showCounterText ?? true) ? TextStyles.s11cgrey700fw400 : TextStyles.textfieldTransparent;
  const suffixAtRight = isArabic() ? 'flex-start' : 'flex-end';

  // A tap anywhere in the box, not only on the text line, puts the cursor in the field.
  const focusFromBox = (e: MouseEvent<HTMLDivElement>) => {
    const el = input.current;
    if (!el || !enabled || e.defaultPrevented) return;
    const target = e.target as Element;
    if (target === el || target.closest('button, a, input, textarea, select, label, [role="button"]')) return;
    el.focus();
  };

  return (
    <>
      <div
        onClick={focusFromBox}
        style={{
          cursor: enabled ? 'text' : undefined,
          ...insetsStyle('padding', props.contentPadding ?? { left: 10, right: 10, top: 0, bottom: 0 }),
          background: props.backgroundColor ?? Palette.white,
          border: `1px solid ${borderColor}`,
          borderRadius: 12,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          {props.prefixIcon}
          <div style={{ flex: '10 1 0', minWidth: 0 }}>
            <div
              style={{
                position: 'relative',
                paddingLeft: 8,
                paddingRight: 0,
                paddingTop: 7.5 + labelLine,
                paddingBottom: 7.5,
              }}
            >
              {showLabel && (
                <label
                  htmlFor={id}
                  className="ci-field-label"
                  style={{
                    ...labelStyle,
                    lineHeight: LINE_HEIGHT,
                    top: floats ? 7.5 : 7.5 + labelLine,
                    insetInlineStart: 8,
                    transform: floats ? 'scale(0.75)' : 'none',
                  }}
                >
                  {label}
                </label>
              )}
              {multiline ? (
                <textarea {...common} rows={minLines} />
              ) : (
                <input {...common} type={obscure ? 'password' : 'text'} />
              )}
            </div>
            {/* The count is read with the field, and announced only when the limit is reached. */}
            {counter !== '' && (
              <div style={{ ...counterStyle, textAlign: 'end', paddingBottom: 4 }}>{counter}</div>
            )}
            {isReasonView && (
              <span aria-live="polite" style={VISUALLY_HIDDEN}>
                {counterAnnouncement(isReasonView, text, maxLength)}
              </span>
            )}
          </div>
          {!isReasonView && (
            <div
              style={{
                flex: `${props.iconExpanded ?? 1} 1 0`,
                // Never narrower than its button: one spilling out would lie over the input.
                minWidth: 'min-content',
                display: 'flex',
                alignItems: 'center',
                justifyContent: suffixAtRight,
              }}
            >
              {props.suffixIcon}
            </div>
          )}
        </div>
      </div>
      {refusedNote && (
        <div
          id={`${id}-takes`}
          role="status"
          style={{ ...TextStyles.s12cgrey700fw400, padding: '4px 4px 0' }}
        >
          {/* A field whose own filters drop spaces does not name them. */}
          {tr(applyFormatters(' ', props.inputFormatters ?? []) === '' ? 'freeTextTakesOnlyNoSpaces' : 'freeTextTakesOnly')}
        </div>
      )}
    </>
  );
});
