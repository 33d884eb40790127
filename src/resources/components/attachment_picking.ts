// The attachment kit's records and rules: the attachment record, the form list helpers, the
// kind and size checks, and picking a file or picture with one of the sheet's options.
import { action } from 'mobx';
import { files } from '../../platform/files';
import type { PickedImage } from '../../platform/camera';
import {
  AttachmentFieldName,
  AttachmentMimeType,
  AttachmentOptions,
  AttachmentType,
  SnackBarTypes,
} from '../constants/enums';
import { tr, trWith } from '../translations/tr';
import { getFileExtension, wymFilePicker, wymImageCropper, wymImagePicker } from '../../utils/utils_files';
import { contentMatchesExtension, SIGNATURE_BYTES } from '../../utils/file_signature';
import { WymSnackBar } from './snack_bar';

/** A value the caller owns and observes (a MobX box, or a view-model field wrapped as one). */
export interface ReactiveValue<T> {
  get(): T;
  set(value: T): void;
}

export class AttachmentModel {
  constructor(
    public name: string,
    public path: string,
    public fieldName: AttachmentFieldName,
    public mimeType: AttachmentMimeType,
    public type: AttachmentType,
  ) {}

  /** The entry of a list that holds no file yet. */
  static readonly defaultModel = new AttachmentModel(
    'attachmentName',
    'attachmentPath',
    AttachmentFieldName.leave,
    AttachmentMimeType.document,
    AttachmentType.document,
  );
}

export const REMOVE_PROFILE_PHOTO = AttachmentOptions.remove.text;

/** What the device's image picker puts before the names of the files it hands back. */
const IMAGE_PICKER_TEMP_PREFIX = 'image_picker';

export const DEFAULT_MAX_FILE_SIZE_MB = 5;

/** Fixed list named in the photo-kind message. */
const PHOTO_FORMATS_TEXT = 'jpg, jpeg, png, heic';

export const DELETE_ICON = 'assets/images/modules/leaves/delete_attachment.svg';

// ---------------------------------------------------------------- list helpers for forms

/** Whether a form's list holds a real file: an empty list counts as holding none, like the placeholder. */
export function hasAttachment(list: readonly AttachmentModel[]): boolean {
  return list.length > 0 && list[0].name !== AttachmentModel.defaultModel.name;
}

/** The real files of a list: none while it holds only the placeholder. */
export function attachedFiles(list: readonly AttachmentModel[]): AttachmentModel[] {
  return hasAttachment(list) ? [...list] : [];
}

/** Adds a picked file, dropping the placeholder. */
export const addAttachment = action((list: AttachmentModel[], model: AttachmentModel): void => {
  if (!hasAttachment(list)) list.splice(0, list.length);
  list.push(model);
});

/** Removes the row at `index`, putting the placeholder back when the list empties. */
export const removeAttachment = action((list: AttachmentModel[], index: number): void => {
  if (!hasAttachment(list) || index < 0 || index >= list.length) return;
  list.splice(index, 1);
  if (list.length === 0) list.push(AttachmentModel.defaultModel);
});

// ---------------------------------------------------------------- checks

/** The picked name without the image picker's temporary prefix (up to its last occurrence). */
export function withoutPickerPrefix(name: string, prefix = IMAGE_PICKER_TEMP_PREFIX): string {
  const at = name.lastIndexOf(prefix);
  return at < 0 ? name : name.slice(at + prefix.length);
}

/** Lower-cased text after the last "."; a name without one has no kind. */
export function extensionOf(name: string): string {
  return name.includes('.') ? getFileExtension(name).toLowerCase() : '';
}

interface AttachmentCheck {
  allowedFormats: readonly string[];
  name: string;
  /** Size of the file in bytes; null when it no longer exists. */
  sizeBytes: number | null;
  maxAllowedFileSize: number;
  /** The file's first bytes, when they could be read: a picture or PDF must start as one. */
  head?: Uint8Array | null;
}

/** The final check of a candidate: an empty text when accepted, else the message to show. */
export function attachmentCheckMessage(check: AttachmentCheck): string {
  if (check.name === REMOVE_PROFILE_PHOTO) return '';
  // An empty file would pass for a receipt or a proof while holding nothing.
  if (check.sizeBytes === 0) return tr('fileIsEmpty');
  const allowed = check.allowedFormats;
  if (allowed.length > 0) {
    if (!allowed.includes(extensionOf(check.name))) {
      const tail = allowed.length > 1 ? tr('areAllowed') : tr('isAllowed');
      return `${tr('only')} ${allowed.join(', ')} ${tail}`;
    }
    // A file that has gone since it was picked cannot be uploaded; it is not counted as empty.
    if (check.sizeBytes === null) return tr('somethingWentWrongPleaseTryAgain');
    if (check.sizeBytes / 1024 / 1024 > check.maxAllowedFileSize) {
      return trWith('fileSizeLessThanMb', { size: check.maxAllowedFileSize });
    }
  }
  if (check.head && !contentMatchesExtension(extensionOf(check.name), check.head))
    return tr('fileContentDoesNotMatchType');
  return '';
}

/** What the check reads of a picked file: the device's files, or a stand-in a view model was given. */
type PickedFileReader = Pick<typeof files, 'size' | 'readBlob'>;

/** The first bytes of a picked file, or null when they cannot be read. */
async function leadingBytes(path: string, reader: PickedFileReader = files): Promise<Uint8Array | null> {
  const blob = await reader.readBlob(path).catch(() => null);
  if (!blob) return null;
  return new Uint8Array(await blob.slice(0, SIGNATURE_BYTES).arrayBuffer());
}

