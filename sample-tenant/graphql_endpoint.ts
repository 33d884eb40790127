// The tenant's GraphQL endpoint: the request read as a GraphQL server reads it (preflight, JSON,
// GET or a multipart upload), the checks of the caller, the deciphered variables, a submission
// once within the repeat window, and each root field answered by its handler or its fixture.
import type { IncomingMessage } from 'node:http';
import { GraphQLError } from 'graphql';
import { decryptJson } from './lib/cipher';
import { CHECK_MESSAGES, checkClient, logPrivilege, readPrivilege, type EndpointDeps, type Prepared } from './lib/checks';
import type { LogEntry } from './lib/control';
import { argumentsOf, parseOperation, prune, successMarks, type ParsedOperation } from './lib/graphql';
import { mediaType, parseMultipart } from './lib/http';
import { gqlError, headerText, isObject, text, type Outcome } from './lib/outcome';
import type { ModuleHandlers } from './lib/registry';
import type { Session } from './lib/sessions';
import { TenantError, type Privilege, type UploadedFile } from './lib/types';
import { passPhraseOf, type Tenant } from './tenants';

const CSRF_MESSAGE =
  "This operation has been blocked as a potential Cross-Site Request Forgery (CSRF). Please either specify a 'content-type' header (with a type that is not one of application/x-www-form-urlencoded, multipart/form-data, text/plain) or provide a non-empty value for one of the following headers: x-apollo-operation-name, apollo-require-preflight\n";

/**
 * A request whose shape has been checked: query is not empty, an empty operationName has become
 * undefined, and absent or null variables have become an empty object.
 */
interface GraphqlRequest {
  query: string;
  operationName: string | undefined;
  variables: Record<string, unknown>;
  files: UploadedFile[];
}

/**
 * Puts a value at a dotted path. Array indexes work as keys, so variables.files.0 reaches the
 * first element. Missing parents are not created: the throw ends as a 400 in readGraphqlRequest.
 */
function setPath(target: Record<string, unknown>, path: string, value: unknown): void {
  const keys = path.split('.');
  let node: unknown = target;
  for (const key of keys.slice(0, -1)) {
    if (!node || typeof node !== 'object') throw new Error(`map path ${path} does not exist`);
    node = (node as Record<string, unknown>)[key];
  }
  if (!node || typeof node !== 'object') throw new Error(`map path ${path} does not exist`);
  (node as Record<string, unknown>)[keys[keys.length - 1]] = value;
}

/**
 * Gives either the request or the Outcome that refuses it; prepare tells them apart by the kind
 * key, so GraphqlRequest must not gain a field of that name.
 */
function readGraphqlRequest(req: IncomingMessage, url: URL, body: Buffer): GraphqlRequest | Outcome {
  const type = mediaType(req.headers['content-type']);
  // A browser sends the three listed content types to another origin without a preflight, so they
  // need one of the two headers. A GET needs one too, whatever its content type, and so does each
  // multipart upload.
  const preflighted =
    (req.method === 'POST' &&
      type !== '' &&
      !['application/x-www-form-urlencoded', 'multipart/form-data', 'text/plain'].includes(type)) ||
    !!headerText(req.headers['x-apollo-operation-name']) ||
    !!headerText(req.headers['apollo-require-preflight']);
  if (!preflighted) return gqlError(400, CSRF_MESSAGE, 'BAD_REQUEST');
  let operations: unknown;
  const files: UploadedFile[] = [];
  try {
    if (req.method === 'GET') {
      const variables = url.searchParams.get('variables');
      operations = {
        query: url.searchParams.get('query'),
        operationName: url.searchParams.get('operationName') ?? undefined,
        variables: variables ? JSON.parse(variables) : undefined,
      };
    } else if (req.method !== 'POST') {
      // Reached only after the preflight test, so a PUT with neither header gets the 400 instead.
      return text(405, 'Method Not Allowed');
    } else if (type === 'multipart/form-data') {
      const parts = parseMultipart(body, headerText(req.headers['content-type']) ?? '');
      const ops = parts.find((p) => p.name === 'operations');
      const map = parts.find((p) => p.name === 'map');
      if (!ops || !map)
        return gqlError(
          400,
          'Misordered multipart fields; expected "operations" and "map".',
          'BAD_REQUEST',
        );
      operations = JSON.parse(ops.data.toString('utf8'));
      const mapping: unknown = JSON.parse(map.data.toString('utf8'));
      if (!isObject(operations) || !isObject(mapping))
        throw new Error('operations and map must be objects');
      // The map goes from part name to paths: {"0": ["variables.file"]} puts part "0" at
      // operations.variables.file and records it under the variable "file". A part listed under
      // two paths becomes two files, each with its own copy of the bytes.
      for (const [key, paths] of Object.entries(mapping)) {
        const part = parts.find((p) => p.name === key);
        if (!part || !Array.isArray(paths))
          return gqlError(400, `File missing in the request: ${key}.`, 'BAD_REQUEST');
        for (const path of paths) {
          // The prefix keeps an upload inside the variables; another path could overwrite the
          // query itself.
          if (typeof path !== 'string' || !path.startsWith('variables.'))
            throw new Error(`bad map path ${String(path)}`);
          const file: UploadedFile = {
            variable: path.slice('variables.'.length),
            filename: part.filename ?? '',
            mimeType: part.contentType,
            size: part.data.length,
            data: Buffer.from(part.data),
          };
          // The same object goes into the variables and the files list, so a change made through
          // one shows in the other.
          setPath(operations, path, file);
          files.push(file);
        }
      }
    } else {
      operations = JSON.parse(body.toString('utf8'));
    }
  } catch (e) {
    // Broken JSON in any of the three forms, a bad map path and a failure of setPath all end here
    // as a 400.
    return gqlError(400, `Invalid request: ${(e as Error).message}`, 'BAD_REQUEST');
  }
  if (!isObject(operations)) return gqlError(400, 'POST body must be a JSON object.', 'BAD_REQUEST');
  const { query, operationName, variables } = operations;
  // A GET without a query parameter arrives here with null.
  if (typeof query !== 'string' || !query) {
    return gqlError(
      400,
      'GraphQL operations must contain a non-empty `query` or a `persistedQuery` extension.',
      'BAD_REQUEST',
    );
  }
  if (variables !== undefined && variables !== null && !isObject(variables)) {
    return gqlError(
      400,
      '`variables` in a POST body should be provided as an object if provided.',
      'BAD_REQUEST',
    );
  }
  return {
    query,
    operationName: typeof operationName === 'string' && operationName ? operationName : undefined,
    variables: (variables as Record<string, unknown> | null | undefined) ?? {},
    files,
  };
}

