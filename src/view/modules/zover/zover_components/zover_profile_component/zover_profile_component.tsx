// The cover page editor of the club screen and the social profile: the preview over the three
// lists of choices, and the Save button. It draws the host's `ZoverCoverEditor`; the host opens
// it in its choose sheet (`openCoverChooseSheet`) and runs the save.
import { fillIn } from '@/resources/translations/template_text';
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { AttachmentOptions } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { BytesPicture } from '../zover_posts_items';
import type { ZoverCoverEditor, ZoverProfileCoverModel } from './zover_cover_editor';
import type { CoverKind } from './zover_cover_rules';

const BLUE = '#3D76F7';
/**
 * Shared by each form of the preview, so switching between a colour, a picture and the upload
 * button does not move the lists below.
 */
const PREVIEW_HEIGHT = 160;

/** The grey box of a missing cover, with "No Preview" in its middle. */
export function NoPreviewImage({ height }: { height: number }): ReactElement {
  return (
    <div className="zover-no-preview" style={{ height }}>
      <span className="zover-no-preview-text">{tr('noPreview')}</span>
    </div>
  );
}

/**
 * The path goes straight into the image source, so it must be something the browser can load, such
 * as a blob URL. The picture fills the frame and is cropped, not stretched.
 */
function PickedImage({ path }: { path: string }): ReactElement {
  return (
    <img
      src={path}
      alt=""
      style={{ width: '100%', height: PREVIEW_HEIGHT, objectFit: 'cover', display: 'block' }}
    />
  );
}

/** The pencil of a cover's edit button (a club's or a profile's). */
export const COVER_PENCIL_PATH =
  'M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z';

/** A round icon in a 48-pixel button laid over the end corner of a picture. */
export function CornerButton(props: {
  /**
   * The button's only accessible name, since the icon is hidden from screen readers.
   */
  label: string;
  onTap: () => void;
  /**
   * The key given also sets the inset from the end edge: { top: 4 } gives 4 pixels there, a bottom
   * offset gives 0.
   */
  at: { top: number } | { bottom: number };
  size: number;
  fill: string;
  /**
   * Drawn in a 24 by 24 view box, so the path data must use those coordinates.
   */
  path: string;
  color: string;
}): ReactElement {
  // Absolutely placed, so the parent must be positioned. The end inset follows the text direction:
  // right in left-to-right text, left in right-to-left. The outer 48 pixels take the tap, while
  // `size` sets only the visible disc.
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        position: 'absolute',
        ...props.at,
        insetInlineEnd: 'top' in props.at ? 4 : 0,
        width: 48,
        height: 48,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          width: props.size,
          height: props.size,
          borderRadius: '50%',
          background: props.fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
          <path fill={props.color} d={props.path} />
        </svg>
      </span>
    </button>
  );
}

/**
 * The first match decides what is drawn: a solid colour, a gradient or pattern, the upload button,
 * then the picked image. Indexes come before the image as they do in encodeCover, so the preview
 * agrees with what a save sends. As an observer it redraws when an index, a picture or the error
 * message changes.
 */
