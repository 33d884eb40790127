// The figures the handlers count from their stores (the approvals inbox, shifts, helpdesk and
// learning, the chats, tax proofs), each against the list reads that show the same records, walked page by page, with
// the writes that change them; the social feed's are in social_figure_checks.ts. Part of the
// one-world walk's checks.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect } from 'vitest';
import { dayText } from './every_list';
import type { Check, Json, World } from './figure_world';
import { allPages, pad } from './paged_reads';
import { SOCIAL_CHECKS } from './social_figure_checks';

/**
 * Built from the local calendar, the same getters the shifts check steps through. `getMonth()`
 * counts from 0, so January needs the 1 added.
 */
const monthOf = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

// ---- Approvals inbox ------------------------------------------------------------------------

const INBOX_STATES = ['PENDING', 'APPROVED', 'REJECTED', 'CANCELLED'];

/**
 * Reads one module's requests in one state to the end. The inbox is asked by row number, counted
 * from 1, so page 1 starts at row 1, page 2 at 51 and page 3 at 101. The 50 in that sum,
 * `rowsOnPage` and the size given to `allPages` have to stay equal, or rows would be skipped or
 * read twice.
 */
const inboxRows = (w: World, module: string, status: string): Promise<Json[]> =>
  allPages(
    async (page) =>
      (await w.ask('approvals', 'afGetApprovals', {
        input: {
          module,
          status,
          current_index: (page - 1) * 50 + 1,
          rowsOnPage: 50,
          request_code: [],
          timeline: { from: '1900-01-01', to: '2999-12-31' },
        },
      })) as Json[],
    50,
  );

// ---- Helpdesk -------------------------------------------------------------------------------

const TICKET_TABS = ['all', 'unAssigned', 'inProgress', 'closed', 'reOpened', 'cancelled'];

/**
 * Walks one tab and keeps two independent counts of it: the rows gathered, and the total each page
 * claimed. `watcher` goes into the payload only when it is given, so a plain tab read carries no
 * such key.
 */
async function ticketTab(w: World, type: string, watcher?: 1): Promise<{ totals: number[]; rows: Json[] }> {
  const totals: number[] = [];
  const rows = await allPages(async (page) => {
    const a = (await w.ask('helpdesk', 'myTickets', {
      payload: { action: 'user', page, pageSize: 50, type, ...(watcher ? { watcher } : {}) },
    })) as { totalCount: number; tickets: Json[] };
    // Every page states the total again, so each one is kept: a total that is right on page 1 and
    // wrong on page 2 still shows up.
    totals.push(a.totalCount);
    return a.tickets;
  }, 50);
  return { totals, rows };
}

// ---- Learning -------------------------------------------------------------------------------

const LEARNING_FILTER = { type: [], rating: [], training_duration: [] };

/**
 * Serves both the enrolled and the suggested lists, since both answer with `resources`. Here the
 * walk starts at 0, where the other readers leave the start out. The status is spread over a fresh
 * copy of the filter, so the shared constant is not changed between calls.
 */
async function learningRows(w: World, field: string, status: number[]): Promise<Json[]> {
  return allPages(
    async (offset) =>
      (
        (await w.ask('lms', field, {
          payload: { search: '', filter_by: { ...LEARNING_FILTER, status }, limit: 100, offset },
        })) as { resources: Json[] }
      ).resources,
    100,
    0,
  );
}

// ---- Chats ----------------------------------------------------------------------------------

async function chatMessages(w: World, other: string): Promise<{ counts: unknown[]; rows: Json[] }> {
  // Lives outside the page callback so that it gathers one `count` for each page read; the caller
  // expects them all to equal the number of messages walked.
  const counts: unknown[] = [];
  const rows = await allPages(async (pagenum) => {
    const a = await w.rest('oto/messages', { emp_id: other, pagenum, limit: 50 });
    counts.push(a.count);
    return a.data as Json[];
  }, 50);
  return { counts, rows };
}

// ---- Tax savings ----------------------------------------------------------------------------

/** The tax sections of the sample's sub-sections, as its seed holds them. */
const TAX_SECTIONS = Object.keys(
  JSON.parse(
    readFileSync(resolve(import.meta.dirname, '../fixtures/finance/taxSubSections.json'), 'utf8'),
  ) as Json,
).map(Number);

/** A sub-section that takes a proof with no landlord (its pts and ptss ids in the seed). */
const TAX_PROOF = { pts: 101, ptss: 1012 };

/**
 * In each entry `compare` returns a pair of the same shape: first the figures as answered, then
 * the same figures counted from the lists. A write returns nothing and throws when it did not
 * take, so that unchanged figures are not mistaken for figures that followed a change. The social
 * checks are spread in last, so an entry there with the same name would replace one here.
 */
