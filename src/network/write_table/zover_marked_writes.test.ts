// The social module's writes whose answer carries a success mark, by the write rows' answer
// rules: a club joined, its cover changed and a member's role, a post, a poll, an event, a comment, a post's card
// actions and the profile's cover.
import { beforeAll } from 'vitest';
import { ZoverClubMembersRepository } from '@/network/repositories/zover/zover_club_members_repository';
import { ZoverClubRepository } from '@/network/repositories/zover/zover_club_repository';
import { ZoverCommentsRepository } from '@/network/repositories/zover/zover_comments_repository';
import { ZoverProfileRepository } from '@/network/repositories/zover/zover_profile_repository';
import { ZoverRepository } from '@/network/repositories/zover/zover_repository';
import { ZoverWritePostRepository } from '@/network/repositories/zover/zover_write_post_repository';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { PayloadZoverClubAdminMembers, PayloadZoverClubUpdateMemberRole, wrap } from '@/view/modules/zover/people_list/models/people_models';
import { ZoverPollVotingModel, ZoverPollVotingPayload, ZoverPostSavePayload } from '@/view/modules/zover/zover_dashboard/models/zover_action_models';
import { commentsPayload, ZoverPostCommentsPayloadData } from '@/view/modules/zover/zover_post_comments/models/zover_comments_model';
import { pollPayload } from '@/view/modules/zover/zover_write_post/zover_write_poll_tab/poll_tab_rules';
import { postPayload } from '@/view/modules/zover/zover_write_post/zover_write_post_tab/post_tab_rules';
import { daysFromToday } from '@/../sample-tenant/lib/clock';
import { startTenantForFile, type TestTenant } from '../network_services/sample_tenant_support';
import { driveMarkRows, outcomeTap, type MarkedDriver } from './write_row_harness';

/**
 * The tenant is created once at module level and handed to `driveMarkRows` at the end, so the
 * drivers share this one handle instead of starting their own.
 */
const tenant = startTenantForFile();
beforeAll(() => initTranslations());

const clubs = new ZoverClubRepository();
const members = new ZoverClubMembersRepository();
const composer = new ZoverWritePostRepository();
const comments = new ZoverCommentsRepository();
const feed = new ZoverRepository();
const profile = new ZoverProfileRepository();

/**
 * Signs in as EMP001 unless told otherwise, the id that `isMember` and the payloads below also
 * name. The module address is formed by plain concatenation, so the tenant's base has to end in a
 * slash for `zover/` to become a path segment of its own.
 */
const signIn = (t: TestTenant, empId = 'EMP001') =>
  t.signIn(empId, { prefs: (base) => ({ [PrefKeys.moduleUrlZover]: `${base}zover/` }) });
/**
 * Gives undefined both when the answer is null and when its list is empty; the checks that use it
 * turn either into 0.
 */
const clubOf = async (id: string) => (await clubs.getClubs(id))?.data[0];
/**
 * Serves twice: as the test handed to `userJoinsClub` and as the read-back in `made`, so both
 * judge membership alike. A record for EMP001 with role 0 does not count, nor does a club without
 * `member_details`.
 */
const isMember = (club: { member_details: { emp_id: string; role: number } | null } | null | undefined) =>
  club?.member_details?.emp_id === 'EMP001' && club.member_details.role > 0;
const postOf = async (postId: string) =>
  (await feed.fetchPosts({ query: feed.queries.getPostsQuery, rootField: 'getPosts' }, { payload: { post_id: postId } }))?.data[0];
const POST = 'Fresh coffee on 3';
/**
 * Reads only the first page of twenty posts of one type, so a post further down is not counted. A
 * null answer becomes an empty list, which the callers count as 0.
 */
const feedPosts = async (post_type = 1) =>
  (await feed.fetchPosts({ query: feed.queries.getPostsQuery, rootField: 'getPosts' }, { payload: { pageNo: 0, pageSize: 20, post_type, sort: 'recent' } }))?.data ?? [];
