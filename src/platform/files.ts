// Files on the device: saving into the shared download folder, the app's temporary
// folder, opening a file for the user, and reading a picked file back. On Android the
// Filesystem plugin writes under /storage/emulated/0/; in the browser a save is a
// download through an object URL, and picked files are kept in memory by their URL.
import { Capacitor } from '@capacitor/core';
import { safeFileName } from '../utils/safe_names';

export interface SavedFile {
  /** The name the file was stored under (may differ from the one asked for). */
  name: string;
  /** Device path, or the object URL in the browser. */
  path: string;
  /** Address the platform opens the file by. */
  uri: string;
}

export interface FilesAdapter {
  /** Saves into the device's download folder under a name no file there has yet. */
  saveToDownloads(bytes: Uint8Array, fileName: string): Promise<SavedFile>;
  /** Writes into the app's temporary folder, replacing a file of the same name. */
  writeTemp(bytes: Uint8Array, fileName: string): Promise<SavedFile>;
  /** Hands the file to the device's own viewer. */
  open(file: SavedFile, mimeType?: string): Promise<void>;
  /** Size in bytes of the file at a path, or null when there is none. */
  size(path: string): Promise<number | null>;
  /** The content of a file by its path (picked files, camera images). */
  readBlob(path: string): Promise<Blob | null>;
  /** Deletes a file written into the temporary folder; a file already gone is no error. */
  removeTemp(file: SavedFile): Promise<void>;
}

const DOWNLOAD_FOLDER = '/storage/emulated/0/Download/';

/**
 * The first of "name.ext", "name (1).ext", "name (2).ext", ... that `taken` reports
 * free. The extension is what follows the last dot, so "a.tar.gz" becomes "a.tar (1).gz".
 */
export async function uniqueFileName(
  fileName: string,
  taken: (candidate: string) => Promise<boolean>,
  maxTries = 1000,
): Promise<string> {
  const name = safeFileName(fileName);
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  for (let i = 0; i < maxTries; i++) {
    const candidate = i === 0 ? name : `${stem} (${i})${ext}`;
    if (!(await taken(candidate))) return candidate;
  }
  throw new Error('No free file name');
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

// ---- Android -------------------------------------------------------------------------

async function fs() {
  return import('@capacitor/filesystem');
}

const nativeFiles: FilesAdapter = {
  async saveToDownloads(bytes, fileName) {
    const { Filesystem, Directory } = await fs();
    await Filesystem.mkdir({ path: 'Download', directory: Directory.ExternalStorage, recursive: true }).catch(
      () => undefined,
    );
    const exists = async (candidate: string) =>
      Filesystem.stat({ path: `Download/${candidate}`, directory: Directory.ExternalStorage }).then(
        () => true,
        () => false,
      );
    const data = bytesToBase64(bytes);
    // A file another app left there may be invisible to us until the write collides
    // with it; then the next free name is tried, a few times at most.
    const refused = new Set<string>();
    let lastError: unknown = null;
    for (let attempt = 0; attempt < 5; attempt++) {
      const name = await uniqueFileName(fileName, async (c) => refused.has(c) || (await exists(c)));
      try {
        const { uri } = await Filesystem.writeFile({
          path: `Download/${name}`,
          data,
          directory: Directory.ExternalStorage,
        });
        return { name, path: DOWNLOAD_FOLDER + name, uri };
      } catch (e) {
        refused.add(name);
        lastError = e;
      }
    }
    throw lastError instanceof Error ? lastError : new Error('Could not save the file');
  },
  async writeTemp(bytes, fileName) {
    const { Filesystem, Directory } = await fs();
    const name = safeFileName(fileName);
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: bytesToBase64(bytes),
      directory: Directory.Cache,
    });
    return { name, path: uri.replace(/^file:\/\//, ''), uri };
  },
  async open(file) {
    // The official plugins cannot start a "view" intent; the share sheet lists the
    // device's viewers for the file's kind.
    const { Share } = await import('@capacitor/share');
    await Share.share({ files: [file.uri], title: file.name });
  },
  async size(path) {
    const { Filesystem } = await fs();
    try {
      const st = await Filesystem.stat({ path });
      return st.type === 'file' ? st.size : null;
    } catch {
      return null;
    }
  },
  async readBlob(path) {
    try {
      const res = await fetch(Capacitor.convertFileSrc(path));
      return res.ok ? await res.blob() : null;
    } catch {
      return null;
    }
  },
  async removeTemp(file) {
    const { Filesystem, Directory } = await fs();
    await Filesystem.deleteFile({ path: file.name, directory: Directory.Cache }).catch(() => undefined);
  },
};

// ---- Browser -------------------------------------------------------------------------

const blobs = new Map<string, Blob>();

/** Keeps a browser file in memory and returns the object URL that stands for its path. */
export function rememberBlob(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  blobs.set(url, blob);
  return url;
}

function deliver(url: string, name: string): void {
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

const delivered = new Set<string>();

const browserFiles: FilesAdapter = {
  // The browser picks a free name in its own download folder.
  async saveToDownloads(bytes, fileName) {
    const name = safeFileName(fileName);
    const url = rememberBlob(new Blob([bytes.slice().buffer]));
    deliver(url, name);
    delivered.add(url);
    return { name, path: url, uri: url };
  },
  async writeTemp(bytes, fileName) {
    const name = safeFileName(fileName);
    const url = rememberBlob(new Blob([bytes.slice().buffer]));
    return { name, path: url, uri: url };
  },
  // A browser's way to hand a file to the device is to download it; a file saved a
  // moment ago has been handed over already.
  async open(file) {
    if (delivered.has(file.uri)) return;
    deliver(file.uri, file.name);
    delivered.add(file.uri);
  },
  async size(path) {
    return blobs.get(path)?.size ?? null;
  },
  async readBlob(path) {
    return blobs.get(path) ?? null;
  },
  // A download started from the address a moment ago may still be reading it.
  async removeTemp(file) {
    if (blobs.delete(file.path)) setTimeout(() => URL.revokeObjectURL(file.path), 10_000);
  },
};

let override: FilesAdapter | null = null;

function current(): FilesAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativeFiles : browserFiles);
}

export const files: FilesAdapter = {
  saveToDownloads: (b, n) => current().saveToDownloads(b, n),
  writeTemp: (b, n) => current().writeTemp(b, n),
  open: (f, m) => current().open(f, m),
  size: (p) => current().size(p),
  readBlob: (p) => current().readBlob(p),
  removeTemp: (f) => current().removeTemp(f),
};

export function setFilesForTests(fake: FilesAdapter | null): void {
  override = fake;
}
