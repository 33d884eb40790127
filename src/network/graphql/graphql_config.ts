// The GraphQL entry points of every repository. Each call takes its address and headers from
// the settings of that moment and is framed and sent on its own, with no cache, so calls in
// flight never share anything. Variables travel only inside the "edc" envelope; the answer's
// data is an envelope too.
import { Client, cacheExchange, fetchExchange, formatDocument, makeOperation } from '@urql/core';
import { makeFetchBody, makeFetchOptions } from '@urql/core/internal';
import type { JsonMap } from '../../utils/json_reader';
import { safeUploadName } from '../../utils/safe_names';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { checkPrivilegeText } from '@/network/utils_network';
import { encryptRepeatedAESsssCryptoJS } from '../encryption/aes_encryption';
import { EncryptionAndEecryption } from '../encryption/envelope';
import { readingLanguage } from '../headers/network_headers';
import { timedFetchText, type TextAnswer } from '../network_services/timed_fetch';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';
import { queryDocument } from './query_documents';
import { resultFromTransport, type GraphQLResult, type TransportOutcome } from './graphql_result';

export { CommonPayload, EncryptionAndEecryption, ResultData } from '../encryption/envelope';
export type { GraphQLErrorInfo, GraphQLResult, LinkException, OperationException } from './graphql_result';

export class ModuleSubTaskIds {
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  static readonly attendance = new ModuleSubTaskIds('attendance', 560);
  static readonly leaves = new ModuleSubTaskIds('leaves', 562);
  static readonly lms = new ModuleSubTaskIds('lms', 12);
  static readonly directory = new ModuleSubTaskIds('directory', 560);
  static readonly approvalFlow = new ModuleSubTaskIds('approvalFlow', 437);
  static readonly survey = new ModuleSubTaskIds('survey', 896);
  static readonly helpdesk = new ModuleSubTaskIds('helpdesk', 19);
  static readonly expExpense = new ModuleSubTaskIds('expExpense', 947);
  static readonly expense = new ModuleSubTaskIds('expense', 949);
  static readonly expenses = new ModuleSubTaskIds('expenses', 948);
  static readonly profile = new ModuleSubTaskIds('profile', 138);
  static readonly profilePic = new ModuleSubTaskIds('profilePic', 47);
  static readonly payroll = new ModuleSubTaskIds('payroll', 419);
  static readonly offBoarding = new ModuleSubTaskIds('offBoarding', 904);
  static readonly zover = new ModuleSubTaskIds('zover', 58);

  static readonly values: readonly ModuleSubTaskIds[] = [
    ModuleSubTaskIds.attendance,
    ModuleSubTaskIds.leaves,
    ModuleSubTaskIds.lms,
    ModuleSubTaskIds.directory,
    ModuleSubTaskIds.approvalFlow,
    ModuleSubTaskIds.survey,
    ModuleSubTaskIds.helpdesk,
    ModuleSubTaskIds.expExpense,
    ModuleSubTaskIds.expense,
    ModuleSubTaskIds.expenses,
    ModuleSubTaskIds.profile,
    ModuleSubTaskIds.profilePic,
    ModuleSubTaskIds.payroll,
    ModuleSubTaskIds.offBoarding,
    ModuleSubTaskIds.zover,
  ];

  toString(): string {
    return `ModuleSubTaskIds.${this.name}`;
  }
}

/** A file sent by the multipart upload convention (a picked File is a Blob). */
export type UploadFile = Blob;

/** An upload never goes under a picked path or a hostile name; a safe name stays as it is. */
function safelyNamed(file: UploadFile): UploadFile {
  if (!(file instanceof File)) return file;
  const name = safeUploadName(file.name);
  return name === file.name ? file : new File([file], name, { type: file.type });
}

interface GraphQLLink {
  url: string;
  headers: Record<string, string>;
}

/** The address given to the call, else the current client address (read now). */
function graphqlUrl(url: string | undefined): string {
  const base = url === undefined ? ZeltEndpoints.getBaseUrl() : url || ZeltEndpoints.baseUrl;
  return `${base}graphql`;
}

function bearer(): string {
  return `Bearer ${SharedPreference.getString(PrefKeys.userToken)}`;
}

/**
 * A call's address and headers, read from the settings when it is asked for (another module's
 * call may change the current address a moment later). A screen's call leaves as it is asked
 * for, while the screen's first frame draws: its round trip then overlaps that frame.
 */
