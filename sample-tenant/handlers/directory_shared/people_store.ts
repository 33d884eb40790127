// The directory's people: the tenant's users and the directory-only people of
// fixtures/directory/directoryPeople.json, read by the directory and by the dashboard.
import { usersOf, type Tenant } from '../../tenants';
import type { BaseContext } from '../../lib/types';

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
