// The time label of a social row, made once when its page is read. "today" and "yesterday"
// are translated like "just now", and a time the server wrote badly reads "-" instead of
// failing the whole page.
import { toTitleCase } from '@/resources/extensions/text_ext';
import { tr } from '@/resources/translations/tr';
import { messageTimeSinceDate } from '@/utils/utils_dates';

const DAY_WORDS: Record<string, string> = { today: 'today', yesterday: 'yesterday' };

export function socialTimeLabel(createdAt: string | null, now: Date = new Date()): string {
  if (createdAt === null || createdAt.trim() === '') return '-';
  let label: string;
  try {
    label = messageTimeSinceDate(createdAt, now);
  } catch {
    return '-';
  }
  const word = DAY_WORDS[label];
  return toTitleCase(word === undefined ? label : tr(word));
}
