// Pinch, pan and double-tap rules shared by the image view and the PDF viewer.

export const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2.5;

export function clampZoom(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** The zoom while two fingers move: the start zoom times how far apart they are now. */
export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return clampZoom(startZoom);
  return clampZoom((startZoom * distance) / startDistance);
}

/** A double tap zooms in, or back out when zoomed already. */
export function doubleTapZoom(zoom: number): number {
  return zoom > MIN_ZOOM ? MIN_ZOOM : DOUBLE_TAP_ZOOM;
}

/**
 * The shift of content scaled about its centre, kept so that no gap opens at any edge:
 * at zoom z the content overhangs the box by (z - 1) / 2 of its size on each side.
 */
export function clampPan(offset: number, zoom: number, boxSize: number): number {
  const limit = (Math.max(zoom, MIN_ZOOM) - 1) * (boxSize / 2);
  return Math.min(limit, Math.max(-limit, offset));
}

export function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
