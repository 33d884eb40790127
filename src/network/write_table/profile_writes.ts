import { NOT_LOOKED_UP_YET, type WriteRow } from './write_row';

const PROFILE = 'network/repositories/profile_repository.ts';
const REQUESTS = 'network/repositories/profile_requests_repository.ts';

export const profileWrites: readonly WriteRow[] = [
  // An edit is one more pending request than before; a removal, the entry pending removal.
  { operation: 'hrfInsertCustomFieldsUser', sentBy: PROFILE, lookUp: 'hrfGetEmployeeProfileRequests' },
  { operation: 'hrfPostAddEmployeeProfileRequests', sentBy: PROFILE, lookUp: 'hrfEmployeeDetailsByEmpId' },
  { operation: 'hrfUpdateProfilePic', sentBy: PROFILE, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'hrfDeleteEmployeeProfilePic', sentBy: PROFILE, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'hrfUserAgreePolicy', sentBy: PROFILE, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'hrfCancelEmpProfReq', sentBy: REQUESTS, lookUp: null, reason: NOT_LOOKED_UP_YET },
  { operation: 'hrfDeleteUserRequest', sentBy: REQUESTS, lookUp: null, reason: NOT_LOOKED_UP_YET },
];
