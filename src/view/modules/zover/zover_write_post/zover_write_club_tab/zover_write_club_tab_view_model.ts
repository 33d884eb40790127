// The Club tab: a new club or an edit of one: picture, title, members limit, category (from the
// server's list, or a new one added here), visibility and description.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { rowForm, sendUnlessSettled, type CallOutcome } from '@/network/graphql/repository_call';
import { ZoverWritePostRepository } from '@/network/repositories/zover/zover_write_post_repository';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType, SnackBarTypes } from '@/resources/constants/enums';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { tr } from '@/resources/translations/tr';
import { files } from '@/platform/files';
import { safeUploadName } from '@/utils/safe_names';
import { SubmitState } from '@/resources/components/submit_state';
import { ReadState } from '@/resources/components/read_state';
import { runSubmit } from '../composer_submit';
import { ZoverClubCategoriesModel, type ClubData } from '../models/zover_write_post_models';
import {
  categoryCode,
  clubPayload,
  clubSubmitCheck,
  descriptionTyping,
  membersLimitTyping,
  titleTyping,
  type ClubField,
  type ClubForm,
} from './club_tab_rules';

/**
 * Each view model copies this record by spread, so the shared constant is not changed. Later
 * updates also build a new record, because errors is observed by reference and a write inside it
 * would redraw nothing.
 */
const NO_ERRORS: Record<ClubField, boolean> = {
  image: false,
  title: false,
  membersLimit: false,
  category: false,
  description: false,
};

/**
 * Title, members limit and description live twice, in observable fields and in text controllers:
 * patchUI and clearClubTabData write both, while the typing handlers write only the fields.
 * Submitting takes two steps. onClubSubmitClick checks the form and returns true when it may go
 * on; onSubmitConfirmationSheet then builds and sends the request without checking again, so it
 * must come second.
 */
export class ZoverWriteClubsTabViewModel extends BaseViewModel {
  static readonly typeName = 'ZoverWriteClubsTabViewModel';

  image: AttachmentModel = AttachmentModel.defaultModel;
  imageMessage = '';
  title = '';
  membersLimit = '';
  description = '';
  categoryName = '';
  categoryItems: SingleDropDownModel[] = [];
  /** The categories' read: the form is drawn over an answer, never over one that did not come. */
  readonly categories = new ReadState<ZoverClubCategoriesModel>({ isEmpty: () => false });
  selectedCategory: SingleDropDownModel | null = null;
  categorySearchText = '';
  addNewShown = true;
  /**
   * Counted from zero here, while a loaded club counts from one; patchUI converts it.
   */
  visibility = 0;
  editMode = false;
  /**
   * Not observable, so a change to it alone redraws nothing. It supplies the club id, the category
   * to preselect and the picture name that upload compares.
   */
  editedClub: ClubData | null = null;
  errors: Record<ClubField, boolean> = { ...NO_ERRORS };
  message = '';
  readonly submit = new SubmitState();
  readonly titleController = new TextEditingController();
  readonly membersLimitController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly categoryNameController = new TextEditingController();

  constructor(private readonly repository = ZoverWritePostRepository.shared) {
    super();
    makeObservable(this, {
      image: observableRef,
      imageMessage: observable,
      title: observable,
      membersLimit: observable,
      description: observable,
      categoryName: observable,
      categoryItems: observableRef,
      selectedCategory: observableRef,
      addNewShown: observable,
      visibility: observable,
      editMode: observable,
      errors: observableRef,
      message: observable,
      onClubTitleChanged: action,
      onChangeMembersLimit: action,
      onChangeDescription: action,
      onChangeVisibilityType: action,
      categoryDropDownSelected: action,
      attachmentOnCompletion: action,
      attachmentOnDelete: action,
      onImageRefused: action,
      patchUI: action,
      onClubSubmitClick: action,
      clearClubTabData: action,
    });
  }

  override onInit(): void {
    void this.getClubCategoriesQuery();
  }

  override onClose(): void {
    this.clearClubTabData();
  }

  /**
   * The edit mode and the club must both be set before the last call, which reads them to select
   * the category. If the categories have not arrived yet, the list is empty and nothing matches;
   * getClubCategoriesQuery then makes the selection when its answer comes. Either order of arrival
   * works.
   */
  onSendDataToTabs(club: ClubData | null): void {
    if (!club) return;
    runInAction(() => (this.editMode = true));
    this.patchUI(club);
    this.editedClub = club;
    this.prepareCategoryDropDown(this.categoryItems.map((i) => ({ code: String(i.id), name: i.name })));
  }

