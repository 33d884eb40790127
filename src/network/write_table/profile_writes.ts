// The profile's writes: its change requests and their cancels, the picture, the policy agreement.
import type { WriteRow } from './write_row';

const PROFILE = 'network/repositories/profile_repository.ts';
const REQUESTS = 'network/repositories/profile_requests_repository.ts';

export const profileWrites: readonly WriteRow[] = [
  { operation: 'hrfUpdateProfilePic', sentBy: PROFILE, lookUp: 'hrfEmployeeDetailsByEmpId' },
  { operation: 'hrfPostAddEmployeeProfileRequests', sentBy: PROFILE, lookUp: 'hrfEmployeeDetailsByEmpId' },
  { operation: 'hrfDeleteEmployeeProfilePic', sentBy: PROFILE, lookUp: 'hrfEmployeeDetailsByEmpId' },
  // A removal of a group entry is looked up in the category's fields, any other change in the requests list.
  { operation: 'hrfInsertCustomFieldsUser', sentBy: PROFILE, lookUp: 'hrfGetEmployeeProfileRequests' },
  { operation: 'hrfUserAgreePolicy', sentBy: PROFILE, lookUp: 'hrfGetUserLinkedPolicies' },
  { operation: 'hrfCancelEmpProfReq', sentBy: REQUESTS, lookUp: 'hrfViewEmployeeProfileRequests' },
  { operation: 'hrfDeleteUserRequest', sentBy: REQUESTS, lookUp: 'hrfGetProfileRequestByRequestId' },
];
