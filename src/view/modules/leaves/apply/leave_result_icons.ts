// The result pictures of the leave application's confirmation sheets.
export const CHECK_ICON = 'assets/images/icons/check_circle_green.svg';
export const CROSS_ICON = 'assets/images/icons/cross_circle_red.svg';

export const resultIcon = (succeeded: boolean): string => (succeeded ? CHECK_ICON : CROSS_ICON);