  get hasImage(): boolean {
    // Compared by identity: only the shared placeholder object counts as no picture, so a model
    // with an empty path still counts as one.
    return this.image !== AttachmentModel.defaultModel;
  }

  async getClubCategoriesQuery(): Promise<void> {
    await this.categories.run(() => this.repository.getClubCategories(), {
      put: (answer) =>
        this.prepareCategoryDropDown(answer.data.map((c) => ({ code: c.category_code, name: c.category_name }))),
    });
  }

  /** In an edit, the club's own category is selected once the list is known. */
  prepareCategoryDropDown(list: { code: string; name: string }[]): void {
    const items = list.map((c) => new SingleDropDownModel(c.code, c.name));
    const own = this.editedClub?.category_code.trim();
    runInAction(() => {
      this.categoryItems = items;
      // Both sides are trimmed, so a code "7 " matches " 7". Without an edited club, own is
      // undefined and equals no string. When nothing matches, the present selection is left alone.
      const match = items.find((i) => String(i.id).trim() === own);
      if (this.editMode && match) this.selectedCategory = match;
    });
  }

  /**
   * Leaves the image flag as it is, since typing says nothing about the picture.
   */
  private clearTypingErrors(): void {
    this.errors = { ...this.errors, title: false, membersLimit: false, category: false, description: false };
  }

  /**
   * A null key means the text passed. The message is shared by the text fields and the category,
   * so a pass keeps the old wording and only lowers this field's flag, which is what hides it.
   */
  private typed(field: ClubField, key: string | null): void {
    this.errors = { ...this.errors, [field]: key !== null };
    this.message = key ?? this.message;
  }

  onClubTitleChanged(text: string): void {
    this.title = text;
    // Clearing has to come first: typed then raises the title's flag alone, and the shared message
    // belongs to one field.
    this.clearTypingErrors();
    this.typed('title', titleTyping(text));
  }

  onChangeMembersLimit(text: string): void {
    // Drops everything but digits before storing and checking, so "12a 3" becomes "123". The
    // controller's text is not rewritten here.
    this.membersLimit = text.replace(/\D/g, '');
    this.clearTypingErrors();
    this.typed('membersLimit', membersLimitTyping(this.membersLimit));
  }

  onChangeDescription(text: string): void {
    this.description = text;
    this.typed('description', descriptionTyping(text));
  }

  onChangeVisibilityType(value: number): number {
    this.visibility = value;
    return value;
  }

  /**
   * The text is kept because onTapAddNewCategoryClick uses it as the new category's name. The
   * match is case-sensitive, so "ar" does not find "Art", and an empty text returns the whole
   * list.
   */
  onSearchCategories(text: string): SingleDropDownModel[] {
    this.categorySearchText = text;
    return this.categoryItems.filter((i) => i.name.includes(text));
  }

  categoryDropDownSelected(item: SingleDropDownModel): SingleDropDownModel {
    this.errors = { ...this.errors, category: false };
    this.addNewShown = true;
    this.selectedCategory = item;
    return item;
  }

  async onTapAddNewCategoryClick(): Promise<boolean> {
    const name = this.categorySearchText;
    // After "not known yet" the same name asks the categories first: one found there is not sent again.
    const outcome = await sendUnlessSettled<CallOutcome<ZoverClubCategoriesModel>>(
      rowForm(this, categoryCode(name)),
      () => this.repository.addCategory({ payload: { category_code: categoryCode(name), category_name: name } }),
      (s) =>
        s.success
          ? { kind: 'success', value: new ZoverClubCategoriesModel(s.message, true, []) }
          : { kind: 'failed', message: s.message, error: null, unconfirmed: true },
    );
    if (outcome.kind !== 'success') {
      // An offline outcome gets the general text. The "||" below also replaces an empty message,
      // which "??" would let through.
      const said = outcome.kind === 'offline' ? '' : outcome.message;
      WymSnackBar.shared.wymSnackBar(said || tr('anErrorOccuredPleaseTryAgain'), SnackBarTypes.error);
      return false;
    }
    // A success may carry no category, as the branch for an already settled send builds one with
    // an empty list. The items and the selection then stay as they were, but the add option is
    // still hidden.
    const added = outcome.value.data[0];
    runInAction(() => {
      if (added) {
        // A new array is needed because the list is observed by reference; a push would go
        // unnoticed. The list and the selection get separate objects for the same category, so
        // compare them by id and not by identity.
        this.categoryItems = [...this.categoryItems, new SingleDropDownModel(added.category_code, added.category_name)];
        this.selectedCategory = new SingleDropDownModel(added.category_code, added.category_name);
        this.errors = { ...this.errors, category: false };
      }
      this.addNewShown = false;
    });
    WymSnackBar.shared.wymSnackBar(
      outcome.value.message ?? tr('anErrorOccuredPleaseTryAgain'),
      outcome.value.success === true ? SnackBarTypes.success : SnackBarTypes.error,
    );
    return true;
  }

