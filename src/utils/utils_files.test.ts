// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const shownSnackBars = vi.hoisted(
  () => [] as Array<{ message: string; type: string; buttonTitle?: string; onTap?: () => void }>,
);

vi.mock('../resources/translations/tr', () => ({ tr: (key: string) => key }));

import { setAppForTests, type AppAdapter } from '../platform/app';
import { setCameraForTests, type CameraAdapter } from '../platform/camera';
import { setDeviceForTests } from '../platform/device';
import { setFilePickerForTests, type PickedFile } from '../platform/file_picker';
import { setFilesForTests, uniqueFileName, type FilesAdapter, type SavedFile } from '../platform/files';
import { setPermissionsForTests, type PermissionKind, type PermissionStatus } from '../platform/permissions';
import { DocumentViewResponse } from '../model/documents_response';
import { settle } from '../test_support/settle';
import { setUiHooks } from './ui_hooks';
import {
  EMPTY_IMAGE,
  EMPTY_PICKED_FILE,
  convertBase64ToUint8List,
  downloadFile,
  fileAccessFunc,
  getFileExtension,
  getFileImageName,
  getFileSizeInMB,
  isImageCheck,
  isPdfOrImage,
  permissionFor,
  wymFilePicker,
  wymImageCropper,
  wymImagePicker,
  type PermissionPurpose,
} from './utils_files';

function useApiLevel(level: number | null) {
  setDeviceForTests({
    getInfo: async () =>
      level === null
        ? { platform: 'web', osVersion: 'x', model: 'browser' }
        : { platform: 'android', osVersion: '13', androidSdkVersion: level, model: 'Pixel' },
    getId: async () => 'id',
    getLanguageCode: async () => 'en',
  });
}

/** Answers each permission request from the table; records what was asked. */
function usePermissions(answers: Partial<Record<PermissionKind, PermissionStatus>>) {
  const asked: PermissionKind[] = [];
  setPermissionsForTests({
    check: async (k) => answers[k] ?? 'granted',
    request: async (k) => {
      asked.push(k);
      return answers[k] ?? 'granted';
    },
  });
  return asked;
}

const openedDocuments: DocumentViewResponse[] = [];

beforeEach(() =>
  setUiHooks({
    showMessage: (message, type, button) =>
      shownSnackBars.push({ message, type: type.name, buttonTitle: button?.title, onTap: button?.onTap }),
    openDocument: (document) => void openedDocuments.push(document),
  }),
);

afterEach(() => {
  setUiHooks(null);
  openedDocuments.length = 0;
  setDeviceForTests(null);
  setPermissionsForTests(null);
  setFilesForTests(null);
  setFilePickerForTests(null);
  setCameraForTests(null);
  setAppForTests(null);
  shownSnackBars.length = 0;
});

describe('permission choice', () => {
  it.each<[PermissionPurpose, PermissionKind | null, PermissionKind | null]>([
    // purpose, below 33, 33 and above
    ['filePicker', 'storage', null],
    ['saveToDownloads', 'storage', null],
    ['requestPermission', 'storage', 'manageExternalStorage'],
    ['imagePickerCamera', 'camera', 'camera'],
    ['imagePickerGallery', 'storage', 'photos'],
    ['requestCameraPermissionGallery', 'photos', 'photos'],
    ['requestCameraPermissionCamera', 'camera', 'camera'],
  ])('%s: %s below 33, %s from 33', (purpose, legacy, modern) => {
    expect(permissionFor(purpose, 32)).toBe(legacy);
    expect(permissionFor(purpose, 33)).toBe(modern);
    expect(permissionFor(purpose, 34)).toBe(modern);
    expect(permissionFor(purpose, null)).toBe(modern);
  });
});

