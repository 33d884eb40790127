// The reaction line of a most-liked row: "You reacted to 01 Post", "You reacted to 12 Posts".
import { toFormatNum } from '@/resources/extensions/text_ext';
import { tr } from '@/resources/translations/tr';

export function getPostLikesCount(likedCount: number): { lead: string; count: string; noun: string } {
  return {
    lead: tr('youReactedTo'),
    count: toFormatNum(String(likedCount)),
    noun: tr(likedCount === 1 ? 'post' : 'posts'),
  };
}
