// The body of the sheet that cancels a request with a reason: the reason form, then a
// waiting face while the caller's action runs, then its result. The reason, the outcome and
// the busy flag are the caller's.
import { useId, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '../colors/colors';
import { appNavigator } from '../routes/navigator';
import { TextStyles } from '../styles/text_styles';
import {
  FaceBox,
  reasonField,
  SecondTextButton,
  SentReasonFaces,
  SheetDivider,
  type ReactiveValue,
} from './action_sheet_faces';
import { crossButton, elevatedButton } from './custom_items/buttons';
import type { TextEditingController } from './custom_items/text_fields';
import { visibilityAnimation } from './custom_items/text_fields';
import { reasonError } from './reason_sheet_rules';

export interface CancelDetailsBottomSheetProps {
  title: string;
  reasonController: TextEditingController;
  reasonLabel: string;
  emptyReasonMessage: string;
  tooShortMessage: string;
  secondButtonText: string;
  submitButtonText: string;
  isSuccess: { get(): boolean };
  /** The error line while the form shows, the result text afterwards. */
  message: ReactiveValue<string>;
  isLoading: { get(): boolean };
  onSubmit: () => void;
  /** Run by the cross of the result face. */
  onClose: () => void;
  maxLength?: number;
}

const CANCEL_REASON_MIN_LENGTH = 2;

export const CancelDetailsBottomSheet = observer(function CancelDetailsBottomSheet(
  props: CancelDetailsBottomSheetProps,
): ReactElement {
  const [confirmed, setConfirmed] = useState(false);
  const [hasReasonError, setReasonError] = useState(false);
  const reasonErrorId = useId();

  if (confirmed)
    return (
      <SentReasonFaces
        isLoading={props.isLoading}
        isSuccess={props.isSuccess}
        message={props.message}
        reasonController={props.reasonController}
        onClose={props.onClose}
      />
    );

  const dismiss = () => {
    props.reasonController.clear();
    appNavigator.back();
  };
  const submit = () => {
    const error = reasonError(props.reasonController.text, {
      emptyMessage: props.emptyReasonMessage,
      tooShortMessage: props.tooShortMessage,
      minLength: CANCEL_REASON_MIN_LENGTH,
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

  return (
    <FaceBox>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          paddingInlineStart: 16,
          paddingInlineEnd: 10,
        }}
      >
        <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0, flex: 1 }}>{props.title}</h2>
        {crossButton(dismiss)}
      </div>
      <SheetDivider />
      <div style={{ padding: 16 }}>
        {reasonField({
          controller: props.reasonController,
          label: props.reasonLabel,
          maxLength: props.maxLength ?? 100000,
          filtered: true,
          onChanged: () => setReasonError(false),
          errorId: reasonErrorId,
          invalid: hasReasonError,
        })}
        {visibilityAnimation(hasReasonError, {
          firstWidget: (
            <p id={reasonErrorId} role="alert" style={{ ...TextStyles.s12cred900fw400, margin: '4px 0 0' }}>
              {props.message.get()}
            </p>
          ),
        })}
      </div>
      <SheetDivider />
      <div style={{ display: 'flex', alignItems: 'center', padding: 16, paddingBottom: 32 }}>
        <SecondTextButton text={props.secondButtonText} onTap={dismiss} />
        {elevatedButton(submit, {
          text: props.submitButtonText,
          textColor: Palette.white,
          borderRadius: 12,
          height: 36,
          width: 163.5,
        })}
      </div>
    </FaceBox>
  );
});