/**
 * The check of the file at `path` (emptiness, kind by name and first bytes, size): an empty text
 * when accepted. With no formats listed, only emptiness and the first bytes are checked.
 */
export async function pickedFileMessage(
  allowedFormats: readonly string[],
  name: string,
  path: string,
  maxAllowedFileSize: number,
  reader: PickedFileReader = files,
): Promise<string> {
  const sizeBytes = await reader.size(path).catch(() => null);
  const head = sizeBytes ? await leadingBytes(path, reader) : null;
  return attachmentCheckMessage({ allowedFormats, name, sizeBytes, maxAllowedFileSize, head });
}

// ---------------------------------------------------------------- picking

export interface PickContext {
  allowCropper: boolean;
  allowedFormats: readonly string[];
  audioVideoAllowedFormats?: readonly string[];
  onlyFileAllowedFormats?: readonly string[];
  /** The size limit in MB of a picture checked before it is cropped. */
  maxAllowedFileSize?: number;
}

/** What one tap on a sheet row produced. */
export interface PickOutcome {
  model: AttachmentModel | null;
  /** The sheet closes after this pick. */
  close: boolean;
  /** Why the picked file was refused before it became a candidate (shown as the chooser's error). */
  refusal?: string;
}

function imageModel(picked: PickedImage, path: string): AttachmentModel {
  return new AttachmentModel(
    withoutPickerPrefix(picked.name),
    path,
    AttachmentFieldName.proof,
    AttachmentMimeType.image,
    AttachmentType.image,
  );
}

function errorSnackBar(message: string): void {
  WymSnackBar.shared.wymSnackBar(message, SnackBarTypes.error);
}

/**
 * A picture to crop is checked as picked, before the cropper sees it: the limits are about the
 * user's file, not the cropper's smaller output, and a file the cropper cannot read (a PDF, an
 * empty file) would otherwise go without a word. Cancelling the cropper drops the pick quietly.
 */
async function croppedOutcome(picked: PickedImage, ctx: PickContext): Promise<PickOutcome> {
  const refusal = await pickedFileMessage(
    ctx.allowedFormats,
    withoutPickerPrefix(picked.name),
    picked.path,
    ctx.maxAllowedFileSize ?? DEFAULT_MAX_FILE_SIZE_MB,
  );
  if (refusal !== '') return { model: null, close: true, refusal };
  const cropped = await wymImageCropper(picked);
  if (!cropped) return { model: null, close: true };
  if (cropped.path === '') return { model: null, close: true, refusal: tr('somethingWentWrongPleaseTryAgain') };
  return { model: imageModel(picked, cropped.path), close: true };
}

/** Runs the device picker of one option and builds the candidate; a picture to crop is checked first. */
export async function pickWithOption(option: AttachmentOptions, ctx: PickContext): Promise<PickOutcome> {
  switch (option) {
    case AttachmentOptions.camera: {
      const picked = await wymImagePicker('camera');
      if (!picked || picked.path === '') return { model: null, close: true };
      if (!ctx.allowCropper) return { model: imageModel(picked, picked.path), close: true };
      return croppedOutcome(picked, ctx);
    }
    case AttachmentOptions.photos: {
      const picked = await wymImagePicker('gallery');
      if (!picked || picked.path === '') return { model: null, close: true };
      // In the browser the path is an object address without an extension; the name has it.
      if (
        ctx.allowedFormats.length === 0 &&
        !(ctx.onlyFileAllowedFormats ?? []).includes(extensionOf(picked.name))
      ) {
        errorSnackBar(`${tr('invalidFileFormatAllowsOnly')} ${PHOTO_FORMATS_TEXT}`);
        return { model: null, close: true };
      }
      if (!ctx.allowCropper || (await files.size(picked.path)) === null)
        return { model: imageModel(picked, picked.path), close: true };
      return croppedOutcome(picked, ctx);
    }
    case AttachmentOptions.files: {
      const formats = ctx.allowedFormats.length > 0 ? ctx.allowedFormats : (ctx.onlyFileAllowedFormats ?? []);
      const picked = await wymFilePicker(formats);
      if (!picked || picked.path === '') return { model: null, close: false };
      if (
        ctx.allowedFormats.length === 0 &&
        !(ctx.onlyFileAllowedFormats ?? []).includes(extensionOf(picked.name))
      ) {
        errorSnackBar(tr('invalidFileFormat'));
        return { model: null, close: false };
      }
      const model = new AttachmentModel(
        picked.name,
        picked.path,
        AttachmentFieldName.proof,
        AttachmentMimeType.document,
        AttachmentType.document,
      );
      return { model, close: true };
    }
    case AttachmentOptions.audioVideo: {
      const picked = await wymFilePicker(ctx.audioVideoAllowedFormats ?? []);
      if (!picked || picked.path === '') return { model: null, close: false };
      const model = new AttachmentModel(
        picked.name,
        picked.path,
        AttachmentFieldName.zoverFile,
        AttachmentMimeType.audioVideo,
        AttachmentType.document,
      );
      return { model, close: true };
    }
    default: {
      const marker = new AttachmentModel(
        REMOVE_PROFILE_PHOTO,
        AttachmentModel.defaultModel.path,
        AttachmentFieldName.proof,
        AttachmentMimeType.document,
        AttachmentType.document,
      );
      return { model: marker, close: false };
    }
  }
}
