// The comment rules of the approve and reject screens: the comment is optional, but one of a
// single character or with markup is refused, before anything is sent.
import { isHtmlString } from '@/utils/utils_text';
import { commentProbe } from '../details_frame/details_frame_rules';

export type DecisionScreen = 'approve' | 'reject';

const TOO_SHORT: Record<DecisionScreen, string> = {
  approve: 'reasonShouldBeAtleastMinimumOfTwoCharacters',
  reject: 'reasonShouldContainMinimumTwoCharacters',
};

/** The key of the comment's error, or null when it may be sent. */
export function commentErrorKey(screen: DecisionScreen, comment: string): string | null {
  const probe = commentProbe(comment);
  if (probe.length === 1) return TOO_SHORT[screen];
  if (isHtmlString(probe)) return 'pleaseEnterTextWithoutAnyHTMLCode';
  return null;
}

/** The kinds of file a decision may carry. */
export const DECISION_DOC_FORMATS: readonly string[] = [
  'pdf',
  'jpeg',
  'xls',
  'jpg',
  'csv',
  'png',
  'doc',
  'docx',
  'heic',
];
