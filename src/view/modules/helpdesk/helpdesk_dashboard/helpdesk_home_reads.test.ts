// A failed list read of the helpdesk home after the rows were shown: a new search or filter
// shows the failed state (the rows are of what its text or badge no longer says); a card picked
// keeps the rows under the card they are of, and a pull or a read on coming back keeps them, each
// told with Try Again.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { settle } from '@/test_support/settle';
import {
  HelpdeskCategoriesModel,
  HelpdeskPrioritiesModel,
  HelpdeskTicketCounts,
  HelpDeskTicketsListModel,
} from '../models/helpdesk_models';
import { HelpdeskDashboardViewmodel, SEARCH_PAUSE_MS, type HelpdeskHomeApi } from './helpdesk_dashboard_view_model';

/**
 * Runs the dashboard view model against a fake repository whose list answers come from a queue,
 * then checks the rows, the request sent and the snack bar. A typical case lets the opening read
 * finish, queues a null, which stands for a failed read, and triggers one more read. Once the
 * queue is empty the fake answers with row 7, so a 7 in the list proves that Try Again reached the
 * repository. The last suite does the same for the category and priority chips, each with its own
 * two-answer queue.
 */
type Sent = { type: string; status?: number; search: { value: string }[] };

const rows = (...ids: number[]) =>
  HelpDeskTicketsListModel.fromJson({
    __typename: 'T',
    totalCount: ids.length,
    tickets: ids.map((id) => ({ ticket_id: id, subject: `S${id}` })),
  });

/**
 * Passing null for `first` makes the opening read fail, since a default applies to undefined only.
 * The opening read is started here but not awaited, so each case waits for its result before it
 * queues the next answer. `reads` is spread after the default fakes and so replaces just the ones
 * it names.
 */
function home(first: HelpDeskTicketsListModel | null = rows(1, 2), reads: Partial<Record<keyof HelpdeskHomeApi, unknown>> = {}) {
  const answers = [first];
  const sent: Sent[] = [];
  const api = {
    getTickets: vi.fn(async (p: { toJson(): { payload: Sent } }) => {
      // Keeps the payload as it is serialised, so the cases assert what is sent and not what the
      // view model holds.
      sent.push(p.toJson().payload);
      // The length is tested, not the value: a queued null has to come back as a failure, and
      // `shift() ?? rows(7)` would turn it into rows.
      return answers.length > 0 ? answers.shift()! : rows(7);
    }),
    getTicketStatistics: vi.fn(async () => HelpdeskTicketCounts.fromJson({ all_tickets: 2, closed_tickets: 1 })),
    getCategories: vi.fn(async () => null),
    getPriorities: vi.fn(async () => null),
    ...reads,
  } as unknown as HelpdeskHomeApi;
  const vm = new HelpdeskDashboardViewmodel({ repository: api, files: { fileDownloadQuery: async () => null } });
  vm.onInit();
  return { vm, answers, sent };
}

const ids = (vm: HelpdeskDashboardViewmodel) => vm.currentList.map((t) => t.ticket_id);
const selected = (vm: HelpdeskDashboardViewmodel) => vm.statisticsCards.filter((c) => c.isSelected).map((c) => c.kind.key);

beforeAll(() => initTranslations());
beforeEach(() =>
  openSettings({ [PrefKeys.empID]: 'EMP001', [PrefKeys.helpdeskMyTickets]: 1, [PrefKeys.helpdeskMyWatcherTickets]: 1 }),
);
afterEach(() => {
  // Brings real timers back even when a search case fails halfway, as `vi.waitFor` in the cases
  // after it relies on time passing.
  vi.useRealTimers();
  // The snack bar is one shared object; a bar left from one case would break the later check that
  // none is shown.
  WymSnackBar.resetForTests();
});

