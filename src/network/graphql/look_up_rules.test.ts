// The rules every look-up shares: an unread answer is unknown, never "not recorded"; a form told
// "not known yet" asks before its next tap sends, and forgets the question once it is settled;
// a refusal by status is the tenant's refusal, looked up like any other.
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../../platform/preferences';
import { tr } from '../../resources/translations/tr';
import type { JsonMap } from '../../utils/json_reader';
import { SharedPreference } from '../../utils/shared_preference';
import { EncryptionAndEecryption } from '../encryption/envelope';
import type { GraphQLResult } from './graphql_result';
import {
  lookedUp,
  lookUpBy,
  refusedAsAlreadyThere,
  sendUnlessSettled,
  settledBefore,
  oneMoreThanBefore,
  submitOnce,
  unsettledOf,
  unsettledWhen,
  type CallOutcome,
  type LookedUp,
  type RepoResult,
} from './repository_call';

// The reset comes before the new store goes in, and the awaited initialisation holds each test
// back until preferences can be read, so no test depends on what an earlier one left there.
beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
});

/**
 * The same result that resultFromTransport gives for a null outcome: no answer arrived, so whether
 * the tenant acted cannot be told from it.
 */
const lost: GraphQLResult = {
  data: null,
  exception: { linkException: { kind: 'unknown', originalException: null }, graphqlErrors: [] },
};
/**
 * The message sits only in graphqlErrors while parsedResponse stays null, so an outcome that shows
 * this text must have taken it from the error list.
 */
const byStatus = (status: number, message: string): GraphQLResult => ({
  data: null,
  exception: { linkException: { kind: 'server', statusCode: status, parsedResponse: null }, graphqlErrors: [{ message }] },
});
/**
 * A refusal inside a success status: the link itself worked, hence the null linkException, and the
 * GraphQL error alone fails the call.
 */
const refused: GraphQLResult = { data: null, exception: { linkException: null, graphqlErrors: [{ message: 'No such list' }] } };
/**
 * The body goes under "list" before enciphering, since that is the rootField `read` asks for; a
 * different key here would leave the look-up without its field.
 */
const answered = async (body: JsonMap): Promise<GraphQLResult> => ({
  data: await EncryptionAndEecryption.encryptedPayload({ list: body }),
  exception: null,
});

/**
 * The async `send` turns an exception thrown by `answer` into a rejected promise, as a broken
 * transport would give. The identity `parse` hands the judge the body unchanged.
 */
function read(answer: () => GraphQLResult | Promise<GraphQLResult>) {
  return { moduleUrlKey: 'moduleUrlTest', send: async () => answer(), rootField: 'list', parse: (d: JsonMap) => d };
}

describe('a read that does not answer is unknown', () => {
  // Only an explicit false counts as "not recorded"; null and undefined both mean that nothing was
  // learned.
  it.each([
    [null, 'unknown'],
    [undefined, 'unknown'],
    [true, 'recorded'],
    [false, 'notRecorded'],
  ] as const)('lookedUp(%s) is %s', (found, answer) => {
    expect(lookedUp(found)).toBe(answer);
  });

  it.each([
    ['lost', () => lost],
    ['refused', () => refused],
    ['refused by status', () => byStatus(403, 'Forbidden')],
    ['thrown', (): GraphQLResult => { throw new Error('socket closed'); }],
  ] as const)('a read %s is unknown, and is not judged', async (_, answer) => {
    // The judge counts its calls and returns false, so a failed read that was judged after all
    // would show twice: as judged 1 and as "notRecorded".
    let judged = 0;
    const found = await lookUpBy(read(answer), () => (judged++, false));
    expect({ found, judged }).toEqual({ found: 'unknown', judged: 0 });
  });

  it('judges a read that answers', async () => {
    const listing = read(() => answered({ ids: [1, 2] } as unknown as JsonMap));
    // Each `has` reads the list anew and judges by membership: 2 is in [1, 2] and gives
    // "recorded", 3 is not and gives "notRecorded".
    const has = (id: number) => lookUpBy(listing, (v) => (v.ids as number[]).includes(id));
    expect([await has(2), await has(3)]).toEqual(['recorded', 'notRecorded']);
  });
});

