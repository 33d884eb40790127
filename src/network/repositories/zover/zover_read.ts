import { PrefKeys } from '@/utils/shared_preference';
import type { JsonMap } from '@/utils/json_reader';
import { GraphQLRequest, ModuleSubTaskIds } from '../../graphql/graphql_config';
import { repositoryCall, type CallOutcome } from '../../graphql/repository_call';

/** A read at the social module's address: the payload sent as given, the answer taken from `rootField`. */
export function zoverRead<T>(
  payload: JsonMap,
  q: string,
  rootField: string,
  parse: (m: JsonMap) => T,
): Promise<CallOutcome<T>> {
  return repositoryCall({
    moduleUrlKey: PrefKeys.moduleUrlZover,
    send: GraphQLRequest.sendQuery(ModuleSubTaskIds.zover, () => payload, q),
    rootField,
    parse,
  });
}
