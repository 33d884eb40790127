// The helpdesk's look-ups over fakes of the tenant: what each asks for decides what the user is told.
import { describe, expect, it, vi } from 'vitest';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { GraphQLResult } from '@/network/graphql/graphql_result';
import { tr } from '@/resources/translations/tr';
import { HelpdeskRaiseTicketViewmodel } from './helpdesk_raise_ticket/helpdesk_raise_ticket_view_model';
import { HelpDeskManageWatchersViewModel } from './helpdesk_manage_watchers/manage_watchers_view_model';
import { HelpdeskTicketData } from './models/helpdesk_models';
import { ManageWatchersModel, ViewWatchersListModelData } from './models/helpdesk_watchers_models';
import { actionsAnswering, LOST, refused } from './helpdesk_test_support';

/**
 * Drives the raise form and the watchers screen against fake repositories whose send is lost or
 * refused, then checks the success flag and the message the view model ends with. The outcome
 * turns on what the fake reads return around the send: finding what was asked for means success, a
 * readable list without it means failure, and an unreadable one leaves the outcome unknown. The
 * first block sends nothing and looks at the form's state right after it opens.
 */
const REFUSED = refused('Access denied');
const UNKNOWN = tr('submissionOutcomeUnknown');
const NOT_REACHED = tr('somethingWentWrongPleaseTryAgain');

/**
 * Id, subject and category are fixed, so the priority alone decides whether a ticket matches the
 * form raiseScreen fills in: 'High' does, 'Low' does not.
 */
const ticket = (priority: string) =>
  HelpdeskTicketData.fromJson({
    ticket_id: 7001,
    subject: 'Projector flickers',
    category: 'IT Support',
    ticket_priority: priority,
    ticket_status: 1,
  });

function raiseScreen(sent: GraphQLResult, reads: (HelpdeskTicketData[] | null)[]) {
  // A read takes the next entry of `reads`, so the array must follow the order in which the view
  // model asks. Once it runs out a read gives null, the same as a list that cannot be read.
  const repository = Object.assign(actionsAnswering([], async () => sent), {
    everyTicket: async () => reads.shift() ?? null,
  });
  // The spy still calls through to the fake send, so it counts sends without changing their
  // answer.
  vi.spyOn(repository, 'addTicket');
  const vm = new HelpdeskRaiseTicketViewmodel({
    repository,
    loading: { show() {}, hide() {} },
  });
  Object.assign(vm, {
    selectedCategory: new SingleDropDownModel(1, 'IT Support'),
    selectedSubCategory: new SingleDropDownModel(11, 'Laptop and Hardware'),
    selectedPriority: new SingleDropDownModel(3, 'High'),
    subject: 'Projector flickers',
    description: 'The projector in room 4 flickers.',
  });
  return { vm, addTicket: repository.addTicket };
}

/** A raise whose answer is `sent`, with the open tickets read before and after it. */
async function raise(sent: GraphQLResult, before: HelpdeskTicketData[] | null, after: HelpdeskTicketData[] | null) {
  const { vm } = raiseScreen(sent, [before, after]);
  await vm.raiseTicket();
  return [vm.submit.succeeded, vm.submit.message];
}

describe('the raise form as it opens', () => {
  it('holds the placeholders of both drop-downs’ reads from its start on, the first frame drawn on them', () => {
    // A promise that never settles holds both reads open. Nothing is awaited after onInit, so the
    // flags checked are the ones it set synchronously.
    const never = () => new Promise<never>(() => undefined);
    const vm = new HelpdeskRaiseTicketViewmodel({
      repository: { getCategories: never, getPriorities: never } as never,
      loading: { show() {}, hide() {} },
    });
    vm.onInit();
    expect([vm.categories.loading, vm.priorities.loading]).toEqual([true, true]);
  });
});

describe('raising a ticket whose answer was lost or refused', () => {
  it.each([
    ['a ticket of its marks appeared', LOST, [], [ticket('High')], [true, tr('ticketRaisedSuccessfully')]],
    // The same subject at another priority is another ticket, not this one.
    ['only one of another priority appeared', LOST, [], [ticket('Low')], [false, NOT_REACHED]],
    ['refused, and the list cannot be read', REFUSED, [], null, [false, UNKNOWN]],
    ['refused, and nothing appeared', REFUSED, [], [], [false, 'Access denied']],
    ['refused, and it appeared', REFUSED, [], [ticket('High')], [true, tr('ticketRaisedSuccessfully')]],
  ] as const)('%s', async (_, sent, before, after, told) => {
    // null must pass through as null: it stands for an unreadable list, while an empty array is a
    // list that was read and held nothing.
    expect(await raise(sent, [...before], after && [...after])).toEqual(told);
  });
});

describe('raising a ticket again after "not known yet"', () => {
  it.each([
    ['found by then: told raised, nothing sent', [ticket('High')], 1, [true, tr('ticketRaisedSuccessfully')]],
    ['still unreadable: told so, nothing sent', null, 1, [false, UNKNOWN]],
    ['not there: sent once more', [], 2, [false, UNKNOWN]],
  ] as const)('%s', async (_, third, sends, told) => {
    // The first raise reads [] before its send and null after it, so its outcome is unknown. The
    // second begins by reading `third`; when that is an empty list it sends again, with the last
    // [] and null around that send, and ends unknown once more after two sends.
    const { vm, addTicket } = raiseScreen(LOST, [[], null, third && [...third], [], null]);
    await vm.raiseTicket();
    expect(vm.submit.message).toBe(UNKNOWN);
    await vm.raiseTicket();
    expect([vm.submit.succeeded, vm.submit.message]).toEqual(told);
    expect(addTicket).toHaveBeenCalledTimes(sends);
  });
});

describe('updating the watchers of a ticket whose answer was lost', () => {
  const watcher = (empId: string, selected: number) => new ManageWatchersModel(1, empId, '-', '', empId, 0, selected);
  const list = (...ids: string[]) =>
    ViewWatchersListModelData.under({
      watcherTickets: { watcher_tickets: ids.map((emp_id) => ({ emp_id })), total_count: ids.length },
    });

  // The update asks for EMP002 in and EMP003 out. Reading back EMP002 alone shows both met, EMP003
  // alone shows neither, and null settles nothing.
  it.each([
    ['the watchers read as asked', list('EMP002'), [true, tr('watchersUpdatedSuccessfully')]],
    ['the watchers read as before', list('EMP003'), [false, NOT_REACHED]],
    ['the watchers cannot be read', null, [false, UNKNOWN]],
  ] as const)('%s', async (_, now, told) => {
    const repository = Object.assign(actionsAnswering([LOST]), {
      getWatcherTickets: async () => now,
      getEmployeeEntity: async () => null,
    });
    const vm = new HelpDeskManageWatchersViewModel({ repository, snackBar: () => undefined });
    vm.selectedWatchersList = [watcher('EMP002', 1), watcher('EMP003', 0)];
    await vm.updateWatchers();
    expect([vm.update.succeeded, vm.update.message]).toEqual(told);
  });
});