const QUESTION = 'Lunch on Friday?';
const EVENT_TITLE = 'Quiz night';
// The tenant's own day after tomorrow, so the event starts ahead whatever day the run is on.
const sentAt = (hour: number) => {
  const d = daysFromToday(2);
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth()` counts from zero, so January's 0 becomes "01". The "AM" is fixed text, which
  // means `sentAt` suits morning hours only: 10 gives "10:00 AM", while 14 would give "14:00 AM".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(hour)}:00 AM`;
};
/**
 * The two times are worked out once, as the module loads, and lie one hour apart. The title is
 * what finds the event again in the feed.
 */
const EVENT = {
  event_title: EVENT_TITLE,
  start_dt_time: sentAt(10),
  end_dt_time: sentAt(11),
  event_type: 1,
  address: 'https://meet.example.com/quiz',
  description: 'Teams of four',
  club_id: null,
  users_enroll: null,
  visibility: 1,
};
/**
 * P004 is also the post whose comments the comment driver counts, so the two ids must change
 * together.
 */
const COMMENT = new ZoverPostCommentsPayloadData('', 'Aisha Rahman', 'P004', 'Hello<br>team');

// A vote's card draws the poll its outcome carries, and no words: what one tap shows is that poll.
const pollShown = (v: ZoverPollVotingModel) => ({
  success: v.success,
  message: v.data?.poll ? `${v.data.poll.votes} votes, ${v.data.poll.options.map((o) => o.votes).join('/')}` : v.message,
});

/**
 * Each driver's `open` signs in and returns a tap holding the write inside a function, and its
 * `made` reads the result back through a query, as a number. That number is either a 0 or 1 for a
 * state that holds or not, or a count of records, where a repeated write would show as one more.
 */
