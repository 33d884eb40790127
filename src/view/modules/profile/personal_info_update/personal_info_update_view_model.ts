// The field-driven update form: prepares one row per described field, keeps the edits,
// judges them on "Update" and sends the change as a request for approval. The document
// form runs the same steps with its own tab type.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sendUnlessSettled, settledResult } from '@/network/graphql/repository_call';
import { ProfileRepository } from '@/network/repositories/profile_repository';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { currentLanguage, tr } from '@/resources/translations/tr';
import { files as platformFiles } from '@/platform/files';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import {
  FieldContext,
  FieldContextListPayload,
  FieldContextListPayloadMain,
  OptionListPayload,
  OptionListPayloadMain,
  UpdatedFields,
  getFieldCodesList,
  type Option,
} from './models/field_context';
import {
  HrfInsertCustomFieldsUser,
  HrfPersonalInfoUpdateResponeModel,
  PersonalInfoUpdatePayloadEdc,
  PersonalInfoUpdatePayloadMain,
  type ProfileEditCommonArgModel,
} from './models/personal_info_update_models';
import { ProfileInfoUpdateCalendarDataModel } from './profile_info_update_calendar/models/profile_info_update_calendar_data_model';
import { prepareEditDataList } from './personal_info_update_prepare';
import {
  DAY_FORMAT,
  canOpenCalendar,
  checkText,
  isDuplicateFile,
  monthIdOf,
} from './personal_info_update_rules';
import {
  customFileName,
  hasAttachment,
  judgeRow,
  proofFileName,
  staticRowCount,
  valuesOf,
} from './update_request_rules';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import type { MultiSelectionDropDownModel } from '@/resources/components/multiple_selection_dropdown_search';
import { OptionDependencies, type Propagation } from './option_dependencies';
import { SubmitState } from '@/resources/components/submit_state';
import { ReadState } from '@/resources/components/read_state';

type Repository = Pick<
  ProfileRepository,
  'fetchFieldContexts' | 'fetchOptionList' | 'insertCustomFieldsUser'
>;

/**
 * Each part may be left out. The getters and methods below then fall back to the shared
 * repository, the app's navigator, the system clock and the platform's file reader.
 */
interface PersonalInfoUpdateDeps {
  repository?: Repository;
  navigator?: Pick<Navigator, 'pushNamed'>;
  now?: () => Date;
  readFile?: (path: string) => Promise<Blob | null>;
}

/** A picked file whose content cannot be read: nothing is sent. */
class UnreadableFileError extends Error {}

/**
 * `errors` keeps the user on the form, `noChange` means there is nothing to send, and `confirm`
 * lets the confirmation be offered.
 */
type CheckOutcome = 'errors' | 'noChange' | 'confirm';

/**
 * Two orders matter here. `fetchArgModel` must run before the contexts are read, since the request
 * is built from the argument, and `checkSubmit` must run before `confirmSubmit`, since the payload
 * takes its fields from `changedFieldList`.
 */
export class PersonalInfoUpdateViewmodel extends BaseViewModel<'/personal_info_update_view'> {
  static readonly typeName: string = 'PersonalInfoUpdateViewmodel';

  /** The document form sends "DOCUMENTS". */
  protected readonly tabType: string | null = null;
  /** The document form clears every row's error line before judging it again. */
  protected readonly clearsErrorsOnCheck: boolean = false;

  /** The fields' contexts, read and prepared: nothing while it runs, the failed state with Try Again. */
  readonly form = new ReadState<Map<string, FieldContext>>({ isEmpty: () => false });
  /**
   * Also decides the layout of `fieldList`: when true, the last row is the proof row. It must
   * change together with the list, or the rows counted from the end are mistaken for one another.
   */
  showProof = false;
  needProof = false;
  /**
   * The described fields first, then the reason row, then the proof row if `showProof` is set.
   * Only the reference is observed, so replace the whole array; a push into it would not redraw
   * the form.
   */
  fieldList: FieldContext[] = [];
  /**
   * Rebuilt by each `checkSubmit` and read by `getPersonalInfoUpdatePayload`. An edit that first
   * changes a row after the check is not in it until the next check.
   */
  changedFieldList: FieldContext[] = [];
  fieldContextMap = new Map<string, FieldContext>();
  argModel: ProfileEditCommonArgModel | null = null;
  readonly submit = new SubmitState();
  chainCode = '';
  proofDocumentName = '';
  /**
   * Field code to "needs approval", written by `checkSubmit` for changed rows and copied into the
   * payload.
   */
  userFlag = new Map<string, boolean>();
  files: Blob[] = [];
  updatedFieldsList: UpdatedFields[] = [];
  /** The latest option request of each field; an older answer is dropped. */
  private readonly optionTickets = new Map<FieldContext, number>();

