// Where the reactions box opens and which item lies under the finger. Sizes are fixed (items
// of 40, gaps of 8, an inset of 4), so the hit test needs no layout while the finger moves.
// In right-to-left layout the box opens from the button's right edge and its row runs from
// the right, and the hit test reads the row as it is drawn.

export const ITEM_SIZE = 40;
export const ITEM_SPACING = 8;
export const BOX_INSET = 4;
export const ITEM_SCALE = 0.8;

export const boxWidth = (n: number): number => ITEM_SIZE * n + ITEM_SPACING * (n - 1) + 2 * BOX_INSET;
const boxHeight = (): number => ITEM_SIZE + 2 * BOX_INSET;

interface ButtonRect {
  left: number;
  top: number;
  right: number;
}

interface BoxPlacement {
  /** The box's left edge on screen. */
  left: number;
  top: number;
  /** How far the box was moved back so it ends at the screen's edge. */
  shift: number;
  width: number;
  height: number;
}

/**
 * Opens above the button (its bottom on the button's top) unless that leaves the screen, then
 * 32 below the button's top; from the button's start edge, moved back when it would overflow.
 */
export function placeBox(button: ButtonRect, screenWidth: number, n: number, rtl = false): BoxPlacement {
  const width = boxWidth(n);
  const height = boxHeight();
  const fromStart = rtl ? screenWidth - button.right : button.left;
  const shift = fromStart + width > screenWidth ? fromStart + width - screenWidth : 0;
  const start = fromStart - shift;
  const below = button.top - height - 2 * BOX_INSET < 0;
  const top = button.top - 2 * BOX_INSET + (below ? 1 : -1) * ITEM_SIZE;
  return { left: rtl ? screenWidth - start - width : start, top, shift, width, height };
}

/**
 * The item under a point of the box (measured from its top-left corner), or -1: items tile
 * the top 40 pixels, each 48 wide with its left and top edges its own.
 */
export function itemAt(x: number, y: number, n: number, rtl = false): number {
  if (y < 0 || y >= ITEM_SIZE) return -1;
  const along = rtl ? boxWidth(n) - x : x;
  const i = Math.floor(along / (ITEM_SIZE + ITEM_SPACING));
  return along >= 0 && i >= 0 && i < n ? i : -1;
}

export const isInsideBox = (x: number, y: number, n: number): boolean =>
  x >= 0 && y >= 0 && x <= boxWidth(n) && y <= boxHeight();

/** While a finger is down the whole box draws a little smaller: 0.84 for five items. */
export const pressedBoxScale = (n: number): number => 1 - ITEM_SCALE / n;
