/*
 * Feeds canned GraphQL answers and canned look-up results to the submission code, with no server
 * involved. The submit helper hands one answer and one look-up verdict to submitOnce, then
 * flattens the outcome into its kind, the words told, whether it is unconfirmed and how often the
 * look-up ran. The tables compare that flat record with what a user should be told. The last tests
 * call lookUpBeforeTelling and answerRefusal directly. Preferences start empty before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../../platform/preferences';
import { tr } from '../../resources/translations/tr';
import { asMap, type JsonMap } from '../../utils/json_reader';
import { SharedPreference } from '../../utils/shared_preference';
import { EncryptionAndEecryption } from '../encryption/envelope';
import type { GraphQLResult } from './graphql_result';
import { answerRefusal, lookUpBeforeTelling, submitOnce, type LookedUp } from './repository_call';

beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
});

/**
 * With the default status the refusal is a GraphQL error alone; any other status adds a server
 * link exception beside the same message, as in refusal('Forbidden', 403).
 */
const refusal = (message: string, status = 200): GraphQLResult => ({
  data: null,
  exception: {
    linkException: status === 200 ? null : { kind: 'server', statusCode: status, parsedResponse: null },
    graphqlErrors: [{ message }],
  },
});
/**
 * Neither data nor a GraphQL error: nothing here tells whether the submission reached the server.
 */
const lost: GraphQLResult = {
  data: null,
  exception: { linkException: { kind: 'unknown', originalException: null }, graphqlErrors: [] },
};
/**
 * The body sits under `act` because submit names that as its rootField. The rows hold the promise
 * unawaited; `send` is async, so it resolves on the way.
 */
const answered = async (body: JsonMap): Promise<GraphQLResult> => ({
  data: await EncryptionAndEecryption.encryptedPayload({ act: body }),
  exception: null,
});

async function submit(
  answer: GraphQLResult | Promise<GraphQLResult>,
  found: LookedUp | 'throws',
  mendable?: (message: string) => boolean,
) {
  // Counts the look-ups, so that a test can tell "not asked" (0) from "asked and found nothing"
  // (1).
  let asked = 0;
  const outcome = await submitOnce(
    { moduleUrlKey: 'moduleUrlTest', send: async () => answer, rootField: 'act', parse: (d) => d },
    {
      wasRecorded: async () => {
        asked++;
        if (found === 'throws') throw new Error('read broke');
        return found;
      },
      recorded: () => ({ success: true, message: 'recorded' }),
      refusal: (v) => answerRefusal(v as { success?: boolean | null; message?: string | null }),
      mendable,
    },
  );
  // A success carries its words inside its value, the other outcomes directly; an outcome without
  // a message reads as ''.
  const told = outcome.kind === 'success' ? asMap(outcome.value).message : 'message' in outcome ? outcome.message : '';
  // A missing `unconfirmed` becomes false, so the row "answer lost, not there" can expect false
  // outright.
  return { kind: outcome.kind, told, unconfirmed: outcome.kind === 'failed' && outcome.unconfirmed === true, asked };
}

/**
 * Leaves out `told`, so a row that spreads it may add the words or leave them unchecked.
 */
const UNKNOWN = { kind: 'failed', unconfirmed: true, asked: 1 };
const KIT = tr('somethingWentWrongPleaseTryAgain');

