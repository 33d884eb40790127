// Object addresses of downloaded picture bytes, one per byte array however often and wherever
// it is drawn. An address is revoked a little after the last picture showing it goes, so a
// redraw or a tab shown again reuses it rather than leaking a new one each time.
import { useEffect } from 'react';

/** The picture type of encoded bytes, from their first bytes ('' when unknown: the browser sniffs). */
export function imageMimeType(bytes: Uint8Array): string {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  if (head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'))) return 'image/svg+xml';
  return '';
}

const RELEASE_DELAY_MS = 2_000;

interface Entry {
  url: string;
  users: number;
  timer: ReturnType<typeof setTimeout> | null;
}

const entries = new Map<Uint8Array, Entry>();

function scheduleRelease(bytes: Uint8Array, entry: Entry): void {
  if (entry.timer !== null) clearTimeout(entry.timer);
  entry.timer = setTimeout(() => {
    entry.timer = null;
    if (entry.users > 0 || entries.get(bytes) !== entry) return;
    entries.delete(bytes);
    URL.revokeObjectURL(entry.url);
  }, RELEASE_DELAY_MS);
}

/** The address of `bytes`, made once; a drawing that never shows it lets it go after a while. */
export function pictureUrl(bytes: Uint8Array): string {
  let entry = entries.get(bytes);
  if (!entry) {
    entry = {
      url: URL.createObjectURL(new Blob([bytes as BlobPart], { type: imageMimeType(bytes) })),
      users: 0,
      timer: null,
    };
    entries.set(bytes, entry);
    scheduleRelease(bytes, entry);
  }
  return entry.url;
}

/**
 * Starts reading and decoding `bytes` as a picture before anything draws it: the first picture
 * drawn then shows in the frame that draws it, rather than being painted again in one of its own.
 */
export function preloadPicture(bytes: Uint8Array): void {
  if (typeof Image === 'undefined') return;
  const image = new Image();
  image.src = pictureUrl(bytes);
  image.decode().catch(() => undefined);
}

export function retainPicture(bytes: Uint8Array): void {
  const entry = entries.get(bytes);
  if (!entry) {
    pictureUrl(bytes);
    return retainPicture(bytes);
  }
  entry.users++;
  if (entry.timer !== null) {
    clearTimeout(entry.timer);
    entry.timer = null;
  }
}

export function releasePicture(bytes: Uint8Array): void {
  const entry = entries.get(bytes);
  if (!entry) return;
  entry.users = Math.max(0, entry.users - 1);
  if (entry.users === 0) scheduleRelease(bytes, entry);
}

/** How many addresses are alive (for the memory checks). */
export function livePictureUrls(): number {
  return entries.size;
}

// A ref that hands back its clean-up is never called with null.
type PictureRef = (el: HTMLImageElement) => () => void;
const kept = () => undefined;
const noSource: PictureRef = (el) => {
  if (el.hasAttribute('src')) el.removeAttribute('src');
  return kept;
};

const holders = new WeakMap<Uint8Array, PictureRef>();

/** The class a picture given its bytes wears until they are decoded (`COMING_CLASS`). */
export const COMING_CLASS = 'picture-coming';

/**
 * The ref of a picture showing `bytes`, or of one with no address until they come (its
 * stylesheet paints what it shows meanwhile). The ref gives the element its address, once as it
 * is attached: drawn through a `src` prop, React writes the attribute and then the property
 * again as the element mounts, each a new load of the picture. Until the bytes are decoded the
 * element wears `COMING_CLASS`, so a stylesheet can keep what it showed without an address
 * rather than a frame of bare fill. A downloaded picture's address stays alive while an element
 * shows it. One function per picture, so a redraw neither loads it again nor lets go of its address.
 */
export function pictureSource(bytes: Uint8Array | null): PictureRef {
  if (!bytes) return noSource;
  let hold = holders.get(bytes);
  if (!hold) {
    hold = (el) => {
      el.classList.add(COMING_CLASS);
      el.src = pictureUrl(bytes);
      const shown = () => el.classList.remove(COMING_CLASS);
      if (typeof el.decode === 'function') el.decode().then(shown, shown);
      else shown();
      retainPicture(bytes);
      return () => releasePicture(bytes);
    };
    holders.set(bytes, hold);
  }
  return hold;
}

const identities = new WeakMap<Uint8Array, number>();
let nextIdentity = 1;

/** One number per picture object, so that a list of them compares as one text. */
function identityOf(bytes: Uint8Array): number {
  let id = identities.get(bytes);
  if (id === undefined) identities.set(bytes, (id = nextIdentity++));
  return id;
}

/** The addresses of `list`, alive while the component shows them. */
export function usePictureUrls(list: readonly Uint8Array[]): string[] {
  const urls = list.map(pictureUrl);
  // The list's items are the identity that matters, not the array holding them; the list may
  // grow or shrink between renders, which a dependency list may not.
  const key = list.map(identityOf).join(',');
  useEffect(() => {
    list.forEach(retainPicture);
    return () => list.forEach(releasePicture);
  }, [key]);
  return urls;
}

export function usePictureBytesUrl(bytes: Uint8Array | null): string | null {
  return usePictureUrls(bytes ? [bytes] : [])[0] ?? null;
}
