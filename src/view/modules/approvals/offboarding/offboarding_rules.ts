// The offboarding screen's decisions: the kind of a request, what its status card and cards
// show, and the pair the approve and reject screens are given.
import type { ObExitFetchRcDetails } from './models/offboarding_approval_model';

/** The kind of a request: the piece of its code after the first "@"; empty without one. */
export function offboardingKind(requestCode: string): string {
  const pieces = requestCode.split('@');
  return pieces.length < 2 ? '' : pieces[1];
}

export interface OffboardingView {
  /** The translation key of the kind's title in the status card, or null for no column. */
  typeTitleKey: string | null;
  typeValue: string;
  showRemarks: boolean;
  remarksTitleKey: string;
  remarksText: string;
  showViewRemarks: boolean;
  /** The count of remarks, two digits at least ("02"); the word follows on the screen. */
  remarksCount: string;
  showAttachment: boolean;
}

const NONE: OffboardingView = {
  typeTitleKey: null,
  typeValue: '',
  showRemarks: false,
  remarksTitleKey: '',
  remarksText: '',
  showViewRemarks: false,
  remarksCount: '',
  showAttachment: false,
};

const hasAttachment = (d: ObExitFetchRcDetails): boolean =>
  d.Offboarding_document !== '' && d.folderpath !== '';

/** What the loaded details show, by kind; other kinds ("LastWorkingDay") show none of it. */
export function offboardingView(kind: string, d: ObExitFetchRcDetails): OffboardingView {
  switch (kind) {
    case 'RetirementExtension':
      return {
        ...NONE,
        typeTitleKey: 'retirementDate',
        typeValue: d.formattedActualRetirementDt,
        showRemarks: d.remarks !== '',
        remarksTitleKey: 'remarks',
        remarksText: d.remarks,
      };
    case 'Exit': {
      const count = [d.exit_reason_remarks, d.exit_remarks_to_hr].filter((t) => t !== '').length;
      return {
        ...NONE,
        typeTitleKey: 'exitType',
        typeValue: d.exit_type,
        showRemarks: d.exit_reason !== '',
        remarksTitleKey: 'exitReason',
        remarksText: d.exit_reason,
        showAttachment: hasAttachment(d),
        showViewRemarks: count > 0,
        remarksCount: count > 0 ? String(count).padStart(2, '0') : '',
      };
    }
    case 'Termination':
      return { ...NONE, showAttachment: hasAttachment(d) };
    default:
      return NONE;
  }
}

/** The raiser has a card of his own only when someone raised the request for another. */
export function showRaisedByView(requestedBy: string | null, requestedFor: string | null): boolean {
  return (requestedBy ?? '') !== (requestedFor ?? '');
}
