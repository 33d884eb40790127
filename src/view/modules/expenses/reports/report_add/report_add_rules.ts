// The new report's pure rules: the ordered checks of a submit, the notes' length and the
// creation payload.
import { isHtmlString } from '@/utils/utils_text';
import type { ReportAddPayloadData } from '../models/report_add_models';

export type ReportAddFlag =
  | 'isReportNameEmpty'
  | 'isReportNameHtml'
  | 'isStartDateMissing'
  | 'isEndDateMissing'
  | 'isEntityMissing'
  | 'isTripMissing'
  | 'isPolicyMissing'
  | 'isNotesInvalid'
  | 'isNotesHtml';

export interface ReportAddForm {
  reportName: string;
  startDate: string;
  endDate: string;
  changeEntityValue: number;
  hasEntity: boolean;
  isMandatoryTrip: number;
  hasTrip: boolean;
  hasPolicy: boolean;
  notes: string;
  isNotesRequired: boolean;
}

/** Characters of the notes once every blank is gone. */
export const notesLengthOf = (notes: string): number => notes.replace(/\s/g, '').length;

/** Notes that are there but shorter than two characters. */
export function reasonLengthValidationCondition(notes: string): boolean {
  return notes.trim() !== '' && notesLengthOf(notes) < 2;
}

/** The first failing check's flag, or null when the confirmation may open. */
export function reportAddCheck(f: ReportAddForm): ReportAddFlag | null {
  const name = f.reportName.trim();
  const notes = f.notes.trim();
  if (name === '') return 'isReportNameEmpty';
  if (isHtmlString(name)) return 'isReportNameHtml';
  if (f.startDate === '') return 'isStartDateMissing';
  if (f.endDate === '') return 'isEndDateMissing';
  if (f.changeEntityValue === 0 && !f.hasEntity) return 'isEntityMissing';
  if (f.isMandatoryTrip === 1 && !f.hasTrip) return 'isTripMissing';
  if (!f.hasPolicy) return 'isPolicyMissing';
  if (notes === '' && f.isNotesRequired) return 'isNotesInvalid';
  if (isHtmlString(notes)) return 'isNotesHtml';
  if (reasonLengthValidationCondition(f.notes)) return 'isNotesInvalid';
  return null;
}

/** The notes alert's text key. */
export function notesAlertKey(isNotesHtml: boolean, notes: string): string {
  if (isNotesHtml) return 'pleaseEnterTextWithoutAnyHTMLCode';
  return reasonLengthValidationCondition(notes) ? 'notesShouldBeAMinimumOfTwoCharacters' : 'pleaseEnterNotes';
}

interface ReportAddValues {
  notes: string;
  entityId: number | null;
  changeEntityValue: number;
  isMandatoryTrip: number;
  policyId: number;
  reportName: string;
  reportStartDate: string;
  reportEndDate: string;
  tripId: number | null;
}

export function reportAddPayloadData(v: ReportAddValues): ReportAddPayloadData {
  const other = v.changeEntityValue !== 1;
  return {
    business_purpose: v.notes.trim(),
    // The entity only travels while the report is raised for another one.
    entity_raised_for: other ? v.entityId : null,
    hasOtherEntity: other ? 1 : 0,
    id: null,
    is_trip_mandatory: v.isMandatoryTrip,
    policy_id: v.policyId,
    report_name: v.reportName.trim(),
    report_start_date: v.reportStartDate,
    report_end_date: v.reportEndDate,
    trip_id: v.tripId,
  };
}
