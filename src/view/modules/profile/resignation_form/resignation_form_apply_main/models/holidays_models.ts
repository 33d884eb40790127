// The holidays and week-offs between the earliest applied date and the notice period's last
// working day, which the requested relieving date skips.
import { readList, readStringList, type JsonMap } from '@/utils/json_reader';

export class ResignationLwdHolidaysWeekOffsPayload {
  constructor(
    readonly emp_id: string,
    readonly start_date: string,
    readonly end_date: string,
  ) {}

  toJson(): JsonMap {
    return { emp_id: this.emp_id, start_date: this.start_date, end_date: this.end_date };
  }
}

export class EmpDataHolidays {
  constructor(readonly holidays: string[] = []) {}

  static fromJson(json: JsonMap): EmpDataHolidays {
    return new EmpDataHolidays(readStringList(json.holidays));
  }
}

export class ResignationLwdHolidayWeekoffsModel {
  constructor(readonly data: EmpDataHolidays[] = []) {}

  static fromJson(json: JsonMap): ResignationLwdHolidayWeekoffsModel {
    return new ResignationLwdHolidayWeekoffsModel(readList(json.data, EmpDataHolidays.fromJson));
  }
}
