// Letters at <url>t/<code>/letters/: the letters an employee may request (with the filters'
// values), his letter requests, validating and raising a request, one request's details, its
// generated letter and the template's preview, and cancelling a pending request.
//
// Sample people (moonhaven): EMP001 may request 45 letters (four named ones and 41 service
// letters; ESS and Adhoc; limits 0, 1 and 5; with manual tags, without, one at its limit) and
// has requests in every state (901 pending with an approval chain, 902 approved with its
// document, 903 approved without one, 904 rejected, 905 approved ad hoc, 906 cancelled, one
// without a number). EMP002 has 950.
//
// The employee comes from the bearer token: lists hold only his letters and requests, another's
// request is not found, and raises, generated letters and cancellations show in later answers.
import { daysFromToday } from '../lib/clock';
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';

/**
 * Payload fields stay unknown, so a handler narrows a value through text or int, or compares it
 * strictly, before relying on it.
 */
type Json = Record<string, unknown>;

/**
 * A letter carries two ids besides its code: validating looks it up by l_id, raising by lt_id. A
 * frequency_value of 0 means no limit, since the limit checks run only above 0.
 */
interface Letter {
  l_id: number;
  lt_id: number;
  letter_code: string;
  template_code: string;
  template_name: string;
  letter_title: string;
  letter_type: string;
  frequency_type: string;
  frequency_value: number;
  description?: string;
  document_name: string;
  chain_code?: string | null;
  tags: { tag_code: string; tag_name: string }[];
}

/**
 * Dates are stored as a number of days back, and the letter as its code; requestsOf turns both
 * into the values a LetterRequest holds.
 */
interface SeedRequest {
  request_id: number | null;
  letter_code: string;
  status_name: string;
  days_ago: number;
  description: string;
  downloaded_status: string;
  download_file: string;
  requested_file?: string;
  generated_days_ago?: number;
  request_code?: string;
  chain_code?: string;
}

/**
 * These records live in ctx.state and are changed in place: generating and cancelling write to the
 * very object that the list and the details read.
 */
interface LetterRequest {
  request_id: number | null;
  letter: Letter;
  status_name: string;
  requested_date: string;
  generated_date: string | null;
  description: string;
  downloaded_status: string;
  download_file: string;
  requested_file: string;
  request_code: string;
  chain_code: string;
}

interface Catalogue {
  letters: Letter[];
  filler: { count: number; title: string; template_code: string; template_name: string };
  requests: Record<string, SeedRequest[]>;
}

/**
 * The order matters: the list answer numbers these by position, so Pending is 1 and Cancelled is
 * 4, and inserting a state shifts the codes after it.
 */
const APPROVAL_STATES = ['Pending', 'Approved', 'Rejected', 'Cancelled'];
const DOWNLOAD_STATES = ['Downloaded', 'Not Downloaded'];
const GENERATED_FILE = 'Generated_Letter_MH-001.pdf';
const PREVIEW_FILE = 'Letter_Preview_MH-001.pdf';

/**
 * Reads the local calendar day; toISOString would give the UTC day, which can differ near
 * midnight. The padding matters because the request filters compare whole strings, so 5 March has
 * to be 03-05 and not 3-5.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * A tenant with no entry gets an empty catalogue, so the lists answer with zero rows instead of
 * failing.
 */
function catalogue(ctx: GraphqlContext): Catalogue {
  const c = ctx.fixture<Record<string, Catalogue>>('letterCatalogue')[ctx.tenant.code];
  if (!c) return { letters: [], filler: { count: 0, title: '', template_code: '', template_name: '' }, requests: {} };
  return c;
}

/**
 * Builds the filler letters anew on each call, all values derived from the index. With i = 2 the
 * letter is SRV_03, l_id 102, lt_id 202, Adhoc, monthly with limit 0; with i = 5 it is SRV_06,
 * Adhoc, yearly with limit 5.
 */
