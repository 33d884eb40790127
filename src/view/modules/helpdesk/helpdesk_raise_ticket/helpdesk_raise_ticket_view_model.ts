// Raising a ticket: the category, sub-category and priority lists, the subject, description and
// files, the ten checks, and the submission. A submission whose answer is lost is looked up in
// the raised tickets before the user is told anything.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { HelpdeskRepository } from '@/network/repositories/helpdesk_repository';
import type { UploadFile } from '@/network/graphql/graphql_config';
import { networkUiHooks } from '@/network/network_services/network_ui_hooks';
import { AttachmentModel, hasAttachment } from '@/resources/components/attachments_component';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { files } from '@/platform/files';
import { sendUnlessSettled, settledText } from '@/network/graphql/repository_call';
import type {
  HelpdeskCategoriesModel,
  HelpdeskCategory,
  HelpdeskPrioritiesModel,
  HelpdeskPriority,
} from '../models/helpdesk_models';
import { HELPDESK_FILE_KINDS } from '../helpdesk_widgets';
import { firstFailingCheck, type RaiseTicketField } from './helpdesk_raise_ticket_rules';
import { SubmitState } from '@/resources/components/submit_state';
import { ReadState } from '@/resources/components/read_state';

/**
 * Just these three methods are called here, so a repository passed to the constructor needs no
 * others.
 */
type RaiseTicketApi = Pick<
  HelpdeskRepository,
  'getCategories' | 'getPriorities' | 'addTicket'
>;

interface RaiseTicketDeps {
  repository?: RaiseTicketApi;
  readFile?: (path: string) => Promise<Blob | null>;
  loading?: { show(): void; hide(): void };
}

/**
 * Holds the form's state from opening to submission. onInit reads the two lists, the put methods
 * turn them into drop-down entries, and the on... methods record what the user enters while
 * clearing that field's alert. raiseTicketValidations must pass before raiseTicket, which builds
 * its payload from the current selections without checking them again.
 */
export class HelpdeskRaiseTicketViewmodel extends BaseViewModel<'/helpdesk_raise_ticket_view'> {
  static readonly typeName = 'HelpdeskRaiseTicketViewmodel';

  /** The drop-downs' lists, read as the form opens: the form stands on both. */
  readonly categories = new ReadState<HelpdeskCategoriesModel>();
  readonly priorities = new ReadState<HelpdeskPrioritiesModel>();
  /**
   * Kept beside the drop-down entries because an entry's helperParam is an index into this array.
   * The two must be replaced together, as putCategories does.
   */
  categoriesList: HelpdeskCategory[] = [];
  prioritiesList: HelpdeskPriority[] = [];
  categoryDropDownList: SingleDropDownModel[] = [];
  subCategoryDropDownList: SingleDropDownModel[] = [];
  priorityDropDownList: SingleDropDownModel[] = [];
  selectedCategory: SingleDropDownModel | null = null;
  selectedSubCategory: SingleDropDownModel | null = null;
  selectedPriority: SingleDropDownModel | null = null;
  /**
   * Its value means nothing by itself; it is flipped after each change to the files so that the
   * attachments component receives a different value.
   */
  attachmentsRefresh = true;
  /**
   * Null when no alert is due, and also when the failing check is the attachment one, which uses
   * showAttachmentError and attachmentErrorMessage.
   */
  errorField: RaiseTicketField | null = null;
  attachmentTitle = tr('attachDocuments');
  /** The text of the first failing check. */
  alertMessage = '';
  readonly submit = new SubmitState();
  attachmentErrorMessage = '';
  showAttachmentError = false;
  /**
   * Subject and description are left out of makeObservable, so typing causes no render by itself;
   * a render follows only when clearAlert changes errorField.
   */
  subject = '';
  description = '';
  /**
   * Never empty: with no file chosen it holds the default model alone. attachmentOnCompletion
   * reads list[0].name and relies on nothing more, while hasAttachment is asked wherever real
   * files matter.
   */
  attachmentList: AttachmentModel[] = [AttachmentModel.defaultModel];
  readonly allowedFileFormats = HELPDESK_FILE_KINDS;
  private readonly repository: RaiseTicketApi;
  private readonly readFile: (path: string) => Promise<Blob | null>;
  private readonly loading: { show(): void; hide(): void };

