// A club's people over fixtures/zover/clubMembers.json: roles (3 creator, 2 admin, 1 member),
// join requests, the colleagues one may invite, the invitations each employee received, and
// who attends an event of the feed. What the test's decisions do lasts for the test (state
// "zoverMembers") and shows in the lists. The actor is the token's employee; role changes,
// approvals, the invite list and invitations are the creator's and the admins' alone, and an
// admin is demoted or removed by the creator only.
import { usersOf } from '../tenants';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import {
  body,
  clubRoleOf,
  feedState,
  livePost,
  membersFixture,
  membersState,
  once,
  ROLE,
  thumb,
} from './zover_shared/store';

type Json = Record<string, unknown>;


/**
 * Looks among the tenant's users first, then among the fixture's people. An id found in neither
 * still yields a record holding just `emp_id`, so lists keep their length and callers need no null
 * check.
 */
function personOf(ctx: GraphqlContext, empId: string): Json {
  const user = usersOf(ctx.tenant).find((u) => u.emp_id === empId);
  if (user)
    return { emp_id: empId, displayname: user.name, work_designation_name: user.designation_name, emp_thumbnail: thumb(empId) };
  const p = membersFixture(ctx).people.find((x) => x.emp_id === empId);
  return { __typename: 'Employee', ...(p ?? { emp_id: empId }) };
}

/**
 * Both bounds are inclusive. As a type guard it also lets `page` calculate with the payload's
 * values without casts.
 */
const intIn = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/**
 * Missing or out-of-range paging is an error here, where the feed's `getPosts` falls back to
 * defaults. With `pageNo` 2 and `pageSize` 20 the rows at 40 to 59 are returned.
 */
function page<T>(b: Json, rows: T[]): T[] {
  if (!intIn(b.pageNo, 0, 10_000) || !intIn(b.pageSize, 1, 50)) throw new TenantError('Invalid page');
  return rows.slice(b.pageNo * b.pageSize, (b.pageNo + 1) * b.pageSize);
}

/**
 * The search must be sent, but a blank one matches everybody, because every string includes ''.
 * Someone without a `displayname` is compared as '' and so appears only in a blank search.
 */
function matching(b: Json, people: Json[]): Json[] {
  if (typeof b.search !== 'string') throw new TenantError('search is required');
  const needle = b.search.trim().toLowerCase();
  return people.filter((p) => String(p.displayname ?? '').toLowerCase().includes(needle));
}

/**
 * The state holds bare ids, so each is resolved to a person before names can be compared.
 */
const searched = (ctx: GraphqlContext, b: Json, ids: string[]): Json[] =>
  matching(b, ids.map((id) => personOf(ctx, id)));

/**
 * A club exists here if it has an entry in the role map. Handlers call this first, so their later
 * look-ups of `roles[clubId]` find that entry.
 */
function clubOf(ctx: GraphqlContext, id: unknown): string {
  if (typeof id !== 'string' || !membersState(ctx).roles[id]) throw new TenantError('Club not found');
  return id;
}

/** The token's employee, who must manage the club (its creator or one of its admins). */
function manager(ctx: GraphqlContext, clubId: string): { me: string; role: number } {
  const me = ctx.session.user.emp_id;
  const role = clubRoleOf(ctx, clubId, me);
  if (role !== ROLE.creator && role !== ROLE.admin)
    throw new TenantError('Only the club’s creator or admins may do this');
  // The role goes back with the id because `updateMemberRoles` must still tell a creator from an
  // admin.
  return { me, role };
}

/**
 * Repeated ids collapse to one: ["E1", "E1"] becomes ["E1"], so an approval reports 1 member and
 * an invitation is added once.
 */
function employeeList(v: unknown): string[] {
  if (!Array.isArray(v) || v.length === 0 || !v.every((e) => typeof e === 'string'))
    throw new TenantError('Choose at least one employee');
  return [...new Set(v as string[])];
}

