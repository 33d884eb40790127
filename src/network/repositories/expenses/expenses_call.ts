import { PrefKeys } from '@/utils/shared_preference';
import type { JsonMap } from '@/utils/json_reader';
import type { GraphQLResult } from '../../graphql/graphql_result';
import { repositoryCall, type CallOutcome } from '../../graphql/repository_call';

/** A call at the expenses module's address, quiet unless `loading` asks for the dialog. */
export function expensesCall<T>(
  send: (url: string) => Promise<GraphQLResult>,
  rootField: string | undefined,
  parse: (json: JsonMap) => T,
  loading = false,
): Promise<CallOutcome<T>> {
  return repositoryCall({ moduleUrlKey: PrefKeys.moduleUrlExpenses, send, rootField, parse, loading });
}
