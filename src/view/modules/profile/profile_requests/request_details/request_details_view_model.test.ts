/*
 * Checks how the two details view models load a request, keep its data and handle a cancellation,
 * with no network involved. Each test builds a view model on a fake repository whose replies pass
 * through the real fromJson parsers, then calls its methods directly and reads the resulting
 * fields. The picture tests also use a fake downloader that shows which files were asked for.
 * Expected messages are compared as English text, so the translations have to be loaded before any
 * test runs.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { initTranslations } from '@/resources/translations/tr';
import {
  CancelAnswer,
  ProfileEdfRequestDetailsModel,
  ProfileRequestDetailsData,
} from '../models/profile_request_details_models';
import {
  EmpDataFieldRequestDetailsViewModel,
  ProfilePictureRequestDetailsViewmodel,
  type RequestDetailsApi,
} from './request_details_view_model';

/**
 * The literal type on "ok" lets the result be told apart from a failure; a plain boolean would not
 * narrow.
 */
const ok = <T>(value: T) => ({ ok: true as const, value });
/**
 * Wraps one record in the list the server's answer has, since the view model reads that list's
 * first entry.
 */
const picture = (json: Record<string, unknown>) =>
  ProfileRequestDetailsData.fromJson({ hrfGetProfileRequestByRequestId: [json] });
const edf = (json: Record<string, unknown>) =>
  ProfileEdfRequestDetailsModel.fromJson({ hrfViewEmployeeProfileRequests: json });

/**
 * The defaults answer every call with success, and "over" is spread last, so a test replaces just
 * the calls it names. The cast gives the object two faces: the repository type the view models
 * accept, and mocks whose calls the tests can inspect.
 */
function api(over: Partial<Record<keyof RequestDetailsApi, unknown>> = {}) {
  return {
    fetchProfilePictureRequestDetails: vi.fn(async () => ok(picture({ cid: 9001, status_name: 'Pending' }))),
    fetchProfileEdfRequestDetails: vi.fn(async () => ok(edf({ requestData: { id: 7001, status: 0 } }))),
    cancelProfileEdfRequest: vi.fn(async () => ok(new CancelAnswer(true, 'Cancelled'))),
    cancelProfilePicRequest: vi.fn(async () => ok(new CancelAnswer(true, 'Cancelled'))),
    ...over,
  } as unknown as RequestDetailsApi & Record<keyof RequestDetailsApi, ReturnType<typeof vi.fn>>;
}

/**
 * Returns the file's own name as its bytes, so decoding a stored picture tells which file it came
 * from.
 */
const downloads = () => ({
  fileDownloadQuery: vi.fn(async (p: { fileName: string }) => new TextEncoder().encode(p.fileName)),
});

beforeAll(() => initTranslations());
beforeEach(() => openSettings({}));

describe('picture request details', () => {
  it('downloads the first entry of each value list only, and skips an empty one', async () => {
    const files = downloads();
    const repo = api({
      fetchProfilePictureRequestDetails: vi.fn(async () =>
        ok(
          picture({
            cid: 9001,
            RequestedValueArr: [
              { value: 'new.png', folder: 'imgs' },
              { value: 'other.png', folder: 'imgs' },
            ],
            PreviousValueArr: [],
          }),
        ),
      ),
    });
    // Nothing here runs onInit, so the test sets the argument and reads it in by hand before
    // loading.
    const vm = new ProfilePictureRequestDetailsViewmodel({ repository: repo, files });
    vm.arguments = 9001;
    vm.fetchArgumentData();
    await vm.fetchProfilePictureRequestDetails({ showLoader: true });
    // One call in total: "other.png" is second in its list and is not requested, and the empty
    // previous list causes no download.
    expect(files.fileDownloadQuery.mock.calls.map((c) => c[0].fileName)).toEqual(['new.png']);
    expect(new TextDecoder().decode(vm.newPicture!)).toBe('new.png');
    expect([vm.oldPicture, vm.isLoading]).toEqual([null, false]);
  });

  // With no argument set, the integer check fails and the id keeps its initial 0. The second load
  // is made to fail once, and the record from the first, cid 9001, has to survive next to the
  // error flag.
  it('asks for request 0 without an argument, and a failed reload keeps what was shown', async () => {
    const repo = api();
    const vm = new ProfilePictureRequestDetailsViewmodel({ repository: repo, files: downloads() });
    vm.fetchArgumentData();
    await vm.fetchProfilePictureRequestDetails();
    expect(repo.fetchProfilePictureRequestDetails.mock.calls[0][0].toJson()).toEqual({ requestId: 0 });
    repo.fetchProfilePictureRequestDetails.mockResolvedValueOnce({ ok: false, message: 'down' });
    await vm.fetchProfilePictureRequestDetails();
    expect([vm.isError, vm.requestDetails?.cid]).toEqual([true, 9001]);
  });

  it('refuses a one-letter reason, and an answer without its record shows the generic failure', async () => {
    const repo = api({ cancelProfilePicRequest: vi.fn(async () => ok(null)) });
    const vm = new ProfilePictureRequestDetailsViewmodel({ repository: repo, files: downloads() });
    // The request must be loaded first: validateCancelReqAction returns at once without details,
    // and the check on "a" would then pass for the wrong reason.
    await vm.fetchProfilePictureRequestDetails();
    vm.cancelReasonController.text = 'a';
    await vm.validateCancelReqAction();
    expect(repo.cancelProfilePicRequest).not.toHaveBeenCalled();
    // Two characters are the shortest accepted reason. The call now goes out, and its null answer
    // counts as a failure although the repository reported success.
    vm.cancelReasonController.text = 'ab';
    await vm.validateCancelReqAction();
    expect([vm.cancel.succeeded, vm.cancel.message]).toEqual([false, 'Something went wrong. Please try again']);
  });
});

