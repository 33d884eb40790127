import { NOT_LOOKED_UP_YET, type WriteRow } from './write_row';

const RESIGNATION = 'network/repositories/resignation_form_repository.ts';

export const offboardingWrites: readonly WriteRow[] = [
  { operation: 'obRaiseResignation', sentBy: RESIGNATION, lookUp: 'obExitList' },
  { operation: 'obCancelExitRequest', sentBy: RESIGNATION, lookUp: null, reason: NOT_LOOKED_UP_YET },
  {
    operation: 'obSendResendOTP',
    sentBy: RESIGNATION,
    lookUp: null,
    reason: 'sends a one-time code and records nothing the app can read: a lost answer lets the user ask for another code',
  },
  {
    operation: 'obVerifyOTP',
    sentBy: RESIGNATION,
    lookUp: null,
    reason: 'checks a one-time code and records nothing the app can read: a lost answer lets the user enter the code again',
  },
];