function lettersOf(ctx: GraphqlContext): Letter[] {
  const c = catalogue(ctx);
  const filler = Array.from({ length: c.filler.count }, (_, i): Letter => ({
    l_id: 100 + i,
    lt_id: 200 + i,
    letter_code: `SRV_${String(i + 1).padStart(2, '0')}`,
    template_code: c.filler.template_code,
    template_name: c.filler.template_name,
    letter_title: `${c.filler.title} ${String(i + 1).padStart(2, '0')}`,
    letter_type: i % 3 === 2 ? 'Adhoc' : 'ESS',
    frequency_type: i % 2 === 0 ? 'monthly' : 'yearly',
    frequency_value: i % 2 === 0 ? 0 : 5,
    description: `Service letter number ${i + 1}.`,
    document_name: `service_letter_${i + 1}.docx`,
    tags: [],
  }));
  // Named letters come first, so they lead the first page.
  return [...c.letters, ...filler];
}

/** The employee's requests, newest first: the seeded ones, then what this test raised. */
function requestsOf(ctx: GraphqlContext): LetterRequest[] {
  // One list per employee, so a request raised by one never appears in another's answers.
  const key = `requests:${ctx.session.user.emp_id}`;
  const kept = ctx.state[key] as LetterRequest[] | undefined;
  // Seeding happens once. Building the list again would drop raised requests and undo
  // cancellations.
  if (kept) return kept;
  const letters = lettersOf(ctx);
  // Fixture order is kept, as nothing sorts here. With days_ago 3, a request read on 10 May is
  // dated 7 May. A generated_days_ago of 0 means today, which is why the test is against undefined
  // and not for a falsy value.
  const seeded = (catalogue(ctx).requests[ctx.session.user.emp_id] ?? []).flatMap((s): LetterRequest[] => {
    const letter = letters.find((l) => l.letter_code === s.letter_code);
    // A seed whose letter is not in the catalogue is dropped, since the answers read fields
    // through r.letter.
    if (!letter) return [];
    return [
      {
        request_id: s.request_id,
        letter,
        status_name: s.status_name,
        requested_date: ymd(daysFromToday(-s.days_ago)),
        generated_date: s.generated_days_ago === undefined ? null : ymd(daysFromToday(-s.generated_days_ago)),
        description: s.description,
        downloaded_status: s.downloaded_status,
        download_file: s.download_file,
        requested_file: s.requested_file ?? '',
        request_code: s.request_code ?? '',
        chain_code: s.chain_code ?? '',
      },
    ];
  });
  // The stored array and the returned one are the same object, so a later unshift or field write
  // persists without saving again.
  ctx.state[key] = seeded;
  return seeded;
}

/**
 * typeof gives 'object' for null and arrays too, so both need their own test.
 */
function payloadOf(ctx: GraphqlContext): Json {
  const p = ctx.variables.payload;
  if (typeof p !== 'object' || p === null || Array.isArray(p)) throw new TenantError('payload is required');
  return p as Json;
}

/**
 * A value that is not a string reads as '', which the list filters treat as no filter.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * No conversion takes place: '5' and 2.5 both give the fallback.
 */
const int = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isInteger(v) ? v : fallback);

/** The requests of the letter that count against its limit: rejected and cancelled ones use none of it. */
function madeFor(ctx: GraphqlContext, letter: Letter): number {
  // Letters are matched by code, not by object, because lettersOf creates new filler objects on
  // each call. One approved, one pending and one cancelled request count as 2.
  return requestsOf(ctx).filter(
    (r) => r.letter.letter_code === letter.letter_code && !['rejected', 'cancelled'].includes(r.status_name.toLowerCase()),
  ).length;
}

/**
 * Out-of-range values are clamped, not refused: limit 0 becomes 1 and 5000 becomes 1000. Page 2
 * with limit 20 is slice(20, 40), and a page past the end is empty.
 */
function page<T>(rows: T[], p: Json): T[] {
  const limit = Math.min(1000, Math.max(1, int(p.limit, 20)));
  const index = Math.max(1, int(p.page_number, 1));
  return rows.slice((index - 1) * limit, index * limit);
}

/**
 * Searches only the signed-in employee's list. The number test also keeps a null id from matching
 * the seeded request whose request_id is null.
 */
