import type { WriteRow } from './write_row';

const CALENDAR = 'network/repositories/calendar_repository.ts';

// Every calendar write is looked up in the event's month as the tenant lists it.
export const calendarWrites: readonly WriteRow[] = [
  { operation: 'POST cal/add/event', sentBy: CALENDAR, lookUp: 'cal/events/' },
  { operation: 'POST cal/add/outlookevent', sentBy: CALENDAR, lookUp: 'cal/events/' },
  { operation: 'POST cal/delete/event', sentBy: CALENDAR, lookUp: 'cal/events/' },
  { operation: 'POST cal/delete/outlookevent', sentBy: CALENDAR, lookUp: 'cal/events/' },
  { operation: 'POST cal/unlink', sentBy: CALENDAR, lookUp: 'cal/events/' },
];
