// The directory address: the team configuration and the directory pages (the reporting
// manager's team, the functional unit, the whole entity, the user's own subordinates). People
// are those of data/<code>/users.json and the directory-only people of
// fixtures/directory/directoryPeople.json; thumbnails are served by the stored-file query.
import { daysFromToday } from '../lib/clock';
import { TenantError, type BaseContext, type GraphqlContext, type HandlerSet } from '../lib/types';
import { peopleOf, type DirectoryPerson } from './directory_shared/people_store';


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
  const details = detailsFixture(ctx);
  const data = matching.slice((index - 1) * rows, index * rows).map((p) => ({
    emp_id: p.emp_id,
    display_id: p.display_id,
    personal_email: p.personal_email,
    displayname: p.displayname,
    emp_thumbnail: p.emp_thumbnail,
    designation_name: p.designation_name,
    departments: p.department,
    job_location_address: details[p.emp_id]?.locations ?? '',
  }));
  return { count: matching.length, data };
}

/** What the directory shows of a person beyond the list: units, position and the tenant's own fields. */
interface PersonDetails {
  business_units?: string;
  locations?: string;
  departments?: string;
  doj?: string;
  /** Joined this many days before the tenant's today. */
  doj_days_ago?: number;
  position_name?: string;
  job_position_code?: string;
  customFieldsData?: { field_title: string; value: string; field_code: string }[];
}

function detailsFixture(ctx: BaseContext): Record<string, PersonDetails> {
  return ctx.fixture<Record<string, Record<string, PersonDetails>>>('directoryDetails', 'directory')[ctx.tenant.code] ?? {};
}

const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** One colleague of the same company; anyone else is not found. */
function teammateDetails(ctx: GraphqlContext) {
  const empId = typeof ctx.variables.empId === 'string' ? ctx.variables.empId : '';
  const person = peopleOf(ctx).find((p) => p.emp_id === empId);
  if (!person) return [];
  const extra = detailsFixture(ctx)[empId] ?? {};
  const { doj_days_ago, customFieldsData, ...fields } = extra;
  return [
    {
      displayname: person.displayname,
      dob: person.dob,
      emp_id: person.emp_id,
      display_id: person.display_id,
      temp_id: 0,
      emp_thumbnail: person.emp_thumbnail,
      profile_pic: '',
      doj: doj_days_ago !== undefined ? ymd(daysFromToday(-doj_days_ago)) : person.doj,
      designation_name: person.designation_name,
      locations: '',
      business_units: '',
      departments: person.department,
      position_name: '',
      job_position_code: '',
      ...fields,
      customFieldsData: customFieldsData ?? [
        { field_title: 'Work Email', value: person.personal_email, field_code: 'primary_email' },
      ],
    },
  ];
}

/** The team kinds: per employee where the tenant names him, else the tenant's own. */
function teamKinds(ctx: GraphqlContext): unknown[] {
  const config = ctx.fixture<Record<string, unknown[] | Record<string, unknown[]>>>('teamMatesConfig')[ctx.tenant.code];
  if (Array.isArray(config)) return config;
  return config?.[ctx.session.user.emp_id] ?? config?.['*'] ?? [];
}

const handlers: HandlerSet = {
  graphql: {
    hrfTeamMatesConfig: teamKinds,
    hrfEmployeeTeammateDetailsByEmpId: teammateDetails,
    // The reporting manager's team: everyone with the same manager.
    hrfEmployeeTeamMates: (ctx) =>
      page(ctx, (me, p) => !!me?.manager_emp_id && p.manager_emp_id === me.manager_emp_id),
    hrfEmployeeDirectory: (ctx) => page(ctx, (me, p) => !!me && p.department === me.department),
    hrfEmployeeDirectoryEntity: (ctx) => page(ctx, () => true),
    hrfEmployeeSubordinates: (ctx) => page(ctx, (me, p) => !!me && p.manager_emp_id === me.emp_id),
  },
};

export default handlers;
