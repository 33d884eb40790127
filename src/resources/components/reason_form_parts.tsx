// What the sheets that send a request with a reason (the approvals' decision, a cancellation)
// share: the caller's part of their props, the reason form's state with its dismiss and its
// checked submit, and the row of its two buttons.
import { useId, useState, type ReactElement } from 'react';
import { Palette } from '../colors/colors';
import { appNavigator } from '../routes/navigator';
import { SecondTextButton, type ReactiveValue } from './action_sheet_faces';
import { elevatedButton } from './custom_items/buttons';
import type { TextEditingController } from './custom_items/text_fields';
import { reasonError } from './reason_sheet_rules';

/** What the caller hands every sheet that sends a reason. */
export interface ReasonSheetBase {
  title: string;
  reasonController: TextEditingController;
  reasonLabel: string;
  secondButtonText: string;
  submitButtonText: string;
  isSuccess: { get(): boolean };
  /** The error line while the form shows, the result text afterwards. */
  message: ReactiveValue<string>;
  isLoading: { get(): boolean };
  onSubmit: () => void;
  onClose: () => void;
}

export interface ReasonSheetProps extends ReasonSheetBase {
  emptyReasonMessage: string;
  tooShortMessage: string;
}

/**
 * The reason form: dismiss empties the reason and closes the sheet; submit shows the reason's
 * error, or hands over to the caller's action once (after which `confirmed` holds).
 */
export function useReasonForm(props: ReasonSheetProps, minLength: number) {
  const [confirmed, setConfirmed] = useState(false);
  const [hasReasonError, setReasonError] = useState(false);
  const reasonErrorId = useId();
  const dismiss = () => {
    props.reasonController.clear();
    appNavigator.back();
  };
  const submit = () => {
    const error = reasonError(props.reasonController.text, {
      emptyMessage: props.emptyReasonMessage,
      tooShortMessage: props.tooShortMessage,
      minLength,
    });
    if (error !== null) {
      setReasonError(true);
      props.message.set(error);
      return;
    }
    setReasonError(false);
    setConfirmed(true);
    props.onSubmit();
  };
  return { confirmed, hasReasonError, clearReasonError: () => setReasonError(false), reasonErrorId, dismiss, submit };
}

export function ReasonSheetButtons(props: {
  form: { dismiss: () => void; submit: () => void };
  sheet: ReasonSheetProps;
  paddingBottom?: number;
}): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: 16, paddingBottom: props.paddingBottom }}>
      <SecondTextButton text={props.sheet.secondButtonText} onTap={props.form.dismiss} />
      {elevatedButton(props.form.submit, {
        text: props.sheet.submitButtonText,
        textColor: Palette.white,
        borderRadius: 12,
        height: 36,
        width: 163.5,
      })}
    </div>
  );
}
