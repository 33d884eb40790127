// The payroll module's only way to the server: sixteen REST operations at the finance
// address, each a POST of {"edc": <payload text>} answered by an enciphered record. Two of
// them send a multipart form instead (the payload text as the field "edc", then file
// parts). Callers hand in the request records, enciphered here, and cover the call themselves;
// every failure comes back as an ApiResult failure, nothing is retried, nothing is kept.
// The four tax writes go through `PayrollSubmissions`, which looks a lost answer up in the
// module's reads before the employee is told anything.
import { files } from '../../platform/files';
import type { JsonMap } from '../../utils/json_reader';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { getCheckPrivilege } from '@/network/utils_network';
import {
  FinancialYearsDataModel,
  PayrollTaxDataModel,
  PayrollUserDetailsModel,
} from '../../view/modules/payroll/dashboard/models/payroll_dashboard_models';
import {
  Form16ResponseModel,
  GeneratePayslipResponseModel,
} from '../../view/modules/payroll/dashboard/models/payroll_download_models';
import { GenericModel } from '../../view/modules/payroll/models/generic_model';
import { TaxSlabsModel } from '../../view/modules/payroll/tax_savings/models/tax_slabs_models';
import {
  TaxSavingsBaseModel,
  TaxSavingsSectionsModel,
  TaxSummaryModel,
} from '../../view/modules/payroll/tax_savings/models/tax_summary_models';
import { FetchLetOutPropertiesModel } from '../../view/modules/payroll/tax_savings/tax_sub_sections/let_out_properties/models/let_out_models';
import { TaxSavingsSubsectionsModel } from '../../view/modules/payroll/tax_savings/tax_sub_sections/models/tax_sub_sections_models';
import { ScheduleAmountModel } from '../../view/modules/payroll/tax_savings/tax_sub_sections/scheduled_amount/models/schedule_amount_models';
import { TaxProofsModel } from '../../view/modules/payroll/tax_savings/tax_sub_sections/tax_proofs/models/tax_proofs_models';
import type { ApiResult } from '../api_result/api_result';
import {
  lookedUp,
  markUnsettled,
  oneMoreThanBefore,
  type LookedUp,
  type RepoResult,
} from '../graphql/repository_call';
import { NetworkExceptions } from '../network_exceptions/network_exceptions';
import { tr } from '../../resources/translations/tr';
import type { Amount } from '../../utils/money';
import type { TaxSection } from '../../view/modules/payroll/tax_savings/models/tax_summary_models';
import { encryptAESsssCryptoJS } from '../encryption/aes_encryption';
import { ModuleSubTaskIds } from '../graphql/graphql_config';
import { ZeltHeaders } from '../headers/network_headers';
import { DioClient } from '../network_services/network_api_services';
import { runRestCall } from '../network_services/rest_call';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';
import { payrollJson } from '../../view/modules/payroll/models/payroll_amounts';
import { safeUploadName } from '@/utils/safe_names';

/** A request record, as every operation takes it. */
interface PayrollRecord {
  toJson(): JsonMap;
}

/** A request record's JSON, enciphered: the payload text every operation sends. */
async function payrollPayload(record: PayrollRecord): Promise<string> {
  return encryptAESsssCryptoJS(payrollJson(record.toJson()));
}

/** The content type every file part carries, whatever the file. */
const FILE_PART_TYPE = 'application/x-www-form-urlencoded';

/** What a file part needs of an attachment the form picked. */
interface AttachedFile {
  name: string;
  path: string;
}

interface FilePart {
  name: string;
  attachment: AttachedFile;
}

export class PayrollRepository {
  private static instance: PayrollRepository | null = null;

  /**
   * One for the screens: a call keeps nothing here, it reads its company, address and headers as
   * it is sent. (Built afresh for every call, its operations cost a slow phone a millisecond a call.)
   */
  static get shared(): PayrollRepository {
    return (PayrollRepository.instance ??= new PayrollRepository());
  }

  readonly client: DioClient;

  constructor(client?: DioClient) {
    this.client = client ?? new DioClient(ZeltEndpoints.baseUrl);
  }

