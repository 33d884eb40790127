// The records of the club's people lists (admins, members, join requests, invitable colleagues,
// event attendees) and of the invitations received. Every employee row has one shape; a row
// that carries no employee is read as null and left out by its list, as there is nobody to act on.
import {
  asMapOrNull,
  readInt,
  readList,
  readString,
  type JsonMap,
} from '@/utils/json_reader';

export const PAGE_SIZE = 20;

interface PeopleEmployee {
  readonly displayname: string;
  readonly emp_id: string;
  readonly emp_thumbnail: string;
  readonly work_designation_name: string;
}

function peopleEmployeeFromJson(m: JsonMap): PeopleEmployee {
  return {
    displayname: readString(m.displayname, '-'),
    emp_id: readString(m.emp_id),
    emp_thumbnail: readString(m.emp_thumbnail),
    work_designation_name: readString(m.work_designation_name, '-'),
  };
}

/** One listed employee; `pictureBytes` null is the default avatar (not fetched yet). */
export interface PersonRow {
  readonly employee: PeopleEmployee;
  pictureBytes: Uint8Array | null;
  selected: boolean;
}

const personRow = (employee: PeopleEmployee): PersonRow => ({ employee, pictureBytes: null, selected: false });

/** The rows of `data`, each employee found by `employeeOf`; rows without one are dropped. */
function peopleRows(m: JsonMap, employeeOf: (row: JsonMap) => unknown): PersonRow[] {
  return readList(m.data, (row) => asMapOrNull(employeeOf(row)))
    .filter((e): e is JsonMap => e !== null)
    .map((e) => personRow(peopleEmployeeFromJson(e)));
}

export type EmployeeDetailsClubAdminMembers = PeopleEmployee;
export type EmployeeDetailsClubApprovals = PeopleEmployee;
export type EmployeeDetailsEventAttendees = PeopleEmployee;
export type DataClubAdminMembers = PersonRow;
export type DataClubApprovals = PersonRow;
export type DataClubInvite = PersonRow;
export type DataEventAttendees = PersonRow;

/** One page of a people list; `total_count` only where the answer has one. */
export interface PeoplePage {
  readonly total_count: number | null;
  readonly data: PersonRow[];
}

/** `getClubMembers`: the employee sits under `emp_id`, an object. */
export function zoverClubAdminMembersFromJson(m: JsonMap): PeoplePage {
  return { total_count: readInt(m.total_count), data: peopleRows(m, (r) => r.emp_id) };
}

/** `getJoinRequests`, `getEventAttendees`: the employee sits under `employee_details`. */
export function employeeDetailsPageFromJson(m: JsonMap): PeoplePage {
  return { total_count: null, data: peopleRows(m, (r) => r.employee_details) };
}

/** `getClubInviteEmployees`: flat rows. */
export function zoverClubInviteFromJson(m: JsonMap): PeoplePage {
  return { total_count: null, data: peopleRows(m, (r) => r) };
}

export class PayloadZoverClubAdminMembers {
  constructor(
    readonly pageNo: number,
    readonly club_id: string,
    readonly role: number,
  ) {}
  toJson(): JsonMap {
    return { pageNo: this.pageNo, pageSize: PAGE_SIZE, club_id: this.club_id, role: this.role };
  }
}

export class ZoverClubAdminMembersPayload {
  constructor(readonly payload: PayloadZoverClubAdminMembers) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export class PayloadZoverClubUpdateMemberRole {
  constructor(
    readonly club_id: string,
    readonly emp_id: string,
    readonly role: number,
  ) {}
  toJson(): JsonMap {
    return { club_id: this.club_id, emp_id: this.emp_id, role: this.role };
  }
}

export class ZoverClubUpdateMemberRolePayload {
  constructor(readonly payload: PayloadZoverClubUpdateMemberRole) {}
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/** The page of a searchable club list (join requests, invitable colleagues). */
export class PayloadZoverClubApprovals {
  constructor(
    readonly pageNo: number,
    readonly club_id: string,
    readonly search: string,
  ) {}
  toJson(): JsonMap {
    return { pageNo: this.pageNo, pageSize: PAGE_SIZE, club_id: this.club_id, search: this.search };
  }
}
export { PayloadZoverClubApprovals as PayloadZoverClubInvite };

export class PayloadZoverEventAttendees {
  constructor(
    readonly pageNo: number,
    readonly event_id: string,
    readonly search: string,
  ) {}
  toJson(): JsonMap {
    return { pageNo: this.pageNo, pageSize: PAGE_SIZE, event_id: this.event_id, search: this.search };
  }
}

/** Several employees at once: `approval_employees` for approvals, `employees` for invitations. */
export function clubEmployeesPayload(
  key: 'approval_employees' | 'employees',
  clubId: string,
  empIds: readonly string[],
): JsonMap {
  return { payload: { club_id: clubId, [key]: [...empIds] } };
}

export const wrap = (payload: { toJson(): JsonMap }): JsonMap => ({ payload: payload.toJson() });

// ---- invitations received ----------------------------------------------------------------

export class ClubDetailsInvitations {
  constructor(
    readonly club_name: string,
    readonly club_pic: string,
    readonly category_code: string,
    readonly visibility: number,
    readonly club_id: string,
    readonly _id: string,
  ) {}

  static fromJson(m: JsonMap): ClubDetailsInvitations {
    return new ClubDetailsInvitations(
      readString(m.club_name, '-'),
      readString(m.club_pic),
      readString(m.category_code, '-'),
      readInt(m.visibility, 1),
      readString(m.club_id),
      readString(m._id),
    );
  }
}

/** One invitation; `pictureBytes` null is the default avatar (the club picture not fetched yet). */
export interface DataInvitations {
  readonly club_details: ClubDetailsInvitations;
  pictureBytes: Uint8Array | null;
}

/** `getInvitations`; a row without its club is left out. */
export function zoverInvitationsFromJson(m: JsonMap): DataInvitations[] {
  return readList(m.data, (r) => asMapOrNull(r.club_details))
    .filter((c): c is JsonMap => c !== null)
    .map((c) => ({ club_details: ClubDetailsInvitations.fromJson(c), pictureBytes: null }));
}

export class PayloadZoverInvitations {
  constructor(readonly pageNo: number) {}
  toJson(): JsonMap {
    return { pageNo: this.pageNo, pageSize: PAGE_SIZE };
  }
}

export const INVITATION_STATUS = { join: 2, ignore: 3 } as const;

export class PayloadZoverAcceptInvitation {
  constructor(
    readonly club_id: string,
    readonly status: number,
  ) {}
  toJson(): JsonMap {
    return { club_id: this.club_id, status: this.status };
  }
}
