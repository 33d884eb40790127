// The lint rules of reads and writes (`scripts/eslint_reads.mjs`), run through the project's own
// configuration on probe files placed where each rule applies.
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/**
 * Returns how many messages one rule gives for the code when it stands at `file`. Nothing is put
 * in front of the code, so each snippet brings its own imports and declarations.
 */
async function refusals(code: string, file: string, rule: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages.filter((m) => m.ruleId === rule).length;
}

/**
 * The `_view_model.ts` ending matters: the same class under probe_rules.ts draws no loading-flag
 * message.
 */
const VIEW_MODEL = 'src/view/modules/probe/probe_view_model.ts';

describe('a view model holds no loading flag of its own', () => {
  // The last item is the expected number of messages. The typed field gives 2, one for its
  // declaration and one for the assignment in the constructor. A flag that is only assigned in a
  // method, with no field declared, still gives 1.  The name alone is not enough: `loading`
  // holding a dialog handle gives 0, as does a getter that works its answer out from a read state.
  it.each([
    ['an isLoading field', 'export class P { isLoading = false; }', 1],
    ['an is…Loading field typed boolean', 'export class P { isListLoading: boolean; constructor() { this.isListLoading = true; } }', 2],
    ['a loading field', 'export class P { loading = true; }', 1],
    ['a flag set in a method', 'export class P { m(): void { this.isDataLoading = !this.m; } }', 1],
    ['a read state', "import { ReadState } from '@/resources/components/read_state';\nexport class P { readonly list = new ReadState<number[]>({ loading: true }); }", 0],
    ['a getter over a read state', 'export class P { r = { loading: false }; get isLoading(): boolean { return this.r.loading; } }', 0],
    ['a loading dialog handle', 'export class P { private readonly loading: { show(): void }; constructor(l: { show(): void }) { this.loading = l; } }', 0],
  ])('%s', async (_, code, expected) => {
    expect(await refusals(code, VIEW_MODEL, 'reads/loading-flag')).toBe(expected);
  });

  // The same code goes to two file names, so only the name can explain the different result:
  // `_list_base.ts` is covered and `_rules.ts` is not.
  it('holds in a view model base class too, not in other files', async () => {
    const code = 'export class P { isLoading = false; }';
    expect(await refusals(code, 'src/view/modules/probe/probe_list_base.ts', 'reads/loading-flag')).toBe(1);
    expect(await refusals(code, 'src/view/modules/probe/probe_rules.ts', 'reads/loading-flag')).toBe(0);
  });
});

describe('only src/network/ enciphers', () => {
  // Two things are counted: reaching a module under network/encryption, whether by import,
  // re-export or lazy import, and calling `crypto.subtle.encrypt`, which needs no import at all.
  // The first and fifth rows use the same function; the fifth passes because its file lies in
  // src/network/. Importing a repository is no reach for the cipher, so the last row passes.
  it.each([
    ['the cipher module, by alias', "import { encryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';\nexport const a = encryptAESsssCryptoJS;", 'src/utils/probe.ts', 1],
    ['the envelope, by a relative path', "export { EncryptionAndEecryption } from '../network/encryption/envelope';", 'src/utils/probe.ts', 1],
    ['the browser cipher', 'export const a = (k: CryptoKey, d: ArrayBuffer) => crypto.subtle.encrypt({ name: "AES-CBC" }, k, d);', 'src/view/probe.ts', 1],
    ['a lazy import of the cipher', "export const a = () => import('@/network/encryption/envelope');", 'src/view/probe_view.tsx', 1],
    ['inside src/network/', "import { encryptAESsssCryptoJS } from './encryption/aes_encryption';\nexport const a = encryptAESsssCryptoJS;", 'src/network/probe.ts', 0],
    ['a repository call from a view model', "import { LettersRepository } from '@/network/repositories/letters_repository';\nexport const a = LettersRepository;", VIEW_MODEL, 0],
  ])('%s', async (_, code, file, expected) => {
    expect(await refusals(code, file, 'reads/cipher')).toBe(expected);
  });
});

describe('only its view model writes a submit state', () => {
  // Declarations put before each snippet: S has the methods of a submit state, and V is an owner
  // with two of them, one under a longer name.
  const vm = 'interface S { begin(): void; end(t: unknown): void; run(f: () => void): void } interface V { submit: S; cancelSubmit: S }';
  // Each call counts by itself, so `begin` and `end` in one function give 2. The refused rows
  // reach the state through a parameter `v`; the rows where a class calls `this.submit` on its own
  // field give 0, in a view model and in a form part alike. The third row shows the accepted shape
  // for a free function: it returns the outcome and leaves the state alone.
  it.each([
    ['a free function beginning and ending it', `${vm}\nexport function f(v: V): void { v.submit.begin(); v.submit.end({}); }`, 'src/view/modules/probe/probe_actions.ts', 2],
    ['a named submit state run from a view', `${vm}\nexport const f = (v: V) => v.cancelSubmit.run(() => undefined);`, 'src/view/modules/probe/probe_sheets.tsx', 1],
    ['a function giving the outcome', `${vm}\nexport function f(_v: V): { succeeded: boolean } { return { succeeded: true }; }`, 'src/view/modules/probe/probe_actions.ts', 0],
    ['the view model itself', `${vm}\nexport class P { submit!: S; go(): void { this.submit.begin(); } }`, VIEW_MODEL, 0],
    ['a form part writing its own', `${vm}\nexport class F { submit!: S; go(): void { this.submit.begin(); } }`, 'src/view/modules/probe/probe_form.ts', 0],
  ])('%s', async (_, code, file, expected) => {
    expect(await refusals(code, file, 'reads/submit-owner')).toBe(expected);
  });
});
