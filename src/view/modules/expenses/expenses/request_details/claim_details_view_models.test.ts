/*
 * Runs the mileage and per-diem view models against stubbed repositories, covering the route id,
 * loading, refreshing, editing and receipt download they take from their shared base. Answers are
 * built through the real fromJson methods, so parsing is exercised as well. Most cases await load
 * directly; the first one starts from onInit, which is what copies the route argument into the
 * view model.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ExpenseDetailsPayload } from '@/network/repositories/expense_mileage_repository';
import { claimIdOf } from './claim_details_base';
import { MileageDetailsViewModel } from './mileage_details/mileage_details_view_model';
import { MileageDetailsResponseModel } from './mileage_details/models/mileage_details_model';
import { PerdiemDetailsResponseModel } from './perdiem_details/models/perdiem_details_model';
import { PerdiemDetailsViewModel } from './perdiem_details/perdiem_details_view_model';

/**
 * Only the status varies between answers. The list sizes differ, three points against one proof
 * and one message of each kind, so a mixed-up list would show in the counts.
 */
const mileageAnswer = (status: string) =>
  MileageDetailsResponseModel.fromJson({
    data: {
      mileage_data: {
        id: 7301,
        status_value: status,
        expense_on: '04 Mar, 2024',
        policy_id: 901,
        policy_name: 'Travel Policy 2024',
        has_rules: 1,
        perdiemExpenseProofs: [{ id: 1, document: 'a.jpg' }],
        violations: {
          violationMessage: [{ violation_message: 'Over' }],
          balanceMessage: [{ violation_message: 'Left' }],
        },
        location_tracking: {
          trip_name: 'Run',
          points: [{ address: 'A' }, { address: 'B' }, { address: 'C' }],
        },
      },
    },
  });

/**
 * Each load takes the next answer from the queue; a null entry, or an empty queue, plays a failed
 * call. The ids asked for are recorded in `asked`.
 */
function mileageVm(answers: (MileageDetailsResponseModel | null)[]) {
  const asked: (number | null)[] = [];
  const api = {
    getMileageDetails: vi.fn((p: ExpenseDetailsPayload) => {
      asked.push(p.expense_id);
      return Promise.resolve(answers.shift() ?? null);
    }),
  };
  const vm = new MileageDetailsViewModel({ api });
  vm.arguments = '7301';
  return { vm, asked };
}

describe('the claim id of the route', () => {
  // Text is trimmed and must then be digits only, so ' 42 ' gives 42 while '7a' gives null instead
  // of 7. An undefined argument becomes empty text, which has no digits.
  it.each([
    ['7301', 7301],
    [' 42 ', 42],
    [17, 17],
    ['7a', null],
    [undefined, null],
  ])('%o reads as %o', (arg, expected) => {
    expect(claimIdOf(arg)).toBe(expected);
  });
});

describe('the mileage details', () => {
  it('loads behind the placeholder and takes the lists once per load', async () => {
    const { vm, asked } = mileageVm([mileageAnswer(' UNUSED '), mileageAnswer('Unused')]);
    vm.onInit();
    // Can be checked at once because load raises the flag before its first await.
    expect(vm.isShimmerLoading).toBe(true);
    // onInit does not return the load's promise, so the test has to poll for the end.
    await vi.waitFor(() => expect(vm.isShimmerLoading).toBe(false));
    expect(asked).toEqual([7301]);
    await vm.load({ isPullToRefresh: true });
    // After two loads the counts are still those of one answer; lists that were appended to would
    // hold 6, 2, 2 and 2.
    expect(vm.tripPoints).toHaveLength(3);
    expect(vm.violationMessages).toHaveLength(1);
    expect(vm.balanceMessages).toHaveLength(1);
    expect(vm.proofsList).toHaveLength(1);
    expect(vm.isEditable).toBe(true);
    expect(vm.isDataLoaded).toBe(true);
  });

  it('keeps what it shows after a failed refresh, and the record after an answer without data', async () => {
    // Three loads in order: a full answer, a failure, then an answer that arrives without data.
    // The failure leaves the stored response alone, while the empty answer replaces it, yet the
    // record read earlier stays.
    const { vm } = mileageVm([mileageAnswer('Unused'), null, MileageDetailsResponseModel.fromJson({})]);
    await vm.load();
    await vm.load({ isPullToRefresh: true });
    expect(vm.isDataLoaded).toBe(true);
    await vm.load();
    expect(vm.isDataLoaded).toBe(false);
    expect(vm.mileageData?.f.id).toBe(7301);
    expect(vm.isEditable).toBe(true);
  });

  it('offers no edit for another status, and hands the record over as kind 1', async () => {
    const { vm } = mileageVm([mileageAnswer('Claimed')]);
    await vm.load();
    expect(vm.isEditable).toBe(false);
    // The arguments exist even though editing is off: editArgumentsOf asks only for a record, and
    // canEdit is the separate gate for the button.
    const args = vm.editArguments!;
    expect(args[0]).toBe('04 Mar, 2024');
    expect(args[1]).toMatchObject({ id: '901', name: 'Travel Policy 2024', helperParam: 1 });
    // Positions 2 to 5 are the location flag, 0 because the fixture has none, an empty list, true,
    // and the kind.
    expect(args.slice(2, 6)).toEqual([0, [], true, 1]);
    // toBe demands the very same record object, not an equal copy.
    expect(args[6]).toBe(vm.mileageData);
  });

  it('opens a stored receipt from the claim folder', async () => {
    const fileDownloadQuery = vi.fn(() => Promise.resolve(new Uint8Array([1])));
    const openFile = vi.fn(() => Promise.resolve());
    const vm = new MileageDetailsViewModel({
      api: { getMileageDetails: () => Promise.resolve(null) },
      files: { fileDownloadQuery },
      openFile,
    });
    // An empty name returns before any request is made.
    await vm.downloadAttachment('');
    expect(fileDownloadQuery).not.toHaveBeenCalled();
    await vm.downloadAttachment('a.jpg');
    expect(fileDownloadQuery).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'a.jpg', folder: 'expense_management' }),
      expect.anything(),
    );
    expect(openFile).toHaveBeenCalledWith(new Uint8Array([1]), 'a.jpg');
  });
});

describe('the per-diem details', () => {
  it('lists the days and hands the record over as kind 2', async () => {
    // Empty day objects are enough here, as only their number is checked. The location flag is 1,
    // so it can be told from the mileage fixture's 0 in the arguments.
    const answer = PerdiemDetailsResponseModel.fromJson({
      data: { perdiem_data: { status_value: 'Unused', is_location: 1, perdiemExpenses: [{}, {}, {}] } },
    });
    const vm = new PerdiemDetailsViewModel({ api: { getPerdiemDetails: () => Promise.resolve(answer) } });
    vm.arguments = '7501';
    await vm.load();
    expect(vm.perdiemExpensesList).toHaveLength(3);
    expect(vm.isEditable).toBe(true);
    expect(vm.editArguments?.slice(2, 6)).toEqual([1, [], true, 2]);
  });
});
