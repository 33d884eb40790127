// The dashboard's downloads: the chosen month's payslip (generated first when the server has
// only its id) and the Form 16 of a chosen year, each handed to the share sheet.
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  FORM16_FOLDER,
  PAYSLIP_FOLDER,
  failureText,
  getDocumentData,
  showShareSheet,
  type PayrollServices,
} from '../payroll_services';
import { GetPayslipPayload, GetUserForm16Payload, type GeneratePayslipResponseModel } from './models/payroll_download_models';
import type { PayrollUserDetailsData } from './models/payroll_dashboard_models';

interface DashboardSide {
  readonly services: PayrollServices;
  readonly userDetails: PayrollUserDetailsData | null;
}

export class PayrollDownloads {
  form16FileName = '';
  form16FinancialYears: SingleDropDownModel[] = [];
  selectedForm16FinancialYear: SingleDropDownModel | null = null;
  form16AlertMessage = '';
  showForm16Alert = false;
  private form16Token = 0;

  constructor(private readonly owner: DashboardSide) {
    makeObservable(this, {
      form16FileName: observable,
      form16FinancialYears: observableShallow,
      selectedForm16FinancialYear: observableRef,
      form16AlertMessage: observable,
      showForm16Alert: observable,
    });
  }

  private get services(): PayrollServices {
    return this.owner.services;
  }

  /** The years offered, prepared again: none chosen; the file name and the alert keep their values. */
  offerYears(names: readonly string[]): void {
    runInAction(() => {
      this.form16FinancialYears = names.map((name) => new SingleDropDownModel(0, name));
      this.selectedForm16FinancialYear = null;
    });
  }

  private notGenerated(): void {
    this.services.showError(tr('payslipNotGenerated'));
  }

  async onTapOfDownloadPayslip(): Promise<void> {
    const first = this.owner.userDetails?.payslipDetails[0];
    if (!first) return this.notGenerated();
    if (first.payslip_name !== null) {
      await this.download(first.payslip_name, PAYSLIP_FOLDER);
      return;
    }
    if (first.id === null) return this.notGenerated();
    const answer = await this.generatePaySlip(first.id);
    if (answer?.success === true && answer.payslip_name !== null) {
      await this.download(answer.payslip_name, PAYSLIP_FOLDER);
      return;
    }
    this.notGenerated();
  }

  async generatePaySlip(id: number): Promise<GeneratePayslipResponseModel | null> {
    const close = this.services.showLoading();
    try {
      const payload = new GetPayslipPayload(id);
      const result = await this.services.repository().PayrollDashboardRepository.generatePaySlip(payload);
      return result.kind === 'success' ? result.data : null;
    } finally {
      close();
    }
  }

  private async download(name: string, folder: string): Promise<void> {
    const bytes = await getDocumentData(this.services, name, folder);
    if (bytes) await showShareSheet(this.services, bytes, name);
  }

  onSelectForm16FinancialYear(entry: SingleDropDownModel): Promise<void> {
    runInAction(() => {
      this.showForm16Alert = false;
      this.selectedForm16FinancialYear = entry;
    });
    return this.getUserForm16Data();
  }

  /**
   * A failed request also empties the file name, so Download never fetches the file of the
   * year chosen before; the answer of a year chosen since is dropped.
   */
  async getUserForm16Data(): Promise<void> {
    const token = ++this.form16Token;
    const close = this.services.showLoading();
    try {
      const payload = new GetUserForm16Payload(
          SharedPreference.getString(PrefKeys.empID),
          this.selectedForm16FinancialYear?.name ?? '',
        );
      const result = await this.services.repository().PayrollDashboardRepository.getUserForm16Data(payload);
      if (token !== this.form16Token) return;
      runInAction(() => {
        if (result.kind === 'success' && result.data.success === true && result.data.data.length > 0) {
          this.form16FileName = result.data.data[0].filename_form16;
          return;
        }
        this.form16FileName = '';
        this.form16AlertMessage =
          result.kind === 'failure'
            ? failureText(result.error)
            : tr('formSixteenNotGeneratedForSelectedFinancialYear');
        this.showForm16Alert = true;
      });
    } finally {
      close();
    }
  }

  async onTapDownloadForm16(): Promise<void> {
    if (this.form16FileName === '') return;
    await this.download(this.form16FileName, FORM16_FOLDER);
  }
}
