import type { WriteRow } from './write_row';

const FEED = 'network/repositories/zover/zover_repository.ts';
const WRITE = 'network/repositories/zover/zover_write_post_repository.ts';
const CLUB = 'network/repositories/zover/zover_club_repository.ts';
const MEMBERS = 'network/repositories/zover/zover_club_members_repository.ts';
const PROFILE = 'network/repositories/zover/zover_profile_repository.ts';

export const zoverWrites: readonly WriteRow[] = [
  // In-place actions on a post: the post is read again by its id (a comment's, which the feed does
  // not serve, is not looked up there: a refusal stands, a lost answer is not known yet).
  { operation: 'updatePostLikes', sentBy: FEED, lookUp: 'getPosts' },
  { operation: 'updateSavedPosts', sentBy: FEED, lookUp: 'getPosts' },
  { operation: 'updateEmployeeVote', sentBy: FEED, lookUp: 'getPosts' },
  { operation: 'updateEventAttendees', sentBy: FEED, lookUp: 'getPosts' },
  { operation: 'deleteUserPost', sentBy: FEED, lookUp: 'getPosts' },
  // Writing: the feed's newest page holds the post by its own marks.
  { operation: 'updatePost', sentBy: WRITE, lookUp: 'getPosts' },
  { operation: 'updatePoll', sentBy: WRITE, lookUp: 'getPosts' },
  { operation: 'updateEvent', sentBy: WRITE, lookUp: 'getPosts' },
  { operation: 'addClub', sentBy: WRITE, lookUp: 'getClubs' },
  // A category: the categories read again hold its code.
  { operation: 'addCategory', sentBy: WRITE, lookUp: 'getClubCategories' },
  { operation: 'updatePost', sentBy: 'network/repositories/zover/zover_comments_repository.ts', lookUp: 'getComments' },
  // Clubs and their members.
  { operation: 'userJoinsClub', sentBy: CLUB, lookUp: 'getClubs' },
  { operation: 'userExitsClub', sentBy: CLUB, lookUp: 'getClubs' },
  { operation: 'updateClubCoverPage', sentBy: CLUB, lookUp: 'getClubs' },
  { operation: 'deleteClubCoverPage', sentBy: CLUB, lookUp: 'getClubs' },
  { operation: 'updateMemberRoles', sentBy: MEMBERS, lookUp: 'getClubMembers' },
  { operation: 'inviteEmployees', sentBy: MEMBERS, lookUp: 'getClubInviteEmployees' },
  { operation: 'acceptInvitations', sentBy: MEMBERS, lookUp: 'getInvitations' },
  { operation: 'approveJoinRequest', sentBy: MEMBERS, lookUp: 'getJoinRequests' },
  // The profile's cover.
  { operation: 'updateCoverPage', sentBy: PROFILE, lookUp: 'fetchUserDetails' },
  { operation: 'deleteUserProfileCoverPage', sentBy: PROFILE, lookUp: 'fetchUserDetails' },
];
