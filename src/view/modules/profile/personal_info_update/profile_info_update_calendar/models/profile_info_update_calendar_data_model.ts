// The argument a date field hands its calendar: the window of days, the field's current day
// (or empty) and the days that cannot be chosen, all "yyyy-MM-dd".
export class ProfileInfoUpdateCalendarDataModel {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
    readonly selectedDate: string,
    readonly disabledDays: readonly string[] = [],
  ) {}
}
