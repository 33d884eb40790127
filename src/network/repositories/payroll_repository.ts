// The payroll module's only way to the server: sixteen REST operations at the finance
// address, each a POST of {"edc": <payload text>} answered by an enciphered record. Two of
// them send a multipart form instead (the payload text as the field "edc", then file
// parts). Callers build (and encipher) the payload text and cover the call themselves;
// every failure comes back as an ApiResult failure, nothing is retried, nothing is kept.
import { files } from '../../platform/files';
import type { JsonMap } from '../../utils/json_reader';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { getCheckPrivilege } from '../../utils/utils_network';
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
import { encryptAESsssCryptoJS } from '../encryption/aes_encryption';
import { ModuleSubTaskIds } from '../graphql/graphql_config';
import { ZeltHeaders } from '../headers/network_headers';
import { DioClient } from '../network_services/network_api_services';
import { runRestCall } from '../network_services/rest_call';
import { ZeltEndpoints } from '../zelt_endpoints/zelt_endpoints';
import { payrollJson } from '../../view/modules/payroll/models/payroll_amounts';
import { safeUploadName } from '@/utils/safe_names';

/** A request record's JSON, enciphered: the payload text every operation takes. */
export async function payrollPayload(record: { toJson(): JsonMap }): Promise<string> {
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
  readonly client: DioClient;
  readonly companyCode: string;

  /** Built for one call: the company code is read now, the client is a fresh one. */
  constructor(client?: DioClient) {
    this.companyCode = SharedPreference.getString(PrefKeys.companyCode);
    this.client = client ?? new DioClient(ZeltEndpoints.baseUrl);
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

  private json<T>(path: string, payload: string, parse: (json: JsonMap) => T): Promise<ApiResult<T>> {
    return this.post(path, parse, async () => ({
      body: JSON.stringify({ edc: payload }),
      companyCode: this.companyCode,
    }));
  }

  private multipart<T>(
    path: string,
    payload: string,
    parts: readonly FilePart[],
    parse: (json: JsonMap) => T,
    companyCode: () => string = () => this.companyCode,
  ): Promise<ApiResult<T>> {
    return this.post(path, parse, async () => {
      const code = companyCode();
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
    getFinancialYears: (payload: string) =>
      this.json(ZeltEndpoints.currentFinYear, payload, FinancialYearsDataModel.fromJson),
    getPayrollUserDetails: (payload: string) =>
      this.json(ZeltEndpoints.payrollUserDetails, payload, PayrollUserDetailsModel.fromJson),
    getPayrollTaxData: (payload: string) =>
      this.json(ZeltEndpoints.payrollTaxData, payload, PayrollTaxDataModel.fromJson),
    generatePaySlip: (payload: string) =>
      this.json(ZeltEndpoints.htmlToPdf, payload, GeneratePayslipResponseModel.fromJson),
    getUserForm16Data: (payload: string) =>
      this.json(ZeltEndpoints.form16Data, payload, Form16ResponseModel.fromJson),
  };

  readonly PayrollTaxSavingsRepository = {
    getTaxSlabs: (payload: string) => this.json(ZeltEndpoints.taxSlabs, payload, TaxSlabsModel.fromJson),
    getTaxSections: (payload: string) =>
      this.json(ZeltEndpoints.taxSectionsBySlab, payload, TaxSavingsSectionsModel.fromJson),
    calculateTDS: (payload: string) => this.json(ZeltEndpoints.taxSummaryData, payload, TaxSummaryModel.fromJson),
    confrimRegimeWithoutDeclarations: (payload: string) =>
      this.json(ZeltEndpoints.confirmTaxSlab, payload, TaxSavingsBaseModel.fromJson),
    confrimRegimeWithDeclarations: (payload: string) =>
      this.json(ZeltEndpoints.taxDeclarations, payload, TaxSavingsBaseModel.fromJson),
    getTaxProofDetails: (payload: string) => this.json(ZeltEndpoints.taxProofs, payload, TaxProofsModel.fromJson),
    /** Every attachment goes, named by its position ("0", "1", ...). */
    submitTaxProof: (attachments: readonly AttachedFile[], payload: string) =>
      this.multipart(
        ZeltEndpoints.uploadTaxProof,
        payload,
        attachments.map((attachment, i) => ({ name: String(i), attachment })),
        GenericModel.fromJson,
        () => SharedPreference.getString(PrefKeys.companyCode),
      ),
  };

  readonly LetOutPropertiesAPIs = {
    /** Only the first attachment, and only when `withFile` is set, goes as "file". */
    postLetOutProperties: (attachments: readonly AttachedFile[], withFile: boolean, payload: string) =>
      this.multipart(
        ZeltEndpoints.saveLetOutProperties,
        payload,
        withFile && attachments.length > 0 ? [{ name: 'file', attachment: attachments[0] }] : [],
        GenericModel.fromJson,
      ),
    fetchLetOutProperties: (payload: string) =>
      this.json(ZeltEndpoints.fetchLetOutProperties, payload, FetchLetOutPropertiesModel.fromJson),
  };

  readonly SubsectionsRepo = {
    getTaxSectionsRepo: (payload: string) =>
      this.json(ZeltEndpoints.taxSubSectionsBySection, payload, TaxSavingsSubsectionsModel.fromJson),
  };

  readonly ScheduledAmount = {
    getScheduleAmountsRepo: (payload: string) =>
      this.json(ZeltEndpoints.hraAmounts, payload, ScheduleAmountModel.fromJson),
  };
}
