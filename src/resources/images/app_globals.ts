// Process-wide values of the application root.
import { observable, runInAction } from 'mobx';
import { whenIdle } from '@/utils/after_next_frame';

/** Left to right whatever the language: for texts such as times. */
export const direction = 'ltr' as const;

/** The picture shown for a person without one of their own (an image address); null until loaded. */
export const defaultAvatar = observable.box<string | null>(null);

/**
 * The same picture as a bitmap, for lists that draw it many times: a vector picture is drawn
 * afresh at every paint where a bitmap is only copied. Null until made (or where it cannot be).
 */
let avatarBitmap: string | null = null;
let bitmapAsked = false;

/**
 * Null until made: the first list asking for it starts making it while the page is idle, so
 * only a screen that draws it pays for it, and its later draws get the bitmap.
 */
export function defaultAvatarBitmap(): string | null {
  const svgUrl = defaultAvatar.get();
  if (avatarBitmap === null && !bitmapAsked && svgUrl !== null && canMakeBitmap()) {
    bitmapAsked = true;
    whenIdle(() => void makeAvatarBitmap(svgUrl).catch(() => undefined), null);
  }
  return avatarBitmap;
}

const canMakeBitmap = () =>
  typeof document !== 'undefined' && typeof Image === 'function' && 'decode' in Image.prototype;

/** The largest person's picture a list draws it at (48), at three device pixels to a pixel. */
const BITMAP_SIDE = 144;

async function makeAvatarBitmap(svgUrl: string): Promise<void> {
  const svg = new Image();
  svg.src = svgUrl;
  await svg.decode();
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = BITMAP_SIDE;
  canvas.getContext('2d')?.drawImage(svg, 0, 0, BITMAP_SIDE, BITMAP_SIDE);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
  if (!blob) return;
  const bitmap = new Image();
  bitmap.src = URL.createObjectURL(blob);
  // Decoded before it is handed out, so the first picture showing it paints it at once.
  await bitmap.decode();
  avatarBitmap = bitmap.src;
  publishPicture(AVATAR_BITMAP_VARIABLE, avatarBitmap);
}

/** The stylesheet variables holding the default avatar's drawing and bitmap, as `url(...)` values. */
export const AVATAR_VARIABLE = '--default-avatar';
export const AVATAR_BITMAP_VARIABLE = '--default-avatar-bitmap';

// Set once each on the root, so a stylesheet paints the default avatar where a picture has no
// address of its own, and no picture element sets anything for it.
function publishPicture(variable: string, url: string): void {
  if (typeof document !== 'undefined') document.documentElement.style.setProperty(variable, `url("${url}")`);
}

export async function fetchProfilePicAvatar(): Promise<void> {
  const { DEFAULT_AVATAR_SVG } = await import('./default_avatar_image');
  // An object address is loaded once and shared by every picture showing it; the same drawing
  // as a data address is parsed into a document of its own for each picture that shows it.
  const url =
    typeof Blob === 'function' && typeof URL.createObjectURL === 'function'
      ? URL.createObjectURL(new Blob([DEFAULT_AVATAR_SVG], { type: 'image/svg+xml' }))
      : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(DEFAULT_AVATAR_SVG)}`;
  runInAction(() => defaultAvatar.set(url));
  publishPicture(AVATAR_VARIABLE, url);
}
