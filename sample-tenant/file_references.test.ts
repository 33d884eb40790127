// Every file the sample data names is served to the people it is shown to: each file name in the
// fixtures and in the handlers' texts is a stored file, and the employee whose record names it
// (the company and employee the fixture files it under, or its record's owner) reads it through
// the signed store.
import { existsSync, readdirSync, readFileSync, type Dirent } from 'node:fs';
import { relative, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FILES_ROOT } from './lib/cdn';
import { startSampleTenant, type SampleTenant } from './server';
import { findTenant, usersOf } from './tenants';

const ROOT = import.meta.dirname;
const FILE_NAME =
  /^[\w .()-]+\.(png|jpe?g|gif|svg|webp|heic|pdf|docx?|xlsx?|pptx?|csv|txt|wav|mp3|mp4|mov)$/i;
const COMPANIES = ['moonhaven', 'starfield', 'reefgate'];
const EMPLOYEE = /^(EMP|RG)\d{3}$/;
// Fields that name a file the app never fetches.
const NOT_FETCHED: Record<string, string> = {
  document_name: 'the letter template a raise names back to the tenant',
  requested_file: "the name a downloaded letter is saved under; its bytes are download_file's",
};

// Named on purpose with nothing behind them: what the screens do without the file is under test.
const ABSENT: Record<string, string> = {
  'missing.png': "the leader board's picture that does not load, drawn as the person's initials",
};

const signsIn = (company: string, empId: string): boolean =>
  usersOf(findTenant(company)!).some((u) => u.emp_id === empId);

/** Whom a company's fixture is shown to when it names no one: its main sample employee. */
const MAIN: Record<string, string> = { moonhaven: 'EMP001', starfield: 'EMP001', reefgate: 'RG001' };

interface Reference {
  file: string;
  where: string;
  company: string;
  empId: string;
}

const filesIn = (dir: string, ending: string): string[] =>
  (readdirSync(dir, { recursive: true, withFileTypes: true }) as Dirent[])
    .filter((d) => d.isFile() && d.name.endsWith(ending))
    .map((d) => `${d.parentPath}/${d.name}`);

/** The file names a fixture holds, each with whom its place in the fixture shows it to. */
function fixtureReferences(): Reference[] {
  const out: Reference[] = [];
  const walk = (v: unknown, where: string, company: string, empId: string): void => {
    if (typeof v === 'string') {
      const file = v.split('?')[0].split('/').pop()!;
      const field = where
        .split('.')
        .pop()!
        .replace(/\[\d+\]$/, '');
      if (!v.includes('://') && FILE_NAME.test(file) && !(field in NOT_FETCHED) && !(file in ABSENT))
        out.push({ file, where, company, empId });
    } else if (Array.isArray(v)) v.forEach((x, i) => walk(x, `${where}[${i}]`, company, empId));
    else if (v && typeof v === 'object') {
      // A record's emp_id names whom it is about; its owner, or a key by employee, whom it is shown to.
      const record = v as Record<string, unknown>;
      const owner = typeof record.owner === 'string' && EMPLOYEE.test(record.owner) ? record.owner : null;
      for (const [k, x] of Object.entries(record)) {
        const at = COMPANIES.includes(k) ? k : company;
        const shownTo =
          EMPLOYEE.test(k) && signsIn(at, k) ? k : (owner ?? (at === company ? empId : MAIN[at]));
        walk(x, `${where}.${k}`, at, shownTo);
      }
    }
  };
  for (const path of filesIn(resolve(ROOT, 'fixtures'), '.json'))
    walk(JSON.parse(readFileSync(path, 'utf8')), relative(ROOT, path), 'moonhaven', 'EMP001');
  return out;
}

/** The file names the handlers write in their own texts, shown to the main sample employee. */
function handlerReferences(): Reference[] {
  const out: Reference[] = [];
  for (const path of filesIn(resolve(ROOT, 'handlers'), '.ts'))
    for (const m of readFileSync(path, 'utf8').matchAll(/'([^'\n`$]+)'/g)) {
      const file = m[1].split('/').pop()!;
      // The tenant's own data (its logo) is read from data/, never served as a file.
      const own = existsSync(resolve(ROOT, 'data', 'moonhaven', file));
      if (FILE_NAME.test(file) && !m[1].includes('://') && !own)
        out.push({ file, where: relative(ROOT, path), company: 'moonhaven', empId: 'EMP001' });
    }
  return out;
}

/** Stored files by name: the folders a name is kept in. */
const stored = new Map<string, string[]>();
for (const path of filesIn(FILES_ROOT, '')) {
  const rel = relative(FILES_ROOT, path);
  const name = rel.split('/').pop()!;
  stored.set(name, [...(stored.get(name) ?? []), rel]);
}

let server: SampleTenant;
beforeAll(async () => {
  server = await startSampleTenant({ port: 0 });
});
afterAll(() => server.close());

const signed = new Map<string, string>();
async function signedQuery(company: string, empId: string): Promise<string> {
  const key = `${company}/${empId}`;
  if (!signed.has(key)) {
    const res = await fetch(`${server.url}__control/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ companyCode: company, empId }),
    });
    signed.set(key, ((await res.json()) as { signedCookies: string }).signedCookies);
  }
  return signed.get(key)!;
}

describe('the files the sample data names', () => {
  const references = [...fixtureReferences(), ...handlerReferences()];

  it('finds the references it walks, the quiz pictures among them', () => {
    expect(references.length).toBeGreaterThan(50);
    expect(references.map((r) => r.file)).toEqual(
      expect.arrayContaining(['privacy_lock.png', 'screen_lock_a.png']),
    );
  });

  it('are each stored and read by the employee whose record names them', async () => {
    const refused: string[] = [];
    const seen = new Set<string>();
    for (const r of references) {
      const key = `${r.company}/${r.empId}/${r.file}`;
      if (seen.has(key)) continue;
      seen.add(key);
      // A stored file from the signed store; one the tenant makes as it is asked (a feed's clip, an
      // animated picture) from the media storage or the animated pictures' stand-in.
      const paths = stored.get(r.file) ?? [];
      const asked = paths.length
        ? paths.map(async (path) => `cdn/${r.company}/${path}?${await signedQuery(r.company, r.empId)}`)
        : [
            ...['zover', 'lms_files'].map(
              async (folder) => `stand-in/media/${r.company}/${folder}/${r.file}`,
            ),
            ...(r.file.endsWith('.gif') ? [Promise.resolve(`stand-in/giphy/${r.file}`)] : []),
          ];
      let status = 404;
      for (const address of asked) {
        const res = await fetch(`${server.url}${await address}`);
        await res.arrayBuffer();
        status = res.status === 404 ? Math.max(status, 404) : res.status;
        if (res.status === 200) break;
      }
      if (status !== 200) refused.push(`${r.where}: ${r.file} for ${r.company} ${r.empId}: ${status}`);
    }
    expect(refused).toEqual([]);
  }, 120_000);
});
