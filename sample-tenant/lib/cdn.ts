// The content-delivery store: stored files at <server>cdn/<companyCode>/<folder>/<file>,
// fetched with the signed query text the sign-in hands out (Policy, Signature, Key-Pair-Id).
// The policy names the company, the employee it was signed for and an expiry; it is signed like
// the session tokens, so only texts this server issued pass, and only for their own company.
// Which of the company's files that employee may read is file_owners.ts's to say.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { TENANT_ROOT } from './settings';
import { forgetUploadOwners, recordUploadOwner } from './file_owners';
import type { TokenSigner } from './sessions';

export const FILES_ROOT = resolve(TENANT_ROOT, 'fixtures', 'files');
const VALID_HOURS = 12;
const SAFE_SEGMENT = /^[A-Za-z0-9_.() -]+$/;

/** The signed query text for a company's stored files, as read by one of its employees. */
export function signedCookiesFor(
  sign: (payload: Record<string, unknown>) => string,
  companyCode: string,
  empId: string,
): string {
  const token = sign({
    cdn_company: companyCode,
    cdn_emp: empId,
    exp: Math.floor(Date.now() / 1000) + VALID_HOURS * 3600,
  });
  const [head, body, signature] = token.split('.');
  return `Policy=${head}.${body}&Signature=${signature}&Key-Pair-Id=sample-tenant`;
}

export function cdnUrlOf(serverUrl: string): string {
  return `${serverUrl}cdn`;
}

/**
 * The employee a valid, unexpired policy for this company was signed for (null when it names
 * none), or undefined when the query carries no such policy.
 */
export function cookieHolder(
  signer: TokenSigner,
  companyCode: string,
  query: URLSearchParams,
): { empId: string | null } | undefined {
  const policy = query.get('Policy');
  const signature = query.get('Signature');
  if (!policy || !signature || query.get('Key-Pair-Id') !== 'sample-tenant') return undefined;
  const payload = signer.verify(`${policy}.${signature}`);
  const valid =
    !!payload &&
    payload.cdn_company === companyCode &&
    typeof payload.exp === 'number' &&
    payload.exp > Date.now() / 1000;
  if (!valid) return undefined;
  return { empId: typeof payload.cdn_emp === 'string' ? payload.cdn_emp : null };
}

// Files a handler stored while the server runs (uploaded proofs), by company, folder and name.
const uploaded = new Map<string, Buffer>();
const key = (company: string, folder: string, name: string) => `${company}/${folder}/${name}`;

/**
 * Keeps an upload of this run; it belongs to its uploader, to the company when `owner` is null,
 * or to a helpdesk ticket's people.
 */
export function storeUploadedFile(
  company: string,
  folder: string,
  name: string,
  data: Buffer,
  owner: string | null | { ticket: number },
): void {
  uploaded.set(key(company, folder, name), data);
  recordUploadOwner(company, folder, name, owner);
}

/** Forgets the uploads of this run (a reset): the next test finds only the sample files. */
export function forgetUploadedFiles(): void {
  uploaded.clear();
  forgetUploadOwners();
}

/** Makes a file of a folder that no one stored, when its name is one the maker knows; else undefined. */
export type FileMaker = (company: string, name: string) => Buffer | undefined;
const makers = new Map<string, FileMaker>();

/** Files a handler makes as they are asked for, as the payroll's payslips of the months it pays. */
export function makeFilesIn(folder: string, maker: FileMaker): void {
  makers.set(folder, maker);
}

/** A stored file's bytes, or undefined; names that could climb out of the store find nothing. */
export function readStoredFile(company: string, folder: string, name: string): Buffer | undefined {
  const segments = [...folder.split('/').filter((s) => s !== ''), name];
  if (segments.some((s) => !SAFE_SEGMENT.test(s) || s === '.' || s === '..' || s.includes('..'))) return undefined;
  const cleanFolder = segments.slice(0, -1).join('/');
  const own = uploaded.get(key(company, cleanFolder, name));
  if (own) return own;
  const file = resolve(FILES_ROOT, ...segments);
  return existsSync(file) ? readFileSync(file) : makers.get(cleanFolder)?.(company, name);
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
