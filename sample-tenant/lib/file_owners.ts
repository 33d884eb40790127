// Who may read a stored file. The store is per company: a file whose name carries a company's
// display id ("Payslip_SF-001_Apr_2026.pdf", "letout_agreement_sf002.pdf", "mh_emp003.png")
// belongs to that company, and one that names an employee by display id belongs to that
// employee alone. Files uploaded while the server runs belong to their uploader. The folders
// the tenant marks shared (announcements, policies, course covers, people's pictures) are open
// to the whole company; sample files that name no one are the tenant's own shared examples.
import { TENANTS, usersOf, type Tenant } from '../tenants';

export interface FileOwner {
  /** The company that holds it; null for a sample file every company has. */
  company: string | null;
  /** The employee it belongs to; null when the company's people may all read it. */
  empId: string | null;
}

const SHARED_FOLDERS = new Set(['Announcement', 'Policy_docs', 'lms_trainings', 'Employee_images', 'Employee_thumbnails']);

const prefixOf = (t: Tenant): string => (usersOf(t)[0]?.display_id ?? '').split('-')[0].toLowerCase();

function companyOfPrefix(prefix: string): Tenant | undefined {
  return TENANTS.find((t) => prefixOf(t) === prefix.toLowerCase());
}

const uploadedOwners = new Map<string, FileOwner>();
const key = (company: string, folder: string, name: string) => `${company}/${folder}/${name}`;

export function recordUploadOwner(company: string, folder: string, name: string, empId: string | null): void {
  uploadedOwners.set(key(company, folder, name), { company, empId });
}

export function forgetUploadOwners(): void {
  uploadedOwners.clear();
}

export function ownerOf(company: string, folder: string, name: string): FileOwner {
  const uploaded = uploadedOwners.get(key(company, folder, name));
  if (uploaded) return uploaded;
  const top = folder.split('/')[0];
  // "MH-001", or "sf002" and "mh_emp003" as written in lower case.
  const marked = /(?:^|[_-])([A-Za-z]{2})-?(?:emp)?(\d{3})(?=[_.-])/.exec(name) ?? /^([a-z]{2})_emp(\d{3})\./.exec(name);
  const tenant = marked ? companyOfPrefix(marked[1]) : undefined;
  if (!marked || !tenant) return { company: null, empId: null };
  const displayId = `${marked[1].toUpperCase()}-${marked[2]}`;
  const employee = usersOf(tenant).find((u) => u.display_id === displayId);
  return { company: tenant.code, empId: SHARED_FOLDERS.has(top) || !employee ? null : employee.emp_id };
}

/** Whether this employee of this company may read the file. */
export function mayRead(company: string, empId: string | null, folder: string, name: string): boolean {
  const owner = ownerOf(company, folder, name);
  if (owner.company !== null && owner.company !== company) return false;
  return owner.empId === null || owner.empId === empId;
}
