// Test support for the helpdesk's actions: the repository's own road over answers a test gives,
// so that the look-up a view model hands in runs as it does against the tenant.
import { encryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';
import type { GraphQLResult } from '@/network/graphql/graphql_result';
import { HelpdeskRepository } from '@/network/repositories/helpdesk_repository';
import type { JsonMap } from '@/utils/json_reader';

/** An answer that never arrived: the connection closed on the way. */
export const LOST: GraphQLResult = {
  data: null,
  exception: { linkException: { kind: 'unknown', originalException: new Error('Connection closed') }, graphqlErrors: [] },
};

/** The tenant's own refusal, in its errors. */
export const refused = (message: string): GraphQLResult => ({
  data: null,
  exception: { linkException: null, graphqlErrors: [{ message }] },
});

/** An answer under `rootField` whose own fields say how it went. */
export async function answer(rootField: string, fields: JsonMap): Promise<GraphQLResult> {
  return { data: { edc: await encryptAESsssCryptoJS(JSON.stringify({ [rootField]: fields })) }, exception: null };
}

/** The repository's actions, each sending given the next answer; past the last, `rest`. */
export function actionsAnswering(
  answers: (GraphQLResult | Promise<GraphQLResult>)[],
  rest: () => Promise<GraphQLResult> = async () => LOST,
): HelpdeskRepository {
  const next = async (): Promise<GraphQLResult> => (answers.length > 0 ? answers.shift()! : rest());
  return new HelpdeskRepository({ mutation: next, upload: next });
}
