// Picking one file. On Android the file-picker plugin opens the system document picker;
// in the browser a hidden <input type="file"> does.
import { Capacitor } from '@capacitor/core';
import { rememberBlob } from './files';

export interface PickedFile {
  name: string;
  /** Bytes. */
  size: number;
  identifier: string | null;
  path: string;
  mimeType: string;
}

interface FilePickerAdapter {
  /** One file limited to the extensions (without dots, any case); null when cancelled. */
  pickFile(allowedExtensions: readonly string[]): Promise<PickedFile | null>;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
  webp: 'image/webp',
  gif: 'image/gif',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  htm: 'text/html',
  html: 'text/html',
  json: 'application/json',
  zip: 'application/zip',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  aac: 'audio/aac',
  mpeg: 'video/mpeg',
  hevc: 'video/hevc',
};

export function mimeTypeOf(extension: string): string | undefined {
  return MIME_BY_EXTENSION[extension.replace(/^\./, '').toLowerCase()];
}

/**
 * Opens a hidden file input and resolves with the chosen file, or null when the user
 * closes the chooser.
 */
export function chooseWithFileInput(accept: string, capture?: 'environment' | 'user'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

const nativePicker: FilePickerAdapter = {
  async pickFile(allowedExtensions) {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    const types = [...new Set(allowedExtensions.map(mimeTypeOf).filter((t): t is string => !!t))];
    let result;
    try {
      result = await FilePicker.pickFiles({
        types: types.length ? types : undefined,
        limit: 1,
        readData: false,
      });
    } catch (e) {
      if (/cancel/i.test(e instanceof Error ? e.message : String(e))) return null;
      throw e;
    }
    const f = result.files[0];
    if (!f) return null;
    // Several kinds share a MIME type with kinds the form does not take.
    // A file of another kind is handed back, not dropped: the caller's check tells the user why it is refused.
    return {
      name: f.name,
      size: f.size,
      identifier: f.path ?? null,
      path: f.path ?? '',
      mimeType: f.mimeType,
    };
  },
};

const browserPicker: FilePickerAdapter = {
  async pickFile(allowedExtensions) {
    const accept = allowedExtensions.map((e) => `.${e.replace(/^\./, '').toLowerCase()}`).join(',');
    const file = await chooseWithFileInput(accept);
    if (!file) return null;
    const path = rememberBlob(file);
    return { name: file.name, size: file.size, identifier: null, path, mimeType: file.type };
  },
};

let override: FilePickerAdapter | null = null;

export const filePicker: FilePickerAdapter = {
  pickFile: (exts) =>
    (override ?? (Capacitor.isNativePlatform() ? nativePicker : browserPicker)).pickFile(exts),
};

export function setFilePickerForTests(fake: FilePickerAdapter | null): void {
  override = fake;
}
