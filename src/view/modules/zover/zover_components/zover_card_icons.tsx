// The card's fixed icons as masks over their colour: each card sets one element of three
// attributes per icon where a drawn SVG sets a dozen, and all cards share one parsed picture
// per icon, made once by the style sheet.
import type { ReactElement } from 'react';
import { COMMENT_OUTLINE, LIKE_OUTLINE, LINE_WIDTH, MENU_DOTS, SAVE_OUTLINE } from './zover_icon_shapes';
import './zover_card_icons.css';

const stroke = (d: string) =>
  `<path d="${d}" fill="none" stroke="#000" stroke-width="${LINE_WIDTH}" stroke-linecap="round" stroke-linejoin="round"/>`;

const SHAPES = {
  like: stroke(LIKE_OUTLINE),
  comment: stroke(COMMENT_OUTLINE),
  save: stroke(SAVE_OUTLINE),
  saved: `<path d="${SAVE_OUTLINE}" fill="#000" stroke="#000" stroke-width="${LINE_WIDTH}" stroke-linejoin="round"/>`,
  menu: MENU_DOTS.map((y) => `<circle cx="12" cy="${y}" r="2"/>`).join(''),
};

export type CardIconName = keyof typeof SHAPES;

/** The rules giving each icon its mask, as a style sheet's text. */
export function cardIconRules(): string {
  return Object.entries(SHAPES)
    .map(([name, shape]) => {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${shape}</svg>`;
      const url = `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}")`;
      return `.zover-card-icon-${name}{-webkit-mask-image:${url};mask-image:${url}}`;
    })
    .join('\n');
}

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = cardIconRules();
  document.head.append(sheet);
}

export function CardIcon(props: { name: CardIconName; size: number; color: string }): ReactElement {
  return (
    <span
      aria-hidden="true"
      className={`zover-card-icon zover-card-icon-${props.name}`}
      style={{ width: props.size, height: props.size, backgroundColor: props.color }}
    />
  );
}