const drivers: MarkedDriver[] = [
  {
    operation: 'userJoinsClub',
    write: 'userJoinsClub',
    async open(t) {
      await signIn(t);
      return outcomeTap(() => clubs.userJoinsClub('CLB-GARDEN', isMember, { privateClub: false }));
    },
    made: async () => Number(isMember(await clubOf('CLB-GARDEN'))),
  },
  {
    operation: 'updateClubCoverPage',
    write: 'updateClubCoverPage',
    async open(t) {
      await signIn(t);
      // The last argument recognises the change in a club read back: cover "3", the same value
      // that is sent here and tested in `made`.
      return outcomeTap(() =>
        clubs.updateClubCoverPage({ cover_page: '3', type: 'solid_color', club_id: 'CLB-BOOK' }, null, (c) => c.cover_page === '3'),
      );
    },
    made: async () => Number((await clubOf('CLB-BOOK'))?.cover_page === '3'),
  },
  {
    // The creator makes a member an admin.
    operation: 'updateMemberRoles',
    write: 'updateMemberRoles',
    async open(t) {
      await signIn(t);
      // EMP005 and CL1 recur in the check below, which looks for that employee in the club's
      // member list.
      return outcomeTap(() => members.updateMemberRoles(wrap(new PayloadZoverClubUpdateMemberRole('CL1', 'EMP005', 2))));
    },
    made: async () =>
      Number((await members.getClubMembers(wrap(new PayloadZoverClubAdminMembers(0, 'CL1', 2))))?.data.some((r) => r.employee.emp_id === 'EMP005')),
  },
  {
    operation: 'updatePost',
    write: 'updatePost',
    async open(t) {
      await signIn(t);
      // The text is sent as `html` but recognised by `message`. `POST` holds no markup, so the two
      // can be compared as equal strings.
      const post = postPayload({ clubId: '', postId: '', gifUrl: '', employeeIds: [], hashtags: [], html: POST, videoLink: null });
      return outcomeTap(() => composer.submitPost(post, [], { postType: 1, matches: (p) => p.message === POST }));
    },
    // Counts matches instead of answering yes or no, so the same post stored twice reads as 2.
    made: async () => (await feedPosts()).filter((p) => p.message === POST).length,
  },
  {
    operation: 'updatePoll',
    write: 'updatePoll',
    async open(t) {
      await signIn(t);
      const poll = pollPayload({ question: QUESTION, duration: 0, optionInput: '', optionTyped: false, options: ['Yes', 'No'] }, '');
      // Type 3 is given here and again to `feedPosts` in `made`; with its default of 1 the check
      // would ask for another type of post.
      return outcomeTap(() => composer.submitPoll(poll, { postType: 3, matches: (p) => p.poll?.question === QUESTION }));
    },
    made: async () => (await feedPosts(3)).filter((p) => p.poll?.question === QUESTION).length,
  },
  {
    operation: 'updateEvent',
    write: 'updateEvent',
    async open(t) {
      await signIn(t);
      // The picture is built in memory from three bytes, so the event is sent with a file without
      // needing one on disk.
      const picture = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'quiz.jpg', { type: 'image/jpeg' });
      return outcomeTap(() => composer.submitEvent(EVENT, picture, { postType: 2, matches: (p) => p.event?.event_title === EVENT_TITLE }));
    },
    made: async () => (await feedPosts(2)).filter((p) => p.event?.event_title === EVENT_TITLE).length,
  },
  {
    // A comment goes by the post's operation.
    operation: 'updatePost (a comment)',
    write: 'updatePost',
    async open(t) {
      await signIn(t);
      return outcomeTap(() => comments.submitComment(COMMENT.toJson(), 'EMP001'));
    },
    // Counts whatever comments P004 has, not just this one, so only the change in the number tells
    // of the write. The -1 marks a null answer, distinct from a post with no comments.
    made: async () => (await comments.getCommentsQuery(commentsPayload(0, 'P004')))?.data.length ?? -1,
  },
  {
    operation: 'updateSavedPosts',
    write: 'updateSavedPosts',
    async open(t) {
      await signIn(t);
      return outcomeTap(() => feed.updateSavedPostsMutation(new ZoverPostSavePayload(1, { empId: 'EMP001', displayName: 'Viewer' }, 'P001').toJson()));
    },
    // A post without `emp_saved` compares as undefined and gives 0, the same as one whose status
    // is not 1.
    made: async () => Number((await postOf('P001'))?.emp_saved?.status === 1),
  },
  {
    operation: 'updateEmployeeVote',
    write: 'updateEmployeeVote',
    async open(t) {
      await signIn(t);
      // `pollShown` replaces the default reading of the outcome, turning the returned poll into
      // text: two options with 3 and 1 votes and a total of 4 read "4 votes, 3/1".
      return outcomeTap(() => feed.updateEmployeeVoteMutation(new ZoverPollVotingPayload('EMP001', 'P003-o0', 'P003', 1).toJson()), pollShown);
    },
    made: async () => (await postOf('P003'))?.poll?.votes ?? -1,
  },
  {
    operation: 'addCategory',
    write: 'addCategory',
    async open(t) {
      await signIn(t);
      return outcomeTap(() => composer.addCategory({ payload: { category_code: 'chess', category_name: 'Chess' } }));
    },
    // The fallback covers the whole chain: a null answer gives -1, while a list without the code
    // "chess" gives 0.
    made: async () => (await composer.getClubCategories())?.data.filter((c) => c.category_code === 'chess').length ?? -1,
  },
  {
    operation: 'updatePostLikes',
    write: 'updatePostLikes',
    async open(t) {
      await signIn(t);
      const like = { decrement: false, increment: true, op_displayname: 'A', op_emp_id: 'EMP001', post_id: 'P002', status: 1, type: 1 };
      return outcomeTap(() => feed.updatePostLikesMutation({ payload: like }, 'post'));
    },
    // Reads the post's total of likes, so the check rests on how far it moves from the number held
    // before the tap.
    made: async () => (await postOf('P002'))?.likes_count ?? -1,
  },
  {
    operation: 'updateCoverPage',
    write: 'updateCoverPage',
    async open(t) {
      await signIn(t);
      return outcomeTap(() => profile.updateCoverPage({ cover_page: '2', type: 'solid_color' }, null, (u) => u?.cover_page === '2'));
    },
    // The cover is written through the profile repository but read back through the feed's user
    // details query, for the signed-in EMP001.
    made: async () => Number((await feed.fetchUserDetailsQuery({ payload: { emp_id: 'EMP001' } }))?.data[0]?.cover_page === '2'),
  },
];

// Comes last because the list and the constants it uses must exist first; the writes themselves
// wait inside the drivers' functions.
driveMarkRows(tenant, drivers);
