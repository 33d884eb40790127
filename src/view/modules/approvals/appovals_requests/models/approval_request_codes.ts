// The request kind as the approvals inbox reads it. Unlike a link, a request in the inbox may
// carry a code without "@": it names no kind and reads "-", like the empty code.
import {
  ApprovalListCodes,
  ApprovalModuleCodes,
  getRequestCode,
} from '@/resources/deep_linking/approval_codes';
import { approvalDetailRoute } from '@/resources/deep_linking/approval_detail_routes';

/** The list code of a request code: the text after its first "@"; "-" when there is none. */
export function listCodeOf(requestCode: string): string {
  return requestCode.includes('@') ? getRequestCode(requestCode) : '-';
}

export function requestKindOf(requestCode: string): ApprovalListCodes {
  return ApprovalListCodes.fromListCode(listCodeOf(requestCode));
}

/** The detail screen of an inbox request: by the list's module, the row's sub-module and kind. */
export function detailRouteOf(module: ApprovalModuleCodes, leaveModule: string, requestCode: string): string {
  return approvalDetailRoute(module, leaveModule, () => requestKindOf(requestCode));
}
