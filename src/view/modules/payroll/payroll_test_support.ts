// Shared by the payroll tests only: services with a scripted repository, and payload reading.
import { vi } from 'vitest';
import { ApiResult } from '@/network/api_result/api_result';
import { decryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';
import type { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { PayrollSubmissions, type PayrollRepository } from '@/network/repositories/payroll_repository';
import type { JsonMap } from '@/utils/json_reader';
import { lastOpenedYear, type PayrollServices } from './payroll_services';
import { FinancialYearsDataModel, PayrollTaxDataModel, PayrollUserDetailsModel } from './dashboard/models/payroll_dashboard_models';
import { Form16ResponseModel, GeneratePayslipResponseModel } from './dashboard/models/payroll_download_models';
import { GenericModel } from './models/generic_model';
import { TaxSlabsModel } from './tax_savings/models/tax_slabs_models';
import { TaxSavingsBaseModel, TaxSavingsSectionsModel, TaxSummaryModel } from './tax_savings/models/tax_summary_models';
import { FetchLetOutPropertiesModel } from './tax_savings/tax_sub_sections/let_out_properties/models/let_out_models';
import { TaxSavingsSubsectionsModel } from './tax_savings/tax_sub_sections/models/tax_sub_sections_models';
import { ScheduleAmountModel } from './tax_savings/tax_sub_sections/scheduled_amount/models/schedule_amount_models';
import { TaxProofsModel } from './tax_savings/tax_sub_sections/tax_proofs/models/tax_proofs_models';

/** The record each operation's answer is read into, as the repository reads it. */
const PARSERS: Record<string, (j: JsonMap) => unknown> = {
  getFinancialYears: FinancialYearsDataModel.fromJson,
  getPayrollUserDetails: PayrollUserDetailsModel.fromJson,
  getPayrollTaxData: PayrollTaxDataModel.fromJson,
  generatePaySlip: GeneratePayslipResponseModel.fromJson,
  getUserForm16Data: Form16ResponseModel.fromJson,
  getTaxSlabs: TaxSlabsModel.fromJson,
  getTaxSections: TaxSavingsSectionsModel.fromJson,
  calculateTDS: TaxSummaryModel.fromJson,
  confrimRegimeWithoutDeclarations: TaxSavingsBaseModel.fromJson,
  confrimRegimeWithDeclarations: TaxSavingsBaseModel.fromJson,
  getTaxProofDetails: TaxProofsModel.fromJson,
  submitTaxProof: GenericModel.fromJson,
  postLetOutProperties: GenericModel.fromJson,
  fetchLetOutProperties: FetchLetOutPropertiesModel.fromJson,
  getTaxSectionsRepo: TaxSavingsSubsectionsModel.fromJson,
  getScheduleAmountsRepo: ScheduleAmountModel.fromJson,
};

/**
 * The key remapping turns a member whose type is not a plain record into `never`, which drops it.
 * A script can therefore name only the repository's groups of operations.
 */
type Groups = {
  [G in keyof PayrollRepository as PayrollRepository[G] extends Record<string, unknown> ? G : never]: PayrollRepository[G];
};

/** An answer per operation: a record, a failure, or a function of the deciphered payload. */
export type Script = {
  /**
   * Both levels are optional, so a test scripts just the operations it touches. An operation left
   * out does not exist on the fake repository, and calling it throws instead of giving an empty
   * answer.
   */
  [G in keyof Groups]?: {
    [Op in keyof Groups[G]]?: (payload: Record<string, unknown>, ...rest: unknown[]) => unknown;
  };
};

/**
 * One recorded call: the operation's name, its deciphered payload, and the remaining arguments in
 * their original order.
 */
export interface Call {
  op: string;
  payload: Record<string, unknown>;
  rest: unknown[];
}

/**
 * Marks a scripted answer as failed. The fake operation recognises it by the `failure` key alone
 * and hands the error on through `ApiResult.failure`.
 */
export function failure(error: NetworkExceptions): { failure: NetworkExceptions } {
  return { failure: error };
}

/** A repository whose operations answer from the script; every call is recorded. */
function scriptedRepository(script: Script, calls: Call[] = []): () => PayrollRepository {
  const repo: Record<string, Record<string, unknown>> = {};
  for (const [group, ops] of Object.entries(script)) {
    repo[group] = {};
    for (const [op, answer] of Object.entries(ops as Record<string, (...a: unknown[]) => unknown>)) {
      // Being async, an operation whose answer function throws gives a rejected promise, not an
      // `ApiResult` failure; use `failure` for the latter.
      repo[group][op] = async (...args: unknown[]) => {
        // The first text argument is taken as the enciphered payload, wherever it stands. Only
        // that position is removed from `rest`, so a second text argument would still appear
        // there.
        const textIndex = args.findIndex((a) => typeof a === 'string');
        const payload = JSON.parse(await decryptAESsssCryptoJS(args[textIndex] as string)) as Record<string, unknown>;
        const rest = args.filter((_, i) => i !== textIndex);
        // Recorded before the answer is awaited, so a test that holds the answer back with
        // `deferred` can already see the call.
        calls.push({ op, payload, rest });
        const value = await answer(payload, ...rest);
        // The truthiness and object checks come first because `in` throws on null and on
        // primitives. A successful record must not carry a key named `failure`, or it would be
        // taken for one.
        if (value && typeof value === 'object' && 'failure' in value)
          return ApiResult.failure((value as { failure: NetworkExceptions }).failure);
        // Scripts return raw JSON maps, which pass through the real readers here; an answer of
        // null or undefined is read as an empty map. Parsers are found by operation name without
        // the group, so a newly scripted operation needs its row in `PARSERS`.
        return ApiResult.success(PARSERS[op]((value ?? {}) as JsonMap));
      };
    }
  }
  // The tax writes' look-ups run as the repository's own, over the scripted operations.
  const scripted = repo as unknown as PayrollRepository;
  // `scripted` and `repo` are the same object, so the submissions call the very operations filled
  // in above, and their look-ups land in `calls` too.
  (repo as Record<string, unknown>).submissions = new PayrollSubmissions(scripted);
  return () => scripted;
}

/**
 * `loadingOpen` counts the dialogs open at this moment and should be back at 0 when work ends;
 * `loadingShown` only grows, so it tells whether a dialog appeared at all.
 */
interface FakeUi {
  loadingOpen: number;
  loadingShown: number;
  errors: string[];
  shared: { name: string; size: number }[];
  pushed: { route: string; args: unknown }[];
  popped: unknown[];
}

/**
 * `overrides` are spread last and replace the fakes, after which `ui` no longer records what the
 * replaced function did. A `calls` array passed in is filled in place, so several fakes can share
 * one log.
 */
export function fakeServices(
  script: Script,
  overrides: Partial<PayrollServices> = {},
  calls: Call[] = [],
): { services: Partial<PayrollServices>; ui: FakeUi; calls: Call[] } {
  const ui: FakeUi = { loadingOpen: 0, loadingShown: 0, errors: [], shared: [], pushed: [], popped: [] };
  const services: Partial<PayrollServices> = {
    repository: scriptedRepository(script, calls),
    version: async () => '1.0.0',
    // Months count from zero, so 11 is December. The fixed clock is in local time and keeps
    // date-dependent results the same on each run.
    now: () => new Date(2026, 11, 10, 10, 30),
    showLoading: () => {
      ui.loadingOpen++;
      ui.loadingShown++;
      // The flag makes closing idempotent, as in the default services: a second call of the same
      // closer does not lower the count again.
      let open = true;
      return () => {
        if (open) ui.loadingOpen--;
        open = false;
      };
    },
    showError: (m) => void ui.errors.push(m),
    fetchDocument: vi.fn(async (name: string) => new TextEncoder().encode(`%PDF ${name}`)),
    shareFile: async (bytes, name) => void ui.shared.push({ name, size: bytes.length }),
    push: async (route, args) => {
      // Resolves at once with undefined, like a page left without a result. A test that needs a
      // result from the page overrides `push`.
      ui.pushed.push({ route, args });
      return undefined;
    },
    back: (result) => void ui.popped.push(result),
    lastYear: lastOpenedYear(),
    ...overrides,
  };
  return { services, ui, calls };
}

/**
 * A promise settled from outside, for checking states while a call is still pending. The promise's
 * executor runs synchronously, so `resolve` is already assigned when this returns, which is what
 * the `!` asserts to the compiler.
 */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