/** Who may be invited: everyone known who is not in the club, has not asked, nor been invited. */
function invitable(ctx: GraphqlContext, clubId: string): string[] {
  const s = membersState(ctx);
  // Tenant users come before the fixture's people, and the filter keeps that order for the invite
  // list.
  const everyone = [...usersOf(ctx.tenant).map((u) => u.emp_id), ...membersFixture(ctx).people.map((p) => p.emp_id)];
  return everyone.filter(
    (id) =>
      clubRoleOf(ctx, clubId, id) === ROLE.removed &&
      !s.requests[clubId].includes(id) &&
      !(s.invitations[id] ?? []).some((i) => i.club_id === clubId),
  );
}

function attendeesOf(ctx: GraphqlContext, postId: unknown): Json[] {
  const post = livePost(ctx, postId);
  const event = post.template.event;
  if (!event) throw new TenantError('Not an event');
  // Recorded answers of 0 are dropped, and those who said yes in this state are listed ahead of
  // the seeded attendees.
  const own = Object.entries(feedState(ctx).attending[post.id] ?? {})
    .filter(([, status]) => status === 1)
    .map(([emp]) => personOf(ctx, emp));
  const people = membersFixture(ctx).people;
  // Builds as many rows as the event's seeded count by walking round the people, starting at the
  // post's index. With 5 people, index 3 and 7 attendees it picks 3, 4, 0, 1, 2, 3, 4. Rows from
  // the second round on get a suffix, here "-5" and "-6", so that a repeated person still has a
  // distinct id.
  const seeded = Array.from({ length: event.attendees }, (_, i) => {
    const p = people[(post.index + i) % people.length];
    return i < people.length ? { ...p } : { ...p, emp_id: `${p.emp_id}-${i}` };
  });
  return [...own, ...seeded];
}

