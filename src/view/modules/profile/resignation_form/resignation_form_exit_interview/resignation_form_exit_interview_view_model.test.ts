/*
 * Drives the interview's view model with a fake repository to check which read starts when and
 * what a failed one leaves behind. Both fake reads succeed by default; a test that needs a failure
 * queues a single one, and the call after it succeeds again. The first load is started by `onInit`
 * without being awaited, so the tests wait for its visible result before they assert.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { RepoResult } from '@/network/graphql/repository_call';
import type { ExitInterviewApi } from './resignation_form_exit_interview_view_model';
import { ExitQuestionnaireListModel, ExitTaskChecklistModel } from './models/exit_interview_models';
import { ResignationFormExitInterviewViewmodel } from './resignation_form_exit_interview_view_model';

const ok = <T>(value: T): RepoResult<T> => ({ ok: true, value });
/**
 * `as const` keeps the literal type false, by which a failed result is told from a successful one.
 */
const failed = { ok: false as const, message: 'down' };

/**
 * Keeps each method's own signature while adding the mock's controls, so one object serves as
 * repository and as call record.
 */
type Mocked<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? Mock<T[K]> : T[K] };

/**
 * Built anew for each test, so call counts and queued answers do not carry over.
 */
function api() {
  return {
    exitTaskQuestionnaire: vi.fn(async () =>
      ok(ExitQuestionnaireListModel.fromJson({ obTaskQuestionnaire: [{ question: 'Q' }] })),
    ),
    exitTaskChecklist: vi.fn(async () =>
      ok(ExitTaskChecklistModel.fromJson({ obTaskChecklist: [{ checklist: 'C', response: '1' }] })),
    ),
  } as unknown as Mocked<ExitInterviewApi>;
}

function interview(repo: ReturnType<typeof api>, taskId: unknown) {
  const vm = new ResignationFormExitInterviewViewmodel(repo);
  // Has to be set before `onInit`, which copies it into `taskId` once; a later change would not be
  // picked up.
  vm.arguments = taskId;
  vm.onInit();
  return vm;
}

beforeEach(() => openSettings());

describe('the exit interview', () => {
  it('loads the questionnaire, then the checklist, for the task of the route', async () => {
    const repo = api();
    const vm = interview(repo, '7101');
    // The checklist is asked for only after the questionnaire has arrived, so its presence proves
    // that both are in.
    await vi.waitFor(() => expect(vm.checklist.value?.obTaskChecklist).toHaveLength(1));
    expect(repo.exitTaskQuestionnaire.mock.calls[0][0].toJson()).toEqual({ exitTaskId: 7101 });
    expect([
      vm.questionnaire.loading,
      vm.checklist.loading,
      vm.questionnaire.value?.obTaskQuestionnaire.length,
    ]).toEqual([false, false, 1]);
  });

  // "0" is an integer but refused as an id, "abc" is no integer, and the number 7101 is not a
  // string, so `onInit` stores an empty task id.
  it.each([['0'], ['abc'], [7101]])('loads nothing for the task id %j', (id) => {
    const repo = api();
    interview(repo, id);
    expect(repo.exitTaskQuestionnaire).not.toHaveBeenCalled();
  });

  it('leaves the checklist unloaded after a failed questionnaire; the checklist pull reloads only the checklist', async () => {
    const repo = api();
    // Queued before the view model is built, because `onInit` starts the first read at once.
    repo.exitTaskQuestionnaire.mockResolvedValueOnce(failed);
    const vm = interview(repo, '7101');
    await vi.waitFor(() => expect(vm.questionnaire.failed).toBe(true));
    expect(repo.exitTaskChecklist).not.toHaveBeenCalled();
    // The payload is made from `taskId` again, so this works without a questionnaire; the one
    // questionnaire call counted below is the failed first one.
    await vm.refreshChecklist();
    expect([repo.exitTaskChecklist.mock.calls.length, repo.exitTaskQuestionnaire.mock.calls.length]).toEqual([
      1, 1,
    ]);
    repo.exitTaskChecklist.mockResolvedValueOnce(failed);
    await vm.refreshChecklist();
    expect(vm.checklist.failed).toBe(true);
  });

  it('tells the checklist failed when the questionnaire kept it unread; its Try Again reads it', async () => {
    const repo = api();
    repo.exitTaskQuestionnaire.mockResolvedValueOnce(failed);
    const vm = interview(repo, '7101');
    await vi.waitFor(() => expect(vm.questionnaire.failed).toBe(true));
    // The checklist has no failure of its own at this point; "failed" is taken over from the
    // questionnaire.
    expect([vm.questionnaire.failedFirst, vm.checklistShows]).toEqual([true, 'failed']);
    // Not awaited yet, so that the placeholders can be seen while the read is under way.
    const retried = vm.reloadChecklist();
    expect(vm.checklistShows).toBe('placeholders');
    await retried;
    expect([vm.checklistShows, vm.checklist.value?.obTaskChecklist?.length]).toEqual(['answer', 1]);
    expect(repo.exitTaskQuestionnaire).toHaveBeenCalledTimes(1);
  });
});
