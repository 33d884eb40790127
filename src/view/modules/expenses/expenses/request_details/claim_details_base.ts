// What the mileage and per-diem details screens share: the first load behind the placeholder,
// the pull-to-refresh that keeps the content, the stored file download, and the edit hand-off
// to the add-claim screen, after which a true result reloads.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { ExpenseDetailsPayload } from '@/network/repositories/expense_mileage_repository';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { fileAccessFunc } from '@/utils/utils_files';

const CLAIM_FILES_FOLDER = 'expense_management';
const ADD_CLAIM_ROUTE = '/expenses_add_tab_bar_view';
export const POLICY_DETAILS_ROUTE = '/policy_details_tab_bar_view';

export type FileDownload = Pick<CommonRepository, 'fileDownloadQuery'>;

export interface ClaimDetailsDeps {
  files?: FileDownload;
  openFile?: (bytes: Uint8Array, name: string) => Promise<void>;
}

/** What the add-claim screen needs of a stored claim to reopen it. */
interface EditedClaim {
  f: {
    expense_on: string;
    policy_id: number | null;
    policy_name: string;
    has_rules: number;
    is_location: number;
  };
}

/** The claim id of the route argument; null when it is not the text of a whole number. */
export function claimIdOf(arg: unknown): number | null {
  const text = typeof arg === 'number' ? String(arg) : typeof arg === 'string' ? arg.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

export abstract class ClaimDetailsViewModel<Answer> extends BaseViewModel {
  claimIdText = '';
  isRequestRunning = false;
  isShimmerLoading = false;
  isEditable = false;
  response: Answer | null = null;
  private readonly files: FileDownload;
  private readonly openFile: (bytes: Uint8Array, name: string) => Promise<void>;

  constructor(deps: ClaimDetailsDeps = {}) {
    super();
    this.files = deps.files ?? CommonRepository.shared;
    this.openFile = deps.openFile ?? ((bytes, name) => fileAccessFunc(bytes, name));
    makeObservable(this, {
      isRequestRunning: observable,
      isShimmerLoading: observable,
      isEditable: observable,
      response: observableRef,
    });
  }

  override onInit(): void {
    this.claimIdText = String(this.arguments ?? '');
    void this.load();
  }

  get requestDetailsPayload(): ExpenseDetailsPayload {
    return new ExpenseDetailsPayload(claimIdOf(this.claimIdText));
  }

  protected abstract fetch(payload: ExpenseDetailsPayload): Promise<Answer | null>;

  /** Takes a read answer into the screen's lists; the answer is already stored. */
  protected abstract take(answer: Answer): void;

  /** A failure keeps what was shown and says nothing. */
  async load({ isPullToRefresh = false } = {}): Promise<void> {
    runInAction(() => {
      this.isRequestRunning = true;
      if (!isPullToRefresh) this.isShimmerLoading = true;
    });
    try {
      const answer = await this.fetch(this.requestDetailsPayload);
      if (answer !== null)
        runInAction(() => {
          this.response = answer;
          this.take(answer);
        });
    } finally {
      runInAction(() => {
        if (!isPullToRefresh) this.isShimmerLoading = false;
        this.isRequestRunning = false;
      });
    }
  }

  async downloadAttachment(fileName: string | null): Promise<void> {
    if (!fileName) return;
    const bytes = await this.files.fileDownloadQuery(new FileDownloadPayload(fileName, CLAIM_FILES_FOLDER), {
      showLoader: true,
      enableSnackBar: true,
    });
    if (bytes) await this.openFile(bytes, fileName);
  }

  get canEdit(): boolean {
    return this.isEditable;
  }

  /** The add-claim screen's seven arguments for editing this claim; null while none is shown. */
  abstract get editArguments(): readonly unknown[] | null;

  /** The arguments for a claim of `kind` (1 mileage, 2 per diem). */
  protected editArgumentsOf(kind: 1 | 2, claim: EditedClaim | null): readonly unknown[] | null {
    if (!claim) return null;
    const f = claim.f;
    return [
      f.expense_on,
      new SingleDropDownModel(String(f.policy_id ?? ''), f.policy_name, { helperParam: f.has_rules }),
      f.is_location,
      [],
      true,
      kind,
      claim,
    ];
  }

  async navigateToEditExpense(): Promise<void> {
    const args = this.editArguments;
    if (args) await this.openEdit(args);
  }

  protected async openEdit(args: readonly unknown[]): Promise<void> {
    const result = await appNavigator.pushNamed<boolean>(ADD_CLAIM_ROUTE, args);
    if (result === true) await this.load();
  }

  openPolicy(policyId: number | null): void {
    if (policyId === null) return;
    void appNavigator.pushNamed(POLICY_DETAILS_ROUTE, String(policyId));
  }
}
