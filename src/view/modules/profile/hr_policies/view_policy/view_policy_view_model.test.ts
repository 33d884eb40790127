/*
 * Follows one policy from the download of its document to the employee's agreement, with the
 * repository and the file service mocked. `build` starts the view model the way a route would, and
 * the tests then check when the agree button is offered, when it is enabled, and what the submit
 * state holds after each kind of answer. The button depends on the policy, on the loaded document
 * and on an agreement already made, so several tests wait for the download first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { RepoResult } from '@/network/graphql/repository_call';
import { PrefKeys } from '@/utils/shared_preference';
import {
  HrfAgreePolicyResponseModel,
  HrPolicyData,
  type AgreeHrPolicyPayload,
} from '../hr_policies_list/models/hr_policy_models';
import { ViewPolicyViewModel } from './view_policy_view_model';

/**
 * Meets both conditions of `showAcceptanceBtn`, so whatever hides the button in a test is
 * something other than the policy's fields.
 */
const pending = HrPolicyData.fromJson({
  id: 7001,
  document_file_name: 'Code.pdf',
  accept_from_user: 'Yes',
  acceptance_status: 'Pending',
});

/**
 * Null bytes stand for a failed download. The default applies only when the argument is omitted,
 * so an explicit null gets through.
 */
function build(policy = pending, bytes: Uint8Array | null = new Uint8Array([1])) {
  const repository = {
    agreeHrPolicy: vi.fn(
      async (_p: AgreeHrPolicyPayload | null): Promise<RepoResult<HrfAgreePolicyResponseModel>> => ({
        ok: true,
        value: HrfAgreePolicyResponseModel.fromJson({
          hrfUserAgreePolicy: { message: 'Agreed', success: true },
        }),
      }),
    ),
  };
  const files = { fileDownloadQuery: vi.fn(async () => bytes) };
  const vm = new ViewPolicyViewModel({ repository, files });
  // Set before `onInit`, which starts the download and needs the file name of the policy.
  vm.arguments = policy;
  vm.onInit();
  return { vm, repository, files };
}

// The display id is stored before each view model is built; the watermark is expected to equal it.
beforeEach(() => openSettings({ [PrefKeys.userDisplayId]: 'MH-001' }));

describe('a policy', () => {
  it('downloads the document from its folder under the loading dialog, watermarked with the display id', async () => {
    const { vm, files } = build();
    await vi.waitFor(() => expect(vm.isDocumentLoaded).toBe(true));
    expect(files.fileDownloadQuery).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'Code.pdf', folder: 'Policy_docs/' }),
      {
        showLoader: true,
      },
    );
    expect([vm.watermark, vm.showAgreeButton]).toEqual(['MH-001', true]);
  });

  // The last column is the number of downloads: without a file name none is even tried, while a
  // failed one was asked for once. Both end without a button.
  it.each([
    [
      'no document name',
      HrPolicyData.fromJson({ id: 1, accept_from_user: 'Yes', acceptance_status: 'Pending' }),
      0,
    ],
    ['a failed download', pending, 1],
  ])('offers no agreement with %s', async (_n, policy, downloads) => {
    const { vm, files } = build(policy, null);
    await Promise.resolve();
    expect([vm.showAgreeButton, files.fileDownloadQuery.mock.calls.length]).toEqual([false, downloads]);
  });

  // Pages count from 1, so 10 of 10 is the last. Going back to page 3 must not take the permission
  // away.
  it('enables the agreement at the last page and keeps it there when scrolling back', () => {
    const { vm } = build();
    vm.onPageChanged(1, 10);
    expect(vm.reachedLastPage).toBe(false);
    vm.onPageChanged(10, 10);
    vm.onPageChanged(3, 10);
    expect(vm.reachedLastPage).toBe(true);
  });

  // An answer without the object counts as a refusal with an empty message; it is neither a
  // success nor an exception.
  it.each([
    ['an agreement', { hrfUserAgreePolicy: { message: 'Agreed', success: true } }, [true, 'Agreed', 'check']],
    ['a refusal', { hrfUserAgreePolicy: { message: 'Closed', success: false } }, [false, 'Closed', 'cross']],
    ['an answer without the object', {}, [false, '', 'cross']],
  ])('shows %s', async (_n, answer, [agreed, message, icon]) => {
    const { vm, repository } = build();
    repository.agreeHrPolicy.mockResolvedValueOnce({
      ok: true,
      value: HrfAgreePolicyResponseModel.fromJson(answer),
    });
    await vm.agreeHrPolicy();
    // Only the id of the policy is sent, and it comes from the route argument.
    expect(repository.agreeHrPolicy.mock.calls[0]?.[0]?.toJson()).toEqual({ hrfUserAgreePolicyId: 7001 });
    expect([vm.submit.succeeded, vm.submit.message, vm.submit.resultIcon.includes(icon as string), vm.submit.busy]).toEqual([
      agreed,
      message,
      true,
      false,
    ]);
  });

  // A failed call shows the message of the failure itself and leaves the button for another try; a
  // successful one shows the server's message and removes it.
  it.each([
    ['keeps the button after a failed call', { ok: false, message: 'Agreement window closed' } as const, 'Agreement window closed', true],
    [
      'hides the button once agreed',
      { ok: true, value: HrfAgreePolicyResponseModel.fromJson({ hrfUserAgreePolicy: { message: 'Agreed', success: true } }) } as const,
      'Agreed',
      false,
    ],
  ])('%s', async (_n, answer, message, shown) => {
    const { vm, repository } = build();
    // The button needs the loaded document. Without this wait it could be absent for that reason
    // alone, and the row expecting false would prove nothing.
    await vi.waitFor(() => expect(vm.isDocumentLoaded).toBe(true));
    repository.agreeHrPolicy.mockResolvedValueOnce(answer);
    await vm.agreeHrPolicy();
    expect([vm.submit.message, vm.showAgreeButton]).toEqual([message, shown]);
  });
});