  /**
   * Only what the view reads directly from this object is made observable here; the remaining
   * lists are working data between the check and the request.
   */
  constructor(private readonly deps: PersonalInfoUpdateDeps = {}) {
    super();
    makeObservable(this, {
      showProof: observable,
      needProof: observable,
      fieldList: observableRef,
    });
  }

  private get repository(): Repository {
    return this.deps.repository ?? ProfileRepository.shared;
  }

  private now(): Date {
    return (this.deps.now ?? (() => new Date()))();
  }

  /**
   * The read is started and not awaited, so the screen can draw its loading state at once. A
   * failure is told through `form`, not through a rejected promise.
   */
  override onInit(): void {
    this.fetchArgModel();
    void this.callCustomFieldsContext();
  }

  /**
   * Without an argument the model stays null, and building the contexts request then throws.
   */
  fetchArgModel(): void {
    const args = this.arguments as { fieldData?: ProfileEditCommonArgModel } | undefined;
    this.argModel = args?.fieldData ?? null;
  }

  getFieldContextListPayload(): FieldContextListPayloadMain {
    const arg = this.argModel;
    // Thrown inside the read that `callCustomFieldsContext` hands to `form`, so a missing argument
    // shows as the failed state.
    if (!arg) throw new Error('the form has no argument');
    return new FieldContextListPayloadMain(
      new FieldContextListPayload(
        getFieldCodesList(
          arg.fields.map((f) => f.fieldCode),
          arg.fieldCode,
        ),
        this.tabType,
      ),
    );
  }

  /** The read failed: the form shows its failed state, with no row. */
  get isError(): boolean {
    return this.form.failed;
  }

  /** Any failure leaves the form without rows in its failed state: no row is taken for another. */
  async callCustomFieldsContext(): Promise<void> {
    // The read returns only the map, which is what `form` holds. The prepared rows travel to `put`
    // through this variable.
    let prepared: Awaited<ReturnType<typeof prepareEditDataList>> | null = null;
    const read = async () => {
      const result = await this.repository.fetchFieldContexts(this.getFieldContextListPayload());
      const map = result.ok ? result.value.hrfGetCustomFieldsContext?.fieldContext : null;
      // A refusal and an answer without contexts are treated alike: null makes the read a failed
      // one.
      if (!map) return null;
      const arg = this.argModel as ProfileEditCommonArgModel;
      // Preparation belongs to the read because it fetches options too. No row is shown until all
      // of them are ready, and one failure fails the form.
      prepared = await prepareEditDataList(arg.fields, map, {
        now: this.now(),
        t: tr,
        fetchOptions: (f, search) => this.fetchOptionList(f, search),
      });
      return map;
    };
    const answer = await this.form.run(read, {
      // Flags, chain code and rows are set in one step, so no observer sees a new `showProof` with
      // the old list.
      put: (map) => {
        const form = prepared as NonNullable<typeof prepared>;
        this.fieldContextMap = map;
        // The chain code is that of the field the form was opened for, not of each row; it is
        // empty when that field has no context.
        this.chainCode = map.get((this.argModel as ProfileEditCommonArgModel).fieldCode)?.rcChainCode ?? '';
        this.showProof = form.showProof;
        this.needProof = form.needProof;
        this.fieldList = form.fields;
      },
    });
    // Removes rows left from an earlier successful read. A null answer alone is not enough to
    // clear them: the form must also stand in its failed state.
    if (answer === null && this.form.failed) runInAction(() => (this.fieldList = []));
  }

