// The attachment kit of forms and detail screens: the editable panel, the choose sheet with
// its kind and size checks, and read-only file rows. It keeps no state between calls: the
// list, the error flag and the error text belong to the caller's view model.
import { COVERED_PAGE } from '@/resources/routes/route_focus';
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { files } from '../../platform/files';
import { Palette } from '../colors/colors';
import { AttachmentOptions, AttachmentType } from '../constants/enums';
import { AssetImage } from '../images/asset_image';
import { appNavigator } from '../routes/navigator';
import { TextStyles } from '../styles/text_styles';
import { tr } from '../translations/tr';
import { useTranslation } from '../translations/translations_provider';
import { getFileImageName, isImageCheck } from '../../utils/utils_files';
import { cardWidget } from './custom_items/containers';
import { showBottomSheet, type SheetContext } from './custom_items/sheets';
import {
  AttachmentModel,
  DEFAULT_MAX_FILE_SIZE_MB,
  DELETE_ICON,
  hasAttachment,
  pickedFileMessage,
  pickWithOption,
  REMOVE_PROFILE_PHOTO,
  type PickContext,
  type PickOutcome,
  type ReactiveValue,
} from './attachment_picking';
import { ServerText } from '@/resources/extensions/bidi_ext';

// The records and rules live beside this file; their importers keep importing them from here.
export * from './attachment_picking';

/**
 * Keyed by the option objects themselves, and ChooseRow looks its icon up here. An option with no
 * entry falls back to an empty asset name, so a new option needs its line in this map too.
 */
const OPTION_ICONS: ReadonlyMap<AttachmentOptions, string> = new Map([
  [AttachmentOptions.camera, 'assets/images/camera.svg'],
  [AttachmentOptions.photos, 'assets/images/attachment_photos.svg'],
  [AttachmentOptions.files, 'assets/images/attachment_files.svg'],
  [AttachmentOptions.audioVideo, 'assets/images/ic_video.svg'],
  [AttachmentOptions.remove, 'assets/images/profile/remove_profile_pic.svg'],
]);

/**
 * The optional limits of one sheet. openAttachmentBottomSheet fills in two of them, no cropper and
 * DEFAULT_MAX_FILE_SIZE_MB. The two narrower format lists may stay undefined and are handed on
 * that way in the pick context.
 */
interface AttachmentSheetOptions {
  allowCropper?: boolean;
  audioVideoAllowedFormats?: readonly string[];
  maxAllowedFileSize?: number;
  onlyFileAllowedFormats?: readonly string[];
}

// ---------------------------------------------------------------- the static operations

export class WymAttachments {
  /**
   * Nobody can make an instance: the class only groups static operations.
   */
  private constructor() {}

  /** The editable panel of a form. */
  static attachments(
    isMultiple: boolean,
    errorMessage: ReactiveValue<string>,
    attachmentList: readonly AttachmentModel[],
    onAddTap: () => void,
    onRemove: (index: number) => void,
    showAddButton: boolean,
    hasError: ReactiveValue<boolean>,
    title: string,
    {
      addFileButtonName,
      attachmentMessage = '',
      showAddIcon = true,
    }: { addFileButtonName?: string; attachmentMessage?: string; showAddIcon?: boolean } = {},
  ): ReactElement {
    // The error boxes are passed whole, not their values, so they are read inside the observer
    // panel. A change of the flag or the text then redraws the panel without the caller drawing
    // again.
    return (
      <AttachmentsPanel
        isMultiple={isMultiple}
        errorMessage={errorMessage}
        attachmentList={attachmentList}
        onAddTap={onAddTap}
        onRemove={onRemove}
        showAddButton={showAddButton}
        hasError={hasError}
        title={title}
        addFileButtonName={addFileButtonName}
        attachmentMessage={attachmentMessage}
        showAddIcon={showAddIcon}
      />
    );
  }