async function linkOf(
  url: string | undefined,
  headers: Record<string, string>,
  privilegeOf?: number,
): Promise<GraphQLLink> {
  const address = graphqlUrl(url);
  const authorization = bearer();
  const privilege = privilegeOf === undefined ? null : checkPrivilegeText(privilegeOf);
  const checkpriv: Record<string, string> =
    privilege === null ? {} : { checkpriv: await encryptRepeatedAESsssCryptoJS(privilege) };
  const language = { 'Accept-Language': readingLanguage() };
  return { url: address, headers: { Authorization: authorization, ...checkpriv, ...language, ...headers } };
}

export class GraphQLBaseUrlAndHeaders {
  static baseUrlAndHeadersEncrypt(subTaskValue: number, url?: string): Promise<GraphQLLink> {
    return linkOf(url, { client: SharedPreference.getString(PrefKeys.companyCode) }, subTaskValue);
  }

  static baseUrlWithOutCheckPrivWithEncrypt(url?: string): Promise<GraphQLLink> {
    return linkOf(url, { client: SharedPreference.getString(PrefKeys.companyCode) });
  }

  static baseUrlAndHeadersAndAttchmentEncrypt(
    companyCode: string,
    subTaskValue: number,
    url?: string,
  ): Promise<GraphQLLink> {
    return linkOf(
      url,
      { client: companyCode, 'x-apollo-operation-name': 'mutation', 'apollo-require-preflight': 'true' },
      subTaskValue,
    );
  }
}

/** A client together with what its transport saw of the one call it makes. */
interface CallClient {
  client: Client;
  outcome: () => TransportOutcome | null;
}

/**
 * The answer as the client gets it: its text was read once already, and the client's own read
 * gets that text at once instead of waiting for another turn of the task queue. No body is
 * built from it: the client reads the text only.
 */
class ReadAnswer extends Response {
  constructor(
    private readonly bodyText: string,
    answer: TextAnswer,
  ) {
    super(null, {
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
    });
  }

  override text(): Promise<string> {
    return Promise.resolve(this.bodyText);
  }
}

/** What the transport saw of an answer, with its JSON value when it was read already. */
function seenOf(answer: TextAnswer): TransportOutcome {
  return { status: answer.status, body: answer.text, ...('json' in answer ? { json: answer.json } : {}) };
}

function buildClient(link: GraphQLLink): CallClient {
  let outcome: TransportOutcome | null = null;
  const observed: typeof fetch = async (input, init) => {
    try {
      const answer = await timedFetchText(input, init);
      outcome = seenOf(answer);
      return new ReadAnswer(answer.text, answer);
    } catch (error) {
      outcome = { error };
      throw error;
    }
  };
  const client = new Client({
    url: link.url,
    // A fresh cache per client: cache-and-network therefore always resolves from the network.
    exchanges: [cacheExchange, fetchExchange],
    fetch: observed,
    fetchOptions: { headers: link.headers },
    // Always POST: a GET would put the envelope into the address.
    preferGetMethod: false,
  });
  return { client, outcome: () => outcome };
}

/** A whole client with its own fresh cache, for a caller that runs operations itself. */
export class GraphQLConfigurations {
  static async configWithEncrypt(subTask: ModuleSubTaskIds, url?: string): Promise<Client> {
    return buildClient(await GraphQLBaseUrlAndHeaders.baseUrlAndHeadersEncrypt(subTask.value, url)).client;
  }

  static async configWithOutCheckPrivEncrypt(url?: string): Promise<Client> {
    return buildClient(await GraphQLBaseUrlAndHeaders.baseUrlWithOutCheckPrivWithEncrypt(url)).client;
  }

  static async configWithAttchmentEncrypt(subTask: ModuleSubTaskIds, url?: string): Promise<Client> {
    return buildClient(await attachmentLink(subTask, url)).client;
  }
}

function attachmentLink(subTask: ModuleSubTaskIds, url?: string): Promise<GraphQLLink> {
  const companyCode = SharedPreference.getString(PrefKeys.companyCode);
  return GraphQLBaseUrlAndHeaders.baseUrlAndHeadersAndAttchmentEncrypt(companyCode, subTask.value, url);
}

/** An upload operation of the transport; the payload goes enciphered under `encryptedPayloadKey`. */
type Upload<F> = (
  fileKey: string,
  file: F,
  subTask: ModuleSubTaskIds,
  payload: JsonMap,
  mutation: string,
  options?: { encryptedPayloadKey?: string },
  url?: string,
) => Promise<GraphQLResult>;

