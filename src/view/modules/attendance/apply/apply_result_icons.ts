// The result sheet's pictures, shared by every form's submission.
export const RESULT_ICON_SUCCESS = 'assets/images/icons/check_circle_green.svg';
export const RESULT_ICON_FAILURE = 'assets/images/icons/cross_circle_red.svg';
