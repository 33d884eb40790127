// The pictures of a cancellation's result.
export const CANCEL_SUCCESS_ICON = 'assets/images/icons/check_circle_green.svg';
export const CANCEL_FAILED_ICON = 'assets/images/icons/cross_circle_red.svg';
