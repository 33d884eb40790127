// Every pull-to-refresh is told when it fails: the element given an `onRefresh` also names the
// reads that pull runs (`pulled`, or the frame's `read`), and the frame tells a failure of them
// once the pull ends. A pull whose view model tells it is named with that view model, and the
// pulls still silent are listed to shrink.
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const sources = import.meta.glob<string>(['/src/view/**/*.{ts,tsx}', '!/src/view/**/*.test.{ts,tsx}'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

/** Pulls whose view model tells their failure itself (`file :: element` → the view model's file). */
const TOLD_BY_VIEW_MODEL: Record<string, string> = {
  'view/modules/zover/zover_most_liked/zover_most_liked_view.tsx :: ScreenFrame':
    'view/modules/zover/zover_most_liked/zover_most_liked_view_model.ts',
  'view/modules/letters/letters_dashboard/letters_dashboard_view.tsx :: ScreenFrame':
    'view/modules/letters/letters_dashboard/letters_dashboard_viewmodel.ts',
  'view/modules/survey/requests/survey_requests_view.tsx :: ScreenFrame':
    'view/modules/survey/requests/survey_requests_view_model.ts',
  'view/modules/survey/survey_submitted_details/survey_submitted_details_view.tsx :: ScreenFrame':
    'view/modules/survey/survey_submitted_details/survey_submitted_details_view_model.ts',
  'view/modules/expenses/dashboard/expenses_dashboard_view.tsx :: ScreenFrame':
    'view/modules/expenses/dashboard/expenses_dashboard_viewmodel.ts',
  'view/modules/lms/dashboard/lms_dashboard_view.tsx :: ScreenFrame':
    'view/modules/lms/dashboard/lms_dashboard_view_model.ts',
  'view/dashboard/notifications/notifications_view.tsx :: ScreenFrame':
    'view/dashboard/notifications/notifications_view_model.ts',
  'view/modules/profile/job_information/job_information_view.tsx :: ScreenFrame':
    'view/modules/profile/job_information/job_information_view_model.ts',
  'view/modules/profile/resignation_form/resignation_form_requests_details/resignation_request_details_view.tsx :: ScreenFrame':
    'view/modules/profile/resignation_form/resignation_form_requests_details/resignation_request_details_view_model.ts',
  'view/modules/helpdesk/helpdesk_dashboard/helpdesk_dashboard_view.tsx :: ScreenFrame':
    'view/modules/helpdesk/helpdesk_dashboard/helpdesk_dashboard_view_model.ts',
};

/**
 * Pulls still silent when they fail, each to name its reads. The list only shrinks: a site that
 * names them (or is gone) fails the test until it is taken out.
 */
const NOT_YET_TOLD: readonly string[] = [
  'view/modules/expenses/advances/advance_details/advances_details_view.tsx :: ScreenFrame',
  'view/modules/expenses/expenses/request_details/claim_details_parts.tsx :: ScreenFrame',
  'view/modules/expenses/expenses/request_details/expense_details/expense_details_view.tsx :: ScreenFrame',
  'view/modules/expenses/reports/report_details/report_details_view.tsx :: ScreenFrame',
  'view/modules/expenses/trips/trip_details/trip_details_view.tsx :: ScreenFrame',
  'view/modules/leaves/dashboard/leaves_dashboard_view.tsx :: ScreenFrame',
  'view/modules/leaves/details/cancellable_details_view.tsx :: RequestDetailsFrame',
  'view/modules/leaves/details/leave_cancel_details/leave_cancel_details_view.tsx :: RequestDetailsFrame',
  'view/modules/leaves/details/leave_details/leave_details_view.tsx :: RequestDetailsFrame',
  'view/modules/leaves/details/optional_holiday_details/optional_holiday_details_view.tsx :: RequestDetailsFrame',
  'view/modules/leaves/details/request_details_frame.tsx :: ScreenFrame',
  'view/modules/leaves/requests/leave_requests_tab_view.tsx :: ScreenFrame',
  'view/modules/letters/requests/request_details/request_details_view.tsx :: ScreenFrame',
  'view/modules/lms/common/enrolled_details_screen.tsx :: ScreenFrame',
  'view/modules/lms/common/training_details_screen.tsx :: ScreenFrame',
  'view/modules/lms/common/training_list_view.tsx :: ScreenFrame',
  'view/modules/lms/completed_trainings/completed_training_chapter_details/completed_training_chapter_details_view.tsx :: ScreenFrame',
  'view/modules/lms/eligible_trainings/eligible_training_chapter_details/eligible_training_chapter_details_view.tsx :: ChapterPreviewScreen',
  'view/modules/lms/eligible_trainings/eligible_training_chapter_details/eligible_training_chapter_details_view.tsx :: ScreenFrame',
  'view/modules/lms/lms_ongoing_trainings/lms_ongoing_training_chapter_details/lms_ongoing_training_chapter_details_view.tsx :: ScreenFrame',
  'view/modules/lms/my_nominations/my_nominations_training_details/my_nomination_training_details_view.tsx :: ScreenFrame',
  'view/modules/profile/profile_details/profile_details_view.tsx :: ScreenFrame',
  'view/modules/profile/profile_requests/request_details/edf_request_details_view.tsx :: ScreenFrame',
  'view/modules/profile/profile_requests/request_details/picture_request_details_view.tsx :: ScreenFrame',
  'view/modules/profile/profile_requests/requests_main/profile_requests_main_view.tsx :: ScreenFrame',
  'view/modules/profile/resignation_form/resignation_assigned_task_list/resignation_assigned_task_list_view.tsx :: ScreenFrame',
  'view/modules/profile/resignation_form/resignation_form_exit_interview/resignation_form_exit_interview_view.tsx :: ScreenFrame',
  'view/modules/survey/survey_details/survey_details_view.tsx :: ScreenFrame',
  'view/modules/zover/people_list/club_select_list_screen.tsx :: ScreenFrame',
  'view/modules/zover/zover_club_admin_members/zover_club_admin_members_view.tsx :: ScreenFrame',
  'view/modules/zover/zover_club_details/zover_club_details_view.tsx :: ScreenFrame',
  'view/modules/zover/zover_dashboard/zover_dashboard_view.tsx :: ScreenFrame',
  'view/modules/zover/zover_event_attendees/zover_event_attendees_view.tsx :: ScreenFrame',
  'view/modules/zover/zover_invitations/zover_invitations_view.tsx :: ScreenFrame',
  'view/modules/zover/zover_notifications/zover_notifications_view.tsx :: ScreenFrame',
  'view/modules/zover/zover_post_comments/zover_post_comments_view.tsx :: ScreenFrame',
  'view/modules/zover/zover_profile/zover_profile_view.tsx :: ScreenFrame',
  'view/modules/zover/zover_profile_activity/zover_profile_activity_view.tsx :: ScreenFrame',
  'view/modules/zover/zover_reactions/zover_reactions_view.tsx :: ScreenFrame',
  'view/modules/zover/zover_saved_posts/zover_saved_posts_view.tsx :: ScreenFrame',
];

/** Each element given an `onRefresh` with no reads named for it, as `file :: element`. */
function unnamedPulls(): string[] {
  const found: string[] = [];
  for (const [file, text] of Object.entries(sources)) {
    if (!file.endsWith('.tsx')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node: ts.Node) => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const names = node.attributes.properties.filter(ts.isJsxAttribute).map((a) => a.name.getText());
        if (names.includes('onRefresh') && !names.includes('pulled') && !names.includes('read')) {
          found.push(`${file.slice('/src/'.length)} :: ${node.tagName.getText()}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...new Set(found)].sort();
}

describe('a pull-to-refresh', () => {
  it('names the reads it runs, or is told by its view model', () => {
    const silent = unnamedPulls().filter((site) => !(site in TOLD_BY_VIEW_MODEL) && !NOT_YET_TOLD.includes(site));
    expect(silent).toEqual([]);
  });

  it('told by its view model is so: the view model tells a failed read, and the site has no reads named', () => {
    const found = new Set(unnamedPulls());
    const wrong = Object.entries(TOLD_BY_VIEW_MODEL).filter(
      ([site, model]) => !found.has(site) || !/\btellFailed(Pull|Read)\(/.test(sources[`/src/${model}`] ?? ''),
    );
    expect(wrong).toEqual([]);
  });

  it('still silent is listed only while it is', () => {
    const found = new Set(unnamedPulls());
    expect(NOT_YET_TOLD.filter((site) => !found.has(site))).toEqual([]);
  });
});
