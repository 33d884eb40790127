// A post as the tenant answers it: its author, reactions, votes, attendance and comment count.
import { now } from '../../lib/clock';
import { usersOf } from '../../tenants';
import type { GraphqlContext } from '../../lib/types';
import { commentsCountOf } from './comments';
import { feedState, HOUR, isSaved, reactionsOn, serverTime, thumb, type Json, type Post } from './store';

/**
 * Merges the post's template with what the test recorded in the feed state. The viewer decides
 * just the emp_attend, emp_like, emp_saved and emp_vote parts; the counts are the same for
 * everyone.
 */
export function postRecord(ctx: GraphqlContext, post: Post, viewer: string): Json {
  const t = post.template;
  const s = feedState(ctx);
  const users = usersOf(ctx.tenant);
  // An author id unknown to the tenant falls back to its first user, so the tenant must have at
  // least one.
  const author = users.find((u) => u.emp_id === t.author) ?? users[0];
  const reactions = reactionsOn(ctx, post.id);
  const vote = s.votes[post.id] ?? {};
  // A vote recorded in the state wins over the template's seeded one. The seeded index is turned
  // into the id form the options get below: votedOption 1 on P003 reads as "P003-o1".
  const viewerVote =
    vote[viewer] ??
    (t.votedBy === viewer && t.votedOption !== undefined ? `${post.id}-o${t.votedOption}` : undefined);
  const attending = s.attending[post.id] ?? {};
  const options = t.poll?.options.map((o, i) => {
    const id = `${post.id}-o${i}`;
    const extra = Object.values(vote).filter((v) => v === id).length;
    // Takes the seeded vote back once that employee has voted in the state, or they would count
    // twice. With 5 votes on their seeded option, voting for it again gives 5 + 1 - 1 = 5;
    // choosing another gives 4 here and one more there.
    const seeded = t.votedBy !== undefined && t.votedOption === i && vote[t.votedBy] !== undefined ? -1 : 0;
    return { _id: id, option: o.option, votes: o.votes + extra + seeded };
  });
  // Event and poll times are worked out from the clock at each call, so they move with it, while
  // the post's own times stay tied to post.created.
  return {
    __typename: 'Post',
    _id: `${post.id}-doc`,
    emp_id: author.emp_id,
    video_link: t.video_link ?? '',
    giphy_url: t.giphy_url ?? (t.gif ? `${ctx.serverUrl}stand-in/giphy/${t.gif}` : ''),
    post_type: t.post_type,
    media: t.media ?? [],
    status: 1,
    comments_count: commentsCountOf(ctx, post.id),
    likes_count: likesOf(ctx, post),
    post_time: serverTime(post.created),
    createdAt: serverTime(post.created),
    updatedAt: serverTime(post.created),
    post_id: post.id,
    employee_details: {
      createdAt: '2019-04-01T09:00:00Z',
      display_id: author.display_id,
      displayname: author.name,
      emp_id: author.emp_id,
      emp_thumbnail: thumb(author.emp_id),
      work_designation_name: author.designation_name,
      updatedAt: '2024-01-01T09:00:00Z',
    },
    club_details: t.club_details ?? null,
    event: t.event
      ? {
          attendees: t.event.attendees + Object.values(attending).filter((v) => v === 1).length,
          end_dt_time: serverTime(new Date(now().getTime() + t.event.endInHours * HOUR)),
          event_title: t.event.event_title,
          event_type: t.event.event_type,
          external_address: t.event.external_address,
          start_dt_time: serverTime(new Date(now().getTime() + t.event.startInHours * HOUR)),
        }
      : null,
    emp_attend: t.event ? { emp_id: viewer, event_id: post.id, status: attending[viewer] ?? 0 } : null,
    emp_like: reactions[viewer] ? { emp_id: viewer, post_id: post.id, type: reactions[viewer] } : null,
    emp_saved: { emp_id: viewer, post_id: post.id, status: isSaved(ctx, post.id, viewer) ? 1 : 0 },
    poll: t.poll
      ? {
          duration: t.poll.duration,
          question: t.poll.question,
          votes: (options ?? []).reduce((sum, o) => sum + o.votes, 0),
          end_date: serverTime(new Date(now().getTime() + t.poll.endInHours * HOUR)),
          options,
        }
      : null,
    emp_vote: t.poll
      ? { emp_id: viewer, option_id: viewerVote ?? '', post_id: post.id, status: viewerVote ? 1 : 0 }
      : null,
    message: t.message ?? '',
    celebrations_post: t.celebrations_post ?? null,
    club_id: t.club_id ?? '',
    post_likes_emps: likedBy(ctx, post).map((emp) => ({
      employee_details: { emp_thumbnail: thumb(emp), createdAt: '' },
    })),
  };
}

export function likedBy(ctx: GraphqlContext, post: Post): string[] {
  const own = Object.keys(reactionsOn(ctx, post.id));
  const seeded = ['EMP004', 'EMP010', 'EMP012'].slice(0, Math.min(3, post.template.likes));
  // The set keeps first occurrences, so recorded reactors come before the fillers and nobody shows
  // twice. One like and a reaction by EMP007 give EMP007, EMP004.
  return [...new Set([...own, ...seeded])].slice(0, 3);
}

export function likesOf(ctx: GraphqlContext, post: Post): number {
  // Reactions that were taken back are already dropped by reactionsOn, so 12 template likes and
  // two standing reactions make 14.
  return post.template.likes + Object.keys(reactionsOn(ctx, post.id)).length;
}
