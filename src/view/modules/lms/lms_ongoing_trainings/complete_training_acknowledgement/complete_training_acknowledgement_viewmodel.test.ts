// The acknowledgement on a scripted gateway: nothing without a document, the document under the
// display id, and the completion's outcomes.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { FAKE_DONE, submittedAs, type FakeLmsAnswer as LmsAnswer } from '@/network/repositories/lms_action_fake';
import type { LookedUp } from '@/network/graphql/repository_call';
import { changeLanguage, tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { CommonActionResponseData } from '../lms_ongoing_training_details/models/ongoing_content_models';
import { CompleteTrainingAcknowledgmentViewmodel } from './complete_training_acknowledgement_viewmodel';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';

// Runs the acknowledgement's view model on a scripted repository and navigator, from loading the
// document to closing the result. A completion is answered through submittedAs, which pairs the
// scripted outcome with a look-up that reads the training again when the outcome is in doubt. The
// tests then check what the submit state tells and what is passed back on closing. Expected
// messages are English texts, so the language is set first.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());

/** `reads`: what the look-up finds, read after read. */
function harness(args: unknown, outcome?: LmsAnswer, reads: LookedUp[] = ['notRecorded']) {
  // These record what the view model does: downloads as folder/name, the values given to back, and
  // the training each look-up was made in.
  const downloads: string[] = [];
  const backs: unknown[] = [];
  const lookedUpIn: unknown[] = [];
  const vm = new CompleteTrainingAcknowledgmentViewmodel({
    repository: {
      documentDownload: async (name, folder) => {
        downloads.push(`${folder}/${name}`);
        return new Uint8Array([37, 80, 68, 70]);
      },
      // Without a scripted outcome the completion succeeds. The second argument is the look-up: it
      // takes the next entry of `reads` each time, and answers 'notRecorded' once they run out.
      completeTrainingMutation: async (_p, training) =>
        submittedAs(outcome ?? { kind: 'success', value: new CommonActionResponseData('Done', true) }, async () => {
          lookedUpIn.push(training.toJson());
          return reads.shift() ?? 'notRecorded';
        }),
    },
    navigator: { back: (r?: unknown) => void backs.push(r) },
  });
  // The arguments must be in place before onInit, which starts the download from the file name
  // they hold.
  vm.arguments = args;
  vm.onInit();
  return { vm, downloads, backs, lookedUpIn };
}

describe('the acknowledgement', () => {
  it('downloads nothing without a file name, and the document with its watermark otherwise', async () => {
    expect(harness(undefined).downloads).toEqual([]);
    // Stored before the view model is built, so the id is there whenever it reads it for the
    // watermark.
    SharedPreference.setString(PrefKeys.userDisplayId, 'MH-001');
    const { vm, downloads } = harness({ file_name: 'ack.pdf', batchEmployeeId: 9 });
    // onInit does not hand back the download's promise; a zero timeout lets the fake download
    // settle first.
    await new Promise((r) => setTimeout(r, 0));
    expect([downloads, vm.isDocumentLoaded, vm.userDisplayId]).toEqual([
      ['lms_trainings/ack.pdf'],
      true,
      'MH-001',
    ]);
  });

  it('a document that cannot be read shows the failed state, nothing to accept, and Try Again reads it', async () => {
    // Taken one per read: the first finds nothing, the retry gets the bytes.
    const answers: Array<Uint8Array | null> = [null, new Uint8Array([37, 80, 68, 70])];
    const vm = new CompleteTrainingAcknowledgmentViewmodel({
      repository: {
        documentDownload: async () => answers.shift() ?? null,
        // This test completes nothing, so the cast is there only to satisfy the type.
        completeTrainingMutation: async () => ({ kind: 'unknown' }) as never,
      },
      navigator: { back: () => undefined },
    });
    vm.arguments = { file_name: 'ack.pdf', batchEmployeeId: 9 };
    vm.onInit();
    // The first frame, drawn on what `onInit` leaves, holds the document's placeholders.
    expect(vm.document.loading).toBe(true);
    await vi.waitFor(() => expect(vm.document.failedFirst).toBe(true));
    // The bottom bar is drawn only when this is true, so a failed document leaves nothing to tick.
    expect(vm.isDocumentLoaded).toBe(false);
    await vm.document.retry();
    expect([vm.document.failedFirst, vm.isDocumentLoaded]).toEqual([false, true]);
  });

  // Each expected row holds the success flag, the message, the icon and the values passed to back.
  // A refusal keeps its own words 'No', and its empty last list means the screen was not closed.
  it.each([
    [
      'a success',
      { kind: 'success', value: new CommonActionResponseData('Done', true) },
      [true, FAKE_DONE, SUCCESS_ICON, [true]],
    ],
    [
      'a refusal',
      { kind: 'success', value: new CommonActionResponseData('No', false) },
      [false, 'No', FAILURE_ICON, []],
    ],
    [
      // Its words do not say what happened: the kit's are told.
      'an answer without its mark',
      { kind: 'success', value: new CommonActionResponseData('Odd', null) },
      [false, 'Something went wrong. Please try again', FAILURE_ICON, []],
    ],
    ['no response record', { kind: 'success', value: null }, [false, 'Something went wrong. Please try again', FAILURE_ICON, []]],
    ['a lost answer, not completed when read again', { kind: 'failed', message: 'timed out', error: null }, [false, 'timed out', FAILURE_ICON, []]],
  ] as const)(
    'completes with %s; the cross closes the screen with true after a success only',
    async (_, outcome, expected) => {
      // No reads are given, so the look-up finds 'notRecorded'; that is why the lost answer ends
      // as a failure with its own message, 'timed out'.
      const { vm, backs } = harness(
        { file_name: 'ack.pdf', batchEmployeeId: 9 },
        outcome as LmsAnswer,
      );
      await vm.completeTrainingMutation(vm.getLmsOngoingCommonActionsPayload());
      vm.onResultClose();
      // An empty resultIcon means no icon was set, so the one matching the outcome is filled in
      // before comparing.
      expect([
        vm.submit.succeeded,
        vm.submit.message,
        vm.submit.resultIcon === '' ? (vm.submit.succeeded ? SUCCESS_ICON : FAILURE_ICON) : vm.submit.resultIcon,
        backs,
      ]).toEqual(expected);
      // A success also sets this stored flag.
      if (vm.submit.succeeded) expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(true);
    },
  );

  it('looks a lost completion up in its training: found completed it is told recorded and closes with true', async () => {
    const { vm, backs, lookedUpIn } = harness(
      { file_name: 'ack.pdf', batchEmployeeId: 9, trainingId: 5, batchId: 6 },
      { kind: 'failed', message: 'timed out', error: null },
      ['recorded'],
    );
    await vm.completeTrainingMutation(vm.getLmsOngoingCommonActionsPayload());
    vm.onResultClose();
    // The look-up outranks the lost answer: the outcome was 'failed', but 'recorded' turns it into
    // a success with the usual message, and closing passes true.
    expect([vm.submit.succeeded, vm.submit.message, backs]).toEqual([true, FAKE_DONE, [true]]);
    // The look-up names the training by all three ids from the arguments: trainingId 5, batchId 6
    // and batchEmployeeId 9.
    expect(lookedUpIn).toEqual([{ payload: { training_id: 5, batch_id: 6, batch_emp_id: 9 } }]);
  });

  it('after "not known yet" the next tap asks first and sends nothing while the training reads completed', async () => {
    let sent = 0;
    // The first completion's look-up gets 'unknown', and the second tap's gets 'recorded'.
    const reads: LookedUp[] = ['unknown', 'recorded'];
    const vm = new CompleteTrainingAcknowledgmentViewmodel({
      repository: {
        documentDownload: async () => null,
        // Counts each completion really sent, before its scripted failure is returned.
        completeTrainingMutation: async () => (sent++, submittedAs({ kind: 'failed', message: 'timed out', error: null }, async () => reads.shift() ?? 'notRecorded')),
      },
      navigator: { back: () => undefined },
    });
    // The empty file name keeps the document out of this test; completing does not depend on one
    // being loaded here.
    vm.arguments = { file_name: '', batchEmployeeId: 9, trainingId: 5, batchId: 6 };
    vm.onInit();
    await vm.completeTrainingMutation(vm.getLmsOngoingCommonActionsPayload());
    expect([vm.submit.succeeded, vm.submit.message]).toEqual([false, tr('submissionOutcomeUnknown')]);
    await vm.completeTrainingMutation(vm.getLmsOngoingCommonActionsPayload());
    // `sent` is still 1: the second tap looked the training up, found it completed and told the
    // success without sending again.
    expect([vm.submit.succeeded, vm.submit.message, sent]).toEqual([true, FAKE_DONE, 1]);
  });
});
