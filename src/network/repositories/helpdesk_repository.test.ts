// The helpdesk's calls against the sample tenant: lists hold only the signed-in employee's own
// or watched tickets, writes show in later answers, and what the tenant refuses for another
// employee's ticket, room or watcher record.
import { driveMarkRows, resultTap } from '../write_table/write_row_harness';
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '../../utils/shared_preference';
import {
  HelpDeskTicketsListPayload,
  TicketStatisticsPayload,
} from '../../view/modules/helpdesk/models/helpdesk_models';
import {
  chatDetailsPayload,
  sendMessagePayload,
} from '../../view/modules/helpdesk/models/helpdesk_room_models';
import {
  managerListPayload,
  viewWatcherListPayload,
} from '../../view/modules/helpdesk/models/helpdesk_watchers_models';
import type { RepoResult } from '../graphql/repository_call';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { HelpdeskRepository } from './helpdesk_repository';

const tenant = startTenantForFile();

/**
 * Gives back the entity id for the calls that must send it; most tests only need the sign-in.
 */
async function signIn(empId: string): Promise<number> {
  const s = await tenant.signIn(empId, {
    prefs: (base, session) => ({
      [PrefKeys.entityID]: session.entityId,
      [PrefKeys.moduleUrlHelpDesk]: `${base}helpdesk/`,
    }),
  });
  return s.entityId;
}

/**
 * A new repository for each call, so nothing held by an instance passes from one step to the next.
 */
const repo = () => new HelpdeskRepository();
/** What the user is told of an action. */
const said = (r: RepoResult<string>) => (r.ok ? r.value : r.message);
/** A room's look-up that never finds the message: the tenant's answer stands. */
const notThere = () => 'notRecorded' as const;
/**
 * The extra keys are spread last and win: list({ pageSize: 50 }) still asks page 1 of type 'all',
 * with 50 rows in place of 10.
 */
const list = (extra: Record<string, unknown> = {}) =>
  new HelpDeskTicketsListPayload({
    action: 'user',
    page: 1,
    pageSize: 10,
    type: 'all',
    search: [],
    ...extra,
  });

beforeEach(async () => {
  await tenant.control('reset', {});
  await signIn('EMP001');
});