  /** The options of a field for a search text (null when unread), or 'overtaken' by a later request. */
  async fetchLatestOptions(field: FieldContext, search: string): Promise<Option[] | null | 'overtaken'> {
    // Tickets count per field, so a search in one row never cancels another row's. Example: "a"
    // takes ticket 1 and "ab" ticket 2; when the answer for "a" arrives the map holds 2, and the
    // caller gets 'overtaken' instead of stale options.
    const ticket = (this.optionTickets.get(field) ?? 0) + 1;
    this.optionTickets.set(field, ticket);
    const options = await this.fetchOptionList(field, search);
    return this.optionTickets.get(field) === ticket ? options : 'overtaken';
  }

  /** The options of a field for a search text; null when they could not be read. */
  async fetchOptionList(field: FieldContext, search: string): Promise<Option[] | null> {
    const language = currentLanguage();
    const { options, failed } = await this.repository.fetchOptionList(
      new OptionListPayloadMain(OptionListPayload.forField(field, search, language)),
    );
    // Null and an empty list differ: null means the read failed, while an empty list is a valid
    // answer with no match.
    return failed ? null : options;
  }

  // ---- choice rows and their dependencies

  /** The dependencies among the rows shown now. */
  private get dependencies(): OptionDependencies {
    // Built anew on each use so that it works on the current `fieldList`, which a retry replaces.
    // The tickets live in the view model and therefore outlast it.
    return new OptionDependencies(this.fieldList, {
      fetchOptionList: (f, s) => this.fetchOptionList(f, s),
      fetchLatestOptions: (f, s) => this.fetchLatestOptions(f, s),
      t: tr,
    });
  }

  /** False when the options could not be read: the list tells it. */
  fetchSingleSelectData(field: FieldContext, search: string): Promise<boolean> {
    return this.dependencies.fetchSingleSelectData(field, search);
  }

  fetchMultiSelectData(field: FieldContext, search: string): Promise<boolean> {
    return this.dependencies.fetchMultiSelectData(field, search);
  }

  onSingleSelectionUpdate(
    item: SingleDropDownModel | null,
    field: FieldContext,
    propagation: Propagation = {},
  ): Promise<void> {
    return this.dependencies.onSingleSelectionUpdate(item, field, propagation);
  }

  onMultipleSelectionUpdate(
    field: FieldContext,
    propagation: Propagation & { updateDataList?: MultiSelectionDropDownModel[] } = {},
  ): Promise<void> {
    return this.dependencies.onMultipleSelectionUpdate(field, propagation);
  }

  // ---- the rows' controls

  get isUpdateVisible(): boolean {
    // True only when at least one described field has a row. With the proof row shown there are
    // two fixed rows, so three are needed; an empty list gives false.
    return this.fieldList.length > staticRowCount(this.showProof);
  }

  updateOnTextChanged(field: FieldContext, text: string): void {
    // The verdict is stored on the row together with the text, and `checkSubmit` later relies on
    // it.
    field.typeText(text, checkText(field, text, tr));
  }

  updateSingleSelection(item: SingleDropDownModel, field: FieldContext): void {
    // What is stored depends on the field type: type 4 keeps the item's `helperParam` as text,
    // type 9 its visible name, and the remaining types the month id found for the name. A new
    // choice type would fall into the month branch unless it is added here.
    field.pickListItem(
      item,
      field.fieldType === 4
        ? String(item.helperParam)
        : field.fieldType === 9
          ? item.name
          : String(monthIdOf(item.name)),
    );
  }

  updateRadioButtonValues(field: FieldContext, index: number): void {
    field.pickRadio(index);
  }

  toggleCheckBox(option: Option, ticked: boolean): void {
    option.select(ticked);
  }

  addFiles(attachment: AttachmentModel, field: FieldContext): void {
    // A refused file is not added; the row keeps its attachments and shows the reason on its error
    // line.
    if (isDuplicateFile(field.attachments, attachment)) {
      field.setErrorLine(true, tr('duplicateFileDesc'));
      return;
    }
    // The row gets its own copy, so it does not share the object the picker handed over.
    // `hasAttachment` is evaluated before the file is added and so describes the row as it was.
    field.addAttachment(
      new AttachmentModel(
        attachment.name,
        attachment.path,
        attachment.fieldName,
        attachment.mimeType,
        attachment.type,
      ),
      hasAttachment(field),
    );
  }

  removeFiles(field: FieldContext, position: number): void {
    field.removeAttachment(position);
  }

