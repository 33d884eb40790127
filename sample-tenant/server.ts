// The sample tenant: organisation lookup, per-tenant GraphQL and REST with the "edc" envelope,
// Socket.IO, and a test-only control endpoint. Development and test tooling; never shipped.
import { createServer, STATUS_CODES, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Server as SocketServer, type Socket } from 'socket.io';
import { decrypt, encrypt } from './lib/cipher';
import type { Prepared } from './lib/checks';
import { Control, type FailRule, type LogEntry } from './lib/control';
import { BodyTooLarge, mediaType, readBody } from './lib/http';
import { MODULES } from './lib/modules';
import { shapedAnswer, unrunAnswer } from './lib/answer_marks';
import { gqlError, headerText, isObject, json, text, writeOutcome, type Outcome } from './lib/outcome';
import { loadHandlers, readFixture, type HandlerRegistry } from './lib/registry';
import { TokenSigner } from './lib/sessions';
import { reverseGeocode } from './geocoder';
import { sendMediaRange, standInAnswer } from './stand_in';
import { courseStandInAnswer } from './course_stand_ins';
import { cdnUrlOf, contentTypeOf, cookieHolder, forgetUploadedFiles, readStoredFile, signedCookiesFor } from './lib/cdn';
import { mayRead } from './lib/file_owners';
import { ticketReadersAt } from './handlers/helpdesk_shared/store';
import { StoreListing } from './store_listing';
import { REPEAT_WINDOW_MS, RepeatWindow } from './lib/repeats';
import { TENANT_ROOT } from './lib/settings';
import { RawAnswer, type BaseContext } from './lib/types';
import { GraphqlEndpoint } from './graphql_endpoint';
import { RestEndpoint } from './rest_endpoint';
import { findTenant, findUser, passPhraseOf, TENANTS, type Tenant } from './tenants';

const ALLOWED_HEADERS = [
  'authorization',
  'checkpriv',
  'client',
  'prefix',
  'content-type',
  'x-apollo-operation-name',
  'apollo-require-preflight',
].join(', ');


const DEFAULT_DELAY_MS = 35_000;

interface SampleTenantOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  handlersDir?: string;
  fixturesDir?: string;
  /** How long an identical submission gets the first one's answer; 0 records every one. */
  repeatWindowMs?: number;
}

export interface SampleTenant {
  /** The server's address, ending in "/"; the organisation lookup is url + "resolver". */
  url: string;
  port: number;
  close(): Promise<void>;
}

class TenantServer {
  readonly control = new Control();
  readonly store = new StoreListing();
  readonly signer = new TokenSigner();
  private readonly repeats: RepeatWindow<Outcome>;
  private readonly graphql: GraphqlEndpoint;
  private readonly rest: RestEndpoint;
  /** Fixtures a test replaced through the control endpoint, by "<module>/<name>". */
  private readonly fixtureOverrides = new Map<string, unknown>();
  private readonly state = new Map<string, Record<string, unknown>>();
  private readonly sockets = new Map<Socket, { companyCode?: string; empId?: string }>();
  private readonly sleepers = new Set<{ timer: NodeJS.Timeout; wake: () => void }>();
  private closed = false;
  /** Answers a 'hold' rule keeps until the test releases them, with the rule's `match`. */
  private readonly held = new Set<{ match?: string; release: (answer: boolean) => void }>();
  url = '';
  io: SocketServer | undefined;

  constructor(
    private readonly registry: HandlerRegistry,
    private readonly fixturesDir: string,
    repeatWindowMs: number,
  ) {
    this.repeats = new RepeatWindow<Outcome>(repeatWindowMs);
    const deps = {
      signer: this.signer,
      repeats: this.repeats,
      fixtureOf: (module: string, name: string) => this.fixtureOf(module, name),
      baseContext: (tenant: Tenant, module: string, req: IncomingMessage) => this.baseContext(tenant, module, req),
    };
    this.graphql = new GraphqlEndpoint(deps);
    this.rest = new RestEndpoint(deps);
  }

  tenantUrl(tenant: Tenant): string {
    return `${this.url}t/${tenant.code}/`;
  }

