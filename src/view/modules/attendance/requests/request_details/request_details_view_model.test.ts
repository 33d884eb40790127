// The details screens' view models: the load and what each failure keeps, the people and their
// photos, the days of a whole request, and the cancellation from confirm to closing.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { markUnsettled, type LookedUp } from '@/network/graphql/repository_call';
import { openSettings } from '@/network/network_services/test_support';
import type { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { Navigator } from '@/resources/routes/navigator';
import { ViewModelRegistry } from '@/resources/routes/view_model_registry';
import { initTranslations, tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { ShiftGroupChildDetailsViewModel } from '../child_request_details/child_request_details_view_model';
import type { CancelCall } from './models/cancel_payloads';
import { OnDutyParentDetails } from './models/onduty_details_model';
import { ArParentDetails } from './models/regularize_details_model';
import {
  ARDirectCancelRequest,
  ChildListData,
  DetailsPayLoadModel,
  EmployeeDetailsResponse,
} from './models/request_details_common_model';
import { ShiftGroupParentDetails } from './models/shift_group_details_model';
import { NOT_CANCELLABLE_KEY, type RequestDetailsApi } from './request_details_view_model';
import { OndutyDetailsViewModel, RegularizeDetailsViewModel } from './request_kind_details_view_model';

beforeAll(() => initTranslations());
// The employee id and entity id end up in the cancellation payload. The entity id is stored as a
// number, while the view model exposes it as the text '3'.
beforeEach(() => openSettings({ [PrefKeys.empID]: 'EMP001', [PrefKeys.entityID]: 3 }));

/**
 * An empty photo name means that the person has no stored picture.
 */
const person = (name: string, photo = '') =>
  EmployeeDetailsResponse.fromJson({ employeeDetails: { displayname: name, emp_thumbnail: photo } });

/**
 * The scripted answers of the repository. `details` and `children` are queues, `people` is keyed
 * by employee id, and `asked` records the queries in the order they arrive.
 */
interface Fake {
  details: unknown[];
  children: unknown[];
  people: Record<string, EmployeeDetailsResponse | null>;
  cancel: ReturnType<typeof vi.fn>;
  asked: string[];
}

/**
 * Builds a repository that answers from the script; `more` replaces any of the defaults.
 */
function fakeApi(details: unknown[], more: Partial<Fake> = {}): Fake & { api: RequestDetailsApi } {
  const f: Fake = { details, children: [], people: {}, cancel: vi.fn(), asked: [], ...more };
  const api = {
    getDetailsRepo: vi.fn(async (kind: string, screen: string, p: { id: string }) => {
      f.asked.push(`${screen} ${p.id}`);
      // Answers are used up one by one until a single one is left, which then repeats. With
      // [first, null] the first load gets `first` and each later one gets null.
      return f.details.length > 1 ? f.details.shift() : f.details[0];
    }),
    getChildListRepo: vi.fn(async (_k: string, p: { id: string }) => {
      f.asked.push(`days ${p.id}`);
      // Works like the details queue, but an empty script answers null instead of undefined.
      return f.children.length > 1 ? f.children.shift() : (f.children[0] ?? null);
    }),
    getEmployeeDetailsRepo: vi.fn(async (p: { empId: string }) => {
      f.asked.push(`person ${p.empId}`);
      return f.people[p.empId] ?? null;
    }),
    cancelRequestRepo: f.cancel,
  } as unknown as RequestDetailsApi;
  // The spread copies references, so the `asked` array a test reads is the same one the mocks push
  // to.
  return { ...f, api };
}

/**
 * A file name missing from the map answers null, just like one mapped to null.
 */
const files = (photos: Record<string, Uint8Array | null>) => ({
  fileDownloadQuery: vi.fn(async (p: FileDownloadPayload) => photos[p.fileName] ?? null),
});

/** A view model on a real registry and navigator, opened with its route arguments. */
function open<T>(
  type: new (deps: never) => T,
  route: string,
  args: DetailsPayLoadModel,
  deps: object,
): { vm: T; navigator: Navigator } {
  const navigator = new Navigator();
  // A screen lies underneath so that closing the details has somewhere to return to. The pushes
  // are deliberately not awaited.
  void navigator.pushNamed('/request_tabbar_view');
  void navigator.pushNamed(route, args as never);
  const registry = new ViewModelRegistry(navigator);
  // Registered as a factory and created by `find`, after the route and its arguments are already
  // on the navigator.
  registry.lazyPut(type, () => new type({ navigator, ...deps } as never));
  return { vm: registry.find(type), navigator };
}

/**
 * Null gives an answer without a data record; an object may hold just the fields a test needs.
 */
const ar = (data: Record<string, unknown> | null) => ArParentDetails.fromJson({ data });

describe('loading a request', () => {
  it('reads the raiser and the canceller, each into his own card with his own photo', async () => {
    // Kept in a variable because the test later compares by identity: the view model must hold
    // these very bytes.
    const raiser = new Uint8Array([1]);
    const f = fakeApi(
      [ar({ raised_by: 'EMP001', cancelled_by: 'EMP010', break_hours: 1, status: 'Cancelled' })],
      {
        people: { EMP001: person('Aisha Rahman', 'a.png'), EMP010: person('Noura Al-Mansouri', 'n.png') },
        children: [[ChildListData.fromJson({ id: '1', status: 'Cancelled' })]],
      },
    );
    // The canceller's photo has a name but its download gives null, so his details must appear
    // while his thumbnail stays null.
    const photos = files({ 'a.png': raiser, 'n.png': null });
    const { vm } = open(
      RegularizeDetailsViewModel,
      '/regularize_details_view',
      new DetailsPayLoadModel('regularization', '41003'),
      {
        repository: f.api,
        files: photos,
      },
    );
    // Loading is already under way right after creation, without a call from the test.
    expect(vm.isLoading).toBe(true);
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    // Waited for separately, because the end of loading does not promise that the photo has
    // arrived.
    await vi.waitFor(() => expect(vm.raisedEmployeeThumbnail).toBe(raiser));
    // The order matters: the people can be asked for only once the details have named them.
    expect(f.asked).toEqual(['request 41003', 'days 41003', 'person EMP001', 'person EMP010']);
    expect([
      vm.raisedEmployeeDetails?.employeeDetails.displayname,
      vm.cancelledEmployeeDetails?.employeeDetails.displayname,
      vm.cancelledEmployeeThumbnail,
      vm.breakHours,
      vm.childList.length,
      vm.fromWhere,
      vm.entityId,
    ]).toEqual(['Aisha Rahman', 'Noura Al-Mansouri', null, 1, 1, 'regularization', '3']);
    // A missing photo should not raise a message on screen, so the download is asked to keep
    // quiet.
    expect(photos.fileDownloadQuery).toHaveBeenCalledWith(
      expect.objectContaining({ folder: 'Employee_thumbnails' }),
      {
        enableSnackBar: false,
      },
    );
  });

  // Without a record there are no ids for the raiser or canceller, so no person query goes out.
  // The days depend only on the request id from the route and are still asked for.
  it('asks for nobody when nobody is named, and still for the days of an answer without data', async () => {
    const f = fakeApi([ar(null)]);
    const { vm } = open(
      RegularizeDetailsViewModel,
      '/regularize_details_view',
      new DetailsPayLoadModel('regularization', '7'),
      {
        repository: f.api,
        files: files({}),
      },
    );
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    expect([f.asked, vm.isRaisedBy, vm.isCancelledBy, vm.data]).toEqual([
      ['request 7', 'days 7'],
      false,
      false,
      null,
    ]);
  });

  it('keeps the details of the last answer when a pull fails, and asks again with their ids', async () => {
    // The null in second place plays the failed pull.
    const f = fakeApi([ar({ raised_by: 'EMP001' }), null], { people: { EMP001: person('Aisha Rahman') } });
    const { vm } = open(
      RegularizeDetailsViewModel,
      '/regularize_details_view',
      new DetailsPayLoadModel('regularization', '7'),
      {
        repository: f.api,
        files: files({}),
      },
    );
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    const first = vm.requestDetails;
    // Not awaited yet, so that the next line can see the state during the pull: this screen keeps
    // its content instead of going back to the placeholder.
    const pull = vm.callApis({ isPullToRefresh: true });
    expect(vm.isLoading).toBe(false);
    await pull;
    // Identity shows that the old answer was kept and not rebuilt. The refresh indicator is
    // completed once even though the pull failed.
    expect([vm.requestDetails === first, vm.refreshController.completedCount]).toEqual([true, 1]);
    // The first load made three queries, so slice(3) leaves those of the pull. EMP001 is asked for
    // again although the new answer was null, because the id comes from the kept details.
    expect(f.asked.slice(3)).toEqual(['request 7', 'days 7', 'person EMP001']);
  });

  it('shows its placeholder during the pull of a day, and a group change without its shifts keeps who is named', async () => {
    // The second answer names EMP002 but carries no sgc_data, which sets it apart from a complete
    // one.
    const f = fakeApi([
      ShiftGroupParentDetails.fromJson({
        data: { raised_by: 'EMP001', sgc_data: { shift_list: [{ shift: 'A' }] } },
      }),
      ShiftGroupParentDetails.fromJson({ data: { raised_by: 'EMP002' } }),
    ]);
    const { vm } = open(
      ShiftGroupChildDetailsViewModel,
      '/shift_group_child_details_view',
      new DetailsPayLoadModel('shift group change', '1'),
      {
        repository: f.api,
        files: files({}),
      },
    );
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    expect(vm.shiftList.map((s) => s.shift)).toEqual(['A']);
    const pull = vm.callApis({ isPullToRefresh: true });
    // Unlike the whole-request screen above, the day screen reports loading while it is being
    // pulled.
    expect(vm.isLoading).toBe(true);
    await pull;
    // The shifts are emptied, yet the raiser remains EMP001 and EMP002 is not taken over. A day
    // has no days of its own, so that query is never sent.
    expect([vm.shiftList, vm.raisedById, f.asked.includes('days 1')]).toEqual([[], 'EMP001', false]);
  });

  it('opens a day and reloads only when the day comes back with a result', async () => {
    const f = fakeApi([ar({})]);
    const { vm, navigator } = open(
      RegularizeDetailsViewModel,
      '/regularize_details_view',
      new DetailsPayLoadModel('regularization', '7'),
      {
        repository: f.api,
        files: files({}),
      },
    );
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    const closed = vi.fn();
    // The promise lasts until the day is closed, so it is held here while the checks below look at
    // the open route. The callback has already run once by then.
    const back = vm.navigateToChildDetails('701', closed);
    expect([closed.mock.calls.length, navigator.currentRoute, navigator.arguments]).toEqual([
      1,
      '/regularize_child_details_view',
      new DetailsPayLoadModel('regularization', '701'),
    ]);
    // Going back without a result must not reload.
    navigator.back();
    await back;
    const again = vm.navigateToChildDetails('701');
    // Going back with true must reload.
    navigator.back(true);
    await again;
    // Two in total: the first load and the one reload after the second visit.
    expect(f.asked.filter((a) => a === 'request 7')).toHaveLength(2);
  });
});

describe('cancelling', () => {
  // An on-duty answer that allows cancelling: parent_cancel is sent as text '1' and read as the
  // number 1. Tests vary the status, which decides what a confirm does.
  const od = (status: string, api = 'direct') =>
    OnDutyParentDetails.fromJson({
      data: { request_id: '42001', status, api, parent_cancel: '1', dt: '2024-03-05', request_code: 'OD-1' },
    });

  // Opens the screen and waits for the first load, so that each test starts with the details in
  // place. The cancellation succeeds unless another answer is given.
  async function onDuty(
    status: string,
    answer: unknown = {
      ok: true,
      value: new ARDirectCancelRequest('X', 'Request cancelled successfully'),
    },
  ) {
    const f = fakeApi([od(status)], { cancel: vi.fn(async (_c: CancelCall) => answer) });
    const t = open(
      OndutyDetailsViewModel,
      '/onduty_details_view',
      new DetailsPayLoadModel('on duty', '42001'),
      {
        repository: f.api,
        files: files({}),
      },
    );
    await vi.waitFor(() => expect(t.vm.isLoading).toBe(false));
    return { ...t, f };
  }

  it('sends an automatically approved request by its own operation, then closes the screen with true', async () => {
    const { vm, navigator, f } = await onDuty('Auto Approved');
    expect(vm.isCancelButtonEnabled).toBe(true);
    vm.prepareCancel();
    // The surrounding spaces are there to be trimmed; the payload below carries 'Plans changed'.
    vm.reasonController.text = ' Plans changed ';
    // Held without awaiting so that the busy flag can be seen while the call is on its way.
    const sending = vm.validateCancelRequest();
    expect(vm.isCancelLoading).toBe(true);
    await sending;
    const call = f.cancel.mock.calls[0][0] as CancelCall;
    // request_date goes out as 2024-03-05 although the on-duty record keeps dt in the user's
    // pattern. entity_id stays a number, and chain_code is empty because the answer held none.
    expect([call.operation, call.payload.toJson()]).toEqual([
      'odApprovedCancel',
      {
        payload: {
          reason1: 'Plans changed',
          request_date: '2024-03-05',
          aid: '42001',
          emp_id: 'EMP001',
          chain_code: '',
          entity_id: 3,
        },
      },
    ]);
    expect([vm.isCancelLoading, vm.isCancelSuccess, vm.cancelMessage]).toEqual([
      false,
      true,
      'Request cancelled successfully',
    ]);
    // The observer is added before closing, or the removal could be missed. It reads the current
    // route at the moment the details screen is gone.
    const result = new Promise((r) => navigator.addObserver({ didRemove: () => r(navigator.currentRoute) }));
    vm.onCancelResultClose(() => undefined);
    expect(await result).toBe('/request_tabbar_view');
  });

  it("shows the server's text on a failure, keeps the screen and clears the reason on closing", async () => {
    const { vm, navigator } = await onDuty('Pending', { ok: false, message: 'Service unavailable' });
    vm.reasonController.text = 'Plans changed';
    await vm.validateCancelRequest();
    expect([vm.isCancelSuccess, vm.cancelMessage]).toEqual([false, 'Service unavailable']);
    // After a failure, closing the result dismisses only the message: the route stays and the
    // typed reason is emptied.
    vm.onCancelResultClose(() => undefined);
    expect([navigator.currentRoute, vm.reasonController.text]).toEqual(['/onduty_details_view', '']);
  });

  it('after "not known yet" the next confirm asks the tenant and sends nothing more', async () => {
    // Answers 'unknown' until the test changes it, so the outcome stays open through the second
    // confirm.
    const lookUp = vi.fn(async (): Promise<LookedUp> => 'unknown');
    // The first answer is a failure marked as unsettled: it carries the look-up to use later and
    // the text to show if the cancellation turns out to be recorded.
    const { vm, f } = await onDuty(
      'Pending',
      markUnsettled({ ok: false, message: 'Not known yet' }, { lookUp, recordedText: 'Cancelled successfully' }),
    );
    vm.reasonController.text = 'Plans changed';
    await vm.validateCancelRequest();
    expect([vm.isCancelSuccess, vm.cancelMessage]).toEqual([false, 'Not known yet']);
    // The outcome is still unknown, so this confirm only looks it up; sending again could cancel
    // twice.
    await vm.validateCancelRequest();
    lookUp.mockResolvedValue('recorded');
    await vm.validateCancelRequest();
    // Three confirms make one send and two look-ups: the first sends, the second and third only
    // ask.
    expect([f.cancel.mock.calls.length, lookUp.mock.calls.length]).toEqual([1, 2]);
    // Once the look-up says 'recorded', the result turns into a success with the recorded text,
    // not the earlier failure message.
    expect([vm.isCancelSuccess, vm.cancelMessage]).toEqual([true, 'Cancelled successfully']);
  });

  it('sends nothing for a status that cannot be cancelled, and says so', async () => {
    // The flag still allows cancelling here; it is the status alone that stops the request from
    // being sent.
    const { vm, f } = await onDuty('Rejected');
    vm.reasonController.text = 'Plans changed';
    await vm.validateCancelRequest();
    expect([f.cancel.mock.calls.length, vm.isCancelSuccess, vm.cancelMessage]).toEqual([
      0,
      false,
      tr(NOT_CANCELLABLE_KEY),
    ]);
    // Guards the check above: if the key had no translation and came back as it is, both sides
    // would match and the user would see a bare key.
    expect(vm.cancelMessage).not.toBe(NOT_CANCELLABLE_KEY);
  });
});
