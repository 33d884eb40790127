// The raise-ticket form's checks, in order: the first that fails names the message and the
// field whose alert shows it.
import { isHtmlString } from '@/utils/utils_text';

/**
 * The value also builds the element id `raise-<field>-error`, so renaming one changes the ids that
 * tie an input to its alert. 'attachment' is the exception: the view model never puts it in
 * errorField, and shows that failure beside the files instead.
 */
export type RaiseTicketField =
  'category' | 'subCategory' | 'priority' | 'subject' | 'description' | 'attachment';

export interface RaiseTicketForm {
  hasCategory: boolean;
  hasSubCategory: boolean;
  hasPriority: boolean;
  subject: string;
  description: string;
  attachmentRequired: boolean;
  hasAttachment: boolean;
}

/** The length once every space is taken out; other white space counts. */
const lengthWithoutSpaces = (text: string): number => text.replace(/ /g, '').length;

/**
 * Stops at the first failure, so a form without category and priority reports only the category.
 * Null means that the whole form passed.
 */
export function firstFailingCheck(
  f: RaiseTicketForm,
): { field: RaiseTicketField; messageKey: string } | null {
  if (!f.hasCategory) return { field: 'category', messageKey: 'pleaseSelectACategory' };
  if (!f.hasSubCategory) return { field: 'subCategory', messageKey: 'pleaseSelectASubCategory' };
  if (!f.hasPriority) return { field: 'priority', messageKey: 'pleaseSelectAPriority' };
  // Only the measure ignores spaces: ' a ' counts 1 and fails below, 'a b' counts 2 and passes.
  // The HTML check still gets the text as typed.
  const subject = lengthWithoutSpaces(f.subject);
  if (subject === 0) return { field: 'subject', messageKey: 'pleaseEnterSubject' };
  if (subject === 1) return { field: 'subject', messageKey: 'subjectShouldContainMinTwoCharacters' };
  if (isHtmlString(f.subject)) return { field: 'subject', messageKey: 'pleaseEnterTextWithoutAnyHTMLCode' };
  const description = lengthWithoutSpaces(f.description);
  if (description === 0) return { field: 'description', messageKey: 'pleaseEnterDescription' };
  if (description === 1)
    return { field: 'description', messageKey: 'descriptionShouldContainMinimumTwoCharacters' };
  if (isHtmlString(f.description))
    return { field: 'description', messageKey: 'pleaseEnterTextWithoutAnyHTMLCode' };
  if (f.attachmentRequired && !f.hasAttachment)
    return { field: 'attachment', messageKey: 'pleaseUploadAnAattachment' };
  return null;
}
