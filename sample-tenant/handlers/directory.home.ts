// The directory address: the team configuration and the directory pages (the reporting
// manager's team, the functional unit, the whole entity, the user's own subordinates). People
// are those of data/<code>/users.json and the directory-only people of
// fixtures/directory/directoryPeople.json; thumbnails are served by the stored-file query.
import { usersOf, type Tenant } from '../tenants';
import { TenantError, type BaseContext, type GraphqlContext, type HandlerSet } from '../lib/types';

export interface DirectoryPerson {
  emp_id: string;
  displayname: string;
  display_id: string;
  designation_name: string;
  department: string;
  manager_emp_id: string;
  dob: string;
  doj: string;
  personal_email: string;
  emp_thumbnail: string;
}

interface PeopleFixture {
  thumbnails: Record<string, string>;
  people: Omit<DirectoryPerson, 'emp_thumbnail'>[];
}

/** Everyone of the tenant, in employee id order. */
export function peopleOf(ctx: BaseContext, tenant: Tenant = ctx.tenant): DirectoryPerson[] {
  const fixture = ctx.fixture<Record<string, PeopleFixture>>('directoryPeople', 'directory')[tenant.code] ?? {
    thumbnails: {},
    people: [],
  };
  const fromUsers = usersOf(tenant).map((u) => ({
    emp_id: u.emp_id,
    displayname: u.name,
    display_id: u.display_id,
    designation_name: u.designation_name,
    department: u.department,
    manager_emp_id: u.manager_emp_id,
    dob: u.dob,
    doj: u.doj,
    personal_email: u.email,
  }));
  const known = new Set(fromUsers.map((p) => p.emp_id));
  return [...fromUsers, ...fixture.people.filter((p) => !known.has(p.emp_id))]
    .map((p) => ({ ...p, emp_thumbnail: fixture.thumbnails[p.emp_id] ?? '' }))
    .sort((a, b) => a.emp_id.localeCompare(b.emp_id));
}

interface PageRequest {
  index: number;
  rows: number;
  query: string;
}

function pageRequest(ctx: GraphqlContext): PageRequest {
  const input = ctx.variables.employeeDirectory;
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    throw new TenantError('employeeDirectory is required');
  const { current_index, rowsOnPage, query } = input as Record<string, unknown>;
  const index = typeof current_index === 'number' && Number.isInteger(current_index) ? current_index : 1;
  const rows = typeof rowsOnPage === 'number' && Number.isInteger(rowsOnPage) ? rowsOnPage : 10;
  return {
    index: Math.max(1, index),
    rows: Math.min(50, Math.max(1, rows)),
    query: typeof query === 'string' ? query.trim().toLowerCase() : '',
  };
}

function page(
  ctx: GraphqlContext,
  members: (me: DirectoryPerson | undefined, p: DirectoryPerson) => boolean,
) {
  const { index, rows, query } = pageRequest(ctx);
  const people = peopleOf(ctx);
  const me = people.find((p) => p.emp_id === ctx.session.user.emp_id);
  const matching = people.filter(
    (p) =>
      p.emp_id !== me?.emp_id &&
      members(me, p) &&
      (query === '' ||
        p.displayname.toLowerCase().includes(query) ||
        p.display_id.toLowerCase().includes(query)),
  );
  const data = matching.slice((index - 1) * rows, index * rows).map((p) => ({
    emp_id: p.emp_id,
    personal_email: p.personal_email,
    displayname: p.displayname,
    emp_thumbnail: p.emp_thumbnail,
    designation_name: p.designation_name,
  }));
  return { count: matching.length, data };
}

const handlers: HandlerSet = {
  graphql: {
    hrfTeamMatesConfig: (ctx) =>
      ctx.fixture<Record<string, unknown[]>>('teamMatesConfig')[ctx.tenant.code] ?? [],
    // The reporting manager's team: everyone with the same manager.
    hrfEmployeeTeamMates: (ctx) =>
      page(ctx, (me, p) => !!me?.manager_emp_id && p.manager_emp_id === me.manager_emp_id),
    hrfEmployeeDirectory: (ctx) => page(ctx, (me, p) => !!me && p.department === me.department),
    hrfEmployeeDirectoryEntity: (ctx) => page(ctx, () => true),
    hrfEmployeeSubordinates: (ctx) => page(ctx, (me, p) => !!me && p.manager_emp_id === me.emp_id),
  },
};

export default handlers;
