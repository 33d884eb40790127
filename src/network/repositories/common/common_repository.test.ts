/*
 * Runs the stored-file download end to end against an HTTP server on the loopback address, which
 * plays both the tenant's GraphQL endpoint and the content-delivery store. The stored
 * `signedCookies` pick the route: the first group leaves them unset and must set `graphqlAnswer`
 * before calling, the second sets them and never reaches GraphQL. `seen` records what arrived at
 * the server and `ui` what the user would have been shown; both are reset before each test.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { overrideConfig } from '@/resources/config';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { decryptAESsssCryptoJS, encryptAESsssCryptoJS } from '../../encryption/aes_encryption';
import { NetworkExceptions } from '../../network_exceptions/network_exceptions';
import { setNetworkUiHooks } from '../../network_services/network_ui_hooks';
import { DocumentsRepository } from '../documents_repository';
import { CommonRepository } from './common_repository';
import { FileDownloadPayload } from './file_download_payload';

const COOKIES = 'Policy=cG9saWN5&Signature=c2lnbmF0dXJl~x&Key-Pair-Id=KPID123';
const PDF = Buffer.from('%PDF-1.7 sample');

/**
 * Gets the deciphered request payload; may be asynchronous because `envelope` has to encipher its
 * body first.
 */
type GraphqlAnswer = (
  payload: Record<string, unknown>,
) => { status: number; body: unknown } | Promise<{ status: number; body: unknown }>;

/** A stand-in tenant: the content-delivery store and the stored-file query. */
let graphqlAnswer: GraphqlAnswer;
const seen: { graphqlPayloads: unknown[]; graphqlPaths: string[]; cdnPaths: string[] } = {
  graphqlPayloads: [],
  graphqlPaths: [],
  cdnPaths: [],
};
let server: Server;
let base = '';

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (c) => (text += c));
    req.on('end', () => resolve(text));
  });
}

/**
 * Shapes a value as the tenant's answer: JSON text, enciphered, under `data.edc`. An error answer
 * skips this and is sent in plain JSON.
 */
async function envelope(value: unknown) {
  return { status: 200, body: { data: { edc: await encryptAESsssCryptoJS(JSON.stringify(value)) } } };
}