  /** The company of the moment a call is sent. */
  get companyCode(): string {
    return SharedPreference.getString(PrefKeys.companyCode);
  }

  private async headers(companyCode: string): Promise<Record<string, string>> {
    const privilege = await getCheckPrivilege(ModuleSubTaskIds.payroll.value);
    return { ...(ZeltHeaders.getHeaders(privilege, companyCode).headers ?? {}) };
  }

  private post<T>(path: string, parse: (json: JsonMap) => T, body: () => Promise<{ body: string | FormData; companyCode: string }>): Promise<ApiResult<T>> {
    return runRestCall({
      silent: true,
      moduleUrlKey: PrefKeys.moduleUrlFinance,
      send: async (baseUrl) => {
        const { body: content, companyCode } = await body();
        const headers = await this.headers(companyCode);
        // The form's own type, with its boundary, replaces the JSON one.
        if (content instanceof FormData) delete headers['Content-Type'];
        return this.client.post(`${baseUrl}${path}`, content, { headers });
      },
      parse,
    });
  }

  // Enciphered before the call, so a record that cannot be enciphered is thrown to the caller, not sent.
  private async json<T>(path: string, record: PayrollRecord, parse: (json: JsonMap) => T): Promise<ApiResult<T>> {
    const payload = await payrollPayload(record);
    return this.post(path, parse, async () => ({
      body: JSON.stringify({ edc: payload }),
      companyCode: this.companyCode,
    }));
  }

  private async multipart<T>(
    path: string,
    record: PayrollRecord,
    parts: readonly FilePart[],
    parse: (json: JsonMap) => T,
  ): Promise<ApiResult<T>> {
    const payload = await payrollPayload(record);
    return this.post(path, parse, async () => {
      const code = this.companyCode;
      const form = new FormData();
      form.append('edc', payload);
      for (const part of parts) {
        const blob = await files.readBlob(part.attachment.path);
        if (!blob) throw new Error('A picked file can no longer be read');
        form.append(part.name, new File([blob], safeUploadName(part.attachment.name), { type: FILE_PART_TYPE }));
      }
      return { body: form, companyCode: code };
    });
  }

  readonly PayrollDashboardRepository = {
    getFinancialYears: (payload: PayrollRecord) =>
      this.json(ZeltEndpoints.currentFinYear, payload, FinancialYearsDataModel.fromJson),
    getPayrollUserDetails: (payload: PayrollRecord) =>
      this.json(ZeltEndpoints.payrollUserDetails, payload, PayrollUserDetailsModel.fromJson),
    getPayrollTaxData: (payload: PayrollRecord) =>
      this.json(ZeltEndpoints.payrollTaxData, payload, PayrollTaxDataModel.fromJson),
    generatePaySlip: (payload: PayrollRecord) =>
      this.json(ZeltEndpoints.htmlToPdf, payload, GeneratePayslipResponseModel.fromJson),
    getUserForm16Data: (payload: PayrollRecord) =>
      this.json(ZeltEndpoints.form16Data, payload, Form16ResponseModel.fromJson),
  };

  readonly PayrollTaxSavingsRepository = {
    getTaxSlabs: (payload: PayrollRecord) => this.json(ZeltEndpoints.taxSlabs, payload, TaxSlabsModel.fromJson),
    getTaxSections: (payload: PayrollRecord) =>
      this.json(ZeltEndpoints.taxSectionsBySlab, payload, TaxSavingsSectionsModel.fromJson),
    calculateTDS: (payload: PayrollRecord) => this.json(ZeltEndpoints.taxSummaryData, payload, TaxSummaryModel.fromJson),
    confrimRegimeWithoutDeclarations: (payload: PayrollRecord) =>
      this.json(ZeltEndpoints.confirmTaxSlab, payload, TaxSavingsBaseModel.fromJson),
    confrimRegimeWithDeclarations: (payload: PayrollRecord) =>
      this.json(ZeltEndpoints.taxDeclarations, payload, TaxSavingsBaseModel.fromJson),
    getTaxProofDetails: (payload: PayrollRecord) => this.json(ZeltEndpoints.taxProofs, payload, TaxProofsModel.fromJson),
    /** Every attachment goes, named by its position ("0", "1", ...). */
    submitTaxProof: (attachments: readonly AttachedFile[], payload: PayrollRecord) =>
      this.multipart(
        ZeltEndpoints.uploadTaxProof,
        payload,
        attachments.map((attachment, i) => ({ name: String(i), attachment })),
        GenericModel.fromJson,
      ),
  };