/** Sends a multipart mutation: the file value (one, none or several) under its key, the payload enciphered. */
async function sendUpload(
  fileKey: string,
  fileValue: UploadFile | UploadFile[] | null,
  subTask: ModuleSubTaskIds,
  payload: JsonMap,
  mutation: string,
  { encryptedPayloadKey = 'payload' }: { encryptedPayloadKey?: string } = {},
  url?: string,
): Promise<GraphQLResult> {
  const link = await attachmentLink(subTask, url);
  const variables = await EncryptionAndEecryption.encryptedAttachmentPayload(fileValue, fileKey, {
    [encryptedPayloadKey]: payload,
  });
  return run(link, 'mutation', mutation, variables);
}

type Kind = 'query' | 'mutation';

/**
 * One call on the wire. The GraphQL client's own framing (its printed text with type names,
 * its body and headers, the multipart form of uploads) is kept; its exchanges are not run: a
 * fresh cache per call never answers, and its result would be a second parse of an answer
 * whose outcome is read from the transport anyway.
 */
async function run(link: GraphQLLink, kind: Kind, text: string, variables: JsonMap): Promise<GraphQLResult> {
  const operation = makeOperation(
    kind,
    { key: 0, query: formatDocument(queryDocument(text)), variables, extensions: undefined },
    {
      url: link.url,
      requestPolicy: kind === 'query' ? 'cache-and-network' : 'network-only',
      fetchOptions: { headers: link.headers },
      // Always POST: a GET would put the envelope into the address.
      preferGetMethod: false,
    },
  );
  const init = makeFetchOptions(operation, makeFetchBody(operation));
  try {
    const answer = await timedFetchText(link.url, init);
    return resultFromTransport(seenOf(answer));
  } catch (error) {
    return resultFromTransport({ error });
  }
}

const DELETE_COVER_PAGE =
  'mutation deleteUserProfileCoverPageMutation {\n    deleteUserProfileCoverPage {\n        message\n        success\n    }\n}\n';

/**
 * Every operation takes, as its last argument, the address selected for it
 * (`Utils.changeClientUrl` returns it); without one it reads the current client address.
 */
export class GraphQLRequest {
  static async queryWithPayload(
    subTask: ModuleSubTaskIds,
    payload: JsonMap,
    query: string,
    url?: string,
  ): Promise<GraphQLResult> {
    const link = await GraphQLBaseUrlAndHeaders.baseUrlAndHeadersEncrypt(subTask.value, url);
    return run(link, 'query', query, await EncryptionAndEecryption.encryptedPayload(payload));
  }

  /**
   * A repository call's `send` for a read: the payload is built only when the call sends, so a
   * payload that cannot be built fails the call as it always did instead of its caller.
   */
  static sendQuery(
    subTask: ModuleSubTaskIds,
    payload: () => JsonMap,
    query: string,
  ): (url: string) => Promise<GraphQLResult> {
    return (url) => GraphQLRequest.queryWithPayload(subTask, payload(), query, url);
  }

  static async query(subTask: ModuleSubTaskIds, query: string, url?: string): Promise<GraphQLResult> {
    const link = await GraphQLBaseUrlAndHeaders.baseUrlAndHeadersEncrypt(subTask.value, url);
    return run(link, 'query', query, {});
  }

  static async queryWithOutCheckPriv(query: string, url?: string): Promise<GraphQLResult> {
    const link = await GraphQLBaseUrlAndHeaders.baseUrlWithOutCheckPrivWithEncrypt(url);
    return run(link, 'query', query, {});
  }

  static async mutation(
    subTask: ModuleSubTaskIds,
    payload: JsonMap,
    mutation: string,
    url?: string,
  ): Promise<GraphQLResult> {
    const link = await GraphQLBaseUrlAndHeaders.baseUrlAndHeadersEncrypt(subTask.value, url);
    return run(link, 'mutation', mutation, await EncryptionAndEecryption.encryptedPayload(payload));
  }

  static async mutationWithoutPayload(url?: string): Promise<GraphQLResult> {
    const link = await GraphQLBaseUrlAndHeaders.baseUrlAndHeadersEncrypt(ModuleSubTaskIds.zover.value, url);
    return run(link, 'mutation', DELETE_COVER_PAGE, {});
  }

  /** An absent file still sends its key, as null. */
  static mutationWithAttchment: Upload<UploadFile | null | undefined> = async (fileKey, file, ...rest) =>
    sendUpload(fileKey, file ? safelyNamed(file) : null, ...rest);

  static mutationWithMultipleAttchment: Upload<UploadFile[]> = async (fileKey, files, ...rest) =>
    sendUpload(fileKey, files.map(safelyNamed), ...rest);
}
