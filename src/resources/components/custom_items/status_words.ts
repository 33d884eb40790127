// The request and claim states the app and the tenant write in English ("Pending", "In progress",
// "Cancelled By HR"): a chip shows an Arabic reader the state in Arabic words. Any other text,
// and every text in English, is shown as it came.
import { isArabicLayout } from '@/utils/utils_media';
import { tr } from '../../translations/tr';

const STATE_KEYS: Readonly<Record<string, string>> = {
  'in progress': 'inProgress',
  inprogress: 'inProgress',
  pending: 'pending',
  approved: 'approved',
  cancelled: 'cancelled',
  rejected: 'requestRejected',
  completed: 'completed',
  submitted: 'submitted',
  reimbursable: 'reimbursable',
  'non reimbursable': 'nonReimbursable',
  closed: 'closed',
  reopened: 'reOpened',
  'cancelled by hr': 'cancelledByHr',
  'cancelled by user': 'cancelledByUser',
  'auto approved': 'stateAutoApproved',
  'deemed approved': 'stateDeemedApproved',
  'deemed rejected': 'stateDeemedRejected',
  escalated: 'stateEscalated',
  reimbursed: 'stateReimbursed',
  'payment inprogress': 'statePaymentInProgress',
  'in draft': 'stateDraft',
  draft: 'stateDraft',
  nominated: 'stateNominated',
  expired: 'stateExpired',
  accepted: 'stateAccepted',
  'not required': 'stateNotRequired',
  ongoing: 'stateOngoing',
  claimed: 'stateClaimed',
  unused: 'stateUnused',
  open: 'stateOpen',
  incomplete: 'stateIncomplete',
  archived: 'stateArchived',
  escalation: 'stateEscalated',
  downloaded: 'stateDownloaded',
  'not downloaded': 'stateNotDownloaded',
  'exit completed': 'stateExitCompleted',
  'hr initiated': 'stateHrInitiated',
  'hr rejected': 'stateHrRejected',
  'not initiated': 'stateNotInitiated',
  'user cancelled': 'stateUserCancelled',
  'user initiated': 'stateUserInitiated',
};

/** Whether the state's text has Arabic words of its own. */
export function hasStateWords(text: string): boolean {
  return STATE_KEYS[text.trim().toLowerCase()] !== undefined;
}

/** The words a chip shows for a state's text, in the language being read. */
export function stateWords(text: string, arabic: boolean = isArabicLayout()): string {
  const key = arabic ? STATE_KEYS[text.trim().toLowerCase()] : undefined;
  return key ? tr(key) : text;
}
