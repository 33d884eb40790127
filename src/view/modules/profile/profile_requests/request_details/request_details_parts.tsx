// Pieces both request details screens share: cards, the reason and remarks rows, the proof,
// the placeholders, the cancel button and the cancel sheet.
import { ServerText } from '@/resources/extensions/bidi_ext';
import { useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { DEFAULT_AVATAR_SVG } from '@/resources/images/default_avatar_image';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { showCancelReasonSheet } from '@/resources/components/cancel_reason_sheet';
import { reasonSheetOf, type SubmitState } from '@/resources/components/submit_state';
import { CustomItems } from '@/resources/components/custom_items';
import { imageMimeType } from '@/resources/components/custom_items/parts/overlap_images';
import { CommonShimmers, ProfileShimmers } from '@/resources/components/shimmer_skeletons';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';

export const ATTACHMENT_ICON = 'assets/images/profile/resignation_form/attachment.svg';
/**
 * Built once when the module loads. The SVG text is percent-encoded because a character such as
 * "#" would otherwise start a fragment and cut the data URL short.
 */
const AVATAR_URL = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(DEFAULT_AVATAR_SVG)}`;

/**
 * The accessible name is the label when one is given, otherwise the title. The heading depends on
 * the title alone, so a card with just a label is named for screen readers but draws no heading.
 */
export function DetailsCard(props: { title?: string; label?: string; children: ReactNode }): ReactElement {
  return CustomItems.cardWidget(
    <section
      aria-label={props.label ?? props.title}
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      {props.title && <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{props.title}</h2>}
      {props.children}
    </section>,
    { margin: { bottom: 12 } },
  );
}

/**
 * The column's zero minimum width works with the "anywhere" wrapping: inside a flex row, a long
 * unbroken value such as a file name then wraps instead of pushing its neighbours out.
 */
export function TitledValue(props: { title: string; value: string }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
      <span style={TextStyles.s12cgrey700fw400}>{props.title}</span>
      <ServerText style={{ ...TextStyles.s14cgrey900fw400, overflowWrap: 'anywhere' }}>{props.value}</ServerText>
    </div>
  );
}

/**
 * An empty text removes the whole row, title included, so callers can pass the reason without
 * checking it first. Longer texts are handed to the description view with the words for unfolding
 * and folding them.
 */
export function ReasonView(props: { title: string; text: string }): ReactElement | null {
  if (props.text === '') return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={TextStyles.s12cgrey700fw400}>{props.title}</span>
      {CustomItems.descriptionView(
        TextStyles.s12cblue900fw500,
        tr('viewMore'),
        props.text,
        TextStyles.s14cgrey900fw400,
        tr('viewLess'),
      )}
    </div>
  );
}

/**
 * The same callback is passed twice, as the widget's own action and as onTapAttachment, so both
 * lead to one opening. This is a plain function to be called, not a component, so it holds no
 * state.
 */
export function proofView(fileName: string, title: string, open: () => void): ReactElement {
  return WymAttachments.detailsAttachmentWidget(fileName, open, title, ATTACHMENT_ICON, {
    isViewAttachmentOnly: true,
    onTapAttachment: open,
  });
}

/**
 * Hidden from assistive technology because the shapes carry no content; a screen reader would
 * otherwise walk through empty boxes.
 */
export function DetailsPlaceholder(): ReactElement {
  return (
    <div aria-hidden="true">
      {CommonShimmers.statusBarWidgetShimmer()}
      {ProfileShimmers.profileRequestCardShimmer()}
      {ProfileShimmers.profileRequestCardShimmer()}
    </div>
  );
}

/** A downloaded picture, or the default avatar while there is none. */
export function Picture(props: { bytes: Uint8Array | null; alt: string }): ReactElement {
  // The memo compares the byte array by reference: a new array gives a new object URL, while bytes
  // changed in place would keep the old one. The type is worked out from the bytes themselves, as
  // no file name reaches this component.
  const url = useMemo(
    () =>
      props.bytes
        ? URL.createObjectURL(new Blob([props.bytes as BlobPart], { type: imageMimeType(props.bytes) }))
        : null,
    [props.bytes],
  );
  // An object URL keeps its blob in memory until it is revoked. The cleanup runs when the URL
  // changes and on unmount, and it revokes the URL its own effect captured, not the one that
  // replaced it. The avatar is a data URL and needs none of this.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return (
    <img
      src={url ?? AVATAR_URL}
      alt={props.alt}
      width={200}
      height={200}
      style={{ borderRadius: 12, objectFit: 'cover', alignSelf: 'center' }}
    />
  );
}

/**
 * Returning null also drops the padded white bar around the button, so a request that can't be
 * cancelled leaves no gap at the bottom.
 */
export function CancelButton(props: { visible: boolean; onPress: () => void }): ReactElement | null {
  if (!props.visible) return null;
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(props.onPress, {
        text: tr('cancelRequest'),
        height: 48,
        borderRadius: 8,
        buttonColor: Palette.white,
        borderColor: Palette.red900,
        textColor: Palette.red900,
      })}
    </div>
  );
}

/**
 * The part of a view model the cancel sheet needs. Both details view models fit it by shape
 * without naming it, so renaming one of these members there breaks the calls to openCancelSheet at
 * compile time.
 */
interface CancelSheetState {
  readonly cancelReasonController: TextEditingController;
  readonly cancel: SubmitState;
  prepareCancel(): void;
  /**
   * Receives the function that closes the sheet and has to call it; the sheet leaves that step to
   * the view model.
   */
  onCancelResultClose(close: () => void): void;
}

/**
 * The reason is cleared before the sheet receives its controller, so text typed in an earlier
 * attempt does not come back. The submit state is spread between the fixed words and the
 * callbacks: a key it shares with the words replaces them, while onSubmit, onClose and maxLength
 * stand after it and can't be replaced by it.
 */
export function openCancelSheet(vm: CancelSheetState, onConfirm: () => void, maxLength: number): void {
  vm.prepareCancel();
  showCancelReasonSheet({
    title: tr('cancelRequest'),
    reasonController: vm.cancelReasonController,
    reasonLabel: `${tr('reason')}*`,
    emptyReasonMessage: tr('pleaseEnterReason'),
    tooShortMessage: tr('reasonShouldContainMinimumTwoCharacters'),
    secondButtonText: tr('cancel'),
    submitButtonText: tr('confirm'),
    ...reasonSheetOf(vm.cancel),
    onSubmit: onConfirm,
    // Wrapped in an arrow so that the method keeps its view model as "this"; passed bare, it would
    // lose it.
    onClose: (close) => vm.onCancelResultClose(close),
    maxLength,
  });
}