  constructor(deps: RaiseTicketDeps = {}) {
    super();
    this.repository = deps.repository ?? HelpdeskRepository.shared;
    this.readFile = deps.readFile ?? ((p) => files.readBlob(p));
    this.loading = deps.loading ?? {
      show: () => networkUiHooks.showLoading(),
      hide: () => networkUiHooks.hideLoading(),
    };
    // The lists marked observableRef are swapped for new arrays by the methods below, not altered
    // in place. Keep to that when adding a method, as a push into the existing array would leave
    // the reference unchanged.
    makeObservable(this, {
      categoriesList: observableRef,
      categoryDropDownList: observableRef,
      subCategoryDropDownList: observableRef,
      priorityDropDownList: observableRef,
      selectedCategory: observableRef,
      selectedSubCategory: observableRef,
      selectedPriority: observableRef,
      attachmentsRefresh: observable,
      errorField: observable,
      attachmentTitle: observable,
      alertMessage: observable,
      attachmentErrorMessage: observable,
      showAttachmentError: observable,
      attachmentList: observableRef,
      onCategorySelection: action,
      onSubCategorySelection: action,
      onPrioritySelection: action,
      onChangeOfSubject: action,
      onChangeOfDescription: action,
      attachmentOnCompletion: action,
      attachmentOnDelete: action,
      raiseTicketValidations: action,
      setAttachmentErrorMessage: action,
      setShowAttachmentError: action,
    });
  }

  override onInit(): void {
    void this.apicalls();
  }

  setAttachmentErrorMessage(message: string): void {
    this.attachmentErrorMessage = message;
  }

  setShowAttachmentError(on: boolean): void {
    this.showAttachmentError = on;
  }

  /**
   * Both reads start together, and the loading indicator stays until both end. The finally also
   * hides it when one rejects, so it cannot be left showing.
   */
  async apicalls(): Promise<void> {
    this.loading.show();
    try {
      await Promise.all([
        this.categories.run(() => this.repository.getCategories(), { put: (m) => this.putCategories(m) }),
        this.priorities.run(() => this.repository.getPriorities(), { put: (m) => this.putPriorities(m) }),
      ]);
    } finally {
      this.loading.hide();
    }
  }

  /**
   * Stores each category's position as helperParam, so the third category's entry carries 2 and
   * onCategorySelection finds its sub-categories without searching by id.
   */
  private putCategories(model: HelpdeskCategoriesModel): void {
    this.categoriesList = model.categories;
    this.categoryDropDownList = model.categories.map(
      (c, i) => new SingleDropDownModel(c.category_id, c.category, { helperParam: i }),
    );
  }

  private putPriorities(model: HelpdeskPrioritiesModel): void {
    this.prioritiesList = model.priorities;
    this.priorityDropDownList = model.priorities.map((p) => new SingleDropDownModel(p.id, p.ticket_priority));
  }

  /**
   * Clears the alert only if it belongs to the edited field: typing a description leaves an alert
   * under the subject in place. alertMessage keeps its old text, which no line shows once
   * errorField is null.
   */
  private clearAlert(field: RaiseTicketField): void {
    if (this.errorField === field) this.errorField = null;
  }

  /**
   * Starts the sub-category over, even when the same category is picked again. The old choice may
   * not exist under the new category, and the star in the attachment title came from it, so both
   * are reset.
   */
  onCategorySelection(entry: SingleDropDownModel): void {
    this.selectedCategory = entry;
    this.clearAlert('category');
    this.attachmentTitle = tr('attachDocuments');
    this.selectedSubCategory = null;
    // helperParam is the index stored by putCategories. An index that finds nothing, or a category
    // without sub_categories, gives an empty drop-down rather than an error.
    const category = this.categoriesList[Number(entry.helperParam)];
    this.subCategoryDropDownList = (category?.sub_categories ?? []).map(
      (s) => new SingleDropDownModel(s.id, s.name, { helperParam: s.attachment_required }),
    );
  }

  onSubCategorySelection(entry: SingleDropDownModel): void {
    this.selectedSubCategory = entry;
    this.clearAlert('subCategory');
    // The star appears for exactly the number 1, the same strict test raiseTicketValidations uses
    // for attachmentRequired. Change both together, or the title and the check will disagree.
    this.attachmentTitle = `${tr('attachDocuments')}${entry.helperParam === 1 ? '*' : ''}`;
  }

  onPrioritySelection(entry: SingleDropDownModel): void {
    this.selectedPriority = entry;
    this.clearAlert('priority');
  }

  onChangeOfSubject(text: string): void {
    this.subject = text;
    this.clearAlert('subject');
  }

  onChangeOfDescription(text: string): void {
    this.description = text;
    this.clearAlert('description');
  }

