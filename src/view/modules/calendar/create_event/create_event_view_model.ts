// A new event: the form with its checks, the confirmation and one create, in the app's calendar
// or straight in Outlook. The repository looks a create whose answer is lost up in its month's
// events before the user is told anything; it is never sent again.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { encryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';
import { sendUnlessSettled, settledText, type RepoResult } from '@/network/graphql/repository_call';
import { CalendarRepository } from '@/network/repositories/calendar_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import {
  createEventPayload,
  firstEventFailure,
  needsDiscardConfirmation,
  TITLE_LIMIT,
  toldOfResult,
  type EventField,
  type EventForm,
} from '../calendar_rules';
import type { CreateEventPayloadData } from '../models/calendar_models';
import { SubmitState } from '@/resources/components/submit_state';

export type CreateEventApi = Pick<CalendarRepository, 'createEventOnce'>;

interface CreateEventDeps {
  repository?: CreateEventApi;
  navigator?: Pick<Navigator, 'back'>;
  clock?: () => Date;
}

export class CreateEventViewModel extends BaseViewModel<'/create_event_view'> {
  static readonly typeName = 'CreateEventViewModel';

  readonly titleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  startDate: Date;
  endDate: Date;
  startTime: Date;
  endTime: Date;
  pickerDate: Date;
  readonly firstPickerDate: Date;
  readonly lastPickerDate: Date;
  showAsOptions: SingleDropDownModel[] = [];
  zoneListOptions: SingleDropDownModel[] = [];
  selectedShowAs: SingleDropDownModel | null = null;
  selectedTimeZone = new SingleDropDownModel(0, '');
  isAllDay = false;
  isStartTimeSelected = false;
  isEndTimeSelected = false;
  showOutlookOption = false;
  createInOutlook = false;
  /** The field whose line shows `message`; one at a time. */
  errorField: EventField | null = null;
  message = '';
  /** The create's confirmation sheet. */
  readonly sending = new SubmitState();
  title = '';
  description = '';

  private readonly repository: CreateEventApi;

  constructor(private readonly deps: CreateEventDeps = {}) {
    super();
    this.repository = deps.repository ?? CalendarRepository.shared;
    const now = (deps.clock ?? (() => new Date()))();
    this.startDate = now;
    this.endDate = now;
    this.startTime = now;
    this.endTime = now;
    this.pickerDate = now;
    this.firstPickerDate = new Date(now.getFullYear() - 10, 0, 1);
    this.lastPickerDate = new Date(now.getFullYear() + 10, 0, 1);
    makeObservable(this, {
      startDate: observableRef,
      endDate: observableRef,
      startTime: observableRef,
      endTime: observableRef,
      pickerDate: observableRef,
      showAsOptions: observableRef,
      zoneListOptions: observableRef,
      selectedShowAs: observableRef,
      selectedTimeZone: observableRef,
      isAllDay: observable,
      isStartTimeSelected: observable,
      isEndTimeSelected: observable,
      showOutlookOption: observable,
      createInOutlook: observable,
      errorField: observable,
      message: observable,
      title: observable,
      description: observable,
      getArgumentData: action,
      eventTitleValidation: action,
      onDescriptionChanged: action,
      onAllDayChanged: action,
      onStartDatePicked: action,
      onEndDatePicked: action,
      onStartTimePicked: action,
      onEndTimePicked: action,
      onShowAsSelected: action,
      onTimeZoneSelected: action,
      toggleCreateInOutlook: action,
      createEventValidation: action,
      setPickerDate: action,
      startPickingDay: action,
    });
  }

  override onInit(): void {
    this.getArgumentData();
  }

  override onClose(): void {
    this.titleController.dispose();
    this.descriptionController.dispose();
  }

  // ---------------------------------------------------------------- CreateEventViewModelExtension

  setPickerDate(day: Date): void {
    this.pickerDate = day;
  }

  /** The day picker opens on the start or end date it edits. */
  startPickingDay(isStart: boolean): void {
    this.pickerDate = isStart ? this.startDate : this.endDate;
  }

  getArgumentData(): void {
    const a = this.arguments as Partial<NonNullable<typeof this.arguments>> | undefined;
    if (!a || a.showAsOptions == null || a.zoneListOptions == null) return;
    if (a.showOutlookOption == null || a.defaultCalendarDate == null) return;
    // The calendar hands its own lists, which the drop-downs tick: a form opened again starts
    // with its fields empty, so nothing shows as chosen either.
    for (const o of [...a.showAsOptions, ...a.zoneListOptions]) o.isSelected = false;
    this.showAsOptions = a.showAsOptions;
    this.zoneListOptions = a.zoneListOptions;
    this.showOutlookOption = a.showOutlookOption;
    this.startDate = a.defaultCalendarDate;
    this.endDate = a.defaultCalendarDate;
  }

