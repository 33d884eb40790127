// The survey types and request statuses every survey screen shares. Status texts are labels of
// their own: chips show them as they are, in either language.
import type { CSSProperties } from 'react';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { TextStyles } from '@/resources/styles/text_styles';

export const SurveyTypes = { engagement: 'Engagement', poll: 'Polls', incident: 'Incident' } as const;

export class SurveyRequestStatus {
  static readonly inProgress = new SurveyRequestStatus('In Progress', '#3D76F7', () => TextStyles.s11cblue100fw500);
  static readonly pending = new SurveyRequestStatus('Pending', '#FA9805', () => TextStyles.s11corange100fw500);
  static readonly inComplete = new SurveyRequestStatus('Incomplete', '#8E8E93', () => TextStyles.s11corange100fw500);
  static readonly submitted = new SurveyRequestStatus('Submitted', '#34C759', () => TextStyles.s11corange100fw500);
  static readonly none = new SurveyRequestStatus('', 'transparent', () => TextStyles.s14cgrey900fw400);
  static readonly values = [
    SurveyRequestStatus.inProgress,
    SurveyRequestStatus.pending,
    SurveyRequestStatus.inComplete,
    SurveyRequestStatus.submitted,
    SurveyRequestStatus.none,
  ];

  private constructor(
    readonly status: string,
    readonly bgColor: string,
    private readonly style: () => CSSProperties,
  ) {}

  get textStyle(): CSSProperties {
    return this.style();
  }

  /** The first status whose text is exactly the given one, else none. */
  static fromStatusVal(text: string): SurveyRequestStatus {
    return SurveyRequestStatus.values.find((s) => s.status === text) ?? SurveyRequestStatus.none;
  }
}

/** A row's period: an incident survey shows its start date alone. */
export function surveyPeriod(type: string | null, start: string, end: string): string {
  return type === SurveyTypes.incident ? start : `${start} - ${end}`;
}

interface SurveyHeading {
  survey_title: string | null;
  survey_type: string | null;
  start_date: string | null;
  end_date: string | null;
}

/** The app bar's title and type of a details screen: "-" until the details arrived. */
export function surveyHeading(d: SurveyHeading | null): { title: string; type: string } {
  return d ? { title: toTitleCase(d.survey_title ?? '-'), type: d.survey_type ?? '-' } : { title: '-', type: '-' };
}

export function surveyDuration(d: SurveyHeading): string {
  return surveyPeriod(d.survey_type, d.start_date ?? '-', d.end_date ?? '-');
}

/** The arguments of the details and summary screens; a survey without an id opens nothing. */
export interface SurveyDetailsArguments {
  survey_status_name: string;
  survey_id: number;
  survey_isel_id?: number | null;
}
