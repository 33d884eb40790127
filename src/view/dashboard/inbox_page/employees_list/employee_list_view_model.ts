// The colleague picker: the employees the chat service offers, ten at a time, searched on the
// server one second after the last keystroke; a tap opens the chat with that colleague.
import { makeObservable, observable, observableRef } from 'mobx';
import { InboxRepsitory } from '@/network/repositories/inbox_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { isHtmlString } from '@/utils/utils_text';
import { ReadState } from '@/resources/components/read_state';
import { chatServices, errorSnackBar, PeoplePictures, type ChatServices } from '@/resources/services/chat_services';
import {
  DetailsChatModel,
  EmployeePayLoadModel,
  type EmployeeData,
  type EmployeesListResponseModel,
} from '../models/chat_models';

export const SEARCH_PAUSE_MS = 1000;

interface EmployeeListDeps {
  repository?: Pick<InboxRepsitory, 'getAllEmployeesList'>;
  services?: ChatServices;
}

export class EmployeeListViewModel extends BaseViewModel {
  static readonly typeName = 'EmployeeListViewModel';

  /**
   * The pages' reads: placeholders for a first page but a pulled one, Load More waits while any
   * runs. Its value is the last answer the service gave, a refusal too; one not reached keeps it.
   */
  readonly list = new ReadState<EmployeesListResponseModel>();
  /** A page has arrived. */
  isDataLoaded = false;
  employeesList: EmployeeData[] = [];
  totalCount = 0;
  readonly pageSize = 10;
  /** The last page that arrived. */
  pageNumber = 1;
  readonly searchController = new TextEditingController();

  /** The rows' pictures: those in sight first, then the list's order. */
  readonly pictures = new PeoplePictures<EmployeeData>(
    () => this.services.files,
    () => !this.closed,
  );
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly deps: EmployeeListDeps = {}) {
    super();
    makeObservable(this, {
      isDataLoaded: observable,
      employeesList: observableRef,
      totalCount: observable,
      pageNumber: observable,
    });
  }

  private get services(): ChatServices {
    return this.deps.services ?? chatServices;
  }

  /** A page has been read. */
  get isApiSuccess(): boolean {
    return this.list.value !== null;
  }

  get searchText(): string {
    return this.searchController.text;
  }

  override onInit(): void {
    void this.callEmployeesLisAPI(1, { isInitial: true });
  }

  override onClose(): void {
    this.clearData();
  }

  // ---------------------------------------------------------------- PayloadsExtension

  employeePayload(page: number): EmployeePayLoadModel {
    return new EmployeePayLoadModel(page, this.pageSize, this.searchText);
  }

  // ---------------------------------------------------------------- ApiExtension

  /** One page; the page number moves only when its page arrives, and only the latest answer counts. */
  async callEmployeesLisAPI(
    page: number,
    { isInitial = false }: { isInitial?: boolean } = {},
  ): Promise<void> {
    const answer = await this.list.run(
      async () => {
        const result = await (this.deps.repository ?? InboxRepsitory.shared).getAllEmployeesList(
          this.employeePayload(page),
        );
        if (this.closed || result.kind !== 'success') return null;
        // A refusal is a failed read: the first page's is told by the failed state, a later
        // one's in the tenant's words over the rows kept.
        if (result.data.success !== true) {
          if (!isInitial) errorSnackBar(this.services, result.data.message);
          return null;
        }
        return result.data;
      },
      { quiet: !isInitial, more: page > 1, put: (reply) => this.putPage(page, reply) },
    );
    if (answer?.success) this.fetchProfImages();
  }

  private putPage(page: number, reply: EmployeesListResponseModel): void {
    this.isDataLoaded = true;
    this.totalCount = reply.count ?? 0;
    this.employeesList = page === 1 ? reply.data : [...this.employeesList, ...reply.data];
    this.pageNumber = page;
  }

  fetchProfImages(): void {
    this.pictures.follow(() => this.employeesList);
  }

  // ---------------------------------------------------------------- FunctionsExtension

  get showLoadMore(): boolean {
    return this.pageNumber * this.pageSize < this.totalCount;
  }

  private refusesSearchText(): boolean {
    if (!isHtmlString(this.searchText)) return false;
    errorSnackBar(this.services, tr('pleaseEnterTextWithoutAnyHTMLCode'));
    return true;
  }

  loadMore(): Promise<void> {
    if (this.employeesList.length >= this.totalCount || this.list.running) return Promise.resolve();
    if (this.refusesSearchText()) return Promise.resolve();
    return this.callEmployeesLisAPI(this.pageNumber + 1);
  }

  refresh(): Promise<void> {
    if (this.refusesSearchText()) return Promise.resolve();
    return this.callEmployeesLisAPI(1);
  }

  /** Restarts the one-second pause at every change, the clear icon's included. */
  onSearchValue(): void {
    if (this.debounceTimer) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      if (!isHtmlString(this.searchText)) void this.callEmployeesLisAPI(1, { isInitial: true });
    }, SEARCH_PAUSE_MS);
  }

  async navigatetoemployeeChat(index: number): Promise<void> {
    const e = this.employeesList[index];
    if (!e) return;
    await this.services.navigator.pushNamed(
      '/employee_chat_view',
      new DetailsChatModel(e.displayname, e.displayId, e.empThumbnail, false, e.empId),
    );
    if (this.closed || this.refusesSearchText()) return;
    await this.callEmployeesLisAPI(1, { isInitial: true });
  }

  clearData(): void {
    this.closed = true;
    if (this.debounceTimer) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
    this.searchController.dispose();
  }
}
