// The body of the sheet that removes a group of profile information or documents: a reason
// (any text but HTML, may be empty), one supporting file that may be mandatory, then the
// waiting face and the result. The reason, the file list and the outcome are the caller's.
import { useState, type ReactElement } from 'react';
import { action, makeObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Palette } from '../colors/colors';
import type { AttachmentOptions } from '../constants/enums';
import { appNavigator } from '../routes/navigator';
import { TextStyles } from '../styles/text_styles';
import { tr } from '../translations/tr';
import {
  FaceBox,
  reasonField,
  SecondTextButton,
  SentReasonFaces,
  SheetDivider,
  SheetTitleBar,
  type ReactiveValue,
} from './action_sheet_faces';
import { AttachmentModel, WymAttachments } from './attachments_component';
import { elevatedButton } from './custom_items/buttons';
import { containerCell } from './custom_items/containers';
import { visibilityAnimation } from './custom_items/text_fields';
import { attachmentReasonError, holdsNoAttachment } from './reason_sheet_rules';
import type { ReasonSheetBase } from './reason_form_parts';

const REASON_ATTACHMENT_FORMATS: readonly string[] = ['pdf', 'png', 'doc', 'docx', 'jpg', 'jpeg'];
const REASON_ATTACHMENT_MAX_LENGTH = 100000;

export interface ReasonWithAttachmentBottomSheetProps extends ReasonSheetBase {
  /** Run by the cross of the result face. */
  onClose: () => void;
  /** The caller's observable list; it holds the placeholder while no file is attached. */
  attachmentList: AttachmentModel[];
  isAttachmentMandatory: boolean;
  showAttachments: boolean;
  pickerOptions: readonly AttachmentOptions[];
  attachmentErrorMessage: ReactiveValue<string>;
  attachmentHint: string;
}

/** What one opening of the sheet holds of its own, with the sheet's operations. */
export class ReasonWithAttachmentSheetState {
  confirmed = false;
  reasonError = false;
  readonly attachmentError: IObservableValue<boolean> = observable.box(false);
  /** The add button shows while no file is attached: the sheet carries at most one. */
  addButton: boolean;

  constructor(
    private readonly props: ReasonWithAttachmentBottomSheetProps,
    private readonly closeSheet: () => void = () => appNavigator.back(),
  ) {
    // The sheet keeps at least the placeholder in the caller's list.
    if (props.attachmentList.length === 0)
      runInAction(() => props.attachmentList.push(AttachmentModel.defaultModel));
    // Taken from the list rather than assumed, so a file kept from an earlier opening shows as attached.
    this.addButton = holdsNoAttachment(props.attachmentList);
    makeObservable<ReasonWithAttachmentSheetState>(this, {
      confirmed: observable,
      reasonError: observable,
      addButton: observable,
      validateConfirmation: action,
      addAttachment: action,
      removeFiles: action,
      onTapCrossIcon: action,
      clearReasonError: action,
    });
  }

  validateConfirmation(): void {
    const p = this.props;
    this.reasonError = false;
    this.attachmentError.set(false);
    const error = attachmentReasonError(p.reasonController.text, p.attachmentList, p.isAttachmentMandatory);
    if (error?.field === 'attachment') {
      this.attachmentError.set(true);
      p.attachmentErrorMessage.set(tr('pleaseUploadAnAattachment'));
      return;
    }
    if (error?.field === 'reason') {
      this.reasonError = true;
      p.message.set(error.message);
      return;
    }
    this.confirmed = true;
    p.onSubmit();
  }

  addAttachment(picked: AttachmentModel): void {
    const list = this.props.attachmentList;
    this.attachmentError.set(false);
    if (holdsNoAttachment(list)) list.splice(0, list.length);
    list.push(new AttachmentModel(picked.name, picked.path, picked.fieldName, picked.mimeType, picked.type));
    this.addButton = false;
  }

  removeFiles(index: number): void {
    const list = this.props.attachmentList;
    if (index >= 0 && index < list.length) list.splice(index, 1);
    if (list.length === 0) list.push(AttachmentModel.defaultModel);
    this.addButton = holdsNoAttachment(list);
    this.attachmentError.set(false);
  }

  /** The header's cross and the second button: forget the reason and the file, and close. */
  onTapCrossIcon(): void {
    const list = this.props.attachmentList;
    this.props.reasonController.clear();
    list.splice(0, list.length, AttachmentModel.defaultModel);
    this.addButton = false;
    this.closeSheet();
  }

  clearReasonError(): void {
    this.reasonError = false;
  }

  openPicker(): void {
    const p = this.props;
    WymAttachments.openAttachmentBottomSheet(
      REASON_ATTACHMENT_FORMATS,
      null,
      (message) => runInAction(() => p.attachmentErrorMessage.set(message)),
      (model) => this.addAttachment(model),
      p.pickerOptions,
      this.attachmentError,
      { allowCropper: false },
    );
  }
}

export const ReasonWithAttachmentBottomSheet = observer(function ReasonWithAttachmentBottomSheet(
  props: ReasonWithAttachmentBottomSheetProps,
): ReactElement {
  const [state] = useState(() => new ReasonWithAttachmentSheetState(props));

  // The sent faces read the sheet's own loading, result, message, reason and close.
  if (state.confirmed) return <SentReasonFaces {...props} />;

  const showReasonError = state.reasonError && !state.attachmentError.get();
  return (
    <FaceBox>
      <SheetTitleBar title={props.title} onClose={() => state.onTapCrossIcon()} />
      <SheetDivider />
      <div style={{ padding: 16 }}>
        {props.showAttachments && (
          <div style={{ marginBottom: 24 }}>
            {containerCell({
              borderradius: 12,
              childWidget: WymAttachments.attachments(
                false,
                props.attachmentErrorMessage,
                props.attachmentList,
                () => state.openPicker(),
                (index) => state.removeFiles(index),
                state.addButton,
                state.attachmentError,
                `${tr('attachDocuments')} ${props.isAttachmentMandatory ? '*' : ''}`,
                { attachmentMessage: props.attachmentHint },
              ),
            })}
          </div>
        )}
        {reasonField({
          controller: props.reasonController,
          label: props.reasonLabel,
          maxLength: REASON_ATTACHMENT_MAX_LENGTH,
          filtered: false,
          onChanged: () => state.clearReasonError(),
        })}
        {visibilityAnimation(showReasonError, {
          firstWidget: (
            <p role="alert" style={{ ...TextStyles.s12cred900fw400, margin: '4px 0 0' }}>
              {props.message.get()}
            </p>
          ),
        })}
      </div>
      <SheetDivider />
      <div style={{ display: 'flex', alignItems: 'center', padding: 16, paddingBottom: 32 }}>
        <SecondTextButton text={props.secondButtonText} onTap={() => state.onTapCrossIcon()} />
        {elevatedButton(() => state.validateConfirmation(), {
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
