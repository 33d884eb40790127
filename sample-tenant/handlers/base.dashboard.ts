// The tenant's own address, for the dashboard and the home: the module list, the add-ons,
// today's birthdays and work anniversaries, the alerts, the announcements, the device logout
// status and the stored-file query. Dates are relative to the server's today, so the data
// stays current: whoever fixtures/base/homeCelebrations.json names celebrates today, alert and
// announcement dates are offsets in days.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { TENANT_ROOT } from '../lib/settings';
import { mayRead } from '../lib/file_owners';
import { readStoredFile } from '../lib/cdn';
import { asHelpdesk, ticketReadersAt } from './helpdesk_shared/store';
import { TenantError, type BaseContext, type GraphqlContext, type HandlerSet } from '../lib/types';
import { peopleOf, type DirectoryPerson } from './directory_shared/people_store';
import { today } from '../lib/clock';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number): string => String(n).padStart(2, '0');

function addDays(d: Date, days: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

const ymd = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** The details' form of a date: "05 May, 2024". */
const dayMonthYear = (d: Date): string => `${pad(d.getDate())} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;

const isLeap = (y: number): boolean => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/** The date moved to today's day and month, keeping its year (a leap year for 29 February). */
function onTodayOf(date: string): string {
  const t = today();
  let year = Number(date.slice(0, 4)) || 1990;
  if (t.getMonth() === 1 && t.getDate() === 29) while (!isLeap(year)) year--;
  return `${year}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
}

function byTenant<T>(ctx: BaseContext, fixture: string, fallback: T): T {
  return ctx.fixture<Record<string, T>>(fixture)[ctx.tenant.code] ?? fallback;
}

// ---- Module list ---------------------------------------------------------------------------

/** "@attendance" in a fixture stands for that module's address at this server. */
function withAddresses(value: unknown, ctx: BaseContext): unknown {
  if (typeof value === 'string' && value.startsWith('@')) return ctx.moduleUrl(value.slice(1));
  if (Array.isArray(value)) return value.map((v) => withAddresses(v, ctx));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withAddresses(v, ctx)]));
  }
  return value;
}

type ModuleFlags = Record<string, Record<string, unknown>>;

/** The tenant's module rights, with the flags some employees hold differently laid over them. */
function modulesOf(ctx: GraphqlContext): ModuleFlags {
  const modules = byTenant<ModuleFlags>(ctx, 'dashboardModules', {});
  const own = byTenant<Record<string, ModuleFlags>>(ctx, 'dashboardModulesByEmployee', {})[ctx.session.user.emp_id];
  if (!own) return modules;
  const out: ModuleFlags = { ...modules };
  for (const [key, flags] of Object.entries(own)) out[key] = { ...out[key], ...flags };
  return out;
}

// ---- Celebrations --------------------------------------------------------------------------

interface Celebrations {
  birthdays: string[];
  anniversaries: string[];
}

function celebrants(ctx: BaseContext, kind: keyof Celebrations): DirectoryPerson[] {
  const ids = byTenant<Celebrations>(ctx, 'homeCelebrations', { birthdays: [], anniversaries: [] })[kind];
  const people = peopleOf(ctx);
  return ids.map((id) => people.find((p) => p.emp_id === id)).filter((p): p is DirectoryPerson => !!p);
}

function celebrant(p: DirectoryPerson, type: string) {
  return {
    emp_thumbnail: p.emp_thumbnail,
    designation_name: p.designation_name,
    type,
    displayname: p.displayname,
    emp_id: p.emp_id,
    display_id: p.display_id,
  };
}

// ---- Announcements -------------------------------------------------------------------------

interface Announcement {
  noticeboard_id: number;
  title: string;
  description: string;
  /** Offsets in days from today; no end: open-ended. */
  start: number;
  end: number | null;
  filename: string;
}

function announcements(ctx: BaseContext): (Announcement & { from: Date; to: Date | null })[] {
  const t = today();
  return byTenant<Announcement[]>(ctx, 'homeAnnouncements', [])
    .map((a) => ({ ...a, from: addDays(t, a.start), to: a.end === null ? null : addDays(t, a.end) }))
    .sort((a, b) => b.from.getTime() - a.from.getTime());
}

/** "2024-05-1.0" and the like: the year and month at its start are what count. */
function monthOf(text: unknown): { start: Date; end: Date } {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})/.exec(text) : null;
  const month = m ? Number(m[2]) : 0;
  if (!m || month < 1 || month > 12) throw new TenantError('Invalid month');
  const start = new Date(Number(m[1]), month - 1, 1);
  return { start, end: new Date(Number(m[1]), month, 0) };
}

// ---- Stored files --------------------------------------------------------------------------

const FILE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_. -]*$/;
const FILES_ROOT = resolve(TENANT_ROOT, 'fixtures', 'files');