export class GraphqlEndpoint {
  constructor(private readonly server: EndpointDeps) {}

  /**
   * Reads and parses the request at once and fills the log entry in place, but leaves the checks
   * and handlers to the returned run. A request that cannot be read or parsed still gets a run,
   * which answers the error, with no root fields.
   */
  prepare(
    req: IncomingMessage,
    url: URL,
    body: Buffer,
    entry: LogEntry,
    tenant: Tenant,
    module: string,
    handlers: ModuleHandlers | undefined,
  ): Prepared {
    const request = readGraphqlRequest(req, url, body);
    if ('kind' in request) return { entry, rootFields: [], run: async () => request };
    let operation: ParsedOperation;
    try {
      operation = parseOperation(request.query, request.operationName);
    } catch (e) {
      const message = e instanceof GraphQLError ? e.message : String(e);
      // The graphql library starts its parse errors with "Syntax Error"; any other message counts
      // as a bad request.
      const code = message.startsWith('Syntax Error') ? 'GRAPHQL_PARSE_FAILED' : 'BAD_REQUEST';
      return { entry, rootFields: [], run: async () => gqlError(400, message, code) };
    }
    const rootFields = operation.rootFields.map((f) => f.name);
    entry.rootField = rootFields[0];
    entry.rootFields = rootFields;
    entry.operationName = operation.name;
    if (request.files.length) {
      // Copies all but the data, which keeps the uploaded bytes out of the log.
      entry.files = request.files.map(({ variable, filename, mimeType, size }) => ({
        variable,
        filename,
        mimeType,
        size,
      }));
    }
    logPrivilege(req, entry);
    return {
      entry,
      rootFields,
      marks: (name) => successMarks(operation, name),
      run: () => this.answer(req, request, operation, entry, tenant, module, handlers),
    };
  }

