// The time label of a social row, made once when its page is read. A time the server wrote
// badly reads "-" instead of failing the whole page.
import { toTitleCase } from '@/resources/extensions/text_ext';
import { messageTimeSinceDate } from '@/utils/utils_dates';

export function socialTimeLabel(createdAt: string | null, now: Date = new Date()): string {
  if (createdAt === null || createdAt.trim() === '') return '-';
  let label: string;
  try {
    label = messageTimeSinceDate(createdAt, now);
  } catch {
    return '-';
  }
  return toTitleCase(label);
}