  /** The add-file row: icon and button text. */
  static addAttachmentWidget(addFileButtonName: string | undefined, showAddIcon: boolean): ReactElement {
    // An undefined name falls back to the translated addFile text inside the label. The label has
    // no click handler of its own, so the caller wraps it in whatever should react.
    return <AddFileLabel addFileButtonName={addFileButtonName} showAddIcon={showAddIcon} />;
  }

  /** Shows the choose sheet above every screen and returns at once. */
  static openAttachmentBottomSheet(
    allowedFormats: readonly string[],
    context: SheetContext,
    onError: (message: string) => void,
    onPicked: (model: AttachmentModel) => void,
    options: readonly AttachmentOptions[],
    hasError: ReactiveValue<boolean>,
    {
      allowCropper = false,
      audioVideoAllowedFormats,
      maxAllowedFileSize = DEFAULT_MAX_FILE_SIZE_MB,
      onlyFileAllowedFormats,
    }: AttachmentSheetOptions = {},
  ): void {
    // Without a context the sheet goes on the app's own navigator. Opening and closing both use
    // this constant, so the key is looked up on the navigator that issued it.
    const navigator = context ?? appNavigator;
    // One box for each opened sheet, shared by its rows: a picker opened from one row makes taps
    // on the others do nothing.
    const pickerIdle = observable.box(true);
    // The key exists only once showBottomSheet has returned, but the body and closeCallBack need
    // close before that. So close reads this variable when it is called, not when it is created.
    let sheetKey = '';
    const close = () => void navigator.removeRoute(sheetKey);
    const ctx: PickContext = {
      allowCropper,
      allowedFormats,
      audioVideoAllowedFormats,
      onlyFileAllowedFormats,
      maxAllowedFileSize,
    };
    // Takes what a row's picker gave back and ends in onError, in onPicked, or in neither when
    // nothing was picked. The order matters: closing first, then a refusal, then the check of the
    // file itself.
    const onChosen = async (outcome: PickOutcome) => {
      // Closing is asked for before the awaited check, so the sheet does not wait for the file to
      // be examined.
      if (outcome.close) close();
      if (outcome.refusal) {
        const refusal = outcome.refusal;
        // A refusal never gets as far as onFilePick, which sets the flag for other rejections, so
        // it is set here before the message is handed over.
        runInAction(() => hasError.set(true));
        onError(refusal);
        return;
      }
      // Neither a refusal nor a model means nothing was picked. The error flag stays as it was and
      // the caller hears nothing; a picker that threw also ends here, with the sheet still open.
      if (!outcome.model) return;
      const message = await WymAttachments.onFilePick(
        allowedFormats,
        outcome.model,
        maxAllowedFileSize,
        hasError,
      );
      // An empty message is the sign of success, so exactly one of the two callbacks runs for a
      // checked file.
      if (message !== '') onError(message);
      else onPicked(outcome.model);
    };
    const body = (
      <div style={{ padding: '0 16px 16px' }}>
        {cardWidget(
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {options.map((option) => (
              <ChooseRow
                key={option.name}
                option={option}
                pickerIdle={pickerIdle}
                ctx={ctx}
                onChosen={onChosen}
              />
            ))}
          </div>,
        )}
      </div>
    );
    // From here on close has a real key. Dismissing the sheet and finishing a pick go through the
    // same close function.
    sheetKey = showBottomSheet(navigator, body, {
      showTitleBar: true,
      title: tr('choose'),
      showDragIcon: true,
      enableDrag: true,
      isDismissible: true,
      closeCallBack: close,
      isChildScrollRequired: true,
    }).key;
  }

  /** One tappable row of the sheet; the busy guard blocks a second pick while a picker is open. */
  static chooseAttachmentChild(
    allowCropper: boolean,
    allowedFormats: readonly string[],
    option: AttachmentOptions,
    audioVideoAllowedFormats: readonly string[] | undefined,
    pickerIdle: ReactiveValue<boolean>,
    onChosen: (outcome: PickOutcome) => void,
    onlyFileAllowedFormats?: readonly string[],
  ): ReactElement {
    // The caller owns pickerIdle. Rows of one sheet must be given the same box, or the guard would
    // block only repeated taps on a single row.
    return (
      <ChooseRow
        option={option}
        pickerIdle={pickerIdle}
        ctx={{ allowCropper, allowedFormats, audioVideoAllowedFormats, onlyFileAllowedFormats }}
        onChosen={onChosen}
      />
    );
  }

