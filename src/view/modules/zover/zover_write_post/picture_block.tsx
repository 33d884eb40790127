// The one-picture block of the Event and Club tabs: the add control, or the chosen picture
// with its remove control, and the picture's own message under it.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { AttachmentModel, WymAttachments } from '@/resources/components/attachments_component';
import { AttachmentOptions } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';

export const IMAGE_FORMATS = ['jpeg', 'jpg', 'png', 'heic'] as const;

/**
 * What a tab's view model must offer to be passed as `host`. `imageMessage` is a translation key,
 * put through `tr` each time the message is read, and `errors.image` decides whether that message
 * counts as an error.
 */
interface PictureHost {
  image: AttachmentModel;
  imageMessage: string;
  errors: { image: boolean };
  onImageRefused(message: string): void;
}

export const PictureBlock = observer(function PictureBlock(props: {
  host: PictureHost;
  title: string;
  options: readonly AttachmentOptions[];
  onAdd: (model: AttachmentModel) => void;
  onRemove: () => void;
}): ReactElement {
  const h = props.host;
  const message = { get: () => tr(h.imageMessage), set: (m: string) => h.onImageRefused(m) };
  // The flag belongs to the host, so writes from the attachment component are dropped here. A
  // refused picture reaches the host through `onImageRefused` instead.
  const hasError = { get: () => h.errors.image, set: () => undefined };
  const open = () =>
    WymAttachments.openAttachmentBottomSheet(
      IMAGE_FORMATS,
      null,
      (m) => h.onImageRefused(m),
      props.onAdd,
      props.options,
      hasError,
    );
  // The default-picture test is by identity: only the shared `defaultModel` object counts as no
  // picture. A host that clears its picture has to put that same object back, as an equal copy
  // would be taken for a chosen one.
  return WymAttachments.attachments(
    false,
    message,
    [h.image],
    open,
    () => props.onRemove(),
    h.image === AttachmentModel.defaultModel,
    hasError,
    `${props.title} *`,
  );
});