describe('a record that may have twins is counted', () => {
  it.each([
    ['one more', [2, 3], 'recorded'],
    ['as many', [2, 2], 'notRecorded'],
    // A list that shrank (another removed meanwhile) holds no new one.
    ['fewer', [3, 2], 'notRecorded'],
    ['unread before', [null, 3], 'unknown'],
    ['unread after', [2, null], 'unknown'],
    ['read before, the read after throwing', [2, 'throws'], 'unknown'],
  ] as const)('%s after than before: %s', async (_, counts, found) => {
    // Copied because the row is a readonly tuple and `shift` consumes the queue: the first value
    // serves as the count before, the second as the count after. With [2, 3] the list grew by one,
    // so the record is there.
    const answers: (number | null | 'throws')[] = [...counts];
    const lookUp = await oneMoreThanBefore(async () => {
      const next = answers.shift()!;
      if (next === 'throws') throw new Error('read broke');
      return next;
    });
    // A read that throws must come out as "unknown" too; a rejection escaping from the look-up
    // would fail this await.
    expect(await lookUp()).toBe(found);
  });
});

/** A form's submission whose answer is lost, looked up by `lookUp`; `sent` counts what went out. */
function form(lookUp: () => Promise<LookedUp>) {
  // This one object is also the key under which the open question is remembered between taps, so
  // every tap has to pass the same `state`.
  const state = { sent: 0, answer: lost as GraphQLResult };
  const submit = async (): Promise<RepoResult<string>> => {
    // The look-up given here also serves the next tap's question through `unsettledWhen`, so both
    // draw on the same queue of answers in the tests below.
    const outcome: CallOutcome<string> = await submitOnce(
      { moduleUrlKey: 'moduleUrlTest', send: async () => (state.sent++, state.answer), rootField: 'act', parse: () => 'sent' },
      { wasRecorded: lookUp, recorded: () => 'recorded' },
    );
    const result: RepoResult<string> =
      outcome.kind === 'success' ? { ok: true, value: outcome.value } : { ok: false, message: 'message' in outcome ? outcome.message : '' };
    return unsettledWhen(outcome, result, lookUp, 'found it');
  };
  // Turns the answer of a settled question into the result type a submission returns, so the
  // caller of `tap` handles both alike.
  const told = (s: { success: boolean; message: string }): RepoResult<string> =>
    s.success ? { ok: true, value: s.message } : { ok: false, message: s.message };
  const tap = () => sendUnlessSettled(state, submit, told);
  return { state, tap };
}

