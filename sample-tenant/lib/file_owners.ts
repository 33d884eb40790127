// Who may read a stored file. The store is per company: a file whose name carries a company's
// display id ("Payslip_SF-001_Apr_2026.pdf", "letout_agreement_sf002.pdf", "mh_emp003.png")
// belongs to that company, and one that names an employee by display id belongs to that
// employee alone. Files uploaded while the server runs belong to their uploader, or to the
// helpdesk ticket they came with. The folders the tenant marks shared (announcements, policies,
// course covers, people's pictures) are open to the whole company; every other sample file that
// names no one has its readers in fixture_file_owners.ts, and one missing there is read by no one.
import { TENANTS, usersOf, type Tenant } from '../tenants';
import { FIXTURE_FILE_OWNERS, readerAdmits } from './fixture_file_owners';

/** Who reads a stored file: one company's employee or people, a ticket's people, or a table's readers. */
type FileOwner =
  | {
      /** The company that holds it; null for a sample file every company has. */
      company: string | null;
      /** The employee it belongs to; null when the company's people may all read it. */
      empId: string | null;
    }
  | { company: string | null; ticket: number }
  | { company: null; readers: readonly string[] };

/** The employees who may read a ticket's files at this company (raiser, watchers, desk), or undefined. */
export type TicketReaders = (company: string, ticketId: number) => readonly string[] | undefined;

const SHARED_FOLDERS = new Set(['Announcement', 'Policy_docs', 'lms_trainings', 'Employee_images', 'Employee_thumbnails']);
const NOBODY: FileOwner = { company: null, readers: [] };

const prefixOf = (t: Tenant): string => (usersOf(t)[0]?.display_id ?? '').split('-')[0].toLowerCase();

function companyOfPrefix(prefix: string): Tenant | undefined {
  return TENANTS.find((t) => prefixOf(t) === prefix.toLowerCase());
}

const uploadedOwners = new Map<string, FileOwner>();
const key = (company: string, folder: string, name: string) => `${company}/${folder}/${name}`;

/** An upload of this run: its uploader's (the company's when null), or a ticket's. */
export function recordUploadOwner(
  company: string,
  folder: string,
  name: string,
  owner: string | null | { ticket: number },
): void {
  uploadedOwners.set(
    key(company, folder, name),
    owner !== null && typeof owner === 'object' ? { company, ticket: owner.ticket } : { company, empId: owner },
  );
}

export function forgetUploadOwners(): void {
  uploadedOwners.clear();
}

export function ownerOf(company: string, folder: string, name: string): FileOwner {
  const uploaded = uploadedOwners.get(key(company, folder, name));
  if (uploaded) return uploaded;
  const listed = FIXTURE_FILE_OWNERS[`${folder}/${name}`];
  if (listed) return 'ticket' in listed ? { company: null, ticket: listed.ticket } : { company: null, readers: listed.readers };
  const top = folder.split('/')[0];
  // "MH-001", or "sf002" and "mh_emp003" as written in lower case.
  const marked = /(?:^|[_-])([A-Za-z]{2})-?(?:emp)?(\d{3})(?=[_.-])/.exec(name) ?? /^([a-z]{2})_emp(\d{3})\./.exec(name);
  const tenant = marked ? companyOfPrefix(marked[1]) : undefined;
  if (!marked || !tenant) return SHARED_FOLDERS.has(top) ? { company: null, empId: null } : NOBODY;
  const displayId = `${marked[1].toUpperCase()}-${marked[2]}`;
  const employee = usersOf(tenant).find((u) => u.display_id === displayId);
  return { company: tenant.code, empId: SHARED_FOLDERS.has(top) || !employee ? null : employee.emp_id };
}

/**
 * Whether this employee of this company may read the file; a ticket's file needs the ticket's
 * readers, and without them no one reads it.
 */
export function mayRead(
  company: string,
  empId: string | null,
  folder: string,
  name: string,
  ticketReaders?: TicketReaders,
): boolean {
  const owner = ownerOf(company, folder, name);
  if (owner.company !== null && owner.company !== company) return false;
  if ('readers' in owner) return owner.readers.some((r) => readerAdmits(r, company, empId));
  if ('ticket' in owner)
    return empId !== null && (ticketReaders?.(company, owner.ticket) ?? []).includes(empId);
  return owner.empId === null || owner.empId === empId;
}
