// The Event tab: a picture, a title, the start and end days (picked on the event calendar) and
// times, a virtual event's link or an in-person event's address, and a description; checked in
// a fixed order and sent with the picture.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZoverWritePostRepository } from '@/network/repositories/zover/zover_write_post_repository';
import { AttachmentModel } from '@/resources/components/attachments_component';
import { appNavigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { files } from '@/platform/files';
import { safeUploadName } from '@/utils/safe_names';
import { SubmitState } from '@/resources/components/submit_state';
import { runSubmit } from '../composer_submit';
import {
  addressTyping,
  descriptionTyping,
  eventPayload,
  eventSubmitCheck,
  linkTyping,
  titleTyping,
  type EventField,
  type EventForm,
} from './event_tab_rules';

/**
 * The blank set of flags. It is spread into a new object at each use, so a later change to errors
 * cannot leak back into this shared constant.
 */
const NO_ERRORS: Record<EventField, boolean> = {
  image: false,
  title: false,
  startDate: false,
  startTime: false,
  endDate: false,
  endTime: false,
  linkOrAddress: false,
  description: false,
};

export class ZoverWriteEventTabViewModel extends BaseViewModel {
  static readonly typeName = 'ZoverWriteEventTabViewModel';

  /**
   * defaultModel stands for "no picture", and hasImage tests for that very object, so removing a
   * picture must put this same instance back.
   */
  image: AttachmentModel = AttachmentModel.defaultModel;
  /**
   * Texts about the picture have their own field, so a refused image does not overwrite the
   * message about the other inputs.
   */
  imageMessage = '';
  title = '';
  startDate = '';
  endDate = '';
  linkOrAddress = '';
  description = '';
  startTime: Date | null = null;
  endTime: Date | null = null;
  eventType = 0;
  clubId = '';
  /**
   * Set once a start date has been picked from the calendar, and read by mayOpenCalendar before
   * the end date's calendar may open.
   */
  startDateChosen = false;
  /**
   * Not observable: it is a note kept between opening the time dialog and onGetDate, and a change
   * to it redraws nothing.
   */
  wheelMoved = false;

  /** A time dialog opens: its wheel has not moved yet. */
  startTimePick(): void {
    this.wheelMoved = false;
  }

  noteWheelMoved(): void {
    this.wheelMoved = true;
  }
  /**
   * Observed by reference, so setting one flag in place would go unnoticed. Each change assigns a
   * new object built from the old one.
   */
  errors: Record<EventField, boolean> = { ...NO_ERRORS };
  message = '';
  readonly submit = new SubmitState();

  /**
   * The clock comes in as a function, so a caller can fix the time that onInit, onGetDate and the
   * submit check work with.
   */
  constructor(
    private readonly repository = ZoverWritePostRepository.shared,
    readonly now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable(this, {
      image: observableRef,
      imageMessage: observable,
      title: observable,
      startDate: observable,
      endDate: observable,
      linkOrAddress: observable,
      description: observable,
      startTime: observableRef,
      endTime: observableRef,
      eventType: observable,
      clubId: observable,
      errors: observableRef,
      message: observable,
      onChangeEventTitle: action,
      onChangeLinkOrAddress: action,
      onChangeDescription: action,
      onChangeEventType: action,
      onGetDate: action,
      addAttachment: action,
      deleteAttachmentValue: action,
      onImageRefused: action,
      onSubmitEventClick: action,
      onDateChosen: action,
      clearEventTabData: action,
    });
  }

  override onInit(): void {
    this.startTime = this.now();
    this.endTime = this.now();
  }

  override onClose(): void {
    this.clearEventTabData();
  }

  /**
   * Not in the action list of makeObservable, so the write is wrapped in runInAction here.
   */
  onSendDataToTabs(clubId: string): void {
    runInAction(() => (this.clubId = clubId));
  }

  /**
   * Compares identity, not content: a model with an empty path still counts as a picture unless it
   * is the default instance itself.
   */
  get hasImage(): boolean {
    return this.image !== AttachmentModel.defaultModel;
  }

  /**
   * Takes the outcome of a typing rule, where null means the text is fine. A null key lowers the
   * flag but leaves the last message in place, since the message is shared and may belong to
   * another field.
   */
  private typed(field: EventField, key: string | null): void {
    this.errors = { ...this.errors, [field]: key !== null };
    this.message = key ?? this.message;
  }

  onChangeEventTitle(text: string): void {
    this.title = text;
    this.typed('title', titleTyping(text));
  }

  onChangeLinkOrAddress(text: string): void {
    this.linkOrAddress = text;
    // Type 0 is checked as a link, and any other type as an address. The same text can therefore
    // pass under one type and fail under the other, which is why the type has to be set first.
    this.typed('linkOrAddress', this.eventType === 0 ? linkTyping(text) : addressTyping(text));
  }

  onChangeDescription(text: string): void {
    this.description = text;
    this.typed('description', descriptionTyping(text));
  }

  onChangeEventType(type: number): void {
    this.eventType = type;
    // A link is no address and the reverse, so the text goes when the type changes. Its error goes
    // too, because it was judged by the other type's rule.
    this.linkOrAddress = '';
    this.errors = { ...this.errors, linkOrAddress: false };
  }

  addAttachment(model: AttachmentModel): void {
    // Copies the model into a new instance, so hasImage turns true whichever object the caller
    // hands in.
    this.image = new AttachmentModel(model.name, model.path, model.fieldName, model.mimeType, model.type);
    this.errors = { ...this.errors, image: false };
  }

  deleteAttachmentValue(): void {
    this.image = AttachmentModel.defaultModel;
    this.errors = { ...this.errors, image: false };
  }

  onImageRefused(message: string): void {
    this.imageMessage = message;
    this.errors = { ...this.errors, image: true };
  }

  /** The end date cannot be picked before a start date; true when the calendar may open. */
  mayOpenCalendar(mode: 'startDate' | 'endDate'): boolean {
    // The start date may be picked at any time. For the end date with no start chosen, the error
    // goes on the start date, the field the user has to fill first.
    if (mode === 'startDate' || this.startDateChosen) return true;
    runInAction(() => {
      this.errors = { ...this.errors, startDate: true };
      this.message = 'pleaseSelectStartDate';
    });
    return false;
  }

  async calendarNavigation(text: string, mode: 'startDate' | 'endDate'): Promise<void> {
    if (!this.mayOpenCalendar(mode)) return;
    // Waits until the calendar route closes with its result. Anything but a non-empty string, such
    // as undefined, leaves the dates as they were. The write goes through onDateChosen because
    // code after an await is no longer inside an action.
    const chosen = await appNavigator.pushNamed('/zover_write_event_calendar', { fromWhere: mode, date: text });
    if (typeof chosen === 'string' && chosen !== '') this.onDateChosen(mode, chosen);
  }

  onDateChosen(mode: 'startDate' | 'endDate', text: string): void {
    // The mode decides which date and which error flag change. A new start date leaves an end date
    // already picked as it is.
    if (mode === 'startDate') {
      this.startDate = text;
      this.startDateChosen = true;
      this.errors = { ...this.errors, startDate: false };
    } else {
      this.endDate = text;
      this.errors = { ...this.errors, endDate: false };
    }
  }

  /** "Add Time" without turning the wheel keeps the cell's time, or takes now for an empty cell. */
  onGetDate(isStart: boolean, time: Date): void {
    const current = isStart ? this.startTime : this.endTime;
    // With 09:00 in the cell and the dialog handing over 10:30, an unmoved wheel keeps 09:00 and a
    // moved one gives 10:30. startTimePick must run at each opening, or a move made in an earlier
    // dialog would still count.
    const next = this.wheelMoved ? time : (current ?? this.now());
    if (isStart) this.startTime = next;
    else this.endTime = next;
    this.errors = { ...this.errors, [isStart ? 'startTime' : 'endTime']: false };
  }

  /**
   * A plain getter that gathers the current values at each call, so the check and the payload read
   * the same fields.
   */
  get form(): EventForm {
    return {
      hasImage: this.hasImage,
      title: this.title,
      startDate: this.startDate,
      endDate: this.endDate,
      startTime: this.startTime,
      endTime: this.endTime,
      eventType: this.eventType,
      linkOrAddress: this.linkOrAddress,
      description: this.description,
    };
  }

  /** True when the confirmation sheet may open. */
  onSubmitEventClick(): boolean {
    // Old flags fall before the check, so a passing form ends with none raised. The check reports
    // one failure at a time, and just that field is marked.
    this.errors = { ...NO_ERRORS };
    const failure = eventSubmitCheck(this.form, this.now());
    if (!failure) return true;
    this.errors = { ...NO_ERRORS, [failure.field]: true };
    if (failure.field === 'image') this.imageMessage = failure.key;
    else this.message = failure.key;
    // Some failures also ask for the end date to be emptied, so the user has to pick it again.
    if (failure.clearEndDate) this.endDate = '';
    return false;
  }

  async onSubmitConfirmationSheet(): Promise<boolean> {
    // Body, title and picture are taken before the first await. Edits made while the file is being
    // read then cannot mix two states of the form in one request.
    const body = eventPayload(this.form, this.clubId);
    const title = this.title;
    const image = this.image;
    return runSubmit(this.submit, async () => {
      // An empty path skips the read and ends in the same error as an unreadable file. The throw
      // comes before begin and submitEvent, so no request leaves without its picture.
      const blob = image.path === '' ? null : await files.readBlob(image.path);
      if (!blob) throw new Error(`${image.name}: the file cannot be read`);
      const file = new File([blob], safeUploadName(image.name), { type: 'application/x-www-form-urlencoded' });
      this.submit.begin();
      return this.repository.submitEvent(body, file, {
        postType: 2,
        // Recognises the sent event among posts by its exact title. A post whose event is null
        // gives undefined here and does not match.
        matches: (p: { event: { event_title: string } | null }) => p.event?.event_title === title,
      });
    });
  }

  /**
   * Puts the inputs back to their starting values and leaves clubId alone. The times become null,
   * not the current time as in onInit, and onGetDate copes with that by falling back to now.
   */
  clearEventTabData(): void {
    this.image = AttachmentModel.defaultModel;
    this.title = '';
    this.startDate = '';
    this.endDate = '';
    this.linkOrAddress = '';
    this.description = '';
    this.startTime = null;
    this.endTime = null;
    this.eventType = 0;
    this.startDateChosen = false;
    this.errors = { ...NO_ERRORS };
  }
}