  /** The final check of one candidate (kind, size, emptiness, first bytes); clears the flag first and sets it on a rejection. */
  static async onFilePick(
    allowedFormats: readonly string[],
    attachment: AttachmentModel,
    maxAllowedFileSize: number,
    hasError: ReactiveValue<boolean>,
  ): Promise<string> {
    // Cleared before the await, so an earlier error does not stay on screen while the new file is
    // being checked.
    runInAction(() => hasError.set(false));
    // The entry named REMOVE_PROFILE_PHOTO stands for a removal and is accepted without the file
    // check. Any other name goes through pickedFileMessage, where an empty answer means accepted.
    const message =
      attachment.name === REMOVE_PROFILE_PHOTO
        ? ''
        : await pickedFileMessage(allowedFormats, attachment.name, attachment.path, maxAllowedFileSize);
    // Code after an await no longer belongs to the earlier action, so this change of the flag
    // needs its own.
    if (message !== '') runInAction(() => hasError.set(true));
    return message;
  }

  /** One file row: kind icon or preview, name (and subtitle), optional trailing button. */
  static attachmentWidget(
    attachmentType: AttachmentType,
    name: string,
    onTrailingTap: () => void,
    path: string,
    showTrailingIcon: boolean,
    {
      isViewAttachmentOnly = false,
      onTapAttachment,
      showSubtitle = false,
      subtitle = '',
      trailingIcon = DELETE_ICON,
    }: {
      isViewAttachmentOnly?: boolean;
      onTapAttachment?: () => void;
      showSubtitle?: boolean;
      subtitle?: string;
      trailingIcon?: string;
    } = {},
  ): ReactElement {
    // onTapAttachment counts only together with isViewAttachmentOnly. Passing the handler alone
    // leaves the row's name as plain text that cannot be tapped.
    return (
      <AttachmentRow
        attachmentType={attachmentType}
        name={name}
        onTrailingTap={onTrailingTap}
        path={path}
        showTrailingIcon={showTrailingIcon}
        onTap={isViewAttachmentOnly ? onTapAttachment : undefined}
        showSubtitle={showSubtitle}
        subtitle={subtitle}
        trailingIcon={trailingIcon}
      />
    );
  }

  /** The read-only block of detail screens: a stored file shown by name. */
  static detailsAttachmentWidget(
    fileName: string,
    onTrailingTap: () => void,
    title: string,
    trailingIcon: string,
    {
      isViewAttachmentOnly = false,
      onTapAttachment,
      showTitle = true,
    }: { isViewAttachmentOnly?: boolean; onTapAttachment?: () => void; showTitle?: boolean } = {},
  ): ReactElement {
    // The path is passed empty because only a name is known here, so a picture gets the fixed
    // image icon instead of a preview. An empty trailingIcon hides the trailing button, and any
    // icon other than DELETE_ICON makes that button read as "view".
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {showTitle && <span style={TextStyles.s12cgrey700fw400}>{title}</span>}
        <div style={panelBox}>
          {WymAttachments.attachmentWidget(
            isImageCheck(fileName) ? AttachmentType.image : AttachmentType.document,
            fileName,
            onTrailingTap,
            '',
            trailingIcon !== '',
            { isViewAttachmentOnly, onTapAttachment, trailingIcon },
          )}
        </div>
      </div>
    );
  }

  /** A compact link row to a file. */
  static attachmentCell(fileName: string, onTap: () => void): ReactElement {
    return (
      <button type="button" className="tap-target" onClick={onTap} style={{ ...rowButton, gap: 8 }}>
        <AssetImage name="assets/images/document_icon.svg" size={20} />
        <ServerText block style={{ ...TextStyles.s14cblue900fw500, ...oneLine }}>
          {fileName}
        </ServerText>
      </button>
    );
  }
}

