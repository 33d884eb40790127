// The reaction line of a most-liked row: "You reacted to 01 Post", "You reacted to 12 Posts",
// one count phrase in the plural form the language gives the number.
import { toFormatNum } from '@/resources/extensions/text_ext';
import { trCount } from '@/resources/translations/tr';

export function getPostLikesCount(likedCount: number): string {
  return trCount('reactedToPostsCount', likedCount, toFormatNum(String(likedCount)));
}
