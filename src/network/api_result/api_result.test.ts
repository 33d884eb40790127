/*
 * Pins down how results behave as values: when two are equal, which handler runs and what text
 * they print. The comparison table covers nested data, key order, and failures against each other
 * and against a success. Equal pairs must also hash alike.
 */
import { describe, expect, it } from 'vitest';
import { NetworkExceptions } from '../network_exceptions/network_exceptions';
import { ApiResult } from './api_result';

describe('ApiResult', () => {
  it.each([
    [
      'successes of equal lists',
      ApiResult.success([1, { a: [2] }]),
      ApiResult.success([1, { a: [2] }]),
      true,
    ],
    ['successes of different lists', ApiResult.success([1, 2]), ApiResult.success([2, 1]), false],
    [
      'successes of maps in another key order',
      ApiResult.success({ a: 1, b: 2 }),
      ApiResult.success({ b: 2, a: 1 }),
      true,
    ],
    [
      'failures of one kind',
      ApiResult.failure(NetworkExceptions.sendTimeOut),
      ApiResult.failure(NetworkExceptions.sendTimeOut),
      true,
    ],
    [
      'failures of two kinds',
      ApiResult.failure(NetworkExceptions.sendTimeOut),
      ApiResult.failure(NetworkExceptions.badRequest),
      false,
    ],
    [
      'a success and a failure',
      ApiResult.success(null),
      ApiResult.failure(NetworkExceptions.badRequest),
      false,
    ],
  ])('compares %s by value', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Two unequal results may still share a hash code, so nothing is asserted about theirs.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('calls the handler of its case', () => {
    const handlers = {
      success: (n: number) => `ok ${n}`,
      failure: (e: NetworkExceptions) => `failed ${e.kind}`,
    };
    expect(ApiResult.success(3).when(handlers)).toBe('ok 3');
    expect(ApiResult.failure<number>(NetworkExceptions.requestCancelled).when(handlers)).toBe(
      'failed requestCancelled',
    );
  });

  it('writes its text forms', () => {
    // The name in angle brackets is worked out from the value at run time, so an array prints as
    // `List`; a failure holds no value and prints `dynamic`.
    expect(String(ApiResult.success([1]))).toBe('ApiResult<List>.success(data: [1])');
    expect(String(ApiResult.failure(NetworkExceptions.badRequest))).toBe(
      'ApiResult<dynamic>.failure(error: NetworkExceptions.badRequest())',
    );
  });
});
