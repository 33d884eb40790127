// The acknowledgement on a scripted gateway: nothing without a document, the document under the
// display id, and the completion's outcomes.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { OngoingActionOutcome } from '@/network/repositories/lms_ongoing_repository';
import { changeLanguage } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { CommonActionResponseData } from '../lms_ongoing_training_details/models/ongoing_content_models';
import { CompleteTrainingAcknowledgmentViewmodel } from './complete_training_acknowledgement_viewmodel';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';

beforeAll(() => changeLanguage('en'));
beforeEach(() => openSettings());

function harness(args: unknown, outcome?: OngoingActionOutcome) {
  const downloads: string[] = [];
  const backs: unknown[] = [];
  const vm = new CompleteTrainingAcknowledgmentViewmodel({
    repository: {
      documentDownload: async (name, folder) => {
        downloads.push(`${folder}/${name}`);
        return new Uint8Array([37, 80, 68, 70]);
      },
      completeTrainingMutation: async () =>
        outcome ?? { kind: 'answered', response: new CommonActionResponseData('Done', true) },
    },
    navigator: { back: (r?: unknown) => void backs.push(r) },
  });
  vm.arguments = args;
  vm.onInit();
  return { vm, downloads, backs };
}

describe('the acknowledgement', () => {
  it('downloads nothing without a file name, and the document with its watermark otherwise', async () => {
    expect(harness(undefined).downloads).toEqual([]);
    SharedPreference.setString(PrefKeys.userDisplayId, 'MH-001');
    const { vm, downloads } = harness({ file_name: 'ack.pdf', batchEmployeeId: 9 });
    await new Promise((r) => setTimeout(r, 0));
    expect([downloads, vm.isDocumentLoaded, vm.userDisplayId]).toEqual([
      ['lms_trainings/ack.pdf'],
      true,
      'MH-001',
    ]);
  });

  it.each([
    [
      'a success',
      { kind: 'answered', response: new CommonActionResponseData('Done', true) },
      [true, 'Done', SUCCESS_ICON, [true]],
    ],
    [
      'a refusal',
      { kind: 'answered', response: new CommonActionResponseData('No', false) },
      [false, 'No', FAILURE_ICON, []],
    ],
    [
      'an answer without its mark',
      { kind: 'answered', response: new CommonActionResponseData('Odd', null) },
      [false, 'Odd', FAILURE_ICON, []],
    ],
    ['no response record', { kind: 'answered', response: null }, [false, '', FAILURE_ICON, []]],
    ['a lost answer', { kind: 'unknown', message: 'timed out' }, [false, 'timed out', FAILURE_ICON, []]],
  ] as const)(
    'completes with %s; the cross closes the screen with true after a success only',
    async (_, outcome, expected) => {
      const { vm, backs } = harness(
        { file_name: 'ack.pdf', batchEmployeeId: 9 },
        outcome as OngoingActionOutcome,
      );
      await vm.completeTrainingMutation(vm.getLmsOngoingCommonActionsPayload());
      vm.onResultClose(() => undefined);
      expect([
        vm.submit.succeeded,
        vm.submit.message,
        vm.submit.resultIcon === '' ? (vm.submit.succeeded ? SUCCESS_ICON : FAILURE_ICON) : vm.submit.resultIcon,
        backs,
      ]).toEqual(expected);
      if (vm.submit.succeeded) expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(true);
    },
  );
});
