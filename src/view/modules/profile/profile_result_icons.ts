// The pictures of a confirmed action's outcome in the confirmation sheets.
export const CHECK_ICON = 'assets/images/icons/check_circle_green.svg';
export const CROSS_ICON = 'assets/images/icons/cross_circle_red.svg';
