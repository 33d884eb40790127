/*
 * Checks the path from a transport outcome to the words a user reads. Most cases build an outcome,
 * turn it into a result with `resultFromTransport` and hand that to a `Utils` member, so the
 * sorting of failures and the choice of text are tested together. Translations are loaded once,
 * since the expected texts come from the tables, while the settings are opened again before each
 * test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encryptAESsssCryptoJS } from './encryption/aes_encryption';
import {
  resultFromTransport,
  type GraphQLResult,
  type TransportOutcome,
} from './graphql/graphql_result';
import { FormatException, TimeoutException } from './network_exceptions/transport_errors';
import { setNetworkUiHooks } from './network_services/network_ui_hooks';
import { openSettings } from './network_services/test_support';
import { i18n, initTranslations } from '@/resources/translations/tr';
import { Utils } from '@/utils/utils';
import { PrefKeys } from '@/utils/shared_preference';

/**
 * Written out instead of read through `tr`, so a changed or missing translation fails the tests.
 */
const GENERAL = 'Something went wrong. Please try again';
const FORMAT = 'An unexpected error occurred. Please try again later.';

beforeAll(() => initTranslations());
beforeEach(() => openSettings({ [PrefKeys.companyCode]: 'moonhaven' }));
// The hooks outlive a test: without this reset, a later failure would still be pushed into an
// earlier test's array.
afterEach(() => setNetworkUiHooks(null));

/**
 * A string goes through as it is, so a row can give a body that is not JSON; anything else is
 * serialized.
 */
const answer = (status: number, body: unknown): TransportOutcome => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('Utils.exceptionParser', () => {
  // The rows follow the parser's branches. For status 502 with { message: 'Bad gateway' } there is
  // no GraphQL error to quote, so the parsed answer itself comes back as JSON text; a plain-text
  // body parses to nothing and gives the general text.
  it.each<[string, TransportOutcome, string]>([
    [
      'an error status without a readable answer',
      answer(500, 'Internal Server Error'),
      'Something went wrong. Please try again',
    ],
    [
      'an error status with GraphQL errors',
      answer(401, { errors: [{ message: 'Unauthorized' }], data: null }),
      'Unauthorized',
    ],
    [
      'an error status with another JSON answer',
      answer(502, { message: 'Bad gateway' }),
      '{"message":"Bad gateway"}',
    ],
    ['a success with neither data nor errors', answer(200, {}), '{}'],
    [
      'a pure GraphQL error',
      answer(200, { errors: [{ message: 'Leave not found' }, { message: 'second' }] }),
      'Leave not found',
    ],
    [
      'a GraphQL error beside data',
      answer(200, { data: { edc: 'x' }, errors: [{ message: 'Partial' }] }),
      'Partial',
    ],
    ['a success whose body is not JSON', answer(200, '<html>'), FORMAT],
    ['a success whose body is not a JSON object', answer(200, '[1]'), FORMAT],
    ['a dropped connection', { error: new TypeError('fetch failed') }, GENERAL],
    ['a format error before the answer', { error: new FormatException('x') }, FORMAT],
  ])('gives the text for %s', (_label, outcome, text) => {
    const result = resultFromTransport(outcome);
    // Holds even for the row with partial data: `errorMessageWithSnackbar` takes any data for
    // success, so data left beside an error would hide the error.
    expect(result.data).toBeNull();
    expect(Utils.exceptionParser(result)).toBe(text);
  });

  it('gives a time-out its own text when the tables have one, else the general text', () => {
    const text = Utils.exceptionParser(
      resultFromTransport({ error: new TimeoutException('connect', 30_000) }),
    );
    // Asks the table the same question the parser asks, so the test holds both before and after
    // the key is added.
    expect(text).toBe(
      i18n.exists('requestTimedOutPleaseTryAgain') ? i18n.t('requestTimedOutPleaseTryAgain') : GENERAL,
    );
    // The 30000 handed to the exception is a technical detail that must not reach the user.
    expect(text).not.toMatch(/30000|ms/);
  });

  it('keeps a successful answer as data without an exception', () => {
    expect(resultFromTransport(answer(200, { data: { edc: 'abc' } }))).toEqual({
      data: { edc: 'abc' },
      exception: null,
    });
  });
});

describe('Utils.errorMessageWithSnackbar', () => {
  it('opens the data of a successful result', async () => {
    const result: GraphQLResult = {
      data: { edc: await encryptAESsssCryptoJS('{"a":[1]}') },
      exception: null,
    };
    // The enciphered text comes back as the parsed object, not as the `edc` envelope.
    expect(await Utils.errorMessageWithSnackbar(result)).toEqual({ a: [1] });
  });

  // Both rows expect undefined; the flag decides only whether the hook hears the text.
  it.each([
    [true, ['Leave not found']],
    [false, []],
  ])('gives nothing for a failed result, showing its text when asked (%s)', async (showSnackbar, shown) => {
    const errors: string[] = [];
    setNetworkUiHooks({ showError: (m) => errors.push(m) });
    const result = resultFromTransport(answer(200, { errors: [{ message: 'Leave not found' }] }));
    expect(await Utils.errorMessageWithSnackbar(result, { showSnackbar })).toBeUndefined();
    expect(errors).toEqual(shown);
  });
});
