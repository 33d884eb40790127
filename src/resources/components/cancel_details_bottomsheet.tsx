// The body of the sheet that cancels a request with a reason: the reason form, then a
// waiting face while the caller's action runs, then its result. The reason, the outcome and
// the busy flag are the caller's.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { TextStyles } from '../styles/text_styles';
import { FaceBox, reasonField, SentReasonFaces, SheetDivider, SheetTitleBar } from './action_sheet_faces';
import { visibilityAnimation } from './custom_items/text_fields';
import { ReasonSheetButtons, useReasonForm, type ReasonSheetProps } from './reason_form_parts';

export interface CancelDetailsBottomSheetProps extends ReasonSheetProps {
  /** Run by the cross of the result face. */
  onClose: () => void;
  maxLength?: number;
}

const CANCEL_REASON_MIN_LENGTH = 2;

export const CancelDetailsBottomSheet = observer(function CancelDetailsBottomSheet(
  props: CancelDetailsBottomSheetProps,
): ReactElement {
  const form = useReasonForm(props, CANCEL_REASON_MIN_LENGTH);
  const { hasReasonError, reasonErrorId } = form;

  // The sent faces read the sheet's own loading, result, message, reason and close.
  if (form.confirmed) return <SentReasonFaces {...props} />;

  return (
    <FaceBox>
      <SheetTitleBar title={props.title} onClose={form.dismiss} />
      <SheetDivider />
      <div style={{ padding: 16 }}>
        {reasonField({
          controller: props.reasonController,
          label: props.reasonLabel,
          maxLength: props.maxLength ?? 100000,
          filtered: true,
          onChanged: form.clearReasonError,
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
      <ReasonSheetButtons form={form} sheet={props} paddingBottom={32} />
    </FaceBox>
  );
});
