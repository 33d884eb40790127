// What the repository tests share: the value or the failure text of a result, each failing the
// test when the call went the other way.
import { expect } from 'vitest';
import type { RepoResult } from '../graphql/repository_call';

export function value<T>(result: RepoResult<T>): T {
  if (!result.ok) throw new Error(`call failed: ${result.message}`);
  return result.value;
}

export function failure<T>(result: RepoResult<T>): string {
  expect(result.ok).toBe(false);
  return result.ok ? '' : result.message;
}