function storedFile(ctx: BaseContext, folderName: unknown, fileName: unknown): Buffer {
  if (typeof folderName !== 'string' || typeof fileName !== 'string')
    throw new TenantError('folder and fileName are required');
  // Some records name their folder with a trailing "/" ("offboarding_docs/", "Policy_docs/").
  const folder = folderName.endsWith('/') ? folderName.slice(0, -1) : folderName;
  if (!FILE_NAME.test(folder) || !FILE_NAME.test(fileName) || fileName.includes('..'))
    throw new TenantError('Invalid file name');
  // Files uploaded during this test (a new profile picture) come first.
  const uploaded = (ctx.state.uploadedFiles as Record<string, Buffer> | undefined)?.[`${folder}/${fileName}`];
  if (uploaded) return uploaded;
  // What the signed store keeps of this run (a ticket's or a post's files) reads the same here.
  const stored = readStoredFile(ctx.tenant.code, folder, fileName);
  if (stored) return stored;
  const file = resolve(FILES_ROOT, folder, fileName);
  if (!existsSync(file)) throw new TenantError('File not found');
  return readFileSync(file);
}

// ---- Device logout status ------------------------------------------------------------------

interface DeviceLogoutFixture {
  loggedOutDevices: string[];
  blockedEmployees: Record<string, string[]>;
  answersByDevice?: Record<string, Record<string, unknown>>;
}

const handlers: HandlerSet = {
  graphql: {
    modulesList: (ctx) => ({
      __typename: 'ModulesList',
      data: withAddresses(modulesOf(ctx), ctx),
    }),
    getAddonsData: (ctx) => ({ addons: byTenant(ctx, 'homeAddOns', []) }),

    hrfGetEmployeePresentBirthdays: (ctx) =>
      celebrants(ctx, 'birthdays').map((p) => ({ ...celebrant(p, 'Birthday'), dob: onTodayOf(p.dob) })),
    hrfGetEmployeePresentAnniversaries: (ctx) => [
      ...celebrants(ctx, 'anniversaries').map((p) => ({
        ...celebrant(p, 'Anniversary'),
        doj: onTodayOf(p.doj),
      })),
      // The composer's list also carries a contractor record imported without id or name.
      ...(ctx.operationName === 'employeeAnniversaryListQuery' && ctx.tenant.code === 'moonhaven'
        ? [{ emp_thumbnail: '', designation_name: 'Contractor', type: 'Anniversary', display_id: 'C-17' }]
        : []),
    ],

    hrfGetAlertsByEntityId: (ctx) =>
      byTenant<{ title: string; description: string; days_ago: number }[]>(ctx, 'homeAlerts', []).map(
        (a) => ({
          title: a.title,
          description: a.description,
          created_at: ymd(addDays(today(), -a.days_ago)),
        }),
      ),

    hrfUserAnnouncementList: (ctx) => {
      const { type, month } = ctx.variables;
      const t = today();
      let shown: ReturnType<typeof announcements>;
      if (type === 'ongoing') {
        shown = announcements(ctx).filter((a) => a.from <= t && (a.to === null || a.to >= t));
      } else if (type === 'list') {
        const { start, end } = monthOf(month);
        shown = announcements(ctx).filter((a) => a.from <= end && (a.to === null || a.to >= start));
      } else {
        throw new TenantError('Invalid announcement type');
      }
      return shown.map((a) => ({
        noticeboard_id: a.noticeboard_id,
        title: a.title,
        description: a.description,
        start_date: ymd(a.from),
        end_date: a.to === null ? null : ymd(a.to),
        filename: a.filename,
      }));
    },
    hrfGetAnnouncementDetailsById: (ctx) => {
      const id = ctx.variables.hrfGetAnnouncementDetailsByIdId;
      const a = announcements(ctx).find((x) => x.noticeboard_id === id);
      if (!a) throw new TenantError('Announcement not found');
      return {
        title: a.title,
        start_date: dayMonthYear(a.from),
        end_date: a.to === null ? '' : dayMonthYear(a.to),
        filename: a.filename === '' ? null : a.filename,
        description: a.description,
      };
    },

    uploadedFileDownloads: (ctx) => {
      const { folder, fileName } = ctx.variables;
      // The same owners as the signed store's: the token's company and employee.
      if (
        typeof folder === 'string' &&
        typeof fileName === 'string' &&
        !mayRead(
          ctx.tenant.code,
          ctx.session.user.emp_id,
          folder.replace(/\/$/, ''),
          fileName,
          ticketReadersAt(asHelpdesk(ctx)),
        )
      )
        throw new TenantError('Access denied', 403);
      return { base64: storedFile(ctx, folder, fileName).toString('base64'), success: true };
    },
  },
  rest: {
    'POST employee/device/logout/status': {
      auth: 'token',
      handle: (ctx) => {
        const body = ctx.body as Record<string, unknown> | undefined;
        if (!body || typeof body.emp_id !== 'string' || typeof body.device_id !== 'string')
          throw new TenantError('Invalid payload', 400);
        if (body.emp_id !== ctx.session?.user.emp_id)
          throw new TenantError('Not allowed for another employee', 403);
        const f = ctx.fixture<DeviceLogoutFixture>('deviceLogoutStatus');
        // Devices whose answer is written out whole: one without allowUser, one of a failed check.
        const written = f.answersByDevice?.[body.device_id];
        if (written) return written;
        const blocked =
          f.loggedOutDevices.includes(body.device_id) ||
          (f.blockedEmployees[ctx.tenant.code] ?? []).includes(body.emp_id);
        return {
          statusCode: 200,
          success: true,
          error: false,
          message: 'Status fetched successfully',
          allowUser: !blocked,
        };
      },
    },
  },
  // The module list says what the user may open, and the add-ons are tenant-wide: neither carries a privilege.
  withoutCheckPriv: ['modulesList', 'getAddonsData'],
};

export default handlers;
