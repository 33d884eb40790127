/*
 * Drives the details view model of one exit request against mocked queries: the load that runs
 * from record to tasks to documents, the downloads of files and photos, and the cancellation.
 * `api` gives a repository whose queries succeed unless a test overrides one, and `details` builds
 * a view model on it with the id read but no load started, so each test picks its own entry point.
 * Settings are opened before each test; the files adapter and UI hooks, which are global, are
 * reset after each so that fakes don't leak into the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { RepoResult } from '@/network/graphql/repository_call';
import { setFilesForTests, type FilesAdapter } from '@/platform/files';
import { appNavigator } from '@/resources/routes/navigator';
import { initTranslations } from '@/resources/translations/tr';
import { fileAccessFunc } from '@/utils/utils_files';
import { setUiHooks } from '@/utils/ui_hooks';
import { helperUiHooks } from '@/app/ui_hooks';
import { ExitAssignedTaskListModel } from '../resignation_assigned_task_list/models/exit_assigned_task_list_model';
import { ObCancelExitRequestModel } from './models/cancel_exit_request_model';
import { ObExitDocumentListModel } from './models/exit_document_list_model';
import { ExitRequestDetailsModel, ExitRequestDetailsPayload } from './models/exit_request_details_model';
import {
  ResignationRequestDetailsViewModel,
  type FileDownload,
  type ResignationRequestDetailsApi,
} from './resignation_request_details_view_model';

const ok = <T>(value: T): RepoResult<T> => ({ ok: true, value });
/**
 * `as const` keeps `ok` the literal `false`, which the failure side of `RepoResult` needs. The
 * message differs from the generic error text, so the cancellation test can tell which of the two
 * is shown.
 */
const failed = { ok: false as const, message: 'Exit request not found' };
const record = (json: Record<string, unknown> = {}) =>
  ExitRequestDetailsModel.fromJson({ obExitById: { id: '9', exit_status: 1, chaincode: 'C1', ...json } });
/**
 * One task per argument, with the index as its id: `tasks(1, 0, 0)` is three tasks of which one
 * counts as completed.
 */
const tasks = (...status: number[]) =>
  ExitAssignedTaskListModel.fromJson({
    obExitTasksList: status.map((task_status, i) => ({ id: String(i), task_status })),
  });
/**
 * Only `path` is set, so the folder of such a document is whatever the model fills in.
 */
const docs = (...paths: string[]) =>
  ObExitDocumentListModel.fromJson({ obExitDocsList: paths.map((path) => ({ path })) });

/**
 * Turns each method into a vitest mock, so tests can read its calls and queue single answers on
 * it.
 */
type Mocked<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? Mock<T[K]> : T[K] };

function api(over: Partial<ResignationRequestDetailsApi> = {}) {
  return {
    exitRequestDetails: vi.fn(async () => ok(record())),
    exitAssignedTaskList: vi.fn(async () => ok(tasks(1, 0, 0))),
    exitDocsList: vi.fn(async () => ok(docs('a.pdf', 'b.docx'))),
    cancelExitRequest: vi.fn(async () =>
      ok(ObCancelExitRequestModel.fromJson({ obCancelExitRequest: { success: true, message: 'Cancelled' } })),
    ),
    ...over,
  } as unknown as Mocked<ResignationRequestDetailsApi>;
}

type Download = FileDownload['fileDownloadQuery'];
/**
 * Null bytes stand for a download that gave nothing: the view model then opens no file and keeps
 * the default photo.
 */
const downloads = (bytes: Uint8Array | null) => ({ fileDownloadQuery: vi.fn<Download>(async () => bytes) });
const noFiles = downloads(null);

function details(repo: ReturnType<typeof api>, id: unknown = '9', files: FileDownload = noFiles) {
  const vm = new ResignationRequestDetailsViewModel({
    repository: repo,
    files,
    openFile: async () => undefined,
  });
  // `getArgumentsData` copies the argument into `requestId`, so the argument must be set first. It
  // is called directly because `onInit` would also start the record query.
  vm.arguments = id;
  vm.getArgumentsData();
  return vm;
}

beforeAll(() => initTranslations());
beforeEach(() => openSettings());
afterEach(() => {
  setFilesForTests(null);
  setUiHooks(null);
});

