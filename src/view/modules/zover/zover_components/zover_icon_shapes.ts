// The outlines of the card's fixed icons, on a 24-unit square: drawn as SVG where a picture is
// asked for by name, and as the style sheet's pictures on the cards.
export const LIKE_OUTLINE = 'M7 11v8H4v-8zM7 19h8.6a2 2 0 002-1.7l.9-5A2 2 0 0016.5 10H13l.6-3.3a1.6 1.6 0 00-3-1L7 11';
export const COMMENT_OUTLINE = 'M4 5h16v11H9l-5 4z';
export const SAVE_OUTLINE = 'M6 3h12v18l-6-4.5L6 21z';
/** The menu's three dots, top to bottom. */
export const MENU_DOTS = [5, 12, 19] as const;
export const LINE_WIDTH = 1.8;