  eventTitleValidation(text: string): void {
    this.title = text;
    if (this.errorField === 'title') this.errorField = null;
    if (text.length > TITLE_LIMIT) {
      this.errorField = 'title';
      this.message = tr('eventTitleNotBeMoreThanFiftyChars');
    }
  }

  onDescriptionChanged(text: string): void {
    this.description = text;
    if (this.errorField === 'description') this.errorField = null;
  }

  onAllDayChanged(on: boolean): void {
    this.isAllDay = on;
    if (on && (this.errorField === 'start' || this.errorField === 'end')) this.errorField = null;
  }

  onStartDatePicked(day: Date): void {
    this.startDate = day;
    if (this.errorField === 'start') this.errorField = null;
  }

  onEndDatePicked(day: Date): void {
    this.endDate = day;
  }

  onStartTimePicked(time: Date): void {
    this.startTime = time;
    this.isStartTimeSelected = true;
    if (this.errorField === 'start') this.errorField = null;
  }

  onEndTimePicked(time: Date): void {
    this.endTime = time;
    this.isEndTimeSelected = true;
    if (this.errorField === 'end') this.errorField = null;
  }

  onShowAsSelected(entry: SingleDropDownModel): void {
    this.selectedShowAs = entry;
    if (this.errorField === 'showAs') this.errorField = null;
  }

  onTimeZoneSelected(entry: SingleDropDownModel): void {
    this.selectedTimeZone = entry;
    if (this.errorField === 'timeZone') this.errorField = null;
  }

  toggleCreateInOutlook(): void {
    this.createInOutlook = !this.createInOutlook;
  }

  private get form(): EventForm {
    return {
      title: this.title,
      description: this.description,
      isAllDay: this.isAllDay,
      startDate: this.startDate,
      endDate: this.endDate,
      startTime: this.startTime,
      endTime: this.endTime,
      isStartTimeSelected: this.isStartTimeSelected,
      isEndTimeSelected: this.isEndTimeSelected,
      showAsLabel: this.selectedShowAs?.name ?? null,
      timeZoneLabel: this.selectedTimeZone.name,
    };
  }

  createEventValidation(): boolean {
    this.errorField = null;
    this.message = '';
    const failing = firstEventFailure(this.form);
    if (!failing) return true;
    this.message = tr(failing.key);
    this.errorField = failing.field;
    return false;
  }

  discardBottomSheetValidation(): boolean {
    return needsDiscardConfirmation(this.form);
  }

  formatDateMonthYear(d: Date): string {
    return formatTo(d, globalDateFormat());
  }

  formatTimeFromDate(d: Date): string {
    return formatTo(d, globalTimeFormat());
  }

  /** "Create In Outlook" is offered only while the calendar is linked to Outlook. */
  get sendsToOutlook(): boolean {
    return this.showOutlookOption && this.createInOutlook;
  }

  // ---------------------------------------------------------------- CreateEventPayloadExtension

  createPayloadData(): CreateEventPayloadData {
    return createEventPayload(this.form, this.selectedShowAs?.id);
  }

  getCreateEventPayload(): Promise<string> {
    return encryptAESsssCryptoJS(this.createPayloadData().toJsonString());
  }

  // ---------------------------------------------------------------- CreateEventApiExtension

  /** One create per confirmation: the sheet shows only its loader while it runs. */
  async submit(): Promise<void> {
    // After "not known yet" the next tap asks the month first: a create found there is not sent again.
    await this.sending.run(async () => toldOfResult(await sendUnlessSettled(this, () => this.create(), settledText)));
  }

  private async create(): Promise<RepoResult<string>> {
    try {
      const look = { sent: this.createPayloadData(), day: this.startDate, inOutlook: this.sendsToOutlook };
      return await this.repository.createEventOnce(await this.getCreateEventPayload(), look);
    } catch {
      return { ok: false, message: tr('somethingWentWrongPleaseTryAgain') };
    }
  }

  /** The outcome's cross: a successful create closes the screen with true. */
  onResultClosed(closeSheet: () => void): void {
    closeSheet();
    if (this.sending.succeeded) (this.deps.navigator ?? appNavigator).back(true);
  }
}
