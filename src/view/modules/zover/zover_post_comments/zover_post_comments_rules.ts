// The comments screen's decisions that need no network: what a box sends, who may delete,
// and how counts show.
import { toFormatNum } from '@/resources/extensions/text_ext';
import { generateHtmlOutput } from '@/utils/utils_text';
import type { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';
import type { DataZoverComments } from './models/zover_comments_model';

/** The count beside the comments title: at least two digits ("00", "07", "140"). */
export const commentsCountText = (n: number): string => toFormatNum(String(n));

/**
 * What a post button sends: a reply when the reply box holds text, else the head box's
 * comment (text or an animated image alone), else nothing (the user is asked for a comment).
 */
export function commentToSend(
  replyText: string,
  head: { text: string; gifUrl: string },
): { kind: 'reply'; html: string } | { kind: 'comment'; html: string; gifUrl: string } | null {
  if (replyText !== '') return { kind: 'reply', html: generateHtmlOutput(replyText, [], []) };
  if (head.text === '' && head.gifUrl === '') return null;
  return { kind: 'comment', html: generateHtmlOutput(head.text, [], []), gifUrl: head.gifUrl };
}

/** A comment or reply may be deleted by its author and by the post's author. */
export function canDeleteComment(
  item: DataZoverDashboardModel,
  post: DataZoverDashboardModel,
  empId: string,
): boolean {
  return post.isOwnedBy(empId) || item.isOwnedBy(empId);
}

/** Whether a page read after an unknown outcome holds the comment that was sent. */
export function holdsSent(
  page: readonly DataZoverComments[],
  sent: { empId: string; html: string; gifUrl: string },
): boolean {
  return page.some(
    (c) =>
      c.employee_details?.emp_id === sent.empId && c.message === sent.html && c.giphy_url === sent.gifUrl,
  );
}
