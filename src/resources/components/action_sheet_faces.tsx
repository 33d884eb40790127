// The waiting and result faces shared by the confirmation and reason sheets, and the shape
// of the caller's reactive values that those sheets read and write.
import { useEffect, useId, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AssetImage } from '../images/asset_image';
import { TextStyles } from '../styles/text_styles';
import { tr } from '../translations/tr';
import { inputFormatters } from '../../utils/utils_text';
import { crossButton } from './custom_items/buttons';
import { textField, type TextEditingController } from './custom_items/text_fields';
import { LOADER_IMAGE } from './dialog_helper';
import { FAILURE_ICON, SUCCESS_ICON } from './result_icons';

/** A value of the caller's view model that the sheet watches (a MobX `observable.box`, for example). */
export interface ReactiveValue<T> {
  get(): T;
  set(value: T): void;
}

const centred: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
};

/** The loader over "Please wait...". */
export function PleaseWaitFace(): ReactElement {
  return (
    <div role="status" aria-live="polite" style={{ ...centred, padding: '50px 16px' }}>
      <AssetImage name={LOADER_IMAGE} size={50} />
      <span style={TextStyles.s24cgrey900fw500}>{tr('pleaseWait')}</span>
    </div>
  );
}

/** The outcome: the cross at the far end of a top row, the picture (none for an empty path) and the message. */
export function ResultFace(props: {
  image: string;
  message: string;
  onCross: () => void;
  /** Lays the message out left to right whatever the language. */
  ltr?: boolean;
}): ReactElement {
  const root = useRef<HTMLDivElement>(null);
  const messageId = useId();
  // The sheet showing the outcome is named by it and takes the focus: the control that led
  // here (Confirm, Submit) has gone with the question, and the focus would fall to the page.
  useEffect(() => {
    const dialog = root.current?.closest<HTMLElement>('[role="dialog"], [role="alertdialog"]');
    if (!dialog) return;
    const before = dialog.getAttribute('aria-labelledby');
    dialog.setAttribute('aria-labelledby', messageId);
    if (!dialog.contains(document.activeElement) && !dialog.closest('[inert]')) {
      if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
      dialog.focus({ preventScroll: true });
    }
    return () => {
      if (dialog.getAttribute('aria-labelledby') !== messageId) return;
      if (before === null) dialog.removeAttribute('aria-labelledby');
      else dialog.setAttribute('aria-labelledby', before);
    };
  }, [messageId]);
  return (
    <div
      ref={root}
      role="status"
      aria-live="polite"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 10px 0' }}>
        {crossButton(props.onCross)}
      </div>
      <div style={{ ...centred, flex: 1, padding: '0 16px 48px' }}>
        {props.image !== '' && <AssetImage name={props.image} size={64} style={{ marginBottom: 24 }} />}
        <p
          id={messageId}
          dir={props.ltr ? 'ltr' : undefined}
          style={{ ...TextStyles.s20cgrey900fw500, margin: 0, overflowWrap: 'anywhere' }}
        >
          {props.message}
        </p>
      </div>
    </div>
  );
}

/** Centres one face in the sheet. */
/** A face of a sheet; with `onEscape`, the Escape key inside it does what its cancel does. */
export function FaceBox(props: { children: ReactNode; onEscape?: () => void }): ReactElement {
  const { onEscape } = props;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      onKeyDown={
        onEscape &&
        ((e) => {
          if (e.key !== 'Escape') return;
          e.stopPropagation();
          onEscape();
        })
      }
    >
      {props.children}
    </div>
  );
}

const DIVIDER_COLOR = '#E5E5E5';

export function SheetDivider(): ReactElement {
  return <div style={{ height: 1, background: DIVIDER_COLOR, flex: 'none' }} />;
}

/** The reason sheets' first line: the title and the cross that closes the sheet. */
export function SheetTitleBar(props: { title: string; onClose: () => void }): ReactElement {
  return (
    // As tall as the cross's tap area: on the sheet's first line, its clipping edge would cut it.
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        paddingInlineStart: 16,
        paddingInlineEnd: 10,
      }}
    >
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0, flex: 1 }}>{props.title}</h2>
      {crossButton(props.onClose)}
    </div>
  );
}

/** The reason field of the reason sheets: label always floating, two lines, a counter. */
export function reasonField(opts: {
  controller: TextEditingController;
  label: string;
  maxLength: number;
  filtered: boolean;
  onChanged: () => void;
  /** The id of the error line that describes the field while `invalid` holds. */
  errorId?: string;
  invalid?: boolean;
}): ReactElement {
  return textField({
    errorId: opts.errorId,
    invalid: opts.invalid,
    controller: opts.controller,
    labeltext: opts.label,
    lableBehavior: 'always',
    labeltextStyle: TextStyles.s16cgrey700fw400,
    inputTextStyle: TextStyles.s16cgrey900fw400,
    borderColor: DIVIDER_COLOR,
    maxLines: 2,
    maxLength: opts.maxLength,
    isReasonView: true,
    inputFormatters: opts.filtered ? inputFormatters : undefined,
    onChanged: opts.onChanged,
  });
}

/** The second button of the reason sheets' button row: a text button taking the free width. */
export function SecondTextButton(props: { text: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        ...TextStyles.s12cblue900fw500,
        flex: 1,
        background: 'none',
        border: 'none',
        padding: '8px 0',
        minHeight: 48,
        cursor: 'pointer',
      }}
    >
      {props.text}
    </button>
  );
}

/**
 * What a reason sheet shows once its reason was sent: the waiting face while the call runs,
 * then the result. After a failure the reason is cleared so the user starts over; after a
 * success it stays for the caller.
 */
export const SentReasonFaces = observer(function SentReasonFaces(props: {
  isLoading: Pick<ReactiveValue<boolean>, 'get'>;
  isSuccess: Pick<ReactiveValue<boolean>, 'get'>;
  message: Pick<ReactiveValue<string>, 'get'>;
  reasonController: TextEditingController;
  onClose: () => void;
}): ReactElement {
  if (props.isLoading.get())
    return (
      <FaceBox>
        <PleaseWaitFace />
      </FaceBox>
    );
  const success = props.isSuccess.get();
  return (
    <FaceBox>
      <ResultFace
        image={success ? SUCCESS_ICON : FAILURE_ICON}
        message={props.message.get()}
        onCross={() => {
          if (!success) props.reasonController.clear();
          props.onClose();
        }}
      />
    </FaceBox>
  );
});
