// Small layout vocabulary shared by the factory's builders: insets, corner radii, box
// alignment and the language test that decides what gets mirrored.
import type { CSSProperties } from 'react';
import { isArabicLayout } from '@/utils/utils_media';

/** Read at every call, as the language can change while the app runs. */
export function isArabic(): boolean {
  return isArabicLayout();
}

/**
 * Spacing around or inside a box. A number is the same on all sides. `left`/`right` are
 * fixed sides; `start`/`end` follow the reading direction. Later keys win over earlier ones
 * in the order all → horizontal/vertical → sides.
 */
export type Insets =
  | number
  | {
      all?: number;
      horizontal?: number;
      vertical?: number;
      top?: number;
      bottom?: number;
      left?: number;
      right?: number;
      start?: number;
      end?: number;
    };

export function insetsStyle(kind: 'margin' | 'padding', insets: Insets | undefined): CSSProperties {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  const base = insets.all ?? 0;
  const h = insets.horizontal ?? base;
  const v = insets.vertical ?? base;
  const out: Record<string, number> = {
    [`${kind}Top`]: insets.top ?? v,
    [`${kind}Bottom`]: insets.bottom ?? v,
  };
  if (insets.start !== undefined || insets.end !== undefined) {
    out[`${kind}InlineStart`] = insets.start ?? insets.left ?? h;
    out[`${kind}InlineEnd`] = insets.end ?? insets.right ?? h;
  } else {
    out[`${kind}Left`] = insets.left ?? h;
    out[`${kind}Right`] = insets.right ?? h;
  }
  return out as CSSProperties;
}

/** Corner radii: one radius for every corner, or each fixed corner on its own (missing ones are square). */
export type CornerRadii =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export function radiiStyle(radii: CornerRadii | undefined): CSSProperties {
  if (radii === undefined) return { borderRadius: 0 };
  if (typeof radii === 'number') return { borderRadius: radii };
  return {
    borderTopLeftRadius: radii.topLeft ?? 0,
    borderTopRightRadius: radii.topRight ?? 0,
    borderBottomLeftRadius: radii.bottomLeft ?? 0,
    borderBottomRightRadius: radii.bottomRight ?? 0,
  };
}

/** Where a child sits inside its box; start and end follow the reading direction. */
export type BoxAlignment =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd';

const MAIN: Record<string, CSSProperties['justifyContent']> = {
  Start: 'flex-start',
  Center: 'center',
  End: 'flex-end',
  center: 'center',
};
const CROSS: Record<string, CSSProperties['alignItems']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

export function alignmentStyle(alignment: BoxAlignment | undefined): CSSProperties {
  if (!alignment) return {};
  const m = /^(top|center|bottom)(Start|Center|End)?$/.exec(alignment);
  if (!m) return {};
  return { display: 'flex', alignItems: CROSS[m[1]], justifyContent: MAIN[m[2] ?? 'center'] };
}

/** Cross-axis alignment of a column's children. */
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch';

export function crossAxisStyle(a: CrossAxisAlignment): CSSProperties['alignItems'] {
  return a === 'start' ? 'flex-start' : a === 'end' ? 'flex-end' : a;
}

/** What happens to text that does not fit. */
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

/** Limits a text block to `maxLines`, cutting it the way `overflow` says. */
export function lineLimitStyle(maxLines: number | undefined, overflow: TextOverflow): CSSProperties {
  if (maxLines === undefined || maxLines <= 0) return {};
  if (overflow === 'visible') return {};
  if (overflow === 'ellipsis')
    return {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    };
  return { maxHeight: `${maxLines * 1.5}em`, overflow: 'hidden' };
}

/** Texts of the factory carry this line height, so that line limits and measuring agree. */
export const LINE_HEIGHT = 1.5;

/** Left-to-right text aligned to the reading side: the end in Arabic, the start otherwise; centre is kept. */
export type TextAlignOption = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export function readingSideAlign(align: TextAlignOption, arabic: boolean): 'left' | 'right' | 'center' {
  if (align === 'center') return 'center';
  return arabic ? 'right' : 'left';
}