  readonly LetOutPropertiesAPIs = {
    /** Only the first attachment, and only when `withFile` is set, goes as "file". */
    postLetOutProperties: (attachments: readonly AttachedFile[], withFile: boolean, payload: PayrollRecord) =>
      this.multipart(
        ZeltEndpoints.saveLetOutProperties,
        payload,
        withFile && attachments.length > 0 ? [{ name: 'file', attachment: attachments[0] }] : [],
        GenericModel.fromJson,
      ),
    fetchLetOutProperties: (payload: PayrollRecord) =>
      this.json(ZeltEndpoints.fetchLetOutProperties, payload, FetchLetOutPropertiesModel.fromJson),
  };

  readonly SubsectionsRepo = {
    getTaxSectionsRepo: (payload: PayrollRecord) =>
      this.json(ZeltEndpoints.taxSubSectionsBySection, payload, TaxSavingsSubsectionsModel.fromJson),
  };

  /** The tax writes, each looked up when its answer is lost. */
  readonly submissions: PayrollSubmissions = new PayrollSubmissions(this);

  readonly ScheduledAmount = {
    getScheduleAmountsRepo: (payload: PayrollRecord) =>
      this.json(ZeltEndpoints.hraAmounts, payload, ScheduleAmountModel.fromJson),
  };
}

/** What a tax submission's answer says: done or refused, with its text. */
export interface TaxAnswer {
  readonly success: boolean | null;
  readonly message: string | null;
}

/** Failures raised before anything left the device: nothing can have been recorded. */
const NOT_SENT = [NetworkExceptions.requestCancelled, NetworkExceptions.unauthorizedRequest];

/**
 * A tax submission whose answer never arrived readably, or whose answer does not say success (it
 * may answer a resend of one the tenant recorded), is looked up before the employee is told
 * anything, and never sent again: recorded, it is told as done; not recorded, the answer stands
 * and the form may be sent again; unknown, it says it is not known yet, marked with the look-up
 * its form's next tap asks before anything is sent.
 */
async function sentOnce<T extends TaxAnswer>(
  send: () => Promise<ApiResult<T>>,
  wasRecorded: () => Promise<LookedUp>,
  recorded: (message: string) => T,
): Promise<RepoResult<T>> {
  const result = await send();
  const answered: RepoResult<T> =
    result.kind === 'success' ? { ok: true, value: result.data } : { ok: false, message: result.error.toString() };
  // Only an answer saying success stands unasked: any other may answer a resend of one recorded.
  if (result.kind === 'success' ? result.data.success === true : NOT_SENT.some((e) => e.equals(result.error)))
    return answered;
  const found = await wasRecorded().catch((): LookedUp => 'unknown');
  const recordedText = tr('yaySubmittedSuccessfully');
  if (found === 'recorded') return { ok: true, value: recorded(recordedText) };
  if (found === 'notRecorded') return answered;
  return markUnsettled({ ok: false, message: tr('submissionOutcomeUnknown') }, { lookUp: wasRecorded, recordedText });
}

/** The reads a look-up asks, and the writes it covers, of a repository (or a test's stand-in). */
type PayrollReadsAndWrites = Pick<PayrollRepository, 'PayrollTaxSavingsRepository' | 'LetOutPropertiesAPIs'>;

/** The let-out figures a save sends, as the tenant holds them once it is recorded. */
interface LetOutFigures {
  gross: Amount;
  municipalTax: Amount;
  unrealizedRent: Amount;
  withFile: boolean;
}

/** The tax writes, each with its look-up. */
export class PayrollSubmissions {
  constructor(private readonly repo: PayrollReadsAndWrites) {}