  /** A file the attachment sheet refuses, told on the row's error line. */
  showFileError(field: FieldContext, message: string): void {
    field.setErrorLine(true, message);
  }

  setErrorShown(field: FieldContext, shown: boolean): void {
    field.setErrorShown(shown);
  }

  setErrorMessage(field: FieldContext, message: string): void {
    field.setErrorMessage(message);
  }

  /** A field lacking either bound of its window opens no calendar. */
  async navigateToCalenderView(field: FieldContext): Promise<void> {
    if (!canOpenCalendar(field)) return;
    const nav = this.deps.navigator ?? appNavigator;
    const result = await nav.pushNamed(
      '/profile_info_update_calendar_view',
      new ProfileInfoUpdateCalendarDataModel(
        field.startDate ?? '',
        field.endDate ?? '',
        field.selectedValue,
        field.disabledDays,
      ),
    );
    // Leaving the calendar without confirming gives no string, and the field keeps its day.
    if (typeof result !== 'string' || result === '') return;
    // The pattern must match the one the calendar answers in. `05 Mar, 2024` becomes `2024-03-05`
    // for sending, and that is formatted again for display in the user's own format.
    const day = convertDateTime('dd MMM, yyyy', result, DAY_FORMAT);
    field.pickDay(day, convertDateTime(DAY_FORMAT, day, globalDateFormat()));
  }

  // ---- the check on "Update"

  checkSubmit(): CheckOutcome {
    const rows = this.fieldList;
    const statics = staticRowCount(this.showProof);
    // Rows are found by counting from the end. With four rows and the proof shown, two are fixed:
    // indexes 0 and 1 are judged here, 2 is the reason and 3 the proof. An empty list leaves
    // `reason` undefined, hence the optional access below.
    const dynamic = rows.slice(0, rows.length - statics);
    const reason = rows[rows.length - statics];
    const proof = this.showProof ? rows[rows.length - 1] : undefined;
    let errors = false;
    // Starts afresh on each check; otherwise a second press on "Update" would send the same row
    // twice.
    this.changedFieldList = [];
    // One action for the whole pass, so observers react once to the finished state of all rows.
    runInAction(() => {
      for (const f of dynamic) {
        if (this.clearsErrorsOnCheck) f.setErrorLine(false, '');
        const verdict = judgeRow(f);
        if (verdict === 'changed') {
          this.changedFieldList.push(f);
          this.userFlag.set(f.fieldCode ?? '', f.approvalRequired ?? false);
        } else if (verdict === 'missing') {
          f.setErrorLine(true, `${f.title} ${tr('isMandatory')}`);
          errors = true;
        } else if (verdict === 'error') {
          // Without `clearsErrorsOnCheck` the row still shows the line it had, so only the outcome
          // is noted.
          errors = true;
          // A text that still breaks a rule keeps its line: the request stays blocked for it.
          if (this.clearsErrorsOnCheck && f.optionsUnread) f.markOptionsUnread(tr('optionsCouldNotBeRead'));
          else if (this.clearsErrorsOnCheck) {
            // The line was cleared at the top of the loop, so the text is judged again to bring
            // its message back.
            const again = checkText(f, f.textController.text, tr);
            f.setErrorLine(again.hasError, again.errorMessage);
          }
        }
      }
      // Clears a complaint from an earlier check, which would otherwise stay after a file has been
      // attached.
      proof?.setErrorLine(false, '');
    });
    // The reason row is not part of the loop above, so its error is looked at separately, and
    // before the proof.
    if (reason?.hasError) return 'errors';
    // The missing proof is told only once the other rows are in order, so the user meets those
    // errors first.
    if (proof && this.needProof && !hasAttachment(proof) && !errors) {
      proof.setErrorLine(true, `${tr('proofIs')} ${tr('isMandatory')}`);
      return 'errors';
    }
    if (errors) return 'errors';
    // Only described fields count as a change; a reason or a proof file alone gives `noChange`.
    return this.changedFieldList.length ? 'confirm' : 'noChange';
  }

  // ---- the request

  private async read(a: AttachmentModel): Promise<Blob> {
    const blob = await (this.deps.readFile ?? ((p: string) => platformFiles.readBlob(p)))(a.path);
    // Its own error type lets `confirmSubmit` tell the user to attach the file again. An empty
    // file still gives a blob and passes.
    if (!blob) throw new UnreadableFileError(a.name);
    return blob;
  }

