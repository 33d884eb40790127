// Look-ups of submissions whose answer was lost, against the sample tenant, one table per
// action with its three answers: the tenant recorded it (drop-after: carried out, then the
// connection closed), it did not (drop: closed before it ran), and the look-up's own read
// failed too (a 500 on it). Only the first says done; the last says it is not known yet.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '@/utils/shared_preference';
import { tr } from '@/resources/translations/tr';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { LmsOngoingTrainingDetailsViewmodel } from '@/view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_details/lms_ongoing_training_details_viewmodel';
import { HelpDeskDetailsViewModel } from '@/view/modules/helpdesk/helpdesk_details/helpdesk_details_view_model';
import { HelpdeskRaiseTicketViewmodel } from '@/view/modules/helpdesk/helpdesk_raise_ticket/helpdesk_raise_ticket_view_model';
import { viewerRole } from '@/view/modules/zover/zover_club_details/zover_club_details_rules';
import { ZoverClubsModel } from '@/view/modules/zover/zover_club_details/models/zover_clubs_model';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { LmsOngoingRepository } from './lms_ongoing_repository';
import { HelpdeskRepository } from './helpdesk_repository';
import { ZoverClubRepository } from './zover/zover_club_repository';

const tenant = startTenantForFile();
const UNKNOWN = tr('submissionOutcomeUnknown');
const FAILED = tr('somethingWentWrongPleaseTryAgain');

beforeEach(async () => {
  await tenant.control('reset', {});
  await tenant.signIn('EMP001', {
    companyCode: 'moonhaven',
    prefs: (b) => ({
      [PrefKeys.moduleUrlLMS]: `${b}lms/`,
      [PrefKeys.lmsUrlScrom]: `${b}scorm/`,
      [PrefKeys.moduleUrlZover]: `${b}zover/`,
      [PrefKeys.moduleUrlHelpDesk]: `${b}helpdesk/`,
    }),
  });
});

afterEach(() => vi.restoreAllMocks());

type Row = 'recorded' | 'not recorded' | 'the read failed';

/** The faults of a row: on the submission, then (for a failed read) on the look-up's reads. */
async function faults(row: Row, submission: string, read: string, reads = 1): Promise<void> {
  await tenant.control('fail', { mode: row === 'not recorded' ? 'drop' : 'drop-after', match: submission });
  if (row === 'the read failed') await tenant.control('fail', { mode: 'http', status: 500, match: read, count: reads });
}


describe('leaving a training', () => {
  it.each([
    ['recorded', [true, tr('leftTrainingSuccessfully')]],
    ['not recorded', [false, FAILED]],
    ['the read failed', [false, UNKNOWN]],
  ] as const)('%s', async (row, told) => {
    const vm = new LmsOngoingTrainingDetailsViewmodel({
      repository: LmsOngoingRepository.instance,
      configurations: async () => true,
      navigator: { pushNamed: async () => undefined, back: () => undefined } as never,
      snackBar: () => undefined,
    });
    vm.arguments = { trainingId: 301, batchId: 0, batchEmployeeId: 9001 };
    vm.onInit();
    await expect.poll(() => vm.trainingDetails?.batch_employees?.id).toBe(9001);
    await faults(row, 'lmsUserWithdrawTraining', 'lmsTraining');
    await vm.leaveTrainingMutation(vm.getLmsOngoingCommonActionsPayload());
    expect([vm.submit.succeeded, vm.submit.message]).toEqual(told);
  });
});

describe('a club', () => {
  const repo = ZoverClubRepository.shared;
  const member = (club: Parameters<typeof viewerRole>[0]) => viewerRole(club, 'EMP001').isClubMember;

  // A read that answers without the club is no answer either: it is how the read fails here.
  it.each([
    ['recorded', 'success'],
    ['not recorded', 'failed'],
    ['the read failed', 'unknown'],
  ] as const)('leaving, %s: %s', async (row, told) => {
    await faults(row === 'the read failed' ? 'recorded' : row, 'userExitsClub', 'getClubs');
    if (row === 'the read failed')
      vi.spyOn(repo, 'getClubs').mockResolvedValueOnce(ZoverClubsModel.fromJson({ success: true, data: [] }));
    const outcome = await repo.userExitsClub('CLB-RUN', (c) => !member(c));
    expect(outcome.kind === 'failed' && outcome.unconfirmed ? 'unknown' : outcome.kind).toBe(told);
  });

  it.each([
    ['recorded', 'success'],
    ['not recorded', 'failed'],
    ['the read failed', 'unknown'],
  ] as const)('asking to join a private one, %s: %s', async (row, told) => {
    await faults(row, 'userJoinsClub', 'getClubs', 2);
    const outcome = await repo.userJoinsClub('CLB-FILM', member);
    expect(outcome.kind === 'failed' && outcome.unconfirmed ? 'unknown' : outcome.kind).toBe(told);
  });

  // The private club's waiting count read before sending failed: after, nothing can be compared.
  // A public club's join shows as a membership, so one not found is not recorded.
  it.each([
    ['a private one whose count could not be read first', 'CLB-FILM', true, 'unknown'],
    ['a public one, not recorded', 'CLB-GARDEN', false, 'failed'],
  ] as const)('joining %s: %s', async (_, club, privateClub, told) => {
    if (privateClub) await tenant.control('fail', { mode: 'http', status: 500, match: 'getClubs' });
    await tenant.control('fail', { mode: 'drop', match: 'userJoinsClub' });
    const outcome = await repo.userJoinsClub(club, member, { privateClub });
    expect(outcome.kind === 'failed' && outcome.unconfirmed ? 'unknown' : outcome.kind).toBe(told);
    expect(member((await repo.getClubs(club))!.data[0]!)).toBe(false);
  });
});

describe('the helpdesk', () => {
  it.each([
    ['recorded', [true, tr('stoppedWatchingTicket')]],
    ['not recorded', [false, FAILED]],
    ['the read failed', [false, UNKNOWN]],
  ] as const)('stopping to watch, %s', async (row, told) => {
    const vm = new HelpDeskDetailsViewModel({ repository: HelpdeskRepository.shared });
    vm.arguments = { ticketId: 6001, watcherConfig: 1, isWatcherTicket: true };
    vm.onInit();
    await expect.poll(() => vm.ticket?.ticket_id).toBe(6001);
    await faults(row, 'stopWatcher', 'myTickets');
    await vm.stopWatchingTicket();
    expect([vm.action.succeeded, vm.action.message]).toEqual(told);
  });

  it.each([
    ['recorded', [true, tr('ticketRaisedSuccessfully')]],
    ['not recorded', [false, FAILED]],
    ['the read failed', [false, UNKNOWN]],
  ] as const)('raising a ticket whose twin was raised just before, %s', async (row, told) => {
    const vm = new HelpdeskRaiseTicketViewmodel({ repository: HelpdeskRepository.shared, loading: { show() {}, hide() {} } });
    Object.assign(vm, {
      selectedCategory: new SingleDropDownModel(1, 'IT Support'),
      selectedSubCategory: new SingleDropDownModel(11, 'Laptop and Hardware'),
      selectedPriority: new SingleDropDownModel(1, 'Low'),
      subject: 'Projector flickers',
      description: 'The projector in room 4 flickers.',
    });
    await vm.raiseTicket();
    expect(vm.submit.succeeded).toBe(true);
    await new Promise((r) => setTimeout(r, 2100)); // past the tenant's two-second refusal of a twin
    await faults(row, 'addTicket', 'myTickets', 2);
    await vm.raiseTicket();
    expect([vm.submit.succeeded, vm.submit.message]).toEqual(told);
  });
});