describe('file names and kinds', () => {
  it.each([
    ['report.DOCX', 'assets/images/file_icons/ic_doc.svg'],
    ['clip.mov', 'assets/images/file_icons/ic_png.svg'],
    ['voice.aac', 'assets/images/file_icons/ic_png.svg'],
    ['/storage/Download/backup.2024.zip', 'assets/images/file_icons/ic_zip.svg'],
    ['/a.b/README', 'assets/images/file_icons/ic_png.svg'],
    ['payslip.pdf', 'assets/images/ic_pdf.svg'],
    ['song.ogg', 'assets/images/ic_attachment_audio.svg'],
    ['talk.MPEG', 'assets/images/ic_attachment_video.svg'],
    ['sheet.xlsx', 'assets/images/file_icons/ic_xls.svg'],
  ])('icon of %j', (name, icon) => expect(getFileImageName(name)).toBe(icon));

  it.each([
    ['a.tar.gz', 'gz'],
    ['README', 'README'],
    ['', ''],
    ['Photo.JPG', 'JPG'],
  ])('extension of %j is %j', (name, ext) => expect(getFileExtension(name)).toBe(ext));

  it.each([
    ['scan.HEIC', true, false],
    ['scan.heic', true, true],
    ['doc.PDF', false, false],
    ['doc.pdf', false, true],
    ['https://cdn.example.test/x/pic.webp?Signature=a.pdf', true, false],
    ['pic.gif', false, false],
  ])('%j: image %s, viewer %s', (name, image, viewer) => {
    expect(isImageCheck(name)).toBe(image);
    expect(isPdfOrImage(name.split('?')[0])).toBe(viewer);
  });

  it.each([
    [1_572_864, 1.5],
    [null, 0],
  ])('a file of %s bytes is %s MB', async (size, mb) => {
    setFilesForTests({ size: async () => size } as unknown as FilesAdapter);
    await expect(getFileSizeInMB('/x')).resolves.toBe(mb);
  });
});

describe('convertBase64ToUint8List', () => {
  it.each([
    ['aGk=', [104, 105]],
    ['data:application/pdf;base64,JVBERg==', [37, 80, 68, 70]],
    ['aGk', [104, 105]],
    ['', []],
  ])('%j decodes', (text, bytes) => expect(Array.from(convertBase64ToUint8List(text)!)).toEqual(bytes));

  it.each(['not base64!', 'a', 'aGk=aGk=', 'aGk-'])('%j is not Base64', (text) => {
    expect(convertBase64ToUint8List(text)).toBeNull();
  });
});

