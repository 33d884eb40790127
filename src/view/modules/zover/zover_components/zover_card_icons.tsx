// The card's fixed icons as background pictures, one per icon and colour, made once by the style
// sheet: a card sets no style of its own for them, and each paints as a plain picture rather
// than a colour cut out by a mask.
import type { ReactElement } from 'react';
import { COMMENT_OUTLINE, LIKE_OUTLINE, LINE_WIDTH, MENU_DOTS, SAVE_OUTLINE } from './zover_icon_shapes';
import './zover_card_icons.css';

const stroke = (d: string) => (color: string) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${LINE_WIDTH}" stroke-linecap="round" stroke-linejoin="round"/>`;

const SHAPES = {
  like: stroke(LIKE_OUTLINE),
  comment: stroke(COMMENT_OUTLINE),
  save: stroke(SAVE_OUTLINE),
  saved: (color: string) =>
    `<path d="${SAVE_OUTLINE}" fill="${color}" stroke="${color}" stroke-width="${LINE_WIDTH}" stroke-linejoin="round"/>`,
  menu: (color: string) => MENU_DOTS.map((y) => `<circle cx="12" cy="${y}" r="2" fill="${color}"/>`).join(''),
};

/** The colours the cards draw their icons in. */
export const CARD_ICON_TONES = {
  /** An action the viewer may take. */
  muted: '#747B8B',
  /** The viewer's own (saved, the comment box open). */
  blue: '#3D76F7',
  /** An action the viewer may not take. */
  off: '#D1D1D1',
  /** The card's menu. */
  grey: '#8E8E93',
} as const;

export type CardIconName = keyof typeof SHAPES;
export type CardIconTone = keyof typeof CARD_ICON_TONES;
const SIZES = [14, 15] as const;

/** The rules giving each icon its picture in each colour, and each size its box, as a style sheet's text. */
export function cardIconRules(): string {
  const pictures = Object.entries(SHAPES).flatMap(([name, shape]) =>
    Object.entries(CARD_ICON_TONES).map(([tone, color]) => {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${shape(color)}</svg>`;
      return `.zover-card-icon-${name}-${tone}{background-image:url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}")}`;
    }),
  );
  const sizes = SIZES.map((s) => `.zover-card-icon-${s}{width:${s}px;height:${s}px}`);
  return [...pictures, ...sizes].join('\n');
}

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = cardIconRules();
  document.head.append(sheet);
}

/**
 * The classes painting an icon as the background of the element holding it (a button), at its
 * centre: one element fewer than a `CardIcon` inside it.
 */
export function cardGlyph(name: CardIconName, size: (typeof SIZES)[number], tone: CardIconTone): string {
  return `zover-glyph zover-glyph-${size} zover-card-icon-${name}-${tone}`;
}

export function CardIcon(props: { name: CardIconName; size: (typeof SIZES)[number]; tone: CardIconTone }): ReactElement {
  return (
    <span
      aria-hidden="true"
      className={`zover-card-icon zover-card-icon-${props.size} zover-card-icon-${props.name}-${props.tone}`}
    />
  );
}