describe('data-field request details', () => {
  // One field holding "a.pdf,b.pdf,c.pdf" becomes three entries in the requested list, while the
  // absent old data gives an empty original list.
  it('splits comma-joined values and renews the approval-flow key on every load', async () => {
    const repo = api({
      fetchProfileEdfRequestDetails: vi.fn(async () =>
        ok(
          edf({
            newData: [{ field_title: 'Files', value: 'a.pdf,b.pdf,c.pdf', field_type: 3 }],
            requestData: { id: 7001 },
          }),
        ),
      ),
    });
    const vm = new EmpDataFieldRequestDetailsViewModel({ repository: repo });
    vm.arguments = { request_id: 7001 };
    vm.initData();
    // initData starts the load without returning its promise, so the test polls until the three
    // entries arrive.
    await vi.waitFor(() => expect(vm.requestedDataList).toHaveLength(3));
    expect(vm.originalDataList).toEqual([]);
    const key = vm.approvalFlowKey;
    await vm.getData({ isPullToRefresh: true });
    expect(vm.approvalFlowKey).not.toBe(key);
    expect(repo.fetchProfileEdfRequestDetails.mock.calls[0][0].toJson()).toEqual({
      payload: { id: 7001, language_code: 'en' },
    });
  });

  // Each row holds the case name, the repository's answer, whether the cancellation counts as
  // successful, and the message the sheet should show.
  it.each([
    ['an answer without its record', async () => ok(null), false, 'Something went wrong. Please try again'],
    [
      'a refusal',
      async () => ({ ok: false, message: 'This request can no longer be cancelled' }),
      false,
      'This request can no longer be cancelled',
    ],
    [
      'a success',
      async () => ok(new CancelAnswer(true, 'Request cancelled successfully')),
      true,
      'Request cancelled successfully',
    ],
  ])('a cancellation answered with %s shows it', async (_case, answer, success, message) => {
    const repo = api({ cancelProfileEdfRequest: vi.fn(answer) });
    const vm = new EmpDataFieldRequestDetailsViewModel({ repository: repo });
    await vm.getData();
    // The trailing space is deliberate: the payload below must carry "ab " exactly as typed.
    vm.cancelReasonController.text = 'ab ';
    await vm.cancelProfileEDFRequestMutation();
    expect([vm.cancel.succeeded, vm.cancel.message, vm.cancel.busy]).toEqual([success, message, false]);
    expect(repo.cancelProfileEdfRequest.mock.calls[0][0].toJson()).toMatchObject({
      cancelEmpProfReqPayload: { id: 7001, comments: 'ab ' },
    });
    const close = vi.fn();
    vm.onCancelResultClose(close);
    expect(close).toHaveBeenCalled();
    // One load comes from getData above and a second from closing on a success. No waiting is
    // needed, because the reload reaches the repository before its first await.
    expect(repo.fetchProfileEdfRequestDetails).toHaveBeenCalledTimes(success ? 2 : 1);
  });
});