describe('ticket lists', () => {
  it('pages the raised tickets and lists the watched ones apart', async () => {
    const first = await repo().getTickets(list());
    // The total is of the whole list, 25, while the page itself carries only the 10 rows asked.
    expect(first?.totalCount).toBe(25);
    expect(first?.tickets).toHaveLength(10);
    expect(first?.watcher_config).toBe(1);
    const watched = await repo().getTickets(list({ watcher: 1, pageSize: 50 }));
    expect(watched?.totalCount).toBe(12);
    const counts = await repo().getTicketStatistics(new TicketStatisticsPayload());
    expect(counts?.all_tickets).toBe(25);
    // The first count is left out and the others added; together they may be fewer than the 25
    // tickets but not more.
    expect(counts?.inOrder.slice(1).reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(25);
  });

  it("each list takes its rows' priorities from the tenant's fixtures as they stand at its request", async () => {
    // Asks 50 rows so that all 25 tickets come on one page and 5001 is found wherever it stands.
    const priorityOf5001 = async () =>
      (await repo().getTickets(list({ pageSize: 50 })))?.tickets.find((t) => t.ticket_id === 5001)?.ticket_priority;
    expect(await priorityOf5001()).toBe('Low');
    // The id stays 1 and only its name changes, so the ticket can read 'Routine' only if the name
    // is looked up at the request.
    await tenant.control('fixture', {
      module: 'helpdesk',
      name: 'helpdeskPriorities',
      value: { priorities: [{ id: 1, ticket_priority: 'Routine', color: '#34C759' }] },
    });
    expect(await priorityOf5001()).toBe('Routine');
  });

  it('a watcher-only employee has no raised tickets and sees only what he watches', async () => {
    await signIn('EMP005');
    expect((await repo().getTickets(list()))?.totalCount).toBe(0);
    const watched = await repo().getTickets(list({ watcher: 1 }));
    expect(watched?.tickets.map((t) => t.ticket_id)).toEqual([6001]);
  });
});

describe('what the tenant refuses', () => {
  it('another employee may not read, cancel, write in or change watchers of a ticket he neither raised nor watches', async () => {
    await signIn('EMP002');
    expect(await repo().getTicketDetails(5003)).toBeNull();
    // The 1 is the status before the send. Should the refusal be looked up, the ticket still reads
    // 1 and not the 3 asked, so it is not taken as done.
    const cancel = await repo().cancelOrReopen({ payload: { id: 5001, reopen: 0, status: 3 } }, 1);
    expect(cancel.ok).toBe(false);
    expect(await repo().getChatDetails(chatDetailsPayload(5001, 0))).toBeNull();
    // The raiser reads the ticket again, because an action told as refused could still have
    // changed it.
    await signIn('EMP001');
    expect((await repo().getTicketDetails(5001))?.ticketsDetails?.status).toBe(1);
  });

  it('a watcher may not cancel, enter the room or change watchers; a message under another sender is refused', async () => {
    // EMP002 watches 5001, raised by EMP001.
    await signIn('EMP002');
    // The watcher can read the ticket, so the refusals that follow are about the action and not
    // about seeing it.
    expect((await repo().getTicketDetails(5001))?.ticketsDetails?.ticket_id).toBe(5001);
    expect((await repo().cancelOrReopen({ payload: { id: 5001, reopen: 0, status: 3 } }, 1)).ok).toBe(false);
    expect(await repo().getEmployeeEntity(managerListPayload(1, 1, '', 5001))).toBeNull();
    // EMP001 raised 5001 and may write in its room, which leaves the sender in the message as the
    // only ground for refusal.
    await signIn('EMP001');
    const forged = await repo().chatMessaging(sendMessagePayload(0, 'hello', 'EMP002', 5001), [], notThere);
    expect(said(forged)).toBe('sender_id is not yours');
  });

  it('stops watching only with the watcher record of the signed-in employee', async () => {
    await signIn('EMP002');
    const own = (await repo().getTicketDetails(5001))?.ticketsDetails;
    await signIn('EMP003');
    // The same payload is sent by both employees, so the different answers come from who is signed
    // in.
    const stop = { payload: { emp_id: 'EMP001', ticket_id: 5001, watcher_id: Number(own?.watcher_id) } };
    const other = await repo().stopWatcher(stop, own?.subject ?? '');
    expect(said(other)).toBe('This watcher record is not yours');
    await signIn('EMP002');
    const done = await repo().stopWatcher(stop, own?.subject ?? '');
    expect(done.ok).toBe(true);
    // EMP002 could read 5001 only as its watcher, so the stop also closes its details to him.
    expect(await repo().getTicketDetails(5001)).toBeNull();
  });
});

describe('writes show in later answers', () => {
  it('a cancelled ticket is listed as cancelled and cannot be cancelled again', async () => {
    expect((await repo().cancelOrReopen({ payload: { id: 5001, reopen: 0, status: 3 } }, 1)).ok).toBe(true);
    const cancelled = await repo().getTickets(list({ type: 'cancelled', pageSize: 50 }));
    expect(cancelled?.tickets.map((t) => t.ticket_id)).toContain(5001);
    // The status before is now 3. The look-up wants the status asked and a change from the one
    // before, so a ticket already at 3 is not told as cancelled; passing 1 here could make the
    // refused second cancel look done.
    expect((await repo().cancelOrReopen({ payload: { id: 5001, reopen: 0, status: 3 } }, 3)).ok).toBe(false);
  });

  it('a message joins the room and the same one sent again at once is refused', async () => {
    const before = await repo().getChatDetails(chatDetailsPayload(5001, 0));
    const message = sendMessagePayload(0, 'New laptop arrived', 'EMP001', 5001);
    expect((await repo().chatMessaging(message, [], notThere)).ok).toBe(true);
    // Uses the look-up that never finds the message: one that read the room would meet the first
    // copy and could tell this refusal as sent.
    expect((await repo().chatMessaging(message, [], notThere)).ok).toBe(false);
    const after = await repo().getChatDetails(chatDetailsPayload(5001, 0));
    // One more and not two, so the refused copy was not stored. The newest message comes first in
    // the room, hence entry 0 below.
    expect(after?.total_count).toBe((before?.total_count ?? 0) + 1);
    expect(after?.ChatDetails[0].message).toBe('New laptop arrived');
  });

  it('an added watcher is counted and listed; naming an employee twice is refused', async () => {
    // Signs in again only to get the entity id the employee list is asked with.
    const entity = await signIn('EMP001');
    const page = await repo().getEmployeeEntity(managerListPayload(entity, 1, '', 5001));
    expect(page?.total_count).toBe(21);
    expect(page?.watchers_count).toBe(3);
    // Makes two equal changes for EMP006, and the tenant refuses them together.
    const twice = await repo().addWatchers({
      payload: [0, 1].map(() => ({ emp_id: 'EMP006', id: 0, status: 1, ticket_id: 5001 })),
    });
    expect(said(twice)).toBe('The changes name an employee twice');
    const added = await repo().addWatchers({
      payload: [{ emp_id: 'EMP006', id: 0, status: 1, ticket_id: 5001 }],
    });
    expect(added.ok).toBe(true);
    const watchers = await repo().getWatcherTickets(viewWatcherListPayload(1, 5001, ''));
    // The 3 watchers from before and EMP006 make 4.
    expect(watchers?.total_count).toBe(4);
  });
});

describe('an action whose answer does not say success', () => {
  // Done is the action's own text, whether answered or looked up.
  const done = (message: string) => ({ success: true, message });
  // In each row open signs in and wraps the action, and made reads from the tenant, as a number,
  // whether the write has taken hold.
  driveMarkRows(tenant, [
    {
      operation: 'userUpdateTicket',
      write: 'userUpdateTicket',
      async open() {
        await signIn('EMP001');
        return resultTap(() => repo().cancelOrReopen({ payload: { id: 5001, reopen: 0, status: 3 } }, 1), done);
      },
      // 1 once the ticket reads status 3, otherwise 0, also when its details cannot be read.
      made: async () => Number((await repo().getTicketDetails(5001))?.ticketsDetails?.status === 3),
    },
    {
      operation: 'addWatchers',
      write: 'addWatchers',
      async open() {
        await signIn('EMP001');
        return resultTap(() => repo().addWatchers({ payload: [{ emp_id: 'EMP006', id: 0, status: 1, ticket_id: 5001 }] }), done);
      },
      // Counts the ticket's watchers, 3 before the write and 4 after. An unreadable list gives -1,
      // which no real count can be.
      made: async () => (await repo().getWatcherTickets(viewWatcherListPayload(1, 5001, '')))?.total_count ?? -1,
    },
  ]);
});