describe('a submission that did not plainly succeed is looked up before it is told', () => {
  it.each([
    // Refused in other words than "already …": the answer to a resend of a recorded first sending.
    ['refused, found recorded', refusal('Access denied'), 'recorded', { kind: 'success', told: 'recorded', asked: 1 }],
    ['refused, read failed', refusal('Ticket not found'), 'unknown', { ...UNKNOWN, told: tr('submissionOutcomeUnknown') }],
    ['refused, look-up threw', refusal('Access denied'), 'throws', { ...UNKNOWN, told: tr('submissionOutcomeUnknown') }],
    ['refused, not recorded', refusal('Access denied'), 'notRecorded', { kind: 'refused', told: 'Access denied', asked: 1 }],
    ['refused by a 403, read failed', refusal('Forbidden', 403), 'unknown', UNKNOWN],
    ['refused in its own fields, found', answered({ success: false, message: 'Duplicate request' }), 'recorded', { kind: 'success', asked: 1 }],
    ['refused in its own fields, read failed', answered({ success: false, message: 'Duplicate request' }), 'unknown', UNKNOWN],
    ['refused in its own fields, not there', answered({ success: false, message: 'Duplicate request' }), 'notRecorded', { kind: 'refused', told: 'Duplicate request' }],
    ['answer lost, found', lost, 'recorded', { kind: 'success', asked: 1 }],
    ['answer lost, not there', lost, 'notRecorded', { kind: 'failed', unconfirmed: false, asked: 1 }],
    ['answer lost, read failed', lost, 'unknown', UNKNOWN],
    ['answered', answered({ success: true, message: 'Saved' }), 'recorded', { kind: 'success', told: 'Saved', asked: 0 }],
    // An answer is done only when it says so: one without its success mark is a refusal, looked up.
    ['answered without its success mark, found', answered({ message: 'Saved' }), 'recorded', { kind: 'success', told: 'recorded', asked: 1 }],
    ['answered without its success mark, read failed', answered({ message: 'Saved' }), 'unknown', UNKNOWN],
    ['answered with a success not true, not there', answered({ success: 'yes' }), 'notRecorded', { kind: 'refused', told: KIT, asked: 1 }],
    ['answered with nothing, not there', answered({}), 'notRecorded', { kind: 'refused', told: KIT, asked: 1 }],
    // A refusal without words is told in the kit's.
    ['refused in its own fields without words, not there', answered({ success: false, message: '' }), 'notRecorded', { kind: 'refused', told: KIT }],
    ['refused without words, not there', refusal(''), 'notRecorded', { kind: 'refused', told: KIT }],
  ] as const)('%s', async (_, answer, found, expected) => {
    // toMatchObject compares just the fields a row names; a row without `asked` says nothing about
    // the look-up count.
    expect(await submit(answer, found)).toMatchObject(expected);
  });

  it('lets a field error the user can mend stand without asking', async () => {
    const mendable = (m: string) => m.startsWith('Please select');
    // The look-up would answer 'unknown' if it were asked, turning the outcome into an unconfirmed
    // failure; 'refused' with asked 0 shows the mendable message went first.
    expect(await submit(refusal('Please select Trip'), 'unknown', mendable)).toMatchObject({
      kind: 'refused',
      told: 'Please select Trip',
      asked: 0,
    });
    // The same predicate turns this message down, so the look-up runs and its 'unknown' decides.
    expect(await submit(refusal('Access denied'), 'unknown', mendable)).toMatchObject(UNKNOWN);
  });

  it.each([
    ['refused without words', refusal('')],
    ['refused in its own fields without words', answered({ success: false })],
    ['answered without its success mark', answered({ message: 'Club created' })],
  ] as const)('looks up an answer %s, however mendable its refusals are', async (_, answer) => {
    // The predicate accepts everything, yet each of these is asked about once: with no refusal
    // words from the server there is nothing the user could mend.
    expect(await submit(answer, 'unknown', () => true)).toMatchObject(UNKNOWN);
  });

  it('gives a look-up that throws as unknown, and a mendable refusal as not recorded unread', async () => {
    const broke = () => Promise.reject(new Error('down'));
    expect(await lookUpBeforeTelling(broke)).toBe('unknown');
    expect(await lookUpBeforeTelling(broke, { message: 'Access denied' })).toBe('unknown');
    // The look-up passed in rejects, which would give 'unknown'; 'notRecorded' therefore proves it
    // was not consulted.
    expect(await lookUpBeforeTelling(broke, { message: 'Bad date', mendable: () => true })).toBe('notRecorded');
  });
});

describe('the one rule of an answer', () => {
  it.each([
    ['success true', { success: true, message: 'Saved' }, null],
    ['success false, its words', { success: false, message: 'Closed' }, 'Closed'],
    ['success false, no words', { success: false, message: '' }, KIT],
    ['success missing, its words taken for none', { message: 'Saved' }, KIT],
    ['success null, no message', { success: null, message: null }, KIT],
    ['no answer', null, KIT],
  ] as const)('%s', (_, answer, said) => {
    // Null means the answer counts as done, a string is what the user is told. { message: 'Saved'
    // } gives the kit's words rather than 'Saved', since a message without success true may read
    // like good news.
    expect(answerRefusal(answer)).toBe(said);
  });
});