beforeAll(async () => {
  server = createServer(async (req, res) => {
    // `req.url` holds only path and query, so a placeholder host is needed to parse it.
    const url = new URL(req.url ?? '/', 'http://x');
    // Matches on the ending alone, so a request sent to the wrong module address is still answered
    // and shows up in `seen.graphqlPaths`.
    if (req.method === 'POST' && url.pathname.endsWith('/graphql')) {
      seen.graphqlPaths.push(url.pathname);
      const body = JSON.parse(await readBody(req)) as { variables: { edc: string } };
      // Deciphered here so the tests can compare the payload as plain fields.
      const payload = JSON.parse(await decryptAESsssCryptoJS(body.variables.edc)) as Record<string, unknown>;
      seen.graphqlPayloads.push(payload);
      const answer = await graphqlAnswer(payload);
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(answer.body));
      return;
    }
    seen.cdnPaths.push(url.pathname + url.search);
    // Only this exact encoded path with the unchanged signed query gets the file; another name,
    // folder or query falls through to the 403.
    if (url.pathname === '/cdn/moonhaven/letter_pdfs/offer%20letter.pdf' && url.search === `?${COOKIES}`) {
      res.writeHead(200, { 'content-type': 'application/pdf' });
      res.end(PDF);
      return;
    }
    res.writeHead(403, { 'content-type': 'text/plain' });
    // The refusal repeats the whole request address, signed query included, so an error text
    // quoting it unscrubbed would fail the secrets test.
    res.end(`AccessDenied for ${req.url}`);
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

/**
 * `loading` goes up on show and down on hide, so 0 after a call means the two were balanced.
 */
const ui = { loading: 0, errors: [] as string[] };

beforeEach(async () => {
  // Both phrases are the same, so the client and the server above encipher and decipher alike
  // whichever of the two is picked.
  overrideConfig({ passPhraseDefault: 'unit-test-phrase', passPhraseMoonhaven: 'unit-test-phrase' });
  SharedPreference.resetForTests();
  // Fresh stores drop the signed cookies of an earlier test, which would otherwise send a GraphQL
  // test to the content-delivery store.
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
  SharedPreference.setString(PrefKeys.companyCode, 'moonhaven');
  SharedPreference.setString(PrefKeys.userToken, 'tok-abc');
  SharedPreference.setString(PrefKeys.baseURL, `${base}/base/`);
  // Starts on another module's address on purpose: the first test checks that the download moves
  // it to the base address.
  SharedPreference.setString(PrefKeys.clientURL, `${base}/leave/`);
  SharedPreference.setString(PrefKeys.cdnURL, `${base}/cdn`);
  seen.graphqlPayloads = [];
  seen.graphqlPaths = [];
  seen.cdnPaths = [];
  ui.loading = 0;
  ui.errors = [];
  setNetworkUiHooks({
    showLoading: () => ui.loading++,
    hideLoading: () => ui.loading--,
    showError: (m) => ui.errors.push(m),
  });
});

afterEach(() => setNetworkUiHooks(null));

describe('stored file through GraphQL (no signed cookies)', () => {
  it('selects the base address, sends the payload and decodes a data-address answer', async () => {
    graphqlAnswer = () =>
      envelope({
        uploadedFileDownloads: {
          base64: `data:application/pdf;base64,${PDF.toString('base64')}`,
          success: true,
        },
      });
    const bytes = await CommonRepository.shared.fileDownloadQuery(
      new FileDownloadPayload('offer.pdf', 'letter_pdfs'),
    );
    expect(Buffer.from(bytes!).equals(PDF)).toBe(true);
    expect(seen.graphqlPaths).toEqual(['/base/graphql']);
    expect(seen.graphqlPayloads).toEqual([{ fileName: 'offer.pdf', folder: 'letter_pdfs' }]);
    // Was `/leave/` before the call; the query selects the base address by storing it here.
    expect(SharedPreference.getString(PrefKeys.clientURL)).toBe(`${base}/base/`);
  });

  // Undecodable Base64 comes back as null instead of being thrown, so the repository's catch,
  // which shows the message, is not entered.
  it('an answer that is not Base64 gives nothing, without a message', async () => {
    graphqlAnswer = () =>
      envelope({ uploadedFileDownloads: { base64: 'not base64 at all!', success: true } });
    await expect(
      CommonRepository.shared.fileDownloadQuery(new FileDownloadPayload('a.pdf', 'zover')),
    ).resolves.toBeNull();
    expect(ui.errors).toEqual([]);
  });

  // The two rows take different branches of the error text: a GraphQL error keeps its own message,
  // while the missing file raises a TypeError, whose text is replaced by the general one.
  it.each<[string, GraphqlAnswer, string]>([
    [
      'a GraphQL error',
      () => ({ status: 200, body: { errors: [{ message: 'File not found' }], data: null } }),
      'File not found',
    ],
    [
      'an answer without the file',
      () => envelope({ uploadedFileDownloads: null }),
      'somethingWentWrongPleaseTryAgain',
    ],
  ])('%s: nothing, one error message, loading dialog closed', async (_label, answer, message) => {
    graphqlAnswer = answer;
    const bytes = await CommonRepository.shared.fileDownloadQuery(new FileDownloadPayload('a.pdf', 'zover'), {
      showLoader: true,
    });
    expect(bytes).toBeNull();
    expect(ui.errors).toHaveLength(1);
    expect(ui.errors).toEqual([message]);
    // The loader is hidden in a `finally`, so a failure must close it as well.
    expect(ui.loading).toBe(0);
  });

  it('stays silent when asked to', async () => {
    graphqlAnswer = () => ({ status: 500, body: {} });
    await CommonRepository.shared.fileDownloadQuery(new FileDownloadPayload('a.png', 'Employee_thumbnails'), {
      enableSnackBar: false,
    });
    expect(ui.errors).toEqual([]);
  });
});

describe('stored file from the content-delivery store', () => {
  // Runs after the outer `beforeEach`, so the cookies land in the store just created.
  beforeEach(() => SharedPreference.setString(PrefKeys.signedCookies, COOKIES));

  it('fetches the bytes at the signed address', async () => {
    const bytes = await CommonRepository.shared.fileDownloadQuery(
      new FileDownloadPayload('offer letter.pdf', 'letter_pdfs'),
      { showLoader: true },
    );
    expect(Buffer.from(bytes!).equals(PDF)).toBe(true);
    expect(seen.graphqlPaths).toEqual([]);
    expect(ui.loading).toBe(0);
  });

  it('reports a refusal without the signed cookies or the token', async () => {
    // The name is encoded as one segment, `..%2Fother.pdf`, so it stays inside `letter_pdfs` and
    // the store answers 403 instead of serving a file one folder up.
    const bytes = await CommonRepository.shared.fileDownloadQuery(
      new FileDownloadPayload('../other.pdf', 'letter_pdfs'),
    );
    expect(bytes).toBeNull();
    expect(seen.cdnPaths).toEqual([`/cdn/moonhaven/letter_pdfs/..%2Fother.pdf?${COOKIES}`]);
    expect(ui.errors).toHaveLength(1);
    expect(ui.errors[0]).toContain('403');
    // Looks for fragments rather than the whole cookie text, so a partly scrubbed message fails
    // too.
    for (const secret of ['c2lnbmF0dXJl', 'cG9saWN5', 'KPID123', 'tok-abc'])
      expect(ui.errors[0]).not.toContain(secret);
  });

  it('DocumentsRepository gives the bytes or the failure kind', async () => {
    const ok = await DocumentsRepository.shared.fetchDocuments('offer letter.pdf', 'letter_pdfs');
    expect(ok.kind === 'success' && Buffer.from(ok.data.bytes!).equals(PDF)).toBe(true);
    // Here the caller gets the failure kind, where CommonRepository gives null and a message.
    const refused = await DocumentsRepository.shared.fetchDocuments('missing.pdf', 'letter_pdfs');
    expect(refused.kind === 'failure' && refused.error).toBe(NetworkExceptions.unableToProcessData);
  });
});