const ImageViewCoverPic = observer(function ImageViewCoverPic(props: {
  editor: ZoverCoverEditor;
  onImageTap: () => void;
}): ReactElement {
  const e = props.editor;
  // With nothing chosen this reads the pattern list at -1 and gets undefined. An index can also
  // lie past the end, as page '9' gives 8 whatever the list's length, so the picture is read with
  // a fallback to null.
  const chosen =
    e.selectedGradientIndex !== -1
      ? e.gradientsList[e.selectedGradientIndex]
      : e.patternsList[e.selectedPatternIndex];
  // The upload button shows only while there is no choice and no image, and the picker's error
  // replaces its caption. Picking an image or choosing a colour clears that error in the editor.
  let preview: ReactElement;
  if (e.selectedSolidIndex !== -1)
    preview = (
      <div
        data-testid="cover-preview-solid"
        data-color={e.solidColorsList[e.selectedSolidIndex]}
        style={{ height: PREVIEW_HEIGHT, background: e.solidColorsList[e.selectedSolidIndex] }}
      />
    );
  else if (e.selectedGradientIndex !== -1 || e.selectedPatternIndex !== -1)
    preview = <BytesPicture bytes={chosen?.picture ?? null} width="100%" height={PREVIEW_HEIGHT} />;
  else if (e.pickedImage === null)
    preview = (
      <button
        type="button"
        onClick={props.onImageTap}
        style={{
          width: '100%',
          height: PREVIEW_HEIGHT,
          border: 'none',
          background: '#ECEFF3',
          cursor: 'pointer',
          fontFamily: 'inherit',
        }}
      >
        <span
          style={
            e.coverImageErrorMsg === ''
              ? { ...TextStyles.s14cblue900fw500, color: BLUE }
              : TextStyles.s12cred900fw500
          }
        >
          {e.coverImageErrorMsg === '' ? tr('uploadImage') : e.coverImageErrorMsg}
        </span>
      </button>
    );
  else preview = <PickedImage path={e.pickedImage.path} />;
  // Relative positioning anchors the corner button to the preview. The button also appears for a
  // preselected current cover; tapping it changes only the editor's choice and sends nothing to
  // the host.
  return (
    <div style={{ position: 'relative', borderRadius: 8, overflow: 'hidden' }}>
      {preview}
      {e.isSelectedCoverPageType() && (
        <CornerButton
          label={tr('remove')}
          onTap={() => e.onRemoveChoice()}
          at={{ top: 4 }}
          size={32}
          fill={Palette.white}
          path="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
          color="#E53935"
        />
      )}
    </div>
  );
});

/**
 * With a `color` the disc is plainly filled; without one it shows the picture, or null until the
 * bytes arrive. The unselected ring is transparent instead of absent, so selecting does not change
 * the size, and aria-pressed tells screen readers what the ring shows.
 */
function Circle(props: {
  label: string;
  selected: boolean;
  onTap: () => void;
  color?: string;
  picture?: Uint8Array | null;
}): ReactElement {
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{
        width: 48,
        height: 48,
        border: 'none',
        background: 'none',
        padding: 0,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          width: 28,
          height: 28,
          borderRadius: '50%',
          overflow: 'hidden',
          border: `2px solid ${props.selected ? BLUE : 'transparent'}`,
          background: props.color,
          display: 'block',
        }}
      >
        {props.color === undefined && (
          <BytesPicture bytes={props.picture ?? null} width={24} height={24} radius="50%" />
        )}
      </span>
    </button>
  );
}

/**
 * The title names the group for screen readers too. An empty list still draws its title, with no
 * circles below.
 */
function ChoiceRow(props: { title: string; children: ReactElement[] }): ReactElement {
  return (
    <div role="group" aria-label={props.title} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={TextStyles.s14cgrey900fw400}>{props.title}</span>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>{props.children}</div>
    </div>
  );
}

/**
 * Choosing in one row clears the other two, because the editor sets each index that is not passed
 * back to -1.
 */
const ColorsCardView = observer(function ColorsCardView({
  editor: e,
}: {
  editor: ZoverCoverEditor;
}): ReactElement {
  // Makes the tap handler for one position, counted from 0. The third solid circle passes 2, is
  // labelled 3 and is sent as page '3'.
  const choose = (kind: CoverKind, i: number) => () => e.onSelectCoverPageType(kind, i);
  // Called as a plain function, not used as a component, so each `c.picture` is read while this
  // observer renders. That is what redraws a circle when its picture arrives.
  const pictures = (title: string, list: ZoverProfileCoverModel[], kind: CoverKind, selected: number) => (
    <ChoiceRow title={tr(title)}>
      {list.map((c, i) => (
        <Circle
          key={c.path}
          label={fillIn('numberedPicture', { name: tr(title), number: i + 1 })}
          selected={i === selected}
          onTap={choose(kind, i)}
          picture={c.picture}
        />
      ))}
    </ChoiceRow>
  );
  // The solid row fills without any answer from the host; the other two stay empty until both the
  // file list and the host's current cover are held.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 12,
        borderRadius: 8,
        background: Palette.white,
      }}
    >
      <ChoiceRow title={tr('solidColours')}>
        {e.solidColorsList.map((color, i) => (
          <Circle
            key={color}
            label={fillIn('solidColourNumber', { number: i + 1 })}
            selected={i === e.selectedSolidIndex}
            onTap={choose('solid_color', i)}
            color={color}
          />
        ))}
      </ChoiceRow>
      {pictures('gradients', e.gradientsList, 'gradient_color', e.selectedGradientIndex)}
      {pictures('pattern', e.patternsList, 'pattern', e.selectedPatternIndex)}
    </div>
  );
});

