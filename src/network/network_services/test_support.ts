// Shared by the network tests only; nothing in the app imports it.
import { execFileSync } from 'node:child_process';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { MemoryPreferencesStore, type StoredValue } from '../../platform/preferences';
import { SharedPreference } from '../../utils/shared_preference';

/**
 * Each call starts over with two new in-memory stores and then writes `values` by runtime type: a
 * number through setInt, and whatever is neither string nor number through setBool.
 */
export async function openSettings(values: Record<string, StoredValue> = {}): Promise<void> {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
  Object.entries(values).forEach(([k, v]) => {
    if (typeof v === 'string') SharedPreference.setString(k, v);
    else if (typeof v === 'number') SharedPreference.setInt(k, v);
    else SharedPreference.setBool(k, v);
  });
}

const OPENSSL = '/usr/bin/openssl';

/**
 * Blocks until openssl exits and throws if it exits with an error. Returns raw bytes, so binary
 * plain text survives; `-a -A` reads the cipher text as base64 on one line.
 */
export function opensslDecrypt(cipherText: string, phrase: string): Buffer {
  return execFileSync(
    OPENSSL,
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${phrase}`],
    {
      input: cipherText,
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
}

/** `salt` (16 hex digits) fixes the salt, so the same text enciphers to the same bytes each run. */
export function opensslEncrypt(plain: string | Buffer, phrase: string, salt?: string): string {
  // Without `salt` openssl draws a random one, so two runs on the same text differ.
  const saltArgs = salt === undefined ? ['-salt'] : ['-S', salt];
  return execFileSync(
    OPENSSL,
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...saltArgs, '-pass', `pass:${phrase}`],
    { input: plain, stdio: ['pipe', 'pipe', 'pipe'] },
  )
    .toString('latin1')
    .trim();
}

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

export interface FakeServer {
  url: string;
  requests: SeenRequest[];
  close(): Promise<void>;
}

/** A local HTTP server whose handler answers each request; every request is recorded. */
export async function startFakeServer(
  handler: (req: SeenRequest, res: ServerResponse) => void | Promise<void>,
): Promise<FakeServer> {
  const requests: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The request is recorded once its body is in full and before the handler runs, so a handler
    // already finds its own request in `requests`.
    req.on('end', () => {
      const seen = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(seen);
      // Not awaited: the handler has to end `res` itself, or the caller gets no answer.
      void handler(seen, res);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would hold back the callback of `close`, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}