function ownRequest(ctx: GraphqlContext, id: unknown): LetterRequest | undefined {
  return typeof id === 'number' ? requestsOf(ctx).find((r) => r.request_id === id) : undefined;
}

const handlers: HandlerSet = {
  graphql: {
    lettAllUserLetters: (ctx) => {
      const p = payloadOf(ctx);
      const letters = lettersOf(ctx);
      // Compared in lower case because frequency_list offers 'Monthly' while the filler letters
      // hold 'monthly'.
      const frequency = text(p.frequency_type_filter).toLowerCase();
      const template = text(p.template_code);
      const matching = letters.filter(
        (l) => (frequency === '' || l.frequency_type.toLowerCase() === frequency) && (template === '' || l.template_code === template),
      );
      // Taken from all letters, not the matching ones, so choosing a template does not shrink the
      // choices. The Map leaves one entry per template_code.
      const templates = [...new Map(letters.map((l) => [l.template_code, l.template_name])).entries()];
      // count covers all matches before paging. no_of_downloads is filled with the request count
      // from madeFor, worked out only for the rows on the page.
      return {
        count: matching.length,
        data: page(matching, p).map((l) => ({
          ...l,
          no_of_downloads: madeFor(ctx, l),
          description: l.description ?? null,
          chain_code: l.chain_code === undefined ? null : l.chain_code,
        })),
        frequency_list: ['Monthly', 'Quarterly', 'Yearly'].map((frequency_name) => ({ frequency_name })),
        templates: templates.map(([template_code, template_name]) => ({ template_code, template_name })),
      };
    },

    lettAllUserRequestForLetters: (ctx) => {
      const p = payloadOf(ctx);
      const status = text(p.approvedStatus);
      const download = text(p.downloadFilterBytype);
      const type = text(p.letter_type);
      const requested = text(p.requested_month);
      const generated = text(p.generated_month);
      // Filters combine with AND and an empty one is skipped. A request without a generated_date
      // matches no generated filter.
      const matching = requestsOf(ctx).filter(
        (r) =>
          (status === '' || r.status_name === status) &&
          (download === '' || r.downloaded_status === download) &&
          (type === '' || r.letter.letter_type === type) &&
          (requested === '' || r.requested_date === requested) &&
          (generated === '' || r.generated_date === generated),
      );
      return {
        count: matching.length,
        approvals_status: APPROVAL_STATES.map((status_name, i) => ({ status_code: i + 1, status_name })),
        download_status: DOWNLOAD_STATES.map((download_status, i) => ({ download_status, download_status_code: i + 1 })),
        data: page(matching, p).map((r) => ({
          request_id: r.request_id,
          requested_date: r.requested_date,
          status_name: r.status_name,
          letter_title: r.letter.letter_title,
          letter_type: r.letter.letter_type,
        })),
      };
    },

    lettValidateLetter: (ctx) => {
      const p = payloadOf(ctx);
      // request_id here holds the letter's l_id, not the number of a request; code and id must
      // both fit.
      const letter = lettersOf(ctx).find((l) => l.letter_code === text(p.letter_code) && l.l_id === p.request_id);
      if (!letter) throw new TenantError('Letter not found');
      // With a limit of 5, four counted requests pass and a fifth blocks the next. The refusal is
      // an answer with null data, whereas raising throws.
      if (letter.frequency_value > 0 && madeFor(ctx, letter) >= letter.frequency_value)
        return {
          data: null,
          message: `You have reached the maximum of ${letter.frequency_value} request(s) for this letter in the period.`,
        };
      // The tags tell the caller which manualData entries raising will demand.
      return { data: letter.tags, message: 'Letter is valid' };
    },

    lettUserLetterRqst: (ctx) => {
      const p = payloadOf(ctx);
      const letter = lettersOf(ctx).find((l) => l.letter_code === text(p.letter_code) && l.lt_id === p.template_id);
      if (!letter) throw new TenantError('Letter not found');
      // Checked again because validating reserves nothing, and this call does not depend on it
      // having run.
      if (letter.frequency_value > 0 && madeFor(ctx, letter) >= letter.frequency_value)
        throw new TenantError('Maximum limit reached for this letter');
      const manual = Array.isArray(p.manualData) ? (p.manualData as Json[]) : [];
      // The first tag without a value of at least two characters stops the raise before anything
      // is stored. Entries for unknown tags are ignored.
      for (const tag of letter.tags) {
        const given = manual.find((m) => m.tag_code === tag.tag_code);
        if (!given || text(given.value).length < 2) throw new TenantError(`${tag.tag_name} is required`);
      }
      const requests = requestsOf(ctx);
      // Numbers start at 1001 when the seeds are lower, and a null id counts as 0. They are unique
      // per employee only, which is enough as lookups stay within his list.
      const next = Math.max(1000, ...requests.map((r) => r.request_id ?? 0)) + 1;
      // Put in front to keep the newest first. A title 'Pay slip - 2' gives the file name
      // Pay_slip_2.pdf, and only a letter with a chain gets a request_code such as LETT-1001.
      requests.unshift({
        request_id: next,
        letter,
        status_name: 'Pending',
        requested_date: ymd(daysFromToday(0)),
        generated_date: null,
        description: text(p.description),
        downloaded_status: 'Not Downloaded',
        download_file: '',
        requested_file: `${letter.letter_title.replace(/\W+/g, '_')}.pdf`,
        request_code: letter.chain_code ? `LETT-${next}` : '',
        chain_code: letter.chain_code ?? '',
      });
      return { message: 'Letter request raised successfully' };
    },

    lettSingleLetterRqst: (ctx) => {
      const r = ownRequest(ctx, ctx.variables.requestId);
      // An unknown request answers null here, while generating and cancelling throw.
      if (!r) return null;
      return {
        template_name: r.letter.template_name,
        letter_type: r.letter.letter_type,
        requested_date: r.requested_date,
        frequency_type: r.letter.frequency_type,
        frequency_value: r.letter.frequency_value,
        no_of_requests_raised: madeFor(ctx, r.letter),
        letter_title: r.letter.letter_title,
        description: r.description,
        downloaded_status: r.downloaded_status,
        status_name: r.status_name,
        download_file: r.download_file,
        request_id: r.request_id,
        requested_file: r.requested_file,
        template_id: r.letter.lt_id,
        letter_code: r.letter.letter_code,
        chain_code: r.chain_code,
        request_code: r.request_code,
        entity_id: ctx.tenant.entityId,
      };
    },

    lettTemplateGenerate: (ctx) => {
      const p = payloadOf(ctx);
      const r = ownRequest(ctx, p.request_id);
      if (!r || r.letter.letter_code !== text(p.letter_code)) throw new TenantError('Request not found');
      // A preview returns before the state check and records nothing, so it also works for a
      // pending or rejected request.
      if (text(p.type) === 'preview') return { fileName: PREVIEW_FILE, message: 'Preview generated' };
      if (r.status_name !== 'Approved' || r.letter.letter_type.includes('Adhoc'))
        throw new TenantError('The letter can be generated only for an approved request');
      // r is the stored record, so the list's filters and the details reflect the generated letter
      // from now on.
      r.download_file = GENERATED_FILE;
      r.downloaded_status = 'Downloaded';
      r.generated_date = ymd(daysFromToday(0));
      if (r.requested_file === '') r.requested_file = `${r.letter.letter_title.replace(/\W+/g, '_')}.pdf`;
      return { fileName: GENERATED_FILE, message: 'Letter generated successfully' };
    },

    lettCancelRequest: (ctx) => {
      const p = payloadOf(ctx);
      const r = ownRequest(ctx, p.request_id);
      if (!r) throw new TenantError('Request not found');
      // A second cancellation also stops here, as the first changed the status.
      if (r.status_name !== 'Pending') throw new TenantError('Only a pending request can be cancelled');
      if (text(p.remarks).trim().length < 2) throw new TenantError('A reason of two characters or more is required');
      // This frees a place under the limit, because madeFor skips cancelled requests: a letter
      // with limit 1 can be requested again.
      r.status_name = 'Cancelled';
      return { message: 'Request cancelled successfully' };
    },
  },
};

export default handlers;
