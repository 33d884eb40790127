// The organisation code step: the code finds the tenant's own address through the
// organisation directory, then the tenant's details (logo, code, sign-in providers) are
// stored and the login screen replaces everything.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { checkInternet, noInternetSnackbar } from '@/network/network_check/check_internet';
import { PreLoginRepository } from '@/network/repositories/pre_login_repository';
import { AppConfig } from '@/resources/config';
import { DialogHelper } from '@/resources/components/dialog_helper';
import {
  FocusNode,
  TextEditingController,
} from '@/resources/components/custom_items/parts/text_editing_controller';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { isHtmlString } from '@/utils/utils_text';
import { storeCompanyDetails } from '../sign_in_setup/store_company_details';
import { CompanyCodeModel } from './models/company_code_model';
import { CompanyDetailsModel } from './models/company_details_model';

export const LOGIN_ROUTE = '/login_view';

/** What follows "****" in the sample organisation address: the service's domain (a build setting). */
export function sampleCodeDomain(): string {
  return AppConfig.sampleCodeDomain || '.example.com';
}

export class CompanyCodeViewModel extends BaseViewModel<'/company_code_view'> {
  static readonly typeName = 'CompanyCodeViewModel';

  readonly companyCodeController = new TextEditingController();
  readonly companyCodeFocusNode = new FocusNode();
  isCodeError = false;
  /** The directory's answer; null while a lookup runs and after a failed or unusable one. */
  companyCodeModel: CompanyCodeModel | null = new CompanyCodeModel();
  companyDetailsModel: CompanyDetailsModel | null = new CompanyDetailsModel();
  codeErrorText = '';
  isListenerArmed = false;

  private readonly onCodeChange = () => this.tfCompanyListener();

  constructor() {
    super();
    makeObservable(this, {
      isCodeError: observable,
      companyCodeModel: observableRef,
      companyDetailsModel: observableRef,
      codeErrorText: observable,
      isListenerArmed: observable,
      tfCompanyListener: action,
      setCodeError: action,
    });
  }

  /** The tenant ended the last session (a refused token), so the screen says why it shows. */
  get sessionEnded(): boolean {
    return this.arguments?.sessionEnded === true;
  }

  override onInit(): void {
    this.companyCodeController.addListener(this.onCodeChange);
  }

  override onClose(): void {
    this.companyCodeController.dispose();
    this.companyCodeFocusNode.dispose();
  }

  /** The first change only arms the listener, so no error shows before the user types. */
  tfCompanyListener(): void {
    if (!this.isListenerArmed) {
      this.isListenerArmed = true;
      return;
    }
    this.isCodeError = this.companyCodeController.text === '';
    this.codeErrorText = tr('pleaseEnterOrganizationCode');
  }

  /** Shows (`text` not empty) or clears the error line under the field. */
  setCodeError(isError: boolean, text: string): void {
    this.isCodeError = isError;
    this.codeErrorText = text;
  }

  /** The continue button. */
  async onTapOfContinue(): Promise<void> {
    const code = this.companyCodeController.text.trim();
    if (!(await checkInternet())) {
      this.setCodeError(false, '');
      await noInternetSnackbar();
    } else if (isHtmlString(code)) {
      this.setCodeError(true, tr('pleaseEnterTextWithoutAnyHTMLCode'));
    } else if (code !== '') {
      void this.clientURL();
      this.setCodeError(false, '');
    } else {
      this.setCodeError(true, tr('pleaseEnterOrganizationCode'));
    }
    this.companyCodeFocusNode.unfocus();
  }

  // ---- CompanyCodeViewModelExtension: the two server steps -----------------------------------

  /** The organisation lookup with the code as typed (trimmed); a usable answer leads to the details. */
  async clientURL(): Promise<void> {
    const loading = DialogHelper.showLoading();
    runInAction(() => (this.companyCodeModel = null));
    try {
      const result = await new PreLoginRepository().mobileClientURL(this.companyCodeController.text.trim());
      if (result.kind === 'success' && result.data.baseUrl) {
        runInAction(() => (this.companyCodeModel = result.data));
      }
    } finally {
      loading.close();
    }
    if (this.companyCodeModel) void this.companyDetail();
    if (this.companyCodeModel) this.setCodeError(false, '');
    else this.setCodeError(true, tr('invalidOrganizationCode'));
  }

  /** The tenant's details for the code, lower-cased; stored and followed by the login screen when accepted. */
  async companyDetail(): Promise<void> {
    const loading = DialogHelper.showLoading();
    const code = this.companyCodeController.text.toLowerCase().trim();
    SharedPreference.setString(PrefKeys.companyCode, code);
    let details: CompanyDetailsModel | null = null;
    try {
      const result = await new PreLoginRepository().companyDetails(code);
      if (result.kind === 'success') details = result.data;
    } finally {
      loading.close();
    }
    if (!details) {
      this.setCodeError(true, tr('invalidOrganizationCode'));
      return;
    }
    runInAction(() => (this.companyDetailsModel = details));
    if (details.success === true) {
      storeCompanyDetails(details);
      void appNavigator.replaceAllNamed(LOGIN_ROUTE);
    } else {
      // An empty message would leave a red line without words.
      this.setCodeError(true, details.message || tr('invalidOrganizationCode'));
    }
  }
}
