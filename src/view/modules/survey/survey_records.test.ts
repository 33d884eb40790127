/*
 * Checks the survey module's plain logic without rendering a screen: status lookup, periods,
 * payloads, type chips, score classes, grid colours and the replay's helpers. Models are built
 * from JSON maps through fromJson and payloads are compared through toJson, so the tests pin field
 * names as well as defaults. Translations and settings are prepared once for the whole run; beyond
 * that each test builds its own data, so their order does not matter.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { initTranslations } from '@/resources/translations/tr';
import { SurveyDashboardModel } from './dashboard/models/survey_dashboard_models';
import { EngagementRequestsPayload, PayloadEngagementRequests } from './requests/models/survey_requests_models';
import { keptTypes, typeChips } from './requests/survey_requests_view_model';
import { SurveyRequestStatus, surveyPeriod } from './survey_status';
import { PayloadSurveyQuizQuestion, SurveySingleQuestionModel } from './survey_quiz/models/survey_question_models';
import { matrixList, questionStatus } from './survey_quiz_submitted/survey_quiz_submitted_view_model';
import { SurveySubmittedDetailsModel } from './survey_submitted_details/models/survey_submitted_details_models';
import { responseClass, summaryBoxColours } from './survey_submitted_details/survey_submitted_details_rules';

beforeAll(async () => {
  initTranslations();
  // Awaited so that no test starts before the settings are open.
  await openSettings({});
});

describe('survey statuses', () => {
  it.each([
    ['In Progress', SurveyRequestStatus.inProgress],
    ['Submitted', SurveyRequestStatus.submitted],
    ['in progress', SurveyRequestStatus.none],
    ['', SurveyRequestStatus.none],
  ])('reads %j exactly', (text, status) => {
    // The lookup compares with ===, so 'in progress' in lower case does not find 'In Progress' and
    // ends at none.
    expect(SurveyRequestStatus.fromStatusVal(text)).toBe(status);
  });

  it('title-cases the home’s statuses first', () => {
    const rows = SurveyDashboardModel.fromJson({
      srsGetPendingSurveysDashboard: [{ status: 'in   progress' }, { status: 'SUBMITTED' }, { status: 'Closed' }],
    }).rows;
    // Title-casing has to come before the exact lookup: 'in   progress' also loses its extra
    // spaces and becomes 'In Progress'. 'Closed' is no known status, so it ends at none and its
    // blank text.
    expect(rows.map((r) => r.formattedStatus.status)).toEqual(['In Progress', 'Submitted', '']);
  });

  it('shows an incident’s start alone and a missing end as "-"', () => {
    expect(surveyPeriod('Incident', '01 May, 2024', '31 May, 2024')).toBe('01 May, 2024');
    // Start and end are simply joined by ' - ', so an end of '-' gives two dashes in a row.
    expect(surveyPeriod('Engagement', '01 May, 2024', '-')).toBe('01 May, 2024 - -');
  });
});

describe('list payloads and type chips', () => {
  it.each([
    [new PayloadEngagementRequests('Engagement', null), { type: 'Engagement', status: null }],
    [new PayloadEngagementRequests('Polls', 'Submitted'), { type: 'Polls', status: 'Submitted' }],
    [new PayloadEngagementRequests('Incident', null, null), { type: 'Incident', status: null, incident_code: null }],
  ])('writes %o', (inner, json) => {
    // An incident_code given as null is written as null, while one not given is absent. toEqual
    // treats an undefined property as absent, so it would not tell those two apart.
    expect(new EngagementRequestsPayload(inner).toJson()).toEqual({ payload: json });
  });

  it('drops an applied type that the rebuilt chips no longer hold', () => {
    const chips = typeChips([{ incident_type: 'Fire', code: 'F' }]);
    expect([chips[0].title, chips[0].value, chips[0].id]).toEqual(['Fire', 'F', 0]);
    // The single chip has id 0, so an applied 0 survives and an applied 2 points at no chip and is
    // dropped.
    expect([keptTypes([0], chips), keptTypes([2], chips)]).toEqual([[0], []]);
  });

  it('leaves an unset instance out of the answering question payload only', () => {
    expect(new PayloadSurveyQuizQuestion(1, null, 5).toJson()).toEqual({ survey_id: 1, question_id: 5 });
    // The fourth argument true is what the submitted replay passes; it keeps isel_id in the
    // payload even when null.
    expect(new PayloadSurveyQuizQuestion(1, null, 5, true).toJson()).toEqual({ survey_id: 1, isel_id: null, question_id: 5 });
  });
});

describe('the summary and the review', () => {
  it.each([
    [10, 'promoter'],
    [9, 'promoter'],
    [7, 'passive'],
    [8, 'passive'],
    [6, 'detractor'],
    [0, 'detractor'],
    [null, 'detractor'],
  ])('classes a score of %s as %s', (score, key) => {
    // The rows sit on both sides of the limits: 9 starts promoter, 7 starts passive, and a null
    // score counts as 0.
    expect(responseClass(score).key).toBe(key);
  });

  it.each([
    [1, '#34C759'],
    [0, '#FA9805'],
    [2, '#FA9805'],
    [null, '#D1D1D1'],
  ])('borders a grid box of state %s in %s', (state, border) => {
    // States 0 and 2 share the orange border; null has its own grey one.
    expect(summaryBoxColours(state).border).toBe(border);
  });

  it('reads the submission day and the poll flag of a summary', () => {
    const s = SurveySubmittedDetailsModel.fromJson({ srsGetSurveyDetails: { survey_type: ' Polls ', submitted_on: '05 Mar, 2024' } }).data;
    // The spaces around 'Polls' are trimmed for the flag, and the missing score reads as 0.
    expect([s.isPollSurvey, s.formattedSubmittedOn, s.score]).toEqual([true, '05 Mar, 2024', 0]);
    const iso = SurveySubmittedDetailsModel.fromJson({ srsGetSurveyDetails: { submitted_on: '2024-03-05T10:00:00' } }).data;
    // An ISO text does not fit the expected 'dd MMM, yyyy', so it comes back unchanged instead of
    // failing.
    expect(iso.formattedSubmittedOn).toBe('2024-03-05T10:00:00');
  });

  it('tells Submitted from Skipped by the tracking', () => {
    // Keys are texts, so id 12 is looked up as '12'. Id 13 has no entry and counts as skipped;
    // index is an entry that belongs to no question.
    const map = { '12': 1, index: 3 };
    expect([questionStatus(map, 12).key, questionStatus(map, 13).key]).toEqual(['submitted', 'skipped']);
  });

  it('shows a rank order as saved, or the choices in order without an answer', () => {
    // Called without an argument, response is undefined and matrixList falls back to the choices.
    const q = (response?: unknown) =>
      SurveySingleQuestionModel.fromJson({
        srsGetSurveyQuestion: { question_type: 'rankorder', questionChoices: [{ choice_id: 1, choice_value: 'A' }, { choice_id: 2, choice_value: 'B' }], response },
      }).data;
    expect(matrixList(q())).toEqual(['A', 'B']);
    expect(matrixList(q({ multi: [{ choice_id: 2, choice_value: 'B' }, { choice_id: 1, choice_value: 'A' }] }))).toEqual(['B', 'A']);
  });
});
