// The content-delivery store: stored files at <server>cdn/<companyCode>/<folder>/<file>,
// fetched with the signed query text the sign-in hands out (Policy, Signature, Key-Pair-Id).
// The policy names the company and an expiry; it is signed like the session tokens, so only
// texts this server issued pass, and only for their own company.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { TENANT_ROOT } from './settings';
import type { TokenSigner } from './sessions';

export const FILES_ROOT = resolve(TENANT_ROOT, 'fixtures', 'files');
const VALID_HOURS = 12;
const SAFE_SEGMENT = /^[A-Za-z0-9_.() -]+$/;

/** The signed query text for a company's stored files. */
export function signedCookiesFor(sign: (payload: Record<string, unknown>) => string, companyCode: string): string {
  const token = sign({ cdn_company: companyCode, exp: Math.floor(Date.now() / 1000) + VALID_HOURS * 3600 });
  const [head, body, signature] = token.split('.');
  return `Policy=${head}.${body}&Signature=${signature}&Key-Pair-Id=sample-tenant`;
}

export function cdnUrlOf(serverUrl: string): string {
  return `${serverUrl}cdn`;
}

/** Whether the query carries a valid, unexpired policy for this company. */
export function cookiesAllow(signer: TokenSigner, companyCode: string, query: URLSearchParams): boolean {
  const policy = query.get('Policy');
  const signature = query.get('Signature');
  if (!policy || !signature || query.get('Key-Pair-Id') !== 'sample-tenant') return false;
  const payload = signer.verify(`${policy}.${signature}`);
  return (
    !!payload &&
    payload.cdn_company === companyCode &&
    typeof payload.exp === 'number' &&
    payload.exp > Date.now() / 1000
  );
}

// Files a handler stored while the server runs (uploaded proofs), by company, folder and name.
const uploaded = new Map<string, Buffer>();
const key = (company: string, folder: string, name: string) => `${company}/${folder}/${name}`;

export function storeUploadedFile(company: string, folder: string, name: string, data: Buffer): void {
  uploaded.set(key(company, folder, name), data);
}

/** A stored file's bytes, or undefined; names that could climb out of the store find nothing. */
export function readStoredFile(company: string, folder: string, name: string): Buffer | undefined {
  const segments = [...folder.split('/').filter((s) => s !== ''), name];
  if (segments.some((s) => !SAFE_SEGMENT.test(s) || s === '.' || s === '..' || s.includes('..'))) return undefined;
  const cleanFolder = segments.slice(0, -1).join('/');
  const own = uploaded.get(key(company, cleanFolder, name));
  if (own) return own;
  const file = resolve(FILES_ROOT, ...segments);
  return existsSync(file) ? readFileSync(file) : undefined;
}

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

export function contentTypeOf(name: string): string {
  return TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}