  // ---- HTTP entry --------------------------------------------------------------------------

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = headerText(req.headers.origin);
    res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', this.url);
    let body: Buffer;
    try {
      body = await readBody(req);
    } catch (e) {
      if (e instanceof BodyTooLarge) writeOutcome(res, text(413, 'Payload Too Large'));
      return;
    }
    if (url.pathname === '/health') {
      writeOutcome(res, json(200, { status: 'ok' }));
      return;
    }
    if (url.pathname.startsWith('/__control/')) {
      writeOutcome(res, this.controlRoute(req, url.pathname, body));
      return;
    }
    if (url.pathname === '/geocoder/reverse') {
      const q = url.searchParams;
      const answer = reverseGeocode(
        Number(q.get('lat') ?? 'x'),
        Number(q.get('lon') ?? 'x'),
        q.get('accept-language') ?? 'en',
      );
      const rule = this.control.takeNamed(url.pathname);
      if (rule?.mode === 'drop') {
        req.socket.destroy();
        return;
      }
      writeOutcome(res, rule?.mode === 'http' ? text(rule.status ?? 500, rule.message ?? 'Error') : json(200, answer));
      return;
    }
    const listing = this.store.answer(url, this.url);
    if (listing) {
      writeOutcome(res, { kind: 'raw', answer: listing });
      return;
    }
    const standIn = standInAnswer(url.pathname, url);
    if (standIn) {
      if (sendMediaRange(req, res, standIn)) return;
      writeOutcome(res, { kind: 'raw', answer: standIn });
      return;
    }
    const course = courseStandInAnswer(url, req.method ?? 'GET', (code, m) => this.moduleState(code, m));
    if (course) {
      writeOutcome(res, { kind: 'raw', answer: course });
      return;
    }
    if (url.pathname.startsWith('/cdn/')) {
      writeOutcome(res, this.storedFile(url, req));
      return;
    }

