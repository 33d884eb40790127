// The tenant's REST endpoint: the route of the path, the checks its route asks, the deciphered
// body (an envelope or a multipart form with files), and a submission ("post/…") once within
// the repeat window.
import type { IncomingMessage } from 'node:http';
import { decryptJson } from './lib/cipher';
import { CHECK_MESSAGES, checkClient, logPrivilege, readPrivilege, type EndpointDeps } from './lib/checks';
import type { LogEntry } from './lib/control';
import { mediaType, parseMultipart } from './lib/http';
import { headerText, isObject, restError, type Outcome } from './lib/outcome';
import type { ModuleHandlers } from './lib/registry';
import type { Session } from './lib/sessions';
import { RawAnswer, TenantError, type Privilege, type RestRoute, type UploadedFile } from './lib/types';
import { passPhraseOf, type Tenant } from './tenants';

/**
 * Takes a request through its checks to its handler. The first check that fails decides the
 * status, and refusals are returned as outcomes, not thrown. The signer, the repeat window and the
 * base context belong to the shared server object; nothing about a single request is kept here.
 */
export class RestEndpoint {
  constructor(private readonly server: EndpointDeps) {}

  async answer(
    req: IncomingMessage,
    url: URL,
    body: Buffer,
    entry: LogEntry,
    tenant: Tenant,
    module: string,
    path: string,
    handlers: ModuleHandlers | undefined,
  ): Promise<Outcome> {
    const method = req.method ?? 'GET';
    // An exact key wins over a prefix route.
    const route = handlers?.rest.get(`${method} ${path}`) ?? routeByPrefix(handlers, `${method} ${path}`);
    if (!route) {
      // A path registered under GET or POST means the method was wrong (405); otherwise the path
      // is unknown (404), and only that is warned about.
      const otherMethod = ['GET', 'POST'].some((m) => handlers?.rest.has(`${m} ${path}`));
      if (!otherMethod) console.warn(`sample tenant: no REST handler for ${method} ${module}/${path}`);
      return otherMethod ? restError(405, 'Method Not Allowed') : restError(404, 'Not Found');
    }
    // Comes before the checks, so refused requests pass through it too.
    logPrivilege(req, entry);
    if (!checkClient(req, tenant)) return restError(401, CHECK_MESSAGES.invalidClient);
    let session: Session | undefined;
    let privilege: Privilege | undefined;
    // The levels build on each other: "privilege" needs a session first. A "client" route leaves
    // the session undefined even when a bearer token was sent.
    if (route.auth !== 'client') {
      session = this.server.signer.session(tenant, headerText(req.headers.authorization));
      if (!session) return restError(401, CHECK_MESSAGES.unauthorized);
      if (route.auth === 'privilege') {
        privilege = readPrivilege(req, tenant, session);
        if (!privilege) return restError(403, CHECK_MESSAGES.accessDenied);
      }
    }
    let plainBody: unknown;
    const files: UploadedFile[] = [];
    // An empty body is no error here: plainBody stays undefined, and a handler that needs a body
    // must refuse it itself.
    if (body.length) {
      try {
        // A multipart form carries the envelope text as its field "edc" and files as named parts.
        const multipart = mediaType(req.headers['content-type']) === 'multipart/form-data';
        let edc: unknown;
        if (multipart) {
          for (const part of parseMultipart(body, headerText(req.headers['content-type']) ?? '')) {
            // A part without a file name is a plain field; fields other than "edc" are ignored.
            if (part.filename === undefined) {
              if (part.name === 'edc') edc = part.data.toString('utf8');
              continue;
            }
            // The bytes are copied, so the file does not share memory with the request body.
            files.push({
              variable: part.name,
              filename: part.filename,
              mimeType: part.contentType,
              size: part.data.length,
              data: Buffer.from(part.data),
            });
          }
        } else {
          const envelope: unknown = JSON.parse(body.toString('utf8'));
          edc = isObject(envelope) ? envelope.edc : undefined;
        }
        // Caught just below, so a missing envelope, broken JSON and a failed decryption all give
        // the same 400.
        if (typeof edc !== 'string') throw new Error('no edc');
        plainBody = decryptJson(edc, passPhraseOf(tenant));
      } catch {
        return restError(400, CHECK_MESSAGES.invalidPayload);
      }
      entry.body = plainBody;
      // The log describes the files but leaves out their bytes.
      if (files.length) entry.files = files.map(({ variable, filename, mimeType, size }) => ({ variable, filename, mimeType, size }));
    }
    // Wrapped in a function so that the repeat window can decide whether the handler runs at all.
    const handle = () =>
      this.restRoute(route, req, url, tenant, module, method, path, plainBody, files, session, privilege);
    // REST reads are POSTs too ("get/…"); only the submissions ("post/…") are kept.
    if (method !== 'POST' || !session || !path.startsWith('post/')) return handle();
    // The operation holds only the path, so the query goes into the payload: post/claim?id=1 and
    // post/claim?id=2 are two submissions.
    const key = {
      companyCode: tenant.code,
      empId: session.user.emp_id,
      module,
      operation: `${method} ${path}`,
      payload: { body: plainBody, query: Object.fromEntries(url.searchParams) },
      files,
    };
    // What is kept is the finished outcome, so a refusal made from a TenantError is repeated
    // within the window too. An error that is thrown is forgotten, and the next attempt runs
    // afresh.
    const { answer, repeated } = await this.server.repeats.once(key, handle);
    if (repeated) entry.repeated = true;
    return answer;
  }

  private async restRoute(
    route: RestRoute,
    req: IncomingMessage,
    url: URL,
    tenant: Tenant,
    module: string,
    method: string,
    path: string,
    plainBody: unknown,
    files: UploadedFile[],
    session: Session | undefined,
    privilege: Privilege | undefined,
  ): Promise<Outcome> {
    let result: unknown;
    try {
      // The await accepts plain values as well as promises, and brings a rejected promise into the
      // catch below.
      result = await route.handle({
        ...this.server.baseContext(tenant, module, req),
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        body: plainBody,
        files,
        session,
        privilege,
      });
    } catch (e) {
      // A TenantError without a status answers 400. Other errors go up to the caller, which also
      // makes the repeat window drop the entry.
      if (e instanceof TenantError) return restError(e.status ?? 400, e.message);
      throw e;
    }
    if (result instanceof RawAnswer) return { kind: 'raw', answer: result };
    // JSON.stringify gives no string for undefined, so a handler that returns nothing answers
    // null.
    return { kind: 'envelope', wrap: 'rest', tenant, plain: JSON.stringify(result ?? null) };
  }

}

/** A route whose key ends in "/" also serves the paths below it (values carried in the path). */
function routeByPrefix(handlers: ModuleHandlers | undefined, key: string): RestRoute | undefined {
  // The key "GET files/" serves "GET files/12" with the method compared as part of the text, but
  // not "GET files/" itself, which the exact lookup finds. Where prefixes nest, the one registered
  // first wins.
  for (const [k, route] of handlers?.rest ?? []) if (k.endsWith('/') && key.startsWith(k) && key.length > k.length) return route;
  return undefined;
}
