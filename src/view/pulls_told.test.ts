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
};

/**
 * Pulls still silent when they fail, each to name its reads. The list only shrinks: a site that
 * names them (or is gone) fails the test until it is taken out.
 */
const NOT_YET_TOLD: readonly string[] = [
  'view/dashboard/home/announcements/announcements_view.tsx :: ScreenFrame',
  'view/dashboard/home/home_view.tsx :: ScreenFrame',
  'view/dashboard/inbox_page/inbox_view.tsx :: ScreenFrame',
  'view/modules/approvals/appovals_requests/approvals_requests_view.tsx :: ScreenFrame',
  'view/modules/approvals/approvals_dashboard/approvals_dashboard_view.tsx :: ScreenFrame',
  'view/modules/approvals/details_frame/details_frame_view.tsx :: ScreenFrame',
  'view/modules/approvals/payroll/payroll_approvals_view.tsx :: ScreenFrame',
  'view/modules/attendance/attendance_dashboard/attendance_dashboard_view.tsx :: ScreenFrame',
  'view/modules/attendance/attendance_details/attendance_month_log_details/attendance_month_log_details_view.tsx :: ScreenFrame',
  'view/modules/attendance/requests/requests_tab_bar/requests_tabbar_view.tsx :: ScreenFrame',
  'view/modules/calendar/calendar_dashboard/calendar_dashboard_view.tsx :: ScreenFrame',
  'view/modules/directory/directory_employee_details/directory_employee_details_view.tsx :: ScreenFrame',
  'view/modules/helpdesk/faqs/faqs_views.tsx :: ScreenFrame',
  'view/modules/helpdesk/helpdesk_dashboard/helpdesk_dashboard_view.tsx :: ScreenFrame',
  'view/modules/helpdesk/helpdesk_details/helpdesk_details_view.tsx :: ScreenFrame',
  'view/modules/helpdesk/helpdesk_manage_watchers/manage_watchers_view.tsx :: ScreenFrame',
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
    const silent = unnamedPulls().filter(
      (site) => !(site in TOLD_BY_VIEW_MODEL) && !NOT_YET_TOLD.includes(site),
    );
    expect(silent).toEqual([]);
  });

  it('told by its view model is so: the view model tells a failed read, and the site has no reads named', () => {
    const found = new Set(unnamedPulls());
    const wrong = Object.entries(TOLD_BY_VIEW_MODEL).filter(
      ([site, model]) =>
        !found.has(site) || !/\btellFailed(Pull|Read)\(/.test(sources[`/src/${model}`] ?? ''),
    );
    expect(wrong).toEqual([]);
  });

  it('still silent is listed only while it is', () => {
    const found = new Set(unnamedPulls());
    expect(NOT_YET_TOLD.filter((site) => !found.has(site))).toEqual([]);
  });
});