    const prepared = this.prepare(req, url, body);
    const entry = this.control.record(prepared.entry);
    const rule = this.control.take(url.pathname, prepared.rootFields);
    if (rule) entry.failure = rule.mode;
    if (rule?.mode === 'drop') {
      req.socket.destroy();
      return;
    }
    let outcome: Outcome;
    const answering = entry.companyCode ? findTenant(entry.companyCode) : undefined;
    if (rule?.mode === 'http') {
      const status = rule.status ?? 500;
      outcome = text(status, rule.message ?? STATUS_CODES[status] ?? 'Error');
    } else if (rule?.mode === 'graphql-error') {
      outcome = this.refusal(entry, rule);
    } else if (Control.answersUnrun(rule) && rule && prepared.marks && answering) {
      outcome = unrunAnswer(answering, rule, prepared.marks(rule.mark ?? 'success'));
    } else {
      if (rule?.mode === 'delay' || rule?.mode === 'hold') {
        let answer = true;
        if (rule.mode === 'delay') await this.sleep(rule.delayMs ?? DEFAULT_DELAY_MS);
        else answer = await this.hold(rule.match);
        if (!answer || this.closed || res.destroyed) {
          req.socket.destroy();
          return;
        }
      }
      try {
        outcome = await prepared.run();
      } catch (e) {
        console.error('sample tenant:', e);
        outcome = text(500, 'Internal Server Error');
      }
      if (rule) outcome = shapedAnswer(outcome, rule, prepared.marks?.(rule.mark ?? 'success') ?? []);
      // The request was carried out; its answer is lost on the way back.
      if (rule?.mode === 'drop-after') {
        req.socket.destroy();
        return;
      }
    }
    entry.status = writeOutcome(res, outcome, rule);
  }

  /** A stored file of the content-delivery store: only with the company's signed query text. */
  private storedFile(url: URL, req: IncomingMessage): Outcome {
    // Runs of slashes read as one, as the store's file servers merge them ("assets//x.png").
    const path = url.pathname.slice('/cdn/'.length).replace(/\/{2,}/g, '/');
    const [company = '', ...rest] = path.split('/').map((p) => {
      try {
        return decodeURIComponent(p);
      } catch {
        return '';
      }
    });
    const name = rest.pop() ?? '';
    const tenant = findTenant(company);
    const holder = tenant ? cookieHolder(this.signer, company, url.searchParams) : undefined;
    const readers = tenant ? ticketReadersAt(this.baseContext(tenant, 'helpdesk', req)) : undefined;
    if (!holder || !mayRead(company, holder.empId, rest.join('/'), name, readers)) return text(403, 'Access denied');
    const data = readStoredFile(company, rest.join('/'), name);
    if (!data) return text(404, 'Not Found');
    return { kind: 'raw', answer: new RawAnswer(data, contentTypeOf(name)) };
  }

  /** The "graphql-error" failure: a GraphQL error, or for REST the enciphered refusal a tenant sends. */
  private refusal(entry: LogEntry, rule: FailRule): Outcome {
    const message = rule.message ?? 'Something went wrong';
    const tenant = entry.companyCode ? findTenant(entry.companyCode) : undefined;
    if (entry.kind === 'graphql' || !tenant)
      return gqlError(rule.status ?? 200, message, 'INTERNAL_SERVER_ERROR');
    const plain = JSON.stringify({ statusCode: 400, success: false, error: true, message });
    if (rule.status && (rule.status < 200 || rule.status > 299)) return json(rule.status, JSON.parse(plain));
    return { kind: 'envelope', wrap: 'rest', tenant, plain };
  }

  /** Resolves true when the test lets the answer go, false when a reset or the close drops it. */
  private hold(match: string | undefined): Promise<boolean> {
    return new Promise((release) => this.held.add({ match, release }));
  }

  /**
   * Lets the held answers go (those of the rules naming `match`, or all of them), or drops them:
   * a request held past a reset is not carried out in the next test's state.
   */
  private release(match: string | undefined, answer = true): number {
    let released = 0;
    for (const h of this.held) {
      if (match !== undefined && h.match !== match) continue;
      this.held.delete(h);
      h.release(answer);
      released++;
    }
    return released;
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((wake) => {
      const sleeper = {
        timer: setTimeout(() => {
          this.sleepers.delete(sleeper);
          wake();
        }, ms),
        wake,
      };
      this.sleepers.add(sleeper);
    });
  }

  // ---- Routing -----------------------------------------------------------------------------

  private prepare(req: IncomingMessage, url: URL, body: Buffer): Prepared {
    const entry: LogEntry = {
      time: new Date().toISOString(),
      method: req.method ?? 'GET',
      path: url.pathname,
      kind: 'rest',
      headers: { ...req.headers },
    };
    const notFound: Prepared = { entry, rootFields: [], run: async () => text(404, 'Not Found') };
    if (url.pathname === '/resolver') {
      entry.kind = 'lookup';
      return { entry, rootFields: [], run: async () => this.lookup(req, body, entry) };
    }
    const m = /^\/t\/([^/]+)\/(.*)$/.exec(url.pathname);
    const tenant = m ? findTenant(m[1]) : undefined;
    if (!m || !tenant) return notFound;
    entry.companyCode = tenant.code;
    const segments = m[2].split('/');
    const hasModule = segments.length > 1 && (MODULES as readonly string[]).includes(segments[0]);
    const module = hasModule ? segments[0] : 'base';
    const rest = hasModule ? segments.slice(1).join('/') : m[2];
    entry.module = module;
    const handlers = this.registry.get(module);
    if (rest === 'graphql') {
      entry.kind = 'graphql';
      return this.graphql.prepare(req, url, body, entry, tenant, module, handlers);
    }
    entry.restPath = rest;
    return {
      entry,
      rootFields: [],
      run: () => this.rest.answer(req, url, body, entry, tenant, module, rest, handlers),
    };
  }

  private fixtureOf(module: string, name: string): unknown {
    const key = `${module}/${name}`;
    return this.fixtureOverrides.has(key) ? this.fixtureOverrides.get(key) : readFixture(this.fixturesDir, module, name);
  }

  private controlRoute(req: IncomingMessage, path: string, body: Buffer): Outcome {
    if (path === '/__control/log' && req.method === 'GET') return json(200, this.control.log());
    if (req.method !== 'POST') return json(404, { error: 'unknown control call' });
    let input: unknown = {};
    if (body.length) {
      try {
        input = JSON.parse(body.toString('utf8'));
      } catch {
        return json(400, { error: 'body must be JSON' });
      }
    }
    const o = isObject(input) ? input : {};
    switch (path) {
      case '/__control/fail':
        try {
          return json(200, { ok: true, rule: this.control.addRule(input) });
        } catch (e) {
          return json(400, { error: (e as Error).message });
        }
      case '/__control/release':
        if (o.match !== undefined && typeof o.match !== 'string') return json(400, { error: 'match must be a text' });
        return json(200, { ok: true, released: this.release(o.match) });
      case '/__control/reset':
        this.release(undefined, false);
        this.control.reset();
        this.state.clear();
        this.store.reset();
        this.repeats.reset();
        this.fixtureOverrides.clear();
        forgetUploadedFiles();
        return json(200, { ok: true });
      case '/__control/fixture':
        // A hostile or odd tenant for one test: the fixture's whole value until the next reset.
        if (typeof o.module !== 'string' || typeof o.name !== 'string' || !/^[\w.-]+$/.test(`${o.module}${o.name}`))
          return json(400, { error: 'module and name must be plain names' });
        if (o.value === undefined) return json(400, { error: 'value is required' });
        this.fixtureOverrides.set(`${o.module}/${o.name}`, o.value);
        return json(200, { ok: true });
      case '/__control/repeats':
        // A tenant without a repeat window (0), or another window, until the next reset.
        if (typeof o.windowMs !== 'number' || !Number.isInteger(o.windowMs) || o.windowMs < 0)
          return json(400, { error: 'windowMs must be a whole number of milliseconds' });
        this.repeats.setWindow(o.windowMs);
        return json(200, { ok: true, windowMs: o.windowMs });
      case '/__control/store':
        if (typeof o.version !== 'string' || !/^\d+(\.\d+)*$/.test(o.version))
          return json(400, { error: 'version must be a text like 1.2.3' });
        this.store.version = o.version;
        return json(200, { ok: true, version: o.version });
      case '/__control/session': {
        const tenant = typeof o.companyCode === 'string' ? findTenant(o.companyCode) : undefined;
        const user = tenant && typeof o.empId === 'string' ? findUser(tenant, o.empId) : undefined;
        if (!tenant || !user) return json(404, { error: 'unknown companyCode or empId' });
        const session = this.signer.issue(tenant, user);
        return json(200, {
          token: session.token,
          roleId: session.role.role_id,
          entityId: tenant.entityId,
          signedCookies: signedCookiesFor((p) => this.signer.sign(p), tenant.code, user.emp_id),
          cdnUrl: cdnUrlOf(this.url),
        });
      }
      case '/__control/emit': {
        if (typeof o.event !== 'string' || !o.event) return json(400, { error: 'event must be a text' });
        let delivered = 0;
        for (const [socket, who] of this.sockets) {
          if (typeof o.companyCode === 'string' && who.companyCode !== o.companyCode) continue;
          if (typeof o.empId === 'string' && who.empId !== undefined && who.empId !== o.empId) continue;
          socket.emit(o.event, o.data);
          delivered++;
        }
        return json(200, { ok: true, delivered });
      }
      default:
        return json(404, { error: 'unknown control call' });
    }
  }

  // ---- Organisation lookup -----------------------------------------------------------------

  private lookup(req: IncomingMessage, body: Buffer, entry: LogEntry): Outcome {
    if (req.method !== 'POST') return text(405, 'Method Not Allowed');
    // Like a form-parsing server, a body of another type yields no fields at all.
    const form =
      mediaType(req.headers['content-type']) === 'application/x-www-form-urlencoded'
        ? new URLSearchParams(body.toString('utf8'))
        : new URLSearchParams();
    entry.body = Object.fromEntries(form);
    const tenant = findTenant((form.get('prefix') ?? '').trim().toLowerCase());
    return json(200, { base_url: tenant ? this.tenantUrl(tenant) : '' });
  }

  // ---- Checks shared by GraphQL and REST ---------------------------------------------------

  private moduleState(code: string, module: string): Record<string, unknown> {
    const key = `${code}/${module}`;
    let state = this.state.get(key);
    if (!state) {
      state = {};
      this.state.set(key, state);
    }
    return state;
  }

  private baseContext(tenant: Tenant, module: string, req: IncomingMessage): BaseContext {
    const state = this.moduleState(tenant.code, module);
    const phrase = passPhraseOf(tenant);
    return {
      tenant,
      module,
      serverUrl: this.url,
      tenantUrl: this.tenantUrl(tenant),
      moduleUrl: (m) => (m === 'base' ? this.tenantUrl(tenant) : `${this.tenantUrl(tenant)}${m}/`),
      headers: req.headers,
      state,
      stateOf: (m) => this.moduleState(tenant.code, m),
      fixture: <T>(name: string, fixtureModule?: string): T => {
        const value = this.fixtureOf(fixtureModule ?? module, name);
        if (value === undefined) throw new Error(`no fixture ${fixtureModule ?? module}/${name}.json`);
        return structuredClone(value) as T;
      },
      issueSession: (user, roleCode = 'user') => this.signer.issue(tenant, user, tenant.roles[roleCode]),
      signToken: (payload) => this.signer.sign(payload),
      encrypt: (plain) => encrypt(plain, phrase),
      decrypt: (cipher) => decrypt(cipher, phrase),
      emit: (empId, event, data) => this.emitTo(tenant.code, empId, event, data),
    };
  }

  /** Emits only to the sockets whose token is this employee's, at this tenant. */
  private emitTo(companyCode: string, empId: string, event: string, data: unknown): number {
    let delivered = 0;
    for (const [socket, who] of this.sockets) {
      if (who.companyCode !== companyCode || who.empId !== empId) continue;
      socket.emit(event, data);
      delivered++;
    }
    return delivered;
  }

  /** An event a socket sent: logged, then handed to the handler of its name; anonymous sockets are not heard. */
  private onSocketEvent(
    socket: Socket,
    companyCode: string,
    empId: string,
    event: string,
    args: unknown[],
  ): void {
    const tenant = findTenant(companyCode);
    if (!tenant) return;
    this.control.record({
      time: new Date().toISOString(),
      method: 'EMIT',
      path: socket.nsp.name,
      kind: 'socket',
      companyCode,
      event,
      body: args,
      headers: {},
    });
    for (const [module, entry] of this.registry) {
      const handler = entry.socket.get(event);
      if (!handler) continue;
      try {
        handler({ ...this.baseContext(tenant, module, socket.request), event, args, empId });
      } catch {
        // A malformed event changes nothing, as on a real tenant.
      }
      return;
    }
  }

  // ---- GraphQL -----------------------------------------------------------------------------
  // ---- Socket.IO ---------------------------------------------------------------------------

  attachSockets(server: Server): void {
    const io = new SocketServer(server, { cors: { origin: true }, serveClient: false });
    this.io = io;
    const track = (socket: Socket, companyCode?: string): void => {
      const auth = socket.handshake.auth as Record<string, unknown> | undefined;
      const token =
        (typeof auth?.token === 'string' ? auth.token : undefined) ??
        headerText(socket.handshake.query.token) ??
        headerText(socket.handshake.headers.authorization)?.replace(/^Bearer /, '');
      const tenant = companyCode ? findTenant(companyCode) : undefined;
      const empId = tenant && token ? this.signer.session(tenant, `Bearer ${token}`)?.user.emp_id : undefined;
      this.sockets.set(socket, { companyCode, empId });
      socket.on('disconnect', () => this.sockets.delete(socket));
      if (companyCode && empId)
        socket.onAny((event: string, ...args: unknown[]) =>
          this.onSocketEvent(socket, companyCode, empId, event, args),
        );
    };
    io.on('connection', (socket) => track(socket));
    // The app connects to <tenant base address>NOTIFICATONS (and similar): the path is the namespace.
    const tenantSpaces = io.of(/^\/t\/[^/]+\/.+$/);
    tenantSpaces.use((socket, next) => {
      const code = socket.nsp.name.split('/')[2];
      if (findTenant(code)) next();
      else next(new Error('Unknown tenant'));
    });
    tenantSpaces.on('connection', (socket) => track(socket, socket.nsp.name.split('/')[2]));
  }

  close(server: Server): Promise<void> {
    this.closed = true;
    for (const s of this.sleepers) {
      clearTimeout(s.timer);
      s.wake();
    }
    this.sleepers.clear();
    this.release(undefined, false);
    return new Promise((done) => {
      const finish = (): void => done();
      if (this.io) this.io.close(() => finish());
      else server.close(() => finish());
      server.closeAllConnections();
    });
  }
}