/**
 * The sheet is given its footer once, so this must observe the editor itself to become enabled
 * after a later choice. A current solid, gradient or pattern cover with a valid page enables it
 * from the start; a current image cover does not, since it selects no index.
 */
const SaveButton = observer(function SaveButton(props: {
  editor: ZoverCoverEditor;
  onSave: () => void;
}): ReactElement {
  return CustomItems.elevatedButton(props.onSave, {
    text: tr('save'),
    height: 48,
    borderRadius: 12,
    buttonColor: Palette.blue900,
    textColor: Palette.white,
    isDisable: !props.editor.isSelectedCoverPageType(),
  });
});

/**
 * Both functions only build elements. The observers inside follow the editor, so callers need not
 * render again when the choice changes.
 */
export const ZoverProfileComponent = {
  /** The preview above the choice card. */
  coverPicView: (editor: ZoverCoverEditor, onImageTap: () => void): ReactElement => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <ImageViewCoverPic editor={editor} onImageTap={onImageTap} />
      <ColorsCardView editor={editor} />
    </div>
  ),
  /** "Save", disabled while nothing is chosen; `onSave` runs after its sheet has closed. */
  saveButtonCoverPic: (editor: ZoverCoverEditor, onSave: () => void): ReactElement => (
    <SaveButton editor={editor} onSave={onSave} />
  ),
};

/** The picker for an image cover: Camera and Photos, cropping allowed, the default size limit. */
export function onCoverImageClick(editor: ZoverCoverEditor): void {
  // Belongs to this one opening of the picker and is handed over as a getter and setter. It is a
  // plain variable, so changing it redraws nothing.
  let busy = false;
  // Errors go to the message the upload button shows. A picked file goes to addAttachment, which
  // replaces the previous image and resets the three indexes.
  WymAttachments.openAttachmentBottomSheet(
    editor.allowedFileFormats,
    null,
    (message) => editor.updateCoverImageErrorMsg(message),
    (picked) => editor.addAttachment(picked),
    [AttachmentOptions.camera, AttachmentOptions.photos],
    { get: () => busy, set: (v: boolean) => void (busy = v) },
    { allowCropper: true },
  );
}

/** The choose sheet: the unsaved choice of an earlier opening is dropped first. */
export function openCoverChooseSheet(editor: ZoverCoverEditor, onSave: () => void): void {
  // Also selects the host's current cover again. Pictures fetched earlier are carried over by
  // path, so only missing ones are requested.
  editor.updateCoverPageLists();
  // Declared ahead of the call because the save handler closes over it; the handler reads it at
  // tap time, after the sheet's key has been assigned.
  let key = '';
  key = CustomItems.showBottomSheet(
    null,
    <div style={{ padding: 16 }}>
      {ZoverProfileComponent.coverPicView(editor, () => onCoverImageClick(editor))}
    </div>,
    {
      title: tr('updateCoverPhoto'),
      showDragIcon: true,
      footerWidget: (
        <div style={{ padding: 16 }}>
          {ZoverProfileComponent.saveButtonCoverPic(editor, () => {
            appNavigator.removeRoute(key);
            // The editor outlives the sheet and keeps the choice, so the host can still read the
            // payload and the picked image here.
            onSave();
          })}
        </div>
      ),
    },
  ).key;
}