  async getPersonalInfoUpdatePayload(): Promise<PersonalInfoUpdatePayloadMain> {
    // Filled in a fixed order, the proof first and then the picked files of each changed row.
    const parts: Blob[] = [];
    const rows = this.fieldList;
    // Reset for each attempt, so that a proof removed after a failed send does not leave its name
    // in the next body.
    this.proofDocumentName = '';
    const proof = this.showProof ? rows[rows.length - 1] : undefined;
    // With the proof row shown, two rows are fixed, so more than two means at least one described
    // field is present.
    if (proof && rows.length > 2 && hasAttachment(proof)) {
      const picked = proof.attachments[0];
      this.proofDocumentName = proofFileName(this.now().getTime(), picked.name);
      parts.push(
        new File([await this.read(picked)], this.proofDocumentName, {
          type: 'application/x-www-form-urlencoded',
        }),
      );
    }
    const empId = SharedPreference.getString(PrefKeys.empID);
    const updated: UpdatedFields[] = [];
    for (const f of this.changedFieldList) {
      // `valuesOf` uses the names its callback returns directly, while reading a file has to be
      // awaited. The callback therefore only notes file and name, and the loop below reads them.
      // The name is made once, so the value in the body and the uploaded file agree.
      const picked: { a: AttachmentModel; name: string }[] = [];
      const values = valuesOf(f, (a) => {
        const name = customFileName(f.fieldCode ?? '', f.fRepeatIndex, this.now().getTime(), a.name);
        picked.push({ a, name });
        return name;
      });
      for (const p of picked)
        parts.push(new File([await this.read(p.a)], p.name, { type: 'application/x-www-form-urlencoded' }));
      // One entry per value: two values give two entries with the same code and repeat index. A
      // row changed to nothing still sends one entry with an empty value, so the clearing is not
      // lost.
      for (const value of values.length ? values : [''])
        updated.push(new UpdatedFields(f.fieldCode ?? '', empId, f.fRepeatIndex, 1, f.subRequestId, value));
    }
    // Reached only when every file could be read; a failed read leaves the lists of the previous
    // attempt.
    this.files = parts;
    this.updatedFieldsList = updated;
    const arg = this.argModel;
    const reason = rows[rows.length - staticRowCount(this.showProof)];
    return new PersonalInfoUpdatePayloadMain(
      parts,
      new PersonalInfoUpdatePayloadEdc({
        user_remarks: this.isUpdateVisible && reason ? reason.textController.text : '',
        userFlag: new Map(this.userFlag),
        category_name: arg?.categoryName ?? '',
        chain_code: this.chainCode,
        fields: updated,
        proof_document: this.proofDocumentName,
        requestLabel: arg?.fieldName ?? '',
        tab_type: this.tabType,
      }),
    );
  }

  /** The confirmation's "Yes": every failure ends in the red cross with its text, the edits kept. */
  async confirmSubmit(): Promise<void> {
    await this.submit.run(async () => {
      try {
        // Built inside the `try` and before any call to the repository, so an unreadable file ends
        // here with nothing sent.
        const payload = await this.getPersonalInfoUpdatePayload();
        // When an earlier send ended without a known outcome, that request is looked up first. If
        // it was recorded, `settledResult` turns its text into a normal success and nothing is
        // sent again; if it was not, the new payload goes out.
        const result = await sendUnlessSettled(
          this,
          () => this.repository.insertCustomFieldsUser(payload),
          settledResult((m) => new HrfPersonalInfoUpdateResponeModel(new HrfInsertCustomFieldsUser(m, true))),
        );
        if (!result.ok) return { succeeded: false, message: result.message };
        // The repository gives a value only for an answer marked done.
        return { succeeded: true, message: result.value.hrfInsertCustomFieldsUser?.message ?? '' };
      } catch (e) {
        // An unreadable file gets its own text; any other exception gets the general one. Either
        // way the rows are not touched, so the user can confirm again.
        return {
          succeeded: false,
          message: tr(e instanceof UnreadableFileError ? 'proofCouldNotBeRead' : 'somethingWentWrongPleaseTryAgain'),
        };
      }
    });
  }
}