// ---------------------------------------------------------------- views

const ChooseRow = observer(function ChooseRow(props: {
  option: AttachmentOptions;
  pickerIdle: ReactiveValue<boolean>;
  ctx: PickContext;
  /**
   * May return a promise; the row awaits it after it has already released the guard.
   */
  onChosen: (outcome: PickOutcome) => void | Promise<void>;
}) {
  const { option, pickerIdle, ctx, onChosen } = props;
  const isRemove = option === AttachmentOptions.remove;
  // One tap from start to finish: take the guard, run the picker, release the guard, hand over the
  // outcome. The box is read here and not while drawing, so a busy sheet looks the same and simply
  // ignores taps.
  const choose = async () => {
    if (!pickerIdle.get()) return;
    // Set before the first await, so a second tap right behind the first already finds the box
    // false.
    runInAction(() => pickerIdle.set(false));
    let outcome: PickOutcome;
    try {
      outcome = await pickWithOption(option, ctx);
    } catch {
      // A picker that throws counts as nothing picked. With close false the sheet stays, and the
      // user can choose again.
      outcome = { model: null, close: false };
    } finally {
      // Runs on success and on failure alike; otherwise one failed pick would leave the rows of
      // this sheet dead. The guard covers the picker, not the check that onChosen starts.
      runInAction(() => pickerIdle.set(true));
    }
    await onChosen(outcome);
  };
  return (
    <button type="button" onClick={() => void choose()} style={{ ...rowButton, padding: '14px 16px' }}>
      <span style={{ ...(isRemove ? TextStyles.s14cred900fw400 : TextStyles.s14cgrey900fw400), flex: 1 }}>
        {option.text}
      </span>
      <AssetImage name={OPTION_ICONS.get(option) ?? ''} size={24} />
    </button>
  );
});

