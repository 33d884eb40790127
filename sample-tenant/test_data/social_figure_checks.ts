// The social feed's figures (posts' reactions, comments, attendees and votes, clubs' members,
// the profile's day counts, the lists' totals), each against the lists that show the same
// records, with the writes that change them. Part of the one-world walk's checks.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect } from 'vitest';
import type { Check, Json, World } from './figure_world';
import { allPages, pad } from './paged_reads';

/** A time as the social feed writes it: the tenant's local time, marked Z. */
const stamp = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${[d.getHours(), d.getMinutes(), d.getSeconds()].map(pad).join(':')}Z`;

/** Every row of a social read paged by `pageNo` from 0, with each page's `total_count`. */
async function social(w: World, field: string, payload: Json): Promise<{ totals: unknown[]; rows: Json[] }> {
  // One total is kept for each page read, so a page whose total differs from the others is caught
  // too.
  const totals: unknown[] = [];
  const rows = await allPages(
    async (pageNo) => {
      // The page size asked here must equal the 50 given to `allPages`, which stops at the first
      // page shorter than that. With 120 rows the pages hold 50, 50 and 20; with exactly 100 a
      // third, empty page ends the reading. `pageNo` and `pageSize` come after the spread, so a
      // payload cannot override them.
      const a = (await w.ask('zover', field, { payload: { ...payload, pageNo, pageSize: 50 } })) as {
        total_count?: number;
        data: Json[];
      };
      totals.push(a.total_count);
      return a.data;
    },
    50,
    0,
  );
  return { totals, rows };
}

/**
 * Sets each page's total against the number of rows read from all pages. 120 rows over three pages
 * must give [120, 120, 120]; an empty list still has one page and must give [0].
 */
const paged = ({ totals, rows }: { totals: unknown[]; rows: Json[] }): [unknown[], number[]] => [
  totals,
  totals.map(() => rows.length),
];

/**
 * Asks for the whole feed again at each call, so a compare made after a write works on the posts
 * as they are then.
 */
const feedPosts = async (w: World): Promise<Json[]> =>
  (await social(w, 'getPosts', { sort: 'recent', post_type: 0 })).rows;

/** A post's figures as it shows them, and as its reactions, comments, attendees and options give them. */
async function postFigures(w: World, post: Json): Promise<[Json, Json]> {
  // The id is sent as text in these reads and stands in both results, so a difference can be
  // traced to its post.
  const id = String(post.post_id);
  let reacted = 0;
  // Reactions are read one kind at a time and added up: 3 of kind 1 and 2 of kind 4 must show as a
  // `likes_count` of 5. A reaction of a kind outside 1 to 5 would not be in the sum.
  for (let kind = 1; kind <= 5; kind++)
    reacted += (await social(w, 'getLikes', { post_id: id, fetch_type: kind, search: '' })).rows.length;
  const comments = await social(w, 'getComments', { post_id: id });
  const shown: Json = { post: id, likes_count: post.likes_count, comments_count: post.comments_count };
  const given: Json = { post: id, likes_count: reacted, comments_count: comments.rows.length };
  // Attendees, and votes below, are set on both sides or on neither, so a plain post is compared
  // by its reactions and comments alone.
  const event = post.event as Json | null;
  if (event) {
    shown.attendees = event.attendees;
    given.attendees = (await social(w, 'getEventAttendees', { event_id: id, search: '' })).rows.length;
  }
  const poll = post.poll as { votes: number; options: Json[] } | null;
  if (poll) {
    shown.votes = poll.votes;
    // The votes are checked within the post itself: options with 4, 0 and 3 votes must make a
    // total of 7.
    given.votes = poll.options.reduce((n, o) => n + Number(o.votes), 0);
  }
  return [shown, given];
}

/**
 * The figures a list of mixed posts can show. The lists of polls or of events alone name their
 * own, without the figure that cannot occur there.
 */
const POST_FIGURES = ['likes_count', 'comments_count', 'attendees', 'votes'];

/** A post's figures as a list row shows them. */
const figuresOf = (p: Json): Json => ({
  post: p.post_id,
  likes_count: p.likes_count,
  comments_count: p.comments_count,
  attendees: (p.event as Json | null | undefined)?.attendees,
  votes: (p.poll as Json | null | undefined)?.votes,
});

/**
 * The viewer of these checks. The writes on posts are sent in this employee's name, and posts are
 * told apart as own or a colleague's by it.
 */
const me = 'EMP001';
/** The feed's own clubs as the sample holds them, for a club the walk's employee is not in. */
const feedClubs = (): { club_id: string; visibility?: number; roles: Record<string, number> }[] =>
  (
    JSON.parse(readFileSync(resolve(import.meta.dirname, '../fixtures/zover/clubs.json'), 'utf8')) as {
      clubs: { club_id: string; visibility?: number; roles: Record<string, number> }[];
    }
  ).clubs;

/** Every post the viewer is served once: the feed's and those of the clubs he may read. */
async function servedPosts(w: World): Promise<Json[]> {
  // Keyed by post id, since a club's post may stand in the feed as well and would otherwise count
  // twice. The map keeps the order of insertion, feed first and clubs after, and the writes that
  // take the first or last match go by that order.
  const byId = new Map<string, Json>();
  for (const p of await feedPosts(w)) byId.set(String(p.post_id), p);
  for (const club of feedClubs()) {
    // A refused read is turned into no rows, so one closed club does not fail the whole check.
    const rows = await social(w, 'getClubPosts', {
      club_id: club.club_id,
      sort: 'recent',
      post_type: 0,
    }).then(
      (page) => page.rows,
      () => [], // a private club he is not in
    );
    // The row met first stays, so a post in both places keeps the feed's form.
    for (const p of rows) if (!byId.has(String(p.post_id))) byId.set(String(p.post_id), p);
  }
  return [...byId.values()];
}

const mostLiked = async (w: World): Promise<Json[]> =>
  ((await w.ask('zover', 'getMostLikedEmployees')) as { data: Json[] }).data;

/** The colleagues whose posts carry the viewer's reaction, as those posts name them, most first. */
function reactedColleagues(posts: Json[]): Json[] {
  // Counts by employee id, not by name, so two colleagues of the same name stay apart. The name
  // and picture come from the first of the colleague's posts met.
  const by = new Map<string, { author: Json; count: number }>();
  for (const p of posts) {
    // A null `emp_like` means the viewer has not reacted; the viewer's own posts never count, even
    // with a reaction.
    if (p.emp_like === null || p.emp_id === me) continue;
    const seen = by.get(String(p.emp_id)) ?? { author: p.employee_details as Json, count: 0 };
    seen.count++;
    by.set(String(p.emp_id), seen);
  }
  // Highest count first, and equal counts by employee id as text: EMP002 and EMP005 with 2 each
  // come in that order, after EMP009 with 3. The rows are compared as a list, so ties need a fixed
  // order.
  return [...by]
    .sort(([a, x], [b, y]) => y.count - x.count || (a < b ? -1 : 1))
    .map(([, { author, count }]) => ({
      displayname: author.displayname,
      emp_thumbnail: author.emp_thumbnail,
      ...(author.work_designation_name ? { work_designation_name: author.work_designation_name } : {}),
      liked_count: count,
    }));
}

/**
 * Each `compare` asks for both sides afresh, so it can be run before the writes and again after
 * any of them. Nothing here undoes a write: each step picks its target from the lists as they
 * stand, except where it reads the club fixture.
 */
export const SOCIAL_CHECKS: Record<string, Check> = {
  'the colleagues whose posts the viewer reacted to most': {
    figures: { getMostLikedEmployees: ['liked_count'] },
    async compare(w) {
      const shown = await mostLiked(w);
      // With no rows or a single one the order by count would go untested, and two empty lists
      // would agree.
      expect(shown.length).toBeGreaterThan(1);
      return [shown, reactedColleagues(await servedPosts(w))];
    },
    writes: [
      [
        'after a reaction on the post of a colleague not listed',
        async (w) => {
          // Names are used for the lookup because the expected rows, built by `reactedColleagues`,
          // carry no employee id.
          const listed = new Set((await mostLiked(w)).map((r) => r.displayname));
          // A colleague not yet listed makes the list gain a row, where a reaction to a listed one
          // would only raise a count.
          const post = (await servedPosts(w)).find(
            (p) =>
              p.emp_like === null && p.emp_id !== me && !listed.has((p.employee_details as Json).displayname),
          );
          if (!post) throw new Error('no post of a colleague not listed');
          await w.ask('zover', 'updatePostLikes', {
            payload: { post_id: post.post_id, type: 1, op_emp_id: me },
          });
        },
      ],
      [
        'after a seeded reaction is taken back',
        async (w) => {
          // Searched from the end, while the step before searched from the front. While the order
          // holds, the two meet on the same post only if no post the viewer reacted to stands
          // after it.
          const post = (await servedPosts(w)).findLast((p) => p.emp_like !== null && p.emp_id !== me);
          if (!post) throw new Error('no post the viewer reacted to');
          // Type 0 takes the reaction back; the other steps send the kind of reaction, 1 or 2.
          await w.ask('zover', 'updatePostLikes', {
            payload: { post_id: post.post_id, type: 0, op_emp_id: me },
          });
        },
      ],
    ],
  },
  "the feed's posts, their reactions, comments, attendees and votes": {
    figures: {
      getPosts: ['total_count', ...POST_FIGURES],
      getSavedPosts: ['total_count', ...POST_FIGURES],
      getVotedPolls: ['total_count', 'likes_count', 'comments_count', 'votes'],
      getJoinedEvents: ['total_count', 'likes_count', 'comments_count', 'attendees'],
      globalSearch: POST_FIGURES,
    },
    // Works in two stages: the feed's posts are checked against their own lists of reactions,
    // comments and attendees, then every other list is checked against the feed. A post is thus
    // counted out once, however many lists show it.
    async compare(w) {
      const shown: unknown[] = [];
      const given: unknown[] = [];
      // The feed's rows by post id, filled before any other list is read, because `asInFeed` looks
      // them up here.
      const feed = new Map<string, Json>();
      for (const post of await feedPosts(w)) {
        // Costly: at least six reads a post, five for the kinds of reaction and one for the
        // comments, with one more for an event.
        const [a, b] = await postFigures(w, post);
        shown.push(a);
        given.push(b);
        feed.set(String(post.post_id), post);
      }
      // Every other list shows a post with the figures the feed gives it.
      const asInFeed = (field: string, rows: Json[]) => {
        // A row whose post the feed lacks is set against an empty post, so its id alone makes the
        // two sides differ. Figures a post does not have are undefined on both sides and agree.
        for (const row of rows) {
          shown.push({ field, ...figuresOf(row) });
          given.push({ field, ...figuresOf(feed.get(String(row.post_id)) ?? {}) });
        }
      };
      // The feed is asked for twice, whole and for the viewer's own posts, so the total is also
      // checked under a filter.
      for (const [field, payload] of [
        ['getPosts', { sort: 'recent', post_type: 0 }],
        ['getPosts', { sort: 'recent', post_type: 0, created_by: me }],
        ['getSavedPosts', { sort: 'recent' }],
        ['getVotedPolls', { sort: 'recent' }],
        ['getJoinedEvents', { sort: 'recent' }],
      ] as const) {
        const list = await social(w, field, payload);
        // The totals are checked for each list by itself, the rows' figures by way of the feed.
        const [totals, lengths] = paged(list);
        shown.push({ field, totals });
        given.push({ field, totals: lengths });
        asInFeed(field, list.rows);
      }
      // Only the first page of the search is read, for the figures on its rows; the search's own
      // counts belong to the check of the lists' totals.
      const found = (await w.ask('zover', 'globalSearch', {
        payload: { search_key: '', category: '', sort: 'recent', pageNo: 0, pageSize: 50, post_type: 0 },
      })) as { searchResults: Record<string, { data: Json[] }> };
      for (const section of ['posts', 'events', 'polls'])
        asInFeed('globalSearch', found.searchResults[section].data);
      return [shown, given];
    },
    // One step of five writes, each on its own figure, so the walk of every post runs twice, not six times.
    writes: [
      [
        'after a reaction, a comment, a save, a vote and a joined event',
        async (w) => {
          // Read once, before the first write, so all five targets are chosen from the same state.
          // Each choice looks at a different mark of the post, so the same post may serve several
          // writes.
          const posts = await feedPosts(w);
          // Fails with the name of the step that found no post, instead of sending a write without
          // a target.
          const first = (what: string, test: (p: Json) => boolean): Json => {
            const found = posts.find(test);
            if (!found) throw new Error(`no post in the feed for ${what}`);
            return found;
          };
          const liked = first('a reaction', (p) => p.emp_like === null);
          await w.ask('zover', 'updatePostLikes', {
            payload: { post_id: liked.post_id, type: 2, op_emp_id: me },
          });
          // Any post can take a comment, so the first one serves. `updatePost` writes comments as
          // well as posts: here the parent and reply ids name the post, while a new post leaves
          // both null.
          const id = String(first('a comment', () => true).post_id);
          await w.ask('zover', 'updatePost', {
            payload: { parent_id: id, reply_id: id, post_id: null, text: 'Well said', giphy_url: '' },
          });
          const saved = first('a save', (p) => (p.emp_saved as Json).status === 0);
          await w.ask('zover', 'updateSavedPosts', {
            payload: { post_id: saved.post_id, add_post: 1, op_emp_id: me },
          });
          // Times in this fixed-width form sort as text in the order of time:
          // "2027-03-09T08:05:00Z" comes before "2027-03-09T17:30:00Z". A poll that has ended is
          // passed over by that comparison.
          const open = stamp(new Date());
          const poll = first(
            'a vote',
            (p) =>
              p.poll !== null &&
              (p.emp_vote as Json).status === 0 &&
              String((p.poll as Json).end_date) > open,
          );
          // The vote goes to the first option, and the poll's total must still equal the sum over
          // its options afterwards.
          const option = (poll.poll as { options: Json[] }).options[0]._id;
          await w.ask('zover', 'updateEmployeeVote', {
            payload: { post_id: poll.post_id, option_id: option, status: 1, op_emp_id: me },
          });
          // A colleague's event the viewer does not attend yet, so that joining it adds an
          // attendee.
          const event = first(
            'an attendance',
            (p) => p.event !== null && p.emp_id !== me && (p.emp_attend as Json).status !== 1,
          );
          await w.ask('zover', 'updateEventAttendees', {
            payload: { post_id: event.post_id, status: 1, op_emp_id: me },
          });
        },
      ],
    ],
  },
  "the clubs' member counts": {
    figures: {
      getClubs: ['total_count', 'member_count', 'admin_count', 'approval_count', 'members_joined'],
      getJoinedClubs: ['total_count', 'member_count', 'admin_count', 'approval_count', 'members_joined'],
      globalSearch: ['members_joined'],
    },
    // Clubs are gathered from three places and each is checked by counting its members and
    // requests, so a club in several lists is counted again for each.
    async compare(w) {
      const shown: unknown[] = [];
      const given: unknown[] = [];
      // Every club the search finds, as the search shows it and as its own page does.
      const found = (
        (await w.ask('zover', 'globalSearch', {
          payload: { search_key: '', category: '', sort: 'recent', pageNo: 0, pageSize: 50, post_type: 4 },
        })) as { searchResults: { clubs: { data: Json[] } } }
      ).searchResults.clubs.data;
      // The search's rows carry the field's name with them, because they need a further read below
      // that the other two lists do not.
      const pages: [string, Json[]][] = [['globalSearch', found]];
      for (const field of ['getClubs', 'getJoinedClubs']) {
        const page = await social(w, field, {});
        const [totals, lengths] = paged(page);
        shown.push({ field, totals });
        given.push({ field, totals: lengths });
        pages.push([field, page.rows]);
      }
      for (const [field, rows] of pages)
        for (const row of rows) {
          // Of a search row only `members_joined` is checked. The other counts come from the
          // club's own page, and the search's figure is set after the spread so that it replaces
          // the page's.
          const club =
            field === 'globalSearch'
              ? {
                  ...(
                    (await w.ask('zover', 'getClubs', { payload: { club_id: row.club_id } })) as {
                      data: Json[];
                    }
                  ).data[0],
                  members_joined: row.members_joined,
                }
              : row;
          const id = club.club_id;
          // Role 2 gives the list held against `admin_count`, role 1 the one held against
          // `member_count`.
          const members = async (role: number) =>
            (await social(w, 'getClubMembers', { club_id: id, role, search: '' })).rows.length;
          const [admins, plain] = [await members(2), await members(1)];
          // Where the requests may not be read the result is undefined, and `approval_count` is
          // then left out of both sides. An empty list is different: it gives 0, which is
          // compared.
          const waiting = await social(w, 'getJoinRequests', { club_id: id, search: '' }).then(
            (p) => p.rows.length,
            () => undefined,
          );
          const { member_count, admin_count, approval_count, members_joined } = club;
          shown.push({
            field,
            id,
            member_count,
            admin_count,
            members_joined,
            ...(waiting === undefined ? {} : { approval_count }),
          });
          // `member_count` covers the plain members alone, while `members_joined` is one more than
          // both lists together: 2 admins and 5 plain members make 8.
          given.push({
            field,
            id,
            member_count: plain,
            admin_count: admins,
            members_joined: admins + plain + 1,
            ...(waiting === undefined ? {} : { approval_count: waiting }),
          });
        }
      return [shown, given];
    },
    writes: [
      [
        'after a public club is joined',
        async (w) => {
          // Chosen from the fixture on disk, which does not change with the writes. A club without
          // a `visibility` qualifies, since only 2 is ruled out.
          const club = feedClubs().find((c) => !c.roles[me] && c.visibility !== 2)!;
          await w.ask('zover', 'userJoinsClub', { payload: { club_id: club.club_id } });
        },
      ],
      [
        'after a joined club is left',
        async (w) => {
          // Needs at least one joined club; the lists are read at this moment, so a club joined by
          // an earlier write may be the one left.
          const club = (await social(w, 'getJoinedClubs', {})).rows[0];
          await w.ask('zover', 'userExitsClub', { payload: { club_id: club.club_id } });
        },
      ],
      [
        "after a join request to one's own club is approved",
        async (w) => {
          for (const club of (await social(w, 'getClubs', {})).rows) {
            const waiting = (await social(w, 'getJoinRequests', { club_id: club.club_id, search: '' })).rows;
            // Clubs without a request are passed over. One request of the first club that has any
            // is approved and the step ends there, so further requests keep waiting.
            if (!waiting.length) continue;
            const who = (waiting[0].employee_details as Json).emp_id;
            await w.ask('zover', 'approveJoinRequest', {
              payload: { club_id: club.club_id, approval_employees: [who] },
            });
            return;
          }
          throw new Error('no join request waits');
        },
      ],
    ],
  },
  "the social profile's day counts": {
    figures: { getAllTodayEvents: ['closing_votes', 'starting_events', 'awaiting_invitations'] },
    async compare(w) {
      // The moment is taken once, before the question, and serves both as today's date and as the
      // limit for open polls.
      const asked = stamp(new Date());
      const today = asked.slice(0, 10);
      const { count } = (await w.ask('zover', 'getAllTodayEvents', { payload: {} })) as { count: Json };
      const posts = await feedPosts(w);
      const polls = posts.filter((p) => {
        // A post without a poll gives an empty text, which matches no day. Asked at 14:00, a poll
        // ending today at 18:00 counts, but one that ended at 13:00 or ends tomorrow does not.
        const end = String((p.poll as Json | null)?.end_date ?? '');
        return end.slice(0, 10) === today && end >= asked;
      });
      // Events count for the whole day: unlike a poll that has closed, an event that has already
      // begun is still included.
      const events = posts.filter(
        (p) => String((p.event as Json | null)?.start_dt_time ?? '').slice(0, 10) === today,
      );
      return [
        count,
        {
          closing_votes: polls.length,
          starting_events: events.length,
          awaiting_invitations: (await social(w, 'getInvitations', {})).rows.length,
        },
      ];
    },
    writes: [
      [
        'after an invitation is accepted',
        async (w) => {
          // The invitation's club goes by `_id` in its details, and that is what the write expects
          // as `club_id`. At least one invitation must be waiting.
          const first = (await social(w, 'getInvitations', {})).rows[0].club_details as Json;
          await w.ask('zover', 'acceptInvitations', { payload: { club_id: first._id, status: 2 } });
        },
      ],
    ],
  },
  "each hashtag's uses": {
    figures: { getHashtags: ['count'] },
    async compare(w) {
      const listed = (
        (await w.ask('zover', 'getHashtags', { payload: { search: '' } })) as {
          data: { hashtag: string; count: number }[];
        }
      ).data;
      // Lower case throughout, so "#Kickoff" in a text counts for the listed tag "kickoff".
      const texts = (await feedPosts(w)).map((p) => String(p.message).toLowerCase());
      // A tag's uses are the posts whose text holds it as a whole word, as the feed shows them.
      const uses = (tag: string) =>
        texts.filter((t) => new RegExp(`#${tag}(?![\\p{L}\\p{N}_])`, 'u').test(t)).length;
      const shown = Object.fromEntries(listed.map((h) => [h.hashtag, h.count]));
      // A post counts once however often it repeats a tag, and "#design" is not found in
      // "#designer". Tags found in the feed but not listed are then added to this side only, so
      // they make the two differ. Markup is blanked for that search, so a "#" inside an attribute
      // is not taken for a tag.
      const given = Object.fromEntries(listed.map((h) => [h.hashtag, uses(h.hashtag)]));
      // And no tag of the feed is missing from the list.
      for (const t of texts)
        for (const m of t.replace(/<[^>]*>/g, ' ').matchAll(/#(\p{L}[\p{L}\p{N}_]*)/gu))
          given[m[1]] ??= uses(m[1]);
      // Guards against a nearly empty list, with which the comparison would prove little.
      expect(listed.length).toBeGreaterThan(3);
      return [shown, given];
    },
    writes: [
      [
        'after a post with a hashtag is written',
        async (w) => {
          // One tag is written in small letters and one with a capital, so the count must follow
          // whatever the case. With the parent, reply and post ids all null this is a new post.
          await w.ask('zover', 'updatePost', {
            payload: {
              parent_id: null,
              reply_id: null,
              post_id: null,
              text: '<p>Ideas welcome <span class="vy-tag-link-name">#design</span> <span class="vy-tag-link-name">#Kickoff</span></p>',
              giphy_url: '',
              video_link: null,
              club_id: null,
              tagged_employees: [],
              tagged_hashtags: ['design', 'kickoff'],
            },
          });
        },
      ],
      [
        'after an own post with a hashtag is deleted',
        async (w) => {
          // Only the viewer's own posts are looked through, as the deletion is sent in the
          // viewer's name.
          const own = (await social(w, 'getPosts', { sort: 'recent', post_type: 0, created_by: me })).rows;
          const tagged = own.find((p) => String(p.message).includes('#'));
          if (!tagged) throw new Error('no own post with a hashtag');
          await w.ask('zover', 'deleteUserPost', { payload: { post_id: tagged.post_id, op_emp_id: me } });
        },
      ],
    ],
  },
  "the social lists' totals": {
    figures: {
      getNotifications: ['total_count'],
      globalSearch: ['total_count', 'count'],
      getEmployeeOrgList: ['total_count'],
      getHashtags: ['total_count'],
      getMostLikedEmployees: ['total_count'],
    },
    async compare(w) {
      const shown: Json = {};
      const given: Json = {};
      // The pair from `paged` is spread over both sides: the totals as served, and the rows
      // counted.
      [shown.notifications, given.notifications] = paged(await social(w, 'getNotifications', {}));
      const search = { search_key: '', category: '', sort: 'recent' };
      // One search over all sections gives the counts to be checked; the rows behind them are read
      // section by section below.
      const all = (await w.ask('zover', 'globalSearch', {
        payload: { ...search, pageNo: 0, pageSize: 50, post_type: 0 },
      })) as { total_count: number; searchResults: Record<string, { count: number }> };
      // The number each section goes by as `post_type`; 0, used above, asks for all of them.
      const sections = { posts: 1, events: 2, polls: 3, clubs: 4 };
      let sum = 0;
      for (const [name, post_type] of Object.entries(sections)) {
        // Each section is read to its last page, so a count above 50 is checked in full.
        const rows = await allPages(
          async (pageNo) =>
            (
              (await w.ask('zover', 'globalSearch', {
                payload: { ...search, pageNo, pageSize: 50, post_type },
              })) as {
                searchResults: Record<string, { data: Json[] }>;
              }
            ).searchResults[name].data,
          50,
          0,
        );
        shown[name] = all.searchResults[name].count;
        given[name] = rows.length;
        sum += rows.length;
      }
      // The search's total must be the sum of its sections: 30 posts, 4 events, 3 polls and 6
      // clubs make 43.
      shown.search = all.total_count;
      given.search = sum;
      // Read whole, without pages: the total is the rows served.
      for (const field of ['getEmployeeOrgList', 'getHashtags', 'getMostLikedEmployees']) {
        const a = (await w.ask('zover', field, { payload: { search: '' } })) as {
          total_count: number;
          data: Json[];
        };
        // `getMostLikedEmployees` and `getHashtags` have their counts checked elsewhere; here only
        // the number of rows matters.
        shown[field] = a.total_count;
        given[field] = a.data.length;
      }
      return [shown, given];
    },
    writes: [
      [
        'after a post is deleted',
        async (w) => {
          // The first of the viewer's own posts in the recent order. Its removal must show in the
          // search's section counts and in the total alike.
          const own = (await social(w, 'getPosts', { sort: 'recent', post_type: 0, created_by: me })).rows[0];
          await w.ask('zover', 'deleteUserPost', { payload: { post_id: own.post_id, op_emp_id: me } });
        },
      ],
    ],
  },
};
