// The Club tab's decisions: the checks while typing and on submit (in their fixed order), the
// code of a new category, and the request body. A members limit too long to read counts as
// above 10000.
import type { JsonMap } from '@/utils/json_reader';

export type ClubField = 'image' | 'title' | 'membersLimit' | 'category' | 'description';

const squeezed = (t: string) => t.replace(/ /g, '').length;

/** The members limit as a whole number: 0 when empty, beyond 10000 when too long to read. */
function membersLimitValue(text: string): number {
  if (!/^\d+$/.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : Number.MAX_SAFE_INTEGER;
}

export function titleTyping(text: string): string | null {
  if (text.length < 5) return 'addClubErrorTitleMsg';
  if (text.length > 25) return 'clubTitleLimitErrorMsg';
  return null;
}

export function membersLimitTyping(text: string): string | null {
  if (text.length === 0) return 'membersLimitErrorMsg';
  const v = membersLimitValue(text);
  if (v < 5) return 'clubMembersMinLimitErrorMsg';
  if (v > 10000) return 'clubMembersMaxLimitErrorMsg';
  return null;
}

export function descriptionTyping(text: string): string | null {
  if (text.length === 0) return 'pleaseEnterDescription';
  return squeezed(text) < 5 ? 'pleaseEnterDescriptionAtleastFiveCharacters' : null;
}

export interface ClubForm {
  hasImage: boolean;
  title: string;
  membersLimit: string;
  categoryCode: string | null;
  editMode: boolean;
  description: string;
}

export function clubSubmitCheck(f: ClubForm): { field: ClubField; key: string } | null {
  if (!f.hasImage) return { field: 'image', key: 'pleaseUploadAnAattachment' };
  if (f.title.length === 0) return { field: 'title', key: 'pleaseEnterClubTitle' };
  if (f.title.length <= 4) return { field: 'title', key: 'addClubErrorTitleMsg' };
  if (f.title.length >= 26) return { field: 'title', key: 'clubTitleLimitErrorMsg' };
  const limit = membersLimitTyping(f.membersLimit);
  if (limit) return { field: 'membersLimit', key: limit };
  if (f.categoryCode === null && !f.editMode) return { field: 'category', key: 'pleaseChooseCategory' };
  const description = descriptionTyping(f.description);
  if (description) return { field: 'description', key: description };
  return null;
}

/** A new category's code: its name in lower case with "_" for every space. */
export function categoryCode(name: string): string {
  return name.toLowerCase().replace(/ /g, '_');
}

export function clubPayload(f: ClubForm, clubId: string | null, visibility: number): JsonMap {
  return {
    club_title: f.title,
    club_id: clubId,
    menbers_limit: membersLimitValue(f.membersLimit),
    category_code: f.categoryCode,
    visibility: visibility + 1,
    status: 1,
    description: f.description,
  };
}