describe('pickers', () => {
  const picked: PickedFile = {
    name: 'proof.pdf',
    size: 10,
    identifier: 'id',
    path: '/p/proof.pdf',
    mimeType: 'application/pdf',
  };

  it('opens the file picker on API 33 without any prompt', async () => {
    useApiLevel(33);
    const asked = usePermissions({});
    setFilePickerForTests({ pickFile: async () => picked });
    await expect(wymFilePicker(['pdf'])).resolves.toBe(picked);
    expect(asked).toEqual([]);
  });

  it('on API 32 with storage refused returns the empty record without picking', async () => {
    useApiLevel(32);
    const asked = usePermissions({ storage: 'denied' });
    const pickFile = vi.fn(async () => picked);
    setFilePickerForTests({ pickFile });
    await expect(wymFilePicker(['pdf'])).resolves.toBe(EMPTY_PICKED_FILE);
    expect(pickFile).not.toHaveBeenCalled();
    expect(asked).toEqual(['storage', 'storage']);
    // A refusal's snack bar would come on the next turn.
    await settle();
    expect(shownSnackBars).toEqual([]);
  });

  it.each([
    [33, 'photos'],
    [32, 'storage'],
  ] as const)('the gallery picker on API %s asks for %s', async (level, kind) => {
    useApiLevel(level);
    const asked = usePermissions({});
    const image = { path: '/i.jpg', webPath: 'w', name: 'i.jpg', mimeType: 'image/jpeg' };
    setCameraForTests({ pickImage: async () => image } as unknown as CameraAdapter);
    await expect(wymImagePicker('gallery')).resolves.toBe(image);
    expect(asked).toEqual([kind]);
  });

  it('a permanently refused camera shows one Allow snack bar that opens the settings', async () => {
    useApiLevel(34);
    usePermissions({ camera: 'permanentlyDenied' });
    const openSettings = vi.fn(async () => undefined);
    setAppForTests({ openSettings } as unknown as AppAdapter);
    await expect(wymImagePicker('camera')).resolves.toBe(EMPTY_IMAGE);
    await vi.waitFor(() => expect(shownSnackBars).toHaveLength(1));
    expect(shownSnackBars[0]).toMatchObject({
      message: 'allowPermission',
      type: 'warning',
      buttonTitle: 'allow',
    });
    shownSnackBars[0].onTap?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('a camera refused this time only shows nothing', async () => {
    useApiLevel(34);
    usePermissions({ camera: 'denied' });
    await expect(wymImagePicker('camera')).resolves.toBe(EMPTY_IMAGE);
    // A refusal's snack bar would come on the next turn.
    await settle();
    expect(shownSnackBars).toEqual([]);
  });

  it('the cropper gives nothing when cancelled and the empty image when it fails', async () => {
    const image = { path: '/i.jpg', webPath: 'w', name: 'i.jpg', mimeType: 'image/jpeg' };
    const cropSquare = vi.fn(async () => null);
    setCameraForTests({ cropSquare } as unknown as CameraAdapter);
    await expect(wymImageCropper(image)).resolves.toBeNull();
    expect(cropSquare).toHaveBeenCalledWith(image, { maxSize: 700, quality: 100 });
    cropSquare.mockRejectedValueOnce(new Error('no canvas'));
    await expect(wymImageCropper(image)).resolves.toBe(EMPTY_IMAGE);
  });
});

/** A download folder in memory that follows the unique-name rule of the real adapter. */
function memoryDownloads(existing: string[] = []) {
  const folder = new Map<string, Uint8Array>(existing.map((n) => [n, new Uint8Array([0])]));
  const opened: SavedFile[] = [];
  const adapter: FilesAdapter = {
    saveToDownloads: async (bytes, name) => {
      const free = await uniqueFileName(name, async (c) => folder.has(c));
      folder.set(free, bytes);
      return { name: free, path: `/storage/emulated/0/Download/${free}`, uri: `file:///${free}` };
    },
    writeTemp: async (_bytes, name) => ({ name, path: `/cache/${name}`, uri: `file:///cache/${name}` }),
    open: async (f) => void opened.push(f),
    size: async () => null,
    readBlob: async () => null,
    removeTemp: async () => undefined,
  };
  return { folder, opened, adapter };
}

describe('downloadFile', () => {
  const bytes = new Uint8Array([1, 2, 3]);

  it('saves a taken name under a new one, leaves the old file alone and opens the new file', async () => {
    useApiLevel(34);
    usePermissions({});
    const d = memoryDownloads(['payslip.docx']);
    setFilesForTests(d.adapter);
    await downloadFile(bytes, 'payslip.docx', true);
    expect(Array.from(d.folder.get('payslip.docx')!)).toEqual([0]);
    expect(Array.from(d.folder.get('payslip (1).docx')!)).toEqual([1, 2, 3]);
    expect(d.opened.map((f) => f.name)).toEqual(['payslip (1).docx']);
    expect(shownSnackBars.map((s) => s.message)).toEqual(['fileDownloadedSuccessfully']);
  });

  it('on API 32 with storage refused does nothing visible', async () => {
    useApiLevel(32);
    usePermissions({ storage: 'denied' });
    const d = memoryDownloads();
    setFilesForTests(d.adapter);
    await downloadFile(bytes, 'a.docx', true);
    await settle();
    expect(d.folder.size).toBe(0);
    expect(d.opened).toEqual([]);
    expect(shownSnackBars).toEqual([]);
  });

  it('a failed write says so instead of reporting success', async () => {
    useApiLevel(34);
    const d = memoryDownloads();
    d.adapter.saveToDownloads = async () => {
      throw new Error('ENOSPC');
    };
    setFilesForTests(d.adapter);
    await downloadFile(bytes, 'a.docx', true);
    expect(shownSnackBars.map((s) => [s.message, s.type])).toEqual([
      ['somethingWentWrongPleaseTryAgain', 'error'],
    ]);
    expect(d.opened).toEqual([]);
  });
});

describe('fileAccessFunc', () => {
  beforeEach(() => useApiLevel(34));

  it('opens PDFs and pictures in the document viewer', async () => {
    const bytes = new Uint8Array([9]);
    await fileAccessFunc(bytes, 'letter.pdf', { download: false });
    expect(openedDocuments).toEqual([new DocumentViewResponse(bytes, 'letter.pdf', false)]);
  });

  it.each([
    [true, 'download'],
    [false, 'temp'],
  ])('saves or opens other files (download %s)', async (download, via) => {
    const d = memoryDownloads();
    setFilesForTests(d.adapter);
    await fileAccessFunc(new Uint8Array([1]), 'LETTER.PDF', { download });
    expect(openedDocuments).toEqual([]);
    expect(d.opened).toHaveLength(1);
    expect(
      d.opened[0].path.startsWith(via === 'download' ? '/storage/emulated/0/Download/' : '/cache/'),
    ).toBe(true);
  });
});