const AttachmentsPanel = observer(function AttachmentsPanel(props: {
  isMultiple: boolean;
  errorMessage: ReactiveValue<string>;
  attachmentList: readonly AttachmentModel[];
  onAddTap: () => void;
  onRemove: (index: number) => void;
  showAddButton: boolean;
  hasError: ReactiveValue<boolean>;
  title: string;
  addFileButtonName?: string;
  attachmentMessage: string;
  showAddIcon: boolean;
}) {
  const { isMultiple, attachmentList, showAddButton, hasError } = props;
  // A list that hasAttachment turns down draws no rows, and counts as zero for the focus handling
  // below.
  const rows = hasAttachment(attachmentList) ? attachmentList : [];
  // With isMultiple the rows and the add button show together. Otherwise showAddButton picks one
  // of the two: true gives only the add button, false only the rows.
  const showRows = isMultiple || !showAddButton;
  const showAdd = isMultiple || showAddButton;
  // Reading the box while drawing is what subscribes the panel to it.
  const failed = hasError.get();
  // The line under the box (its hint, or its error) describes the box and its add button.
  const lineId = useId();
  // Must keep the same condition as the paragraph at the bottom, or aria-describedby would point
  // at an id that is not on the page.
  const described = props.attachmentMessage !== '' || failed ? lineId : undefined;
  const panel = useRef<HTMLDivElement>(null);
  // Set by a tap on the add button and used up by the next growth of the list. Files that arrive
  // without a tap, such as a form being filled from saved data, therefore never move the focus.
  const picking = useRef(false);
  // A file picked from the sheet: once the sheet has gone, a focus that did not come back into
  // the box (its Add File row gave way to the file) goes to the new file's row.
  const count = rows.length;
  // Starts at the first count, so files already there when the panel mounts are not taken for
  // newly picked ones.
  const counted = useRef(count);
  // Runs when the number of rows changes. Going from 0 to 1 after a tap on the add button may move
  // the focus; going from 2 to 1 only records the new count.
  useEffect(() => {
    const grew = count > counted.current;
    counted.current = count;
    const box = panel.current;
    if (!grew || !picking.current || !box) return;
    // Used up before any waiting starts, so one tap leads to one move of the focus at most.
    picking.current = false;
    // Leaves the focus alone if the box has left the page, is covered again, or already holds the
    // focus. In the single-file case the add row is gone, so the last button is the new row's
    // delete button.
    const settle = () => {
      if (!box.isConnected || box.closest(COVERED_PAGE) || box.contains(document.activeElement)) return;
      const stops = box.querySelectorAll<HTMLElement>('button');
      stops[stops.length - 1]?.focus();
    };
    // The nearest covered ancestor, if there is one. With nothing over the page the focus is
    // settled at once and there is no observer to clean up.
    const cover = box.closest(COVERED_PAGE);
    if (!cover) return settle();
    // Waits for that ancestor to stop matching COVERED_PAGE, then disconnects before settling, so
    // it acts once.
    const watch = new MutationObserver(() => {
      if (cover.matches(COVERED_PAGE)) return;
      watch.disconnect();
      settle();
    });
    // Only changes of these two attributes wake the observer. If COVERED_PAGE comes to depend on
    // another attribute, it has to be added here, or the focus would never be settled.
    watch.observe(cover, { attributes: true, attributeFilter: ['inert', 'aria-hidden'] });
    // A further change of the count, or leaving the screen, ends the wait.
    return () => watch.disconnect();
  }, [count]);
  const addRow = (
    // Its area reaches further down than up, off the file row above it.
    <button
      type="button"
      className="tap-target tap-target-below"
      aria-describedby={described}
      onClick={() => {
        // Marks the pick before the caller's handler can change the list.
        picking.current = true;
        // Starting a new pick takes the old error away, so the line below returns to the hint or
        // disappears.
        runInAction(() => hasError.set(false));
        props.onAddTap();
      }}
      style={{ ...rowButton, paddingTop: 8 }}
    >
      <AddFileLabel addFileButtonName={props.addFileButtonName} showAddIcon={props.showAddIcon} />
    </button>
  );
  // The index in a row's key keeps two entries with the same path apart. It also means that
  // removing the first of two rows turns "1:b" into "0:b", so that row mounts anew and reads its
  // preview again.
  return (
    <div>
      <div
        ref={panel}
        role="group"
        aria-label={props.title}
        aria-describedby={described}
        style={{ ...panelBox, display: 'flex', flexDirection: 'column', gap: 4 }}
      >
        <span style={{ ...TextStyles.s11cgrey700fw400, ...oneLine }}>{props.title}</span>
        {showRows &&
          rows.map((entry, index) => (
            <AttachmentRow
              key={`${index}:${entry.path}`}
              attachmentType={entry.type}
              name={entry.name}
              path={entry.path}
              showTrailingIcon
              trailingIcon={DELETE_ICON}
              onTrailingTap={() => props.onRemove(index)}
            />
          ))}
        {showAdd && addRow}
      </div>
      {(props.attachmentMessage !== '' || failed) && (
        <p
          id={lineId}
          role={failed ? 'alert' : undefined}
          style={{
            ...(failed ? TextStyles.s12cred900fw400 : TextStyles.s12cgrey700fw400),
            margin: '6px 0 0',
          }}
        >
          {failed ? props.errorMessage.get() : props.attachmentMessage}
        </p>
      )}
    </div>
  );
});

/**
 * Only an undefined name falls back to the translated text; an empty string is kept and gives a
 * label without words.
 */
function AddFileLabel(props: { addFileButtonName?: string; showAddIcon: boolean }) {
  const { t } = useTranslation();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
      {props.showAddIcon && (
        <AssetImage name="assets/images/modules/leaves/leave_add_document.svg" size={20} />
      )}
      <span style={TextStyles.s14cblue900fw500}>{props.addFileButtonName ?? t('addFile')}</span>
    </span>
  );
}

