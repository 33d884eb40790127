// The pictures of an outcome, the same in every result sheet, bar and list.
export const SUCCESS_ICON = 'assets/images/icons/check_circle_green.svg';
export const FAILURE_ICON = 'assets/images/icons/cross_circle_red.svg';

export const resultIcon = (succeeded: boolean): string => (succeeded ? SUCCESS_ICON : FAILURE_ICON);
