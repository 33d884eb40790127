// The social feed's writes: posts and their kinds, comments, reactions, votes and clubs.
import type { WriteRow } from './write_row';

const FEED = 'network/repositories/zover/zover_repository.ts';
const COMMENTS = 'network/repositories/zover/zover_comments_repository.ts';
const WRITE = 'network/repositories/zover/zover_write_post_repository.ts';
const CLUBS = 'network/repositories/zover/zover_club_repository.ts';
const MEMBERS = 'network/repositories/zover/zover_club_members_repository.ts';
const PROFILE = 'network/repositories/zover/zover_profile_repository.ts';

export const zoverWrites: readonly WriteRow[] = [
  // In-place actions on a post: the post is read again by its id (a comment's, which the feed does
  // not serve, is not looked up there: a refusal stands, a lost answer is not known yet).
  { operation: 'deleteUserPost', sentBy: FEED, lookUp: 'getPosts' },
  { operation: 'updateSavedPosts', sentBy: FEED, lookUp: 'getPosts' },
  { operation: 'updatePostLikes', sentBy: FEED, lookUp: 'getPosts' },
  { operation: 'updateEmployeeVote', sentBy: FEED, lookUp: 'getPosts' },
  { operation: 'updateEventAttendees', sentBy: FEED, lookUp: 'getPosts' },
  { operation: 'updatePost', sentBy: COMMENTS, lookUp: 'getComments' },
  // A post (and wishes) through the composer: the same operation as a comment, looked up in the feed.
  { operation: 'updatePost', sentBy: WRITE, lookUp: 'getPosts' },
  { operation: 'updateEvent', sentBy: WRITE, lookUp: 'getPosts' },
  { operation: 'updatePoll', sentBy: WRITE, lookUp: 'getPosts' },
  {
    operation: 'addClub',
    sentBy: WRITE,
    lookUp: null,
    reason: 'nothing reads a new club back; its refusals name a field to mend, and one saying it is there already stays not known',
  },
  // A category: the categories read again hold its code.
  { operation: 'addCategory', sentBy: WRITE, lookUp: 'getClubCategories' },
  { operation: 'userJoinsClub', sentBy: CLUBS, lookUp: 'getClubs' },
  { operation: 'userExitsClub', sentBy: CLUBS, lookUp: 'getClubs' },
  { operation: 'updateClubCoverPage', sentBy: CLUBS, lookUp: 'getClubs' },
  { operation: 'deleteClubCoverPage', sentBy: CLUBS, lookUp: 'getClubs' },
  { operation: 'updateMemberRoles', sentBy: MEMBERS, lookUp: 'getClubMembers' },
  { operation: 'approveJoinRequest', sentBy: MEMBERS, lookUp: 'getJoinRequests' },
  { operation: 'inviteEmployees', sentBy: MEMBERS, lookUp: 'getClubInviteEmployees' },
  { operation: 'acceptInvitations', sentBy: MEMBERS, lookUp: 'getInvitations' },
  { operation: 'updateCoverPage', sentBy: PROFILE, lookUp: 'fetchUserDetails' },
  { operation: 'deleteUserProfileCoverPage', sentBy: PROFILE, lookUp: 'fetchUserDetails' },
];