  /** An edited club's picture shows as its file name; a club without one starts at the placeholder. */
  patchUI(club: ClubData): void {
    this.title = club.club_name;
    this.membersLimit = String(club.members_allowed);
    this.description = club.description;
    this.categoryName = club.category_name;
    this.titleController.text = this.title;
    this.membersLimitController.text = this.membersLimit;
    this.descriptionController.text = this.description;
    this.categoryNameController.text = this.categoryName;
    // Server values 1 and 2 become 0 and 1; a 0 stays 0 instead of turning into -1.
    this.visibility = Math.max(0, club.visibility - 1);
    this.image =
      club.club_pic === ''
        ? AttachmentModel.defaultModel
        : new AttachmentModel(club.club_pic, '', AttachmentFieldName.zoverFile, AttachmentMimeType.image, AttachmentType.image);
  }

  attachmentOnCompletion(model: AttachmentModel): void {
    // The copy is a new object, so it can never be the placeholder and hasImage becomes true.
    this.image = new AttachmentModel(model.name, model.path, model.fieldName, model.mimeType, model.type);
    this.errors = { ...this.errors, image: false };
  }

  attachmentOnDelete(): void {
    this.image = AttachmentModel.defaultModel;
    this.errors = { ...this.errors, image: false };
  }

  onImageRefused(message: string): void {
    // The picture held so far stays; only the error and its text are set.
    this.imageMessage = message;
    this.errors = { ...this.errors, image: true };
  }

  /**
   * Built anew from the fields at each read. The submit check and the payload both start from it,
   * so they apply to the same set of values.
   */
  get form(): ClubForm {
    return {
      hasImage: this.hasImage,
      title: this.title,
      membersLimit: this.membersLimit,
      categoryCode: this.selectedCategory ? String(this.selectedCategory.id) : null,
      editMode: this.editMode,
      description: this.description,
    };
  }

  onClubSubmitClick(): boolean {
    // The image flag is not lowered here; the two attachment handlers do that.
    this.errors = { ...this.errors, title: false, membersLimit: false, category: false, description: false };
    const failure = clubSubmitCheck(this.form);
    if (!failure) return true;
    this.errors = { ...this.errors, [failure.field]: true };
    // The picture's error has its own text, so it does not overwrite the one the other fields
    // share.
    if (failure.field === 'image') this.imageMessage = failure.key;
    else this.message = failure.key;
    return false;
  }

  /** The edited club's own picture is not sent again. */
  private async upload(): Promise<File | null> {
    // Held in a local so that a picture changed during the read cannot pair one file's name with
    // another's content.
    const image = this.image;
    if (!this.hasImage) return null;
    // patchUI gives the club's own picture its file name and an empty path, so there is no local
    // file to read. With club_pic "a.png", an image named "a.png" yields null, while a newly
    // picked "b.png" is read and sent.
    if (this.editMode && this.editedClub?.club_pic !== '' && image.name === this.editedClub?.club_pic) return null;
    const blob = await files.readBlob(image.path);
    // Throwing ends the work before submitClub, so a club is not sent without the picture chosen
    // for it.
    if (!blob) throw new Error(`${image.name}: the file cannot be read`);
    return new File([blob], safeUploadName(image.name), { type: 'application/x-www-form-urlencoded' });
  }

  async onSubmitConfirmationSheet(): Promise<boolean> {
    // Taken before the file is read, so typing during the read does not alter what is sent. The
    // club id is null for a new club.
    const body = clubPayload(this.form, this.editMode ? (this.editedClub?.club_id ?? null) : null, this.visibility);
    return runSubmit(this.submit, async () => {
      const file = await this.upload();
      // Runs only once the file is ready; a failed read never gets this far.
      this.submit.begin();
      return this.repository.submitClub(body, file);
    });
  }

  /** The visibility, the categories and the edit stay. */
  clearClubTabData(): void {
    this.image = AttachmentModel.defaultModel;
    this.title = '';
    this.membersLimit = '';
    this.description = '';
    this.selectedCategory = null;
    // The controllers hold their own text and do not follow the fields, so they are emptied
    // separately.
    this.titleController.clear();
    this.membersLimitController.clear();
    this.descriptionController.clear();
    this.errors = { ...this.errors, title: false, membersLimit: false, category: false, description: false };
  }
}
