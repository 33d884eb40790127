// What the job information screen shows of the record and of the manager lists.
import { toFormatNum } from '@/resources/extensions/text_ext';
import type {
  HrfEmployeeDetailsByEmpId,
  ReportManagerBasicRelation,
} from '../profile_details/models/employee_details_model';

interface DetailRow {
  titleKey: string;
  value: string;
}

/** The details card's rows, in order; a row without a value is left out. */
export function jobDetailRows(record: HrfEmployeeDetailsByEmpId): DetailRow[] {
  const rows: DetailRow[] = [
    { titleKey: 'employeeId', value: record.display_id },
    { titleKey: 'designation', value: record.designation_name },
    { titleKey: 'position', value: record.position_name },
    { titleKey: 'employmentType', value: record.employee_type },
    { titleKey: 'workLocation', value: record.work_location },
    { titleKey: 'dateOfJoining', value: record.formattedDateOfJoining },
  ];
  return rows.filter((r) => r.value !== '');
}

/** The pictures shown overlapping: the first three managers'. */
const OVERLAP_COUNT = 3;

export function firstManagers<T>(list: readonly T[]): T[] {
  return list.slice(0, OVERLAP_COUNT);
}

/** "+02" for five managers; nothing for three or fewer. */
export function moreManagersText(count: number): string | null {
  return count > OVERLAP_COUNT ? `+${toFormatNum(String(count - OVERLAP_COUNT))}` : null;
}

/** A reporting manager without a display id is not assigned: no sheet opens for him. */
export function isManagerAssigned(manager: ReportManagerBasicRelation): boolean {
  return manager.display_id !== '';
}
