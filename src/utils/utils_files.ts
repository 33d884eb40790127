// Utils members for files: stored-file bytes handed to the user (viewer, downloads folder,
// the device's viewer), the file and image pickers, the cropper, permissions, and the
// file-kind, extension and size lookups. Also the one-shot connection check.
import { app } from '../platform/app';
import { camera, type ImageSource, type PickedImage } from '../platform/camera';
import { androidSdkVersion } from '../platform/device';
import { filePicker, type PickedFile } from '../platform/file_picker';
import { files } from '../platform/files';
import { permissions, type PermissionKind } from '../platform/permissions';
import { DocumentViewResponse } from '../model/documents_response';
import { FileFormats, fileFormatIcon } from '../resources/constants/file_formats';
import { SnackBarTypes } from '../resources/constants/enums';
import { tr } from '../resources/translations/tr';
import { uiHooks } from './ui_hooks';

export { checkInternet, noInternetSnackbar } from '../network/network_check/check_internet';

// ---------------------------------------------------------------- names and kinds

/** Text after the last "." (the whole name without one), case kept; empty for an empty name. */
export function getFileExtension(name: string): string {
  if (!name) return '';
  return name.slice(name.lastIndexOf('.') + 1);
}

function lastSegment(nameOrPath: string): string {
  return nameOrPath.slice(nameOrPath.lastIndexOf('/') + 1);
}

/** Icon asset of the file's kind, from its name or path. */
export function getFileImageName(nameOrPath: string): string {
  const ext = getFileExtension(lastSegment(nameOrPath)).toLowerCase();
  return fileFormatIcon(FileFormats.fromFileName(ext));
}

const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set(['png', 'jpeg', 'jpg', 'heic', 'webp']);
const VIEWER_EXTENSIONS: ReadonlySet<string> = new Set(['pdf', 'png', 'jpg', 'jpeg', 'heic']);

