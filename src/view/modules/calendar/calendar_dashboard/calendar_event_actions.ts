// Deleting the event opened on the details page, and settling its Outlook link. A request
// whose answer is lost is looked up in the event's month before the user is told anything;
// nothing is sent twice.
import { endOfMonth, startOfMonth } from 'date-fns';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiResult } from '@/network/api_result/api_result';
import { encryptAESsssCryptoJS } from '@/network/encryption/aes_encryption';
import type { CalendarRepository } from '@/network/repositories/calendar_repository';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { markUnsettled, rowForm, sendUnlessSettled, type LookedUp } from '@/network/graphql/repository_call';
import { deleteChoice, failureText, nothingSent, outcomeText, parseDay, toldOfSettled, ymd } from '../calendar_rules';
import {
  CalendarEventData,
  DeleteEventPayload,
  DeleteOutlookEventPayload,
  DeleteOutlookEventPayloadData,
  UnlinkEventPayload,
  type DeleteEventResponse,
  type DeleteOutlookEventResponse,
  type UnlinkAction,
} from '../models/calendar_models';
import { SubmitState, type Told } from '@/resources/components/submit_state';

export type CalendarApi = Pick<
  CalendarRepository,
  | 'getCalendarFilters'
  | 'getCalendarEvents'
  | 'deleteEvent'
  | 'deleteOutlookEventEvent'
  | 'unlinkOutLookEvent'
>;

/** What the month's events say about a request whose answer was lost. */
type Found = 'done' | 'notDone' | 'unknown';
const LOOKED_UP: Record<Found, LookedUp> = { done: 'recorded', notDone: 'notRecorded', unknown: 'unknown' };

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
    const id = this.selectedEventId;
    const outcome = await this.unlessSettled(`delete:${id}`, async () => {
      const result = await this.api.deleteEvent(payload);
      return this.outcomeOf(result, 'eventDeletedSuccessfully', (events) =>
        events.some((e) => e.id === id) ? 'notDone' : 'done',
      );
    });
    this.deleting.end(outcome);
  }

  async deleteOutlookEvent(payload: string): Promise<void> {
    this.deleting.begin();
    const id = this.selectedEventId;
    let settle = false;
    // Still listed after a lost answer, it was not deleted (the tenant may have asked to settle its
    // link instead): sending the delete again deletes it or asks again, never twice.
    const outcome = await this.unlessSettled(`delete:${id}`, async () => {
      const result: ApiResult<DeleteOutlookEventResponse> = await this.api.deleteOutlookEventEvent(payload);
      settle = result.kind === 'success' && (result.data.removeOutlookLink ?? false);
      return this.outcomeOf(result, 'eventDeletedSuccessfully', (events) =>
        events.some((e) => e.id === id) ? 'notDone' : 'done',
      );
    });
    runInAction(() => (this.removeOutlookLink = settle));
    this.deleting.end(outcome);
    if (settle && outcome.succeeded) this.onSettleLink?.();
  }

  async unlinkOutlookEvent(action: UnlinkAction): Promise<void> {
    this.unlinking.begin();
    const id = this.selectedEventId;
    const outcome = await this.unlessSettled(`${action}:${id}`, async () => {
      const result = await this.api.unlinkOutLookEvent(await this.getUnlinkEventPayload(action));
      return this.outcomeOf(result, 'calendarUpdatedSuccessfully', (events) => {
        const listed = events.find((e) => e.id === id);
        if (action === 'delete') return listed ? 'notDone' : 'done';
        return listed && listed.outlookId === null ? 'done' : 'notDone';
      });
    });
    this.unlinking.end(outcome);
  }

  /** Whether closing the delete outcome also closes the details page. */
  get closesAfterDelete(): boolean {
    return this.deleting.succeeded && !this.removeOutlookLink;
  }

  private async outcomeOf(
    result: ApiResult<DeleteEventResponse>,
    successKey: string,
    judge: (events: CalendarEventData[]) => Found,
  ): Promise<Told> {
    if (result.kind === 'success' && result.data.success === true) {
      return { succeeded: true, message: outcomeText(result.data.message, true, successKey) };
    }
    // A refusal in its own fields may answer a resend of a request the tenant carried out: it is
    // looked up too, and an event it left as it was was not changed.
    const refused = result.kind === 'success';
    const failed = refused ? outcomeText(result.data.message, false, successKey) : failureText(result.error);
    const judged = refused ? (events: CalendarEventData[]): Found => (judge(events) === 'done' ? 'done' : 'notDone') : judge;
    const unsent = !refused && nothingSent(result.error);
    const found = unsent ? 'notDone' : await this.lookUp(judged).catch((): Found => 'unknown');
    if (found === 'done') return { succeeded: true, message: tr(successKey) };
    if (found === 'notDone') return { succeeded: false, message: failed };
    const lookUp = async (): Promise<LookedUp> => LOOKED_UP[await this.lookUp(judged).catch((): Found => 'unknown')];
    return markUnsettled({ succeeded: false, message: tr('submissionOutcomeUnknown') }, { lookUp, recordedText: tr(successKey) });
  }

  /** An event's action: after "not known yet" its next tap asks the month before sending again. */
  private unlessSettled(key: string, send: () => Promise<Told>): Promise<Told> {
    return sendUnlessSettled(rowForm(this, key), send, toldOfSettled);
  }

  /** The event's month as the tenant lists it now. */
  private async lookUp(judge: (events: CalendarEventData[]) => Found): Promise<Found> {
    const day = parseDay(this.selectedEvent.userStartDt);
    if (!day) return 'unknown';
    const listed = await this.api.getCalendarEvents(ymd(startOfMonth(day)), ymd(endOfMonth(day)), 1);
    if (listed.kind !== 'success' || listed.data.success !== true) return 'unknown';
    return judge(listed.data.data);
  }
}
