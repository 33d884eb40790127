// A club or profile action's outcome as its sheet tells it: a success answer's own word, a
// refusal or failure's text, silence when offline, a throw as a failure with its text.
import { describe, expect, it } from 'vitest';
import type { CallOutcome } from '@/network/graphql/repository_call';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';
import { SubmitState } from '@/resources/components/submit_state';
import { ZoverBaseModel } from '../zover_dashboard/models/zover_action_models';
import { runAction } from './club_action_submit';

type Outcome = CallOutcome<ZoverBaseModel>;
/**
 * Reduces the state to a tuple of busy, succeeded, message and icon, so that one comparison covers
 * the whole outcome.
 */
const told = (s: SubmitState) => [s.busy, s.succeeded, s.message, s.resultIcon];

describe('an action told to its sheet', () => {
  it.each<[string, () => Promise<Outcome>, boolean, string]>([
    [
      'a success answer',
      async () => ({ kind: 'success', value: new ZoverBaseModel('Joined', true) }),
      true,
      'Joined',
    ],
    [
      'an answer of false',
      async () => ({ kind: 'success', value: new ZoverBaseModel('Club is full', false) }),
      false,
      'Club is full',
    ],
    ['a refusal', async () => ({ kind: 'refused', message: 'Not now', error: null }), false, 'Not now'],
    ['no connection', async () => ({ kind: 'offline' }), false, ''],
    [
      'a cover that cannot be read',
      async () => {
        // Thrown inside an async function, so `runAction` meets it as a rejected promise and must
        // not pass the rejection on to its caller.
        throw new Error('The picture could not be read');
      },
      false,
      'The picture could not be read',
    ],
  ])('%s', async (_, call, succeeded, message) => {
    const s = new SubmitState();
    // Not awaited yet: busy has to be seen while the call is pending, so it must be set before
    // `runAction` first yields.
    const running = runAction(s, call);
    expect(s.busy).toBe(true);
    await running;
    // The icon follows success alone, so the offline case gets the failure icon together with an
    // empty message.
    expect(told(s)).toEqual([false, succeeded, message, succeeded ? SUCCESS_ICON : FAILURE_ICON]);
  });
});
