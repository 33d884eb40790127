// The comments screen's decisions that need no network: what a box sends, who may delete,
// and how counts show.
import { toFormatNum } from '@/resources/extensions/text_ext';
import { postMediaPart } from '@/view/modules/zover/zover_components/zover_card_rules';
import {
  taggedHtml,
  type ChosenTags,
} from '@/view/modules/zover/zover_components/zover_post_comment/tagged_html';
import type { DataZoverDashboardModel } from '../zover_dashboard/models/zover_card_model';

export type { ChosenTags };

/** The count beside the comments title: at least two digits ("00", "07", "140"). */
export const commentsCountText = (n: number): string => toFormatNum(String(n));

/**
 * What a post button sends: a reply when the reply box holds text, else the head box's
 * comment (text or an animated image alone), else nothing (the user is asked for a comment).
 */
export function commentToSend(
  replyText: string,
  head: { text: string; gifUrl: string; tags?: ChosenTags },
  replyTags?: ChosenTags,
): { kind: 'reply'; html: string } | { kind: 'comment'; html: string; gifUrl: string } | null {
  if (replyText !== '') return { kind: 'reply', html: taggedHtml(replyText, replyTags) };
  if (head.text === '' && head.gifUrl === '') return null;
  return { kind: 'comment', html: taggedHtml(head.text, head.tags), gifUrl: head.gifUrl };
}

/** A comment or reply may be deleted by its author and by the post's author. */
export function canDeleteComment(
  item: DataZoverDashboardModel,
  post: DataZoverDashboardModel,
  empId: string,
): boolean {
  return post.isOwnedBy(empId) || item.isOwnedBy(empId);
}

/**
 * A post whose first media item is audio, whatever the case of its type, and whose pager is
 * shown: a video link in its place would leave the audio playing with no control to stop it.
 */
export const isAudioPost = (post: DataZoverDashboardModel | null): boolean =>
  post !== null &&
  post.media.length > 0 &&
  post.media[0].fileType.toLowerCase() === 'audio' &&
  postMediaPart(post) === 'pager';
