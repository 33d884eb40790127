// What the repository tests share: the value or the failure text of a result, each failing the
// test when the call went the other way, and a read made to answer without its record.
import { expect, vi } from 'vitest';
import type { JsonMap } from '@/utils/json_reader';
import { EncryptionAndEecryption } from '../encryption/envelope';
import { GraphQLRequest } from '../graphql/graphql_config';
import type { RepoResult } from '../graphql/repository_call';

export function value<T>(result: RepoResult<T>): T {
  if (!result.ok) throw new Error(`call failed: ${result.message}`);
  return result.value;
}

export function failure<T>(result: RepoResult<T>): string {
  expect(result.ok).toBe(false);
  return result.ok ? '' : result.message;
}

/**
 * The reads naming `rootField` answer `{ [rootField]: value }` (no record: null, or the text
 * "null"); every other call goes to the tenant.
 */
export function readsAnswer(rootField: string, value: unknown): void {
  const real = GraphQLRequest.queryWithPayload.bind(GraphQLRequest);
  vi.spyOn(GraphQLRequest, 'queryWithPayload').mockImplementation(async (subTask, payload, text, url) =>
    new RegExp(`\\b${rootField}\\b`).test(text)
      ? { data: await EncryptionAndEecryption.encryptedPayload({ [rootField]: value } as JsonMap), exception: null }
      : real(subTask, payload, text, url),
  );
}