/** Whether a name or address names a picture (any letter case). */
export function isImageCheck(nameOrAddress: string): boolean {
  const name = lastSegment(nameOrAddress.split(/[?#]/)[0]);
  return IMAGE_EXTENSIONS.has(getFileExtension(name).toLowerCase());
}

/** Whether the document viewer shows the file; the extension must be lower case. */
export function isPdfOrImage(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && VIEWER_EXTENSIONS.has(name.slice(dot + 1));
}

/** Size of the file at a path in megabytes (fraction kept); 0 when there is none. */
export async function getFileSizeInMB(path: string): Promise<number> {
  const bytes = await files.size(path).catch(() => null);
  return bytes === null ? 0 : bytes / 1024 / 1024;
}

// ---------------------------------------------------------------- bytes

const STANDARD_BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Decodes the part after the last "," (so a data address decodes its payload); null when
 * that part is not standard Base64.
 */
export function convertBase64ToUint8List(text: string): Uint8Array | null {
  try {
    const payload = text.split(',').pop()!.replace(/\s+/g, '');
    if (!STANDARD_BASE64.test(payload) || payload.length % 4 === 1) return null;
    const binary = atob(payload);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------- permissions

/** What a permission is asked for; each purpose has its row in the choice table. */
export type PermissionPurpose =
  | 'filePicker'
  | 'saveToDownloads'
  | 'requestPermission'
  | 'imagePickerCamera'
  | 'imagePickerGallery'
  | 'requestCameraPermissionCamera'
  | 'requestCameraPermissionGallery';

/**
 * The permission a purpose needs at an Android API level, or null when none is asked.
 * Off Android (level null) the newer rules hold: no storage grants exist there.
 */
export function permissionFor(purpose: PermissionPurpose, apiLevel: number | null): PermissionKind | null {
  const legacy = apiLevel !== null && apiLevel < 33;
  switch (purpose) {
    case 'filePicker':
    case 'saveToDownloads':
      return legacy ? 'storage' : null;
    case 'requestPermission':
      return legacy ? 'storage' : 'manageExternalStorage';
    case 'imagePickerCamera':
    case 'requestCameraPermissionCamera':
      return 'camera';
    case 'imagePickerGallery':
      return legacy ? 'storage' : 'photos';
    case 'requestCameraPermissionGallery':
      return 'photos';
  }
}

/** Asks for the permission; true when granted. */
export async function checkPermission(kind: PermissionKind): Promise<boolean> {
  return (await permissions.request(kind)) === 'granted';
}

/** Warning with an "Allow" button that opens this app's page in the device settings. */
function permissionSnackBar(): void {
  setTimeout(() => {
    uiHooks.showMessage(tr('allowPermission'), SnackBarTypes.warning, {
      title: tr('allow'),
      onTap: () => void app.openSettings().catch(() => undefined),
    });
  }, 0);
}

async function askWithSnackBar(kind: PermissionKind): Promise<boolean> {
  const status = await permissions.request(kind);
  if (status === 'granted') return true;
  if (status === 'permanentlyDenied') permissionSnackBar();
  return false;
}

/** The storage-type permission of the device's Android version. */
export async function requestPermission(): Promise<boolean> {
  return askWithSnackBar(permissionFor('requestPermission', await androidSdkVersion())!);
}

/** Photos for the gallery, camera otherwise. */
export async function requestCameraPermission(source: ImageSource): Promise<boolean> {
  const purpose = source === 'gallery' ? 'requestCameraPermissionGallery' : 'requestCameraPermissionCamera';
  return askWithSnackBar(permissionFor(purpose, await androidSdkVersion())!);
}

// ---------------------------------------------------------------- pickers

export const EMPTY_PICKED_FILE: PickedFile = Object.freeze({
  name: '',
  size: 0,
  identifier: null,
  path: '',
  mimeType: '',
});

export const EMPTY_IMAGE: PickedImage = Object.freeze({ path: '', webPath: '', name: '', mimeType: '' });

/** One file of the allowed extensions; the empty record without the permission, null when cancelled. */
export async function wymFilePicker(allowedExtensions: readonly string[]): Promise<PickedFile | null> {
  const needed = permissionFor('filePicker', await androidSdkVersion());
  if (needed && !(await checkPermission(needed))) {
    await requestPermission();
    return EMPTY_PICKED_FILE;
  }
  try {
    return await filePicker.pickFile(allowedExtensions);
  } catch {
    return null;
  }
}

/** An image from the camera or the gallery; the empty image without the permission, null when cancelled. */
export async function wymImagePicker(source: ImageSource): Promise<PickedImage | null> {
  const purpose = source === 'camera' ? 'imagePickerCamera' : 'imagePickerGallery';
  const needed = permissionFor(purpose, await androidSdkVersion())!;
  if (!(await checkPermission(needed))) {
    void requestCameraPermission(source);
    return EMPTY_IMAGE;
  }
  try {
    return await camera.pickImage(source);
  } catch {
    return null;
  }
}

/** A square picture of at most 700 pixels a side; the empty image when cropping fails. */
export async function wymImageCropper(image: PickedImage): Promise<PickedImage | null> {
  try {
    return await camera.cropSquare(image, { maxSize: 700, quality: 100 });
  } catch {
    return EMPTY_IMAGE;
  }
}

// ---------------------------------------------------------------- fetched files to the user

/** PDFs and pictures open in the viewer; other files are saved and opened, or only opened. */
export async function fileAccessFunc(
  bytes: Uint8Array,
  fileName: string,
  { download = true }: { download?: boolean } = {},
): Promise<void> {
  if (isPdfOrImage(fileName)) {
    uiHooks.openDocument(new DocumentViewResponse(bytes, fileName, download));
  } else if (download) {
    await downloadFile(bytes, fileName, true);
  } else {
    await fileAndroidOpenIosShareSheet(bytes, fileName);
  }
}

/**
 * Saves into the device's download folder. A name taken already gets a free variant
 * ("name (1).ext"), so an older file is never opened in place of this one.
 */
export async function downloadFile(
  bytes: Uint8Array,
  fileName: string,
  openAfterwards: boolean,
): Promise<void> {
  const needed = permissionFor('saveToDownloads', await androidSdkVersion());
  if (needed && !(await checkPermission(needed))) return;
  let saved;
  try {
    saved = await files.saveToDownloads(bytes, fileName);
  } catch {
    uiHooks.showMessage(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
    return;
  }
  uiHooks.showMessage(tr('fileDownloadedSuccessfully'), SnackBarTypes.success);
  if (openAfterwards) await files.open(saved).catch(() => undefined);
}

/** Writes a temporary copy (replacing an older one) and opens it with the device's viewer. */
export async function fileAndroidOpenIosShareSheet(bytes: Uint8Array, fileName: string): Promise<void> {
  try {
    await files.open(await files.writeTemp(bytes, fileName));
  } catch {
    uiHooks.showMessage(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
  }
}
