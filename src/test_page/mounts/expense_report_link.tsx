// Test mount of the two linking screens, opened for one report ("?report=3005&kind=advances")
// with the arguments the report details give them; the line below says what they closed with.
import { useEffect, useRef, type ReactElement } from 'react';
import { ExpenseReportRepository } from '../../network/repositories/expense_report_repository';
import { appNavigator } from '../../resources/routes/navigator';
import { ReportDetailsPayload } from '../../view/modules/expenses/reports/models/report_details_models';
import type { TestMount } from '../main';
import { Page, say } from '../mount_kit';

function OpenLink(): ReactElement {
  const opened = useRef(false);
  useEffect(() => {
    // The ref outlives re-renders and a repeated effect run, such as React's StrictMode makes in
    // development, so the report is fetched and the route pushed only once.
    if (opened.current) return;
    opened.current = true;
    const q = new URLSearchParams(location.search);
    // The default applies only when the parameter is absent; an empty "?report=" gives Number(''),
    // which is 0.
    const id = Number(q.get('report') ?? '3005');
    void (async () => {
      const answer = await ExpenseReportRepository.instance.getReportById(new ReportDetailsPayload(id));
      const report = answer?.data;
      if (!report) return say('no report');
      // Any kind other than "advances", a missing one included, opens the expenses screen. That
      // screen takes the whole report, the advances screen just three ids. The await lasts until
      // the opened screen hands back its result.
      const result =
        q.get('kind') === 'advances'
          ? await appNavigator.pushNamed('/report_unrecorded_advances_view', {
              reportId: id,
              policyId: report.policy_id,
              crossEntityId: report.cross_entity_id ?? '',
            })
          : await appNavigator.pushNamed('/report_unrecorded_expenses_view', report);
      say(`closed with: ${String(result)}`);
    })();
  }, []);
  return <Page>{null}</Page>;
}

const mounts: TestMount[] = [{ name: 'expenses/report_link', render: () => <OpenLink /> }];

export default mounts;