  /**
   * Checks in a fixed order, each ending the request: client, session, privilege, known fields,
   * deciphering. Handlers run only after all of them, and a mutation goes through the repeat guard
   * first.
   */
  private async answer(
    req: IncomingMessage,
    request: GraphqlRequest,
    operation: ParsedOperation,
    entry: LogEntry,
    tenant: Tenant,
    module: string,
    handlers: ModuleHandlers | undefined,
  ): Promise<Outcome> {
    if (!checkClient(req, tenant)) return gqlError(401, CHECK_MESSAGES.invalidClient, 'UNAUTHENTICATED');
    const session = this.server.signer.session(tenant, headerText(req.headers.authorization));
    if (!session) return gqlError(401, CHECK_MESSAGES.unauthorized, 'UNAUTHENTICATED');
    const privilege = readPrivilege(req, tenant, session);
    // One root field outside withoutCheckPriv is enough to require a privilege for the whole
    // operation. A checkpriv header that is sent must hold even when every field is exempt, and a
    // module without handlers exempts none.
    const needsPrivilege =
      headerText(req.headers.checkpriv) !== undefined ||
      operation.rootFields.some((f) => !handlers?.withoutCheckPriv.has(f.name));
    if (needsPrivilege && !privilege) return gqlError(403, CHECK_MESSAGES.accessDenied, 'FORBIDDEN');

    const typeName = operation.type === 'mutation' ? 'Mutation' : 'Query';
    // All fields are looked up before any runs, so a mutation whose second field is unknown does
    // not carry out its first.
    for (const f of operation.rootFields) {
      if (handlers?.graphql.has(f.name) || this.server.fixtureOf(module, f.name) !== undefined)
        continue;
      console.warn(
        `sample tenant: no handler in handlers/${module}.ts and no fixtures/${module}/${f.name}.json`,
      );
      return gqlError(
        400,
        `Cannot query field "${f.name}" on type "${typeName}".`,
        'GRAPHQL_VALIDATION_FAILED',
      );
    }

    // edc holds the enciphered variables; whatever was sent beside it stays in others as plain
    // values.
    const { edc, ...others } = request.variables;
    let variables: Record<string, unknown> = {};
    if (edc !== undefined && edc !== null) {
      let plain: unknown;
      try {
        plain = typeof edc === 'string' ? decryptJson(edc, passPhraseOf(tenant)) : undefined;
      } catch {
        // A failed deciphering, an edc that is not a string and a plain value that is not an
        // object share one 400. An absent or null edc is no error and leaves the variables empty.
        plain = undefined;
      }
      if (!isObject(plain)) return gqlError(400, CHECK_MESSAGES.invalidPayload, 'BAD_USER_INPUT');
      variables = plain;
    }
    entry.variables = variables;

    // Wrapped in a function so that the repeat guard can decide whether the fields run at all;
    // queries call it directly.
    const run = (): Promise<Outcome> =>
      this.runFields(req, request, operation, variables, others, edc, tenant, module, handlers, session, privilege, entry);
    if (operation.type !== 'mutation') return run();
    // Uses the deciphered variables, not the text of edc, so the key follows what was submitted
    // rather than how it was enciphered. Company and employee keep equal submissions of two people
    // apart.
    const key = {
      companyCode: tenant.code,
      empId: session.user.emp_id,
      module,
      operation: request.query,
      payload: { variables, others },
      files: request.files,
    };
    const { answer, repeated } = await this.server.repeats.once(key, run);
    if (repeated) entry.repeated = true;
    return answer;
  }

  /**
   * Answers the fields one after another in the order of the operation, as GraphQL asks of
   * mutations. The first failure ends the loop, and its error replaces the values gathered so far.
   */
  private async runFields(
    req: IncomingMessage,
    request: GraphqlRequest,
    operation: ParsedOperation,
    variables: Record<string, unknown>,
    others: Record<string, unknown>,
    edc: unknown,
    tenant: Tenant,
    module: string,
    handlers: ModuleHandlers | undefined,
    session: Session,
    privilege: Privilege | undefined,
    entry: LogEntry,
  ): Promise<Outcome> {
    const data: Record<string, unknown> = {};
    for (const f of operation.rootFields) {
      const handler = handlers?.graphql.get(f.name);
      let value: unknown;
      try {
        if (handler) {
          // args come from the field's own arguments, resolved against the variables as sent, edc
          // still enciphered; variables holds the deciphered payload.
          value = await handler({
            ...this.server.baseContext(tenant, module, req),
            rootField: f.name,
            responseKey: f.responseKey,
            args: argumentsOf(f.node, { ...others, edc }),
            variables,
            files: request.files,
            operationType: operation.type,
            operationName: operation.name,
            session,
            privilege,
          });
        } else {
          // A copy, so that work on the answer cannot alter the stored fixture for later requests.
          value = structuredClone(this.server.fixtureOf(module, f.name));
        }
      } catch (e) {
        // A TenantError is a refusal a handler chose: it is noted in the entry and goes out with
        // its own status and code, or 200 and BAD_USER_INPUT. Anything else thrown is printed to
        // the console and answered as INTERNAL_SERVER_ERROR, also with HTTP 200.
        if (e instanceof TenantError) {
          entry.refused = e.message;
          return gqlError(e.status ?? 200, e.message, e.code ?? 'BAD_USER_INPUT', [f.responseKey]);
        }
        console.error(`sample tenant: ${module}.${f.name} failed:`, e);
        return gqlError(200, (e as Error).message, 'INTERNAL_SERVER_ERROR', [f.responseKey]);
      }
      // Keyed by the response key, so one field asked for under two aliases keeps both answers.
      data[f.responseKey] = prune(value, f.node.selectionSet, operation.fragments);
    }
    // Only the data is serialised here, left plain; the tenant goes along for the step that wraps
    // the envelope.
    return { kind: 'envelope', wrap: 'graphql', tenant, plain: JSON.stringify(data) };
  }

  // ---- REST --------------------------------------------------------------------------------
}
