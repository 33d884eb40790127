// What the payroll view models use of the rest of the app, in one place so that tests can
// put their own in: the repository, the app's version, the clock, the loading dialog
// and error snack bar, stored files and the share sheet, the navigator, and the year the
// dashboard last opened on.
import { PayrollRepository } from '@/network/repositories/payroll_repository';
import { DocumentsRepository } from '@/network/repositories/documents_repository';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { networkUiHooks } from '@/network/network_services/network_ui_hooks';
import { app } from '@/platform/app';
import { shareFile } from '@/platform/share';
import { appNavigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { FinancialYearData } from './dashboard/models/payroll_dashboard_models';

/**
 * The current financial year the dashboard last opened on, and whose session it was: the next
 * opening in that session asks for that year's figures beside the years' call.
 */
export interface LastOpenedYear {
  get(): { session: string; year: FinancialYearData } | null;
  set(value: { session: string; year: FinancialYearData } | null): void;
}

export function lastOpenedYear(): LastOpenedYear {
  let value: { session: string; year: FinancialYearData } | null = null;
  return { get: () => value, set: (v) => void (value = v) };
}

export interface PayrollServices {
  repository(): PayrollRepository;
  version(): Promise<string>;
  now(): Date;
  /** Opens the blocking loading dialog; the returned function closes it. */
  showLoading(): () => void;
  showError(message: string): void;
  /** A stored file's bytes, or null when it cannot be fetched. */
  fetchDocument(fileName: string, folder: string): Promise<Uint8Array | null>;
  shareFile(bytes: Uint8Array, name: string): Promise<void>;
  push<T>(route: string, args?: unknown): Promise<T | undefined>;
  back(result?: unknown): void;
  lastYear: LastOpenedYear;
}

/**
 * From the content-delivery store with the session's signed query text; a session without
 * one gets the file as Base64 through the GraphQL download, from the folder's plain name.
 */
async function fetchDocument(fileName: string, folder: string): Promise<Uint8Array | null> {
  if (SharedPreference.getString(PrefKeys.signedCookies) !== '') {
    const result = await DocumentsRepository.shared.fetchDocuments(fileName, folder);
    return result.kind === 'success' ? result.data.bytes : null;
  }
  return CommonRepository.shared.fileDownloadQuery(new FileDownloadPayload(fileName, folder.replace(/\/+$/, '')), {
    enableSnackBar: false,
  });
}

const defaultPayrollServices: PayrollServices = {
  repository: () => PayrollRepository.shared,
  version: async () => (await app.getInfo()).version,
  now: () => new Date(),
  showLoading: () => {
    networkUiHooks.showLoading();
    let open = true;
    return () => {
      if (open) networkUiHooks.hideLoading();
      open = false;
    };
  },
  showError: (message) => networkUiHooks.showError(message),
  fetchDocument,
  shareFile,
  push: <T>(route: string, args?: unknown) => appNavigator.pushNamed<T>(route, args),
  back: (result) => appNavigator.back(result),
  lastYear: lastOpenedYear(),
};

export function payrollServices(overrides: Partial<PayrollServices> = {}): PayrollServices {
  return { ...defaultPayrollServices, ...overrides };
}

/**
 * The stored file, under the loading dialog; the error snack bar when it cannot be fetched.
 * The shared downloads of the dashboard, the let-out property and the proofs.
 */
export async function getDocumentData(
  services: PayrollServices,
  fileName: string,
  folder: string,
): Promise<Uint8Array | null> {
  const close = services.showLoading();
  try {
    const bytes = await services.fetchDocument(fileName, folder).catch(() => null);
    if (!bytes) services.showError(tr('somethingWentWrongPleaseTryAgain'));
    return bytes;
  } finally {
    close();
  }
}

/** Shares the file; a failing share sheet is not an error the user needs to see. */
export async function showShareSheet(services: PayrollServices, bytes: Uint8Array, name: string): Promise<void> {
  await services.shareFile(bytes, name).catch(() => undefined);
}

export const PAYSLIP_FOLDER = 'payroll_payslip_generation/';
export const FORM16_FOLDER = 'form16/';
export const TDS_UPLOADS_FOLDER = 'tds_uploads/';

/** A REST failure as the payroll screens show it: "NetworkExceptions.<kind>()". */
export function failureText(error: { toString(): string }): string {
  return error.toString();
}
