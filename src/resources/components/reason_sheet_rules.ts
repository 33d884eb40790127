// The checks a reason passes before the cancel, approval and removal sheets run the
// caller's action. Blanks do not count towards a reason's length.
import { isHtmlString } from '../../utils/utils_text';
import { tr } from '../translations/tr';

/** The placeholder entry's name: a list whose first entry bears it holds no file. */
const PLACEHOLDER_ATTACHMENT_NAME = 'attachmentName';

const HTML_REASON_KEY = 'pleaseEnterTextWithoutAnyHTMLCode';

/** The reason without any space character. */
function reasonWithoutBlanks(reason: string): string {
  return reason.replace(/ /g, '');
}

interface ReasonRules {
  emptyMessage: string;
  tooShortMessage: string;
  /** Least number of characters other than blanks; 0 leaves only the empty-reason rule. */
  minLength: number;
}

/** The message of the first rule the reason breaks, or null when it passes. */
export function reasonError(reason: string, rules: ReasonRules): string | null {
  const text = reasonWithoutBlanks(reason);
  if (text === '') return rules.emptyMessage;
  if (text.length < rules.minLength) return rules.tooShortMessage;
  if (isHtmlString(text)) return tr(HTML_REASON_KEY);
  return null;
}

/** Whether a list shows that no file was attached (no entry, or the placeholder first). */
export function holdsNoAttachment(list: readonly { name: string }[]): boolean {
  return list.length === 0 || list[0].name === PLACEHOLDER_ATTACHMENT_NAME;
}

type AttachmentReasonError = { field: 'attachment' } | { field: 'reason'; message: string };

/**
 * The reason-with-attachment sheet's check: a mandatory file comes first, then the reason
 * may be anything but HTML (it may be empty). Null when the action may run.
 */
export function attachmentReasonError(
  reason: string,
  attachments: readonly { name: string }[],
  attachmentMandatory: boolean,
): AttachmentReasonError | null {
  if (attachmentMandatory && holdsNoAttachment(attachments)) return { field: 'attachment' };
  if (isHtmlString(reasonWithoutBlanks(reason))) return { field: 'reason', message: tr(HTML_REASON_KEY) };
  return null;
}
