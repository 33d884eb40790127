// A club's people lists and their decisions. Lists answer null on any failure (a list keeps what
// it shows). A decision whose answer was lost is looked up in the lists it changes before the
// user is told anything, and never sent again: a role change shows in the list of its new role
// (a removal in neither), an approved request or an invited colleague leaves its list, and an
// answered invitation leaves the invitations.
import { tr } from '@/resources/translations/tr';
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import { ZoverBaseModel } from '@/view/modules/zover/zover_dashboard/models/zover_action_models';
import {
  employeeDetailsPageFromJson,
  PayloadZoverClubAdminMembers,
  PayloadZoverClubApprovals,
  PayloadZoverInvitations,
  wrap,
  zoverClubAdminMembersFromJson,
  zoverClubInviteFromJson,
  zoverInvitationsFromJson,
  type DataInvitations,
  type PeoplePage,
} from '@/view/modules/zover/people_list/models/people_models';
import { CLUB_ROLE } from '@/view/modules/zover/zover_club_details/models/zover_clubs_model';
import { GraphQLRequest, ModuleSubTaskIds } from '../../graphql/graphql_config';
import { answerRefusal, doneAs, submitOnce, valueOrNull, type CallOutcome, lookedUp, type LookedUp } from '../../graphql/repository_call';
import { ZoverClubMembersQueries } from '../../queries/zover/zover_club_members_queries';
import { zoverRead } from './zover_read';

/** A look-up reads at most this many pages; past it the outcome stays unconfirmed. */
const LOOK_UP_PAGES = 50;

export class ZoverClubMembersRepository {
  static readonly shared = new ZoverClubMembersRepository();
  readonly queries = new ZoverClubMembersQueries();

  private query<T>(payload: JsonMap, q: string, rootField: string, parse: (m: JsonMap) => T): Promise<T | null> {
    return zoverRead(payload, q, rootField, parse).then(valueOrNull);
  }

  private decide(
    payload: JsonMap,
    q: string,
    rootField: string,
    wasRecorded: () => Promise<LookedUp>,
  ): Promise<CallOutcome<ZoverBaseModel>> {
    return submitOnce(
      {
        moduleUrlKey: PrefKeys.moduleUrlZover,
        send: (url) => GraphQLRequest.mutation(ModuleSubTaskIds.zover, payload, q, url),
        rootField,
        parse: ZoverBaseModel.fromJson,
      },
      { wasRecorded, recorded: () => new ZoverBaseModel(tr('submittedSuccessfully'), true), refusal: answerRefusal },
    );
  }

  getClubMembers(payload: JsonMap): Promise<PeoplePage | null> {
    return this.query(payload, this.queries.getClubMembersQuery, 'getClubMembers', zoverClubAdminMembersFromJson);
  }

  getJoinRequests(payload: JsonMap): Promise<PeoplePage | null> {
    return this.query(payload, this.queries.getJoinRequestsQuery, 'getJoinRequests', employeeDetailsPageFromJson);
  }

  getClubInviteEmployees(payload: JsonMap): Promise<PeoplePage | null> {
    return this.query(payload, this.queries.getClubInviteEmployeesQuery, 'getClubInviteEmployees', zoverClubInviteFromJson);
  }

  getEventAttendees(payload: JsonMap): Promise<PeoplePage | null> {
    return this.query(payload, this.queries.getEventAttendeesQuery, 'getEventAttendees', employeeDetailsPageFromJson);
  }

  getInvitations(payload: JsonMap): Promise<DataInvitations[] | null> {
    return this.query(payload, this.queries.getInvitationsQuery, 'getInvitations', zoverInvitationsFromJson);
  }

  /** `payload` is {"payload": {club_id, emp_id, role}}. */
  async updateMemberRoles(payload: JsonMap): Promise<CallOutcome<ZoverBaseModel>> {
    const { club_id, emp_id, role } = payload.payload as { club_id: string; emp_id: string; role: number };
    const inRole = async (r: number) => {
      const ids = await everyEmployee((p) => this.getClubMembers(wrap(new PayloadZoverClubAdminMembers(p, club_id, r))));
      return ids === null ? null : ids.includes(emp_id);
    };
    const decided = await this.decide(payload, this.queries.updateMemberRolesMutation, 'updateMemberRoles', async () => {
      if (role !== CLUB_ROLE.removed) {
        // A list that cannot be read says nothing of the new role: never "not recorded".
        const inNewRole = await inRole(role);
        return inNewRole === null ? 'unknown' : lookedUp(inNewRole);
      }
      const [member, admin] = [await inRole(CLUB_ROLE.member), await inRole(CLUB_ROLE.admin)];
      return member === null || admin === null ? 'unknown' : lookedUp(!member && !admin);
    });
    // Told in one text whether its answer or its look-up said it was done.
    return doneAs(decided, () => new ZoverBaseModel(tr('submittedSuccessfully'), true));
  }

  /** `payload` is {"payload": {club_id, approval_employees}}. */
  approveJoinRequest(payload: JsonMap): Promise<CallOutcome<ZoverBaseModel>> {
    const { club_id, approval_employees } = payload.payload as { club_id: string; approval_employees: string[] };
    return this.decide(payload, this.queries.approveJoinRequestMutation, 'approveJoinRequest', () =>
      noneListed(approval_employees, (p) => this.getJoinRequests(wrap(new PayloadZoverClubApprovals(p, club_id, '')))),
    );
  }

  /** `payload` is {"payload": {club_id, employees}}. */
  inviteEmployees(payload: JsonMap): Promise<CallOutcome<ZoverBaseModel>> {
    const { club_id, employees } = payload.payload as { club_id: string; employees: string[] };
    return this.decide(payload, this.queries.inviteEmployeesMutation, 'inviteEmployees', () =>
      noneListed(employees, (p) => this.getClubInviteEmployees(wrap(new PayloadZoverClubApprovals(p, club_id, '')))),
    );
  }

  /** `payload` is {"payload": {club_id, status}}; `club_id` is the invitation's `_id`. */
  acceptInvitations(payload: JsonMap): Promise<CallOutcome<ZoverBaseModel>> {
    const { club_id } = payload.payload as { club_id: string };
    return this.decide(payload, this.queries.acceptInvitationsMutation, 'acceptInvitations', async () => {
      const ids: string[] = [];
      for (let p = 0; p < LOOK_UP_PAGES; p++) {
        const rows = await this.getInvitations(wrap(new PayloadZoverInvitations(p)));
        if (rows === null) return 'unknown';
        if (rows.length === 0) return lookedUp(!ids.includes(club_id));
        ids.push(...rows.map((r) => r.club_details._id));
      }
      return 'unknown';
    });
  }
}

/** The employees of every page of a list; null when a page could not be read. */
async function everyEmployee(page: (pageNo: number) => Promise<PeoplePage | null>): Promise<string[] | null> {
  const ids: string[] = [];
  for (let p = 0; p < LOOK_UP_PAGES; p++) {
    const answer = await page(p);
    if (answer === null) return null;
    if (answer.data.length === 0) return ids;
    ids.push(...answer.data.map((r) => r.employee.emp_id));
  }
  return null;
}

async function noneListed(
  empIds: readonly string[],
  page: (pageNo: number) => Promise<PeoplePage | null>,
): Promise<LookedUp> {
  const listed = await everyEmployee(page);
  return listed === null ? 'unknown' : lookedUp(!empIds.some((e) => listed.includes(e)));
}