describe('after "not known yet" the next tap asks before sending', () => {
  it('marks the unknown answer with its look-up, and no other', async () => {
    // `unconfirmed` is all that sets this outcome apart from the open failure below it, and it
    // alone decides whether the look-up is attached.
    const unknown: CallOutcome<string> = { kind: 'failed', message: 'x', error: null, unconfirmed: true };
    const open: CallOutcome<string> = { kind: 'failed', message: 'x', error: null };
    const said: CallOutcome<string> = { kind: 'refused', message: 'x', error: null };
    const lookUp = async (): Promise<LookedUp> => 'recorded';
    expect(unsettledOf(unsettledWhen(unknown, {}, lookUp, 'found'))).toEqual({ lookUp, recordedText: 'found' });
    expect(unsettledOf(unsettledWhen(open, {}, lookUp, 'found'))).toBeUndefined();
    expect(unsettledOf(unsettledWhen(said, {}, lookUp, 'found'))).toBeUndefined();
  });

  it.each([
    // The read still fails: told so again, nothing sent.
    ['still unknown', ['unknown', 'unknown'], 1, { ok: false, message: tr('submissionOutcomeUnknown') }],
    // Found on the next tap: told recorded, nothing sent.
    ['found', ['unknown', 'recorded'], 1, { ok: true, value: 'found it' }],
    // Not there: only then sent again.
    ['not there', ['unknown', 'notRecorded', 'notRecorded'], 2, { ok: false }],
  ] as const)('%s', async (_, answers, sent, second) => {
    // In the last row the first tap takes "unknown", the second takes "notRecorded" and sends
    // again; that answer is lost too, so its own look-up takes the third value. Hence two sends.
    const queue = [...answers];
    const { state, tap } = form(async () => queue.shift() ?? 'unknown');
    // The first tap's answer is lost and its look-up cannot read.
    expect(await tap()).toEqual({ ok: false, message: tr('submissionOutcomeUnknown') });
    expect(await tap()).toMatchObject(second);
    expect(state.sent).toBe(sent);
  });

  it('forgets a settled question: a later tap sends without asking again', async () => {
    let asked = 0;
    const queue: LookedUp[] = ['unknown', 'notRecorded'];
    const { state, tap } = form(async () => (asked++, queue.shift() ?? 'recorded'));
    await tap();
    // Swapped in before the second tap, because `send` reads `state.answer` at the moment of
    // sending; "act" matches the submission's rootField.
    state.answer = { data: await EncryptionAndEecryption.encryptedPayload({ act: {} }), exception: null };
    expect(await tap()).toEqual({ ok: true, value: 'sent' });
    expect(await tap()).toEqual({ ok: true, value: 'sent' });
    // Tap one sends and asks, tap two asks and then sends, tap three only sends: two questions,
    // three sends. A third question would get "recorded" from the fallback.
    expect({ asked, sent: state.sent }).toEqual({ asked: 2, sent: 3 });
  });

  it('after a found one, the form is free again', async () => {
    const f = {};
    let asked = 0;
    const lookUp = async (): Promise<LookedUp> => (asked++, 'recorded');
    const marked = unsettledWhen({ kind: 'failed', message: '', error: null, unconfirmed: true }, {}, lookUp, 'found');
    await sendUnlessSettled(f, async () => marked, () => ({}));
    // The first call asks and clears the question held for `f`; the second finds none and returns
    // null without asking, which keeps `asked` at 1.
    expect(await settledBefore(f)).toEqual({ success: true, message: 'found' });
    expect(await settledBefore(f)).toBeNull();
    expect(asked).toBe(1);
  });
});

describe('a refusal by status', () => {
  async function submitted(answer: GraphQLResult, found: LookedUp) {
    let asked = 0;
    const outcome = await submitOnce(
      { moduleUrlKey: 'moduleUrlTest', send: async () => answer, rootField: 'act', parse: () => 'sent' },
      { wasRecorded: async () => (asked++, found), recorded: () => 'recorded' },
    );
    // A success carries no message, so it is reported as null; the "recorded" row therefore checks
    // only kind and count.
    return { kind: outcome.kind, message: 'message' in outcome ? outcome.message : null, asked };
  }

  // The look-up outranks the status: a 403 whose record is found ends as a success. Not found, a
  // 400 or 403 is final, while the other statuses here stay a plain failure.
  it.each([
    [400, 'notRecorded', { kind: 'refused', message: 'Record of another employee', asked: 1 }],
    [403, 'notRecorded', { kind: 'refused', message: 'Record of another employee', asked: 1 }],
    [403, 'recorded', { kind: 'success', asked: 1 }],
    // A time-out or a throttle may have been cut off while the tenant acted: left open.
    [408, 'notRecorded', { kind: 'failed', asked: 1 }],
    [429, 'notRecorded', { kind: 'failed', asked: 1 }],
    // A server in trouble answering with its errors did not refuse: it may have acted.
    [500, 'notRecorded', { kind: 'failed', asked: 1 }],
    [502, 'notRecorded', { kind: 'failed', asked: 1 }],
  ] as const)('%s, looked up as %s', async (status, found, expected) => {
    expect(await submitted(byStatus(status, 'Record of another employee'), found)).toMatchObject(expected);
  });
});

describe('the words of a refusal that says it is there already', () => {
  // The match ignores case and position within the text, and covers Arabic wording; the last row
  // shows that "Request" alone is not enough.
  it.each([
    ['Duplicate request', true],
    ['duplicate entry for this day', true],
    ['Request already raised', true],
    ['الطلب موجود مسبقا', true],
    ['Request not found', false],
  ])('%s: %s', (message, there) => {
    expect(refusedAsAlreadyThere(message)).toBe(there);
  });
});
