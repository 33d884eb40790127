// What a cover page means, without the network: the four solid colours, which offered files are
// gradients or patterns, the position a `cover_page` names, and how a choice is sent.

export type CoverKind = 'solid_color' | 'gradient_color' | 'pattern' | 'image';

/** Red, green and blue of the solid colours, in their order. */
export const SOLID_COLORS: readonly string[] = ['#F48484', '#E8A94A', '#48E775', '#78A6EB'];

export const isGradientFile = (path: string): boolean => path.includes('Gradientcolor');
export const isPatternFile = (path: string): boolean => path.toLowerCase().includes('pattern');

export interface CurrentCover {
  /** "solid_color", "gradient_color", "pattern", "image", or '' for none. */
  type: string;
  page: string;
}

/**
 * The 0-based position `cover_page` names for a listed kind; -1 for an image, no cover, or a
 * text that is no whole number from 1 (such a cover shows "No Preview").
 */
export function coverPageIndex(cover: CurrentCover): number {
  if (cover.type === '' || cover.type === 'image') return -1;
  return /^\d+$/.test(cover.page.trim()) ? Number(cover.page.trim()) - 1 : -1;
}

interface CoverIndexes {
  solid: number;
  gradient: number;
  pattern: number;
}

/** The first chosen kind wins; nothing chosen is an image with an empty page. */
export function encodeCover(i: CoverIndexes): { cover_page: string; type: CoverKind } {
  if (i.solid !== -1) return { cover_page: String(i.solid + 1), type: 'solid_color' };
  if (i.gradient !== -1) return { cover_page: String(i.gradient + 1), type: 'gradient_color' };
  if (i.pattern !== -1) return { cover_page: String(i.pattern + 1), type: 'pattern' };
  return { cover_page: '', type: 'image' };
}

/** The entry `index` of a list, when it is one of its positions. */
export const at = <T>(list: readonly T[], index: number): T | undefined =>
  index >= 0 && index < list.length ? list[index] : undefined;