describe('the loading chain', () => {
  it('reads the record, then the tasks and their progress, then the documents; a pull ends with the documents', async () => {
    const repo = api();
    const vm = details(repo);
    // Awaiting this one call is enough to check the documents, because it waits for
    // `documentsLoad` after the task answer.
    await vm.fetchExitRequestDetails(true, new ExitRequestDetailsPayload(9));
    expect(repo.exitAssignedTaskList.mock.calls[0][0].toJson()).toEqual({ exitId: 9 });
    expect([vm.taskAssignedListProgressCount.ringText, vm.taskAssignedListProgressCount.subtitle]).toEqual([
      '33%',
      '01/03 Completed',
    ]);
    expect([vm.documentsViewVisible, vm.exitDocsList.length, vm.isAssignedTaskListVisible]).toEqual([
      true,
      2,
      true,
    ]);
  });

  it('sends nothing for an empty or non-numeric id', () => {
    for (const id of ['', 'abc', null]) {
      const repo = api();
      // `onInit` reads the argument again; null becomes an empty id, and none of the three ids
      // yields a number, so there is no payload and no query starts.
      details(repo, id).onInit();
      expect(repo.exitRequestDetails).not.toHaveBeenCalled();
    }
  });

  it('hides only the tasks when their query fails; the record and the documents stay', async () => {
    // The documents load starts whatever the task answer was, so this failure doesn't break the
    // chain.
    const repo = api({ exitAssignedTaskList: vi.fn(async () => failed) });
    const vm = details(repo);
    await vm.refreshDetails();
    expect([
      vm.view !== null,
      vm.isAssignedTaskListVisible,
      vm.tasks.failed,
      vm.documentsViewVisible,
    ]).toEqual([true, false, true, true]);
  });

  it('tasks never read are failed with nothing shown; their Try Again reads them with placeholders', async () => {
    const repo = api({ exitAssignedTaskList: vi.fn(async () => failed) });
    const vm = details(repo);
    await vm.refreshDetails(false);
    expect([vm.tasks.failedFirst, vm.totalTaskCount]).toEqual([true, 0]);
    // Queued for one call only; the mock underneath still fails.
    repo.exitAssignedTaskList.mockResolvedValueOnce(ok(tasks(1, 0)));
    // The promise is held rather than awaited, so that `loading` can be seen before the answer
    // arrives.
    const again = vm.refreshTasks(false);
    expect(vm.tasks.loading).toBe(true);
    await again;
    expect([vm.tasks.failedFirst, vm.isAssignedTaskListVisible, vm.totalTaskCount, vm.completedTaskCount]).toEqual([
      false, true, 2, 1,
    ]);
  });

  it('keeps what was read when a reload of the record fails, and hides no documents on a failed documents load', async () => {
    const repo = api();
    const vm = details(repo);
    await vm.refreshDetails();
    // A failed record query ends the chain at once: neither tasks nor documents are asked again,
    // and both keep their earlier values.
    repo.exitRequestDetails.mockResolvedValueOnce(failed);
    await vm.refreshDetails();
    // The `false` in the middle also proves that the record was kept: without one, `view` would be
    // null and the value undefined.
    expect([vm.record.failed, vm.view?.cancelRequestButtonVisible, vm.exitDocsList.length]).toEqual([
      true,
      false,
      2,
    ]);
    // This time record and tasks answer, so the chain does reach the documents; their failure
    // returns before the list is assigned.
    repo.exitDocsList.mockResolvedValueOnce(failed);
    await vm.refreshDetails();
    expect(vm.exitDocsList.length).toBe(2);
  });
});

