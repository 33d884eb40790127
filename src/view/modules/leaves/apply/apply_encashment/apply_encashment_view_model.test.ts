/*
 * Drives the encashment view model through a fake repository, from load to typed values to one
 * sent request. The helper `loaded` builds a fresh view model for each call, waits for its types
 * and hands back the array that collects sent payloads. The cases then act only through the view
 * model's own methods and read its state. Translations must be initialised first, because the
 * expected messages are compared as English text.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GqlBaseResponse } from '@/model/gql_base_response';
import { openSettings } from '@/network/network_services/test_support';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { ApplyEncashmentViewModel } from './apply_encashment_view_model';
import { EncashmentTypesApplyModel, type EncashmentApplyPayload } from './models/encashment_models';

beforeAll(() => initTranslations());
beforeEach(() => openSettings({ [PrefKeys.empID]: 'EMP001' }));

async function loaded(types: Record<string, unknown>[]) {
  const sent: EncashmentApplyPayload[] = [];
  const vm = new ApplyEncashmentViewModel({
    repository: {
      encashableTypesToApply: async () => ({
        ok: true,
        value: EncashmentTypesApplyModel.fromJson({ encashableTypesToApply: types }),
      }),
      raiseEncashmentRequest: async (p) => {
        sent.push(p);
        return { ok: true, value: new GqlBaseResponse(null) };
      },
    },
  });
  vm.onCallAPI();
  // The second call must return early: the load appends to the list, so a second one would list AL
  // twice.
  vm.onCallAPI();
  // The list is null only until the answer lands; a parsed answer holds an array, even an empty
  // one.
  await vi.waitFor(() => expect(vm.encashableTypesResponse.encashableTypesToApply).not.toBeNull());
  return { vm, sent };
}

const al = {
  leave_type: 'Annual',
  leave_type_code: 'AL',
  entity_id: 1,
  chain_code: 'C1',
  balance: 10,
  leave_metrics: 1,
  min_leave_per_request: 1,
  max_leave_per_request: 5,
  min_balance_after_request: 2,
};

describe('the encashment form', () => {
  it('lists types with a balance, gates Submit on values and reason, and says so without a message', async () => {
    const { vm, sent } = await loaded([al, { ...al, leave_type_code: 'SL', balance: 0 }]);
    expect(vm.encashableTypes.map((t) => t.leave_type_code)).toEqual(['AL']);
    // 6 stays within the balance of 10 and would leave 4, above the required 2, so only the
    // maximum of 5 fails.
    vm.saveEncashmentValue(0, '6');
    vm.updateReason('Year end');
    expect([vm.encashableTypes[0].errorMessage, vm.isDisableSubmit]).toEqual([
      'Entered value should not exceed 5',
      true,
    ]);
    vm.saveEncashmentValue(0, '2');
    expect(vm.isDisableSubmit).toBe(false);
    expect(vm.onSendDiscardChanges()).toBe(false);
    await vm.raiseEncashmentRequestMutation();
    expect(sent).toHaveLength(1);
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([true, 'Yayy! submitted successfully']);
  });

  it('shows the empty state when no type has a balance, and clearing keeps the list', async () => {
    const empty = await loaded([{ ...al, balance: 0 }]);
    // The answer has arrived here, so it is the empty offered list that makes this false.
    expect(empty.vm.checkResponses).toBe(false);
    const { vm } = await loaded([al]);
    vm.saveEncashmentValue(0, '3');
    vm.onClearData();
    expect([
      vm.encashableTypes.length,
      vm.encashableTypes[0].enteredValue,
      vm.onSendDiscardChanges(),
    ]).toEqual([1, '', true]);
  });
});
