/*
 * Runs submitClaim with scripted send and look-up functions and checks what the form is told. In
 * the first group one form submits twice: the first answer is marked unsettled, and the look-up on
 * the second tap decides whether send runs again. The second group checks that a success of null
 * or false counts as not done.
 */
import { describe, expect, it, vi } from 'vitest';
import { markUnsettled, type LookedUp } from '@/network/graphql/repository_call';
import { tr } from '@/resources/translations/tr';
import { submitClaim } from './claim_form_kit';
import { ClaimSubmitResponse } from './mileage_tab/models/mileage_tab_models';

const UNKNOWN = tr('submissionOutcomeUnknown');

// The mileage and per diem forms: after "not known yet" the next tap asks before it sends.
describe('a claim form after a submission not known yet', () => {
  // The number counts sends over both taps: 1 means the second tap sent nothing, 2 means it sent
  // again.
  it.each<[string, LookedUp[], number, [boolean, string]]>([
    ['found: told recorded, nothing sent', ['recorded'], 1, [true, 'Expense added successfully']],
    ['still unknown: told so, nothing sent', ['unknown'], 1, [false, UNKNOWN]],
    ['not found: sent again', ['notRecorded'], 2, [true, 'Saved']],
  ])('%s', async (_, answers, sends, told) => {
    const lookUp = vi.fn(async () => answers.shift() ?? 'unknown');
    const unknown = markUnsettled(ClaimSubmitResponse.withError(UNKNOWN), { lookUp, recordedText: 'Expense added successfully' });
    const results = [unknown, new ClaimSubmitResponse('Saved', true)];
    const send = vi.fn(async () => results.shift()!);
    const build = async () => ({ record: {}, files: [] });
    // Both taps pass this same object, because an unsettled submission is remembered per form.
    const form = {};
    expect((await submitClaim(build, send, form)).message).toBe(UNKNOWN);
    const second = await submitClaim(build, send, form);
    expect([second.succeeded, second.message]).toEqual(told);
    expect(send).toHaveBeenCalledTimes(sends);
    // One look-up for two taps: nothing was pending at the first.
    expect(lookUp).toHaveBeenCalledTimes(1);
  });
});

describe('a claim form answered without "success"', () => {
  it.each([
    ['no success at all', new ClaimSubmitResponse('Saved', null)],
    ['success false', new ClaimSubmitResponse('Refused', false)],
  ])('with %s tells it as not done', async (_, answer) => {
    const told = await submitClaim(async () => ({ record: {}, files: [] }), async () => answer, {});
    expect(told.succeeded).toBe(false);
  });
});
