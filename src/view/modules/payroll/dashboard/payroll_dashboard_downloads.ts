// The dashboard's downloads: the chosen month's payslip (generated first when the server has
// only its id) and the Form 16 of a chosen year, each handed to the share sheet. A year picked
// for Form 16 takes its label with its answer: a failed one keeps the year before with its file.
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { pickPeriod } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  FORM16_FOLDER,
  PAYSLIP_FOLDER,
  getDocumentData,
  showShareSheet,
  type PayrollServices,
} from '../payroll_services';
import { GetPayslipPayload, GetUserForm16Payload, type GeneratePayslipResponseModel } from './models/payroll_download_models';
import type { PayrollUserDetailsData } from './models/payroll_dashboard_models';

interface DashboardSide {
  readonly services: PayrollServices;
  readonly userDetails: PayrollUserDetailsData | null;
  readonly isClosed: boolean;
}

/** A year's Form 16 as read: its file, empty when the tenant has none for that year. */
interface Form16Year {
  year: SingleDropDownModel | null;
  fileName: string;
}

export class PayrollDownloads {
  form16FileName = '';
  form16FinancialYears: SingleDropDownModel[] = [];
  selectedForm16FinancialYear: SingleDropDownModel | null = null;
  form16AlertMessage = '';
  showForm16Alert = false;
  /** The shown year's Form 16: failed with no year read, the sheet offers Try Again and no Download. */
  readonly form16Read = new ReadState<Form16Year>({ isEmpty: () => false });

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
    return pickPeriod({
      read: this.form16Read,
      picked: entry,
      shown: () => this.selectedForm16FinancialYear,
      show: (year) => runInAction(() => (this.selectedForm16FinancialYear = year)),
      load: async (year) => {
        runInAction(() => (this.showForm16Alert = false));
        const answer = await this.getUserForm16Data(year);
        // The year kept shows its own alert again.
        if (answer === null) runInAction(() => (this.showForm16Alert = this.form16Read.value?.fileName === ''));
        return answer;
      },
      open: () => !this.owner.isClosed,
    });
  }

  /** Reads `year`'s Form 16; its answer shows the year with its file. Null when it failed. */
  getUserForm16Data(year = this.selectedForm16FinancialYear): Promise<Form16Year | null> {
    return this.form16Read.run(
      async () => {
        const close = this.services.showLoading();
        try {
          const payload = new GetUserForm16Payload(SharedPreference.getString(PrefKeys.empID), year?.name ?? '');
          const result = await this.services.repository().PayrollDashboardRepository.getUserForm16Data(payload);
          if (result.kind === 'failure') return null;
          const first = result.data.success === true ? result.data.data[0] : undefined;
          return { year, fileName: first?.filename_form16 ?? '' };
        } finally {
          close();
        }
      },
      {
        // The loading dialog is the wait.
        quiet: true,
        put: (answer) => {
          this.selectedForm16FinancialYear = answer.year;
          this.form16FileName = answer.fileName;
          if (answer.fileName === '') this.form16AlertMessage = tr('formSixteenNotGeneratedForSelectedFinancialYear');
          this.showForm16Alert = answer.fileName === '';
        },
      },
    );
  }

  async onTapDownloadForm16(): Promise<void> {
    if (this.form16FileName === '') return;
    await this.download(this.form16FileName, FORM16_FOLDER);
  }
}