function AttachmentRow(props: {
  attachmentType: AttachmentType;
  name: string;
  path: string;
  showTrailingIcon: boolean;
  /**
   * Also decides the spoken label of the trailing button: DELETE_ICON reads as delete plus the
   * file name, any other icon as view plus the file name.
   */
  trailingIcon: string;
  onTrailingTap: () => void;
  /**
   * Without it the icon and name sit in a plain box, so the row's only focus stop is its trailing
   * button. The panel's focus handling relies on that.
   */
  onTap?: () => void;
  showSubtitle?: boolean;
  subtitle?: string;
}) {
  const { t } = useTranslation();
  // Built once and placed in either the button or the plain box below. The zero minWidth lets the
  // column shrink under the length of its text, without which a long name would push the trailing
  // button out instead of being cut.
  const body: ReactNode = (
    <>
      <Leading type={props.attachmentType} name={props.name} path={props.path} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ServerText block style={{ ...TextStyles.s14cgrey900fw400, ...oneLine }}>
          {props.name}
        </ServerText>
        {props.showSubtitle && <span style={TextStyles.s11cgrey700fw400}>{props.subtitle}</span>}
      </span>
    </>
  );
  return (
    // 48 high: the name's and the icon's tap areas stay off the rows above and below.
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 48 }}>
      {props.onTap ? (
        <button
          type="button"
          className="tap-target"
          onClick={props.onTap}
          style={{ ...rowButton, flex: 1, gap: 8 }}
        >
          {body}
        </button>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, gap: 8 }}>{body}</div>
      )}
      {props.showTrailingIcon && (
        <button
          type="button"
          aria-label={`${props.trailingIcon === DELETE_ICON ? t('delete') : t('view')} ${props.name}`}
          className="tap-target"
          onClick={props.onTrailingTap}
          style={{ ...rowButton, width: 'auto', padding: 6 }}
        >
          <AssetImage name={props.trailingIcon} size={20} />
        </button>
      )}
    </div>
  );
}

/**
 * Any type other than document is treated as a picture. The empty path has to be caught before
 * LocalPreview, which would otherwise try to read a file that has no path.
 */
function Leading({ type, name, path }: { type: AttachmentType; name: string; path: string }) {
  if (type === AttachmentType.document) return <AssetImage name={getFileImageName(name)} size={32} />;
  if (path === '') return <AssetImage name="assets/images/file_icons/ic_png.svg" size={32} />;
  return <LocalPreview path={path} />;
}

/** A 32 by 32 preview of a local picture, read through the files adapter on every platform. */
function LocalPreview({ path }: { path: string }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect, so its cleanup revokes the address it made itself and
    // never one made for a later path.
    let made: string | null = null;
    let live = true;
    // A read that ends after the path changed or the row went away makes no object URL, and a
    // missing blob leaves the grey square in place.
    void files.readBlob(path).then((blob) => {
      if (!live || !blob) return;
      made = URL.createObjectURL(blob);
      setUrl(made);
    });
    // Object URLs keep their blob in memory until they are revoked. Clearing live covers a read
    // still under way; revoking covers one that has finished.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  // Shared by the picture and its grey placeholder, so the row does not shift when the preview
  // arrives.
  const box: CSSProperties = { width: 32, height: 32, borderRadius: 6, flex: 'none' };
  return url ? (
    <img src={url} alt="" style={{ ...box, objectFit: 'fill' }} />
  ) : (
    <span aria-hidden style={{ ...box, background: Palette.grey200 }} />
  );
}

/**
 * Cuts text only where the element's width is limited by its parent. These style constants can
 * stand below their users because they are read when a component draws, after the module has
 * loaded.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * Spread first at each use, so that later entries win: the trailing button, for instance, replaces
 * the full width with auto.
 */
const rowButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  background: 'transparent',
  border: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};

/**
 * With border-box the full width includes padding and border. Without it the box would be 26
 * pixels wider than its parent: twice 12 of padding and twice 1 of border.
 */
const panelBox: CSSProperties = {
  border: `1px solid ${Palette.grey200}`,
  borderRadius: 12,
  padding: 12,
  background: Palette.white,
  boxSizing: 'border-box',
  width: '100%',
};