describe('files', () => {
  it('closes the sheet first, downloads nothing without a name, and asks the folder of the document', async () => {
    const files = downloads(null);
    const vm = details(api(), '9', files);
    const close = vi.fn();
    // The sheet closes before the name is checked, hence one close and no download.
    await vm.getFileData('', 'tempDocx', close);
    expect([close.mock.calls.length, files.fileDownloadQuery.mock.calls.length]).toEqual([1, 0]);
    await vm.getFileData('no_dues.pdf', 'tempDocx', close);
    expect(files.fileDownloadQuery.mock.calls[0][0].toJson()).toEqual({
      fileName: 'no_dues.pdf',
      folder: 'tempDocx',
    });
    expect(docs('x').obExitDocsList?.[0].folder).toBe('tempDocx');
  });

  it('opens a pdf in the viewer but saves a report.PDF as an ordinary file', async () => {
    const saved: string[] = [];
    const fake: FilesAdapter = {
      // The comma expression notes the name, then returns the saved file's details.
      saveToDownloads: async (_b, name) => (saved.push(name), { name, path: name, uri: name }),
      writeTemp: async (_b, name) => ({ name, path: name, uri: name }),
      removeTemp: async () => undefined,
      open: async () => undefined,
      size: async () => 0,
      readBlob: async () => null,
    };
    setFilesForTests(fake);
    setUiHooks(helperUiHooks());
    // Starting from a known route lets the first check show that saving opened no viewer.
    appNavigator.replaceAllNamed('/resignation_request_details', '9');
    const bytes = new Uint8Array([1]);
    const vm = new ResignationRequestDetailsViewModel({
      repository: api(),
      files: downloads(bytes),
      // Uses the real `fileAccessFunc`, since the choice between viewer and saving is made there.
      // The extension's case matters: `report.PDF` is saved, `letter.pdf` opens.
      openFile: (b, name) => fileAccessFunc(b, name),
    });
    await vm.getFileData('report.PDF', 'exit_docs');
    expect([saved, appNavigator.currentRoute]).toEqual([['report.PDF'], '/resignation_request_details']);
    await vm.getFileData('letter.pdf', 'exit_docs');
    expect(appNavigator.currentRoute).toBe('/documents_view');
  });

  it('puts each assignee photo that arrives in place of the default one', async () => {
    const list = ExitAssignedTaskListModel.fromJson({
      obExitTasksList: [
        { taskAssignee: { emp_thumbnail: 'a.png' } },
        { taskAssignee: { emp_thumbnail: '' } },
        {},
      ],
    });
    const photo = new Uint8Array([7]);
    const files = downloads(photo);
    const vm = details(api(), '9', files);
    await vm.fetchRaisedByImage(list.obExitTasksList ?? []);
    // Of the three tasks, one has an empty thumbnail name and one has no assignee; both are
    // skipped without a query.
    expect(files.fileDownloadQuery).toHaveBeenCalledTimes(1);
    expect(files.fileDownloadQuery.mock.calls[0][0].toJson()).toEqual({
      fileName: 'a.png',
      folder: 'Employee_thumbnails',
    });
    // Photos are keyed by the assignee object itself, so the lookup needs the same instances that
    // were passed in. The last `undefined` comes from this ternary, not from `photoOf`.
    expect(list.obExitTasksList?.map((t) => (t.taskAssignee ? vm.photoOf(t.taskAssignee) : undefined))).toEqual([
      photo,
      'defaultAvatar',
      undefined,
    ]);
  });
});

describe('the cancellation', () => {
  it.each([
    [
      'an answer',
      ok(ObCancelExitRequestModel.fromJson({ obCancelExitRequest: { success: true, message: 'Cancelled' } })),
      true,
      'Cancelled',
    ],
    [
      'an answer without a message',
      ok(ObCancelExitRequestModel.fromJson({ obCancelExitRequest: { success: false } })),
      false,
      'An error occured, please try again',
    ],
    ['a failure, whose text is not shown', failed, false, 'An error occured, please try again'],
  ])('after %s shows %s, %s', async (_case, answer, success, message) => {
    const repo = api({ cancelExitRequest: vi.fn(async () => answer) });
    const vm = details(repo);
    // The record has to be read first: without it there is no payload, nothing is sent, and the
    // result is the generic error.
    await vm.refreshDetails();
    // Clears the reason, so it must come before the text is set.
    vm.prepareCancel();
    vm.cancelReasonController.text = ' I stay ';
    await vm.onCancelRequestConfirmClick();
    expect([vm.cancel.succeeded, vm.cancel.message, vm.cancel.busy]).toEqual([success, message, false]);
    // The reason goes out untrimmed, and `chaincode` is taken from the loaded record.
    expect(repo.cancelExitRequest.mock.calls[0][0].toJson()).toEqual({
      payload: { id: 9, exit_status: 0, user_cancellation_remarks: ' I stay ', chaincode: 'C1' },
    });
    const close = vi.fn();
    vm.onCancelResultClose(close);
    // The sheet closes either way, but the reason is cleared only after a failure.
    expect([close.mock.calls.length, vm.cancelReasonController.text]).toEqual([1, success ? ' I stay ' : '']);
  });
});