  /** Whether the tenant now holds `regimeId` as confirmed; null when that cannot be read. */
  private async regimeConfirmed(slabsPayload: PayrollRecord, regimeId: number | null): Promise<boolean | null> {
    const result = await this.repo.PayrollTaxSavingsRepository.getTaxSlabs(slabsPayload);
    if (result.kind !== 'success' || result.data.success !== true) return null;
    return result.data.selectedSlabId === regimeId;
  }

  /** The regime confirmed without declarations: looked up as the regime the slabs show chosen. */
  confirmRegime(payload: PayrollRecord, look: { slabsPayload: PayrollRecord; regimeId: number | null }) {
    return sentOnce(
      () => this.repo.PayrollTaxSavingsRepository.confrimRegimeWithoutDeclarations(payload),
      async () => lookedUp(await this.regimeConfirmed(look.slabsPayload, look.regimeId)),
      (message) => new TaxSavingsBaseModel(true, message),
    );
  }

  /**
   * The declarations (and the regime, when `slabsPayload` is given): looked up as the regime
   * confirmed and the sections read holding what was declared (`declared`: null when nothing was
   * declared; then the regime confirmed tells it, and without one nothing does).
   */
  declare(
    payload: PayrollRecord,
    look: {
      slabsPayload: PayrollRecord | null;
      regimeId: number | null;
      sectionsPayload: PayrollRecord;
      declared: (sections: readonly TaxSection[]) => boolean | null;
    },
  ) {
    const stand = async (): Promise<boolean | null> => {
      const confirming = look.slabsPayload !== null;
      if (confirming) {
        const confirmed = await this.regimeConfirmed(look.slabsPayload!, look.regimeId);
        if (confirmed !== true) return confirmed;
      }
      const result = await this.repo.PayrollTaxSavingsRepository.getTaxSections(look.sectionsPayload);
      if (result.kind !== 'success' || result.data.success !== true) return null;
      // With no amounts sent, the regime confirmed is all the submission made.
      return look.declared(result.data.taxSections) ?? (confirming ? true : null);
    };
    return sentOnce(
      () => this.repo.PayrollTaxSavingsRepository.confrimRegimeWithDeclarations(payload),
      async () => lookedUp(await stand()),
      (message) => new TaxSavingsBaseModel(true, message),
    );
  }

  /** A proof: looked up as one more proof of the sub-section (`proofsPayload`) than before. */
  async submitTaxProof(attachments: readonly AttachedFile[], payload: PayrollRecord, proofsPayload: PayrollRecord) {
    const count = async (): Promise<number | null> => {
      const result = await this.repo.PayrollTaxSavingsRepository.getTaxProofDetails(proofsPayload);
      return result.kind === 'success' && result.data.success === true ? result.data.taxProofData.length : null;
    };
    const wasRecorded = await oneMoreThanBefore(count);
    return sentOnce(
      () => this.repo.PayrollTaxSavingsRepository.submitTaxProof(attachments, payload),
      wasRecorded,
      (message) => new GenericModel(true, message),
    );
  }

  /** The let-out figures: looked up as the figures (and a proof, when one goes) standing. */
  saveLetOut(attachments: readonly AttachedFile[], payload: PayrollRecord, look: { fetchPayload: PayrollRecord; figures: LetOutFigures }) {
    const { figures } = look;
    const stand = async (): Promise<boolean | null> => {
      const result = await this.repo.LetOutPropertiesAPIs.fetchLetOutProperties(look.fetchPayload);
      if (result.kind !== 'success') return null;
      const held = result.data.data;
      if (!held) return false;
      return (
        held.gross_annual_value.eq(figures.gross) &&
        held.municipal_tax.eq(figures.municipalTax) &&
        held.unrealized_rent.eq(figures.unrealizedRent) &&
        (!figures.withFile || held.filename !== '')
      );
    };
    return sentOnce(
      () => this.repo.LetOutPropertiesAPIs.postLetOutProperties(attachments, figures.withFile, payload),
      async () => lookedUp(await stand()),
      (message) => new GenericModel(true, message),
    );
  }
}