export const STORE_CHECKS: Record<string, Check> = {
  "a tax sub-section's proof counts": {
    figures: {},
    async compare(w) {
      const ask = (path: string, body: Json) =>
        w.rest(`finance/${path}`, { emp_id: 'EMP001', ...body }, 'starfield');
      // The year comes first because both the sub-section read and the proof read below take it.
      const year = String(
        ((await ask('v3/mobile/getCuurentFinYear', { version: '1' })).currentData as Json).financial_year,
      );
      // The two lists are filled in step, one entry each per sub-section, so the same index is the
      // same sub-section on both sides.
      const shown: unknown[] = [];
      const given: unknown[] = [];
      for (const section_id of TAX_SECTIONS) {
        const sub = await ask('get/taxSubSectionsBySection/mobile', {
          financial_year: year,
          section_id,
          unique_code: String(section_id),
        });
        for (const group of sub.taxSubSections as { details: Json[] }[])
          for (const o of group.details) {
            const proofs = (
              await ask('get/taxProofs/mobile', {
                financial_year: year,
                version: '1',
                sub_section_id: o.ptss_id,
              })
            ).taxProofData as Json[];
            // Only a numeric 2 counts as approved; the total below takes proofs in any state.
            const approved = proofs.filter((p) => p.fm_status === 2);
            // Amounts are compared as whole cents because sums of decimals drift: 0.1 + 0.2 is not
            // exactly 0.3, while 10 + 20 is 30. Each amount is rounded before it is added, and
            // numbers and numeric text are both taken.
            const cents = (v: unknown) => Math.round(Number(v) * 100);
            shown.push({
              ptss: o.ptss_id,
              total: o.totalCount,
              approved: o.approvedCount,
              cents: cents(o.approved_amount),
            });
            // With no approved proof the sum starts and ends at 0, so the sub-section's own amount
            // has to read as zero too.
            given.push({
              ptss: o.ptss_id,
              total: proofs.length,
              approved: approved.length,
              cents: approved.reduce((t, p) => t + cents(p.amount), 0),
            });
          }
      }
      return [shown, given];
    },
    writes: [
      [
        'after a proof is uploaded',
        async (w) => {
          const ask = (path: string, body: Json, file?: { name: string; data: Uint8Array<ArrayBuffer> }) =>
            w.rest(`finance/${path}`, { emp_id: 'EMP001', ...body }, 'starfield', file);
          // Asked in the same way as in `compare`, so the proof is filed under the year whose
          // counts are read.
          const year = String(
            ((await ask('v3/mobile/getCuurentFinYear', { version: '1' })).currentData as Json).financial_year,
          );
          const done = await ask(
            'post/uploadTaxProof/mobile',
            {
              financial_year: year,
              version: '1',
              ptss_id: TAX_PROOF.ptss,
              pts_id: TAX_PROOF.pts,
              no_declarations: 0,
              document_name: 'Premium receipt',
              amount: 1500,
              tax_code: 'EMP001_proof',
              uploaded_date: dayText(w.day),
              lender_details: { name: null },
            },
            { name: 'receipt.pdf', data: new TextEncoder().encode('%PDF-1.4 receipt') },
          );
          // Without this a refused upload would leave the counts as they were, and they would
          // still agree.
          expect(done.success).toBe(true);
        },
      ],
    ],
  },

  "the chats' message and unread counts": {
    figures: {},
    async compare(w) {
      const shown: unknown[] = [];
      const given: unknown[] = [];
      for (const chat of (await w.rest('oto/chatList')).data as Json[]) {
        const { counts, rows } = await chatMessages(w, String(chat.emp_id));
        shown.push({ chat: chat.c_id, unread_count: chat.unread_count, counts, last: chat.last_message });
        // Unread means sent by the other person and with a null read time; one's own messages do
        // not count, whatever their read time. The last message is the end of page 1: with 120
        // messages that is index 49, with 12 it is index 11. An empty chat gives index -1, so
        // `undefined` rather than an error.
        given.push({
          chat: chat.c_id,
          unread_count: rows.filter((m) => m.sender_id === chat.emp_id && m.msg_read_on === null).length,
          counts: counts.map(() => rows.length),
          // Page 1 holds the newest messages, oldest first.
          last: rows[Math.min(rows.length, 50) - 1]?.message,
        });
      }
      return [shown, given];
    },
    writes: [
      [
        'after a message is sent',
        async (w) => {
          const chat = ((await w.rest('oto/chatList')).data as Json[])[0];
          const done = await w.rest('oto/send/message', {
            to: chat.emp_id,
            message: 'Noted, thanks',
            c_id: String(chat.c_id),
          });
          expect(done.success).toBe(true);
        },
      ],
    ],
  },

  // The bars themselves are walked over the claims list by the app's figures test.
  "the expenses home's highest bar": {
    figures: { exmExpensesDashboardCardData: ['highest_amount'] },
    async compare(w) {
      const chart = (
        (await w.ask('expenses', 'exmExpensesDashboardCardData', {
          payload: { policy_id: 11, startYear: null, endYear: null },
        })) as { data: { chartData: { data: Record<string, string>; highest_amount: string } } }
      ).data.chartData;
      const cents = (v: string) => Math.round(Number(v) * 100);
      // The 0 is for a chart with no bars, where `Math.max()` alone would give -Infinity. Bars of
      // "120.50" and "80" become 12050 and 8000, so the highest has to be 12050.
      return [cents(chart.highest_amount), Math.max(0, ...Object.values(chart.data).map(cents))];
    },
    writes: [],
  },

  "the approvals home's module counts": {
    figures: { afGetModuleWiseApprovals: ['approvals', 'has_pending', 'pending_count'] },
    async compare(w) {
      const shown = (await w.ask('approvals', 'afGetModuleWiseApprovals')) as Json[];
      const given = [];
      for (const m of shown) {
        const code = String(m.module_code);
        // `Promise.all` keeps the order of `INBOX_STATES`, so `by[0]` below holds the pending
        // rows. PENDING has to stay first in that list.
        const by = await Promise.all(INBOX_STATES.map((s) => inboxRows(w, code, s)));
        // With 3 pending, 5 approved, 1 rejected and none cancelled this gives 9 approvals,
        // `has_pending` 1 and `pending_count` 3.
        given.push({
          module_code: code,
          approvals: by.reduce((n, rows) => n + rows.length, 0),
          has_pending: by[0].length > 0 ? 1 : 0,
          pending_count: by[0].length,
        });
      }
      // Only the fields that can be counted from the inbox are picked out, so whatever else a
      // module carries does not enter the comparison.
      return [
        shown.map(({ module_code, approvals, has_pending, pending_count }) => ({
          module_code,
          approvals,
          has_pending,
          pending_count,
        })),
        given,
      ];
    },
    writes: [
      [
        'after a pending request is approved',
        async (w) => {
          const modules = (await w.ask('approvals', 'afGetModuleWiseApprovals')) as Json[];
          for (const m of modules.filter((x) => Number(x.pending_count) > 0))
            for (const r of await inboxRows(w, String(m.module_code), 'PENDING')) {
              // A request that cannot be approved is passed over: the rejection becomes
              // `undefined` and the loop tries the next one. The first that goes through ends the
              // write, so at most one request changes.
              const done = await w
                .ask('approvals', 'afRequestApproval', {
                  requestDetails: {
                    status: 'APPROVE',
                    request_id: r.request_id,
                    request_code: r.request_code,
                    comments: 'Approved as asked',
                  },
                })
                .catch(() => undefined);
              if (done) return;
            }
          throw new Error('no pending request could be approved');
        },
      ],
    ],
  },

  "the month's shifts": {
    figures: { MyShifts: ['total_shifts', 'shifts.*'] },
    // The roster plans the whole month; its days that have passed are those of the month's day list.
    async compare(w) {
      const shown = [];
      const given = [];
      // Covers the month of `w.day` and the one before. Starting from day 1 keeps the step back
      // exact: from 31 March, the same day in February would roll over into March. In January the
      // month index is -1, which `Date` takes as December of the year before.
      for (const d of [w.day, new Date(w.day.getFullYear(), w.day.getMonth() - 1, 1)]) {
        const month = monthOf(d);
        const s = (await w.ask('attendance', 'MyShifts', { date: month })) as {
          total_shifts: number;
          shifts: Record<string, number>;
          logs: Json[];
        };
        const list = (await w.ask('attendance', 'attendanceLogsHistoryForMonth', { date: month })) as {
          data: Json[];
        };
        // The day list tells its kind by its display text; any text but these two is taken as a
        // working shift.
        const kindOf = (text: unknown) =>
          text === 'WEEK OFF' ? 'wo' : text === 'HOLIDAY' ? 'holiday' : 'shift';
        const shifts: Record<string, number> = {};
        // Tallies every planned day by name, days off and holidays included, so its sum can be
        // more than `total_shifts`, which counts only days of type `shift`.
        for (const l of s.logs) shifts[String(l.shift_name)] = (shifts[String(l.shift_name)] ?? 0) + 1;
        // The cut relies on both lists starting on the same day in the same order: with 12 days in
        // the day list, the first 12 of the roster are compared.
        shown.push({
          total_shifts: s.total_shifts,
          shifts: s.shifts,
          passed: s.logs.slice(0, list.data.length),
        });
        // The matchers look only at the date and the kind, and at the name on a holiday, so a
        // roster day may carry other fields.
        given.push({
          total_shifts: s.logs.filter((l) => l.shift_type === 'shift').length,
          shifts,
          passed: list.data.map((day) =>
            expect.objectContaining({
              date: day.wdate,
              shift_type: kindOf(day.display_text),
              ...(day.display_text === 'HOLIDAY' ? { shift_name: day.holiday_name } : {}),
            }),
          ),
        });
      }
      return [shown, given];
    },
    writes: [],
  },

  "the helpdesk's statistics and ticket lists": {
    figures: {
      ticketStatistics: [
        'all_tickets',
        'unAssigned_tickets',
        'inProgress_tickets',
        'closed_tickets',
        'reopened_tickets',
        'cancelled_tickets',
      ],
      myTickets: ['totalCount'],
    },
    async compare(w) {
      const stats = (await w.ask('helpdesk', 'ticketStatistics')) as Json;
      const shown: Json = {};
      const given: Json = {};
      for (const tab of TICKET_TABS) {
        const { totals, rows } = await ticketTab(w, tab);
        // The statistics spell this one with a small o, unlike the tab; the other names follow
        // from the tab, as `closed` gives `closed_tickets`.
        const name = tab === 'reOpened' ? 'reopened_tickets' : `${tab}_tickets`;
        shown[name] = stats[name];
        given[name] = rows.length;
        shown[`${tab} pages`] = totals;
        // 60 tickets over two pages have to give [60, 60], since a page's total is for the whole
        // tab.
        given[`${tab} pages`] = totals.map(() => rows.length);
      }
      // The watched tickets have no figure in the statistics, so only their page totals are held
      // against the rows.
      const watched = await ticketTab(w, 'all', 1);
      shown['watched pages'] = watched.totals;
      given['watched pages'] = watched.totals.map(() => watched.rows.length);
      return [shown, given];
    },
    writes: [
      [
        'after a ticket is raised',
        async (w) => {
          const c = (await w.ask('helpdesk', 'helpdeskCategories')) as {
            categories: {
              category_id: number;
              sub_categories: { id: number; attachment_required: number }[];
            }[];
          };
          // The ticket is raised with no file, so it needs a sub-category that does not require
          // one. If there is none, reading `cat` throws and the write fails.
          const cat = c.categories.find((x) => x.sub_categories.some((s) => s.attachment_required === 0))!;
          const done = (await w.ask('helpdesk', 'addTicket', {
            payload: {
              category_id: cat.category_id,
              sub_category_id: cat.sub_categories.find((s) => s.attachment_required === 0)!.id,
              user_priority_id: 1,
              subject: 'Desk lamp',
              description: 'The desk lamp flickers',
              file_count: 0,
            },
          })) as Json;
          expect(done.success).toBe(true);
        },
      ],
      [
        'after an open ticket is cancelled',
        async (w) => {
          // With no unassigned ticket `open` is undefined, and reading its id throws instead of
          // cancelling nothing.
          const open = (await ticketTab(w, 'unAssigned')).rows[0];
          const done = (await w.ask('helpdesk', 'userUpdateTicket', {
            payload: { id: open.ticket_id, status: 3, reopen: 0 },
          })) as Json;
          expect(done.success).toBe(true);
        },
      ],
    ],
  },

  "the learning home's counts": {
    figures: {
      lmsUserDashboardTrainingsCount: [
        'completed_resources_count',
        'suggested_trainings_count',
        'ongoing_trainings_count',
      ],
    },
    async compare(w) {
      const counts = ((await w.ask('lms', 'lmsUserDashboardTrainingsCount')) as { response: Json }).response;
      // Each count is the length of a full walk. Completed and ongoing come from the same enrolled
      // list and differ only in the statuses asked for, 9 against 5 and 8; the suggested list is
      // asked with no status.
      return [
        counts,
        {
          completed_resources_count: (await learningRows(w, 'lmsGetUserEnrolledResources', [9])).length,
          suggested_trainings_count: (await learningRows(w, 'lmsGetUserSuggestedResources', [])).length,
          ongoing_trainings_count: (await learningRows(w, 'lmsGetUserEnrolledResources', [5, 8])).length,
        },
      ];
    },
    writes: [
      [
        'after an ongoing training is left',
        async (w) => {
          // Uses the same statuses as the ongoing count, so the training left is one that was
          // counted. Paths and rows with no numeric `batch_emp_id` are skipped, because that id is
          // what the withdrawal sends, under the name `batch_employee_id`.
          const row = (await learningRows(w, 'lmsGetUserEnrolledResources', [5, 8])).find(
            (r) => !r.is_path && typeof r.batch_emp_id === 'number',
          )!;
          await w.ask('lms', 'lmsUserWithdrawTraining', { payload: { batch_employee_id: row.batch_emp_id } });
        },
      ],
    ],
  },

  ...SOCIAL_CHECKS,
};
