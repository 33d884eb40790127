// Which snack bar a server message goes in: an accepted request's message is a success, a
// refused one's an error.
import { BaseModel } from '@/model/base_model';
import { SnackBarTypes } from '@/resources/constants/enums';

export function replyMessageKind(success: boolean | null | undefined): SnackBarTypes {
  return success === true ? SnackBarTypes.success : SnackBarTypes.error;
}

interface UnblockRequestOutcome {
  /** Open "/otp_view" with the employee id (and empty the login form). */
  openOtpView: boolean;
  /** Shown only when the request was refused, in a snack bar of `kind`. */
  message: string;
  kind: SnackBarTypes;
}

/** What the login screen does with the answer to an unblock code request. */
export function unblockRequestOutcome(reply: BaseModel): UnblockRequestOutcome {
  return { openOtpView: reply.success, message: reply.message, kind: replyMessageKind(reply.success) };
}
