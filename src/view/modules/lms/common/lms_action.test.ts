/*
 * Drives `runLmsAction` with scripted answers and look-ups and checks what the sheet's state tells
 * afterwards. `submittedAs` pairs each answer with a look-up callback, and for a refused or lost
 * action it is that callback's word which settles whether the action counts as done. The
 * preference store is rebuilt before each test, because a success leaves the reload flag set. The
 * last group taps several keys on one shared state, since what is not known yet is remembered
 * there per key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LookedUp } from '@/network/graphql/repository_call';
import { FAKE_DONE, submittedAs, type FakeLmsAnswer as LmsAnswer } from '@/network/repositories/lms_action_fake';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { CancelNominationResponseData } from '../eligible_trainings/eligible_training_details/models/lms_training_details_models';
import { runLmsAction } from './lms_action';
import { SubmitState } from '@/resources/components/submit_state';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';

beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
});

const REFUSED: LmsAnswer = { kind: 'refused', message: 'Access denied', error: null };
const LOST: LmsAnswer = { kind: 'failed', message: 'Connection closed', error: null };
/**
 * The call itself succeeds here, but the body carries `false`: it has to go through the look-up
 * just as an outright refusal does.
 */
const IN_BODY: LmsAnswer = { kind: 'success', value: new CancelNominationResponseData('Seats are full', false) };
const RECORDED = FAKE_DONE;
const UNKNOWN = tr('submissionOutcomeUnknown');

// Nominating, joining and cancelling: whatever the refusal says, the tenant is asked first.
describe('a learning action that was refused or lost', () => {
  // Columns: the answer, the look-up's word, whether it ends as a success, and the message told. A
  // look-up that throws ends like 'unknown'; the server's own words show only after 'notRecorded'.
  it.each<[string, LmsAnswer, LookedUp | 'throws', boolean, string]>([
    ['refused, found done', REFUSED, 'recorded', true, RECORDED],
    ['refused, the read failed', REFUSED, 'unknown', false, UNKNOWN],
    ['refused, the look-up threw', REFUSED, 'throws', false, UNKNOWN],
    ['refused, not done', REFUSED, 'notRecorded', false, 'Access denied'],
    ['refused in the answer, found done', IN_BODY, 'recorded', true, RECORDED],
    ['refused in the answer, the read failed', IN_BODY, 'unknown', false, UNKNOWN],
    ['refused in the answer, not done', IN_BODY, 'notRecorded', false, 'Seats are full'],
    ['lost, found done', LOST, 'recorded', true, RECORDED],
    ['lost, the read failed', LOST, 'unknown', false, UNKNOWN],
  ])('%s', async (_, outcome, found, success, message) => {
    const vm = new SubmitState();
    let asked = 0;
    await runLmsAction(vm, 'nominate:1', () =>
      submittedAs(outcome, async () => {
        asked++;
        if (found === 'throws') throw new Error('read broke');
        return found;
      }),
    );
    // The final 1 pins a single look-up per tap, whichever way the answer failed.
    expect([vm.succeeded, vm.message, vm.resultIcon, asked]).toEqual([
      success,
      message,
      success ? SUCCESS_ICON : FAILURE_ICON,
      1,
    ]);
    // A failed or unknown outcome must leave the flag false, or the screens below would reload for
    // nothing.
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(success);
  });

  it('takes a plain answer as done, told in the text of the action, without a look-up', async () => {
    const vm = new SubmitState();
    const answered: LmsAnswer = { kind: 'success', value: new CancelNominationResponseData('Nominated', true) };
    // The look-up rejects, so asking it by mistake would turn this success into the "unknown"
    // message and fail the test.
    await runLmsAction(vm, 'nominate:1', () => submittedAs(answered, () => Promise.reject(new Error('not asked'))));
    expect([vm.succeeded, vm.message]).toEqual([true, FAKE_DONE]);
  });

  it('an answer without its record tells a failure, not the words of the action before it', async () => {
    const vm = new SubmitState();
    await runLmsAction(vm, 'nominate:1', () => submittedAs(IN_BODY, async () => 'notRecorded'));
    // The same state still holds "Seats are full" from the run before. A null value brings no
    // words of its own, so the general failure text must replace the old message.
    await runLmsAction(vm, 'nominate:1', () => submittedAs({ kind: 'success', value: null }, async () => 'notRecorded'));
    expect([vm.succeeded, vm.message, vm.resultIcon, vm.busy]).toEqual([
      false,
      tr('somethingWentWrongPleaseTryAgain'),
      FAILURE_ICON,
      false,
    ]);
  });
});

describe('a learning action told not known yet', () => {
  it('holds up only its own key: another training is sent at once, its own next tap asks first', async () => {
    const vm = new SubmitState();
    const sent: string[] = [];
    // One queue serves all the taps: the first tap takes 'unknown' and the last takes 'recorded'.
    // The two plain answers between them use none.
    const reads: LookedUp[] = ['unknown', 'recorded'];
    // The key is pushed only when the send callback really runs, so `sent` counts requests rather
    // than taps.
    const tap = (key: string, outcome: LmsAnswer) =>
      runLmsAction(vm, key, () => (sent.push(key), submittedAs(outcome, async () => reads.shift() ?? 'notRecorded')));
    await tap('nominate:1', LOST);
    expect(vm.message).toBe(UNKNOWN);
    await tap('nominate:2', { kind: 'success', value: new CancelNominationResponseData('Nominated', true) });
    await tap('cancel:1', { kind: 'success', value: new CancelNominationResponseData('Cancelled', true) });
    expect(sent).toEqual(['nominate:1', 'nominate:2', 'cancel:1']);
    await tap('nominate:1', LOST);
    // Four taps but three sends: the last one found the action recorded by asking first, so
    // nothing was sent twice.
    expect([vm.succeeded, vm.message, sent.length]).toEqual([true, RECORDED, 3]);
  });
});
