// The default avatar as a bitmap for the social pictures: a card draws it several times (the
// author, the reacting employees), and a vector picture is drawn afresh at every paint where a
// bitmap is only copied. Until the bitmap is made (or where it cannot be), the vector one shows.
import { DEFAULT_AVATAR_SVG } from '@/resources/images/default_avatar_image';

/** The largest picture a card draws it at (48), at three device pixels to a pixel. */
const SIDE = 144;

let raster: string | null = null;

/** The bitmap's address once made, else null. */
export function rasterAvatar(): string | null {
  return raster;
}

async function rasterize(): Promise<void> {
  const svg = new Image();
  svg.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(DEFAULT_AVATAR_SVG)}`;
  await svg.decode();
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = SIDE;
  const context = canvas.getContext('2d');
  if (!context) return;
  context.drawImage(svg, 0, 0, SIDE, SIDE);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
  if (!blob) return;
  const url = URL.createObjectURL(blob);
  const bitmap = new Image();
  bitmap.src = url;
  // Decoded before it is handed out, so the first card showing it paints it at once.
  await bitmap.decode();
  raster = url;
}

if (typeof document !== 'undefined' && typeof Image === 'function' && 'decode' in Image.prototype) {
  const later = typeof requestIdleCallback === 'function' ? requestIdleCallback : (run: () => void) => setTimeout(run, 0);
  later(() => void rasterize().catch(() => undefined));
}
