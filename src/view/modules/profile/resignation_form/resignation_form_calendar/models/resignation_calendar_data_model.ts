// The argument of the resignation calendar: the window of days, the day it opens on and the
// days that cannot be chosen, all "yyyy-MM-dd".
export class ResignationCalendarDataModel {
  constructor(
    readonly startDate: string,
    readonly selectedDate: string,
    readonly endDate: string,
    readonly disabledDates: readonly string[] = [],
  ) {}
}