  attachmentOnCompletion(picked: AttachmentModel): void {
    const list = [
      ...this.attachmentList,
      new AttachmentModel(picked.name, picked.path, picked.fieldName, picked.mimeType, picked.type),
    ];
    // The default model is recognised by its name and only in first place. With it alone, adding
    // a.pdf gives [default, a.pdf] and then [a.pdf]; adding b.pdf next gives [a.pdf, b.pdf].
    if (list[0].name === AttachmentModel.defaultModel.name) list.shift();
    this.attachmentList = list;
    if (hasAttachment(list)) this.showAttachmentError = false;
    this.attachmentsRefresh = !this.attachmentsRefresh;
  }

  /**
   * Deleting the last file puts the default model back, so the list keeps at least one element.
   * The remaining files keep their order.
   */
  attachmentOnDelete(index: number): void {
    const list = this.attachmentList.filter((_, i) => i !== index);
    this.attachmentList = list.length === 0 ? [AttachmentModel.defaultModel] : list;
    this.attachmentsRefresh = !this.attachmentsRefresh;
  }

  /**
   * Wipes both kinds of error first, so a problem since corrected leaves no alert behind. Then it
   * maps the state to plain flags and text for firstFailingCheck and shows the one failure it
   * returns, if there is one.
   */
  raiseTicketValidations(): boolean {
    this.errorField = null;
    this.showAttachmentError = false;
    const failing = firstFailingCheck({
      hasCategory: this.selectedCategory !== null,
      hasSubCategory: this.selectedSubCategory !== null,
      hasPriority: this.selectedPriority !== null,
      subject: this.subject,
      description: this.description,
      attachmentRequired: this.selectedSubCategory?.helperParam === 1,
      hasAttachment: hasAttachment(this.attachmentList),
    });
    if (!failing) return true;
    if (failing.field === 'attachment') {
      this.attachmentErrorMessage = tr(failing.messageKey);
      this.showAttachmentError = true;
    } else {
      this.alertMessage = tr(failing.messageKey);
      this.errorField = failing.field;
    }
    return false;
  }

  /** The file parts, read one after another; a file that cannot be read stops the submission. */
  async prepareAttachmentDataForPayload(): Promise<UploadFile[]> {
    // Needed because the list is not empty without files: the default model would otherwise be
    // read as though it were one.
    if (!hasAttachment(this.attachmentList)) return [];
    const parts: UploadFile[] = [];
    for (const a of this.attachmentList) {
      const blob = await this.readFile(a.path);
      // Thrown before addTicket is reached, so no ticket goes out with only some of its files. The
      // file's name leads the message to tell the user which one failed.
      if (!blob) throw new Error(`${a.name}: ${tr('somethingWentWrongPleaseTryAgain')}`);
      parts.push(new File([blob], a.name, { type: 'application/x-www-form-urlencoded' }));
    }
    return parts;
  }

  /**
   * The count comes from the parts, not from attachmentList, which has length 1 even with no file.
   * The selections must be set, since Number(undefined) would make an id NaN.
   */
  raiseTicketPayload(parts: readonly UploadFile[]): Record<string, unknown> {
    return {
      category_id: Number(this.selectedCategory?.id),
      sub_category_id: Number(this.selectedSubCategory?.id),
      user_priority_id: Number(this.selectedPriority?.id),
      subject: this.subject,
      description: this.description,
      file_count: parts.length,
    };
  }

  async raiseTicket(): Promise<void> {
    await this.submit.run(async () => {
      // After "not known yet" the tenant is asked first; the ticket is sent again only when not there.
      const result = await sendUnlessSettled(
        this,
        async () => {
          // The files are read inside the send callback, so a submission that is not sent reads
          // none, and a read failure ends it before the request.
          const parts = await this.prepareAttachmentDataForPayload();
          return this.repository.addTicket(this.raiseTicketPayload(parts), parts, {
            subject: this.subject,
            category: this.selectedCategory?.name,
            priority: this.selectedPriority?.name,
          });
        },
        settledText,
      );
      // A success carries its text in value and a failure in message. Taking both into one
      // variable lets the same line below supply a translated text for either.
      const message = result.ok ? result.value : result.message;
      return {
        succeeded: result.ok,
        message: message !== '' ? message : tr(result.ok ? 'ticketRaisedSuccessfully' : 'somethingWentWrongPleaseTryAgain'),
      };
    });
  }

  /** After the outcome's cross has closed the sheet: a success leaves the screen too. */
  onResultClosed(): void {
    // After a failure the form stays open with its entries, which nothing here clears, so the user
    // can submit again.
    if (this.submit.succeeded) appNavigator.back();
  }

  navigateToFAQs(): void {
    if (this.categoriesList.length === 0) return;
    void appNavigator.pushNamed('/faqs_view', [this.categoriesList]);
  }
}
