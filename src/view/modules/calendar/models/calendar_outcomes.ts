// What a calendar write's answer tells: the texts of its outcome, and whether a listed event is
// the one a create sent. Shared by the repository, which looks a lost answer up, and the screens.
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { tr } from '@/resources/translations/tr';
import type { CalendarEventData, CreateEventPayloadData } from './calendar_models';

/** Failures raised before anything left the device: nothing can have been recorded. */
export function nothingSent(error: NetworkExceptions): boolean {
  return [NetworkExceptions.requestCancelled, NetworkExceptions.unauthorizedRequest].some((e) => e.equals(error));
}

/** A failed call in words the employee reads. */
export function failureText(error: NetworkExceptions): string {
  switch (error.kind) {
    case 'noInternetConnection':
      return tr('noInternetConnectionPleaseTryAgain');
    case 'requestTimeOut':
    case 'sendTimeOut':
      return tr('requestTimedOutPleaseTryAgain');
    default:
      return tr('somethingWentWrongPleaseTryAgain');
  }
}

/** The server's message; without one, a neutral success text or "Failed". */
export function outcomeText(message: string | null, success: boolean, successKey: string): string {
  if (message !== null && message.trim() !== '') return message;
  return tr(success ? successKey : 'failed');
}

/** Whether a listed event is the one a create sent: how a create whose answer was lost is found. */
export function isCreatedEvent(e: CalendarEventData, sent: CreateEventPayloadData): boolean {
  return (
    e.title === sent.title &&
    e.userStartDt === sent.startDt &&
    e.userEndDt === sent.endDt &&
    e.userStartTime.slice(0, 5) === sent.startTime &&
    e.userEndTime.slice(0, 5) === sent.endTime
  );
}