describe('a failed list read of the helpdesk home', () => {
  it.each([
    {
      what: 'a search',
      change: async (vm: HelpdeskDashboardViewmodel) => {
        // Faked only now, after the opening read has come in under real timers. The search waits
        // SEARCH_PAUSE_MS before it asks, and the async advance also lets the promises behind the
        // timer run.
        vi.useFakeTimers();
        vm.search('printer');
        await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
        vi.useRealTimers();
      },
      asked: (s: Sent) => s.search[0]?.value,
      expected: 'printer',
    },
    {
      what: 'a filter',
      change: async (vm: HelpdeskDashboardViewmodel) => {
        vm.openFilters();
        // The pick is by position, not by id: position 1 leads to the status 2 expected below.
        vm.filter.pick('status', [1]);
        vm.filter.applyFilters();
        vm.onFiltersDismissed();
      },
      // The second status chip, whose id is 2.
      asked: (s: Sent) => s.status,
      expected: 2,
    },
  ])('after $what shows the failed state, not the old rows, and Try Again asks the same', async ({ change, asked, expected }) => {
    const { vm, answers, sent } = home();
    await vi.waitFor(() => expect(ids(vm)).toEqual([1, 2]));
    // The opening read has emptied the queue, so this null goes to the next read and the retry
    // after it gets row 7.
    answers.push(null);
    await change(vm);
    await settle();
    expect([vm.tickets.failedFirst, asked(sent.at(-1)!)]).toEqual([true, expected]);
    await vm.tickets.retry();
    // The last payload alone could still be the failed one; row 7 shows that a second request went
    // out, and the payload that it asked the same.
    expect([vm.tickets.failedFirst, ids(vm), asked(sent.at(-1)!)]).toEqual([false, [7], expected]);
  });

  it('after a card picked keeps the rows under the card they are of, tells it, and Try Again picks the card again', async () => {
    const { vm, answers, sent } = home();
    await vi.waitFor(() => expect([ids(vm), selected(vm)]).toEqual([[1, 2], ['all']]));
    answers.push(null);
    vm.onTapOfTicketStatisticsCardView(3);
    await settle();
    // The request went out as 'closed' while the selected card and `ticketType` are still 'all': a
    // failed read must not leave the new card over the old rows.
    expect([vm.tickets.failedFirst, ids(vm), selected(vm), vm.ticketType, sent.at(-1)!.type]).toEqual([
      false,
      [1, 2],
      ['all'],
      'all',
      'closed',
    ]);
    const bar = WymSnackBar.shared.current!;
    expect(bar.buttonTitle).toBe('Try Again');
    WymSnackBar.shared.tapButton(bar);
    await vi.waitFor(() => expect([ids(vm), selected(vm), vm.ticketType]).toEqual([[7], ['closed'], 'closed']));
    expect(sent.at(-1)!.type).toBe('closed');
  });

  it.each([
    ['a pull', (vm: HelpdeskDashboardViewmodel) => vm.refreshList({ pull: true })],
    ['the read on coming back from a ticket', (vm: HelpdeskDashboardViewmodel) => vm.reload()],
  ])('by %s keeps the rows, tells it, and Try Again reads them again', async (_, readAgain) => {
    const { vm, answers, sent } = home();
    await vi.waitFor(() => expect(ids(vm)).toEqual([1, 2]));
    answers.push(null);
    await readAgain(vm);
    expect([vm.tickets.failedFirst, ids(vm)]).toEqual([false, [1, 2]]);
    const bar = WymSnackBar.shared.current!;
    expect(bar.buttonTitle).toBe('Try Again');
    // Counted before the tap, so that the retry is shown to send exactly one request.
    const asked = sent.length;
    WymSnackBar.shared.tapButton(bar);
    await vi.waitFor(() => expect(ids(vm)).toEqual([7]));
    expect(sent).toHaveLength(asked + 1);
  });

  it('that failed with nothing shown is left to the failed state, told by no snack bar', async () => {
    const { vm, answers } = home(null);
    await vi.waitFor(() => expect(vm.tickets.failedFirst).toBe(true));
    // A second failure, this time by a pull, with still no rows to keep: the failed state stays
    // and no bar is added.
    answers.push(null);
    await vm.refreshList({ pull: true });
    expect([vm.tickets.failedFirst, WymSnackBar.shared.current]).toEqual([true, null]);
  });
});

// The filter sheet draws each read's failed state in place of its chips (the FAQ link, drawn
// over the categories' chips, goes with them), and its Try Again brings the chips.
describe("a failed read of the helpdesk filter sheet's chips", () => {
  const categories = HelpdeskCategoriesModel.fromJson({ categories: [{ category_id: 4, category: 'Hardware' }] });
  const priorities = HelpdeskPrioritiesModel.fromJson({ priorities: [{ id: 2, ticket_priority: 'High' }] });
  it.each([
    {
      read: 'getCategories',
      answer: categories,
      told: (vm: HelpdeskDashboardViewmodel) => vm.categoriesRead,
      chips: (vm: HelpdeskDashboardViewmodel) => vm.categoryChips.map((c) => c.title),
      shown: 'Hardware',
    },
    {
      read: 'getPriorities',
      answer: priorities,
      told: (vm: HelpdeskDashboardViewmodel) => vm.prioritiesRead,
      chips: (vm: HelpdeskDashboardViewmodel) => vm.priorityChips.map((c) => c.title),
      shown: 'High',
    },
  ])('of $read is told in place of the chips, and Try Again draws them', async ({ read, answer, told, chips, shown }) => {
    // First the failure, then the answer for Try Again.
    const answers: unknown[] = [null, answer];
    const { vm } = home(rows(1), { [read]: vi.fn(async () => answers.shift() ?? null) });
    await vi.waitFor(() => expect(told(vm).failedFirst).toBe(true));
    expect(chips(vm)).toEqual([]);
    await told(vm).retry();
    expect([told(vm).failedFirst, chips(vm)]).toEqual([false, [shown]]);
  });
});