const handlers: HandlerSet = {
  graphql: {
    getClubMembers: (ctx) => {
      const b = body(ctx);
      const clubId = clubOf(ctx, b.club_id);
      // The creator's role cannot be asked for, so this list never returns the creator.
      if (b.role !== ROLE.member && b.role !== ROLE.admin) throw new TenantError('Invalid role');
      const ids = Object.entries(membersState(ctx).roles[clubId])
        .filter(([, r]) => r === b.role)
        .map(([id]) => id);
      return {
        message: 'Members fetched',
        success: true,
        total_count: ids.length,
        data: page(b, ids).map((id) => ({ emp_id: personOf(ctx, id) })),
      };
    },

    updateMemberRoles: (ctx) => {
      const b = body(ctx);
      const clubId = clubOf(ctx, b.club_id);
      const { me, role } = manager(ctx, clubId);
      once(ctx, me, b);
      if (typeof b.emp_id !== 'string' || b.emp_id === me) throw new TenantError('Choose another member');
      if (b.role !== ROLE.removed && b.role !== ROLE.member && b.role !== ROLE.admin) throw new TenantError('Invalid role');
      const current = clubRoleOf(ctx, clubId, b.emp_id);
      // Also protects the creator, whose role is neither of the two, from being changed or
      // removed.
      if (current !== ROLE.member && current !== ROLE.admin) throw new TenantError('Not a member of this club');
      if (current === b.role) throw new TenantError('The member already has this role');
      // An admin may promote or remove a plain member, but needs the creator's role to touch
      // another admin.
      if (current === ROLE.admin && role !== ROLE.creator) throw new TenantError('Only the club’s creator may change an admin');
      const roles = membersState(ctx).roles[clubId];
      // Removal deletes the entry, so the person drops out of the map that `getClubMembers` lists
      // from.
      if (b.role === ROLE.removed) delete roles[b.emp_id];
      else roles[b.emp_id] = b.role;
      // The wording can assume the old role because an unchanged role was refused above: a new
      // role of 1 can only come from an admin, and 2 only from a member.
      const message = { 0: 'Member removed from the club', 1: 'Admin changed to member', 2: 'Member is now an admin' }[b.role];
      return { message, success: true };
    },

    getJoinRequests: (ctx) => {
      const b = body(ctx);
      const clubId = clubOf(ctx, b.club_id);
      manager(ctx, clubId);
      // The search runs before paging, so page numbers count matches, not waiting requests.
      const rows = searched(ctx, b, membersState(ctx).requests[clubId]);
      return { message: 'Join requests fetched', success: true, data: page(b, rows).map((p) => ({ employee_details: p })) };
    },

    approveJoinRequest: (ctx) => {
      const b = body(ctx);
      const clubId = clubOf(ctx, b.club_id);
      const { me } = manager(ctx, clubId);
      once(ctx, me, b);
      const chosen = employeeList(b.approval_employees);
      const s = membersState(ctx);
      // The batch stands or falls as a whole: one id without a request refuses it before any
      // change is made.
      if (!chosen.every((e) => s.requests[clubId].includes(e))) throw new TenantError('No such join request');
      // The request is cleared in the same step that grants membership, so nobody is left both
      // waiting and a member.
      s.requests[clubId] = s.requests[clubId].filter((e) => !chosen.includes(e));
      for (const e of chosen) s.roles[clubId][e] = ROLE.member;
      return { message: `${chosen.length} member(s) approved`, success: true };
    },

    getClubInviteEmployees: (ctx) => {
      const b = body(ctx);
      const clubId = clubOf(ctx, b.club_id);
      manager(ctx, clubId);
      const rows = searched(ctx, b, invitable(ctx, clubId));
      return { message: 'Employees fetched', success: true, total_count: rows.length, data: page(b, rows) };
    },

    inviteEmployees: (ctx) => {
      const b = body(ctx);
      const clubId = clubOf(ctx, b.club_id);
      const { me } = manager(ctx, clubId);
      once(ctx, me, b);
      const chosen = employeeList(b.employees);
      // Calculated afresh on sending, so someone who joined, asked or was invited after the list
      // was fetched is refused, and the whole batch with them.
      const open = invitable(ctx, clubId);
      if (!chosen.every((e) => open.includes(e))) throw new TenantError('This employee cannot be invited');
      const c = membersFixture(ctx).clubs[clubId];
      const s = membersState(ctx);
      // Newest invitations go to the front. The `_id` is built from club and employee, such as
      // "C1-inv-E7"; since `invitable` leaves out people with an open invitation from the club,
      // this step does not add a second one with the same id.
      for (const e of chosen)
        (s.invitations[e] ??= []).unshift({
          club_id: clubId,
          _id: `${clubId}-inv-${e}`,
          club_name: c.club_name,
          club_pic: c.club_pic,
          category_code: c.category_code,
          visibility: c.visibility,
        });
      return { message: 'Invitations sent successfully', success: true };
    },

    getInvitations: (ctx) => {
      const b = body(ctx);
      const rows = membersState(ctx).invitations[ctx.session.user.emp_id] ?? [];
      return {
        message: 'Invitations fetched',
        success: true,
        data: page(b, rows).map((club_details) => ({ club_details })),
      };
    },

    acceptInvitations: (ctx) => {
      const b = body(ctx);
      const me = ctx.session.user.emp_id;
      once(ctx, me, b);
      if (b.status !== 2 && b.status !== 3) throw new TenantError('Invalid status');
      const s = membersState(ctx);
      const mine = s.invitations[me] ?? [];
      // The payload's `club_id` is matched against the invitation's `_id`, not its club id, so the
      // sender has to pass back the `_id` it received.
      const invitation = mine.find((i) => i._id === b.club_id);
      if (!invitation) throw new TenantError('Invitation not found');
      // Accepting (2) and ignoring (3) both use up the invitation, so a second answer ends in
      // "Invitation not found". Only accepting goes on to grant a role.
      s.invitations[me] = mine.filter((i) => i !== invitation);
      if (b.status === 2 && s.roles[invitation.club_id]) s.roles[invitation.club_id][me] = ROLE.member;
      return { message: b.status === 2 ? 'You have joined the club' : 'Invitation ignored', success: true };
    },

    // Needs no club role: any session may ask. The rows are built anew on each call, so an answer
    // given through `updateEventAttendees` shows at once.
    getEventAttendees: (ctx) => {
      const b = body(ctx);
      const rows = matching(b, attendeesOf(ctx, b.event_id));
      return { message: 'Attendees fetched', success: true, data: page(b, rows).map((p) => ({ employee_details: p })) };
    },
  },
};

export default handlers;
