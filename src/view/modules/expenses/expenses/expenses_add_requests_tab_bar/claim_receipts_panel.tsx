// The receipts panel of the claim forms: the listed files, the add button that opens the choose
// sheet (camera, photos, files) and, under it, the picker's refusal of a file's format or size.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { WymAttachments } from '@/resources/components/attachments_component';
import type { AttachmentModel, ReactiveValue } from '@/resources/components/attachment_picking';
import { AttachmentOptions } from '@/resources/constants/enums';

interface ReceiptsPanelProps {
  list: readonly AttachmentModel[];
  title: string;
  addButtonText: string;
  allowedExtensions: readonly string[];
  /** The panel's error flag: the picker sets it on a refusal, the add button clears it. */
  hasError: ReactiveValue<boolean>;
  /** The text shown in red while the flag is on. */
  message: ReactiveValue<string>;
  onPicked: (model: AttachmentModel) => void;
  onRemove: (index: number) => void;
  /** Takes the refusal's text; by default it becomes the panel's message, with the flag on. */
  onRejected?: (message: string) => void;
  /** A grey line shown while there is no error (the expense form's own note). */
  idleMessage?: string;
}

export const ReceiptsPanel = observer(function ReceiptsPanel(props: ReceiptsPanelProps): ReactElement {
  const { hasError, message } = props;
  const rejected =
    props.onRejected ??
    ((m: string) =>
      runInAction(() => {
        message.set(m);
        hasError.set(true);
      }));
  return WymAttachments.attachments(
    true,
    message,
    props.list,
    () =>
      WymAttachments.openAttachmentBottomSheet(
        props.allowedExtensions,
        null,
        rejected,
        props.onPicked,
        [AttachmentOptions.camera, AttachmentOptions.photos, AttachmentOptions.files],
        hasError,
      ),
    props.onRemove,
    true,
    hasError,
    props.title,
    {
      addFileButtonName: props.addButtonText,
      attachmentMessage: props.idleMessage ?? '',
      showAddIcon: false,
    },
  );
});