export async function startSampleTenant(options: SampleTenantOptions = {}): Promise<SampleTenant> {
  const host = options.host ?? '127.0.0.1';
  const registry = await loadHandlers(options.handlersDir ?? resolve(TENANT_ROOT, 'handlers'));
  const tenant = new TenantServer(
    registry,
    options.fixturesDir ?? resolve(TENANT_ROOT, 'fixtures'),
    options.repeatWindowMs ?? REPEAT_WINDOW_MS,
  );
  for (const t of TENANTS) passPhraseOf(t); // fail at start, not at the first request, when a phrase is missing
  const server = createServer((req, res) => {
    tenant.handle(req, res).catch((e: unknown) => {
      console.error('sample tenant:', e);
      if (!res.headersSent) res.writeHead(500).end();
    });
  });
  // The tenant never closes an idle connection itself: a client reuses its idle connections by
  // its own clock, and on a loaded machine one whose clock lags sends a request into a connection
  // the tenant has just closed, which fails with a reset. The clients close their own.
  server.keepAliveTimeout = 0;
  tenant.attachSockets(server);
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => ready());
  });
  const port = (server.address() as AddressInfo).port;
  tenant.url = `http://${host}:${port}/`;
  return { url: tenant.url, port, close: () => tenant.close(server) };
}

const invokedDirectly =
  process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (invokedDirectly) {
  const portArg = process.argv.indexOf('--port');
  const port = portArg > 0 ? Number(process.argv[portArg + 1]) : 4010;
  startSampleTenant({ port }).then(
    (t) => {
      console.log(`sample tenant listening at ${t.url} (organisation lookup: ${t.url}resolver)`);
      const stop = (): void => void t.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
