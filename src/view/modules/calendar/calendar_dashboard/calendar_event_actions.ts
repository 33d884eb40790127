// Deleting the event opened on the details page, and settling its Outlook link. The repository
// looks a request whose answer is lost up in the event's month before the user is told
// anything; nothing is sent twice.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { encryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';
import type { CalendarEventOfDay, CalendarRepository } from '@/network/repositories/calendar_repository';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { rowForm, sendUnlessSettled, settledResult, type RepoResult } from '@/network/graphql/repository_call';
import { deleteChoice, parseDay, toldOfResult } from '../calendar_rules';
import {
  CalendarEventData,
  DeleteEventPayload,
  DeleteOutlookEventPayload,
  DeleteOutlookEventPayloadData,
  UnlinkEventPayload,
  type UnlinkAction,
} from '../models/calendar_models';
import { SubmitState } from '@/resources/components/submit_state';

export type CalendarApi = Pick<
  CalendarRepository,
  | 'getCalendarFilters'
  | 'getCalendarEvents'
  | 'deleteEventOnce'
  | 'deleteOutlookEventOnce'
  | 'unlinkOnce'
>;

export abstract class CalendarEventActions extends BaseViewModel<'/calendar_dashboard_view'> {
  selectedEvent: CalendarEventData = CalendarEventData.placeholder();
  showBottomButton = false;
  selectedEventId = '';
  selectedOutlookId = '';
  removeOutlookLink = false;
  /** The delete sheet's state. */
  readonly deleting = new SubmitState();
  /** The state of the sheet settling an Outlook link. */
  readonly unlinking = new SubmitState();
  /** Set by the details page while its delete sheet is open: closes it and opens the unlink sheet. */
  onSettleLink: (() => void) | null = null;

  protected abstract get api(): CalendarApi;

  setOnSettleLink(then: (() => void) | null): void {
    this.onSettleLink = then;
  }

  constructor() {
    super();
    makeObservable(this, {
      selectedEvent: observableRef,
      showBottomButton: observable,
    });
  }

  // ---------------------------------------------------------------- CalendarDashboardPayloads

  getDeleteEventPayload(): Promise<string> {
    return encryptAESsssCryptoJS(new DeleteEventPayload(this.selectedEventId).toJsonString());
  }

  getDeleteOutlookEventPayload(): Promise<string> {
    return encryptAESsssCryptoJS(
      new DeleteOutlookEventPayload(
        new DeleteOutlookEventPayloadData(this.selectedEventId, this.selectedOutlookId),
      ).toJsonString(),
    );
  }

  getUnlinkEventPayload(action: UnlinkAction): Promise<string> {
    return encryptAESsssCryptoJS(new UnlinkEventPayload(this.selectedEventId, action).toJsonString());
  }

  // ---------------------------------------------------------------- the details page's delete

  /** The delete button: nothing for an event without an id; true when the delete sheet may open. */
  onTapDelete(): boolean {
    if (this.selectedEvent.id === null) return false;
    this.selectedEventId = this.selectedEvent.id;
    return true;
  }

  /** The delete sheet's confirm button. */
  async onDeleteConfirmed(): Promise<void> {
    this.removeOutlookLink = false;
    const choice = deleteChoice(this.selectedEvent);
    if (choice === 'deleteEvent') return this.deleteEvent(await this.getDeleteEventPayload());
    if (choice === 'deleteOutlookEvent') {
      this.selectedOutlookId = this.selectedEvent.outlookId ?? '';
      return this.deleteOutlookEvent(await this.getDeleteOutlookEventPayload());
    }
    // Nothing can be sent for this event: the outcome says it failed.
    this.deleting.end({ succeeded: false, message: tr('somethingWentWrongPleaseTryAgain') });
  }

  async deleteEvent(payload: string): Promise<void> {
    this.deleting.begin();
    const event = this.eventOfDay();
    const outcome = await this.unlessSettled(`delete:${event.id}`, () => this.api.deleteEventOnce(payload, event), (m) => m);
    this.deleting.end(toldOfResult(outcome));
  }

  async deleteOutlookEvent(payload: string): Promise<void> {
    this.deleting.begin();
    const event = this.eventOfDay();
    const outcome = await this.unlessSettled(
      `delete:${event.id}`,
      () => this.api.deleteOutlookEventOnce(payload, event),
      (message) => ({ message, settleLink: false }),
    );
    const settle = outcome.ok && outcome.value.settleLink;
    runInAction(() => (this.removeOutlookLink = settle));
    this.deleting.end(toldOfResult(outcome.ok ? { ok: true, value: outcome.value.message } : outcome));
    if (settle) this.onSettleLink?.();
  }

  async unlinkOutlookEvent(action: UnlinkAction): Promise<void> {
    this.unlinking.begin();
    const event = this.eventOfDay();
    const outcome = await this.unlessSettled(
      `${action}:${event.id}`,
      async () => this.api.unlinkOnce(await this.getUnlinkEventPayload(action), action, event),
      (m) => m,
    );
    this.unlinking.end(toldOfResult(outcome));
  }

  /** Whether closing the delete outcome also closes the details page. */
  get closesAfterDelete(): boolean {
    return this.deleting.succeeded && !this.removeOutlookLink;
  }

  /** An event's action: after "not known yet" its next tap asks the month before sending again. */
  private unlessSettled<V>(key: string, send: () => Promise<RepoResult<V>>, recorded: (message: string) => V): Promise<RepoResult<V>> {
    return sendUnlessSettled(rowForm(this, key), send, settledResult(recorded));
  }

  /** The event acted on, with the day its month is looked up in. */
  private eventOfDay(): CalendarEventOfDay {
    return { id: this.selectedEventId, day: parseDay(this.selectedEvent.userStartDt) };
  }
}
