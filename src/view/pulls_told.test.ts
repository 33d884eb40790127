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
  'view/modules/helpdesk/helpdesk_dashboard/helpdesk_dashboard_view.tsx :: ScreenFrame':
    'view/modules/helpdesk/helpdesk_dashboard/helpdesk_dashboard_view_model.ts',
};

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
    const silent = unnamedPulls().filter((site) => !(site in TOLD_BY_VIEW_MODEL));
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
});
