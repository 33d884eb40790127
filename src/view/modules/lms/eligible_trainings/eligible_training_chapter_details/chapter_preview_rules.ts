// The chapter preview's duration text.
import { tr } from '@/resources/translations/tr';

/** "45 min(s)" when the length is in minutes (type 2), else "3 hrs"; null without a length. */
export function chapterDuration(hours: number | null, hoursType: number | null): string | null {
  if (hours === null) return null;
  return `${hours} ${hoursType === 2 ? tr('minsWithParenthesis') : tr('hrsWithoutParenthesis')}`;
}
